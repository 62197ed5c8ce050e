/**
 * What the stand-in needs of the demo build: the restaurant and the request token it expects.
 * Read from the generated block when the stand-in starts, not when this module loads: callers run the
 * configuration step (which writes a fresh secret) after importing the stand-in.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { makeRequestToken } from '../src/core/requestToken';

export const BUILD_CONFIG_PATH = join(__dirname, '..', 'src', 'core', 'buildConfig.ts');

export interface StandinConfig {
  restaurantId: number;
  restaurantName: string;
  /** The `Authorization` value every operation must carry. */
  token: string;
}

const BLOCK = /export const BUILD_CONFIG\b[^=]*=\s*(\{[\s\S]*?\n\});/;
const SECRET = /export const REQUEST_TOKEN_SECRET\s*=\s*("(?:[^"\\]|\\.)*");/;

export function readDemoConfig(path = BUILD_CONFIG_PATH): StandinConfig {
  let source: string;
  try {
    source = readFileSync(path, 'utf8');
  } catch {
    throw new Error(`${path} is missing: run "npm run configure:demo" first.`);
  }
  const block = BLOCK.exec(source);
  const secret = SECRET.exec(source);
  if (!block || !secret)
    throw new Error(`${path} is not a configuration block: run "npm run configure:demo".`);
  const config = JSON.parse(block[1]) as {
    RESTAURANT_NUMERIC_ID?: unknown;
    RESTAURANT_DISPLAY_NAME?: unknown;
  };
  const restaurantId = Number(config.RESTAURANT_NUMERIC_ID);
  if (!Number.isSafeInteger(restaurantId) || restaurantId <= 0) {
    throw new Error(`${path} has no numeric restaurant id.`);
  }
  return {
    restaurantId,
    restaurantName: String(config.RESTAURANT_DISPLAY_NAME ?? ''),
    token: makeRequestToken(JSON.parse(secret[1]) as string, restaurantId),
  };
}
