/*
 * Follows add-ons from raw option to cart record, then through the functions that price, identify
 * and validate them. The normalising tests fix the record's shape and fallbacks, and the later
 * ones start from records already in that shape. Quantity 0 deserves attention: it is valid and
 * priced once, but does not count as active.
 */
import type { AddonOption } from '@/services/types';

import {
  calculateAddonsTotalPrice,
  createAddonSignature,
  getActiveAddons,
  getAddonTotalPrice,
  isValidAddon,
  normalizeAddon,
  normalizeAddons,
} from './addonUtils';
import type { CartAddon } from './types';

/**
 * typeid and id differ on purpose, so a result of 7 shows that typeid wins. Members such as
 * maxselection and menuitemid must not appear in the record.
 */
const option: AddonOption & { quantity?: unknown } = {
  typeid: 7,
  id: 99,
  type: 'Extra cheese',
  price: 1.5,
  labelText: 'Toppings',
  isMultiselect: true,
  maxselection: 3,
  isCompulsory: false,
  menuitemid: 12,
  sizepid: 4,
  sortorder: 2,
  parameterId: 31,
};

/**
 * Builds a valid add-on; the given fields are spread last, so a test can override a member even
 * with undefined.
 */
const addon = (fields: Partial<CartAddon>): CartAddon => ({
  typeid: 1,
  type: 'Olives',
  labelText: 'Toppings',
  price: 1,
  quantity: 1,
  isCompulsory: false,
  isMultiselect: false,
  sizepid: 0,
  parameterId: 0,
  sortOrder: 0,
  ...fields,
});

describe('normalizeAddon', () => {
  test('an option becomes a fixed add-on record', () => {
    expect(normalizeAddon({ ...option, quantity: 2 })).toEqual({
      typeid: 7,
      type: 'Extra cheese',
      labelText: 'Toppings',
      price: 1.5,
      quantity: 2,
      isCompulsory: false,
      isMultiselect: true,
      sizepid: 4,
      parameterId: 31,
      sortOrder: 2,
    });
  });

  // A typeid of 0 counts as missing, so id 5 takes its place. The unreadable price becomes 0, and
  // the number 1 becomes true.
  test('empty members take their fallbacks, and typeid falls back to id', () => {
    expect(
      normalizeAddon({
        typeid: 0,
        id: 5,
        price: 'n/a' as unknown as number,
        isCompulsory: 1 as unknown as boolean,
      }),
    ).toEqual({
      typeid: 5,
      type: '',
      labelText: '',
      price: 0,
      quantity: 0,
      isCompulsory: true,
      isMultiselect: false,
      sizepid: 0,
      parameterId: 0,
      sortOrder: 0,
    });
  });

  test.each([
    ['a text price', { price: '12.50' }, 'price', 12.5],
    ['a record as quantity (old stored form)', { quantity: { quantity: 2 } }, 'quantity', 0],
    ['a camel-case sortOrder, which is not read', { sortorder: undefined, sortOrder: 9 }, 'sortOrder', 0],
  ])('%s', (_name, fields, key, expected) => {
    expect(normalizeAddon({ ...option, ...fields } as AddonOption)?.[key as keyof CartAddon]).toBe(expected);
  });

  // The record holds sortOrder, while normalising reads sortorder, so the 2 is lost on the second
  // pass and all else stays equal.
  test('normalising an add-on a second time resets its sortOrder', () => {
    const once = normalizeAddon(option);
    expect(once?.sortOrder).toBe(2);
    expect(normalizeAddon(once)).toEqual({ ...once, sortOrder: 0 });
  });

  test.each([null, undefined])('%s gives no add-on', (value) => {
    expect(normalizeAddon(value)).toBeNull();
  });
});

describe('normalizeAddons', () => {
  test('drops absent entries and keeps the order', () => {
    expect(normalizeAddons([option, null, { ...option, typeid: 8 }]).map((a) => a.typeid)).toEqual([7, 8]);
  });

  // An object with a length is still no array, so it gives an empty list and does not throw.
  test.each([undefined, null, 'x', { length: 1 }])('%p is not a list and gives []', (value) => {
    expect(normalizeAddons(value)).toEqual([]);
  });
});

describe('prices', () => {
  test.each([
    ['price times quantity', addon({ price: 1.25, quantity: 3 }), 3.75],
    ['quantity 0 is priced once', addon({ price: 2, quantity: 0 }), 2],
    ['an absent add-on', undefined, 0],
  ])('%s', (_name, value, expected) => {
    expect(getAddonTotalPrice(value)).toBe(expected);
  });

  test('the total sums every add-on and treats a non-list as 0', () => {
    // Traced: 1 times 2 is 2, 0.5 at quantity 0 is priced once as 0.5, and null adds 0, which
    // makes 2.5.
    expect(
      calculateAddonsTotalPrice([addon({ price: 1, quantity: 2 }), addon({ price: 0.5, quantity: 0 }), null]),
    ).toBe(2.5);
    expect(calculateAddonsTotalPrice()).toBe(0);
    expect(calculateAddonsTotalPrice('x' as unknown as CartAddon[])).toBe(0);
  });
});

// Price and type are set to unusual values to show that they stay out: two add-ons that differ
// only there share a signature.
test('the signature is typeid, label text and quantity', () => {
  expect(
    createAddonSignature(addon({ typeid: 3, labelText: 'Sauce', quantity: 2, price: 9, type: 'x' })),
  ).toBe('3:Sauce:2');
});

// Validation does not convert: the text price "1" fails here, although normalising would have read
// a text price as a number.
describe('validity', () => {
  test.each([
    ['a normalised add-on', addon({}), true],
    ['quantity 0', addon({ quantity: 0 }), true],
    ['a negative quantity', addon({ quantity: -1 }), false],
    ['a text price', { ...addon({}), price: '1' }, false],
    ['no typeid', addon({ typeid: undefined }), false],
    ['nothing', null, false],
  ])('%s', (_name, value, expected) => {
    expect(isValidAddon(value)).toBe(expected);
  });

  // Each dropped entry fails for its own reason: a quantity of 0, a typeid that is no number, and
  // null.
  test('active add-ons are the valid ones with a quantity above 0', () => {
    const kept = addon({ typeid: 1 });
    expect(getActiveAddons([kept, addon({ typeid: 2, quantity: 0 }), { typeid: 'x' }, null])).toEqual([kept]);
  });
});
