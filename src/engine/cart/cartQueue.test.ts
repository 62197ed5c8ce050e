/*
 * Runs a burst of cart changes and loads against a storage whose delays are drawn from a seed,
 * then checks that slice and storage agree on the result. Each seed gives other delays, and each
 * test builds its own store, so it also gets its own queue. Nothing is awaited between the
 * dispatches, which leaves the ordering entirely to the queue.
 */
import { configureStore } from '@reduxjs/toolkit';

import { Logger } from '@/core/logger';

import { addon, line } from './__fixtures__/lines';
import cartReducer, { addItemToCart, loadCart, removeFromCart } from './cartSlice';
import { CART_STORAGE_KEY } from './cartStorage';
import type { NewCartItem } from './types';

/**
 * An in-memory store whose calls finish after a random number of turns, each taking effect when
 * it finishes, so calls started in one order can land in another.
 */
const mockStorage = {
  values: new Map<string, string>(),
  random: () => 0,
  async settle<T>(effect: () => T): Promise<T> {
    // A draw below 1 gives 0 to 5 turns: 0.5 * 6 is 3. Each turn then draws again, choosing
    // between a microtask and a timer of `turns` milliseconds.
    const turns = Math.floor(mockStorage.random() * 6);
    for (let i = 0; i < turns; i += 1) {
      await (mockStorage.random() < 0.5
        ? Promise.resolve()
        : new Promise((resolve) => setTimeout(resolve, turns)));
    }
    return effect();
  },
};

// Jest hoists this call above the imports, so `mockStorage` may be touched only inside the
// methods, which run once it is set.
jest.mock('@react-native-async-storage/async-storage', () => ({
  getItem: (key: string) => mockStorage.settle(() => mockStorage.values.get(key) ?? null),
  setItem: (key: string, value: string) => mockStorage.settle(() => void mockStorage.values.set(key, value)),
  removeItem: (key: string) => mockStorage.settle(() => void mockStorage.values.delete(key)),
}));

/** mulberry32: a small seeded generator, so a failing seed can be replayed. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const lineOf = (cartItemId: string, typeid: number): NewCartItem => {
  const { addedAt: _ignored, ...rest } = line({
    cartItemId,
    addons: [addon(typeid, 'Toppings')],
    totalPrice: 11,
  });
  return rest;
};

beforeEach(() => {
  jest.useFakeTimers();
  for (const level of ['info', 'warn', 'error'] as const)
    jest.spyOn(Logger, level).mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const SEEDS = Array.from({ length: 60 }, (_, i) => i + 1);

test.each(SEEDS)('seed %i: changes dispatched around loads are neither lost nor undone', async (seed) => {
  mockStorage.random = seeded(seed);
  mockStorage.values = new Map([
    [CART_STORAGE_KEY, JSON.stringify([line({ cartItemId: 'kept', addons: [] })])],
  ]);
  const store = configureStore({ reducer: { cart: cartReducer } });

  // As a screen would: nothing awaited.
  store.dispatch(loadCart());
  store.dispatch(addItemToCart(lineOf('a', 1)));
  store.dispatch(addItemToCart(lineOf('b', 2)));
  // This load must see the writes of 'a' and 'b'; reading earlier would replace the slice with
  // 'kept' alone.
  store.dispatch(loadCart());
  store.dispatch(removeFromCart('a'));
  store.dispatch(addItemToCart(lineOf('b-again', 2)));
  store.dispatch(addItemToCart(lineOf('c', 3)));
  const last = store.dispatch(loadCart());
  await jest.runAllTimersAsync();
  await last;

  // 'a' is added and removed; 'b-again' equals 'b' in all but its id, so it merges: quantity 1 + 1
  // = 2, total 22 at 11 each.
  const expected = [
    { cartItemId: 'kept', quantity: 1 },
    { cartItemId: 'b', quantity: 2, totalPrice: 22 },
    { cartItemId: 'c', quantity: 1 },
  ];
  expect(store.getState().cart.items).toMatchObject(expected);
  expect(store.getState().cart.items).toHaveLength(3);
  // The last operation is a load, which starts only after the writes before it, so storage is
  // final here.
  expect(JSON.parse(mockStorage.values.get(CART_STORAGE_KEY) ?? '[]')).toEqual(store.getState().cart.items);
});
