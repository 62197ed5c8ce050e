/**
 * The order texts' times. Placement times come in UTC and are shown on Eastern time; the history and
 * promised times are wall-clock texts shown as written, so they are read and written in one fixed
 * zone and the phone's zone (its daylight-saving gaps included) never shifts them.
 */
import { Logger } from '@/core/logger';
import { formatByPattern, parseByPattern, type DateTimeValue } from '@/engine/time/dateTime';

export const INVALID_DATE = 'Invalid date';

const PLACEMENT_SHOWN_IN = 'America/New_York';
const WALL_CLOCK = 'UTC';
// "hh" reads 0 to 23 as written; a PM marker then adds 12 below 12 and AM turns 12 into 0.
const PLACEMENT_DAY_FIRST = 'DD/MM/YYYY hh:mm A';
const PLACEMENT_MONTH_FIRST = 'MM/DD/YYYY hh:mm A';
const HISTORY_PATTERN = 'YYYY-MM-DD HH:mm:ss';
const LAST_STEP_PATTERNS = ['MM/DD/YYYY hh:mm:ss A', 'DD/MM/YYYY hh:mm:ss A', HISTORY_PATTERN];
const SHOWN = 'DD MMM YYYY, hh:mm A';

const readFirst = (text: string, patterns: string[], zone: string): DateTimeValue | null => {
  for (const pattern of patterns) {
    const time = parseByPattern(text, pattern, zone);
    if (time) return time;
  }
  return null;
};

/** `orderplaceon` on Eastern time, "14 Jan 2025, 10:30 PM"; day-first wins whenever it reads. */
export function formatPlacementTime(text: unknown): string {
  if (typeof text !== 'string' || text.trim() === '') return INVALID_DATE;
  try {
    const time = readFirst(text, [PLACEMENT_DAY_FIRST, PLACEMENT_MONTH_FIRST], 'UTC');
    if (!time) {
      Logger.error('Invalid date format for orderplaceon:', text);
      return INVALID_DATE;
    }
    return formatByPattern(time.setZone(PLACEMENT_SHOWN_IN), 'DD MMM YYYY, h:mm A');
  } catch (failure) {
    Logger.error(
      'Error formatting order date time to Eastern:',
      failure instanceof Error ? failure.message : String(failure),
    );
    return INVALID_DATE;
  }
}

/** A history entry's "YYYY-MM-DD HH:mm:ss" as milliseconds of its wall clock; NaN when it does not read. */
export function historyTimeValue(text: unknown): number {
  const time = typeof text === 'string' ? parseByPattern(text, HISTORY_PATTERN, WALL_CLOCK) : null;
  return time ? time.toMillis() : Number.NaN;
}

/** A history entry's time as written, "15 Jan 2025, 10:30 AM". */
export function formatHistoryTime(text: unknown): string {
  const time = typeof text === 'string' ? parseByPattern(text, HISTORY_PATTERN, WALL_CLOCK) : null;
  return time ? formatByPattern(time, SHOWN) : INVALID_DATE;
}

/** The last step's time: a promised "MM/DD/YYYY hh:mm:ss A" (month-first wins) or a history time. */
export function formatLastStepTime(text: unknown): string {
  const time =
    typeof text === 'string' && text.trim() ? readFirst(text, LAST_STEP_PATTERNS, WALL_CLOCK) : null;
  return time ? formatByPattern(time, SHOWN) : INVALID_DATE;
}
