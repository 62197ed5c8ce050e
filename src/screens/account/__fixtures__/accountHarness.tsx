/** Renders an account screen in a signed-in stack on a real store, with the service answered at the HTTP adapter. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { UserStackParamList } from '@/navigation/paramLists';
import type { ScriptedReply } from '@/services/__fixtures__/scriptedAdapter';
import type { LocationInfo, UserDetail } from '@/services/types';
import { captureConsole, freshStore, scriptService } from '@/state/__fixtures__/harness';
import { fetchUserDetailFromStorage, initialAccountState } from '@/state/account';
import type { AppStore, PreloadedState } from '@/state/store';

export { okReply } from '@/state/__fixtures__/harness';

export const CUSTOMER: UserDetail = {
  customerId: 41,
  firstname: 'Maya',
  lastname: 'Chen',
  emailId: 'maya@example.com',
  phone: '4375550123',
  countryCode: '+1',
};

export const QUEEN_WEST = { locationId: 11, locationName: 'Queen West' } as LocationInfo;

/** A signed-in customer at Queen West, unless the test says otherwise. */
export const signedIn = (account: Partial<PreloadedState['account']> = {}): PreloadedState => ({
  account: {
    ...initialAccountState,
    isUserLoggedIn: true,
    currentUser: CUSTOMER,
    selectedLocation: QUEEN_WEST,
    ...account,
  },
});

const Stack = createStackNavigator<UserStackParamList>();

/** The routes a screen may open, each showing its own name. */
function routeStub(name: string) {
  return function RouteStub() {
    return <Text>{`${name} route`}</Text>;
  };
}

export async function renderAccountScreen<Name extends keyof UserStackParamList>(
  name: Name,
  Screen: ComponentType,
  options: {
    preloaded?: PreloadedState;
    /** Without a script the adapter the test set up (held replies) stays. */
    script?: ScriptedReply[];
    params?: UserStackParamList[Name];
    stubs?: (keyof UserStackParamList)[];
  } = {},
) {
  const { preloaded = signedIn(), script, params, stubs = [] } = options;
  const store = await freshStore(preloaded);
  const sent = script ? scriptService(...script) : [];
  const console = captureConsole();
  const navigation = createNavigationContainerRef<UserStackParamList>();
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Screen} initialParams={params as object | undefined} />
            {stubs.map((stub) => (
              <Stack.Screen key={stub} name={stub} component={routeStub(stub)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await settle(0);
  return { store, sent, console, navigation, view };
}

/** Lets replies and timers run under fake timers. */
export async function settle(ms = 100) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Another customer record arrives in the store, as the app reads one from storage. */
export async function storeCustomerRecord(store: AppStore, customer: UserDetail) {
  await AsyncStorage.multiSet([
    ['login', 'true'],
    ['userDetail', JSON.stringify(customer)],
  ]);
  await act(async () => {
    await store.dispatch(fetchUserDetailFromStorage());
  });
}

/** The operations that reached the service, by name. */
export const operationsOf = (sent: { url: string }[]) => sent.map(({ url }) => url.split('/').pop());
