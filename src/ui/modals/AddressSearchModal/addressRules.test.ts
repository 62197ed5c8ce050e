/*
 * Tests the pure rules behind the address dialog: whether a place is within delivery range, how a
 * searched place becomes an add request, which saved record belongs to a place, and which point a
 * saved address is measured from. The distance function is wrapped in a mock that computes real
 * distances by default, so single tests can fix one result or make it throw while others use true
 * geography.
 */
import { preciseDistanceMetres } from '@/platform/distance';

import {
  buildDeliveryAddressRequest,
  findSavedAddress,
  savedAddressPoint,
  validateDeliveryDistance,
} from './addressRules';

// `mockReturnValueOnce` and `mockImplementationOnce` override a single call, after which the real
// computation applies again.
jest.mock('@/platform/distance', () => {
  const actual = jest.requireActual('@/platform/distance');
  return { preciseDistanceMetres: jest.fn(actual.preciseDistanceMetres) };
});
const distance = preciseDistanceMetres as jest.Mock;

const QUEEN_WEST = { latitude: 43.6465, longitude: -79.4037 };

beforeEach(() => {
  // Clears the recorded calls but keeps the real implementation, so the check that no distance was
  // computed sees its own test alone.
  distance.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('validateDeliveryDistance', () => {
  // The limit is inclusive, and a missing or zero limit falls back to 10. It is compared in
  // kilometres whatever the field's name says: 8500 m becomes 8.50 and is refused against 8,
  // though 8 miles would be almost 12.9 km.
  test.each([
    ['exactly 10 km without a limit', 10000, undefined, { accepted: true, message: '' }],
    ['exactly 10 km with a limit of 0', 10000, 0, { accepted: true, message: '' }],
    [
      '10.01 km without a limit',
      10010,
      undefined,
      { accepted: false, message: 'Selected address is out of delivery range (10.01 km > 10 km).' },
    ],
    [
      "8.5 km with the location's 8",
      8500,
      8,
      { accepted: false, message: 'Selected address is out of delivery range (8.50 km > 8 km).' },
    ],
    ['12 km with a limit of 15', 12000, 15, { accepted: true, message: '' }],
  ])('%s', (_name, metres, maxdeliverymiles, verdict) => {
    // The distance is fixed here, so the coordinates passed below matter only in being valid.
    distance.mockReturnValueOnce(metres);
    expect(validateDeliveryDistance(43.7, -79.4, { ...QUEEN_WEST, maxdeliverymiles })).toEqual(verdict);
  });

  // Zero counts as a missing coordinate, and numeric text is refused rather than converted. The
  // check comes before any distance is computed.
  test.each([
    ['a zero latitude', 0, -79.4],
    ['a missing longitude', 43.7, undefined],
    ['a longitude that is not a number', 43.7, '-79.4'],
  ])('%s is refused as invalid coordinates', (_name, lat, lng) => {
    expect(validateDeliveryDistance(lat, lng, QUEEN_WEST)).toEqual({
      accepted: false,
      message: 'Invalid address coordinates.',
    });
    expect(distance).not.toHaveBeenCalled();
  });

  // Without a usable point for the restaurant there is nothing to measure from, so even a place
  // hundreds of kilometres away is accepted. The verdict has no message here, unlike the empty
  // string of a measured acceptance.
  test.each([
    ['no coordinates', { maxdeliverymiles: 5 }],
    ['a zero latitude', { latitude: 0, longitude: -79.4 }],
    ['no location at all', null],
  ])('a location with %s accepts every place and leaves the message alone', (_name, location) => {
    expect(validateDeliveryDistance(45.42, -75.69, location)).toEqual({ accepted: true });
  });

  test('the real distance: a place across town is inside 8 km, Scarborough is not', () => {
    expect(validateDeliveryDistance(43.6525, -79.3839, { ...QUEEN_WEST, maxdeliverymiles: 8 }).accepted).toBe(
      true,
    );
    expect(validateDeliveryDistance(43.7764, -79.2578, { ...QUEEN_WEST, maxdeliverymiles: 8 })).toEqual({
      accepted: false,
      message: expect.stringMatching(/^Selected address is out of delivery range \(18\.\d\d km > 8 km\)\.$/),
    });
  });

  test('a fault in the computation refuses with its own message', () => {
    // The exception is turned into a refusal, so callers get a verdict and need no handler of
    // their own.
    distance.mockImplementationOnce(() => {
      throw new Error('bad point');
    });
    expect(validateDeliveryDistance(43.7, -79.4, QUEEN_WEST)).toEqual({
      accepted: false,
      message: 'Error calculating distance.',
    });
  });
});

describe('buildDeliveryAddressRequest', () => {
  const location = { RestaurantId: 4321, locationId: 11 };
  const place = (description: string, formattedAddress: string) => ({
    description,
    formattedAddress,
    coordinates: { lat: 43.6525, lng: -79.3839 },
    placeId: 'p',
  });

  // Without components, the description is split at its commas and the parts fill street, city,
  // province and country in that order, blanks kept. With three parts the country falls back to
  // Canada; with one part, city and province are empty too. The postal code stays empty in these
  // cases, as the description has no part for it.
  test.each([
    [
      'address components: every part from them, the postal code included',
      {
        ...place('100 Queen Street West, Toronto, ON, Canada', '100 Queen St W, Toronto, ON M5H 2N2, Canada'),
        address: {
          street: '100 Queen Street West',
          city: 'Toronto',
          state: 'ON',
          zipcode: 'M5H 2N2',
          country: 'Canada',
        },
      },
      {
        address1: '100 Queen Street West',
        city: 'Toronto',
        state: 'ON',
        country: 'Canada',
        zipcode: 'M5H 2N2',
      },
    ],
    [
      'no components: description parts keep their blanks, and the province is never the postal code',
      place('100 Queen Street West, Toronto, ON, Canada', '100 Queen Street West, Toronto, ON, Canada'),
      { address1: '100 Queen Street West', city: ' Toronto', state: ' ON', country: ' Canada', zipcode: '' },
    ],
    [
      'three parts: the country is Canada',
      place('55 Mill Street, Toronto, ON', '55 Mill St, Toronto'),
      { address1: '55 Mill Street', city: ' Toronto', state: ' ON', country: 'Canada', zipcode: '' },
    ],
    [
      'one part',
      place('Distillery District', ''),
      { address1: 'Distillery District', city: '', state: '', country: 'Canada', zipcode: '', location: '' },
    ],
  ])('%s', (_name, searched, info) => {
    const request = buildDeliveryAddressRequest(searched, location, 7);
    expect(request).toEqual({
      restaurantId: 4321,
      locationId: 11,
      isGeoFancing: 0,
      totalAmount: 0,
      DeliveryAddressInfo: expect.objectContaining({
        customerId: 7,
        latitude: 43.6525,
        longitude: -79.3839,
        location: searched.formattedAddress,
        ...info,
      }),
      distanceWeget: 0,
      customerId: 7,
    });
    // `toEqual` ignores key order, so the order of the fields is pinned separately here.
    expect(Object.keys(request.DeliveryAddressInfo)).toEqual([
      'customerId',
      'address1',
      'city',
      'country',
      'state',
      'latitude',
      'longitude',
      'zipcode',
      'location',
    ]);
  });

  // The customer id is written both at the top level and inside the address, and 0 must survive in
  // both rather than be dropped as empty.
  test('a guest sends customer 0 in both places', () => {
    const request = buildDeliveryAddressRequest(place('a, b', 'a, b'), location, 0);
    expect([request.customerId, request.DeliveryAddressInfo.customerId]).toEqual([0, 0]);
  });
});

describe('findSavedAddress', () => {
  const place = {
    description: '55 Mill Street, Toronto, ON, Canada',
    formattedAddress: '55 Mill St, Toronto, ON M5A 3C4, Canada',
    coordinates: { lat: 43.6503, lng: -79.3596 },
    placeId: 'p',
  };
  const older = { deliveryaddressId: 3, address1: '55 Mill Street', latitude: 43.6503, longitude: -79.3596 };
  const other = {
    deliveryaddressId: 4,
    address1: '1 Dundas Street West',
    latitude: 43.6561,
    longitude: -79.3802,
  };
  // Same street and point as `older`, so just the id and the location text tell the two apart.
  const newest = { ...older, deliveryaddressId: 5, location: place.formattedAddress };

  // The reply's id comes first: 3 is returned even though 5 also matches the place. Without an id,
  // the point decides, and 5 wins over 3. A record at the point may match by street alone, while
  // one at a different point needs the same location text, as id 8 has. With no list, even a known
  // id finds nothing.
  test.each([
    ['the id the add reply gave', [older, other, newest], { deliveryaddressId: 3 }, 3],
    [
      'the newest record at the point when the reply names none',
      [older, newest, other],
      { message: 'ok' },
      5,
    ],
    ['a record at the point by its street when the location text differs', [other, older], null, 3],
    ['nothing at another point', [other], null, undefined],
    [
      'the record with its address text when the service moved the point a little',
      [{ ...other, deliveryaddressId: 8, location: place.formattedAddress }, other],
      null,
      8,
    ],
    ['nothing in no list', undefined, { deliveryaddressId: 3 }, undefined],
  ])('%s', (_name, list, reply, id) => {
    expect(findSavedAddress(list, place, reply)?.deliveryaddressId).toBe(id);
  });
});

// A saved record carries `latitude` and `longitude`, a searched place carries `coordinates` with
// `lat` and `lng`; both come out in the first shape, ready for the distance check.
test.each([
  ['its own point', { latitude: 43.1, longitude: -79.1 }, { latitude: 43.1, longitude: -79.1 }],
  ["the place's point", { coordinates: { lat: 43.2, lng: -79.2 } }, { latitude: 43.2, longitude: -79.2 }],
])('a saved address is checked at %s', (_name, address, point) => {
  expect(savedAddressPoint(address)).toEqual(point);
});
