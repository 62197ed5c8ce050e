/*
 * Checks the profile rules as pure functions, with tables of inputs and expected texts and no
 * rendering or store.
 */
import { customerLines, profileRows, rewardWorthText, shareAppMessage } from './profileRules';

// The second number is points per dollar: 250 / 100 gives $2.50, and 1 / 3 is cut to $0.33. Points
// may also arrive as text.
test.each([
  [250, 100, '$2.50'],
  [1, 3, '$0.33'],
  ['250', 100, '$2.50'],
  [1250, 10, '$125.00'],
  [undefined, 100, '$0.00'],
  [250, undefined, '$0.00'],
  [undefined, undefined, '$0.00'],
  // Points held at a reward value of 0 have no finite worth.
  [250, 0, '$0.00'],
])('%p points at %p a dollar are worth %s', (points, rewardValue, worth) => {
  expect(rewardWorthText(points, rewardValue)).toBe(worth);
});

const details = { bundleId: 'com.quorza.kestrova', appStoreId: '6444444444' };

// `web` stands for every platform other than iOS and gets the Play page.
test.each([
  [
    'android',
    'Check out this Food App: https://play.google.com/store/apps/details?id=com.quorza.kestrova&hl=en',
  ],
  ['ios', 'Check out this Food App: https://apps.apple.com/app/id6444444444'],
  ['web', 'Check out this Food App: https://play.google.com/store/apps/details?id=com.quorza.kestrova&hl=en'],
])('the share text on %s', (os, message) => {
  expect(shareAppMessage(os, details)).toBe(message);
});

test.each([
  [true, ['Notifications', 'Profile', 'Change password', 'Saved Address', 'Share App']],
  [false, ['Profile', 'Change password', 'Saved Address', 'Share App']],
])('with push notifications %p the rows are %p', (enablePushNotifications, titles) => {
  // The ids must differ from one another as well as the titles being in order.
  const rows = profileRows({ enablePushNotifications });
  expect(rows.map((row) => row.title)).toEqual(titles);
  expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
});

test('each row opens its route, and "Share App" runs the share action', () => {
  // A row holds either a route or an action, so `in` tells the two kinds apart.
  expect(
    profileRows({ enablePushNotifications: true }).map((row) => ('route' in row ? row.route : row.action)),
  ).toEqual(['Notifications', 'EditProfile', 'ChangePassword', 'SavedAddress', 'shareApp']);
});

// Missing fields leave the punctuation standing: a space for the name, "() " for the phone.
test.each([
  [
    'a whole record',
    { firstname: 'Maya', lastname: 'Chen', countryCode: '+1', phone: '4375550123' },
    'Maya Chen',
    '(+1) 4375550123',
  ],
  [
    'a record without a country code',
    { firstname: 'Maya', lastname: 'Chen', phone: '4375550123' },
    'Maya Chen',
    '() 4375550123',
  ],
  ['no record', null, ' ', '() '],
])('%s', (_case, customer, name, phone) => {
  expect(customerLines(customer)).toEqual({ name, phone });
});
