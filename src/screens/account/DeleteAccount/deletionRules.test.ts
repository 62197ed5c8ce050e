/*
 * Pins how a settled deletion is read: first whether a result counts as done, then which of the
 * three outcomes the screen acts on.
 */
import { outcomeUnknown } from '@/state/operation';

import { deletionOutcome, isDeletionDone } from './deletionRules';

// Truthiness decides except for `{}`, which is truthy yet counts as not done because it has no
// keys.
test.each<[unknown, boolean]>([
  [{ message: 'Your account has been deleted.' }, true],
  ['done', true],
  [true, true],
  [1, true],
  [{}, false],
  ['', false],
  [0, false],
  [false, false],
  [null, false],
  [undefined, false],
])('a result of %p is a deletion done: %p', (result, done) => {
  expect(isDeletionDone(result)).toBe(done);
});

// A success with a null result gives "nothing", as a refusal does; only a lost reply gives
// "unknown".
test.each([
  ['a result', { fulfilled: true as const, result: { message: 'ok' } }, 'deleted'],
  ['a success without a result', { fulfilled: true as const, result: null }, 'nothing'],
  ['a lost reply', { fulfilled: false as const, rejection: outcomeUnknown() }, 'unknown'],
  ['a refusal', { fulfilled: false as const, rejection: 'Customer not found.' }, 'nothing'],
])('%s: %s', (_case, settled, outcome) => {
  expect(deletionOutcome(settled)).toBe(outcome);
});
