/**
 * Pull to refresh for the browser build, whose RefreshControl only draws its scroll view: a touch
 * or mouse drag down from the top of the list, past a threshold, calls `onRefresh`.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PullToRefreshApi, PullToRefreshProps } from './types';

export type { PullToRefreshProps } from './types';

/**
 * In clientY pixels: a 59 pixel drag does nothing, 60 is enough to refresh.
 */
const THRESHOLD = 60;

// The scroll view hands its own style and itself (as the child) to its refresh control.
type WebProps = PullToRefreshProps & { style?: StyleProp<ViewStyle>; children?: ReactNode };

function PullToRefreshView({ refreshing, onRefresh, tintColor, style, children }: WebProps) {
  const box = useRef<View>(null);
  // The listeners below are attached once, at mount, so they reach the latest onRefresh through
  // this ref instead of the one they closed over.
  const refresh = useRef(onRefresh);
  const [pulled, setPulled] = useState(false);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    // A null startY means no pull is being tracked, which makes the window-wide mouse moves
    // harmless while no button is held.
    let startY: number | null = null;
    let distance = 0;
    // The scroll view is the first child because children render ahead of the indicator. The
    // comparison also accepts the negative offsets of an elastic overscroll.
    const atTop = () => ((node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    const start = (y: number) => {
      // A drag that begins further down the list stays untracked until the next press, even if it
      // reaches the top on the way.
      startY = atTop() ? y : null;
      distance = 0;
    };
    const move = (y: number) => {
      if (startY === null) return;
      distance = y - startY;
      // Dragging back up disarms the pull: from 300 to 370 is 70 and shows the spinner, returning
      // to 340 leaves 40 and hides it.
      setPulled(distance >= THRESHOLD);
    };
    const end = () => {
      // Tests distance rather than pulled, because this closure only ever sees the first render's
      // state.
      if (startY !== null && distance >= THRESHOLD) refresh.current?.();
      startY = null;
      setPulled(false);
    };
    const onTouchStart = (e: TouchEvent) => start(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0].clientY);
    const onMouseDown = (e: MouseEvent) => e.button === 0 && start(e.clientY);
    const onMouseMove = (e: MouseEvent) => move(e.clientY);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('mousedown', onMouseDown);
    // Mouse moves and releases are heard on the window, so a drag that leaves the list still
    // tracks and ends. Touch events keep going to the element they started on.
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, []);

  return (
    <View ref={box} style={style}>
      {children}
      {pulled || refreshing ? (
        <View pointerEvents="none" style={styles.indicator}>
          <ActivityIndicator color={tintColor} />
        </View>
      ) : null}
    </View>
  );
}

export const PullToRefresh = PullToRefreshView satisfies PullToRefreshApi['PullToRefresh'];

const styles = StyleSheet.create({
  indicator: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});
