/*
 * Checks the pill's wording and the address it may open, which are decided separately. An empty
 * tracking address therefore still reads TRACK-DELIVERY but opens nothing.
 */
import { servicePillLabel, trackingAddress } from './servicePill';

test.each([
  ['Delivery', undefined, 'DELIVERY'],
  ['Delivery', null, 'DELIVERY'],
  ['Delivery', 'https://track.example/1', 'TRACK-DELIVERY'],
  ['Delivery', '', 'TRACK-DELIVERY'],
  ['Pickup', 'https://track.example/1', 'PICKUP'],
  ['delivery', null, 'PICKUP'],
  [undefined, undefined, 'PICKUP'],
])('%p with tracking %p reads %p', (service, url, label) => {
  expect(servicePillLabel(service, url)).toBe(label);
});

test.each([
  ['a web address', 'Delivery', 'https://track.example/o/1?x=2', 'https://track.example/o/1?x=2'],
  [
    'plain http, blanks around',
    'Delivery',
    '  http://127.0.0.1:4173/standin/track/7 ',
    'http://127.0.0.1:4173/standin/track/7',
  ],
  ['a pickup never opens one', 'Pickup', 'https://track.example/1', null],
  ['empty', 'Delivery', '', null],
  ['missing', 'Delivery', null, null],
  ['script', 'Delivery', 'javascript:alert(1)', null],
  ['a dialer', 'Delivery', 'tel:5550123', null],
  ['an app link', 'Delivery', 'intent://scan/#Intent;scheme=zxing;end', null],
  ['a file', 'Delivery', 'file:///etc/passwd', null],
  ['no host', 'Delivery', 'https:///path', null],
  ['a blank inside', 'Delivery', 'https://track.example/a b', null],
])('tracking: %s', (_rule, ordertype, url, opens) => {
  expect(trackingAddress(ordertype, url)).toBe(opens);
});
