/*
 * Shows a cart line and lets the customer step its quantity, remove it or open its editor. The
 * line's name, size, add-ons and picture come from the `item` prop, while the quantity is looked
 * up in the store by `cartItemId`, so the two can differ for a while. Both stepper buttons go
 * through `changeQuantityBy`, which dispatches a removal or an update, and the new quantity
 * returns through the selector. The same quantity feeds the line price and the editor.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { readNumberOrZero } from '@/engine/addons';
import type { CartItem } from '@/engine/cart';
import { calculateLinePrice, isLineOrderable, removeFromCart, updateCartItemQuantity } from '@/engine/cart';
import { toTwoDecimals } from '@/engine/money/amounts';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { icons, images } from '@/ui/assets';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';

import { AppEditItemBooking } from './AppEditItemBooking';
import { toppingsText } from './cartLineRules';
import { isValidImageUri, NOT_ORDERABLE_TEXT } from './itemSheetRules';

export interface AppCardDetailsProps {
  item: CartItem;
  /** The line cannot be had at the chosen order time. */
  isDisabled?: boolean;
  /**
   * Shown only while the line is disabled, and replaced by `NOT_ORDERABLE_TEXT` when the line
   * cannot be ordered at all.
   */
  availabilityMessage?: string;
}

/**
 * One cart line at the checkout: picture, name, size, toppings, the stepper and the line price. A
 * line without a price (an older cart's) is greyed with the reason and can only be taken out.
 */
export function AppCardDetails(props: AppCardDetailsProps) {
  const { item } = props;
  const orderable = isLineOrderable(item);
  // A line that is not orderable counts as disabled whatever the prop says. This turns off plus
  // and the "Edit" link but not minus, so the line can still be taken out.
  const isDisabled = props.isDisabled === true || !orderable;
  const availabilityMessage = orderable ? (props.availabilityMessage ?? '') : NOT_ORDERABLE_TEXT;
  const dispatch = useAppDispatch();
  // The quantity follows the store, so a line removed meanwhile shows 0; read as a number, so a
  // stored text "2" cannot make "+" join texts.
  const quantity = useAppSelector((state) =>
    readNumberOrZero(state.cart.items.find((line) => line.cartItemId === item.cartItemId)?.quantity),
  );
  // Taps made before the store has answered count from the quantity last asked for, so a quick
  // "+, +, -" on a line at 1 ends at 2 instead of removing it.
  const requested = useRef<number | null>(null);
  // Works out the wanted quantity from the last unanswered request, or from the store when there
  // is none, and records it before dispatching. From 1, the taps "+, +, -" ask for 2, 3 and 2. A
  // ref is used because a second tap can come before the next render, when `quantity` is still the
  // old value.
  const changeQuantityBy = (step: number) => {
    const next = (requested.current ?? quantity) + step;
    requested.current = next;
    // A target of 0 or less is a removal, so an update is sent only with a quantity of at least 1.
    const settled =
      next <= 0
        ? dispatch(removeFromCart(item.cartItemId))
        : dispatch(
            updateCartItemQuantity({
              cartItemId: item.cartItemId,
              menuItemId: item.filterItem?.menuitemId,
              quantity: next,
            }),
          );
    // Cleared only if no other quantity has been asked for since: when the answer for 2 arrives
    // after a tap asked for 3, the 3 stays as the base for the next tap. Once cleared, taps count
    // from the store again.
    void settled.then(() => {
      if (requested.current === next) requested.current = null;
    });
  };
  // Depends on the quantity alone, not on `isDisabled`: an unavailable line at 2 can be lowered
  // and removed, and a line already gone from the store cannot be removed twice.
  const minusDisabled = quantity <= 0;
  // Placed last in the style lists so the grey wins over each text's own colour; null leaves that
  // colour as it is.
  const textColour = isDisabled ? { color: COLORS.text.placeholder } : null;
  const toppings = toppingsText(item.addons);
  // Undefined when the line has no item or the item no picture. The check below then decides
  // between this address and the default image.
  const picture = item.filterItem?.imgurl;

  return (
    <View style={styles.card}>
      <Image
        source={isValidImageUri(picture) ? { uri: picture } : images.defaultFood}
        style={[styles.picture, isDisabled && styles.faded]}
      />
      <View style={styles.details}>
        <Text numberOfLines={2} style={[commonStyles.bodyMedium700, styles.name, textColour]}>
          {item.filterItem?.menuItemName}
        </Text>
        {item.selectedSize?.type ? (
          <Text style={[commonStyles.bodySmall500, styles.size, textColour]}>{item.selectedSize.type}</Text>
        ) : null}
        {toppings ? (
          <Text
            style={[commonStyles.bodySmall400, styles.toppings, textColour]}
          >{`Toppings: ${toppings}`}</Text>
        ) : null}
        {isDisabled && availabilityMessage ? (
          <Text style={[commonStyles.bodySmall500, styles.unavailable]}>{availabilityMessage}</Text>
        ) : null}
        <AppEditItemBooking
          data={item}
          item={item.filterItem}
          seladdons={item.addons}
          size={item.selectedSize}
          quantities={quantity}
          disabled
          cart
          isDisabled={isDisabled}
        />
      </View>
      <View style={styles.side}>
        <View style={styles.stepper}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Decrease ${item.filterItem?.menuItemName ?? 'item'}`}
            accessibilityState={{ disabled: minusDisabled }}
            disabled={minusDisabled}
            hitSlop={8}
            onPress={() => changeQuantityBy(-1)}
            style={minusDisabled && styles.faded}
          >
            <Image source={icons.minus} style={[commonStyles.iconSize18, styles.stepIcon]} />
          </Pressable>
          <Text style={[commonStyles.bodyMedium700, styles.quantity, textColour]}>{quantity}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Increase ${item.filterItem?.menuItemName ?? 'item'}`}
            accessibilityState={{ disabled: isDisabled }}
            disabled={isDisabled}
            hitSlop={8}
            onPress={() => changeQuantityBy(1)}
            style={isDisabled && styles.faded}
          >
            <Image source={icons.plus} style={[commonStyles.iconSize18, styles.stepIcon]} />
          </Pressable>
        </View>
        {orderable ? (
          <Text style={[commonStyles.bodyMedium700, styles.price, textColour]}>
            {`$ ${toTwoDecimals(calculateLinePrice(item, quantity))}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The picture takes its height from the width scale as well, which keeps it square on every screen
 * shape.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: Responsive.height(12) },
  picture: { width: Responsive.width(50), height: Responsive.width(50), borderRadius: BORDER_RADIUS.br8 },
  faded: { opacity: 0.5 },
  details: { flex: 1, marginHorizontal: Responsive.width(12) },
  name: { color: COLORS.text.primary },
  size: { marginTop: Responsive.height(2) },
  toppings: { marginTop: Responsive.height(2) },
  unavailable: { marginTop: Responsive.height(4), color: COLORS.text.error },
  side: { alignItems: 'flex-end' },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.border.borderLight,
    borderRadius: BORDER_RADIUS.br8,
    paddingHorizontal: Responsive.width(8),
    paddingVertical: Responsive.height(4),
  },
  stepIcon: { tintColor: COLORS.text.highlight },
  quantity: { minWidth: Responsive.width(26), textAlign: 'center', color: COLORS.text.primary },
  price: { marginTop: Responsive.height(8), color: COLORS.text.primary },
});
