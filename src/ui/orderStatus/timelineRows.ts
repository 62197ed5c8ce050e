/** The order status timeline as rows, worked out from the order's status history. */
import { ORDER_STATUS, ORDER_TYPES } from '@/engine/constants';
import type { OrderDetailReply, OrderStatusStep } from '@/services/types';

import { formatHistoryTime, formatLastStepTime, formatPlacementTime, historyTimeValue } from './orderTimes';

export type StepState = 'done' | 'inProgress' | 'waiting' | 'cancelled';

export interface TimelineRow {
  key: 'placed' | 'kitchen' | 'outForDelivery' | 'lastStep' | 'cancelled';
  label: string;
  state: StepState;
  /** The line down to the next row. */
  connector: boolean;
  /** The time or note under the label. */
  detail: string;
}

export interface TimelineProps {
  orderInfo?: Pick<OrderDetailReply, 'orderStatusHistory' | 'DeliveryOptionName'> | null;
  orderPlacedDate?: string | null;
  orderDeliveredTime?: string | null;
}

const COMPLETED = 1;
const KITCHEN = [2, 5];
const CANCELLED = 3;
const OUT_FOR_DELIVERY = [4];
const ON_THE_WAY = 'The order is on the way';

/** The history as a list of entries; a missing detail or list is an empty history. */
export function historyOf(orderInfo: TimelineProps['orderInfo']): OrderStatusStep[] {
  const history = orderInfo?.orderStatusHistory;
  return Array.isArray(history) ? history.filter((entry) => typeof entry === 'object' && entry !== null) : [];
}

const isLater = (a: OrderStatusStep, b: OrderStatusStep) =>
  historyTimeValue(a.creationdatetime) > historyTimeValue(b.creationdatetime);

/** The latest entry of these codes; on equal or unreadable times the one earlier in the list stays. */
export function getLatestByOperations(
  history: OrderStatusStep[],
  codes: readonly number[],
): OrderStatusStep | undefined {
  let latest: OrderStatusStep | undefined;
  for (const entry of history) {
    if (!codes.includes(entry.operation)) continue;
    if (!latest || isLater(entry, latest)) latest = entry;
  }
  return latest;
}

/** Out for delivery strictly after the kitchen step. */
export const isOutForDeliveryLatest = (
  outForDelivery?: OrderStatusStep,
  kitchen?: OrderStatusStep,
): boolean => Boolean(outForDelivery && kitchen && isLater(outForDelivery, kitchen));

const hasCode = (history: OrderStatusStep[], code: number) =>
  history.some((entry) => entry.operation === code);
// "PickUp" is the app's own label of the service; the detail's service text says "Pickup".
const isPickupWording = (service: unknown) => service === ORDER_TYPES.PICKUP.label || service === 'Pickup';

export function getDeliveryStatusText(history: OrderStatusStep[], deliveryOptionName: unknown): string {
  const completed = hasCode(history, COMPLETED);
  if (isPickupWording(deliveryOptionName)) return completed ? 'Picked Up' : 'Estimated Picked Up';
  return completed ? 'Delivered' : 'Estimated Delivery';
}

export interface LatestSteps {
  kitchen?: OrderStatusStep;
  outForDelivery?: OrderStatusStep;
}

/** The two latest-entry searches, done once per history list. */
export const latestSteps = (history: OrderStatusStep[]): LatestSteps => ({
  kitchen: getLatestByOperations(history, KITCHEN),
  outForDelivery: getLatestByOperations(history, OUT_FOR_DELIVERY),
});

const isReady = (step: OrderStatusStep) =>
  typeof step.orderStatus === 'string' &&
  step.orderStatus.toLowerCase() === ORDER_STATUS.READY.label.toLowerCase();

/** Whether the kitchen row is done: ready, or the order completed, or out for delivery since. */
export function isKitchenDone(history: OrderStatusStep[], latest: LatestSteps): boolean {
  const { kitchen, outForDelivery } = latest;
  if (!kitchen) return false;
  return isReady(kitchen) || hasCode(history, COMPLETED) || isOutForDeliveryLatest(outForDelivery, kitchen);
}

export function timelineRows(
  { orderInfo, orderPlacedDate, orderDeliveredTime }: TimelineProps,
  history: OrderStatusStep[] = historyOf(orderInfo),
  latest: LatestSteps = latestSteps(history),
): TimelineRow[] {
  const service = orderInfo?.DeliveryOptionName;
  const { kitchen, outForDelivery } = latest;
  const completed = hasCode(history, COMPLETED);
  const cancelled = hasCode(history, CANCELLED);
  const started = history.length > 0;
  const deliveryRows = started && service !== 'Pickup';
  const kitchenAfter = Boolean(kitchen && outForDelivery && isLater(kitchen, outForDelivery));

  const rows: TimelineRow[] = [
    {
      key: 'placed',
      label: 'Order Placed',
      state: 'done',
      connector: true,
      detail: formatPlacementTime(orderPlacedDate),
    },
  ];
  if (started && kitchen) {
    rows.push({
      key: 'kitchen',
      label: isReady(kitchen) ? ORDER_STATUS.READY.label : ORDER_STATUS.PREPARING.label,
      state: isKitchenDone(history, latest) ? 'done' : 'inProgress',
      connector: true,
      detail: formatHistoryTime(kitchen.creationdatetime),
    });
  }
  if (deliveryRows && outForDelivery) {
    rows.push({
      key: 'outForDelivery',
      label: 'Out for Delivery',
      state: kitchenAfter ? 'waiting' : 'done',
      connector: true,
      detail: kitchenAfter ? ON_THE_WAY : formatHistoryTime(outForDelivery.creationdatetime),
    });
  } else if (deliveryRows && !completed && !cancelled) {
    rows.push({
      key: 'outForDelivery',
      label: 'Out for Delivery',
      state: 'waiting',
      connector: true,
      detail: ON_THE_WAY,
    });
  }
  if (!cancelled || completed) {
    rows.push({
      key: 'lastStep',
      label: getDeliveryStatusText(history, service),
      state: completed ? 'done' : 'waiting',
      connector: false,
      detail: formatLastStepTime(orderDeliveredTime),
    });
  }
  if (cancelled) {
    const firstCancel = history.find((entry) => entry.operation === CANCELLED);
    rows.push({
      key: 'cancelled',
      label: 'Order Cancelled',
      state: 'cancelled',
      connector: false,
      detail: formatHistoryTime(firstCancel?.creationdatetime),
    });
  }
  return rows;
}
