/** The bottom sheet's arithmetic: snap heights, keyboard room, the release decision and the backdrop. */

/** A height in points, or a share of the usable screen height written as "90%". */
export type SnapPoint = number | `${number}%`;

export type KeyboardBehavior = 'interactive' | 'fillParent' | 'none';

export interface Insets {
  top: number;
  bottom: number;
}

/** The screen less the top and bottom safe areas: the most a sheet may cover. */
export const usableHeight = (screenHeight: number, insets: Insets): number =>
  screenHeight - insets.top - insets.bottom;

const pointOf = (entry: SnapPoint, usable: number): number =>
  typeof entry === 'string' && entry.includes('%') ? (parseFloat(entry) / 100) * usable : Number(entry);

/** Percentages become points of the usable height; the list is sorted. An empty list falls back to `height`. */
export function resolveSnapPoints(
  snapPoints: readonly SnapPoint[] | undefined,
  height: number,
  usable: number,
): number[] {
  if (!snapPoints || snapPoints.length === 0) return [height];
  return snapPoints.map((entry) => pointOf(entry, usable)).sort((a, b) => a - b);
}

export interface SheetHeightInput {
  points: readonly number[];
  index: number;
  height: number;
  keyboardHeight: number;
  keyboardBehavior: KeyboardBehavior;
  usable: number;
}

const followsKeyboard = (behavior: KeyboardBehavior) => behavior !== 'none';

/** The sheet's height at `index`, shrunk to leave room for a showing keyboard. */
export function sheetHeight({
  points,
  index,
  height,
  keyboardHeight,
  keyboardBehavior,
  usable,
}: SheetHeightInput): number {
  const base = points[index] || height;
  const room = keyboardHeight > 0 && followsKeyboard(keyboardBehavior) ? usable - keyboardHeight : usable;
  return Math.min(room, base);
}

/** Distance of the sheet from the lower edge: on iOS it rides above the keyboard, elsewhere the window shrinks. */
export const sheetBottom = (
  os: string,
  keyboardHeight: number,
  keyboardBehavior: KeyboardBehavior,
): number => (os === 'ios' && followsKeyboard(keyboardBehavior) ? keyboardHeight : 0);

/** Backdrop opacity during a drag: it fades out over the first 40 % of the sheet's height. */
export const backdropOpacity = (dy: number, h: number): number =>
  dy > 0 ? 1 - Math.min(dy / (0.4 * h), 1) : 1;

/**
 * How far the sheet follows the finger: always downwards; upwards only towards a higher snap point.
 * Null when the sheet stays put.
 */
export function dragOffset(dy: number, count: number, index: number): number | null {
  if (dy > 0) return dy;
  if (dy < 0 && count > 1 && index < count - 1) return dy;
  return null;
}

export interface ReleaseInput {
  count: number;
  index: number;
  dy: number;
  /** Release speed in points per millisecond, positive downwards. */
  vy: number;
  h: number;
  closeOnDragDown: boolean;
  velocityThreshold: number;
}

export type ReleaseTarget = 'close' | number;

/** Where a released drag goes: a downward drag closes or springs back, never lands lower. */
export function resolveSnapTarget({
  count,
  index,
  dy,
  vy,
  h,
  closeOnDragDown,
  velocityThreshold,
}: ReleaseInput): ReleaseTarget {
  const farDown = closeOnDragDown && dy > 0.33 * h;
  if (count <= 1) return farDown ? 'close' : 0;
  if (farDown) return 'close';
  const last = index >= count - 1;
  if (Math.abs(vy) <= velocityThreshold) {
    if (dy > 0 || last) return index;
    return Math.abs(dy) > 0.2 * h ? index + 1 : index;
  }
  if (vy > 0) return closeOnDragDown ? 'close' : index;
  return last ? index : index + 1;
}

/** An index to open at: one outside the list opens at the first point. */
export const openIndex = (index: number, count: number): number =>
  Number.isInteger(index) && index >= 0 && index < count ? index : 0;
