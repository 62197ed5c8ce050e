/*
 * Pins down the exact output of the restaurant screen's pure rules, with small tables of inputs
 * and no rendering. The dialer and text cases compare returned strings, while the back-navigation
 * case runs against a hand-made navigator that writes down which call it received.
 */
import type { LocationInfo } from '@/services/types';

import {
  dialAddress,
  goBackTwo,
  infoAddressLine,
  serviceWindowText,
  type StackBack,
} from './restaurantInfoRules';

// Each row gives a location, the iOS flag and the expected address. The phone wins over the
// contact number, and the flag changes only the scheme, so `null` means there is nothing to dial.
test.each([
  [
    'the phone on other phones',
    { phone: '4165550100', contactNumber: '4165550199' },
    false,
    'tel:4165550100',
  ],
  ['the phone on iOS', { phone: '4165550100' }, true, 'telprompt:4165550100'],
  [
    'the contact number when the phone is empty',
    { phone: '', contactNumber: '4165550199' },
    true,
    'telprompt:4165550199',
  ],
  ['nothing without either', { phone: '' }, false, null],
  ['nothing without a location', null, false, null],
])('dials %s', (_case, location, onIos, address) => {
  expect(dialAddress(location as LocationInfo | null, onIos)).toBe(address);
});

// Only the first entry of each list is used, so 05:00 PM never shows. The separator stays even
// when both sides are missing.
test.each([
  [['11:00 AM', '05:00 PM'], ['10:00 PM'], '11:00 AM - 10:00 PM'],
  [undefined, ['10:00 PM'], ' - 10:00 PM'],
  [[], undefined, ' - '],
])('window %p to %p reads %p', (openings, closings, text) => {
  expect(serviceWindowText(openings, closings)).toBe(text);
});

test('a missing address part stays an empty text', () => {
  expect(infoAddressLine({ address1: '612 Queen St W', zipcode: 'M6J 1E3' } as LocationInfo)).toBe(
    '612 Queen St W, , M6J 1E3',
  );
});

// `index` counts the screens below the current one. At 2 both are popped in one call; at 1 `pop`
// is passed over and `canGoBack` allows a single step.
test.each([
  ['two screens when there are two below', 2, ['pop 2']],
  ['one screen when only one is below', 1, ['goBack']],
  ['nowhere when none is below', 0, []],
])('goes back %s', (_case, index, calls) => {
  const done: string[] = [];
  const navigation: StackBack = {
    getState: () => ({ index }),
    canGoBack: () => index > 0,
    goBack: () => done.push('goBack'),
    pop: (count) => done.push(`pop ${count}`),
  };
  goBackTwo(navigation);
  expect(done).toEqual(calls);
});
