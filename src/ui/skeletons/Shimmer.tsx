import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// The usual placeholder greys and a one-second sweep.
const BASE = '#EBEBEB';
const SHINE = '#C5C5C5';
const SWEEP_MS = 1000;

/** A running 0 → 1 sweep; only started while `active`, so a block inside a group adds no timer. */
function useSweep(active: boolean): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!active) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        // The browser has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [active, progress]);
  return progress;
}

const SweepContext = createContext<Animated.Value | null>(null);

/** Blocks inside one group shimmer as one placeholder, on a single shared sweep. */
export function ShimmerGroup({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  const progress = useSweep(true);
  return (
    <SweepContext.Provider value={progress}>
      <View testID={testID} style={style}>
        {children}
      </View>
    </SweepContext.Provider>
  );
}

export interface SkeletonBlockProps {
  width: DimensionValue;
  height: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/** A plain placeholder block with a light band sweeping across it. */
export function SkeletonBlock({ width, height, radius, style }: SkeletonBlockProps) {
  const shared = useContext(SweepContext);
  const own = useSweep(shared === null);
  const progress = shared ?? own;
  const [blockWidth, setBlockWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setBlockWidth(event.nativeEvent.layout.width);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-blockWidth, blockWidth] });
  return (
    <View onLayout={onLayout} style={[styles.block, { width, height, borderRadius: radius }, style]}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient colors={[BASE, SHINE, BASE]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ block: { backgroundColor: BASE, overflow: 'hidden' } });
