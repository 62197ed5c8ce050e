/*
 * Checks the three text helpers of the confirmation screen on good, empty and malformed input. For
 * times it also checks the error log, since "Invalid date" can come from a failed check or from a
 * caught exception.
 */
import { captureConsole } from '@/state/__fixtures__/harness';

import { formatScheduledDateTime, orderNumberText, serviceTimeLabel } from './scheduledTime';

afterEach(() => jest.restoreAllMocks());

// Month 13 looks up index 12 and month 0 index -1, both outside the list. A double space makes the
// second part empty. The number has no split method, so it throws and takes the other log text.
test.each([
  ['12/05/2025 07:30:00 PM', '05 Dec 07:30 PM', undefined],
  ['', 'Calculating...', undefined],
  [undefined, 'Calculating...', undefined],
  [null, 'Calculating...', undefined],
  ['12/05/2025 07:30', 'Invalid date', 'Invalid date format received:'],
  ['13/05/2025 07:30:00 PM', 'Invalid date', 'Invalid date format received:'],
  ['0/05/2025 07:30:00 PM', 'Invalid date', 'Invalid date format received:'],
  ['12 07:30:00 PM', 'Invalid date', 'Invalid date format received:'],
  ['12/05/2025  07:30:00 PM', 'Invalid date', 'Invalid date format received:'],
  [20251205, 'Invalid date', 'Error formatting scheduled date time:'],
])('%p shows %p', (value, text, logged) => {
  const lines = captureConsole();
  expect(formatScheduledDateTime(value)).toBe(text);
  // Rows without a log text expect an empty list, so normal and still-missing times must log no
  // error.
  expect(lines.filter((line) => line.channel === 'error').map((line) => line.text)).toEqual(
    logged ? [expect.stringContaining(logged)] : [],
  );
});

test.each([
  ['Pickup', 'Pickup Time'],
  ['pickup', 'Delivery Time'],
  ['PickUp', 'Delivery Time'],
  ['Delivery', 'Delivery Time'],
  [undefined, 'Delivery Time'],
])('the service %p reads %p', (name, label) => {
  expect(serviceTimeLabel(name)).toBe(label);
});

// 0 and empty text count as no number yet; other values are turned into text.
test.each([
  [123, '123'],
  ['KS1042', 'KS1042'],
  [0, 'N/A'],
  ['', 'N/A'],
  [undefined, 'N/A'],
])('the order number %p shows %p', (number, text) => {
  expect(orderNumberText(number)).toBe(text);
});
