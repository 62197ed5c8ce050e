/*
 * Checks what the open cart shows and which service requests it makes, and in what order. Each
 * test scripts the answers by operation name before rendering, because requests start at mount,
 * and then reads the recorded list or the screen. The clock is faked at ten in the morning,
 * restaurant time, so estimates, closing times and serving hours come out the same on every run.
 * Changes to the cart go through the store, and the screen has to react to them by itself.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { removeFromCart } from '@/engine/cart';
import { parseRestaurantTime } from '@/engine/time';
import { captureConsole } from '@/state/__fixtures__/harness';
import { initialUserState } from '@/state/user';

import {
  answerByOperation,
  cartLine,
  cartOf,
  DELIVERY,
  HOME,
  openLocation,
  PICKUP,
  renderCart,
  signedIn,
  TODAY,
} from './__fixtures__/cartHarness';

// Restaurant clock: 10:00 in Toronto on TODAY.
const BURGER = cartLine(1, 'Kestrova Burger', 16);
/**
 * The line that gets removed: with the burger the cart is worth 24, without it 16.
 */
const TIRAMISU = cartLine(2, 'Tiramisu', 8);

/**
 * The service's time, 15:00 UTC, is 10:00 in Toronto in January and so agrees with the faked
 * clock. Delivery brings its own tax rate of 15, apart from the 13 of the version check.
 */
const ANSWERS = {
  GetCurrentTime: { result: { datetime: '2025-01-15T15:00:00Z' } },
  CheckAppVersion: { result: { discount: 5, taxes: 13 } },
  CalculateDeliveryChargesByLatLong: { result: { distance: 3 } },
  CalculateDeliveryChargesByLatLongV2: { result: { deliveryCharges: 4.5, taxes: 15, requestId: 'q-1' } },
  GetCustomerDetails: { result: { totalRewardPoints: 0 } },
};

beforeEach(() => {
  captureConsole();
  // These two stay real so that promise-based work can finish while the faked clock stands still.
  // The fake clock must be installed before its time can be set.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(parseRestaurantTime(`${TODAY} 10:00 AM`)!.toJSDate());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Keeps the sending order and repeats, which the order checks depend on.
 */
const operations = (sent: { operation: string }[]) => sent.map((request) => request.operation);

test('at mount: locations and the customer, then the time; for delivery both charges go before the version check', async () => {
  const sent = answerByOperation(ANSWERS);
  await renderCart(DELIVERY, {
    account: signedIn as never,
    user: { ...initialUserState, selectedDeliveryAddress: HOME as never },
    cart: cartOf([BURGER]),
  });
  // The version check is the last request this test looks at, so once it is recorded the earlier
  // ones can be compared by position.
  await waitFor(() => expect(operations(sent)).toContain('CheckAppVersion'));
  const order = operations(sent);
  expect(order.slice(0, 3)).toEqual(['GetAllLocationDetails', 'GetCustomerDetails', 'GetCurrentTime']);
  expect(order.indexOf('CalculateDeliveryChargesByLatLong')).toBeLessThan(order.indexOf('CheckAppVersion'));
  expect(order.indexOf('CalculateDeliveryChargesByLatLongV2')).toBeLessThan(order.indexOf('CheckAppVersion'));
  const quote = sent.find((request) => request.operation === 'CalculateDeliveryChargesByLatLongV2')!;
  // The position and address id come from the selected address, and the amount is the single
  // burger at 16.
  expect(quote.body.model).toMatchObject({
    custlat: 43.66,
    custlong: -79.4,
    deliveryaddressId: 5,
    totalAmount: 16,
  });
  expect(sent.find((request) => request.operation === 'GetCurrentTime')!.body).toEqual({
    customerId: 31,
    restaurantId: expect.any(Number),
    locationId: 11,
  });
});

test('a change of lines clears the quote at once and asks for the time and a new quote again', async () => {
  const sent = answerByOperation(ANSWERS);
  const { store } = await renderCart(DELIVERY, {
    account: signedIn as never,
    user: { ...initialUserState, selectedDeliveryAddress: HOME as never },
    cart: cartOf([BURGER, TIRAMISU]),
  });
  // The first quote must be in the store before the requests are counted; otherwise its own late
  // requests would be taken for a reaction to the removal.
  await waitFor(() => expect(store.getState().delivery.deliveryChargesWithTaxes).not.toBeNull());
  // The recorder keeps adding to the same list, so its present length marks where the requests
  // caused by the removal begin.
  const before = sent.length;
  await act(async () => {
    await store.dispatch(removeFromCart(TIRAMISU.cartItemId));
  });
  const after = operations(sent.slice(before));
  expect(after[0]).toBe('GetCurrentTime');
  expect(after).toEqual(expect.arrayContaining(['CalculateDeliveryChargesByLatLongV2', 'CheckAppVersion']));
  const quotes = sent
    .slice(before)
    .filter((request) => request.operation === 'CalculateDeliveryChargesByLatLongV2');
  // The last quote counts, since it is the one priced on the cart as it now stands: 24 less the
  // tiramisu's 8 is 16.
  expect(quotes.at(-1)!.body.model).toMatchObject({ totalAmount: 16 });
});

test("without the chosen address's own position no quote is asked for", async () => {
  const sent = answerByOperation(ANSWERS);
  // The chosen address, id 6, has no coordinates, while the saved list holds another address that
  // does. A quote here would mean that the wrong address's position had been borrowed.
  await renderCart(DELIVERY, {
    account: signedIn as never,
    user: {
      ...initialUserState,
      selectedDeliveryAddress: { deliveryaddressId: 6, address1: '123 Front St W' } as never,
      deliveryAddressData: { AddressLists: [HOME] } as never,
    },
    cart: cartOf([BURGER]),
  });
  // In a delivery the charge requests precede the version check, so their absence means something
  // only after that check has gone out.
  await waitFor(() => expect(operations(sent)).toContain('CheckAppVersion'));
  expect(operations(sent)).not.toContain('CalculateDeliveryChargesByLatLongV2');
  expect(operations(sent)).not.toContain('CalculateDeliveryChargesByLatLong');
});

test('pickup: the estimate, the line, and no charge requests', async () => {
  const sent = answerByOperation(ANSWERS);
  await renderCart(PICKUP, { account: signedIn as never, cart: cartOf([BURGER]) });
  expect(await screen.findByText('Estimated Pickup')).toBeTruthy();
  // Twenty minutes after the faked ten o'clock.
  expect(screen.getByText('Today, 10:20 AM')).toBeTruthy();
  expect(screen.getByText('Kestrova Burger')).toBeTruthy();
  expect(screen.getByText('612 Queen St W, Toronto, M6J 1E3')).toBeTruthy();
  await waitFor(() => expect(operations(sent)).toContain('CheckAppVersion'));
  expect(operations(sent)).not.toContain('CalculateDeliveryChargesByLatLong');
});

test('the kitchen countdown runs to the buffered close, one second at a time', async () => {
  answerByOperation(ANSWERS);
  // Pickup closes at 10:30 with a 20-minute buffer: orders stop at 10:10.
  const closing = openLocation(TODAY, {
    takeawayextratime: 20,
    TakeoutDeliveryClosingTime: [`${TODAY} 10:30 AM`],
  });
  await renderCart(PICKUP, {
    account: { ...signedIn, selectedLocation: closing } as never,
    cart: cartOf([BURGER]),
  });
  expect(screen.getByText('Hurry! The kitchen closes in')).toBeTruthy();
  // This is a remaining time in minutes and seconds, not a clock time: from 10:00 to the 10:10
  // cut-off is ten minutes, and one second later 09:59.
  expect(screen.getByText('10:00')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByText('09:59')).toBeTruthy();
});

test('a line not served at the order time is greyed with its hours', async () => {
  answerByOperation(ANSWERS);
  // Wednesday is day 2; brunch is served on Wednesdays until 09:00.
  const brunch = cartLine(3, 'Eggs Benedict', 14, {
    timings: [{ nameOfDay: 2, openingTime: '07:00', closingTime: '09:00' }],
  });
  // The burger has no hours of its own, so the message found can come from the brunch line only.
  await renderCart(PICKUP, { account: signedIn as never, cart: cartOf([BURGER, brunch]) });
  expect(await screen.findByText('available only between 07:00 AM - 09:00 AM')).toBeTruthy();
});

test.each([
  ['the last line removed', [BURGER]],
  ['nothing stored at all', []],
])('the checkout goes back once the cart is empty: %s', async (_name, lines) => {
  answerByOperation(ANSWERS);
  const { store } = await renderCart(PICKUP, { account: signedIn as never, cart: cartOf(lines) });
  // Only the first case has a line to take away. Seeing the burger beforehand shows that the
  // removal, not the mount, sends the customer back.
  if (lines.length > 0) {
    expect(screen.getByText('Kestrova Burger')).toBeTruthy();
    await act(async () => {
      await store.dispatch(removeFromCart(BURGER.cartItemId));
    });
  }
  expect(await screen.findByText('Start screen')).toBeTruthy();
});
