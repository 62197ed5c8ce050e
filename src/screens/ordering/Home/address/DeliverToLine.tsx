/*
 * Draws the caption, the address and an arrow as one button. It keeps no state: deliverToText
 * turns the address into text, and the parent decides what a press does.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/ui/assets';
import { COLORS, commonStyles, Responsive } from '@/ui/theme';

import { deliverToText } from './deliveryAddressRules';

export interface DeliverToLineProps {
  /**
   * Left as a bare object because this component reads no field of it and only hands it on.
   */
  address: object;
  onPress: () => void;
}

/** Where the order goes: the selected delivery address, pressed to change it. */
export function DeliverToLine({ address, onPress }: DeliverToLineProps) {
  const text = deliverToText(address);
  return (
    // Named by what it shows ("Deliver to" and the address), so that a spoken "Deliver to" finds it.
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.line}>
      <Image source={icons.location} style={commonStyles.iconSize20} />
      <View style={styles.text}>
        <Text style={[commonStyles.bodyXSmall700, styles.caption]}>Deliver to</Text>
        <View style={styles.addressLine}>
          <Text style={[commonStyles.bodySmall500, styles.address]} numberOfLines={1}>
            {text}
          </Text>
          <Image source={icons.bottomArrow} style={styles.arrow} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * flexShrink lets a long address be cut to its single line, so the arrow after it stays in view.
 * flex with minWidth 0 lets the whole line give way to what stands beside it.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flex: 1, minWidth: 0 },
  text: { flex: 1, marginLeft: Responsive.width(6), minWidth: 0 },
  caption: { color: COLORS.text.accent, letterSpacing: 0.5, textTransform: 'uppercase' },
  addressLine: { flexDirection: 'row', alignItems: 'center' },
  address: { flexShrink: 1, color: COLORS.text.primary },
  arrow: { width: Responsive.width(10), height: Responsive.width(10), marginLeft: Responsive.width(4) },
});
