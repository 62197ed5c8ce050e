/*
 * Draws the menu as one flat list in which header rows and item rows are mixed, with fixed heights
 * so that any row's position is known before it is drawn. The rows, offsets, highlight and scroll
 * handlers come in through the menu prop, while the remaining props travel from Home to each item
 * row. The heights drawn here must agree with what rowLayout computes from menuRows, or jumps land
 * beside their header. Visible rows are reported back to the hook, which moves the highlight and
 * so redraws the headers.
 */
import { memo, useCallback, type RefObject } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { MenuTiming } from '@/services/types';
import { AppZuziRanuItem } from '@/ui/components';
import { COLORS, commonStyles, Responsive } from '@/ui/theme';
import { headingProps } from '@/ui/components/headingProps';

import {
  HEADER_GAP,
  HEADER_ROW_HEIGHT,
  ITEM_ROW_HEIGHT,
  LAST_ITEM_ROW_HEIGHT,
  rowLayout,
  type ItemRow,
  type MenuRow,
} from './menuRows';
import type { MenuListState } from './useMenuList';

/** What Home hands every item row. */
export interface MenuRowProps {
  /** Home's verdict; the rows take its negation, true meaning that ordering is possible now. */
  isServiceUnavailable: boolean;
  /** Why ordering is closed, told in the item sheet. */
  closedReason?: string;
  selectedOption: string | null;
  isUserLoggedIn: boolean;
  loginCheckhandler: () => void;
  handleLocationSelect: () => void;
}

export interface MenuListProps extends MenuRowProps {
  menu: MenuListState;
  listRef: RefObject<FlatList<MenuRow> | null>;
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * A row counts as visible once half of it shows, for example 66 of an item row's 132. It is a
 * module constant because FlatList rejects a different viewability config after mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * The category id is part of an item's key so that one item listed under two categories gets two
 * keys: item 11 gives item-1-11 in category 1 and item-2-11 in category 2. The index is used only
 * when the item has neither menuitemId nor id.
 */
const keyOf = (row: MenuRow, index: number) =>
  row.type === 'header' ? `header-${row.catId}` : `item-${row.catId}-${row.menuitemId ?? row.id ?? index}`;

interface ItemRowViewProps extends MenuRowProps {
  row: ItemRow;
  menuTimings: MenuTiming[];
  /**
   * True when the next row is an item too; it decides both the height and the line under the row.
   */
  separated: boolean;
}

/**
 * Memoised because a new highlight rebuilds renderRow and so runs it again for the drawn rows. An
 * item row then skips its own render, provided Home's handlers kept their identity, since row and
 * menuTimings are the same objects as before.
 */
const ItemRowView = memo(function ItemRowView({ row, menuTimings, separated, ...home }: ItemRowViewProps) {
  // The body is 102 high in both cases. A separated row is 132, and the extra 30 is the room
  // around the separator.
  return (
    <View style={[styles.item, { height: separated ? ITEM_ROW_HEIGHT : LAST_ITEM_ROW_HEIGHT }]}>
      <View style={styles.itemBody}>
        <AppZuziRanuItem
          item={row}
          title={row.menuItemName}
          description={row.description}
          price={row.price}
          currency={row.currency}
          image={row.imgurl}
          Like={false}
          loginCheck={home.isUserLoggedIn}
          disabled={!home.isServiceUnavailable}
          closedReason={home.closedReason}
          selectedOption={home.selectedOption ?? undefined}
          menuTimings={menuTimings}
          loginCheckhandler={home.loginCheckhandler}
          handleLocationSelect={home.handleLocationSelect}
        />
      </View>
      {separated ? <View style={styles.separator} /> : null}
    </View>
  );
});

/** The menu: each category's header row followed by its item rows, all of fixed heights. */
function List({ menu, listRef, refreshing, onRefresh, ...home }: MenuListProps) {
  const { rows, offsets, timingsOf, selectedCategoryId } = menu;
  // The rest object is new on each render, so its fields are taken out one by one to serve as
  // dependencies. Depending on the object itself would rebuild renderRow every time.
  const {
    isServiceUnavailable,
    closedReason,
    selectedOption,
    isUserLoggedIn,
    loginCheckhandler,
    handleLocationSelect,
  } = home;

  const renderRow: ListRenderItem<MenuRow> = useCallback(
    ({ item: row, index }) => {
      // The index > 0 test mirrors hasGap in menuRows. The gap is a top border, which counts
      // towards the height in React Native, so the text still has its 75 below it.
      if (row.type === 'header') {
        const highlighted = row.catId === selectedCategoryId;
        return (
          <View style={[styles.header, index > 0 && styles.headerGap]}>
            <Text
              {...headingProps(2)}
              numberOfLines={1}
              style={[commonStyles.h3_700, styles.headerText, highlighted && styles.headerHighlighted]}
            >
              {row.catName}
            </Text>
          </View>
        );
      }
      // Past the last row rows[index + 1] is undefined, so the final item gets no separator and
      // the lower height. This is the same test that rowLength makes, and the two must change
      // together.
      return (
        <ItemRowView
          row={row}
          menuTimings={timingsOf(row.catId)}
          separated={rows[index + 1]?.type === 'item'}
          isServiceUnavailable={isServiceUnavailable}
          closedReason={closedReason}
          selectedOption={selectedOption}
          isUserLoggedIn={isUserLoggedIn}
          loginCheckhandler={loginCheckhandler}
          handleLocationSelect={handleLocationSelect}
        />
      );
    },
    [
      rows,
      timingsOf,
      selectedCategoryId,
      isServiceUnavailable,
      closedReason,
      selectedOption,
      isUserLoggedIn,
      loginCheckhandler,
      handleLocationSelect,
    ],
  );

  // With a layout for each row FlatList can jump to one it has not drawn yet. For a header and two
  // items, row 2 starts at 75 + 132 = 207.
  const getItemLayout = useCallback(
    (_data: ArrayLike<MenuRow> | null | undefined, index: number) => rowLayout(rows, offsets, index),
    [rows, offsets],
  );

  return (
    <FlatList
      ref={listRef}
      testID="menu-list"
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={menu.onViewableItemsChanged}
      onScrollToIndexFailed={menu.onListScrollFailed}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={COLORS.primary.primary100} />
      }
    />
  );
}

export const MenuList = memo(List);

const PADDING = Responsive.width(16);

/**
 * The offsets start at 0, so top padding in content would shift each row away from its computed
 * place; bottom padding does no such harm. The separator sits (132 - 102) / 2 = 15 above the row's
 * lower edge, in the middle of the spare room.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.background.secondary },
  content: { paddingBottom: Responsive.height(24) },
  header: { height: HEADER_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: PADDING },
  headerGap: {
    height: HEADER_ROW_HEIGHT + HEADER_GAP,
    borderTopWidth: HEADER_GAP,
    borderTopColor: COLORS.background.inputBg,
  },
  headerText: { color: COLORS.text.primary },
  headerHighlighted: { color: COLORS.primary.primary100 },
  item: { paddingHorizontal: PADDING },
  // The row's own vertical padding is what gives way when its picture is taller than the fixed height.
  itemBody: { height: LAST_ITEM_ROW_HEIGHT, justifyContent: 'center', overflow: 'hidden' },
  separator: {
    position: 'absolute',
    left: PADDING,
    right: PADDING,
    bottom: (ITEM_ROW_HEIGHT - LAST_ITEM_ROW_HEIGHT) / 2,
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.border.borderLight,
  },
});
