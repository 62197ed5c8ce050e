/*
 * Checks the three time formatters, which differ in zone and in the date order they try first.
 * Placement times are converted from UTC to Eastern time, while history and last-step times keep
 * the clock they were written with. Text that cannot be read gives "Invalid date" in all three.
 */
import { captureConsole } from '@/state/__fixtures__/harness';

import { formatHistoryTime, formatLastStepTime, formatPlacementTime } from './orderTimes';

beforeEach(() => captureConsole());
afterEach(() => jest.restoreAllMocks());

describe('placement time, read as UTC and shown on Eastern time', () => {
  // Eastern time is five hours behind UTC in January and four in June: 03:30 AM on 15 January
  // becomes 10:30 PM on the 14th, and 10:00 AM on 5 June becomes 6:00 AM. "05/13/2025" has no
  // month 13, so the month-first pattern takes over.
  test.each([
    ['into the day before', '15/01/2025 03:30 AM', '14 Jan 2025, 10:30 PM'],
    ['day-first wins when it reads', '05/06/2025 10:00 AM', '05 Jun 2025, 6:00 AM'],
    ['month-first only when day-first does not read', '05/13/2025 10:00 PM', '13 May 2025, 6:00 PM'],
    ['an hour past 12 is read as written', '15/01/2025 15:30 PM', '15 Jan 2025, 10:30 AM'],
    ['12 AM is midnight', '15/01/2025 12:05 AM', '14 Jan 2025, 7:05 PM'],
    ['unreadable', 'yesterday', 'Invalid date'],
    ['empty', '', 'Invalid date'],
    ['missing', undefined, 'Invalid date'],
  ])('%s', (_rule, text, shown) => {
    expect(formatPlacementTime(text)).toBe(shown);
  });

  test('an unreadable text is logged with the text', () => {
    const log = captureConsole();
    // 32 is neither a day nor a month, so both patterns fail and the error is logged.
    formatPlacementTime('32/13/2025 10:00 AM');
    expect(log).toEqual([expect.objectContaining({ channel: 'error', values: ['32/13/2025 10:00 AM'] })]);
    expect(log[0].text).toContain('Invalid date format for orderplaceon:');
  });
});

test.each([
  ['2025-01-15 10:30:00', '15 Jan 2025, 10:30 AM'],
  ['2025-01-15 00:05:09', '15 Jan 2025, 12:05 AM'],
  // A wall clock that the phone's zone skips (Vancouver, 9 March 2025) is still shown as written.
  ['2025-03-09 02:30:00', '09 Mar 2025, 02:30 AM'],
  ['15/01/2025', 'Invalid date'],
  [null, 'Invalid date'],
])('history time %p shows %p', (text, shown) => {
  expect(formatHistoryTime(text)).toBe(shown);
});

// The order is the reverse of placement times: "01/02/2025" is 2 January here, but would be 1
// February as a placement. The completed order's history time is read by the last pattern.
test.each([
  ['promised, month-first', '01/02/2025 06:15:00 PM', '02 Jan 2025, 06:15 PM'],
  ['day-first when month-first does not read', '15/01/2025 06:15:00 PM', '15 Jan 2025, 06:15 PM'],
  ['a history time', '2025-01-15 11:00:00', '15 Jan 2025, 11:00 AM'],
  ['missing', undefined, 'Invalid date'],
  ['unreadable', 'soon', 'Invalid date'],
])('last-step time: %s', (_rule, text, shown) => {
  expect(formatLastStepTime(text)).toBe(shown);
});
