import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { AddonSource } from '@/engine/addons';
import { toTwoDecimals } from '@/engine/money/amounts';
import type { MenuItem, MenuTiming } from '@/services/types';
import { useAppSelector } from '@/state/hooks';
import { icons } from '@/ui/assets';
import { AppBottomSheet, type BottomSheetHandle } from '@/ui/sheet/AppBottomSheet';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';

import { addButtonTarget } from './itemSheetRules';
import { ItemSheetBody } from './ItemSheetBody';
import { MandatoryOptionsModal } from './MandatoryOptionsModal';
import { ItemSheetFooter } from './ItemSheetFooter';
import { useItemSheet } from './useItemSheet';

export interface AppItemBookingProps {
  item?: MenuItem;
  isDiscountAvailable?: boolean;
  /** True while the item can be ordered now: only then does the sheet's "Add" act. */
  disabled?: boolean;
  handleLocationSelect?: () => void;
  selectedOption?: string;
  menuTimings?: MenuTiming[];
  image?: string;
  loginCheck?: boolean;
  loginCheckhandler?: () => void;
  seladdons?: AddonSource[];
}

const SNAP_POINTS = ['90%'] as const;

/** A menu row's "Add" and the item sheet that it opens. */
export function AppItemBooking(props: AppItemBookingProps) {
  const { item, disabled, handleLocationSelect, selectedOption, image, loginCheck, loginCheckhandler } =
    props;
  const sheet = useRef<BottomSheetHandle | null>(null);
  const state = useItemSheet({
    sheet,
    item,
    disabled,
    isDiscountAvailable: props.isDiscountAvailable,
    menuTimings: props.menuTimings,
    seladdons: props.seladdons,
  });
  const hasDeliveryAddress = useAppSelector((s) => Boolean(s.user.selectedDeliveryAddress));
  const location = useAppSelector((s) => s.account.selectedLocation);
  const loading = useAppSelector((s) => s.restaurant.getAllItemDetailLoading);

  const onRowAdd = () => {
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

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Add ${item?.menuItemName ?? 'item'}`}
        onPress={onRowAdd}
        style={({ pressed }) => [styles.addButton, pressed && styles.pressed]}
      >
        <Text style={[commonStyles.bodyMedium700, styles.addText]}>Add</Text>
        <Image source={icons.plus} style={[commonStyles.iconSize15, styles.addIcon]} />
      </Pressable>
      <AppBottomSheet
        ref={sheet}
        snapPoints={SNAP_POINTS}
        footerComponent={
          <ItemSheetFooter
            quantity={state.quantity}
            onDecrease={state.decreaseQuantity}
            onIncrease={state.increaseQuantity}
            priceText={`${item?.currency ?? ''} ${toTwoDecimals(state.totalPrice)}`}
            active={state.canAdd}
            actionLabel="Add"
            onAction={state.addItem}
          />
        }
      >
        <ItemSheetBody choices={state} image={image} loading={loading} variant="add" />
        <MandatoryOptionsModal visible={state.showModal} onClose={state.closeModal} />
      </AppBottomSheet>
    </>
  );
}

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
});
