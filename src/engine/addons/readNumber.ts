// A plain decimal, as the service writes amounts and counts: no grouping commas, no currency sign,
// no hexadecimal. `Number` alone would take "0x10" as 16 and "" as 0.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * A number as the service and older stored carts may hold it, read strictly: a number as it is, a
 * text only when the whole of it (blanks aside) is a decimal number ("12.50" is 12.5, while
 * "1,299.00" and "$12.50" are NaN); anything else NaN.
 */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  return DECIMAL.test(text) ? Number(text) : NaN;
}

/** `readNumber`, with 0 for anything that does not read as a number. */
export function readNumberOrZero(value: unknown): number {
  const number = readNumber(value);
  return Number.isNaN(number) ? 0 : number;
}

/** A price as the menu gives it: a finite number at or above 0, else undefined. */
export function readPrice(value: unknown): number | undefined {
  const price = readNumber(value);
  return Number.isFinite(price) && price >= 0 ? price : undefined;
}

/**
 * A selection limit (a group's `maxselection`, an option's own): a whole number at or above 0 given
 * as a number or a text. Absent, null or unreadable is no limit.
 */
export function readLimit(value: unknown): number | undefined {
  const limit = readNumber(value);
  return Number.isFinite(limit) && limit >= 0 ? Math.floor(limit) : undefined;
}
