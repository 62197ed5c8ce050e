/*
 * Runs the real start-up steps against mocked storage, location, colour scheme and splash. Fake
 * timers hold the splash delay still until a test advances it, while flush lets the promise work
 * that start-up leaves unawaited settle. The tests cover the order of the steps, a failing token
 * write, and a position that is refused or fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { REQUEST_TOKEN_SECRET } from '@/core/buildConfig';
import { Logger } from '@/core/logger';
import { makeRequestToken } from '@/core/requestToken';
import { RestaurantDetails } from '@/core/restaurantDetails';
import { forceLightColorScheme } from '@/platform/colorScheme';
import { GeoLocationAccess, getCurrentPosition } from '@/platform/location';
import { hideSplash } from '@/platform/splash';

import { POSITION_FIX_OPTIONS, runStartupSteps } from './startup';

// The rest of the module stays real because startup re-exports its POSITION_FIX_OPTIONS, whose
// values are checked below.
jest.mock('@/platform/location', () => ({
  ...jest.requireActual('@/platform/location'),
  GeoLocationAccess: jest.fn(),
  getCurrentPosition: jest.fn(),
}));
jest.mock('@/platform/colorScheme', () => ({ forceLightColorScheme: jest.fn() }));
jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn(), keepSplashVisible: jest.fn() }));

const access = jest.mocked(GeoLocationAccess);
const fix = jest.mocked(getCurrentPosition);
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // flush relies on a real setImmediate; a faked one would leave its promise pending.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  jest.clearAllMocks();
  jest.spyOn(AsyncStorage, 'setItem').mockResolvedValue(undefined);
  // Clearing mocks forgets calls, not return values, so the granted access and the good fix are
  // set again for each test.
  access.mockResolvedValue(true);
  fix.mockResolvedValue({ latitude: 43.65, longitude: -79.38 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// A fixed input and result pin the hash. The order test below computes its token with the same
// helper, so it would not notice a change in it.
test('the request token is the MD5 of the secret and the decimal id', () => {
  expect(makeRequestToken('abcdef', 123)).toBe('aa7c9c12fc740955ef4dfad670250ff4');
});

test('runs the steps in order: light scheme, token write awaited, sign-in check, position, splash at 1500 ms', async () => {
  const events: string[] = [];
  jest.mocked(forceLightColorScheme).mockImplementation(() => void events.push('light'));
  let finishWrite: () => void = () => undefined;
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation((key, value) => {
    events.push(`write ${key}=${value}`);
    // The write stays pending until the test calls finishWrite, which shows whether the sign-in
    // check really waits for it.
    return new Promise<void>((resolve) => {
      finishWrite = () => {
        events.push('written');
        resolve();
      };
    });
  });
  const check = jest.fn(() => void events.push('checkLoginStatus'));

  // Not awaited yet: the steps cannot finish before finishWrite is called, so awaiting here would
  // hang the test.
  const running = runStartupSteps(check);
  await flush();
  expect(check).not.toHaveBeenCalled();
  finishWrite();
  await running;
  await flush();

  const token = makeRequestToken(REQUEST_TOKEN_SECRET, RestaurantDetails.RestaurantId);
  expect(token).toMatch(/^[0-9a-f]{32}$/);
  expect(events).toEqual(['light', `write token=${token}`, 'written', 'checkLoginStatus']);
  expect(fix).toHaveBeenCalledWith(POSITION_FIX_OPTIONS);
  expect(POSITION_FIX_OPTIONS).toEqual({ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 });

  // Checks both sides of the limit: still covered at 1499 ms, hidden at 1500 ms.
  jest.advanceTimersByTime(1499);
  expect(hideSplash).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(hideSplash).toHaveBeenCalledTimes(1);
});

test('a failing step logs, hides the splash at once and skips the rest', async () => {
  const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  const check = jest.fn();

  await runStartupSteps(check);

  expect(error).toHaveBeenCalledWith(
    'App initialization error:',
    expect.objectContaining({ message: 'disk full' }),
  );
  expect(hideSplash).toHaveBeenCalledTimes(1);
  expect(check).not.toHaveBeenCalled();
  expect(access).not.toHaveBeenCalled();
  // The failure path returns before the delayed hide is scheduled, so even 5000 ms later there is
  // no second call.
  jest.advanceTimersByTime(5000);
  expect(hideSplash).toHaveBeenCalledTimes(1);
});

test('refused position access makes no request and logs nothing', async () => {
  const info = jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
  access.mockResolvedValue(false);
  await runStartupSteps(jest.fn());
  await flush();
  expect(fix).not.toHaveBeenCalled();
  expect(info).not.toHaveBeenCalled();
});

test('a failed fix is logged as "Location Error:"', async () => {
  const info = jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
  fix.mockRejectedValue(new Error('no fix'));
  await runStartupSteps(jest.fn());
  // The fix runs after runStartupSteps has resolved, so its failure is logged only once the
  // pending promises settle.
  await flush();
  expect(info).toHaveBeenCalledWith('Location Error:', expect.objectContaining({ message: 'no fix' }));
});
