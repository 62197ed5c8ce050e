import type { TextProps } from 'react-native';

/** 1 for a screen's title, 2 for a dialog's or a section's, 3 for a part within one. */
export type HeadingLevel = 1 | 2 | 3;

/**
 * A heading for screen readers, with its level: the browser build draws it as h1, h2 or h3, so that
 * a page's outline reads as it looks. Phones read the role; the level is a browser attribute.
 */
export const headingProps = (level: HeadingLevel): TextProps =>
  ({ accessibilityRole: 'header', 'aria-level': level }) as TextProps;
