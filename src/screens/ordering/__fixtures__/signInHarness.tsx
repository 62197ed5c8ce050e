/** Renders the public stack on a real store, with the service answered at the HTTP adapter. */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import PublicNavigator from '@/navigation/PublicNavigator';
import type { PublicStackParamList } from '@/navigation/paramLists';
import type { ScriptedReply } from '@/services/__fixtures__/scriptedAdapter';
import { captureConsole, freshStore, scriptService } from '@/state/__fixtures__/harness';
import { ApplicationLoader } from '@/ui/loader/ApplicationLoader';

export { okReply } from '@/state/__fixtures__/harness';

/** The restaurant details that Login loads at mount. */
export const restaurantDetailsReply: ScriptedReply = {
  status: 200,
  data: { d: JSON.stringify({ status: 1, message: '', result: { rewardValue: 100 } }) },
};

export async function renderSignIn(...script: ScriptedReply[]) {
  const store = await freshStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  const sent = scriptService(...script);
  const console = captureConsole();
  const navigation = createNavigationContainerRef<PublicStackParamList>();
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigation}>
          <PublicNavigator />
        </NavigationContainer>
        <ApplicationLoader ref={(loader) => ApplicationLoader.setRef(loader)} />
      </SafeAreaProvider>
    </Provider>,
  );
  await screen.findByText('Food at Your Fingertips');
  const actionTypes = () => dispatch.mock.calls.map(([action]) => (action as { type?: string }).type);
  return { store, sent, console, navigation, actionTypes };
}

/** Lets stack transitions and pending replies finish under fake timers. */
export async function settle(ms = 1000) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The operations that reached the service, by name. */
export const operationsOf = (sent: { url: string }[]) => sent.map(({ url }) => url.split('/').pop());
