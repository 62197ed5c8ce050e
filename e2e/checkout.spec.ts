import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { BUILD_CONFIG } from '../src/core/buildConfig';
import { callService, DEMO_CUSTOMER, isolate, openSignedIn, requestToken } from './support';

test.use({ timezoneId: 'America/Toronto', viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ context }) => {
  await isolate(context);
});

/**
 * The location and category ids as the service knows them. They go into the menu calls and pick
 * the brunch hours out of the category list.
 */
const QUEEN_WEST = 11;
const BRUNCH = 105;
const cartBar = (page: Page) => page.getByRole('button', { name: 'View cart' });
const checkout = (page: Page) => page.getByTestId('checkout');
/**
 * The label carries the total, so only its start is matched, and the search stays within the
 * checkout screen.
 */
const payButton = (page: Page) => checkout(page).getByRole('button', { name: /^Pay \$/ });

/** Signed in at Queen West for delivery to the saved "Home" address. */
async function atQueenWest(page: Page, request: APIRequestContext) {
  await openSignedIn(page, request);
  await page.getByText('Queen West', { exact: true }).click();
  await page.getByText('Select Delivery Address', { exact: true }).waitFor();
  await page.getByText('Home', { exact: true }).first().click();
  await expect(page.getByRole('button', { name: /^Deliver to / })).toContainText('88 Harbord St');
}

test('four lemonades: the checkout shows the line, the address and the estimate; a 15 % tip and Pay shows the total of the bill', async ({
  page,
  request,
}) => {
  await atQueenWest(page, request);
  await page.getByRole('button', { name: 'Add Sparkling Lemonade' }).click();
  // The sheet starts at one, so three presses make four.
  for (let press = 0; press < 3; press += 1)
    await page.getByRole('button', { name: 'Increase quantity' }).click();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(cartBar(page)).toContainText('1 Items');
  await cartBar(page).click();

  const screen = checkout(page);
  await expect(screen.getByText('Checkout', { exact: true })).toBeVisible();
  await expect(screen.getByText('Sparkling Lemonade', { exact: true })).toBeVisible();
  await expect(screen.getByText('Estimated Delivery', { exact: true })).toBeVisible();
  // The time moves with the clock of the run, so only its form is checked, such as "Today, 06:45
  // PM".
  await expect(screen.getByText(/^Today, \d\d:\d\d [AP]M$/)).toBeVisible();
  await expect(screen.getByText('88 Harbord St, Toronto', { exact: true })).toBeVisible();
  await expect(screen.getByText('Delivery Fee', { exact: true })).toBeVisible();

  // Choosing 20 % first shows that a second choice replaces the first instead of being ignored or
  // added to it.
  await screen.getByRole('radio', { name: 'Tip 20%' }).click();
  await screen.getByRole('radio', { name: 'Tip 15%' }).click();
  await expect(screen.getByRole('radio', { name: 'Tip 15%' })).toHaveAttribute('aria-checked', 'true');
  await expect(payButton(page)).toBeEnabled();
  // Read only after the tip is selected and Pay is enabled, since the tip changes the total.
  const total = await screen.getByTestId('checkout-total').innerText();
  expect(total).toMatch(/^\$\d+\.\d\d$/);
  // The whole label has to equal "Pay " and the total, so the button and the bill cannot show
  // different sums.
  await expect(payButton(page)).toHaveText(`Pay ${total}`);
  await page.screenshot({ path: process.env.CHECKOUT_SHOT ?? 'test-results/checkout.png', fullPage: true });

  // The order placed is priced again by the stand-in: its sum is the bill's.
  const placed = page.waitForResponse((response) => response.url().endsWith('/AddOrders'));
  // The wait for the reply was started before this click. Started afterwards, it could miss a
  // quick reply and hang until the timeout.
  await payButton(page).click();
  // Two parses: the outer one opens the reply, the inner one reads the JSON string in its field d.
  const reply = JSON.parse(JSON.parse(await (await placed).text()).d) as {
    status: number;
    result: { orderId: number };
  };
  expect(reply.status).toBe(1);
  const audit = await request.get('/standin/test/audit', { headers: { Authorization: requestToken } });
  const { orders } = (await audit.json()) as { orders: { orderId: number }[] };
  // The check passes when the audit has no entry for this order. auditOfCart likewise reads a
  // missing entry as no differences.
  expect(orders.find((order) => order.orderId === reply.result.orderId)).toBeUndefined();
});

test('a brunch line, its hours over for today, is greyed with its hours and holds Pay', async ({
  page,
  request,
}) => {
  // The cart line carries a customer id, so the demo customer signs in once through the service to
  // learn it before the page opens.
  const signIn = await callService<{ customerId: number }>(request, 'LoginVerification', {
    ...DEMO_CUSTOMER,
    restaurantId: BUILD_CONFIG.RESTAURANT_NUMERIC_ID,
    locationId: 0,
  });
  // The line keeps a copy of its category's timings, so the real brunch hours are fetched here and
  // not written out by hand.
  const categories = await callService<{ catId: number; timings: unknown[] }[]>(
    request,
    'GetAllMenuCategoryItems',
    {
      categoryRequest: {
        restaurantId: BUILD_CONFIG.RESTAURANT_NUMERIC_ID,
        locationId: QUEEN_WEST,
        customerId: 0,
      },
    },
  );
  const items = await callService<{ menuItemName: string; PriceList: { typeid: number; price: number }[] }[]>(
    request,
    'GetAllMenuItems',
    { restaurantId: BUILD_CONFIG.RESTAURANT_NUMERIC_ID, locationId: QUEEN_WEST, categories: BRUNCH },
  );
  const shakshuka = items.result.find((item) => item.menuItemName === 'Shakshuka')!;
  const line = {
    customerId: signIn.result.customerId,
    cartItemId: 'brunch-1',
    filterItem: shakshuka,
    selectedSize: { ...shakshuka.PriceList[0], locationId: QUEEN_WEST },
    addons: [],
    totalPrice: shakshuka.PriceList[0]!.price,
    quantity: 2,
    timings: categories.result.find((category) => category.catId === BRUNCH)!.timings,
    addedAt: new Date().toISOString(),
  };
  // Stored as the app stores its cart: the menu does not offer the brunch now.
  await page.addInitScript((cart) => localStorage.setItem('cartItem', cart), JSON.stringify([line]));
  // The init script runs on every page load before the app's own scripts, so the app finds the
  // line in storage when it starts. It would also put the line back after a reload.
  await atQueenWest(page, request);
  await cartBar(page).click();
  await expect(
    checkout(page).getByText(/^available only between \d\d:\d\d [AP]M - \d\d:\d\d [AP]M$/),
  ).toBeVisible();
  await expect(payButton(page)).toBeDisabled();
});

test('on a short window the checkout scrolls within it, and Pay stays in view', async ({ page, request }) => {
  // Replaces the 844 pixel height set for the file, so that the checkout no longer fits in the
  // window.
  await page.setViewportSize({ width: 390, height: 600 });
  await atQueenWest(page, request);
  await page.getByRole('button', { name: 'Add Sparkling Lemonade' }).click();
  for (let press = 0; press < 3; press += 1)
    await page.getByRole('button', { name: 'Increase quantity' }).click();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await cartBar(page).click();

  await expect(payButton(page)).toBeInViewport();
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // window, over the checkout.
  await page.mouse.move(200, 300);
  // Far more than the window's 600 pixels, so the scroll stops at the end of the content, where
  // the total has to be in view.
  await page.mouse.wheel(0, 2000);
  await expect(checkout(page).getByTestId('checkout-total')).toBeInViewport();
});
