/*
 * Guards the money collection as a whole rather than any one calculation. The functions are
 * gathered from the module's exports when the test loads, so a newly exported one joins the
 * junk-input sweep by itself, but fails the name check until it is added to that list. The sweep
 * calls them with nought to three junk arguments and looks through whatever comes back for NaN.
 */
import * as constants from '@/engine/constants';

import * as money from './index';
import * as orderTotals from './orderTotals';
import * as rewardPoints from './rewardPoints';

const members: Record<string, unknown> = { ...money };
const functions = Object.entries(members).filter(
  (entry): entry is [string, (...args: unknown[]) => unknown] => typeof entry[1] === 'function',
);

const BAD_INPUTS: readonly unknown[] = [null, undefined, '', '12.5', 'abc', 0, false, Number.NaN, {}, []];

/** Every number a result computed, at any depth; the input handed back as it came is not one. */
function numbersIn(value: unknown, input: unknown, found: number[] = []): number[] {
  // Object.is also matches NaN with NaN. When NaN is the input, formatCartItem hands it back as
  // `itemData`, and with === that would count as a computed NaN.
  if (Object.is(value, input)) return found;
  if (typeof value === 'number') found.push(value);
  else if (value && typeof value === 'object') {
    for (const member of Object.values(value)) numbersIn(member, input, found);
  }
  return found;
}

test('the collection offers the four groups under their own names', () => {
  expect(functions.map(([name]) => name).sort()).toEqual(
    [
      'pointsToDollars',
      'dollarsToPoints',
      'calculateRedemption',
      'validatePointsAvailability',
      'calculateRewardPointsEarned',
      'formatPointsWithValue',
      'calculateSubtotal',
      'calculateTax',
      'calculateHST',
      'calculateDeliveryFee',
      'calculateTip',
      'calculateDiscount',
      'calculatePointsValue',
      'calculateSystemFee',
      'calculateOrderTotal',
      'calculatePointsEarned',
      'validateMinimumOrder',
      'formatPriceBreakdown',
      'calculateItemPrice',
      'calculateAddonsTotal',
      'getAddonPrice',
      'calculateItemWithVariations',
      'validateItemConfiguration',
      'formatCartItem',
      'calculateBulkDiscount',
      'isItemCustomizable',
      'getDefaultItemConfiguration',
    ].sort(),
  );
  // Both names lead to one function: orderTotals re-exports the one from rewardPoints.
  expect(money.calculateRewardPointsEarned).toBe(rewardPoints.calculatePointsEarned);
  expect(money.calculatePointsEarned).toBe(orderTotals.calculatePointsEarned);
});

test('no name means one thing here and another in the constants collection', () => {
  const constantMembers: Record<string, unknown> = { ...constants };
  for (const name of Object.keys(members)) {
    // A shared name passes while both values are equal; pairing value with name puts the name in
    // the failure output.
    if (name in constantMembers) expect([name, constantMembers[name]]).toEqual([name, members[name]]);
  }
});

test.each(functions)(
  '%s answers null, undefined, "", text numbers and junk in every place without NaN',
  (_name, fn) => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const value of BAD_INPUTS) {
      for (const args of [[], [value], [value, value], [value, value, value]]) {
        const computed = numbersIn(fn(...args), value);
        // The two sides differ only if a NaN was filtered out, and `args` shows which call
        // produced it.
        expect({ args, computed }).toEqual({
          args,
          computed: computed.filter((number) => !Number.isNaN(number)),
        });
      }
    }
    spy.mockRestore();
  },
);
