import { expect, test } from '@playwright/test';

import { BUILD_CONFIG } from '../src/core/buildConfig';
import { callService, isolate, loginRoute, recordTexts } from './support';

test.beforeEach(async ({ context }) => {
  await isolate(context);
});

test('a fresh start checks the stored sign-in, then shows the Login route', async ({ page }) => {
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
  await retry.click();
  await expect(page.getByText('No Internet Connection', { exact: true })).toBeVisible();
  await expect(loginRoute(page)).toHaveCount(0);

  await context.setOffline(false);
  await expect(loginRoute(page)).toBeVisible();
  await expect(page.getByText('No Internet Connection', { exact: true })).toHaveCount(0);
});

test('with a stored sign-in the app opens on the Orders tab', async ({ page, request }) => {
  const phone = `416555${String(Date.now()).slice(-4)}`;
  const registration = await callService(request, 'AddUpdateCustomer', {
    customerreg: {
      customerId: 0,
      firstName: 'Ada',
      lastName: 'Lovelace',
      emailId: `ada${phone}@example.com`,
      phone,
      restaurantId: BUILD_CONFIG.RESTAURANT_NUMERIC_ID,
      pass: 'S3cret!pw',
      countrycode: '+1',
    },
    Address: {},
  });
  expect(registration.status).toBe(1);
  const signIn = await callService<Record<string, unknown>>(request, 'LoginVerification', {
    username: phone,
    password: 'S3cret!pw',
    restaurantId: BUILD_CONFIG.RESTAURANT_NUMERIC_ID,
    locationId: 0,
  });
  expect(signIn.status).toBe(1);
  // The app keeps the customer without the password; "login" is what the start-up check reads.
  const { password: _password, ...customer } = signIn.result;
  await page.addInitScript((detail) => {
    localStorage.setItem('userDetail', detail);
    localStorage.setItem('login', 'true');
  }, JSON.stringify(customer));

  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Orders', selected: true })).toBeVisible();
  await expect(loginRoute(page)).toHaveCount(0);
});
