/** One stand-in on a free loopback port per test file, and the calls its tests make of it. */
import axios from 'axios';
import { DateTime } from 'luxon';

import { nodeHttpAdapter } from '../../src/services/__fixtures__/nodeHttpAdapter';
import { startStandin, type RunningStandin } from '../server';
import { pickupOrder } from './orderRequest';

export const TOKEN = 'a'.repeat(32);
export const RESTAURANT_ID = 4321;

/**
 * This stays undefined until beforeAll has run, so read it from inside a hook or a test, not while
 * the test file is loading.
 */
let standin: RunningStandin;
let skewSeconds = 0;

export const running = () => standin;

/** Moves the stand-in's real time source; put back after each test. */
export function skew(seconds: number): void {
  skewSeconds = seconds;
}

export function startHarness(webRoot?: string): void {
  beforeAll(async () => {
    standin = await startStandin({
      port: 0,
      host: '127.0.0.1',
      webRoot,
      config: { restaurantId: RESTAURANT_ID, restaurantName: 'Kestrova', token: TOKEN },
      now: () => DateTime.now().plus({ seconds: skewSeconds }),
    });
  });
  afterAll(() => standin.close());
  afterEach(() => skew(0));
}

export const http = axios.create({
  adapter: nodeHttpAdapter,
  // Statuses such as 404 and 413 resolve like a success, so a test can check them without catching
  // an exception.
  validateStatus: () => true,
  responseType: 'text',
  // Bodies go out exactly as written, malformed ones included.
  transformRequest: [(data: unknown) => data],
});

export const url = (path: string) => `http://127.0.0.1:${standin.port}${path}`;

/**
 * A string body is sent as it stands, which lets a test send malformed or oversized JSON. Passing
 * null leaves the Authorization header out, while omitting the argument sends TOKEN.
 */
export function call(operation: string, body: unknown, token: string | null = TOKEN) {
  return http.post(
    url(`/RestaurantAPI.asmx/${operation}`),
    typeof body === 'string' ? body : JSON.stringify(body),
    {
      headers: { 'Content-Type': 'application/json', ...(token === null ? {} : { Authorization: token }) },
    },
  );
}

/**
 * The reply is JSON within JSON: the outer object's d member is itself a string, hence the two
 * parses.
 */
export const replyOf = (data: string): any => JSON.parse(JSON.parse(data).d);

/** The unwrapped reply of one operation. */
export async function ask(operation: string, body: Record<string, unknown>) {
  // The body is spread last, so a restaurantId given by the test replaces the default.
  const response = await call(operation, { restaurantId: RESTAURANT_ID, ...body });
  expect(response.status).toBe(200);
  return replyOf(response.data);
}

let nextPhone = 9055550100;

export async function register(pass = 'pw-123456'): Promise<number> {
  nextPhone += 1;
  const reply = await ask('AddUpdateCustomer', {
    customerreg: {
      customerId: 0,
      restaurantId: RESTAURANT_ID,
      firstName: 'Lin',
      lastName: 'Wu',
      emailId: '',
      phone: String(nextPhone),
      pass,
    },
    Address: {},
  });
  return reply.result.Customer.customerId;
}

export function place(customerId: number, overrides: Record<string, unknown> = {}) {
  return ask('AddOrders', pickupOrder(customerId, overrides));
}

/**
 * Unlike ask, this returns the HTTP status unchecked and parses the body once, because these
 * replies have no d wrapper.
 */
export async function testControl(method: 'GET' | 'POST', path: string, body?: unknown) {
  const response = await http.request({
    method,
    url: url(`/standin/test/${path}`),
    data: body === undefined ? undefined : JSON.stringify(body),
    headers: { Authorization: TOKEN, 'Content-Type': 'application/json' },
  });
  return { status: response.status, body: JSON.parse(response.data) };
}
