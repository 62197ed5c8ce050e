/** Renders the sign-in screens in a stack on a real store, with the service answered at the HTTP adapter. */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { PublicStackParamList } from '@/navigation/paramLists';
import type { ScriptedReply } from '@/services/__fixtures__/scriptedAdapter';
import { captureConsole, freshStore, scriptService } from '@/state/__fixtures__/harness';
import { ApplicationLoader } from '@/ui/loader/ApplicationLoader';

import ForgotComplete from '../ForgotComplete';
import ForgotPassword from '../ForgotPassword';
import Login from '../Login';
import OTPVerify from '../OTPVerify';
import Register from '../Register';

export { okReply } from '@/state/__fixtures__/harness';

/** The restaurant details that Login loads at mount. */
export const restaurantDetailsReply: ScriptedReply = {
  status: 200,
  data: { d: JSON.stringify({ status: 1, message: '', result: { rewardValue: 100 } }) },
};

/**
 * Created once at module level, so the navigator keeps its identity between renders and its
 * screens are not remounted.
 */
const Stack = createStackNavigator<PublicStackParamList>();

/**
 * Route names must match `PublicStackParamList`, since the screens navigate to each other by these
 * names.
 */
function SignInStack() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Register" component={Register} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="OTPVerify" component={OTPVerify} />
      <Stack.Screen name="ForgotComplete" component={ForgotComplete} />
    </Stack.Navigator>
  );
}

/**
 * Replies are passed in the order the service should give them. Login already makes a request as
 * it mounts, so the script has to allow for that one, for example with `restaurantDetailsReply`
 * first.
 */
export async function renderSignIn(...script: ScriptedReply[]) {
  const store = await freshStore();
  // The spy, the scripted service and the console capture are all in place before `render`; set up
  // later, they would miss what Login does at mount.
  const dispatch = jest.spyOn(store, 'dispatch');
  const sent = scriptService(...script);
  const console = captureConsole();
  const navigation = createNavigationContainerRef<PublicStackParamList>();
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigation}>
          <SignInStack />
        </NavigationContainer>
        <ApplicationLoader ref={(loader) => ApplicationLoader.setRef(loader)} />
      </SafeAreaProvider>
    </Provider>,
  );
  // Holds the caller back until the first screen's text is visible, and rejects if it never
  // appears.
  await screen.findByText('Food at Your Fingertips');
  // Reads the spy when called, so it also covers actions dispatched after this function returned.
  // An action without a `type`, such as a thunk, shows as `undefined`.
  const actionTypes = () => dispatch.mock.calls.map(([action]) => (action as { type?: string }).type);
  // `console` here is the capture made above, not the global object.
  return { store, sent, console, navigation, actionTypes };
}

/** Lets stack transitions and pending replies finish under fake timers. */
export async function settle(ms = 1000) {
  // `act` applies the React updates caused by timers and replies before the test goes on to its
  // checks.
  await act(async () => {
    // The async variant also runs promise callbacks between timers, so a reply that starts another
    // timer is followed too. Fake timers must already be on.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The operations that reached the service, by name. */
export const operationsOf = (sent: { url: string }[]) => sent.map(({ url }) => url.split('/').pop());
