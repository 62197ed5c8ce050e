/** General-purpose texts: phone, order and card numbers, counts, percentages, currencies, distances. */
import { readAmount, roundToCents, toTwoDecimals } from '@/engine/money/amounts';

/** The digits of a text alone, in their order: what the forms send as a phone number. */
export function digitsOnly(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '');
}

/** "(416) 555-0199", or "+1 (416) 555-0199" for eleven digits that start with 1; anything else as given. */
export function formatPhoneNumber(phone: string | number | null | undefined): string {
  if (!phone) return '';
  const text = String(phone);
  const digits = text.replace(/\D/g, '');
  const local = (ten: string) => `(${ten.slice(0, 3)}) ${ten.slice(3, 6)}-${ten.slice(6)}`;
  if (digits.length === 10) return local(digits);
  if (digits.length === 11 && digits.startsWith('1')) return `+1 ${local(digits.slice(1))}`;
  return text;
}

/** "#000123"; a number longer than six digits is not cut. */
export function formatOrderNumber(orderNumber: string | number | null | undefined): string {
  if (!orderNumber) return '';
  return `#${String(orderNumber).padStart(6, '0')}`;
}

export function formatItemCount(
  count: number | null | undefined,
  singular = 'item',
  plural?: string,
): string {
  const n = readAmount(count);
  return `${n} ${n === 1 ? singular : (plural ?? `${singular}s`)}`;
}

/** A fraction as a whole percentage: 0.15 gives "15%". */
export function formatPercentage(fraction: number | null | undefined, withSign = true): string {
  return `${(readAmount(fraction) * 100).toFixed(0)}${withSign ? '%' : ''}`;
}

export function truncateText(text: string | null | undefined, length = 50): string {
  if (typeof text !== 'string') return '';
  return text.length > length ? `${text.slice(0, length)}...` : text;
}

/** "**** **** **** 4242" masked; otherwise the digits in groups of four. */
export function formatCardNumber(cardNumber: string | number | null | undefined, masked = true): string {
  if (!cardNumber) return '';
  const digits = String(cardNumber).replace(/\D/g, '');
  if (masked && digits.length >= 4) return `**** **** **** ${digits.slice(-4)}`;
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** The symbol and two decimals. A third argument (once a locale) is accepted and ignored. */
export function formatCurrency(amount: unknown, symbol = '$', ...ignored: unknown[]): string {
  void ignored;
  return `${symbol}${toTwoDecimals(readAmount(amount))}`;
}

/**
 * Canadian English currency text, "$1,234.50" for CAD. The amount is rounded to cents here first:
 * platforms disagree on how the number formatter rounds ties (half-even on some), not on how it writes cents.
 */
export function formatCurrencyWithCode(amount: unknown, currencyCode = 'CAD'): string {
  const cents = roundToCents(readAmount(amount));
  try {
    const text = new Intl.NumberFormat('en-CA', {
      style: 'currency',
      currency: currencyCode,
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    }).format(cents);
    return text.replace(/[\u00a0\u202f]/g, ' ');
  } catch {
    // An unknown currency code.
    return `${currencyCode} ${toTwoDecimals(cents)}`;
  }
}

/** "$1,234.50" gives 1234.5; 0 for anything unset or unreadable. */
export function parseCurrency(text: string | number | null | undefined): number {
  if (!text) return 0;
  const number = parseFloat(String(text).replace(/[^\d.-]/g, ''));
  return Number.isNaN(number) ? 0 : number;
}

export function formatDistanceKm(distance: number | string | null | undefined): string {
  return `${readAmount(distance).toFixed(1)} km`;
}

export function formatDistanceMiles(distance: number | string | null | undefined): string {
  return `${readAmount(distance).toFixed(1)} mi`;
}
