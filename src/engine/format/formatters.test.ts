/*
 * Runs the display formatters, imported through the folder's index, over tables of amounts,
 * addresses, distances, names, phone numbers and cards. Many rows hold unset or unreadable input,
 * since the formatters answer with an empty text, a zero amount or the text as given instead of
 * throwing. Which of these applies differs between formatters, and the tables fix it for each.
 */
import {
  capitalizeWords,
  raiseFirstLetters,
  formatAddress,
  formatCardNumber,
  formatCurrency,
  formatCurrencyWithCode,
  formatDistance,
  formatDistanceKm,
  formatDistanceMiles,
  formatItemCount,
  formatOrderNumber,
  formatPercentage,
  formatPhoneNumber,
  formatPostalCode,
  formatPrice,
  parseCurrency,
  truncateText,
} from './index';

describe('formatPrice', () => {
  // An undefined symbol flag triggers the default of true. 1.005 gives "$1.01" because rounding
  // moves the decimal point in the number's text: 1.005 becomes 100.5, rounds to 101 and returns
  // as 1.01.
  test.each<[unknown, boolean | undefined, string]>([
    [0, undefined, '$0.00'],
    [undefined, undefined, '$0.00'],
    [null, undefined, '$0.00'],
    [0.005, undefined, '$0.01'],
    [19.999, undefined, '$20.00'],
    [1.005, undefined, '$1.01'],
    [12.5, undefined, '$12.50'],
    [12.5, false, '12.50'],
    ['12.5', undefined, '$12.50'],
    ['abc', undefined, '$0.00'],
    [NaN, undefined, '$0.00'],
  ])('%p (symbol %p) gives %p', (amount, withSymbol, text) => {
    expect(formatPrice(amount, withSymbol)).toBe(text);
  });
});

describe('formatPostalCode and formatAddress', () => {
  // Blanks are removed before the length is checked, so " m5v 2t6 " still counts six characters. A
  // text of any other length comes back unchanged, not even upper-cased, as "m5v2t" shows.
  test.each<[string | null | undefined, string]>([
    ['m5v2t6', 'M5V 2T6'],
    [' m5v 2t6 ', 'M5V 2T6'],
    ['m5v2t', 'm5v2t'],
    ['90210-1234', '90210-1234'],
    ['', ''],
    [null, ''],
  ])('postal code %p gives %p', (code, text) => {
    expect(formatPostalCode(code)).toBe(text);
  });

  // Empty and null parts are filtered out before joining, so no stray comma appears between the
  // remaining ones.
  test.each([
    ['only address1 and city', { address1: '12 King St', city: 'Toronto' }, '12 King St, Toronto'],
    [
      'every part, the postal code formatted',
      { address1: '12 King St', address2: 'Unit 4', city: 'Toronto', state: 'ON', zipcode: 'm5v2t6' },
      '12 King St, Unit 4, Toronto, ON, M5V 2T6',
    ],
    [
      'empty parts left out',
      { address1: '12 King St', address2: '', state: null, zipcode: '' },
      '12 King St',
    ],
    ['no record', null, ''],
  ])('%s', (_case, address, text) => {
    expect(formatAddress(address)).toBe(text);
  });
});

describe('distances', () => {
  // The unit is chosen before rounding: 0.9996 is below 1, so it is shown in metres, and 999.6
  // rounds to "1000m" instead of becoming "1.0km".
  test.each<[number | string | null | undefined, string]>([
    [0.4567, '457m'],
    [0.9996, '1000m'],
    [0, '0m'],
    [1, '1.0km'],
    [12.34, '12.3km'],
    ['2.5', '2.5km'],
    [null, ''],
    [NaN, ''],
  ])('formatDistance(%p) gives %p', (km, text) => {
    expect(formatDistance(km)).toBe(text);
  });

  // Neither function converts; each appends its unit to the number it is given, so 3.26 reads 3.3
  // in both. Unlike formatDistance, null is shown as zero and not as an empty text.
  test.each<[number | string | null, string, string]>([
    [3.26, '3.3 km', '3.3 mi'],
    ['7', '7.0 km', '7.0 mi'],
    [null, '0.0 km', '0.0 mi'],
  ])('formatDistanceKm / Miles(%p)', (distance, km, miles) => {
    expect(formatDistanceKm(distance)).toBe(km);
    expect(formatDistanceMiles(distance)).toBe(miles);
  });
});

// Raises a lower-case letter just at the start or after white space, and leaves the others alone.
// That is why "o'neil" becomes "O'neil" and "mARY" becomes "MARY".
test.each<[string | null | undefined, string]>([
  ['zoë dubé', 'Zoë Dubé'],
  ["O'Brien-Smith", "O'Brien-Smith"],
  ['McDonald', 'McDonald'],
  ["o'neil", "O'neil"],
  ['mARY  ann', 'MARY  Ann'],
  ['éric', 'Éric'],
  ['', ''],
  [undefined, ''],
])('raiseFirstLetters(%p) gives %p', (text, result) => {
  expect(raiseFirstLetters(text)).toBe(result);
});

// Unlike raiseFirstLetters, the rest of each word is lowered first. Splitting "two  spaces" on
// single blanks leaves an empty word in the middle, and joining restores both blanks.
describe('capitalizeWords', () => {
  test.each<[string | null | undefined, string]>([
    ['hOME oFFICE', 'Home Office'],
    ['two  spaces', 'Two  Spaces'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (text, result) => {
    expect(capitalizeWords(text)).toBe(result);
  });
});

describe('formatPhoneNumber', () => {
  // Separators are ignored when counting digits. Ten digits, or eleven starting with 1, are
  // formatted; nine digits, or eleven starting with 2, come back exactly as typed.
  test.each<[string | number | null, string]>([
    ['4165550199', '(416) 555-0199'],
    ['1-416-555-0199', '+1 (416) 555-0199'],
    [4165550199, '(416) 555-0199'],
    ['416-555-019', '416-555-019'],
    ['2-416-555-0199', '2-416-555-0199'],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (phone, text) => {
    expect(formatPhoneNumber(phone)).toBe(text);
  });
});

describe('general formatters', () => {
  // The formatters run while this table is being built, before its tests start, so an exception in
  // one stops the suite and not just its row. 0.075 becomes 7.5 per cent, which toFixed(0) turns
  // into "8".
  test.each([
    ['an order number is padded to six', formatOrderNumber(123), '#000123'],
    ['a longer order number is not cut', formatOrderNumber('12345678'), '#12345678'],
    ['no order number', formatOrderNumber(null), ''],
    ['one item', formatItemCount(1), '1 item'],
    ['items', formatItemCount(3), '3 items'],
    ['a given plural', formatItemCount(2, 'box', 'boxes'), '2 boxes'],
    ['zero takes the plural', formatItemCount(0), '0 items'],
    ['a percentage', formatPercentage(0.15), '15%'],
    ['a percentage without its sign', formatPercentage(0.075, false), '8'],
    ['a long text is cut', truncateText('abcdef', 3), 'abc...'],
    ['a text at the length stays', truncateText('abc', 3), 'abc'],
    ['no text', truncateText(undefined), ''],
    ['a masked card', formatCardNumber('4242 4242 4242 4242'), '**** **** **** 4242'],
    ['an open card', formatCardNumber('4242424242424242', false), '4242 4242 4242 4242'],
    ['fewer than four digits, masked', formatCardNumber('42'), '42'],
    ['a currency', formatCurrency('3.456'), '$3.46'],
    ['a currency with its symbol', formatCurrency(2, '€', 'de-DE'), '€2.00'],
    ['a currency of something else', formatCurrency('n/a'), '$0.00'],
    ['a money text', parseCurrency('$1,234.50'), 1234.5],
    ['a negative money text', parseCurrency('-$5'), -5],
    ['no money text', parseCurrency(''), 0],
    ['an unreadable money text', parseCurrency('free'), 0],
  ])('%s', (_case, result, expected) => {
    expect(result).toBe(expected);
  });
});

describe('formatCurrencyWithCode', () => {
  // Rounding happens before Intl sees the amount: 0.125 becomes 0.13, where a half-even formatter
  // would print 0.12. "NOPE" has four letters, so Intl throws a RangeError and the fallback puts
  // the code before the amount.
  test.each<[unknown, string | undefined, string]>([
    [1234.5, undefined, '$1,234.50'],
    [0.125, undefined, '$0.13'],
    [-5, 'CAD', '-$5.00'],
    ['7', 'USD', 'US$7.00'],
    [null, undefined, '$0.00'],
    [3, 'NOPE', 'NOPE 3.00'],
  ])('%p in %p gives %p', (amount, code, text) => {
    expect(formatCurrencyWithCode(amount, code)).toBe(text);
  });
});
