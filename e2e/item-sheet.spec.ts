/*
 * Covers adding a configured dish from its sheet, with the result read from the cart bar. One test
 * shows that a missing sauce blocks the add and that the same choice made twice becomes one line
 * with a higher total. The other holds back the second menu request to show that Add waits for the
 * item to load again. Both take a restaurant and an address before opening the dish.
 */
import { expect, test, type Page } from '@playwright/test';

import { isolate, openSignedIn } from './support';

test.use({ timezoneId: 'America/Toronto' });

test.beforeEach(async ({ context }) => {
  await isolate(context);
});

/**
 * Waiting for the size heading means the options are there before a caller picks among them.
 */
async function openCalamari(page: Page) {
  await page.getByRole('button', { name: 'Add Crispy Calamari' }).click();
  await expect(page.getByText('Choose Your Size', { exact: true })).toBeVisible();
}

/**
 * The exact name matters, since a dish's own button, such as `Add Crispy Calamari`, starts with
 * the same word.
 */
const sheetAdd = (page: Page) => page.getByRole('button', { name: 'Add', exact: true });
const cartBar = (page: Page) => page.getByRole('button', { name: 'View cart' });

test('an item with a compulsory sauce: refused without it, then added twice as one line', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await page.getByText('Queen West', { exact: true }).click();
  // Delivery comes first at Queen West, so the address sheet asks for an address first.
  await page.getByText('Select Delivery Address', { exact: true }).waitFor();
  await page.getByText('Home', { exact: true }).first().click();
  await expect(page.getByRole('button', { name: /^Deliver to / })).toContainText('88 Harbord St');

  await openCalamari(page);
  await sheetAdd(page).click();
  await expect(page.getByText('Mandatory Options Missing', { exact: true })).toBeVisible();
  await expect(page.getByText('All Mandatory addons are required.', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  await page.getByText('Sharing', { exact: true }).click();
  await page.getByText('Spicy Marinara', { exact: true }).click();
  await page.getByRole('button', { name: 'Increase quantity' }).click();
  await expect(page.getByLabel('Quantity', { exact: true })).toHaveText('2');
  await sheetAdd(page).click();
  // The bar counts lines, not pieces, so a quantity of 2 still reads `1 Items`. The price is 2 x
  // 16.99 = 33.98.
  await expect(cartBar(page)).toContainText('1 Items');
  await expect(cartBar(page)).toContainText('$ 33.98');

  // The same configuration again merges into the line.
  await openCalamari(page);
  await page.getByText('Sharing', { exact: true }).click();
  await page.getByText('Spicy Marinara', { exact: true }).click();
  await page.getByRole('button', { name: 'Increase quantity' }).click();
  await sheetAdd(page).click();
  // Two more pieces bring the line to 4, and 4 x 16.99 = 67.96.
  await expect(cartBar(page)).toContainText('$ 67.96');
  await expect(cartBar(page)).toContainText('1 Items');
});

test('while the item loads again, "Add" is disabled; the line is added once it has loaded', async ({
  page,
  request,
}) => {
  let detailLoads = 0;
  let releaseDetail = () => undefined as void;
  // The executor runs at once, so `releaseDetail` is the real resolver before the route below is
  // ever used.
  const held = new Promise<void>((resolve) => {
    releaseDetail = resolve;
  });
  // Set up before the app opens so that the count starts at its first request. The second one
  // waits for the release; the others pass straight through.
  await page.route(/GetAllMenuItems/, async (route) => {
    detailLoads += 1;
    if (detailLoads === 2) await held;
    await route.continue();
  });
  await openSignedIn(page, request);
  await page.getByText('Queen West', { exact: true }).click();
  await page.getByRole('dialog').getByText('Home', { exact: true }).click();
  await expect(page.getByRole('button', { name: /^Deliver to / })).toContainText('88 Harbord St');
  const addSharing = async () => {
    await openCalamari(page);
    await page.getByText('Sharing', { exact: true }).click();
    await page.getByText('Spicy Marinara', { exact: true }).click();
  };
  await addSharing();
  await sheetAdd(page).click();
  await expect(cartBar(page)).toContainText('$ 16.99');

  // The sheet shows the detail loaded before while it asks again.
  await addSharing();
  // Size and sauce are chosen by now, so the held request is what keeps the button disabled.
  await expect(sheetAdd(page)).toBeDisabled();
  releaseDetail();
  // `click` waits until the button is enabled, so it needs no separate wait after the release.
  await sheetAdd(page).click();
  await expect(cartBar(page)).toContainText('$ 33.98');
  await expect(cartBar(page)).toContainText('1 Items');
});
