import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import axios from 'axios';

import { nodeHttpAdapter } from '../src/services/__fixtures__/nodeHttpAdapter';
import { hashPassword, verifyPassword } from './passwords';
import { startStandin, type RunningStandin } from './server';

const TOKEN = 'a'.repeat(32);
const config = { restaurantId: 4321, restaurantName: 'Kestrova', token: TOKEN };

let standin: RunningStandin;
let webRoot: string;
const http = axios.create({
  adapter: nodeHttpAdapter,
  validateStatus: () => true,
  responseType: 'text',
  // Bodies go out exactly as written, malformed ones included.
  transformRequest: [(data: unknown) => data],
});
const url = (path: string) => `http://127.0.0.1:${standin.port}${path}`;

function call(operation: string, body: unknown, token: string | null = TOKEN) {
  return http.post(
    url(`/RestaurantAPI.asmx/${operation}`),
    typeof body === 'string' ? body : JSON.stringify(body),
    {
      headers: { 'Content-Type': 'application/json', ...(token === null ? {} : { Authorization: token }) },
    },
  );
}

const replyOf = (data: string) => JSON.parse(JSON.parse(data).d);

beforeAll(async () => {
  webRoot = mkdtempSync(join(tmpdir(), 'standin-web-'));
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(webRoot, 'app.js'), 'console.log(1)');
  standin = await startStandin({ port: 0, host: '127.0.0.1', webRoot, config });
});

afterAll(() => standin.close());

describe('operations', () => {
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
    expect((await call('DropTables', {})).status).toBe(404);
    expect((await http.get(url('/RestaurantAPI.asmx/GetCurrentTime'))).status).toBe(405);
  });

  test('a well-formed request for another restaurant is refused in the reply', async () => {
    const response = await call('GetOrdersList', { restaurantId: 1, customerId: 1 });
    expect(replyOf(response.data)).toEqual({ status: 0, message: 'Unknown restaurant.', result: null });
  });
});

describe('payment page', () => {
  async function placeOrder(phone: string) {
    const registered = replyOf(
      (
        await call('AddUpdateCustomer', {
          customerreg: {
            customerId: 0,
            restaurantId: 4321,
            firstName: 'Lin',
            lastName: 'Wu',
            emailId: '',
            phone,
            pass: 'pw-123456',
          },
          Address: {},
        })
      ).data,
    );
    const customerId = registered.result.Customer.customerId;
    const OrderInfo = {
      customerId,
      locationId: 11,
      ordertype: '1',
      OrderedItems: [
        { itemname: 'Tiramisu', qty: 1, price: { price: 7.25, type: 'Slice', typeid: 1 }, OptionList: [] },
      ],
    };
    const placed = replyOf((await call('AddOrders', { restaurantId: 4321, OrderInfo })).data);
    return { customerId, payPath: new URL(placed.result.paymenturl).pathname };
  }

  const statusOf = async (customerId: number) =>
    replyOf((await call('GetOrdersList', { restaurantId: 4321, customerId })).data).result[0].orderstatus;

  test('opening the result address changes nothing; only the page button settles the order, once', async () => {
    const { customerId, payPath } = await placeOrder('9055550101');
    await http.get(url(`${payPath}/success`));
    expect(await statusOf(customerId)).toBe('Pending');

    await http.post(url(`${payPath}/cancel`));
    expect(await statusOf(customerId)).toBe('Payment Failed');
    await http.post(url(`${payPath}/success`));
    expect(await statusOf(customerId)).toBe('Payment Failed');
  });

  test('an unknown session is 404', async () => {
    expect((await http.get(url('/standin/pay/00000000-0000-4000-8000-000000000000'))).status).toBe(404);
  });
});

describe('web build', () => {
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

test('passwords are kept as salted hashes', () => {
  const first = hashPassword('S3cret!pw');
  const second = hashPassword('S3cret!pw');
  expect(JSON.stringify(first)).not.toContain('S3cret!pw');
  expect(first.salt).not.toBe(second.salt);
  expect(verifyPassword('S3cret!pw', first)).toBe(true);
  expect(verifyPassword('S3cret!pw ', first)).toBe(false);
});
