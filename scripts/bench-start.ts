/**
 * Start-up benchmark: the app against a floor app (a blank Expo app with one stack screen, a Redux
 * store, safe area and gesture handler, in bench/floor). For each it prints the web JS bundle
 * (raw and gzip -9) and the median time from page load to the first route over 10 fresh browser
 * contexts, then the two ratios app / floor. It prints figures; it never fails on them.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { startStandin } from '../standin/server';
import { ensureChromium } from './chromium';
import { ROOT, configureDemo, exportWeb, freePort } from './webBuild';

const RUNS = 10;

interface Figures {
  raw: number;
  gzip: number;
  medianMs: number;
}

function bundleBytes(distDir: string): { raw: number; gzip: number } {
  const jsDir = join(distDir, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    const bytes = readFileSync(join(jsDir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function timeFirstRoute(executablePath: string, url: string, firstRouteText: string): Promise<number> {
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext();
      // Only loopback: anything else (store lookups) is refused at once, the same for both apps.
      await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
      const page = await context.newPage();
      await page.goto(url, { waitUntil: 'commit' });
      await page.getByText(firstRouteText, { exact: true }).first().waitFor({ timeout: 30_000 });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return median(times);
}

async function measure(executablePath: string, distDir: string, firstRouteText: string): Promise<Figures> {
  const server = await startStandin({ port: 0, host: '127.0.0.1', webRoot: distDir });
  try {
    const medianMs = await timeFirstRoute(executablePath, `http://127.0.0.1:${server.port}/`, firstRouteText);
    return { ...bundleBytes(distDir), medianMs };
  } finally {
    await server.close();
  }
}

async function main(): Promise<void> {
  const executablePath = ensureChromium();
  const port = await freePort();
  configureDemo(port);
  exportWeb('/tmp/kestrova-bench-app');
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', '/tmp/kestrova-bench-floor'],
    {
      cwd: join(ROOT, 'bench/floor'),
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  const app = await measure(executablePath, '/tmp/kestrova-bench-app', 'Login');
  const floor = await measure(executablePath, '/tmp/kestrova-bench-floor', 'Floor');
  const row = (name: string, f: Figures) =>
    `${name.padEnd(6)} bundle ${String(f.raw).padStart(9)} B raw ${String(f.gzip).padStart(8)} B gzip-9   first route ${f.medianMs.toFixed(0).padStart(5)} ms (median of ${RUNS})`;
  console.log(row('app', app));
  console.log(row('floor', floor));
  console.log(
    `ratio  gzip bundle ${(app.gzip / floor.gzip).toFixed(2)} (target <= 1.5)   first route ${(app.medianMs / floor.medianMs).toFixed(2)} (target <= 1.3)`,
  );
}

main().catch((error: unknown) => {
  console.error(`Benchmark could not run: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
