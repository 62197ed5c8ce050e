/*
 * Checks the sheet's arithmetic as plain functions, with no rendering or timers. Tables of cases
 * feed in heights, drags and speeds and compare the results, with many values placed just on
 * either side of a limit. Most height cases share one usable height of 740, and release cases
 * start from a resting one-point sheet and change only what matters.
 */
import {
  backdropOpacity,
  dragOffset,
  openIndex,
  resolveSnapPoints,
  resolveSnapTarget,
  sheetBottom,
  sheetHeight,
  usableHeight,
  type ReleaseInput,
  type SnapPoint,
} from './sheetGeometry';

// A screen 800 high with insets of 40 (top) and 20 (bottom).
const USABLE = usableHeight(800, { top: 40, bottom: 20 });

// 800 - 40 - 20 = 740, the base for every percentage and upper limit below.
test('the usable height leaves out both safe areas', () => {
  expect(USABLE).toBe(740);
});

// Shares are taken of 740: 90% gives 666, 50% gives 370. The sorted result shows that indices
// follow size, not the caller's order.
test.each<[string, SnapPoint[] | undefined, number[]]>([
  ['no list: the height', undefined, [400]],
  ['an empty list: the height', [], [400]],
  ['a text share of the usable height', ['90%'], [666]],
  ['numbers stay unscaled and the list is sorted', [700, '50%'], [370, 700]],
  ['a fractional share', ['12.5%'], [92.5]],
])('snap points: %s', (_rule, points, expected) => {
  expect(resolveSnapPoints(points, 400, USABLE)).toEqual(expected);
});

// With a keyboard of 300 the room is 740 - 300 = 440, and the smaller of room and wanted height
// wins: 700 becomes 440, while 300 stays. A missing or zero entry counts as no height, so 400
// steps in.
test.each([
  ['no snap points: 400', [400], 0, 0, 'interactive', 400],
  ['a snap point above the usable height gives the usable height', [900], 0, 0, 'interactive', 740],
  ['the keyboard shrinks the sheet', [700], 0, 300, 'interactive', 440],
  ['"fillParent" shrinks it too', [700], 0, 300, 'fillParent', 440],
  ['"none" ignores the keyboard', [700], 0, 300, 'none', 700],
  ['a short sheet fits beside the keyboard unchanged', [300], 0, 300, 'interactive', 300],
  ['a missing entry falls back to the height', [300], 3, 0, 'interactive', 400],
  ['a zero entry falls back to the height', [0], 0, 0, 'interactive', 400],
] as const)('sheet height: %s', (_rule, points, index, keyboardHeight, keyboardBehavior, expected) => {
  expect(sheetHeight({ points, index, height: 400, keyboardHeight, keyboardBehavior, usable: USABLE })).toBe(
    expected,
  );
});

// Only iOS lifts the sheet by the keyboard's 300; on other systems, or with "none", it stays at
// the edge.
test.each([
  ['ios', 'interactive', 300],
  ['android', 'interactive', 0],
  ['ios', 'none', 0],
  ['web', 'fillParent', 0],
] as const)('on %s with "%s" the sheet stands %d above the edge', (os, behavior, expected) => {
  expect(sheetBottom(os, 300, behavior)).toBe(expected);
});

// The fade spans 0.4 * 600 = 240, so a drag of 60 leaves 1 - 60 / 240 = 0.75. Past 240 it is held
// at 0, and upward drags keep it at 1.
test.each([
  [0, 1],
  [-50, 1],
  [60, 0.75],
  [120, 0.5],
  [240, 0],
  [400, 0],
])('a drag of %d on a sheet 600 high shows the backdrop at %d', (dy, expected) => {
  expect(backdropOpacity(dy, 600)).toBeCloseTo(expected);
});

// Null differs from 0: the caller then leaves the offset untouched instead of setting it.
test.each([
  ['down follows the finger', 80, 1, 0, 80],
  ['up with one snap point: no move', -80, 1, 0, null],
  ['up below the last of two: follows', -80, 2, 0, -80],
  ['up at the last of two: no move', -80, 2, 1, null],
])('drag offset: %s', (_rule, dy, count, index, expected) => {
  expect(dragOffset(dy, count, index)).toBe(expected);
});

/**
 * The defaults describe a touch let go without movement on a sheet 600 high; each case overrides
 * just the fields it tests.
 */
const release = (over: Partial<ReleaseInput>): ReleaseInput => ({
  count: 1,
  index: 0,
  dy: 0,
  vy: 0,
  h: 600,
  closeOnDragDown: true,
  velocityThreshold: 1000,
  ...over,
});

// Closing needs more than 0.33 of the height: 198 of 600, or 99 of 300, so 100 closes and 90
// stays. Rising needs more than 0.2, which is 60 of 300. Distance is checked before speed, and
// speed counts only with several points and strictly above the threshold.
test.each<[string, Partial<ReleaseInput>, 'close' | number]>([
  ['one point: 190 of 600 springs back', { dy: 190 }, 0],
  ['one point: 200 of 600 closes', { dy: 200 }, 'close'],
  ['one point: without closeOnDragDown no drag closes', { dy: 500, closeOnDragDown: false }, 0],
  ['one point: speed plays no part', { dy: 10, vy: 5000 }, 0],
  ['one point: dragging up stays', { dy: -300 }, 0],
  ['two points: up 70 of 300 goes up', { count: 2, h: 300, dy: -70 }, 1],
  ['two points: up 50 of 300 stays', { count: 2, h: 300, dy: -50 }, 0],
  ['two points: up at the last stays', { count: 2, index: 1, h: 300, dy: -200 }, 1],
  ['two points: a short drag down stays', { count: 2, index: 1, h: 300, dy: 90 }, 1],
  ['two points: far down closes first', { count: 2, index: 1, h: 300, dy: 100 }, 'close'],
  [
    'two points: far down without closeOnDragDown stays',
    { count: 2, index: 1, h: 300, dy: 100, closeOnDragDown: false },
    1,
  ],
  ['fast down closes', { count: 2, dy: 10, vy: 1001 }, 'close'],
  ['fast down without closeOnDragDown stays', { count: 2, dy: 10, vy: 1001, closeOnDragDown: false }, 0],
  ['fast up goes up', { count: 3, index: 1, dy: -5, vy: -1001 }, 2],
  ['fast up at the last stays', { count: 3, index: 2, dy: -5, vy: -1001 }, 2],
  ['a speed of exactly the threshold is not fast', { count: 2, dy: 10, vy: 1000 }, 0],
])('release: %s', (_rule, over, expected) => {
  expect(resolveSnapTarget(release(over))).toBe(expected);
});

// With 2 points the last valid index is 1, so 2 is just outside; negative and fractional values
// also fall back to 0.
test.each([
  [0, 2, 0],
  [1, 2, 1],
  [2, 2, 0],
  [-1, 2, 0],
  [0.5, 2, 0],
])('open(%d) with %d points opens at %d', (index, count, expected) => {
  expect(openIndex(index, count)).toBe(expected);
});
