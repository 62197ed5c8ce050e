/*
 * Pins down which tips a location's comma-separated text offers, how pressing a pill changes the
 * tip, and what the custom field accepts and shows.
 */
import {
  customTipFieldText,
  customTipOnLeave,
  isAcceptedCustomTip,
  tipAfterPill,
  tipPills,
} from './tipRules';

test('the pills come from the location, in order', () => {
  expect(tipPills('10,15, 20')).toEqual([10, 15, 20]);
  // Blank and non-numeric entries are dropped, not turned into 0.
  expect(tipPills('10,,abc')).toEqual([10]);
  expect(tipPills(undefined)).toEqual([]);
});

test('the pills: 15 selects 15, 15 again returns to the minimum of 10', () => {
  const first = tipAfterPill(10, 15, 10);
  expect(first).toBe(15);
  expect(tipAfterPill(first, 15, 10)).toBe(10);
});

// Half-typed texts such as "." must pass, or the customer could not go on typing.
test.each([
  ['5', true],
  ['', true],
  ['.', true],
  ['5.', true],
  ['12.50', true],
  ['5.555', false],
  ['100', false],
  ['-5', false],
  ['5,5', false],
])('custom tip "%s" accepted: %s', (text, accepted) => {
  expect(isAcceptedCustomTip(text)).toBe(accepted);
});

test('leaving the field: emptied shows "0.00", untouched changes nothing', () => {
  expect(customTipOnLeave('')).toBe('0.00');
  // The number 0 is kept apart from the emptied text.
  expect(customTipOnLeave(0)).toBe(0);
  expect(customTipOnLeave('5.')).toBe('5.');
});

test.each<[string | 0, number, number, string]>([
  ['5.', 0, 0, '5.'],
  [0, 15, 1.5, '1.50'],
  [0, 0, 0, ''],
])('the field shows %p with %p %%', (customTip, percent, tip, expected) => {
  expect(customTipFieldText(customTip, percent, tip)).toBe(expected);
});
