/*
 * Checks the rules for comparing, merging, updating and removing cart lines, on plain lists and
 * with the real price calculation. Lines come from the shared fixture, and each case overrides
 * just the fields it is about. Whether a function returns the same array or a new one is part of
 * what is tested, since callers use it to tell if anything needs writing.
 */
import { addon, large, line, margherita } from './__fixtures__/lines';
import {
  addLineToCart,
  areCartItemOptionsEqual,
  findExistingCartItem,
  generateCartItemId,
  removeLineFromCart,
  updateLineInCart,
} from './cartLines';
import type { CartItem } from './types';

// Replaces the random part with a fixed letter repeated to the asked length, so that a generated
// id can be compared as a whole.
jest.mock('@/platform/uuid', () => ({ randomBase36: (length: number) => 'k'.repeat(length) }));

/**
 * The explicit undefined is needed: it overrides the fixture's size, which would stay in place if
 * the field were left out.
 */
const noSize = { selectedSize: undefined, addons: [] };

describe('same line', () => {
  test.each<[string, Partial<CartItem>, Partial<CartItem>, boolean]>([
    [
      'add-ons chosen in another order, with other prices, names, ids and totals',
      { addons: [addon(1, 'Toppings'), addon(2, 'Sauce')] },
      {
        cartItemId: 'other',
        customerId: 0,
        totalPrice: 99,
        quantity: 4,
        timings: [],
        isDiscountAvailable: true,
        addons: [{ ...addon(2, 'Sauce'), price: 5, type: 'renamed' }, addon(1, 'Toppings')],
      },
      true,
    ],
    ['another topping count', {}, { addons: [addon(1, 'Toppings', 2), addon(2, 'Sauce')] }, false],
    ['one topping fewer', {}, { addons: [addon(1, 'Toppings')] }, false],
    ['the same option in another group', {}, { addons: [addon(1, 'Extras'), addon(2, 'Sauce')] }, false],
    ['another size', {}, { selectedSize: { ...large, typeid: 3 } }, false],
    ['another item', {}, { filterItem: { ...margherita, menuitemId: 43 } }, false],
    [
      'an item id as text is another item',
      {},
      { filterItem: { ...margherita, menuitemId: '42' as unknown as number } },
      false,
    ],
    ['two size-less lines without add-ons', noSize, { ...noSize, cartItemId: 'other' }, true],
    ['a size-less line against a sized one', noSize, { addons: [] }, false],
    [
      'a missing add-on list counts as empty',
      { addons: undefined as unknown as CartItem['addons'] },
      { addons: [] },
      true,
    ],
  ])('%s', (_name, first, second, expected) => {
    expect(areCartItemOptionsEqual(line(first), line(second))).toBe(expected);
    // Compared both ways round, because equality must not depend on which line is the one already
    // in the cart.
    expect(areCartItemOptionsEqual(line(second), line(first))).toBe(expected);
  });

  test('findExistingCartItem gives the first equal line', () => {
    const items = [
      line({ cartItemId: 'a', addons: [] }),
      line({ cartItemId: 'b' }),
      line({ cartItemId: 'c' }),
    ];
    // Line "a" has no add-ons and so differs; "b" and "c" both match, and the earlier one wins.
    expect(findExistingCartItem(items, line({ cartItemId: 'new' }))?.cartItemId).toBe('b');
    expect(findExistingCartItem(items, line({ quantity: 1, addons: [addon(9, 'x')] }))).toBeUndefined();
  });
});

describe('adding a line', () => {
  // Gives the same item, size and topping at other prices. Prices play no part in the comparison,
  // so two such lines still merge.
  const at = (price: number, addonPrice = 1): Partial<CartItem> => ({
    selectedSize: { ...large, price },
    addons: [addon(1, 'Toppings', 1, addonPrice)],
  });

  // The fixture line: size 10 and two add-ons at 1, so 12 a unit.
  test.each<[string, Partial<CartItem>, Partial<CartItem>, number, number]>([
    [
      '2 plus 3, at 12 a unit whatever total either carried',
      { quantity: 2, totalPrice: 20 },
      { quantity: 3 },
      5,
      60,
    ],
    ['a new quantity of 0 counts 1', { quantity: 2, totalPrice: 20 }, { quantity: 0 }, 3, 36],
    [
      'a missing new quantity counts 1',
      { quantity: 2, totalPrice: 20 },
      { quantity: undefined as unknown as number },
      3,
      36,
    ],
    ['an old quantity of 0 adds to nothing', { quantity: 0, totalPrice: 10 }, { quantity: 2 }, 2, 24],
    [
      "13.99, then 2 at the menu's new 15.49: 3 at 15.49, not 41.97 at the old price",
      { ...at(13.99), quantity: 1, totalPrice: 13.99 },
      { ...at(15.49), quantity: 2 },
      3,
      (15.49 + 1) * 3,
    ],
    [
      "an add-on's new price holds for the whole quantity too",
      { ...at(10), quantity: 1, totalPrice: 11 },
      { ...at(10, 1.5), quantity: 1 },
      2,
      23,
    ],
  ])('merges: %s', (_name, existing, added, quantity, totalPrice) => {
    const old = line({ cartItemId: 'old', ...existing });
    const fresh = line({
      cartItemId: 'new',
      customerId: 0,
      addedAt: 'later',
      totalPrice: 999,
      timings: [],
      ...added,
    });
    const [merged, ...rest] = addLineToCart([old], fresh);
    expect(rest).toEqual([]);
    // Only size, add-ons, quantity and total may change. The new line's id, customer, time and
    // empty `timings` must not reach the merged one, which is why `fresh` sets them all to
    // differing values.
    expect(merged).toEqual({
      ...old,
      selectedSize: fresh.selectedSize,
      addons: fresh.addons,
      quantity,
      totalPrice: expect.any(Number),
    });
    // Compared with a tolerance because decimal prices are not exact in floating point. In the
    // menu price case, (15.49 + 1) * 3 gives 49.47.
    expect(merged.totalPrice).toBeCloseTo(totalPrice, 10);
  });

  test('merges into the first of two equal lines only', () => {
    const items = [line({ cartItemId: 'a' }), line({ cartItemId: 'b' })];
    expect(addLineToCart(items, line({ cartItemId: 'n' })).map((l) => [l.cartItemId, l.quantity])).toEqual([
      ['a', 2],
      ['b', 1],
    ]);
  });

  test.each([['12.50'], [999], [undefined]])(
    'appends a line without an equal one, priced by the line rule whatever total (%p) it brings',
    (totalPrice) => {
      // Without add-ons this line differs from the added one, so nothing merges and it must come
      // through unchanged.
      const first = line({ cartItemId: 'a', addons: [] });
      const added = line({ cartItemId: 'n', quantity: 2, totalPrice: totalPrice as unknown as number });
      // The total is worked out again as (10 + 1 + 1) * 2 = 24, replacing the text, wrong or
      // missing total that the line brought.
      expect(addLineToCart([first], added)).toEqual([first, { ...added, totalPrice: 24 }]);
    },
  );
});

describe('updating a line', () => {
  const items = [
    line({ cartItemId: 'a', timings: [{ nameOfDay: 1, openingTime: '11:00', closingTime: '22:00' }] }),
  ];

  test('lays the carried fields over the line; a field carried without a value empties it', () => {
    const [updated] = updateLineInCart(items, {
      cartItemId: 'a',
      updatedItem: { quantity: 3, timings: undefined, totalPrice: '37.50' },
    });
    expect(updated).toEqual({ ...items[0], quantity: 3, totalPrice: 37.5, timings: undefined });
    // `toEqual` treats an undefined field like an absent one, so this line is what proves that the
    // key itself is still there.
    expect(updated).toHaveProperty('timings', undefined);
  });

  // None of these reads as a number. A plain `Number(null)` would give 0 and make the line free,
  // so the strict reading matters. The quantity still changes to 2 while the total stays 12, as an
  // update does not price the line again.
  test.each([undefined, 'abc', null, ''])(
    'a total of %p that is not a number keeps the old total',
    (totalPrice) => {
      const [updated] = updateLineInCart(items, {
        cartItemId: 'a',
        updatedItem: { quantity: 2, totalPrice } as never,
      });
      expect(updated.totalPrice).toBe(12);
      expect(updated.quantity).toBe(2);
    },
  );

  test.each([
    ['an unknown id', { cartItemId: 'zz', updatedItem: { quantity: 5 } }],
    ['no updatedItem', { cartItemId: 'a', updatedItem: undefined as never }],
  ])('%s gives back the same list', (_name, update) => {
    // Checks for the same array, not an equal one: this is how a caller knows that there is
    // nothing to store.
    expect(updateLineInCart(items, update)).toBe(items);
  });

  test('never merges: two equal lines stay apart', () => {
    const two = [line({ cartItemId: 'a' }), line({ cartItemId: 'b', addons: [] })];
    // After the update both lines hold the same choices, yet they remain two; merging happens only
    // when a line is added.
    expect(updateLineInCart(two, { cartItemId: 'b', updatedItem: { addons: two[0].addons } })).toHaveLength(
      2,
    );
  });
});

test('removing drops every line with the id, and an unknown id gives a new, equal list', () => {
  const items = [line({ cartItemId: 'a' }), line({ cartItemId: 'b' }), line({ cartItemId: 'a' })];
  expect(removeLineFromCart(items, 'a').map((l) => l.cartItemId)).toEqual(['b']);
  const unchanged = removeLineFromCart(items, 'zz');
  expect(unchanged).toEqual(items);
  // Unlike an update without effect, a removal gives a new array even when no line matched, so
  // identity tells nothing about whether a line was removed.
  expect(unchanged).not.toBe(items);
});

test('the fallback id is the item id, the time in ms and nine random characters', () => {
  // Freezes the clock so the time in the id is known. Months count from 0 in `Date.UTC`, so this
  // is 15 January.
  jest.useFakeTimers({ now: Date.UTC(2026, 0, 15, 17, 30) });
  try {
    expect(generateCartItemId(line())).toBe('42_1768498200000_kkkkkkkkk');
  } finally {
    // Runs even when the expectation fails, so a frozen clock cannot leak into other tests.
    jest.useRealTimers();
  }
});
