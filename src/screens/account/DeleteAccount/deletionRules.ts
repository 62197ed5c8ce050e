import type { RejectionValue } from '@/state/operation';
import { isOutcomeUnknown } from '@/state/operation';

export interface DeletionReason {
  id: number;
  title: string;
}

/** Shown to the customer only: the choice is neither kept nor sent. */
export const DELETION_REASONS: readonly DeletionReason[] = [
  { id: 1, title: 'No longer using the service/platform' },
  { id: 2, title: 'Privacy Concerns' },
  { id: 3, title: 'Delivery not meeting expectations' },
  { id: 4, title: 'Are you not loving our menu' },
  { id: 5, title: 'Something off with your experience' },
];

/** A deletion is done only when the service's result is present and not empty, zero or false. */
export const isDeletionDone = (result: unknown): boolean =>
  Boolean(result) && !(typeof result === 'object' && result !== null && Object.keys(result).length === 0);

export type DeletionOutcome = 'deleted' | 'unknown' | 'nothing';

/** What a settled deletion means for the screen. */
export function deletionOutcome(
  settled: { fulfilled: true; result: unknown } | { fulfilled: false; rejection: RejectionValue },
): DeletionOutcome {
  if (settled.fulfilled) return isDeletionDone(settled.result) ? 'deleted' : 'nothing';
  // The request went out and its reply was lost: the account may be gone, so "kept" would be false.
  return isOutcomeUnknown(settled.rejection) ? 'unknown' : 'nothing';
}
