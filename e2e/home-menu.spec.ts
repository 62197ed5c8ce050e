/*
 * Drives Home at phone size through choosing Queen West, taking a delivery address and using the
 * menu. The first test covers the category chips, scrolling and search for a signed-in customer.
 * The group after it registers its own customer before each test, searches for a new place in the
 * address sheet and checks both outcomes: saved and shown, or refused with no save sent. A
 * location has to be picked before the address sheet appears, so the tests share helpers for those
 * two steps.
 */
import { expect, test, type Page } from '@playwright/test';

import { isolate, openSignedIn, registerCustomer, saveDeliveryAddress } from './support';

test.use({ timezoneId: 'America/Toronto', viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ context }) => {
  await isolate(context);
});

const addressSheet = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Select Delivery Address' });
const chip = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Matched by its prefix because the address is part of the same button; tests read the address
 * with `toContainText`.
 */
const deliverTo = (page: Page) => page.getByRole('button', { name: /^Deliver to / });

async function pickQueenWest(page: Page) {
  await expect(page.getByText('Select Restaurant Location', { exact: true })).toBeVisible();
  await page.getByText('Queen West', { exact: true }).click();
}

test('a signed-in customer sees the Queen West menu; a chip jumps to its category; the search finds a dish', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await pickQueenWest(page);
  // Delivery is Queen West's first service: the address sheet opens by itself.
  await expect(addressSheet(page)).toBeVisible();
  await addressSheet(page).getByText('Home', { exact: true }).click();
  await expect(deliverTo(page)).toContainText('88 Harbord St');

  for (const name of ['Starters', 'Mains', 'Drinks']) await expect(chip(page, name)).toBeVisible();
  await expect(chip(page, 'Starters')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Crispy Calamari', { exact: true })).toBeVisible();

  const drinks = page.getByRole('heading', { name: 'Drinks', exact: true });
  // Proves that the heading starts off screen, so the check after the press passes because the
  // chip scrolled the list.
  await expect(drinks).not.toBeInViewport();
  await chip(page, 'Drinks').click();
  await expect(drinks).toBeInViewport();
  await expect(page.getByText('Sparkling Lemonade', { exact: true })).toBeInViewport();
  await expect(chip(page, 'Drinks')).toHaveAttribute('aria-selected', 'true');
  // Scrolling back to the top hands the highlight back to the first category, once the jump's own
  // animation and its short mute of the list's reports are over.
  await page.waitForTimeout(1000);
  // Wheel events go to whatever lies under the pointer, so it is placed over the screen first. The
  // large negative distance simply stops at the top.
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, -5000);
  await expect(chip(page, 'Starters')).toHaveAttribute('aria-selected', 'true');

  await page.getByPlaceholder('Search...').fill('calam');
  await expect(page.getByText('Crispy Calamari', { exact: true })).toBeVisible();
  // A dish that does not match has to leave the page, which shows that the search filters the
  // list.
  await expect(page.getByText('Garden Salad', { exact: true })).toHaveCount(0);
  await page.getByPlaceholder('Search...').fill('sushi');
  await expect(page.getByText('No results found', { exact: true })).toBeVisible();
});

test.describe('a new place for delivery', () => {
  // A customer of these tests alone, with one saved address that comes first in the list.
  let customer: Awaited<ReturnType<typeof registerCustomer>>;

  // Registering anew for each test keeps an address saved by one test out of the next one's list.
  test.beforeEach(async ({ request }) => {
    customer = await registerCustomer(request);
    await saveDeliveryAddress(request, customer.customerId);
  });

  // Waits for the saved address before typing, so the sheet has its list when the search starts.
  // It ends at the press on the suggestion and leaves the outcome to the caller, which must set up
  // its request listeners beforehand.
  async function searchPlace(page: Page, typed: string, suggestion: RegExp) {
    await openSignedIn(page, page.request, customer);
    await pickQueenWest(page);
    const sheet = addressSheet(page);
    await expect(sheet.getByText('1 Dundas St W, ', { exact: false })).toBeVisible();
    await sheet.getByPlaceholder('Search for area, street name...').fill(typed);
    await sheet.getByText(suggestion).first().click();
  }

  test('a place within range is saved and becomes the DELIVER TO address', async ({ page }) => {
    // Listening starts before the search, because a request sent earlier than this call would be
    // missed. The promise is awaited once the suggestion has been pressed.
    const saved = page.waitForRequest(/AddDeliveryAddress$/);
    await searchPlace(page, '960 Dun', /^960 Dundas/);
    expect((await saved).postDataJSON().DeliveryAddressInfo).toMatchObject({
      address1: '960 Dundas Street West',
    });
    // The record just saved, not the first one of the list.
    await expect(deliverTo(page)).toContainText('960 Dundas Street West');
    await expect(addressSheet(page)).toBeHidden();
  });

  test('a place beyond 10 km is refused with "Out of Delivery Range!"', async ({ page }) => {
    let saves = 0;
    page.on('request', (sent) => {
      if (sent.url().endsWith('/AddDeliveryAddress')) saves += 1;
    });
    await searchPlace(page, '300 Bor', /^300 Borough/);
    await expect(page.getByText('Out of Delivery Range!', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Selected location is out of the delivery range. Please choose a different address.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByText('Out of Delivery Range!', { exact: true })).toBeHidden();
    // Counted from before the search and read after the notice has closed, so a save sent by the
    // press on the suggestion shows up here.
    expect(saves).toBe(0);
    // The saved address was not taken and the new place was refused, so there is no address for
    // the button to name.
    await expect(deliverTo(page)).toHaveCount(0);
  });
});
