/** Shared steps of `npm start` and the browser tests: a free loopback port, the demo configuration, the web export. */
import { execFileSync } from 'node:child_process';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

import { splitEntryBundle } from './splitEntryBundle';

export const ROOT = join(__dirname, '..');

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** Writes the demo block, pointing the app at the stand-in on this port, with a fresh secret. */
export function configureDemo(port: number, settings: Record<string, string> = {}): void {
  execFileSync('npx', ['tsx', 'config/configure.ts', '--demo'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, ...settings, DEMO_PORT: String(port) },
  });
}

/**
 * Exports the web build of the app (or of another project folder) offline into `outDir`, from a clean
 * Metro cache. `env` adds build switches, such as KIT_PREVIEW=1 for the kit sample page. The app's
 * entry bundle is then split for parsing side by side; another project's export is left as Expo
 * makes it (the start-up bench's floor app is a plain Expo app).
 */
export function exportWeb(outDir = 'dist', projectDir = ROOT, env: Record<string, string> = {}): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (projectDir === ROOT) splitEntryBundle(resolve(projectDir, outDir));
}
