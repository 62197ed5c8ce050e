/*
 * Draws the sheet's bottom area from props alone: a possible reason band, the quantity stepper and
 * the action button. The owner keeps the quantity and decides whether the action is active;
 * presses only go back through callbacks. When several reasons apply, a closed service outranks
 * the state of the item, so one band at most is shown.
 */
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
  /**
   * Shown as given; any lower or upper limit is up to the owner of the callbacks.
   */
  quantity: number;
  onDecrease: () => void;
  onIncrease: () => void;
  /**
   * An empty string removes both the price and the divider, leaving just the label in the button.
   */
  priceText: string;
  /** Drawn in the brand colour with press feedback; otherwise greyed, yet still pressable. */
  active: boolean;
  /** Why the action is inactive, told above the footer. */
  inactiveReason?: string;
  /**
   * Serves as the visible text and as the accessibility label, by which the tests find the button.
   */
  actionLabel: string;
  /**
   * Reached only while active is true, because the button is disabled otherwise.
   */
  onAction: () => void;
  /** Why the item itself cannot be added yet; a spinner in the button while it loads. */
  hold?: SheetHold;
  /**
   * Offered only with the 'failed' hold, and only when the owner supplies it.
   */
  onRetry?: () => void;
}

/** The band above the footer: why the action is inactive, with a retry after a failed load. */
function ReasonBand({ text, onRetry }: { text: string; onRetry?: () => void }) {
  // The alert role lets assistive technology announce the reason when the band appears. The text
  // takes the free width, which keeps "Retry" at the right edge.
  return (
    <View style={styles.reason} accessibilityRole="alert">
      <Image source={icons.warningCircle} style={[commonStyles.iconSize18, styles.reasonIcon]} />
      <Text style={[commonStyles.bodySmall700, styles.reasonText]}>{text}</Text>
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

/**
 * Has no disabled state: a press at a limit still reaches the callback, which has to ignore it.
 */
function StepButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}) {
  // hitSlop extends the touch area by 8 on each side, since the icon itself is a small target.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress}>
      <Image source={icon} style={[commonStyles.iconSize20, styles.stepIcon]} />
    </Pressable>
  );
}

/** The sheet's fixed footer: the quantity stepper and the button with the total. */
export function ItemSheetFooter(props: ItemSheetFooterProps) {
  const { quantity, onDecrease, onIncrease, priceText, active, actionLabel, onAction, hold, onRetry } = props;
  // A closed service says so first: no item can be ordered then, whatever its own state.
  const reason = !active && props.inactiveReason;
  // The hold bands each require that no closed reason is shown. With an inactive action, a closed
  // reason and hold 'failed', only the closed reason appears, without "Retry". A 'loading' hold
  // has no band; it swaps the cart icon for a spinner, which can appear together with a closed
  // reason.
  return (
    <View>
      {reason ? <ReasonBand text={reason} /> : null}
      {!reason && hold === 'notOrderable' ? <ReasonBand text={NOT_ORDERABLE_TEXT} /> : null}
      {!reason && hold === 'failed' ? <ReasonBand text={DETAIL_FAILED_TEXT} onRetry={onRetry} /> : null}
      <View style={styles.footer}>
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
          // An inactive action does nothing; the browser build marks it disabled only through this prop,
          // and without it a press while the item loaded looked accepted and added nothing.
          disabled={!active}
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

/**
 * The action takes the width that the stepper leaves, and both share the same height so that they
 * line up. The quantity has a minimum width, so the step buttons stay in place when the number
 * goes from 9 to 10, as long as it fits.
 */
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
  retry: {
    marginLeft: Responsive.width(12),
    paddingHorizontal: Responsive.width(12),
    paddingVertical: Responsive.height(4),
    borderRadius: BORDER_RADIUS.br8,
    borderWidth: 1,
    borderColor: COLORS.text.white,
  },
  retryText: { color: COLORS.text.white },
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
