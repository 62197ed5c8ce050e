/** Font sizes fs10 … fs44 (every even number), never scaled. */
export const FONT_SIZE = Object.freeze({
  fs10: 10,
  fs12: 12,
  fs14: 14,
  fs16: 16,
  fs18: 18,
  fs20: 20,
  fs22: 22,
  fs24: 24,
  fs26: 26,
  fs28: 28,
  fs30: 30,
  fs32: 32,
  fs34: 34,
  fs36: 36,
  fs38: 38,
  fs40: 40,
  fs42: 42,
  fs44: 44,
});

/**
 * Written out instead of inferred, so that `small` and `medium`, which the object below leaves
 * unset, read as `number | undefined` and do not fail to compile.
 */
interface BorderRadii {
  readonly br2: number;
  readonly br4: number;
  readonly br6: number;
  readonly br8: number;
  readonly br10: number;
  readonly br12: number;
  readonly br14: number;
  readonly br16: number;
  readonly br18: number;
  readonly br20: number;
  readonly pill: number;
  readonly circle: number;
  // Looked up by callers, never defined: square corners.
  readonly small?: number;
  readonly medium?: number;
}

/**
 * A radius larger than half a box's side is cut down to fit, so `circle` at 1000 rounds a 40 by 40
 * box fully.
 */
export const BORDER_RADIUS: BorderRadii = Object.freeze({
  br2: 2,
  br4: 4,
  br6: 6,
  br8: 8,
  br10: 10,
  br12: 12,
  br14: 14,
  br16: 16,
  br18: 18,
  br20: 20,
  pill: 50,
  circle: 1000,
});

export const BORDER_WIDTH = Object.freeze({ thin: 1, medium: 2, thick: 3, extraThick: 4 });
