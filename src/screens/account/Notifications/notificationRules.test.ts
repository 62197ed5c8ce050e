/*
 * Checks the notification rules without rendering: age texts, status titles and icons, date
 * reading and the filtering of a reply. Ages are measured from the fixed moment `NOW`, so the
 * results do not depend on the day the tests run. Tests that feed unreadable dates capture the
 * console, because reading one logs a warning.
 */
import { parseByPattern } from '@/engine/time/dateTime';
import { RESTAURANT_TIMEZONE } from '@/engine/time/restaurantTime';
import { captureConsole } from '@/state/__fixtures__/harness';

import {
  notificationAgeText,
  notificationEntries,
  notificationStatus,
  readCreationDate,
} from './notificationRules';

/**
 * Two in the afternoon on the restaurant's clock, in mid-June; the `!` holds because the text fits
 * the pattern.
 */
const NOW = parseByPattern('2026-06-15 14:00:00', 'YYYY-MM-DD HH:mm:ss', RESTAURANT_TIMEZONE, true)!;
const ago = (seconds: number) => NOW.minus({ seconds });

afterEach(() => jest.restoreAllMocks());

// The rows sit on the edges where the unit changes: 60 s is already a minute, 60 min an hour and
// 24 h a day. Minutes after hours stay "min" even when there are several. 364 days is still short
// of a year, while 400 days back from 15 June 2026 is 11 May 2025 and prints as a date. A future
// time gives a negative count, which falls in the seconds branch.
test.each([
  ['45 s', '45 secs ago', ago(45)],
  ['1 s', '1 sec ago', ago(1)],
  ['60 s', '1 min ago', ago(60)],
  ['12 min', '12 mins ago', ago(12 * 60)],
  ['60 min', '1 hr ago', ago(3600)],
  ['61 min', '1 hr 1 min ago', ago(3660)],
  ['2 h 5 min', '2 hrs 5 min ago', ago(2 * 3600 + 300)],
  ['23 h 59 min', '23 hrs 59 min ago', ago(23 * 3600 + 59 * 60)],
  ['24 h', '1 day ago', ago(24 * 3600)],
  ['364 days', '364 days ago', NOW.minus({ days: 364 })],
  ['a calendar year', '15 Jun, 2025', NOW.minus({ years: 1 })],
  ['400 days', '11 May, 2025', NOW.minus({ days: 400 })],
  ['30 s in the future', '-30 secs ago', ago(-30)],
])('%s reads "%s"', (_age, text, created) => {
  expect(notificationAgeText(created, NOW)).toBe(text);
});

test('the age is counted on the restaurant clock whatever zone the current time is shown in', () => {
  // `setZone` keeps the instant and changes the clock it is shown on; the rule brings it back to
  // the restaurant zone before counting days.
  expect(notificationAgeText(ago(24 * 3600), NOW.setZone('Asia/Kolkata'))).toBe('1 day ago');
});

// Status 3 and the unmatched values share a title and differ in the icon. The text '1' finds
// nothing because a `Map` does not convert its keys.
test.each([
  [1, 'Order Completed', 'rightTick'],
  [2, 'Your order is on its way', 'filledClock'],
  [3, 'Order Canceled', 'crossRed'],
  [4, 'Your order is on its way', 'rightTick'],
  [5, 'Your order is on its way', 'rightTick'],
  [6, 'Order Canceled', 'rightTick'],
  [0, 'Order Canceled', 'rightTick'],
  ['1', 'Order Canceled', 'rightTick'],
  [undefined, 'Order Canceled', 'rightTick'],
])('status %p is "%s" with %s', (status, title, icon) => {
  expect(notificationStatus(status)).toEqual({ title, icon });
});

// Toronto is at -05:00 in early March and at -04:00 in July, so the rows cover both winter and
// summer time. In the last row 01:05 UTC on 2 July is 21:05 on 1 July in Toronto, so the date
// moves back as well.
test.each([
  ['the service form', '3/5/2026 9:05:07 PM', '2026-03-05T21:05:07.000-05:00'],
  ['two-digit fields', '03/05/2026 09:05:07 AM', '2026-03-05T09:05:07.000-05:00'],
  ['no seconds', '3/5/2026 9:05 PM', '2026-03-05T21:05:00.000-05:00'],
  ['a 24-hour clock', '7/1/2026 21:05:00', '2026-07-01T21:05:00.000-04:00'],
  ['ISO without an offset, Toronto wall clock', '2026-07-01T21:05:00', '2026-07-01T21:05:00.000-04:00'],
  ['ISO with its own offset', '2026-07-02T01:05:00Z', '2026-07-01T21:05:00.000-04:00'],
])('%s reads as Toronto time', (_form, text, iso) => {
  expect(readCreationDate(text)?.toISO()).toBe(iso);
});

// The number 20260301 is refused for its type, before any pattern is tried.
test.each([['yesterday'], [''], [null], [20260301]])('%p does not read, with a warning', (text) => {
  const lines = captureConsole();
  expect(readCreationDate(text)).toBeNull();
  // The value is logged unchanged as its own argument, not joined into the message.
  expect(lines).toContainEqual(expect.objectContaining({ channel: 'warn', values: [text] }));
  expect(lines[0].text).toContain('Invalid date format:');
});

test('a notification whose date cannot be read is left out; the others keep the reply order', () => {
  captureConsole();
  const entries = notificationEntries({
    NotificationList: [
      { id: 9, creationdate: '6/15/2026 1:00:00 PM', OrderStatus: 1, OrderNumber: 'A9', message: 'Done' },
      { id: 8, creationdate: 'not a date', OrderStatus: 2, OrderNumber: 'A8', message: 'Lost' },
      { id: 7, creationdate: '6/14/2026 1:00:00 PM', OrderStatus: 3, OrderNumber: 'A7', message: 'Off' },
    ],
  });
  // A9 before A7 is the order of the reply; the entries are not sorted by date.
  expect(entries.map((entry) => entry.record.OrderNumber)).toEqual(['A9', 'A7']);
});

// The outer brackets are the table and the next ones a row's arguments, so the first case passes
// an empty array. It has no `NotificationList` property, and the text 'none' fails the array
// check.
test.each([[[]], [{}], [null], [{ NotificationList: 'none' }]])('a reply %p has no notifications', (data) => {
  expect(notificationEntries(data)).toEqual([]);
});
