import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';
import { readNumberOrZero } from '@/engine/addons/readNumber';

import type { CartItem } from './types';

/**
 * The size's price plus each add-on's price times its quantity (0 counts once), times the quantity.
 * The stored `totalPrice` is not used, and the item's own price is no fallback here.
 */
export function calculateLinePrice(
  line: Pick<CartItem, 'selectedSize' | 'addons'> | null | undefined,
  quantity: number,
): number {
  try {
    const sizePrice = readNumberOrZero(line?.selectedSize?.price);
    const addons = Array.isArray(line?.addons) ? line.addons : [];
    const addonSum = addons.reduce(
      (sum, addon) => sum + readNumberOrZero(addon?.price) * (readNumberOrZero(addon?.quantity) || 1),
      0,
    );
    const total = (sizePrice + addonSum) * quantity;
    return Number.isFinite(total) ? total : 0;
  } catch (error) {
    Logger.error('Error calculating total price:', redact(error));
    return 0;
  }
}
