/*
 * Checks the day label and the order-time text, both of which depend on the phone's clock. The day
 * label is tested against a frozen current time, so "Today" and "Tomorrow" are fixed for each row.
 * The order-time cases pair readable texts with malformed ones and use a mocked logger to tell an
 * ordinary rejection from a caught exception.
 */
import { Logger } from '@/core/logger';

import { formatOrderDateTime } from './formatOrderDateTime';
import { getDayLabel } from './getDayLabel';

// Jest hoists this call above the imports, so formatOrderDateTime receives the mocked Logger.
jest.mock('@/core/logger', () => ({
  Logger: { info: jest.fn(), warn: jest.fn(), error: jest.fn(), debug: jest.fn() },
}));

// Clock times are local, so the table holds in any zone (jest runs west of UTC, where UTC midnight is the day before).
afterEach(() => jest.useRealTimers());

describe('getDayLabel', () => {
  test.each<[string, string, Date | string | null | undefined, string]>([
    ['a date-only text is that local day, not UTC midnight', '2026-12-25T10:00:00', '2026-12-26', 'Tomorrow'],
    ['two days ahead gives day and short month', '2026-12-25T10:00:00', '2026-12-27', '27 Dec'],
    ['today', '2026-12-25T10:00:00', '2026-12-25', 'Today'],
    ['tomorrow late at night', '2026-12-25T23:30:00', new Date(2026, 11, 26, 23, 59), 'Tomorrow'],
    [
      'an instant in UTC is judged on the local calendar',
      '2026-12-25T10:00:00',
      new Date(2026, 11, 26, 18, 0).toISOString(),
      'Tomorrow',
    ],
    ['across the year', '2026-12-31T09:00:00', '2027-01-02', '2 Jan'],
    ['a past day', '2026-12-25T10:00:00', '2026-12-24', '24 Dec'],
    ['no date', '2026-12-25T10:00:00', '', ''],
    ['nothing', '2026-12-25T10:00:00', null, ''],
    ['an unreadable text', '2026-12-25T10:00:00', 'someday', ''],
  ])('%s', (_rule, now, date, label) => {
    // A date-time text without an offset is parsed as local time, so "now" is the stated
    // wall-clock time in whatever zone the tests run.
    jest.useFakeTimers({ now: new Date(now) });
    expect(getDayLabel(date)).toBe(label);
  });
});

describe('formatOrderDateTime', () => {
  test.each<[string | null | undefined, string]>([
    ['12/25/2025 03:05:00 PM', '25 Dec, 2025 03:05 PM'],
    ['1/5/2026 9:07:30 AM', '05 Jan, 2026 09:07 AM'],
    ['03/08/2026 12:00:00 AM', '08 Mar, 2026 12:00 AM'],
    ['2025-12-25 15:05', 'Invalid date'],
    ['13/45/2025 03:05:00 PM', 'Invalid date'],
    ['', 'Invalid date'],
    [null, 'Invalid date'],
  ])('%p gives %p', (text, result) => {
    expect(formatOrderDateTime(text)).toBe(result);
    // Malformed text must be turned down by the parser's empty result, not by the catch branch,
    // which would log an error.
    expect(Logger.error).not.toHaveBeenCalled();
  });
});
