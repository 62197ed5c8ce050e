import type { ViewProps } from 'react-native';

/** A busy indicator as a screen reader hears it: one element, "Loading", announced when it appears. */
export const LOADING_INDICATOR = {
  accessible: true,
  accessibilityRole: 'progressbar',
  accessibilityLabel: 'Loading',
  accessibilityLiveRegion: 'polite',
  'aria-busy': true,
} as const satisfies ViewProps;
