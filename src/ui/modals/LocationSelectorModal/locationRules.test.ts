/*
 * Checks the location picker's pure rules, mostly with tables whose rows give the inputs and the
 * expected result. The functions are called directly, with no store and no rendering. Where a
 * result depends on the weekday or the locale, the test passes a fixed one, so the outcome does
 * not change with the day or the machine. Small helpers build the hours windows and cart lines
 * that the cases share.
 */
import type { CartItem } from '@/engine/cart/types';

import {
  buildLocationInfoRequest,
  cartLocationId,
  convertTo12HourFormat,
  getOrderAvailabilty,
  isClosedTag,
  isRowSelected,
  serviceOpen,
} from './locationRules';

// A Wednesday on the phone's clock.
const WEDNESDAY = new Date(2026, 11, 30, 12, 0);
/**
 * The rules hand the time text back unparsed, which is why the service cases below can use a bare
 * "x" as a time.
 */
const open = (time: string) => ({ time, isClosed: false });
/**
 * Keeps a time text, so a case with it shows that the flag alone closes the window.
 */
const closed = (time: string) => ({ time, isClosed: true });

// A missing day, a closed first window, an empty window list and a missing list all give the same
// text. With two Wednesday entries the search stops at the first, so 12:00 PM wins over 1:00 PM.
describe('getOrderAvailabilty', () => {
  test.each([
    [
      "today's first window",
      [{ Day: 'Wednesday', time: [open('11:00 AM - 10:00 PM')] }],
      '11:00 AM - 10:00 PM',
    ],
    [
      'the first entry for today only',
      [
        { Day: 'Tuesday', time: [open('9:00 AM - 5:00 PM')] },
        { Day: 'Wednesday', time: [open('12:00 PM - 9:00 PM')] },
        { Day: 'Wednesday', time: [open('1:00 PM - 2:00 PM')] },
      ],
      '12:00 PM - 9:00 PM',
    ],
    ['no entry for today', [{ Day: 'Thursday', time: [open('11:00 AM - 10:00 PM')] }], 'CLOSED for today'],
    [
      'a closed first window, though a later one is open',
      [{ Day: 'Wednesday', time: [closed('7:00 AM - 10:00 AM'), open('11:00 AM - 10:00 PM')] }],
      'CLOSED for today',
    ],
    ['an entry without windows', [{ Day: 'Wednesday', time: [] }], 'CLOSED for today'],
    ['no list', undefined, 'CLOSED for today'],
  ])('%s', (_name, days, expected) => {
    // Without the fixed day the function would take the current time, and the cases with open
    // hours would fail on other weekdays.
    expect(getOrderAvailabilty(days, WEDNESDAY)).toBe(expected);
  });
});

// "0:05" is read as hour 0, minute 5, which is 12:05 AM. "22:00:00" loses its seconds because only
// the first two pieces are used, and "late" gives no whole number.
test.each([
  ['22:00', '10:00 PM'],
  ['09:30', '09:30 AM'],
  ['0:05', '12:05 AM'],
  ['12:00', '12:00 PM'],
  ['22:00:00', '10:00 PM'],
  ['late', ''],
  ['', ''],
])('convertTo12HourFormat(%p) in English is %p', (text, expected) => {
  // The locale is given because the default follows the machine, which may write the time in
  // another way.
  expect(convertTo12HourFormat(text, 'en-US')).toBe(expected);
});

describe('the cart location and the selected row', () => {
  // cartLocationId reads nothing but selectedSize, so a partial object cast to CartItem is enough.
  const line = (size?: { locationId?: number }) => ({ selectedSize: size }) as unknown as CartItem;

  test.each([
    ['the first line with a size', [line({ locationId: 12 }), line({ locationId: 11 })], 12],
    ['a first line without a size', [line(undefined)], undefined],
    ['a size without a location', [line({})], undefined],
    ['an empty cart', [], undefined],
  ])('%s', (_name, items, expected) => {
    expect(cartLocationId(items)).toBe(expected);
  });

  // In the second case row 12 is not the selected 11, yet it counts because the cart is from 12.
  test.each([
    ['the selected location', 11, { locationId: 11 }, undefined, true],
    ["the cart's location", 12, { locationId: 11 }, 12, true],
    ["the cart's location with nothing selected", 12, null, 12, true],
    ['another location', 12, { locationId: 11 }, undefined, false],
    ['nothing selected and no cart', 11, null, undefined, false],
  ])('%s', (_name, locationId, selected, cart, expected) => {
    expect(isRowSelected({ locationId }, selected, cart)).toBe(expected);
  });
});

// In floating point 0.1 + 0.2 is 0.30000000000000004; the case fails if the coordinate is ever
// rounded on its way to text.
test.each([
  ['no position, on Android', null, false, { devicetype: 2, latitude: '', longitude: '' }],
  [
    'a position, on iOS',
    { latitude: 43.6465, longitude: -79.4037 },
    true,
    { devicetype: 1, latitude: '43.6465', longitude: '-79.4037' },
  ],
  [
    'a position with a long fraction',
    { latitude: 0.1 + 0.2, longitude: -79 },
    false,
    { latitude: '0.30000000000000004', longitude: '-79' },
  ],
])('the location request with %s', (_name, position, onIos, expected) => {
  // Matches only the listed keys, so the long-fraction case can leave out devicetype.
  expect(buildLocationInfoRequest(position, 'com.kestrova.app', onIos)).toEqual(
    expect.objectContaining({ bundleid: 'com.kestrova.app', ...expected }),
  );
});

// One open service is enough to drop the tag. The last case needs no closeDelivery, as an open
// pickup already settles it.
test.each([
  [{ closePickup: true, closeDelivery: true }, true],
  [{ closePickup: true, closeDelivery: false }, false],
  [{ closePickup: false }, false],
])('the CLOSED tag for %p is %p', (location, expected) => {
  expect(isClosedTag(location)).toBe(expected);
});

// In the last case the later open window "y" does not help, since only the day's first window
// counts.
test.each([
  ['offered and open', true, [{ Day: 'Wednesday', time: [open('x')] }], true],
  ['not offered', false, [{ Day: 'Wednesday', time: [open('x')] }], false],
  ['offered, first window closed', true, [{ Day: 'Wednesday', time: [closed('x'), open('y')] }], false],
])('a service %s has a green dot: %p', (_name, offered, days, expected) => {
  expect(serviceOpen(offered, days, WEDNESDAY)).toBe(expected);
});
