import AsyncStorage from '@react-native-async-storage/async-storage';

import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';
import { readNumber } from '@/engine/addons/readNumber';

import { calculateLinePrice } from './linePrice';
import type { CartItem } from './types';

export const CART_STORAGE_KEY = 'cartItem';

export async function saveCartToStorage(items: readonly CartItem[]): Promise<void> {
  try {
    await AsyncStorage.setItem(CART_STORAGE_KEY, JSON.stringify(items));
    Logger.info('Cart saved to storage', { lines: items.length });
  } catch (error) {
    Logger.error('Failed to save cart to storage:', redact(error));
    throw error;
  }
}

export async function clearCartStorage(): Promise<void> {
  try {
    await AsyncStorage.removeItem(CART_STORAGE_KEY);
    Logger.info('Cart cleared from storage');
  } catch (error) {
    Logger.error('Failed to clear cart from storage:', redact(error));
    throw error;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An earlier version stored an add-on's quantity as a record with its own `quantity`. */
function isOldCartFormat(lines: readonly Record<string, unknown>[]): boolean {
  return lines.some(
    (line) =>
      Array.isArray(line.addons) &&
      line.addons.some(
        (addon) => isRecord(addon) && isRecord(addon.quantity) && 'quantity' in addon.quantity,
      ),
  );
}

/**
 * A stored quantity as a whole number of at least 1 (an older cart may hold it as a text, which
 * "+" would then join as text); undefined when it is missing, negative or unreadable.
 */
export function storedQuantity(value: unknown): number | undefined {
  const quantity = readNumber(value);
  return Number.isFinite(quantity) && quantity >= 0 ? Math.max(1, Math.trunc(quantity)) : undefined;
}

/**
 * Each line with a whole quantity and its total by the one line rule, so an older cart's total (one
 * that counted the item's own price for a size without one) cannot disagree with what is counted.
 */
function readStoredLines(lines: readonly Record<string, unknown>[]): Record<string, unknown>[] {
  return lines.flatMap((line) => {
    const quantity = storedQuantity(line.quantity);
    if (quantity !== undefined)
      return [{ ...line, quantity, totalPrice: calculateLinePrice(line, quantity) }];
    Logger.warn('Stored cart line dropped: it has no quantity', {
      cartItemId: line.cartItemId,
      quantity: line.quantity,
    });
    return [];
  });
}

/** Never fails: anything unreadable loads as an empty cart. What was loaded is not written back. */
export async function loadCartFromStorage(): Promise<CartItem[]> {
  try {
    const text = await AsyncStorage.getItem(CART_STORAGE_KEY);
    if (!text) return [];
    const stored: unknown = JSON.parse(text);
    if (!Array.isArray(stored)) throw new TypeError('The stored cart is not a list');
    // Entries that are not records cannot be lines; keeping them would break every reader of the cart.
    const lines = stored.filter(isRecord);
    if (isOldCartFormat(lines)) {
      Logger.warn('Old cart format detected - clearing cart for migration');
      await AsyncStorage.removeItem(CART_STORAGE_KEY);
      return [];
    }
    const loaded = readStoredLines(lines);
    Logger.info('Cart loaded from storage', { lines: loaded.length });
    return loaded as unknown as CartItem[];
  } catch (error) {
    Logger.error('Failed to load cart from storage:', redact(error));
    return [];
  }
}
