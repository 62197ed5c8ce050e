/*
 * Checks which picture the sign-in logo shows and how large its box is, calling both functions
 * directly with plain settings. The pictures are bare numbers, so an expected 1 or 2 tells which
 * one was chosen.
 */
import { logoBox, logoSource } from './restaurantLogo';

const pictures = { restaurantLogo: 1, logoRestaurant: 2 };

test.each([
  [
    'a web address is loaded',
    { RESTAURANT_LOGO_URL: 'https://cdn.example/logo.png' },
    pictures,
    { uri: 'https://cdn.example/logo.png' },
  ],
  ['a path inside the app shows the app’s logo', { RESTAURANT_LOGO_URL: './images/logo.png' }, pictures, 1],
  ['no setting shows the app’s logo', {}, pictures, 1],
  ['without the first logo, the second', {}, { logoRestaurant: 2 }, 2],
])('%s', (_name, settings, table, expected) => {
  expect(logoSource(settings, table)).toEqual(expected);
});

// The fallback replaces both sides together here; the settings case proves each side reaches its
// own field.
test.each([
  ['the settings', { RESTAURANT_LOGO_WIDTH: 246, RESTAURANT_LOGO_HEIGHT: 100 }, { width: 246, height: 100 }],
  ['no settings: 192 by 50', {}, { width: 192, height: 50 }],
])('the logo box follows %s', (_name, settings, box) => {
  expect(logoBox(settings)).toEqual(box);
});
