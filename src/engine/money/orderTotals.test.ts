/*
 * Checks the steps of a bill one by one, then the complete order total and the rows made from it.
 * The tables concentrate on boundaries, rounding to cents, caps, and input that is missing,
 * negative or text. The order cases follow amounts from one step into the next, showing which base
 * each fee, tax and tip is taken from. The final group feeds huge amounts through the rounding.
 */
import {
  calculateDeliveryFee,
  calculateDiscount,
  calculateHST,
  calculateOrderTotal,
  calculatePointsValue,
  calculateSubtotal,
  calculateSystemFee,
  calculateTax,
  calculateTip,
  formatPriceBreakdown,
  validateMinimumOrder,
} from './orderTotals';

// The 22 is 5.50 × 2 + 3 × 3 + 4 × 0 + 1 × 2: a line with neither `quantity` nor `qty` counts as
// none, not one, and 2.9 is cut to 2. In the variations row, (10 + 1.5) × 2 gives 23.
test.each([
  ['no list', null, 0],
  ['an empty list', [], 0],
  [
    'totalPrice is a unit price; quantity, else qty, read as a whole number',
    [
      { totalPrice: '5.50', quantity: 2 },
      { totalPrice: 3, qty: '3' },
      { totalPrice: 4 },
      { totalPrice: 1, quantity: 2.9 },
    ],
    22,
  ],
  [
    'variations are priced per unit',
    [{ totalPrice: 10, quantity: 2, variations: [{ price: 1.5 }, { price: 'x' }, null] }],
    23,
  ],
  ['holes in the list count nothing', [null, undefined, { totalPrice: 2, quantity: 1 }], 2],
])('calculateSubtotal: %s', (_name, items, expected) => {
  expect(calculateSubtotal(items)).toBe(expected);
});

// A rate of null reads as 0 and does not bring back the default of 0.13, which stands in for an
// omitted rate only.
test.each([
  [[100], 13],
  [[100, 0.05], 5],
  [['50', '0.1'], 5],
  [[-5], 0],
  [[100, null], 0],
] as const)('calculateTax(%p) is %p', (args, expected) => {
  expect(calculateTax(...args)).toBeCloseTo(expected, 10);
});

// Codes are matched exactly, so 'qc' gets the default rate. 'toString' guards the own-property
// check: plain objects inherit a member of that name, and a bare lookup would find a function
// instead of a rate.
test.each([
  [[100, 'QC'], 14.975],
  [[100, 'BC'], 12],
  [[100, 'AB'], 5],
  [[100], 13],
  [[100, 'XX'], 13],
  [[100, 'qc'], 13],
  [[100, 'toString'], 13],
  [[0, 'QC'], 0],
] as const)('calculateHST(%p) is %p', (args, expected) => {
  expect(calculateHST(...args)).toBeCloseTo(expected, 10);
});

describe('calculateDeliveryFee', () => {
  // Each distance limit is inclusive: 2 km still pays the plain base fee and 2.01 km pays 2 more.
  // The same holds for the range, where 10 km is served and 10.01 km is not.
  test.each([
    [0.5, 3.99],
    [2, 3.99],
    [2.01, 5.99],
    [5, 5.99],
    [5.5, 7.99],
    [8, 7.99],
    [8.01, 9.99],
    [10, 9.99],
    [10.01, -1],
    ['3', 5.99],
  ])('at %p km with the defaults: %p', (distance, expected) => {
    expect(calculateDeliveryFee(distance)).toBe(expected);
  });

  // Rush multiplies the fee after the distance extra is added: (4 + 2) × 2 is 12. At 3.99 × 1.5 =
  // 5.985 the result rounds to 5.99. The 50 km row depends on the threshold being tested before
  // the range.
  test.each<[string, Parameters<typeof calculateDeliveryFee>, number]>([
    ['rush, rounded half up', [1, 3.99, { rushDelivery: true }], 5.99],
    ['rush with its own multiplier', [3, 4, { rushDelivery: true, rushMultiplier: 2 }], 12],
    ['a reached threshold, even out of range', [50, 3.99, { freeDeliveryThreshold: 50, orderAmount: 50 }], 0],
    ['a threshold not reached', [1, 3.99, { freeDeliveryThreshold: 50, orderAmount: 49.99 }], 3.99],
    ['a threshold of 0 is not set', [1, 3.99, { freeDeliveryThreshold: 0 }], 3.99],
    ['a wider range', [12, 3.99, { maxDistance: 15 }], 9.99],
    ['a base fee as text', [1, '2.50'], 2.5],
    ['a base fee given as null is not set', [1, null], 0],
  ])('%s', (_name, args, expected) => {
    expect(calculateDeliveryFee(...args)).toBe(expected);
  });
});

// The first three rows pin the rounding: 1.005 becomes 1.01, 4.4982 becomes 4.5 and 4.9995 becomes
// 5.
test.each([
  [[10.05, 10], 1.01],
  [[24.99, 18], 4.5],
  [[33.33, 15], 5],
  [['20', '15'], 3],
  [[0, 15], 0],
  [[50], 0],
  [[50, 0], 0],
  [[50, ''], 0],
  [[50, -10], 0],
  [[-50, 10], 0],
] as const)('calculateTip(%p) is %p', (args, expected) => {
  expect(calculateTip(...args)).toBe(expected);
});

// 150% of 50 would be 75, but a discount stops at the amount itself. A type other than
// 'percentage' or 'fixed' gives nothing.
test.each<[Parameters<typeof calculateDiscount>, number]>([
  [[50, { type: 'percentage', value: 10 }], 5],
  [[50, { type: 'percentage', value: 150 }], 50],
  [[50, { type: 'fixed', value: 60 }], 50],
  [[50, { type: 'fixed', value: '5' }], 5],
  [[50, { type: 'bogo', value: 5 }], 0],
  [[50, { type: 'fixed', value: -5 }], 0],
  [[0, { type: 'fixed', value: 5 }], 0],
  [[50, null], 0],
  [[50], 0],
])('calculateDiscount(%p) is %p', (args, expected) => {
  expect(calculateDiscount(...args)).toBe(expected);
});

test.each([
  [[500], 5],
  [[500, 0.02], 10],
  [['250'], 2.5],
  [[0], 0],
  [[-5], 0],
  [[500, -0.01], 0],
] as const)('calculatePointsValue(%p) is %p', (args, expected) => {
  expect(calculatePointsValue(...args)).toBe(expected);
});

// For 30 with 10%, 2.99 + 3 = 5.99 is cut to the cap of 4.99. For 10 with 5.55%, 1 + 0.555 rounds
// to 1.56. The waiver applies from the threshold itself onwards.
test.each<[string, Parameters<typeof calculateSystemFee>, number]>([
  ['the defaults', [], 2.99],
  ['a percentage held at the most', [30, { percentageFee: 10 }], 4.99],
  ['a small fixed fee held at the least', [5, { fixedFee: 0.5 }], 0.99],
  ['a percentage within the bounds, rounded', [10, { fixedFee: 1, percentageFee: 5.55 }], 1.56],
  ['a reached waiver', [100, { waiveThreshold: 100 }], 0],
  ['a waiver not reached', [99.99, { waiveThreshold: 100 }], 2.99],
])('calculateSystemFee: %s', (_name, args, expected) => {
  expect(calculateSystemFee(...args)).toBe(expected);
});

/** Every part of the bill set: 10% off, 200 points, 3 km away, a 15% tip. */
const FULL_ORDER = {
  items: [{ totalPrice: 20, quantity: 2 }],
  discount: { type: 'percentage', value: 10 },
  redeemPoints: 200,
  deliveryDistance: 3,
  tipPercentage: 15,
};

/**
 * Narrows the union for callers that need a full total. Throwing makes an unexpected out-of-range
 * answer fail the test at once.
 */
function totalOf(input: Parameters<typeof calculateOrderTotal>[0]) {
  const total = calculateOrderTotal(input);
  if ('outOfRange' in total) throw new Error('expected a total');
  return total;
}

describe('calculateOrderTotal', () => {
  test('two items of 10 in Ontario with no delivery: 20 + 2.60 tax + 2.99 system fee', () => {
    // With no distance given the delivery step is skipped, so the fee is 0 and not the base fee of
    // 3.99.
    expect(calculateOrderTotal({ items: [{ totalPrice: 10, quantity: 2 }] })).toEqual({
      subtotal: 20,
      discountAmount: 0,
      pointsValue: 0,
      subtotalAfterDiscounts: 20,
      deliveryFee: 0,
      preTaxTotal: 20,
      tax: 2.6,
      tipAmount: 0,
      systemFee: 2.99,
      grandTotal: 25.59,
      totalSavings: 0,
      itemCount: 2,
    });
  });

  test('discount and points come off before delivery; the tip is on the amount after them', () => {
    // 40 - 4 - 2 leaves 34, and delivery of 3.99 + 2 makes 39.99. Tax is 13% of that, 5.1987,
    // while the tip is 15% of 34, which leaves delivery out. With the 2.99 system fee the
    // unrounded sum is 53.2787.
    expect(calculateOrderTotal(FULL_ORDER)).toEqual({
      subtotal: 40,
      discountAmount: 4,
      pointsValue: 2,
      subtotalAfterDiscounts: 34,
      deliveryFee: 5.99,
      preTaxTotal: 39.99,
      tax: 5.2,
      tipAmount: 5.1,
      systemFee: 2.99,
      grandTotal: 53.28,
      totalSavings: 6,
      itemCount: 2,
    });
  });

  test('an address beyond the range ends with the out-of-range record', () => {
    // The answer carries no amounts at all, so callers must tell the two shapes apart before
    // reading a total.
    expect(calculateOrderTotal({ items: [{ totalPrice: 10, quantity: 1 }], deliveryDistance: 12 })).toEqual({
      error: 'Address is outside delivery range',
      outOfRange: true,
    });
  });

  test('the free-delivery threshold is judged on the amount after discounts', () => {
    const total = (value: number) =>
      calculateOrderTotal({
        items: [{ totalPrice: 35, quantity: 1 }],
        discount: { type: 'fixed', value },
        deliveryDistance: 1,
        deliveryOptions: { freeDeliveryThreshold: 30, basePrice: 2 },
      });
    // 35 - 5 is exactly 30 and reaches the threshold; 35 - 6 falls short and pays the base price
    // of 2.
    expect(total(5)).toMatchObject({ deliveryFee: 0 });
    expect(total(6)).toMatchObject({ deliveryFee: 2 });
  });

  test('without a province the tax rate applies', () => {
    // A null province is kept as given, because the 'ON' default replaces undefined only. Being
    // falsy, it sends the tax to `taxRate`: 10 × 0.05 is 0.5.
    expect(
      calculateOrderTotal({ items: [{ totalPrice: 10, qty: 1 }], province: null, taxRate: 0.05 }),
    ).toMatchObject({
      tax: 0.5,
      itemCount: 1,
    });
  });

  test('the grand total is added before rounding, so it can differ from the rounded parts by a cent', () => {
    // Unrounded, 1.004 + 0.004016 + 2.99 is 3.998016, which rounds to 4, whereas the rounded parts
    // add up to 3.99.
    const total = calculateOrderTotal({
      items: [{ totalPrice: 1.004, quantity: 1 }],
      province: '',
      taxRate: 0.004,
    });
    expect(total).toMatchObject({ preTaxTotal: 1, tax: 0, systemFee: 2.99, grandTotal: 4 });
  });

  test('discounts never push the amount below 0', () => {
    // 1000 points are worth 10 against a subtotal of 5. `totalSavings` still reports the full 10,
    // and the system fee is charged even on an amount of 0.
    expect(
      calculateOrderTotal({
        items: [{ totalPrice: 5, quantity: 1 }],
        redeemPoints: 1000,
        province: '',
        taxRate: 0.1,
      }),
    ).toMatchObject({
      subtotalAfterDiscounts: 0,
      preTaxTotal: 0,
      tax: 0,
      totalSavings: 10,
      grandTotal: 2.99,
    });
  });
});

// A shortfall is rounded to cents: 15 - 14.994 = 0.006 is reported as 0.01, and 2.345 as 2.35. The
// partial match lets the last row leave the message out.
test.each([
  [[12.5], { isValid: false, shortBy: 2.5, message: 'Add $2.50 more to meet minimum order' }],
  [[15], { isValid: true, shortBy: 0, message: null }],
  [[14.994], { isValid: false, shortBy: 0.01, message: 'Add $0.01 more to meet minimum order' }],
  [[10, 12.345], { isValid: false, shortBy: 2.35, message: 'Add $2.35 more to meet minimum order' }],
  [['20', '25'], { isValid: false, shortBy: 5 }],
] as const)('validateMinimumOrder(%p)', (args, expected) => {
  expect(validateMinimumOrder(...args)).toMatchObject(expected);
});

describe('formatPriceBreakdown', () => {
  test('every row, in order, deductions negative', () => {
    // Discounts are positive in the total and change sign only in these rows.
    expect(formatPriceBreakdown(totalOf(FULL_ORDER))).toEqual([
      { label: 'Subtotal', value: 40, type: 'subtotal' },
      { label: 'Discount', value: -4, type: 'discount' },
      { label: 'Points Redemption', value: -2, type: 'discount' },
      { label: 'Delivery Fee', value: 5.99, type: 'fee' },
      { label: 'Pre-Tax Total', value: 39.99, type: 'subtotal' },
      { label: 'Tax', value: 5.2, type: 'tax' },
      { label: 'Tip', value: 5.1, type: 'tip' },
      { label: 'System Access Fee', value: 2.99, type: 'fee' },
      { label: 'Total', value: 53.28, type: 'total' },
    ]);
  });

  test('discounts, fees and tips of 0 are left out; the others stay', () => {
    // Fields missing from the partial total read as 0, so their optional rows drop out. Tax is not
    // optional and keeps its row at 0.
    const rows = formatPriceBreakdown({ subtotal: 20, preTaxTotal: 20, tax: 0, grandTotal: 20 });
    expect(rows.map((row) => row.label)).toEqual(['Subtotal', 'Pre-Tax Total', 'Tax', 'Total']);
  });

  test('a total without deductions, delivery or tip', () => {
    expect(
      formatPriceBreakdown(totalOf({ items: [{ totalPrice: 10, quantity: 2 }] })).map((row) => [
        row.label,
        row.value,
      ]),
    ).toEqual([
      ['Subtotal', 20],
      ['Pre-Tax Total', 20],
      ['Tax', 2.6],
      ['System Access Fee', 2.99],
      ['Total', 25.59],
    ]);
  });
});

test.each<[string, () => number]>([
  ['a delivery fee', () => calculateDeliveryFee(1, 1e308)],
  ['a system fee', () => calculateSystemFee(0, { fixedFee: 1e308, maxFee: Number.MAX_VALUE })],
  ['a tip', () => calculateTip(Number.MAX_VALUE, 100)],
])('%s on an amount too large for cents is still a number', (_name, compute) => {
  expect(Number.isNaN(compute())).toBe(false);
});
