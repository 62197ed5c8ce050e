/*
 * Holds the pattern reader and writer to luxon's own results, using an equivalent luxon format for
 * each case. Readings are compared as instants, writings as text, and the span writer is sampled
 * across ordinary and clock-change nights. The system time is frozen because some readings depend
 * on the current day.
 */
import { DateTime } from 'luxon';

import { formatByPattern, parseByPattern, PHONE_ZONE, spanWriter } from './dateTime';

/**
 * A zone whose clocks change on 8 March and 1 November 2026, the dates used below for the gap and
 * the repeat.
 */
const TORONTO = 'America/Toronto';

beforeEach(() => {
  // A fixed "now": texts without a date fall on today, and an autumn repeat is resolved from now.
  jest.useFakeTimers();
  // Noon in Toronto, so "09:15 AM" without a date reads as 10 June 2026 there, well away from
  // midnight.
  jest.setSystemTime(new Date('2026-06-10T16:00:00Z'));
});

afterEach(() => jest.useRealTimers());

/**
 * `reads` is stated by hand rather than taken from luxon, so a wrong luxon format in a row cannot
 * pass as two matching failures.
 */
type Reading = [text: string, pattern: string, strict: boolean, luxonFormat: string, reads: boolean];

// Each text beside the luxon format that describes it exactly, so luxon's reading is the yardstick.
const READINGS: Reading[] = [
  // valid texts and one-digit fields
  ['08-03-2026 11:30 PM', 'DD-MM-YYYY hh:mm A', false, 'dd-MM-yyyy hh:mm a', true],
  ['8-3-2026 1:05 PM', 'DD-MM-YYYY hh:mm A', false, 'd-M-yyyy h:mm a', true],
  ['08-03-2026 11:5 PM', 'DD-MM-YYYY hh:mm A', false, 'dd-MM-yyyy hh:m a', true],
  ['31-02-2026 10:00 AM', 'DD-MM-YYYY hh:mm A', false, 'dd-MM-yyyy hh:mm a', false],
  ['2026-03-08 14:05', 'YYYY-MM-DD HH:mm', false, 'yyyy-MM-dd HH:mm', true],
  ['2026-3-8 9:05', 'YYYY-MM-DD HH:mm', false, 'yyyy-M-d H:mm', true],
  ['2026-03-08 09:15 AM', 'YYYY-MM-DD hh:mm A', false, 'yyyy-MM-dd hh:mm a', true],
  ['2026-03-08', 'YYYY-MM-DD', false, 'yyyy-MM-dd', true],
  ['03/08/2026 10:15:30 PM', 'MM/DD/YYYY hh:mm:ss A', false, 'MM/dd/yyyy hh:mm:ss a', true],
  // 12 AM, 12 PM, 13 PM (luxon keeps an hour above 12 as written) and 00 AM
  ['08-03-2026 12:00 AM', 'DD-MM-YYYY hh:mm A', false, 'dd-MM-yyyy hh:mm a', true],
  ['08-03-2026 12:00 PM', 'DD-MM-YYYY hh:mm A', false, 'dd-MM-yyyy hh:mm a', true],
  ['08-03-2026 13:00 PM', 'DD-MM-YYYY hh:mm A', false, 'dd-MM-yyyy hh:mm a', true],
  ['08-03-2026 00:30 AM', 'DD-MM-YYYY hh:mm A', false, 'dd-MM-yyyy hh:mm a', true],
  ['08-03-2026 11:30 pm', 'DD-MM-YYYY hh:mm A', false, 'dd-MM-yyyy hh:mm a', true],
  // a missing AM/PM
  ['08-03-2026 11:30', 'DD-MM-YYYY hh:mm A', false, 'dd-MM-yyyy hh:mm a', false],
  ['08-03-2026 11:30', 'DD-MM-YYYY hh:mm A', true, 'dd-MM-yyyy hh:mm a', false],
  // the usual separators, and no blank before AM/PM
  ['08-03-2026 11:30PM', 'DD-MM-YYYY hh:mm A', false, 'dd-MM-yyyy hh:mma', true],
  ['08/03/2026 11:30 PM', 'DD-MM-YYYY hh:mm A', false, 'dd/MM/yyyy hh:mm a', true],
  ['08.03.2026 11.30 PM', 'DD-MM-YYYY hh:mm A', false, 'dd.MM.yyyy hh.mm a', true],
  ['08-03-2026  11:30 PM', 'DD-MM-YYYY hh:mm A', false, "dd-MM-yyyy'  'hh:mm a", true],
  ['2026/03/08 14:05', 'YYYY-MM-DD HH:mm', false, 'yyyy/MM/dd HH:mm', true],
  // strict reading keeps the pattern's separators and widths
  ['08-03-2026 11:30 PM', 'DD-MM-YYYY hh:mm A', true, 'dd-MM-yyyy hh:mm a', true],
  ['8-3-2026 11:30 PM', 'DD-MM-YYYY hh:mm A', true, 'dd-MM-yyyy hh:mm a', false],
  ['08/03/2026 11:30 PM', 'DD-MM-YYYY hh:mm A', true, 'dd-MM-yyyy hh:mm a', false],
  ['08-03-2026 11:30PM', 'DD-MM-YYYY hh:mm A', true, 'dd-MM-yyyy hh:mm a', false],
  ['2026-03-08T14:05:09', 'YYYY-MM-DDTHH:mm:ss', true, "yyyy-MM-dd'T'HH:mm:ss", true],
  ['2026-03-08T14:05:09+05:30', 'YYYY-MM-DDTHH:mm:ssZ', true, "yyyy-MM-dd'T'HH:mm:ssZZ", true],
  ['2026-03-08 14:05:09', 'YYYY-MM-DDTHH:mm:ss', true, "yyyy-MM-dd'T'HH:mm:ss", false],
  ['09:15 AM', 'hh:mm A', true, 'hh:mm a', true],
  ['05-03-2026', 'DD-MM-YYYY', true, 'dd-MM-yyyy', true],
  // the spring-forward gap and the autumn repeat of Toronto
  ['08-03-2026 02:30 AM', 'DD-MM-YYYY hh:mm A', false, 'dd-MM-yyyy hh:mm a', true],
  ['01-11-2026 01:30 AM', 'DD-MM-YYYY hh:mm A', false, 'dd-MM-yyyy hh:mm a', true],
];

// Lenient rows vary widths and separators while the pattern stays the same; the luxon format
// follows the text instead, because luxon needs the exact shape.
test.each(READINGS)(
  '%s by %s (strict %s) reads as luxon reads it by %s',
  (text, pattern, strict, luxonFormat, reads) => {
    const expected = DateTime.fromFormat(text, luxonFormat, { zone: TORONTO, locale: 'en-US' });
    const read = parseByPattern(text, pattern, TORONTO, strict);
    // Checks the yardstick itself before anything is compared with it.
    expect(expected.isValid).toBe(reads);
    // An unreadable text must give null, not an invalid date-time.
    expect(read?.toMillis() ?? null).toBe(reads ? expected.toMillis() : null);
    // Equal milliseconds do not prove the zone, which later formatting relies on.
    if (read) expect(read.zoneName).toBe(TORONTO);
  },
);

// The phone zone is that of the machine running the tests, so the expected instant is computed
// there and not written out.
test('a text in the phone zone reads as luxon reads it there', () => {
  const text = '12/25/2026 07:05:00 PM';
  const expected = DateTime.fromFormat(text, 'MM/dd/yyyy hh:mm:ss a', { zone: PHONE_ZONE });
  expect(parseByPattern(text, 'MM/DD/YYYY hh:mm:ss A', PHONE_ZONE)?.toMillis()).toBe(expected.toMillis());
});

/**
 * Square brackets mark literal text, as luxon's single quotes do. `z` pairs with the short zone
 * name and `Z` with the offset, so both depend on the value's zone as well as its clock time.
 */
const WRITINGS: [pattern: string, luxonFormat: string][] = [
  ['DD-MM-YYYY hh:mm A', 'dd-MM-yyyy hh:mm a'],
  ['YYYY-MM-DD HH:mm:ss [UTC]', "yyyy-MM-dd HH:mm:ss 'UTC'"],
  ['h:mm A', 'h:mm a'],
  ['YYYY-MM-DD hh:mm A z', 'yyyy-MM-dd hh:mm a ZZZZ'],
  ['dddd, MMM D', 'EEEE, LLL d'],
  ['Z', 'ZZ'],
];

/**
 * In Toronto these are midnight before the spring change, 03:30 just after it, a summer noon, and
 * 23:59:59 on 30 December, which is already the 31st in UTC.
 */
const INSTANTS = [
  '2026-03-08T05:00:00Z',
  '2026-03-08T07:30:00Z',
  '2026-07-01T16:00:00Z',
  '2026-12-31T04:59:59Z',
];

// Each pattern is written for four instants in three zones. The locale is fixed so that month and
// weekday names agree.
test.each(WRITINGS)('%s writes as luxon writes %s', (pattern, luxonFormat) => {
  for (const iso of INSTANTS) {
    for (const zone of [TORONTO, 'utc', PHONE_ZONE]) {
      const value = DateTime.fromISO(iso, { zone, locale: 'en-US' });
      expect(formatByPattern(value, pattern)).toBe(value.toFormat(luxonFormat));
    }
  }
});

// On the ordinary evening both ends have the same offset, as plain clock arithmetic requires. On
// the two change nights the ends differ by an hour, so the writer has luxon convert each instant.
test.each([
  ['an ordinary evening', '2026-06-10T22:00:00Z', '2026-06-11T06:00:00Z'],
  ['the spring-forward night', '2026-03-08T05:00:00Z', '2026-03-08T09:00:00Z'],
  ['the autumn night', '2026-11-01T04:00:00Z', '2026-11-01T09:00:00Z'],
])('instants through %s are written as luxon writes them', (_night, fromISO, toISO) => {
  const from = DateTime.fromISO(fromISO, { zone: TORONTO });
  const to = DateTime.fromISO(toISO, { zone: TORONTO });
  const write = spanWriter(from, to, 'YYYY-MM-DD hh:mm A');
  // Sampling starts an hour before the span and ends an hour after it, so instants outside the
  // bounds are covered too. Quarter-hour steps on the autumn night pass through 01:00 to 01:45
  // twice, once with each offset.
  for (let millis = from.toMillis() - 3600e3; millis <= to.toMillis() + 3600e3; millis += 15 * 60e3) {
    expect(write(millis)).toBe(DateTime.fromMillis(millis, { zone: TORONTO }).toFormat('yyyy-MM-dd hh:mm a'));
  }
});
