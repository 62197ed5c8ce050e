/**
 * The one rule for a cart line's price, which the item sheet, the line editor, the cart line card,
 * the cart bar, the bill and the order all use, so that what a customer is shown is what is counted,
 * charged and sent.
 */
import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';
import {
  calculateAddonsTotalPrice,
  logUnpriced,
  readNumber,
  readPrice,
  type CartAddon,
} from '@/engine/addons';
import type { MenuItem, MenuItemSize } from '@/services/types';

/** What a line's price is made of: its size and its add-ons. */
export type PricedLine =
  | {
      selectedSize?: Pick<MenuItemSize, 'price'> | null;
      addons?: readonly (Partial<CartAddon> | null | undefined)[] | null;
    }
  | null
  | undefined;

const isPriced = (value: unknown) => readPrice(value) !== undefined;

/**
 * Whether a line can be counted, charged and sent: its size is priced above 0 (the order carries
 * no line without one) and each add-on has a price and a quantity at or above 0. A line that is
 * not orderable is worth 0 everywhere.
 */
export function isLineOrderable(line: PricedLine): boolean {
  const sizePrice = readPrice(line?.selectedSize?.price);
  if (sizePrice === undefined || sizePrice <= 0) return false;
  const addons: unknown[] = Array.isArray(line?.addons) ? line.addons : [];
  return addons.every((addon) => {
    const { price, quantity } = (addon ?? {}) as { price?: unknown; quantity?: unknown };
    return isPriced(price) && (quantity === undefined || quantity === null || isPriced(quantity));
  });
}

/**
 * (size price + each add-on's price times its quantity, 0 counting once) times `quantity`, not
 * rounded; 0 for a line that is not orderable. The stored `totalPrice` and the item's own price
 * play no part.
 */
export function calculateLinePrice(line: PricedLine, quantity: number): number {
  try {
    if (!isLineOrderable(line)) return 0;
    const unit = readNumber(line?.selectedSize?.price) + calculateAddonsTotalPrice(line?.addons ?? []);
    const total = unit * quantity;
    return Number.isFinite(total) ? total : 0;
  } catch (error) {
    Logger.error('Error calculating total price:', redact(error));
    return 0;
  }
}

/** The sizes of a detail record that can be chosen: those priced with a finite number at or above 0. */
export function offeredSizes(record: MenuItem | null | undefined): MenuItemSize[] {
  const sizes = Array.isArray(record?.PriceList) ? record.PriceList : [];
  return sizes.filter((size) => {
    if (!size || typeof size !== 'object') return false;
    if (isPriced(size.price)) return true;
    logUnpriced('size', { menuitemId: record?.menuitemId ?? record?.menuitemid, ...size });
    return false;
  });
}

const pricedAboveZero = (size: MenuItemSize) => (readPrice(size.price) ?? 0) > 0;

/** Whether a detail record offers a size that a line can be ordered in. */
export function isRecordOrderable(record: MenuItem | null | undefined): boolean {
  return offeredSizes(record).some(pricedAboveZero);
}

/** The size a sheet starts from: the first that can be ordered, else the first offered, else none. */
export function defaultSize(record: MenuItem | null | undefined): MenuItemSize | undefined {
  const sizes = offeredSizes(record);
  return sizes.find(pricedAboveZero) ?? sizes[0];
}
