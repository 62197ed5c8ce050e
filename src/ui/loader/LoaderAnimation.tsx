import LottieView from 'lottie-react-native';
import { useMemo } from 'react';

import { tintAnimation } from './tintAnimation';
import type { LoaderAnimationProps } from './types';

/** The phones' busy animation: our own lottie ring, looping from the moment it mounts. */
export function LoaderAnimation({ size, color }: LoaderAnimationProps) {
  const source = useMemo(() => tintAnimation(color), [color]);
  return (
    <LottieView
      source={source}
      autoPlay
      loop
      cacheComposition
      renderMode="AUTOMATIC"
      style={{ width: size, height: size, zIndex: 9999 }}
    />
  );
}
