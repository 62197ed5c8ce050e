/*
 * Covers registration, sign-in, a failed sign-in, a password reset request and the phone field's
 * handling of pasted numbers. The first test registers the number that the next three rely on, so
 * the order matters; the last one uses the demo customer instead. Console output from the tests
 * gathers in one list, which is searched for the new customer's password once they have run.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_CUSTOMER, isolate, loginRoute } from './support';

// One new customer for the whole file: registered by the first test, used by the others.
const phone = `647555${String(Date.now()).slice(-4)}`;
const password = `Kv!${String(Date.now()).slice(-6)}pw`;
const consoleLines: string[] = [];

// Serial mode keeps the tests in order in one worker and skips the rest once one fails, since
// without the registration the sign-in has no account to find.
test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ context, page }) => {
  await isolate(context);
  // Each test gets a new page, so the listener is attached each time, before any navigation, to
  // catch the start-up lines too.
  page.on('console', (message) => consoleLines.push(message.text()));
});

test.afterAll(() => {
  // An empty list would pass the password check below without proving anything.
  expect(consoleLines.length).toBeGreaterThan(0);
  expect(consoleLines.filter((line) => line.includes(password))).toEqual([]);
});

async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Welcome to Kestrova!', { exact: true })).toBeVisible();
}

// Screens below the top of the stack stay in the page, hidden.
const phoneField = (page: Page) =>
  page.getByPlaceholder('Phone number', { exact: true }).filter({ visible: true });

/**
 * Stops after the click without waiting for a result, so callers can expect either success or
 * failure.
 */
async function signIn(page: Page, withPassword: string) {
  await openLogin(page);
  await phoneField(page).fill(phone);
  await page.getByPlaceholder('Enter Password').fill(withPassword);
  await page.getByRole('button', { name: 'Log In' }).click();
}

test('a new customer, Zoë Dubé, registers with a Canadian number and lands on the signed-in tabs', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByText('Sign Up', { exact: true }).click();
  await expect(page.getByText('Get exclusive deals and faster checkouts!')).toBeVisible();
  await page.getByPlaceholder('Enter First Name').fill('zoë');
  await page.getByPlaceholder('Enter Last Name').fill('Dubé');
  await page.getByPlaceholder('Email Address').fill(`mary${phone}@example.com`);
  await phoneField(page).fill(phone);
  await page.getByPlaceholder('Set Password').fill(password);
  await page.getByPlaceholder('Confirm Password').fill(password);

  // Waiting starts before the click; a request sent earlier than the wait would be missed.
  const registration = page.waitForRequest(/AddUpdateCustomer$/);
  await page.getByRole('button', { name: 'Register' }).click();
  const body = (await registration).postDataJSON();
  // The first name was typed as zoë and must go out capitalised. The number travels bare here,
  // with the country code apart, while the address below joins them: 6475551234 becomes
  // +16475551234.
  expect(body.customerreg).toMatchObject({
    firstName: 'Zoë',
    lastName: 'Dubé',
    phone,
    countrycode: '+1',
  });
  expect(body.Address.contactno).toBe(`+1${phone}`);

  await expect(page.getByRole('tab', { name: 'Orders', selected: true })).toBeVisible();
  await expect(loginRoute(page)).toHaveCount(0);
  // Kept on the device without the password.
  expect(await page.evaluate(() => localStorage.getItem('userDetail'))).not.toContain(password);
});

test('the customer signs in with that number and password', async ({ page }) => {
  await signIn(page, password);
  await expect(page.getByRole('tab', { name: 'Orders', selected: true })).toBeVisible();
});

test('a wrong password shows "Login Failed!", which goes by itself after two seconds', async ({ page }) => {
  await signIn(page, 'not-the-password');
  const failed = page.getByText('Login Failed!', { exact: true });
  await expect(failed).toBeVisible();
  await expect(page.getByText('Invalid phone number or password.')).toBeVisible();
  // The clock starts once both texts have been seen, a little after the message appeared, so the
  // lower bound is 1500 ms and not the full 2000.
  const shownAt = Date.now();
  await expect(failed).toBeHidden({ timeout: 4000 });
  expect(Date.now() - shownAt).toBeGreaterThan(1500);
  await expect(page.getByRole('tab', { name: 'Orders' })).toHaveCount(0);
  await expect(page.getByPlaceholder('Enter Password')).toHaveValue('not-the-password');
});

test('asking for a reset of the registered number shows "Check Your Email"', async ({ page }) => {
  await openLogin(page);
  await page.getByText('Forgot Password ?', { exact: true }).click();
  await expect(page.getByText('Forgot Password?', { exact: true })).toBeVisible();
  await phoneField(page).fill(phone);
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByText('Check Your Email', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Welcome to Kestrova!', { exact: true })).toBeVisible();
});

test('the demo customer pastes 1 (437) 555-0123, and Enter in the password field signs her in', async ({
  page,
}) => {
  await openLogin(page);
  // Fifteen digits are too many for a phone number: the field is emptied and marked invalid.
  await phoneField(page).fill('437555012345678');
  await expect(page.getByText("That doesn't look like a phone number.")).toBeVisible();
  await expect(phoneField(page)).toHaveValue('');
  await expect(phoneField(page)).toHaveAttribute('aria-invalid', 'true');

  // The leading 1 is dropped and the ten digits left are shown in groups.
  await phoneField(page).fill(`1 (437) 555-0123`);
  await expect(phoneField(page)).toHaveValue('(437) 555-0123');
  await expect(page.getByText("That doesn't look like a phone number.")).toBeHidden();
  const signIn = page.waitForRequest(/LoginVerification$/);
  await page.getByPlaceholder('Enter Password').fill(DEMO_CUSTOMER.password);
  await page.getByPlaceholder('Enter Password').press('Enter');
  expect((await signIn).postDataJSON().username).toBe(DEMO_CUSTOMER.username);
  await expect(page.getByRole('tab', { name: 'Orders', selected: true })).toBeVisible();
});
