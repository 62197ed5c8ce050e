/**
 * The one wrapper around luxon. Everything else in the app reads, writes and shifts dates through
 * the time module, so the two clocks (restaurant zone, phone zone) are handled in one place.
 *
 * Patterns are written in the ordering platform's vocabulary ("DD-MM-YYYY hh:mm A") and compiled
 * once each (./patterns).
 */
import { DateTime } from 'luxon';

import { compileWriter, lenientReader, LOCALE, strictReader, wallClockAt } from './patterns';

/** An instant together with the zone it is shown in. */
export type DateTimeValue = DateTime;

/** luxon's name for the phone's own zone. */
export const PHONE_ZONE = 'local';

/** A valid luxon date-time. */
export function isDateTime(value: unknown): value is DateTimeValue {
  return DateTime.isDateTime(value) && value.isValid;
}

/**
 * Reads a wall-clock text by a pattern in a zone. Lenient reading accepts one- or two-digit fields
 * (the year aside), any of the usual separators and an optional blank before AM/PM; strict reading
 * needs the pattern's own separators and widths. Either way the whole text must match.
 * A pattern without a date gives that clock time on the zone's current day.
 */
export function parseByPattern(
  text: string,
  pattern: string,
  zone: string = PHONE_ZONE,
  strict = false,
): DateTimeValue | null {
  if (typeof text !== 'string' || !text) return null;
  return (strict ? strictReader : lenientReader)(pattern)(text.trim(), zone);
}

/** Writes a date-time by a pattern, in the zone the value carries. AM/PM is always "AM"/"PM" after a plain blank. */
export function formatByPattern(value: DateTimeValue, pattern: string): string {
  if (!isDateTime(value)) return '';
  return compileWriter(pattern).write(value);
}

/** The same zone, `millis` later: for time units luxon's `plus` is exactly this, at about a third of its cost. */
export function plusMillis(value: DateTimeValue, millis: number): DateTimeValue {
  return DateTime.fromMillis(value.toMillis() + millis, { zone: value.zone, locale: value.locale ?? LOCALE });
}

// No zone changes its offset twice within two days.
const SHORT_SPAN = 2 * 24 * 3600 * 1000;

/**
 * A writer, by a pattern, of instants (in ms) shown in `from`'s zone. Between two instants of a
 * short span with the same offset no offset change lies, so there a wall clock is plain arithmetic;
 * any other instant is converted by luxon.
 */
export function spanWriter(
  from: DateTimeValue,
  to: DateTimeValue,
  pattern: string,
): (millis: number) => string {
  const { write, needsZone } = compileWriter(pattern);
  const [start, end] = [from.toMillis(), to.toMillis()];
  const { offset, zone } = from;
  const steady = !needsZone && end - start <= SHORT_SPAN && to.setZone(zone).offset === offset;
  return (millis) =>
    steady && millis >= start && millis <= end
      ? write(wallClockAt(millis, offset))
      : write(DateTime.fromMillis(millis, { zone, locale: LOCALE }));
}

/** The current instant shown in a zone (the phone's zone by default). */
export function nowIn(zone: string = PHONE_ZONE): DateTimeValue {
  return DateTime.now().setZone(zone);
}

/** An ISO 8601 text (date, date-time, with or without an offset) read in a zone; null when it is not ISO. */
export function parseISOIn(text: string, zone: string): DateTimeValue | null {
  const parsed = DateTime.fromISO(text.trim(), { zone, locale: LOCALE });
  return parsed.isValid ? parsed : null;
}

/** An SQL-style "YYYY-MM-DD HH:mm:ss" text read in a zone; null when it does not read. */
export function parseSQLIn(text: string, zone: string): DateTimeValue | null {
  const parsed = DateTime.fromSQL(text.trim(), { zone, locale: LOCALE });
  return parsed.isValid ? parsed : null;
}

/** A date value: a date, milliseconds since the Unix epoch, a date text, or a date-time. */
export type DateInput = Date | number | string | DateTimeValue;

/**
 * Reads a date value on the phone's calendar, shown in the phone's zone. A date-only text such as
 * "2025-12-25" is that local calendar day at midnight (never UTC midnight, which lands on the
 * previous day west of UTC); a text with a time or an offset names its own instant. Texts that are
 * not ISO 8601 fall back to the platform's date reader. Null when nothing readable is given.
 */
export function parseLocalDate(value: DateInput | null | undefined): DateTimeValue | null {
  let parsed: DateTime | null = null;
  if (DateTime.isDateTime(value)) parsed = value.setZone(PHONE_ZONE);
  else if (value instanceof Date) parsed = DateTime.fromJSDate(value);
  else if (typeof value === 'number') parsed = DateTime.fromMillis(value);
  else if (typeof value === 'string' && value.trim()) {
    parsed = parseISOIn(value, PHONE_ZONE) ?? DateTime.fromJSDate(new Date(value.trim()));
  }
  return parsed && parsed.isValid ? parsed.setLocale(LOCALE) : null;
}

/**
 * The calendar day ("YYYY-MM-DD") a date value names: an ISO text on `zone`'s calendar (a date as
 * written, a date-time by its instant), any other value on the phone's. Null when it does not read.
 */
export function calendarDayOf(value: DateInput | null | undefined, zone: string): string | null {
  const iso = typeof value === 'string' && value.trim() ? parseISOIn(value, zone) : null;
  const day = iso ?? parseLocalDate(value);
  return day ? formatByPattern(day, 'YYYY-MM-DD') : null;
}
