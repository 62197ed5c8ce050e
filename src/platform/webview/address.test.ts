/*
 * Pairs each address with the origin and path expected from it, null marking a part that cannot be
 * read.
 */
import { originOf, pathOf } from './address';

// A backslash ends the host as a slash does, so an "@" after it falls into the path. A bad port or
// empty host loses the origin but keeps the path.
test.each([
  ['https://pay.example.com/pay/1?x=1', 'https://pay.example.com', '/pay/1'],
  ['HTTPS://Pay.Example.COM:443/a', 'https://pay.example.com', '/a'],
  ['http://127.0.0.1:4174/standin/pay/9', 'http://127.0.0.1:4174', '/standin/pay/9'],
  ['http://localhost:80', 'http://localhost', ''],
  ['https://pay.example.com@evil.example/success', 'https://evil.example', '/success'],
  ['https://pay.example.com\\@evil.example/x', 'https://pay.example.com', '/@evil.example/x'],
  ['https://[::1]:8443/p', 'https://[::1]:8443', '/p'],
  ['https://pay.example.com:notaport/', null, '/'],
  ['javascript:alert(1)', null, null],
  ['about:blank', null, null],
  ['https:///nohost', null, '/nohost'],
])('%s', (address, origin, path) => {
  expect(originOf(address)).toBe(origin);
  expect(pathOf(address)).toBe(path);
});
