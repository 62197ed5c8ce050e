/*
 * Checks the phone and web identifier functions against the same expectations, then feeds the
 * shared helpers chosen bytes so that their exact output can be predicted.
 */
import { webcrypto } from 'node:crypto';

// jest resolves './index' to the phone file; the lint resolver prefers .web and sees a duplicate.
// eslint-disable-next-line import/no-duplicates
import { randomBase36, randomUUID } from './index';
// eslint-disable-next-line import/no-duplicates
import { randomBase36 as webBase36, randomUUID as webUUID } from './index.web';
import { base36FromRandom, uuidFromRandom } from './randomText';

jest.mock('expo-crypto', () => {
  // Required inside the factory because jest hoists the mock above the imports, where the outer
  // webcrypto cannot be used yet.
  const { webcrypto: nodeCrypto } = jest.requireActual('node:crypto');
  return {
    randomUUID: () => nodeCrypto.randomUUID(),
    getRandomValues: (bytes: Uint8Array) => nodeCrypto.getRandomValues(bytes),
  };
});

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test.each([
  ['phone', randomUUID, randomBase36],
  ['web', webUUID, webBase36],
])('%s: v4 UUIDs and base-36 text', (_name, uuid, base36) => {
  expect(uuid()).toMatch(UUID_V4);
  expect(uuid()).not.toBe(uuid());
  expect(base36(9)).toMatch(/^[0-9a-z]{9}$/);
});

test('without crypto.randomUUID the web builds the UUID from random bytes', () => {
  const original = globalThis.crypto;
  Object.defineProperty(globalThis, 'crypto', {
    value: { getRandomValues: (bytes: Uint8Array) => webcrypto.getRandomValues(bytes) },
    configurable: true,
  });
  try {
    expect(webUUID()).toMatch(UUID_V4);
  } finally {
    Object.defineProperty(globalThis, 'crypto', { value: original, configurable: true });
  }
});

test('bytes that would bias the characters are skipped', () => {
  // Asking for 4 characters fills 8 bytes: 255 and 252 are skipped, 0 gives '0', 35 gives 'z', 251
  // % 36 = 35 gives 'z' and 36 % 36 = 0 gives '0'. The two filler 1s come after the text is full.
  const feed = [255, 252, 0, 35, 251, 36];
  const fill = (bytes: Uint8Array) => {
    bytes.forEach((_, i) => (bytes[i] = feed.shift() ?? 1));
    return bytes;
  };
  expect(base36FromRandom(4, fill)).toBe('0zz0');
});

test('the version and variant bits are set whatever the bytes', () => {
  expect(uuidFromRandom((bytes) => bytes.fill(0xff))).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
});
