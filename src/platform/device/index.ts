/** Facts about the installed app and the phone, from expo-application and expo-device. */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceApi } from './types';

/** The installed app's version text ("15.0.7"), not the build number. */
export const getAppVersion = (() =>
  Application.nativeApplicationVersion ?? null) satisfies DeviceApi['getAppVersion'];

/** The installed build number ("33"). */
export const getBuildNumber = (() =>
  Application.nativeBuildVersion ?? null) satisfies DeviceApi['getBuildNumber'];

/** The bundle id (iOS) or package name (Android) of the running app. */
export const getApplicationId = (() =>
  Application.applicationId ?? null) satisfies DeviceApi['getApplicationId'];

export const getDeviceModel = (() => Device.modelName ?? null) satisfies DeviceApi['getDeviceModel'];

export const getDeviceName = (async () => Device.deviceName ?? null) satisfies DeviceApi['getDeviceName'];

// The vendor id on iOS, the app-signing-scoped Android id elsewhere: what the service keeps as the device.
export const getUniqueId = (async () => {
  if (Platform.OS === 'ios') return Application.getIosIdForVendorAsync();
  if (Platform.OS === 'android') return Application.getAndroidId();
  return null;
}) satisfies DeviceApi['getUniqueId'];

export const isIOS = (() => Platform.OS === 'ios') satisfies DeviceApi['isIOS'];

export const getPlatformName = (() => Platform.OS as string) satisfies DeviceApi['getPlatformName'];

export const hasAppStore = ((): boolean => true) satisfies DeviceApi['hasAppStore'];
