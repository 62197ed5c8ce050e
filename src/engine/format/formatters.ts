/** Texts the screens show for amounts, addresses, postal codes, distances and names. */
import { readNumber } from '@/engine/addons';
import { readAmount, toTwoDecimals } from '@/engine/money/amounts';

/** "$12.50"; a text holding a number is read as that number, anything unset counts 0. */
export function formatPrice(amount: unknown, withSymbol = true): string {
  return `${withSymbol ? '$' : ''}${toTwoDecimals(readAmount(amount))}`;
}

/** A Canadian code of six characters is shown "M5V 2T6"; any other text comes back as it was given. */
export function formatPostalCode(code: string | null | undefined): string {
  if (!code) return '';
  const text = String(code);
  const compact = text.replace(/\s/g, '').toUpperCase();
  return compact.length === 6 ? `${compact.slice(0, 3)} ${compact.slice(3)}` : text;
}

export interface AddressParts {
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  state?: string | null;
  zipcode?: string | null;
}

export function formatAddress(address: AddressParts | null | undefined): string {
  if (!address) return '';
  const parts = [
    address.address1,
    address.address2,
    address.city,
    address.state,
    formatPostalCode(address.zipcode),
  ];
  return parts.filter(Boolean).join(', ');
}

/** Under 1 km in whole metres ("457m"), else kilometres with one decimal ("12.3km"). */
export function formatDistance(km: number | string | null | undefined): string {
  const distance = readNumber(km);
  if (!Number.isFinite(distance)) return '';
  return distance < 1 ? `${Math.round(distance * 1000)}m` : `${distance.toFixed(1)}km`;
}

/**
 * A name as the customer typed it, with the first letter of each blank-separated word raised:
 * "zoë dubé" gives "Zoë Dubé", and "O'Brien-Smith" and "McDonald" stay as they are.
 */
export function raiseFirstLetters(text: string | null | undefined): string {
  if (!text) return '';
  return String(text).replace(
    /(^|\s)(\p{Ll})/gu,
    (_match, before: string, letter: string) => before + letter.toUpperCase(),
  );
}

/** "hOME oFFICE" gives "Home Office"; runs of blanks stay as they were. */
export function capitalizeWords(text: string | null | undefined): string {
  if (!text) return '';
  return String(text)
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
