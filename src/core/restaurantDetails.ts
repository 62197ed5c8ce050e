/*
 * Derives a frozen record of the restaurant's ids and name from the app settings, once at import
 * for the running platform.
 */
import { Platform } from 'react-native';

import { AppSettings, type AppSettingsRecord } from './appSettings';

export interface RestaurantDetailsRecord {
  readonly RestaurantId: number;
  readonly bundleId: string;
  readonly appStoreId: string;
  readonly RestaurantName: string;
}

/**
 * Passing `os` overrides the running platform; the match is exact, so 'iOS' would get the Android
 * package name.
 */
export function buildRestaurantDetails(
  settings: AppSettingsRecord,
  os: string = Platform.OS,
): RestaurantDetailsRecord {
  return Object.freeze({
    RestaurantId: settings.RESTAURANT_NUMERIC_ID,
    bundleId: os === 'ios' ? settings.IOS_BUNDLE_ID : settings.ANDROID_PACKAGE_NAME,
    appStoreId: settings.APP_STORE_ID,
    RestaurantName: settings.RESTAURANT_DISPLAY_NAME,
  });
}

export const RestaurantDetails: RestaurantDetailsRecord = buildRestaurantDetails(AppSettings);
