/** The hosted payment page's addresses, served on its own origin, and the return page on the app's. */
import { RESTAURANT_ZONE } from './seed';
import type { StandinContext } from './context';
import { type Exchange, HttpFailure, readBody, redirect, type Route, sendHtml } from './http';
import { expireSessions, PAYMENT_SESSION_SECONDS, paymentResultOf, settlePayment } from './orders';
import {
  notFoundPage,
  paymentPage,
  paymentPath,
  paymentResultPage,
  RESULT_WORDS,
  resultPath,
  returnPage,
  trackingPage,
} from './payment';
import type { Order, PaymentResult } from './state';

const SESSION = '([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})';
const RESULT = `(${RESULT_WORDS.join('|')})`;

function pageHeaders(context: StandinContext): Record<string, string> {
  // A hosted page lets only the app frame it.
  return { 'Content-Security-Policy': `frame-ancestors 'self' ${context.origin}` };
}

/** The session's order, with any run-out session settled first. */
function sessionOrder({ context, response }: Exchange<StandinContext>, session: string): Order | undefined {
  expireSessions(context.state, context.now());
  const order = context.state.orderBySession(session);
  if (!order) sendHtml(response, 404, notFoundPage(), pageHeaders(context));
  return order;
}

async function chosenAction(exchange: Exchange<StandinContext>): Promise<PaymentResult> {
  const action = new URLSearchParams(await readBody(exchange.request)).get('action');
  if (action === 'pay') return 'success';
  if (action === 'cancel') return 'cancelled';
  throw new HttpFailure(400, 'The payment form needs an action: pay or cancel.');
}

/** The session's own address: the page while pending; afterwards only the way to its result. */
async function answerSession(match: RegExpExecArray, exchange: Exchange<StandinContext>): Promise<void> {
  const { request, response, context } = exchange;
  const session = match[1];
  const order = sessionOrder(exchange, session);
  if (!order) return;
  if (request.method === 'POST') {
    settlePayment(context.state, order, await chosenAction(exchange), context.now());
  } else if (request.method !== 'GET' && request.method !== 'HEAD') {
    throw new HttpFailure(405, 'Method not allowed.');
  }
  const result = paymentResultOf(order);
  if (result) {
    redirect(response, resultPath(session, result));
    return;
  }
  const endsAt = order.placedAt
    .plus({ seconds: PAYMENT_SESSION_SECONDS })
    .setZone(RESTAURANT_ZONE)
    .toFormat('h:mm a');
  sendHtml(
    response,
    200,
    paymentPage({
      session,
      orderNo: order.orderNo,
      total: order.total,
      restaurantName: context.config.restaurantName,
      endsAt,
    }),
    pageHeaders(context),
  );
}

/** A result address shows its result only when it is the order's real one. */
function answerResult(match: RegExpExecArray, exchange: Exchange<StandinContext>): void {
  const { request, response, context } = exchange;
  if (request.method !== 'GET' && request.method !== 'HEAD')
    throw new HttpFailure(405, 'Method not allowed.');
  const [, session, asked] = match;
  const order = sessionOrder(exchange, session);
  if (!order) return;
  const result = paymentResultOf(order);
  if (result !== asked) {
    redirect(response, result ? resultPath(session, result) : paymentPath(session));
    return;
  }
  sendHtml(response, 200, paymentResultPage(result, order.orderNo, context.origin), pageHeaders(context));
}

export const PAYMENT_ROUTES: readonly Route<StandinContext>[] = [
  { pattern: new RegExp(`^/standin/pay/${SESSION}$`), handle: answerSession },
  { pattern: new RegExp(`^/standin/pay/${SESSION}/${RESULT}$`), handle: answerResult },
];

/** On the app's origin: the address a settled payment page returns to. */
export const RETURN_ROUTE: Route<StandinContext> = {
  pattern: new RegExp(`^/standin/return/${RESULT}$`),
  handle: (match, { response }) => sendHtml(response, 200, returnPage(match[1] as PaymentResult)),
};

export function answerPaymentNotFound({ response, context }: Exchange<StandinContext>): void {
  sendHtml(response, 404, notFoundPage(), pageHeaders(context));
}

/** On the app's origin: the tracking page of a delivery that has one. */
export const TRACKING_ROUTE: Route<StandinContext> = {
  pattern: /^\/standin\/track\/(KS\d{1,9})$/,
  handle: (match, { response, context }) => {
    const order = [...context.state.orders.values()].find((o) => o.orderNo === match[1] && o.trackingUrl);
    if (!order) throw new HttpFailure(404, 'There is no tracking for this order.');
    sendHtml(response, 200, trackingPage(order.orderNo, order.status));
  },
};
