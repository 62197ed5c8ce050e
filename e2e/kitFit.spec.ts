/*
 * Checks the UI kit by the roles, names and states that assistive technology reads, on a sample
 * page served apart from the app. It covers a labelled field, radio options, a dialog and keyboard
 * reach under a busy overlay. A smaller second group opens the app itself to check the offline
 * picture and a start without errors. Each group isolates the context first, and the sample page
 * is opened in advance for the first group alone.
 */
import { expect, test, type Page } from '@playwright/test';

import { isolate, loginRoute } from './support';

// The kit sample page, built and served beside the app by scripts/e2e.ts.
const kitUrl = process.env.E2E_KIT_URL ?? 'http://127.0.0.1:4174/';

test.describe('kit members as assistive technology meets them (kit sample page)', () => {
  test.beforeEach(async ({ page, context }) => {
    await isolate(context);
    await page.goto(kitUrl);
    await expect(page.getByText('Kestrova UI kit')).toBeVisible();
  });

  const samples = (page: Page) => page.getByTestId('fit-preview');

  test('a field is found by its label alone, and carries its required and invalid states', async ({
    page,
  }) => {
    // The exact name is needed because `Confirm Password` contains the same word.
    const password = samples(page).getByRole('textbox', { name: 'Password', exact: true });
    await expect(password).toHaveCount(1);
    await expect(password).toHaveAttribute('placeholder', 'Enter your password');
    await expect(password).toHaveAttribute('aria-required', 'true');
    await expect(password).toHaveAttribute('aria-invalid', 'true');
    await expect(password).toHaveAccessibleDescription('Password is required');
    // The description names a missing value as the error, so typing one has to turn the invalid
    // state off.
    await password.fill('secret');
    await expect(password).toHaveAttribute('aria-invalid', 'false');
    await expect(samples(page).getByRole('textbox', { name: 'Confirm Password' })).toHaveAttribute(
      'aria-invalid',
      'false',
    );
  });

  test('the selected option is the checked radio, and a press moves the check', async ({ page }) => {
    // A locator is resolved again at each use, so this one finds Thin crust before the press and
    // Deep dish after it.
    const checked = samples(page).getByRole('radio', { checked: true });
    await expect(checked).toHaveCount(1);
    await expect(checked).toHaveAccessibleName(/Thin crust/);
    await samples(page)
      .getByRole('radio', { name: /Deep dish/ })
      .click();
    await expect(checked).toHaveAccessibleName(/Deep dish \$2\.68/);
  });

  test('the shared dialog is a dialog named by its title, whose title is a heading', async ({ page }) => {
    await samples(page).getByRole('button', { name: 'Clear cart' }).click();
    const dialog = page.getByRole('dialog', { name: 'Clear Cart?' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('heading', { name: 'Clear Cart?' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // Role lookups leave out hidden elements, so a count of zero means assistive technology no
    // longer meets the dialog.
    await expect(dialog).toHaveCount(0);
  });

  test('Tab and Enter cannot reach a button under the busy overlay', async ({ page }) => {
    const inCart = samples(page).getByText(/^In cart: \d$/);
    await samples(page).getByRole('button', { name: 'Show loading' }).click();
    await expect(samples(page).getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // These two keys would press Add to cart if it could still take focus, and the count would
    // then rise to 1.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(inCart).toHaveText('In cart: 0');
    await expect(samples(page).getByRole('button', { name: 'Add to cart' })).not.toBeFocused();

    // Uncovered, the same keys do reach it.
    await samples(page).getByRole('button', { name: 'Hide loading' }).click();
    await expect(samples(page).getByRole('progressbar')).toHaveCount(0);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    // This is the control for the first half: the same keys now raise the count, so the earlier 0
    // came from the overlay and not from a wrong tab order.
    await expect(inCart).toHaveText('In cart: 1');
  });
});

test.describe('the app in the browser', () => {
  test.beforeEach(async ({ context }) => {
    await isolate(context);
  });

  test('offline, the no-network picture is drawn', async ({ page, context }) => {
    await page.goto('/');
    // The app has to be loaded before the network is cut, since the page itself could not be
    // fetched afterwards.
    await expect(loginRoute(page)).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByRole('heading', { name: 'No Internet Connection' })).toBeVisible();
    const picture = page.locator('img').first();
    // `complete` is also true for an image that failed to load, so the width above 0 is what
    // proves a real picture. Polling allows for loading that ends after the heading appears.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
  });

  test('a start logs no errors', async ({ page }) => {
    const problems: string[] = [];
    // Both listeners are attached before the page opens, so errors from the first load are caught.
    // Logged errors and uncaught exceptions arrive as separate events.
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });
    page.on('pageerror', (error) => problems.push(error.message));
    await page.goto('/');
    await expect(loginRoute(page)).toBeVisible();
    // Gives errors that come shortly after the first screen a second to appear before the list is
    // checked.
    await page.waitForTimeout(1000);
    expect(problems).toEqual([]);
  });
});
