import { DateTime } from 'luxon';

import { ask, http, place, register, startHarness, testControl } from './__fixtures__/harness';
import { DEMO_CUSTOMER, demoPassword } from './demo';
import { RESTAURANT_ZONE } from './seed';

startHarness();

async function signInDemo() {
  const reply = await ask('LoginVerification', { username: DEMO_CUSTOMER.phone, password: demoPassword() });
  expect(reply.status).toBe(1);
  return reply.result.customerId as number;
}

describe('the demo customer', () => {
  test('signs in with the demo password and has points, two addresses and favourites', async () => {
    const customerId = await signInDemo();
    expect((await ask('GetCustomerDetails', { customerId })).result.totalRewardPoints).toBe(1250);
    const { AddressLists } = (await ask('GetDeliveryAddress', { customerId })).result;
    // Each entry may carry further members, but the list must hold exactly these two addresses in
    // this order.
    expect(AddressLists).toEqual([
      expect.objectContaining({
        address1: '88 Harbord St',
        address2: 'Unit 4',
        zipcode: 'M5S 1G5',
        type: 'home',
      }),
      expect.objectContaining({ address1: '123 Front St W', postalCode: 'M5J 2M2', type: 'work' }),
    ]);
    // The second address has its postal code under postalCode alone, so a reader of this list has
    // to cope with either name.
    expect(AddressLists[1]).not.toHaveProperty('zipcode');
    const favourites = (await ask('GetMenuItemFavorite_Version1', { customerId, locationId: 11 })).result;
    expect(favourites.map((f: { menuItemName: string }) => f.menuItemName)).toEqual([
      'Kestrova Burger',
      'Tiramisu',
      'Cold Brew',
    ]);
  });

  test('has past orders of every status, placed over weeks, with their histories', async () => {
    const customerId = await signInDemo();
    const orders = (await ask('GetOrdersList', { customerId })).result as Record<string, unknown>[];
    // Reduces an order's history to short codes: operation 2 keeps its status text, as in "2
    // Preparing", because several steps share that number, while other operations become the bare
    // number, as in "4".
    const codes = async (order: Record<string, unknown>) =>
      (
        await ask('GetOrderDetails', { customerId, OrderId: order.orderId, paymentId: order.paymentId })
      ).result.orderStatusHistory.map((step: { operation: number; orderStatus: string }) =>
        step.operation === 2 ? `2 ${step.orderStatus}` : String(step.operation),
      );
    const find = (status: string, ordertype: string) =>
      orders.find((o) => o.orderstatus === status && o.ordertype === ordertype) as Record<string, unknown>;

    // Comparing sets ignores repeats and order but fails on a missing status as well as on an
    // unexpected one.
    expect(new Set(orders.map((o) => o.orderstatus))).toEqual(
      new Set(['In Process', 'Dispatch', 'Completed', 'Cancelled', 'Payment Failed']),
    );
    // The array comparison also fixes the order of the steps: preparing, ready, 4 and finally 1.
    expect(await codes(find('Completed', 'Delivery'))).toEqual(['2 Preparing', '2 Ready', '4', '1']);
    expect(await codes(find('Dispatch', 'Delivery'))).toEqual(['2 Preparing', '4']);
    expect(await codes(find('Cancelled', 'Pickup'))).toEqual(['3']);
    expect(await codes(find('Completed', 'Pickup'))).toContain('1');
    expect(find('Payment Failed', 'Delivery')).toBeDefined();

    const tracked = find('Dispatch', 'Delivery').trackingUrl as string;
    expect(tracked).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/standin\/track\/KS\d+$/);
    expect((await http.get(tracked)).data).toContain('Your courier is on the way');

    const placed = orders.map((o) =>
      DateTime.fromFormat(String(o.orderplaceon), 'dd/MM/yyyy hh:mm a', { zone: 'UTC' }),
    );
    // An unreadable date gives an invalid DateTime here, not an exception, so a format change is
    // caught at this line.
    expect(placed.every((t) => t.isValid)).toBe(true);
    // The last entry is taken as the oldest, so this relies on the list coming newest first.
    expect(DateTime.now().diff(placed[placed.length - 1], 'days').days).toBeGreaterThan(28);
  });

  test('has notifications of statuses 1 to 5, seconds to over a year old', async () => {
    const customerId = await signInDemo();
    const { NotificationList } = (await ask('GetNotification', { customerId, lastId: 0, pagesize: 10 }))
      .result;
    expect(new Set(NotificationList.map((n: { OrderStatus: number }) => n.OrderStatus))).toEqual(
      new Set([1, 2, 3, 4, 5]),
    );
    // The creation dates carry no zone of their own, so they are read in the restaurant's zone;
    // reading them in the machine's zone would shift the ages by hours.
    const now = DateTime.now().setZone(RESTAURANT_ZONE);
    const ages = NotificationList.map((n: { creationdate: string }) =>
      now
        .diff(DateTime.fromFormat(n.creationdate, 'M/d/yyyy h:mm:ss a', { zone: RESTAURANT_ZONE }))
        .as('seconds'),
    );
    // The lower bound is included and the upper is not, so an age of exactly 60 seconds counts in
    // the second band and not in the first.
    const within = (from: number, to: number) => ages.some((age: number) => age >= from && age < to);
    // The bands are under a minute, under an hour, under a day, under 365 days, and 366 days or
    // more. The day between the last two is left out, so the oldest notification is over a year
    // old even across a leap year.
    expect([
      within(0, 60),
      within(60, 3600),
      within(3600, 86_400),
      within(86_400, 365 * 86_400),
      within(366 * 86_400, Infinity),
    ]).toEqual([true, true, true, true, true]);
  });

  test('the menu pictures are served at their addresses', async () => {
    const [item] = (await ask('GetAllMenuItems', { locationId: 11, categories: 102 })).result;
    const picture = await http.get(item.thumbimgurl);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, so the slice skips the
    // first character.
    expect(String(picture.data).slice(1, 4)).toBe('PNG');
  });
});

describe('test controls', () => {
  test('the clock can be set, moved and put back', async () => {
    const at = '2027-01-15T17:30:00.000Z';
    expect((await testControl('POST', 'clock', { now: at })).status).toBe(200);
    const read = Date.parse((await ask('GetCurrentTime', {})).result.datetime);
    // The clock keeps running after it is set, so the reading may be slightly later than the set
    // time but never earlier; five seconds allow for the requests.
    expect(read - Date.parse(at)).toBeGreaterThanOrEqual(0);
    expect(read - Date.parse(at)).toBeLessThan(5000);
    await testControl('POST', 'clock', { advanceSeconds: 3600 });
    // The advance adds to the time already set: 3600 seconds are 3,600,000 milliseconds past it,
    // plus whatever has elapsed since.
    expect(
      Date.parse((await ask('GetCurrentTime', {})).result.datetime) - Date.parse(at),
    ).toBeGreaterThanOrEqual(3600_000);
    // A body with neither now nor advanceSeconds returns the clock to real time, which the tests
    // that follow depend on.
    await testControl('POST', 'clock', {});
    expect(Math.abs(Date.parse((await ask('GetCurrentTime', {})).result.datetime) - Date.now())).toBeLessThan(
      5000,
    );
    expect((await testControl('POST', 'clock', { now: 'soon' })).status).toBe(400);
  });

  test("an order's status is advanced step by step, and only once paid", async () => {
    const customerId = await register();
    const placed = await place(customerId);
    const advance = () => testControl('POST', `orders/${placed.result.orderId}/advance`);
    // Before payment the order stays Pending, and the reply reports that nothing was advanced.
    expect((await advance()).body).toMatchObject({ advanced: false, orderstatus: 'Pending' });
    await http.post(placed.result.paymenturl, 'action=pay', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect((await advance()).body).toMatchObject({ advanced: true, orderstatus: 'In Process' });
    expect((await advance()).body).toMatchObject({ advanced: true, orderstatus: 'Completed' });
    // Completed is the end for this pickup order, so another advance leaves it as it is.
    expect((await advance()).body).toMatchObject({ advanced: false, orderstatus: 'Completed' });
    expect((await testControl('POST', 'orders/424242/advance')).status).toBe(404);
  });

  test('a reset brings back the seeded memory alone', async () => {
    const customerId = await register();
    expect((await testControl('POST', 'reset')).status).toBe(200);
    // The customer registered above is gone, yet ask still requires HTTP 200: an unknown customer
    // is reported by status 0 in the reply.
    expect(await ask('GetCustomerDetails', { customerId })).toMatchObject({ status: 0 });
    await signInDemo();
  });
});
