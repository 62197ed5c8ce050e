/*
 * Checks the field validators one at a time through tables of an input and its expected result,
 * with rows placed on both sides of each limit. Many tables also pass undefined or an empty text,
 * since the validators take unknown values and answer with a result instead of throwing. The
 * validators keep no state, so the tables can run in any order. The exception is the expiry date,
 * which reads the clock and therefore has its own block with a fixed date.
 */
import {
  isAcceptablePassword,
  isEmpty,
  isValidCVV,
  isValidCreditCard,
  isValidEmail,
  isValidExpiryDate,
  isValidName,
  isValidPhone,
  isValidPostalCode,
  isValidPromoCode,
  isValidTipPercentage,
  isValidZipCode,
  validateAddress,
  validateInstructions,
  validateMinimumOrder,
  validatePassword,
  validateQuantity,
} from './validators';

test.each([
  ['  Jane.Doe@Example.com  ', true],
  ['a@b.c', true],
  ['a@b.c.d', true],
  ['jane doe@example.com', false],
  ['a@@b.com', false],
  ['a@b@c.com', false],
  ['a@example', false],
  ['a@.com', false],
  ['@b.com', false],
  ['', false],
  [undefined, false],
  [null, false],
])('isValidEmail(%p) is %p', (input, expected) => {
  expect(isValidEmail(input)).toBe(expected);
});

// Everything but digits is dropped before counting: "1-416-555-0199" becomes 14165550199, eleven
// digits with a leading 1. Eleven digits that begin with 2 fail.
test.each([
  ['(416) 555-0199', true],
  ['4165550199', true],
  ['14165550199', true],
  ['1-416-555-0199', true],
  ['24165550199', false],
  ['416555019', false],
  ['', false],
  [undefined, false],
])('isValidPhone(%p) is %p', (input, expected) => {
  expect(isValidPhone(input)).toBe(expected);
});

test.each([
  ["Mary-Jane O'Neil", true],
  ['Al', true],
  ['  J  ', false],
  ['R2D2', false],
  ['Ann2', false],
  ['Zoë', true],
  ['Zoe\u0308', true],
  ['José', true],
  ['Dubé', true],
  ['Nuñez', true],
  ["O'Brien-Smith", true],
  ['O\u2019Brien', true],
  ['Zoë Dubé', true],
  ['Δημήτρης', true],
  ['  ', false],
  ["O'", false],
  ['-Ann', false],
  ['', false],
  [undefined, false],
])('isValidName(%p) is %p', (input, expected) => {
  expect(isValidName(input)).toBe(expected);
});

// At most one blank or hyphen may separate the halves, so two blanks fail, while blanks around the
// whole code are trimmed.
test.each([
  ['M5V 3A8', true],
  ['m5v 3a8', true],
  ['M5V-3A8', true],
  ['M5V3A8', true],
  [' M5V 3A8 ', true],
  ['M5V  3A8', false],
  ['5MV 3A8', false],
  ['', false],
  [undefined, false],
])('isValidPostalCode(%p) is %p', (input, expected) => {
  expect(isValidPostalCode(input)).toBe(expected);
});

// "abc123!" has a letter, digits and a symbol and fails on its length of 7 alone. A blank counts
// towards the length but is not a symbol: "pass word!" passes because of the exclamation mark.
test.each([
  ['eight blanks', '        ', false],
  ['one letter eight times', 'aaaaaaaa', false],
  ['digits alone', '12345678', false],
  ['seven characters', 'abc123!', false],
  ['a letter and a digit', 'password1', true],
  ['a letter and a symbol', 'pass word!', true],
  ['an accented letter and a digit', 'éééééé12', true],
  ['the demo password', 'Kestrova#2026', true],
  ['nothing', undefined, false],
])('isAcceptablePassword: %s', (_case, input, expected) => {
  expect(isAcceptablePassword(input)).toBe(expected);
});

describe('validatePassword', () => {
  // The score counts the requirements met, and 3 or 4 make "medium". "Aa1!" meets all but the
  // length, so it scores 4 yet is not valid; "abcdefgh" meets just length and small letters,
  // scores 2 and is valid though weak.
  test.each([
    ['abcdefgh', 2, 'weak', true],
    ['Aa1!', 4, 'medium', false],
    ['Abcdefg1', 4, 'medium', true],
    ['abcdefg1', 3, 'medium', true],
    ['Abcdef1!', 5, 'strong', true],
    ['', 0, 'weak', false],
    [undefined, 0, 'weak', false],
  ])('%p scores %p, %p, valid %p', (input, score, strength, isValid) => {
    expect(validatePassword(input)).toMatchObject({ score, strength, isValid });
  });

  test('the requirements come in their fixed order', () => {
    // The keys are compared as a list because comparing two objects would ignore their order.
    expect(Object.keys(validatePassword('x').requirements)).toEqual([
      'minLength',
      'hasUpperCase',
      'hasLowerCase',
      'hasNumber',
      'hasSpecialChar',
    ]);
  });

  test.each('!@#$%^&*(),.?":{}|<>'.split(''))('%p is a special character', (character) => {
    expect(validatePassword(character).requirements.hasSpecialChar).toBe(true);
  });

  // These earn no point in the strength score, although all of them except the blank count as a
  // symbol for `isAcceptablePassword`.
  test.each(['-', '_', '+', '=', '[', ']', '/', '\\', "'", ';', '~', '`', ' '])('%p is not', (character) => {
    expect(validatePassword(character).requirements.hasSpecialChar).toBe(false);
  });

  // The strength score looks for A-Z and a-z, whereas `isAcceptablePassword` takes a letter of any
  // alphabet.
  test('non-ASCII letters count for neither case', () => {
    expect(validatePassword('ÉÉÉééé').requirements).toMatchObject({
      hasUpperCase: false,
      hasLowerCase: false,
    });
  });
});

// An undefined minimum brings in the default of 15, so 12.5 is short by 2.5. The text "10" is read
// as a number, and a missing amount counts as 0, short by the full 15. `toMatchObject` compares
// just the listed keys, so the 19.99 row checks the rounded $0.51 in the message and not
// `shortBy`.
test.each([
  [
    12.5,
    undefined,
    { isValid: false, shortBy: 2.5, message: 'Minimum order amount is $15. Add $2.50 more to proceed.' },
  ],
  [15, undefined, { isValid: true, shortBy: 0, message: null }],
  [19.99, 20.5, { isValid: false, message: 'Minimum order amount is $20.5. Add $0.51 more to proceed.' }],
  ['10', 15, { isValid: false, shortBy: 5 }],
  [undefined, undefined, { isValid: false, shortBy: 15 }],
])('validateMinimumOrder(%p, %p)', (amount, minimum, expected) => {
  expect(validateMinimumOrder(amount, minimum)).toMatchObject(expected);
});

// Being a whole number is judged before the range. Both ends are allowed: 1 and 99 pass, 0 and 100
// fail, and a given maximum of 20 replaces the 99.
test.each([
  [1, undefined, null],
  [99, undefined, null],
  ['3', undefined, null],
  [2.5, undefined, 'Quantity must be a whole number'],
  ['two', undefined, 'Quantity must be a whole number'],
  [undefined, undefined, 'Quantity must be a whole number'],
  [Number.NaN, undefined, 'Quantity must be a whole number'],
  [0, undefined, 'Quantity must be at least 1'],
  [-2, undefined, 'Quantity must be at least 1'],
  [100, undefined, 'Maximum quantity is 99'],
  [21, 20, 'Maximum quantity is 20'],
])('validateQuantity(%p, %p) gives %p', (quantity, max, error) => {
  expect(validateQuantity(quantity, max)).toEqual({ isValid: error === null, error });
});

// The limit itself is allowed: 500 characters pass and 501 fail. The title uses the row's index,
// which keeps the long texts out of the test output.
test.each([
  ['x'.repeat(500), undefined, null],
  ['x'.repeat(501), undefined, 'Instructions must be less than 500 characters'],
  ['x'.repeat(11), 10, 'Instructions must be less than 10 characters'],
  ['', undefined, null],
  [undefined, undefined, null],
])('validateInstructions of %#', (text, max, error) => {
  expect(validateInstructions(text, max)).toEqual({ isValid: error === null, error });
});

// A missing address gives one error and ends there; otherwise the errors gather in field order. "
// 12 " trims to 2 characters, under the 3 a street needs. An empty code is reported as required,
// and the format error is kept for a code that fits neither the Canadian nor the US pattern.
test.each([
  [undefined, ['Address is required']],
  [null, ['Address is required']],
  [
    {},
    [
      'Street address is required',
      'City is required',
      'Province/State is required',
      'Postal/ZIP code is required',
    ],
  ],
  [
    { address1: ' 12 ', city: 'T', state: 'O', zipcode: '' },
    [
      'Street address is required',
      'City is required',
      'Province/State is required',
      'Postal/ZIP code is required',
    ],
  ],
  [
    { address1: '12 King St', city: 'Toronto', state: 'ON', zipcode: 'M5V3A' },
    ['Invalid postal/ZIP code format'],
  ],
  [{ address1: '12 King St', city: 'Toronto', state: 'ON', zipcode: 'm5v 3a8' }, []],
  [{ address1: '1 Main', city: 'Buffalo', state: 'NY', zipcode: '14201-1234' }, []],
])('validateAddress of %p', (address, errors) => {
  expect(validateAddress(address)).toEqual({ isValid: errors.length === 0, errors });
});

// A text is not trimmed, so " " is not empty. `{ a: undefined }` has a key, and a Date has no keys
// of its own but is not a plain object, so neither is empty.
test.each([
  [undefined, true],
  [null, true],
  ['', true],
  [[], true],
  [{}, true],
  [' ', false],
  [0, false],
  [false, false],
  [[0], false],
  [{ a: undefined }, false],
  [new Date(0), false],
])('isEmpty(%p) is %p', (value, expected) => {
  expect(isEmpty(value)).toBe(expected);
});

describe('isValidExpiryDate on 15 June 2026', () => {
  beforeAll(() => {
    // Month 5 is June, as months count from 0. The date is built in local time, like the
    // validator's own reading of the clock, so the time zone does not shift the result.
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 12) });
  });
  afterAll(() => {
    // Without this the tests after this block would run on the fake clock.
    jest.useRealTimers();
  });

  // The current month still passes and the one before it fails. The last year accepted is 2026 +
  // 10 = 2036, and "37" is read as 2037, one too many. "0" is a non-empty text, so it gets past
  // the check for missing values and fails on the month range.
  test.each([
    ['6', '2026', true],
    ['06', '26', true],
    ['5', '2026', false],
    ['12', '2025', false],
    ['1', '2036', true],
    ['1', '2037', false],
    ['1', '37', false],
    ['13', '2027', false],
    ['0', '2027', false],
    ['', '2027', false],
    ['6', undefined, false],
    ['ab', '2027', false],
    ['6', '20x7', false],
    [7, 2027, true],
  ])('month %p, year %p: %p', (month, year, expected) => {
    expect(isValidExpiryDate(month, year)).toBe(expected);
  });
});

// The first number sums to 30 under Luhn: the 4 doubles to 8, seven doubled ones give 14 and eight
// plain ones give 8. Ending in 2 makes it 31, which is not a multiple of 10. Twelve digits fall
// under the minimum of 13.
test.each([
  ['4111 1111 1111 1111', true],
  ['4111-1111-1111-1111', true],
  ['4111111111111112', false],
  ['411111111111', false],
  ['', false],
])('isValidCreditCard(%p) is %p', (input, expected) => {
  expect(isValidCreditCard(input)).toBe(expected);
});

// Each row brings its own validator, whose name shows in the test title. Promo codes are put in
// capitals before matching, so "save10" passes, and the tip range includes both 0 and 100.
test.each([
  [isValidZipCode, '12345', true],
  [isValidZipCode, '12345-678', false],
  [isValidCVV, ' 123 ', true],
  [isValidCVV, '12345', false],
  [isValidPromoCode, 'save10', true],
  [isValidPromoCode, 'ab1', false],
  [isValidPromoCode, 'SAVE-10', false],
  [isValidTipPercentage, 0, true],
  [isValidTipPercentage, 100, true],
  [isValidTipPercentage, 100.5, false],
  [isValidTipPercentage, -1, false],
])('%p(%p) is %p', (check, input, expected) => {
  expect((check as (value: unknown) => boolean)(input)).toBe(expected);
});
