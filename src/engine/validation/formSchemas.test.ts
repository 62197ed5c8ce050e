/*
 * Runs the form schemas on plain value objects and compares every message they raise with the
 * exact set expected. Most cases start from a complete, passing set of values and overwrite the
 * fields under test, so whatever appears in the result comes from that change. The `messages`
 * helper turns yup's rejection into a map from field to list of messages, and an empty map stands
 * for a form that passes. Because the lists are compared whole, a second message on one field, or
 * a message on a neighbouring field, fails the test too.
 */
import type { ValidationError } from 'yup';

import {
  CHANGE_PASSWORD_MESSAGES,
  changePasswordSchema,
  editProfileSchema,
  FIRST_NAME_LETTERS,
  forgotPasswordSchema,
  loginSchema,
  PASSWORD_LETTER_AND_DIGIT,
  registerSchema,
} from './formSchemas';
import { VALIDATION_MESSAGES as M } from './messages';

/** Every failing field with its messages, as the form facility collects them. */
async function messages(
  schema: { validate: (values: object, options: { abortEarly: boolean }) => Promise<unknown> },
  values: Record<string, string>,
) {
  try {
    // With `abortEarly` false yup goes on after the first failure, so one call gathers the
    // failures of the whole form.
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    // An error that is not yup's has no `inner` list, so the loop below throws and the test fails
    // instead of reading the error as a passing form.
    const found: Record<string, string[]> = {};
    for (const inner of (error as ValidationError).inner) {
      // Messages pile up per path rather than overwrite each other, so a field that broke its
      // one-message rule would show up as a list of two.
      (found[inner.path ?? ''] ??= []).push(inner.message);
    }
    return found;
  }
}

/**
 * The two passwords are equal and meet every password rule. A case that changes `password` must
 * change `confirmPassword` with it, or the mismatch message joins the result.
 */
const goodRegistration = {
  firstName: 'Mary Ann',
  lastName: "O'Neil-Smith",
  email: 'mary@example.com',
  phoneNumber: '4165550199',
  password: 'abcdefg1',
  confirmPassword: 'abcdefg1',
  phoneError: '',
};

// No values are passed at all: each field falls back to its default of "", which fails the
// required rule and skips the others. `phoneError` also defaults to "" but has no rule, so it is
// absent from the expected maps.
test.each([
  ['login', loginSchema, { phone: M.PHONE_REQUIRED, password: M.PASSWORD_REQUIRED }],
  ['forgot password', forgotPasswordSchema, { phone: M.PHONE_REQUIRED }],
  [
    'register',
    registerSchema,
    {
      firstName: M.FIRST_NAME_REQUIRED,
      lastName: M.LAST_NAME_REQUIRED,
      email: M.EMAIL_REQUIRED,
      phoneNumber: M.PHONE_REQUIRED,
      password: M.PASSWORD_REQUIRED,
      confirmPassword: M.CONFIRM_PASSWORD_REQUIRED,
    },
  ],
])('the empty %s form fails each field on its required rule alone', async (_name, schema, expected) => {
  const found = await messages(schema, {});
  // The table gives one message per field; each is wrapped in a list here to match what `messages`
  // returns.
  expect(found).toEqual(Object.fromEntries(Object.entries(expected).map(([k, v]) => [k, [v]])));
});

// Rule order decides several rows. "abcdefg" has 7 characters and no digit, yet reports the
// length, because that rule stands before the letter-and-digit one. Eight blanks pass the length
// and count as non-empty for a password, so they fail for want of a letter, while a last name of
// blanks is trimmed and fails as missing.
test.each([
  ['a one-letter first name', { firstName: 'M' }, 'firstName', FIRST_NAME_LETTERS],
  ['a first name with a digit', { firstName: 'Mary2' }, 'firstName', FIRST_NAME_LETTERS],
  ['a last name of blanks', { lastName: '  ' }, 'lastName', M.LAST_NAME_REQUIRED],
  ['a first name with a digit, Ann2', { firstName: 'Ann2' }, 'firstName', FIRST_NAME_LETTERS],
  ['an address without a dot after the at sign', { email: 'mary@example' }, 'email', M.EMAIL_INVALID],
  ['nine phone digits', { phoneNumber: '416555019' }, 'phoneNumber', M.PHONE_INVALID],
  ['eleven digits not starting with 1', { phoneNumber: '24165550199' }, 'phoneNumber', M.PHONE_INVALID],
  [
    'a 7-character password (length before anything else)',
    { password: 'abcdefg', confirmPassword: 'abcdefg' },
    'password',
    M.PASSWORD_TOO_SHORT,
  ],
  [
    'eight blanks',
    { password: '        ', confirmPassword: '        ' },
    'password',
    PASSWORD_LETTER_AND_DIGIT,
  ],
  [
    'eight small letters',
    { password: 'aaaaaaaa', confirmPassword: 'aaaaaaaa' },
    'password',
    PASSWORD_LETTER_AND_DIGIT,
  ],
  ['a confirmation that differs', { confirmPassword: 'abcdefgi' }, 'confirmPassword', M.PASSWORDS_DONT_MATCH],
  ['an empty confirmation', { confirmPassword: '' }, 'confirmPassword', M.CONFIRM_PASSWORD_REQUIRED],
])('registration: %s shows one message', async (_name, change, path, message) => {
  expect(await messages(registerSchema, { ...goodRegistration, ...change })).toEqual({ [path]: [message] });
});

// Both lengths pass here, whereas the profile form below refuses the eleven-digit one.
test.each([
  ['ten digits', '4165550199'],
  ['eleven digits beginning with 1', '14165550199'],
])('registration takes %s', async (_name, phoneNumber) => {
  expect(await messages(registerSchema, { ...goodRegistration, phoneNumber })).toEqual({});
});

test.each([
  ['Zoë', 'Dubé'],
  ['José', 'Nuñez'],
  ['Siobhan', "O'Brien-Smith"],
])('registration takes the names %p %p', async (firstName, lastName) => {
  expect(await messages(registerSchema, { ...goodRegistration, firstName, lastName })).toEqual({});
});

// "aaaa" would be too short at registration; the login schema asks just for a non-empty password.
test('the sign-in form takes any password that is not empty: older ones still sign in', async () => {
  expect(await messages(loginSchema, { phone: '4165550199', password: 'aaaa' })).toEqual({});
});

// "123" passes as well, since the login schema checks that a phone is present and not how many
// digits it has.
test('the phone field verdict is a value, not a rule', async () => {
  expect(
    await messages(loginSchema, { phone: '123', password: 'x', phoneError: 'Phone number is too short' }),
  ).toEqual({});
});

const goodProfile = {
  firstname: 'Maya',
  lastname: 'Chen',
  emailId: 'maya@example.com',
  phone: '4375550123',
  countrycode: '+1',
  phoneError: '',
};

// The profile phone must be exactly ten digits with nothing else, so "14375550123" fails although
// registration takes that form.
test.each([
  ['an empty first name', { firstname: '' }, 'firstname', M.FIRST_NAME_REQUIRED],
  ['a first name of blanks', { firstname: '   ' }, 'firstname', M.FIRST_NAME_REQUIRED],
  ['an empty last name', { lastname: '' }, 'lastname', M.LAST_NAME_REQUIRED],
  ['an empty e-mail', { emailId: '' }, 'emailId', M.EMAIL_REQUIRED],
  ['an e-mail without an at sign', { emailId: 'maya.example.com' }, 'emailId', M.EMAIL_INVALID],
  ['an empty phone', { phone: '' }, 'phone', M.PHONE_REQUIRED],
  ['eleven digits with a leading 1', { phone: '14375550123' }, 'phone', M.PHONE_INVALID],
  ['nine digits', { phone: '437555012' }, 'phone', M.PHONE_INVALID],
])('profile: %s shows one message', async (_name, change, path, message) => {
  expect(await messages(editProfileSchema, { ...goodProfile, ...change })).toEqual({ [path]: [message] });
});

// The blanks are trimmed for the emptiness check alone, and the digit passes because the
// letters-only rule of registration is not applied here.
test('profile: names are not judged beyond being there', async () => {
  expect(await messages(editProfileSchema, { ...goodProfile, firstname: ' zoë2 ' })).toEqual({});
});

const P = CHANGE_PASSWORD_MESSAGES;
const goodChange = {
  currentPassword: 'Kestrova#2026',
  newPassword: 'Fresh#2027',
  confirmPassword: 'Fresh#2027',
};

// The confirmation is compared whenever it is itself non-empty, so emptying just the new password
// gives two messages: required on one field and mismatch on the other. In the reverse case the
// empty confirmation skips the comparison and reports only that it is required. With "ab1" in all
// three fields the length rule comes before the same-as-current rule and hides it.
test.each([
  [
    'all empty',
    { currentPassword: '', newPassword: '', confirmPassword: '' },
    {
      currentPassword: [P.CURRENT_REQUIRED],
      newPassword: [P.NEW_REQUIRED],
      confirmPassword: [P.CONFIRM_REQUIRED],
    },
  ],
  [
    'an empty new password',
    { newPassword: '' },
    { newPassword: [P.NEW_REQUIRED], confirmPassword: [P.MISMATCH] },
  ],
  [
    'a new password of 7 characters',
    { newPassword: 'Fresh#7', confirmPassword: 'Fresh#7' },
    { newPassword: [P.NEW_TOO_SHORT] },
  ],
  [
    'a new password of 8 characters passes the length rule',
    { newPassword: 'Fresh#78', confirmPassword: 'Fresh#78' },
    {},
  ],
  [
    'eight blanks',
    { newPassword: '        ', confirmPassword: '        ' },
    { newPassword: [PASSWORD_LETTER_AND_DIGIT] },
  ],
  [
    'the current password again',
    { newPassword: 'Kestrova#2026', confirmPassword: 'Kestrova#2026' },
    { newPassword: [P.NEW_SAME_AS_CURRENT] },
  ],
  [
    'a short new password equal to the current one: the length rule first',
    { currentPassword: 'ab1', newPassword: 'ab1', confirmPassword: 'ab1' },
    { newPassword: [P.NEW_TOO_SHORT] },
  ],
  ['a confirmation that differs', { confirmPassword: 'Fresh#2028' }, { confirmPassword: [P.MISMATCH] }],
  [
    'an empty confirmation, whatever the new password',
    { confirmPassword: '' },
    { confirmPassword: [P.CONFIRM_REQUIRED] },
  ],
])('change password: %s', async (_name, change, expected) => {
  expect(await messages(changePasswordSchema, { ...goodChange, ...change })).toEqual(expected);
});
