/** Home on a real store, inside a navigation stack, with the web service answered per operation. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CART_STORAGE_KEY } from '@/engine/cart';
import { apiClient } from '@/services';
import type { LocationInfo } from '@/services/types';
import { TOKEN } from '@/state/__fixtures__/harness';
import { initialAccountState } from '@/state/account';
import { makeStore, type PreloadedState } from '@/state/store';

import Home from '../index';

export interface SentOperation {
  operation: string;
  body: Record<string, unknown>;
}

type Answer =
  { result: unknown; status?: number; message?: string } | { httpStatus: number } | Promise<unknown>;

/** Answers each operation from `answers` (a function may answer by body); the rest get an empty list. */
export function answerByOperation(
  answers: Record<string, Answer | ((body: Record<string, unknown>) => Answer)>,
) {
  const sent: SentOperation[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const operation = String(config.url).split('/').pop() ?? '';
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    sent.push({ operation, body });
    const entry = answers[operation];
    let answer = typeof entry === 'function' ? entry(body) : entry;
    if (answer instanceof Promise) answer = (await answer) as Answer;
    const reply = (answer ?? { result: [] }) as {
      result?: unknown;
      status?: number;
      message?: string;
      httpStatus?: number;
    };
    if (reply.httpStatus) {
      const response = { status: reply.httpStatus, data: {}, headers: {}, config, statusText: '' };
      throw new AxiosError(
        `Request failed with status code ${reply.httpStatus}`,
        'ERR_BAD_RESPONSE',
        config,
        {},
        response,
      );
    }
    const d = JSON.stringify({
      status: reply.status ?? 1,
      message: reply.message ?? '',
      result: reply.result,
    });
    return { status: 200, statusText: '', data: { d }, headers: {}, config };
  };
  apiClient.defaults.adapter = adapter;
  return sent;
}

/** A promise the test settles when it likes, for a reply that must arrive late. */
export function heldReply() {
  let release: (answer: Answer) => void = () => undefined;
  const promise = new Promise<Answer>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

const Stack = createStackNavigator();

function CartStub() {
  return <Text>Cart screen</Text>;
}

/** `stored` is put in storage before Home mounts, for what Home reads from there (the customer record). */
export async function renderHome(preloaded: PreloadedState = {}, stored: Record<string, string> = {}) {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('token', TOKEN);
  await AsyncStorage.multiSet(Object.entries(stored));
  // Home loads the cart from storage at mount, so preloaded lines are stored as well.
  if (preloaded.cart) await AsyncStorage.setItem(CART_STORAGE_KEY, JSON.stringify(preloaded.cart.items));
  const store = makeStore({ ...preloaded, account: { ...initialAccountState, ...preloaded.account } });
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Cart" component={CartStub} />
            <Stack.Screen name="Login" component={CartStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  return { store, view };
}

/** A location open now for both services, with windows laid around the restaurant's clock. */
export function openLocation(today: string, extra: Partial<LocationInfo> = {}): LocationInfo {
  return {
    locationId: 11,
    restaurantName: 'Kestrova',
    locationName: 'Queen West',
    address1: '612 Queen St W',
    cityName: 'Toronto',
    zipcode: 'M6J 1E3',
    isDelivery: true,
    isTakeaway: true,
    TakeoutDeliveryOpeningTime: [`${today} 08:00 AM`],
    TakeoutDeliveryClosingTime: [`${today} 11:00 PM`],
    OrdDeliveryOpeningTime: [`${today} 08:00 AM`],
    OrdDeliveryClosingTime: [`${today} 11:00 PM`],
    ...extra,
  };
}
