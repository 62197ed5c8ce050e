/*
 * Builds restaurant details from one set of sample settings and compares the whole record for
 * three platforms, passing the platform in instead of relying on Platform.OS.
 */
import { buildAppSettings } from './appSettings';
import { buildRestaurantDetails } from './restaurantDetails';

const settings = buildAppSettings({
  RESTAURANT_ID: 'kestrova',
  RESTAURANT_THEME: {},
  RESTAURANT_FEATURES: {},
  RESTAURANT_NUMERIC_ID: 4321,
  IOS_BUNDLE_ID: 'com.example.ios',
  ANDROID_PACKAGE_NAME: 'com.example.android',
  APP_STORE_ID: '1234567890',
  RESTAURANT_DISPLAY_NAME: 'Kestrova',
});

test.each([
  ['ios', 'com.example.ios'],
  ['android', 'com.example.android'],
  ['web', 'com.example.android'],
])('bundleId on %s is %s', (os, bundleId) => {
  // Web gets the Android package name, as every platform but ios does.
  expect(buildRestaurantDetails(settings, os)).toEqual({
    RestaurantId: 4321,
    bundleId,
    appStoreId: '1234567890',
    RestaurantName: 'Kestrova',
  });
});
