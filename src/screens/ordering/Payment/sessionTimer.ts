/** The payment session's countdown: its text, its colour, and what a return from the background leaves of it. */
export const SESSION_SECONDS = 300;
export const TIMER_START_KEY = 'paymentTimerStart';
export const TIMER_VALUE_KEY = 'paymentTimerValue';

const WARNING_SECONDS = 60;
export const WARNING_COLOUR = '#FF4444';

/** Minutes, a colon and two-digit seconds: 5:00, 1:01, 0:05. */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** Red once a minute or less is left; otherwise the caller's own colour. */
export const countdownColour = (seconds: number, normal: string): string =>
  seconds <= WARNING_SECONDS ? WARNING_COLOUR : normal;

/** The two stored texts as read on return, or 'unreadable' when reading failed. */
export type StoredTimer = { start: string | null; value: string | null } | 'unreadable';

export type TimerRestore =
  /** Both keys were there: the seconds left now, and the keys are removed. */
  | { kind: 'restored'; remaining: number }
  /** A key was missing: nothing is restored and nothing removed. */
  | { kind: 'nothing' }
  /** Storage failed or held something else: the session starts over, as after a failed read. */
  | { kind: 'failed'; remaining: number };

const DIGITS = /^\d{1,16}$/;

/** What the countdown shows after the app comes back to the foreground at `now` (ms since the epoch). */
export function restoreAfterBackground(stored: StoredTimer, now: number): TimerRestore {
  if (stored === 'unreadable') return { kind: 'failed', remaining: SESSION_SECONDS };
  const { start, value } = stored;
  if (start === null || value === null) return { kind: 'nothing' };
  if (!DIGITS.test(start) || !DIGITS.test(value)) return { kind: 'failed', remaining: SESSION_SECONDS };
  // A phone clock set back while away must not give the session time back.
  const elapsed = Math.max(0, Math.floor((now - Number(start)) / 1000));
  return { kind: 'restored', remaining: Math.max(0, Math.min(SESSION_SECONDS, Number(value)) - elapsed) };
}
