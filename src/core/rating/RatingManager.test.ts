/*
 * Runs RatingPromptManager against a mocked platform prompt, a mocked logger and a storage that is
 * emptied before each case. A typical case seeds the stored counters as strings, waits for a
 * manager's availability check, then looks at the answer, the calls made and what is left in
 * storage. The clock is frozen at NOW, since the thirty-day rule and the written times depend on
 * it. Importing the manager also creates the shared RatingManager, which the cases leave alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Logger } from '@/core/logger';
import { isReviewAvailable, requestReview } from '@/platform/review';

import { RATING_KEYS, RatingPromptManager } from './RatingManager';

// redact is left real, so the failure cases also show that an error's message survives masking on
// its way to the log.
jest.mock('@/core/logger', () => ({
  Logger: { info: jest.fn(), warn: jest.fn(), error: jest.fn(), debug: jest.fn() },
}));
jest.mock('@/platform/review', () => ({ isReviewAvailable: jest.fn(), requestReview: jest.fn() }));

const NOW = Date.parse('2026-12-30T12:00:00.000Z');
/**
 * Counted back from NOW, not from the real clock: daysAgo(30) is 2026-11-30T12:00:00.000Z.
 */
const daysAgo = (days: number) => new Date(NOW - days * 86_400_000).toISOString();

type Stored = Partial<Record<keyof typeof RATING_KEYS, string>>;

async function store(values: Stored) {
  for (const [name, value] of Object.entries(values)) {
    await AsyncStorage.setItem(RATING_KEYS[name as keyof typeof RATING_KEYS], value);
  }
}

async function stored() {
  const pairs = await AsyncStorage.multiGet(Object.values(RATING_KEYS));
  return Object.fromEntries(pairs);
}

async function readyManager(available = true) {
  // Has to be set before the constructor runs, because the constructor starts a check of its own.
  // That check's promise is not exposed, so a second one is awaited to be sure isAvailable is
  // settled.
  jest.mocked(isReviewAvailable).mockResolvedValue(available);
  const manager = new RatingPromptManager();
  await manager.checkAvailability();
  return manager;
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // clearAllMocks forgets calls but keeps implementations, so a prompt set to reject in one case
  // would otherwise still reject in the next.
  jest.mocked(requestReview).mockReset().mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('the policy', () => {
  // With no earlier prompt three orders are enough; after one it takes ten orders and thirty full
  // days. The 29.99-day row is about 14 minutes short and shows that days are not rounded.
  // Unreadable values fall back: 'lots' parses to NaN and counts 0, below three, while 'soon'
  // gives no usable date and drops the day rule. Only the exact text 'true' stops the prompt.
  test.each<[string, Stored, boolean]>([
    ['fresh install, two orders: no', { ORDER_COUNT_SINCE_LAST_RATING: '2' }, false],
    ['fresh install, third order: yes', { ORDER_COUNT_SINCE_LAST_RATING: '3' }, true],
    [
      'after a prompt, 9 orders and 40 days: no',
      { RATING_REQUESTED_COUNT: '1', ORDER_COUNT_SINCE_LAST_RATING: '9', LAST_RATING_REQUEST: daysAgo(40) },
      false,
    ],
    [
      'after a prompt, 10 orders within 29 days: no',
      { RATING_REQUESTED_COUNT: '1', ORDER_COUNT_SINCE_LAST_RATING: '10', LAST_RATING_REQUEST: daysAgo(29) },
      false,
    ],
    [
      'after a prompt, 10 orders and 29.99 days: no',
      {
        RATING_REQUESTED_COUNT: '1',
        ORDER_COUNT_SINCE_LAST_RATING: '10',
        LAST_RATING_REQUEST: daysAgo(29.99),
      },
      false,
    ],
    [
      'after a prompt, 10 orders and 30 days: yes',
      { RATING_REQUESTED_COUNT: '1', ORDER_COUNT_SINCE_LAST_RATING: '10', LAST_RATING_REQUEST: daysAgo(30) },
      true,
    ],
    [
      'after a prompt, no stored time: 10 orders suffice',
      { RATING_REQUESTED_COUNT: '2', ORDER_COUNT_SINCE_LAST_RATING: '10' },
      true,
    ],
    [
      'an unreadable stored time counts as none',
      { RATING_REQUESTED_COUNT: '1', ORDER_COUNT_SINCE_LAST_RATING: '12', LAST_RATING_REQUEST: 'soon' },
      true,
    ],
    [
      'never-ask "true" wins over any count',
      { NEVER_ASK_AGAIN: 'true', ORDER_COUNT_SINCE_LAST_RATING: '50' },
      false,
    ],
    ['never-ask "TRUE" is not "true"', { NEVER_ASK_AGAIN: 'TRUE', ORDER_COUNT_SINCE_LAST_RATING: '3' }, true],
    ['never-ask "yes" is not "true"', { NEVER_ASK_AGAIN: 'yes', ORDER_COUNT_SINCE_LAST_RATING: '3' }, true],
    ['an unreadable count counts 0', { ORDER_COUNT_SINCE_LAST_RATING: 'lots' }, false],
  ])('%s', async (_rule, values, answer) => {
    await store(values);
    const manager = await readyManager();
    await expect(manager.shouldRequestRating()).resolves.toBe(answer);
  });

  test('never-ask "true" reads nothing else', async () => {
    await store({ NEVER_ASK_AGAIN: 'true' });
    const manager = await readyManager();
    jest.mocked(AsyncStorage.getItem).mockClear();
    await manager.shouldRequestRating();
    // A single read shows that the method returns before it touches the counts.
    expect(jest.mocked(AsyncStorage.getItem).mock.calls).toEqual([[RATING_KEYS.NEVER_ASK_AGAIN]]);
  });
});

describe('requestRating', () => {
  test('a fresh install prompts on the third order and restarts the counts', async () => {
    const manager = await readyManager();
    const results: boolean[] = [];
    for (let order = 1; order <= 3; order += 1) {
      // Counting comes before asking, as the third order itself has to be in the count: 1 and 2
      // are below the limit, 3 meets it.
      await manager.incrementOrderCount();
      results.push(await manager.requestRating());
    }
    expect(results).toEqual([false, false, true]);
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual({
      [RATING_KEYS.RATING_REQUESTED_COUNT]: '1',
      [RATING_KEYS.LAST_RATING_REQUEST]: '2026-12-30T12:00:00.000Z',
      [RATING_KEYS.ORDER_COUNT_SINCE_LAST_RATING]: '0',
      [RATING_KEYS.NEVER_ASK_AGAIN]: null,
    });
  });

  test('after the prompt it writes the count, the time and the order count, in this order', async () => {
    await store({
      RATING_REQUESTED_COUNT: '2',
      ORDER_COUNT_SINCE_LAST_RATING: '10',
      LAST_RATING_REQUEST: daysAgo(31),
    });
    const manager = await readyManager();
    // Forgets the writes made by store, leaving those of requestRating.
    jest.mocked(AsyncStorage.setItem).mockClear();
    await manager.requestRating();
    expect(jest.mocked(AsyncStorage.setItem).mock.calls).toEqual([
      [RATING_KEYS.RATING_REQUESTED_COUNT, '3'],
      [RATING_KEYS.LAST_RATING_REQUEST, '2026-12-30T12:00:00.000Z'],
      [RATING_KEYS.ORDER_COUNT_SINCE_LAST_RATING, '0'],
    ]);
    // invocationCallOrder is numbered across all mocks, so the smaller number proves that the
    // prompt came before the first write. A prompt that fails therefore leaves nothing counted.
    expect(jest.mocked(requestReview).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(AsyncStorage.setItem).mock.invocationCallOrder[0],
    );
  });

  test.each<[string, () => void]>([
    ['the platform has no prompt', () => jest.mocked(isReviewAvailable).mockResolvedValue(false)],
    [
      'asking the platform failed',
      () => jest.mocked(isReviewAvailable).mockRejectedValue(new Error('no module')),
    ],
  ])(
    'when %s it returns false and leaves the counters, while orders still count',
    async (_case, platform) => {
      // Five orders plus one make six, enough for a first prompt, so the false below comes from
      // the missing platform prompt and not from the policy.
      await store({ ORDER_COUNT_SINCE_LAST_RATING: '5' });
      platform();
      const manager = new RatingPromptManager();
      await manager.checkAvailability();
      await manager.incrementOrderCount();
      await expect(manager.requestRating()).resolves.toBe(false);
      expect(requestReview).not.toHaveBeenCalled();
      expect(await stored()).toMatchObject({
        [RATING_KEYS.ORDER_COUNT_SINCE_LAST_RATING]: '6',
        [RATING_KEYS.RATING_REQUESTED_COUNT]: null,
      });
    },
  );

  test('before the platform answers, it returns false', async () => {
    await store({ ORDER_COUNT_SINCE_LAST_RATING: '3' });
    // A promise that stays pending keeps isAvailable at its initial false; the three stored orders
    // would otherwise allow a prompt.
    jest.mocked(isReviewAvailable).mockReturnValue(new Promise(() => undefined));
    await expect(new RatingPromptManager().requestRating()).resolves.toBe(false);
  });
});

test('resetRatingData removes all four keys in one call', async () => {
  await store({
    RATING_REQUESTED_COUNT: '2',
    LAST_RATING_REQUEST: daysAgo(1),
    NEVER_ASK_AGAIN: 'true',
    ORDER_COUNT_SINCE_LAST_RATING: '4',
  });
  const manager = await readyManager();
  jest.mocked(AsyncStorage.multiRemove).mockClear();
  await manager.resetRatingData();
  expect(AsyncStorage.multiRemove).toHaveBeenCalledTimes(1);
  expect(Object.values(await stored())).toEqual([null, null, null, null]);
  expect(Logger.info).toHaveBeenCalledWith('Rating data reset successfully');
});

test('setNeverAskAgain and getRatingStats', async () => {
  const manager = await readyManager();
  await manager.setNeverAskAgain();
  await store({ RATING_REQUESTED_COUNT: '2', LAST_RATING_REQUEST: daysAgo(1) });
  // No order was counted, so that key is absent and reads 0; the time is returned as the stored
  // text, not as a date.
  await expect(manager.getRatingStats()).resolves.toEqual({
    requestCount: 2,
    orderCountSinceLastRating: 0,
    lastRatingRequest: daysAgo(1),
    neverAskAgain: true,
    isAvailable: true,
  });
});

describe('failures give the default and their log text', () => {
  type Method =
    | 'shouldRequestRating'
    | 'incrementOrderCount'
    | 'requestRating'
    | 'resetRatingData'
    | 'setNeverAskAgain'
    | 'getRatingStats';
  // requestRating has its own cases below: a failing read inside shouldRequestRating is caught and
  // logged there, so it would not reach requestRating's own catch.
  test.each<[Method, 'getItem' | 'setItem' | 'multiRemove', unknown, string]>([
    ['shouldRequestRating', 'getItem', false, 'Error checking if should request rating:'],
    ['incrementOrderCount', 'getItem', undefined, 'Error incrementing order count:'],
    ['resetRatingData', 'multiRemove', undefined, 'Error resetting rating data:'],
    ['setNeverAskAgain', 'setItem', undefined, 'Error setting never ask again:'],
    ['getRatingStats', 'getItem', null, 'Error getting rating stats:'],
  ])('%s, %s failing', async (method, call, fallback, text) => {
    const manager = await readyManager();
    jest.spyOn(AsyncStorage, call).mockRejectedValueOnce(new Error('disk full'));
    await expect(manager[method]()).resolves.toBe(fallback);
    expect(Logger.error).toHaveBeenCalledWith(text, expect.objectContaining({ message: 'disk full' }));
  });

  test('requestRating, the prompt failing', async () => {
    await store({ ORDER_COUNT_SINCE_LAST_RATING: '3' });
    const manager = await readyManager();
    jest.mocked(requestReview).mockRejectedValue(new Error('prompt crashed'));
    await expect(manager.requestRating()).resolves.toBe(false);
    expect(Logger.error).toHaveBeenCalledWith(
      'Error requesting rating:',
      expect.objectContaining({ message: 'prompt crashed' }),
    );
    // The prompt rejected before a write was made, so the count stays at 3 and a later call can
    // ask again.
    expect(await stored()).toMatchObject({ [RATING_KEYS.ORDER_COUNT_SINCE_LAST_RATING]: '3' });
  });

  test('requestRating, a write failing after the prompt', async () => {
    await store({ ORDER_COUNT_SINCE_LAST_RATING: '3' });
    const manager = await readyManager();
    // Set after store, whose write would otherwise use up the one rejection. It hits the prompt
    // count, the first write after the prompt, so the result is false although the prompt resolved
    // true.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(manager.requestRating()).resolves.toBe(false);
    expect(Logger.error).toHaveBeenCalledWith(
      'Error requesting rating:',
      expect.objectContaining({ message: 'disk full' }),
    );
  });
});
