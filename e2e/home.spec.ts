/*
 * Checks how Home handles the service and the time of a chosen restaurant. A guest switches
 * between delivery and pickup, a customer schedules a pickup for tomorrow and clears it, and a
 * pickup-only restaurant starts on pickup and answers delivery with a notice. The location picker
 * comes first in each test, and the tabs are used once it has closed.
 */
import { expect, test, type Page } from '@playwright/test';

import { isolate, loginRoute, openSignedIn } from './support';

test.use({ timezoneId: 'America/Toronto' });

test.beforeEach(async ({ context }) => {
  await isolate(context);
});

const picker = (page: Page) => page.getByText('Select Restaurant Location', { exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * Waits on both sides of the press: the picker must be there to choose from, and must be gone
 * before the caller presses something that it covers.
 */
async function pick(page: Page, location: string) {
  await expect(picker(page)).toBeVisible();
  await page.getByText(location, { exact: true }).click();
  await expect(picker(page)).toBeHidden();
}

test('a guest opens Home, picks Queen West, and switches to pickup and back', async ({ page }) => {
  await page.goto('/');
  await expect(loginRoute(page)).toBeVisible();
  await page.getByText('Skip to Menu', { exact: true }).click();
  await pick(page, 'Queen West');
  // The address is matched as part of a longer text and can appear more than once, so `first()`
  // keeps the strict locator from failing.
  await expect(page.getByText('612 Queen St W', { exact: false }).first()).toBeVisible();
  await expect(tab(page, 'DELIVERY')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'PICK UP').click();
  await expect(tab(page, 'PICK UP')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'DELIVERY').click();
  await expect(tab(page, 'DELIVERY')).toHaveAttribute('aria-selected', 'true');
});

test('a customer schedules a later day and slot and sees it on the chip', async ({ page, request }) => {
  await openSignedIn(page, request);
  await pick(page, 'Queen West');
  // Queen West delivers, so the address sheet opens by itself: the customer takes a saved address.
  await page.getByRole('dialog').getByText('Home', { exact: true }).click();
  await tab(page, 'PICK UP').click();
  await page.getByRole('button', { name: 'Schedule' }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Schedule PickUp' });
  // Nothing can be confirmed until a day and a slot are chosen. The lookup stays inside the sheet
  // because the button that opened it is also named Schedule.
  await expect(sheet.getByRole('button', { name: 'Schedule' })).toBeDisabled();
  await sheet.getByRole('button', { name: 'Tomorrow' }).click();
  await sheet.getByRole('radio', { name: '11:00 AM - 11:30 AM' }).click();
  await sheet.getByRole('button', { name: 'Schedule' }).click();
  // The chip names the restaurant's tomorrow, whatever zone the machine running the tests is in.
  const tomorrow = new Date(Date.now() + 24 * 3600 * 1000);
  const inToronto = (options: Intl.DateTimeFormatOptions) =>
    tomorrow.toLocaleString('en-US', { ...options, timeZone: 'America/Toronto' });
  // Day and month are formatted apart because `en-US` would put the month first. For 5 March the
  // label is `5 Mar`, and the chip adds 11:30 AM, the end of the chosen slot.
  const label = `${inToronto({ day: 'numeric' })} ${inToronto({ month: 'short' })}`;
  await expect(page.getByText(`${label},  11:30 AM`, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Clear the time' }).click();
  await expect(page.getByRole('button', { name: 'Schedule' })).toBeVisible();
});

test('Harbourfront, pickup only and opening later today, starts on pickup and counts as open', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  await pick(page, 'Harbourfront');
  await expect(tab(page, 'PICK UP')).toHaveAttribute('aria-selected', 'true');
  // Its evening window opens within the hour, so pickup can be ordered for then: no closed notice.
  await expect(page.getByText('Restaurant Closed Now!', { exact: true })).toHaveCount(0);
  // The delivery tab can still be pressed at a pickup-only restaurant; the refusal comes as a text
  // on the screen.
  await tab(page, 'DELIVERY').click();
  await expect(page.getByText('Restaurant is not accepting delivery orders', { exact: true })).toBeVisible();
});
