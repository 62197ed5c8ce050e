/*
 * Checks how the cart list is saved, loaded and cleared, with AsyncStorage mocked and the log
 * spied on. Loading is forgiving: whatever it finds, it resolves to a list, repairing or dropping
 * single lines on the way. Saving and clearing log a failure and still reject, so their callers
 * can react.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Logger } from '@/core/logger';

import { addon, line } from './__fixtures__/lines';
import { CART_STORAGE_KEY, clearCartStorage, loadCartFromStorage, saveCartToStorage } from './cartStorage';

const storage = jest.mocked(AsyncStorage);
let info: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  info = jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
  warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  info.mockRestore();
  warn.mockRestore();
  error.mockRestore();
});

/**
 * An add-on whose quantity is a record instead of a number marks the old format.
 */
const oldFormat = JSON.stringify([
  line({ addons: [{ ...addon(1, 'T'), quantity: { quantity: 2 } as never }] }),
]);

test('a saved list loads back unchanged, without fields that have no value', async () => {
  const items = [line({ timings: undefined }), line({ cartItemId: 'line-2', quantity: 3, totalPrice: 36 })];
  await saveCartToStorage(items);
  const text = await AsyncStorage.getItem(CART_STORAGE_KEY);
  expect(text).not.toContain('timings');
  // The expected list takes the same trip through JSON, which drops the undefined `timings` key.
  expect(await loadCartFromStorage()).toEqual(JSON.parse(JSON.stringify(items)));
  expect(info).toHaveBeenCalledWith('Cart saved to storage', { lines: 2 });
  expect(info).toHaveBeenCalledWith('Cart loaded from storage', { lines: 2 });
});

describe('every unreadable cart loads as []', () => {
  // A missing key or an empty text is an ordinary empty cart and logs nothing; the other two count
  // as failures and log one error.
  test.each([
    ['a missing key', null, false],
    ['an empty text', '', false],
    ['a text that is not JSON', '{not json', true],
    ['JSON that is not a list', '{"items":[]}', true],
  ])('%s', async (_name, stored, logged) => {
    if (stored !== null) await AsyncStorage.setItem(CART_STORAGE_KEY, stored);
    expect(await loadCartFromStorage()).toEqual([]);
    expect(error).toHaveBeenCalledTimes(logged ? 1 : 0);
    if (logged) expect(error).toHaveBeenCalledWith('Failed to load cart from storage:', expect.anything());
  });

  // The key is removed as well, so the next load finds an empty cart and does not warn again.
  test('the old format is cleared with a warning', async () => {
    await AsyncStorage.setItem(CART_STORAGE_KEY, oldFormat);
    expect(await loadCartFromStorage()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Old cart format detected - clearing cart for migration');
    expect(await AsyncStorage.getItem(CART_STORAGE_KEY)).toBeNull();
  });

  // The removal of an old cart happens within the load, so its failure must end in the same log
  // line and the same empty list as a failed read.
  test.each([
    ['the read', () => storage.getItem.mockRejectedValueOnce(new Error('disk'))],
    [
      'the migration removal',
      async () => {
        await AsyncStorage.setItem(CART_STORAGE_KEY, oldFormat);
        storage.removeItem.mockRejectedValueOnce(new Error('disk'));
      },
    ],
  ])('a failure of %s is logged and never rejects', async (_name, arrange) => {
    await arrange();
    await expect(loadCartFromStorage()).resolves.toEqual([]);
    expect(error).toHaveBeenCalledWith('Failed to load cart from storage:', expect.anything());
  });
});

test('entries that are not records are left out of the loaded list', async () => {
  // null and [1] both have typeof 'object', so a bare typeof check would let them through as
  // lines.
  await AsyncStorage.setItem(CART_STORAGE_KEY, JSON.stringify([null, line(), 3, [1]]));
  expect(await loadCartFromStorage()).toEqual([line()]);
});

test("an older cart's total that disagrees with the line rule loads as the rule's", async () => {
  // The soup of an older sheet: no size, stored at the item's own 6.50 times 2.
  const soup = line({ selectedSize: undefined, addons: [], quantity: 2, totalPrice: 13 });
  await AsyncStorage.setItem(CART_STORAGE_KEY, JSON.stringify([soup, line({ quantity: 2, totalPrice: 99 })]));
  // The line without a size comes to 0 and stays in the list; the other becomes 2 at 12 each, 24
  // instead of the stored 99.
  expect((await loadCartFromStorage()).map((item) => item.totalPrice)).toEqual([0, 24]);
});

// 0 is raised to 1 but -1 drops the line, and 2.7 is cut to 2, not rounded to 3.
describe('a stored quantity loads as a whole number of at least 1', () => {
  test.each<[string, unknown, number | undefined]>([
    ['a number stays', 3, 3],
    ['a text, which "+" would join as text', '2', 2],
    ['a text with blanks', ' 4 ', 4],
    ['a fraction is cut', 2.7, 2],
    ['0 counts once, as the totals count it', 0, 1],
    ['missing: the line is dropped', undefined, undefined],
    ['a word: dropped', 'two', undefined],
    ['negative: dropped', -1, undefined],
    ['a record: dropped', { quantity: 2 }, undefined],
  ])('%s', async (_name, quantity, loaded) => {
    await AsyncStorage.setItem(
      CART_STORAGE_KEY,
      JSON.stringify([line({ cartItemId: 'kept' }), { ...line({ cartItemId: 'odd' }), quantity }]),
    );
    const lines = await loadCartFromStorage();
    // The 'kept' line is there in every case, showing that a bad line is dropped alone and does
    // not empty the cart.
    expect(lines.map((item) => [item.cartItemId, item.quantity])).toEqual(
      loaded === undefined
        ? [['kept', 1]]
        : [
            ['kept', 1],
            ['odd', loaded],
          ],
    );
    if (loaded === undefined)
      expect(warn).toHaveBeenCalledWith('Stored cart line dropped: it has no quantity', {
        cartItemId: 'odd',
        quantity,
      });
    else expect(warn).not.toHaveBeenCalled();
  });
});

// The rejection must reach the caller: clearCart and syncCart turn it into a rejected action,
// while the queue ignores it after a change.
test.each([
  ['save', () => saveCartToStorage([line()]), 'setItem', 'Failed to save cart to storage:'],
  ['clear', () => clearCartStorage(), 'removeItem', 'Failed to clear cart from storage:'],
] as const)('a failed %s is logged and fails', async (_name, run, method, message) => {
  storage[method].mockRejectedValueOnce(new Error('disk'));
  await expect(run()).rejects.toThrow('disk');
  expect(error).toHaveBeenCalledWith(message, expect.anything());
});
