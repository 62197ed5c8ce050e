/*
 * Pins how page messages and navigated addresses become a verdict, calling both classifiers
 * directly with plain strings. The message tables separate texts that settle a payment from those
 * that are merely logged, and the address table shows that the path alone counts. Expected signals
 * are compared whole, so a changed alert text or log line fails a row as well.
 */
import { classifyPaymentAddress, classifyPaymentMessage } from './paymentSignals';

const paid = { verdict: 'paid' };
const cancelled = { verdict: 'notPaid', alertText: 'Payment was cancelled' };

describe('a page message', () => {
  // A FAILED status carries the page's own message to the alert when that is a non-empty string;
  // an empty text and the number 42 both fall back to "Payment failed".
  test.each([
    ['{"status":"SUCCESS"}', paid],
    ['{"status":"CANCELLED"}', cancelled],
    ['{"status":"FAILED"}', { verdict: 'notPaid', alertText: 'Payment failed' }],
    ['{"status":"FAILED","message":""}', { verdict: 'notPaid', alertText: 'Payment failed' }],
    ['{"status":"FAILED","message":42}', { verdict: 'notPaid', alertText: 'Payment failed' }],
    ['{"status":"FAILED","message":"Card declined"}', { verdict: 'notPaid', alertText: 'Card declined' }],
    ['PAYMENT_SUCCESS', paid],
    ['PAYMENT_CANCELLED', cancelled],
    ['CANCEL_PAYMENT', cancelled],
  ])('%s decides', (text, expected) => {
    expect(classifyPaymentMessage(text)).toEqual(expected);
  });

  // Which log line appears tells which branch ran. The quoted word parses as a JSON string, so it
  // goes to the status check, has no status there and is logged without its quotes. JSON null
  // falls through to the plain words and is logged as the text 'null'. Plain words match exactly,
  // so a trailing space or lower case is enough to miss.
  test.each([
    ['a status in lower case', '{"status":"success"}', 'Unhandled payment status:', { status: 'success' }],
    ['the quoted word', '"PAYMENT_SUCCESS"', 'Unhandled payment status:', 'PAYMENT_SUCCESS'],
    ['a number', '1', 'Unhandled payment status:', 1],
    [
      'a list holding a status',
      '[{"status":"SUCCESS"}]',
      'Unhandled payment status:',
      [{ status: 'SUCCESS' }],
    ],
    ['no status', '{"paid":true}', 'Unhandled payment status:', { paid: true }],
    ['the page-loaded word', 'CHECKOUT_LOADED', 'Checkout page loaded', undefined],
    ['JSON null', 'null', 'Unhandled message:', 'null'],
    ['a word in lower case', 'payment_success', 'Unhandled message:', 'payment_success'],
    ['a word with a space', 'PAYMENT_SUCCESS ', 'Unhandled message:', 'PAYMENT_SUCCESS '],
  ])('%s decides nothing and is logged', (_rule, text, message, value) => {
    expect(classifyPaymentMessage(text)).toEqual({ verdict: 'none', log: [message, value] });
  });
});

describe('an address the page navigated to', () => {
  const notPaid = { verdict: 'notPaid', alertText: 'Payment was cancelled or failed' };
  const none = { verdict: 'none' };
  // Paid words are tried before failure words, so "/success/error" is paid. In
  // "/payment/unsuccessful" the word "success" starts at index 11 and the text before it ends in
  // "un", so that hit is skipped; with no failure word in the path the verdict is none, while
  // "/unsuccessful/error" goes on to match "error".
  test.each([
    ['a success path', 'https://pay.example/checkout/success', paid],
    ['…/Payment/Complete, in any case', 'https://pay.example/Payment/Complete', paid],
    ['a path word run together', 'https://shop.example/PaymentSuccess?id=7', paid],
    ['success and error both in the path', 'https://pay.example/success/error', paid],
    ['a cancel path', 'https://pay.example/s/1f2e/cancelled', notPaid],
    ['a failed path', 'https://pay.example/payment/failed', notPaid],
    ['an error path', 'https://pay.example/Error', notPaid],
    ['the stand-in page back on the app', 'http://127.0.0.1:4173/standin/return/success', paid],
    [
      'a query naming a paid return address',
      'https://pay.example/pay/9?returnUrl=https://shop.example/paymentsuccess',
      none,
    ],
    [
      'a query naming an error address',
      'https://pay.example/pay/9?errorUrl=https://shop.example/error',
      none,
    ],
    ['a fragment', 'https://pay.example/pay/9#success', none],
    ['a host holding a word', 'https://success.example/pay/9', none],
    ['"unsuccessful", which says the opposite', 'https://pay.example/payment/unsuccessful', none],
    ['"incomplete", which says the opposite', 'https://pay.example/payment/incomplete', none],
    ['"unsuccessful" beside a failure word', 'https://pay.example/unsuccessful/error', notPaid],
    ['a page of no result', 'https://pay.example/pay/9', none],
    ['not a web address', 'about:blank', none],
  ])('%s', (_rule, address, expected) => {
    expect(classifyPaymentAddress(address)).toEqual(expected);
  });
});
