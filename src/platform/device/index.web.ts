/**
 * In the browser build the "installed app" is this build itself: its version and package id come
 * from the build configuration, so the store-version check compares like a phone would.
 */
import { AppSettings } from '@/core/appSettings';
import { randomUUID } from '@/platform/uuid';

import type { DeviceApi } from './types';

export const getAppVersion = (() => AppSettings.VERSION_DISPLAY) satisfies DeviceApi['getAppVersion'];

export const getBuildNumber = (() => AppSettings.VERSION_INTERNAL) satisfies DeviceApi['getBuildNumber'];

export const getApplicationId = (() =>
  AppSettings.ANDROID_PACKAGE_NAME) satisfies DeviceApi['getApplicationId'];

// A browser names no phone model or device; expo-device's guess from the user agent would cost
// the bundle a user-agent parser for nothing.
export const getDeviceModel = (() => null) satisfies DeviceApi['getDeviceModel'];

export const getDeviceName = (async () => null) satisfies DeviceApi['getDeviceName'];

const INSTALLATION_ID_KEY = 'installationId';

/**
 * A browser has no device id: a random id made on first use and kept in this browser's storage
 * stands for it. Where storage is refused (some private windows) the id lasts for the page only.
 */
let pageInstallationId: string | null = null;
export const getUniqueId = (async () => {
  try {
    const stored = localStorage.getItem(INSTALLATION_ID_KEY);
    if (stored) return stored;
    const made = randomUUID();
    localStorage.setItem(INSTALLATION_ID_KEY, made);
    return made;
  } catch {
    pageInstallationId ??= randomUUID();
    return pageInstallationId;
  }
}) satisfies DeviceApi['getUniqueId'];

export const isIOS = (() => false) satisfies DeviceApi['isIOS'];

export const getPlatformName = (() => 'web') satisfies DeviceApi['getPlatformName'];

// A browser has no store of its own, and the Play page refuses a page's requests; the browser tests
// turn the check on and answer that page themselves.
export const hasAppStore = (() =>
  AppSettings.BROWSER_STORE_CHECK === true) satisfies DeviceApi['hasAppStore'];
