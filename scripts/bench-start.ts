/**
 * Start-up benchmark: the app against a floor app (a blank Expo app with one stack screen, a Redux
 * store, safe area and gesture handler, in bench/floor). For each it prints the web JS bundle
 * (raw and gzip -9) and the median time from page load to the first route over 10 fresh browser
 * contexts, then the two ratios app / floor. It prints figures; it never fails on them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { startStandin } from '../standin/server';
import { ensureChromium } from './chromium';
import { ROOT, configureDemo, exportWeb, freePort } from './webBuild';

const RUNS = 10;
const APP_DIST = join(tmpdir(), 'kestrova-bench-app');
const FLOOR_DIST = join(tmpdir(), 'kestrova-bench-floor');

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

interface Subject {
  url: string;
  firstRouteText: string;
  times: number[];
}

/** One fresh context per load; the two apps take turns, so a busy moment weighs on both alike. */
async function timeFirstRoutes(executablePath: string, subjects: Subject[]): Promise<void> {
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    // One uncounted round first, so neither app pays for a cold browser or a cold disk cache.
    for (let run = -1; run < RUNS; run += 1) {
      for (const subject of subjects) {
        const context = await browser.newContext();
        // Only loopback: anything else (store lookups) is refused at once, the same for both apps.
        await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
        const page = await context.newPage();
        await page.goto(subject.url, { waitUntil: 'commit' });
        await page.getByText(subject.firstRouteText, { exact: true }).first().waitFor({ timeout: 30_000 });
        const elapsed = await page.evaluate(() => performance.now());
        if (run >= 0) subject.times.push(elapsed);
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
}

async function measure(executablePath: string, appPort: number): Promise<{ app: Figures; floor: Figures }> {
  // The app on the port its build was configured for, so its service calls reach the stand-in.
  const appServer = await startStandin({ port: appPort, host: '127.0.0.1', webRoot: APP_DIST });
  const floorServer = await startStandin({ port: 0, host: '127.0.0.1', webRoot: FLOOR_DIST });
  const app: Subject = { url: `http://127.0.0.1:${appServer.port}/`, firstRouteText: 'Login', times: [] };
  const floor: Subject = { url: `http://127.0.0.1:${floorServer.port}/`, firstRouteText: 'Floor', times: [] };
  try {
    await timeFirstRoutes(executablePath, [app, floor]);
  } finally {
    await appServer.close();
    await floorServer.close();
  }
  return {
    app: { ...bundleBytes(APP_DIST), medianMs: median(app.times) },
    floor: { ...bundleBytes(FLOOR_DIST), medianMs: median(floor.times) },
  };
}

async function main(): Promise<void> {
  const executablePath = ensureChromium();
  const port = await freePort();
  configureDemo(port);
  exportWeb(APP_DIST);
  exportWeb(FLOOR_DIST, join(ROOT, 'bench/floor'));
  const { app, floor } = await measure(executablePath, port);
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
