/** The tip row's rules: the pills, a second press, the custom tip field. */
import { toTwoDecimals } from '@/engine/money/amounts';
import type { LocationInfo } from '@/services/types';

/** "10,15,20" as numbers, in that order; a piece that is not a number is left out. */
export function tipPills(tipYourDriver: unknown): number[] {
  if (typeof tipYourDriver !== 'string' && typeof tipYourDriver !== 'number') return [];
  return String(tipYourDriver)
    .split(',')
    .map((piece) => (piece.trim() ? Number(piece.trim()) : NaN))
    .filter((value) => Number.isFinite(value) && value >= 0);
}

export function minimumTip(location: Partial<LocationInfo> | null | undefined): number {
  const value = Number(location?.minTipPercentage);
  return Number.isFinite(value) && value >= 0 ? value : 0;
}

/** The percentage a pill press leaves: the pill, or back to the minimum when it was already chosen. */
export const tipAfterPill = (current: number, pressed: number, minimum: number) =>
  pressed === current ? minimum : pressed;

// At most two digits, then optionally "." and at most two more: "", "." and "5." are on the way to a tip.
const CUSTOM_TIP = /^\d{0,2}(\.\d{0,2})?$/;

export const isAcceptedCustomTip = (text: string) => CUSTOM_TIP.test(text);

/** Leaving the field emptied shows "0.00"; leaving it untouched changes nothing. */
export const customTipOnLeave = (customTip: string | 0): string | 0 =>
  customTip === '' ? '0.00' : customTip;

/** The field shows the typed text, else the percentage tip, else nothing. */
export function customTipFieldText(
  customTip: string | 0,
  tipPercentage: number,
  percentageTip: number,
): string {
  if (typeof customTip === 'string') return customTip;
  return tipPercentage ? toTwoDecimals(percentageTip) : '';
}
