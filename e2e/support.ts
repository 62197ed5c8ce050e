import { type APIRequestContext, type BrowserContext, expect, type Page } from '@playwright/test';

import { BUILD_CONFIG, REQUEST_TOKEN_SECRET } from '../src/core/buildConfig';
import { makeRequestToken } from '../src/core/requestToken';

/** The token the app makes at start-up; the tests use it to seed the stand-in directly. */
export const requestToken = makeRequestToken(REQUEST_TOKEN_SECRET, BUILD_CONFIG.RESTAURANT_NUMERIC_ID);

/** Calls one operation of the stand-in and returns its unwrapped reply. */
export async function callService<T = unknown>(
  request: APIRequestContext,
  operation: string,
  body: Record<string, unknown>,
): Promise<{ status: number; message: string; result: T }> {
  const reply = await request.post(`/RestaurantAPI.asmx/${operation}`, {
    data: body,
    headers: { Authorization: requestToken },
  });
  expect(reply.status()).toBe(200);
  const { d } = (await reply.json()) as { d: string };
  return JSON.parse(d);
}

/** A Play details page that publishes this version, in the form the store-version check reads first. */
export function playPage(version: string): string {
  return `<html><body><script>AF_initDataCallback({data:[[["${version}"]]],});</script></body></html>`;
}

/**
 * Nothing leaves loopback: the store-version lookup is answered with `publishedVersion`
 * (the build's own by default, so no update is due) and everything else is refused.
 */
export async function isolate(context: BrowserContext, publishedVersion = BUILD_CONFIG.VERSION_DISPLAY) {
  await context.route(/^https:\/\/play\.google\.com\//, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: playPage(publishedVersion),
    }),
  );
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])(?!play\.google\.com\/)/, (route) => route.abort());
}

/** Records every text that ever shows, so a screen that is up only briefly can still be asserted. */
export async function recordTexts(page: Page): Promise<() => Promise<string>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __seenTexts: string[] }).__seenTexts = seen;
    new MutationObserver(() => {
      const text = document.body?.innerText;
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { __seenTexts: string[] }).__seenTexts.join('\n'));
}

export const loginRoute = (page: Page) => page.getByText('Food at Your Fingertips', { exact: true }).first();

/** The seeded demo customer's sign-in. */
export const DEMO_CUSTOMER = { username: '4375550123', password: 'Kestrova#2026' };

/** Starts the app signed in as a stand-in customer, as a stored sign-in would. */
export async function openSignedIn(page: Page, request: APIRequestContext, credentials = DEMO_CUSTOMER) {
  const signIn = await callService<Record<string, unknown>>(request, 'LoginVerification', {
    ...credentials,
    restaurantId: BUILD_CONFIG.RESTAURANT_NUMERIC_ID,
    locationId: 0,
  });
  expect(signIn.status).toBe(1);
  const { password: _password, ...customer } = signIn.result;
  await page.addInitScript((detail) => {
    localStorage.setItem('userDetail', detail);
    localStorage.setItem('login', 'true');
  }, JSON.stringify(customer));
  await page.goto('/');
  return customer as { customerId: number };
}

/** A new customer of the stand-in, with a phone number of its own, whose records no other test touches. */
export async function registerCustomer(request: APIRequestContext, password = `Kv!${Date.now()}pw`) {
  // A valid Ontario number: the exchange after the area code never starts with 0 or 1.
  const exchangeStart = 2 + Math.floor(Math.random() * 8);
  const phone = `289${exchangeStart}${String(Math.floor(Math.random() * 1e6)).padStart(6, '0')}`;
  const reply = await callService<{ Customer: { customerId: number } }>(request, 'AddUpdateCustomer', {
    customerreg: {
      customerId: 0,
      restaurantId: BUILD_CONFIG.RESTAURANT_NUMERIC_ID,
      firstName: 'Ada',
      lastName: 'Lovelace',
      emailId: `ada${phone}@example.com`,
      phone,
      pass: password,
      countrycode: '+1',
    },
  });
  expect(reply.status).toBe(1);
  return { username: phone, password, customerId: reply.result.Customer.customerId };
}

/** Saves 1 Dundas St W (within Queen West's delivery radius) as the customer's one delivery address. */
export async function saveDeliveryAddress(request: APIRequestContext, customerId: number) {
  const saved = await callService(request, 'AddDeliveryAddress', {
    restaurantId: BUILD_CONFIG.RESTAURANT_NUMERIC_ID,
    locationId: 11,
    isGeoFancing: 0,
    totalAmount: 0,
    DeliveryAddressInfo: {
      customerId: customerId,
      address1: '1 Dundas St W',
      city: 'Toronto',
      state: 'ON',
      country: 'Canada',
      zipcode: 'M5G 1Z3',
      latitude: 43.6561,
      longitude: -79.3802,
      location: '1 Dundas St W, Toronto, ON M5G 1Z3, Canada',
    },
    distanceWeget: 0,
    customerId: customerId,
  });
  expect(saved.status).toBe(1);
}
