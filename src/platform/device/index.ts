/** Facts about the installed app and the phone, from expo-application and expo-device. */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** The installed app's version text ("15.0.7"); null where the platform does not tell (the web). */
export function getAppVersion(): string | null {
  return Application.nativeApplicationVersion ?? null;
}

/** The installed build number ("33"); null where the platform does not tell. */
export function getBuildNumber(): string | null {
  return Application.nativeBuildVersion ?? null;
}

/** The bundle id (iOS) or package name (Android) of the running app; null on the web. */
export function getApplicationId(): string | null {
  return Application.applicationId ?? null;
}

export function getDeviceModel(): string | null {
  return Device.modelName ?? null;
}

export async function getDeviceName(): Promise<string | null> {
  return Device.deviceName ?? null;
}

export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

export function getPlatformName(): string {
  return Platform.OS;
}
