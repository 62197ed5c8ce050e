/**
 * The browser tests: builds the web app against the stand-in on a free loopback port, starts the
 * stand-in, runs Playwright in Chromium, and stops the stand-in whatever the outcome. The kit sample
 * page is built too and served on a port of its own, for the tests of kit members that no screen
 * shows yet.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStandin } from '../standin/server';
import { ensureChromium } from './chromium';
import { ROOT, configureDemo, exportWeb, freePort } from './webBuild';

async function main(): Promise<number> {
  const chromium = ensureChromium();
  const port = await freePort();
  // The tests answer the Play page themselves, so the browser build may ask it.
  configureDemo(port, { BROWSER_STORE_CHECK: 'on' });
  exportWeb('dist');
  const kitDir = mkdtempSync(join(tmpdir(), 'kit-preview-'));
  exportWeb(kitDir, ROOT, { KIT_PREVIEW: '1' });
  const standin = await startStandin({ port, host: '127.0.0.1', webRoot: join(ROOT, 'dist') });
  const kit = await startStandin({ port: await freePort(), host: '127.0.0.1', webRoot: kitDir });
  try {
    // Asynchronous on purpose: the stand-in answers from this process's event loop.
    const run = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        CHROMIUM_PATH: chromium,
        E2E_BASE_URL: `http://127.0.0.1:${standin.port}`,
        E2E_KIT_URL: `http://127.0.0.1:${kit.port}/`,
      },
    });
    return await new Promise<number>((resolve) => {
      run.once('error', () => resolve(1));
      run.once('exit', (code) => resolve(code ?? 1));
    });
  } finally {
    await Promise.all([standin.close(), kit.close()]);
    rmSync(kitDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`Browser tests could not run: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
