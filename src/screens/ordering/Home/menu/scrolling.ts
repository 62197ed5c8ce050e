/** Jumps of the menu list and the chip strip that never throw, and the retry when a list could not jump yet. */
import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';

/** The part of a list that the jumps use. */
export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
  scrollToIndex(params: { index: number; animated?: boolean; viewPosition?: number }): void;
}

export interface ScrollFailure {
  index: number;
  highestMeasuredFrameIndex: number;
  averageItemLength: number;
}

export const RETRY_DELAY_MS = 300;

export function safeScrollToIndex(
  list: ScrollableList | null | undefined,
  index: number,
  rows: readonly unknown[] | null | undefined,
  offsets: readonly number[] | null | undefined,
  options: { viewPosition?: number } = {},
): void {
  if (!rows?.length || !Number.isInteger(index) || index < 0 || index >= rows.length) {
    Logger.warn('safeScrollToIndex: index out of range', { index, rows: rows?.length ?? 0 });
    return;
  }
  if (!list) {
    Logger.error('safeScrollToIndex: no list to scroll', { index });
    return;
  }
  try {
    const offset = offsets?.[index];
    if (typeof offset === 'number') list.scrollToOffset({ offset, animated: true });
    else list.scrollToIndex({ index, animated: true, ...options });
  } catch (fault) {
    Logger.error('safeScrollToIndex failed:', redact(fault));
  }
}

/** A list that could not reach a row it has not measured: go to the last measured row, then try again. */
export function handleScrollToIndexFailed(
  info: ScrollFailure,
  list: ScrollableList | null | undefined,
  offsets: readonly number[] | null | undefined,
  rows: readonly unknown[] | null | undefined,
): void {
  Logger.error('scrollToIndex failed:', redact(info));
  const measured = info?.highestMeasuredFrameIndex;
  if (typeof list?.scrollToIndex !== 'function' || typeof measured !== 'number' || !rows?.length) return;
  safeScrollToIndex(list, Math.max(0, Math.min(measured, rows.length - 1)), rows, offsets);
  setTimeout(() => {
    if (info.index >= 0 && info.index < rows.length) {
      safeScrollToIndex(list, info.index, rows, offsets, { viewPosition: 0 });
    }
  }, RETRY_DELAY_MS);
}
