/*
 * Checks both time-picker limits against a frozen clock, which is needed because the lower limit
 * reads the current time itself. Logger methods are silenced before each test, and the spies and
 * the clock are undone after it.
 */
import { Logger } from '@/core/logger';

import { getMaximumTime, getMinimumTime } from './restaurantLimits';

beforeEach(() => {
  jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  jest.useFakeTimers();
  // Restaurant clock: 10:00 AM in Toronto on 15 January 2025.
  jest.setSystemTime(new Date('2025-01-15T15:00:00Z'));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The extra minutes come off the opening first. An opening of 10:20 less 30 is 09:50, already past
// at 10:00, so now plus 30 gives 10:30; 12:00 less 30 is 11:30, still ahead, so the 30 go back on.
test.each([
  ['an opening two hours ahead gives the opening', '15-01-2025 12:00 PM', 30, '15-01-2025 12:00 PM'],
  ['an opening an hour past gives now plus the minutes', '15-01-2025 09:00 AM', 30, '15-01-2025 10:30 AM'],
  [
    'an opening within the minutes gives now plus the minutes',
    '15-01-2025 10:20 AM',
    30,
    '15-01-2025 10:30 AM',
  ],
  ['minutes as a numeric text', '15-01-2025 09:00 AM', '45', '15-01-2025 10:45 AM'],
  ['minutes as the text "30" before the opening', '15-01-2025 12:00 PM', '30', '15-01-2025 12:00 PM'],
  ['no minutes: now', '15-01-2025 09:00 AM', 0, '15-01-2025 10:00 AM'],
  ['an opening that does not read: now plus the minutes', 'closed', 30, '15-01-2025 10:30 AM'],
])('getMinimumTime: %s', (_rule, opening, extra, expected) => {
  expect(getMinimumTime(opening, extra)).toBe(expected);
});

test('getMaximumTime gives the closing text unchanged', () => {
  expect(getMaximumTime('15-01-2025 10:00 PM')).toBe('15-01-2025 10:00 PM');
});
