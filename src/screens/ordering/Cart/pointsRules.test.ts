/*
 * Checks that typed points come back as the text's leading digits, lowered to the smaller of the
 * item total's cap and the balance.
 */
import { redeemInput } from './pointsRules';

// Line totals 20.00 at 10 points a dollar: 80 % of them is 160 points.
test.each([
  ['200 typed with a cap of 160', '200', 500, '160'],
  ['a balance of 100 below the cap', '150', 100, '100'],
  ['within both', '120', 500, '120'],
  ['a leading non-digit', 'a12', 500, ''],
  ['a minus sign', '-5', 500, ''],
  ['digits then letters keep the digits', '12a', 500, '12'],
  ['no balance', '50', undefined, '0'],
  ['the empty text', '', 500, ''],
])('%s gives "%s"', (_name, text, balance, expected) => {
  expect(redeemInput(text, { rewardValue: 10, base: 20, balance })).toBe(expected);
});

test('without a usable reward value nothing is taken', () => {
  // An unusable reward value gives the empty text, whereas a missing balance gives "0".
  expect(redeemInput('50', { rewardValue: undefined, base: 20, balance: 500 })).toBe('');
  expect(redeemInput('50', { rewardValue: 0, base: 20, balance: 500 })).toBe('');
});
