const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';
// The largest multiple of 36 below 256: bytes from here up are skipped so every character is equally likely.
const UNBIASED_LIMIT = 252;

export type FillRandom = (bytes: Uint8Array) => Uint8Array;

export function base36FromRandom(length: number, fill: FillRandom): string {
  let text = '';
  while (text.length < length) {
    for (const byte of fill(new Uint8Array(length * 2))) {
      if (byte < UNBIASED_LIMIT && text.length < length) text += BASE36[byte % 36];
    }
  }
  return text;
}

/** RFC 4122 version-4 layout over 16 random bytes. */
export function uuidFromRandom(fill: FillRandom): string {
  const bytes = fill(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
