import { readNumber } from '@/engine/addons/readNumber';

/**
 * Reading and rounding of dollar amounts. Amounts arrive as numbers or as texts from the web
 * service and the forms. "Not set" is plain falsiness: missing, null, false, 0, NaN and "".
 */

/** What the money functions accept where an amount, a count or a rate goes. */
export type AmountInput = number | string | boolean | null | undefined;

/** A loose record as screens and stored carts hand it over; anything that is not a record reads as {}. */
export function asRecord<T extends object>(value: unknown): Partial<T> {
  return value !== null && typeof value === 'object' ? (value as Partial<T>) : {};
}

export function finiteOrZero(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/** A number, or a text that is wholly a decimal number; anything else, and any non-finite value, is 0. */
export function readAmount(value: unknown): number {
  return finiteOrZero(readNumber(value));
}

/** A whole number: a number, or a text that is wholly a decimal number, cut to its integer part; else 0. */
export function readWholeNumber(value: unknown): number {
  return Math.trunc(readAmount(value)) || 0;
}

/** Moves the decimal point through the number's text, so no binary fraction is multiplied. */
function shiftDecimal(value: number, places: number): number {
  const [digits, exponent = '0'] = String(value).split('e');
  return Number(`${digits}e${Number(exponent) + places}`);
}

/** A computed number as a customer should read it, cut to 15 significant digits (255.49999999999997 reads 255.5). */
export function tidyNumber(value: number): number {
  return Number.isFinite(value) ? Number(value.toPrecision(15)) : 0;
}

/**
 * Rounds to cents, halves going up. The binary noise of earlier arithmetic is dropped first
 * (0.29 * 1.5 gives 0.43499999999999994, meaning 0.435), then the decimal point is moved in the
 * number's text, so 1.005 (stored just below it) is not multiplied into 100.49999999999999.
 */
export function roundToCents(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const rounded = shiftDecimal(Math.round(shiftDecimal(tidyNumber(value), 2)), -2);
  // An amount this large overflows once shifted; it carries no cents to round.
  if (!Number.isFinite(rounded)) return value;
  return rounded === 0 ? 0 : rounded;
}

/** Two decimals, a tie going up: 2.675 gives "2.68". */
export function toTwoDecimals(value: number): string {
  return roundToCents(value).toFixed(2);
}

/** Whether an amount reaches what is needed, and by how much it falls short. */
export interface ShortfallCheck {
  isValid: boolean;
  shortBy: number;
  message: string | null;
}

/** `have` against `need`, both read as amounts; `describe` words a shortfall for the customer. */
export function checkShortfall(
  have: unknown,
  need: unknown,
  describe: (shortfall: number, needed: number) => string,
  reportShortBy: (shortfall: number) => number = (shortfall) => shortfall,
): ShortfallCheck {
  const reached = readAmount(have);
  const needed = readAmount(need);
  if (reached >= needed) return { isValid: true, shortBy: 0, message: null };
  const shortfall = needed - reached;
  return { isValid: false, shortBy: reportShortBy(shortfall), message: describe(shortfall, needed) };
}
