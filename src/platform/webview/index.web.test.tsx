/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';

import { PageView } from './index.web';

const PAGE = 'https://pay.example.com/pay/1';

/** The frame as the browser gives it: a window of its own, whose address another origin keeps to itself. */
function fakeFrame(readAddress: () => string) {
  // `location` is a getter, so `readAddress` runs at each read and can throw at the very point
  // where a browser would refuse a cross-origin `href`.
  const frameWindow = {
    get location() {
      return { href: readAddress() };
    },
  };
  return { contentWindow: frameWindow };
}

function renderPage(
  readAddress: () => string = () => {
    // By default the frame behaves like one showing another origin's page; a test that needs a
    // readable address passes its own function.
    throw new DOMException('Blocked a frame with origin', 'SecurityError');
  },
) {
  const frame = fakeFrame(readAddress);
  const onMessage = jest.fn();
  const onNavigation = jest.fn();
  const onLoadError = jest.fn();
  // The test renderer has no DOM, so refs would be null. `createNodeMock` puts the fake frame into
  // the component's ref, which both the message check and the load handler read.
  const view = render(
    <PageView url={PAGE} onMessage={onMessage} onNavigation={onNavigation} onLoadError={onLoadError} />,
    { createNodeMock: (element) => (element.type === 'iframe' ? frame : null) },
  );
  const iframe = view.UNSAFE_root.findByType('iframe' as never);
  const post = (data: unknown, source: unknown, origin = 'https://pay.example.com') =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
    });
  return { frame, iframe, onMessage, onNavigation, onLoadError, post, view };
}

test('the frame loads the page unchanged', () => {
  const { iframe } = renderPage();
  expect(iframe.props.src).toBe(PAGE);
});

test('a text message of its own frame is passed on with its origin; other windows and non-texts are not', () => {
  const { frame, onMessage, post } = renderPage();
  // Of the five posts, the second and third fail the source check and the fourth fails the text
  // check. The fifth passes although its origin is foreign: the window identity decides, and the
  // origin is only handed on.
  post('PAYMENT_SUCCESS', frame.contentWindow);
  post('PAYMENT_SUCCESS', window);
  post('PAYMENT_SUCCESS', { other: 'frame' });
  post({ status: 'SUCCESS' }, frame.contentWindow);
  post('{"status":"SUCCESS"}', frame.contentWindow, 'https://evil.example');
  expect(onMessage.mock.calls).toEqual([
    ['PAYMENT_SUCCESS', 'https://pay.example.com'],
    ['{"status":"SUCCESS"}', 'https://evil.example'],
  ]);
});

test('a load of another origin reports nothing; a load it can read reports its address', () => {
  let address: string | null = null;
  const { iframe, onNavigation } = renderPage(() => {
    if (address === null) throw new DOMException('Blocked a frame with origin', 'SecurityError');
    return address;
  });
  // The read throws, `readableAddress` turns that into null, and `onNavigation` is skipped.
  act(() => iframe.props.onLoad());
  expect(onNavigation).not.toHaveBeenCalled();
  // The closure reads this variable anew at the next load, so the same frame now gives a readable
  // address.
  address = 'http://127.0.0.1:4173/standin/return/success';
  act(() => iframe.props.onLoad());
  expect(onNavigation.mock.calls).toEqual([['http://127.0.0.1:4173/standin/return/success']]);
});

test('after unmount no message is passed on', () => {
  const { frame, onMessage, post, view } = renderPage();
  // Unmounting removes the window listener and also clears the frame's ref; either one stops the
  // message.
  view.unmount();
  post('PAYMENT_SUCCESS', frame.contentWindow);
  expect(onMessage).not.toHaveBeenCalled();
});
