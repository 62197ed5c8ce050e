/*
 * Runs the real API client over a scripted HTTP layer, with stored token, clock and logger under
 * the tests' control. Each test scripts the replies, starts a request, moves the fake clock and
 * then checks three things: what was sent, how the request settled and what was logged. Requests
 * that may wait go through `track`, because awaiting them directly would stall while the clock
 * stands still. The groups cover the token, retries, the time limit and the command line written
 * to the log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError } from 'axios';

import { Logger } from '@/core/logger';

import { scriptedAdapter, type ScriptedReply } from './__fixtures__/scriptedAdapter';
import { createApiClient } from './client';

/**
 * The log test searches for the first sixteen characters of this value, so the two must change
 * together.
 */
const TOKEN = '0123456789abcdef0123456789abcdef';
const LOGIN = 'RestaurantAPI.asmx/LoginVerification';
const ORDERS = 'RestaurantAPI.asmx/GetOrdersList';
/**
 * The client treats this path as a write, unlike the two above, which it counts as reads. The
 * retry tests rely on that difference.
 */
const ADD_ORDERS = 'RestaurantAPI.asmx/AddOrders';

/**
 * Only the transport is replaced, so interceptors, retries and the time limit run as in the app.
 * When a script runs out its last reply repeats: one `{ status: 429 }` answers every attempt.
 */
function clientWith(...script: ScriptedReply[]) {
  const { adapter, sent } = scriptedAdapter(...script);
  return { client: createApiClient({ baseURL: 'https://svc.test/', adapter }), sent };
}

/** Settles the request while moving the fake clock, so retry waits can be measured. */
function track<T>(promise: Promise<T>) {
  // Filled in place when the promise settles, so tests read it after moving the clock. Handling
  // both outcomes here also keeps an expected failure from becoming an unhandled rejection.
  const state: { settled: boolean; value?: T; error?: unknown } = { settled: false };
  promise.then(
    (value) => Object.assign(state, { settled: true, value }),
    (error) => Object.assign(state, { settled: true, error }),
  );
  return state;
}

const logLines = (spy: jest.SpyInstance) => spy.mock.calls.map((args) => args.join(' '));

let info: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(async () => {
  // The clock is faked before any client exists, so retry waits and time limits are created on it.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Every request needs a stored token; tests about a missing one remove it again.
  await AsyncStorage.setItem('token', TOKEN);
  info = jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
  warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('request token', () => {
  test('without a stored token nothing is sent and the request fails', async () => {
    await AsyncStorage.removeItem('token');
    const { client, sent } = clientWith({ status: 200, data: {} });

    await expect(client.post(LOGIN, {})).rejects.toThrow('No access token available');

    expect(sent).toHaveLength(0);
    // One line only: the thrown error is a plain `Error`, which the response failure logger passes
    // on without logging.
    expect(error.mock.calls).toEqual([['Failed to attach token:', 'No access token available']]);
  });

  test('an empty stored token counts as none', async () => {
    await AsyncStorage.setItem('token', '');
    const { client, sent } = clientWith({ status: 200, data: {} });
    await expect(client.post(LOGIN, {})).rejects.toThrow('No access token available');
    expect(sent).toHaveLength(0);
  });

  test('the token is sent as stored, with no scheme word, and read again for every attempt', async () => {
    const { client, sent } = clientWith({ status: 503 }, { status: 200, data: {} });
    const request = track(client.post(ORDERS, {}));
    // Moves no time, but lets the first attempt go out with the old token before the stored one is
    // replaced.
    await jest.advanceTimersByTimeAsync(0);
    await AsyncStorage.setItem('token', 'fedcba9876543210fedcba9876543210');
    // The first retry waits 2^1 × 1000 = 2000 ms and passes through the token interceptor again,
    // which is why it picks up the new value.
    await jest.advanceTimersByTimeAsync(2000);

    expect(request.settled).toBe(true);
    expect(sent.map((r) => r.authorization)).toEqual([TOKEN, 'fedcba9876543210fedcba9876543210']);
  });
});

describe('retry', () => {
  test('503, 503, 200 succeeds on the third attempt after waits of 2000 and 4000 ms', async () => {
    const { client, sent } = clientWith({ status: 503 }, { status: 503 }, { status: 200, data: { d: '{}' } });
    const request = track(client.post(ORDERS, {}));

    // Stopping 1 ms short of each wait proves the delay is not shorter. The retries go out at 2000
    // ms and at 2000 + 4000 = 6000 ms.
    await jest.advanceTimersByTimeAsync(1999);
    expect(sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(3999);
    expect(sent).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);

    expect(sent).toHaveLength(3);
    expect(request.settled).toBe(true);
    expect(request.error).toBeUndefined();
    // Failures that a later attempt makes good leave no error line.
    expect(error).not.toHaveBeenCalled();
  });

  test('four 429s: waits of 2, 4 and 8 s, then one failure for the caller and one log line', async () => {
    const { client, sent } = clientWith({ status: 429, data: { message: 'Too many requests' } });
    const request = track(client.post(ORDERS, {}));

    await jest.advanceTimersByTimeAsync(0);
    const attemptTimes: number[] = [];
    // Samples once a second and stamps every attempt not yet recorded with the time reached so
    // far, before moving on. The gaps of 2, 4 and 8 s add up to 0, 2000, 6000 and 14000.
    for (let elapsed = 0; elapsed <= 14000; elapsed += 1000) {
      while (attemptTimes.length < sent.length) attemptTimes.push(elapsed);
      await jest.advanceTimersByTimeAsync(1000);
    }

    expect(attemptTimes).toEqual([0, 2000, 6000, 14000]);
    expect(request.settled).toBe(true);
    expect((request.error as AxiosError).response?.status).toBe(429);
    // The final failure passes back through the nested retries' hooks, yet is logged once because
    // the client remembers the error object.
    expect(logLines(error)).toEqual([
      'Response error: {"message":"Too many requests"}, URL: RestaurantAPI.asmx/GetOrdersList, Status: 429',
    ]);
  });

  test.each([500, 401, 404, 400])('a %i reply is not retried', async (status) => {
    const { client, sent } = clientWith({ status });
    const request = track(client.post(ORDERS, {}));
    // Longer than the 14 s that all three retry waits take together, so a wrongly scheduled retry
    // would have shown up.
    await jest.advanceTimersByTimeAsync(20000);

    expect(sent).toHaveLength(1);
    expect((request.error as AxiosError).response?.status).toBe(status);
  });

  test('a 401 logs the address and that the token is not refreshed', async () => {
    const { client } = clientWith({ status: 401, data: { Message: 'Unauthorized' } });
    await expect(client.post(ORDERS, {})).rejects.toBeInstanceOf(AxiosError);

    expect(warn.mock.calls).toEqual([['Unauthorized URL: RestaurantAPI.asmx/GetOrdersList']]);
    expect(error.mock.calls).toEqual([['Unauthorized access - token refresh is disabled.']]);
    // The rejected token stays in storage; the client neither clears nor replaces it.
    expect(await AsyncStorage.getItem('token')).toBe(TOKEN);
  });

  test('a 500 with an empty body logs the failure message instead', async () => {
    const { client } = clientWith({ status: 500, data: '' });
    await expect(client.post(ORDERS, {})).rejects.toBeInstanceOf(AxiosError);
    expect(logLines(error)).toEqual([
      'Response error: Request failed with status code 500, URL: RestaurantAPI.asmx/GetOrdersList, Status: 500',
    ]);
  });

  // This reply fails with a network error and no response, so the path alone decides, and reading
  // orders may be repeated.
  test('a request that got no reply is retried', async () => {
    const { client, sent } = clientWith('no-reply', { status: 200, data: { d: '{}' } });
    const request = track(client.post(ORDERS, {}));
    await jest.advanceTimersByTimeAsync(2000);

    expect(sent).toHaveLength(2);
    expect(request.error).toBeUndefined();
  });

  // The number is the expected count of attempts. Operations that change something stop at 1,
  // since the service may already have acted; reads go to 2 and take the scripted success.
  test.each([
    ['AddUpdateCustomer', 1],
    ['AddDeliveryAddress', 1],
    ['EditDeliveryAddress', 1],
    ['DeleteCustomerAccount', 1],
    ['AddOrders', 1],
    ['ForgottPassword', 1],
    ['GetDeliveryAddress', 2],
    ['GetOrdersList', 2],
    ['LoginVerification', 2],
  ])('%s whose reply was lost after the service acted is sent %i time(s)', async (operation, times) => {
    const { client, sent } = clientWith('no-reply', { status: 200, data: { d: '{}' } });
    const request = track(client.post(`RestaurantAPI.asmx/${operation}`, { restaurantId: 1 }));
    await jest.advanceTimersByTimeAsync(20000);

    expect(sent).toHaveLength(times);
    expect(request.settled).toBe(true);
    // A write ends as a failure without a response and leaves one log line; a read ends well on
    // its second attempt.
    if (times === 1) {
      expect((request.error as AxiosError).response).toBeUndefined();
      expect(logLines(error)).toEqual([
        `Network error or no response from server: Network Error, URL: RestaurantAPI.asmx/${operation}`,
      ]);
    } else {
      expect(request.error).toBeUndefined();
    }
  });

  test('an order turned away with 503 is not sent again: a gateway may say so after the order was placed', async () => {
    const { client, sent } = clientWith({ status: 503 }, { status: 200, data: { d: '{}' } });
    const request = track(client.post(ADD_ORDERS, { restaurantId: 1 }));
    await jest.advanceTimersByTimeAsync(20_000);

    // The 200 scripted second is never reached. For a read the same 503 would lead to a retry.
    expect(sent).toHaveLength(1);
    expect((request.error as AxiosError).response?.status).toBe(503);
  });

  // The retry rule accepts 429 without looking at the path, so even a write is repeated after the
  // first wait of 2000 ms.
  test('an order turned away with 429 is sent again, since the service refused it before acting', async () => {
    const { client, sent } = clientWith({ status: 429 }, { status: 200, data: { d: '{}' } });
    const request = track(client.post(ADD_ORDERS, { restaurantId: 1 }));
    await jest.advanceTimersByTimeAsync(2000);

    expect(sent).toHaveLength(2);
    expect(request.error).toBeUndefined();
  });
});

describe('time-out', () => {
  test('a write that never answers fails after 30 s as a failure with no reply, and is not sent again', async () => {
    const { client, sent } = clientWith('never');
    const request = track(client.post(ADD_ORDERS, { restaurantId: 1 }));

    // Checks both sides of the default limit of 30,000 ms: still pending 1 ms before it, failed
    // exactly on it.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(request.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(request.settled).toBe(true);
    expect((request.error as AxiosError).response).toBeUndefined();
    expect((request.error as AxiosError).code).toBe(AxiosError.ETIMEDOUT);

    // Far beyond every retry wait and a second time limit, so a late resend would be counted.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(sent).toHaveLength(1);
    expect(logLines(error)).toEqual([
      'Network error or no response from server: timeout of 30000ms exceeded, URL: RestaurantAPI.asmx/AddOrders',
    ]);
  });

  test('a read that timed out is not sent again: one time-out is the longest a customer waits', async () => {
    // The scripted success is bait: were the timed-out read sent again, the request would succeed
    // instead of failing.
    const { client, sent } = clientWith('never', { status: 200, data: { d: '{}' } });
    const request = track(client.post(LOGIN, {}));

    await jest.advanceTimersByTimeAsync(29_999);
    expect(request.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(request.settled).toBe(true);
    expect((request.error as AxiosError).code).toBe(AxiosError.ETIMEDOUT);
    await jest.advanceTimersByTimeAsync(120_000);
    expect(sent).toHaveLength(1);
  });

  test('a retried read gets the whole time-out again for its next attempt', async () => {
    const { client, sent } = clientWith({ status: 503 }, 'never', { status: 200, data: { d: '{}' } });
    const request = track(client.post(ORDERS, {}));

    // The 503 comes back at once and the retry leaves at 2000 ms. Its limit then runs the full
    // 30,000 ms, so the request fails at 32,000 ms. Without the timeout reset the wait would be
    // taken off the second attempt's limit, and the check at 29,999 ms would fail.
    await jest.advanceTimersByTimeAsync(2_000);
    expect(sent).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(29_999);
    expect(request.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(request.settled).toBe(true);
    // The third reply stays unused, because a time-out ends the request even after an earlier
    // retry.
    expect(sent).toHaveLength(2);
  });

  test('a reply inside the time-out leaves no timer behind', async () => {
    const { client } = clientWith({ status: 200, data: { d: '{}' } });
    await client.post(ORDERS, {});
    // The limit's timer is cleared in a `finally` once the race is over; a leftover would still be
    // counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the time-out is the client setting', async () => {
    const { adapter } = scriptedAdapter('never');
    // Passes its own limit in place of the 30 s default, so 5 s is enough to settle the request.
    const client = createApiClient({ baseURL: 'https://svc.test/', adapter, timeoutMs: 5_000 });
    const request = track(client.post(ADD_ORDERS, {}));
    await jest.advanceTimersByTimeAsync(5_000);
    expect(request.settled).toBe(true);
  });
});

describe('request log', () => {
  // Secrets sit at the top, inside an object and inside a list, to show that cleaning reaches
  // every depth. The apostrophe in `keep` tests the shell quoting.
  const signIn = {
    username: '4165550123',
    password: 'S3cret!pw',
    deviceToken: 'placeholder_device_token',
    nested: { pass: 'S3cret!pw', list: [{ password: 'S3cret!pw', keep: "O'Neil" }] },
  };

  // Picks the command lines out of all info calls by their label and returns the text logged
  // beside it, one per attempt.
  const curlLines = () =>
    info.mock.calls.filter(([first]) => first === 'CURL Equivalent:').map(([, line]) => line);

  test('the command line holds the method, headers, body and address, but no token and no password', async () => {
    const { client } = clientWith({ status: 200, data: { d: '{}' } });
    await client.post(LOGIN, signIn);

    const [line] = curlLines();
    // The password members are left out altogether. The apostrophe becomes `'\''`, which closes
    // the quoted text, adds a literal quote and opens it again, so the line can be pasted into a
    // shell.
    expect(line).toBe(
      'curl -X POST -H "Accept: application/json, text/plain, */*" -H "Content-Type: application/json"' +
        ` --data '{"username":"4165550123","deviceToken":"placeholder_device_token","nested":{"list":[{"keep":"O'\\''Neil"}]}}'` +
        ' "https://svc.test/RestaurantAPI.asmx/LoginVerification"',
    );
    expect(info).toHaveBeenCalledWith('Loaded token for request:', LOGIN);
  });

  test('a retried attempt, whose body is already JSON text, is logged without the password too', async () => {
    const { client } = clientWith({ status: 503 }, { status: 200, data: { d: '{}' } });
    const request = track(client.post(LOGIN, signIn));
    await jest.advanceTimersByTimeAsync(2000);

    expect(request.settled).toBe(true);
    const lines = curlLines();
    expect(lines).toHaveLength(2);
    // Axios turned the body into text for the first attempt, so the second line is built from a
    // string. Equality shows that both forms are cleaned alike.
    expect(lines[1]).toBe(lines[0]);
    // Searches every argument at all three levels, so neither the password, the token nor the
    // header's name may slip into another message.
    for (const args of [...info.mock.calls, ...warn.mock.calls, ...error.mock.calls]) {
      expect(JSON.stringify(args)).not.toMatch(/S3cret|0123456789abcdef|Authorization/);
    }
  });

  test('members spelt in other cases are masked in the command line', async () => {
    const { client } = clientWith({ status: 200, data: { d: '{}' } });
    await client.post(LOGIN, { Password: 'S3cret!pw', nested: { PASS: 'S3cret!pw', authorization: TOKEN } });

    // Here the members remain and only their values are masked, unlike the lowercase password
    // members, which are dropped.
    expect(curlLines()[0]).toContain(
      `--data '{"Password":"[redacted]","nested":{"PASS":"[redacted]","authorization":"[redacted]"}}'`,
    );
  });

  // The rows put no slash, one or two at the join, on either side, and all must give the same
  // address.
  test.each([
    ['https://svc.test/', 'RestaurantAPI.asmx/GetOrdersList'],
    ['https://svc.test', 'RestaurantAPI.asmx/GetOrdersList'],
    ['https://svc.test/', '/RestaurantAPI.asmx/GetOrdersList'],
    ['https://svc.test//', 'RestaurantAPI.asmx/GetOrdersList'],
  ])('base %s and path %s are joined with exactly one "/"', async (baseURL, path) => {
    const { adapter, sent } = scriptedAdapter({ status: 200, data: { d: '{}' } });
    await createApiClient({ baseURL, adapter }).post(path, {});

    const expected = 'https://svc.test/RestaurantAPI.asmx/GetOrdersList';
    // The sent address is built by axios and the logged one by the command-line builder, so both
    // are checked against the same text.
    expect(sent[0].url).toBe(expected);
    expect(curlLines()[0]).toMatch(new RegExp(` "${expected}"$`));
  });
});
