import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/ui/assets';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';

export interface ItemSheetFooterProps {
  quantity: number;
  onDecrease: () => void;
  onIncrease: () => void;
  priceText: string;
  /** Drawn in the brand colour with press feedback; otherwise greyed, yet still pressable. */
  active: boolean;
  /** Why the action is inactive, told above the footer. */
  inactiveReason?: string;
  actionLabel: string;
  onAction: () => void;
}

/** The sheet's fixed footer: the quantity stepper and the button with the total. */
export function ItemSheetFooter(props: ItemSheetFooterProps) {
  const { quantity, onDecrease, onIncrease, priceText, active, inactiveReason, actionLabel, onAction } =
    props;
  return (
    <View>
      {!active && inactiveReason ? (
        <View style={styles.reason} accessibilityRole="alert">
          <Image source={icons.warningCircle} style={[commonStyles.iconSize18, styles.reasonIcon]} />
          <Text style={[commonStyles.bodySmall700, styles.reasonText]}>{inactiveReason}</Text>
        </View>
      ) : null}
      <View style={styles.footer}>
        <View style={styles.stepper}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Decrease quantity"
            hitSlop={8}
            onPress={onDecrease}
          >
            <Image source={icons.minus} style={[commonStyles.iconSize20, styles.stepIcon]} />
          </Pressable>
          <Text accessibilityLabel="Quantity" style={[commonStyles.bodyLarge700, styles.quantity]}>
            {quantity}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Increase quantity"
            hitSlop={8}
            onPress={onIncrease}
          >
            <Image source={icons.plus} style={[commonStyles.iconSize20, styles.stepIcon]} />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
          accessibilityState={{ disabled: !active }}
          onPress={onAction}
          style={({ pressed }) => [
            styles.action,
            { backgroundColor: active ? COLORS.text.highlight : COLORS.text.placeholder },
            pressed && active && styles.pressed,
          ]}
        >
          <Text style={[commonStyles.bodyMedium700, styles.actionText]}>{priceText}</Text>
          <View style={styles.divider} />
          <Text style={[commonStyles.bodyMedium700, styles.actionText]}>{actionLabel}</Text>
          <Image source={icons.cart} style={[commonStyles.iconSize18, styles.cartIcon]} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Responsive.width(20),
    paddingVertical: Responsive.height(8),
    backgroundColor: COLORS.danger.danger100,
  },
  reasonIcon: { tintColor: COLORS.text.white, marginRight: Responsive.width(8) },
  reasonText: { flex: 1, color: COLORS.text.white },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.background.secondary,
    paddingHorizontal: Responsive.width(20),
    paddingVertical: Responsive.height(14),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border.borderLight,
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.border.borderLight,
    borderRadius: BORDER_RADIUS.br10,
    paddingHorizontal: Responsive.width(12),
    height: Responsive.height(48),
  },
  stepIcon: { tintColor: COLORS.text.highlight },
  quantity: { minWidth: Responsive.width(32), textAlign: 'center', color: COLORS.text.primary },
  action: {
    flex: 1,
    marginLeft: Responsive.width(12),
    height: Responsive.height(48),
    borderRadius: BORDER_RADIUS.br10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  actionText: { color: COLORS.text.white },
  divider: {
    width: 1,
    height: Responsive.height(18),
    backgroundColor: COLORS.text.white,
    opacity: 0.6,
    marginHorizontal: Responsive.width(10),
  },
  cartIcon: { marginLeft: Responsive.width(6), tintColor: COLORS.text.white },
});
