/*
 * Checks that a jump to a row either reaches the list with the right arguments or ends in a log
 * entry, and that a failed jump is tried a second time. The lists are plain objects with mocked
 * scroll methods, so the calls themselves are what is compared. Timers are faked to step through
 * the retry delay, and the console is silenced and watched because the logger's output ends up
 * there.
 */
import { handleScrollToIndexFailed, safeScrollToIndex } from './scrolling';

const ROWS = ['a', 'b', 'c', 'd'];
/**
 * A fresh list for each use keeps call counts from leaking between cases.
 */
const list = () => ({ scrollToOffset: jest.fn(), scrollToIndex: jest.fn() });
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Restoring the mocks gives the console its real methods back, so later output is not swallowed.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('safeScrollToIndex', () => {
  test.each([
    ['below the rows', -1, ROWS],
    ['past the last row', 4, ROWS],
    ['without rows', 0, []],
  ])('an index %s only warns', (_name, index, rows) => {
    const target = list();
    safeScrollToIndex(target, index, rows, undefined);
    expect(target.scrollToOffset).not.toHaveBeenCalled();
    expect(target.scrollToIndex).not.toHaveBeenCalled();
    expect(warn.mock.calls[0][0]).toContain('safeScrollToIndex: index out of range');
  });

  test('a known offset is scrolled to, animated; without one the list goes by index with the options', () => {
    const target = list();
    // Row 2 has the offset 207. The next call passes no offsets, so it falls back to the index and
    // only then uses viewPosition.
    safeScrollToIndex(target, 2, ROWS, [0, 75, 207, 309]);
    expect(target.scrollToOffset).toHaveBeenCalledWith({ offset: 207, animated: true });
    safeScrollToIndex(target, 3, ROWS, undefined, { viewPosition: 0.5 });
    expect(target.scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: true, viewPosition: 0.5 });
  });

  test('no list and a list that throws are logged, never raised', () => {
    expect(() => safeScrollToIndex(null, 1, ROWS, undefined)).not.toThrow();
    const broken = list();
    broken.scrollToIndex.mockImplementation(() => {
      throw new Error('not measured');
    });
    expect(() => safeScrollToIndex(broken, 1, ROWS, undefined)).not.toThrow();
    // One entry is for the missing list, the other for the error caught from scrollToIndex.
    expect(error).toHaveBeenCalledTimes(2);
  });
});

describe('handleScrollToIndexFailed', () => {
  // Row 3 was wanted, but rows are measured only up to row 1.
  const failure = { index: 3, highestMeasuredFrameIndex: 1, averageItemLength: 40 };

  test('goes to the last measured row at once and to the wanted one 300 ms later', () => {
    const target = list();
    handleScrollToIndexFailed(failure, target, undefined, ROWS);
    expect(target.scrollToIndex).toHaveBeenCalledTimes(1);
    // The first jump carries no viewPosition; only the retry asks for the row at the top.
    expect(target.scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
    jest.advanceTimersByTime(299);
    expect(target.scrollToIndex).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(target.scrollToIndex).toHaveBeenLastCalledWith({ index: 3, animated: true, viewPosition: 0 });
    expect(error.mock.calls[0][0]).toContain('scrollToIndex failed:');
  });

  test('with offsets the retry goes by offset', () => {
    const target = list();
    handleScrollToIndexFailed(failure, target, [0, 75, 207, 309], ROWS);
    jest.advanceTimersByTime(300);
    // 75 is the start of row 1, the last measured one, and 309 that of row 3.
    expect(target.scrollToOffset.mock.calls).toEqual([
      [{ offset: 75, animated: true }],
      [{ offset: 309, animated: true }],
    ]);
  });

  test.each([
    ['no rows', list(), []],
    ['a list that cannot scroll by index', { scrollToOffset: jest.fn() }, ROWS],
  ])('nothing is tried with %s', (_name, target, rows) => {
    // Both cases return before the timer is set, so advancing the clock brings no late call
    // either.
    handleScrollToIndexFailed(failure, target as never, undefined, rows);
    jest.advanceTimersByTime(300);
    expect(target.scrollToOffset).not.toHaveBeenCalled();
  });
});
