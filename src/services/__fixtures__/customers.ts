/** Sign-in and registration bodies as the app builds them, for tests. */
import type { CustomerRequest, LoginRequest } from '../types';

/**
 * Default password of both builders, so a registration and a sign-in made without arguments
 * describe the same customer.
 */
export const TEST_PASSWORD = 'S3cret!pw';
/**
 * Both bodies carry this id; a test can compare against it instead of repeating the number.
 */
export const TEST_RESTAURANT_ID = 4321;

/**
 * The default username equals the default phone of `registrationRequest`. The password comes first
 * because tests vary it more easily that way: `signInRequest('x')` keeps the username.
 */
export function signInRequest(password = TEST_PASSWORD, username = '4165550123'): LoginRequest {
  return {
    username,
    password,
    deviceToken: 'placeholder_device_token',
    appVersion: '15.0.7',
    deviceType: '2',
    deviceModel: 'Pixel',
    restaurantId: TEST_RESTAURANT_ID,
    locationId: 0,
    deviceName: 'Phone',
    appType: '2',
  };
}

/**
 * Builds a new object on each call, so a test may change its copy without touching another's.
 */
export function registrationRequest(phone = '4165550123', pass = TEST_PASSWORD): CustomerRequest {
  return {
    customerreg: {
      customerId: 0,
      firstName: 'Ada',
      lastName: 'Lovelace',
      emailId: 'ada@example.com',
      phone,
      restaurantId: TEST_RESTAURANT_ID,
      pass,
      deviceToken: 'device-id',
      appVersion: '15.0.7',
      deviceName: 'Phone',
      deviceModel: 'Pixel',
      deviceType: '2',
      locationId: 0,
      loyaltynumber: '',
      SocialMediaFlag: 0,
      SocialMediaId: '',
      isRegisteredThroungPos: false,
      countrycode: '+1',
    },
    Address: {},
  };
}
