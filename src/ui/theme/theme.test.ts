/*
 * Checks the assembled theme's colours, sizes and styles under a chosen window and brand. The
 * window is read when the theme module loads, so each test first calls `loadTheme`, which resets
 * the modules, sets both mocks and only then requires the theme. The cleanup after each test takes
 * the mocks away again.
 */
import type { ScaledSize } from 'react-native';

/**
 * Only the type is imported, which is gone at run time. An ordinary import would load the theme
 * before the mocks stand.
 */
type Theme = typeof import('./index');

/** Loads the theme afresh with a given window and brand record, as if on a new phone. */
function loadTheme(window: Partial<ScaledSize> = {}, brand: object = { primaryColor: '#FE7332' }): Theme {
  // A fresh registry (not an isolated one), so that react-native's lazy getters used at call
  // time resolve to the same mocked window as at load.
  jest.resetModules();
  // Required after the reset, so that the spy lands on the same react-native instance that the
  // theme is about to load.
  const { Dimensions } = require('react-native');
  const size: ScaledSize = { width: 375, height: 812, scale: 2, fontScale: 1, ...window };
  jest.spyOn(Dimensions, 'get').mockReturnValue(size);
  // Unlike `jest.mock`, `doMock` is not hoisted, so its factory can use `brand`. It must still run
  // before the theme is required.
  jest.doMock('@/core/buildConfig', () => ({ BUILD_CONFIG: { RESTAURANT_THEME: brand } }));
  return require('./index');
}

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks undoes the spies but leaves module mocks registered, so the brand record is
  // dropped separately.
  jest.dontMock('@/core/buildConfig');
});

describe('colour groups', () => {
  test('the crossing names of text: primary is the title colour, secondary the body, accent the grey', () => {
    const { COLORS } = loadTheme();
    expect(COLORS.text).toMatchObject({ primary: '#181C32', secondary: '#3F4254', accent: '#84859A' });
  });

  // An empty colour counts as missing: both rows expect the fallback '#FF5722', which a check for
  // undefined alone would not give.
  test.each([
    ['configured', { primaryColor: '#FE7332' }, '#FE7332'],
    ['missing', {}, '#FF5722'],
    ['empty', { primaryColor: '' }, '#FF5722'],
  ])('every brand member follows a %s primaryColor', (_name, brand, expected) => {
    const { COLORS } = loadTheme({}, brand);
    expect([COLORS.button.primary, COLORS.text.highlight, COLORS.background.highlight, COLORS.border.borderDark]).toEqual(
      Array(4).fill(expected),
    );
  });

  test('danger mirrors the error entries', () => {
    const { COLORS } = loadTheme({}, { errorColor: '#E82646' });
    expect(COLORS.danger).toEqual({ danger100: '#E82646', danger200: '#E82646', danger300: '#E82646', danger400: '#FBEBEC' });
  });
});

describe('Responsive', () => {
  test('a 390 by 844 window of density 3 scales onto the physical pixel grid', () => {
    const { Responsive } = loadTheme({ width: 390, height: 844, scale: 3 });
    // 20 × 390 / 375 is 20.8, or 62.4 physical pixels at density 3, which snaps to 62 and comes
    // back as 62 / 3. Vertically 50 × 844 / 812 is about 51.97, or 155.9 pixels, which snaps to
    // 156 and gives exactly 52.
    expect(Responsive.width(20)).toBeCloseTo(62 / 3, 10);
    expect(Responsive.height(50)).toBe(52);
    expect(Responsive.vc(50)).toBe(52);
    expect([Responsive.screenWidth(), Responsive.screenHeight()]).toEqual([390, 844]);
  });

  // Both factors are 1 here, so only the snapping is left: 0.3 is 0.9 of a pixel and becomes 1 /
  // 3, while the whole sizes stay as they are.
  test.each([20, 45, 113, 0.3])('the 375 by 812 design frame gives %p on the pixel grid', (v) => {
    const { Responsive } = loadTheme({ width: 375, height: 812, scale: 3 });
    expect(Responsive.width(v)).toBe(Math.round(v * 3) / 3);
    expect(Responsive.height(v)).toBe(Math.round(v * 3) / 3);
  });

  test('font sizes are snapped, never scaled: 13.4 at density 2 is 13.5', () => {
    // The window is twice the design frame, so any scaling would show as a doubled value. 13.4 is
    // 26.8 pixels at density 2, which snaps to 27, or 13.5.
    const { Responsive } = loadTheme({ width: 750, height: 1624, scale: 2 });
    expect(Responsive.font(13.4)).toBe(13.5);
    expect(Responsive.bottomBarHeight()).toBe(64);
  });

  test('the window is read once: a later resize does not reach it', () => {
    const { Responsive } = loadTheme({ width: 390, height: 844, scale: 3 });
    // No reset since the load, so this is the instance the theme itself uses. A theme that read
    // the window on each call would now answer 1000.
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1000, height: 1000, scale: 1, fontScale: 1 });
    expect(Responsive.screenWidth()).toBe(390);
  });

  test('iconSize16 is square by the width factor even when the height factor differs', () => {
    // The factors are 1.04 across and about 1.23 down, so 16 gives 16.67 by width but would give
    // 19.67 by height.
    const { commonStyles, Responsive } = loadTheme({ width: 390, height: 1000, scale: 3 });
    expect(commonStyles.iconSize16).toEqual({
      width: Responsive.width(16),
      height: Responsive.width(16),
      marginTop: Responsive.height(2),
    });
    // The larger icon takes each side's own factor, so in this window it is taller than wide.
    expect(commonStyles.iconSize20).toMatchObject({ width: Responsive.width(20), height: Responsive.height(20) });
  });
});

// The vertical factor is about 1.04 here, so a scaled bar would come out near 78 instead of 75.
test('NAVIGATION.tabs.bottom: fixed bar height, scaled icon box', () => {
  const { NAVIGATION, Responsive } = loadTheme({ width: 390, height: 844, scale: 3 });
  expect(NAVIGATION.tabs.bottom.style).toEqual({ height: 75, paddingTop: 5, backgroundColor: '#FFFFFF', borderTopWidth: 0 });
  expect(NAVIGATION.tabs.bottom.iconStyle).toEqual({
    height: Responsive.height(41),
    width: Responsive.width(113),
    marginTop: Responsive.height(20),
    resizeMode: 'contain',
  });
});

// The count in the expected array must follow the list of names when either changes.
test('names that callers look up but the theme never defines read as undefined', () => {
  const { COLORS, BORDER_RADIUS, FONTS_FAMILY, NAVIGATION, commonStyles } = loadTheme();
  expect([
    COLORS.white,
    COLORS.black,
    COLORS.lightGray,
    COLORS.darkGray,
    COLORS.background.overlay,
    COLORS.text.tertiary,
    BORDER_RADIUS.small,
    BORDER_RADIUS.medium,
    FONTS_FAMILY.regular,
    NAVIGATION.tabs.bottom.borderTopColor,
    commonStyles.twelveCircular500,
    commonStyles.twentyWhite600,
    commonStyles.fourteenGilroy500,
    commonStyles.FontFamily_Medium,
    commonStyles.paddingBottom20,
  ]).toEqual(Array(15).fill(undefined));
});

// Weight is carried by the font family alone: `toEqual` would fail if one of these styles also set
// a `fontWeight`.
test('text styles carry the face of their weight, the size and the colour', () => {
  const { commonStyles } = loadTheme();
  expect(commonStyles.h3_700).toEqual({ fontFamily: 'CircularStd-Bold', fontSize: 18, color: '#181C32' });
  expect(commonStyles.bodyMedium500).toEqual({ fontFamily: 'CircularStd-Medium', fontSize: 14, color: '#84859A' });
  expect(commonStyles.FontFamily_ExtraBoldItalic900).toEqual({ fontFamily: 'CircularStd-BlackItalic' });
});
