import { BUILD_CONFIG } from '@/core/buildConfig';

import { makeColors } from './colors';
import { makeCommonStyles } from './commonStyles';
import { FONTS_FAMILY } from './fontFaces';
import { makeNavigation } from './navigation';
import { makePalette } from './palette';
import { makeShadows } from './shadows';
import { BORDER_RADIUS, BORDER_WIDTH, FONT_SIZE } from './sizes';

// The brand colours are read once, when the theme first loads.
const palette = makePalette(BUILD_CONFIG.RESTAURANT_THEME);

export const COLORS = makeColors(palette);
export const SHADOWS = makeShadows(palette);
export const NAVIGATION = makeNavigation(COLORS);
export const commonStyles = makeCommonStyles(COLORS);
export { BORDER_RADIUS, BORDER_WIDTH, FONT_SIZE, FONTS_FAMILY };
export { Responsive } from './responsive';

/** The seven theme tables under one name. */
export const THEME = Object.freeze({ COLORS, FONTS_FAMILY, FONT_SIZE, BORDER_RADIUS, BORDER_WIDTH, SHADOWS, NAVIGATION });
