import { VALIDATION_CONSTANTS } from '@/engine/constants/appConstants';
import { checkShortfall, type ShortfallCheck, toTwoDecimals } from '@/engine/money/amounts';

/**
 * Field checks for the forms. Each judges one value and never logs it: these see passwords.
 * Letters and digits are ASCII, except in names and the password rule, where a letter is a letter
 * of any alphabet.
 */

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// Letters of any alphabet (with their combining marks, as in a decomposed "ë"), and blanks,
// apostrophes (also the typographic one that phones put in) and hyphens between them.
const NAME = /^[\p{L}\p{M}]+(?:[\s'\u2019-]+[\p{L}\p{M}]+)*$/u;
const POSTAL_CODE = /^[A-Za-z]\d[A-Za-z][ -]?\d[A-Za-z]\d$/;
const ZIP_CODE = /^\d{5}(-\d{4})?$/;
const CARD_DIGITS = /^\d{13,19}$/;
const CVV = /^\d{3,4}$/;
const PROMO_CODE = /^[A-Z0-9]{4,20}$/;
const WHOLE_NUMBER_TEXT = /^\d+$/;
const SPECIAL_CHARACTER = /[!@#$%^&*(),.?":{}|<>]/;

/** The trimmed text of a value the forms hand over; "" for anything that is not text. */
function trimmedText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function isValidEmail(email?: unknown): boolean {
  const text = trimmedText(email);
  return text !== '' && EMAIL.test(text.toLowerCase());
}

/** Ten digits, or eleven with a leading 1, however they are written. */
export function isValidPhone(phone?: unknown): boolean {
  const digits = trimmedText(phone).replace(/\D/g, '');
  return digits.length === 10 || (digits.length === 11 && digits.startsWith('1'));
}

export function isValidName(name?: unknown): boolean {
  const text = trimmedText(name);
  return text.length >= 2 && NAME.test(text);
}

/**
 * The rule for a new password: at least 8 characters, among them a letter (of any alphabet) and a
 * digit or symbol. Eight blanks or one letter repeated are not a password.
 */
export function isAcceptablePassword(password?: unknown): boolean {
  const text = typeof password === 'string' ? password : '';
  return (
    text.length >= VALIDATION_CONSTANTS.MIN_PASSWORD_LENGTH &&
    /\p{L}/u.test(text) &&
    /[^\p{L}\p{M}\s]/u.test(text)
  );
}

export interface PasswordRequirements {
  minLength: boolean;
  hasUpperCase: boolean;
  hasLowerCase: boolean;
  hasNumber: boolean;
  hasSpecialChar: boolean;
}

export type PasswordStrength = 'weak' | 'medium' | 'strong';

export interface PasswordCheck {
  requirements: PasswordRequirements;
  score: number;
  strength: PasswordStrength;
  /** Length alone decides; the other requirements only grade the strength. */
  isValid: boolean;
}

export function validatePassword(password?: unknown): PasswordCheck {
  const text = typeof password === 'string' ? password : '';
  const requirements: PasswordRequirements = {
    minLength: text.length >= 8,
    hasUpperCase: /[A-Z]/.test(text),
    hasLowerCase: /[a-z]/.test(text),
    hasNumber: /\d/.test(text),
    hasSpecialChar: SPECIAL_CHARACTER.test(text),
  };
  const score = Object.values(requirements).filter(Boolean).length;
  const strength: PasswordStrength = score === 5 ? 'strong' : score >= 3 ? 'medium' : 'weak';
  return { requirements, score, strength, isValid: requirements.minLength };
}

export function isValidPostalCode(postalCode?: unknown): boolean {
  return POSTAL_CODE.test(trimmedText(postalCode));
}

export function isValidZipCode(zipCode?: unknown): boolean {
  return ZIP_CODE.test(trimmedText(zipCode));
}

/** Luhn: double every second digit from the right, taking 9 off a doubled value above 9. */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export function isValidCreditCard(cardNumber?: unknown): boolean {
  const digits = typeof cardNumber === 'string' ? cardNumber.replace(/[\s-]/g, '') : '';
  return CARD_DIGITS.test(digits) && passesLuhn(digits);
}

export function isValidCVV(cvv?: unknown): boolean {
  return CVV.test(trimmedText(cvv));
}

/** A month or year that is not written in digits alone is refused. */
function readDigits(value: unknown): number | null {
  const text = trimmedText(value);
  return WHOLE_NUMBER_TEXT.test(text) ? Number(text) : null;
}

/** From the phone's current month up to ten years ahead; a two-character year is 20xx. */
export function isValidExpiryDate(month?: unknown, year?: unknown): boolean {
  if (!month || !year) return false;
  const monthNumber = readDigits(month);
  const yearNumber = readDigits(year);
  if (monthNumber === null || yearNumber === null) return false;
  const fullYear = trimmedText(year).length === 2 ? 2000 + yearNumber : yearNumber;
  if (monthNumber < 1 || monthNumber > 12) return false;
  const now = new Date();
  const currentYear = now.getFullYear();
  const currentMonth = now.getMonth() + 1;
  if (fullYear < currentYear || fullYear > currentYear + 10) return false;
  return !(fullYear === currentYear && monthNumber < currentMonth);
}

export function validateMinimumOrder(amount?: unknown, minimum: unknown = 15): ShortfallCheck {
  return checkShortfall(
    amount,
    minimum,
    (shortBy, needed) =>
      `Minimum order amount is $${needed}. Add $${toTwoDecimals(shortBy)} more to proceed.`,
  );
}

export interface AddressInput {
  address1?: unknown;
  city?: unknown;
  state?: unknown;
  zipcode?: unknown;
}

export interface AddressCheck {
  isValid: boolean;
  errors: string[];
}

export function validateAddress(address?: AddressInput | null): AddressCheck {
  if (!address || typeof address !== 'object') return { isValid: false, errors: ['Address is required'] };
  const errors: string[] = [];
  if (trimmedText(address.address1).length < 3) errors.push('Street address is required');
  if (trimmedText(address.city).length < 2) errors.push('City is required');
  if (trimmedText(address.state).length < 2) errors.push('Province/State is required');
  if (!address.zipcode) errors.push('Postal/ZIP code is required');
  else if (!isValidPostalCode(address.zipcode) && !isValidZipCode(address.zipcode)) {
    errors.push('Invalid postal/ZIP code format');
  }
  return { isValid: errors.length === 0, errors };
}

export interface FieldCheck {
  isValid: boolean;
  error: string | null;
}

/** A text that holds a number is judged as that number; any other non-number is not a whole number. */
export function validateQuantity(quantity?: unknown, maxQuantity: number = 99): FieldCheck {
  const value = typeof quantity === 'string' && quantity.trim() !== '' ? Number(quantity) : quantity;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    return { isValid: false, error: 'Quantity must be a whole number' };
  }
  if (value < 1) return { isValid: false, error: 'Quantity must be at least 1' };
  if (value > maxQuantity) return { isValid: false, error: `Maximum quantity is ${maxQuantity}` };
  return { isValid: true, error: null };
}

export function isValidPromoCode(code?: unknown): boolean {
  return PROMO_CODE.test(trimmedText(code).toUpperCase());
}

export function validateInstructions(instructions?: unknown, maxLength: number = 500): FieldCheck {
  if (typeof instructions === 'string' && instructions.length > maxLength) {
    return { isValid: false, error: `Instructions must be less than ${maxLength} characters` };
  }
  return { isValid: true, error: null };
}

export function isValidTipPercentage(percentage?: unknown): boolean {
  return typeof percentage === 'number' && percentage >= 0 && percentage <= 100;
}

/** Nothing, "", [] and {} are empty; numbers and booleans never are. */
export function isEmpty(value?: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return (prototype === Object.prototype || prototype === null) && Object.keys(value).length === 0;
}
