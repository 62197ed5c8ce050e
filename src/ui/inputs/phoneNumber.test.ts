/*
 * Pins down the rules for phone digits as tables of input and result: the mask, the reading of
 * edits, the messages of the validator, the country search and the choice of a country by iso or
 * dial code. The mask and the edit reader are tested apart and then together, since the field
 * feeds each masked text back into the next edit. The cases run against the real country list,
 * with one invented entry for a code the library does not know.
 */
import { PHONE_COUNTRIES } from './phoneCountries';
import {
  countryOfDialCode,
  editedPhoneDigits,
  filterCountries,
  formatPhoneNumber,
  startCountry,
  type PhoneCountry,
} from './phoneNumber';
import { validatePhoneNumber } from './phoneValidation';

/**
 * Throws on a missing iso, so a wrong entry in a table fails by name instead of passing undefined
 * on.
 */
const country = (iso: string): PhoneCountry => {
  const found = PHONE_COUNTRIES.find((entry) => entry.iso === iso);
  if (!found) throw new Error(`no ${iso}`);
  return found;
};

// Brackets come with the fourth digit and the dash with the seventh, and digits past the tenth are
// cut. The mask does not drop a country code: "+1 416.555 12" becomes the nine digits 141655512,
// grouped 141, 655 and 512.
test.each([
  ['', ''],
  ['4', '4'],
  ['416', '416'],
  ['4165', '(416) 5'],
  ['416555', '(416) 555'],
  ['4165551', '(416) 555-1'],
  ['4165551234', '(416) 555-1234'],
  ['(416) 555-1234', '(416) 555-1234'],
  ['41655512345', '(416) 555-1234'],
  ['+1 416.555 12', '(141) 655-512'],
])('the mask shows %p as %p', (text, shown) => {
  expect(formatPhoneNumber(text)).toBe(shown);
});

// An empty result and null differ: the first is an edit that leaves the field empty, the second a
// refusal that keeps the old number. Eleven digits pass when the first is the trunk prefix 1,
// which is dropped, and are refused when it is 2.
test.each([
  ['typing 416 5 gives its digits', '(416) 5', '4165'],
  ['pasting the masked ten gives the ten digits', '(416) 555-1234', '4165551234'],
  ['deleting the last digit', '41', '41'],
  ['clearing the field', '', ''],
  ['pasting 1 (437) 555-0123 reads the 1 as the trunk prefix', '1 (437) 555-0123', '4375550123'],
  ['pasting eleven digits that start with 1', '14375550123', '4375550123'],
  ['pasting the number with "+1"', '+1 437 555 0123', '4375550123'],
  ['pasting it with a dot and dashes', '+1.437.555-0123', '4375550123'],
  ['a lone "+" typed first keeps the field empty', '+', ''],
  ['a 1 typed first is the trunk prefix', '1', ''],
  ['an eleventh digit typed after ten is refused', '(416) 555-12345', null],
  ['pasting fifteen digits is refused', '437555012345678', null],
  ['eleven digits that start with 2 are refused', '24375550123', null],
  ["another country's code is refused", '+44 20 7946 0958', null],
  ['letters are refused', 'call 437 555 0123', null],
])('edit in Canada: %s', (_rule, text, digits) => {
  expect(editedPhoneDigits(text, '+1')).toBe(digits);
});

// Each key is added to the masked text, as in the real field. "+", "1" and the blank leave it
// empty, so the number begins at 4; later "437" plus "5" is read as 4375 and shown as "(437) 5".
test('typing +1 437 555 0123 key by key ends with the ten digits, shown as (437) 555-0123', () => {
  let shown = '';
  let digits = '';
  for (const key of '+1 437 555 0123') {
    const next = editedPhoneDigits(shown + key, '+1');
    expect(next).not.toBeNull();
    // The fallback only satisfies the type, as the line above has already failed the test on null.
    digits = next ?? digits;
    shown = formatPhoneNumber(digits);
  }
  expect([digits, shown]).toEqual(['4375550123', '(437) 555-0123']);
});

test('an Indian number pasted with +91 gives its ten digits', () => {
  expect(editedPhoneDigits('+91 98765 43210', '+91')).toBe('9876543210');
});

/**
 * Its dial code belongs to no entry in the list, which also makes +999 the unknown code in the
 * last table.
 */
const ZZ: PhoneCountry = { name: 'Nowhere', flag: '', code: '+999', iso: 'ZZ' };

// Too short is not the message for every incomplete number: in Canada "4" gets it, while "416" and
// eleven digits get the country-code message, and eighteen digits are too long.
test.each<[string, string | undefined, PhoneCountry, string]>([
  ['empty is no message', '', country('CA'), ''],
  ['absent is no message', undefined, country('CA'), ''],
  ['a Toronto number is valid in Canada', '4165551234', country('CA'), ''],
  ['a mobile number is valid in India', '9876543210', country('IN'), ''],
  ['one digit is too short', '4', country('CA'), 'Phone number is too short for Canada'],
  ['an incomplete number', '416', country('CA'), 'Please select a valid country code'],
  ['an eleven-digit number', '41655512345', country('CA'), 'Please select a valid country code'],
  [
    'eighteen digits are too long',
    '416555123456789012',
    country('CA'),
    'Phone number is too long for Canada',
  ],
  ['a code the library does not know', '4165551234', ZZ, 'Invalid country code'],
  ['letters are no number', 'abc', country('CA'), 'Invalid Canada phone number format'],
])('validation: %s', (_rule, text, where, message) => {
  expect(validatePhoneNumber(text, where)).toBe(message);
});

const isoOf = (list: readonly PhoneCountry[]) => list.map((entry) => entry.iso);

test.each([
  ['an empty search keeps the whole list', '', PHONE_COUNTRIES.length],
  ['a search of blanks keeps the whole list', '   ', PHONE_COUNTRIES.length],
])('%s', (_rule, search, count) => {
  expect(filterCountries(PHONE_COUNTRIES, search)).toHaveLength(count);
});

// The search is trimmed and lower-cased first. JM and ZA have no "ca" in their iso, so they can
// only match by name.
test('a search of " CA " matches name, code or iso in lower case, in list order', () => {
  const found = filterCountries(PHONE_COUNTRIES, ' CA ');
  expect(isoOf(found)).toEqual(expect.arrayContaining(['CA', 'CF', 'JM', 'ZA']));
  expect(isoOf(found)).not.toContain('US');
  expect(
    found.every((entry) => `${entry.name}|${entry.code}|${entry.iso}`.toLowerCase().includes('ca')),
  ).toBe(true);
  const positions = found.map((entry) => PHONE_COUNTRIES.indexOf(entry));
  // Sorts a copy, because sort works in place and would otherwise compare the list with itself;
  // the comparator keeps the order numeric, with 9 before 10.
  expect(positions).toEqual([...positions].sort((a, b) => a - b));
});

test('"cana" finds Canada alone', () => {
  expect(isoOf(filterCountries(PHONE_COUNTRIES, 'cana'))).toEqual(['CA']);
});

// The plus sign is part of the match, so +41 for CH is left out although it contains a 1.
test('a search of +1 matches every dial code that contains it', () => {
  const found = filterCountries(PHONE_COUNTRIES, '+1');
  expect(isoOf(found)).toEqual(expect.arrayContaining(['CA', 'US', 'JM']));
  expect(found.every((entry) => entry.code.includes('+1'))).toBe(true);
  expect(isoOf(found)).not.toContain('CH');
});

test('a search that matches nothing gives the empty list', () => {
  expect(filterCountries(PHONE_COUNTRIES, 'atlantis')).toEqual([]);
});

// An unknown or empty iso falls back to the first entry, so the field has a country to start with.
test.each([
  ['IN', 'IN'],
  ['CA', 'CA'],
  ['XX', PHONE_COUNTRIES[0].iso],
  ['', PHONE_COUNTRIES[0].iso],
])('the start country for %p is %p', (iso, expected) => {
  expect(startCountry(PHONE_COUNTRIES, iso).iso).toBe(expected);
});

test('every entry has a two-letter code, a dial code and a flag made of its letters', () => {
  for (const { name, flag, code, iso } of PHONE_COUNTRIES) {
    expect(iso).toMatch(/^[A-Z]{2}$/);
    expect(code).toMatch(/^\+\d{1,4}$/);
    expect(name).not.toBe('');
    expect(
      [...flag].map((symbol) => String.fromCharCode(symbol.codePointAt(0)! - 0x1f1e6 + 65)).join(''),
    ).toBe(iso);
  }
});

// The preferred iso wins only if its own code matches; otherwise the first entry with that code is
// taken, which is AS for +1. Unlike startCountry, no match gives undefined.
test.each([
  ['"+1" with the restaurant in Canada is Canada, not the first +1 entry', '+1', 'CA', 'CA'],
  ['"+1" with a preferred country of another code is the first +1 entry', '+1', 'IN', 'AS'],
  ['"+91" is India', '+91', 'CA', 'IN'],
  ['a code no entry has is none', '+999', 'CA', undefined],
  ['no code is none', '', 'CA', undefined],
])('countryOfDialCode: %s', (_case, code, preferred, iso) => {
  expect(countryOfDialCode(PHONE_COUNTRIES, code, preferred)?.iso).toBe(iso);
});
