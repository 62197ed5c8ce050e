/*
 * Checks the steps that turn the form's values, a dial code and the device facts into the
 * registration request. The tests call buildCustomerRequest and dialCodeOf directly on the
 * fixtures below, so no screen, store or platform call takes part.
 */
import { RestaurantDetails } from '@/core/restaurantDetails';

import { buildCustomerRequest, dialCodeOf, type RegistrationDevice } from './customerRequest';

const device: RegistrationDevice = {
  uniqueId: 'device-42',
  appVersion: '15.0.7',
  deviceName: 'Mary’s phone',
  deviceModel: 'Pixel 9',
  deviceType: '2',
};

/**
 * The small first letters and the space before the email let the body test tell what is changed on
 * the way out (the names) from what is sent as typed (the email).
 */
const values = {
  firstName: 'mary ann',
  lastName: "o'neil",
  email: ' Mary@Example.com',
  phoneNumber: '4165550199',
  confirmPassword: 'S3cret!pw',
};

test.each([
  ['mary ann', "o'neil", 'Mary Ann', "O'neil"],
  ['mARY', 'de la cruz', 'MARY', 'De La Cruz'],
  ['Zoë', 'Dubé', 'Zoë', 'Dubé'],
  ['josé ', ' nuñez', 'José', 'Nuñez'],
  ['Siobhan', "O'Brien-Smith", 'Siobhan', "O'Brien-Smith"],
])(
  'the names %p %p are sent as %p %p; the contact keeps them as typed',
  (firstName, lastName, first, last) => {
    const { customerreg, Address } = buildCustomerRequest({ ...values, firstName, lastName }, '+1', device);
    expect([customerreg.firstName, customerreg.lastName]).toEqual([first, last]);
    // The `in` check narrows the address type, and a missing member gives false, which fails the
    // comparison. The contact is not trimmed: 'josé ' and ' nuñez' join with three spaces between
    // them.
    expect('contactname' in Address && Address.contactname).toBe(`${firstName} ${lastName}`);
  },
);

test.each([
  ['Canada', { code: '+1' }, '+1'],
  ['India', { code: '+91' }, '+91'],
  ['a record without a code', {}, '+1'],
  ['no record yet', undefined, '+1'],
])('the dial code of %s is %p', (_name, country, code) => {
  expect(dialCodeOf(country)).toBe(code);
});

test('the body: the phone field’s dial code, the device, and an address without street members', () => {
  const body = buildCustomerRequest(values, '+44', device);
  expect(Object.keys(body)).toEqual(['customerreg', 'Address']);
  expect(body.customerreg).toEqual({
    customerId: 0,
    firstName: 'Mary Ann',
    lastName: "O'neil",
    emailId: ' Mary@Example.com',
    phone: '4165550199',
    restaurantId: RestaurantDetails.RestaurantId,
    pass: 'S3cret!pw',
    deviceToken: 'device-42',
    appVersion: '15.0.7',
    deviceName: 'Mary’s phone',
    deviceModel: 'Pixel 9',
    deviceType: '2',
    locationId: 0,
    loyaltynumber: '',
    SocialMediaFlag: 0,
    SocialMediaId: '',
    isRegisteredThroungPos: false,
    countrycode: '+44',
  });
  expect(body.Address).toEqual({
    customerId: 0,
    deliveryaddressId: 1,
    landmark: '',
    contactno: '+444165550199',
    contactname: "mary ann o'neil",
    latitude: 0,
    longitude: 0,
    country: 'USA',
    addresstype: 'Home',
  });
  // toEqual treats a member set to undefined like an absent one, so the street members are also
  // checked by name.
  for (const left of ['address1', 'address2', 'city', 'zipcode', 'state'])
    expect(body.Address).not.toHaveProperty(left);
});
