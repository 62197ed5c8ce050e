/*
 * Checks the cart's sums, validation and display texts on lines built by the fixtures, without a
 * store or storage. The price cases go through `calculateTotalPrice` into `calculateLinePrice`, so
 * they also fix which lines are worth 0. A plain fixture line comes to 12 (10 + 1 + 1), the figure
 * behind the expected subtotals and minimum-order results.
 */
import { Logger } from '@/core/logger';

import { addon, large, line } from './__fixtures__/lines';
import {
  calculateCartSubtotal,
  calculateTotalPrice,
  formatCartItemDisplay,
  getCartItemCount,
  validateCartItem,
  validateMinimumOrder,
} from './cartTotals';
import type { CartItem } from './types';

/**
 * The add-on adds 2 x 1.50 = 3 unless a case passes its own list, so a size priced 10 gives a unit
 * of 13. The cast lets a case store a price as text.
 */
const sized = (price: unknown, addons = [addon(1, 'Toppings', 2, 1.5)]) =>
  line({ selectedSize: { ...large, price: price as number }, addons });

describe('calculateTotalPrice', () => {
  test.each<[string, CartItem | undefined, unknown, number]>([
    ['size price plus add-ons, times the quantity', sized(10), 2, 26],
    ['the quantity defaults to 1', sized(10), undefined, 13],
    ['a quantity of 0 counts 1', sized(10), 0, 13],
    ['an add-on of quantity 0 counts once', sized(10, [addon(1, 'Toppings', 0, 1.5)]), 1, 11.5],
    ['a text size price', sized(' 4.50 ', []), 2, 9],
    // A line without a size priced above 0 is never counted, add-ons and all.
    ['a size priced 0', sized(0), 1, 0],
    ['no size', line({ selectedSize: undefined, addons: [addon(1, 'T', 1, 2)] }), 1, 0],
    ['a size price with a grouping comma', sized('1,299.00'), 1, 0],
    ['a size price with a dollar sign', sized('$12.50'), 1, 0],
    ['a negative size price', sized(-4.25), 1, 0],
    ['a size price that is a word', sized('free', [addon(1, 'T', 1, 2)]), 1, 0],
    ['a negative add-on price', sized(10, [addon(1, 'T', 1, -4.25)]), 1, 0],
    ['a negative add-on quantity', sized(10, [addon(1, 'T', -2, 1)]), 1, 0],
    ['no line', undefined, 1, 0],
    ['a result that is not finite gives 0', sized(Infinity), 1, 0],
  ])('%s', (_name, value, quantity, expected) => {
    expect(calculateTotalPrice(value, quantity)).toBe(expected);
  });

  test('a failure is logged and gives 0', () => {
    const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    // The getter throws as soon as `isLineOrderable` reads the size, which happens inside the
    // `try` of `calculateLinePrice`, so the caller gets 0 instead of an exception.
    const broken = {
      get selectedSize(): never {
        throw new Error('boom');
      },
    };
    expect(calculateTotalPrice(broken as unknown as CartItem)).toBe(0);
    expect(error).toHaveBeenCalledWith('Error calculating total price:', expect.anything());
    error.mockRestore();
  });
});

describe('cart totals', () => {
  const items = [
    line({ quantity: 2, totalPrice: 99 }), // (10 + 1 + 1) x 2, not the stored total
    // A line without a size priced above 0 counts nothing, though it may store a total.
    line({
      selectedSize: { ...large, price: 0 },
      addons: [addon(5, 'T', 1, 3)],
      quantity: 1,
      totalPrice: 15,
    }),
    line({ quantity: 0 }), // counted once in the subtotal, 0 in the count
  ];

  test('the subtotal sums each line at its own quantity', () => {
    expect(calculateCartSubtotal(items)).toBe(24 + 0 + 12);
  });

  // 2 + 1 + 0 + 0 = 3: the line priced 0 still adds its quantity, because the count does not ask
  // whether a line is orderable.
  test('the item count sums quantities, a missing one counting 0', () => {
    expect(getCartItemCount([...items, line({ quantity: undefined as unknown as number })])).toBe(3);
  });

  // undefined takes the default empty list, and 'x' is turned away by the `Array.isArray` check
  // before `reduce` is called.
  test.each([undefined, [], 'x'])('%p gives 0 for both', (value) => {
    expect(calculateCartSubtotal(value as CartItem[])).toBe(0);
    expect(getCartItemCount(value as CartItem[])).toBe(0);
  });
});

describe('validateCartItem', () => {
  // The messages are compared in order, so they must stay in the order in which the checks push
  // them. A `menuitemId` of 0 counts as missing, and the text '12' fails because the check asks
  // for the type number and does not convert.
  test.each<[string, unknown, string[]]>([
    ['a line as the app builds it lacks only a name', line(), ['Item name is required']],
    ['a named line is valid', { ...line(), name: 'Margherita' }, []],
    [
      'every message, in order',
      { filterItem: { menuitemId: 0 }, totalPrice: -1, quantity: 0 },
      ['Invalid menu item', 'Item name is required', 'Invalid price', 'Invalid quantity'],
    ],
    [
      'a text total and quantity are not numbers',
      { ...line(), name: 'x', totalPrice: '12', quantity: '2' },
      ['Invalid price', 'Invalid quantity'],
    ],
    [
      'no line',
      undefined,
      ['Invalid menu item', 'Item name is required', 'Invalid price', 'Invalid quantity'],
    ],
  ])('%s', (_name, value, errors) => {
    expect(validateCartItem(value as CartItem)).toEqual({ isValid: errors.length === 0, errors });
  });
});

describe('validateMinimumOrder', () => {
  const items = [line({ quantity: 1 })]; // subtotal 12

  // A subtotal equal to the minimum passes, as the comparison is `>=`. For 20 the shortfall is 20
  // - 12 = 8, and an undefined minimum counts as 0.
  test.each([
    [10, { isValid: true, subtotal: 12, minimumOrder: 10, shortBy: 0 }],
    [12, { isValid: true, subtotal: 12, minimumOrder: 12, shortBy: 0 }],
    [20, { isValid: false, subtotal: 12, minimumOrder: 20, shortBy: 8 }],
    [undefined, { isValid: true, subtotal: 12, minimumOrder: 0, shortBy: 0 }],
  ])('a minimum of %p', (minimum, expected) => {
    expect(validateMinimumOrder(items, minimum)).toEqual(expected);
  });
});

// With 7.5 stored as the total and a quantity of 2, the display price is 7.5 x 2 = 15.00.
test('formatCartItemDisplay takes the total as a unit price', () => {
  const shown = formatCartItemDisplay({
    ...line({ quantity: 2, totalPrice: 7.5, addons: [{ ...addon(1, 'T'), name: 'Olives' } as never] }),
    name: 'Margherita',
    selectedSize: { ...large, name: 'Large' } as never,
  });
  expect(shown).toMatchObject({
    displayName: 'Margherita',
    displaySize: 'Large',
    displayAddons: 'Olives',
    displayPrice: '$15.00',
    unitPrice: '$7.50',
  });
  expect(formatCartItemDisplay(line({ addons: [] })).displayAddons).toBe('');
});

// 2.675 has no exact binary form and is held slightly below it, so `toFixed(2)` alone would give
// 2.67; the expected 2.68 holds the display to rounding the decimal value.
test('formatCartItemDisplay rounds a tie up, as every price is shown, and takes a missing line', () => {
  expect(formatCartItemDisplay(line({ quantity: 1, totalPrice: 2.675 }))).toMatchObject({
    displayPrice: '$2.68',
    unitPrice: '$2.68',
  });
  expect(formatCartItemDisplay(undefined)).toMatchObject({
    displaySize: '',
    displayAddons: '',
    displayPrice: '$0.00',
    unitPrice: '$0.00',
  });
});
