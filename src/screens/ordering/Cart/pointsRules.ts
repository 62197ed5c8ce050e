/** The reward points field: digits only, capped at 80 % of the item total and at the balance. */
import { readAmount } from '@/engine/money/amounts';

import { usableRewardValue } from './bill';

export function redeemInput(
  text: string,
  input: { rewardValue: unknown; base: number; balance: unknown },
): string {
  const rate = usableRewardValue(input.rewardValue);
  const digits = /^\d+/.exec(text)?.[0];
  // Without a reward value the points cannot be turned into dollars, so none are taken.
  if (!rate || digits === undefined) return '';
  const cap = input.base * 0.8 * rate;
  const max = Math.min(cap, Math.max(0, readAmount(input.balance)));
  return Number(digits) > max ? String(Math.floor(max)) : digits;
}
