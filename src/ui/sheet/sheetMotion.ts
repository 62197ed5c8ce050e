import {
  Animated,
  PanResponder,
  Platform,
  type EasingFunction,
  type GestureResponderHandlers,
} from 'react-native';

import { backdropOpacity, dragOffset, openIndex, resolveSnapTarget } from './sheetGeometry';

const DURATION_MS = 250;
// The native driver keeps the slide off the script thread; the browser has none.
const NATIVE_DRIVER = Platform.OS !== 'web';
// A touch held elsewhere passes to the handle once it has moved this far vertically.
const TAKE_OVER_DISTANCE = 5;

/** What the motion reads from the sheet's latest render. */
export interface SheetInputs {
  points: readonly number[];
  /** The current sheet height. */
  h: number;
  bottomInset: number;
  closeOnDragDown: boolean;
  velocityThreshold: number;
  easing: EasingFunction;
  onOpen?(): void;
  onClose?(): void;
  onChange?(index: number, height: number): void;
}

interface SheetView {
  setShown(shown: boolean): void;
  setIndex(index: number): void;
}

/**
 * The sheet's animations and drag handling. One lives as long as its sheet; the handlers outlive
 * renders, so they read the latest props through `update`.
 */
export class SheetMotion {
  readonly offset: Animated.Value;
  readonly opacity = new Animated.Value(0);
  readonly panHandlers: GestureResponderHandlers;
  // Set from the start to the end of open, close and snapTo; a drag's spring-back leaves it clear.
  private animating = false;
  private index = 0;
  private inputs: SheetInputs;

  constructor(
    private readonly view: SheetView,
    inputs: SheetInputs,
    startOffset: number,
  ) {
    this.inputs = inputs;
    this.offset = new Animated.Value(startOffset);
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponder: () => !this.animating,
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        !this.animating && Math.abs(gesture.dy) > TAKE_OVER_DISTANCE,
      onPanResponderMove: (_event, { dy }) => this.drag(dy),
      onPanResponderRelease: (_event, { dy, vy }) => this.release(dy, vy),
      onPanResponderTerminate: () => this.release(0, 0),
    }).panHandlers;
  }

  update(inputs: SheetInputs): void {
    this.inputs = inputs;
  }

  open = (at = 0): void => {
    if (this.animating) return;
    this.animating = true;
    const { points, h, bottomInset } = this.inputs;
    this.setIndex(openIndex(at, points.length));
    this.view.setShown(true);
    this.offset.setValue((points[this.index] || h) + bottomInset);
    this.inputs.onOpen?.();
    this.animate(0, 1, () => {
      this.animating = false;
    });
  };

  close = (): void => {
    if (this.animating) return;
    this.animating = true;
    this.animate(this.inputs.h + this.inputs.bottomInset, 0, () => {
      this.view.setShown(false);
      this.animating = false;
      this.setIndex(0);
      this.inputs.onClose?.();
    });
  };

  snapTo = (target: number): void => {
    if (this.animating || !Number.isInteger(target) || target < 0 || target >= this.inputs.points.length)
      return;
    this.animating = true;
    this.timing(this.offset, 0).start(() => {
      this.animating = false;
      this.settleAt(target);
    });
  };

  private drag(dy: number): void {
    const moved = dragOffset(dy, this.inputs.points.length, this.index);
    if (moved === null) return;
    this.offset.setValue(moved);
    if (dy > 0) this.opacity.setValue(backdropOpacity(dy, this.inputs.h));
  }

  private release(dy: number, vy: number): void {
    const { points, h, closeOnDragDown, velocityThreshold } = this.inputs;
    const target = resolveSnapTarget({
      count: points.length,
      index: this.index,
      dy,
      vy,
      h,
      closeOnDragDown,
      velocityThreshold,
    });
    if (target === 'close') {
      this.close();
      return;
    }
    this.animate(0, 1, (finished) => {
      // A new grab during the spring-back decides afresh at its own release.
      if (finished && target !== this.index) this.settleAt(target);
    });
  }

  private settleAt(target: number): void {
    this.setIndex(target);
    this.inputs.onChange?.(target, this.inputs.points[target]);
  }

  private setIndex(index: number): void {
    this.index = index;
    this.view.setIndex(index);
  }

  private timing(value: Animated.Value, toValue: number) {
    return Animated.timing(value, {
      toValue,
      duration: DURATION_MS,
      easing: this.inputs.easing,
      useNativeDriver: NATIVE_DRIVER,
    });
  }

  private animate(toOffset: number, toOpacity: number, done: (finished: boolean) => void): void {
    Animated.parallel([this.timing(this.opacity, toOpacity), this.timing(this.offset, toOffset)]).start(
      ({ finished }) => done(finished),
    );
  }
}
