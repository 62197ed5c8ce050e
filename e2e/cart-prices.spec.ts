import { expect, test, type Page } from '@playwright/test';

import { auditOfCart, storedCart } from './cartOrder';
import { isolate, openSignedIn, registerCustomer } from './support';

test.use({ timezoneId: 'America/Toronto' });

test.beforeEach(async ({ context }) => {
  await isolate(context);
});

/**
 * Names match by substring unless exact is set, so without it "Add Crispy Calamari" and every
 * other add button of the menu would match too.
 */
const sheetAdd = (page: Page) => page.getByRole('button', { name: 'Add', exact: true });
const cartBar = (page: Page) => page.getByRole('button', { name: 'View cart' });

/** Home at Queen West, delivering to the demo customer's saved "Home" address. */
async function openQueenWest(page: Page, request: Parameters<typeof openSignedIn>[1]) {
  await openSignedIn(page, request);
  await page.getByText('Queen West', { exact: true }).click();
  await page.getByText('Select Delivery Address', { exact: true }).waitFor();
  // "Home" can stand in more than one place on the page, and a click on several matches is an
  // error, hence first().
  await page.getByText('Home', { exact: true }).first().click();
  await expect(page.getByRole('button', { name: /^Deliver to / })).toContainText('88 Harbord St');
}

async function addCalamari(page: Page) {
  await page.getByRole('button', { name: 'Add Crispy Calamari' }).click();
  await page.getByText('Spicy Marinara', { exact: true }).click();
  await sheetAdd(page).click();
}

test('an item without a priced size shows its price and why it cannot be added, and adds nothing', async ({
  page,
  request,
}) => {
  await openQueenWest(page, request);
  await page.getByRole('button', { name: 'Add Soup of the Day' }).click();
  await expect(page.getByText("This item can't be ordered online right now.", { exact: true })).toBeVisible();
  await expect(sheetAdd(page)).toContainText('$ 6.50');
  await page.getByRole('button', { name: 'Increase quantity' }).click();
  // A normal click waits for the button to become enabled and would time out on an inactive one.
  // The forced click goes ahead at once, so the test proves that pressing it adds nothing.
  await sheetAdd(page).click({ force: true });
  await page.screenshot({ path: '/tmp/tmp-i32/soup-sheet.png' });
  await expect(page.getByText("This item can't be ordered online right now.", { exact: true })).toBeVisible();
  await expect(cartBar(page)).toHaveCount(0);
  expect(await storedCart(page)).toEqual([]);
});

test("a line added again after the menu's price changed is priced at the new price for its whole quantity", async ({
  page,
  request,
}) => {
  let detailReplies = 0;
  // The first detail reply is the menu as it was; every later one prices the 10 inch at 15.49.
  await page.route('**/RestaurantAPI.asmx/GetAllMenuItems', async (route) => {
    // The real reply is fetched first and counted after it arrives, so "first" means the first
    // reply to come back, not the first request sent.
    const response = await route.fetch();
    const body = (await response.json()) as { d: string };
    detailReplies += 1;
    if (detailReplies === 1) return route.fulfill({ response, json: body });
    // The service wraps its answer as a JSON string in the field d, so it is parsed a second time
    // here and turned back into a string before it is handed on.
    const reply = JSON.parse(body.d) as {
      result: { menuItemName: string; PriceList: { type: string; price: number }[] }[];
    };
    for (const item of reply.result)
      for (const size of item.PriceList ?? [])
        if (item.menuItemName === 'Margherita Pizza' && size.type === '10 inch') size.price = 15.49;
    return route.fulfill({ response, json: { d: JSON.stringify(reply) } });
  });
  // The route is in place before the page opens, or the first detail request could pass uncounted
  // and the old price would then be served twice.
  await openQueenWest(page, request);

  await page.getByRole('button', { name: 'Add Margherita Pizza' }).click();
  await page.getByText('Classic', { exact: true }).click();
  await expect(sheetAdd(page)).toContainText('$ 13.99');
  await sheetAdd(page).click();
  await expect(cartBar(page)).toContainText('$ 13.99');

  await page.getByRole('button', { name: 'Add Margherita Pizza' }).click();
  await page.getByText('Classic', { exact: true }).click();
  await page.getByRole('button', { name: 'Increase quantity' }).click();
  // The sheet prices only the two being added now, at the new price: 2 x 15.49 = 30.98.
  await expect(sheetAdd(page)).toContainText('$ 30.98');
  await sheetAdd(page).click();
  // All three pizzas take the new price: 3 x 15.49 = 46.47. Keeping the first one at its old price
  // would give 13.99 + 30.98 = 44.97.
  await expect(cartBar(page)).toContainText('$ 46.47');
  // The bar counts lines, not pieces: the second add merged into the first line, which now holds
  // three.
  await expect(cartBar(page)).toContainText('1 Items');
  expect(await storedCart(page)).toMatchObject([
    { quantity: 3, totalPrice: 46.47, selectedSize: { price: 15.49 } },
  ]);
});

test('two tabs each add a line: both lines stay, in either tab after a reload, priced as the menu prices them', async ({
  context,
  request,
}) => {
  // Tab B opens first and holds the empty cart while tab A adds to it.
  const tabB = await context.newPage();
  await openQueenWest(tabB, request);
  const tabA = await context.newPage();
  await openQueenWest(tabA, request);

  await addCalamari(tabA);
  await expect(cartBar(tabA)).toContainText('1 Items');
  // Tab B is not reloaded here. Both tabs belong to one context and so share localStorage, and B
  // has to take up A's change by itself.
  await expect(cartBar(tabB)).toContainText('1 Items');

  await tabB.getByRole('tab', { name: 'Drinks', exact: true }).click();
  await tabB.getByRole('button', { name: 'Add Sparkling Lemonade' }).click();
  await sheetAdd(tabB).click();
  // Had tab B added to the empty cart it opened with, its write would have replaced tab A's line
  // and the bar would say one item.
  await expect(cartBar(tabB)).toContainText('2 Items');
  await expect(cartBar(tabB)).toContainText('$ 15.98');

  for (const tab of [tabA, tabB]) {
    await tab.reload();
    await tab.getByText('Queen West', { exact: true }).click();
    await expect(cartBar(tab)).toContainText('2 Items');
    await expect(cartBar(tab)).toContainText('$ 15.98');
  }
  // Either tab would do, as the storage is shared. The order matters in the check below: tab A's
  // line was added first.
  const lines = await storedCart(tabA);
  expect(lines.map((line) => line.filterItem.menuItemName)).toEqual([
    'Crispy Calamari',
    'Sparkling Lemonade',
  ]);

  const { customerId } = await registerCustomer(request);
  expect(await auditOfCart(request, customerId, lines)).toEqual([]);
});
