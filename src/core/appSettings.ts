/*
 * Turns the build configuration block into the settings record that the app and the logger read.
 * The block passes three presence checks, is laid over the defaults, gets the Google maps origin
 * if it has none, and is frozen. AppSettings is built while the module loads, so a block without
 * an id, theme or features throws during import, before the importing module's own code runs.
 */
import { BUILD_CONFIG } from './buildConfig';
import type { BuildConfigBlock } from './configTypes';
import { GOOGLE_MAPS_BASE_URL } from './placesAddress';

export type AppSettingsRecord = Readonly<
  BuildConfigBlock & { LOGGING_ENABLED: boolean; LOG_LEVEL?: string; PLACES_BASE_URL: string }
>;

/** Absent, null, false, 0 and "" are missing; an empty record is present. */
function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

const DEFAULTED_KEYS = [
  'ENVIRONMENT',
  'APP_NAME',
  'ANDROID_PACKAGE_NAME',
  'IOS_BUNDLE_ID',
  'APP_STORE_ID',
  'VERSION_DISPLAY',
  'VERSION_INTERNAL',
  'BASE_URL',
  'LOG_LEVEL',
  'RESTAURANT_ID',
  'RESTAURANT_NUMERIC_ID',
  'RESTAURANT_NAME',
  'RESTAURANT_DISPLAY_NAME',
  'RESTAURANT_LOGO_URL',
  'RESTAURANT_THEME',
  'RESTAURANT_FEATURES',
  'EXTERNAL_SERVICES',
  'TERMS_URL',
  'PRIVACY_URL',
  'SUPPORT_EMAIL',
  'SUPPORT_PHONE',
] as const;

/** Validates a configuration block and lays it over the defaults. Throws on the first missing required key. */
export function buildAppSettings(block: Partial<Record<string, unknown>>): AppSettingsRecord {
  // The id comes first, so a block with nothing in it points to the configuration step and not to
  // config.json.
  if (isMissing(block.RESTAURANT_ID)) {
    throw new Error(
      'RESTAURANT_ID not found in configuration. Run the configuration step for the restaurant: npm run configure (see README, "Configuration").',
    );
  }
  if (isMissing(block.RESTAURANT_THEME)) {
    throw new Error('RESTAURANT_THEME not found in configuration. Check restaurant config.json');
  }
  if (isMissing(block.RESTAURANT_FEATURES)) {
    throw new Error('RESTAURANT_FEATURES not found in configuration. Check restaurant config.json');
  }
  const defaults: Record<string, unknown> = {};
  for (const key of DEFAULTED_KEYS) {
    if (block[key] !== undefined) defaults[key] = block[key];
  }
  defaults.LOGGING_ENABLED = true;
  // The block goes last and wins: LOGGING_ENABLED false replaces the default true. Keys without a
  // default, such as PAGE_SIZE, come through here.
  const settings = { ...defaults, ...block };
  // Runs after the merge because an empty string in the block would overwrite a default set
  // earlier.
  if (isMissing(settings.PLACES_BASE_URL)) settings.PLACES_BASE_URL = GOOGLE_MAPS_BASE_URL;
  return Object.freeze(settings) as AppSettingsRecord;
}

/** The settings every module reads, fixed when first loaded. */
export const AppSettings: AppSettingsRecord = buildAppSettings(
  BUILD_CONFIG as unknown as Record<string, unknown>,
);
