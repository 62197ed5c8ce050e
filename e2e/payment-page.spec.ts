import { expect, test } from '@playwright/test';

import { BUILD_CONFIG } from '../src/core/buildConfig';
import { pickupOrder } from '../standin/__fixtures__/orderRequest';
import { callService, isolate } from './support';

test.beforeEach(async ({ context }) => {
  await isolate(context);
});

interface Received {
  origin: string;
  data: unknown;
}

test('the hosted page, framed by the app origin, posts the paid result and returns to the app', async ({
  page,
  request,
  baseURL,
}) => {
  const restaurantId = BUILD_CONFIG.RESTAURANT_NUMERIC_ID;
  const phone = `647555${String(Date.now()).slice(-4)}`;
  const registered = await callService<{ Customer: { customerId: number } }>(request, 'AddUpdateCustomer', {
    customerreg: {
      customerId: 0,
      restaurantId,
      firstName: 'Mei',
      lastName: 'Lam',
      emailId: '',
      phone,
      pass: 'S3cret!pw',
    },
    Address: {},
  });
  const placed = await callService<{ paymenturl: string }>(
    request,
    'AddOrders',
    pickupOrder(registered.result.Customer.customerId, {}, restaurantId),
  );
  const paymentUrl = new URL(placed.result.paymenturl);
  expect(paymentUrl.origin).not.toBe(baseURL);

  // A small page of the app's own origin that frames the payment page, as the browser build does. It is
  // written into a plain page the stand-in serves there (a routed page would not count as loopback, and
  // Chromium keeps such pages from framing loopback ones).
  await page.goto('/standin/return/cancelled');
  await page.setContent(`<!doctype html><title>Payment frame</title>
<iframe id="pay" src="${paymentUrl.href}" style="width: 420px; height: 560px; border: 0"></iframe>`);
  await page.evaluate(() => {
    const page = window as unknown as { received: Received[] };
    page.received = [];
    addEventListener('message', (e) => page.received.push({ origin: e.origin, data: e.data }));
  });
  const frame = page.frameLocator('#pay');
  await expect(frame.getByText(`$24.34`)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('payment-page.png') });
  await frame.getByRole('button', { name: 'Pay' }).click();

  const received = () => page.evaluate(() => (window as unknown as { received: Received[] }).received);
  await expect.poll(received).toEqual([
    { origin: paymentUrl.origin, data: JSON.stringify({ status: 'SUCCESS' }) },
    { origin: paymentUrl.origin, data: 'PAYMENT_SUCCESS' },
  ]);
  // Back on the app's origin, the framing page can read where the payment page went.
  await expect
    .poll(() =>
      page.evaluate(() => {
        try {
          return (document.getElementById('pay') as HTMLIFrameElement).contentWindow?.location.href;
        } catch {
          return 'cross-origin';
        }
      }),
    )
    .toBe(`${baseURL}/standin/return/success`);
  await expect(frame.getByText('Payment received')).toBeVisible();
});
