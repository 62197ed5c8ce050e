/*
 * Runs the password check over a table of password pairs and compares the whole verdict, so a row
 * fails when a message or the flag differs.
 */
import { NEW_PASSWORDS_DIFFER, NEW_PASSWORD_TOO_SHORT, validatePasswords } from './validatePasswords';

test.each([
  [
    'both empty: only the length message, since the texts are equal',
    '',
    '',
    NEW_PASSWORD_TOO_SHORT,
    '',
    false,
  ],
  ['"abc" and "abd": both messages', 'abc', 'abd', NEW_PASSWORD_TOO_SHORT, NEW_PASSWORDS_DIFFER, false],
  ['six matching characters pass (6 is the minimum here, not 8)', 'abc123', 'abc123', '', '', true],
  ['six characters and a different confirmation', 'abc123', 'abc124', '', NEW_PASSWORDS_DIFFER, false],
  ['five matching characters', 'abc12', 'abc12', NEW_PASSWORD_TOO_SHORT, '', false],
])('%s', (_name, password, confirm, passwordError, confirmPasswordError, valid) => {
  // The first column only fills %s in the test name.
  expect(validatePasswords(password, confirm)).toEqual({ passwordError, confirmPasswordError, valid });
});
