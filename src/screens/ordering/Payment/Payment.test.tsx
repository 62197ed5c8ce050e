/*
 * Runs the payment screen in a real store and navigator, with the web page and the app's
 * foreground state replaced by objects the tests control. A test opens the screen, sends it a page
 * message, an address change or an app state, and moves the fake clock. It then checks the route
 * stack, the cart in the store and in storage, and the alerts. The main rules are that one payment
 * gives one outcome and that the 300 s session keeps counting while the app is away.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { line } from '@/engine/cart/__fixtures__/lines';
import type { UserStackParamList } from '@/navigation/paramLists';
import type { AppStateName } from '@/platform/appState';
import { showAlert } from '@/platform/alert';
import type { PageViewProps } from '@/platform/webview/types';
import { captureConsole, freshStore } from '@/state/__fixtures__/harness';

import Payment from '.';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Holds the props of the page's latest render, through which the tests act as the page. Jest
 * hoists jest.mock above this line and allows its factory outer names that begin with "mock"; the
 * object is read only when PageView renders, after it has been set.
 */
const mockPage: { props?: PageViewProps } = {};
// Only PageView is replaced; what the address module exports stays real, so the tests exercise its
// actual code.
jest.mock('@/platform/webview', () => {
  const actual = jest.requireActual('@/platform/webview/address');
  return {
    ...actual,
    PageView: (props: PageViewProps) => {
      mockPage.props = props;
      return null;
    },
  };
});

const mockAppState: { listeners: ((state: AppStateName) => void)[] } = { listeners: [] };
jest.mock('@/platform/appState', () => ({
  currentAppState: () => 'active',
  // Unsubscribing builds a new array instead of changing the old one, so a listener that leaves
  // while appGoes is looping does not make the loop skip another.
  subscribeAppState: (listener: (state: AppStateName) => void) => {
    mockAppState.listeners.push(listener);
    return () => {
      mockAppState.listeners = mockAppState.listeners.filter((known) => known !== listener);
    };
  },
}));

const PAGE = 'https://pay.example.com/standin/pay/5c1d';
/**
 * The origin of PAGE, without its path; it is what a message must come from to count.
 */
const PAGE_ORIGIN = 'https://pay.example.com';
/**
 * One entry per alert, as its arguments: title, text and, where given, the buttons.
 */
const alerts = () => jest.mocked(showAlert).mock.calls;

const Stack = createStackNavigator<UserStackParamList>();
const Checkout = () => <Text>Checkout</Text>;
/**
 * Counts how often the confirmation mounts. A second stack reset would leave the same route names,
 * so the routes alone could not reveal it.
 */
const confirmedShown = jest.fn();
function Confirmed() {
  useEffect(() => confirmedShown(), []);
  return <Text>Confirmed</Text>;
}

/**
 * The stack starts at "Cart" and the payment is opened on top, so going back has a checkout to
 * return to.
 */
async function openPayment(
  params: UserStackParamList['Payment'] = { url: PAGE, orderNo: 'KS1', orderId: 9 },
) {
  // The cart is put both here and in storage under "cartItem", because a paid order has to empty
  // both.
  const store = await freshStore({
    cart: { items: [line()], itemCount: 1, subtotal: 12, itemsLoading: false, itemsError: null },
  });
  await AsyncStorage.setItem('cartItem', JSON.stringify([line()]));
  const console = captureConsole();
  const navigation = createNavigationContainerRef<UserStackParamList>();
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="Cart" screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Cart" component={Checkout} initialParams={{ isdelivery: false }} />
            <Stack.Screen name="Payment" component={Payment} />
            <Stack.Screen name="OrderConfirmed" component={Confirmed} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => navigation.navigate('Payment', params));
  // Lets promises and zero-delay timers from the mount finish, so a test starts from a settled
  // screen.
  await advance(0);
  const routes = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { store, console, routes };
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Reads the props anew on each call, so a test uses the handlers of the latest render.
 */
const page = () => mockPage.props!;
/**
 * The page's own origin is the default. An explicit null stays null, since a default replaces only
 * undefined; the "no origin" case relies on that.
 */
const message = (text: string, origin: string | null = PAGE_ORIGIN) =>
  act(() => page().onMessage(text, origin));
const navigated = (address: string) => act(() => page().onNavigation(address));
const countdown = () => screen.getByTestId('payment-countdown');

/**
 * Tells the listeners the new state, then lets the storage calls they started settle before the
 * test goes on.
 */
async function appGoes(state: AppStateName) {
  await act(async () => {
    mockAppState.listeners.forEach((listener) => listener(state));
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => {
  // A fixed start time makes the stored time of leaving exact. Advancing the timers moves this
  // clock too, while setSystemTime moves it without firing a timer.
  jest.useFakeTimers({ now: Date.parse('2026-12-24T17:45:00Z') });
  // These mocks live as long as the file, so their calls are cleared to keep the counts to a
  // single test.
  jest.mocked(showAlert).mockClear();
  confirmedShown.mockClear();
  // Without this a page from an earlier test would remain, and the check that no page is drawn
  // would fail.
  mockPage.props = undefined;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('it shows the page unchanged under the countdown, which runs from 5:00', async () => {
  await openPayment();
  expect(screen.getByText('Payment')).toBeTruthy();
  expect(page().url).toBe(PAGE);
  expect(countdown()).toHaveTextContent('5:00');
  // Kept from the first render, to compare the handlers after 239 ticks of the countdown.
  const firstProps = page();
  await advance(239_000);
  // The ticks redraw the countdown, not the page: its handlers stay the same.
  expect(page()).toMatchObject({
    onMessage: firstProps.onMessage,
    onNavigation: firstProps.onNavigation,
    onLoadError: firstProps.onLoadError,
  });
  // 300 - 239 = 61 s, still in the normal colour; one second later, at exactly 60 s, the warning
  // colour starts.
  expect(countdown()).toHaveTextContent('1:01');
  expect(countdown()).not.toHaveStyle({ color: '#FF4444' });
  await advance(1000);
  expect(countdown()).toHaveTextContent('1:00');
  expect(countdown()).toHaveStyle({ color: '#FF4444' });
});

// The outcome waits 100 ms: at 99 ms the cart still has its line, at 100 ms it is empty and the
// payment can no longer be gone back to.
test('paid: 100 ms later the cart is cleared, then the stack is only "OrderConfirmed"', async () => {
  const { store, routes } = await openPayment();
  message('{"status":"SUCCESS"}');
  await advance(99);
  expect(store.getState().cart.items).toHaveLength(1);
  await advance(1);
  expect(routes()).toEqual(['OrderConfirmed']);
  expect(store.getState().cart.items).toEqual([]);
  expect(await AsyncStorage.getItem('cartItem')).toBeNull();
  expect(alerts()).toEqual([]);
});

// Each signal is a function because the page exists only after openPayment has run. A failure
// message that brings its own text shows that text; the other two show fixed ones. The cart stays,
// so the customer can try again.
test.each([
  ['a cancel message', () => message('PAYMENT_CANCELLED'), 'Payment was cancelled'],
  [
    'a failure with its text',
    () => message('{"status":"FAILED","message":"Card declined"}'),
    'Card declined',
  ],
  [
    'a failure address',
    () => navigated('https://pay.example.com/standin/pay/5c1d/failed'),
    'Payment was cancelled or failed',
  ],
])(
  'not paid (%s): back to the checkout with "Payment Status", the cart kept',
  async (_rule, signal, text) => {
    const { store, routes } = await openPayment();
    await signal();
    await advance(100);
    expect(routes()).toEqual(['Cart']);
    expect(alerts()).toEqual([['Payment Status', text]]);
    expect(store.getState().cart.items).toHaveLength(1);
  },
);

// Three successes and a cancel arrive within the 100 ms wait, and another cancel after it. The
// first signal decides, so the cancels raise no alert.
test('two signals of one payment act once: one clearing, one reset; later ones are ignored', async () => {
  const { store, routes } = await openPayment();
  const removals = jest.mocked(AsyncStorage.removeItem);
  // Drops removals made while opening, so that only those caused by the signals are counted.
  removals.mockClear();
  message('{"status":"SUCCESS"}');
  message('PAYMENT_SUCCESS');
  navigated('https://pay.example.com/standin/pay/5c1d/success');
  message('PAYMENT_CANCELLED');
  await advance(100);
  message('PAYMENT_CANCELLED');
  await advance(100);
  // Filtered by key, because removals of other keys say nothing about clearing the cart.
  expect(removals.mock.calls.filter(([key]) => key === 'cartItem')).toHaveLength(1);
  expect(confirmedShown).toHaveBeenCalledTimes(1);
  expect(routes()).toEqual(['OrderConfirmed']);
  expect(store.getState().cart.items).toEqual([]);
  expect(alerts()).toEqual([]);
});

// The look-alike begins with the whole real origin, so comparing only the beginning would accept
// it; the origins must be equal. The 500 ms wait is well past the 100 ms after which an accepted
// result acts.
test.each([
  ['another origin', 'https://evil.example'],
  ['a look-alike origin', 'https://pay.example.com.evil.example'],
  ['no origin', null],
])('a result message from %s is ignored', async (_rule, origin) => {
  const { store, routes } = await openPayment();
  message('{"status":"SUCCESS"}', origin);
  message('PAYMENT_SUCCESS', origin);
  await advance(500);
  expect(routes()).toEqual(['Cart', 'Payment']);
  expect(store.getState().cart.items).toHaveLength(1);
});

// Both queries contain "paymentsuccess", once encoded and once plain, and one also has "errorUrl".
// Searching the whole address for such words would end the payment before the customer has paid.
test("the page's own address decides nothing, nor does a return address in a query", async () => {
  const withReturn = `${PAGE}?returnUrl=https%3A%2F%2Fshop.example%2Fpaymentsuccess&errorUrl=x`;
  const { routes } = await openPayment({ url: withReturn });
  navigated(withReturn);
  navigated(`${PAGE}/step2?returnUrl=https://shop.example/paymentsuccess`);
  await advance(500);
  expect(routes()).toEqual(['Cart', 'Payment']);
});

// Nothing at 299 s, the alert at 300 s, and no second one in the 10 s after. The screen stays
// until "OK" is pressed.
test('the session times out at 0:00 with one "Session Timeout", whose "OK" goes back', async () => {
  const { routes } = await openPayment();
  await advance(299_000);
  expect(alerts()).toEqual([]);
  await advance(1000);
  expect(countdown()).toHaveTextContent('0:00');
  expect(alerts()).toEqual([
    [
      'Session Timeout',
      'Your payment session has timed out for security reasons. Please try again.',
      [expect.objectContaining({ text: 'OK' })],
    ],
  ]);
  await advance(10_000);
  expect(alerts()).toHaveLength(1);
  expect(routes()).toEqual(['Cart', 'Payment']);
  // The third argument holds the buttons, and pressing the first is what goes back; the types make
  // both optional, hence the assertions.
  await act(() => alerts()[0][2]![0].onPress!());
  await advance(0);
  expect(routes()).toEqual(['Cart']);
});

// The cancel comes with 2 s left and the clock then runs 10 s more, so a countdown still going
// would have added "Session Timeout".
test('a result stops the countdown: no time-out follows', async () => {
  await openPayment();
  await advance(298_000);
  message('PAYMENT_CANCELLED');
  await advance(10_000);
  expect(alerts()).toEqual([['Payment Status', 'Payment was cancelled']]);
});

// 300 - 50 = 250 s are left on leaving; 100 s away leave 150 s, shown as 2:30.
test('time in the background counts: 250 s left, back 100 s later, shows 2:30 and removes both keys', async () => {
  await openPayment();
  await advance(50_000);
  await appGoes('background');
  // Despite its name the key holds the moment of leaving, in milliseconds, not the start of the
  // session; the other key holds the seconds left.
  expect(await AsyncStorage.getItem('paymentTimerStart')).toBe(String(Date.now()));
  expect(await AsyncStorage.getItem('paymentTimerValue')).toBe('250');
  // Phones hold the JS timers while away: only the wall clock moves.
  jest.setSystemTime(Date.now() + 100_000);
  await appGoes('active');
  expect(countdown()).toHaveTextContent('2:30');
  expect(await AsyncStorage.multiGet(['paymentTimerStart', 'paymentTimerValue'])).toEqual([
    ['paymentTimerStart', null],
    ['paymentTimerValue', null],
  ]);
});

// The first write is held open, so a return that read storage without waiting would find nothing.
// With 30 s away the countdown must show 300 - 30 = 270 s, or 4:30, and the late write must not
// leave its key behind.
test('a return that comes before the leave has been stored still restores the time away', async () => {
  await openPayment();
  const setItem = jest.mocked(AsyncStorage.setItem);
  // The mock's own storing code, so the held write still reaches storage once it is released.
  const write = setItem.getMockImplementation()!;
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  setItem.mockImplementationOnce(async (...args) => {
    await held;
    return write(...args);
  });
  await appGoes('background');
  jest.setSystemTime(Date.now() + 30_000);
  await appGoes('active');
  await act(async () => release());
  await advance(0);
  expect(countdown()).toHaveTextContent('4:30');
  expect(await AsyncStorage.getItem('paymentTimerValue')).toBeNull();
});

// 400 s away exceeds the 300 s left, so the countdown stops at 0:00 instead of going below. No
// further second has to pass before the alert.
test('back from the background after the session ran out, "Session Timeout" shows at once', async () => {
  await openPayment();
  await appGoes('background');
  jest.setSystemTime(Date.now() + 400_000);
  await appGoes('active');
  expect(countdown()).toHaveTextContent('0:00');
  expect(alerts().map(([title]) => title)).toEqual(['Session Timeout']);
});

// A good read would have shown 300 - 100 = 200 s, or 3:20; 5:00 therefore proves the restart.
test('a failed read on return starts the session over at 5:00 and logs it', async () => {
  const { console } = await openPayment();
  await advance(100_000);
  await appGoes('background');
  // Only the next read fails, and it is set up after leaving so that it hits the return.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  await appGoes('active');
  expect(countdown()).toHaveTextContent('5:00');
  expect(console.some((entry) => entry.text.includes('Error restoring timer:'))).toBe(true);
});

// The customer sees the same alert in both cases, and only the log tells the reasons apart. The
// page's props stay undefined, so the bad address was never given to a page.
test.each([
  ['without an address', '', 'Payment URL is missing'],
  ['with an address that is not a web page', 'javascript:alert(1)', 'Payment URL is not a web address'],
])('%s: "Oops!" once, and nothing else is drawn', async (_rule, url, logged) => {
  const { console } = await openPayment({ url });
  expect(alerts()).toEqual([['Oops!', "We couldn't load the payment page. Please try again."]]);
  expect(screen.queryByText('Payment')).toBeNull();
  expect(mockPage.props).toBeUndefined();
  expect(console.some((entry) => entry.text.includes(logged))).toBe(true);
});

// A load error is not a payment result: it neither goes back nor clears anything from the stack,
// and the alert does not quote the technical description.
test('a load error shows "Connection Issue" and the page stays', async () => {
  const { routes, console } = await openPayment();
  act(() => page().onLoadError({ description: 'net::ERR_CONNECTION_REFUSED' }));
  expect(alerts()).toEqual([
    [
      'Connection Issue',
      "We're having trouble loading the payment page. Please check your connection and try again.",
    ],
  ]);
  expect(routes()).toEqual(['Cart', 'Payment']);
  expect(console.some((entry) => entry.channel === 'error' && entry.text.includes('WebView error:'))).toBe(
    true,
  );
});
