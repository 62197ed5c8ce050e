/** The order history and detail on a real store, in a stack, with the web service answered per operation. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { UserStackParamList } from '@/navigation/paramLists';
import type { LocationInfo, OrderSummary } from '@/services/types';
import { TOKEN } from '@/state/__fixtures__/harness';
import { initialAccountState } from '@/state/account';
import { initialOrderState } from '@/state/order';
import { makeStore, type PreloadedState } from '@/state/store';

import MyOrders from '../MyOrders';
import OrderDetail from '../OrderDetail';

export { answerByOperation, heldReply } from '@/screens/ordering/Home/__fixtures__/homeHarness';

/**
 * Only an id and a first name, short of a full customer record, which is why renderOrders passes
 * it with a cast.
 */
export const CUSTOMER = { customerId: 31, firstname: 'Maya' };
export const LOCATION = {
  locationId: 11,
  restaurantName: 'Kestrova Queen West',
  phone: '4165550100',
} as LocationInfo;

/**
 * The overrides are spread last and replace whole fields: passing a new deliveryaddress or
 * itemInfoList drops the default one entirely instead of merging into it. The two dates differ in
 * form: orderplaceon puts the day first, contactDatetime the month.
 */
export const summary = (over: Partial<OrderSummary> = {}): OrderSummary => ({
  orderNo: 1001,
  orderId: 7,
  paymentId: 70,
  ordertype: 'Pickup',
  trackingUrl: null,
  orderstatus: 'Pending',
  itemInfoList: [{ itemName: 'Kestrova Burger', qty: 2, price: 12.5, type: 'Regular' }],
  locationName: 'Queen West',
  orderplaceon: '15/01/2025 03:30 PM',
  totalamount: 28.25,
  deliveryaddress: { address1: '88 Harbord St', city: 'Toronto', zipcode: 'M5S 1G5' },
  contactDatetime: '01/15/2025 11:40:00 AM',
  ...over,
});

const Stack = createStackNavigator<UserStackParamList>();

/**
 * Keyed on screen, so the compiler demands an order for the detail and refuses one for the list.
 */
type Start = { screen: 'MyOrders' } | { screen: 'OrderDetail'; order: OrderSummary };

export async function renderOrders(start: Start, preloaded: PreloadedState = {}) {
  // Storage outlives a single test, so it is emptied before the token goes in and before the store
  // and screens exist to read it.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('token', TOKEN);
  // The account and order slices come after the preloaded spread and are filled from their initial
  // states, so a test may give just the fields it cares about. Other slices pass through as given.
  const store = makeStore({
    ...preloaded,
    account: {
      ...initialAccountState,
      currentUser: CUSTOMER as never,
      selectedLocation: LOCATION,
      ...preloaded.account,
    },
    order: { ...initialOrderState, ...preloaded.order },
  });
  // Reaches the detail screen only, next to the order, as its initial params.
  const orderStatus = { color: '#FFC107', text: 'Preparing' };
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={start.screen} screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MyOrders" component={MyOrders} />
            <Stack.Screen
              name="OrderDetail"
              component={OrderDetail}
              initialParams={start.screen === 'OrderDetail' ? { data: start.order, orderStatus } : undefined}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // An empty async act lets effects and already resolved promises from the mount finish. It
  // advances no timers and waits for no held reply.
  await act(async () => undefined);
  return { store, view };
}
