/**
 * The one wrapper around luxon. Everything else in the app reads, writes and shifts dates through
 * the time module, so the two clocks (restaurant zone, phone zone) are handled in one place.
 *
 * Patterns are written in the ordering platform's vocabulary ("DD-MM-YYYY hh:mm A") and translated
 * to luxon tokens here, once.
 */
import { DateTime } from 'luxon';

/** An instant together with the zone it is shown in. */
export type DateTimeValue = DateTime;

/** luxon's name for the phone's own zone. */
export const PHONE_ZONE = 'local';

// English (United States) everywhere: month, weekday and AM/PM texts never follow the phone's language.
const LOCALE = 'en-US';

interface TokenRule {
  token: string;
  luxon: string;
  /** Parsing outside strict mode: one or two digits. */
  lenient?: string;
}

// Longest tokens first, so "MMM" wins over "MM" and "hh" over "h".
const TOKENS: TokenRule[] = [
  { token: 'YYYY', luxon: 'yyyy' },
  { token: 'dddd', luxon: 'EEEE' },
  { token: 'MMM', luxon: 'LLL' },
  { token: 'MM', luxon: 'MM', lenient: 'M' },
  { token: 'DD', luxon: 'dd', lenient: 'd' },
  { token: 'HH', luxon: 'HH', lenient: 'H' },
  { token: 'hh', luxon: 'hh', lenient: 'h' },
  { token: 'mm', luxon: 'mm' },
  { token: 'ss', luxon: 'ss' },
  { token: 'A', luxon: 'a' },
  { token: 'M', luxon: 'M' },
  { token: 'D', luxon: 'd' },
  { token: 'H', luxon: 'H' },
  { token: 'h', luxon: 'h' },
  { token: 'z', luxon: 'ZZZZ' },
  { token: 'Z', luxon: 'ZZ' },
];

const translations = new Map<string, string>();

function quote(literal: string): string {
  return literal ? `'${literal.replace(/'/g, "''")}'` : '';
}

/** The luxon format for a pattern; text in square brackets and every non-token character stand for themselves. */
function toLuxon(pattern: string, mode: 'format' | 'lenient' | 'strict'): string {
  const key = `${mode}|${pattern}`;
  const known = translations.get(key);
  if (known !== undefined) return known;
  let out = '';
  let literal = '';
  for (let i = 0; i < pattern.length;) {
    if (pattern[i] === '[') {
      const end = pattern.indexOf(']', i);
      const stop = end < 0 ? pattern.length : end;
      literal += pattern.slice(i + 1, stop);
      i = stop + 1;
      continue;
    }
    const rule = TOKENS.find((r) => pattern.startsWith(r.token, i));
    if (!rule) {
      literal += pattern[i];
      i += 1;
      continue;
    }
    out += quote(literal) + (mode === 'lenient' && rule.lenient ? rule.lenient : rule.luxon);
    literal = '';
    i += rule.token.length;
  }
  out += quote(literal);
  translations.set(key, out);
  return out;
}

/** A valid luxon date-time. */
export function isDateTime(value: unknown): value is DateTimeValue {
  return DateTime.isDateTime(value) && value.isValid;
}

/**
 * Reads a wall-clock text by a pattern in a zone. Lenient reading accepts one- or two-digit days,
 * months and hours; strict reading needs the pattern's exact widths. Either way the whole text must match.
 * A pattern without a date gives that clock time on the zone's current day.
 */
export function parseByPattern(
  text: string,
  pattern: string,
  zone: string = PHONE_ZONE,
  strict = false,
): DateTimeValue | null {
  if (typeof text !== 'string' || !text) return null;
  const parsed = DateTime.fromFormat(text.trim(), toLuxon(pattern, strict ? 'strict' : 'lenient'), {
    zone,
    locale: LOCALE,
  });
  return parsed.isValid ? parsed : null;
}

/** Writes a date-time by a pattern, in the zone the value carries. AM/PM is always "AM"/"PM" after a plain blank. */
export function formatByPattern(value: DateTimeValue, pattern: string): string {
  if (!isDateTime(value)) return '';
  return value.setLocale(LOCALE).toFormat(toLuxon(pattern, 'format'));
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
