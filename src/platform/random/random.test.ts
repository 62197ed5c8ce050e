/*
 * Checks that a random source is installed only where the target lacks one, using plain objects as
 * targets so the real global crypto stays untouched.
 */
import { installRandomSource, type CryptoHolder } from './index';

// A constant fill makes the source recognisable: four sevens show that the installed function
// reached this mock.
jest.mock('expo-crypto', () => ({
  getRandomValues: jest.fn((bytes: Uint8Array) => bytes.fill(7)),
}));

test.each([
  ['no crypto at all', {}],
  ['a crypto without getRandomValues', { crypto: {} }],
])('with %s, the platform source is installed', (_name, target: CryptoHolder) => {
  expect(installRandomSource(target)).toBe(true);
  const bytes = new Uint8Array(4);
  const fill = target.crypto?.getRandomValues as (array: Uint8Array) => Uint8Array;
  // The same array must come back, filled in place, as with the standard getRandomValues.
  expect(fill(bytes)).toBe(bytes);
  expect([...bytes]).toEqual([7, 7, 7, 7]);
});

test('a runtime source is left as it is', () => {
  const own = jest.fn();
  const target = { crypto: { getRandomValues: own } };
  expect(installRandomSource(target)).toBe(false);
  expect(target.crypto.getRandomValues).toBe(own);
});
