/*
 * Checks how the category strip, the search and the menu list move together in MenuArea. Each test
 * renders a small fixed menu, then presses chips, types a search or feeds the list a made-up
 * visibility report, and reads back the highlighted tab or the requested scroll offset. Fake
 * timers make the pause after a chip press exact.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import type { MenuCategory } from '@/services/types';
import { captureConsole, freshStore } from '@/state/__fixtures__/harness';
import { initialAccountState } from '@/state/account';
import { QUEEN_WEST } from '@/ui/modals/__fixtures__/locations';

import { MenuArea } from './MenuArea';
import { MenuSearchField } from './MenuSearchField';
import { rowOffsets, getMenuItemsWithCategoryHeaders } from './menuRows';

/**
 * Two distinct arrays, so a row given another category's timings is caught by identity.
 */
const LUNCH = [{ nameOfDay: 0, openingTime: '11:00', closingTime: '15:00' }];
const EVENING = [{ nameOfDay: 0, openingTime: '17:00', closingTime: '22:00' }];

const item = (menuitemId: number, menuItemName: string) => ({
  menuitemId,
  menuItemName,
  price: 9,
  currency: '$',
});
/**
 * Drinks has no timings and Specials has no items, which covers both gaps.
 */
const MENU: MenuCategory[] = [
  {
    catId: 1,
    catName: 'Starters',
    timings: LUNCH,
    menuitems: [item(11, 'Crispy Calamari'), item(12, 'Mini Pizza')],
  },
  { catId: 2, catName: 'Mains', timings: EVENING, menuitems: [item(21, 'Kestrova Burger')] },
  { catId: 3, catName: 'Drinks', menuitems: [item(31, 'Cold Brew'), item(32, 'Lemonade')] },
  { catId: 4, catName: 'Specials', menuitems: [] },
];
/**
 * Indexed by row, headers included: Starters is row 0 with items at 1 and 2, Mains is row 3 with
 * its item at 4, and Drinks is row 5.
 */
const OFFSETS = rowOffsets(getMenuItemsWithCategoryHeaders(MENU, '', {}));

/**
 * Owns the search text as a real parent would, so a chip press that clears it is visible in the
 * field.
 */
function Harness({ loading = false }: { loading?: boolean }) {
  const [searchText, setSearchText] = useState('');
  return (
    <>
      <MenuSearchField value={searchText} onChangeText={setSearchText} />
      <MenuArea
        categories={MENU}
        location={QUEEN_WEST}
        loading={loading}
        searchText={searchText}
        setSearchText={setSearchText}
        onRefresh={jest.fn()}
        isServiceUnavailable={false}
        selectedOption="Delivery"
        isUserLoggedIn
        loginCheckhandler={jest.fn()}
        handleLocationSelect={jest.fn()}
      />
    </>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  captureConsole();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderMenu(loading = false) {
  const store = await freshStore({ account: { ...initialAccountState, selectedLocation: QUEEN_WEST } });
  render(
    <Provider store={store}>
      <Harness loading={loading} />
    </Provider>,
  );
  const lists = screen.UNSAFE_getAllByType(FlatList);
  // The chip strip is a FlatList as well, so the menu list is picked by its test id.
  const list = lists.find((node) => node.props.testID === 'menu-list')!;
  // Replaced by a stub: the tests check the offset asked for, and nothing really scrolls.
  const scrollToOffset = jest.spyOn(list.instance as FlatList, 'scrollToOffset').mockImplementation(() => {});
  // Plays the list's visibility callback with the headers of the given categories, kept in the
  // order given, which need not be the menu's order.
  const report = (...catIds: number[]) =>
    act(() => {
      const rows = list.props.data as { type: string; catId: number }[];
      const viewableItems = catIds.map((catId) => {
        const index = rows.findIndex((row) => row.type === 'header' && row.catId === catId);
        return { index, item: rows[index], key: String(index), isViewable: true };
      });
      list.props.onViewableItemsChanged({ viewableItems, changed: viewableItems });
    });
  return { scrollToOffset, report };
}

/**
 * Returns every selected tab's name, so a missing or doubled highlight fails the comparison too.
 */
const highlighted = () =>
  screen.queryAllByRole('tab', { selected: true }).map((chip) => within(chip).getByText(/./).props.children);

const chip = (name: string) => screen.getByRole('tab', { name });

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('the first category is highlighted; a chip with items jumps to its header by its offset', async () => {
  const { scrollToOffset } = await renderMenu();
  expect(highlighted()).toEqual(['Starters']);
  expect(screen.getAllByRole('tab')).toHaveLength(4);
  fireEvent.press(chip('Drinks'));
  expect(scrollToOffset).toHaveBeenCalledWith({ offset: OFFSETS[5], animated: true });
  expect(highlighted()).toEqual(['Drinks']);
});

test('a chip without items only highlights', async () => {
  const { scrollToOffset } = await renderMenu();
  fireEvent.press(chip('Specials'));
  expect(highlighted()).toEqual(['Specials']);
  expect(scrollToOffset).not.toHaveBeenCalled();
});

test('a chip press clears the search and jumps within the full menu', async () => {
  const { scrollToOffset } = await renderMenu();
  fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'brew');
  expect(screen.queryByText('Crispy Calamari')).toBeNull();
  fireEvent.press(chip('Mains'));
  expect(screen.getByPlaceholderText('Search...').props.value).toBe('');
  expect(screen.getByText('Crispy Calamari')).toBeTruthy();
  // Row 3 is the Mains header in the unfiltered list, so this offset proves the jump was not
  // measured in the search results.
  expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: OFFSETS[3], animated: true });
});

test('viewability is ignored for 100 ms after each chip press, a second press keeping its own 100 ms', async () => {
  const { report } = await renderMenu();
  fireEvent.press(chip('Mains'));
  await wait(60);
  fireEvent.press(chip('Drinks'));
  await wait(50); // 110 ms after the first press, 50 after the second
  // The first press's 100 ms are over, but the second's are not. If the first timer ended the
  // pause, this report would move the highlight to Starters.
  report(1);
  expect(highlighted()).toEqual(['Drinks']);
  await wait(50);
  // Now 100 ms after the second press, so reports count again. Starters wins although it is listed
  // second, because its header has the lower row.
  report(2, 1);
  expect(highlighted()).toEqual(['Starters']);
});

test('scrolling highlights the first visible header', async () => {
  const { report } = await renderMenu();
  // Drinks is reported first, yet Mains at row 3 comes before Drinks at row 5.
  report(3, 2);
  expect(highlighted()).toEqual(['Mains']);
});

test("each item row hands on its own category's timings", async () => {
  await renderMenu();
  // Finds the row by its title and the presence of the timings prop, without depending on which
  // component draws it.
  const timingsOf = (name: string) =>
    screen.UNSAFE_root.findAll((node) => node.props.title === name && 'menuTimings' in node.props)[0].props
      .menuTimings;
  expect(timingsOf('Crispy Calamari')).toBe(LUNCH);
  expect(timingsOf('Kestrova Burger')).toBe(EVENING);
  expect(timingsOf('Cold Brew')).toEqual([]);
});

test('a search without a match shows the empty state under the whole strip; clearing brings the rows back', async () => {
  await renderMenu();
  fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'sushi');
  expect(screen.getByText('No results found')).toBeTruthy();
  expect(screen.getByText('Try searching with a different keyword.')).toBeTruthy();
  // The strip is not filtered by the search, so all four categories stay reachable.
  expect(screen.getAllByRole('tab')).toHaveLength(4);
  fireEvent.press(screen.getByLabelText('Clear search'));
  expect(screen.getByText('Mini Pizza')).toBeTruthy();
});

test('while the menu loads the skeleton stands in for the strip and the list', async () => {
  // Rendered directly, since renderMenu needs the menu list to spy on and the skeleton takes its
  // place here.
  const store = await freshStore();
  render(
    <Provider store={store}>
      <Harness loading />
    </Provider>,
  );
  expect(screen.getByTestId('food-list-skeleton')).toBeTruthy();
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
});
