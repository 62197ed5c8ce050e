import { expect, test, type Page } from '@playwright/test';

import { BUILD_CONFIG } from '../src/core/buildConfig';
import { callService, DEMO_CUSTOMER, isolate, loginRoute, openSignedIn } from './support';

// A phone's window: the kit sizes its members by the window's width.
test.use({ timezoneId: 'America/Toronto', viewport: { width: 375, height: 812 } });

test.beforeEach(async ({ context }) => {
  await isolate(context);
});

/** Past Home's first layers (the location picker, then the delivery address) to the "Profile" tab. */
async function openProfileTab(page: Page) {
  await expect(page.getByText('Select Restaurant Location', { exact: true })).toBeVisible();
  await page.getByText('Queen West', { exact: true }).click();
  await page.getByRole('dialog').getByText('Home', { exact: true }).click();
  // A tab pressed while the address sheet is still closing lands on the sheet, not the tab.
  await expect(page.getByText('Select Delivery Address', { exact: true })).toBeHidden();
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
}

test('the "Profile" tab shows the customer and the rewards card', async ({ page, request }) => {
  await openSignedIn(page, request);
  await openProfileTab(page);
  await expect(page.getByText('Maya Chen', { exact: true })).toBeVisible();
  await expect(page.getByText('(+1) 4375550123', { exact: true })).toBeVisible();
  await expect(page.getByText('Rewards Points', { exact: true })).toBeVisible();
  // 1250 points at the restaurant's 10 points a dollar.
  await expect(page.getByText('1250', { exact: true })).toBeVisible();
  await expect(page.getByText('$125.00', { exact: true })).toBeVisible();
  await expect(page.getByText(`Version ${BUILD_CONFIG.VERSION_DISPLAY}`, { exact: true })).toBeVisible();
});

test('"Share App" in a browser without a share sheet copies the store link and says so', async ({
  page,
  context,
  request,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSignedIn(page, request);
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Share App' }).click();
  await expect(page.getByText('Link copied. Paste it to share the app.', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `Check out this Food App: https://play.google.com/store/apps/details?id=${BUILD_CONFIG.ANDROID_PACKAGE_NAME}&hl=en`,
  );
  await expect(page.getByText('Link copied. Paste it to share the app.', { exact: true })).toBeHidden();
});

test('"Notifications" lists the notifications the service keeps for the customer', async ({
  page,
  request,
}) => {
  const { customerId } = await openSignedIn(page, request);
  const { result } = await callService<{ NotificationList: { OrderNumber: string; message: string }[] }>(
    request,
    'GetNotification',
    { restaurantId: BUILD_CONFIG.RESTAURANT_NUMERIC_ID, customerId, lastId: 0, pagesize: 10 },
  );
  expect(result.NotificationList.length).toBeGreaterThan(1);
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByRole('heading', { name: 'Notifications', exact: true })).toBeVisible();
  for (const { OrderNumber, message } of result.NotificationList) {
    await expect(page.getByText(`Order #${OrderNumber}`, { exact: true })).toBeVisible();
    await expect(page.getByText(message, { exact: true }).first()).toBeVisible();
  }
  // The seeded ages of whole days do not move while the tests run.
  await expect(page.getByText('6 days ago', { exact: true })).toBeVisible();
  await expect(page.getByText('10 days ago', { exact: true })).toBeVisible();
});

test('"Yes, Log Me Out" returns to "Login", and the next start opens "Login" too', async ({
  page,
  context,
  request,
}) => {
  await openSignedIn(page, request);
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Logout' }).click();
  const dialog = page.getByRole('dialog', { name: 'Are You Sure You Want to Log Out?' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Yes, Log Me Out' }).click();
  await expect(loginRoute(page)).toBeVisible();
  expect(
    await page.evaluate(() => [localStorage.getItem('login'), localStorage.getItem('userDetail')]),
  ).toEqual([null, null]);

  // A new start, without the stored sign-in that the first page was opened with.
  const next = await context.newPage();
  await next.goto('/');
  await expect(loginRoute(next)).toBeVisible();
});

// Favourites, like the welcome bonus and the smaller account menu, has no route that opens it:
// the kit sample page shows it in a stack of its own. Its build asks the app's stand-in, of
// another origin, which the page reaches through the route below.
const kitUrl = process.env.E2E_KIT_URL ?? 'http://127.0.0.1:4174/';

async function reachServiceFromKit(page: Page, serviceUrl: string) {
  const cors = {
    'Access-Control-Allow-Origin': new URL(kitUrl).origin,
    'Access-Control-Allow-Headers': 'Authorization, Content-Type',
    'Access-Control-Allow-Methods': 'POST, OPTIONS',
  };
  await page.route(`${serviceUrl}RestaurantAPI.asmx/**`, async (route) => {
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    const response = await route.fetch();
    return route.fulfill({ response, headers: { ...response.headers(), ...cors } });
  });
}

test('"Favourites" lists the seeded favourites of the customer at Queen West', async ({
  page,
  request,
  baseURL,
}) => {
  const signIn = await callService<Record<string, unknown>>(request, 'LoginVerification', {
    ...DEMO_CUSTOMER,
    restaurantId: BUILD_CONFIG.RESTAURANT_NUMERIC_ID,
    locationId: 0,
  });
  const { password: _password, ...customer } = signIn.result;
  await page.addInitScript((detail) => {
    localStorage.setItem('userDetail', detail);
    localStorage.setItem('login', 'true');
  }, JSON.stringify(customer));
  await reachServiceFromKit(page, new URL('/', baseURL).href);
  await page.goto(kitUrl);
  const favourites = page.getByTestId('favourites-preview');
  await expect(favourites.getByRole('heading', { name: 'Favourites' })).toBeVisible();
  for (const dish of ['Kestrova Burger', 'Tiramisu', 'Cold Brew']) {
    await expect(favourites.getByText(dish, { exact: true })).toBeVisible();
  }
  await expect(favourites.getByRole('button', { name: 'Liked' })).toHaveCount(3);
});
