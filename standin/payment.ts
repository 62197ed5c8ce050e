/**
 * The stand-in hosted payment page. The session's own address and the address its buttons post to
 * hold none of the words the app reads as a result; only a settled session's result address and the
 * return address on the app's origin do, and they always name the order's real outcome.
 */
import type { PaymentResult } from './state';

export const RESULT_WORDS: readonly PaymentResult[] = ['success', 'cancelled', 'failed'];

interface ResultText {
  title: string;
  text: (orderNo: string) => string;
  /** Posted to the app, in this order: what the app's payment screen reads. */
  messages: string[];
}

const RESULTS: Record<PaymentResult, ResultText> = {
  success: {
    title: 'Payment received',
    text: (orderNo) => `Order ${orderNo} is paid. Thank you!`,
    messages: [JSON.stringify({ status: 'SUCCESS' }), 'PAYMENT_SUCCESS'],
  },
  cancelled: {
    title: 'Payment cancelled',
    text: (orderNo) => `Order ${orderNo} was not paid. No card was charged.`,
    messages: [JSON.stringify({ status: 'CANCELLED' }), 'PAYMENT_CANCELLED'],
  },
  failed: {
    title: 'Payment session expired',
    text: (orderNo) => `The session for order ${orderNo} ran out before it was paid. No card was charged.`,
    messages: [
      JSON.stringify({ status: 'FAILED', message: 'Your payment session expired. Please try again.' }),
    ],
  },
};

export const paymentPath = (session: string) => `/standin/pay/${session}`;
export const resultPath = (session: string, result: PaymentResult) => `${paymentPath(session)}/${result}`;
export const returnPath = (result: PaymentResult) => `/standin/return/${result}`;

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A value written into an inline script: JSON, with "<" escaped so no text can close the script. */
function scriptValue(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

function page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  * { box-sizing: border-box; }
  body { font-family: system-ui, -apple-system, "Segoe UI", sans-serif; margin: 0; padding: 24px 16px;
    color: #3f4254; background: #f6f4f2; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 16px; padding: 28px 24px;
    box-shadow: 0 2px 12px #0000001a; }
  .brand { font-size: 13px; letter-spacing: .08em; text-transform: uppercase; color: #fe7332; font-weight: 700; }
  h1 { font-size: 22px; margin: 8px 0 4px; }
  .order { color: #777; margin: 0; }
  .amount { font-size: 34px; font-weight: 700; margin: 20px 0; }
  .note { font-size: 13px; color: #888; margin: 16px 0 0; }
  form { margin: 0; }
  .actions { display: flex; gap: 12px; margin-top: 8px; }
  .actions form { flex: 1; }
  button { width: 100%; font-size: 16px; font-weight: 600; padding: 14px 20px; border-radius: 10px; border: 0;
    cursor: pointer; }
  .pay { background: #fe7332; color: #fff; }
  .cancel { background: #efeeed; color: #3f4254; }
</style></head>
<body><main>${body}</main>${script ? `<script>${script}</script>` : ''}</body></html>`;
}

export interface PendingPayment {
  session: string;
  orderNo: string;
  total: number;
  restaurantName: string;
  /** The session's end, as the customer's wall clock would read it. */
  endsAt: string;
}

export function paymentPage({ session, orderNo, total, restaurantName, endsAt }: PendingPayment): string {
  const action = escapeHtml(paymentPath(session));
  return page(
    'Secure payment',
    `<div class="brand">${escapeHtml(restaurantName)}</div>
<h1>Secure payment</h1>
<p class="order">Order ${escapeHtml(orderNo)}</p>
<p class="amount">$${total.toFixed(2)}</p>
<div class="actions">
<form method="post" action="${action}"><input type="hidden" name="action" value="pay">
<button class="pay" type="submit">Pay</button></form>
<form method="post" action="${action}"><input type="hidden" name="action" value="cancel">
<button class="cancel" type="submit">Cancel</button></form>
</div>
<p class="note">Stand-in payment page: no card is charged. This session ends at ${escapeHtml(endsAt)}.</p>`,
  );
}

/**
 * A settled session's page. It posts the result to the page that frames it and to the phone's web
 * view, then goes on to the return address on the app's origin.
 */
export function paymentResultPage(result: PaymentResult, orderNo: string, appOrigin: string): string {
  const { title, text, messages } = RESULTS[result];
  const script = `(function () {
  var messages = ${scriptValue(messages)};
  var appOrigin = ${scriptValue(appOrigin)};
  var returnTo = ${scriptValue(appOrigin + returnPath(result))};
  messages.forEach(function (message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    if (window.parent !== window) window.parent.postMessage(message, appOrigin);
    else window.postMessage(message, window.location.origin);
  });
  setTimeout(function () { window.location.replace(returnTo); }, 1200);
})();`;
  return page(
    title,
    `<h1>${escapeHtml(title)}</h1><p class="order">${escapeHtml(text(orderNo))}</p>
<p class="note">Returning to the app…</p>`,
    script,
  );
}

/** Where a settled session sends the customer back to, on the app's own origin. */
export function returnPage(result: PaymentResult): string {
  const { title } = RESULTS[result];
  return page(title, `<h1>${escapeHtml(title)}</h1><p class="note">You can close this page.</p>`);
}

/** The courier tracking page a dispatched delivery links to. */
export function trackingPage(orderNo: string, status: string): string {
  const onTheWay = status === 'Dispatch';
  const title = onTheWay ? 'Your courier is on the way' : `Order ${orderNo}: ${status}`;
  return page(
    'Delivery tracking',
    `<div class="brand">Delivery tracking</div><h1>${escapeHtml(title)}</h1>
<p class="order">Order ${escapeHtml(orderNo)}</p>
<p class="note">${onTheWay ? 'Expected within 15 minutes.' : 'This order is no longer on the road.'}</p>`,
  );
}

export function notFoundPage(): string {
  return page('Not found', '<h1>Payment session not found</h1>');
}
