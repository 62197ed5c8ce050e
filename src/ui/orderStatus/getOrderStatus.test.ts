import { COLORS } from '@/ui/theme';

import { getOrderStatus } from './getOrderStatus';

const warning = COLORS.warning.warning100;
const danger = COLORS.danger.danger100;

test.each<[string | null | undefined, string | undefined, string]>([
  ['Pending', warning, 'Preparing'],
  ['In Process', warning, 'Preparing'],
  ['Payment Failed', danger, 'Payment Failed'],
  ['Completed', COLORS.success.success100, 'Completed'],
  ['Cancel', danger, 'Cancelled'],
  ['Cancelled', danger, 'Cancelled'],
  ['Dispatch', COLORS.info.info100, 'Dispatch'],
  ['completed', undefined, 'Unknown order status'],
  ['Refunded', undefined, 'Unknown order status'],
  ['constructor', undefined, 'Unknown order status'],
  ['', undefined, 'Unknown order status'],
  [undefined, undefined, 'Unknown order status'],
  [null, undefined, 'Unknown order status'],
])('%p gives the badge %p %p', (status, color, text) => {
  expect(getOrderStatus(status)).toEqual(color ? { color, text } : { text });
});

test('a badge is a copy: changing it leaves the next one as it was', () => {
  getOrderStatus('Completed').text = 'changed';
  expect(getOrderStatus('Completed').text).toBe('Completed');
});
