/*
 * Joins three parts into one modal sheet: geometry functions work out the heights, a SheetMotion
 * object runs slides and drags, and SheetPanel draws the content. Props, insets, snap index and
 * keyboard height give the current height at each render, and these values are then passed to the
 * motion object. Control comes back through setShown and setIndex, which the motion calls as it
 * opens, settles or closes. Calls through the ref, the backdrop, the back button and the handle
 * strip all end in that one object, whose lock drops requests made during an animation.
 */
import {
  memo,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type EasingFunction,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screenHeight } from '@/platform/screen';

import {
  resolveSnapPoints,
  sheetBottom,
  sheetHeight,
  usableHeight,
  type KeyboardBehavior,
  type SnapPoint,
} from './sheetGeometry';
import { SheetMotion, type SheetInputs } from './sheetMotion';
import { SheetPanel } from './SheetPanel';

/** What a caller's reference to the sheet receives; rebuilt at every render, so it shows current values. */
export interface BottomSheetHandle {
  /**
   * An index that is fractional or outside the list opens at the first point. Ignored while an
   * animation runs.
   */
  open(index?: number): void;
  /**
   * The content stays mounted until the slide ends; then the index returns to 0 and onClose runs.
   */
  close(): void;
  /**
   * Ignored for an index outside the list or during an animation; otherwise onChange follows, even
   * for the current index.
   */
  snapTo(index: number): void;
  readonly currentSnapIndex: number;
  /**
   * Ascending, in points, and not cut to the screen: an entry of 900 stays 900 here although a
   * sheet with 740 usable is drawn 740 high.
   */
  readonly snapPoints: readonly number[];
}

export interface AppBottomSheetStyles {
  container?: StyleProp<ViewStyle>;
  wrapper?: StyleProp<ViewStyle>;
  draggableIcon?: StyleProp<ViewStyle>;
}

export interface AppBottomSheetProps {
  /** The height without snap points, and the fallback for a missing or zero snap entry. */
  height?: number;
  /**
   * Any order will do, but every index refers to the sorted list: [600, 300] puts 300 at index 0.
   */
  snapPoints?: readonly SnapPoint[];
  children?: ReactNode;
  headerComponent?: ReactNode;
  footerComponent?: ReactNode;
  /**
   * When false, neither a long nor a fast downward drag closes; the sheet returns to its current
   * point.
   */
  closeOnDragDown?: boolean;
  closeOnPressMask?: boolean;
  draggable?: boolean;
  keyboardBehavior?: KeyboardBehavior;
  /** Release speed, in points per millisecond, above which the speed decides. */
  velocityThreshold?: number;
  animationEasing?: EasingFunction;
  animationType?: ModalProps['animationType'];
  statusBarTranslucent?: boolean;
  customStyles?: AppBottomSheetStyles;
  /**
   * Runs as the opening starts, before the slide, whereas onClose waits for the closing slide to
   * end.
   */
  onOpen?(): void;
  onClose?(): void;
  /**
   * Gets the snap point's own height, which can exceed the drawn one when the keyboard or the
   * screen limits it. Opening and closing do not call it.
   */
  onChange?(index: number, height: number): void;
  ref?: Ref<BottomSheetHandle>;
}

const DEFAULT_EASING = Easing.bezier(0.25, 0.46, 0.45, 0.94);
// Read once: the sheet's room does not follow later window changes.
const SCREEN_HEIGHT = screenHeight();
/**
 * Android sends only the "did" events. Show comes first in each pair, as the effect below unpacks
 * them by position.
 */
const KEYBOARD_EVENTS =
  Platform.OS === 'ios'
    ? (['keyboardWillShow', 'keyboardWillHide'] as const)
    : (['keyboardDidShow', 'keyboardDidHide'] as const);

function AppBottomSheetBase({
  height = 400,
  snapPoints,
  children,
  headerComponent,
  footerComponent,
  closeOnDragDown = true,
  closeOnPressMask = true,
  draggable = true,
  keyboardBehavior = 'interactive',
  velocityThreshold = 1000,
  animationEasing = DEFAULT_EASING,
  animationType = 'fade',
  statusBarTranslucent = true,
  customStyles,
  onOpen,
  onClose,
  onChange,
  ref,
}: AppBottomSheetProps) {
  const insets = useSafeAreaInsets();
  const usable = usableHeight(SCREEN_HEIGHT, insets);
  const points = useMemo(() => resolveSnapPoints(snapPoints, height, usable), [snapPoints, height, usable]);

  // Turns false only after the closing slide, since hiding the modal earlier would cut the slide
  // off.
  const [shown, setShown] = useState(false);
  const [index, setIndex] = useState(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // For points [300, 600] at index 1, with 740 usable and a keyboard of 300, the room is 440 and
  // so is h.
  const h = sheetHeight({ points, index, height, keyboardHeight, keyboardBehavior, usable });

  const inputs: SheetInputs = {
    points,
    h,
    bottomInset: insets.bottom,
    closeOnDragDown,
    velocityThreshold,
    easing: animationEasing,
    onOpen,
    onClose,
    onChange,
  };
  // Created once per mounted sheet, because the animated values, the lock and the touch handlers
  // must survive renders. The start offset puts the sheet below the edge, e.g. 400 + 20 = 420;
  // open sets it anew each time.
  const [motion] = useState(() => new SheetMotion({ setShown, setIndex }, inputs, height + insets.bottom));
  // Has no dependency list on purpose: after every render the long-lived handlers must see the
  // newest props and height, or a drag would be judged by old ones.
  useLayoutEffect(() => motion.update(inputs));

  useLayoutEffect(() => {
    if (keyboardBehavior === 'none') return;
    const [showEvent, hideEvent] = KEYBOARD_EVENTS;
    const shows = Keyboard.addListener(showEvent, (event) => setKeyboardHeight(event.endCoordinates.height));
    const hides = Keyboard.addListener(hideEvent, () => setKeyboardHeight(0));
    return () => {
      shows.remove();
      hides.remove();
      // Once the listeners are gone no hide event can reset the height, so a switch to "none" and
      // back would otherwise start with an outdated keyboard.
      setKeyboardHeight(0);
    };
  }, [keyboardBehavior]);

  // Also without dependencies, so index and points stay current. The three methods are arrow
  // functions bound to the motion and can be passed on bare.
  useImperativeHandle(ref, () => ({
    open: motion.open,
    close: motion.close,
    snapTo: motion.snapTo,
    currentSnapIndex: index,
    snapPoints: points,
  }));

  const handleBackdropPress = () => {
    if (closeOnPressMask) motion.close();
  };

  // The panel is tied to shown as well as to the Modal, so the content unmounts on closing and
  // loses its state.
  return (
    <Modal
      visible={shown}
      transparent
      animationType={animationType}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={motion.close}
    >
      <View style={[styles.wrapper, customStyles?.wrapper]}>
        <Animated.View style={[styles.backdrop, { opacity: motion.opacity }]}>
          <Pressable
            style={styles.fill}
            onPress={handleBackdropPress}
            accessibilityRole="button"
            accessibilityLabel="Close the sheet"
            testID="sheet-backdrop"
          />
        </Animated.View>
        {shown ? (
          <SheetPanel
            style={[
              {
                // The height is never animated: it changes at once with the index or the keyboard.
                height: h,
                marginBottom: sheetBottom(Platform.OS, keyboardHeight, keyboardBehavior),
                paddingBottom: Platform.OS === 'android' ? insets.bottom : 0,
                transform: [{ translateY: motion.offset }],
              },
              customStyles?.container,
            ]}
            handleProps={draggable ? motion.panHandlers : undefined}
            handleStyle={customStyles?.draggableIcon}
            header={headerComponent}
            footer={footerComponent}
          >
            {children}
          </SheetPanel>
        ) : null}
      </View>
    </Modal>
  );
}

/** The app's one bottom sheet: snap heights, a draggable handle, backdrop and back-button closing. */
export const AppBottomSheet = memo(AppBottomSheetBase);

/**
 * Content sits at the lower edge, so a bottom margin lifts the sheet and a positive translateY
 * pushes it out of view.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,.6)' },
  fill: { flex: 1 },
});
