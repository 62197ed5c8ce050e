/*
 * Checks the bodies of the two delivery-charge requests and the reading of an address's
 * coordinates. The clock is passed in as a fixed time, so the results do not depend on when the
 * tests run.
 */
import { RestaurantDetails } from '@/core/restaurantDetails';
import type { CartItem } from '@/engine/cart';
import { parseRestaurantTime } from '@/engine/time';

import {
  buildDeliveryChargeRequest,
  buildDeliveryChargeTaxRequest,
  getCustomerCoordinates,
} from './deliveryCharges';

/**
 * The cast allows a line with only some of CartItem's fields. Its totalPrice agrees with 2 × 12.5,
 * the 25 both bodies expect.
 */
const LINES = [
  { selectedSize: { typeid: 1, price: 12.5 }, addons: [], quantity: 2, totalPrice: 25 },
] as unknown as CartItem[];
const at = (text: string) => parseRestaurantTime(text)!;
const COORDS = { custlat: 43.66, custlong: -79.4 };

// Comparing entries makes the member order count; toEqual on the objects themselves would ignore
// it.
test('the by-distance body, members in order', () => {
  const body = buildDeliveryChargeRequest({ locationId: 11, lines: LINES, coordinates: COORDS });
  expect(Object.entries(body)).toEqual([
    ['isGeoFancing', 0],
    ['restaurantId', RestaurantDetails.RestaurantId],
    ['locationId', 11],
    ['totalAmount', 25],
    ['custlat', 43.66],
    ['custlong', -79.4],
  ]);
});

// The time is sent on a 24-hour clock together with its meridian, so 01:30 PM gives 13:30:00 and
// PM. Without a final time, 10:00 plus 15 minutes gives 10:15:00 on the same day. The last number
// follows isAsap, not the missing time: 1 when true, 2 when false.
test.each([
  [
    'the final order time, on the restaurant clock',
    false,
    at('16-01-2025 01:30 PM'),
    ['13:30:00', '2025-01-16', 'PM', 2],
  ],
  ['no final time: 15 minutes from now', true, null, ['10:15:00', '2025-01-15', 'AM', 1]],
])(
  'the quote body with %s, members in order',
  (_name, isAsap, finalOrderTime, [time, date, meridian, timeType]) => {
    const { model } = buildDeliveryChargeTaxRequest({
      locationId: 11,
      lines: LINES,
      coordinates: COORDS,
      deliveryaddressId: 5,
      customerId: 31,
      isAsap: isAsap as boolean,
      finalOrderTime: finalOrderTime as ReturnType<typeof at> | null,
      now: at('15-01-2025 10:00 AM'),
    });
    expect(Object.entries(model)).toEqual([
      ['restaurantId', RestaurantDetails.RestaurantId],
      ['locationId', 11],
      ['totalAmount', 25],
      ['isGeoFancing', 0],
      ['deliveryaddressId', 5],
      ['customerId', 31],
      ['ordertype', 2],
      ['recievingTime', time],
      ['recievingDate', date],
      ['recievingMeridian', meridian],
      ['ordertimetype', timeType],
      ['custlat', 43.66],
      ['custlong', -79.4],
    ]);
  },
);

// Both axes must be readable numbers, or the whole result is null; half a position is never
// returned.
test.each([
  ['the chosen address', { latitude: 43.66, longitude: -79.4 }, COORDS],
  ['coordinates sent as texts', { latitude: '43.66', longitude: '-79.4' }, COORDS],
  ["an address without a position: none, never another address's", { address1: '123 Front St W' }, null],
  ['only one axis', { latitude: 43.66 }, null],
  ['empty texts, which are no position at all (not 0, 0)', { latitude: '', longitude: ' ' }, null],
  ['no address', null, null],
])('coordinates of %s', (_name, address, expected) => {
  expect(getCustomerCoordinates(address as never)).toEqual(expected);
});
