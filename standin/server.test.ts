import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  call,
  http,
  place,
  register,
  replyOf,
  running,
  skew,
  TOKEN,
  url,
  startHarness,
} from './__fixtures__/harness';
import { hashPassword, verifyPassword } from './passwords';

/**
 * The two bodies written here are what later tests compare against: the `index.html` text shows
 * that a request fell through to the app page, the `app.js` text that a real file was served.
 */
const webRoot = mkdtempSync(join(tmpdir(), 'standin-web-'));
writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(webRoot, 'app.js'), 'console.log(1)');
startHarness(webRoot);

describe('operations', () => {
  // The token is checked before the body is read, so these refusals don't depend on the
  // operation's input. The last row holds the right token, yet fails because the value must be the
  // bare token without a scheme word.
  test.each([
    ['no token', null],
    ['a wrong token', 'b'.repeat(32)],
    ['the token with a scheme word', `Bearer ${TOKEN}`],
  ])('%s is refused with 401', async (_name, token) => {
    const response = await call(
      'GetCurrentTime',
      { restaurantId: 4321, customerId: 0, locationId: 11 },
      token,
    );
    expect(response.status).toBe(401);
  });

  // String bodies are sent as they stand, so the first two rows fail while the request is being
  // parsed, before any operation runs. The other rows are valid JSON records that fail on a field;
  // the message gives the full path to it, including the list index, as in
  // `OrderInfo.OrderedItems[0].price.price`.
  test.each([
    ['text that is not JSON', 'LoginVerification', '{"username":', 'The request body is not valid JSON.'],
    ['a list', 'LoginVerification', '[]', 'The request body must be a JSON record.'],
    [
      'a missing member',
      'LoginVerification',
      { restaurantId: 4321, password: 'x' },
      '`username` must be a text.',
    ],
    [
      'an id of the wrong kind',
      'GetOrdersList',
      { restaurantId: 4321, customerId: 'me' },
      '`customerId` must be a whole number.',
    ],
    [
      'a nested member of the wrong kind',
      'GetAllMenuCategoryItems',
      { categoryRequest: { restaurantId: 4321, locationId: null } },
      '`categoryRequest.locationId` must be a whole number.',
    ],
    [
      'an order line without a price',
      'AddOrders',
      {
        restaurantId: 4321,
        OrderInfo: {
          customerId: 1,
          locationId: 11,
          ordertype: '1',
          OrderedItems: [{ itemname: 'x', qty: 1, price: {}, OptionList: [] }],
        },
      },
      '`OrderInfo.OrderedItems[0].price.price` must be a number.',
    ],
  ])('%s is refused with 400 and says why', async (_name, operation, body, message) => {
    const response = await call(operation, body);
    expect(response.status).toBe(400);
    expect(JSON.parse(response.data)).toEqual({ message });
  });

  test('after bad input the service still answers', async () => {
    await call('AddOrders', '\u0000\u0001');
    const response = await call('GetCurrentTime', { restaurantId: 4321, customerId: 0, locationId: 11 });
    expect(response.status).toBe(200);
    expect(replyOf(response.data)).toMatchObject({
      status: 1,
      result: { datetime: expect.stringMatching(/Z$/) },
    });
  });

  test('an unknown operation is 404, and a GET of an operation 405', async () => {
    // This call gets past the token and body checks, so the 404 comes from the operation lookup.
    // The GET below needs no token, because the method is checked first.
    expect((await call('DropTables', {})).status).toBe(404);
    expect((await http.get(url('/RestaurantAPI.asmx/GetCurrentTime'))).status).toBe(405);
  });

  // Unlike malformed input, this refusal travels inside the ordinary reply envelope as `status: 0`
  // with a null result, so a caller has to look at the reply and not just at the HTTP status.
  test('a well-formed request for another restaurant is refused in the reply', async () => {
    const response = await call('GetOrdersList', { restaurantId: 1, customerId: 1 });
    expect(replyOf(response.data)).toEqual({ status: 0, message: 'Unknown restaurant.', result: null });
  });
});

/**
 * Taking `result[0]` is enough here because each test using it places a single order for a newly
 * registered customer.
 */
const latestOrder = async (customerId: number) =>
  replyOf((await call('GetOrdersList', { restaurantId: 4321, customerId })).data).result[0];
const pointsOf = async (customerId: number) =>
  replyOf((await call('GetCustomerDetails', { restaurantId: 4321, customerId })).data).result
    .totalRewardPoints;

describe('payment page', () => {
  async function placeOrder(overrides: Record<string, unknown> = {}) {
    // A new customer for each order keeps point balances and order lists independent between
    // tests. The points tests rely on a starting balance of 100.
    const customerId = await register();
    const placed = await place(customerId, overrides);
    const paymenturl = new URL(placed.result.paymenturl);
    return { customerId, paymenturl, session: paymenturl.pathname };
  }
  const pay = (address: URL, action: string) =>
    http.post(address.href, `action=${action}`, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
  // Expects the redirect itself, so the client must hand back the 303 without following it. The
  // location is a path without an origin, which is why callers compare it with `session`, the
  // pathname.
  const resultAddress = (response: { status: number; headers: Record<string, unknown> }) => {
    expect(response.status).toBe(303);
    return String(response.headers.location);
  };

  test('the page comes from a second loopback origin, and its address names no result', async () => {
    const { paymenturl } = await placeOrder();
    expect(paymenturl.hostname).toBe('127.0.0.1');
    expect(Number(paymenturl.port)).toBe(running().paymentPort);
    expect(running().paymentPort).not.toBe(running().port);
    expect(paymenturl.href.toLowerCase()).not.toMatch(/success|complete|cancel|failed|error/);
    const pageHtml = (await http.get(paymenturl.href)).data as string;
    expect(pageHtml).toContain('Pay');
    expect(pageHtml.toLowerCase()).not.toMatch(/action="[^"]*(success|cancel)/);
  });

  // The first action settles the order and later ones only lead to that outcome. In the third row
  // `cancel` gives `cancelled`; the `pay` after it is also sent to `cancelled`, and the order
  // stays `Payment Failed`.
  test.each([
    ['Pay', ['pay'], 'success', 'In Process'],
    ['Cancel', ['cancel'], 'cancelled', 'Payment Failed'],
    ['Cancel, then a post of Pay', ['cancel', 'pay'], 'cancelled', 'Payment Failed'],
    ['Pay, then a post of Cancel', ['pay', 'cancel'], 'success', 'In Process'],
  ])('%s: settled once, sent to the result the order really has', async (_name, actions, result, status) => {
    const { customerId, paymenturl, session } = await placeOrder();
    for (const action of actions) {
      expect(resultAddress(await pay(paymenturl, action))).toBe(`${session}/${result}`);
    }
    expect((await latestOrder(customerId)).orderstatus).toBe(status);
    // The session address now shows only its result.
    expect(resultAddress(await http.get(paymenturl.href))).toBe(`${session}/${result}`);
  });

  test('a result address of another outcome leads to the real one; on a pending order, to the page', async () => {
    const { customerId, paymenturl, session } = await placeOrder();
    // Opening a success address must not settle anything: the pending order is sent back to its
    // session page and stays `Pending`. This has to run before the cancel below, which ends the
    // pending state.
    expect(resultAddress(await http.get(`${paymenturl.href}/success`))).toBe(session);
    expect((await latestOrder(customerId)).orderstatus).toBe('Pending');
    expect((await http.post(`${paymenturl.href}/success`)).status).toBe(405);

    await pay(paymenturl, 'cancel');
    expect(resultAddress(await http.get(`${paymenturl.href}/success`))).toBe(`${session}/cancelled`);
    const shown = await http.get(`${paymenturl.href}/cancelled`);
    expect(shown.status).toBe(200);
    expect(shown.data).toContain('Payment cancelled');
  });

  test('the result page posts the result to the app and returns to the app origin', async () => {
    const { paymenturl } = await placeOrder();
    await pay(paymenturl, 'pay');
    const shown = await http.get(`${paymenturl.href}/success`);
    // The page lives on another port and so another origin; the app's origin must be listed here
    // or browsers would refuse to show the page in the app's frame.
    expect(shown.headers['content-security-policy']).toBe(`frame-ancestors 'self' ${url('')}`);
    // The status is stringified twice because the first argument is itself JSON text. The page
    // must contain `["{\"status\":\"SUCCESS\"}","PAYMENT_SUCCESS"]`, inner quotes escaped.
    expect(shown.data).toContain(JSON.stringify([JSON.stringify({ status: 'SUCCESS' }), 'PAYMENT_SUCCESS']));
    expect(shown.data).toContain(JSON.stringify(`${url('')}/standin/return/success`));
    const back = await http.get(url('/standin/return/success'));
    expect(back.status).toBe(200);
    expect(back.data).toContain('Payment received');
  });

  test('a session expires after 300 s: the order fails and its points come back', async () => {
    const { customerId, paymenturl, session } = await placeOrder({ redeempoints: '40', discout: 4 });
    // Points leave the balance when the order is placed, before any payment: 100 - 40 = 60.
    expect(await pointsOf(customerId)).toBe(60);
    skew(299);
    expect((await http.get(paymenturl.href)).status).toBe(200);
    skew(300);
    // No operation is called between the skew and this post, so the payment page has to notice the
    // expiry itself, and a late Pay ends at `failed`.
    expect(resultAddress(await pay(paymenturl, 'pay'))).toBe(`${session}/failed`);
    expect((await latestOrder(customerId)).orderstatus).toBe('Payment Failed');
    expect(await pointsOf(customerId)).toBe(100);
  });

  test.each([
    ['cancelled', 'cancel', 100],
    ['paid', 'pay', 60 + 21],
  ])('redeemed points are given back when the payment is %s, kept when paid', async (_name, action, left) => {
    const { customerId, paymenturl } = await placeOrder({ redeempoints: '40', discout: 4 });
    await pay(paymenturl, action);
    expect(await pointsOf(customerId)).toBe(left);
  });

  test('an unknown session is 404, and the app origin serves no payment page', async () => {
    const { session } = await placeOrder();
    const unknown = '/standin/pay/00000000-0000-4000-8000-000000000000';
    expect((await http.get(`http://127.0.0.1:${running().paymentPort}${unknown}`)).status).toBe(404);
    // The app's origin answers unknown paths with the app page, not a 404, so the body is what
    // shows that no payment page was served.
    expect((await http.get(url(session))).data).toBe('<!doctype html><title>app</title>');
  });
});

describe('web build', () => {
  // Only the first row names a file of the build; the rest must get the app page with status 200.
  // `%A` in the last row is an incomplete escape, which would make `decodeURIComponent` throw, and
  // it must not surface as an error.
  test.each([
    ['a file of the build', '/app.js', 'console.log(1)'],
    ['an address of the app', '/orders/17', '<!doctype html><title>app</title>'],
    ['a path that climbs out of the build', '/../../package.json', '<!doctype html><title>app</title>'],
    ['an encoded climb', '/%2e%2e/%2e%2e/package.json', '<!doctype html><title>app</title>'],
    ['a broken escape', '/%E0%A4%A', '<!doctype html><title>app</title>'],
  ])('%s: %s', async (_name, path, body) => {
    const response = await http.get(url(path));
    expect(response.status).toBe(200);
    expect(response.data).toBe(body);
  });
});

test('passwords are kept as salted hashes', async () => {
  const first = await hashPassword('S3cret!pw');
  const second = await hashPassword('S3cret!pw');
  expect(JSON.stringify(first)).not.toContain('S3cret!pw');
  expect(first.salt).not.toBe(second.salt);
  expect(await verifyPassword('S3cret!pw', first)).toBe(true);
  // The trailing space must count: trimming the input before hashing would make this pass as a
  // match.
  expect(await verifyPassword('S3cret!pw ', first)).toBe(false);
});
