import { expect, test, type Page } from '@playwright/test';
import { DateTime } from 'luxon';

import type { LocationInfo } from '../src/services/types';
import { pickupOrder } from '../standin/__fixtures__/orderRequest';
import { BUILD_CONFIG } from '../src/core/buildConfig';
import { callService, isolate, openSignedIn, registerCustomer } from './support';

test.use({ timezoneId: 'America/Toronto' });

test.beforeEach(async ({ context }) => {
  await isolate(context);
});

const TORONTO = 'America/Toronto';
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Several dialogs can appear in the app, so this one is told apart by its title text.
 */
const addressSheet = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Select Delivery Address' });

async function pickQueenWest(page: Page) {
  await expect(page.getByText('Select Restaurant Location', { exact: true })).toBeVisible();
  await page.getByText('Queen West', { exact: true }).click();
}

async function queenWest(request: Parameters<typeof callService>[0]): Promise<LocationInfo> {
  const reply = await callService<{ addressList: LocationInfo[] }>(request, 'GetAllLocationDetails', {
    bundleid: 'e2e',
    devicetype: 1,
    latitude: '',
    longitude: '',
  });
  // The find has to succeed: the tests read the location's fields directly and would stop with a
  // TypeError without it.
  return reply.result.addressList.find((l) => l.locationId === 11)!;
}

/** Counts the saves the app sends, and lets a test hold the replies of some operations. */
async function watchOperations(page: Page, delays: Record<string, number> = {}) {
  const sent: string[] = [];
  await page.route('**/RestaurantAPI.asmx/*', async (route) => {
    // The operation is the last part of the path, so a URL ending in /AddDeliveryAddress is
    // recorded as AddDeliveryAddress.
    const operation = route.request().url().split('/').pop() ?? '';
    sent.push(operation);
    const delay = delays[operation];
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
    await route.continue();
  });
  // Counts at the moment it is called, so a test can let more time pass and ask again.
  return (operation: string) => sent.filter((name) => name === operation).length;
}

async function pickDundas(page: Page) {
  const sheet = addressSheet(page);
  await sheet.getByPlaceholder('Search for area, street name...').fill('1 Dundas');
  await sheet.getByText('1 Dundas Street West, Toronto, ON, Canada', { exact: true }).click();
}

test.describe('a place picked in the delivery sheet', () => {
  test('is saved once, with its postal code, and DELIVER TO reads it as the customer writes it', async ({
    page,
    request,
  }) => {
    // A new customer has no saved address, so whatever the service lists afterwards was saved by
    // this test.
    const customer = await registerCustomer(request);
    // Set before the page opens, so that no request slips past the count.
    const count = await watchOperations(page);
    await openSignedIn(page, request, customer);
    await pickQueenWest(page);
    await pickDundas(page);
    // The row picked in the sheet has no postal code and ends in "Canada". The header has to show
    // the code and drop the country.
    await expect(page.getByText('1 Dundas Street West, Toronto, ON M5G 1Z3', { exact: true })).toBeVisible();
    const saved = await callService<{ AddressLists: { zipcode: string; state: string; city: string }[] }>(
      request,
      'GetDeliveryAddress',
      { restaurantId: BUILD_CONFIG.RESTAURANT_NUMERIC_ID, customerId: customer.customerId },
    );
    // The list has to hold exactly one entry, while objectContaining leaves that entry's other
    // fields free.
    expect(saved.result.AddressLists).toEqual([
      expect.objectContaining({ zipcode: 'M5G 1Z3', state: 'ON', city: 'Toronto' }),
    ]);
    expect(count('AddDeliveryAddress')).toBe(1);
  });

  test('with the location list and the save held, is still saved once and no dialog follows', async ({
    page,
    request,
  }) => {
    const customer = await registerCustomer(request);
    // The location list arrives two seconds late and the save four, which leaves time for a second
    // save to start while the first is still open.
    const count = await watchOperations(page, { GetAllLocationDetails: 2000, AddDeliveryAddress: 4000 });
    await openSignedIn(page, request, customer);
    await pickQueenWest(page);
    await pickDundas(page);
    await expect(page.getByText('1 Dundas Street West, Toronto, ON M5G 1Z3', { exact: true })).toBeVisible({
      timeout: 15_000,
    });
    // Past any second run's 200 ms wait and held save.
    await page.waitForTimeout(5000);
    expect(count('AddDeliveryAddress')).toBe(1);
    await expect(page.getByText('Address Already Exists!')).toHaveCount(0);
  });
});

test('near closing on a special-hours day the banner says closed beside the notice, and the sheet says why "Add" is inactive', async ({
  page,
  request,
}) => {
  const location = await queenWest(request);
  // The closing time comes as text without a zone, so it is read as Toronto time. On a machine in
  // another zone it would otherwise mean a different moment.
  const closing = DateTime.fromFormat(location.TakeoutDeliveryClosingTime![0], 'dd-MM-yyyy hh:mm a', {
    zone: TORONTO,
  });
  // Ten minutes before pickup closes: closer than its 20-minute preparation, so nothing can be ordered.
  // The browser's clock runs on from there; a fixed one would hold every animation still.
  await page.clock.install({ time: closing.minus({ minutes: 10 }).toJSDate() });
  // The clock is installed before the app loads, so its first reading is already the shifted time.
  // With a 9:00 PM closing it starts at 8:50 PM, and 20 minutes of preparation end at 9:10 PM, too
  // late.
  await openSignedIn(page, request);
  await pickQueenWest(page);
  await addressSheet(page).getByText('Home', { exact: true }).click();
  await tab(page, 'PICK UP').click();
  const status = page.getByRole('alert').filter({ hasText: 'Restaurant Closed Now!' });
  await expect(status).toBeVisible();
  // The special day's own notice (whichever day the closing falls on) shows as well.
  const today = closing.minus({ minutes: 10 }).toFormat('yyyy-MM-dd');
  // The day is taken from the shifted time, not from the closing: for a closing at 12:05 AM, ten
  // minutes earlier is still the day before. Both sides are compared as year, month and day only.
  const special = location.takeoutSpecialHoursList!.find((e) => e.specialDate?.slice(0, 10) === today);
  // Fails here with a clear result if that day has no notice, before its text is used for the
  // search below.
  expect(special?.specialMessage).toBeTruthy();
  await expect(page.getByText(special!.specialMessage!, { exact: true })).toBeVisible();
  await page.screenshot({ path: '/tmp/tmp-i33/home-closed.png' });

  // Any item will do, since the closed state concerns the whole location.
  await page.getByRole('button', { name: /^Add / }).first().click();
  // The item sheet is recognised by its own exact "Add" button, as its title depends on which item
  // came first.
  const sheet = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('button', { name: 'Add', exact: true }) });
  await expect(sheet.getByRole('alert').filter({ hasText: 'Restaurant Closed Now!' })).toBeVisible();
  await page.screenshot({ path: '/tmp/tmp-i33/item-sheet-closed.png' });
});

test('on the "Lunch and dinner only" day every slot the schedule sheet offers is one the stand-in takes', async ({
  page,
  request,
}) => {
  const location = await queenWest(request);
  // The first special day that is split into separate windows, with a break between them.
  const lunchAndDinner = location.takeoutSpecialHoursList!.find((e) => (e.partialWindows ?? []).length > 0)!;
  // Only the date part is kept and read in Toronto, so neither a time in the value nor the
  // machine's zone can move it to a neighbouring day.
  const day = DateTime.fromISO(lunchAndDinner.specialDate!.slice(0, 10), { zone: TORONTO });
  await openSignedIn(page, request);
  await pickQueenWest(page);
  await addressSheet(page).getByText('Home', { exact: true }).click();
  await tab(page, 'PICK UP').click();
  await page.getByRole('button', { name: 'Schedule' }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Schedule PickUp' });
  // The day buttons are named by day and short month, such as "7 Mar". The exact match keeps "7
  // Mar" from also finding "17 Mar".
  await sheet.getByRole('button', { name: day.toFormat('d LLL'), exact: true }).click();
  const slots = sheet.getByRole('radio');
  await expect(slots.first()).toBeVisible();
  // Reads all rows at once and does not wait for them, which is why the first slot has to be
  // visible before this.
  const offered = await slots.evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));
  await page.screenshot({ path: '/tmp/tmp-i33/schedule-lunch-dinner.png' });
  // 11:00 AM to 2:00 PM and 5:00 PM to 8:30 PM, in half hours.
  expect(offered).toHaveLength(13);
  // Six half hours up to 2:00 PM and seven from 5:00 PM make the thirteen. A slot starting at 2:00
  // PM would lie in the break.
  expect(offered).not.toContain('02:00 PM - 02:30 PM');

  const { customerId } = await registerCustomer(request);
  // The slot's text goes into the order just as the sheet shows it, so this also checks that the
  // service understands the label's format.
  for (const slot of offered) {
    const placed = await callService(
      request,
      'AddOrders',
      pickupOrder(
        customerId,
        {
          isOrderAsap: false,
          orderTime: '2',
          isFutureOrder: true,
          futureDate: day.toFormat('dd-MMM-yyyy'),
          orderdate: day.toFormat('dd-MMM-yyyy'),
          timeSlot: slot,
        },
        BUILD_CONFIG.RESTAURANT_NUMERIC_ID,
      ),
    );
    // The message names the slot and the service's answer, since the loop would otherwise not tell
    // which of them was refused.
    expect(placed.status, `${slot}: ${placed.message}`).toBe(1);
  }
});
