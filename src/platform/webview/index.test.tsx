/*
 * Exercises the phone web view through the props it hands to the native component; no page is
 * loaded. The mocked WebView stores its latest props in `mockView` and draws nothing. `renderPage`
 * renders the view with fresh spies and returns them with those props, so a test calls the
 * callbacks as the native side would and reads the outcome from the spies.
 */
import { render } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview';

import { PAGE_SCRIPT } from './pageScript';
import { PageView } from '.';

const mockView: { props?: WebViewProps } = {};
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// because the name starts with "mock". `mockView` is read at render time, when it is already
// initialised.
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    mockView.props = props;
    return null;
  },
}));

const PAGE = 'https://pay.example.com/pay/1';

function renderPage() {
  const handlers = { onMessage: jest.fn(), onNavigation: jest.fn(), onLoadError: jest.fn() };
  render(<PageView url={PAGE} {...handlers} />);
  return { ...handlers, view: mockView.props! };
}

const event = <T,>(nativeEvent: T) => ({ nativeEvent }) as never;

test('it loads the page unchanged with the page script, held to its origin', () => {
  const { view } = renderPage();
  expect(view).toMatchObject({
    source: { uri: PAGE },
    originWhitelist: ['https://pay.example.com'],
    injectedJavaScript: PAGE_SCRIPT,
    javaScriptEnabled: true,
    domStorageEnabled: true,
    scalesPageToFit: true,
  });
});

// Columns are address, `isTopFrame` and verdict. Only top-level loads are compared by origin, so
// the bank's challenge frame passes while the same kind of foreign address at the top is refused.
test.each([
  ['the page itself', PAGE, true, true],
  ['another address of its origin', 'https://pay.example.com/pay/1/success', true, true],
  [
    'a look-alike origin the prefix list lets in',
    'https://pay.example.com.evil.example/success',
    true,
    false,
  ],
  ['another origin', 'https://evil.example/success', true, false],
  ['a frame inside the page, of another origin', 'https://3ds.bank.example/challenge', false, true],
  ['about:blank', 'about:blank', true, true],
])('a load of %s', (_rule, url, isTopFrame, allowed) => {
  const { view } = renderPage();
  expect(view.onShouldStartLoadWithRequest!({ url, isTopFrame } as never)).toBe(allowed);
});

test('navigations are reported only on the page origin; messages go on with their sender origin', () => {
  const { view, onNavigation, onMessage, onLoadError } = renderPage();
  view.onNavigationStateChange!({ url: 'https://pay.example.com/pay/1/success' } as never);
  view.onNavigationStateChange!({ url: 'https://pay.example.com.evil.example/success' } as never);
  view.onMessage!(event({ data: 'PAYMENT_SUCCESS', url: 'https://pay.example.com/pay/1' }));
  // Unlike navigations, a message from a foreign origin is not dropped here, so whoever handles
  // `onMessage` has to judge the origin it receives.
  view.onMessage!(event({ data: 'PAYMENT_SUCCESS', url: 'https://evil.example/' }));
  view.onError!(event({ description: 'offline' }));
  expect(onNavigation.mock.calls).toEqual([['https://pay.example.com/pay/1/success']]);
  expect(onMessage.mock.calls).toEqual([
    ['PAYMENT_SUCCESS', 'https://pay.example.com'],
    ['PAYMENT_SUCCESS', 'https://evil.example'],
  ]);
  expect(onLoadError).toHaveBeenCalledWith({ description: 'offline' });
});
