/*
 * Drives the cart slice through a real store, its queue and a mocked AsyncStorage, checking the
 * state, the stored text and the log lines. A dispatched change resolves once its action is
 * reduced, which is before its write lands, so tests that look at storage first call settleWrites
 * or queue another operation behind the change. The clock and the random part of ids are fixed, so
 * stamps and fallback ids can be compared exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';

import { Logger } from '@/core/logger';

import { addon, large, line } from './__fixtures__/lines';
import cartReducer, {
  addItemToCart,
  clearCart,
  loadCart,
  removeFromCart,
  setCartItems,
  syncCart,
  updateCartCalculations,
  updateCartItem,
} from './cartSlice';
import { CART_STORAGE_KEY } from './cartStorage';
import type { CartItem, NewCartItem } from './types';

// A run of 'r' as long as the requested length makes the fallback id predictable and also shows
// how many characters were asked for.
jest.mock('@/platform/uuid', () => ({ randomBase36: (length: number) => 'r'.repeat(length) }));

const storage = jest.mocked(AsyncStorage);
const NOW = Date.UTC(2026, 0, 15, 17, 30, 0, 250);
let info: jest.SpyInstance;
let error: jest.SpyInstance;

function makeStore() {
  return configureStore({ reducer: { cart: cartReducer } });
}

/** Lets the queued write that follows a change reach the (promise-only) storage mock. */
function settleWrites() {
  // The immediate runs after the pending microtasks, and the queue's write step consists of
  // nothing else here. A storage mock that used timers would need a longer wait.
  return new Promise((resolve) => setImmediate(resolve));
}

async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem(CART_STORAGE_KEY);
  return text === null ? null : JSON.parse(text);
}

/**
 * `fields` is spread last, so an explicit undefined, as in the tests for a missing id or size,
 * replaces the fixture's value.
 */
const newLine = (fields: Partial<NewCartItem> = {}): NewCartItem => {
  const { addedAt: _ignored, ...rest } = line();
  return { ...rest, ...fields };
};

beforeEach(async () => {
  // Date is frozen at NOW, while setImmediate must stay real: settleWrites would never resolve on
  // a faked one.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  // Comes after the storage is emptied, so that call is not counted; the spies below are set anew
  // for each test.
  jest.clearAllMocks();
  info = jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Also puts back JSON.stringify and Logger.writes, which the first test replaces; a leftover spy
  // would carry its answer into later tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Storage needs one text of the list. The log line adds two more, hence 3 against 1, and the queue
// must skip that work when info lines are off.
test.each([
  ['writes info lines, a change turns the list into text for the log and for storage', true, 3],
  ['is off, a change turns the list into text for storage alone', false, 1],
])('when the log %s', async (_name, writes, texts) => {
  jest.spyOn(Logger, 'writes').mockReturnValue(writes);
  const store = makeStore();
  await store.dispatch(setCartItems([line({ cartItemId: 'a' }), line({ cartItemId: 'b' })]));
  await settleWrites();
  // Spied on only after the first two lines are in place, so the counted calls belong to the add
  // alone.
  const stringify = jest.spyOn(JSON, 'stringify');

  // Another size typeid keeps this line from merging, so the list grows to three.
  await store.dispatch(addItemToCart(newLine({ cartItemId: 'c', selectedSize: { ...large, typeid: 9 } })));
  await settleWrites();

  const lines = store.getState().cart.items.length;
  // Only arrays as long as the new list count; other values turned into text during the add are
  // ignored.
  const listTexts = stringify.mock.calls.filter(([value]) => Array.isArray(value) && value.length === lines);
  expect(listTexts).toHaveLength(texts);
  expect(info.mock.calls.some(([message]) => message === 'Saving cart to storage:')).toBe(writes);
});

describe('addItemToCart', () => {
  test('stamps addedAt, appends, recomputes the totals and writes the list', async () => {
    const store = makeStore();
    const added = await store.dispatch(addItemToCart(newLine({ quantity: 2, totalPrice: '24.00' }))).unwrap();
    expect(added.addedAt).toBe('2026-01-15T17:30:00.250Z');
    // The payload still carries the text '24.00', while the slice holds the number 24. `itemCount`
    // adds up quantities, so one line of 2 counts as 2.
    expect(store.getState().cart).toEqual({
      items: [{ ...added, totalPrice: 24 }],
      itemsLoading: false,
      itemsError: null,
      subtotal: 24,
      itemCount: 2,
    });
    await settleWrites();
    expect(await stored()).toEqual(store.getState().cart.items);
    expect(info).toHaveBeenCalledWith('Adding item to cart', { cartItemId: 'line-1' });
    expect(info).toHaveBeenCalledWith('Saving cart to storage:', JSON.stringify(store.getState().cart.items));
  });

  // The operation picks the fallback with `||`, so an empty text is replaced just like undefined;
  // `??` would let '' through as an id.
  test.each([
    ['missing', undefined],
    ['empty', ''],
  ])('a %s id gets the fallback id', async (_name, cartItemId) => {
    const store = makeStore();
    const added = await store.dispatch(addItemToCart(newLine({ cartItemId }))).unwrap();
    expect(added.cartItemId).toBe(`42_${NOW}_rrrrrrrrr`);
  });

  test('an equal line merges and keeps its id', async () => {
    const store = makeStore();
    await store.dispatch(addItemToCart(newLine({ cartItemId: 'first', quantity: 2, totalPrice: 20 })));
    await store.dispatch(addItemToCart(newLine({ cartItemId: 'second', quantity: 3, totalPrice: 30 })));
    // The merged total is worked out anew, not summed: 5 at 12 each is 60, where adding 20 and 30
    // would give 50.
    expect(store.getState().cart.items).toMatchObject([{ cartItemId: 'first', quantity: 5, totalPrice: 60 }]);
    expect(store.getState().cart.itemCount).toBe(5);
  });

  // The operation throws before it completes the line, and the queue writes only after a fulfilled
  // run, so both slice and storage stay untouched. A price given as text is refused too, even
  // though it reads like an amount.
  test.each([
    ['no size', { selectedSize: undefined }],
    ['a size priced 0', { selectedSize: { ...large, price: 0 } }],
    ['a size priced "$12.50"', { selectedSize: { ...large, price: '$12.50' as unknown as number } }],
  ])('a line with %s is refused: it could be neither counted nor sent', async (_name, fields) => {
    const store = makeStore();
    const action = await store.dispatch(addItemToCart(newLine({ ...fields, totalPrice: 13 })));
    expect(action.meta.requestStatus).toBe('rejected');
    await settleWrites();
    expect(store.getState().cart.items).toEqual([]);
    expect(await stored()).toBeNull();
    expect(error).toHaveBeenCalledWith('Failed to add item to cart:', expect.anything());
  });

  test('no line at all rejects without a value and changes nothing', async () => {
    const store = makeStore();
    // The thrown TypeError becomes an undefined payload through `failureValue`, and the reducer
    // turns that into null for `itemsError`.
    const result = await store.dispatch(addItemToCart(undefined as unknown as NewCartItem));
    expect(result).toMatchObject({ type: 'cart/addItem/rejected', payload: undefined });
    expect(store.getState().cart).toMatchObject({ items: [], itemsLoading: false, itemsError: null });
    expect(error).toHaveBeenCalledWith('Failed to add item to cart:', expect.anything());
    await settleWrites();
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  test('a failed write is logged; the slice keeps the line', async () => {
    const store = makeStore();
    // Only the next setItem fails. The queue swallows that rejection after it has been logged, so
    // the dispatch still fulfils and later operations can run.
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    await store.dispatch(addItemToCart(newLine()));
    await settleWrites();
    expect(store.getState().cart.items).toHaveLength(1);
    expect(error).toHaveBeenCalledWith('Failed to save cart to storage:', expect.anything());
  });
});

describe('update and remove', () => {
  // setCartItems fills the slice without writing, so storage is still empty and setItem uncalled
  // when a test begins.
  async function storeWith(items: CartItem[]) {
    const store = makeStore();
    store.dispatch(setCartItems(items));
    return store;
  }

  // For an unknown id the update must hand back the very same array, because the queue compares
  // the list before and after by identity. A remove writes regardless of what it found.
  test('an update with an unknown id changes and writes nothing; a remove with one writes', async () => {
    const store = await storeWith([line()]);
    const before = store.getState().cart;
    await store.dispatch(updateCartItem({ cartItemId: 'nope', updatedItem: { quantity: 4 } }));
    await settleWrites();
    expect(storage.setItem).not.toHaveBeenCalled();

    store.dispatch(setCartItems(before.items));
    await store.dispatch(removeFromCart('nope'));
    await store.dispatch(syncCart()); // queued behind the remove's write
    // One write from the remove and one from the sync. The sync resolves after its own save, so no
    // extra wait is needed.
    expect(storage.setItem).toHaveBeenCalledTimes(2);
    expect(await stored()).toEqual([line()]);
  });

  test('an update lays its fields over the line and reads a text total', async () => {
    const store = await storeWith([
      line({ timings: [{ nameOfDay: 0, openingTime: '11:00', closingTime: '21:00' }] }),
    ]);
    const { payload } = await store.dispatch(
      updateCartItem({
        menuItemId: 42,
        cartItemId: 'line-1',
        updatedItem: { quantity: 2, totalPrice: '12.50', timings: undefined },
      }),
    );
    // `menuItemId` is dropped and the total is passed on as the text it came in; reading '12.50'
    // as 12.5 happens in the reducer.
    expect(payload).toEqual({
      cartItemId: 'line-1',
      updatedItem: { quantity: 2, totalPrice: '12.50', timings: undefined },
    });
    const [updated] = store.getState().cart.items;
    expect(updated).toMatchObject({ quantity: 2, totalPrice: 12.5, timings: undefined });
    expect(store.getState().cart.itemCount).toBe(2);
    await settleWrites();
    // The undefined `timings` laid over the line stays in the slice as a key without a value, and
    // JSON leaves such keys out.
    expect(await stored()).toEqual([expect.not.objectContaining({ timings: expect.anything() })]);
  });

  test('a remove drops the line and writes the rest', async () => {
    const store = await storeWith([line(), line({ cartItemId: 'line-2', addons: [] })]);
    await store.dispatch(removeFromCart('line-1'));
    await settleWrites();
    expect(store.getState().cart.items.map((l) => l.cartItemId)).toEqual(['line-2']);
  });
});

describe('clearCart', () => {
  test('removes the key and empties the slice', async () => {
    const store = makeStore();
    await store.dispatch(addItemToCart(newLine()));
    // Waits behind the add's write, so that write cannot bring the key back after the removal. The
    // removal is part of the operation itself, so it is done when the dispatch resolves.
    await store.dispatch(clearCart());
    expect(store.getState().cart).toMatchObject({ items: [], subtotal: 0, itemCount: 0, itemsError: null });
    expect(await stored()).toBeNull();
  });

  test('a failed removal keeps the lines, logs twice and rejects', async () => {
    const store = makeStore();
    await store.dispatch(addItemToCart(newLine()));
    storage.removeItem.mockRejectedValueOnce(new Error('locked'));
    const result = await store.dispatch(clearCart());
    expect(result).toMatchObject({ type: 'cart/clearAll/rejected', payload: undefined });
    expect(store.getState().cart.items).toHaveLength(1);
    // The storage function logs and rethrows, then the operation logs its own failure. The lines
    // stay because only a fulfilled clear empties the list.
    expect(error.mock.calls.map(([message]) => message)).toEqual([
      'Failed to clear cart from storage:',
      'Failed to clear cart:',
    ]);
  });
});

describe('loadCart', () => {
  test('replaces the lines with the stored ones, so lines dropped by setCartItems come back', async () => {
    const store = makeStore();
    await store.dispatch(addItemToCart(newLine()));
    // The other add-on keeps this line apart from the first; an equal one would merge and leave a
    // single line to load.
    await store.dispatch(addItemToCart(newLine({ cartItemId: 'line-2', addons: [addon(9, 'Sauce')] })));
    // Cuts the slice to one line while storage keeps two, which is the difference the load then
    // undoes.
    store.dispatch(setCartItems(store.getState().cart.items.slice(0, 1)));
    expect(store.getState().cart.itemCount).toBe(1);
    await store.dispatch(loadCart());
    expect(store.getState().cart.items.map((l) => l.cartItemId)).toEqual(['line-1', 'line-2']);
    expect(store.getState().cart.itemCount).toBe(2);
  });

  // The storage layer answers unreadable text with an empty list instead of rejecting, so the
  // operation has nothing to fail on.
  test('an unreadable store loads as an empty cart and fulfils', async () => {
    const store = makeStore();
    await AsyncStorage.setItem(CART_STORAGE_KEY, 'garbage');
    const result = await store.dispatch(loadCart());
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().cart.items).toEqual([]);
  });
});

// Both actions set the totals through setItems, so computing them again must give the same values:
// 3 at 12 each is 36.
test('updateCartCalculations recomputes the totals from the lines', () => {
  const store = makeStore();
  store.dispatch(setCartItems([line({ quantity: 3 })]));
  store.dispatch(updateCartCalculations());
  expect(store.getState().cart).toMatchObject({ subtotal: 36, itemCount: 3 });
});
