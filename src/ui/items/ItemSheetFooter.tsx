import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { icons } from '@/ui/assets';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';

import { DETAIL_FAILED_TEXT, NOT_ORDERABLE_TEXT, type SheetHold } from './itemSheetRules';

export interface ItemSheetFooterProps {
  quantity: number;
  onDecrease: () => void;
  onIncrease: () => void;
  priceText: string;
  /** Drawn in the brand colour with press feedback; otherwise greyed, yet still pressable. */
  active: boolean;
  actionLabel: string;
  onAction: () => void;
  /** Why the action cannot act yet, shown above the stepper (a spinner in the button while loading). */
  hold?: SheetHold;
  onRetry?: () => void;
}

function HoldNotice({ hold, onRetry }: { hold: SheetHold | undefined; onRetry?: () => void }) {
  if (hold === 'notOrderable') {
    return <Text style={[commonStyles.bodySmall500, styles.notice]}>{NOT_ORDERABLE_TEXT}</Text>;
  }
  if (hold !== 'failed') return null;
  return (
    <View style={styles.noticeRow}>
      <Text style={[commonStyles.bodySmall500, styles.notice, styles.noticeText]}>{DETAIL_FAILED_TEXT}</Text>
      {onRetry ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Retry"
          hitSlop={8}
          onPress={onRetry}
          style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        >
          <Text style={[commonStyles.bodySmall700, styles.retryText]}>Retry</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function StepButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress}>
      <Image source={icon} style={[commonStyles.iconSize20, styles.stepIcon]} />
    </Pressable>
  );
}

/** The sheet's fixed footer: the quantity stepper and the button with the total. */
export function ItemSheetFooter(props: ItemSheetFooterProps) {
  const { quantity, onDecrease, onIncrease, priceText, active, actionLabel, onAction, hold, onRetry } = props;
  return (
    <View style={styles.footer}>
      <HoldNotice hold={hold} onRetry={onRetry} />
      <View style={styles.controls}>
        <View style={styles.stepper}>
          <StepButton label="Decrease quantity" icon={icons.minus} onPress={onDecrease} />
          <Text accessibilityLabel="Quantity" style={[commonStyles.bodyLarge700, styles.quantity]}>
            {quantity}
          </Text>
          <StepButton label="Increase quantity" icon={icons.plus} onPress={onIncrease} />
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
          {priceText ? (
            <>
              <Text style={[commonStyles.bodyMedium700, styles.actionText]}>{priceText}</Text>
              <View style={styles.divider} />
            </>
          ) : null}
          <Text style={[commonStyles.bodyMedium700, styles.actionText]}>{actionLabel}</Text>
          {hold === 'loading' ? (
            <ActivityIndicator
              accessibilityLabel="Loading item"
              size="small"
              color={COLORS.text.white}
              style={styles.cartIcon}
            />
          ) : (
            <Image source={icons.cart} style={[commonStyles.iconSize18, styles.cartIcon]} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    backgroundColor: COLORS.background.secondary,
    paddingHorizontal: Responsive.width(20),
    paddingVertical: Responsive.height(14),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border.borderLight,
  },
  controls: { flexDirection: 'row', alignItems: 'center' },
  noticeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  notice: { color: COLORS.text.error, marginBottom: Responsive.height(10) },
  noticeText: { flex: 1 },
  retry: {
    marginLeft: Responsive.width(12),
    marginBottom: Responsive.height(10),
    paddingHorizontal: Responsive.width(12),
    paddingVertical: Responsive.height(4),
    borderRadius: BORDER_RADIUS.br8,
    borderWidth: 1,
    borderColor: COLORS.text.highlight,
  },
  retryText: { color: COLORS.text.highlight },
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
