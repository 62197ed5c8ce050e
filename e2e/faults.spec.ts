/*
 * Makes one service call fail at a time, by answering or aborting it in the browser, and checks
 * what the customer sees. The menu call recovers after retries in one test and keeps failing in
 * another, and the order call is cut off in the third. Each route is set before the step that
 * triggers its call. The test function comes from watchedTest, which also supplies the
 * consoleWatch fixture.
 */
import type { Page } from '@playwright/test';

import { BUILD_CONFIG } from '../src/core/buildConfig';
import { storedCart } from './cartOrder';
import { callService, isolate, openSignedIn, registerCustomer, saveDeliveryAddress } from './support';
import { expect, test } from './watchedTest';

test.use({ timezoneId: 'America/Toronto', viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ context }) => {
  await isolate(context);
});

const MENU = '**/RestaurantAPI.asmx/GetAllMenuCategoryItems';

/** Signed in as the demo customer at Queen West, delivering to the saved "Home" address. */
async function openQueenWest(page: Page) {
  await openSignedIn(page, page.request);
  await page.getByRole('button', { name: /^Queen West, / }).click();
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
  // A lower bound, because the app may ask for the menu again once it has loaded.
  expect(calls).toBeGreaterThanOrEqual(3);
});

test('the menu answers 500: Home shows its empty state, not a crash', async ({ page }) => {
  // Collects exceptions the page did not catch. The visible empty state alone would not reveal
  // one.
  const crashes: Error[] = [];
  page.on('pageerror', (error) => crashes.push(error));
  await page.route(MENU, (route) => route.fulfill({ status: 500, body: 'Internal Server Error' }));
  await openQueenWest(page);
  await expect(page.getByText('No results found', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Orders', selected: true })).toBeVisible();
  await expect(page.getByPlaceholder('Search...')).toBeVisible();
  expect(crashes).toEqual([]);
});

test('the network drops while the order is placed: no order reaches the stand-in, the customer is told, the cart stays', async ({
  page,
  request,
  consoleWatch,
}) => {
  // A new customer has no orders yet, so the empty order list at the end shows that this attempt
  // left nothing behind.
  const customer = await registerCustomer(request);
  consoleWatch.secret(customer.password);
  // The address is saved through the service before the page opens, so the delivery sheet has one
  // to pick.
  await saveDeliveryAddress(request, customer.customerId);
  await openSignedIn(page, request, customer);
  await page.getByRole('button', { name: /^Queen West, / }).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /^1 Dundas St W/ })
    .click();
  await expect(page.getByText('Select Delivery Address', { exact: true })).toBeHidden();
  await page.getByRole('tab', { name: 'PICK UP', exact: true }).click();
  // Four, over the location's $15 minimum.
  await page.getByRole('button', { name: 'Add Sparkling Lemonade' }).click();
  for (let press = 0; press < 3; press += 1)
    await page.getByRole('button', { name: 'Increase quantity' }).click();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('button', { name: 'View cart' }).click();

  let placements = 0;
  await page.route('**/RestaurantAPI.asmx/AddOrders', (route) => {
    placements += 1;
    return route.abort('internetdisconnected');
  });
  const checkout = page.getByTestId('checkout');
  await checkout.getByRole('button', { name: /^Pay \$/ }).click();
  await expect(
    checkout.getByText("We couldn't confirm your order. Please check your orders before trying again."),
  ).toBeVisible();
  await expect(checkout.getByText('Sparkling Lemonade', { exact: true })).toBeVisible();
  expect((await storedCart(page)).map((line) => line.filterItem.menuItemName)).toEqual([
    'Sparkling Lemonade',
  ]);
  // Unlike the menu call, placing an order is not repeated: without a reply the app cannot know
  // whether the first one counted, and a second could order twice.
  expect(placements).toBe(1);
  // This request goes out beside the page, so the page's routes do not touch it.
  const orders = await callService<unknown[]>(request, 'GetOrdersList', {
    restaurantId: BUILD_CONFIG.RESTAURANT_NUMERIC_ID,
    customerId: customer.customerId,
  });
  expect(orders.result).toEqual([]);
});
