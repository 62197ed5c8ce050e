/*
 * Checks each default on its own: absent values give 100 and 10, while a given 0 or a fraction
 * such as 2.5 comes back unchanged.
 */
import { welcomeBonusFigures } from './welcomeBonusFigures';

test.each([
  ['no parameters', undefined, { rewardPoints: 100, maxSavings: 10 }],
  ['an empty list', {}, { rewardPoints: 100, maxSavings: 10 }],
  ['no points', { rewardPoints: 0 }, { rewardPoints: 0, maxSavings: 10 }],
  ['no savings', { rewardPoints: 50, maxSavings: 0 }, { rewardPoints: 50, maxSavings: 0 }],
  ['both given', { rewardPoints: 250, maxSavings: 2.5 }, { rewardPoints: 250, maxSavings: 2.5 }],
])('%s', (_case, params, figures) => {
  expect(welcomeBonusFigures(params)).toEqual(figures);
});
