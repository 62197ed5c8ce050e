/*
 * Runs the hook against a mocked fetch, with the logger, device and linking modules replaced, and
 * follows each answer from the store page to the returned state. The cases cover environments that
 * send nothing, an update that stays required, an answer that comes too late and a check that
 * keeps failing. Since the state often stays as it was, several tests rely on the logged messages
 * to tell what the hook did with an answer.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { Logger } from '@/core/logger';

import { installFetch, onPhone, playPage } from './storeFixtures';
import { useVersionCheck } from './useVersionCheck';

jest.mock('@/core/logger', () => ({
  Logger: { info: jest.fn(), warn: jest.fn(), error: jest.fn(), debug: jest.fn() },
}));
jest.mock('@/platform/device', () => ({
  getAppVersion: jest.fn(),
  getApplicationId: jest.fn(),
  getPlatformName: jest.fn(),
  hasAppStore: () => true,
}));
jest.mock('@/platform/linking', () => ({ openURL: jest.fn() }));

let fetchMock: jest.Mock;
const DETAILS = 'https://play.google.com/store/apps/details?id=com.quorza.kestrova&hl=IN';

beforeEach(() => {
  // The Logger mocks are shared by the whole file, so calls recorded by an earlier test would
  // break the "not called with" check further down.
  jest.clearAllMocks();
  fetchMock = installFetch();
  onPhone('android');
});

test.each(['staging', 'development', ''])('environment %p sends no request', async (env) => {
  const { result } = renderHook(() => useVersionCheck(env));
  // Lets the effect and pending promises run first, so that a request sent late would still be
  // counted.
  await act(async () => undefined);
  expect(fetchMock).not.toHaveBeenCalled();
  expect(result.current).toEqual({ isUpdateRequired: false, updateUrl: null });
});

test('a newer store version in production requires the update, and it never reverts', async () => {
  // The first request finds 1.1.0 and each later one 1.0.0, so the second check reports no update.
  fetchMock.mockResolvedValueOnce(playPage('1.1.0')).mockResolvedValue(playPage('1.0.0'));
  const { result, rerender } = renderHook(({ env }: { env: string }) => useVersionCheck(env), {
    initialProps: { env: 'production' },
  });
  await waitFor(() => expect(result.current).toEqual({ isUpdateRequired: true, updateUrl: DETAILS }));
  expect(Logger.info).toHaveBeenCalledWith('Update required. URL:', DETAILS);

  // The effect depends on env alone, so the value has to change and come back before a second
  // check starts.
  rerender({ env: 'staging' });
  rerender({ env: 'production' });
  // This message is logged only once the second answer is handled; checking the state sooner would
  // prove nothing.
  await waitFor(() => expect(Logger.info).toHaveBeenCalledWith('App is up to date'));
  expect(fetchMock).toHaveBeenCalledTimes(2);
  expect(result.current).toEqual({ isUpdateRequired: true, updateUrl: DETAILS });
});

test('a result that arrives after unmount is dropped', async () => {
  let answer: (value: unknown) => void = () => undefined;
  // Keeps the request open and hands its resolver to the test, which can then answer after the
  // unmount.
  fetchMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const { result, unmount } = renderHook(() => useVersionCheck('production'));
  unmount();
  await act(async () => {
    answer(playPage('9.0.0'));
    // The answer passes through several promise steps before it reaches the hook, so the test
    // waits a moment before checking that nothing was logged.
    await new Promise((settle) => setTimeout(settle, 10));
  });
  expect(Logger.info).not.toHaveBeenCalledWith('Update required. URL:', expect.anything());
  expect(result.current.isUpdateRequired).toBe(false);
});

test('a check that fails all its attempts leaves the app running', async () => {
  jest.useFakeTimers();
  fetchMock.mockRejectedValue(new TypeError('offline'));
  const { result } = renderHook(() => useVersionCheck('production'));
  // The async variant also runs promise callbacks between timers, which lets each rejected request
  // schedule the next attempt.
  await act(async () => jest.advanceTimersByTimeAsync(9000));
  expect(fetchMock).toHaveBeenCalledTimes(4);
  expect(Logger.error).toHaveBeenCalledWith(
    'Error checking app version:',
    expect.objectContaining({ message: 'Error fetching data from Google Play Store.' }),
  );
  expect(result.current).toEqual({ isUpdateRequired: false, updateUrl: null });
  jest.useRealTimers();
});
