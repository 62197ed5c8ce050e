/*
 * Checks the pure rules behind the order detail screen, without rendering or a store. The bill is
 * tested first as a whole and then by single deviations from one sample order. The remaining tests
 * cover formatting, the delivered time, the request and the check that a stored detail belongs to
 * the order. Edge values are the point of most tables: missing, blank, textual and half-cent
 * input.
 */
import type { OrderDetailReply } from '@/services/types';

import {
  buildOrderDetailRequest,
  calculateSubtotal,
  deliveredTimeOf,
  formatDeliveryAddress,
  formatOrderNumber,
  formatOrderPrice,
  isDetailOf,
  itemCountText,
  orderBillProps,
} from './orderDetailRules';

const VERSION = { discount: 5, taxes: 13 };

/**
 * The sample mixes numbers with text, as in redeempoints "200", and gives only the first item a
 * delivery charge. An override replaces a whole field, so a new orderedItems drops both lines.
 */
const detail = (over: Partial<OrderDetailReply> = {}): OrderDetailReply => ({
  orderedItems: [
    { itemname: 'Burger', qty: 2, totalprice: 25, deliveryCharges: 4.5 },
    { itemname: 'Soda', qty: 1, totalprice: 3.1 },
  ],
  discountAmt: 1.41,
  discountPer: 5,
  AdditionalTax: 3.66,
  redeempoints: '200',
  redeemAmountNew: 2,
  driverTip: 2,
  systemAccessFee: 1.5,
  ...over,
});

test('the bill: every figure of the placed order, tip before the system fee', () => {
  // The subtotal is 25 + 3.1 = 28.1, the points "200" become the number 200, and the 4.5 fee is
  // found on the burger's line. The total is the order's totalamount as it stands, not a sum of
  // the other figures.
  expect(orderBillProps(detail(), { orderstatus: 'Completed', totalamount: 33.85 }, VERSION)).toEqual({
    paid: true,
    subtotal: 28.1,
    discount: 1.41,
    discountLabel: 'Discount (5%)',
    deliveryFee: 4.5,
    tax: 3.66,
    checkAppVersionData: VERSION,
    rewardPointsUsed: 200,
    rewardPointsValue: 2,
    total: 33.85,
    showSavings: true,
    customCharges: {
      tip: { label: 'Tip', amount: 2 },
      systemFee: { label: 'System Access Fee', amount: 1.5 },
    },
    page: 'orderDetail',
  });
  // toEqual ignores the order of keys, so the order of the extra lines needs this check of its
  // own.
  expect(Object.keys(orderBillProps(detail(), {}, VERSION).customCharges!)).toEqual(['tip', 'systemFee']);
});

// Each row gives a title, the fields to override, the order status and the part of the bill
// expected to follow. A tip or fee of zero adds no line, whether it comes as 0 or "0".
test.each<[string, Partial<OrderDetailReply>, string, Record<string, unknown>]>([
  [
    'no tip, no fee: no extra lines',
    { driverTip: 0, systemAccessFee: 0 },
    'Completed',
    { customCharges: {} },
  ],
  [
    'only the fee',
    { driverTip: '0', systemAccessFee: 1.5 },
    'Completed',
    { customCharges: { systemFee: { label: 'System Access Fee', amount: 1.5 } } },
  ],
  ['discount 0 is plain "Discount"', { discountPer: 0 }, 'Completed', { discountLabel: 'Discount' }],
  [
    'no discount rate is plain "Discount"',
    { discountPer: undefined },
    'Completed',
    { discountLabel: 'Discount' },
  ],
  ['a failed payment is not paid', {}, 'Payment Failed', { paid: false }],
  ['no items: subtotal and fee 0', { orderedItems: undefined }, 'Pending', { subtotal: 0, deliveryFee: 0 }],
  [
    'unreadable figures count 0',
    { AdditionalTax: 'n/a' as never, redeemAmountNew: undefined },
    'Pending',
    { tax: 0, rewardPointsValue: 0 },
  ],
])('the bill: %s', (_rule, over, status, expected) => {
  // toMatchObject looks only at the fields a row names. The version data is null here, so the bill
  // must also be built without it.
  expect(orderBillProps(detail(over), { orderstatus: status, totalamount: 10 }, null)).toMatchObject(
    expected,
  );
});

// The half cent is the delicate case: 1.005 is stored slightly below its written value, so plain
// toFixed(2) would give 1.00 instead of 1.01. Numeric text is read as a number, and unreadable or
// missing amounts show as zero.
test.each([
  [12.5, '$12.50'],
  [undefined, '$0.00'],
  ['7', '$7.00'],
  [1.005, '$1.01'],
  ['abc', '$0.00'],
])('formatOrderPrice(%p) is %p', (amount, text) => {
  expect(formatOrderPrice(amount)).toBe(text);
});

// An address has to be an object; a bare string gives "N/A" just as null does. Empty, undefined
// and blank parts such as " " are skipped along with their comma.
test.each([
  [null, 'N/A'],
  ['88 Harbord St', 'N/A'],
  [
    {
      businessname: 'Acme',
      address1: '1 Main',
      address2: '',
      landmark: undefined,
      city: 'Toronto',
      state: 'ON',
      zipcode: 'M5S 1G5',
      country: 'CA',
    },
    'Acme, 1 Main, Toronto, ON, M5S 1G5, CA',
  ],
  [
    { address1: '88 Harbord St', address2: 'Unit 4', landmark: ' ', city: 'Toronto' },
    '88 Harbord St, Unit 4, Toronto',
  ],
])('formatDeliveryAddress(%p) is %p', (address, text) => {
  expect(formatDeliveryAddress(address)).toBe(text);
});

// The leading zeros of "0042" survive, so a textual number must not be converted on the way.
test.each([
  [1234, '#1234'],
  ['0042', '#0042'],
])('formatOrderNumber(%p) is %p', (orderNo, text) => {
  expect(formatOrderNumber(orderNo)).toBe(text);
});

// Only exactly 1 takes the singular; 0 reads as a plural.
test.each([
  [0, '0 Items'],
  [1, '1 Item'],
  [3, '3 Items'],
])('%p items read %p', (count, text) => {
  expect(itemCountText(count)).toBe(text);
});

test('the subtotal adds the line totals, a missing one as 0, to the cent', () => {
  // In floating point 0.1 + 0.2 is 0.30000000000000004, so the exact comparison with 0.3 holds
  // only if the sum is rounded to cents.
  expect(calculateSubtotal([{ totalprice: 0.1 }, { totalprice: 0.2 }, {}] as never)).toBe(0.3);
  expect(calculateSubtotal([])).toBe(0);
});

test('the last step is the first completion, else the promised time', () => {
  // Operation 1 marks completion here. With two such entries the first in the list, 11:00, wins
  // over the one at 12:00.
  const history = [
    { operation: 1, creationdatetime: '2025-01-15 11:00:00', orderStatus: '' },
    { operation: 1, creationdatetime: '2025-01-15 12:00:00', orderStatus: '' },
  ];
  expect(deliveredTimeOf({ orderStatusHistory: history }, { contactDatetime: 'promised' })).toBe(
    '2025-01-15 11:00:00',
  );
  // Without a detail there is no history, and the order's contactDatetime takes its place.
  expect(deliveredTimeOf(null, { contactDatetime: 'promised' })).toBe('promised');
});

test('the detail request names the order and, when known, the customer', () => {
  // The summary's orderId goes out as OrderId with a capital letter. The restaurant id comes from
  // the app's settings, so only its type is checked.
  expect(buildOrderDetailRequest(31, { orderId: 7, paymentId: 70 })).toEqual({
    customerId: 31,
    restaurantId: expect.any(Number),
    OrderId: 7,
    paymentId: 70,
  });
  // The key itself must be absent; toEqual could not show that, because it treats an undefined
  // property like a missing one.
  expect(buildOrderDetailRequest(undefined, { orderId: 7, paymentId: 70 })).not.toHaveProperty('customerId');
});

// Both ids have to match: the same order with payment 71 instead of 70 is rejected, as is a store
// that holds no key yet.
test.each([
  [{ OrderId: 7, paymentId: 70 }, true],
  [{ OrderId: 8, paymentId: 70 }, false],
  [{ OrderId: 7, paymentId: 71 }, false],
  [null, false],
])('a detail asked for %p belongs to order 7: %p', (key, belongs) => {
  expect(isDetailOf(key, { orderId: 7, paymentId: 70 })).toBe(belongs);
});
