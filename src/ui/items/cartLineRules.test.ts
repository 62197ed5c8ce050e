/*
 * Checks how a cart line is priced, how its toppings are worded and what an edit writes back. One
 * shared line feeds the pricing and update tests, while the toppings tests bring small lists of
 * their own. Variants of the line are spread copies, so a case never alters what the next one
 * reads.
 */
import { normalizeAddons } from '@/engine/addons';
import { calculateLinePrice, type CartItem } from '@/engine/cart';

import { editedLineUpdate, toppingsText } from './cartLineRules';

/**
 * The stored total of 99 differs from the computed 27.5, so a price merely read back from the line
 * would fail the first pricing case.
 */
const line: CartItem = {
  customerId: 31,
  cartItemId: 'line-1',
  filterItem: { menuitemId: 7, menuItemName: 'Mini Pizza', price: 9 },
  selectedSize: { typeid: 71, type: 'Large', price: 10 },
  addons: normalizeAddons([
    { typeid: 1, type: 'Cheese', price: 1.5, quantity: 2, labelText: 'T' },
    { typeid: 2, type: 'Basil', price: 0.75, labelText: 'T' },
  ]),
  totalPrice: 99,
  quantity: 2,
  isDiscountAvailable: true,
  timings: [{ nameOfDay: 1, openingTime: '11:00', closingTime: '15:00' }],
  addedAt: '2026-12-30T10:00:00.000Z',
};

describe('calculateLinePrice', () => {
  // First case: (10 + 1.5 × 2 + 0.75) × 2 = 27.5, the add-on without a quantity counting once.
  it.each([
    ['size 10.00, add-ons 1.50 × 2 and 0.75 without quantity, quantity 2', line, 2, 27.5],
    [
      'a size without a price: the line is worth nothing, add-ons and item price alike',
      { ...line, selectedSize: { typeid: 71 } },
      2,
      0,
    ],
    ['no size and no add-ons', { ...line, selectedSize: undefined, addons: [] }, 3, 0],
    [
      'a price given as text',
      { ...line, selectedSize: { price: '4.5' as unknown as number }, addons: [] },
      2,
      9,
    ],
    ['no line at all', undefined, 2, 0],
  ])('%s', (_name, subject, quantity, price) => {
    expect(calculateLinePrice(subject as CartItem, quantity)).toBeCloseTo(price, 10);
  });
});

describe('toppingsText', () => {
  // Cheese has no order and reads as 0, tying with Corn, so line position decides; the text '1'
  // parses to 1 and ties Onion with Basil.
  it('orders by sort order, an add-on without one first, ties in line order', () => {
    expect(
      toppingsText([
        { type: 'Olives', sortOrder: 3 },
        { type: 'Cheese', quantity: 2 },
        { type: 'Basil', sortorder: 1 },
        { type: 'Onion', sort_order: '1' },
        { type: 'Corn', quantity: 0, sortOrder: 0 },
      ] as never),
    ).toBe('2 x Cheese, Corn, Basil, Onion, Olives');
  });

  it.each([[[]], [undefined], [null]])('is empty for %p', (addons) => {
    expect(toppingsText(addons as never)).toBe('');
  });
});

test('"Update" keeps the line\'s own fields and writes the total as text with two decimals', () => {
  const addons = normalizeAddons([{ typeid: 3, type: 'Olives', price: 1, quantity: 1, labelText: 'T' }]);
  const size = { typeid: 72, type: 'Small', price: 8 };
  const { menuItemId, cartItemId, updatedItem } = editedLineUpdate({
    line,
    selectedSize: size,
    addons,
    totalPrice: 12.3456,
    quantity: 4,
  });
  expect({ menuItemId, cartItemId }).toEqual({ menuItemId: 7, cartItemId: 'line-1' });
  expect(updatedItem).toEqual({ ...line, selectedSize: size, addons, totalPrice: '12.35', quantity: 4 });
  // In binary 2.675 lies slightly below its decimal value, so a plain toFixed(2) would give 2.67;
  // the total must still round up.
  expect(
    editedLineUpdate({ line, selectedSize: size, addons, totalPrice: 2.675, quantity: 1 }).updatedItem
      .totalPrice,
  ).toBe('2.68');
});
