/*
 * Checks when the closing countdown shows and what it reads, with the current time always passed
 * in so that the real clock plays no part. `location` builds a day open from 08:00 to 22:00 for
 * both services, and `countdownAt` runs `checkClosingTime` on it and flattens the result to its
 * text or `hidden`. One table steps through the last minutes second by second; the other varies
 * buffer, service and time of day.
 */
import { addMinutes, parseRestaurantTime, TimeWindowManager } from '@/engine/time';
import type { LocationInfo } from '@/services/types';
import { captureConsole } from '@/state/__fixtures__/harness';

import { checkClosingTime } from './closingCountdown';

beforeEach(() => {
  captureConsole();
});
afterEach(() => jest.restoreAllMocks());

const TODAY = '15-01-2025';
/**
 * The `!` holds only for clocks in the `hh:mm AM` form used here; a time with seconds needs its
 * own format, as in the last test.
 */
const at = (clock: string) => parseRestaurantTime(`${TODAY} ${clock}`)!;
const location = (extra: Partial<LocationInfo>): LocationInfo =>
  ({
    locationId: 11,
    TakeoutDeliveryOpeningTime: [`${TODAY} 08:00 AM`],
    TakeoutDeliveryClosingTime: [`${TODAY} 10:00 PM`],
    OrdDeliveryOpeningTime: [`${TODAY} 08:00 AM`],
    OrdDeliveryClosingTime: [`${TODAY} 10:00 PM`],
    ...extra,
  }) as LocationInfo;

const countdownAt = (
  place: LocationInfo,
  now: ReturnType<typeof at>,
  service: 'pickup' | 'delivery' = 'pickup',
) => {
  // The manager and the buffer lookup get the same `place`; windows from one location and buffers
  // from another would give a meaningless deadline.
  const result = checkClosingTime(new TimeWindowManager(place), service, place, now);
  return result.visible ? result.text : 'hidden';
};

// Pickup with a 30-minute buffer: orders stop at 21:30; 8 minutes before is 21:22.
const BUFFERED = location({ takeawayextratime: 30, ordersubmittime: 45 });
// Seconds are counted from 21:22, 480 before the 21:30 deadline. At 61 there are 419 left, shown
// as 06:59; at 480 none are left and the countdown hides.
test.each<[string, number, string]>([
  ['8 minutes before the buffered close', 0, '08:00'],
  ['one second later', 1, '07:59'],
  ['a minute on', 61, '06:59'],
  ['the last second', 479, '00:01'],
  ['at the buffered close: hidden', 480, 'hidden'],
  ['past it: hidden', 600, 'hidden'],
])('pickup, %s', (_name, seconds, expected) => {
  expect(countdownAt(BUFFERED, addMinutes(at('09:22 PM'), seconds / 60)!)).toBe(expected);
});

// Only whole minutes are compared with 10, so 659 seconds still show as 10:59 and hiding starts at
// 11:00. Delivery stops at 22:00 less 45 minutes, so 21:10 leaves 05:00; a 5-minute buffer stops
// at 21:55, so 21:49 leaves 06:00.
test.each<[string, LocationInfo, string, 'pickup' | 'delivery', string]>([
  ['more than 10 minutes left: hidden', BUFFERED, '09:15 PM', 'pickup', 'hidden'],
  ['10:59 left shows', BUFFERED, '09:19:01 PM', 'pickup', '10:59'],
  ['delivery counts to its own buffer (45)', BUFFERED, '09:10 PM', 'delivery', '05:00'],
  // A short buffer: the deadline is still the buffered close, not the moving ASAP time.
  [
    'a 5-minute buffer two hours before closing: hidden',
    location({ takeawayextratime: 5 }),
    '08:00 PM',
    'pickup',
    'hidden',
  ],
  [
    'a 5-minute buffer, 6 minutes before the buffered close',
    location({ takeawayextratime: 5 }),
    '09:49 PM',
    'pickup',
    '06:00',
  ],
  ['no window now: hidden', BUFFERED, '07:00 AM', 'pickup', 'hidden'],
])('%s', (_name, place, clock, service, expected) => {
  // A clock with two colons, such as `09:19:01 PM`, splits into three parts and needs the format
  // with seconds.
  const now =
    clock.split(':').length === 3
      ? parseRestaurantTime(`${TODAY} ${clock}`, 'DD-MM-YYYY hh:mm:ss A')!
      : at(clock);
  expect(countdownAt(place, now, service)).toBe(expected);
});
