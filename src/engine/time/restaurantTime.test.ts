/*
 * Pins down how restaurant times are read, written, compared and shifted when the expected clock
 * is Toronto's. Inputs are mostly built from Toronto wall-clock texts, then checked as a UTC text,
 * which fixes the instant, or as a formatted text, which fixes what is shown. Bad input must come
 * back as null, zero, false or empty text, usually with a log line, so the Logger spies are part
 * of the assertions. Groups that depend on the current day freeze the clock in their own setup,
 * which runs after the shared one.
 */
import { Logger } from '@/core/logger';

import { formatByPattern, parseByPattern } from './dateTime';
import {
  addMinutes,
  debugTime,
  endOfDay,
  formatForAPIUTC,
  formatTimeForAPI,
  getCurrentRestaurantTime,
  isSameDay,
  isTimeInWindow,
  minutesBetween,
  parseFlexibleTime,
  parseRestaurantTime,
  parseUTCToRestaurantTime,
  RESTAURANT_TIMEZONE,
  startOfDay,
  subtractMinutes,
  toUserLocal,
} from './restaurantTime';

/** A Toronto wall-clock time, "YYYY-MM-DD HH:mm". */
const toronto = (text: string) => parseByPattern(text, 'YYYY-MM-DD HH:mm', RESTAURANT_TIMEZONE)!;
/**
 * A null from a failed reading stays null, so the test reports a mismatch instead of throwing.
 */
const utcISO = (value: { toUTC(): { toISO(): string | null } } | null) => value?.toUTC().toISO() ?? null;

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
});

// Timers are reset here for the whole file, since several groups below install a fake clock and
// would otherwise leak it into later tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('parseRestaurantTime (restaurant clock)', () => {
  // Toronto is five hours behind UTC in January and four in July, so 23:30 becomes 04:30 or 03:30
  // on the next date. 5 March is still winter time: 9:05 plus five hours is 14:05.
  test.each([
    ['a winter 11:30 PM is 04:30 UTC the next day', '15-01-2025 11:30 PM', '2025-01-16T04:30:00.000Z'],
    ['a summer 11:30 PM is 03:30 UTC the next day', '15-07-2025 11:30 PM', '2025-07-16T03:30:00.000Z'],
    ['one-digit day, month and hour are read too', '5-3-2025 9:05 AM', '2025-03-05T14:05:00.000Z'],
  ])('%s', (_rule, text, expected) => {
    const parsed = parseRestaurantTime(text);
    expect(utcISO(parsed)).toBe(expected);
    // The zone needs its own check, because the UTC text would be the same for this instant in
    // another zone.
    expect(parsed?.zoneName).toBe('America/Toronto');
  });

  test.each([[''], [null], [undefined]])('empty %p gives null with the warning', (text) => {
    expect(parseRestaurantTime(text)).toBeNull();
    expect(warn).toHaveBeenCalledWith('parseRestaurantTime: empty time string');
  });

  // "closed" passes the check for empty text and fails only at the pattern, hence an error rather
  // than a warning.
  test('an unreadable text gives null with an error naming the text and the pattern', () => {
    expect(parseRestaurantTime('closed')).toBeNull();
    expect(error).toHaveBeenCalledWith('parseRestaurantTime: invalid time', {
      text: 'closed',
      pattern: 'DD-MM-YYYY hh:mm A',
    });
  });

  test('another pattern can be given', () => {
    expect(utcISO(parseRestaurantTime('2025-01-15 09:00 PM', 'YYYY-MM-DD hh:mm A'))).toBe(
      '2025-01-16T02:00:00.000Z',
    );
  });
});

describe('parseUTCToRestaurantTime', () => {
  // The row with +02:00 goes 18:30 to 16:30 UTC to 12:30 PM in Toronto. The SQL row covers the
  // second reader, tried when the ISO one gives null.
  test.each([
    ['with "Z"', '2025-01-15T17:00:00Z', '2025-01-15 12:00 PM'],
    ['without an offset the text counts as UTC', '2025-07-15T16:30:00', '2025-07-15 12:30 PM'],
    ['with an offset', '2025-07-15T18:30:00+02:00', '2025-07-15 12:30 PM'],
    ['the SQL form', '2025-01-15 17:00:00', '2025-01-15 12:00 PM'],
  ])('%s', (_rule, text, expected) => {
    const parsed = parseUTCToRestaurantTime(text);
    expect(formatByPattern(parsed!, 'YYYY-MM-DD hh:mm A')).toBe(expected);
    expect(parsed?.zoneName).toBe('America/Toronto');
  });

  test('empty and unreadable', () => {
    expect(parseUTCToRestaurantTime('')).toBeNull();
    expect(warn).toHaveBeenCalledWith('parseUTCToRestaurantTime: empty UTC string');
    expect(parseUTCToRestaurantTime('noon')).toBeNull();
    expect(error).toHaveBeenCalledWith('parseUTCToRestaurantTime: invalid UTC', { text: 'noon' });
  });
});

describe('formatting for the web service', () => {
  // Date, time and AM/PM are all taken from the UTC value, so the date moves on with the hour:
  // 23:30 plus five hours is 04:30 on the 16th.
  test('formatForAPIUTC of a winter 11:30 PM crosses midnight UTC', () => {
    expect(formatForAPIUTC(toronto('2025-01-15 23:30'))).toEqual({
      recievingDate: '2025-01-16',
      recievingTime: '04:30:00',
      recievingMeridian: 'AM',
    });
  });

  test('formatForAPIUTC of no date-time gives three empty texts', () => {
    expect(formatForAPIUTC(null)).toEqual({ recievingDate: '', recievingTime: '', recievingMeridian: '' });
    expect(error).toHaveBeenCalledWith('formatForAPIUTC: invalid input');
  });

  test('formatTimeForAPI writes restaurant wall-clock time with the leading zero', () => {
    expect(formatTimeForAPI(parseUTCToRestaurantTime('2025-03-05T14:05:00Z'))).toBe('05-03-2025 09:05 AM');
  });

  // The cast gets a text past the type checker; even a well-formed text is not a date-time and is
  // refused.
  test.each([[null], [undefined], ['05-03-2025 09:05 AM' as never]])('formatTimeForAPI of %p', (value) => {
    expect(formatTimeForAPI(value)).toBe('');
    expect(error).toHaveBeenCalledWith('formatForAPI: invalid input');
  });
});

describe('minute arithmetic works on instants', () => {
  // The last row is minus 90 seconds, or -1.5 minutes, which truncates to -1; rounding down would
  // give -2.
  test.each([
    ['10:00:00', '10:45:59', 45],
    ['10:45:00', '10:00:00', -45],
    ['10:00:00', '10:00:59', 0],
    ['10:00:30', '09:59:00', -1],
  ])('minutesBetween %s and %s is %d (truncated toward zero)', (from, to, minutes) => {
    const at = (clock: string) =>
      parseByPattern(`2025-01-15 ${clock}`, 'YYYY-MM-DD HH:mm:ss', RESTAURANT_TIMEZONE);
    expect(minutesBetween(at(from), at(to))).toBe(minutes);
  });

  // Zero is also a valid difference, so only the warning tells a missing end from two equal times.
  test('minutesBetween with a missing end is 0 with its warning', () => {
    expect(minutesBetween(toronto('2025-01-15 10:00'), null)).toBe(0);
    expect(warn).toHaveBeenCalledWith('minutesBetween: invalid inputs');
  });

  test('addMinutes and subtractMinutes leave their argument as it was', () => {
    const start = toronto('2025-01-15 10:00');
    expect(formatByPattern(addMinutes(start, 45)!, 'HH:mm')).toBe('10:45');
    expect(formatByPattern(subtractMinutes(start, '30')!, 'HH:mm')).toBe('09:30');
    expect(formatByPattern(start, 'HH:mm')).toBe('10:00');
  });

  // 01:30 EST is 06:30 UTC, and an hour later is 07:30 UTC. Clocks jumped from 02:00 to 03:00 at
  // 07:00 UTC, so the wall clock moves by two hours.
  test('across the spring change, 60 minutes after 01:30 EST is 03:30 EDT', () => {
    expect(formatByPattern(addMinutes(toronto('2025-03-09 01:30'), 60)!, 'HH:mm z')).toBe('03:30 EDT');
  });

  // The calls are wrapped in functions because the table is built before the spies exist; they
  // must run inside the test.
  test.each([
    ['addMinutes', () => addMinutes(null, 5), 'addMinutes: invalid time'],
    ['subtractMinutes', () => subtractMinutes(undefined, 5), 'subtractMinutes: invalid time'],
  ])('%s of a missing time is null with its warning', (_name, call, message) => {
    expect(call()).toBeNull();
    expect(warn).toHaveBeenCalledWith(message);
  });

  test('a minute count that is not a number gives null, not a throw', () => {
    expect(addMinutes(toronto('2025-01-15 10:00'), 'soon')).toBeNull();
  });
});

describe('isTimeInWindow bounds', () => {
  const start = toronto('2025-01-15 11:00');
  const end = toronto('2025-01-15 14:00');
  // The first character decides the start and the second the end, each on its own: at 14:00 "[)"
  // compares with "less than" and fails, while "(]" accepts equality.
  test.each([
    ['[]', '11:00', true],
    ['[]', '14:00', true],
    ['()', '11:00', false],
    ['()', '14:00', false],
    ['[)', '14:00', false],
    ['(]', '14:00', true],
    ['[]', '14:01', false],
  ])('bounds %s at %s', (bounds, clock, expected) => {
    expect(isTimeInWindow(toronto(`2025-01-15 ${clock}`), start, end, bounds)).toBe(expected);
  });

  // A missing start does not mean a window open on that side.
  test('a missing start is a warning and false', () => {
    expect(isTimeInWindow(start, null, end)).toBe(false);
    expect(warn).toHaveBeenCalledWith('isTimeInWindow: missing parameters');
  });
});

describe('restaurant calendar days (phone in another zone)', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // 01:30 in Toronto on 16 January: 22:30 the day before in Vancouver, 12:00 in Kolkata.
    jest.setSystemTime(new Date('2025-01-16T06:30:00Z'));
  });

  // Toronto midnight is 05:00 UTC in winter, and the day ends one millisecond before the next
  // midnight.
  test('startOfDay and endOfDay without an argument bound the restaurant current day', () => {
    expect(utcISO(startOfDay())).toBe('2025-01-16T05:00:00.000Z');
    expect(utcISO(endOfDay())).toBe('2025-01-17T04:59:59.999Z');
    expect(getCurrentRestaurantTime().zoneName).toBe('America/Toronto');
  });

  // 02:00 UTC on 1 July is still 22:00 on 30 June in Toronto, whose summer midnight is 04:00 UTC.
  test('startOfDay of a given time uses its Toronto day', () => {
    expect(utcISO(startOfDay(parseUTCToRestaurantTime('2025-07-01T02:00:00Z')))).toBe(
      '2025-06-30T04:00:00.000Z',
    );
  });

  // 23:30 and 00:10 are only 40 minutes apart yet fall on different days, so closeness in time
  // must not count.
  test('isSameDay compares Toronto calendar days, whatever zone the values are shown in', () => {
    const lateEvening = toronto('2025-01-15 23:30');
    expect(isSameDay(lateEvening, toUserLocal(lateEvening))).toBe(true);
    expect(isSameDay(lateEvening, toronto('2025-01-16 00:10'))).toBe(false);
    expect(isSameDay(lateEvening, null)).toBe(false);
  });

  test('toUserLocal shows the same instant in the phone zone', () => {
    const local = toUserLocal(getCurrentRestaurantTime());
    expect(local?.toMillis()).toBe(Date.now());
    // Holds only where the phone zone of the test run is not Toronto.
    expect(local?.zoneName).not.toBe('America/Toronto');
    expect(toUserLocal(null)).toBeNull();
    expect(warn).toHaveBeenCalledWith('toUserLocal: invalid input');
  });
});

describe('parseFlexibleTime (restaurant clock)', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // 21:00 Toronto on 15 January, already 16 January in Kolkata.
    jest.setSystemTime(new Date('2025-01-16T02:00:00Z'));
  });

  // Patterns are tried in order: 05-13 fails day first because there is no month 13, then reads as
  // 13 May. The bare clock time must land on the 15th, although the UTC date is already the 16th.
  test.each([
    ['day first: 05-03 is 5 March', '05-03-2025 10:00 AM', '2025-03-05 10:00'],
    ['a second number above 12 falls through to month first', '05-13-2025 10:00 AM', '2025-05-13 10:00'],
    ['a date alone is midnight', '05-03-2025', '2025-03-05 00:00'],
    ['a clock time alone is on the restaurant current day', '10:00 AM', '2025-01-15 10:00'],
    ['ISO without an offset is Toronto wall-clock time', '2025-03-05T10:00:00', '2025-03-05 10:00'],
    ['a "Z" text is read as UTC', '2025-03-05T15:00:00Z', '2025-03-05 10:00'],
  ])('%s', (_rule, text, expected) => {
    expect(formatByPattern(parseFlexibleTime(text)!, 'YYYY-MM-DD HH:mm')).toBe(expected);
  });

  // The same text is accepted by `parseRestaurantTime`, which reads leniently.
  test('reading is strict: one-digit fields fit no pattern', () => {
    expect(parseFlexibleTime('5-3-2025 9:05 AM')).toBeNull();
    expect(error).toHaveBeenCalledWith('parseFlexibleTime: could not parse', { text: '5-3-2025 9:05 AM' });
  });

  test('empty gives null without a log', () => {
    expect(parseFlexibleTime('')).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('debugTime', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2025-01-16T02:00:00Z'));
  });

  test('a date-time is shown on both clocks in one info line', () => {
    const info = jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
    debugTime('Opening', toronto('2025-01-15 23:30'));
    // The weekday follows Toronto, where it is still Wednesday although the UTC date is Thursday.
    // The phone's own time is left out of the match, as it varies with the machine's zone.
    expect(info).toHaveBeenCalledWith(
      '🕐 Opening:',
      expect.objectContaining({
        toronto: '2025-01-15 11:30 PM EST',
        utc: '2025-01-16 04:30:00 UTC',
        unix: 1737001800,
        dayOfWeek: 'Wednesday',
      }),
    );
  });

  // A number is neither a date-time nor a text, so no parsing is attempted and the value is
  // printed as is.
  test('a value that does not read is logged as it came', () => {
    const info = jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
    debugTime('Opening', 42);
    expect(info).toHaveBeenCalledWith('Opening: Invalid time - 42');
  });
});
