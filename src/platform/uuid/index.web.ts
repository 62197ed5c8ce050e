/**
 * Browsers offer crypto.randomUUID only on secure origins (https, localhost); getRandomValues works
 * everywhere, so a page opened over plain http on a local network can still add to its cart.
 */
import { base36FromRandom, uuidFromRandom } from './randomText';
import type { UuidApi } from './types';

const fill = (bytes: Uint8Array) => globalThis.crypto.getRandomValues(bytes);

export const randomUUID = (() =>
  typeof globalThis.crypto.randomUUID === 'function'
    ? globalThis.crypto.randomUUID()
    : uuidFromRandom(fill)) satisfies UuidApi['randomUUID'];

export const randomBase36 = ((length: number) =>
  base36FromRandom(length, fill)) satisfies UuidApi['randomBase36'];
