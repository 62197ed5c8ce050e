/*
 * Walks whole customer journeys at phone size: registering, ordering, paying in an embedded frame,
 * cancelling, losing the network and managing the account. The helpers form a chain: a customer is
 * made, a location and address are taken, the dish goes into the cart, and paying returns the
 * order that later checks look for. The pickup journey runs in two browser time zones, and the
 * second run is measured against the first, so their order matters. Passwords are given to the
 * console watch before they are typed.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { type ConsoleWatch, expect, test } from './watchedTest';
import { isolate, openSignedIn, registerCustomer, requestToken, saveDeliveryAddress } from './support';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ context }) => {
  await isolate(context);
});

const checkout = (page: Page) => page.getByTestId('checkout');
const cartBar = (page: Page) => page.getByRole('button', { name: 'View cart' });
/**
 * Matched up to the amount, so the same locator works for any total.
 */
const payButton = (page: Page) => checkout(page).getByRole('button', { name: /^Pay \$/ });
/**
 * Page locators do not look inside an iframe, so the buttons of the payment page are reached
 * through this frame locator.
 */
const paymentFrame = (page: Page) => page.frameLocator('iframe[title="Payment page"]');
/**
 * Anchored at the end, so it takes the time off a longer text: `Today, 06:45 PM` gives `06:45 PM`.
 */
const clockTime = /\d\d:\d\d [AP]M$/;

/** A new customer registers in the app and lands signed in on the tabs. */
async function registerInApp(page: Page, consoleWatch: ConsoleWatch) {
  // The exchange code after the area code starts at 2, as the phone field requires.
  const phone = `905${2 + Math.floor(Math.random() * 8)}${String(Math.floor(Math.random() * 1e6)).padStart(6, '0')}`;
  const password = `Jr!${Date.now()}pw`;
  // Has to come before the form is filled, so that the watch knows the value by the time the app
  // handles it.
  consoleWatch.secret(password);
  await page.goto('/');
  await page.getByRole('link', { name: 'Sign Up' }).click();
  await page.getByPlaceholder('Enter First Name').fill('Grace');
  await page.getByPlaceholder('Enter Last Name').fill('Hopper');
  // Reuses the random phone number, so one random value makes both the email and the phone differ
  // between customers.
  await page.getByPlaceholder('Email Address').fill(`grace${phone}@example.com`);
  // A screen that stays mounted out of sight can hold a field with the same placeholder, so the
  // visible one is picked.
  await page.getByPlaceholder('Phone number', { exact: true }).filter({ visible: true }).fill(phone);
  await page.getByPlaceholder('Set Password').fill(password);
  await page.getByPlaceholder('Confirm Password').fill(password);
  await page.getByRole('button', { name: 'Register' }).click();
  // Reaching the tabs shows that registering also signed the customer in, with no separate login
  // step.
  await expect(page.getByRole('tab', { name: 'Orders', selected: true })).toBeVisible();
  await page
    .getByRole('dialog')
    .filter({ hasText: 'Welcome Bonus!' })
    .getByRole('button', { name: 'Continue' })
    .click();
  // A saved address within range, so Home's address sheet has one to take.
  const { customerId } = JSON.parse((await page.evaluate(() => localStorage.getItem('userDetail'))) ?? '{}');
  // The id comes from the details the app stored in the browser at registration. Going through the
  // API here spares the test a search in the address sheet.
  await saveDeliveryAddress(page.request, customerId);
  return { phone, password };
}

/** Queen West, delivering to the saved fixture address, as Home asks for both. */
async function atQueenWest(page: Page) {
  await page.getByRole('button', { name: /^Queen West, / }).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /^1 Dundas St W/ })
    .click();
  // Presses meant for the screen would land on the sheet while it closes.
  await expect(page.getByText('Select Delivery Address', { exact: true })).toBeHidden();
}

/**
 * Queen West starts on delivery, so its address sheet has to be answered even for a pickup order.
 * The switch to pickup therefore comes last.
 */
async function pickupAtQueenWest(page: Page) {
  await atQueenWest(page);
  await page.getByRole('tab', { name: 'PICK UP', exact: true }).click();
}

/** Shared calamari with its compulsory sauce, `quantity` of them, into the cart. */
async function addCalamari(page: Page, quantity: number) {
  await page.getByRole('button', { name: 'Add Crispy Calamari' }).click();
  await page.getByRole('radio', { name: /^Sharing/ }).click();
  await page.getByRole('radio', { name: /^Spicy Marinara/ }).click();
  // Starts at 1 because the sheet opens with one piece: a `quantity` of 1 presses nothing, and 3
  // presses twice.
  for (let press = 1; press < quantity; press += 1)
    await page.getByRole('button', { name: 'Increase quantity' }).click();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
}

/** Presses Pay and gives the order the stand-in made of it. */
async function pay(page: Page) {
  // The wait is set up before the press, since a quick reply could otherwise arrive unseen.
  const placed = page.waitForResponse((response) => response.url().endsWith('/AddOrders'));
  await payButton(page).click();
  // The reply is JSON inside JSON: the body is an object whose `d` is a string, and that string
  // holds the status and the order.
  const reply = JSON.parse(JSON.parse(await (await placed).text()).d) as {
    status: number;
    result: { orderId: number; orderNo: string };
  };
  // Stops a refused order here, before a caller uses its number in later checks.
  expect(reply.status).toBe(1);
  return reply.result;
}

/**
 * Asks the backend directly for its audit and picks one order out by its id, as the audit lists
 * orders in the plural. Callers expect an empty list of differences.
 */
async function auditedDifferences(request: APIRequestContext, orderId: number) {
  const audit = await request.get('/standin/test/audit', { headers: { Authorization: requestToken } });
  const { orders } = (await audit.json()) as { orders: { orderId: number; differences: unknown[] }[] };
  return orders.find((order) => order.orderId === orderId)?.differences ?? [];
}

/** The pickup journey; gives the times it showed, as the restaurant's clock texts. */
async function orderForPickup(page: Page, request: APIRequestContext, consoleWatch: ConsoleWatch) {
  await registerInApp(page, consoleWatch);
  await pickupAtQueenWest(page);
  await addCalamari(page, 1);
  await expect(cartBar(page)).toContainText('1 Items');
  // The same choice again joins the line.
  await addCalamari(page, 1);
  await expect(cartBar(page)).toContainText('1 Items');
  await expect(cartBar(page)).toContainText('$ 33.98');
  await cartBar(page).click();

  await expect(checkout(page).getByText('Estimated Pickup', { exact: true })).toBeVisible();
  // Kept for comparison with the same journey in another time zone. `innerText` waits for the text
  // to appear, so the estimate need not be ready at once.
  const estimate = await checkout(page)
    .getByText(/^Today, \d\d:\d\d [AP]M$/)
    .innerText();
  await checkout(page).getByRole('radio', { name: 'Tip 15%' }).click();
  // Waits until the tip is really selected, so that the order sent by the next step includes it.
  await expect(checkout(page).getByRole('radio', { name: 'Tip 15%' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // The order is placed by this press and paid for afterwards inside the frame. Its number is what
  // the confirmation and the history have to show.
  const order = await pay(page);
  await paymentFrame(page).getByRole('button', { name: 'Pay', exact: true }).click();

  await expect(page.getByText('Order Confirmed!', { exact: true })).toBeVisible();
  await expect(
    page.getByText(`Your order #${order.orderNo} has been placed.`, { exact: true }),
  ).toBeVisible();
  // Read now because the confirmation closes by itself a little later.
  const confirmed = await page.getByText(/^Order Pickup Time : /).innerText();
  expect(await auditedDifferences(request, order.orderId)).toEqual([]);

  // The confirmation moves on to the tabs by itself; the order is first in the history.
  await expect(page.getByText('Order Confirmed!', { exact: true })).toBeHidden({ timeout: 10_000 });
  // Home asks for the location again over the tabs.
  await atQueenWest(page);
  await page.getByRole('tab', { name: 'History' }).click();
  // The word boundary keeps a shorter number from matching a longer one: `# 12` does not find `#
  // 123`.
  await page.getByRole('button', { name: new RegExp(`# ${order.orderNo}\\b`) }).click();
  await expect(page.getByRole('heading', { name: `Order #${order.orderNo}` })).toBeVisible();
  await expect(page.getByTestId('timeline-placed')).toContainText('Order Placed');
  // Reduces the estimate and the confirmation to their clock times, in that order. A text without
  // a time gives undefined, which the checks of both callers reject.
  return [estimate, confirmed].map((text) => clockTime.exec(text)?.[0]);
}

test.describe('order for pickup', () => {
  // From registration to the order's timeline, with the confirmation's own pause on the way.
  test.describe.configure({ mode: 'serial', timeout: 60_000 });
  // Written by the Toronto run and read by the Kolkata one. Serial mode runs them in order in one
  // worker and skips the second if the first fails, so the values are there when they are read.
  let torontoTimes: (string | undefined)[] = [];
  let torontoAt = 0;

  // A time zone set with `test.use` holds for its whole describe block, so the two runs need a
  // block each.
  test.describe('in Toronto', () => {
    test.use({ timezoneId: 'America/Toronto' });
    test('a new customer orders shared calamari twice for pickup, tips 15 % and pays', async ({
      page,
      request,
      consoleWatch,
    }) => {
      // Taken before the journey starts, so the drift allowed later also covers the time the first
      // run itself took.
      torontoAt = Date.now();
      torontoTimes = await orderForPickup(page, request, consoleWatch);
      expect(torontoTimes).toEqual([expect.stringMatching(clockTime), expect.stringMatching(clockTime)]);
    });
  });

  test.describe('on a phone in Kolkata', () => {
    test.use({ timezoneId: 'Asia/Kolkata' });
    test('the same journey shows the Toronto times', async ({ page, request, consoleWatch }) => {
      const times = await orderForPickup(page, request, consoleWatch);
      // The restaurant's clock ran on since the first run began; a phone-zone mix-up would be hours off.
      const minutes = (text?: string) => {
        // Gives minutes since midnight. The remainder turns hour 12 into 0 before the PM half adds
        // 12: `12:15 AM` is 15 and `01:05 PM` is 13 x 60 + 5 = 785. A missing time becomes NaN,
        // which fails both comparisons below.
        const [, h, m, half] = /(\d\d):(\d\d) ([AP])M/.exec(text ?? '') ?? [];
        return ((Number(h) % 12) + (half === 'P' ? 12 : 0)) * 60 + Number(m);
      };
      // Rounded up because the times shown carry no seconds: 130 seconds since the first start
      // allow a drift of 3 minutes.
      const ranOn = Math.ceil((Date.now() - torontoAt) / 60_000);
      times.forEach((time, index) => {
        // The index pairs estimate with estimate and confirmation with confirmation, as both runs
        // return them in the same order.
        const drift = minutes(time) - minutes(torontoTimes[index]);
        expect(drift, `${time} against ${torontoTimes[index]}`).toBeGreaterThanOrEqual(0);
        expect(drift, `${time} against ${torontoTimes[index]}`).toBeLessThanOrEqual(ranOn);
      });
    });
  });
});

test.describe('in Toronto', () => {
  test.use({ timezoneId: 'America/Toronto' });

  test('a new customer schedules a delivery for later today, pays, and is told that time', async ({
    page,
    request,
    consoleWatch,
  }) => {
    // `h23` counts from 0 to 23, so midnight is 0. The hour is Toronto's, whatever zone the
    // machine is in, because this code runs in the test process and not in the browser.
    const torontoHour = Number(
      new Date().toLocaleString('en-US', { hour: 'numeric', hourCycle: 'h23', timeZone: 'America/Toronto' }),
    );
    // The stand-in's slots for today end by midnight, after the 40 minutes a delivery needs.
    test.skip(torontoHour >= 22, 'After 10 PM in Toronto no delivery slot is left for today.');
    await registerInApp(page, consoleWatch);
    await atQueenWest(page);
    await page.getByRole('button', { name: 'Schedule' }).click();
    const sheet = page.getByRole('dialog').filter({ hasText: 'Schedule Delivery' });
    await sheet.getByRole('button', { name: 'Today', exact: true }).click();
    // The last slot: the first can pass its margin while the test runs, and late in the day it is the only one.
    const slot = sheet.getByRole('radio').last();
    const slotText = (await slot.innerText()).trim();
    // After scheduling, the app names just the end of the slot: `08:00 PM - 08:30 PM` is checked
    // as `08:30 PM` from here on.
    const slotEnd = slotText.split(' - ')[1];
    await slot.click();
    await sheet.getByRole('button', { name: 'Schedule' }).click();
    await expect(page.getByText(`Today,  ${slotEnd}`, { exact: true })).toBeVisible();

    await addCalamari(page, 1);
    await cartBar(page).click();
    await expect(checkout(page).getByText('Estimated Delivery', { exact: true })).toBeVisible();
    await expect(checkout(page).getByText(`Today, ${slotEnd}`, { exact: true })).toBeVisible();
    // `pay` looks at the reply to this same call; this wait keeps the body that was sent. It must
    // be set up before `pay` presses the button.
    const sent = page.waitForRequest((placing) => placing.url().endsWith('/AddOrders'));
    const order = await pay(page);
    const { OrderInfo } = (await sent).postDataJSON() as {
      OrderInfo: { isOrderAsap: boolean; isFutureOrder: boolean; orderdate: string; ordertype: number };
    };
    // Later today is neither as soon as possible nor a later day: it travels as the slot's end today.
    expect(OrderInfo).toMatchObject({ isOrderAsap: false, isFutureOrder: false });
    // Anchored at the end, so a date may stand in front but the time has to be the slot's end.
    expect(OrderInfo.orderdate).toMatch(new RegExp(`${slotEnd}$`));
    await paymentFrame(page).getByRole('button', { name: 'Pay', exact: true }).click();

    await expect(page.getByText('Order Confirmed!', { exact: true })).toBeVisible();
    const inToronto = (options: Intl.DateTimeFormatOptions) =>
      new Date().toLocaleString('en-US', { ...options, timeZone: 'America/Toronto' });
    // The confirmation writes the day with two digits, so 5 March is expected as `05 Mar`.
    const today = `${inToronto({ day: '2-digit' })} ${inToronto({ month: 'short' })}`;
    await expect(page.getByText(`Order Delivery Time : ${today} ${slotEnd}`, { exact: true })).toBeVisible();
    expect(await auditedDifferences(request, order.orderId)).toEqual([]);
  });

  test('cancel on the payment page keeps the cart; the second try pays', async ({ page, consoleWatch }) => {
    await registerInApp(page, consoleWatch);
    await pickupAtQueenWest(page);
    await addCalamari(page, 1);
    await cartBar(page).click();
    // Playwright dismisses browser dialogs when nothing listens for them, which would answer no to
    // a question about cancelling. The listener therefore has to be in place before Cancel is
    // pressed.
    page.on('dialog', (dialog) => void dialog.accept());
    await pay(page);
    await paymentFrame(page).getByRole('button', { name: 'Cancel', exact: true }).click();
    // The Pay button and the dish coming back show that cancelling returns to a checkout that can
    // be used again.
    await expect(payButton(page)).toBeVisible();
    await expect(checkout(page).getByText('Crispy Calamari', { exact: true })).toBeVisible();

    // The second press sends an order request of its own, and the confirmation is checked against
    // the number in that reply.
    const second = await pay(page);
    await paymentFrame(page).getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(page.getByText('Order Confirmed!', { exact: true })).toBeVisible();
    await expect(
      page.getByText(`Your order #${second.orderNo} has been placed.`, { exact: true }),
    ).toBeVisible();
  });

  test('offline on the checkout: the network gate shows; back online, the checkout opens again with its lines', async ({
    page,
    context,
    request,
    consoleWatch,
  }) => {
    const customer = await registerCustomer(request);
    consoleWatch.secret(customer.password);
    await saveDeliveryAddress(request, customer.customerId);
    await openSignedIn(page, request, customer);
    await atQueenWest(page);
    await addCalamari(page, 1);
    await cartBar(page).click();
    // The checkout has to be complete before the network goes, so that its absence afterwards is
    // the gate's doing.
    await expect(payButton(page)).toBeEnabled();
    await context.setOffline(true);
    await expect(page.getByText('No Internet Connection', { exact: true })).toBeVisible();
    // The gate takes the place of the screens instead of lying over them, so the checkout is gone
    // from the page.
    await expect(checkout(page)).toHaveCount(0);
    await context.setOffline(false);
    // The tree is mounted afresh at its first routes, Home asking for the location and address again; the cart was
    // kept, and it opens the checkout again.
    await atQueenWest(page);
    await expect(cartBar(page)).toContainText('1 Items');
    await cartBar(page).click();
    await expect(checkout(page).getByText('Crispy Calamari', { exact: true })).toBeVisible();
    await expect(payButton(page)).toBeEnabled();
  });

  test('a customer edits the profile, changes the password, signs out and in again, and deletes the account', async ({
    page,
    request,
    consoleWatch,
  }) => {
    const customer = await registerCustomer(request);
    const fresh = `New!${Date.now()}`;
    consoleWatch.secret(customer.password);
    consoleWatch.secret(fresh);
    // Screens kept mounted can share a placeholder, so hidden fields are left out. The exact match
    // keeps a short placeholder from also finding a longer one that contains it.
    const field = (placeholder: string) =>
      page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
    // Also answers the location picker that follows signing in. Harbourfront offers pickup only,
    // so no address sheet opens after it.
    const signIn = async (password: string) => {
      await field('Phone number').fill(customer.username);
      await field('Enter Password').fill(password);
      await page.getByRole('button', { name: 'Log In' }).click();
      await page.getByRole('button', { name: /^Harbourfront, / }).click();
      // A tab pressed while the location picker is still closing lands on the picker, not the tab.
      await expect(page.getByText('Select Restaurant Location', { exact: true })).toBeHidden();
    };
    // Starts from the Profile tab each time, so it works wherever the tabs can be reached.
    const openProfileRow = async (row: string) => {
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByRole('button', { name: row, exact: true }).filter({ visible: true }).click();
    };
    await page.goto('/');
    await signIn(customer.password);

    await openProfileRow('Profile');
    await field('Enter Your Last Name').fill('Byron-King');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('✨Profile Updated!')).toBeVisible();
    // The notice closes by itself, and waiting for that keeps the next presses from meeting it.
    await expect(page.getByText('✨Profile Updated!')).toBeHidden({ timeout: 4000 });
    await openProfileRow('Change password');
    await field('Enter current password').fill(customer.password);
    await field('Enter New Password').fill(fresh);
    await field('Enter Password').fill(fresh);
    await page.getByRole('button', { name: 'Save Password' }).click();
    await expect(page.getByText('✨Password Changed!')).toBeVisible();
    await expect(page.getByText('✨Password Changed!')).toBeHidden({ timeout: 4000 });

    await page.getByRole('tab', { name: 'Profile' }).click();
    // The new name has to show on the Profile tab, outside the form where it was typed.
    await expect(
      page
        .getByText(/Byron-King/)
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByRole('button', { name: 'Yes, Log Me Out' }).click();
    // Signing in with the new password shows that the change really took hold, which the notice
    // alone does not prove.
    await signIn(fresh);

    await openProfileRow('Profile');
    await page.getByRole('link', { name: 'Delete Account' }).click();
    await page.getByRole('radio', { name: /Privacy Concerns/ }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    const confirmation = page.getByRole('dialog', { name: 'Are you sure ?' });
    // Looked up inside the dialog, so a password field on a screen behind it cannot be filled by
    // mistake.
    await confirmation.getByPlaceholder('Enter Password').fill(fresh);
    await confirmation.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Your Account has been Deleted!')).toBeVisible();
    // The app goes back to the login screen by itself once the account is gone, so no press comes
    // before this check.
    await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible({ timeout: 5000 });
  });
});
