/**
 * A number as the service and older stored carts may hold it: a number as it is, a text by its
 * leading decimal number ("12.50" is 12.5), anything else NaN.
 */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number.parseFloat(value);
  return NaN;
}

/** `readNumber`, with 0 for anything that does not read as a number. */
export function readNumberOrZero(value: unknown): number {
  const number = readNumber(value);
  return Number.isNaN(number) ? 0 : number;
}
