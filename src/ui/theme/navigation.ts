/*
 * Builds the style table for a bottom tab bar and for two kinds of top tabs, underlined and
 * pill-shaped. It combines the colour groups with the shared radii and border widths, and fixes
 * the platform choice when called. The theme index calls it once, after the colours exist.
 */
import { Platform, type ImageStyle, type ViewStyle } from 'react-native';

import type { Colors } from './colors';
import { Responsive } from './responsive';
import { BORDER_RADIUS, BORDER_WIDTH } from './sizes';

interface TabBarStyles {
  readonly tabs: {
    readonly bottom: {
      /**
       * ViewStyle alone would also allow a percentage or an automatic height; the intersection
       * promises a plain number that callers can calculate with.
       */
      readonly style: ViewStyle & { readonly height: number };
      readonly iconStyle: ImageStyle;
      // Looked up by the tab bar, never defined: the platform's border colour applies.
      readonly borderTopColor?: string;
    };
    readonly top: {
      readonly underline: { readonly style: ViewStyle; readonly indicatorStyle: ViewStyle };
      readonly pill: { readonly style: ViewStyle; readonly indicatorStyle: ViewStyle };
    };
  };
}

/** Tab-bar styles, scaled once when the theme loads. Only `tabs.bottom` is drawn. */
export function makeNavigation(colors: Colors): TabBarStyles {
  // The bar is 75 high on iOS and 70 elsewhere, unscaled, whereas the icon's size and top margin
  // go through Responsive. In the pill, the indicator's negative zIndex puts it behind its
  // siblings, so the labels stay visible on top.
  return {
    tabs: {
      bottom: {
        style: {
          height: Platform.OS === 'ios' ? 75 : 70,
          paddingTop: 5,
          backgroundColor: colors.background.secondary,
          borderTopWidth: 0,
        },
        iconStyle: {
          height: Responsive.height(41),
          width: Responsive.width(113),
          marginTop: Responsive.height(20),
          resizeMode: 'contain',
        },
      },
      top: {
        underline: {
          style: {},
          indicatorStyle: {
            borderBottomWidth: BORDER_WIDTH.thick,
            borderBottomColor: colors.background.primary,
          },
        },
        pill: {
          style: {
            alignSelf: 'center',
            backgroundColor: colors.background.secondary,
            borderRadius: BORDER_RADIUS.pill,
            borderWidth: 0,
            elevation: 0,
            height: Responsive.height(45),
            width: '88%',
          },
          indicatorStyle: {
            height: '100%',
            position: 'absolute',
            zIndex: -1,
            backgroundColor: colors.background.primary,
            borderRadius: BORDER_RADIUS.pill,
          },
        },
      },
    },
  };
}
