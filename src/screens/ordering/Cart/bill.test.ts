/*
 * Checks the bill's arithmetic with plain function calls, without rendering anything. Small tables
 * pin single figures first: discount, tax rate, pre-tax total and tip. `computeBill` then runs on
 * whole inputs, where those figures feed one another, and `billSummaryProps` turns its result into
 * the card's props. The later tests share the `delivery` input and vary it by spreading, so it
 * must not be mutated.
 */
import type { CartItem } from '@/engine/cart';

import {
  calculateDiscountValue,
  calculatePreTaxTotal,
  calculateTipAmount,
  computeBill,
  getTaxRate,
  tipValue,
  type BillInput,
} from './bill';
import { billSummaryProps } from './billProps';

/**
 * The price doubles as identity: 10.05 gives `line-10.05` and menu item 1005, with `Math.round`
 * keeping the id whole despite floating point. Lines of equal price share their ids.
 */
const line = (price: number, extra: Partial<CartItem> = {}): CartItem => ({
  customerId: 31,
  cartItemId: `line-${price}`,
  filterItem: { menuitemId: Math.round(price * 100), menuItemName: `Item ${price}` },
  selectedSize: { typeid: 1, price },
  addons: [],
  totalPrice: price,
  quantity: 1,
  addedAt: '2025-01-15T15:00:00.000Z',
  ...extra,
});

// A true `isDiscountAvailable` takes a line out of the discount, so only the 10.00 line counts: 10
// × 10 / 100 = 1.00.
test('the discount skips lines flagged as taking none: 10.00 and 5.00 at 10 %, the 5.00 flagged, give 1.00', () => {
  expect(
    calculateDiscountValue([line(10), line(5, { isDiscountAvailable: true })], { discount: 10 }),
  ).toBeCloseTo(1, 10);
});

// Both rows leave through the `percent <= 0` guard, before any line is added up.
test.each([
  ['no version data', null, 0],
  ['a discount of 0', { discount: 0 }, 0],
])('no discount with %s', (_name, versionData, expected) => {
  expect(calculateDiscountValue([line(10)], versionData)).toBe(expected);
});

// The first row guards the null check on the quote: a plain truthiness test would take a quoted 0
// for missing and charge 13 %.
test.each<[string, Parameters<typeof getTaxRate>, number]>([
  ['a quote of 0 is honoured over a version rate of 13', [{ taxes: 0 }, { taxes: 13 }], 0],
  ["the quote's rate", [{ taxes: 15 }, { taxes: 13 }], 0.15],
  ['no quote rate: the version rate', [{ deliveryCharges: 4 }, { taxes: 13 }], 0.13],
  ['neither: 0', [null, null], 0],
])('tax rate: %s', (_name, args, expected) => {
  expect(getTaxRate(...args)).toBe(expected);
});

test('pre-tax total is clamped at 0; the total is then tip plus system fee', () => {
  // 10 + 2 - 16 - 1 is -5, which the clamp lifts to 0.
  expect(calculatePreTaxTotal({ base: 10, deliveryFee: 2, pointsValue: 16, discount: 1 })).toBe(0);
  // 12 points at a reward value of 1 take off 12.00, so 10 - 12 - 1 falls below 0 and is clamped,
  // leaving no tax. The tip still counts on the full 10.00, hence 0 + 1 + 0 + 2 = 3.
  const bill = computeBill({
    lines: [line(10)],
    isdelivery: false,
    versionData: { discount: 10, taxes: 13 },
    quote: null,
    location: { SystemAccessFee: 2 },
    rewardValue: 1,
    tipPercentage: 10,
    customTip: 0,
    redeem: '12',
  });
  expect(bill).toMatchObject({ preTaxTotal: 0, tax: 0, tip: 1, systemFee: 2, total: 3 });
});

// 10 % of 10.05 is 1.005, which a bare `Math.round(1.005 * 100) / 100` would turn into 1.00; 15 %
// is 1.5075, so 1.51.
test.each<[string, number, string | 0, number]>([
  ['10 % of 10.05 rounds half up to 1.01', 10, 0, 1.01],
  ['no percentage and nothing typed', 0, 0, 0],
  ['a typed 5', 0, '5', 5],
  ['"5." counts 5', 0, '5.', 5],
  ['a typed text reading zero leaves the percentage', 15, '', 1.51],
])('tip: %s', (_name, percent, customTip, expected) => {
  expect(tipValue([line(10.05)], percent, customTip)).toBe(expected);
});

test('the percentage tip is on the item total', () => {
  expect(calculateTipAmount([line(10.05)], 10)).toBe(1.01);
});

/**
 * The quote's 15 and the version's 13 differ so that the tax shows which rate was used, and the
 * flagged 5.00 line separates the discount base (20) from the tip base (25).
 */
const delivery: BillInput = {
  lines: [line(20), line(5, { isDiscountAvailable: true })],
  isdelivery: true,
  versionData: { discount: 5, taxes: 13 },
  quote: { deliveryCharges: 4.5, taxes: 15, requestId: 'q-1' },
  location: { SystemAccessFee: 1.25 },
  rewardValue: 10,
  tipPercentage: 15,
  customTip: 0,
  redeem: '50',
};

test('a delivery bill: fee and tax from the quote, points at the reward value, the tip on the item total', () => {
  const bill = computeBill(delivery);
  // 25 + 4.50 - 5.00 (points) - 1.00 (5 % of the 20.00 line) = 23.50; tax 15 % = 3.525; tip 15 % of 25 = 3.75
  expect(bill).toMatchObject({
    subtotal: 25,
    discount: 1,
    pointsValue: 5,
    pointsUsed: 50,
    deliveryFee: 4.5,
    preTaxTotal: 23.5,
    tip: 3.75,
    systemFee: 1.25,
  });
  // Tax isn't rounded to cents, so it and the total are compared with a tolerance: 23.50 + 3.75 +
  // 3.525 + 1.25 = 32.025.
  expect(bill.tax).toBeCloseTo(3.525, 10);
  expect(bill.total).toBeCloseTo(32.025, 10);
  // The fee hangs on `isdelivery` alone; the quote with its 4.50 is still in the input here.
  expect(computeBill({ ...delivery, isdelivery: false }).deliveryFee).toBe(0);
});

// `pointsUsed` follows `pointsValue`, so the typed 50 counts as 0 points once they are worth
// nothing.
test('without a usable reward value the points take nothing off', () => {
  expect(computeBill({ ...delivery, rewardValue: undefined }).pointsValue).toBe(0);
  expect(computeBill({ ...delivery, rewardValue: 0 }).pointsUsed).toBe(0);
});

test("the card's props: the applied tax rate, the discount label, the system fee as a charge", () => {
  const props = billSummaryProps(computeBill(delivery), delivery.versionData);
  expect(props).toMatchObject({
    cart: true,
    subtotal: 25,
    discountLabel: 'Discount (5%)',
    taxRate: 15,
    rewardPointsUsed: 50,
    rewardPointsValue: 5,
    customCharges: { systemFee: { label: 'System Access Fee', amount: 1.25 } },
  });
  // Without version data the discount percentage is 0, so the label drops its brackets, and a
  // location without a fee adds no charge.
  expect(billSummaryProps(computeBill({ ...delivery, versionData: null, location: {} }), null)).toMatchObject(
    {
      discountLabel: 'Discount',
      customCharges: {},
    },
  );
});
