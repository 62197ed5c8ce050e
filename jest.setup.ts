/*
 * Swaps native-backed modules for JavaScript mocks before a test file's own imports run, some from
 * the packages themselves and some written here.
 */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

jest.mock('expo-secure-store', () => {
  // The values outlive a single test: a key set in one is still readable by later tests in the
  // same file until deleted. A key never set reads as null.
  const values = new Map<string, string>();
  return {
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

jest.mock('lottie-react-native', () => {
  // Required inside the factory because jest.mock is hoisted above the imports.
  const React = require('react');
  const { View } = require('react-native');
  // testID follows the spread, so 'lottie' wins over one the caller passes.
  return { __esModule: true, default: (props: object) => React.createElement(View, { ...props, testID: 'lottie' }) };
});

// react-native-webview needs its native TurboModule at import time; jest has none.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // Props are dropped, so a test can neither read the source nor trigger a callback through this
  // view.
  const WebView = () => React.createElement(View, { testID: 'webview' });
  return { __esModule: true, WebView, default: WebView };
});
