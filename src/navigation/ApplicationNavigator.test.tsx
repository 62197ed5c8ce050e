import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { logout } from '@/state/account';
import { makeStore } from '@/state/store';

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

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('without a stored sign-in: the waiting screen, then the public stack at Login', async () => {
  renderTree();
  expect(screen.getByText('Checking login status...')).toBeTruthy();
  expect(await screen.findByTestId('placeholder-Login')).toBeTruthy();
  expect(screen.queryByText('Checking login status...')).toBeNull();
});

test('with "login" stored: the signed-in tree at the Orders tab, which shows Home', async () => {
  await AsyncStorage.setItem('login', 'true');
  renderTree();
  expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
  expect(screen.getByLabelText('Orders')).toBeTruthy();
  expect(screen.queryByTestId('placeholder-Login')).toBeNull();
});

test('signing out swaps the tree back to Login without any navigation', async () => {
  await AsyncStorage.setItem('login', 'true');
  const store = renderTree();
  await screen.findByTestId('placeholder-Home');
  await act(async () => {
    await store.dispatch(logout());
  });
  expect(await screen.findByTestId('placeholder-Login')).toBeTruthy();
});
