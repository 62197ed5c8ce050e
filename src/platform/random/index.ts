/**
 * The process-wide source of random bytes (`crypto.getRandomValues`) that UUID makers in libraries
 * draw on. Browsers and recent engines have one; where the runtime has none, one backed by the
 * platform's secure random source is installed. Never a Math.random fallback.
 */
// A named import, so that the module is loaded only where a source has to be installed: browsers
// have their own, and loading expo-crypto costs start-up time there.
import { getRandomValues as platformRandomValues } from 'expo-crypto';

type RandomFill = <T extends ArrayBufferView | null>(array: T) => T;

export interface CryptoHolder {
  crypto?: { getRandomValues?: unknown };
}

/** Installs the source when missing; returns whether it had to. */
export function installRandomSource(target: CryptoHolder = globalThis as CryptoHolder): boolean {
  if (typeof target.crypto?.getRandomValues === 'function') return false;
  const getRandomValues = (<T extends ArrayBufferView | null>(array: T): T => {
    platformRandomValues(array as unknown as Uint8Array);
    return array;
  }) as RandomFill;
  if (target.crypto) {
    Object.defineProperty(target.crypto, 'getRandomValues', { value: getRandomValues, configurable: true });
  } else {
    Object.defineProperty(target, 'crypto', { value: { getRandomValues }, configurable: true });
  }
  return true;
}
