/*
 * Hides a covered tree natively: `importantForAccessibility` serves Android,
 * `accessibilityElementsHidden` serves iOS.
 */
import type { CoveredProps } from './types';

export const coveredProps = ((covered) => ({
  importantForAccessibility: covered ? 'no-hide-descendants' : 'auto',
  accessibilityElementsHidden: covered,
})) satisfies CoveredProps;
