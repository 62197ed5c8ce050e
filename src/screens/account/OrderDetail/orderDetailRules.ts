/** The order detail's requests, texts and bill, as pure functions of the route's order and its detail. */
import { RestaurantDetails } from '@/core/restaurantDetails';
import { readAmount, roundToCents, toTwoDecimals } from '@/engine/money/amounts';
import type {
  OrderDetailReply,
  OrderDetailRequest,
  OrderedItemDetail,
  OrderSummary,
  OrderSummaryAddress,
  VersionData,
} from '@/services/types';
import type { OrderDetailKey } from '@/state/order';
import type { BillSummaryProps, CustomCharge } from '@/ui/bill';

/** The detail request; without a customer record the request goes without `customerId`. */
export function buildOrderDetailRequest(
  customerId: number | undefined,
  order: Pick<OrderSummary, 'orderId' | 'paymentId'>,
): OrderDetailRequest {
  const request = {
    restaurantId: RestaurantDetails.RestaurantId,
    OrderId: order.orderId,
    paymentId: order.paymentId,
  };
  return (
    customerId === undefined || customerId === null ? request : { customerId, ...request }
  ) as OrderDetailRequest;
}

/** Whether the stored detail was asked for this order: another order's detail never shows under its title. */
export const isDetailOf = (key: OrderDetailKey | null, order: Pick<OrderSummary, 'orderId' | 'paymentId'>) =>
  key !== null &&
  String(key.OrderId) === String(order.orderId) &&
  String(key.paymentId) === String(order.paymentId);

export const formatOrderNumber = (orderNo: unknown): string =>
  `#${orderNo === undefined || orderNo === null ? '' : String(orderNo)}`;

/** This screen's price text: "$" and exactly two decimals; a missing or unreadable amount is 0. */
export const formatOrderPrice = (amount: unknown): string => `$${toTwoDecimals(readAmount(amount))}`;

const ADDRESS_PARTS = [
  'businessname',
  'address1',
  'address2',
  'landmark',
  'city',
  'state',
  'zipcode',
  'country',
] as const;

/** The delivery address on one line, its empty parts left out; "N/A" without a record. */
export function formatDeliveryAddress(address: unknown): string {
  if (address === null || typeof address !== 'object' || Array.isArray(address)) return 'N/A';
  const record = address as OrderSummaryAddress;
  return ADDRESS_PARTS.map((part) => record[part])
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(', ');
}

export const orderedItemsOf = (detail: OrderDetailReply | null | undefined): OrderedItemDetail[] =>
  Array.isArray(detail?.orderedItems) ? detail.orderedItems : [];

export const calculateSubtotal = (items: OrderedItemDetail[]): number =>
  roundToCents(items.reduce((sum, item) => sum + readAmount(item?.totalprice), 0));

export const itemCountText = (count: number): string => `${count} Item${count === 1 ? '' : 's'}`;

export const isPaymentFailed = (order: Pick<OrderSummary, 'orderstatus'>) =>
  order.orderstatus === 'Payment Failed';

/** The last step's time: the first completion entry's, else the promised time. */
export function deliveredTimeOf(
  detail: OrderDetailReply | null | undefined,
  order: Pick<OrderSummary, 'contactDatetime'>,
) {
  const history = Array.isArray(detail?.orderStatusHistory) ? detail.orderStatusHistory : [];
  return history.find((entry) => entry?.operation === 1)?.creationdatetime ?? order.contactDatetime;
}

/** The bill card of a placed order, ending with its "Total Bill". */
export function orderBillProps(
  detail: OrderDetailReply | null | undefined,
  order: Pick<OrderSummary, 'orderstatus' | 'totalamount'>,
  versionData: VersionData | null | undefined,
): BillSummaryProps {
  const items = orderedItemsOf(detail);
  const discountPer = readAmount(detail?.discountPer);
  const tip = readAmount(detail?.driverTip);
  const systemFee = readAmount(detail?.systemAccessFee);
  const customCharges: Record<string, CustomCharge> = {};
  if (tip > 0) customCharges.tip = { label: 'Tip', amount: tip };
  if (systemFee > 0) customCharges.systemFee = { label: 'System Access Fee', amount: systemFee };
  return {
    paid: !isPaymentFailed(order),
    subtotal: calculateSubtotal(items),
    discount: readAmount(detail?.discountAmt),
    discountLabel: discountPer !== 0 ? `Discount (${detail?.discountPer}%)` : 'Discount',
    deliveryFee: readAmount(items[0]?.deliveryCharges),
    tax: readAmount(detail?.AdditionalTax),
    checkAppVersionData: versionData ?? undefined,
    rewardPointsUsed: readAmount(detail?.redeempoints),
    rewardPointsValue: readAmount(detail?.redeemAmountNew),
    total: readAmount(order.totalamount),
    showSavings: true,
    customCharges,
    page: 'orderDetail',
  };
}
