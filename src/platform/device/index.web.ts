/**
 * In the browser build the "installed app" is this build itself: its version and package id come
 * from the build configuration, so the store-version check compares like a phone would.
 */
import * as Device from 'expo-device';

import { AppSettings } from '@/core/appSettings';

import type { DeviceApi } from './types';

export const getAppVersion = (() => AppSettings.VERSION_DISPLAY) satisfies DeviceApi['getAppVersion'];

export const getBuildNumber = (() => AppSettings.VERSION_INTERNAL) satisfies DeviceApi['getBuildNumber'];

export const getApplicationId = (() =>
  AppSettings.ANDROID_PACKAGE_NAME) satisfies DeviceApi['getApplicationId'];

export const getDeviceModel = (() => Device.modelName ?? null) satisfies DeviceApi['getDeviceModel'];

export const getDeviceName = (async () => Device.deviceName ?? null) satisfies DeviceApi['getDeviceName'];

export const isIOS = (() => false) satisfies DeviceApi['isIOS'];

export const getPlatformName = (() => 'web') satisfies DeviceApi['getPlatformName'];
