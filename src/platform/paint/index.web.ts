/**
 * Waits that let the page draw before work that can come later (fetching and running a code chunk,
 * warming the position service), so that work never holds back the frame that shows a screen.
 * A hidden tab draws no frames and is never idle for long, so each wait also ends by a timer.
 */
const HIDDEN_TAB_WAIT_MS = 100;
const IDLE_WAIT_MS = 2000;

/** After the next frame: the animation frame runs just before the drawing, a task queued from it after. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, HIDDEN_TAB_WAIT_MS);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timer);
        resolve();
      }, 0),
    );
  });
}

/** Once the page has nothing else to do: after start-up has drawn the first route. */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    else setTimeout(resolve, 0);
  });
}
