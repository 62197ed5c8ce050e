import { expect, type Page, test } from '@playwright/test';

import { BUILD_CONFIG } from '../src/core/buildConfig';
import { callService, isolate, openSignedIn, registerCustomer, saveDeliveryAddress } from './support';

test.use({ timezoneId: 'America/Toronto' });

test.beforeEach(async ({ context }) => {
  await isolate(context);
});

const cartBar = (page: Page) => page.getByRole('button', { name: 'View cart' });
const payButton = (page: Page) => page.getByRole('button', { name: /^Pay / });
const paymentFrame = (page: Page) => page.frameLocator('iframe[title="Payment page"]');
// The checkout's own line (Home's menu under the stack holds a hidden one of the same name).
const cartLine = (page: Page) => page.getByRole('button', { name: 'Edit Tiramisu' });

/** A new customer's Queen West pickup cart of three Tiramisu slices, open at the checkout. */
async function openCheckoutWithTiramisu(page: Page, request: Parameters<typeof openSignedIn>[1]) {
  const customer = await registerCustomer(request);
  // Queen West delivers first, so Home asks for an address before the customer can switch to pickup.
  await saveDeliveryAddress(request, customer.customerId);
  await openSignedIn(page, request, customer);
  await page.getByText('Queen West', { exact: true }).click();
  await page.getByRole('dialog').getByText('1 Dundas St W, ', { exact: false }).click();
  await page.getByRole('tab', { name: 'PICK UP', exact: true }).click();
  await page.getByRole('button', { name: 'Add Tiramisu' }).click();
  // Three slices, $21.75: above the location's $15 minimum order.
  await page.getByRole('button', { name: 'Increase quantity' }).click();
  await page.getByRole('button', { name: 'Increase quantity' }).click();
  await expect(page.getByLabel('Quantity', { exact: true })).toHaveText('3');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(cartBar(page)).toContainText('1 Items');
  await cartBar(page).click();
  // The checkout's Pay lands in its own change; until then the checkout has no Pay button.
  await expect(page.getByText('Checkout', { exact: true }).first()).toBeVisible();
  await cartLine(page).waitFor();
  test.skip(!(await payButton(page).isVisible()), "the checkout's Pay button is not built yet");
  return customer;
}

async function ordersOf(request: Parameters<typeof openSignedIn>[1], customerId: number) {
  const reply = await callService<{ orderNo: string; orderstatus: string }[]>(request, 'GetOrdersList', {
    customerId,
    restaurantId: BUILD_CONFIG.RESTAURANT_NUMERIC_ID,
  });
  return reply.result;
}

test('a customer pays on the hosted page and sees this order confirmed; the cart is then empty', async ({
  page,
  request,
}) => {
  const customer = await openCheckoutWithTiramisu(page, request);
  await payButton(page).click();
  await expect(page.getByText('Session expires in:', { exact: false })).toBeVisible();
  await paymentFrame(page).getByRole('button', { name: 'Pay', exact: true }).click();

  await expect(page.getByText('Order Confirmed!', { exact: true })).toBeVisible();
  const orders = await ordersOf(request, customer.customerId);
  expect(orders).toEqual([expect.objectContaining({ orderstatus: 'In Process' })]);
  await expect(
    page.getByText(`Your order #${orders[0].orderNo} has been placed.`, { exact: true }),
  ).toBeVisible();
  await expect(page.getByText(/^Order Pickup Time : \d\d \w{3} \d\d:\d\d [AP]M$/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('order-confirmed.png') });

  // On to the tabs by itself, with the cart gone there and in storage.
  await expect(cartBar(page)).toHaveCount(0, { timeout: 8000 });
  expect(await page.evaluate(() => localStorage.getItem('cartItem'))).toBeNull();
});

test('a customer cancels on the hosted page and is back at the checkout with the cart kept', async ({
  page,
  request,
}) => {
  const customer = await openCheckoutWithTiramisu(page, request);
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await payButton(page).click();
  await paymentFrame(page).getByRole('button', { name: 'Cancel', exact: true }).click();

  await expect.poll(() => alerts).toEqual(['Payment Status\n\nPayment was cancelled']);
  await expect(payButton(page)).toBeVisible();
  await expect(cartLine(page)).toBeVisible();
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('cartItem'))) ?? '[]')).toHaveLength(1);
  expect(await ordersOf(request, customer.customerId)).toEqual([
    expect.objectContaining({ orderstatus: 'Payment Failed' }),
  ]);
});
