import { type BrowserContext, expect, type Page, test } from '@playwright/test';

import { BUILD_CONFIG } from '../src/core/buildConfig';
import { pickupOrder } from '../standin/__fixtures__/orderRequest';
import { callService, isolate, openSignedIn, registerCustomer, requestToken } from './support';

test.use({ timezoneId: 'America/Toronto', viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ context }) => {
  await isolate(context);
});

/** Home asks for a location first; Harbourfront offers pickup only, so no address sheet follows. */
async function openHistory(page: Page) {
  await expect(page.getByText('Select Restaurant Location', { exact: true })).toBeVisible();
  await page.getByText('Harbourfront', { exact: true }).click();
  // A tab pressed while the location picker is still closing lands on the picker, not the tab.
  await expect(page.getByText('Select Restaurant Location', { exact: true })).toBeHidden();
  await page.getByRole('tab', { name: 'History' }).click();
}

/** Places an order as the checkout does, through AddOrders, and pays or cancels it on the hosted page. */
async function placeAndSettle(context: BrowserContext, customerId: number, choice: 'Pay' | 'Cancel') {
  const placed = await callService<{ paymenturl: string; orderNo: string; orderId: number }>(
    context.request,
    'AddOrders',
    pickupOrder(customerId, {}, BUILD_CONFIG.RESTAURANT_NUMERIC_ID),
  );
  expect(placed.status).toBe(1);
  const payment = await context.newPage();
  await payment.goto(placed.result.paymenturl);
  await payment.getByRole('button', { name: choice }).click();
  await expect(payment.getByText(choice === 'Pay' ? 'Payment received' : /cancel/i).first()).toBeVisible();
  await payment.close();
  return placed.result;
}

/** A drag down from the top of the list, as a finger pulls it to refresh. */
async function pullToRefresh(page: Page) {
  const header = page.getByTestId('app-header').filter({ visible: true });
  const box = (await header.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 160, { steps: 8 });
  await page.mouse.up();
}

test('the demo customer\u2019s History tab lists her seeded orders with their badges', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await openHistory(page);
  await expect(page.getByRole('heading', { name: 'Order History' })).toBeVisible();
  for (const badge of ['Payment Failed', 'Completed', 'Cancelled', 'Dispatch', 'Preparing']) {
    await expect(page.getByText(badge, { exact: true }).first()).toBeVisible();
  }
  await expect(page.getByText('TRACK-DELIVERY', { exact: true })).toBeVisible();
  await expect(page.getByText('PICKUP', { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('order-history.png') });

  // The pill opens the courier's page and leaves the card where it is.
  const popup = page.waitForEvent('popup');
  await page.getByText('TRACK-DELIVERY', { exact: true }).click();
  expect((await popup).url()).toContain('/standin/track/');
  await expect(page.getByRole('heading', { name: /^Order #/ })).toHaveCount(0);
});

test('a paid order is listed first; its detail shows the items, the paid bill and a timeline that moves on', async ({
  page,
  request,
  context,
}) => {
  // A customer of this test alone, so the demo customer's points and orders stay as seeded.
  const customer = await registerCustomer(request);
  const earlier = await placeAndSettle(context, customer.customerId, 'Cancel');
  const paid = await placeAndSettle(context, customer.customerId, 'Pay');
  const { orderNo, orderId } = paid;

  await openSignedIn(page, request, customer);
  await openHistory(page);
  const firstCard = page.getByTestId(/^order-card-/).first();
  await expect(firstCard).toContainText(`# ${orderNo}`);
  await expect(firstCard).toContainText('Preparing');
  await expect(firstCard).toContainText('3 x Tiramisu');
  await expect(page.getByTestId(/^order-card-/).nth(1)).toContainText(`# ${earlier.orderNo}`);
  await expect(page.getByTestId(/^order-card-/).nth(1)).toContainText('Payment Failed');

  await firstCard.click();
  await expect(page.getByRole('heading', { name: `Order #${orderNo}` })).toBeVisible();
  // The history stays in the page, hidden, under the detail.
  await expect(
    page
      .getByText(/^Tiramisu/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  await expect(page.getByText('1 Item', { exact: true })).toBeVisible();
  await expect(page.getByText('Total Bill', { exact: true })).toBeVisible();
  await expect(page.getByText('PAID', { exact: true })).toBeVisible();
  const kitchen = page.getByTestId('timeline-kitchen');
  await expect(page.getByTestId('timeline-placed')).toContainText('Order Placed');
  await expect(kitchen).toContainText('Preparing');
  await expect(page.getByTestId('timeline-lastStep')).toContainText('Estimated Picked Up');
  await page.screenshot({ path: test.info().outputPath('order-detail.png'), fullPage: true });

  const advanced = await request.post(`/standin/test/orders/${orderId}/advance`, {
    headers: { Authorization: requestToken },
  });
  expect(advanced.ok()).toBe(true);
  await pullToRefresh(page);
  await expect(kitchen).toContainText('Ready');
});
