/*
 * Takes a customer through the saved-address screens in the browser: one address is added through
 * the search and edited, another is deleted, and Home's delivery sheet is checked in between. A
 * fresh customer is first given a Work address through the service, so there is one entry to list
 * and later delete. The same helper reaches the screens both times, by way of the Profile tab. A
 * last service call compares the stored list with what the screens showed.
 */
import { expect, test, type Page } from '@playwright/test';

import { BUILD_CONFIG } from '../src/core/buildConfig';
import { callService, isolate, openSignedIn, registerCustomer } from './support';

test.use({ timezoneId: 'America/Toronto' });

test.beforeEach(async ({ context }) => {
  await isolate(context);
});

/**
 * The text filter leaves out other dialogs. The locator is looked up anew at each use, so it also
 * serves to check that the sheet has gone.
 */
const addressSheet = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Select Delivery Address' });

/** A fresh customer with one address already saved, on Home at Queen West, the address sheet put away. */
async function customerOnHome(page: Page, request: Parameters<typeof callService>[0]) {
  const customer = await registerCustomer(request);
  const seeded = await callService(request, 'AddDeliveryAddress', {
    restaurantId: BUILD_CONFIG.RESTAURANT_NUMERIC_ID,
    locationId: 11,
    isGeoFancing: 0,
    totalAmount: 0,
    DeliveryAddressInfo: {
      customerId: customer.customerId,
      address1: '100 Queen Street West',
      address2: '',
      city: 'Toronto',
      country: 'Canada',
      state: 'ON',
      latitude: 43.6525,
      longitude: -79.3839,
      zipcode: 'M5H 2N2',
      location: '100 Queen St W, Toronto, ON M5H 2N2, Canada',
      locationtag: 'Work',
    },
    distanceWeget: 0,
    customerId: customer.customerId,
  });
  // A refused seed stops the test here, not later at a Work row that never appears.
  expect(seeded.status).toBe(1);
  await openSignedIn(page, request, customer);
  await expect(page.getByText('Select Restaurant Location', { exact: true })).toBeVisible();
  await page.getByText('Queen West', { exact: true }).click();
  await addressSheet(page).getByText('Work', { exact: true }).click();
  await expect(addressSheet(page)).toHaveCount(0);
  return customer;
}

/** The profile's "Saved Address" row; the profile screen is built apart from this one. */
async function openSavedAddresses(page: Page) {
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  const row = page.getByText('Saved Address', { exact: true });
  // The tab's screen loads on first use: wait until it is drawn, built or not.
  await expect(row.or(page.getByText('This screen is not built yet.', { exact: true }))).toBeVisible();
  // isVisible answers at once without waiting, so it counts only after the wait above. When the
  // condition holds, skip ends the calling test and the lines below don't run.
  test.skip(!(await row.isVisible()), 'the profile screen has no "Saved Address" row yet');
  await row.click();
  await expect(page.getByText('+ Add Address', { exact: true })).toBeVisible();
}

test('a customer adds an address through the search, edits its building details and deletes it; Home offers what was saved', async ({
  page,
  request,
}) => {
  const customer = await customerOnHome(page, request);
  await openSavedAddresses(page);
  // The address was stored as Work; the list shows its tag in capitals, and exact matching is
  // case-sensitive.
  await expect(page.getByText('WORK', { exact: true })).toBeVisible();

  await page.getByText('+ Add Address', { exact: true }).click();
  await page.getByPlaceholder('Search for area, street name...').fill('55 Mill');
  await page.getByText('55 Mill Street, Toronto, ON, Canada', { exact: true }).click();
  // Only "55 Mill" was typed, so the postal code must come from the chosen suggestion.
  await expect(page.getByPlaceholder('Enter Postal Code (e.g., M5A 1B1)')).toHaveValue('M5A 3C4');
  await page.getByPlaceholder('eg., Home').fill('Studio');
  await page.screenshot({ path: '/tmp/tmp-i33/add-address.png' });
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByText('Address added successfully!', { exact: true })).toBeVisible();
  await expect(page.getByText('STUDIO', { exact: true })).toBeVisible();
  // With no building details, the city follows the street directly. Playwright collapses runs of
  // spaces when matching text, so the two spaces here match a single one too.
  await expect(page.getByText('55 Mill Street,  Toronto, ON M5A 3C4', { exact: true })).toBeVisible();
  await expect(page.getByText('Address added successfully!', { exact: true })).toBeHidden({ timeout: 5000 });
  await page.screenshot({ path: '/tmp/tmp-i33/saved-addresses.png' });

  await page.getByLabel('Edit STUDIO', { exact: true }).click();
  await expect(page.getByText('Edit Address', { exact: true })).toBeVisible();
  await page.getByPlaceholder('Enter building details').fill('Unit 210');
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByText('Address updated successfully!', { exact: true })).toBeVisible();
  await expect(
    page.getByText('55 Mill Street, Unit 210, Toronto, ON M5A 3C4', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Address updated successfully!', { exact: true })).toBeHidden({
    timeout: 5000,
  });

  // Home, beneath, offers the saved addresses in its delivery sheet.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Orders', exact: true }).click();
  await page.getByRole('button', { name: /^Deliver to / }).click();
  await expect(addressSheet(page).getByText('Studio', { exact: true })).toBeVisible();
  // Studio becomes the delivery address, so the Work entry deleted below is no longer the one
  // chosen on Home.
  await addressSheet(page).getByText('Studio', { exact: true }).click();
  await expect(addressSheet(page)).toHaveCount(0);

  await openSavedAddresses(page);
  await page.getByLabel('Delete WORK', { exact: true }).click();
  await expect(page.getByText('Delete Address?', { exact: true })).toBeVisible();
  // Exact matching keeps the prompt's title, "Delete Address?", from being matched too.
  await page.getByText('Delete', { exact: true }).click();
  await expect(page.getByText('WORK', { exact: true })).toHaveCount(0);
  const left = await callService<{ AddressLists: { locationtag: string; address2: string }[] }>(
    request,
    'GetDeliveryAddress',
    { restaurantId: BUILD_CONFIG.RESTAURANT_NUMERIC_ID, customerId: customer.customerId },
  );
  // The customer is new, so the whole list is known: the array must hold exactly this one entry,
  // with the tag as typed and not in capitals.
  expect(left.result.AddressLists).toEqual([
    expect.objectContaining({ locationtag: 'Studio', address2: 'Unit 210' }),
  ]);
});
