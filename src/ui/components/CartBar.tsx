/*
 * Draws a one-press cart summary from the caller's lines. The component holds no state: each
 * render totals the items it is given, and `muted` drives the look, the accessibility state and
 * the disabled press together, so the three cannot disagree. Showing or hiding the bar is the
 * caller's decision, because an empty list still draws it with "0 Items".
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { calculateCartSubtotal, type CartItem } from '@/engine/cart';
import { toTwoDecimals } from '@/engine/money/amounts';
import { icons } from '@/ui/assets';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive, SHADOWS } from '@/ui/theme';

export interface CartBarProps {
  /**
   * The count shown is this list's length, so three entries read "3 Items" whatever each one
   * holds. The list is readonly here, and the subtotal is worked out on a copy.
   */
  items: readonly CartItem[];
  /** Greyed and inert while the chosen service cannot be ordered. */
  muted: boolean;
  onPress: () => void;
}

/** The subtotal, the number of lines and "View Item", above the tab bar. */
export function CartBar({ items, muted, onPress }: CartBarProps) {
  // Comes last in each text's style list so that it overrides the white; null leaves the white in
  // place. The icon takes `tintColor` instead, as a text colour does not reach an image.
  const tint = muted ? { color: COLORS.text.accent } : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="View cart"
      accessibilityState={{ disabled: muted }}
      disabled={muted}
      onPress={onPress}
      style={[styles.bar, muted && styles.barMuted]}
    >
      <View style={commonStyles.row}>
        <Text
          style={[commonStyles.bodyLarge700, styles.text, tint]}
        >{`$ ${toTwoDecimals(calculateCartSubtotal([...items]))}`}</Text>
        <View style={styles.divider} />
        <Text style={[commonStyles.bodyMedium500, styles.text, tint]}>{`${items.length} Items`}</Text>
      </View>
      <View style={commonStyles.row}>
        <Text style={[commonStyles.bodyMedium700, styles.text, tint]}>View Item</Text>
        <Image
          source={icons.cart}
          style={[commonStyles.iconSize20, styles.icon, muted && { tintColor: COLORS.text.accent }]}
        />
      </View>
    </Pressable>
  );
}

/**
 * `barMuted` replaces the background alone, so the bar keeps its size and shadow when it changes
 * state.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: Responsive.width(16),
    marginBottom: Responsive.height(10),
    paddingHorizontal: Responsive.width(18),
    height: Responsive.height(54),
    borderRadius: BORDER_RADIUS.br10,
    backgroundColor: COLORS.button.primary,
    ...SHADOWS.primaryShadow,
  },
  barMuted: { backgroundColor: COLORS.button.secondary },
  text: { color: COLORS.text.white },
  divider: {
    width: 1,
    height: Responsive.height(20),
    backgroundColor: COLORS.text.white,
    opacity: 0.5,
    marginHorizontal: Responsive.width(12),
  },
  icon: { tintColor: COLORS.text.white, marginLeft: Responsive.width(8) },
});
