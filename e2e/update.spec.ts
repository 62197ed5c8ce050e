/*
 * Serves the app a store page that lists version 99.0.0 and checks that the update dialog takes
 * the place of both the login route and the login-status text.
 */
import { expect, test } from '@playwright/test';

import { BUILD_CONFIG } from '../src/core/buildConfig';
import { isolate, loginRoute } from './support';

test('a store page that lists a newer version shows only the "Update Required!" dialog', async ({
  page,
  context,
}) => {
  expect(BUILD_CONFIG.ENVIRONMENT).toBe('production');
  // The routes must be registered before the page loads, or the version lookup could miss them.
  await isolate(context, '99.0.0');
  await page.goto('/');
  await expect(page.getByText('Update Required!', { exact: true })).toBeVisible();
  await expect(
    page.getByText('To continue using the App securely and smoothly, please update to the latest version', {
      exact: true,
    }),
  ).toBeVisible();
  await expect(page.getByText('Update', { exact: true })).toBeVisible();
  // A zero count passes at once on a blank page, so these checks come after the dialog is visible.
  await expect(loginRoute(page)).toHaveCount(0);
  await expect(page.getByText('Checking login status...')).toHaveCount(0);
});
