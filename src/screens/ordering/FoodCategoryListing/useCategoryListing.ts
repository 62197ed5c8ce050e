/*
 * Turns the route's menu sections into what the listing shows, and handles its jumps and
 * navigation. The data runs one way: sections and location give the timings, these give the shown
 * sections, and those give the layout table. Chips, scroll positions and the search all use the
 * shown list. After mount, one timer ends the busy phase and a second makes the first jump.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import type { MenuSection, UserStackParamList } from '@/navigation/paramLists';
import { useAppSelector } from '@/state/hooks';

import { scrollTargets, sectionLayoutTable, sectionTimings, shownSections } from './listingRules';

export const BUSY_MS = 500;
export const POSITION_DELAY_MS = 50;
/**
 * One shared array, so a route without sections doesn't hand the memos below a new dependency on
 * every render.
 */
const NO_SECTIONS: MenuSection[] = [];

type ListingRoute = RouteProp<UserStackParamList, 'FoodCategoryListing'>;
type ListingNavigation = StackNavigationProp<UserStackParamList, 'FoodCategoryListing'>;

/** The listing's data, its mount positioning and its jumps. */
export function useCategoryListing(list: RefObject<FlatList<MenuSection> | null>) {
  const navigation = useNavigation<ListingNavigation>();
  const { params } = useRoute<ListingRoute>();
  const location = useAppSelector((state) => state.account.selectedLocation);
  const cartItems = useAppSelector((state) => state.cart.items);

  const sections = Array.isArray(params?.formattedData) ? params.formattedData : NO_SECTIONS;
  // The phone's clock is read only here: a category that opens while the screen is up stays as it was.
  const timings = useMemo(() => sectionTimings(sections, location), [sections, location]);
  // Availability is checked inside this memo, so a render alone doesn't refilter; a new sections
  // array or timing map does.
  const shown = useMemo(() => shownSections(sections, timings), [sections, timings]);
  const layout = useMemo(() => sectionLayoutTable(shown), [shown]);

  // Without an index in the route, -1 matches no chip and scrollTargets skips it.
  const firstIndex = params?.index ?? -1;
  const [selected, setSelected] = useState(firstIndex);
  const [busy, setBusy] = useState(true);

  const jump = useCallback(
    (position: number, title: string | undefined) => {
      // There may be two targets, and the title's comes last, so it is the final scroll request.
      for (const target of scrollTargets(shown, position, title)) {
        list.current?.scrollToIndex({ index: target, animated: true });
      }
    },
    [list, shown],
  );

  // Read once at mount, as the route gave them.
  const firstJump = useRef({ position: firstIndex, title: params?.item?.title });
  // The mount effect below runs once and would otherwise keep the first render's jump, with that
  // render's shown list.
  const jumpRef = useRef(jump);
  useEffect(() => {
    jumpRef.current = jump;
  }, [jump]);
  // The second timer starts only after busy is cleared, which gives the list 50 ms to mount and
  // fill its ref. A jump before that would find list.current null and do nothing.
  useEffect(() => {
    let positioning: ReturnType<typeof setTimeout> | undefined;
    const ready = setTimeout(() => {
      setBusy(false);
      positioning = setTimeout(
        () => jumpRef.current(firstJump.current.position, firstJump.current.title),
        POSITION_DELAY_MS,
      );
    }, BUSY_MS);
    // Leaving during the first wait stops both steps, as the second timer isn't set yet; clearing
    // undefined does nothing.
    return () => {
      clearTimeout(ready);
      clearTimeout(positioning);
    };
  }, []);

  const onChipPress = useCallback(
    (position: number) => {
      // The highlight changes only here after mount; scrolling the list by hand leaves it alone.
      setSelected(position);
      jump(position, shown[position]?.title);
    },
    [jump, shown],
  );

  // The search gets the filtered sections, so closed categories can't turn up in its results.
  const openSearch = useCallback(
    () => navigation.navigate('FoodSearch', { formattedData: shown }),
    [navigation, shown],
  );
  const openCart = useCallback(
    () =>
      navigation.navigate('Cart', {
        isdelivery: params?.isdelivery,
        selectedType: params?.selectOption,
        selectedTime: params?.selectedTime,
        selFutureDate: params?.selFutureDate,
      } as UserStackParamList['Cart']),
    [navigation, params],
  );

  return { busy, shown, layout, selected, cartItems, onChipPress, openSearch, openCart };
}
