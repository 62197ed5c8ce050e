/*
 * Shows when the order is expected, from an estimate worked out elsewhere. Two independent choices
 * shape it: `isdelivery` picks icon and label, and `estimate.closed` picks between the closed text
 * and the time. A closed restaurant therefore still shows which service was asked for.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/ui/assets';
import { COLORS, commonStyles, Responsive } from '@/ui/theme';

import type { Estimate } from '../orderTime';

/** "Estimated Delivery" or "Estimated Pickup" with the day and time, or "Closed Now!". */
export function EstimateLine({ isdelivery, estimate }: { isdelivery: boolean; estimate: Estimate }) {
  // `day` and `time` are read only on the open branch, so a closed estimate never prints them.
  return (
    <View style={styles.row}>
      <Image
        source={isdelivery ? icons.deliveryVan : icons.bagTimer}
        style={[commonStyles.iconSize24, styles.icon]}
      />
      <View style={styles.text}>
        <Text style={[commonStyles.bodySmall500, styles.label]}>
          {isdelivery ? 'Estimated Delivery' : 'Estimated Pickup'}
        </Text>
        {estimate.closed ? (
          <Text style={[commonStyles.bodyMedium700, styles.closed]}>Closed Now!</Text>
        ) : (
          <Text style={[commonStyles.bodyMedium700, styles.time]}>{`${estimate.day}, ${estimate.time}`}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the icon, so a long day and time wraps instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Responsive.height(12) },
  icon: { marginRight: Responsive.width(10), tintColor: COLORS.text.highlight },
  text: { flex: 1 },
  label: { color: COLORS.text.accent },
  time: { color: COLORS.text.primary, marginTop: Responsive.height(2) },
  closed: { color: COLORS.text.error, marginTop: Responsive.height(2) },
});
