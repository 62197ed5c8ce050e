/*
 * Pins down the item price helpers mostly through tables of input and expected answer. The rows
 * concentrate on fallbacks and odd input: sizes priced 0, amounts as text, holes in lists, and
 * quantities of 0. Two add-on fixtures are shared by the price and cart cases, and the logger is
 * replaced only where a failure is forced.
 */
import { Logger } from '@/core/logger';

import {
  calculateAddonsTotal,
  calculateBulkDiscount,
  calculateItemPrice,
  calculateItemWithVariations,
  formatCartItem,
  getAddonPrice,
  getDefaultItemConfiguration,
  isItemCustomizable,
  validateItemConfiguration,
} from './itemPrices';

/**
 * Adds 3 per unit: 1.5 times its own quantity of 2.
 */
const cheese = { typeid: 7, type: 'Cheese', labelText: 'Toppings', price: 1.5, quantity: 2 };
/**
 * Adds 2 per unit: the price is text, and an add-on quantity of 0 still counts as one.
 */
const bacon = { typeid: 8, type: 'Bacon', labelText: 'Toppings', price: '2', quantity: 0 };

describe('calculateItemPrice', () => {
  // In the add-on row the unit is 10 + 3 + 2 = 15, and two units make 30. The rows priced 0 and
  // "0" show that the fallback goes by the amount read, not by whether a size is present.
  test.each([
    ['size price times quantity', { selectedSize: { price: 12 }, quantity: 2 }, 24],
    [
      'a size priced 0 falls back to the base price',
      { selectedSize: { price: 0 }, basePrice: 8, quantity: 3 },
      24,
    ],
    ['a size priced "0" falls back too', { selectedSize: { price: '0' }, basePrice: '8' }, 8],
    ['no size takes the base price', { basePrice: 8 }, 8],
    ['neither gives 0 before add-ons', {}, 0],
    ['quantity 0 gives 0', { selectedSize: { price: 12 }, quantity: 0 }, 0],
    ['quantity as text', { selectedSize: { price: '12.50' }, quantity: '2' }, 25],
    [
      'add-ons per unit; quantity 0 priced once',
      { selectedSize: { price: 10 }, addons: [cheese, bacon], quantity: 2 },
      30,
    ],
    ['add-ons that are not a list count nothing', { selectedSize: { price: 10 }, addons: 'x' as never }, 10],
    ['a size that is not a record', { selectedSize: 5 as never, basePrice: 4 }, 4],
  ])('%s', (_name, input, expected) => {
    expect(calculateItemPrice(input)).toBe(expected);
  });

  test('a price that overflows gives 0', () => {
    // The product becomes Infinity, which must not reach a caller as a price.
    expect(calculateItemPrice({ selectedSize: { price: Number.MAX_VALUE }, quantity: 10 })).toBe(0);
  });

  test('a failure while reading is logged and gives 0', () => {
    const spy = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    // The getter throws only when the price is read, so the error arises inside the function's try
    // block and not while the test builds its input.
    const size = {
      get price(): number {
        throw new Error('unreadable');
      },
    };
    expect(calculateItemPrice({ selectedSize: size })).toBe(0);
    expect(spy).toHaveBeenCalledWith('Error calculating item price:', expect.anything());
    spy.mockRestore();
  });
});

// A record under `quantity` or `localQuantity` replaces the price altogether: without an `amount`
// it gives 0, not the 3 beside it. A plain number there is ignored, so the last row stays 3 and is
// not doubled.
test.each([
  [null, 0],
  [{ price: '3.25' }, 3.25],
  [{ price: 'x' }, 0],
  [{ price: 3, quantity: { amount: '4.5' } }, 4.5],
  [{ price: 3, quantity: 2, localQuantity: { amount: 6 } }, 6],
  [{ price: 3, quantity: { quantity: 2 } }, 0],
  [{ price: 3, quantity: 2 }, 3],
])('getAddonPrice(%p) is %p', (addon, expected) => {
  expect(getAddonPrice(addon)).toBe(expected);
});

test.each([
  [[{ price: 1 }, { price: '2.5' }, null], 3.5],
  [[], 0],
  [null, 0],
])('calculateAddonsTotal(%p) is %p', (addons, expected) => {
  expect(calculateAddonsTotal(addons)).toBe(expected);
});

// First row: (10 + 1 + 0 + 0.5) times 2 is 23, the unreadable price adding nothing. The third
// shows that variations still count when the item has no price.
test.each<[Parameters<typeof calculateItemWithVariations>, number]>([
  [[{ price: 10 }, [{ price: 1 }, { price: 'x' }, { price: '0.5' }], 2], 23],
  [[{ price: 10 }], 10],
  [[{}, [{ price: 2 }]], 2],
  [[null, null, 3], 0],
])('calculateItemWithVariations(%p) is %p', (args, expected) => {
  expect(calculateItemWithVariations(...args)).toBe(expected);
});

// In the last case both Toppings exceed the limit of 1, while the single Dips passes because a
// `max` of 0 means no limit. The order of the messages is part of the expectation.
test.each([
  ['nothing to check', [undefined, undefined], []],
  [
    'a required group short of its least count',
    [{ requiredGroups: [{ id: 1, name: 'Sauce', min: 2 }] }, [{ groupId: 1 }]],
    ['Please select at least 2 Sauce'],
  ],
  [
    'a required group that is met',
    [{ requiredGroups: [{ id: 1, name: 'Sauce', min: 1 }] }, [{ groupId: 1 }, { groupId: 2 }]],
    [],
  ],
  [
    'required before maximum, each in its own order',
    [
      {
        requiredGroups: [{ id: 3, name: 'Side', min: 1 }],
        addonGroups: [
          { id: 1, name: 'Toppings', max: 1 },
          { id: 2, name: 'Dips', max: 0 },
        ],
      },
      [{ groupId: 1 }, { groupId: 1 }, { groupId: 2 }],
    ],
    ['Please select at least 1 Side', 'Maximum 1 selections allowed for Toppings'],
  ],
] as const)('validateItemConfiguration: %s', (_name, [config, selected], errors) => {
  expect(validateItemConfiguration(config, selected)).toEqual({ isValid: errors.length === 0, errors });
});

describe('formatCartItem', () => {
  const item = { id: 5, name: 'Burger', description: 'Juicy', price: 9, category: 'Mains' };

  test('the total is a unit price, with the size price as base', () => {
    // The line comes to (11 + 3) times 2 = 28, and dividing by the quantity gives the unit price
    // of 14.
    expect(formatCartItem(item, { selectedSize: { price: 11 }, addons: [cheese], quantity: 2 })).toEqual({
      id: 5,
      name: 'Burger',
      description: 'Juicy',
      basePrice: 11,
      selectedSize: { price: 11 },
      addons: [cheese],
      quantity: 2,
      totalPrice: 14,
      specialInstructions: '',
      category: 'Mains',
      currency: '$',
      filterItem: {},
      itemData: item,
    });
  });

  test('without a choice the item price is the base and the quantity 1', () => {
    expect(formatCartItem(item)).toMatchObject({
      basePrice: 9,
      selectedSize: null,
      addons: [],
      quantity: 1,
      totalPrice: 9,
    });
  });

  test('a quantity of 0 gives a unit price of 0, not NaN', () => {
    // The line total is 0 as well, so an unguarded division would be 0 / 0.
    expect(formatCartItem(item, { quantity: 0 }).totalPrice).toBe(0);
  });
});

// With 12 units at 10 the amount is 120: rate 0.1 gives 12, and when key 10 has rate 0, key 5
// gives 6. In the last row 3 + 2 units reach key 5 together, and 0.1 of 30 + 10 is 4.
test.each([
  ['no tiers', [[{ totalPrice: 10, quantity: 5 }], undefined], 0],
  ['empty tiers', [[{ totalPrice: 10, quantity: 5 }], {}], 0],
  ['the largest key reached', [[{ totalPrice: 10, quantity: 12 }], { '5': 0.05, '10': 0.1, '20': 0.2 }], 12],
  ['a rate of 0 lets the next key be tried', [[{ totalPrice: 10, quantity: 12 }], { '5': 0.05, '10': 0 }], 6],
  ['no key reached', [[{ totalPrice: 10, quantity: 2 }], { '5': 0.05 }], 0],
  [
    'quantities add across lines',
    [
      [
        { totalPrice: 10, quantity: 3 },
        { totalPrice: 5, quantity: 2 },
      ],
      { '5': 0.1 },
    ],
    4,
  ],
] as const)('calculateBulkDiscount: %s', (_name, [items, tiers], expected) => {
  expect(calculateBulkDiscount(items, tiers)).toBeCloseTo(expected, 10);
});

// The text 'S' has a length of 1, so this row fails if the list check is dropped.
test.each([
  [{ sizes: [{}] }, true],
  [{ addonGroups: [{}] }, true],
  [{ variations: [{}] }, true],
  [{ sizes: [], addonGroups: [], variations: [] }, false],
  [{ sizes: 'S' }, false],
  [null, false],
])('isItemCustomizable(%p) is %p', (item, expected) => {
  expect(isItemCustomizable(item as never)).toBe(expected);
});

test.each([
  [{ sizes: [{ typeid: 1 }, { typeid: 2 }] }, { typeid: 1 }],
  [{ sizes: [] }, null],
  [undefined, null],
])('getDefaultItemConfiguration(%p) picks %p', (item, selectedSize) => {
  expect(getDefaultItemConfiguration(item)).toEqual({
    selectedSize,
    addons: [],
    quantity: 1,
    specialInstructions: '',
  });
});
