/*
 * Pins the picker's time rules with tables: reading a limit, writing 12-hour text, holding a time
 * in range and choosing the limits for the system wheel. The functions take their dates as
 * arguments, so no clock is faked.
 */
import { clampTime, formatTime12, parseTimeLimit, rangeBreach, wheelLimits } from './timeLimits';

// Any day will do: limits stand for their time on the phone's current date.
const TODAY = new Date(2026, 11, 30, 14, 7, 33, 250);
/**
 * Seconds are zero here but not in `TODAY`, so a match also proves that parsing clears them.
 */
const at = (hours: number, minutes: number) => new Date(2026, 11, 30, hours, minutes, 0, 0);

// Without a known AM or PM the hour is taken as written, so "17:30 XM" is 17:30.
test.each<[string | null | undefined, Date | null]>([
  ['25-12-2026 12:15 AM', at(0, 15)],
  ['01-06-2026 12:45 PM', at(12, 45)],
  ['24-12-2026 05:30 PM', at(17, 30)],
  ['24-12-2026 11:59 PM', at(23, 59)],
  ['24-12-2026 09:05 AM', at(9, 5)],
  ['24-12-2026 12:00 PM', at(12, 0)],
  ['24-12-2026 17:30 XM', at(17, 30)],
  ['24-12-2026 9:05', at(9, 5)],
  ['', null],
  [null, null],
  [undefined, null],
  ['soon', null],
  ['24-12-2026 ab:cd PM', null],
])('the limit %p stands for %p today', (text, expected) => {
  expect(parseTimeLimit(text, TODAY)).toEqual(expected);
});

// The rows gather around midnight and noon, where the hour modulo 12 is 0 and has to be written as
// 12.
test.each([
  [at(0, 5), '12:05 AM'],
  [at(0, 0), '12:00 AM'],
  [at(9, 7), '09:07 AM'],
  [at(11, 59), '11:59 AM'],
  [at(12, 0), '12:00 PM'],
  [at(17, 30), '05:30 PM'],
  [at(23, 59), '11:59 PM'],
])('%p is written %p', (time, text) => {
  expect(formatTime12(time)).toBe(text);
});

const MIN = at(17, 30);
const MAX = at(21, 0);

// Limits are inclusive. In the crossed row 12:00 breaks both, and the minimum is tested first,
// hence 'early'.
test.each<[string, Date, Date | null, Date | null, Date, 'early' | 'late' | null]>([
  ['inside stays', at(18, 0), MIN, MAX, at(18, 0), null],
  ['before the minimum goes to it', at(17, 0), MIN, MAX, MIN, 'early'],
  ['after the maximum goes to it', at(22, 10), MIN, MAX, MAX, 'late'],
  ['on the minimum stays', MIN, MIN, MAX, MIN, null],
  ['no limits: anything stays', at(3, 0), null, null, at(3, 0), null],
  ['only a maximum', at(22, 10), null, MAX, MAX, 'late'],
  [
    'crossed limits: the minimum wins, and it is still late',
    at(12, 0),
    at(23, 0),
    at(1, 0),
    at(23, 0),
    'early',
  ],
])('clamp: %s', (_rule, time, min, max, clamped, breach) => {
  expect(clampTime(time, min, max)).toEqual(clamped);
  expect(rangeBreach(time, min, max)).toBe(breach);
});

// Clamping moves 12:00 to 23:00, which meets the minimum but lies past 01:00.
test('with crossed limits the clamped time is still out of range', () => {
  const min = at(23, 0);
  const max = at(1, 0);
  expect(rangeBreach(clampTime(at(12, 0), min, max), min, max)).toBe('late');
});

// `toEqual` treats an undefined member as absent, so the last row asserts only that no limit is
// set.
test.each([
  ['both in order', at(9, 0), at(21, 0), { minimumDate: at(9, 0), maximumDate: at(21, 0) }],
  ['only a minimum', at(9, 0), null, { minimumDate: at(9, 0), maximumDate: undefined }],
  ['none', null, null, { minimumDate: undefined, maximumDate: undefined }],
  ['crossed limits go to the wheel as none', at(23, 0), at(1, 0), {}],
])('wheel limits: %s', (_rule, min, max, expected) => {
  expect(wheelLimits(min, max)).toEqual(expected);
});
