/*
 * Mounts the root navigator over a fresh store and checks which tree it settles on: the public
 * stack when storage is empty, the signed-in tabs when "login" is stored. Storage has to be
 * written before the tree renders, because the sign-in check is dispatched on mount. The last test
 * then changes the store directly to show that the tree follows it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { Provider } from 'react-redux';

import { okReply, scriptService } from '@/state/__fixtures__/harness';
import { logout } from '@/state/account';
import { makeStore } from '@/state/store';
import { COLORS, FONTS_FAMILY } from '@/ui/theme';

import ApplicationNavigator from './ApplicationNavigator';

function renderTree() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <ApplicationNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

// The Login screen loads the restaurant details when it mounts.
const loginScreen = () => screen.findByText('Food at Your Fingertips');

// Storage outlives a single test, so a "login" left behind by one would sign the next one in.
beforeEach(async () => {
  await AsyncStorage.clear();
  scriptService(okReply({ rewardValue: 100 }));
});

test('without a stored sign-in: the waiting screen, then the public stack at Login', async () => {
  // Nothing is awaited between this render and the first two checks, since the waiting screen goes
  // as soon as the sign-in check settles.
  renderTree();
  // The waiting screen in the theme's face, with the brand-coloured spinner.
  expect(screen.getByText('Checking login status...')).toHaveStyle({ fontFamily: FONTS_FAMILY.Medium500 });
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(COLORS.primary.primary100);
  expect(await loginScreen()).toBeTruthy();
  expect(screen.queryByText('Checking login status...')).toBeNull();
});

test('with "login" stored: the signed-in tree at the Orders tab, which shows Home', async () => {
  await AsyncStorage.setItem('login', 'true');
  renderTree();
  expect(await screen.findByTestId('app-home-header')).toBeTruthy();
  expect(screen.getByLabelText('Orders')).toBeTruthy();
  expect(screen.queryByText('Food at Your Fingertips')).toBeNull();
});

test('signing out swaps the tree back to Login without any navigation', async () => {
  await AsyncStorage.setItem('login', 'true');
  const store = renderTree();
  await screen.findByTestId('app-home-header');
  // Awaiting the dispatch inside act lets React apply the changed sign-in flag before the screen
  // is searched.
  await act(async () => {
    await store.dispatch(logout());
  });
  expect(await loginScreen()).toBeTruthy();
});
