/*
 * Checks the request built for a customer at a location, the fallback to customer 0, and null when
 * no location is given.
 */
import { favoriteListRequest } from './favouritesRules';

test.each([
  ['a customer at a location', 41, 11, { restaurantId: 7, customerId: 41, locationId: 11 }],
  ['no customer record yet sends 0', undefined, 11, { restaurantId: 7, customerId: 0, locationId: 11 }],
  ['no location asks for nothing', 41, undefined, null],
])('%s', (_case, customerId, locationId, request) => {
  expect(favoriteListRequest(7, customerId, locationId)).toEqual(request);
});
