/*
 * Draws one line of an order from plain values. The line total arrives as finished text, while the
 * single price and the option prices are raw numbers that get only a "$ " in front. Missing values
 * turn into empty text or are left out, so an incomplete item still gives a row.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { OrderedItemDetailOption } from '@/services/types';
import { COLORS, commonStyles, Responsive } from '@/ui/theme';

export interface OrderItemRowProps {
  quantity?: number;
  name?: string;
  size?: string;
  /** The line total, already formatted. */
  price: string;
  /** One item's price as the service sent it. */
  eachItemPrice?: number;
  /**
   * A missing list counts as no options.
   */
  toppingsList?: OrderedItemDetailOption[];
}

/**
 * Keeps "undefined" and "null" from being printed, yet lets 0 through as "0". Numbers are not
 * rounded or padded: 12.5 stays "12.5".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Wrapped in memo below, so it is drawn again only when a prop changes by shallow comparison;
 * toppingsList is compared by reference.
 */
function OrderItemRowBase({ quantity, name, size, price, eachItemPrice, toppingsList }: OrderItemRowProps) {
  // Zero is treated differently in two places: an item price of 0 is shown as "$ 0", but an option
  // price of 0 is hidden, so a free choice reads "1x  No onion".
  return (
    <View style={styles.row}>
      <Text style={[commonStyles.bodySmall700, styles.quantity]}>{`${shown(quantity)} x`}</Text>
      <View style={styles.middle}>
        <Text style={[commonStyles.bodySmall700, styles.name]}>
          {`${shown(name)} `}
          {eachItemPrice === undefined || eachItemPrice === null ? null : (
            <Text style={[commonStyles.bodyXSmall400, styles.muted]}>{`$ ${shown(eachItemPrice)}`}</Text>
          )}
        </Text>
        {size ? <Text style={[commonStyles.bodyXSmall400, styles.muted]}>{size}</Text> : null}
        {(toppingsList ?? []).map((option, index) => (
          <Text key={index} style={[commonStyles.bodyXSmall400, styles.option]}>
            {`${shown(option.toppingquantity)}x  ${shown(option.type)}`}
            {option.price ? <Text style={styles.optionPrice}>{` $ ${shown(option.price)}`}</Text> : null}
          </Text>
        ))}
      </View>
      <Text style={[commonStyles.bodySmall700, styles.price]}>{price}</Text>
    </View>
  );
}

/** One ordered item: quantity, name and size price, size, options, line total. */
export const OrderItemRow = memo(OrderItemRowBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: Responsive.height(10) },
  quantity: { color: COLORS.text.primary, minWidth: Responsive.width(30) },
  middle: { flex: 1, marginHorizontal: Responsive.width(8) },
  name: { color: COLORS.text.primary },
  muted: { color: COLORS.text.accent, marginTop: Responsive.height(2) },
  option: { color: COLORS.text.secondary, marginTop: Responsive.height(3) },
  optionPrice: { fontSize: 10, color: COLORS.text.accent },
  price: { color: COLORS.text.primary },
});
