/*
 * Runs the confirmation screen in a real store and navigator with the server's answers held back,
 * so each test decides when, and with what, the detail request is answered. The fake clock drives
 * the two delays: 4000 ms to the tabs and 2500 ms to the review. The rating calls are replaced, so
 * no count is stored and no review prompt opens.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RatingManager } from '@/core/rating';
import type { UserStackParamList } from '@/navigation/paramLists';
import type { OrderDetailReply } from '@/services/types';
import { initialAccountState } from '@/state/account/accountSlice';
import { captureConsole, freshStore, holdReplies } from '@/state/__fixtures__/harness';
import { initialOrderState } from '@/state/order';

import OrderConfirmed from '.';

const Stack = createStackNavigator<UserStackParamList>();
/**
 * One plain component serves both the tabs and "Home"; the tests tell them apart by route name.
 */
const Tabs = () => <Text>Tabs</Text>;

const customer = { customerId: 7, firstname: 'Maya', lastname: 'Chen', emailId: '', phone: '4375550123' };
const thisOrder: OrderDetailReply = {
  orderNumber: 'KS1042',
  DeliveryOptionName: 'Pickup',
  scheduledDateTime: '12/05/2025 07:30:00 PM',
};
/**
 * The server's envelope as JSON text; status 1 marks success, and the detail sits in result.
 */
const reply = (result: unknown) => JSON.stringify({ status: 1, message: '', result });

/**
 * Opens the screen signed in with order 9 placed and no detail in the store. A test overrides just
 * the part it is about; null for currentUser or orderId means there is none.
 */
async function openConfirmed({
  currentUser = customer as typeof customer | null,
  orderId = 9 as number | null,
  orderDetail = null as OrderDetailReply | null,
} = {}) {
  const store = await freshStore({
    account: { ...initialAccountState, isUserLoggedIn: true, currentUser },
    order: {
      ...initialOrderState,
      currentOrder:
        orderId === null ? null : { orderId, orderNo: 'KS1042', paymenturl: 'https://pay.example/x' },
      orderDetail,
    },
  });
  // Must come before the render, since the screen sends its request in an effect at mount. Calling
  // replies[0] with a text answers the first request.
  const replies = holdReplies();
  captureConsole();
  const navigation = createNavigationContainerRef<UserStackParamList>();
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator
            initialRouteName="OrderConfirmed"
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="OrderConfirmed" component={OrderConfirmed} />
            <Stack.Screen name="BottomTabNavigator" component={Tabs} />
            <Stack.Screen name="Home" component={Tabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await advance(0);
  // Reads the route names on each call, so a test can compare the stack before and after a delay.
  const routes = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { store, replies, routes, navigation };
}

/**
 * The async form also lets promises settle between timers, and act applies the state changes they
 * cause before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Resolves at once by default, so the review timer starts right after mount; the last test swaps
  // in a promise it controls.
  jest.spyOn(RatingManager, 'incrementOrderCount').mockResolvedValue(undefined);
  jest.spyOn(RatingManager, 'requestRating').mockResolvedValue(false);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test("it asks for this order's detail and shows its number and pickup time", async () => {
  const { replies } = await openConfirmed();
  expect(replies).toHaveLength(1);
  expect(screen.getByText('Order Confirmed!')).toBeTruthy();
  // Before the answer comes the hook returns null, and the number falls back to "N/A".
  expect(screen.getByText('Your order #N/A has been placed.')).toBeTruthy();
  await act(async () => replies[0](reply(thisOrder)));
  expect(screen.getByText('Your order #KS1042 has been placed.')).toBeTruthy();
  expect(screen.getByText('Order Pickup Time : 05 Dec 07:30 PM')).toBeTruthy();
});

// The label compares with exactly "Pickup", so the lower-case "pickup" reads as a delivery.
test.each([
  ['Delivery', 'Order Delivery Time : 05 Dec 07:30 PM'],
  ['pickup', 'Order Delivery Time : 05 Dec 07:30 PM'],
])('the service %p reads %p', async (DeliveryOptionName, text) => {
  const { replies } = await openConfirmed();
  await act(async () => replies[0](reply({ ...thisOrder, DeliveryOptionName })));
  expect(screen.getByText(text)).toBeTruthy();
});

// The seeded detail is complete and would show "KS0999" if the screen trusted the store alone. It
// also says "Pickup", so the delivery label proves that no field of it is used.
test("an earlier order's detail held in the store never shows: the loading texts stay until this one comes", async () => {
  const earlier = {
    orderNumber: 'KS0999',
    DeliveryOptionName: 'Pickup',
    scheduledDateTime: '11/01/2025 01:00:00 PM',
  };
  const { replies } = await openConfirmed({ orderDetail: earlier });
  expect(screen.getByText('Your order #N/A has been placed.')).toBeTruthy();
  expect(screen.getByText('Order Delivery Time : Calculating...')).toBeTruthy();
  expect(screen.queryByText(/KS0999/)).toBeNull();
  await act(async () => replies[0](reply(thisOrder)));
  expect(screen.getByText('Your order #KS1042 has been placed.')).toBeTruthy();
});

// Status 0 makes the load fail, so no answer is kept and the waiting texts stay.
test('a failed load shows "#N/A" and "Calculating..."', async () => {
  const { replies } = await openConfirmed();
  await act(async () => replies[0](JSON.stringify({ status: 0, message: 'Order not found', result: null })));
  expect(screen.getByText('Your order #N/A has been placed.')).toBeTruthy();
  expect(screen.getByText('Order Delivery Time : Calculating...')).toBeTruthy();
});

// The request needs a truthy customer id and order id, so 0 counts as no order, just like null.
test.each([
  ['no signed-in customer', { currentUser: null }],
  ['no placed order', { orderId: null }],
  ['an order id of 0', { orderId: 0 }],
])('with %s nothing is asked and "#N/A" shows', async (_rule, setup) => {
  const { replies } = await openConfirmed(setup);
  expect(replies).toHaveLength(0);
  expect(screen.getByText('Your order #N/A has been placed.')).toBeTruthy();
});

// One millisecond decides: nothing at 3999, the tabs at 4000. navigate puts the tabs on top, so
// the confirmation stays beneath them.
test('after 4 s it moves on to the tabs, without resetting the stack', async () => {
  const { routes } = await openConfirmed();
  await advance(3999);
  expect(routes()).toEqual(['OrderConfirmed']);
  await advance(1);
  expect(routes()).toEqual(['OrderConfirmed', 'BottomTabNavigator']);
});

// The reset unmounts the screen, whose cleanup clears the timer. The clock then runs to 5000 ms,
// past the 4000 mark, where a surviving timer would have added the tabs to the stack.
test('leaving before 4 s clears the move to the tabs', async () => {
  const { routes, navigation } = await openConfirmed();
  await advance(1000);
  await act(async () => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }));
  await advance(4000);
  expect(routes()).toEqual(['Home']);
});

// The count is held open for 3000 ms, longer than the 2500 ms delay, so a timer started at mount
// would already have fired. Once stored, the review is due at 3000 + 2500 = 5500 ms. The tabs open
// at 4000 ms in between, which shows that leaving the screen's front does not stop the review.
test('the review is asked for 2500 ms after the order count is stored, not after mount', async () => {
  // The definite assignment is sound because a Promise runs its executor at once, so stored is set
  // before it is called.
  let stored!: () => void;
  jest
    .mocked(RatingManager.incrementOrderCount)
    .mockReturnValue(new Promise((resolve) => (stored = resolve)));
  await openConfirmed();
  expect(RatingManager.incrementOrderCount).toHaveBeenCalledTimes(1);
  await advance(3000);
  expect(RatingManager.requestRating).not.toHaveBeenCalled();
  await act(async () => stored());
  await advance(2499);
  expect(RatingManager.requestRating).not.toHaveBeenCalled();
  await advance(1);
  expect(RatingManager.requestRating).toHaveBeenCalledTimes(1);
});
