/*
 * Pins the countdown's text and colour at their boundaries, and the seconds left after a stay in
 * the background. The current time is passed in as an argument, so no clock needs faking.
 */
import { countdownColour, countdownText, restoreAfterBackground } from './sessionTimer';

// 'normal' stands for the caller's colour; the 61 and 60 rows fix the switch to red at exactly one
// minute.
test.each([
  [300, '5:00', 'normal'],
  [61, '1:01', 'normal'],
  [60, '1:00', '#FF4444'],
  [5, '0:05', '#FF4444'],
  [0, '0:00', '#FF4444'],
])('%i seconds show %s in %s', (seconds, text, colour) => {
  expect(countdownText(seconds)).toBe(text);
  expect(countdownColour(seconds, 'normal')).toBe(colour);
});

describe('the return from the background', () => {
  // The moment of leaving, in milliseconds; each row's return time is an offset from it.
  const left = 1_700_000_000_000;
  // 100,999 ms away floors to 100 s, so 250 becomes 150. The cap to 300 comes before the
  // subtraction, which is why 9000 gives 300, and 30 - 31 stops at 0. '2.5e2' is refused although
  // Number would read it as 250, because digits alone are accepted.
  test.each([
    [
      '250 s left, back 100 s later',
      { start: String(left), value: '250' },
      left + 100_000,
      { kind: 'restored', remaining: 150 },
    ],
    [
      'part seconds away count down to whole ones',
      { start: String(left), value: '250' },
      left + 100_999,
      { kind: 'restored', remaining: 150 },
    ],
    [
      'away longer than the session',
      { start: String(left), value: '30' },
      left + 31_000,
      { kind: 'restored', remaining: 0 },
    ],
    [
      'a clock set back gives no time back',
      { start: String(left), value: '250' },
      left - 60_000,
      { kind: 'restored', remaining: 250 },
    ],
    [
      'more than a session stored',
      { start: String(left), value: '9000' },
      left,
      { kind: 'restored', remaining: 300 },
    ],
    ['the start missing', { start: null, value: '250' }, left, { kind: 'nothing' }],
    ['the seconds missing', { start: String(left), value: null }, left, { kind: 'nothing' }],
    ['a failed read', 'unreadable' as const, left, { kind: 'failed', remaining: 300 }],
    [
      'a stored text that is not a number',
      { start: String(left), value: '2.5e2' },
      left,
      { kind: 'failed', remaining: 300 },
    ],
  ])('%s', (_rule, stored, now, expected) => {
    expect(restoreAfterBackground(stored, now)).toEqual(expected);
  });
});
