import type { ValidationError } from 'yup';

import {
  FIRST_NAME_LETTERS,
  forgotPasswordSchema,
  LAST_NAME_LETTERS,
  loginSchema,
  registerSchema,
} from './formSchemas';
import { VALIDATION_MESSAGES as M } from './messages';

/** Every failing field with its messages, as the form facility collects them. */
async function messages(
  schema: { validate: (values: object, options: { abortEarly: boolean }) => Promise<unknown> },
  values: Record<string, string>,
) {
  try {
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const found: Record<string, string[]> = {};
    for (const inner of (error as ValidationError).inner) {
      (found[inner.path ?? ''] ??= []).push(inner.message);
    }
    return found;
  }
}

const goodRegistration = {
  firstName: 'Mary Ann',
  lastName: "O'Neil-Smith",
  email: 'mary@example.com',
  phoneNumber: '4165550199',
  password: 'abcdefgh',
  confirmPassword: 'abcdefgh',
  phoneError: '',
};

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
  expect(found).toEqual(Object.fromEntries(Object.entries(expected).map(([k, v]) => [k, [v]])));
});

test.each([
  ['a one-letter first name', { firstName: 'M' }, 'firstName', FIRST_NAME_LETTERS],
  ['a first name with a digit', { firstName: 'Mary2' }, 'firstName', FIRST_NAME_LETTERS],
  ['an accented last name', { lastName: 'Müller' }, 'lastName', LAST_NAME_LETTERS],
  ['an address without a dot after the at sign', { email: 'mary@example' }, 'email', M.EMAIL_INVALID],
  ['nine phone digits', { phoneNumber: '416555019' }, 'phoneNumber', M.PHONE_INVALID],
  ['eleven digits not starting with 1', { phoneNumber: '24165550199' }, 'phoneNumber', M.PHONE_INVALID],
  [
    'a 7-character password (length before anything else)',
    { password: 'abcdefg', confirmPassword: 'abcdefg' },
    'password',
    M.PASSWORD_TOO_SHORT,
  ],
  ['a confirmation that differs', { confirmPassword: 'abcdefgi' }, 'confirmPassword', M.PASSWORDS_DONT_MATCH],
  ['an empty confirmation', { confirmPassword: '' }, 'confirmPassword', M.CONFIRM_PASSWORD_REQUIRED],
])('registration: %s shows one message', async (_name, change, path, message) => {
  expect(await messages(registerSchema, { ...goodRegistration, ...change })).toEqual({ [path]: [message] });
});

test.each([
  ['ten digits', '4165550199'],
  ['eleven digits beginning with 1', '14165550199'],
])('registration takes %s', async (_name, phoneNumber) => {
  expect(await messages(registerSchema, { ...goodRegistration, phoneNumber })).toEqual({});
});

test('eight small letters pass: the strength rule never fails once the length rule has passed', async () => {
  expect(await messages(registerSchema, goodRegistration)).toEqual({});
});

test('the phone field verdict is a value, not a rule', async () => {
  expect(
    await messages(loginSchema, { phone: '123', password: 'x', phoneError: 'Phone number is too short' }),
  ).toEqual({});
});
