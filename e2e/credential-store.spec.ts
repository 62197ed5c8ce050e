/*
 * Signs in a newly registered customer in a browser stripped of one storage or crypto feature,
 * then searches localStorage and the console output for the password, and the console also for the
 * request token. Each entry of the table becomes its own test, and its function is injected before
 * the app loads.
 */
import { expect, test, type Page } from '@playwright/test';

import { registrationRequest } from '../src/services/__fixtures__/customers';
import { callService, isolate, requestToken } from './support';

// A page that cannot seal the password: plain http under a host name has no crypto.subtle, and some
// browsers offer no IndexedDB. Sign-in must still work, keeping the password for the visit only.
const pages: [string, () => void][] = [
  [
    'without WebCrypto',
    () => Object.defineProperty(Crypto.prototype, 'subtle', { get: () => undefined, configurable: true }),
  ],
  [
    'without IndexedDB',
    () => Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true }),
  ],
];

/** Every console argument as text, objects included. */
function recordConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', async (message) => {
    // Reading an argument is asynchronous and can fail, for instance when the page has navigated
    // away. A failed one is kept as empty text so the rest of the message is still recorded.
    const values = await Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => '')));
    lines.push(JSON.stringify(values));
  });
  return lines;
}

for (const [name, breakPage] of pages) {
  test(`${name}, a customer signs in; no password is stored in clear, and the log holds no password or token`, async ({
    context,
    page,
    request,
  }) => {
    // The last four digits of the clock complete the number: a clock ending in 3456 gives
    // 4165553456.
    const phone = `416555${String(Date.now()).slice(-4)}`;
    const password = `Vs!${String(Date.now()).slice(-6)}pw`;
    const registered = await callService(request, 'AddUpdateCustomer', {
      ...registrationRequest(phone, password),
    });
    expect(registered.status).toBe(1);

    await isolate(context);
    await page.addInitScript(breakPage);
    const lines = recordConsole(page);
    await page.goto('/');
    await page.getByPlaceholder('Phone number', { exact: true }).filter({ visible: true }).fill(phone);
    await page.getByPlaceholder('Enter Password').fill(password);
    await page.getByRole('button', { name: 'Log In' }).click();
    await expect(page.getByRole('tab', { name: 'Orders', selected: true })).toBeVisible();

    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    // Shows that the sign-in really was stored, so the missing password below is not just the
    // result of an empty storage.
    expect(stored).toContain('userDetail');
    expect(stored).not.toContain(password);
    // Lines arrive after their messages, so the check polls. Finding this message also proves that
    // the recorder works before the loop relies on what is absent.
    await expect
      .poll(() => lines.some((line) => line.includes('a password is kept for this visit only')))
      .toBe(true);
    for (const line of lines) {
      expect(line).not.toContain(password);
      expect(line).not.toContain(requestToken);
    }
  });
}
