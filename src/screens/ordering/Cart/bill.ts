/** The checkout's bill: every figure worked out afresh from the lines, the quote and the choices. */
import type { CartItem } from '@/engine/cart';
import { readAmount } from '@/engine/money/amounts';

/** The sum of the lines' totals; a total that is not a number counts 0. */
export function linesTotal(lines: readonly Pick<CartItem, 'totalPrice'>[]): number {
  return lines.reduce((sum, line) => sum + readAmount(line.totalPrice), 0);
}
