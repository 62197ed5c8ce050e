/**
 * The rules of the sign-in, registration and password-reset forms, as yup schemas. Each field runs
 * its rules in order and fails with the first rule's message, so a field shows one message at most.
 * An empty field fails only its required rule; the other rules judge non-empty texts.
 */
import * as yup from 'yup';

import { VALIDATION_CONSTANTS } from '@/engine/constants/appConstants';

import { VALIDATION_MESSAGES as M } from './messages';
import { isAcceptablePassword, isValidEmail, isValidName, isValidPhone } from './validators';

type Values = Record<string, unknown>;

export type FieldRule =
  | { required: true; message: string; blanksCount?: boolean }
  | { required?: false; passes: (value: string, values: Values) => boolean; message: string };

const required = (message: string): FieldRule => ({ required: true, message });
/** Required, where a text of blanks alone is as good as none (a name of "  "). */
const requiredText = (message: string): FieldRule => ({ required: true, message, blanksCount: false });
const rule = (passes: (value: string, values: Values) => boolean, message: string): FieldRule => ({
  passes,
  message,
});

/** The message of the first rule that fails, or null. */
export function firstFailure(rules: readonly FieldRule[], value: string, values: Values): string | null {
  for (const r of rules) {
    if (r.required) {
      if ((r.blanksCount === false ? value.trim() : value) === '') return r.message;
    } else if (value !== '' && !r.passes(value, values)) return r.message;
  }
  return null;
}

/** A text value judged by its rules in order, failing with the first failing rule's message. */
export function field(rules: readonly FieldRule[]) {
  return yup
    .string()
    .default('')
    .test('rules', (value, context) => {
      const message = firstFailure(rules, value ?? '', context.parent as Values);
      return message === null || context.createError({ message });
    });
}

/** The phone field's own verdict, carried as a form value so that submit can be held back by it. */
const phoneError = yup.string().default('');

export const loginSchema = yup.object({
  phone: field([required(M.PHONE_REQUIRED)]),
  password: field([required(M.PASSWORD_REQUIRED)]),
  phoneError,
});

export const forgotPasswordSchema = yup.object({
  phone: field([required(M.PHONE_REQUIRED)]),
  phoneError,
});

export const FIRST_NAME_LETTERS = 'Please use only letters in your first name';
export const LAST_NAME_LETTERS = 'Please use only letters in your last name';
/** What the password rule asks beyond its length, said as it is. */
export const PASSWORD_LETTER_AND_DIGIT = 'Please include at least one letter and one number or symbol';

export const registerSchema = yup.object({
  firstName: field([requiredText(M.FIRST_NAME_REQUIRED), rule(isValidName, FIRST_NAME_LETTERS)]),
  lastName: field([requiredText(M.LAST_NAME_REQUIRED), rule(isValidName, LAST_NAME_LETTERS)]),
  email: field([required(M.EMAIL_REQUIRED), rule(isValidEmail, M.EMAIL_INVALID)]),
  phoneNumber: field([required(M.PHONE_REQUIRED), rule(isValidPhone, M.PHONE_INVALID)]),
  password: field([
    rule((value) => value.length >= VALIDATION_CONSTANTS.MIN_PASSWORD_LENGTH, M.PASSWORD_TOO_SHORT),
    required(M.PASSWORD_REQUIRED),
    rule(isAcceptablePassword, PASSWORD_LETTER_AND_DIGIT),
  ]),
  confirmPassword: field([
    rule((value, values) => value === values.password, M.PASSWORDS_DONT_MATCH),
    required(M.CONFIRM_PASSWORD_REQUIRED),
  ]),
  phoneError,
});

export type LoginFormValues = yup.InferType<typeof loginSchema>;
export type ForgotPasswordFormValues = yup.InferType<typeof forgotPasswordSchema>;
export type RegisterFormValues = yup.InferType<typeof registerSchema>;

/** The profile form's own e-mail rule: yup's standard check, as the form facility offers it. */
const isEmailByFormRule = (value: string) => yup.string().email().isValidSync(value);
const TEN_DIGITS = /^\d{10}$/;

export const editProfileSchema = yup.object({
  firstname: field([requiredText(M.FIRST_NAME_REQUIRED)]),
  lastname: field([requiredText(M.LAST_NAME_REQUIRED)]),
  emailId: field([required(M.EMAIL_REQUIRED), rule(isEmailByFormRule, M.EMAIL_INVALID)]),
  phone: field([required(M.PHONE_REQUIRED), rule((value) => TEN_DIGITS.test(value), M.PHONE_INVALID)]),
  countrycode: yup.string().default(''),
  phoneError,
});

export const CHANGE_PASSWORD_MESSAGES = {
  CURRENT_REQUIRED: 'Current password is required',
  NEW_REQUIRED: 'New password is required',
  NEW_TOO_SHORT: 'New password must be at least 8 characters',
  NEW_SAME_AS_CURRENT: 'New password must be different from current password',
  CONFIRM_REQUIRED: 'Confirm password is required',
  MISMATCH: 'Passwords do not match',
} as const;

const P = CHANGE_PASSWORD_MESSAGES;

export const changePasswordSchema = yup.object({
  currentPassword: field([required(P.CURRENT_REQUIRED)]),
  newPassword: field([
    required(P.NEW_REQUIRED),
    rule((value) => value.length >= VALIDATION_CONSTANTS.MIN_PASSWORD_LENGTH, P.NEW_TOO_SHORT),
    // The rule every new password meets: eight blanks are not a password here either.
    rule(isAcceptablePassword, PASSWORD_LETTER_AND_DIGIT),
    rule((value, values) => value !== values.currentPassword, P.NEW_SAME_AS_CURRENT),
  ]),
  confirmPassword: field([
    required(P.CONFIRM_REQUIRED),
    rule((value, values) => value === values.newPassword, P.MISMATCH),
  ]),
  // No phone field here; the kit's form fields expect the slot all the same.
  phoneError,
});

export type EditProfileFormValues = yup.InferType<typeof editProfileSchema>;
export type ChangePasswordFormValues = yup.InferType<typeof changePasswordSchema>;
