/*
 * Checks when the browser's paint and idle waits end, using fake timers and a hand-driven
 * animation frame instead of real drawing. Each test starts a wait, moves the frame or the clock
 * by a known step, and asks a probe whether the promise has resolved yet.
 */
import { afterNextPaint, whenIdle } from './index.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The awaited microtask lets the then callback of an already resolved promise run first, so the
 * flag is current when it is read.
 */
const settled = (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  return async () => {
    await Promise.resolve();
    return done;
  };
};

test('after the next frame has been drawn: the frame, then a task queued from it', async () => {
  let frame: FrameRequestCallback = () => undefined;
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frame = callback;
    return 1;
  });
  const isDone = settled(afterNextPaint());
  expect(await isDone()).toBe(false);
  // Running the frame only queues a zero-delay task, so the wait is still pending until the timers
  // advance.
  frame(0);
  expect(await isDone()).toBe(false);
  jest.advanceTimersByTime(0);
  expect(await isDone()).toBe(true);
});

test('a hidden tab, which draws no frames, still ends the wait', async () => {
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 1);
  const isDone = settled(afterNextPaint());
  // This mocked frame never calls back, so only the 100 ms fallback can end the wait: pending at
  // 99, done at 100.
  jest.advanceTimersByTime(99);
  expect(await isDone()).toBe(false);
  jest.advanceTimersByTime(1);
  expect(await isDone()).toBe(true);
});

test('without idle callbacks the idle wait ends at the next task', async () => {
  const idle = globalThis.requestIdleCallback;
  Object.defineProperty(globalThis, 'requestIdleCallback', { value: undefined, configurable: true });
  try {
    const isDone = settled(whenIdle());
    jest.advanceTimersByTime(0);
    expect(await isDone()).toBe(true);
  } finally {
    Object.defineProperty(globalThis, 'requestIdleCallback', { value: idle, configurable: true });
  }
});
