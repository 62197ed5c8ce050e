import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { LoaderAnimationProps } from './types';

const TURN_MS = 1200;

/**
 * The browser's busy animation, drawn with Animated so that no lottie player (and no wasm
 * file fetched at run time) ships in the web build. It draws the same ring as the phones.
 */
export function LoaderAnimation({ size, color }: LoaderAnimationProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const ring = { width: size * 0.68, height: size * 0.68, borderRadius: size, borderWidth: size * 0.08 };
  const rotate = useMemo(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }), [turn]);

  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View style={[styles.ring, ring, { borderColor: color, opacity: 0.2 }]} />
      <Animated.View
        style={[styles.ring, ring, { borderColor: 'transparent', borderTopColor: color, transform: [{ rotate }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', zIndex: 9999 },
  ring: { position: 'absolute' },
});
