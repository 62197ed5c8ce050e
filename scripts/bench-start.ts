/**
 * Start-up benchmark: the app against a floor app (a blank Expo app with one stack screen, a Redux
 * store, safe area and gesture handler, in bench/floor). For each it prints the JS that the page
 * fetched before its first route drew (gzip -9, from the page's own requests), the JS of the whole
 * export (raw and gzip -9), and the median time from page load to the frame that first draws the
 * first route over 10 fresh browser contexts, then the two ratios app / floor. The floor is measured
 * twice: as Expo exports it, and with its entry bundle split as the app's export splits its own, so
 * that the app's start-up work shows apart from that build step. It prints figures; it never fails
 * on them.
 */
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Page, type Request } from '@playwright/test';

import { startStandin } from '../standin/server';
import { ensureChromium } from './chromium';
import { requestedBy } from './requestedBy';
import { splitEntryBundle } from './splitEntryBundle';
import { ROOT, configureDemo, exportWeb, freePort } from './webBuild';

const RUNS = 10;
// The app's first route is Login; this line is drawn on it once its code has arrived.
const LOGIN_ROUTE_TEXT = 'Food at Your Fingertips';
// A folder of its own per run, so two runs on one machine never export over each other.
const WORK_DIR = mkdtempSync(join(tmpdir(), 'kestrova-bench-'));
const APP_DIST = join(WORK_DIR, 'app');
const FLOOR_DIST = join(WORK_DIR, 'floor');
const SPLIT_FLOOR_DIST = join(WORK_DIR, 'floor-split');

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

interface Build {
  name: string;
  distDir: string;
  firstRouteText: string;
  /** The app must answer on the port its build was configured for, so its service calls reach the stand-in. */
  port: number;
}

async function measure(executablePath: string, builds: Build[]): Promise<Figures[]> {
  const servers = await Promise.all(
    builds.map((build) => startStandin({ port: build.port, host: '127.0.0.1', webRoot: build.distDir })),
  );
  const subjects: Subject[] = builds.map((build, index) => ({
    url: `http://127.0.0.1:${servers[index].port}/`,
    firstRouteText: build.firstRouteText,
    times: [],
  }));
  try {
    await timeFirstRoutes(executablePath, subjects);
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
  return subjects.map((subject, index) => {
    if (!subject.firstRouteJs) throw new Error(`no load of ${subject.url} was counted`);
    return {
      firstRouteJs: subject.firstRouteJs,
      ...bundleBytes(builds[index].distDir),
      medianMs: median(subject.times),
    };
  });
}

async function main(): Promise<void> {
  const executablePath = ensureChromium();
  const port = await freePort();
  configureDemo(port);
  exportWeb(APP_DIST);
  exportWeb(FLOOR_DIST, join(ROOT, 'bench/floor'));
  cpSync(FLOOR_DIST, SPLIT_FLOOR_DIST, { recursive: true });
  if (splitEntryBundle(SPLIT_FLOOR_DIST) < 2)
    console.log("(the floor's entry bundle is too small to split; both floors are alike)");
  const [app, floor, splitFloor] = await measure(executablePath, [
    { name: 'app', distDir: APP_DIST, firstRouteText: LOGIN_ROUTE_TEXT, port },
    { name: 'floor', distDir: FLOOR_DIST, firstRouteText: 'Floor', port: 0 },
    { name: 'floor, split', distDir: SPLIT_FLOOR_DIST, firstRouteText: 'Floor', port: 0 },
  ]);
  const bytes = (value: number, width: number) => `${String(value).padStart(width)} B`;
  const row = (name: string, f: Figures) =>
    `${name.padEnd(13)} JS before first route ${bytes(f.firstRouteJs.gzip, 8)} gzip-9 (${f.firstRouteJs.files} ${f.firstRouteJs.files === 1 ? 'file' : 'files'})   ` +
    `export JS ${bytes(f.raw, 9)} raw ${bytes(f.gzip, 8)} gzip-9   first route ${f.medianMs.toFixed(0).padStart(5)} ms (median of ${RUNS})`;
  console.log(row('app', app));
  for (const [name, size] of app.firstRouteJs.each)
    console.log(`                ${bytes(size, 8)} gzip-9  ${name}`);
  console.log(row('floor', floor));
  console.log(row('floor, split', splitFloor));
  const ratios = (against: string, f: Figures, routeTarget: string) =>
    `ratio against ${against.padEnd(13)} JS before first route ${(app.firstRouteJs.gzip / f.firstRouteJs.gzip).toFixed(2)} (target <= 1.5)   ` +
    `first route ${(app.medianMs / f.medianMs).toFixed(2)} (target <= ${routeTarget})`;
  console.log(ratios('floor', floor, '1.3'));
  console.log(ratios('floor, split', splitFloor, '1.5'));
}

main()
  .catch((error: unknown) => {
    console.error(`Benchmark could not run: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  })
  .finally(() => rmSync(WORK_DIR, { recursive: true, force: true }));
