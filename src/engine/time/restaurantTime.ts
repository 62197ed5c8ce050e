/**
 * Restaurant time helpers: the restaurant keeps its hours in Toronto wall-clock time, whatever zone
 * the phone is in. Every value made here is shown in the restaurant zone (but `toUserLocal`);
 * comparisons and minute arithmetic work on the instant. Nothing here raises on bad input.
 */
import { Logger } from '@/core/logger';

import {
  formatByPattern,
  isDateTime,
  nowIn,
  parseByPattern,
  parseISOIn,
  parseSQLIn,
  PHONE_ZONE,
  plusMillis,
  type DateTimeValue,
} from './dateTime';

export const RESTAURANT_TIMEZONE = 'America/Toronto';

const WINDOW_TEXT = 'DD-MM-YYYY hh:mm A';
const DAY_KEY = 'YYYY-MM-DD';

/** A value that may or may not be a date-time; anything else counts as no date-time. */
export type MaybeDateTime = DateTimeValue | null | undefined;

/** The UTC date and time of an instant, under the web service's own key names. */
export interface UTCTriple {
  recievingDate: string;
  recievingTime: string;
  recievingMeridian: string;
}

export function parseRestaurantTime(
  text: string | null | undefined,
  pattern: string = WINDOW_TEXT,
): DateTimeValue | null {
  if (typeof text !== 'string' || !text.trim()) {
    Logger.warn('parseRestaurantTime: empty time string');
    return null;
  }
  const parsed = parseByPattern(text, pattern, RESTAURANT_TIMEZONE);
  if (!parsed) {
    Logger.error('parseRestaurantTime: invalid time', { text, pattern });
    return null;
  }
  Logger.debug('Parsed restaurant time:', { text, pattern, result: parsed.toISO() });
  return parsed;
}

export function getCurrentRestaurantTime(): DateTimeValue {
  return nowIn(RESTAURANT_TIMEZONE);
}

/** An ISO 8601 (or "YYYY-MM-DD HH:mm:ss") text; without an offset it counts as UTC. */
export function parseUTCToRestaurantTime(text: string | null | undefined): DateTimeValue | null {
  if (typeof text !== 'string' || !text.trim()) {
    Logger.warn('parseUTCToRestaurantTime: empty UTC string');
    return null;
  }
  const parsed = parseISOIn(text, 'utc') ?? parseSQLIn(text, 'utc');
  if (!parsed) {
    Logger.error('parseUTCToRestaurantTime: invalid UTC', { text });
    return null;
  }
  const result = parsed.setZone(RESTAURANT_TIMEZONE);
  Logger.debug('Parsed UTC to restaurant time:', { text, result: result.toISO() });
  return result;
}

export function toUserLocal(time: MaybeDateTime): DateTimeValue | null {
  if (!isDateTime(time)) {
    Logger.warn('toUserLocal: invalid input');
    return null;
  }
  return time.setZone(PHONE_ZONE);
}

export function formatTimeForAPI(time: MaybeDateTime): string {
  if (!isDateTime(time)) {
    Logger.error('formatForAPI: invalid input');
    return '';
  }
  return formatByPattern(time.setZone(RESTAURANT_TIMEZONE), WINDOW_TEXT);
}

export function formatForAPIUTC(time: MaybeDateTime): UTCTriple {
  if (!isDateTime(time)) {
    Logger.error('formatForAPIUTC: invalid input');
    return { recievingDate: '', recievingTime: '', recievingMeridian: '' };
  }
  const utc = time.toUTC();
  return {
    recievingDate: formatByPattern(utc, DAY_KEY),
    recievingTime: formatByPattern(utc, 'HH:mm:ss'),
    recievingMeridian: formatByPattern(utc, 'A'),
  };
}

/** Bounds: "[" / "(" include / exclude the start, "]" / ")" the end. */
export function isTimeInWindow(
  time: MaybeDateTime,
  start: MaybeDateTime,
  end: MaybeDateTime,
  bounds = '[]',
): boolean {
  if (!isDateTime(time) || !isDateTime(start) || !isDateTime(end)) {
    Logger.warn('isTimeInWindow: missing parameters');
    return false;
  }
  const t = time.toMillis();
  const afterStart = bounds[0] === '(' ? t > start.toMillis() : t >= start.toMillis();
  const beforeEnd = bounds[1] === ')' ? t < end.toMillis() : t <= end.toMillis();
  return afterStart && beforeEnd;
}

// Tried in this order: a day-first reading wins over a month-first one.
const FLEXIBLE_PATTERNS = [
  'DD-MM-YYYY hh:mm A',
  'MM-DD-YYYY hh:mm A',
  'YYYY-MM-DD hh:mm A',
  'DD/MM/YYYY hh:mm A',
  'MM/DD/YYYY hh:mm A',
  'YYYY/MM/DD hh:mm A',
  'YYYY-MM-DDTHH:mm:ss',
  'YYYY-MM-DDTHH:mm:ssZ',
  'YYYY-MM-DD HH:mm:ss',
  'DD-MM-YYYY',
  'hh:mm A',
];

/** Reads a time text of any of several forms strictly, as Toronto wall-clock time ("Z" texts as UTC). */
export function parseFlexibleTime(text: string | null | undefined): DateTimeValue | null {
  if (typeof text !== 'string' || !text) return null;
  for (const pattern of FLEXIBLE_PATTERNS) {
    if (pattern.includes('Z') && text.includes('Z')) return parseUTCToRestaurantTime(text);
    const parsed = parseByPattern(text, pattern, RESTAURANT_TIMEZONE, true);
    if (parsed) {
      Logger.debug('Parsed flexible time:', { text, pattern, result: parsed.toISO() });
      return parsed;
    }
  }
  Logger.error('parseFlexibleTime: could not parse', { text });
  return null;
}

/** Whole minutes from `from` to `to`, the fraction dropped toward zero. */
export function minutesBetween(from: MaybeDateTime, to: MaybeDateTime): number {
  if (!isDateTime(from) || !isDateTime(to)) {
    Logger.warn('minutesBetween: invalid inputs');
    return 0;
  }
  return Math.trunc((to.toMillis() - from.toMillis()) / 60000) || 0;
}

function shiftMinutes(time: MaybeDateTime, minutes: number | string, label: string): DateTimeValue | null {
  if (!isDateTime(time)) {
    Logger.warn(`${label}: invalid time`);
    return null;
  }
  const amount = Number(minutes);
  if (!Number.isFinite(amount)) {
    Logger.warn(`${label}: invalid minutes`, { minutes });
    return null;
  }
  // Minutes are exact time: across a daylight-saving change the wall clock moves by more or less.
  return plusMillis(time, amount * 60000);
}

export function addMinutes(time: MaybeDateTime, minutes: number | string): DateTimeValue | null {
  return shiftMinutes(time, minutes, 'addMinutes');
}

export function subtractMinutes(time: MaybeDateTime, minutes: number | string): DateTimeValue | null {
  return shiftMinutes(time, -Number(minutes), 'subtractMinutes');
}

/** One info line showing a time on both clocks; texts are read with `parseFlexibleTime`. */
export function debugTime(label: string, value: unknown): void {
  const time = isDateTime(value) ? value : typeof value === 'string' ? parseFlexibleTime(value) : null;
  if (!time) {
    Logger.info(`${label}: Invalid time - ${String(value)}`);
    return;
  }
  Logger.info(`🕐 ${label}:`, {
    toronto: formatByPattern(time.setZone(RESTAURANT_TIMEZONE), 'YYYY-MM-DD hh:mm A z'),
    utc: formatByPattern(time.toUTC(), 'YYYY-MM-DD HH:mm:ss [UTC]'),
    userLocal: formatByPattern(time.setZone(PHONE_ZONE), 'YYYY-MM-DD hh:mm A z'),
    unix: Math.floor(time.toSeconds()),
    dayOfWeek: formatByPattern(time.setZone(RESTAURANT_TIMEZONE), 'dddd'),
  });
}

/** Both on one calendar day of the restaurant zone. */
export function isSameDay(a: MaybeDateTime, b: MaybeDateTime): boolean {
  if (!isDateTime(a) || !isDateTime(b)) return false;
  return (
    formatByPattern(a.setZone(RESTAURANT_TIMEZONE), DAY_KEY) ===
    formatByPattern(b.setZone(RESTAURANT_TIMEZONE), DAY_KEY)
  );
}

function restaurantDay(time?: MaybeDateTime): DateTimeValue {
  return isDateTime(time) ? time.setZone(RESTAURANT_TIMEZONE) : getCurrentRestaurantTime();
}

export function startOfDay(time?: MaybeDateTime): DateTimeValue {
  return restaurantDay(time).startOf('day');
}

export function endOfDay(time?: MaybeDateTime): DateTimeValue {
  return restaurantDay(time).endOf('day');
}

const restaurantTime = {
  RESTAURANT_TIMEZONE,
  parseRestaurantTime,
  getCurrentRestaurantTime,
  parseUTCToRestaurantTime,
  toUserLocal,
  formatTimeForAPI,
  formatForAPIUTC,
  isTimeInWindow,
  parseFlexibleTime,
  minutesBetween,
  addMinutes,
  subtractMinutes,
  debugTime,
  isSameDay,
  startOfDay,
  endOfDay,
};

export default restaurantTime;
