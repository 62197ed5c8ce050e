/**
 * The on-phone check of a typed password against the one the phone holds for the customer: exact,
 * letter case and blanks included. Nothing typed, or a record without a password, never matches.
 */
export function matchesStoredPassword(typed: string | null | undefined, stored: unknown): boolean {
  return typeof typed === 'string' && typed !== '' && typeof stored === 'string' && typed === stored;
}
