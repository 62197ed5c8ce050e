import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { FlatList, ViewToken } from 'react-native';

import { Logger } from '@/core/logger';
import { CategoryTimingHandler } from '@/engine/time';
import type { LocationInfo, MenuCategory } from '@/services/types';

import {
  categoryTimingMap,
  getMenuItemsWithCategoryHeaders,
  headerIndexOf,
  nextHighlight,
  rowOffsets,
  timingsByCategory,
  type MenuRow,
} from './menuRows';
import { handleScrollToIndexFailed, safeScrollToIndex, type ScrollFailure } from './scrolling';

/** How long the list's own viewability reports are ignored after a chip jump. */
export const JUMP_MUTE_MS = 100;

const STRIP_CENTRE = { viewPosition: 0.5 };

export interface MenuListInputs {
  categories: MenuCategory[] | null | undefined;
  location: LocationInfo | null;
  /** Home's search text: the search field beside the address sets it, a chip press clears it. */
  searchText: string;
  setSearchText: (text: string) => void;
  listRef: RefObject<FlatList<MenuRow> | null>;
  stripRef: RefObject<FlatList<MenuCategory> | null>;
}

const EMPTY: MenuCategory[] = [];

/**
 * The menu list's state: the rows for the search, the highlighted category, the chip jumps and the
 * highlight that follows the scrolling. The lists themselves are the caller's, reached through the refs.
 */
export function useMenuList({
  categories,
  location,
  searchText,
  setSearchText,
  listRef,
  stripRef,
}: MenuListInputs) {
  const categoryList = categories ?? EMPTY;
  const [selectedCategoryId, setSelectedCategoryId] = useState<number | null>(categoryList[0]?.catId ?? null);
  // A freshly loaded menu highlights its first category.
  const [highlightedMenu, setHighlightedMenu] = useState(categoryList);
  if (highlightedMenu !== categoryList) {
    setHighlightedMenu(categoryList);
    setSelectedCategoryId(categoryList[0]?.catId ?? null);
  }
  const [jump, setJump] = useState<{ index: number } | null>(null);
  // A jump in progress: the list's viewability reports would otherwise move the highlight on the way.
  const programmaticScroll = useRef(false);
  const lastJump = useRef(0);

  const categoryTimings = useMemo(() => categoryTimingMap(location, categoryList), [location, categoryList]);
  const rows = useMemo(
    () => getMenuItemsWithCategoryHeaders(categoryList, searchText, categoryTimings),
    [categoryList, searchText, categoryTimings],
  );
  const offsets = useMemo(() => rowOffsets(rows), [rows]);
  const timingsOf = useMemo(() => timingsByCategory(categoryList), [categoryList]);

  useEffect(() => {
    if (categoryList.length === 0) return;
    Logger.info('Category timings processed:', {
      categories: categoryList.length,
      timings: Object.keys(categoryTimings).length,
      mealPeriod: CategoryTimingHandler.getCurrentMealPeriod(),
    });
  }, [categoryList, categoryTimings]);

  // The strip keeps the highlighted chip in its middle.
  useEffect(() => {
    const index = categoryList.findIndex((category) => category.catId === selectedCategoryId);
    if (index >= 0) safeScrollToIndex(stripRef.current, index, categoryList, undefined, STRIP_CENTRE);
  }, [selectedCategoryId, categoryList, stripRef]);

  // A chip's jump runs once the press's cleared search has given the full rows.
  useEffect(() => {
    if (jump) safeScrollToIndex(listRef.current, jump.index, rows, offsets, { viewPosition: 0 });
    // Only a new jump scrolls; later row changes do not repeat it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [jump]);

  const onChipPress = useCallback(
    (catId: number) => {
      setSearchText('');
      const index = headerIndexOf(getMenuItemsWithCategoryHeaders(categoryList, '', categoryTimings), catId);
      setSelectedCategoryId(catId);
      if (index < 0) return;
      programmaticScroll.current = true;
      const press = ++lastJump.current;
      setJump({ index });
      setTimeout(() => {
        // A later press keeps its own full mute.
        if (press === lastJump.current) programmaticScroll.current = false;
      }, JUMP_MUTE_MS);
    },
    [categoryList, categoryTimings, setSearchText],
  );

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<MenuRow>[] }) => {
    if (programmaticScroll.current) return;
    setSelectedCategoryId((selected) => nextHighlight(viewableItems, selected) ?? selected);
  }, []);

  const onListScrollFailed = useCallback(
    (info: ScrollFailure) => handleScrollToIndexFailed(info, listRef.current, offsets, rows),
    [offsets, rows, listRef],
  );
  const onStripScrollFailed = useCallback(
    (info: ScrollFailure) => handleScrollToIndexFailed(info, stripRef.current, undefined, categoryList),
    [categoryList, stripRef],
  );

  return {
    categories: categoryList,
    rows,
    offsets,
    timingsOf,
    selectedCategoryId,
    onChipPress,
    onViewableItemsChanged,
    onListScrollFailed,
    onStripScrollFailed,
  };
}

export type MenuListState = ReturnType<typeof useMenuList>;
