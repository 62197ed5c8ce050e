/** What happens to a placed order after AddOrders: its payment session, and the kitchen's steps. */
import type { DateTime } from 'luxon';

import type { Order, PaymentResult, StandinState } from './state';

/** The hosted session lasts as long as the app's countdown. */
export const PAYMENT_SESSION_SECONDS = 300;

export function sessionExpired(order: Order, now: DateTime): boolean {
  return now.toMillis() - order.placedAt.toMillis() >= PAYMENT_SESSION_SECONDS * 1000;
}

/**
 * Ends a pending order's payment session, once: a later outcome changes nothing. Points redeemed
 * on the order were held when it was placed; they are kept when it is paid and given back otherwise.
 */
export function settlePayment(state: StandinState, order: Order, result: PaymentResult, at: DateTime): void {
  if (order.status !== 'Pending') return;
  order.paymentResult = result;
  const customer = state.customers.get(order.customerId);
  if (result === 'success') {
    order.status = 'In Process';
    order.history.push({ operation: 2, at, orderStatus: 'Preparing' });
    if (customer) customer.totalRewardPoints += Math.floor(order.subtotal);
    state.notify(order.customerId, at, 2, order.orderNo, `Your order ${order.orderNo} is being prepared.`);
    return;
  }
  order.status = 'Payment Failed';
  if (customer) customer.totalRewardPoints += order.redeemedPoints;
  const why = result === 'cancelled' ? 'was cancelled' : 'was not completed in time';
  state.notify(order.customerId, at, 3, order.orderNo, `Payment for order ${order.orderNo} ${why}.`);
}

/** Pending orders whose session has run out are settled as failed, wherever they are next looked at. */
export function expireSessions(state: StandinState, now: DateTime): void {
  for (const order of state.orders.values()) {
    if (order.status === 'Pending' && sessionExpired(order, now)) {
      settlePayment(state, order, 'failed', order.placedAt.plus({ seconds: PAYMENT_SESSION_SECONDS }));
    }
  }
}

/** The result a settled order's page shows; none while it is pending. */
export function paymentResultOf(order: Order): PaymentResult | undefined {
  if (order.status === 'Pending') return undefined;
  return order.paymentResult ?? (order.status === 'Payment Failed' ? 'failed' : 'success');
}

/**
 * The kitchen's next step for a paid order, for tests: ready, then out for delivery (delivery
 * orders), then completed. Returns false when the order has no further step.
 */
export function advanceOrder(state: StandinState, order: Order, at: DateTime): boolean {
  const delivery = order.info.ordertype === '2';
  const ready = order.history.some((step) => step.operation === 2 && step.orderStatus === 'Ready');
  if (order.status === 'In Process' && !ready) {
    order.history.push({ operation: 2, at, orderStatus: 'Ready' });
    const where = delivery ? 'will be on its way shortly' : 'is ready for pickup';
    state.notify(order.customerId, at, 2, order.orderNo, `Your order ${order.orderNo} ${where}.`);
    return true;
  }
  if (order.status === 'In Process' && delivery) {
    order.status = 'Dispatch';
    order.history.push({ operation: 4, at, orderStatus: 'Dispatch' });
    state.notify(order.customerId, at, 4, order.orderNo, `Your order ${order.orderNo} is out for delivery.`);
    return true;
  }
  if (order.status === 'In Process' || order.status === 'Dispatch') {
    order.status = 'Completed';
    order.history.push({ operation: 1, at, orderStatus: 'Completed' });
    const done = delivery ? 'was delivered' : 'was picked up';
    state.notify(order.customerId, at, 1, order.orderNo, `Your order ${order.orderNo} ${done}. Enjoy!`);
    return true;
  }
  return false;
}
