/** A screen on a real store inside a navigation stack, with stubs for the routes it may open. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { TOKEN } from '@/state/__fixtures__/harness';
import { initialAccountState } from '@/state/account';
import { makeStore, type PreloadedState } from '@/state/store';

export interface StackRoute {
  name: string;
  params?: object;
}

const Stack = createStackNavigator();

/** A stand-in for a route the screen opens: shows its name and its parameters as JSON. */
function stub(name: string) {
  function Stub({ route }: { route: { params?: object } }) {
    return (
      <>
        <Text>{`${name} screen`}</Text>
        <Text testID={`${name}-params`}>{JSON.stringify(route.params ?? null)}</Text>
      </>
    );
  }
  return Stub;
}

/**
 * Renders `routes` as the stack (the last one on top); `screens` names the real components, every
 * other name in `stubs` or `routes` gets a stub.
 */
export async function renderStack({
  screens,
  routes,
  stubs = [],
  preloaded = {},
}: {
  screens: Record<string, ComponentType<never>>;
  routes: StackRoute[];
  stubs?: string[];
  preloaded?: PreloadedState;
}) {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('token', TOKEN);
  const store = makeStore({ ...preloaded, account: { ...initialAccountState, ...preloaded.account } });
  const names = [...new Set([...routes.map((route) => route.name), ...stubs, ...Object.keys(screens)])];
  const initialState = { index: routes.length - 1, routes } as InitialState;
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <NavigationContainer initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {names.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={(screens[name] as ComponentType<object> | undefined) ?? stub(name)}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  return { store, view };
}

/** The parameters a stub route was opened with. */
export const paramsOf = (
  view: { getByTestId(id: string): { props: { children?: unknown } } },
  name: string,
) => JSON.parse(String(view.getByTestId(`${name}-params`).props.children));
