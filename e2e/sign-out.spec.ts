/*
 * Checks that signing out leaves nothing of one customer behind for the next. The demo customer
 * signs in, picks a location and an address and has her points shown; then she logs out and a new
 * customer registers in the same page. The later checks look for her address and points again, so
 * they mean something only because both were seen on screen first.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_CUSTOMER, isolate, loginRoute } from './support';

test.use({ timezoneId: 'America/Toronto', viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ context }) => {
  await isolate(context);
});

const deliverTo = (page: Page) => page.getByRole('button', { name: /^Deliver to / });
const addressSheet = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Select Delivery Address' });
// Screens below the top of the stack stay in the page, hidden.
const phoneField = (page: Page) =>
  page.getByPlaceholder('Phone number', { exact: true }).filter({ visible: true });

/**
 * Runs once for each customer. The second run needs the picker to appear again, so it fails if the
 * first customer's location is still chosen.
 */
async function pickQueenWest(page: Page) {
  await expect(page.getByText('Select Restaurant Location', { exact: true })).toBeVisible();
  await page.getByText('Queen West', { exact: true }).click();
}

test('after the demo customer signs out, a new customer on the same page sees nothing of hers', async ({
  page,
}) => {
  // The test loads the page only here and never reloads it, so data left in memory after the
  // sign-out would show as well as data left in storage.
  await page.goto('/');
  await phoneField(page).fill(DEMO_CUSTOMER.username);
  await page.getByPlaceholder('Enter Password').fill(DEMO_CUSTOMER.password);
  await page.getByRole('button', { name: 'Log In' }).click();
  await pickQueenWest(page);
  await expect(addressSheet(page)).toBeVisible();
  await addressSheet(page).getByText('Home', { exact: true }).click();
  await expect(deliverTo(page)).toContainText('88 Harbord St');
  await expect(addressSheet(page)).toBeHidden();

  await page.getByRole('tab', { name: 'Profile' }).click();
  const logoutButton = page.getByRole('button', { name: 'Logout', exact: true });
  await expect(logoutButton).toBeVisible();
  await expect(page.getByText(/You have 1250 reward points/)).toBeVisible();
  await logoutButton.click();
  await page.getByRole('button', { name: 'Yes, Log Me Out' }).click();
  await expect(loginRoute(page)).toBeVisible();

  // Six fixed digits and the last four of the millisecond clock make ten: a clock ending in 1234
  // gives 6475561234.
  const phone = `647556${String(Date.now()).slice(-4)}`;
  const password = `Kv!${String(Date.now()).slice(-6)}pw`;
  await page.getByText('Sign Up', { exact: true }).click();
  await page.getByPlaceholder('Enter First Name').fill('Noor');
  await page.getByPlaceholder('Enter Last Name').fill('Haddad');
  await page.getByPlaceholder('Email Address').fill(`noor${phone}@example.com`);
  await phoneField(page).fill(phone);
  await page.getByPlaceholder('Set Password').fill(password);
  await page.getByPlaceholder('Confirm Password').fill(password);
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByRole('tab', { name: 'Orders', selected: true })).toBeVisible();
  // The registration's welcome points greet the new customer first; "Continue" leads to the picker.
  await page.getByRole('dialog').getByRole('button', { name: 'Continue' }).click();

  await pickQueenWest(page);
  // The new customer has no saved address: nothing of the demo customer's is offered or chosen.
  await expect(addressSheet(page)).toBeVisible();
  // A count of zero also rules out hidden copies, which matters as covered screens stay in the
  // page.
  await expect(page.getByText(/88 Harbord St/)).toHaveCount(0);
  await expect(deliverTo(page).filter({ hasText: 'Harbord' })).toHaveCount(0);
  // The backdrop above the sheet closes it.
  await addressSheet(page)
    .getByRole('button', { name: 'Close the sheet' })
    .click({ position: { x: 20, y: 20 } });
  await expect(addressSheet(page)).toBeHidden();

  await page.getByRole('tab', { name: 'Profile' }).click();
  // The stand-in's welcome points, the new customer's own.
  await expect(page.getByText(/You have 100 reward points/)).toBeVisible();
  await expect(page.getByText(/1250/)).toHaveCount(0);
});
