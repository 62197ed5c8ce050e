/*
 * Shows the menu part of Home as a strip of category chips above a list of rows, both fed by the
 * one state that useMenuList returns. The two list refs are created here because both sides need
 * them: the hook scrolls through them, and the strip and the list receive them as props. That is
 * how a chip press can move the list, and how scrolling the list can move the strip.
 */
import { useRef } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import type { LocationInfo, MenuCategory } from '@/services/types';
import { icons } from '@/ui/assets';
import { AppEmptyState } from '@/ui/components';
import { FoodListSkeleton } from '@/ui/skeletons';
import { Responsive } from '@/ui/theme';

import { CategoryChips } from './CategoryChips';
import { MenuList, type MenuRowProps } from './MenuList';
import type { MenuRow } from './menuRows';
import { useMenuList } from './useMenuList';

export interface MenuAreaProps extends MenuRowProps {
  categories: MenuCategory[] | null | undefined;
  location: LocationInfo | null;
  loading: boolean;
  searchText: string;
  setSearchText: (text: string) => void;
  /** Pull to refresh: Home's load sequence. */
  onRefresh: () => void;
}

/** The chip strip and the menu list; the skeleton while the menu loads, the empty state when no row is left. */
export function MenuArea({
  categories,
  location,
  loading,
  searchText,
  setSearchText,
  onRefresh,
  ...rowProps
}: MenuAreaProps) {
  const listRef = useRef<FlatList<MenuRow>>(null);
  const stripRef = useRef<FlatList<MenuCategory>>(null);
  // The hook runs above the loading return because React needs the same hooks in the same order on
  // each render. It also lets the highlighted category survive while the skeleton is shown.
  const menu = useMenuList({ categories, location, searchText, setSearchText, listRef, stripRef });

  // While the skeleton is up the menu list is not mounted, so listRef.current is null and a jump
  // asked for then is only logged by safeScrollToIndex.
  if (loading) return <FoodListSkeleton />;
  return (
    <View style={styles.area}>
      <CategoryChips
        categories={menu.categories}
        selectedCategoryId={menu.selectedCategoryId}
        onChipPress={menu.onChipPress}
        onScrollToIndexFailed={menu.onStripScrollFailed}
        stripRef={stripRef}
      />
      {menu.rows.length === 0 ? (
        <AppEmptyState
          EmptyImage={icons.question}
          imagesize={styles.emptyPicture}
          heading="No results found"
          subHeading="Try searching with a different keyword."
        />
      ) : (
        <MenuList {...rowProps} menu={menu} listRef={listRef} refreshing={loading} onRefresh={onRefresh} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  emptyPicture: { width: Responsive.width(120), height: Responsive.width(120) },
});
