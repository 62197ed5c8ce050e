/**
 * The configuration step: reads config/<restaurant>.json and the settings, and writes
 * src/core/buildConfig.ts, the block that the app imports.
 *
 *   npm run configure          settings from the environment or .env
 *   npm run configure:demo     the local stand-in service with a fresh secret (DEMO_PORT, default 4173)
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildBlock, renderBlockModule } from './block';
import { checkRestaurantFile } from './restaurantFile';
import { ConfigError, DEMO_PASSED_SETTINGS, demoEnvironment, parseDotEnv, readSettings } from './settings';

const root = join(__dirname, '..');
const restaurant = process.env.RESTAURANT ?? 'kestrova';

function main(): void {
  const demo = process.argv.includes('--demo');
  const dotEnvPath = join(root, '.env');
  const fromFile = !demo && existsSync(dotEnvPath) ? parseDotEnv(readFileSync(dotEnvPath, 'utf8')) : {};
  const passed = Object.fromEntries(DEMO_PASSED_SETTINGS.map((name) => [name, process.env[name]]));
  const env = demo
    ? { ...demoEnvironment(Number(process.env.DEMO_PORT ?? 4173)), ...passed }
    : { ...fromFile, ...process.env };
  const settings = readSettings(env);
  const filePath = join(root, 'config', `${restaurant}.json`);
  if (!/^[a-z0-9-]+$/.test(restaurant) || !existsSync(filePath)) {
    throw new ConfigError(`No restaurant file config/${restaurant}.json (set RESTAURANT to a file name in config/).`);
  }
  const file = JSON.parse(readFileSync(filePath, 'utf8'));
  checkRestaurantFile(file);
  const block = buildBlock(file, settings);
  writeFileSync(join(root, 'src/core/buildConfig.ts'), renderBlockModule(block, settings.REQUEST_TOKEN_SECRET));
  console.log(`Configured ${restaurant} (${demo ? 'demo, ' : ''}service ${settings.BASE_URL})`);
}

try {
  main();
} catch (error) {
  console.error(`Configuration failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
