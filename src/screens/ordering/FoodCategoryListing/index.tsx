/*
 * Shows a spinner until the hook is no longer busy, then the chips, the list of sections and, with
 * a filled cart, the cart bar. The hook holds the data and the handlers; the screen gives it a ref
 * to the list, through which the hook scrolls.
 */
import { useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { MenuSection } from '@/navigation/paramLists';
import { CartBar } from '@/ui/components/CartBar';
import { AppHeader } from '@/ui/headers/AppHeader';
import { COLORS, commonStyles } from '@/ui/theme';

import { ListingChips } from './components/ListingChips';
import { ListingSection } from './components/ListingSection';
import { useCategoryListing } from './useCategoryListing';

/**
 * The index keeps keys apart when the same category id appears twice.
 */
const sectionKey = (section: MenuSection, index: number) => `${section.catId}-${index}`;
/**
 * FlatList throws if a jump to an unmeasured row fails and no handler is given; with this one the
 * jump is just dropped.
 */
const ignoreMissedJump = () => undefined;

/** A menu as category chips over its sections, without the categories closed now. */
export default function FoodCategoryListing() {
  // Stays null while the spinner shows, because the list isn't mounted yet.
  const list = useRef<FlatList<MenuSection> | null>(null);
  const listing = useCategoryListing(list);
  // Built from the same shown array that feeds the list, so layout[index] belongs to the section
  // at that index.
  const { layout } = listing;
  return (
    <View style={styles.screen}>
      <AppHeader title="Menu" searchIcon onPress={listing.openSearch} />
      {listing.busy ? (
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={COLORS.text.highlight} accessibilityLabel="Loading" />
        </View>
      ) : (
        <>
          <ListingChips
            sections={listing.shown}
            selected={listing.selected}
            onChipPress={listing.onChipPress}
          />
          <FlatList
            ref={list}
            style={commonStyles.fill}
            data={listing.shown}
            keyExtractor={sectionKey}
            getItemLayout={(_data, index) => layout[index]}
            renderItem={({ item, index }) => <ListingSection section={item} first={index === 0} />}
            onScrollToIndexFailed={ignoreMissedJump}
            initialNumToRender={4}
          />
          {listing.cartItems.length > 0 ? (
            <CartBar items={listing.cartItems} muted={false} onPress={listing.openCart} />
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background.secondary },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
