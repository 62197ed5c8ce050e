import { expect, test } from '@playwright/test';

import { isolate } from './support';

// The preview page's road to the screens that no route of the app opens yet (scripts/kit-preview/BrowsePreview.tsx).
const browseUrl = `${process.env.E2E_KIT_URL ?? 'http://127.0.0.1:4174/'}?browse`;

// The category hours are read on the phone's clock, and the stand-in lays them out in Toronto time.
test.use({ timezoneId: 'America/Toronto', viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page, context }) => {
  await isolate(context);
  // The preview page has an origin of its own; its calls to the stand-in get the CORS answer the app's origin needs none of.
  await context.route(/\/RestaurantAPI\.asmx\//, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, headers: { ...response.headers(), 'access-control-allow-origin': '*' } });
  });
  await page.goto(browseUrl);
  await expect(page.getByText('Queen West', { exact: true })).toBeVisible({ timeout: 15_000 });
});

test('a category tile opens the listing; a chip moves the highlight; the search finds an item or says none match', async ({
  page,
}) => {
  await page.getByText('Starters', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Menu' })).toBeVisible();
  const chip = (name: string) => page.getByRole('tab', { name, exact: true });
  await expect(chip('Starters')).toHaveAttribute('aria-selected', 'true');
  // Served until an hour ago: no chip, no section.
  await expect(chip('Weekend Brunch')).toHaveCount(0);
  await chip('Drinks').click();
  await expect(chip('Drinks')).toHaveAttribute('aria-selected', 'true');
  await expect(chip('Starters')).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByText('Cold Brew', { exact: true })).toBeInViewport();

  await page.getByRole('button', { name: 'Search' }).click();
  const field = page.getByPlaceholder('Search for area, street name...');
  await field.fill('zzz');
  await expect(page.getByText('No Matches Found!')).toBeVisible();
  await field.fill('CALAM');
  // The listing stays mounted beneath the search.
  await expect(page.getByText('Crispy Calamari', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('No Matches Found!')).toHaveCount(0);
});

test('the restaurant information shows the location and its "Change" sheet selects another one', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Restaurant info' }).click();
  await expect(page.getByRole('heading', { name: 'Restaurant Info' })).toBeVisible();
  await expect(page.getByText('Pickup Window')).toBeVisible();
  await expect(page.getByText('Delivery Window')).toBeVisible();
  await page.getByRole('link', { name: 'Change' }).click();
  await page.getByRole('button', { name: /^Harbourfront, / }).click();
  // One screen below: going back two screens falls back to one.
  await expect(page.getByText('Harbourfront', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Restaurant Info' })).toHaveCount(0);
});
