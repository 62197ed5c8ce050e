/*
 * Fixes how amounts are read from loose values and rounded to cents, including binary noise, huge
 * values and non-finite input.
 */
import { readAmount, readWholeNumber, roundToCents, toTwoDecimals } from './amounts';

// Halves go up, towards positive infinity: -1.005 shifts to -100.5 and rounds to -100, giving -1.
// Shifting 1e308 by two places overflows, so it is returned unchanged.
test.each([
  [1.005, 1.01],
  [10.005, 10.01],
  [1.015, 1.02],
  [0.145, 0.15],
  [2.675, 2.68],
  [4.35 * 0.5, 2.18],
  [0.29 * 1.5, 0.44],
  [10.05 * 0.1, 1.01],
  [1.004, 1],
  [1.0049999, 1],
  [0.005, 0.01],
  [0.0049, 0],
  [19.999, 20],
  [123456789.125, 123456789.13],
  [1e-7, 0],
  [1e21, 1e21],
  [1e308, 1e308],
  [Number.MAX_VALUE, Number.MAX_VALUE],
  [-Number.MAX_VALUE, -Number.MAX_VALUE],
  [-1.005, -1],
  [-0.004, 0],
  [Number.NaN, 0],
  [Number.POSITIVE_INFINITY, 0],
])('roundToCents(%p) is %p', (value, expected) => {
  expect(roundToCents(value)).toBe(expected);
});

// Math.round(-0.4) is -0, which Intl.NumberFormat would print with a minus sign.
test('a negative value that rounds to nothing is plain 0', () => {
  expect(Object.is(roundToCents(-0.004), 0)).toBe(true);
});

test.each([
  [2.5, '2.50'],
  [2.675, '2.68'],
  [0, '0.00'],
])('toTwoDecimals(%p) is %p', (value, expected) => {
  expect(toTwoDecimals(value)).toBe(expected);
});

// The whole text must be a number; "$12.50" and "1,299.00" read as 0, not as a partial value.
test.each([
  [12.5, 12.5],
  ['12.50', 12.5],
  [' 12.50 ', 12.5],
  ['12.5 dollars', 0],
  ['1,299.00', 0],
  ['$12.50', 0],
  ['0x10', 0],
  ['abc', 0],
  ['', 0],
  [null, 0],
  [undefined, 0],
  [true, 0],
  ['Infinity', 0],
  [{}, 0],
])('readAmount(%p) is %p', (value, expected) => {
  expect(readAmount(value)).toBe(expected);
});

test.each([
  [2.9, 2],
  ['3.7', 3],
  ['3 items', 0],
  ['x', 0],
  [undefined, 0],
])('readWholeNumber(%p) is %p', (value, expected) => {
  expect(readWholeNumber(value)).toBe(expected);
});
