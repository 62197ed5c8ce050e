/*
 * Pins down the delivery address rules with tables of inputs and expected results: the distance
 * outcome, the save request, the two address texts and the choice of dialog. The distance function
 * is mocked so that a test can dictate the metres or make the measure fail, while the rest of the
 * rules run for real. Console output is silenced around each test.
 */
import { RestaurantDetails } from '@/core/restaurantDetails';
import { preciseDistanceMetres } from '@/platform/distance';

import {
  addressErrorDialog,
  ALREADY_EXISTS,
  deliverToText,
  homeAddressRequest,
  OUT_OF_RANGE,
  SAVE_FAILED,
  savedAddressLine,
  validateDeliveryDistance,
} from './deliveryAddressRules';

// Jest hoists this call above the imports, so the rules receive the mock as well. It starts out on
// the real function, and tests override single calls.
jest.mock('@/platform/distance', () => {
  const actual = jest.requireActual('@/platform/distance');
  return { preciseDistanceMetres: jest.fn(actual.preciseDistanceMetres) };
});
const distance = preciseDistanceMetres as jest.Mock;

const QUEEN_WEST = { latitude: 43.6465, longitude: -79.4037 };

beforeEach(() => {
  // Clears the recorded calls, without which the not.toHaveBeenCalled check below would also count
  // calls from earlier tests.
  distance.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('validateDeliveryDistance', () => {
  // Metres are turned into kilometres and compared with the limit: 12000 gives 12, and 12 > 10 is
  // out of range. The limit itself still delivers, since 10 > 10 is false. A limit of 0 counts as
  // not set and becomes 10, just like undefined.
  test.each([
    ['12 km with a limit of 10 is out of range', 12000, 10, { deliverable: false, isOutOfRange: true }],
    ['12 km with a limit of 0 falls back to 10', 12000, 0, { deliverable: false, isOutOfRange: true }],
    ['12 km without a limit falls back to 10', 12000, undefined, { deliverable: false, isOutOfRange: true }],
    [
      'exactly 10 km without a limit is delivered',
      10000,
      undefined,
      { deliverable: true, isOutOfRange: false },
    ],
    ['12 km with a limit of 15 is delivered', 12000, 15, { deliverable: true, isOutOfRange: false }],
  ])('%s', (_name, metres, maxdeliverymiles, outcome) => {
    // Applies to the next call only, so each row supplies its own distance.
    distance.mockReturnValueOnce(metres);
    expect(validateDeliveryDistance(43.7, -79.4, { ...QUEEN_WEST, maxdeliverymiles })).toEqual(outcome);
  });

  test.each([
    ['no coordinates', undefined, undefined],
    ['a zero latitude', 0, -79.4],
  ])('a place with %s is refused and the out-of-range flag is left alone', (_name, lat, lng) => {
    // toEqual treats an undefined property as absent, which suits the flag: undefined means that
    // the caller keeps its present value.
    expect(validateDeliveryDistance(lat, lng, QUEEN_WEST)).toEqual({ deliverable: false });
    // The refusal comes before any measuring; a latitude of 0 is taken as a missing point.
    expect(distance).not.toHaveBeenCalled();
  });

  // The limit of 5 plays no part here, because without the restaurant's point there is nothing to
  // measure from.
  test('a location without coordinates takes every place', () => {
    expect(validateDeliveryDistance(45.42, -75.69, { maxdeliverymiles: 5 })).toEqual({ deliverable: true });
  });

  // The error must not escape to the caller: it is turned into an outcome that refuses the place
  // and raises the flag.
  test('a failed measure counts as out of range', () => {
    distance.mockImplementationOnce(() => {
      throw new Error('bad point');
    });
    expect(validateDeliveryDistance(43.7, -79.4, QUEEN_WEST)).toEqual({
      deliverable: false,
      isOutOfRange: true,
    });
  });
});

describe('homeAddressRequest', () => {
  // Builds a place without address components; a test that needs them spreads this and adds its
  // own address.
  const place = (description: string, formattedAddress: string) => ({
    description,
    formattedAddress,
    coordinates: { lat: 43.6487, lng: -79.3854 },
    placeId: 'p',
  });

  test('a place with its components: the parts and the postal code from them, fields in order, for this restaurant', () => {
    const request = homeAddressRequest(
      {
        ...place('12 King Street West, Toronto, ON, Canada', '12 King St W, Toronto, ON M5H 1A1, Canada'),
        address: {
          street: '12 King St',
          city: 'Toronto',
          state: 'ON',
          zipcode: 'M5H 1A1',
          country: 'Canada',
        },
      },
      { locationId: 11 },
      7,
    );
    // Comparing the JSON texts also fixes the order of the fields, which toEqual would ignore. The
    // street comes from the components, "12 King St", not from the description's "12 King Street
    // West".
    expect(JSON.stringify(request)).toBe(
      JSON.stringify({
        restaurantId: RestaurantDetails.RestaurantId,
        locationId: 11,
        isGeoFancing: 0,
        totalAmount: 0,
        DeliveryAddressInfo: {
          customerId: 7,
          address1: '12 King St',
          city: 'Toronto',
          country: 'Canada',
          state: 'ON',
          latitude: 43.6487,
          longitude: -79.3854,
          zipcode: 'M5H 1A1',
          location: '12 King St W, Toronto, ON M5H 1A1, Canada',
        },
        distanceWeget: 0,
        customerId: 7,
      }),
    );
  });

  // Without components the state is cut from the description and keeps the blank after its comma,
  // giving ' ON'. The postal code stays empty rather than taking a part that is not one.
  test.each([
    [
      'no components: the description stands in, but never the province for the postal code',
      '1 Dundas Street West, Toronto, ON',
      '1 Dundas Street West, Toronto, ON',
      7,
      ' ON',
      'Canada',
      '',
    ],
    [
      'three parts: the country is Canada',
      '12 King St, Toronto, ON',
      '12 King St W, Toronto',
      7,
      ' ON',
      'Canada',
      '',
    ],
    ['one part: only address1', '12 King St', '', 0, '', 'Canada', ''],
  ])('%s', (_name, description, formatted, customerId, state, country, zipcode) => {
    const request = homeAddressRequest(place(description, formatted), { locationId: 11 }, customerId);
    expect(request.DeliveryAddressInfo).toMatchObject({ state, country, zipcode, customerId });
    // The customer's id appears twice in the request, inside the address and beside it, and both
    // must agree, also for 0.
    expect(request.customerId).toBe(customerId);
  });
});

// State and postal code are joined by a blank first, then added to street and city with commas.
// With city and state missing, the region is just "M5E 1W7", so no stray comma is left.
test.each([
  [
    'a description wins',
    { description: 'Union Station, Toronto', address1: '65 Front St W' },
    'Union Station, Toronto',
  ],
  [
    'else the address as the customer writes it',
    { address1: '1 Dundas Street West', city: 'Toronto', state: 'ON', zipcode: 'M5G 1Z3' },
    '1 Dundas Street West, Toronto, ON M5G 1Z3',
  ],
  [
    'blanks around parts are dropped',
    { address1: '960 Dundas St W', city: ' Toronto', state: ' ON', zipcode: 'M6J 1W6' },
    '960 Dundas St W, Toronto, ON M6J 1W6',
  ],
  ['missing parts are left out', { address1: '1 Yonge St', zipcode: 'M5E 1W7' }, '1 Yonge St, M5E 1W7'],
  ['no address', null, ''],
])('the DELIVER TO text: %s', (_name, address, text) => {
  expect(deliverToText(address)).toBe(text);
});

// Each filled part brings its own comma and blank, and each empty one a single blank. So "1 Yonge
// St, " plus " " plus "Toronto" has two blanks in the middle, and the result is not trimmed.
test.each([
  [
    'every part',
    { address1: '1 Yonge St', address2: 'Unit 4', city: 'Toronto' },
    '1 Yonge St, Unit 4, Toronto',
  ],
  ['no address2: a lone blank', { address1: '1 Yonge St', city: 'Toronto' }, '1 Yonge St,  Toronto'],
  ['no address1 either', { city: 'Toronto' }, '  Toronto'],
])('a saved address line with %s', (_name, address, line) => {
  expect(savedAddressLine(address)).toBe(line);
});

// A string counts as a refusal unless it is empty or one of the two fixed texts for a lost or
// unreadable reply, so 'addDeliveryAddress failed' does too. A body record or null leads to the
// general failure.
test.each([
  ['out of range wins over any save error', true, 'Address exists', OUT_OF_RANGE],
  ['a refusal by the service', false, 'Address exists', ALREADY_EXISTS],
  ['a refusal without a message', false, 'addDeliveryAddress failed', ALREADY_EXISTS],
  ['no reply at all (network, time-out)', false, 'An unknown error occurred', SAVE_FAILED],
  ['an unreadable reply', false, 'Invalid response format', SAVE_FAILED],
  ['an HTTP failure with its body', false, { Message: 'Server error' }, SAVE_FAILED],
  ['a place without a point: no save error', false, null, SAVE_FAILED],
])('the error dialog for %s', (_name, outOfRange, error, dialog) => {
  // toBe demands the shared constant itself, not an equal copy.
  expect(addressErrorDialog(outOfRange, error)).toBe(dialog);
});
