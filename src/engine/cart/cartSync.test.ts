/*
 * Plays two browser tabs over one AsyncStorage: `watchCartStorage` registers its callback with the
 * mocked `watchStoredKey`, and `otherTabWrites` saves lines and then fires that callback as the
 * event would. The watcher dispatches `loadCart` without awaiting it, so a test must let pending
 * work finish before it reads the store. Storage and the watcher map are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';

import { Logger } from '@/core/logger';

import { addon, line } from './__fixtures__/lines';
import cartReducer, { addItemToCart } from './cartSlice';
import { CART_STORAGE_KEY } from './cartStorage';
import { watchCartStorage } from './cartSync';
import type { NewCartItem } from './types';

const mockWatchers = new Map<string, () => void>();
const mockStop = jest.fn();
// Jest lifts this call above the imports and lets its factory use outer variables whose names
// start with `mock`; the map is read only when a test starts watching.
jest.mock('@/platform/storageEvents', () => ({
  watchStoredKey: (key: string, onChange: () => void) => {
    mockWatchers.set(key, onChange);
    return mockStop;
  },
}));

const newLine = (cartItemId: string, typeid: number): NewCartItem => {
  const { addedAt: _ignored, ...rest } = line({ cartItemId, addons: [addon(typeid, 'Toppings')] });
  return rest;
};

/** What another tab leaves in the shared storage, then its `storage` event here. */
async function otherTabWrites(lines: unknown[]) {
  // The write must finish before the callback fires, or the reload could read the previous lines.
  await AsyncStorage.setItem(CART_STORAGE_KEY, JSON.stringify(lines));
  mockWatchers.get(CART_STORAGE_KEY)?.();
}

const stored = async () => JSON.parse((await AsyncStorage.getItem(CART_STORAGE_KEY)) ?? '[]');
const idsOf = (lines: { cartItemId: string }[]) => lines.map((item) => item.cartItemId);

beforeEach(async () => {
  await AsyncStorage.clear();
  mockWatchers.clear();
  for (const level of ['info', 'warn', 'error'] as const)
    jest.spyOn(Logger, level).mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test("a line this tab adds just after another tab's write joins that tab's lines", async () => {
  const store = configureStore({ reducer: { cart: cartReducer } });
  const stop = watchCartStorage(store.dispatch);
  const calamari = { ...newLine('calamari', 1), addedAt: '2026-12-30T10:00:00.000Z' };

  await otherTabWrites([calamari]);
  // Dispatched before the reload has run: it waits for it in the cart queue.
  await store.dispatch(addItemToCart(newLine('lemonade', 2)));
  // Gives the reload's remaining promise callbacks a turn before the state is checked.
  await new Promise((resolve) => setImmediate(resolve));

  expect(idsOf(store.getState().cart.items)).toEqual(['calamari', 'lemonade']);
  expect(idsOf(await stored())).toEqual(['calamari', 'lemonade']);
  expect(stop).toBe(mockStop);
});

test("another tab's removal reaches this tab's cart", async () => {
  const store = configureStore({ reducer: { cart: cartReducer } });
  watchCartStorage(store.dispatch);
  await store.dispatch(addItemToCart(newLine('a', 1)));
  await store.dispatch(addItemToCart(newLine('b', 2)));
  // Takes the second line as it was saved, so the other tab's write is this cart without 'a'.
  const [, b] = await stored();

  await otherTabWrites([b]);
  await new Promise((resolve) => setImmediate(resolve));

  expect(idsOf(store.getState().cart.items)).toEqual(['b']);
});
