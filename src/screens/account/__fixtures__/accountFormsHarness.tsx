/** Renders the account forms in a stack on a real store, signed in, with the service answered at the HTTP adapter. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setSecureItem } from '@/platform/secureStore';
import type { ScriptedReply } from '@/services/__fixtures__/scriptedAdapter';
import type { ApiReply, UserDetail } from '@/services/types';
import { initialAccountState } from '@/state/account';
import { PASSWORD_SECURE_KEY } from '@/state/account/signInStorage';
import { captureConsole, freshStore, scriptService } from '@/state/__fixtures__/harness';
import { ApplicationLoader } from '@/ui/loader/ApplicationLoader';

import ChangePassword from '../ChangePassword';
import DeleteAccount from '../DeleteAccount';
import EditProfile from '../EditProfile';

export { okReply } from '@/state/__fixtures__/harness';

/**
 * The customer used when a test names none; the forms see it both in the store and in storage.
 */
export const CUSTOMER: UserDetail = {
  customerId: 7,
  firstname: 'Maya',
  lastname: 'Chen',
  emailId: 'maya@example.com',
  phone: '4375550123',
  countryCode: '+1',
  password: 'Kestrova#2026',
};

/**
 * No route takes parameters, which lets navigate be called with the route name alone.
 */
type AccountRoutes = {
  Start: undefined;
  EditProfile: undefined;
  ChangePassword: undefined;
  DeleteAccount: undefined;
};
const Stack = createStackNavigator<AccountRoutes>();

/**
 * Sits beneath the form, so a form that goes back has a screen to return to.
 */
const Start = () => <Text>Start screen</Text>;

export interface AccountRender {
  /**
   * Start is excluded because each render begins there and then moves to this route.
   */
  screen: keyof Omit<AccountRoutes, 'Start'>;
  /**
   * Undefined falls back to CUSTOMER; null keeps the signed-in flag but gives no customer record
   * and writes nothing to storage.
   */
  customer?: UserDetail | null;
  registerData?: ApiReply | null;
  /**
   * Left out, the selected location is null; otherwise it is an object holding just this id, cast
   * because the other fields are absent.
   */
  selectedLocationId?: number;
  script?: ScriptedReply[];
}

/** The customer is stored as a sign-in would store them: record, password in the secure store, "login". */
export async function renderAccountScreen({
  screen: route,
  customer = CUSTOMER,
  registerData = null,
  selectedLocationId,
  script = [],
}: AccountRender) {
  const store = await freshStore({
    account: {
      ...initialAccountState,
      isUserLoggedIn: true,
      currentUser: customer,
      registerData,
      selectedLocation:
        selectedLocationId === undefined ? null : ({ locationId: selectedLocationId } as never),
    },
  });
  // These writes are awaited before the render, so a form that reads storage on mount finds them.
  if (customer) {
    // Splits the password off, so the JSON in AsyncStorage lacks it; currentUser in the store
    // still has it.
    const { password, ...record } = customer;
    await AsyncStorage.setItem('userDetail', JSON.stringify(record));
    await AsyncStorage.setItem('login', 'true');
    if (password) await setSecureItem(PASSWORD_SECURE_KEY, password);
  }
  // Spied after the store is built and before the render, so the screens dispatch through the spy
  // and the setup is not recorded.
  const dispatch = jest.spyOn(store, 'dispatch');
  const sent = scriptService(...script);
  const console = captureConsole();
  const navigation = createNavigationContainerRef<AccountRoutes>();
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name="EditProfile" component={EditProfile} />
            <Stack.Screen name="ChangePassword" component={ChangePassword} />
            <Stack.Screen name="DeleteAccount" component={DeleteAccount} />
          </Stack.Navigator>
        </NavigationContainer>
        <ApplicationLoader ref={(loader) => ApplicationLoader.setRef(loader)} />
      </SafeAreaProvider>
    </Provider>,
  );
  // The container must be mounted before its ref can navigate; an earlier call would find no
  // navigator.
  await screen.findByText('Start screen');
  act(() => navigation.navigate(route));
  await settle();
  // Evaluated at each call, so it covers the dispatches up to that moment; a dispatched thunk is a
  // function without a type and appears as undefined.
  const actionTypes = () => dispatch.mock.calls.map(([action]) => (action as { type?: string }).type);
  /** Every log line as one text, to assert that no password reached it. */
  const logText = () => JSON.stringify(console);
  return { store, sent, console, navigation, actionTypes, logText };
}

/** Lets stack transitions and pending replies finish under fake timers. */
export async function settle(ms = 1000) {
  // Advancing inside act applies the state updates that the timers and promises cause; jest's fake
  // timers must already be installed.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** An AddUpdateCustomer reply as the service gives it: the saved record with the password it was sent. */
export const savedCustomerReply = (customer: UserDetail): ScriptedReply => ({
  status: 200,
  data: {
    d: JSON.stringify({
      status: 1,
      message: 'Profile updated successfully.',
      result: { Customer: customer },
    }),
  },
});
