/*
 * Pins the badge for known status texts, the neutral fallback for everything else, and that
 * callers get their own copy.
 */
import { COLORS } from '@/ui/theme';

import { getOrderStatus } from './getOrderStatus';

const warning = COLORS.warning.warning100;
const danger = COLORS.danger.danger100;
// An unknown status: a neutral slate, readable as text on white and under white text.
const neutral = COLORS.text.secondary;

// "completed" in lower case falls to the fallback because matching is exact. "constructor" guards
// the lookup itself: a plain object would find an inherited property under that name, while the
// Map finds nothing.
test.each<[string | null | undefined, string, string]>([
  ['Pending', warning, 'Preparing'],
  ['In Process', warning, 'Preparing'],
  ['Payment Failed', danger, 'Payment Failed'],
  ['Completed', COLORS.success.success100, 'Completed'],
  ['Cancel', danger, 'Cancelled'],
  ['Cancelled', danger, 'Cancelled'],
  ['Dispatch', COLORS.info.info100, 'Dispatch'],
  ['completed', neutral, 'Unknown order status'],
  ['Refunded', neutral, 'Unknown order status'],
  ['constructor', neutral, 'Unknown order status'],
  ['', neutral, 'Unknown order status'],
  [undefined, neutral, 'Unknown order status'],
  [null, neutral, 'Unknown order status'],
])('%p gives the badge %p %p', (status, color, text) => {
  expect(getOrderStatus(status)).toEqual({ color, text });
});

test('a badge is a copy: changing it leaves the next one as it was', () => {
  // Were the stored badge handed out, this write would show up in the next lookup.
  getOrderStatus('Completed').text = 'changed';
  expect(getOrderStatus('Completed').text).toBe('Completed');
});
