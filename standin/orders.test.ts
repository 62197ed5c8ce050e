import { DateTime } from 'luxon';

import { pickupOrder } from './__fixtures__/orderRequest';
import { ask, call, http, place, register, startHarness, testControl, url } from './__fixtures__/harness';
import { RESTAURANT_ZONE } from './seed';

startHarness();

/**
 * Writes a time in the same format as `contactDatetime`, seconds included. setZone keeps the
 * instant and changes only the clock reading, so times held in another zone can be passed in.
 */
const promisedText = (time: DateTime) => time.setZone(RESTAURANT_ZONE).toFormat('MM/dd/yyyy hh:mm:ss a');
const standinNow = async () =>
  DateTime.fromISO((await testControl('GET', 'clock')).body.now).setZone(RESTAURANT_ZONE);

/** A delivery of the three slices to Harbord St (2.2 km from Queen West), priced with the stand-in's quote. */
async function deliveryOrder(customerId: number, overrides: Record<string, unknown> = {}) {
  // The quote has to come first, because its request id, charge and tax rate all go into the
  // order. Its total and coordinates match the order built below.
  const quote = await ask('CalculateDeliveryChargesByLatLongV2', {
    model: {
      restaurantId: 4321,
      locationId: 11,
      totalAmount: 21.75,
      ordertype: 2,
      custlat: 43.6626,
      custlong: -79.4044,
    },
  });
  const { deliveryCharges, taxes, requestId } = quote.result;
  // A 5 percent discount: 21.75 * 5 / 100 = 1.0875, the figure the audit test expects for the same
  // subtotal.
  const discountAmt = (21.75 * 5) / 100;
  // Tax is taken on the discounted subtotal plus the delivery charge, without the tip, and `taxes`
  // is a percentage. With a charge of 4.00 and a rate of 13 it would be (21.75 - 1.0875 + 4.00) *
  // 13 / 100 = 3.206125. The overrides are spread last and shallowly, so an overriding
  // `deliveryaddress` replaces the whole address, coordinates included.
  return pickupOrder(customerId, {
    ordertype: '2',
    requestId,
    deliveryCharges,
    driverTip: '1.09',
    additionaltax: ((21.75 - discountAmt + deliveryCharges) * taxes) / 100,
    deliveryaddress: {
      address1: '88 Harbord St',
      city: 'Toronto',
      zipcode: 'M5S 1G5',
      latitude: 43.6626,
      longitude: -79.4044,
    },
    ...overrides,
  });
}

describe('the order record', () => {
  test('an address line of 100,000 nested lists is refused with 400 naming it; the order list still answers', async () => {
    const customerId = await register();
    // The nesting is spliced into the finished JSON text, so no object that deep is ever built or
    // serialized here. The search text includes the quotes; otherwise the brackets would land
    // inside a string and count as plain text.
    const body = JSON.stringify(pickupOrder(customerId, { deliveryaddress: { address1: 'DEEP' } })).replace(
      '"DEEP"',
      '['.repeat(100_000) + ']'.repeat(100_000),
    );
    const refused = await call('AddOrders', body);
    expect(refused.status).toBe(400);
    // The path repeats `[0]` once per level down to where the reader gave up. The pattern accepts
    // one or more levels, so the test does not depend on the exact depth limit.
    expect(JSON.parse(refused.data).message).toMatch(
      /^`OrderInfo\.deliveryaddress\.address1(\[0\])+` is nested too deeply\.$/,
    );
    // A normal answer shows that the service survived the deep body, and the empty list that
    // nothing was stored for it.
    expect(await ask('GetOrdersList', { customerId })).toMatchObject({ status: 1, result: [] });
  });

  // Each row breaks a single member, at a different depth, so the message has to carry the full
  // path to it, list indexes included.
  test.each([
    [
      'a list for a text',
      { deliveryaddress: { address1: ['12 Elm St'] } },
      '`OrderInfo.deliveryaddress.address1` must be a text.',
    ],
    ['a text for a flag', { isOrderAsap: 'yes' }, '`OrderInfo.isOrderAsap` must be true or false.'],
    [
      'a word for an option id',
      {
        OrderedItems: [
          {
            itemname: 'Gelato',
            orderitemId: 10302,
            qty: 1,
            price: { price: 4.5, type: 'Single', typeid: 103021 },
            OptionList: [{ typeid: 'x' }],
          },
        ],
      },
      '`OrderInfo.OrderedItems[0].OptionList[0].typeid` must be a whole number.',
    ],
  ])('%s is refused with 400 naming the member', async (_name, overrides, message) => {
    const refused = await call('AddOrders', pickupOrder(await register(), overrides));
    expect(refused.status).toBe(400);
    expect(JSON.parse(refused.data)).toEqual({ message });
  });

  test('members the service does not read are not kept', async () => {
    const customerId = await register();
    await place(customerId, { deliveryaddress: { address1: '1 Yonge St', extra: { a: [1] } } });
    const [listed] = (await ask('GetOrdersList', { customerId })).result;
    // toEqual fails on surplus members, so this proves `extra` was dropped. It also pins that
    // address parts left out of the request come back as empty strings, not as missing members.
    expect(listed.deliveryaddress).toEqual({
      address1: '1 Yonge St',
      address2: '',
      city: '',
      state: '',
      zipcode: '',
      country: '',
    });
  });
});

describe('order times', () => {
  test.each([
    ['as soon as possible, pickup: placement plus 20 minutes', 'asap-pickup'],
    ['as soon as possible, delivery: placement plus 40 minutes', 'asap-delivery'],
    ['later today: the order date and time', 'later-today'],
    ['a later day: the end of its slot on its day', 'future'],
  ])('%s, with seconds, in the list and the detail', async (_name, kind) => {
    const customerId = await register();
    const now = await standinNow();
    // Cutting to the hour before adding clears the seconds, which the minute-precision `orderdate`
    // text could not carry. At 14:37 this gives 16:15.
    const later = now.startOf('hour').plus({ hours: 2, minutes: 15 });
    const tomorrow = now.plus({ days: 1 });
    // All four bodies are built on every run, including the delivery quote request, but only the
    // one chosen by `kind` is sent. `promised` is a function because the two ASAP times depend on
    // a placement time not known until the order is listed.
    const cases: Record<string, { body: Record<string, unknown>; promised: (placed: DateTime) => DateTime }> =
      {
        'asap-pickup': { body: pickupOrder(customerId), promised: (placed) => placed.plus({ minutes: 20 }) },
        'asap-delivery': {
          body: await deliveryOrder(customerId),
          promised: (placed) => placed.plus({ minutes: 40 }),
        },
        'later-today': {
          body: pickupOrder(customerId, {
            isOrderAsap: false,
            orderTime: '2',
            orderdate: later.toFormat('dd-MMM-yyyy hh:mm a'),
          }),
          promised: () => later,
        },
        future: {
          body: pickupOrder(customerId, {
            isOrderAsap: false,
            orderTime: '2',
            isFutureOrder: true,
            futureDate: tomorrow.toFormat('dd-MMM-yyyy'),
            orderdate: tomorrow.toFormat('dd-MMM-yyyy'),
            timeSlot: '12:30 PM - 01:00 PM',
          }),
          // The promise is the end of the slot, 01:00 PM, hence hour 13 and not 12:30.
          promised: () => tomorrow.set({ hour: 13, minute: 0, second: 0, millisecond: 0 }),
        },
      };
    const placed = await ask('AddOrders', cases[kind].body);
    expect(placed.status).toBe(1);
    const [listed] = (await ask('GetOrdersList', { customerId })).result;
    // `orderplaceon` is day first and read as UTC, whereas `contactDatetime` is month first in the
    // restaurant's zone. Swapping either the pattern or the zone would shift the comparison.
    const placedAt = DateTime.fromFormat(listed.orderplaceon, 'dd/MM/yyyy hh:mm a', { zone: 'UTC' });
    const detail = (
      await ask('GetOrderDetails', { customerId, OrderId: placed.result.orderId, paymentId: 0 })
    ).result;

    // The placement time is written to the minute; the promised time keeps the stand-in's seconds.
    const promised = DateTime.fromFormat(listed.contactDatetime, 'MM/dd/yyyy hh:mm:ss a', {
      zone: RESTAURANT_ZONE,
    });
    expect(promised.isValid).toBe(true);
    expect(detail.scheduledDateTime).toBe(listed.contactDatetime);
    const expected = cases[kind].promised(placedAt);
    // Dropping the seconds makes the expected time up to a minute early. Placed at 14:07:42, a
    // pickup is listed at 14:07, expected at 14:27:00 and promised for 14:27:42: 42 seconds apart,
    // under the 60 allowed. Scheduled orders do not depend on placement, so their text must match
    // exactly.
    if (kind.startsWith('asap')) {
      expect(Math.abs(promised.diff(expected, 'seconds').seconds)).toBeLessThan(60);
    } else {
      expect(listed.contactDatetime).toBe(promisedText(expected));
    }
  });
});

describe('refused orders', () => {
  const closedDay = () => DateTime.now().setZone(RESTAURANT_ZONE).plus({ days: 2 });

  // The overrides are functions so that dates are worked out when the test runs, not when the
  // table is loaded. In both points rows `discout` is a tenth of `redeempoints` (12.5 and 1.25,
  // 500 and 50), so the points themselves are the only thing wrong.
  test.each([
    ['a negative tip', () => ({ driverTip: '-2.00' }), 'The tip cannot be negative.'],
    [
      'a negative amount',
      () => ({ additionaltax: -1 }),
      'An amount of the order is negative (additionaltax).',
    ],
    [
      'points that are not whole',
      () => ({ redeempoints: '12.5', discout: 1.25 }),
      'Reward points are redeemed in whole points.',
    ],
    [
      'more points than the balance',
      () => ({ redeempoints: '500', discout: 50 }),
      'You do not have that many reward points.',
    ],
    [
      'a delivery without an address',
      () => ({ ordertype: '2' }),
      'Please choose a delivery address for this delivery order.',
    ],
    [
      'a location closed today',
      () => ({
        locationId: 13,
        cartdetail: { CustomeOfferMenuItem: [], locationId: 13, restaurantId: 4321 },
      }),
      'Closed today while we renovate. We reopen tomorrow.',
    ],
    [
      'a time after closing',
      () => ({
        isOrderAsap: false,
        orderTime: '2',
        orderdate: DateTime.now()
          .setZone(RESTAURANT_ZONE)
          .startOf('hour')
          .plus({ hours: 10 })
          .toFormat('dd-MMM-yyyy hh:mm a'),
      }),
      "We're closed for pickup at that time.",
    ],
    [
      'a slot on a day off',
      () => ({
        isOrderAsap: false,
        orderTime: '2',
        isFutureOrder: true,
        futureDate: closedDay().toFormat('dd-MMM-yyyy'),
        orderdate: closedDay().toFormat('dd-MMM-yyyy'),
        timeSlot: '12:30 PM - 01:00 PM',
      }),
      'We are closed all day. See you tomorrow!',
    ],
  ])('%s is refused with status 0 and a message', async (_name, overrides, message) => {
    const customerId = await register();
    expect(await place(customerId, overrides())).toEqual({ status: 0, message, result: null });
    // A refusal must leave no trace: the order may not show up in the customer's list.
    expect((await ask('GetOrdersList', { customerId })).result).toEqual([]);
  });
});

describe('what the menu and the location allow', () => {
  /** Two Garden Salads with Feta (up to 3 on one salad), $8.50 and $1.50 each. */
  const saladsWithFeta = (toppingCount: unknown) => ({
    OrderedItems: [
      {
        itemname: 'Garden Salad',
        orderitemId: 10102,
        qty: 2,
        price: { price: 8.5, type: 'Regular', typeid: 101021 },
        OptionList: [{ labelText: 'Extras', typeid: 10102101, type: 'Feta', price: 1.5, toppingCount }],
      },
    ],
  });

  // The rows sit just outside the allowed range of 1 to 3 or between whole numbers; the test after
  // this one covers the upper edge, 3, which is accepted.
  test.each([
    ['0', 0, 'must be at least 1.'],
    ['1.5', 1.5, 'must be a whole number.'],
    ['4, over the menu limit of 3', 4, 'must be at most 3.'],
  ])('a toppingCount of %s is refused with 400 naming it', async (_name, toppingCount, rule) => {
    const customerId = await register();
    const refused = await call('AddOrders', pickupOrder(customerId, saladsWithFeta(toppingCount)));
    expect(refused.status).toBe(400);
    expect(JSON.parse(refused.data)).toEqual({
      message: `\`OrderInfo.OrderedItems[0].OptionList[0].toppingCount\` ${rule}`,
    });
  });

  test('a toppingCount at the menu limit is taken', async () => {
    const placed = await place(await register(), saladsWithFeta(3));
    expect(placed.status).toBe(1);
  });

  test('an order below the location minimum is refused with status 0 and a message', async () => {
    const customerId = await register();
    // Lowering every line to one piece takes the basket from 21.75 to under the 15.00 minimum. The
    // lines are copied, so the fixture's own objects stay unchanged.
    const oneSlice = pickupOrder(customerId).OrderInfo.OrderedItems.map((line) => ({ ...line, qty: 1 }));
    expect(await place(customerId, { OrderedItems: oneSlice })).toEqual({
      status: 0,
      message: 'The minimum order at Queen West is $15.00.',
      result: null,
    });
    expect((await ask('GetOrdersList', { customerId })).result).toEqual([]);
  });

  test('a delivery beyond the location radius is refused with status 0 and the distance', async () => {
    const customerId = await register();
    // Only the address is overridden. The quote was still made for Harbord St, so the refusal has
    // to come from AddOrders checking the order's own coordinates.
    const far = await deliveryOrder(customerId, {
      deliveryaddress: {
        address1: '1 Main St',
        city: 'Oshawa',
        zipcode: 'L1H 1A1',
        latitude: 43.9,
        longitude: -78.86,
      },
    });
    const refused = await ask('AddOrders', far);
    expect(refused).toMatchObject({ status: 0, result: null });
    expect(refused.message).toMatch(/^Sorry, this address is \d+\.\d km away; we deliver within 8 km\.$/);
    expect((await ask('GetOrdersList', { customerId })).result).toEqual([]);
  });
});

describe('pricing audit', () => {
  const orderLine = (itemname: string, orderitemId: number, price: Record<string, unknown>) => ({
    itemname,
    orderitemId,
    price,
    qty: 1,
    OptionList: [],
  });

  // Gives undefined when the order has no audit record, which is how a correctly priced bill shows
  // up.
  const auditOf = async (orderId: number) =>
    (await testControl('GET', 'audit')).body.orders.find((o: { orderId: number }) => o.orderId === orderId);

  test('a bill priced as the service prices it leaves no record', async () => {
    const customerId = await register();
    expect(await auditOf((await place(customerId)).result.orderId)).toBeUndefined();
    const delivery = await ask('AddOrders', await deliveryOrder(customerId));
    expect(delivery.status).toBe(1);
    expect(await auditOf(delivery.result.orderId)).toBeUndefined();
  });

  test('a line priced below the menu and a wrong discount and tax are recorded, with the total', async () => {
    const customerId = await register();
    // The menu price is 7.25, so the audit expects a subtotal of 3 * 7.25 = 21.75 where the bill
    // has 3 * 6 = 18.
    const cheap = { ...orderLine('Tiramisu', 10301, { price: 6, type: 'Slice', typeid: 103011 }), qty: 3 };
    const placed = await place(customerId, { OrderedItems: [cheap], discountAmt: 0.3, additionaltax: 0.5 });
    expect(placed.status).toBe(1);
    // Expected values are worked out from the menu price, not from the amounts sent: the discount
    // is 5 percent of 21.75, and the tax is 13 percent of 20.6625, or 2.686125. The totals are 18
    // - 0.3 + 0.5 and 21.75 - 1.0875 + 2.686125, each with the same further 0.99. closeTo absorbs
    // floating-point error.
    expect((await auditOf(placed.result.orderId)).differences).toEqual([
      { member: 'OrderedItems[0].price.price', sent: 6, expected: 7.25 },
      { member: 'discountAmt', sent: 0.3, expected: 1.0875 },
      { member: 'additionaltax', sent: 0.5, expected: expect.closeTo(2.686125, 6) },
      { member: 'total', sent: expect.closeTo(19.19, 6), expected: expect.closeTo(24.338625, 6) },
    ]);
  });

  test('an item the menu does not sell is recorded as unpriced', async () => {
    const customerId = await register();
    const unknown = orderLine('Caviar', 999, { price: 40, type: 'Tin', typeid: 9991 });
    const placed = await place(customerId, { OrderedItems: [unknown] });
    // The list is exact: once a line has no menu price, no discount, tax or total difference is
    // reported beside it.
    expect((await auditOf(placed.result.orderId)).differences).toEqual([
      { member: 'OrderedItems[0].price.typeid', sent: 9991, expected: null },
    ]);
  });

  test('a line sent with a size priced 0, which the cart never counts, is recorded as unpriced', async () => {
    const customerId = await register();
    // Three slices at 7.25 keep the subtotal at 21.75, so the zero-priced glass is the only
    // difference left to record.
    const tiramisu = {
      ...orderLine('Tiramisu', 10301, { price: 7.25, type: 'Slice', typeid: 103011 }),
      qty: 3,
    };
    const glass = orderLine('Still Water', 10403, { price: 0, type: 'Glass', typeid: 104031 });
    const placed = await place(customerId, { OrderedItems: [tiramisu, glass] });
    expect(placed.status).toBe(1);
    expect((await auditOf(placed.result.orderId)).differences).toEqual([
      { member: 'OrderedItems[1].price.price', sent: 0, expected: null },
    ]);
  });

  test('the audit is not an operation, and needs the request token', async () => {
    expect((await call('PricingAudit', {})).status).toBe(404);
    // This request goes through the plain client with no token added, and is expected to resolve
    // with a 401 instead of throwing.
    expect((await http.get(url('/standin/test/audit'))).status).toBe(401);
  });
});

describe('reply faults', () => {
  test('the next AddOrders is placed, then answered 503; the one after answers as usual', async () => {
    const customerId = await register();
    expect((await testControl('POST', 'faults', { operation: 'AddOrders', fault: '503' })).status).toBe(200);
    expect((await call('AddOrders', pickupOrder(customerId))).status).toBe(503);
    expect((await place(customerId)).status).toBe(1);
    // Two orders prove that the one answered 503 was stored too, so a client that simply retries
    // after a 503 ends up with a second order.
    expect((await ask('GetOrdersList', { customerId })).result).toHaveLength(2);
  });

  // Each row has one valid and one invalid member, so each message can be tied to its own check.
  test.each([
    [{ operation: 'PlaceEverything', fault: '503' }, '`operation` must name one of the operations.'],
    [{ operation: 'AddOrders', fault: '500' }, '`fault` must be "503" or "lostReply".'],
  ])('%j is refused with 400', async (body, message) => {
    expect(await testControl('POST', 'faults', body)).toEqual({ status: 400, body: { message } });
  });
});
