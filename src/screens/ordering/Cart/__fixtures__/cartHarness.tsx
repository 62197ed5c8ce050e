/** The checkout on a real store, above a stub screen to go back to, with the web service answered per operation. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CART_STORAGE_KEY, type CartItem } from '@/engine/cart';
import type { CartRouteParams } from '@/navigation/paramLists';
import { TOKEN } from '@/state/__fixtures__/harness';
import { initialAccountState } from '@/state/account';
import { makeStore, type PreloadedState } from '@/state/store';

import Cart from '../index';

import { openLocation } from '@/screens/ordering/Home/__fixtures__/homeHarness';

export { answerByOperation, heldReply, openLocation } from '@/screens/ordering/Home/__fixtures__/homeHarness';

/** The tests' restaurant day: Wednesday 15 January 2025 in Toronto. */
export const TODAY = '15-01-2025';
/**
 * The two buffers differ on purpose-visible numbers: `checkClosingTime` takes 20 minutes off
 * closing for pickup and 40 for delivery, so a mix-up of the services changes the countdown.
 */
export const LOCATION = openLocation(TODAY, {
  takeawayextratime: 20,
  ordersubmittime: 40,
  isPayByCard: true,
});
const CUSTOMER = { customerId: 31, firstname: 'Maya', phone: '4375550123' };
/**
 * The id 31 is the one `cartLine` puts on its lines, so customer and cart agree; `as never` lets
 * the three-field customer stand where a fuller type is expected.
 */
export const signedIn = { selectedLocation: LOCATION, currentUser: CUSTOMER as never, isUserLoggedIn: true };
export const PICKUP: CartRouteParams = {
  isdelivery: false,
  selectedType: null,
  selectedTime: null,
  selFutureDate: null,
};
/**
 * Spreads `PICKUP`, so a change to the null time fields there reaches both services.
 */
export const DELIVERY: CartRouteParams = { ...PICKUP, isdelivery: true };
/** A saved address with its own position. */
export const HOME = {
  deliveryaddressId: 5,
  address1: '88 Harbord St',
  city: 'Toronto',
  latitude: 43.66,
  longitude: -79.4,
};

const Stack = createStackNavigator();

/**
 * Prints the route name and its params as JSON, so a test can read from the text where the
 * checkout went and what it handed over: `Payment screen {"a":1}`, or just `Start screen` without
 * params.
 */
function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} screen${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>;
}

/**
 * `subtotal` stays 0 whatever the lines cost, which the bill doesn't notice because it adds up the
 * lines itself. `itemCount` counts lines, not quantities: one line of quantity 3 gives 1.
 */
export function cartOf(items: CartItem[]) {
  return { items, itemsLoading: false, itemsError: null, subtotal: 0, itemCount: items.length };
}

/**
 * Ids derive from `menuitemId`: 7 gives `line-7` and size type 70. Two lines of one dish therefore
 * need a `cartItemId` in `extra`, as the list uses it as its key. `extra` is spread last and
 * replaces whole fields without recalculating, so a new `quantity` leaves `totalPrice` at the
 * single price.
 */
export function cartLine(
  menuitemId: number,
  name: string,
  price: number,
  extra: Partial<CartItem> = {},
): CartItem {
  return {
    customerId: 31,
    cartItemId: `line-${menuitemId}`,
    filterItem: { menuitemId, menuItemName: name },
    selectedSize: { typeid: menuitemId * 10, type: 'Regular', price },
    addons: [],
    totalPrice: price,
    quantity: 1,
    addedAt: '2025-01-15T15:00:00.000Z',
    ...extra,
  };
}

/** The checkout opened from "Start"; preloaded lines are also stored, since it reloads the cart at mount. */
export async function renderCart(params: CartRouteParams, preloaded: PreloadedState = {}) {
  // Storage outlives a single render, so it is wiped before anything is written; clearing later
  // would also remove the token and lines stored below.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('token', TOKEN);
  if (preloaded.cart) await AsyncStorage.setItem(CART_STORAGE_KEY, JSON.stringify(preloaded.cart.items));
  // `account` comes after the spread so that the merged one wins: a test may pass a few account
  // fields and the rest keep their initial values.
  const store = makeStore({ ...preloaded, account: { ...initialAccountState, ...preloaded.account } });
  // `initialMetrics` gives the provider its sizes at once; without them it waits for a native
  // measurement that doesn't come under test, and its children are not drawn.
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'Start' }, { name: 'Cart', params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start" component={Stub} />
            <Stack.Screen name="Cart" component={Cart} />
            <Stack.Screen name="Login" component={Stub} />
            <Stack.Screen name="Payment" component={Stub} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // Lets promises started at mount settle inside `act`, so their state updates are applied before
  // the caller makes its first check.
  await act(async () => undefined);
  return { store, view };
}
