import type { Page } from '@playwright/test';

import { isolate, openSignedIn } from './support';
import { expect, test } from './watchedTest';

test.use({ timezoneId: 'America/Toronto', viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ context }) => {
  await isolate(context);
});

const MENU = '**/RestaurantAPI.asmx/GetAllMenuCategoryItems';

/** Signed in as the demo customer at Queen West, delivering to the saved "Home" address. */
async function openQueenWest(page: Page) {
  await openSignedIn(page, page.request);
  await page.getByText('Queen West', { exact: true }).click();
  await page.getByRole('dialog').filter({ hasText: 'Select Delivery Address' }).getByText('Home').click();
  await expect(page.getByRole('button', { name: /^Deliver to / })).toContainText('88 Harbord St');
}

test('the menu answers 503 twice, then 200: the menu shows after the retries', async ({ page }) => {
  let calls = 0;
  await page.route(MENU, (route) => {
    calls += 1;
    return calls <= 2 ? route.fulfill({ status: 503, body: 'Service Unavailable' }) : route.continue();
  });
  await openQueenWest(page);
  // The retries wait 2 s and then 4 s.
  await expect(page.getByText('Crispy Calamari', { exact: true })).toBeVisible({ timeout: 20_000 });
  expect(calls).toBeGreaterThanOrEqual(3);
});

test('the menu answers 500: Home shows its empty state, not a crash', async ({ page }) => {
  const crashes: Error[] = [];
  page.on('pageerror', (error) => crashes.push(error));
  await page.route(MENU, (route) => route.fulfill({ status: 500, body: 'Internal Server Error' }));
  await openQueenWest(page);
  await expect(page.getByText('No results found', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Orders', selected: true })).toBeVisible();
  await expect(page.getByPlaceholder('Search...')).toBeVisible();
  expect(crashes).toEqual([]);
});
