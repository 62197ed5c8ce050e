/*
 * Keeps an add-on's count in local state and syncs it in two directions. A press goes through
 * increment or decrement to report, which stores the new count and tells the parent the resulting
 * quantity and amount. A changed selquantity or price comes in during render and moves the count
 * without calling the parent, so the two never answer each other in a loop.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isDoubleCheese, optionStep, type QuantityChange } from '@/engine/addons';
import { formatPrice } from '@/engine/format';
import type { AddonOption } from '@/services/types';
import { icons } from '@/ui/assets';
import { COLORS, commonStyles, Responsive } from '@/ui/theme';

export interface AppOptionSelectCounterProps {
  item: AddonOption;
  onQuantityChange?: (change: QuantityChange) => void;
  /** The sheet's block on the plus; only the boolean true blocks. */
  disable?: unknown;
  /** The count to show: the selection's quantity of the option; without one the row keeps its own. */
  selquantity?: number;
}

/**
 * A missing or non-numeric price counts as 0. Besides keeping NaN out of the amounts, this matters
 * to the comparison during render: NaN differs from itself, so it would look like a new price on
 * each pass.
 */
function priceOf(item: AddonOption): number {
  return Number(item.price) || 0;
}

/** One multi-choice add-on: name, price and a minus, count, plus stepper. */
export function AppOptionSelectCounter({
  item,
  onQuantityChange,
  disable,
  selquantity,
}: AppOptionSelectCounterProps) {
  // The prop is read here on the first render only; later values arrive through the followed block
  // below.
  const [count, setCount] = useState(selquantity ?? 0);
  const price = priceOf(item);
  const step = optionStep(item);
  // A double option stops at 2 by itself. Other options have no limit here and depend on the
  // parent's disable.
  const plusBlocked = isDoubleCheese(item) ? count >= 2 || disable === true : disable === true;

  // The sheets pass the selection's quantity; the row follows it without reporting back, so a row
  // drawn afresh (another size lists the option elsewhere) still shows what the line will carry.
  const [followed, setFollowed] = useState({ selquantity, price });
  // Setting state during render makes React redo it at once with the new values. Both values must
  // be recorded here, or the condition would hold again and the render would repeat without end.
  if (followed.selquantity !== selquantity || followed.price !== price) {
    setFollowed({ selquantity, price });
    // Without a selquantity the row's own count stands. A price change alone also brings the count
    // back to the selection's quantity: with a local 2 against a given 1, it returns to 1.
    if (selquantity !== undefined && selquantity !== count) setCount(selquantity);
  }

  // Quantity and amount are totals, not differences: a third step at 1.25 reports quantity 3 and
  // amount 3.75.
  const report = (next: number, withSize: boolean) => {
    setCount(next);
    onQuantityChange?.({
      id: item.menuitemid,
      quantity: next,
      amount: next * price,
      ...(withSize ? { sizepId: item.sizepid } : {}),
    });
  };

  const increment = () => {
    // This check does the blocking, since the Pressable gets only accessibility flags and no
    // disabled prop.
    if (!plusBlocked) report(count + step, true);
  };
  const decrement = () => {
    // Keeps the count from going below zero: a 1 with step 2 stays at 1, and 0 stays at 0, both
    // without a report.
    if (count >= step) report(count - step, false);
  };

  const chosen = count > 0;
  return (
    <View style={styles.row}>
      <Text
        numberOfLines={2}
        style={[
          commonStyles.bodyMedium500,
          styles.name,
          { color: chosen ? COLORS.text.highlight : COLORS.text.secondary },
        ]}
      >
        {item.type}
      </Text>
      <View style={commonStyles.row}>
        <Text style={[commonStyles.bodySmall500, styles.price]}>
          {formatPrice(chosen ? count * price : price)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${item.type ?? 'option'}`}
          hitSlop={8}
          onPress={decrement}
        >
          <Image
            source={icons.minus}
            style={[
              commonStyles.iconSize20,
              { tintColor: chosen ? COLORS.text.highlight : COLORS.text.placeholder },
            ]}
          />
        </Pressable>
        <Text
          accessibilityLabel={`${item.type ?? 'option'} quantity`}
          style={[commonStyles.bodyMedium700, styles.count]}
        >
          {count}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Add ${item.type ?? 'option'}`}
          accessibilityState={{ disabled: plusBlocked }}
          aria-disabled={plusBlocked}
          hitSlop={8}
          onPress={increment}
        >
          <Image
            source={icons.plus}
            style={[
              commonStyles.iconSize20,
              { tintColor: plusBlocked ? COLORS.text.placeholder : COLORS.text.highlight },
            ]}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { maxWidth: '70%', flexShrink: 1 },
  price: { color: COLORS.text.secondary, marginRight: Responsive.width(12) },
  count: { minWidth: Responsive.width(28), textAlign: 'center', color: COLORS.text.primary },
});
