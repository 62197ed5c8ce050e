/*
 * Draws the two text buttons above or below a cart list and passes each press straight to its
 * callback. It keeps no state and asks for no confirmation, so a caller that wants one before
 * emptying the cart must ask within `onClear`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/ui/assets';
import { COLORS, commonStyles, Responsive } from '@/ui/theme';

/** "+ Add More Items" and "Clear". */
export function CartActions({ onAddMore, onClear }: { onAddMore(): void; onClear(): void }) {
  // `hitSlop` extends the touch area 8 units past the small labels on each side without moving the
  // layout.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={onAddMore} hitSlop={8}>
        <Text style={[commonStyles.bodyMedium700, styles.add]}>+ Add More Items</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Clear"
        onPress={onClear}
        hitSlop={8}
        style={styles.clear}
      >
        <Image source={icons.delete} style={[commonStyles.iconSize18, styles.clearIcon]} />
        <Text style={[commonStyles.bodyMedium700, styles.clearText]}>Clear</Text>
      </Pressable>
    </View>
  );
}

/**
 * `tintColor` recolours the delete icon to match the error colour of its text; change the two
 * together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Responsive.height(12),
  },
  add: { color: COLORS.text.highlight },
  clear: { flexDirection: 'row', alignItems: 'center' },
  clearIcon: { marginRight: Responsive.width(4), tintColor: COLORS.text.error },
  clearText: { color: COLORS.text.error },
});
