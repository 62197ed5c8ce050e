/*
 * Derives the Expo app config from one restaurant's JSON file, so its name, store ids and version
 * come from there.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

// The same restaurant file that the configuration step turns into the app's block.
const restaurant = process.env.RESTAURANT ?? 'kestrova';
const build = JSON.parse(readFileSync(join(__dirname, 'config', `${restaurant}.json`), 'utf8'));

/**
 * VERSION_INTERNAL goes to iOS unchanged but through Number() for Android, whose versionCode must
 * be an integer; Expo takes buildNumber as a string.
 */
const config: ExpoConfig = {
  name: build.APP_NAME,
  slug: build.RESTAURANT_ID,
  version: build.VERSION_DISPLAY,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: build.IOS_BUNDLE_ID,
    buildNumber: build.VERSION_INTERNAL,
    supportsTablet: false,
  },
  android: {
    package: build.ANDROID_PACKAGE_NAME,
    versionCode: Number(build.VERSION_INTERNAL),
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-font', 'expo-splash-screen', 'expo-location'],
};

export default config;
