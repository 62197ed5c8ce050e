/**
 * Judges a new password against its confirmation, with an empty string for a passed check.
 */
export const NEW_PASSWORD_MIN_LENGTH = 6;
/**
 * The 6 is written out here, so it must change together with the constant above.
 */
export const NEW_PASSWORD_TOO_SHORT = 'Password must be at least 6 characters';
export const NEW_PASSWORDS_DIFFER = 'Passwords do not match';

export interface PasswordsVerdict {
  passwordError: string;
  confirmPasswordError: string;
  valid: boolean;
}

/** Both checks always run, so both messages can show at once. */
export function validatePasswords(password: string, confirmPassword: string): PasswordsVerdict {
  // Counted untrimmed, so six spaces are long enough.
  const passwordError = password.length < NEW_PASSWORD_MIN_LENGTH ? NEW_PASSWORD_TOO_SHORT : '';
  const confirmPasswordError = password !== confirmPassword ? NEW_PASSWORDS_DIFFER : '';
  return { passwordError, confirmPasswordError, valid: !passwordError && !confirmPasswordError };
}
