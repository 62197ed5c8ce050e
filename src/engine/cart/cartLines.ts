import { createAddonSignature } from '@/engine/addons/addonUtils';
import { readNumber, readNumberOrZero } from '@/engine/addons/readNumber';
import { randomBase36 } from '@/platform/uuid';

import { calculateLinePrice } from './linePrice';
import type { CartItem, CartItemUpdate, NewCartItem } from './types';

type LineLike = Pick<Partial<CartItem>, 'filterItem' | 'selectedSize' | 'addons'> | null | undefined;

function sortedSignatures(line: LineLike): string[] {
  const addons = Array.isArray(line?.addons) ? line.addons : [];
  return addons.map(createAddonSignature).sort();
}

/**
 * Same item, same size and the same add-on choices (order of choosing, prices and names aside).
 * Ids, quantities, totals, timings and the discount flag play no part.
 */
export function areCartItemOptionsEqual(first: LineLike, second: LineLike): boolean {
  if (first?.filterItem?.menuitemId !== second?.filterItem?.menuitemId) return false;
  if (first?.selectedSize?.typeid !== second?.selectedSize?.typeid) return false;
  const a = sortedSignatures(first);
  const b = sortedSignatures(second);
  return a.length === b.length && a.every((signature, index) => signature === b[index]);
}

export function findExistingCartItem<T extends LineLike>(items: readonly T[], line: LineLike): T | undefined {
  return items.find((existing) => areCartItemOptionsEqual(existing, line));
}

/** For a line that arrives without an id: menu item id, time in ms and nine secure random characters. */
export function generateCartItemId(
  line: Pick<Partial<NewCartItem>, 'filterItem'> | null | undefined,
): string {
  return `${String(line?.filterItem?.menuitemId)}_${Date.now()}_${randomBase36(9)}`;
}

/**
 * An added line raises the quantity of the first equal line, or is appended. A merged line takes the
 * added line's size and add-ons, with the prices of the menu as it was just read, for its whole
 * quantity; its id, time and other fields stay. Either way the line is priced by the one line rule.
 */
export function addLineToCart(items: readonly CartItem[], line: CartItem): CartItem[] {
  const index = items.findIndex((existing) => areCartItemOptionsEqual(existing, line));
  if (index < 0) return [...items, { ...line, totalPrice: calculateLinePrice(line, line.quantity) }];

  const existing = items[index];
  const quantity = readNumberOrZero(existing.quantity) + (readNumberOrZero(line.quantity) || 1);
  const priced = { selectedSize: line.selectedSize, addons: line.addons };
  const merged = { ...existing, ...priced, quantity, totalPrice: calculateLinePrice(priced, quantity) };
  return items.map((item, i) => (i === index ? merged : item));
}

/**
 * Lays the carried fields over the line with that id (a field carried without a value empties the
 * line's). The same list comes back when nothing changes, so callers can tell that nothing needs writing.
 */
export function updateLineInCart(items: CartItem[], { cartItemId, updatedItem }: CartItemUpdate): CartItem[] {
  if (!updatedItem) return items;
  const index = items.findIndex((item) => item.cartItemId === cartItemId);
  if (index < 0) return items;

  const existing = items[index];
  const total = readNumber(updatedItem.totalPrice);
  // A total that does not read as a number would be stored as null; the line keeps its own.
  const totalPrice = Number.isFinite(total) ? total : existing.totalPrice;
  const updated: CartItem = { ...existing, ...updatedItem, totalPrice };
  return items.map((item, i) => (i === index ? updated : item));
}

export function removeLineFromCart(items: readonly CartItem[], cartItemId: string): CartItem[] {
  return items.filter((item) => item.cartItemId !== cartItemId);
}
