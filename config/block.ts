/** Builds the configuration block from the restaurant file and the settings, in the block's key order. */
import { checked, TIMEOUT_RULE, type Settings } from './settings';

export const DEFAULT_TIMEOUT_MS = 30_000;

/** The setting wins over the restaurant file; a build with neither waits 30 s. */
function requestTimeoutMs(file: RestaurantFile, settings: Settings): number {
  const given = settings.DEFAULT_TIMEOUT ?? file.DEFAULT_TIMEOUT ?? DEFAULT_TIMEOUT_MS;
  return Number(checked(TIMEOUT_RULE, String(given)));
}

export type RestaurantFile = Record<string, unknown>;

export function buildBlock(file: RestaurantFile, settings: Settings): Record<string, unknown> {
  const block: Record<string, unknown> = {
    BASE_URL_STAGING: settings.BASE_URL_STAGING,
    BASE_URL_PRODUCTION: settings.BASE_URL_PRODUCTION,
    VERSION_DISPLAY: file.VERSION_DISPLAY,
    VERSION_INTERNAL: file.VERSION_INTERNAL,
    DEFAULT_TIMEOUT: requestTimeoutMs(file, settings),
    MAX_RETRY_ATTEMPTS: file.MAX_RETRY_ATTEMPTS,
    CACHE_DURATION: file.CACHE_DURATION,
    MIN_SEARCH_LENGTH: file.MIN_SEARCH_LENGTH,
    DEBOUNCE_DELAY: file.DEBOUNCE_DELAY,
    PAGE_SIZE: file.PAGE_SIZE,
    MAX_FILE_SIZE: file.MAX_FILE_SIZE,
    SUPPORTED_IMAGE_FORMATS: file.SUPPORTED_IMAGE_FORMATS,
    DEFAULT_COUNTRY_CODE: file.DEFAULT_COUNTRY_CODE,
    DEFAULT_CURRENCY: file.DEFAULT_CURRENCY,
    DATE_FORMAT: file.DATE_FORMAT,
    TIME_FORMAT: file.TIME_FORMAT,
    BASE_URL: settings.BASE_URL,
    RESTAURANT_ID: file.RESTAURANT_ID,
    RESTAURANT_NUMERIC_ID: Number(settings.RESTAURANT_NUMERIC_ID),
    RESTAURANT_DISPLAY_NAME: file.RESTAURANT_DISPLAY_NAME,
    RESTAURANT_NAME: file.RESTAURANT_NAME,
    RESTAURANT_LOGO_URL: file.RESTAURANT_LOGO_URL,
    RESTAURANT_LOGO_WIDTH: file.RESTAURANT_LOGO_WIDTH,
    RESTAURANT_LOGO_HEIGHT: file.RESTAURANT_LOGO_HEIGHT,
    APP_NAME: file.APP_NAME,
    ANDROID_PACKAGE_NAME: file.ANDROID_PACKAGE_NAME,
    IOS_BUNDLE_ID: file.IOS_BUNDLE_ID,
    APP_STORE_ID: settings.APP_STORE_ID,
    APP_ID_SUFFIX: file.APP_ID_SUFFIX,
    RESTAURANT_THEME: file.RESTAURANT_THEME,
    RESTAURANT_FEATURES: file.RESTAURANT_FEATURES,
    EXTERNAL_SERVICES: {
      googleMapsApiKey: settings.GOOGLE_MAPS_API_KEY,
      firebaseConfig: file.FIREBASE_CONFIG,
    },
    PLACES_BASE_URL: settings.PLACES_BASE_URL,
    BROWSER_STORE_CHECK: settings.BROWSER_STORE_CHECK === 'on',
    TERMS_URL: settings.TERMS_URL,
    PRIVACY_URL: settings.PRIVACY_URL,
    SUPPORT_EMAIL: settings.SUPPORT_EMAIL,
    SUPPORT_PHONE: settings.SUPPORT_PHONE,
    DEFAULT_COUNTRY_ISO: file.DEFAULT_COUNTRY_ISO,
    DEVICE_TOKEN_PLACEHOLDERS: file.DEVICE_TOKEN_PLACEHOLDERS,
    ENVIRONMENT: file.ENVIRONMENT,
  };
  // Optional log switches pass through only when the restaurant file sets them.
  if (file.LOGGING_ENABLED !== undefined) block.LOGGING_ENABLED = file.LOGGING_ENABLED;
  if (file.LOG_LEVEL !== undefined) block.LOG_LEVEL = file.LOG_LEVEL;
  block.NODE_ENV = 'production';
  return block;
}

export function renderBlockModule(block: Record<string, unknown>, requestTokenSecret: string): string {
  return [
    '// Written by the configuration step (config/configure.ts). Do not edit; do not commit.',
    "import type { BuildConfigBlock } from './configTypes';",
    '',
    `export const BUILD_CONFIG: BuildConfigBlock = ${JSON.stringify(block, null, 2)};`,
    '',
    '/** Makes the request token; never logged. */',
    `export const REQUEST_TOKEN_SECRET = ${JSON.stringify(requestTokenSecret)};`,
    '',
  ].join('\n');
}
