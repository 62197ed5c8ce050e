/*
 * Builds the two shadow styles from a palette's shadow colour, choosing by platform at call time:
 * Android draws depth from `elevation`, while the others take offset, opacity and radius. The
 * returned object is frozen, its two styles are not.
 */
import { Platform, type ViewStyle } from 'react-native';

import type { Palette } from './palette';

export function makeShadows(p: Palette): Readonly<{ primaryShadow: ViewStyle; secondaryShadow: ViewStyle }> {
  return Object.freeze({
    primaryShadow: Platform.select<ViewStyle>({
      android: { shadowColor: p.shadow, elevation: 10, borderRadius: 20 },
      default: { shadowColor: p.shadow, shadowOffset: { width: 0, height: 10 }, shadowOpacity: 0.06, shadowRadius: 20 },
    }),
    secondaryShadow: Platform.select<ViewStyle>({
      android: { shadowColor: p.shadow, elevation: 15, borderRadius: 16, shadowOffset: { width: 10, height: 4 } },
      default: { shadowColor: p.shadow, shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.5, shadowRadius: 16 },
    }),
  });
}
