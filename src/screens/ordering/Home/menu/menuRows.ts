/** The menu list's rows, their fixed heights and offsets, and the category timing map they are judged by. */
import {
  CategoryTimingHandler,
  type CategoryAvailability,
  type CategoryRecord,
  type CategoryTimingMap,
} from '@/engine/time';
import type { MenuCategory, MenuItem, MenuTiming } from '@/services/types';
import { Responsive } from '@/ui/theme';

export interface HeaderRow {
  type: 'header';
  catId: number;
  catName?: string;
  isAvailable: boolean;
  availabilityInfo: CategoryAvailability | null;
}

export type ItemRow = MenuItem & { type: 'item'; catId: number; isAvailable: boolean };

export type MenuRow = HeaderRow | ItemRow;

export const HEADER_ROW_HEIGHT = 75;
/** An item row followed by another item: it also draws the separator under itself. */
export const ITEM_ROW_HEIGHT = 132;
export const LAST_ITEM_ROW_HEIGHT = 102;
/** Above every header row but the first. */
export const HEADER_GAP = Responsive.height(15);

const NO_TIMINGS: MenuTiming[] = [];

/** The records the timing handler takes: the category id and name under both of its spellings. */
export function categoryRecords(categories: readonly MenuCategory[] | null | undefined): CategoryRecord[] {
  return (categories ?? []).map(({ catId, catName }) => ({
    id: catId,
    categoryId: catId,
    name: catName,
    categoryName: catName,
  }));
}

export function categoryTimingMap(
  location: Parameters<typeof CategoryTimingHandler.processCategoryTimings>[0],
  categories: readonly MenuCategory[] | null | undefined,
): CategoryTimingMap {
  if (!categories?.length) return {};
  return CategoryTimingHandler.processCategoryTimings(location, categoryRecords(categories));
}

const matches = (item: MenuItem, search: string) =>
  typeof item.menuItemName === 'string' && item.menuItemName.toLowerCase().includes(search);

/** Each category with a matching item gives its header and then its matching items, in order. */
export function getMenuItemsWithCategoryHeaders(
  categories: readonly MenuCategory[] | null | undefined,
  searchText: string,
  categoryTimings: CategoryTimingMap,
): MenuRow[] {
  const search = (searchText ?? '').toLowerCase();
  const rows: MenuRow[] = [];
  for (const category of categories ?? []) {
    const items = (category.menuitems ?? []).filter((item) => matches(item, search));
    if (items.length === 0) continue;
    const timing = categoryTimings[String(category.catId)];
    const availabilityInfo = timing ? CategoryTimingHandler.isCategoryAvailable(timing) : null;
    const isAvailable = availabilityInfo ? availabilityInfo.isAvailable : true;
    rows.push({
      type: 'header',
      catId: category.catId,
      catName: category.catName,
      isAvailable,
      availabilityInfo,
    });
    for (const item of items) rows.push({ ...item, type: 'item', catId: category.catId, isAvailable });
  }
  return rows;
}

/** The drawn height of a row, without a header's gap. */
export function rowLength(rows: readonly MenuRow[], index: number): number {
  if (rows[index]?.type === 'header') return HEADER_ROW_HEIGHT;
  return rows[index + 1]?.type === 'item' ? ITEM_ROW_HEIGHT : LAST_ITEM_ROW_HEIGHT;
}

const hasGap = (rows: readonly MenuRow[], index: number) => index > 0 && rows[index]?.type === 'header';

/** The space a row takes in the list: its height and, for a header that is not first, the gap above it. */
export function rowExtent(rows: readonly MenuRow[], index: number): number {
  return rowLength(rows, index) + (hasGap(rows, index) ? HEADER_GAP : 0);
}

/** Entry i is where row i starts: the sum of the extents of the rows before it. */
export function rowOffsets(rows: readonly MenuRow[]): number[] {
  const offsets: number[] = [];
  let offset = 0;
  rows.forEach((_row, index) => {
    offsets.push(offset);
    offset += rowExtent(rows, index);
  });
  return offsets;
}

/** The list's layout of row i, known before it is drawn. */
export function rowLayout(rows: readonly MenuRow[], offsets: readonly number[], index: number) {
  return { length: rowExtent(rows, index), offset: offsets[index] ?? 0, index };
}

/** Each category's own meal times, by id: a row hands on those of its own category. */
export function timingsByCategory(categories: readonly MenuCategory[] | null | undefined) {
  const byId = new Map<number, MenuTiming[]>();
  for (const category of categories ?? []) byId.set(category.catId, category.timings ?? NO_TIMINGS);
  return (catId: number): MenuTiming[] => byId.get(catId) ?? NO_TIMINGS;
}

/** The index of a category's header in the rows, or -1. */
export const headerIndexOf = (rows: readonly MenuRow[], catId: number) =>
  rows.findIndex((row) => row.type === 'header' && row.catId === catId);

/** The first visible header, in list order, when it names another category than the highlighted one. */
export function nextHighlight(
  visible: readonly { index: number | null; item: MenuRow }[],
  selectedCategoryId: number | null,
): number | undefined {
  const header = [...visible]
    .sort((a, b) => (a.index ?? 0) - (b.index ?? 0))
    .find(({ item }) => item.type === 'header');
  if (!header || header.item.catId === selectedCategoryId) return undefined;
  return header.item.catId;
}
