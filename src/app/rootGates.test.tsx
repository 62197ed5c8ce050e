/*
 * Renders the app's root with its surroundings mocked and checks what decides the visible tree:
 * the network reading, the version check and the busy overlay. A test sets the mocked hooks'
 * return values, renders, and changes a value followed by a rerender to play a change over time.
 * The store and the overlay are the real ones, so state kept across a network loss is exercised
 * too.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { useVersionCheck, VersionCheck } from '@/core/versionCheck';
import { hideSplash } from '@/platform/splash';
import { store } from '@/state/store';
import { ApplicationLoader } from '@/ui/loader/ApplicationLoader';

import App from './App';
import AppContent from './AppContent';

jest.mock('@/navigation/ApplicationNavigator', () => {
  const { Pressable: MockPressable, Text: MockText } = require('react-native');
  return {
    __esModule: true,
    // A button, not bare text, so the overlay tests can look it up by role and name.
    default: () => (
      <MockPressable accessibilityRole="button">
        <MockText>navigation tree</MockText>
      </MockPressable>
    ),
  };
});
// App calls keepSplashVisible as soon as its module loads, so the mock needs that function as well
// as hideSplash.
jest.mock('@/platform/splash', () => ({ keepSplashVisible: jest.fn(), hideSplash: jest.fn() }));
jest.mock('./startup', () => ({ runStartupSteps: jest.fn(async () => undefined) }));
jest.mock('@/core/versionCheck', () => ({
  useVersionCheck: jest.fn(() => ({ isUpdateRequired: false, updateUrl: null })),
  VersionCheck: { openUpdateUrl: jest.fn(async () => true) },
}));
// App draws nothing until the fonts are ready, so they are ready from the first render.
jest.mock('@/ui/theme/fonts', () => ({ useThemeFonts: () => true }));
jest.mock('@react-native-community/netinfo', () => ({
  ...jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
  useNetInfo: jest.fn(),
}));

// A return value set by an update test would otherwise carry over into the tests after it.
beforeEach(() => jest.mocked(useVersionCheck).mockReturnValue({ isUpdateRequired: false, updateUrl: null }));

const netInfo = jest.mocked(useNetInfo);
const connected = (isConnected: boolean | null) =>
  netInfo.mockReturnValue({ isConnected } as ReturnType<typeof useNetInfo>);

describe('the network gate', () => {
  // Null counts as no reading, so AppContent goes on showing the app as if connected.
  test('a watcher that never knows the state never shows the no-network screen', () => {
    connected(null);
    render(<App />);
    expect(screen.getByText('navigation tree')).toBeTruthy();
    expect(screen.queryByText('No Internet Connection')).toBeNull();
  });

  // A first reading of false is enough: AppContent notes it while rendering and renders again at
  // once, this time with the gate closed.
  test('no connection shows only the no-network screen, whose button does nothing', () => {
    connected(false);
    render(<App />);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.getByText('Please check your connection and try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry Connection'));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.queryByText('navigation tree')).toBeNull();
  });

  test('the tree comes back, mounted afresh, when the connection does', () => {
    connected(true);
    const view = render(<App />);
    connected(false);
    view.rerender(<App />);
    expect(screen.queryByText('navigation tree')).toBeNull();
    connected(true);
    view.rerender(<App />);
    expect(screen.getByText('navigation tree')).toBeTruthy();
  });

  // AppContent itself stays mounted while its tree is swapped, and its start-up effect depends
  // only on dispatch. Moving the steps into the swapped part would run them again at each
  // reconnection.
  test('the start-up steps run once, not again after a network loss', () => {
    const { runStartupSteps } = jest.requireMock('./startup') as { runStartupSteps: jest.Mock };
    runStartupSteps.mockClear();
    connected(true);
    const view = render(<AppContentInStore />);
    connected(false);
    view.rerender(<AppContentInStore />);
    connected(true);
    view.rerender(<AppContentInStore />);
    expect(runStartupSteps).toHaveBeenCalledTimes(1);
  });
});

describe('the update gate', () => {
  test('a required update replaces the whole app with the dialog, whose button opens the store page', () => {
    connected(true);
    jest
      .mocked(useVersionCheck)
      .mockReturnValue({ isUpdateRequired: true, updateUrl: 'https://store.example/app' });
    render(<App />);
    expect(screen.queryByText('navigation tree')).toBeNull();
    expect(screen.getByText('Update Required!')).toBeTruthy();
    expect(
      screen.getByText(
        'To continue using the App securely and smoothly, please update to the latest version',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Update'));
    expect(VersionCheck.openUpdateUrl).toHaveBeenCalledWith('https://store.example/app');
  });

  // The dialog's own effect hides the splash here. The start-up steps, which do it on the other
  // branch, must not have run.
  test('an update known at the first drawing still hides the splash, though AppContent never mounts', () => {
    connected(true);
    jest.mocked(hideSplash).mockClear();
    const { runStartupSteps } = jest.requireMock('./startup') as { runStartupSteps: jest.Mock };
    runStartupSteps.mockClear();
    jest.mocked(useVersionCheck).mockReturnValue({ isUpdateRequired: true, updateUrl: null });
    render(<App />);
    // Hidden with the first drawing of the dialog; no start-up timer is involved.
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Update Required!')).toBeOnTheScreen();
    expect(runStartupSteps).not.toHaveBeenCalled();
  });
});

describe('the busy overlay at the root', () => {
  test('while it shows, the navigation tree is out of reach; once hidden, back again', () => {
    connected(true);
    render(<App />);
    // Looks the button up afresh at each call, since its reach changes as the overlay comes and
    // goes.
    const tree = () => screen.queryByRole('button', { name: 'navigation tree' });
    expect(tree()).toBeOnTheScreen();
    // The overlay is switched from outside React's event handling, so act is needed to apply the
    // resulting renders before the checks.
    act(() => ApplicationLoader.show());
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    expect(tree()).toBeNull();
    act(() => ApplicationLoader.hide());
    expect(tree()).toBeOnTheScreen();
  });

  // The lost connection unmounts the overlay while it shows, so it never reports being hidden.
  // AppContent clears its busy state when the overlay's ref becomes null; without that the
  // returning tree would stay covered with no overlay to uncover it.
  test('an overlay taken away by a network loss leaves nothing covered when the tree comes back', () => {
    connected(true);
    const view = render(<App />);
    act(() => ApplicationLoader.show());
    connected(false);
    view.rerender(<App />);
    connected(true);
    view.rerender(<App />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'navigation tree' })).toBeOnTheScreen();
  });
});

// AppContent needs the store around it, as App gives it.
function AppContentInStore() {
  return (
    <Provider store={store}>
      <AppContent />
    </Provider>
  );
}
