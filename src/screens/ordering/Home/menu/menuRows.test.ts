/*
 * Checks the pure functions behind the menu list: turning categories into rows, computing heights
 * and offsets, looking up timings and choosing the highlighted category. Nearly all cases share
 * one small menu, whose unfiltered form gives five rows: header, item, item, header, item. The
 * expected indexes and offsets below follow from that order, so a change to the menu changes them
 * too.
 */
import type { MenuCategory } from '@/services/types';

import {
  categoryTimingMap,
  getMenuItemsWithCategoryHeaders,
  HEADER_GAP,
  headerIndexOf,
  nextHighlight,
  rowLayout,
  rowLength,
  rowOffsets,
  timingsByCategory,
  type MenuRow,
} from './menuRows';

const LUNCH = [{ nameOfDay: 0, openingTime: '11:00', closingTime: '15:00' }];

/**
 * Category 3 holds an item without a name and category 4 holds none, so neither yields a row, even
 * with an empty search. Only category 1 has timings.
 */
const MENU: MenuCategory[] = [
  {
    catId: 1,
    catName: 'Starters',
    timings: LUNCH,
    menuitems: [
      { menuitemId: 11, menuItemName: 'Mini Pizza', price: 6 },
      { menuitemId: 12, menuItemName: 'Garden Salad', price: 9 },
    ],
  },
  {
    catId: 2,
    catName: 'Mains',
    menuitems: [{ menuitemId: 21, menuItemName: 'Margherita PIZZA', price: 16 }],
  },
  { catId: 3, catName: 'Specials', menuitems: [{ menuitemId: 31, price: 4 }] },
  { catId: 4, catName: 'Empty', menuitems: [] },
];

const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
/**
 * The two windows meet at noon and together cover the whole day, every day, so the expected
 * availability does not depend on the hour at which the test runs.
 */
const ALL_DAY = [
  { openTime: '00:00', closeTime: '12:00', days: DAYS },
  { openTime: '12:00', closeTime: '00:00', days: DAYS },
];

/**
 * Reduces rows to short strings, so that the expectations show order and ownership without the
 * other fields.
 */
const shape = (rows: MenuRow[]) =>
  rows.map((row) =>
    row.type === 'header' ? `header ${row.catId}` : `item ${row.menuitemId} of ${row.catId}`,
  );

describe('getMenuItemsWithCategoryHeaders', () => {
  test.each([
    [
      'no search: every named item under its header; nameless items and empty categories give nothing',
      '',
      ['header 1', 'item 11 of 1', 'item 12 of 1', 'header 2', 'item 21 of 2'],
    ],
    [
      '"piz" finds Mini Pizza and, whatever the case, Margherita PIZZA',
      'piz',
      ['header 1', 'item 11 of 1', 'header 2', 'item 21 of 2'],
    ],
    ['a category without a match gets no header', 'salad', ['header 1', 'item 12 of 1']],
    ['no match at all gives no rows', 'sushi', []],
  ])('%s', (_name, search, expected) => {
    // The empty timing map leaves all categories available, which keeps these cases about the
    // search alone.
    expect(shape(getMenuItemsWithCategoryHeaders(MENU, search, {}))).toEqual(expected);
  });

  test('no categories give no rows', () => {
    expect(getMenuItemsWithCategoryHeaders(null, '', {})).toEqual([]);
  });

  test("a category's availability is on its header and on each of its items", () => {
    // Category 1 has an entry with no windows and must come out closed; category 2 is open all
    // day. Both results hold without a fixed clock.
    const timings = categoryTimingMap(
      { categoryTimings: { 1: { windows: [] }, 2: { windows: ALL_DAY } } } as never,
      MENU,
    );
    const rows = getMenuItemsWithCategoryHeaders(MENU, '', timings);
    // The first three values belong to category 1's header and two items, the last two to category
    // 2's header and item.
    expect(rows.map((row) => row.isAvailable)).toEqual([false, false, false, true, true]);
    expect(rows[0]).toMatchObject({ catName: 'Starters', availabilityInfo: { isAvailable: false } });
    // Without an entry in the map a category counts as available.
    expect(getMenuItemsWithCategoryHeaders(MENU, '', {})[0]).toMatchObject({
      isAvailable: true,
      availabilityInfo: null,
    });
  });
});

describe('row heights and offsets', () => {
  // header A, item, item, header B, item
  const rows = getMenuItemsWithCategoryHeaders(MENU, '', {});

  test.each([
    [0, 'header', 75],
    [1, 'item followed by an item', 132],
    [2, 'item followed by a header', 102],
    [4, 'last item', 102],
  ])('row %i (%s) is %i high', (index, _name, height) => {
    // The second header would also be 75 here, because rowLength leaves the gap out; only
    // rowExtent adds it.
    expect(rowLength(rows, index)).toBe(height);
  });

  test('offsets: 0, 75, 207, 309, then 384 plus the gap above the second header', () => {
    // Row 1 is followed by an item and takes 132, row 2 is followed by a header and takes 102: 75
    // + 132 = 207, then 207 + 102 = 309. The gap belongs to row 3, so it first shows in the offset
    // of row 4.
    expect(rowOffsets(rows)).toEqual([0, 75, 207, 309, 384 + HEADER_GAP]);
    expect(rowOffsets([])).toEqual([]);
  });

  test("the list is told each row's room so that the next offset follows", () => {
    const offsets = rowOffsets(rows);
    expect(rowLayout(rows, offsets, 3)).toEqual({ length: 75 + HEADER_GAP, offset: 309, index: 3 });
    // Index 9 lies beyond the five rows, and the offset falls back to 0 instead of being
    // undefined.
    expect(rowLayout(rows, offsets, 9)).toMatchObject({ offset: 0 });
  });
});

test('each category hands on its own timings', () => {
  const timingsOf = timingsByCategory(MENU);
  // Identity matters, not just equal content: the memoised item rows compare this array by
  // reference.
  expect(timingsOf(1)).toBe(LUNCH);
  expect(timingsOf(2)).toEqual([]);
  expect(timingsOf(99)).toEqual([]);
});

describe('highlight from the visible rows', () => {
  const rows = getMenuItemsWithCategoryHeaders(MENU, '', {});
  // Builds the part of FlatList's visibility report that nextHighlight reads, in the order the
  // indexes are given.
  const seen = (...indexes: number[]) => indexes.map((index) => ({ index, item: rows[index] }));

  test.each([
    ['the first visible header in list order, whatever order they are reported in', seen(4, 3, 2), 1, 2],
    ['nothing when that header is the highlighted one', seen(2, 3), 2, undefined],
    ['nothing while only items show', seen(1, 2), 2, undefined],
  ])('%s', (_name, visible, selected, expected) => {
    // In the first case rows 4, 3, 2 are sorted to 2, 3, 4. Row 2 is an item, so the header at row
    // 3 wins and category 2 replaces category 1.
    expect(nextHighlight(visible, selected)).toBe(expected);
  });

  test('a header is found in the unfiltered rows only when its category has one', () => {
    expect(headerIndexOf(rows, 2)).toBe(3);
    // Category 4 has no items and therefore no header. The -1 is what makes a chip press select
    // the category without jumping.
    expect(headerIndexOf(rows, 4)).toBe(-1);
  });
});
