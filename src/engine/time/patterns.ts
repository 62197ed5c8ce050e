/**
 * The ordering platform's date-time patterns ("DD-MM-YYYY hh:mm A"), each compiled once into a
 * reader and a writer. A reader is one regular expression for the pattern's fields followed by
 * `DateTime.fromObject` in the zone, which is what luxon's `fromFormat` does after building its
 * parser anew on every call. Text in square brackets and every non-token character stand for themselves.
 */
import { DateTime, FixedOffsetZone } from 'luxon';

// English (United States) everywhere: month, weekday and AM/PM texts never follow the phone's language.
export const LOCALE = 'en-US';

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

type Unit = 'year' | 'month' | 'day' | 'hour' | 'hour12' | 'minute' | 'second' | 'meridiem' | 'offset';

interface TokenRule {
  token: string;
  /** The same field in luxon's vocabulary, for the few patterns luxon reads itself. */
  luxon: string;
  /** A field the compiled reader understands; patterns with any other token are read by luxon. */
  unit?: Unit;
  /** Regular expression of the field when read strictly. */
  strict?: string;
  /** When read leniently, where it differs: one or two digits. */
  lenient?: string;
  write: (value: WallClock) => string;
}

/** The fields a writer reads: a luxon date-time, or a wall clock worked out without one. */
export type WallClock = Pick<
  DateTime,
  'year' | 'month' | 'day' | 'hour' | 'minute' | 'second' | 'weekday' | 'offset'
>;

/** The wall clock of an instant at a known offset from UTC (in minutes). */
export function wallClockAt(millis: number, offset: number): WallClock {
  const wall = new Date(millis + offset * 60000);
  const weekday = wall.getUTCDay();
  return {
    year: wall.getUTCFullYear(),
    month: wall.getUTCMonth() + 1,
    day: wall.getUTCDate(),
    hour: wall.getUTCHours(),
    minute: wall.getUTCMinutes(),
    second: wall.getUTCSeconds(),
    weekday: (weekday === 0 ? 7 : weekday) as DateTime['weekday'],
    offset,
  };
}

const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));
const hour12 = (value: WallClock): number => value.hour % 12 || 12;

/** luxon's "ZZ": sign, two-digit hours, colon, two-digit minutes. */
function offsetText(offset: number): string {
  const abs = Math.abs(offset);
  return `${offset >= 0 ? '+' : '-'}${pad2(Math.trunc(abs / 60))}:${pad2(Math.trunc(abs % 60))}`;
}

const TWO = '(\\d{2})';
const ONE_OR_TWO = '(\\d{1,2})';

// Longest tokens first, so "MMM" wins over "MM" and "hh" over "h".
const TOKENS: TokenRule[] = [
  {
    token: 'YYYY',
    luxon: 'yyyy',
    unit: 'year',
    strict: '(\\d{4})',
    write: (v) => String(v.year).padStart(4, '0'),
  },
  { token: 'dddd', luxon: 'EEEE', write: (v) => WEEKDAYS[v.weekday - 1] },
  { token: 'MMM', luxon: 'LLL', write: (v) => MONTHS[v.month - 1] },
  { token: 'MM', luxon: 'MM', unit: 'month', strict: TWO, lenient: ONE_OR_TWO, write: (v) => pad2(v.month) },
  { token: 'DD', luxon: 'dd', unit: 'day', strict: TWO, lenient: ONE_OR_TWO, write: (v) => pad2(v.day) },
  { token: 'HH', luxon: 'HH', unit: 'hour', strict: TWO, lenient: ONE_OR_TWO, write: (v) => pad2(v.hour) },
  {
    token: 'hh',
    luxon: 'hh',
    unit: 'hour12',
    strict: TWO,
    lenient: ONE_OR_TWO,
    write: (v) => pad2(hour12(v)),
  },
  {
    token: 'mm',
    luxon: 'mm',
    unit: 'minute',
    strict: TWO,
    lenient: ONE_OR_TWO,
    write: (v) => pad2(v.minute),
  },
  {
    token: 'ss',
    luxon: 'ss',
    unit: 'second',
    strict: TWO,
    lenient: ONE_OR_TWO,
    write: (v) => pad2(v.second),
  },
  { token: 'A', luxon: 'a', unit: 'meridiem', strict: '(AM|PM)', write: (v) => (v.hour < 12 ? 'AM' : 'PM') },
  { token: 'M', luxon: 'M', unit: 'month', strict: ONE_OR_TWO, write: (v) => String(v.month) },
  { token: 'D', luxon: 'd', unit: 'day', strict: ONE_OR_TWO, write: (v) => String(v.day) },
  { token: 'H', luxon: 'H', unit: 'hour', strict: ONE_OR_TWO, write: (v) => String(v.hour) },
  { token: 'h', luxon: 'h', unit: 'hour12', strict: ONE_OR_TWO, write: (v) => String(hour12(v)) },
  // The zone's abbreviation needs the zone itself, which only a luxon date-time carries.
  {
    token: 'z',
    luxon: 'ZZZZ',
    write: (v) => (DateTime.isDateTime(v) ? v.setLocale(LOCALE).toFormat('ZZZZ') : ''),
  },
  {
    token: 'Z',
    luxon: 'ZZ',
    unit: 'offset',
    strict: '([+-]\\d{1,2}(?::\\d{2})?)',
    write: (v) => offsetText(v.offset),
  },
];

type Part = { literal: string } | { rule: TokenRule };

function splitPattern(pattern: string): Part[] {
  const parts: Part[] = [];
  let literal = '';
  const flush = () => {
    if (literal) parts.push({ literal });
    literal = '';
  };
  for (let i = 0; i < pattern.length;) {
    if (pattern[i] === '[') {
      const end = pattern.indexOf(']', i);
      const stop = end < 0 ? pattern.length : end;
      literal += pattern.slice(i + 1, stop);
      i = stop + 1;
      continue;
    }
    const rule = TOKENS.find((r) => pattern.startsWith(r.token, i));
    if (rule) {
      flush();
      parts.push({ rule });
      i += rule.token.length;
    } else {
      literal += pattern[i];
      i += 1;
    }
  }
  flush();
  return parts;
}

function memo<T>(make: (pattern: string) => T): (pattern: string) => T {
  const known = new Map<string, T>();
  return (pattern) => {
    let value = known.get(pattern);
    if (value === undefined) {
      value = make(pattern);
      known.set(pattern, value);
    }
    return value;
  };
}

export interface Writer {
  write: (value: WallClock) => string;
  /** Whether the pattern names the zone, which a bare wall clock cannot give. */
  needsZone: boolean;
}

/** Writes a date-time in the zone it carries. AM/PM is always "AM"/"PM". */
export const compileWriter = memo((pattern: string): Writer => {
  const parts = splitPattern(pattern);
  return {
    write: (value) => {
      let out = '';
      for (const part of parts) out += 'literal' in part ? part.literal : part.rule.write(value);
      return out;
    },
    needsZone: parts.some((part) => 'rule' in part && part.rule.token === 'z'),
  };
});

/** Reads a whole text as wall-clock time of a zone (an offset in the text names its own instant); null when it does not read. */
export type Reader = (text: string, zone: string) => DateTime | null;

// The usual separators of dates and clock times; leniently any of them stands for any other.
const SEPARATORS = /^[-/.:,\s]+$/;
const ANY_SEPARATOR = '[-/.:,\\s]+';
const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

/** The few patterns with a token the compiled reader does not know (names of days, months, zones). */
function luxonReader(parts: Part[], strict: boolean): Reader {
  const quote = (text: string) => `'${text.replace(/'/g, "''")}'`;
  const format = parts
    .map((part) => {
      if ('literal' in part) return quote(part.literal);
      return !strict && part.rule.lenient ? part.rule.luxon.slice(0, 1) : part.rule.luxon;
    })
    .join('');
  return (text, zone) => {
    const parsed = DateTime.fromFormat(text, format, { zone, locale: LOCALE });
    return parsed.isValid ? parsed : null;
  };
}

/**
 * Strict reading needs the pattern's own separators and field widths. Lenient reading takes one or
 * two digits for every field but the year, any of the usual separators for a separator, and an
 * optional blank before AM/PM. Both read AM/PM in any letter case, as luxon does.
 */
function compileReader(pattern: string, strict: boolean): Reader {
  const parts = splitPattern(pattern);
  if (parts.some((part) => 'rule' in part && !part.rule.unit)) return luxonReader(parts, strict);
  const units: Unit[] = [];
  let source = '';
  parts.forEach((part, index) => {
    if ('rule' in part) {
      units.push(part.rule.unit!);
      source += (!strict && part.rule.lenient) || part.rule.strict!;
      return;
    }
    const next = parts[index + 1];
    if (strict || !SEPARATORS.test(part.literal)) source += escapeRegExp(part.literal);
    else if (next && 'rule' in next && next.rule.unit === 'meridiem') source += '\\s*';
    else source += ANY_SEPARATOR;
  });
  const regex = new RegExp(`^${source}$`, 'i');

  return (text, zone) => {
    const match = regex.exec(text);
    if (!match || units.length === 0) return null;
    const fields: Partial<Record<'year' | 'month' | 'day' | 'hour' | 'minute' | 'second', number>> = {};
    let pm: boolean | undefined;
    let twelveHour: number | undefined;
    let offset: number | undefined;
    units.forEach((unit, i) => {
      const raw = match[i + 1];
      if (unit === 'meridiem') pm = raw.toUpperCase() === 'PM';
      else if (unit === 'offset') offset = offsetMinutes(raw);
      else if (unit === 'hour12') twelveHour = Number(raw);
      else fields[unit] = Number(raw);
    });
    if (twelveHour !== undefined) {
      // luxon's rule: 12 AM is hour 0, 1-11 PM add 12, and an hour above 12 stays as written.
      let hour = twelveHour;
      if (pm === true && hour < 12) hour += 12;
      else if (pm === false && hour === 12) hour = 0;
      fields.hour = hour;
    }
    const inZone = offset === undefined ? zone : FixedOffsetZone.instance(offset);
    let parsed = DateTime.fromObject(fields, { zone: inZone, locale: LOCALE });
    if (offset !== undefined) parsed = parsed.setZone(zone);
    return parsed.isValid ? parsed : null;
  };
}

function offsetMinutes(text: string): number {
  const [hours, minutes = '0'] = text.split(':');
  const sign = hours.startsWith('-') ? -1 : 1;
  return sign * (Math.abs(Number(hours)) * 60 + Number(minutes));
}

export const lenientReader = memo((pattern: string) => compileReader(pattern, false));
export const strictReader = memo((pattern: string) => compileReader(pattern, true));
