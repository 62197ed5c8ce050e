/*
 * Builds the one style sheet that screens share: font faces, text sizes, flex layouts, icon boxes
 * and spacing. Small helpers produce the repeated shapes, and makeCommonStyles combines them with
 * the colours it is given. Spacing and icon sizes go through Responsive during that call, so the
 * numbers stay as they were computed then. The returned type also admits a few names that have no
 * style behind them.
 */
import { Platform, StyleSheet, type ImageStyle, type TextStyle } from 'react-native';

import type { Colors } from './colors';
import { FONTS_FAMILY } from './fontFaces';
import { Responsive } from './responsive';
import { BORDER_WIDTH } from './sizes';

/**
 * Keeps only the keys that end in one of these weights, which shuts out the optional `regular` key
 * and its undefined value. 'BoldItalic700' passes; a face with another weight, such as a key
 * ending in 600, needs its weight added here first.
 */
type Face = keyof typeof FONTS_FAMILY & `${string}${'400' | '500' | '700' | '900'}`;

/**
 * The weight and slant are part of the family name, so neither fontWeight nor fontStyle is set
 * with it.
 */
const face = (key: Face): TextStyle => ({ fontFamily: FONTS_FAMILY[key] });
/**
 * The font size is used as given, without the scaling that spacing and icons get. For instance
 * h1_400 becomes family 'CircularStd-Book', size 24 and the title colour, on every screen size.
 */
const textStyle = (fontSize: number, key: Face, color: string): TextStyle => ({ ...face(key), fontSize, color });

// A square picture box of N design units, fitted inside.
const icon = (n: number): ImageStyle => ({
  width: Responsive.width(n),
  height: Responsive.height(n),
  resizeMode: 'contain',
});
/**
 * Each axis is scaled by its own function, so spacing(20) holds width(20) and height(20), which
 * need not be equal. Keep `horizontal` for left and right and `vertical` for top and bottom.
 */
const spacing = (n: number) => ({
  horizontal: Responsive.width(n),
  vertical: Responsive.height(n),
});

/** Shared text, layout, spacing and icon styles, scaled once when the theme loads. */
export function makeCommonStyles(colors: Colors) {
  // Colour follows size in the text styles: 18 and up take this title colour, 16 the placeholder
  // colour, 14 the accent colour, and 12 and 10 the secondary colour.
  const title = colors.text.primary;
  // Computed once, since the padding and margin styles of the same number share the result.
  const s20 = spacing(20);
  const s16 = spacing(16);
  // The style names are inferred from this literal, so renaming or removing one shows up as a
  // compile error wherever typed code uses it. The 900 weight exists only for h1 and h2. In
  // statusBarGap the platform test gives iOS 60 design units on top and every other platform, the
  // web included, 50.
  const styles = StyleSheet.create({
    FontFamily_Regular400: face('Regular400'),
    FontFamily_RegularItalic400: face('RegularItalic400'),
    FontFamily_Medium500: face('Medium500'),
    FontFamily_MediumItalic500: face('MediumItalic500'),
    FontFamily_Bold700: face('Bold700'),
    FontFamily_BoldItalic700: face('BoldItalic700'),
    FontFamily_ExtraBold900: face('ExtraBold900'),
    FontFamily_ExtraBoldItalic900: face('ExtraBoldItalic900'),

    h1_400: textStyle(24, 'Regular400', title),
    h1_500: textStyle(24, 'Medium500', title),
    h1_700: textStyle(24, 'Bold700', title),
    h1_900: textStyle(24, 'ExtraBold900', title),
    h2_400: textStyle(20, 'Regular400', title),
    h2_500: textStyle(20, 'Medium500', title),
    h2_700: textStyle(20, 'Bold700', title),
    h2_900: textStyle(20, 'ExtraBold900', title),
    h3_400: textStyle(18, 'Regular400', title),
    h3_500: textStyle(18, 'Medium500', title),
    h3_700: textStyle(18, 'Bold700', title),
    bodyLarge500: textStyle(16, 'Medium500', colors.text.placeholder),
    bodyLarge700: textStyle(16, 'Bold700', colors.text.placeholder),
    bodyMedium400: textStyle(14, 'Regular400', colors.text.accent),
    bodyMedium500: textStyle(14, 'Medium500', colors.text.accent),
    bodyMedium700: textStyle(14, 'Bold700', colors.text.accent),
    bodySmall400: textStyle(12, 'Regular400', colors.text.secondary),
    bodySmall500: textStyle(12, 'Medium500', colors.text.secondary),
    bodySmall700: textStyle(12, 'Bold700', colors.text.secondary),
    bodyXSmall400: textStyle(10, 'Regular400', colors.text.secondary),
    bodyXSmall500: textStyle(10, 'Medium500', colors.text.secondary),
    bodyXSmall700: textStyle(10, 'Bold700', colors.text.secondary),

    row: { flexDirection: 'row', alignItems: 'center' },
    rowSpaceBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    flexRow: { flexDirection: 'row' },
    column: { flexDirection: 'column' },
    columnCenter: { flexDirection: 'column', alignItems: 'center' },
    columnSpaceBetween: { flexDirection: 'column', justifyContent: 'space-between' },
    center: { alignItems: 'center', justifyContent: 'center' },
    alignItems: { alignItems: 'center' },
    alignItemsFlexStart: { alignItems: 'flex-start' },
    justifyContentFlexEnd: { justifyContent: 'flex-end' },
    justifySpaceBetween: { justifyContent: 'space-between' },
    flexWrapWrap: { flexWrap: 'wrap' },
    textCenter: { textAlign: 'center' },
    textTransform: { textTransform: 'uppercase' },
    italicFont: { fontStyle: 'italic' },
    normalFont: { fontStyle: 'normal' },
    lineThrough: { textDecorationLine: 'line-through' },
    fill: { flex: 1 },
    fillGrow: { flexGrow: 1 },
    fullWidth: { width: '100%' },
    relative: { position: 'relative' },
    absolute: { position: 'absolute' },
    opacity: { opacity: 0.6 },
    resizeMode: { resizeMode: 'contain' },
    fluidImg: { width: '100%', height: '100%', resizeMode: 'contain' },
    fluidImgCover: { width: '100%', height: '100%', resizeMode: 'cover' },
    separator: {
      borderStyle: 'dashed',
      borderBottomWidth: BORDER_WIDTH.thin,
      borderBottomColor: colors.border.borderLight,
    },

    iconSize15: icon(15),
    iconSize18: icon(18),
    iconSize20: icon(20),
    iconSize24: icon(24),
    iconSize30: icon(30),
    // Square by the width factor on purpose, nudged down to sit on the text line.
    iconSize16: { width: Responsive.width(16), height: Responsive.width(16), marginTop: Responsive.height(2) },

    statusBarGap: {
      paddingTop: Responsive.height(Platform.OS === 'ios' ? 60 : 50),
      paddingBottom: Responsive.height(10),
    },
    padding20: { paddingHorizontal: s20.horizontal, paddingVertical: s20.vertical },
    margin20: { marginHorizontal: s20.horizontal, marginVertical: s20.vertical },
    paddingHorizontal20: { paddingHorizontal: s20.horizontal },
    marginHorizontal20: { marginHorizontal: s20.horizontal },
    paddingVertical20: { paddingVertical: s20.vertical },
    padding16: { paddingHorizontal: s16.horizontal, paddingVertical: s16.vertical },
    paddingHorizontal16: { paddingHorizontal: s16.horizontal },
    marginHorizontal16: { marginHorizontal: s16.horizontal },
    paddingVertical16: { paddingVertical: s16.vertical },
  });
  // The cast changes types only and adds nothing at run time. Names from the literal keep their
  // exact types, while the extra ones compile and read as undefined, which React Native skips in a
  // style list.
  return styles as typeof styles & UndefinedStyleNames;
}

// Looked up by callers, never defined: the style they feed stays unset.
interface UndefinedStyleNames {
  /**
   * Optional, so a caller that spreads or combines it must cope with undefined.
   */
  readonly twelveCircular500?: TextStyle;
  readonly twentyWhite600?: TextStyle;
  readonly fourteenGilroy500?: TextStyle;
  /**
   * Not a short form of FontFamily_Medium500: without the weight suffix it finds no style and sets
   * no face.
   */
  readonly FontFamily_Medium?: TextStyle;
  readonly paddingBottom20?: TextStyle;
}
