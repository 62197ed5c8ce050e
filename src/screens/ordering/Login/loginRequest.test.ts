/*
 * Pins down what the sign-in and password reset requests carry, running both builders on the same
 * phone input so that they cannot drift apart.
 */
import { AppSettings } from '@/core/appSettings';
import { RestaurantDetails } from '@/core/restaurantDetails';

import { buildForgotPasswordRequest } from '../ForgotPassword/forgotPasswordRequest';
import { buildLoginCredentials } from './loginRequest';

test.each([
  ['digits', '4165550199', '4165550199'],
  ['a masked number', '(416) 555-0199', '4165550199'],
  ['empty', '', ''],
])('the sign-in and reset requests send %s as digits alone', (_name, phone, username) => {
  // The blanks around the password must survive, since only the phone number is reduced to digits.
  expect(buildLoginCredentials({ phone, password: ' pw ' })).toEqual({
    username,
    password: ' pw ',
    deviceToken: AppSettings.DEVICE_TOKEN_PLACEHOLDERS.signIn,
  });
  expect(buildForgotPasswordRequest(phone)).toEqual({
    username,
    restaurantId: RestaurantDetails.RestaurantId,
  });
});

test('the sign-in placeholder token has its fixed shape', () => {
  // The lookahead fixes the length at 24 characters; the rest demands lower-case words joined by
  // at least one underscore.
  expect(buildLoginCredentials({ phone: '1', password: 'p' }).deviceToken).toMatch(
    /^(?=.{24}$)[a-z]+(_[a-z]+)+$/,
  );
});
