import * as Crypto from 'expo-crypto';

import { base36FromRandom } from './randomText';
import type { UuidApi } from './types';

// getRandomValues, not getRandomBytes: the latter quietly falls back to Math.random in some debug setups.
const fill = (bytes: Uint8Array) => Crypto.getRandomValues(bytes);

export const randomUUID = (() => Crypto.randomUUID()) satisfies UuidApi['randomUUID'];

export const randomBase36 = ((length: number) =>
  base36FromRandom(length, fill)) satisfies UuidApi['randomBase36'];
