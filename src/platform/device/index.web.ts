/**
 * In the browser build the "installed app" is this build itself: its version and package id come
 * from the build configuration, so the store-version check compares like a phone would.
 */
import { AppSettings } from '@/core/appSettings';

import type { DeviceApi } from './types';

export const getAppVersion = (() => AppSettings.VERSION_DISPLAY) satisfies DeviceApi['getAppVersion'];

export const getBuildNumber = (() => AppSettings.VERSION_INTERNAL) satisfies DeviceApi['getBuildNumber'];

export const getApplicationId = (() =>
  AppSettings.ANDROID_PACKAGE_NAME) satisfies DeviceApi['getApplicationId'];

// A browser names no phone model or device; expo-device's guess from the user agent would cost
// the bundle a user-agent parser for nothing.
export const getDeviceModel = (() => null) satisfies DeviceApi['getDeviceModel'];

export const getDeviceName = (async () => null) satisfies DeviceApi['getDeviceName'];

export const isIOS = (() => false) satisfies DeviceApi['isIOS'];

export const getPlatformName = (() => 'web') satisfies DeviceApi['getPlatformName'];
