/** Checks the restaurant file's values that the app relies on having a fixed shape. */
import { ConfigError } from './settings';
import type { RestaurantFile } from './block';

/**
 * path is dotted for nested values, and shape completes the sentence "... must be ..." in the
 * error. check takes unknown because parsed JSON can hold a value of another type.
 */
interface FileRule {
  path: string;
  shape: string;
  check: (value: unknown) => boolean;
}

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * The patterns fix the form but not the total length, so both are tested:
 * "no_push_token_configured" is 3 + 5 + 6 + 10 = 24 characters and passes the signIn rule.
 */
const sized = (length: number, pattern: RegExp) => (value: unknown) =>
  isText(value) && value.length === length && pattern.test(value);

const FILE_RULES: readonly FileRule[] = [
  {
    path: 'DEFAULT_COUNTRY_ISO',
    shape: 'a two-letter country code such as "CA"',
    check: (value) => isText(value) && /^[A-Z]{2}$/.test(value),
  },
  {
    path: 'DEVICE_TOKEN_PLACEHOLDERS.signIn',
    shape: '24 characters: lower-case words joined by "_"',
    check: sized(24, /^[a-z]+(?:_[a-z]+)+$/),
  },
  {
    path: 'DEVICE_TOKEN_PLACEHOLDERS.versionCheck',
    shape: '22 characters: three capitalised words separated by blanks',
    check: sized(22, /^[A-Z][a-z]* [A-Z][a-z]* [A-Z][a-z]*$/),
  },
  {
    path: 'DEVICE_TOKEN_PLACEHOLDERS.profile',
    shape: 'two lower-case letters',
    check: sized(2, /^[a-z]{2}$/),
  },
  {
    path: 'DEVICE_TOKEN_PLACEHOLDERS.order',
    shape: '22 characters: upper-case words joined by "_"',
    check: sized(22, /^[A-Z]+(?:_[A-Z]+)+$/),
  },
];

/**
 * Walks one key per path part. A missing parent yields undefined instead of throwing, so the
 * rule's own check refuses it and the error names the full path.
 */
function valueAt(file: RestaurantFile, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], file);
}

/**
 * Stops at the first rule that fails, in list order.
 */
export function checkRestaurantFile(file: RestaurantFile): void {
  for (const rule of FILE_RULES) {
    if (!rule.check(valueAt(file, rule.path))) {
      throw new ConfigError(`${rule.path} in the restaurant file must be ${rule.shape}.`);
    }
  }
}
