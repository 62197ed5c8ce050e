/*
 * Checks when the checkout lets an order go, what that order contains and what the customer sees
 * afterwards. The tests script the service by operation name, render the cart at a faked
 * restaurant time, press Pay, and then look at the recorded requests, the warnings or the screen
 * that opened. Most start from a signed-in pickup that is waited on until Pay is enabled; the
 * others render by hand to watch Pay being held. Answers have to be in place before rendering,
 * because the checkout asks for time and rates as it mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearCart, removeFromCart } from '@/engine/cart';
import { parseRestaurantTime } from '@/engine/time';
import { captureConsole } from '@/state/__fixtures__/harness';
import { initialAppState } from '@/state/app';
import { initialOrderState } from '@/state/order';
import { initialRestaurantState } from '@/state/restaurant';
import { initialUserState } from '@/state/user';

import { QUOTE_FAILED_TEXT, RATES_UNKNOWN_TEXT } from './payRules';

import {
  answerByOperation,
  cartLine,
  cartOf,
  DELIVERY,
  heldReply,
  HOME,
  LOCATION,
  openLocation,
  PICKUP,
  renderCart,
  signedIn,
  TODAY,
} from './__fixtures__/cartHarness';

// Restaurant clock: 10:00 in Toronto on TODAY.
const at = (clock: string) => parseRestaurantTime(`${TODAY} ${clock}`)!.toJSDate();
/**
 * Its price gives the total used below: 20.75 x 1.13 = 23.4475, shown as 23.45.
 */
const SALAD = cartLine(1, 'Harvest Salad', 20.75);
/**
 * Served until 09:00 on Wednesdays, so it is already unavailable at the faked 10:00.
 */
const BRUNCH = cartLine(3, 'Eggs Benedict', 14, {
  timings: [{ nameOfDay: 2, openingTime: '07:00', closingTime: '09:00' }],
});

/**
 * A quote has a tax rate of its own, which takes the place of the version check's 13 in a
 * delivery's bill.
 */
const QUOTE = { result: { deliveryCharges: 4.5, taxes: 15, requestId: 'q-1' } };
/**
 * The baseline for a pickup that succeeds: the service's time matches the faked clock and there is
 * no discount. Tests spread this and replace the one answer they are about.
 */
const ANSWERS = {
  GetCurrentTime: { result: { datetime: '2025-01-15T15:00:00Z' } },
  CheckAppVersion: { result: { discount: 0, taxes: 13 } },
  GetCustomerDetails: { result: { totalRewardPoints: 0 } },
  AddOrders: { result: { paymenturl: 'http://127.0.0.1/pay/7', orderNo: 'K-7', orderId: 7 } },
};

beforeEach(() => {
  captureConsole();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(at('10:00 AM'));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Matched by its beginning because the total changes between tests. It is a function so that each
 * use finds the button as drawn at that moment.
 */
const payButton = () => screen.getByRole('button', { name: /^Pay \$/ });
/**
 * Repeats are kept, so filtering this list counts how many orders were really sent.
 */
const operations = (sent: { operation: string }[]) => sent.map((request) => request.operation);

/** Signed in at pickup with a salad, once the restaurant's time has arrived and Pay is enabled. */
async function readyToPay(answers: object = ANSWERS, params: object = PICKUP, extra: object = {}) {
  // Extra state is spread last in the render below, so a test can replace the cart or the account
  // as well as add slices.
  const sent = answerByOperation(answers as never);
  const rendered = await renderCart(params as never, {
    account: signedIn as never,
    cart: cartOf([SALAD]),
    ...extra,
  });
  // Pay stays disabled until the rates are in; a press before that would do nothing and the test
  // would fail for the wrong reason.
  await waitFor(() => expect(payButton()).toBeEnabled());
  return { sent, ...rendered };
}

test('"Pay $23.45": the total of the bill, tax included', async () => {
  await readyToPay();
  expect(screen.getByRole('button', { name: 'Pay $23.45' })).toBeEnabled();
  expect(screen.getByText('Tax (13%)')).toBeTruthy();
});

// Pressed before the version check answered, a pickup went out with no tax and no discount.
test('mend: Pay waits for the tax and discount rates; a failed check says why Pay is held', async () => {
  // An unanswered version check keeps the checkout in its waiting state for as long as the test
  // needs to observe it.
  const held = heldReply();
  answerByOperation({ ...ANSWERS, CheckAppVersion: () => held.promise } as never);
  await renderCart(PICKUP as never, { account: signedIn as never, cart: cartOf([SALAD]) });
  await waitFor(() => expect(payButton()).toBeDisabled());
  await act(async () => held.release(ANSWERS.CheckAppVersion));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Pay $23.45' })).toBeEnabled());

  // The second half scripts a failing check and renders a fresh checkout. Queries on screen follow
  // the latest render, so the earlier, enabled Pay button is not the one found.
  answerByOperation({
    ...ANSWERS,
    CheckAppVersion: { result: null, status: 0, message: 'No rates' },
  } as never);
  await renderCart(PICKUP as never, { account: signedIn as never, cart: cartOf([SALAD]) });
  expect(await screen.findByText(RATES_UNKNOWN_TEXT)).toBeTruthy();
  expect(payButton()).toBeDisabled();
});

/**
 * Supplies an address, so that a missing one cannot be what holds Pay.
 */
const delivering = { user: { ...initialUserState, selectedDeliveryAddress: HOME as never } };

// Each was paid before: a delivery without its fee, and a pickup at another location's rates.
test.each<[string, object, object, object, string]>([
  [
    'a delivery whose quote failed',
    {
      CalculateDeliveryChargesByLatLong: { result: { distance: 3 } },
      CalculateDeliveryChargesByLatLongV2: { status: 0, message: 'No quote', result: null },
    },
    DELIVERY,
    delivering,
    QUOTE_FAILED_TEXT,
  ],
  [
    "rates held from another location's check, this one failed",
    { CheckAppVersion: { result: null, status: 0, message: 'No rates' } },
    PICKUP,
    { app: { ...initialAppState, versionData: { discount: 50, taxes: 5 } } },
    RATES_UNKNOWN_TEXT,
  ],
])('mend: no order with %s; the warning says why', async (_name, answers, params, extra, warning) => {
  // The case's answers override the baseline. In the second case the store already holds rates of
  // 5 % tax and 50 % discount, and a failed check must not let them be used.
  const sent = answerByOperation({ ...ANSWERS, ...answers } as never);
  await renderCart(params as never, { account: signedIn as never, cart: cartOf([SALAD]), ...extra });
  expect(await screen.findByText(warning)).toBeTruthy();
  // Pressed whatever its state, so that the test rests on the requests sent and not on the
  // button's looks alone.
  await act(async () => fireEvent.press(payButton()));
  expect(operations(sent)).not.toContain('AddOrders');
});

test('mend: a slot for later today, the checkout left open past midnight, is not ordered for tomorrow', async () => {
  // Both days are open from 08:00 to 23:00, so the same slot would also be valid on the 16th.
  // Without hours for the second day the order would be refused simply as closed, and the change
  // of date would go untested.
  const bothDays = openLocation(TODAY, {
    TakeoutDeliveryOpeningTime: [`${TODAY} 08:00 AM`, '16-01-2025 08:00 AM'],
    TakeoutDeliveryClosingTime: [`${TODAY} 11:00 PM`, '16-01-2025 11:00 PM'],
  });
  jest.setSystemTime(at('09:30 PM'));
  // 02:30 UTC on the 16th is 21:30 on the 15th in Toronto, the same moment as the faked clock.
  const sent = answerByOperation({
    ...ANSWERS,
    GetCurrentTime: { result: { datetime: '2025-01-16T02:30:00Z' } },
  });
  await renderCart({ ...PICKUP, selectedType: 'Later on', selectedTime: '10:30 PM - 11:00 PM' } as never, {
    account: { ...signedIn, selectedLocation: bothDays } as never,
    cart: cartOf([SALAD]),
  });
  await waitFor(() => expect(payButton()).toBeEnabled());
  // 155 minutes after 21:30 is 00:05 the next day, past the chosen slot of 22:30 to 23:00.
  await act(async () => jest.advanceTimersByTime(155 * 60_000));
  await act(async () => fireEvent.press(payButton()));
  expect(payButton()).toBeDisabled();
  expect(operations(sent)).not.toContain('AddOrders');
});

test('a placed order opens the payment page with its address, number and id', async () => {
  const { sent } = await readyToPay();
  await act(async () => fireEvent.press(payButton()));
  // The text includes the parameters the payment screen was opened with, so one match covers all
  // three, including the reply's paymenturl arriving as url.
  expect(
    await screen.findByText('Payment screen {"url":"http://127.0.0.1/pay/7","orderNo":"K-7","orderId":7}'),
  ).toBeTruthy();
  expect(operations(sent).filter((name) => name === 'AddOrders')).toHaveLength(1);
});

test('the cart emptied under the payment page leaves the payment page where it is', async () => {
  // An emptied cart normally sends the checkout back to the start. Here the checkout lies beneath
  // the payment page, and going back would take that page away from a customer about to pay.
  const { store } = await readyToPay();
  await act(async () => fireEvent.press(payButton()));
  await screen.findByText(/^Payment screen/);
  await act(async () => {
    await store.dispatch(clearCart());
  });
  expect(screen.getByText(/^Payment screen/)).toBeTruthy();
  expect(screen.queryByText('Start screen')).toBeNull();
});

test('two quick presses place one order', async () => {
  // Holding the reply keeps the first order in flight while the second press arrives.
  const held = heldReply();
  const { sent } = await readyToPay({ ...ANSWERS, AddOrders: () => held.promise });
  // Both presses share one act, so the second does not depend on the button having been redrawn as
  // disabled in between.
  await act(async () => {
    fireEvent.press(payButton());
    fireEvent.press(payButton());
  });
  await act(async () => held.release(ANSWERS.AddOrders));
  expect(operations(sent).filter((name) => name === 'AddOrders')).toHaveLength(1);
});

// Each case is valid when the screen opens at 10:00 and no longer valid at the time given: 22:45
// is too late for an immediate order, and 10:45 is past the chosen 10:30.
test.each<[string, object, string, string]>([
  [
    'as soon as possible, closed since the screen drew',
    PICKUP,
    '10:45 PM',
    "We're currently closed. Please try ordering later.",
  ],
  [
    '"Later on", its time passed while the screen stood open',
    { ...PICKUP, selectedType: 'Later on', selectedTime: '10:30 AM' },
    '10:45 AM',
    'Please select a valid time for your order.',
  ],
])('the time is checked again at Pay: %s', async (_name, params, clock, text) => {
  const { sent } = await readyToPay(ANSWERS, params);
  // Setting the time runs no timers, so the screen gets no tick to redraw itself. Only a check
  // made at the press can notice the new time.
  jest.setSystemTime(at(clock));
  await act(async () => fireEvent.press(payButton()));
  expect(screen.getByText(text)).toBeTruthy();
  expect(operations(sent)).not.toContain('AddOrders');
});

// The last column is the text expected, with null meaning that no warning may appear.
test.each<[string, object, string | null]>([
  [
    'a refusal with a text shows it',
    { status: 0, message: 'The kitchen is not taking orders.' },
    'The kitchen is not taking orders.',
  ],
  ['a failure whose body is a record shows nothing', { httpStatus: 500 }, null],
])('%s', async (_name, reply, text) => {
  await readyToPay({ ...ANSWERS, AddOrders: reply });
  await act(async () => fireEvent.press(payButton()));
  // After a plain failure Pay must come back, so the customer can try again.
  await waitFor(() => expect(payButton()).toBeEnabled());
  if (text) expect(screen.getByText(text)).toBeTruthy();
  // Counting the boxes also catches an empty warning, which a search by text would miss.
  expect(screen.queryAllByTestId('checkout-warning')).toHaveLength(text ? 1 : 0);
});

test('an order whose reply was lost is not shown as a failure: the customer is sent to check, and the list reloads', async () => {
  // A gateway's 503 to a write: the order may have been placed.
  const { sent } = await readyToPay({ ...ANSWERS, AddOrders: { httpStatus: 503 } });
  await act(async () => fireEvent.press(payButton()));
  expect(
    await screen.findByText("We couldn't confirm your order. Please check your orders before trying again."),
  ).toBeTruthy();
  // The reloaded list is where the customer can see whether the order was placed after all.
  await waitFor(() => expect(operations(sent)).toContain('GetOrdersList'));
  // Still one request after the 503: repeating a write whose outcome is unknown could place the
  // order twice. The distance check, a mere question, is tried again in a later test.
  expect(operations(sent).filter((name) => name === 'AddOrders')).toHaveLength(1);
});

test("a guest's Pay opens Login", async () => {
  answerByOperation(ANSWERS);
  // No current user is given, and the line belongs to customer 0.
  await renderCart(PICKUP, {
    account: { selectedLocation: LOCATION } as never,
    cart: cartOf([{ ...SALAD, customerId: 0 }]),
  });
  // Pay is enabled for a guest too; signing in is asked for at the press, not before it.
  await waitFor(() => expect(payButton()).toBeEnabled());
  await act(async () => fireEvent.press(payButton()));
  expect(await screen.findByText('Login screen')).toBeTruthy();
});

test('an unavailable line greys its row and holds Pay; removing it lets Pay go', async () => {
  answerByOperation(ANSWERS);
  const { store } = await renderCart(PICKUP, { account: signedIn as never, cart: cartOf([SALAD, BRUNCH]) });
  expect(await screen.findByText('available only between 07:00 AM - 09:00 AM')).toBeTruthy();
  // Lets the work pending from the mount finish, so the disabled state is read from a settled
  // screen.
  await act(async () => undefined);
  expect(payButton()).toBeDisabled();
  await act(async () => {
    await store.dispatch(removeFromCart(BRUNCH.cartItemId));
  });
  // Nothing but the cart has changed, so Pay becoming enabled shows that the brunch line was what
  // held it.
  await waitFor(() => expect(payButton()).toBeEnabled());
});

test('"Clear Cart?": Cancel keeps the cart, Confirm empties it and goes back', async () => {
  const { store } = await readyToPay();
  fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
  expect(screen.getByText('Are you sure you want to remove all items from your cart?')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
  expect(store.getState().cart.items).toHaveLength(1);
  // Cancel closed the dialog, so it has to be opened again before Confirm can be pressed.
  fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
  expect(await screen.findByText('Start screen')).toBeTruthy();
  expect(store.getState().cart.items).toEqual([]);
});

test('delivery without an address: the warning, an empty "Deliver To" and no Pay', async () => {
  answerByOperation(ANSWERS);
  // Delivery with no selected address in the state: the "Deliver To" heading stays on screen while
  // Pay is held.
  await renderCart(DELIVERY, { account: signedIn as never, cart: cartOf([SALAD]) });
  expect(await screen.findByText('Please select delivery address to proceed.')).toBeTruthy();
  expect(screen.getByText('Deliver To')).toBeTruthy();
  expect(payButton()).toBeDisabled();
});

test('delivery: the quote enters the bill and the order carries it', async () => {
  const { sent } = await readyToPay(
    {
      ...ANSWERS,
      CalculateDeliveryChargesByLatLong: { result: { distance: 3 } },
      CalculateDeliveryChargesByLatLongV2: QUOTE,
    },
    DELIVERY,
    { user: { ...initialUserState, selectedDeliveryAddress: HOME as never } },
  );
  expect(screen.getByText('88 Harbord St, Toronto')).toBeTruthy();
  expect(screen.getByText('Delivery Fee')).toBeTruthy();
  // (20.75 + 4.50) x 1.15 = 29.0375
  expect(payButton()).toHaveAccessibleName('Pay $29.04');
  await act(async () => fireEvent.press(payButton()));
  const order = sent.find((request) => request.operation === 'AddOrders')!.body as {
    OrderInfo: Record<string, unknown>;
  };
  // The fee and the request id both come from the quote, tying the order to the price the customer
  // was shown. The address is sent as the whole selected record.
  expect(order.OrderInfo).toMatchObject({
    deliveryCharges: 4.5,
    requestId: 'q-1',
    ordertype: '2',
    deliveryaddress: HOME,
  });
});

// The wait is split into four steps of ten seconds because each retry is scheduled only after the
// previous reply has been handled. Leaving act between steps lets that happen; one long jump could
// pass before the next retry's timer exists.
test('a by-distance check that failed without a message from the service holds Pay with one of its own', async () => {
  answerByOperation({
    ...ANSWERS,
    CalculateDeliveryChargesByLatLong: { httpStatus: 503 },
    CalculateDeliveryChargesByLatLongV2: QUOTE,
  });
  await renderCart(DELIVERY, {
    account: signedIn as never,
    cart: cartOf([SALAD]),
    user: { ...initialUserState, selectedDeliveryAddress: HOME as never },
  });
  // The client tries a busy service again a few times before it gives up.
  for (let wait = 0; wait < 4; wait += 1) await act(async () => jest.advanceTimersByTime(10_000));
  // The fee quote itself succeeded, so the failed distance check is enough to hold Pay. A bare 503
  // brings no text, hence the checkout's own wording.
  expect(
    await screen.findByText("We couldn't check delivery to this address. Please try again."),
  ).toBeTruthy();
  expect(payButton()).toBeDisabled();
});

test('the warnings show in order above a disabled Pay: the range refusal, then a line the order would leave out', async () => {
  // A line priced at 0 is one the order would leave out, so the customer is told to remove it and
  // does not lose it unnoticed.
  const water = cartLine(9, 'Still Water', 0);
  answerByOperation({
    ...ANSWERS,
    CalculateDeliveryChargesByLatLong: { status: 0, message: 'We do not deliver that far.', result: null },
    CalculateDeliveryChargesByLatLongV2: QUOTE,
  });
  await renderCart(DELIVERY, {
    account: signedIn as never,
    cart: cartOf([SALAD, water]),
    user: { ...initialUserState, selectedDeliveryAddress: HOME as never },
  });
  await screen.findByText('We do not deliver that far.');
  // The boxes are collected in the order they are drawn, which makes the comparison below check
  // sequence as well as wording.
  const texts = screen
    .getAllByTestId('checkout-warning')
    .map((box) => within(box).getByText(/./).props.children);
  expect(texts).toEqual([
    'We do not deliver that far.',
    "Still Water can't be ordered at the moment. Please remove it to continue.",
  ]);
  expect(payButton()).toBeDisabled();
});

test('an order placed before this checkout opened does not open its payment page again', async () => {
  // Sits in the store as the current order before the checkout mounts, as if left by a previous
  // purchase. The payment page must answer to an order placed from this checkout, not to the mere
  // presence of one.
  const earlier = { paymenturl: 'http://127.0.0.1/pay/6', orderNo: 'K-6', orderId: 6 };
  const { sent } = await readyToPay(ANSWERS, PICKUP, {
    order: { ...initialOrderState, currentOrder: earlier },
  });
  expect(screen.queryByText(/^Payment screen/)).toBeNull();
  expect(operations(sent)).not.toContain('AddOrders');
});

test('points typed up to the cap are cut to the new cap when a line leaves the cart', async () => {
  const DRINK = cartLine(2, 'Lemonade', 10);
  // With a balance of 1000 points the limit comes from the bill, not from what the customer owns.
  const sent = answerByOperation({
    ...ANSWERS,
    GetCustomerDetails: { result: { totalRewardPoints: 1000 } },
  } as never);
  const { store } = await renderCart(PICKUP, {
    account: signedIn as never,
    cart: cartOf([SALAD, DRINK]),
    restaurant: { ...initialRestaurantState, restaurantInfo: { rewardValue: 10 } as never },
  });
  await waitFor(() => expect(payButton()).toBeEnabled());
  fireEvent.press(screen.getAllByRole('button', { name: 'Redeem' })[0]);
  // 80 % of 30.75 at 10 points a dollar.
  fireEvent.changeText(screen.getByLabelText('Enter Points'), '240');
  // 80 % of 30.75 is 24.60, or 246 points, so the 240 typed are accepted unchanged.
  expect(screen.getByText('Reward Points (240 pts)')).toBeTruthy();
  await act(async () => {
    await store.dispatch(removeFromCart(SALAD.cartItemId));
  });
  // Only the lemonade at 10 remains: 80 % is 8 dollars, or 80 points. The entry is cut down
  // without the customer touching the field.
  await waitFor(() => expect(screen.getByText('Reward Points (80 pts)')).toBeTruthy());
  await waitFor(() => expect(payButton()).toBeEnabled());
  await act(async () => fireEvent.press(payButton()));
  await screen.findByText(/^Payment screen/);
  const order = sent.find((request) => request.operation === 'AddOrders') as unknown as {
    body: { OrderInfo: { redeempoints: unknown; discout: number } };
  };
  // The order has to carry the reduced figures, with the points as text and their value in dollars
  // as a number. Sending the typed 240 would redeem 24 dollars against a 10 dollar line.
  expect(order.body.OrderInfo).toMatchObject({ redeempoints: '80', discout: 8 });
});

test('as soon as possible: a line whose hours end while the checkout stands open holds Pay once the order time passes them', async () => {
  // Wednesday's brunch runs to 10:40; the first pickup time at 10:00 is 10:20.
  const LATE_BRUNCH = cartLine(4, 'Late Brunch', 12, {
    timings: [{ nameOfDay: 2, openingTime: '07:00', closingTime: '10:40' }],
  });
  answerByOperation(ANSWERS);
  await renderCart(PICKUP, { account: signedIn as never, cart: cartOf([LATE_BRUNCH]) });
  await waitFor(() => expect(payButton()).toBeEnabled());
  // Time simply runs on to 10:30 with no press and no change to the cart. With the same twenty
  // minutes of preparation the pickup moves to about 10:50, beyond the line's 10:40.
  await act(async () => {
    jest.advanceTimersByTime(30 * 60_000);
  });
  expect(screen.getByText('available only between 07:00 AM - 10:40 AM')).toBeTruthy();
  expect(payButton()).toBeDisabled();
});

// None of these replies gives an order to open a payment page with, yet none reports a failure
// either, so the order may exist.
test.each([
  ['no result', { result: null }],
  ['a result that is not an order', { result: 'OK' }],
  ['an empty list', { result: [] }],
])(
  'an accepted order whose reply holds %s is not passed over in silence: the customer is sent to check',
  async (_name, reply) => {
    const { sent } = await readyToPay({ ...ANSWERS, AddOrders: reply });
    await act(async () => fireEvent.press(payButton()));
    expect(
      await screen.findByText(
        "We couldn't confirm your order. Please check your orders before trying again.",
      ),
    ).toBeTruthy();
    // Handled like a lost reply: the warning asks the customer to look at the orders, and the list
    // is fetched afresh for that.
    await waitFor(() => expect(operations(sent)).toContain('GetOrdersList'));
  },
);
