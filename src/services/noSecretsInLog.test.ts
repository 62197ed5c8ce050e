/*
 * Checks that sign-in and registration leave neither the password nor the token in the console
 * across a range of failing replies. Each case runs the real client over a scripted adapter with
 * the console channels spied on, lets fake time pass, then flattens the arguments of each console
 * call to text and searches it. Spying on the console, not on Logger, tests the text as it is
 * finally written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { registrationRequest, signInRequest, TEST_PASSWORD } from './__fixtures__/customers';
import { scriptedAdapter, type ScriptedReply } from './__fixtures__/scriptedAdapter';
import { createApiClient } from './client';
import { createApiServices } from './services';

const TOKEN = '0123456789abcdef0123456789abcdef';
const signIn = signInRequest(TEST_PASSWORD);
const registration = registrationRequest();

/** Every text reachable from a value, own non-enumerable members (an error's stack) included. */
function deepText(value: unknown, seen = new WeakSet<object>()): string {
  if (typeof value === 'string') return value;
  if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return String(value);
  if (seen.has(value)) return '';
  seen.add(value);
  const parts: string[] = [];
  for (const key of Object.getOwnPropertyNames(value)) {
    let member: unknown;
    // Reading a getter may throw; such a member is skipped so the walk goes on.
    try {
      member = (value as Record<string, unknown>)[key];
    } catch {
      continue;
    }
    // Member names are collected as well, so a secret used as a key is found too.
    parts.push(key, deepText(member, seen));
  }
  return parts.join(' ');
}

// The service echoes the request back in its failure replies, as a careless one might.
const echo = (status: number): ScriptedReply => ({
  status,
  data: { message: 'Refused', echo: { signIn, registration } },
});

const failingReplies: [string, ScriptedReply][] = [
  ['a 500 echoing the request', echo(500)],
  ['a 401', echo(401)],
  ['a 400 with a text body', { status: 400, data: 'Bad Request' }],
  ['a 200 whose d is not JSON', { status: 200, data: { d: '<html>Service Unavailable</html>' } }],
  // A parser's failure message quotes the text around the fault.
  [
    'a 200 whose d is broken JSON around the password',
    { status: 200, data: { d: `{"status":1,"result":{"password":${TEST_PASSWORD}}}` } },
  ],
  ['four 503s', echo(503)],
  ['a 204', { status: 204, data: '' }],
  ['no reply', 'no-reply'],
];

const channels = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.setItem('token', TOKEN);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each(failingReplies)(
  'a sign-in and a registration answered with %s log no password and no token',
  async (_name, reply) => {
    const spies = channels.map((channel) => jest.spyOn(console, channel).mockImplementation(() => undefined));
    const { adapter } = scriptedAdapter(reply);
    const services = createApiServices(createApiClient({ baseURL: 'https://svc.test/', adapter }));

    // The calls are started but not awaited yet: under fake timers a pause between attempts ends
    // only when time is advanced, so awaiting here could hang.
    const outcomes = Promise.allSettled([
      services.Account.login(signIn),
      services.Account.register(registration),
    ]);
    await jest.advanceTimersByTimeAsync(20000);
    await outcomes;

    const written = spies.flatMap((spy) => spy.mock.calls.map((args) => deepText(args)));
    // Without this check the loop would pass on an empty list and the test would prove nothing.
    expect(written.length).toBeGreaterThan(0);
    for (const line of written) {
      expect(line).not.toContain(TEST_PASSWORD);
      expect(line).not.toContain(TOKEN);
    }
  },
);
