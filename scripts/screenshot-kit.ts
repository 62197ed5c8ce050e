/**
 * Photographs the kit for the README ("Look"): builds the web app with the kit sample page in
 * place of the app root (KIT_PREVIEW=1, see metro.config.js), serves it on loopback and saves
 * a full-page screenshot from Chromium to docs/kit.png.
 *
 *   npx tsx scripts/screenshot-kit.ts
 */
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { startStandin } from '../standin/server';
import { ensureChromium } from './chromium';
import { ROOT, configureDemo, exportWeb, freePort } from './webBuild';

// The kit scales from the window it first sees, so the page loads at the design size and only
// then widens to lay the phone frames side by side.
const DESIGN_WINDOW = { width: 375, height: 812 };
const WIDE_WINDOW = { width: 1660, height: 960 };

async function main(): Promise<void> {
  const executablePath = ensureChromium();
  const outDir = mkdtempSync(join(tmpdir(), 'kit-preview-'));
  process.env.KIT_PREVIEW = '1';
  // The live samples (location picker, address search) call the stand-in that serves the page.
  const port = await freePort();
  configureDemo(port);
  exportWeb(outDir);
  const server = await startStandin({ port, host: '127.0.0.1', webRoot: outDir });
  const browser = await chromium.launch({ executablePath });
  try {
    const page = await browser.newPage({ viewport: DESIGN_WINDOW });
    await page.goto(`http://127.0.0.1:${server.port}/`);
    await page.getByText('Kestrova UI kit').waitFor();
    await page.setViewportSize(WIDE_WINDOW);
    await page.waitForTimeout(500);
    // The page scrolls inside its own scroll view, so the window grows to the whole sample page.
    const height = await page.evaluate(() =>
      Math.max(...Array.from(document.querySelectorAll('div'), (element) => element.scrollHeight)),
    );
    await page.setViewportSize({ width: WIDE_WINDOW.width, height: Math.max(WIDE_WINDOW.height, height) });
    await page.getByText('Harbourfront').first().waitFor();
    await page.waitForTimeout(500);
    mkdirSync(join(ROOT, 'docs'), { recursive: true });
    await page.screenshot({ path: join(ROOT, 'docs', 'kit.png'), fullPage: true });
    console.log('Wrote docs/kit.png');
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(`Kit screenshot failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
