import Constants from 'expo-constants';
import { Dimensions, PixelRatio } from 'react-native';

// Design sizes are given for this frame.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;
const BOTTOM_BAR_HEIGHT = 64;

// Read once: later window changes (rotation, browser resizes) keep the first layout's scale.
const { width: W, height: H } = Dimensions.get('window');
const STATUS_BAR_HEIGHT = Constants.statusBarHeight ?? 0;

const round = (value: number): number => PixelRatio.roundToNearestPixel(value);

const height = (v: number): number => round((v * H) / DESIGN_HEIGHT);

/** Scales design-frame sizes to this window: horizontal through `width`, vertical through `height`. */
export const Responsive = Object.freeze({
  width: (v: number): number => round((v * W) / DESIGN_WIDTH),
  height,
  vc: height,
  /** Font sizes are never scaled, only snapped to the pixel grid. */
  font: (v: number): number => round(v),
  screenWidth: (): number => W,
  screenHeight: (): number => H,
  statusBarHeight: (): number => round(STATUS_BAR_HEIGHT),
  bottomBarHeight: (): number => round(BOTTOM_BAR_HEIGHT),
});
