/*
 * Covers how raw settings become the configuration block: readSettings validates them and fills in
 * defaults, then buildBlock merges them with a restaurant file. The cases start from one demo
 * environment and override a single name through a spread copy, so the shared object is not
 * changed. Refusals are matched on the setting's name in the message.
 */
import { buildBlock } from './block';
import { ConfigError, demoEnvironment, parseDotEnv, readSettings } from './settings';

/**
 * The secret in here is random for each run, so tests can rely on its length but not its text.
 */
const good = demoEnvironment(4173);

describe('readSettings', () => {
  test('takes a demo configuration', () => {
    const settings = readSettings(good);
    expect(settings.REQUEST_TOKEN_SECRET).toHaveLength(6);
    expect(settings.BASE_URL_PRODUCTION).toBe('http://127.0.0.1:4173/');
  });

  test('the places address is Google\'s unless set; the demo points it at the stand-in', () => {
    // Removes the key to reach the fallback, since the demo environment sets it.
    const { PLACES_BASE_URL: _demo, ...withoutPlaces } = good;
    expect(readSettings(withoutPlaces).PLACES_BASE_URL).toBe('https://maps.googleapis.com/');
    expect(readSettings(good).PLACES_BASE_URL).toBe('http://127.0.0.1:4173/');
    // Plain http is accepted for loopback hosts only, so this host fails although the address ends
    // in a slash.
    expect(() => readSettings({ ...good, PLACES_BASE_URL: 'http://maps.example/' })).toThrow(
      'PLACES_BASE_URL is malformed',
    );
  });

  test.each([
    [undefined, 'off', false],
    ['on', 'on', true],
    ['off', 'off', false],
  ])('BROWSER_STORE_CHECK %p reads %p; the browser build asks the store: %p', (given, read, block) => {
    // An undefined value counts as not given and falls back to 'off'.
    const settings = readSettings({ ...good, BROWSER_STORE_CHECK: given });
    expect(settings.BROWSER_STORE_CHECK).toBe(read);
    // The setting stays text, and buildBlock turns it into a boolean by comparing it with 'on'.
    expect(buildBlock({}, settings).BROWSER_STORE_CHECK).toBe(block);
  });

  test('BROWSER_STORE_CHECK refuses anything but on or off', () => {
    expect(() => readSettings({ ...good, BROWSER_STORE_CHECK: 'yes' })).toThrow('BROWSER_STORE_CHECK is malformed');
  });

  test('makes a fresh secret each run', () => {
    // Asks for two different secrets among five, so a chance repeat does not fail the test.
    const secrets = new Set(Array.from({ length: 5 }, () => demoEnvironment(1).REQUEST_TOKEN_SECRET));
    expect(secrets.size).toBeGreaterThan(1);
  });

  // Blank text is trimmed first and so reported as missing, not malformed. The second https
  // address fails just for want of its final slash.
  test.each([
    ['REQUEST_TOKEN_SECRET', undefined, 'REQUEST_TOKEN_SECRET is missing'],
    ['BASE_URL', '  ', 'BASE_URL is missing'],
    ['REQUEST_TOKEN_SECRET', 'abcdefg', 'REQUEST_TOKEN_SECRET is malformed: it must be exactly 6 characters'],
    ['BASE_URL', 'http://service.example/', 'BASE_URL is malformed'],
    ['BASE_URL', 'https://service.example', 'BASE_URL is malformed'],
    ['RESTAURANT_NUMERIC_ID', '12a', 'RESTAURANT_NUMERIC_ID is malformed'],
    ['GOOGLE_MAPS_API_KEY', 'short', 'GOOGLE_MAPS_API_KEY is malformed'],
    ['SUPPORT_EMAIL', 'nobody', 'SUPPORT_EMAIL is malformed'],
  ])('refuses %s = %p', (name, value, message) => {
    const env = { ...good, [name]: value };
    expect(() => readSettings(env)).toThrow(ConfigError);
    expect(() => readSettings(env)).toThrow(message);
  });

  test('never echoes a refused value', () => {
    // The 13-character value breaks the six-character rule, and the matcher inspects the message
    // of the thrown error.
    expect(() => readSettings({ ...good, REQUEST_TOKEN_SECRET: 'toolongsecret' })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('toolongsecret') }),
    );
  });
});

test('parseDotEnv reads KEY=value lines and skips comments', () => {
  // The third entry has blanks around the equals sign and single quotes; both are stripped.
  expect(parseDotEnv('# c\nA=1\nexport B="two words"\n\nC = \'x\'\n')).toEqual({ A: '1', B: 'two words', C: 'x' });
});

test('buildBlock keeps the block order and turns the numeric id into a number', () => {
  // The block lists its keys even where the file gives no value, so the order can be checked with
  // a nearly empty file.
  const block = buildBlock({ RESTAURANT_ID: 'kestrova', FIREBASE_CONFIG: {} }, readSettings(good));
  const keys = Object.keys(block);
  expect(keys.slice(0, 3)).toEqual(['BASE_URL_STAGING', 'BASE_URL_PRODUCTION', 'VERSION_DISPLAY']);
  // These two are neighbours only because the file sets no log switch; LOGGING_ENABLED and
  // LOG_LEVEL would come between them.
  expect(keys.slice(-2)).toEqual(['ENVIRONMENT', 'NODE_ENV']);
  expect(block.RESTAURANT_NUMERIC_ID).toBe(4321);
  expect(block).not.toHaveProperty('REQUEST_TOKEN_SECRET');
});

describe('the request time-out', () => {
  // Without an argument the setting is left out of the result, which lets buildBlock look at the
  // file next.
  const settingsWith = (timeout?: string) => readSettings({ ...good, DEFAULT_TIMEOUT: timeout });

  test.each([
    ['neither the setting nor the restaurant file gives one', undefined, {}, 30000],
    ['only the restaurant file gives one', undefined, { DEFAULT_TIMEOUT: 45000 }, 45000],
    ['the setting is given', '12000', { DEFAULT_TIMEOUT: 45000 }, 12000],
  ])('%s: %p ms', (_name, setting, file, expected) => {
    expect(buildBlock({ RESTAURANT_ID: 'kestrova', ...file }, settingsWith(setting)).DEFAULT_TIMEOUT).toBe(
      expected,
    );
  });

  // '999' has too few digits, '600001' is one above the limit, and '1e4' is refused although
  // Number would read it as 10000.
  test.each(['0', '999', '30s', '-5000', '600001', '1e4'])('refuses the setting %p', (value) => {
    expect(() => settingsWith(value)).toThrow('DEFAULT_TIMEOUT is malformed');
  });

  test('refuses a restaurant file value that is not a whole number of ms', () => {
    // The settings are good here; buildBlock itself throws, because it puts the file's value
    // through the same rule.
    expect(() => buildBlock({ DEFAULT_TIMEOUT: 'soon' }, settingsWith())).toThrow(ConfigError);
  });
});
