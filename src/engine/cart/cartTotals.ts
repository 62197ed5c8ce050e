import { readNumberOrZero } from '@/engine/addons/readNumber';
import { toTwoDecimals } from '@/engine/money/amounts';

import { calculateLinePrice } from './linePrice';
import type { CartItem, CartItemDisplay, CartValidation, MinimumOrderCheck } from './types';

type PricedLine = Pick<Partial<CartItem>, 'selectedSize' | 'addons' | 'quantity'> | null | undefined;

/** The line's price (`calculateLinePrice`) for a quantity, 0 or none counting as 1. */
export function calculateTotalPrice(line: PricedLine, quantity: unknown = 1): number {
  return calculateLinePrice(line, readNumberOrZero(quantity) || 1);
}

/** The sum of the lines' prices; a line that is not orderable adds nothing. */
export function calculateCartSubtotal(items: readonly PricedLine[] = []): number {
  if (!Array.isArray(items)) return 0;
  return items.reduce<number>((sum, line) => sum + calculateTotalPrice(line, line?.quantity), 0);
}

export function getCartItemCount(items: readonly PricedLine[] = []): number {
  if (!Array.isArray(items)) return 0;
  return items.reduce<number>((sum, line) => sum + readNumberOrZero(line?.quantity), 0);
}

const isNonNegativeNumber = (value: unknown, least: number) =>
  typeof value === 'number' && !Number.isNaN(value) && value >= least;

/** `name` is not a field of the lines the app builds, so those always fail on it. */
export function validateCartItem(
  line: (Partial<CartItem> & { name?: unknown }) | null | undefined,
): CartValidation {
  const errors: string[] = [];
  if (!line?.filterItem?.menuitemId) errors.push('Invalid menu item');
  if (!line?.name) errors.push('Item name is required');
  if (!isNonNegativeNumber(line?.totalPrice, 0)) errors.push('Invalid price');
  if (!isNonNegativeNumber(line?.quantity, 1)) errors.push('Invalid quantity');
  return { isValid: errors.length === 0, errors };
}

/** The cart's own check against a location's minimum, on the recomputed subtotal. */
export function validateMinimumOrder(items: readonly PricedLine[], minimum: unknown = 0): MinimumOrderCheck {
  const subtotal = calculateCartSubtotal(items);
  const minimumOrder = readNumberOrZero(minimum);
  const isValid = subtotal >= minimumOrder;
  return { isValid, subtotal, minimumOrder, shortBy: isValid ? 0 : minimumOrder - subtotal };
}

type NamedLine = CartItem & {
  name?: unknown;
  selectedSize?: CartItem['selectedSize'] & { name?: unknown };
};

const dollars = (amount: number) => `$${toTwoDecimals(amount)}`;

/** Takes `totalPrice` as the unit price. */
export function formatCartItemDisplay(line: NamedLine | null | undefined): CartItemDisplay {
  const addons = Array.isArray(line?.addons) ? (line.addons as { name?: unknown }[]) : [];
  const unitPrice = readNumberOrZero(line?.totalPrice);
  return {
    ...(line as NamedLine),
    displayName: line?.name,
    displaySize: line?.selectedSize?.name ? String(line.selectedSize.name) : '',
    displayAddons: addons.map((addon) => addon?.name).join(', '),
    displayPrice: dollars(unitPrice * readNumberOrZero(line?.quantity)),
    unitPrice: dollars(unitPrice),
  };
}
