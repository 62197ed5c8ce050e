import { expect, test, type Page } from '@playwright/test';

import { isolate, openSignedIn } from './support';

test.use({ timezoneId: 'America/Toronto', viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ context }) => {
  await isolate(context);
});

const cartBar = (page: Page) => page.getByRole('button', { name: 'View cart' });
const checkout = (page: Page) => page.getByTestId('checkout');

/** Signed in at Queen West for delivery to the saved "Home" address, with a lemonade in the cart. */
async function lemonadeInCart(page: Page, request: Parameters<typeof openSignedIn>[1]) {
  await openSignedIn(page, request);
  await page.getByText('Queen West', { exact: true }).click();
  await page.getByText('Select Delivery Address', { exact: true }).waitFor();
  await page.getByText('Home', { exact: true }).first().click();
  await expect(page.getByRole('button', { name: /^Deliver to / })).toContainText('88 Harbord St');
  await page.getByRole('button', { name: 'Add Sparkling Lemonade' }).click();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(cartBar(page)).toContainText('1 Items');
}

test('the cart bar opens the checkout with the line, the address and the estimate', async ({
  page,
  request,
}) => {
  await lemonadeInCart(page, request);
  await cartBar(page).click();
  const screen = checkout(page);
  await expect(screen.getByText('Checkout', { exact: true })).toBeVisible();
  await expect(screen.getByText('Sparkling Lemonade', { exact: true })).toBeVisible();
  await expect(screen.getByText('Estimated Delivery', { exact: true })).toBeVisible();
  await expect(screen.getByText(/^Today, \d\d:\d\d [AP]M$/)).toBeVisible();
  await expect(screen.getByText('88 Harbord St, Toronto', { exact: true })).toBeVisible();
  await page.screenshot({ path: process.env.CHECKOUT_SHOT ?? 'test-results/checkout.png', fullPage: true });
});
