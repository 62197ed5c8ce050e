/*
 * Drives the account forms from sign-in to their effect on the next sign-in: editing the name,
 * changing the password and deleting the account. Each test registers a customer of its own,
 * because it changes or removes that account. The helpers run in order: signIn leaves the location
 * picker open, openProfileRow closes it and opens a form, and signOut returns to Login.
 */
import { expect, test, type Page } from '@playwright/test';

import { isolate, loginRoute, registerCustomer } from './support';

test.use({ timezoneId: 'America/Toronto', viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ context }) => {
  await isolate(context);
});

// Screens below the top of the stack stay in the page, hidden.
const visible = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

/**
 * Signs in through the form itself. The selected "Orders" tab shows that the sign-in was accepted.
 */
async function signIn(page: Page, credentials: { username: string; password: string }) {
  await page.goto('/');
  await visible(page, 'Phone number').fill(credentials.username);
  await visible(page, 'Enter Password').fill(credentials.password);
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByRole('tab', { name: 'Orders', selected: true })).toBeVisible();
}

/** Opens a row of the Profile tab; the forms are reached only from there. */
async function openProfileRow(page: Page, row: string) {
  await page.getByText('Select Restaurant Location', { exact: true }).waitFor();
  await page.getByText('Harbourfront', { exact: true }).click();
  // A tab pressed while the location picker is still closing lands on the picker, not the tab.
  await expect(page.getByText('Select Restaurant Location', { exact: true })).toBeHidden();
  await page.getByRole('tab', { name: 'Profile' }).click();
  // The row "Profile" shares its name with the tab, so more than one element can match; first()
  // keeps the strict locator from failing on that.
  await page.getByText(row, { exact: true }).filter({ visible: true }).first().click();
}

/**
 * Logging out takes two presses, the button and its confirmation. Waiting for Login lets the
 * caller fill the form at once.
 */
async function signOut(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await page.getByRole('button', { name: 'Yes, Log Me Out' }).click();
  await expect(loginRoute(page)).toBeVisible();
}

test('a customer changes the last name and sees it on Profile', async ({ page, request }) => {
  const customer = await registerCustomer(request);
  await signIn(page, customer);
  await openProfileRow(page, 'Profile');
  // The form opens filled in, and the e-mail and telephone fields are read-only; only the name is
  // changed here.
  const lastName = visible(page, 'Enter Your Last Name');
  await expect(lastName).toHaveValue('Lovelace');
  await expect(visible(page, 'Enter Your Email-Id')).not.toBeEditable();
  await expect(visible(page, 'Phone number')).not.toBeEditable();
  await lastName.fill('Byron-King');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('✨Profile Updated!')).toBeVisible();
  // The message must go away by itself within 4 s.
  await expect(page.getByText('✨Profile Updated!')).toBeHidden({ timeout: 4000 });
  // A pattern, because the last name may stand within a longer text such as the full name.
  await expect(
    page
      .getByText(/Byron-King/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
});

test('a customer changes the password, signs out, and signs in with the new one only', async ({
  page,
  request,
}) => {
  const customer = await registerCustomer(request);
  // The time in ms makes the new password differ from one run to the next.
  const fresh = `New!${Date.now()}`;
  const lines: string[] = [];
  // Listens before the first page load, so console lines from both sign-ins and the form are
  // collected for the last check.
  page.on('console', (message) => lines.push(message.text()));
  await signIn(page, customer);
  await openProfileRow(page, 'Change password');
  await visible(page, 'Enter current password').fill(customer.password);
  await visible(page, 'Enter New Password').fill(fresh);
  // "Enter Password" is also the placeholder on Login, which may still be in the page; the visible
  // filter picks this form's field.
  await visible(page, 'Enter Password').fill(fresh);
  // Starts waiting before the press, since a request sent before the wait began would be missed.
  const save = page.waitForRequest(/AddUpdateCustomer$/);
  await page.getByRole('button', { name: 'Save Password' }).click();
  expect((await save).postDataJSON().customerreg).toMatchObject({ pass: fresh, countrycode: '+1' });
  await expect(page.getByText('✨Password Changed!')).toBeVisible();
  await expect(page.getByText('✨Password Changed!')).toBeHidden({ timeout: 4000 });
  await signOut(page);

  // The old password is tried first and must be refused; otherwise the later success would not
  // show that it was replaced.
  await visible(page, 'Phone number').fill(customer.username);
  await visible(page, 'Enter Password').fill(customer.password);
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByText('Login Failed!', { exact: true })).toBeVisible();
  // Waits for the failure message to leave before the form is used again. The telephone number
  // stays filled in, so only the password is typed anew.
  await expect(page.getByText('Login Failed!', { exact: true })).toBeHidden({ timeout: 4000 });
  await visible(page, 'Enter Password').fill(fresh);
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByRole('tab', { name: 'Orders', selected: true })).toBeVisible();
  // Compares the matching lines themselves, so a failure shows which console line held either
  // password.
  expect(lines.filter((line) => line.includes(fresh) || line.includes(customer.password))).toEqual([]);
});

test('a customer deletes the account with the password, lands on Login, and cannot sign in again', async ({
  page,
  request,
}) => {
  const customer = await registerCustomer(request);
  await signIn(page, customer);
  await openProfileRow(page, 'Profile');
  await page.getByRole('link', { name: 'Delete Account' }).click();
  const proceed = page.getByRole('button', { name: 'Continue' });
  // "Continue" stays disabled until a reason is chosen, so this must be checked before the radio
  // button is pressed.
  await expect(proceed).toBeDisabled();
  await page.getByRole('radio', { name: /Privacy Concerns/ }).click();
  await proceed.click();
  const confirmation = page.getByRole('dialog', { name: 'Are you sure ?' });
  // Searches inside the dialog, because Login has a field with the same placeholder.
  await confirmation.getByPlaceholder('Enter Password').fill(customer.password);
  await confirmation.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Your Account has been Deleted!')).toBeVisible();
  // The app goes to Login without another press; the test allows 5 s for it.
  await expect(loginRoute(page)).toBeVisible({ timeout: 5000 });

  await visible(page, 'Phone number').fill(customer.username);
  await visible(page, 'Enter Password').fill(customer.password);
  await page.getByRole('button', { name: 'Log In' }).click();
  // A deleted account gets the same message as a wrong password, so the correct password is used
  // to make the refusal meaningful.
  await expect(page.getByText('Login Failed!', { exact: true })).toBeVisible();
});
