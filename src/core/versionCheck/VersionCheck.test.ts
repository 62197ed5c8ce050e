/*
 * Runs the version check and the opening of store pages against mocked device facts, linking,
 * logging and fetch. The store lookup and the version comparison are not mocked, so a fetch reply
 * passes through them before it reaches the asserted result. Before each test the mocks are
 * cleared and the phone is set to android with version 1.0.0 installed; a test that needs another
 * platform calls `onPhone` again. The retry tests switch to fake timers, which are put back after
 * each test.
 */
import { Logger } from '@/core/logger';
import { hasAppStore } from '@/platform/device';
import { openURL } from '@/platform/linking';

import { installFetch, onPhone, playPage, storeReply } from './storeFixtures';
import { checkForUpdates, getFallbackStoreUrl, openUpdateUrl } from './VersionCheck';

jest.mock('@/core/logger', () => ({
  Logger: { info: jest.fn(), warn: jest.fn(), error: jest.fn(), debug: jest.fn() },
}));
jest.mock('@/core/restaurantDetails', () => ({
  RestaurantDetails: {
    RestaurantId: 7,
    bundleId: 'com.quorza.kestrova',
    appStoreId: '1234567890',
    RestaurantName: 'Kestrova',
  },
}));
// The three getters return undefined until `onPhone` gives them values. `hasAppStore` keeps its
// true answer through `clearAllMocks`, which drops recorded calls but not implementations.
jest.mock('@/platform/device', () => ({
  getAppVersion: jest.fn(),
  getApplicationId: jest.fn(),
  getPlatformName: jest.fn(),
  hasAppStore: jest.fn(() => true),
}));
jest.mock('@/platform/linking', () => ({ openURL: jest.fn() }));

const appleReply = (json: unknown) => storeReply({ json });
let fetchMock: jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing alone would keep a `mockRejectedValue` set by an earlier test, so this mock is reset
  // and made to succeed again.
  jest.mocked(openURL).mockReset().mockResolvedValue(undefined);
  fetchMock = installFetch();
  onPhone('android');
});
afterEach(() => jest.useRealTimers());

describe('checkForUpdates', () => {
  test('without an app store to ask (the browser build), nothing is looked up and nothing fails', async () => {
    // Answers false for a single call, so later tests see the default true again.
    jest.mocked(hasAppStore).mockReturnValueOnce(false);
    await expect(checkForUpdates()).resolves.toEqual({
      isNewVersionAvailable: false,
      updateType: null,
      url: null,
    });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(Logger.error).not.toHaveBeenCalled();
  });

  test('a newer Play version is required, with the details page', async () => {
    // 1.0.1 against the installed 1.0.0 differs in the last part only, hence 'patch' below.
    fetchMock.mockResolvedValue(playPage('1.0.1'));
    await expect(checkForUpdates()).resolves.toEqual({
      isNewVersionAvailable: true,
      updateType: 'patch',
      url: 'https://play.google.com/store/apps/details?id=com.quorza.kestrova&hl=IN',
    });
  });

  // The lookup resolves without a version instead of rejecting, so the retry loop ends on its
  // first pass.
  test('a Play page without a version makes one attempt and needs no update', async () => {
    fetchMock.mockResolvedValue(storeReply({ text: '<html>nothing here</html>' }));
    await expect(checkForUpdates()).resolves.toMatchObject({
      isNewVersionAvailable: false,
      updateType: null,
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(Logger.warn).toHaveBeenCalledWith(
      'Could not extract version from Play Store. Using fallback method.',
    );
  });

  test('an empty Apple result fails four attempts, 3000 ms apart, then passes the failure on', async () => {
    jest.useFakeTimers();
    onPhone('ios');
    fetchMock.mockResolvedValue(appleReply({ results: [] }));
    // The catch is attached before the clock moves: the rejection comes while timers are being
    // advanced, and would otherwise be unhandled at that moment.
    const outcome = checkForUpdates().catch((failure: Error) => failure.message);
    for (const calls of [1, 2, 3]) {
      // Advancing by 0 lets the pending promises settle, so the failed attempt has set its retry
      // timer before the clock moves. Attempts then start at 0, 3000, 6000 and 9000 ms: each pass
      // sees no new call at 2999 ms, and the last millisecond starts the next one.
      await jest.advanceTimersByTimeAsync(0);
      expect(fetchMock).toHaveBeenCalledTimes(calls);
      await jest.advanceTimersByTimeAsync(2999);
      expect(fetchMock).toHaveBeenCalledTimes(calls);
      await jest.advanceTimersByTimeAsync(1);
    }
    await expect(outcome).resolves.toBe('App for this bundle ID not found.');
    expect(fetchMock).toHaveBeenCalledTimes(4);
    // More than three further delays pass without a fifth request.
    await jest.advanceTimersByTimeAsync(10000);
    expect(fetchMock).toHaveBeenCalledTimes(4);
    expect(Logger.error).toHaveBeenCalledWith(
      'Version check attempt 4/4 failed:',
      'App for this bundle ID not found.',
    );
  });

  test('a 404 is retried and a later success counts', async () => {
    jest.useFakeTimers();
    fetchMock
      .mockResolvedValueOnce(storeReply({ status: 404, statusText: 'Not Found' }))
      .mockResolvedValueOnce(playPage('2.0.0'));
    const outcome = checkForUpdates();
    // One delay is enough: the 404 fails the first attempt at once, and the second runs at 3000 ms
    // and finds 2.0.0, a major step from 1.0.0.
    await jest.advanceTimersByTimeAsync(3000);
    await expect(outcome).resolves.toMatchObject({ isNewVersionAvailable: true, updateType: 'major' });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['no installed version', null, 'com.x'],
    ['no bundle id', '1.0.0', null],
  ])('%s: no request and no update', async (_case, installed, id) => {
    // An explicit null reaches the mocks, since the defaults of `onPhone` replace only undefined.
    onPhone('web', installed, id);
    await expect(checkForUpdates()).resolves.toEqual({
      isNewVersionAvailable: false,
      updateType: null,
      url: null,
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('getFallbackStoreUrl', () => {
  // The ios address is built from the numeric `appStoreId`, the android one from the application
  // id that `onPhone` reports.
  test.each([
    ['ios', 'https://apps.apple.com/in/app/id1234567890'],
    ['android', 'https://play.google.com/store/apps/details?id=com.quorza.kestrova&hl=IN'],
  ])('%s', (platform, url) => {
    onPhone(platform);
    expect(getFallbackStoreUrl()).toBe(url);
  });
});

describe('openUpdateUrl', () => {
  const FALLBACK = 'https://play.google.com/store/apps/details?id=com.quorza.kestrova&hl=IN';
  // The addresses handed to the system, in order, failed openings included.
  const opened = () => jest.mocked(openURL).mock.calls.map(([url]) => url);

  test.each([null, ''])('without an address (%p) opens the fallback page', async (url) => {
    await expect(openUpdateUrl(url)).resolves.toBe(true);
    expect(opened()).toEqual([FALLBACK]);
    expect(Logger.info).toHaveBeenCalledWith('Opening fallback store URL: ', FALLBACK);
  });

  test('opens the given address', async () => {
    await expect(openUpdateUrl('https://play.google.com/x')).resolves.toBe(true);
    expect(opened()).toEqual(['https://play.google.com/x']);
  });

  test('an address that cannot be opened falls back once', async () => {
    // Only the first opening fails; the second, for the fallback, gets the success set in
    // `beforeEach`.
    jest.mocked(openURL).mockRejectedValueOnce(new Error('No app can open it'));
    await expect(openUpdateUrl('https://play.google.com/x')).resolves.toBe(true);
    expect(opened()).toEqual(['https://play.google.com/x', FALLBACK]);
    expect(Logger.error).toHaveBeenCalledWith('Failed to open store URL: ', 'No app can open it');
    expect(Logger.info).toHaveBeenCalledWith('Trying fallback store URL: ', FALLBACK);
  });

  // The https test throws before `openURL` is reached, so the refused address leaves no call and
  // the fallback is the only one recorded.
  test('a store address that is not https is never handed to the system', async () => {
    await expect(openUpdateUrl('intent://x#Intent;end')).resolves.toBe(true);
    expect(opened()).toEqual([FALLBACK]);
  });

  test('when the fallback fails too it resolves false', async () => {
    jest.mocked(openURL).mockRejectedValue(new Error('blocked'));
    await expect(openUpdateUrl('https://x')).resolves.toBe(false);
    expect(Logger.error).toHaveBeenCalledWith('Failed to open fallback URL: ', 'blocked');
  });

  test('when the fallback alone fails it resolves false', async () => {
    jest.mocked(openURL).mockRejectedValue(new Error('blocked'));
    await expect(openUpdateUrl(null)).resolves.toBe(false);
    // A single entry shows that the fallback is not tried a second time when it was already the
    // first choice.
    expect(opened()).toEqual([FALLBACK]);
  });
});
