import type { AddonOption } from '@/services/types';

import { readLimit } from './readNumber';

/** An option whose name says "two" steps by 2. */
export function isDoubleCheese(option: Pick<AddonOption, 'type'> | null | undefined): boolean {
  return typeof option?.type === 'string' && option.type.toLowerCase().includes('two');
}

export function optionStep(option: Pick<AddonOption, 'type'> | null | undefined): number {
  return isDoubleCheese(option) ? 2 : 1;
}

/** The option's own limit: the first of its two limits that is set and not 0, else 1. */
export function optionLimit(
  option: Pick<AddonOption, 'suboptionmaxselection' | 'maxselection'> | null | undefined,
): number {
  return readLimit(option?.suboptionmaxselection) || readLimit(option?.maxselection) || 1;
}
