/*
 * Checks the text addMinutesToStartTime gives for a range and a count of minutes while fake timers
 * hold the phone's clock. Each row sets that clock first, since the function reads it on each
 * call.
 */
import { addMinutesToStartTime } from './startTime';

// Phone clock, 15 January 2025.
const phoneAt = (hour: number, minute: number) => jest.setSystemTime(new Date(2025, 0, 15, hour, minute));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// In the midnight row, 11:30 PM plus 45 minutes reads 12:15 AM, which as a time of today lies
// before 8:00 PM, so 8:00 PM plus 45 is returned.
test.each([
  ['the start plus the minutes while the phone is earlier', '11:00 AM - 2:00 PM', 30, [11, 29], '11:30 AM'],
  [
    'the phone time plus the minutes once the start plus minutes is reached',
    '11:00 AM - 2:00 PM',
    30,
    [11, 30],
    '12:00 PM',
  ],
  ['minutes given as a numeric text', '11:00 AM - 2:00 PM', '30', [10, 0], '11:30 AM'],
  ['12 PM stays noon', '12:00 PM - 3:00 PM', 15, [9, 0], '12:15 PM'],
  ['a missing range: the phone time plus the minutes', undefined, 45, [21, 50], '10:35 PM'],
  [
    'a list, as the checkout passes: the phone time plus the minutes',
    [{ Day: 'Monday' }],
    45,
    [21, 50],
    '10:35 PM',
  ],
  ['a start that carries past midnight reads back as past', '11:30 PM - 1:00 AM', 45, [20, 0], '8:45 PM'],
  ['a missing count adds nothing', undefined, undefined, [9, 5], '9:05 AM'],
])('%s', (_rule, range, minutes, [hour, minute], expected) => {
  phoneAt(hour, minute);
  expect(addMinutesToStartTime(range, minutes)).toBe(expected);
});
