/*
 * Puts an item's "Add" button on screen together with the sheet behind it. A press is first sorted
 * by addButtonTarget: a guest goes to the sign-in callback, a delivery order without an address to
 * the address callback, and otherwise useItemSheet takes over. That hook holds the choices, the
 * price and the add action, and this component hands them on to ItemSheet. Address, location and
 * the loading flag come from the store, the rest from props.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { AddonSource } from '@/engine/addons';
import type { MenuItem, MenuTiming } from '@/services/types';
import { useAppSelector } from '@/state/hooks';
import { icons } from '@/ui/assets';
import type { BottomSheetHandle } from '@/ui/sheet/AppBottomSheet';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';

import { addButtonTarget } from './itemSheetRules';
import { ItemSheet } from './ItemSheet';
import { useItemSheet } from './useItemSheet';

export interface AppItemBookingProps {
  item?: MenuItem;
  /**
   * Passed straight to useItemSheet; nothing in this component reads it.
   */
  isDiscountAvailable?: boolean;
  /** True while the item can be ordered now: only then does the sheet's "Add" act. */
  disabled?: boolean;
  /** Why ordering is closed, told in the sheet while its "Add" is inactive for that reason. */
  closedReason?: string;
  handleLocationSelect?: () => void;
  selectedOption?: string;
  menuTimings?: MenuTiming[];
  image?: string;
  loginCheck?: boolean;
  /**
   * Runs instead of opening the sheet, so without a handler a guest's press has no effect.
   */
  loginCheckhandler?: () => void;
  seladdons?: AddonSource[];
}

/** A menu row's "Add" and the item sheet that it opens. */
export function AppItemBooking(props: AppItemBookingProps) {
  const { item, disabled, handleLocationSelect, selectedOption, image, loginCheck, loginCheckhandler } =
    props;
  // One ref with two users: the hook receives it to drive the sheet, and ItemSheet attaches its
  // handle to it. Both must get the same ref.
  const sheet = useRef<BottomSheetHandle | null>(null);
  const state = useItemSheet({
    sheet,
    item,
    disabled,
    isDiscountAvailable: props.isDiscountAvailable,
    menuTimings: props.menuTimings,
    seladdons: props.seladdons,
  });
  // Reduced to a boolean, so replacing one address with another gives this selector no new value.
  const hasDeliveryAddress = useAppSelector((s) => Boolean(s.user.selectedDeliveryAddress));
  const location = useAppSelector((s) => s.account.selectedLocation);
  // One flag in the restaurant state, not one per item, so each mounted row reads the same value.
  const loading = useAppSelector((s) => s.restaurant.getAllItemDetailLoading);

  const onRowAdd = () => {
    // A missing location and a location that does not deliver are told apart by two separate
    // fields. For example, "Delivery" at a delivering location with no address yields
    // 'chooseAddress'.
    const target = addButtonTarget({
      loginCheck,
      hasDeliveryAddress,
      hasLocation: Boolean(location),
      locationDelivers: location?.isDelivery,
      selectedOption,
    });
    if (target === 'signIn') loginCheckhandler?.();
    else if (target === 'chooseAddress') handleLocationSelect?.();
    else state.handlePress();
  };

  // Still opens the sheet to look; it only looks muted while nothing can be ordered.
  const orderable = disabled === true;

  // The closed reason is withheld while ordering is open, so an "Add" that is inactive because of
  // the item itself is explained by hold alone.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Add ${item?.menuItemName ?? 'item'}`}
        onPress={onRowAdd}
        style={({ pressed }) => [styles.addButton, !orderable && styles.addMuted, pressed && styles.pressed]}
      >
        <Text style={[commonStyles.bodyMedium700, styles.addText, !orderable && styles.mutedText]}>Add</Text>
        <Image
          source={icons.plus}
          style={[commonStyles.iconSize15, styles.addIcon, !orderable && styles.mutedIcon]}
        />
      </Pressable>
      <ItemSheet
        ref={sheet}
        model={state}
        variant="add"
        image={image}
        loading={loading}
        priceText={state.priceText}
        active={state.canAdd}
        inactiveReason={orderable ? undefined : props.closedReason}
        actionLabel="Add"
        onAction={state.addItem}
        hold={state.hold}
        onRetry={state.retryDetail}
      />
    </>
  );
}

/**
 * The muted styles carry only colours and stand after the base styles in each array, because the
 * later entry wins.
 */
const styles = StyleSheet.create({
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.text.highlight,
    borderRadius: BORDER_RADIUS.br8,
    paddingHorizontal: Responsive.width(12),
    paddingVertical: Responsive.height(5),
    backgroundColor: COLORS.background.secondary,
  },
  pressed: { opacity: 0.6 },
  addText: { color: COLORS.text.highlight },
  addIcon: { marginLeft: Responsive.width(4), tintColor: COLORS.text.highlight },
  addMuted: { borderColor: COLORS.text.placeholder },
  mutedText: { color: COLORS.text.placeholder },
  mutedIcon: { tintColor: COLORS.text.placeholder },
});
