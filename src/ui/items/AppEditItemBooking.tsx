/*
 * Puts an "Edit" link on a cart line and mounts the sheet it opens. `useLineEditor` holds the
 * working choice and supplies the open and update actions, while `ItemSheet` displays that choice
 * as its model. The two meet through one sheet ref: it is passed to the hook and attached to the
 * sheet. Nothing is written to the cart from here directly; that is left to the editor's
 * `updateLine`.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { CartAddon } from '@/engine/addons';
import type { CartItem } from '@/engine/cart';
import type { MenuItem, MenuItemSize } from '@/services/types';
import { toTwoDecimals } from '@/engine/money/amounts';
import { icons } from '@/ui/assets';
import type { BottomSheetHandle } from '@/ui/sheet/AppBottomSheet';
import { COLORS, commonStyles, Responsive } from '@/ui/theme';

import { ItemSheet } from './ItemSheet';
import { useLineEditor } from './useLineEditor';

export interface AppEditItemBookingProps {
  data: CartItem;
  item?: MenuItem;
  seladdons?: CartAddon[];
  size?: MenuItemSize;
  /**
   * The quantity the card shows now, read from the store, which may be newer than the one inside
   * `data`.
   */
  quantities?: number;
  /**
   * Must be true for "Update" to be active; left out or false, the sheet's action stays inactive.
   */
  disabled?: boolean;
  /** Always true from the cart line card. */
  cart?: boolean;
  /** The line cannot be had at the order time: no "Edit" link. */
  isDisabled?: boolean;
}

/** The cart line card's "Edit" link and the sheet that changes the line in place. */
export function AppEditItemBooking({
  data,
  item,
  seladdons,
  size,
  quantities,
  disabled,
  isDisabled,
}: AppEditItemBookingProps) {
  // Filled when the sheet mounts, so it is null before that and whenever the line is disabled and
  // no sheet is rendered.
  const sheet = useRef<BottomSheetHandle | null>(null);
  const editor = useLineEditor({ sheet, data, item, seladdons, size, quantities, disabled });
  // Stands after the hooks, since React needs the same hooks in the same order when a line turns
  // disabled or back between renders.
  if (isDisabled) return null;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Edit ${item?.menuItemName ?? 'item'}`}
        hitSlop={8}
        onPress={editor.openEditor}
        style={({ pressed }) => [commonStyles.row, styles.link, pressed && styles.pressed]}
      >
        <Text style={[commonStyles.bodySmall700, styles.linkText]}>Edit</Text>
        <Image source={icons.arrowRightIcon} style={[commonStyles.iconSize15, styles.arrow]} />
      </Pressable>
      <ItemSheet
        ref={sheet}
        model={editor}
        variant="edit"
        image={editor.record?.fullimgurl}
        loading={editor.detailLoading}
        priceText={`${item?.currency || '$'} ${toTwoDecimals(editor.totalPrice)}`}
        active={disabled === true && !editor.hold}
        actionLabel="Update"
        onAction={editor.updateLine}
        hold={editor.hold}
      />
    </>
  );
}

/**
 * `alignSelf` keeps the pressable area as narrow as its text and arrow, instead of stretching over
 * the column.
 */
const styles = StyleSheet.create({
  link: { marginTop: Responsive.height(6), alignSelf: 'flex-start' },
  pressed: { opacity: 0.6 },
  linkText: { color: COLORS.text.highlight },
  arrow: { marginLeft: Responsive.width(2), tintColor: COLORS.text.highlight },
});
