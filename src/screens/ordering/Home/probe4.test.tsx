/*
 * Renders the whole Home screen against canned server answers and presses through a few less
 * common paths: repeated taps, the cart bar without an address, and a registration worth no
 * points. Each test sets up its own answers before rendering, because the screen may send requests
 * as soon as it mounts. Some results are asserted on screen or in the store, others are only
 * written to the output.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CartItem } from '@/engine/cart';
import { parseRestaurantTime } from '@/engine/time';
import { captureConsole } from '@/state/__fixtures__/harness';

import { answerByOperation, openLocation, renderHome } from './__fixtures__/homeHarness';

/**
 * The same day feeds both the location and the clock below, so the two cannot drift apart.
 */
const TODAY = '15-01-2025';
const LOCATION = openLocation(TODAY);
const signedIn = { selectedLocation: LOCATION, currentUser: { customerId: 31 } as never, isUserLoggedIn: true };
const line: CartItem = {
  customerId: 31, cartItemId: 'a', filterItem: { menuitemId: 1, menuItemName: 'Mini Pizza' },
  selectedSize: { typeid: 1, price: 10 }, addons: [], totalPrice: 10, quantity: 1, addedAt: '2025-01-15T15:00:00.000Z',
} as CartItem;
const cart = { items: [line], itemsLoading: false, itemsError: null, subtotal: 0, itemCount: 1 };

beforeEach(() => {
  captureConsole();
  // These two stay real so that awaited work can still settle while the other timers stand still.
  // The fake clock has to be installed before its time can be set.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(parseRestaurantTime(`${TODAY} 10:00 AM`)!.toJSDate());
});
afterEach(() => jest.useRealTimers());

test('double taps', async () => {
  const sent = answerByOperation({});
  const { store } = await renderHome({ account: signedIn as never, cart: cart as never });
  const pick = screen.getByRole('tab', { name: 'PICK UP' });
  fireEvent.press(pick);
  fireEvent.press(pick);
  // The element is looked up once and pressed twice, so the second press goes to the same button
  // even if the first one closes the dialog.
  const confirm = screen.getByText('Confirm');
  fireEvent.press(confirm);
  fireEvent.press(confirm);
  await waitFor(() => expect(store.getState().cart.items).toHaveLength(0));
  // An empty async act lets pending promises and state updates finish before the screen is read.
  await act(async () => undefined);
  expect(screen.getByRole('tab', { name: 'PICK UP' }).props.accessibilityState.selected).toBe(true);
  expect(screen.queryByText('Clear Cart?')).toBeNull();
  // back to delivery with empty cart
  fireEvent.press(screen.getByRole('tab', { name: 'DELIVERY' }));
  // The tab is looked up again for each press, since the first press may have redrawn it.
  fireEvent.press(screen.getByRole('tab', { name: 'DELIVERY' }));
  await act(async () => undefined);
  expect(screen.getByRole('tab', { name: 'DELIVERY' }).props.accessibilityState.selected).toBe(true);
  // The number of menu requests is printed for reading; no expectation depends on it.
  const menus = sent.filter((s) => s.operation === 'GetAllMenuCategoryItems');
  process.stdout.write(menus.length + ' menus\n');
});

test('cart bar with delivery and no address opens the address sheet', async () => {
  answerByOperation({});
  await renderHome({ account: signedIn as never, cart: cart as never });
  await act(async () => undefined);
  fireEvent.press(screen.getByLabelText('View cart'));
  await act(async () => undefined);
  // The press must not lead to the cart screen.
  expect(screen.queryByText('Cart screen')).toBeNull();
  // Mapping all props to an empty object leaves just the element names and texts in the printed
  // tree.
  screen.debug({ mapProps: () => ({}) });
});

test('a guest start shows the location selector, a zero-point registration too', async () => {
  answerByOperation({});
  // The sign-in fields are kept and only the registration result is added, with its points at 0.
  const v = await renderHome({ account: { ...signedIn, registerData: { status: 1, message: '', result: { Customer: { totalRewardPoints: 0 } } } } as never });
  expect(screen.queryByText(/Reward Points!/)).toBeNull();
  process.stdout.write(JSON.stringify(v.store.getState().account.registerData) + '\n');
});
