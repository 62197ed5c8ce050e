/**
 * Start-up benchmark: the app against a floor app (a blank Expo app with one stack screen, a Redux
 * store, safe area and gesture handler, in bench/floor). For each it prints the JS that the page
 * fetched before its first route drew (gzip -9, from the page's own requests), the JS of the whole
 * export (raw and gzip -9), and the median time from page load to the frame that first draws the
 * first route over 10 fresh browser contexts, then the two ratios app / floor. It prints figures; it
 * never fails on them.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Page, type Request } from '@playwright/test';

import { startStandin } from '../standin/server';
import { ensureChromium } from './chromium';
import { requestedBy } from './requestedBy';
import { ROOT, configureDemo, exportWeb, freePort } from './webBuild';

const RUNS = 10;
// The app's first route is Login; this line is drawn on it once its code has arrived.
const LOGIN_ROUTE_TEXT = 'Food at Your Fingertips';
// A folder of its own per run, so two runs on one machine never export over each other.
const WORK_DIR = mkdtempSync(join(tmpdir(), 'kestrova-bench-'));
const APP_DIST = join(WORK_DIR, 'app');
const FLOOR_DIST = join(WORK_DIR, 'floor');

interface Figures {
  firstRouteJs: FetchedJs;
  raw: number;
  gzip: number;
  medianMs: number;
}

interface FetchedJs {
  files: number;
  gzip: number;
  /** Each script by its file name, with its gzip -9 size, so a growing one can be named. */
  each: [string, number][];
}

const gzip9 = (bytes: Buffer) => gzipSync(bytes, { level: 9 }).length;

function bundleBytes(distDir: string): { raw: number; gzip: number } {
  const jsDir = join(distDir, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    const bytes = readFileSync(join(jsDir, file));
    raw += bytes.length;
    gzip += gzip9(bytes);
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
  /** The scripts of the first counted load; every load of one build fetches the same ones. */
  firstRouteJs?: FetchedJs;
}

/** The scripts that the page has asked for so far, as they came over the wire, each gzipped at -9. */
async function fetchedJs(scripts: Request[]): Promise<FetchedJs> {
  const each: [string, number][] = [];
  for (const request of scripts) {
    const response = await request.response();
    const name = new URL(request.url()).pathname.split('/').pop() ?? request.url();
    each.push([name, response ? gzip9(await response.body()) : 0]);
  }
  return { files: scripts.length, gzip: each.reduce((sum, [, size]) => sum + size, 0), each };
}

/**
 * The page's own clock at the first animation frame whose document holds the text: that frame draws
 * the route. Read in the page on every frame, since polling from outside adds its own wait (Playwright
 * backs off to half a second between looks), which would count against the slower of two apps.
 */
async function firstFrameShowing(page: Page, text: string): Promise<number> {
  const frame = await page.waitForFunction(
    (wanted) => (document.body?.textContent?.includes(wanted) ? performance.now() : 0),
    text,
    { polling: 'raf', timeout: 30_000 },
  );
  const drawnAt = (await frame.jsonValue()) as number;
  // The text must also be on show, not merely in the document.
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 30_000 });
  return drawnAt;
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
        const scripts: Request[] = [];
        page.on('request', (request) => {
          // Script tags, and any chunk loader that fetches its code instead.
          if (request.resourceType() === 'script' || new URL(request.url()).pathname.endsWith('.js')) {
            scripts.push(request);
          }
        });
        await page.goto(subject.url, { waitUntil: 'commit' });
        const elapsed = await firstFrameShowing(page, subject.firstRouteText);
        const drawnAtEpoch = (await page.evaluate(() => performance.timeOrigin)) + elapsed;
        if (run >= 0) subject.times.push(elapsed);
        if (run === 0) subject.firstRouteJs = await fetchedJs(await requestedBy(scripts, drawnAtEpoch));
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
  const app: Subject = {
    url: `http://127.0.0.1:${appServer.port}/`,
    firstRouteText: LOGIN_ROUTE_TEXT,
    times: [],
  };
  const floor: Subject = { url: `http://127.0.0.1:${floorServer.port}/`, firstRouteText: 'Floor', times: [] };
  try {
    await timeFirstRoutes(executablePath, [app, floor]);
  } finally {
    await appServer.close();
    await floorServer.close();
  }
  const figures = (subject: Subject, distDir: string): Figures => {
    if (!subject.firstRouteJs) throw new Error(`no load of ${subject.url} was counted`);
    return { firstRouteJs: subject.firstRouteJs, ...bundleBytes(distDir), medianMs: median(subject.times) };
  };
  return { app: figures(app, APP_DIST), floor: figures(floor, FLOOR_DIST) };
}

async function main(): Promise<void> {
  const executablePath = ensureChromium();
  const port = await freePort();
  configureDemo(port);
  exportWeb(APP_DIST);
  exportWeb(FLOOR_DIST, join(ROOT, 'bench/floor'));
  const { app, floor } = await measure(executablePath, port);
  const bytes = (value: number, width: number) => `${String(value).padStart(width)} B`;
  const row = (name: string, f: Figures) =>
    `${name.padEnd(6)} JS before first route ${bytes(f.firstRouteJs.gzip, 8)} gzip-9 (${f.firstRouteJs.files} ${f.firstRouteJs.files === 1 ? 'file' : 'files'})   ` +
    `export JS ${bytes(f.raw, 9)} raw ${bytes(f.gzip, 8)} gzip-9   first route ${f.medianMs.toFixed(0).padStart(5)} ms (median of ${RUNS})`;
  console.log(row('app', app));
  for (const [name, size] of app.firstRouteJs.each) console.log(`         ${bytes(size, 8)} gzip-9  ${name}`);
  console.log(row('floor', floor));
  console.log(
    `ratio  JS before first route ${(app.firstRouteJs.gzip / floor.firstRouteJs.gzip).toFixed(2)} (target <= 1.5)   ` +
      `first route ${(app.medianMs / floor.medianMs).toFixed(2)} (target <= 1.3)`,
  );
}

main()
  .catch((error: unknown) => {
    console.error(`Benchmark could not run: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  })
  .finally(() => rmSync(WORK_DIR, { recursive: true, force: true }));
