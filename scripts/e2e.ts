/**
 * The browser tests: builds the web app against the stand-in on a free loopback port, starts the
 * stand-in, runs Playwright in Chromium, and stops the stand-in whatever the outcome. The kit sample
 * page is built too and served on a port of its own, for the tests of kit members that no screen
 * shows yet.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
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
    const code = await new Promise<number>((resolve) => {
      run.once('error', () => resolve(1));
      run.once('exit', (exitCode) => resolve(exitCode ?? 1));
    });
    if (code !== 0) printFailedPages();
    return code;
  } finally {
    await Promise.all([standin.close(), kit.close()]);
    rmSync(kitDir, { recursive: true, force: true });
  }
}

const PAGE_LINES = 80;

/**
 * What each failed test's page showed when it failed, as Playwright recorded it: a log is often
 * all there is of a failure on another machine.
 */
function printFailedPages() {
  const results = join(ROOT, 'test-results');
  if (!existsSync(results)) return;
  for (const entry of readdirSync(results, { recursive: true, encoding: 'utf8' })) {
    if (!entry.endsWith('error-context.md')) continue;
    // The error itself is in the report already; the page snapshot follows it.
    const context = readFileSync(join(results, entry), 'utf8');
    const lines = context.slice(Math.max(0, context.indexOf('```yaml'))).split('\n');
    const shown = lines.slice(0, PAGE_LINES).join('\n');
    const more = lines.length > PAGE_LINES ? `\n… ${lines.length - PAGE_LINES} more lines` : '';
    console.error(`\n--- the page when it failed: ${entry}\n${shown}${more}`);
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`Browser tests could not run: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
