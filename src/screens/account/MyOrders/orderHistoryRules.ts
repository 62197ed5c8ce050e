import { RestaurantDetails } from '@/core/restaurantDetails';
import type { CustomerOrdersRequest, OrderSummary, OrderSummaryItem } from '@/services/types';

/** The list request; without a customer record there is nothing to ask for. */
export function buildOrderListRequest(customerId: number | undefined): CustomerOrdersRequest | null {
  return customerId === undefined || customerId === null
    ? null
    : { customerId, restaurantId: RestaurantDetails.RestaurantId };
}

/** "order-" and the number, or the position when the number is empty. */
export const orderKey = (order: Pick<OrderSummary, 'orderNo'>, index: number): string =>
  `order-${order.orderNo === undefined || order.orderNo === null || order.orderNo === '' ? index : order.orderNo}`;

/** The card shows the first two items only. */
export const cardItems = (items: OrderSummaryItem[] | undefined): OrderSummaryItem[] =>
  Array.isArray(items) ? items.slice(0, 2) : [];

/** A service value as it came, or an empty text when it is missing. */
export const asShown = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
