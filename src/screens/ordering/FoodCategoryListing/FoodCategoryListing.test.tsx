/*
 * Renders the listing inside a test stack with a frozen clock and checks what a customer sees and
 * where the list is told to scroll. Each test renders, moves the fake clock past the busy phase
 * and the later first jump, then reads the screen, the recorded scroll calls or the params another
 * route received. The tests share the spy on scrolling, which is set up anew before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { CartItem } from '@/engine/cart';
import { line } from '@/engine/cart/__fixtures__/lines';
import type { MenuSection } from '@/navigation/paramLists';
import { captureConsole } from '@/state/__fixtures__/harness';
import { paramsOf, renderStack } from '@/screens/__fixtures__/stackHarness';

import FoodCategoryListing from './index';

const item = (id: number, name: string) => ({ menuitemId: id, menuItemName: name, price: 9, currency: '$' });
/**
 * At the tested noon only "Pizza" is closed, so "Starters" and "Chef Specials" move up to
 * positions 0 and 1 in the shown list.
 */
const SECTIONS: MenuSection[] = [
  { catId: 1, title: 'Pizza', data: [item(1, 'Margherita Pizza')] },
  { catId: 2, title: 'Starters', data: [item(2, 'Bruschetta'), item(3, 'Arancini')] },
  { catId: 3, title: 'Chef Specials', data: [item(4, 'Pasta al Forno')] },
];
const cartOf = (items: CartItem[]) => ({
  items,
  itemsLoading: false,
  itemsError: null,
  subtotal: 0,
  itemCount: 0,
});

const PARAMS = {
  formattedData: SECTIONS,
  index: 2,
  item: { title: 'Starters' },
  isdelivery: true,
  selectOption: 'Later on',
  selectedTime: '07:30 PM',
  selFutureDate: null,
};

/**
 * Records the scroll requests made on any FlatList; the replacement does nothing, so no real
 * scrolling or layout is needed.
 */
let scrolls: jest.SpyInstance;
// nextTick and setImmediate stay real, so async work queued on them goes on without the fake clock
// being moved.
beforeEach(() => {
  captureConsole();
  // Noon on the phone's clock: the "Pizza" category (dinner hours) is closed.
  jest.useFakeTimers({ now: new Date(2026, 0, 5, 12, 0), doNotFake: ['nextTick', 'setImmediate'] });
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const renderListing = (params: object = PARAMS, items: CartItem[] = []) =>
  renderStack({
    screens: { FoodCategoryListing },
    routes: [{ name: 'Home' }, { name: 'FoodCategoryListing', params }],
    stubs: ['FoodSearch', 'Cart'],
    preloaded: { cart: cartOf(items) as never },
  });
/**
 * The first argument of each scroll call, in call order, so the tests can check the order of jumps
 * as well as their targets.
 */
const targets = () => scrolls.mock.calls.map(([arg]) => arg);

test('busy for 500 ms, then the shown sections, and 50 ms later a jump to the position and the title', async () => {
  await renderListing();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByRole('tab')).toBeNull();
  // Fires the first timer only; the jump's timer is set inside it, hence no scroll target yet.
  act(() => jest.advanceTimersByTime(500));
  // The closed "Pizza" category has neither chip nor section.
  expect(screen.getByRole('tab', { name: 'Starters' })).toBeTruthy();
  expect(screen.getAllByRole('tab')).toHaveLength(2);
  expect(screen.queryByRole('tab', { name: 'Pizza' })).toBeNull();
  expect(screen.queryByText('Margherita Pizza')).toBeNull();
  expect(targets()).toEqual([]);
  act(() => jest.advanceTimersByTime(50));
  // Position 2 is beyond the shown list, so only the section titled "Starters" is scrolled to.
  expect(targets()).toEqual([{ index: 0, animated: true }]);
  // The highlight keeps the route's index 2, while the two chips have positions 0 and 1, so
  // neither is selected.
  expect(screen.queryByRole('tab', { selected: true })).toBeNull();
});

test('a chip tap highlights it and scrolls to its position, then to the first section of its title', async () => {
  await renderListing({ ...PARAMS, index: 0 });
  // One advance covers both timers: 500 ms ends the busy phase, and the 50 ms timer it sets falls
  // due at 550.
  act(() => jest.advanceTimersByTime(550));
  // Drops the first jump's calls, so only those of the tap are compared.
  scrolls.mockClear();
  fireEvent.press(screen.getByRole('tab', { name: 'Chef Specials' }));
  expect(targets()).toEqual([
    { index: 1, animated: true },
    { index: 1, animated: true },
  ]);
  expect(screen.getByRole('tab', { name: 'Chef Specials' }).props.accessibilityState.selected).toBe(true);
  expect(screen.getByRole('tab', { name: 'Starters' }).props.accessibilityState.selected).toBe(false);
});

test('the search icon opens the search with the shown sections only', async () => {
  await renderListing();
  act(() => jest.advanceTimersByTime(550));
  fireEvent.press(screen.getByLabelText('Search'));
  const sent = paramsOf(screen, 'FoodSearch');
  expect(sent.formattedData.map((section: MenuSection) => section.title)).toEqual([
    'Starters',
    'Chef Specials',
  ]);
});

test('the cart bar counts lines, not portions, and opens the cart with the choice as received', async () => {
  // The preloaded subtotal and itemCount are both 0, so the bar's figures must come from the
  // lines: 2 lines though 6 portions, and 27 + 13.50 = 40.50.
  await renderListing(PARAMS, [
    line({ cartItemId: 'a', quantity: 3, totalPrice: 27, addons: [], selectedSize: { typeid: 1, price: 9 } }),
    line({
      cartItemId: 'b',
      quantity: 3,
      totalPrice: 13.5,
      addons: [],
      selectedSize: { typeid: 2, price: 4.5 },
    }),
  ]);
  act(() => jest.advanceTimersByTime(550));
  expect(screen.getByText('2 Items')).toBeTruthy();
  expect(screen.getByText('$ 40.50')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('View cart'));
  // The route's selectOption reaches the cart under the name selectedType; the other three keep
  // their names.
  expect(paramsOf(screen, 'Cart')).toEqual({
    isdelivery: true,
    selectedType: 'Later on',
    selectedTime: '07:30 PM',
    selFutureDate: null,
  });
});

test('an empty cart shows no bar, and missing sections show no chips', async () => {
  // Without sections neither position 2 nor the title "Starters" finds a target, so the first jump
  // scrolls nowhere.
  await renderListing({ ...PARAMS, formattedData: undefined });
  act(() => jest.advanceTimersByTime(550));
  expect(screen.queryByRole('tab')).toBeNull();
  expect(screen.queryByLabelText('View cart')).toBeNull();
  expect(targets()).toEqual([]);
});
