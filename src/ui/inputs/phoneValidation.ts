/** The phone field's validation messages, from the phone-number library's rules for each country. */
import {
  isValidPhoneNumber,
  ParseError,
  parsePhoneNumberWithError,
  type CountryCode,
} from 'libphonenumber-js/min';

import type { PhoneCountry } from './phoneNumber';

const parseFailureMessage = (failure: unknown, country: PhoneCountry): string => {
  const reason = failure instanceof ParseError ? failure.message : '';
  switch (reason) {
    case 'TOO_SHORT':
      return `Phone number is too short for ${country.name}`;
    case 'TOO_LONG':
      return `Phone number is too long for ${country.name}`;
    case 'INVALID_COUNTRY':
      return 'Invalid country code';
    default:
      return `Invalid ${country.name} phone number format`;
  }
};

/** The message for a digit text in a country; the empty text when it is empty or valid. */
export function validatePhoneNumber(text: string | null | undefined, country: PhoneCountry): string {
  if (!text) return '';
  const iso = country.iso as CountryCode;
  if (isValidPhoneNumber(text, iso)) return '';
  try {
    const number = parsePhoneNumberWithError(text, iso);
    return number?.isValid() ? '' : 'Please select a valid country code';
  } catch (failure) {
    return parseFailureMessage(failure, country);
  }
}
