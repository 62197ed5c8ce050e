/**
 * Photographs the app for the README ("Look"): builds the web app against the stand-in, serves both on
 * loopback, walks one customer's road in Chromium at a phone's size and saves each screen to
 * docs/look/<name>.png.
 *
 *   npx tsx scripts/screenshot-look.ts
 */
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { DEMO_CUSTOMER, demoPassword } from '../standin/demo';
import { startStandin } from '../standin/server';
import { ensureChromium } from './chromium';
import { ROOT, configureDemo, exportWeb, freePort } from './webBuild';

const PHONE_WINDOW = { width: 390, height: 844 };

/** Each shot brings the page to its screen from the one before, in this order. */
const SHOTS: [name: string, reach: (page: Page) => Promise<void>][] = [
  [
    'login',
    async (page) => {
      await page.getByText('Welcome to Kestrova!', { exact: true }).waitFor();
    },
  ],
  [
    'home',
    async (page) => {
      await page
        .getByPlaceholder('Phone number', { exact: true })
        .filter({ visible: true })
        .fill(DEMO_CUSTOMER.phone);
      await page.getByPlaceholder('Enter Password').fill(demoPassword());
      await page.getByRole('button', { name: 'Log In' }).click();
      await page.getByText('Queen West', { exact: true }).click();
      await page.getByRole('dialog').filter({ hasText: 'Select Delivery Address' }).getByText('Home').click();
      await page.getByText('Crispy Calamari', { exact: true }).waitFor();
    },
  ],
  [
    'item-sheet',
    async (page) => {
      await page.getByRole('button', { name: 'Add Crispy Calamari' }).click();
      await page.getByText('Choose Your Size', { exact: true }).waitFor();
      await page.getByText('Sharing', { exact: true }).click();
      await page.getByText('Spicy Marinara', { exact: true }).click();
    },
  ],
  [
    'checkout',
    async (page) => {
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      await page.getByRole('button', { name: 'View cart' }).click();
      await page
        .getByTestId('checkout')
        .getByRole('button', { name: /^Pay \$/ })
        .waitFor();
    },
  ],
  [
    'confirmation',
    async (page) => {
      await page
        .getByTestId('checkout')
        .getByRole('button', { name: /^Pay \$/ })
        .click();
      await page
        .frameLocator('iframe[title="Payment page"]')
        .getByRole('button', { name: 'Pay', exact: true })
        .click();
      await page.getByText('Order Confirmed!', { exact: true }).waitFor();
    },
  ],
  [
    'history',
    async (page) => {
      // The confirmation moves on to the tabs by itself, where Home asks for the location again.
      await page.getByRole('button', { name: /^Queen West, / }).click({ timeout: 15_000 });
      await page.getByRole('dialog').getByText('Home', { exact: true }).click();
      await page.getByRole('tab', { name: 'History' }).click();
      await page
        .getByTestId(/^order-card-/)
        .first()
        .waitFor();
    },
  ],
];

async function main(): Promise<void> {
  const executablePath = ensureChromium();
  const outDir = mkdtempSync(join(tmpdir(), 'look-'));
  const port = await freePort();
  configureDemo(port);
  exportWeb(outDir);
  const server = await startStandin({ port, host: '127.0.0.1', webRoot: outDir });
  const browser = await chromium.launch({ executablePath });
  try {
    // The stand-in lays its seed in Toronto time; the browser reads the phone-clock rules there too.
    const context = await browser.newContext({ viewport: PHONE_WINDOW, timezoneId: 'America/Toronto' });
    await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${server.port}/`);
    mkdirSync(join(ROOT, 'docs', 'look'), { recursive: true });
    for (const [name, reach] of SHOTS) {
      await reach(page);
      // Pictures and the sheet's slide settle first.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(800);
      await page.screenshot({ path: join(ROOT, 'docs', 'look', `${name}.png`) });
      console.log(`Wrote docs/look/${name}.png`);
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(`Look screenshots failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
