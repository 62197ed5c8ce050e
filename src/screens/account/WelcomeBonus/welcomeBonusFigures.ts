import type { UserStackParamList } from '@/navigation/paramLists';

export type WelcomeBonusParams = UserStackParamList['WelcomeBonus'];

/** Defaults by destructuring, so only an absent value takes one: a given 0 is shown as 0. */
export function welcomeBonusFigures(params: WelcomeBonusParams) {
  const { rewardPoints = 100, maxSavings = 10 } = params ?? {};
  return { rewardPoints, maxSavings };
}
