/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "https://pay.example.com/pay/1"}
 */
import { PAGE_SCRIPT } from './pageScript';

/** A payment page in jsdom with the script run in it; the app's channel and the page's timers are recorded. */
function pageWithScript({ bridge = true } = {}) {
  document.body.innerHTML = '<iframe></iframe>';
  delete (window as { __paymentBridgeInstalled?: boolean }).__paymentBridgeInstalled;
  const posted: unknown[] = [];
  const timers: { run: () => void; ms: number }[] = [];
  const timer = jest
    .spyOn(window, 'setTimeout')
    .mockImplementation(((run: () => void, ms: number) =>
      timers.push({ run, ms })) as unknown as typeof setTimeout);
  Object.assign(window, {
    ReactNativeWebView: bridge ? { postMessage: (text: unknown) => posted.push(text) } : undefined,
  });
  // The script is a text run in the page, as the web view runs it.
  const result = (0, eval)(PAGE_SCRIPT);
  // The script asks for its timer as it starts; the test's own timers are left alone.
  timer.mockRestore();
  const send = (data: unknown, from: { origin?: string; source?: unknown } = {}) =>
    window.dispatchEvent(
      new MessageEvent('message', {
        data,
        origin: from.origin ?? 'https://pay.example.com',
        source: (from.source ?? window) as Window,
      }),
    );
  return { posted, timers, result, send };
}

test('it posts "CHECKOUT_LOADED" 2000 ms after it starts, and evaluates to true', () => {
  const { posted, timers, result } = pageWithScript();
  expect(result).toBe(true);
  expect(timers.map(({ ms }) => ms)).toEqual([2000]);
  expect(posted).toEqual([]);
  timers[0].run();
  expect(posted).toEqual(['CHECKOUT_LOADED']);
});

test.each([
  ['PAYMENT_SUCCESS', ['PAYMENT_SUCCESS']],
  ['PAYMENT_CANCELLED', ['PAYMENT_CANCELLED']],
  ['CANCEL_PAYMENT', []],
  ['{"status":"SUCCESS"}', []],
  ['payment_success', []],
  [' PAYMENT_SUCCESS', []],
])('the page posting %p to its own window forwards %p', (data, forwarded) => {
  const { posted, send } = pageWithScript();
  send(data);
  expect(posted).toEqual(forwarded);
});

test('a result word from another window or origin is not forwarded', () => {
  const { posted, send } = pageWithScript();
  const innerFrame = document.querySelector('iframe')!.contentWindow;
  send('PAYMENT_SUCCESS', { source: innerFrame });
  send('PAYMENT_SUCCESS', { origin: 'https://ads.example.net' });
  send({ toString: () => 'PAYMENT_SUCCESS' });
  expect(posted).toEqual([]);
});

test('run twice in one page it still forwards each word once', () => {
  const { posted, send } = pageWithScript();
  (0, eval)(PAGE_SCRIPT);
  send('PAYMENT_SUCCESS');
  expect(posted).toEqual(['PAYMENT_SUCCESS']);
});

test('outside the phone web view it does nothing', () => {
  const { timers } = pageWithScript({ bridge: false });
  expect(timers).toEqual([]);
});
