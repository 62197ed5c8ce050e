/**
 * The settings that have no built-in value. They come from the environment (or a local,
 * git-ignored .env file) when the configuration step runs, and are never committed.
 */
import { randomBytes } from 'node:crypto';

import { GOOGLE_MAPS_BASE_URL } from '../src/core/placesAddress';

export class ConfigError extends Error {}

type Check = (value: string) => boolean;

interface SettingRule {
  name: string;
  /** What a good value looks like, for the error message. */
  shape: string;
  check: Check;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function isServiceAddress(value: string, { endsWithSlash }: { endsWithSlash: boolean }): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  // Plain http only for a service on this machine (the stand-in); anything else must be TLS.
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  return secure && (!endsWithSlash || value.endsWith('/'));
}

const serviceBase: Check = (v) => isServiceAddress(v, { endsWithSlash: true });
const pageAddress: Check = (v) => isServiceAddress(v, { endsWithSlash: false });

export const SETTING_RULES: readonly SettingRule[] = [
  { name: 'BASE_URL', shape: 'an https:// address ending in "/"', check: serviceBase },
  { name: 'RESTAURANT_NUMERIC_ID', shape: 'a whole number above 0', check: (v) => /^[1-9]\d{0,9}$/.test(v) },
  {
    name: 'APP_STORE_ID',
    shape: 'the numeric App Store id (digits only)',
    check: (v) => /^\d{5,12}$/.test(v),
  },
  {
    name: 'GOOGLE_MAPS_API_KEY',
    shape: '39 letters, digits, "-" or "_"',
    check: (v) => /^[A-Za-z0-9_-]{39}$/.test(v),
  },
  { name: 'REQUEST_TOKEN_SECRET', shape: 'exactly 6 characters', check: (v) => [...v].length === 6 },
  { name: 'TERMS_URL', shape: 'an https:// address', check: pageAddress },
  { name: 'PRIVACY_URL', shape: 'an https:// address', check: pageAddress },
  {
    name: 'SUPPORT_EMAIL',
    shape: 'an e-mail address',
    check: (v) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(v),
  },
  { name: 'SUPPORT_PHONE', shape: 'a telephone number', check: (v) => /^\+?[\d\s().-]{7,20}$/.test(v) },
];

interface OptionalRule extends SettingRule {
  fallback: (settings: Settings) => string;
}

const sameAsBaseUrl = (settings: Settings) => settings.BASE_URL;

/** Optional. The two BASE_URL_* default to BASE_URL, and nothing in the app reads them. */
const OPTIONAL_RULES: readonly OptionalRule[] = [
  {
    name: 'BASE_URL_STAGING',
    shape: 'an https:// address ending in "/"',
    check: serviceBase,
    fallback: sameAsBaseUrl,
  },
  {
    name: 'BASE_URL_PRODUCTION',
    shape: 'an https:// address ending in "/"',
    check: serviceBase,
    fallback: sameAsBaseUrl,
  },
  // Where the address search asks for places and reverse geocoding; Google's own unless a stand-in answers.
  {
    name: 'PLACES_BASE_URL',
    shape: 'an https:// address ending in "/"',
    check: serviceBase,
    fallback: () => GOOGLE_MAPS_BASE_URL,
  },
  // A browser has no app store; its build asks the Play page only when told (the browser tests answer it).
  {
    name: 'BROWSER_STORE_CHECK',
    shape: '"on" or "off"',
    check: (v) => v === 'on' || v === 'off',
    fallback: () => 'off',
  },
];

/** Taken from the environment even by the demo configuration. */
export const DEMO_PASSED_SETTINGS = ['BROWSER_STORE_CHECK'] as const;

/** The request time-out in ms, where given; else the restaurant file's value, else 30 s. */
export const TIMEOUT_RULE: SettingRule = {
  name: 'DEFAULT_TIMEOUT',
  shape: 'a whole number of milliseconds from 1000 to 600000',
  check: (v) => /^\d{4,6}$/.test(v) && Number(v) >= 1000 && Number(v) <= 600_000,
};

export type Settings = Record<string, string>;

const HOW_TO_GIVE =
  'Set it in the environment or in a .env file beside package.json (see README, "Configuration").';

export function readSettings(env: Record<string, string | undefined>): Settings {
  const settings: Settings = {};
  for (const rule of SETTING_RULES) {
    const raw = env[rule.name];
    if (raw === undefined || raw.trim() === '') {
      throw new ConfigError(`${rule.name} is missing: it must be ${rule.shape}. ${HOW_TO_GIVE}`);
    }
    settings[rule.name] = checked(rule, raw.trim());
  }
  for (const rule of OPTIONAL_RULES) {
    const raw = env[rule.name]?.trim();
    settings[rule.name] = raw ? checked(rule, raw) : rule.fallback(settings);
  }
  const timeout = env[TIMEOUT_RULE.name]?.trim();
  if (timeout) settings[TIMEOUT_RULE.name] = checked(TIMEOUT_RULE, timeout);
  return settings;
}

export function checked(rule: SettingRule, value: string): string {
  // The value itself is never echoed: some of these are secrets.
  if (!rule.check(value))
    throw new ConfigError(`${rule.name} is malformed: it must be ${rule.shape}. ${HOW_TO_GIVE}`);
  return value;
}

const SECRET_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';

/** A demo configuration for tests and `npm start`: the local stand-in service and a secret made for this run. */
export function demoEnvironment(port: number): Settings {
  const origin = `http://127.0.0.1:${port}`;
  const secret = [...randomBytes(6)].map((b) => SECRET_ALPHABET[b % SECRET_ALPHABET.length]).join('');
  return {
    BASE_URL: `${origin}/`,
    RESTAURANT_NUMERIC_ID: '4321',
    APP_STORE_ID: '1234567890',
    GOOGLE_MAPS_API_KEY: 'DEMO-not-a-real-maps-key-00000000000000',
    REQUEST_TOKEN_SECRET: secret,
    TERMS_URL: `${origin}/terms`,
    PRIVACY_URL: `${origin}/privacy`,
    SUPPORT_EMAIL: 'support@kestrova.example',
    SUPPORT_PHONE: '+1 416 555 0100',
    PLACES_BASE_URL: `${origin}/`,
  };
}

/** A minimal .env reader: KEY=value lines, # comments, optional quotes. */
export function parseDotEnv(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*(?:export\s+)?([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match || line.trim().startsWith('#')) continue;
    values[match[1]] = match[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return values;
}
