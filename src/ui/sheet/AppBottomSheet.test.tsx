/*
 * Mounts the real sheet in a test renderer and drives it through its ref, backdrop, back button,
 * handle strip and keyboard events, then checks what is shown and which callbacks ran. Each test
 * renders a sheet, opens it, and moves fake time past the slide before the next action, because
 * open, close and snapTo are ignored while an animation runs. The shared helpers below hide the
 * ref lookup, the waiting and the hand-built touch data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { DeviceEventEmitter, Dimensions, Modal, Pressable, StyleSheet, Text } from 'react-native';

import { AppBottomSheet, type AppBottomSheetProps, type BottomSheetHandle } from './AppBottomSheet';

/**
 * Must match the duration in sheetMotion.ts; if the slide there grew past 300 ms, settle would
 * stop short and the next call would be ignored.
 */
const ANIMATION_MS = 250;
// The test screen, with no safe-area insets: all of it is usable.
const SCREEN = Dimensions.get('screen').height;

// Installed before anything renders, so the animations start on the fake clock that settle moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advances 300 ms, a little past the 250 ms slide, so the end callbacks run. They set state, hence
 * the act wrapper.
 */
const settle = () => act(() => jest.advanceTimersByTime(ANIMATION_MS + 50));

/**
 * The given props are spread last, so a test may override the two mock callbacks too. Without
 * props the sheet has one point, 400.
 */
function renderSheet(props: AppBottomSheetProps = {}) {
  const sheet = createRef<BottomSheetHandle>();
  const onClose = jest.fn();
  const onChange = jest.fn();
  render(
    <AppBottomSheet ref={sheet} onClose={onClose} onChange={onChange} {...props}>
      <Text>Sheet content</Text>
    </AppBottomSheet>,
  );
  // The ref is read at each call because the sheet replaces its handle at every render; a kept
  // handle would go on showing an old currentSnapIndex.
  const handle = () => {
    if (!sheet.current) throw new Error('no handle');
    return sheet.current;
  };
  return { handle, onClose, onChange };
}

/**
 * The content is mounted from the start of opening until the closing slide has ended, so this
 * stays true during both animations.
 */
const isOpen = () => screen.queryByText('Sheet content') !== null;

// A one-finger touch on the handle strip, moved by dy over `ms` milliseconds and let go.
function dragHandle(dy: number, ms = 1000) {
  // Throws if the sheet is not open, since the strip exists only inside the mounted panel.
  const strip = screen.getByTestId('sheet-handle');
  // The touch record PanResponder computes from. The previous position stays at 0, so a single
  // move carries the whole dy.
  const history = (y: number, t: number) => ({
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: t,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 0,
        currentPageX: 0,
        currentPageY: y,
        currentTimeStamp: t,
        previousPageX: 0,
        previousPageY: 0,
        previousTimeStamp: 0,
      },
    ],
  });
  const event = (y: number, t: number) => ({
    nativeEvent: { touches: [], changedTouches: [] },
    touchHistory: history(y, t),
  });
  // Grant, move and release must come in this order: the grant resets the gesture, the move sets
  // dy and vy, and the release hands both to the closing or snapping decision.
  act(() => {
    strip.props.onResponderGrant(event(0, 1));
    strip.props.onResponderMove(event(dy, ms));
    strip.props.onResponderRelease(event(dy, ms));
  });
}

test('open and close lock each other out until their animation ends', () => {
  const { handle, onClose } = renderSheet();
  act(() => handle().open());
  expect(isOpen()).toBe(true);
  // Ignored, as the opening slide is still running; nothing is queued for later either.
  act(() => handle().close());
  settle();
  expect(isOpen()).toBe(true);
  expect(onClose).not.toHaveBeenCalled();

  act(() => handle().close());
  // The mirror case: this open falls within the closing slide and is dropped, so the sheet ends
  // closed.
  act(() => handle().open());
  settle();
  expect(isOpen()).toBe(false);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(handle().currentSnapIndex).toBe(0);
});

test('snapTo ignores an index outside the list and reports even the current one', () => {
  // Given in descending order on purpose: the sheet sorts the list, so index 0 means 300 and index
  // 1 means 600.
  const { handle, onChange } = renderSheet({ snapPoints: [600, 300] });
  act(() => handle().open());
  settle();
  act(() => handle().snapTo(-1));
  act(() => handle().snapTo(2));
  settle();
  expect(onChange).not.toHaveBeenCalled();

  // The sheet already stands at index 0, yet snapTo reports it. A released drag differs: it
  // reports only a changed index.
  act(() => handle().snapTo(0));
  settle();
  expect(onChange).toHaveBeenLastCalledWith(0, 300);
  act(() => handle().snapTo(1));
  settle();
  expect(onChange).toHaveBeenLastCalledWith(1, 600);
  expect(handle().currentSnapIndex).toBe(1);
  expect(handle().snapPoints).toEqual([300, 600]);
});

test('an open index outside the list opens at the first point', () => {
  const { handle } = renderSheet({ snapPoints: [300, 600] });
  act(() => handle().open(5));
  // No settle is needed, because open sets the index before its slide starts.
  expect(handle().currentSnapIndex).toBe(0);
});

/**
 * Each way of closing ends in the same motion.close. The back button has no element to press, so
 * the Modal's own callback is called. The drag closes because 200 exceeds 0.33 * 600 = 198.
 */
const closes: [string, (sheet: BottomSheetHandle) => void][] = [
  ['close()', (sheet) => act(() => sheet.close())],
  ['a backdrop tap', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
  ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ['a drag of 200 on 600', () => dragHandle(200)],
];

test.each(closes)('%s closes the sheet and calls onClose once', (_kind, closeBy) => {
  const { handle, onClose } = renderSheet({ height: 600 });
  act(() => handle().open());
  settle();
  closeBy(handle());
  settle();
  expect(isOpen()).toBe(false);
  // onClose runs from the end of the slide, so this count holds only after the settle above.
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a drag of 190 on 600 springs back, and no drag closes without closeOnDragDown', () => {
  const { handle, onClose, onChange } = renderSheet({ height: 600 });
  act(() => handle().open());
  settle();
  // 190 is below the limit of 198, so the sheet returns to offset 0; its index is unchanged and
  // onChange stays silent.
  dragHandle(190);
  settle();
  expect(isOpen()).toBe(true);
  expect(onClose).not.toHaveBeenCalled();
  expect(onChange).not.toHaveBeenCalled();
  // Removes the first sheet, so the queries that follow can only find the second one.
  screen.unmount();

  const second = renderSheet({ height: 600, closeOnDragDown: false });
  act(() => second.handle().open());
  settle();
  dragHandle(500);
  settle();
  expect(isOpen()).toBe(true);
  expect(second.onClose).not.toHaveBeenCalled();
});

test('an upward drag past a fifth of the height rises to the next point', () => {
  const { handle, onChange } = renderSheet({ snapPoints: [300, 600] });
  act(() => handle().open());
  settle();
  // The limit is 0.2 * 300 = 60: a rise of 50 falls back, while the 70 below moves on to index 1.
  dragHandle(-50);
  settle();
  expect(onChange).not.toHaveBeenCalled();
  dragHandle(-70);
  settle();
  expect(onChange).toHaveBeenCalledWith(1, 600);
  expect(handle().currentSnapIndex).toBe(1);
});

test('with closeOnPressMask off a backdrop tap does nothing; the back button still closes', () => {
  const { handle, onClose } = renderSheet({ closeOnPressMask: false });
  act(() => handle().open());
  settle();
  // The backdrop stays pressable with the option off; its handler just does nothing. The back
  // button does not consult the option.
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  settle();
  expect(isOpen()).toBe(true);
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  settle();
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('without draggable there is no handle strip', () => {
  const { handle } = renderSheet({ draggable: false });
  act(() => handle().open());
  expect(screen.queryByTestId('sheet-handle')).toBeNull();
});

/**
 * Keeps its count in local state, which is lost when the component unmounts, so the count reveals
 * whether the content was rebuilt.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>Taps {count}</Text>
    </Pressable>
  );
}

test('content is built afresh at each opening', () => {
  const sheet = createRef<BottomSheetHandle>();
  render(
    <AppBottomSheet ref={sheet}>
      <Counter />
    </AppBottomSheet>,
  );
  act(() => sheet.current?.open());
  settle();
  fireEvent.press(screen.getByText('Taps 0'));
  expect(screen.getByText('Taps 1')).toBeTruthy();
  act(() => sheet.current?.close());
  settle();
  // Closing unmounts the content rather than hiding it; that is what resets the count at the next
  // opening.
  expect(screen.queryByText(/Taps/)).toBeNull();
  act(() => sheet.current?.open());
  settle();
  expect(screen.getByText('Taps 0')).toBeTruthy();
});

/**
 * The panel's style is a nested array, so it is flattened to give the values that win. Looked up
 * again at each call to see the latest render.
 */
const sheetBox = () => StyleSheet.flatten(screen.getByTestId('sheet').props.style);

// The wanted height of 5000 is cut to the room available, so the height shows that room directly:
// SCREEN without a keyboard, SCREEN - 300 with one.
test.each([
  ['"interactive" shrinks by the keyboard and rides above it', 'interactive', SCREEN - 300, 300],
  ['"none" ignores the keyboard', 'none', SCREEN, 0],
] as const)('a keyboard of 300: %s', (_rule, keyboardBehavior, height, marginBottom) => {
  const { handle } = renderSheet({ height: 5000, keyboardBehavior });
  act(() => handle().open());
  settle();
  expect(sheetBox()).toMatchObject({ height: SCREEN, marginBottom: 0 });
  // The "will" event names and the margin of 300 both apply only where Platform.OS is 'ios'. With
  // "none" the sheet has no listener, so the event changes nothing.
  act(() => DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300 } }));
  expect(sheetBox()).toMatchObject({ height, marginBottom });
  act(() => DeviceEventEmitter.emit('keyboardWillHide', {}));
  expect(sheetBox()).toMatchObject({ height: SCREEN, marginBottom: 0 });
});
