/*
 * Feeds small hand-made blocks to buildAppSettings and checks its errors, defaults and merging.
 * The blocks are spread over the smallest one that passes, or leave keys out. Importing the module
 * also builds AppSettings from the real build configuration, so that block has to be valid too
 * before a case can run.
 */
import { buildAppSettings } from './appSettings';

const complete = { RESTAURANT_ID: 'kestrova', RESTAURANT_THEME: {}, RESTAURANT_FEATURES: {} };
const idMessage = /^RESTAURANT_ID not found in configuration\. Run the configuration step/;
const themeMessage = 'RESTAURANT_THEME not found in configuration. Check restaurant config.json';
const featuresMessage = 'RESTAURANT_FEATURES not found in configuration. Check restaurant config.json';

describe('buildAppSettings', () => {
  // Rows with two faults fix the order of the checks: an empty id is reported before absent
  // records, and a false theme before absent features.
  test.each([
    ['the id is "" even with both records missing', { RESTAURANT_ID: '' }, idMessage],
    ['the id is absent', { RESTAURANT_THEME: {}, RESTAURANT_FEATURES: {} }, idMessage],
    ['the theme is null', { ...complete, RESTAURANT_THEME: null }, themeMessage],
    [
      'the theme is false and the features are missing',
      { RESTAURANT_ID: 'k', RESTAURANT_THEME: false },
      themeMessage,
    ],
    ['the features are 0', { ...complete, RESTAURANT_FEATURES: 0 }, featuresMessage],
    ['the features are absent', { RESTAURANT_ID: 'k', RESTAURANT_THEME: {} }, featuresMessage],
  ])('stops when %s', (_name, block, message) => {
    expect(() => buildAppSettings(block)).toThrow(message);
  });

  test('an empty record counts as present', () => {
    expect(buildAppSettings(complete).RESTAURANT_THEME).toEqual({});
  });

  test('logging is on unless the block says otherwise; LOG_LEVEL stays absent', () => {
    expect(buildAppSettings(complete)).toMatchObject({ LOGGING_ENABLED: true });
    // toHaveProperty counts a key holding undefined as present, so copying absent keys into the
    // defaults would fail here.
    expect(buildAppSettings(complete)).not.toHaveProperty('LOG_LEVEL');
    expect(buildAppSettings({ ...complete, LOGGING_ENABLED: false, LOG_LEVEL: 'warn' })).toMatchObject({
      LOGGING_ENABLED: false,
      LOG_LEVEL: 'warn',
    });
  });

  // An empty address must not get through either, since mapsApiRoot would turn it into
  // "/maps/api", a path without a host.
  test.each([undefined, ''])('the places address %p falls back to Google\'s', (address) => {
    expect(buildAppSettings({ ...complete, PLACES_BASE_URL: address }).PLACES_BASE_URL).toBe(
      'https://maps.googleapis.com/',
    );
  });

  test('keeps every key of the block, the ones without defaults too', () => {
    expect(buildAppSettings({ ...complete, PAGE_SIZE: 20, BASE_URL: 'https://x.example/' })).toMatchObject({
      PAGE_SIZE: 20,
      BASE_URL: 'https://x.example/',
    });
  });
});
