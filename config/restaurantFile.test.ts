/*
 * Runs checkRestaurantFile on the real kestrova.json, which must pass, and on copies with one
 * value spoilt, which must be refused by name.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkRestaurantFile } from './restaurantFile';

const kestrova = JSON.parse(readFileSync(join(__dirname, 'kestrova.json'), 'utf8'));
/**
 * Replaces the given placeholders and keeps the others, so just the spoilt one can fail.
 */
const withTokens = (tokens: Record<string, unknown>) => ({
  ...kestrova,
  DEVICE_TOKEN_PLACEHOLDERS: { ...kestrova.DEVICE_TOKEN_PLACEHOLDERS, ...tokens },
});

test("Kestrova's file passes", () => {
  expect(() => checkRestaurantFile(kestrova)).not.toThrow();
});

// 'PushTokenx Unavailable' has the required 22 characters, so the pattern refuses it, not the
// length. With no placeholders, .signIn is named because it is the first token checked.
test.each([
  ['a lower-case country', { ...kestrova, DEFAULT_COUNTRY_ISO: 'ca' }, 'DEFAULT_COUNTRY_ISO'],
  ['no country', { ...kestrova, DEFAULT_COUNTRY_ISO: undefined }, 'DEFAULT_COUNTRY_ISO'],
  ['a 23-character sign-in token', withTokens({ signIn: 'no_push_token_availabl' }), '.signIn'],
  ['a sign-in token with a capital', withTokens({ signIn: 'No_push_token_configured' }), '.signIn'],
  [
    'a version-check token of two words',
    withTokens({ versionCheck: 'PushTokenx Unavailable' }),
    '.versionCheck',
  ],
  ['a three-letter profile filler', withTokens({ profile: 'abc' }), '.profile'],
  ['an order token in lower case', withTokens({ order: 'apn_token_not_provided' }), '.order'],
  ['no placeholders at all', { ...kestrova, DEVICE_TOKEN_PLACEHOLDERS: undefined }, '.signIn'],
])('refuses %s', (_name, file, path) => {
  expect(() => checkRestaurantFile(file)).toThrow(path);
});
