import type { PhoneCountry } from '../phoneNumber';

/**
 * The message for a digit text in a country, the empty text when it is empty or valid: at once, or
 * once the rules have arrived.
 */
export type CheckPhoneNumber = (
  text: string | null | undefined,
  country: PhoneCountry,
) => string | Promise<string>;

/** Starts fetching the rules, so that they are there by the first keystroke. */
export type PreparePhoneCheck = () => void;
