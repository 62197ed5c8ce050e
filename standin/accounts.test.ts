import { ask, call, http, place, register, startHarness } from './__fixtures__/harness';

startHarness();

/**
 * The info members replace the Toronto defaults, and deliveryaddressId is added only when given,
 * so one builder serves both adding and editing. An id of 0 counts as not given.
 */
function addressRequest(customerId: number, info: Record<string, unknown>, deliveryaddressId?: number) {
  return {
    locationId: 11,
    isGeoFancing: 0,
    totalAmount: 0,
    distanceWeget: 0,
    customerId,
    DeliveryAddressInfo: {
      customerId,
      city: 'Toronto',
      state: 'ON',
      country: 'Canada',
      latitude: 43.65,
      longitude: -79.38,
      location: '',
      ...info,
      ...(deliveryaddressId ? { deliveryaddressId } : {}),
    },
  };
}

const addressesOf = async (customerId: number) =>
  (await ask('GetDeliveryAddress', { customerId })).result.AddressLists as Record<string, unknown>[];

describe('saved addresses', () => {
  test('a repeat of the first line and postal code is refused, however it is spaced or cased', async () => {
    const customerId = await register();
    const first = { address1: '40 St Clair Ave W', zipcode: 'M4V 1M2' };
    expect((await ask('AddDeliveryAddress', addressRequest(customerId, first))).status).toBe(1);
    // These variants differ from the saved M4V 1M2 in case, in inner spacing and in spaces at the
    // ends. The first line varies the same way, so both parts must be normalised before they are
    // compared.
    for (const zipcode of ['m4v 1m2 ', 'M4V1M2', 'm4v1m2', ' M4V  1M2']) {
      const again = { address1: ' 40  st clair ave w', zipcode };
      expect(await ask('AddDeliveryAddress', addressRequest(customerId, again))).toEqual({
        status: 0,
        message: 'Address already exists',
        result: null,
      });
    }
    // Another postal code is another address.
    const other = { address1: '40 St Clair Ave W', zipcode: 'M4V 1M3' };
    expect((await ask('AddDeliveryAddress', addressRequest(customerId, other))).status).toBe(1);
    // Two remain, the first address and the one at M4V 1M3, which shows that the four refused
    // repeats were not stored.
    expect(await addressesOf(customerId)).toHaveLength(2);
  });

  test('the list comes newest first, and an edit of the tag changes the type', async () => {
    const customerId = await register();
    // Each add is awaited before the next starts, which fixes the order the list is checked
    // against. The shared postal code is no obstacle because the first lines differ.
    for (const [address1, locationtag] of [
      ['1 Bloor St E', 'Home'],
      ['2 Bloor St E', 'Work'],
      ['3 Bloor St E', 'Cottage'],
    ]) {
      await ask(
        'AddDeliveryAddress',
        addressRequest(customerId, { address1, zipcode: 'M4W 1A8', locationtag }),
      );
    }
    const listed = await addressesOf(customerId);
    // Home and Work map to their own types, while a tag such as Cottage falls back to other.
    expect(listed.map((a) => [a.address1, a.type])).toEqual([
      ['3 Bloor St E', 'other'],
      ['2 Bloor St E', 'work'],
      ['1 Bloor St E', 'home'],
    ]);

    // With the newest first, index 2 is the address added first, 1 Bloor St E.
    const home = listed[2].deliveryaddressId as number;
    const edit = addressRequest(
      customerId,
      { address1: '1 Bloor St E', zipcode: 'M4W 1A8', locationtag: 'Work' },
      home,
    );
    expect((await ask('EditDeliveryAddress', edit)).status).toBe(1);
    // The edited address is still at index 2: an edit changes it in place and does not move it to
    // the front.
    expect((await addressesOf(customerId))[2]).toMatchObject({ locationtag: 'Work', type: 'work' });
  });

  test('an address without coordinates is saved without them', async () => {
    const customerId = await register();
    const typed = addressRequest(customerId, { address1: '9 Dundas St W', zipcode: 'M5G 1Z4' });
    // The builder fills in both coordinates, so they are removed afterwards to imitate an address
    // typed by hand.
    delete (typed.DeliveryAddressInfo as Record<string, unknown>).latitude;
    delete (typed.DeliveryAddressInfo as Record<string, unknown>).longitude;
    expect((await ask('AddDeliveryAddress', typed)).status).toBe(1);
    const [saved] = await addressesOf(customerId);
    expect(saved.address1).toBe('9 Dundas St W');
    expect(saved).not.toHaveProperty('latitude');
  });
});

describe('requests the app may send without a customer or location', () => {
  // Each row gives a name, an operation, a body and the expected result. toMatchObject compares
  // array lengths too, so an expected [] means an empty list rather than any list. The time must
  // end in Z, that is, be in UTC.
  test.each([
    ['GetCurrentTime without locationId', 'GetCurrentTime', {}, { datetime: expect.stringMatching(/Z$/) }],
    ['GetOrdersList without customerId', 'GetOrdersList', {}, []],
    ['GetDeliveryAddress without customerId', 'GetDeliveryAddress', {}, { AddressLists: [] }],
    [
      'GetNotification without customerId',
      'GetNotification',
      { lastId: 0, pagesize: 10 },
      { NotificationList: [] },
    ],
    [
      'GetMenuItemFavorite_Version1 for a guest',
      'GetMenuItemFavorite_Version1',
      { customerId: 0, locationId: 11 },
      [],
    ],
  ])('%s is answered', async (_name, operation, body, result) => {
    expect(await ask(operation, body)).toMatchObject({ status: 1, result });
  });
});

describe('favourites', () => {
  test.each([
    ['an item not on the menu', { locationId: 11, menuitemId: 99999 }, 'This item is not on the menu.'],
    ['an unknown location', { locationId: 99, menuitemId: 10101 }, 'Unknown location.'],
  ])('adding %s is refused', async (_name, body, message) => {
    const customerId = await register();
    expect(await ask('AddFavorite', { customerId, ...body })).toEqual({ status: 0, message, result: null });
    // The refusal must also leave nothing behind, so the favourites are read back and must be
    // empty.
    expect((await ask('GetMenuItemFavorite_Version1', { customerId, locationId: 11 })).result).toEqual([]);
  });
});

test('deleting an account removes its orders, notifications, addresses and favourites', async () => {
  const customerId = await register();
  const placed = await place(customerId);
  // Paying leaves a notification.
  await http.post(placed.result.paymenturl, 'action=pay', {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  await ask(
    'AddDeliveryAddress',
    addressRequest(customerId, { address1: '5 King St W', zipcode: 'M5H 1A1' }),
  );
  await ask('AddFavorite', { customerId, locationId: 11, menuitemId: 10101 });
  // Checked before the deletion, since an empty list afterwards would prove nothing if the payment
  // had never left a notification.
  expect(
    (await ask('GetNotification', { customerId, lastId: 0, pagesize: 10 })).result.NotificationList,
  ).toHaveLength(1);

  expect((await ask('DeleteCustomerAccount', { customerId })).status).toBe(1);
  expect((await ask('GetOrdersList', { customerId })).result).toEqual([]);
  expect(
    (await ask('GetNotification', { customerId, lastId: 0, pagesize: 10 })).result.NotificationList,
  ).toEqual([]);
  expect(await addressesOf(customerId)).toEqual([]);
  expect((await ask('GetMenuItemFavorite_Version1', { customerId, locationId: 11 })).result).toEqual([]);
});

describe('load', () => {
  test('a body over 1 MB gets a 413, and the service answers the next request', async () => {
    // The padding is 1,048,586 characters and the JSON around it adds 10, so the body is 20 bytes
    // over 1,048,576. Being a string, it is sent without being serialised again.
    const response = await call('GetOrdersList', `{"pad":"${'x'.repeat(1024 * 1024 + 10)}"}`);
    expect(response.status).toBe(413);
    // This reply is plain JSON without the d wrapper, so it is parsed once and replyOf is not
    // used.
    expect(JSON.parse(response.data)).toEqual({ message: 'The request body is larger than 1 MB.' });
    expect((await ask('GetCurrentTime', {})).status).toBe(1);
  });

  test('thirty sign-ins at once do not hold up another request', async () => {
    const customerId = await register('Thirty!pw');
    const { phone } = (await ask('GetCustomerDetails', { customerId })).result;
    const finished: string[] = [];
    // Array.from starts all thirty requests without waiting for any of them; each records its
    // finish in the shared list.
    const signIns = Array.from({ length: 30 }, () =>
      ask('LoginVerification', { username: phone, password: 'Thirty!pw' }).then((reply) => {
        finished.push('sign-in');
        return reply.status;
      }),
    );
    const clock = ask('GetCurrentTime', {}).then(() => finished.push('clock'));
    expect(await Promise.all(signIns)).toEqual(Array(30).fill(1));
    // The clock must have finished before its position is read: if it were missing from the list,
    // indexOf would give -1 and the check below would pass wrongly.
    await clock;
    // Hashing off the event loop lets the clock answer among the first, not after the thirtieth.
    expect(finished.indexOf('clock')).toBeLessThan(15);
  });
});
