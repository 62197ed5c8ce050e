/*
 * Draws one row per cart line and looks each up in the list of unavailable ones to decide whether
 * it is greyed. It works nothing out about opening hours itself: both arrays come from the caller
 * and are only read.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CartItem } from '@/engine/cart';
import { CartItemRow } from '@/ui/items/CartItemRow';
import { COLORS, Responsive } from '@/ui/theme';

import { findUnavailableLine, type UnavailableLine } from '../lineAvailability';

/** The cart lines in cart order, an unavailable one greyed with its text. */
export function CartLines({
  items,
  unavailable,
}: {
  items: readonly CartItem[];
  unavailable: readonly UnavailableLine[];
}) {
  return (
    <View>
      {items.map((item, index) => {
        // No match means the line can be ordered; a match disables the row and supplies its
        // message.
        const match = findUnavailableLine(unavailable, item);
        // The key sits on the fragment, as it is the outermost element of each turn. The separator
        // precedes every row but the first, so three lines get two.
        return (
          <Fragment key={item.cartItemId}>
            {index > 0 ? <View style={styles.dashed} /> : null}
            <CartItemRow
              item={item}
              isDisabled={match !== undefined}
              availabilityMessage={match?.availabilityWindow ?? ''}
            />
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.border.borderLight,
    marginVertical: Responsive.height(2),
  },
});
