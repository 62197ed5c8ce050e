/*
 * Checks that elapsed time counts seconds, minutes and hours as real time but days and years on
 * the calendar. Wall-clock texts are read in the restaurant's zone, and the pairs sit around clock
 * changes and just either side of a full day or year.
 */
import { parseByPattern } from './dateTime';
import { elapsedBetween } from './elapsed';
import { RESTAURANT_TIMEZONE } from './restaurantTime';

/**
 * Strict reading makes a mistyped text null, which then fails the test inside `elapsedBetween`.
 */
const at = (text: string) => parseByPattern(text, 'YYYY-MM-DD HH:mm:ss', RESTAURANT_TIMEZONE, true)!;

// In the last case -30 s is -0.5 minutes, which is cut to -0 and normalised to 0.
test.each([
  [
    '23 h 59 min is no day',
    '2026-06-01 00:00:00',
    '2026-06-01 23:59:00',
    { hours: 23, minutes: 1439, days: 0 },
  ],
  [
    'across the March change: 23 real hours, one calendar day',
    '2026-03-07 12:00:00',
    '2026-03-08 12:00:00',
    { hours: 23, days: 1 },
  ],
  [
    'across the November change: 25 real hours, one calendar day',
    '2026-10-31 12:00:00',
    '2026-11-01 12:00:00',
    { hours: 25, days: 1 },
  ],
  ['364 days is no year', '2025-06-02 09:00:00', '2026-06-01 09:00:00', { days: 364, years: 0 }],
  ['a year to the second', '2025-06-01 09:00:00', '2026-06-01 09:00:00', { days: 365, years: 1 }],
  ['a second short of a year', '2025-06-01 09:00:01', '2026-06-01 09:00:00', { days: 364, years: 0 }],
  [
    'a later start is negative',
    '2026-06-01 09:00:30',
    '2026-06-01 09:00:00',
    { seconds: -30, minutes: 0, days: 0 },
  ],
])('%s', (_rule, from, to, expected) => {
  // Only the units a case lists are compared.
  expect(elapsedBetween(at(from), at(to))).toMatchObject(expected);
});

// The start is moved to the end's zone before days are counted; hours come from the instants and
// do not depend on either zone.
test('a start read in another zone is counted on the later time’s wall clock', () => {
  const start = at('2026-03-07 12:00:00').setZone('America/Vancouver');
  expect(elapsedBetween(start, at('2026-03-08 12:00:00'))).toMatchObject({ hours: 23, days: 1 });
});
