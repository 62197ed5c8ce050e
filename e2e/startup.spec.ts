/*
 * Checks what the app shows as it starts: the Login route without a stored sign-in, the Orders tab
 * with one, and the no-network screen while the browser is offline. Each test loads the app in a
 * browser context of its own, so no sign-in carries over between them.
 */
import { expect, test } from '@playwright/test';

import { isolate, loginRoute, openSignedIn, recordTexts, registerCustomer } from './support';

test.beforeEach(async ({ context }) => {
  await isolate(context);
});

test('a fresh start checks the stored sign-in, then shows the Login route', async ({ page }) => {
  // Recording must begin before the page loads, as the checking text may be gone by the time Login
  // is visible.
  const seenTexts = await recordTexts(page);
  await page.goto('/');
  await expect(loginRoute(page)).toBeVisible();
  expect(await seenTexts()).toContain('Checking login status...');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('token'))).toMatch(/^[0-9a-f]{32}$/);
});

test('going offline shows only the no-network screen; coming back starts the tree again', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(loginRoute(page)).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByText('No Internet Connection', { exact: true })).toBeVisible();
  await expect(page.getByText('Please check your connection and try again.', { exact: true })).toBeVisible();
  const retry = page.getByText('Retry Connection', { exact: true });
  await expect(retry).toBeVisible();
  // Still offline, so a retry must leave the same screen up.
  await retry.click();
  await expect(page.getByText('No Internet Connection', { exact: true })).toBeVisible();
  // Login has left the page altogether, not just been covered.
  await expect(loginRoute(page)).toHaveCount(0);

  await context.setOffline(false);
  await expect(loginRoute(page)).toBeVisible();
  await expect(page.getByText('No Internet Connection', { exact: true })).toHaveCount(0);
});

test('with a stored sign-in the app opens on the Orders tab', async ({ page, request }) => {
  // The app keeps the customer without the password; "login" is what the start-up check reads.
  await openSignedIn(page, request, await registerCustomer(request));
  await expect(page.getByRole('tab', { name: 'Orders', selected: true })).toBeVisible();
  await expect(loginRoute(page)).toHaveCount(0);
});
