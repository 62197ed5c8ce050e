/*
 * Lists the given warning texts as alert boxes, in the order received.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/ui/assets';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';

/** Why Pay cannot go ahead, one box each, above the button. */
export function Warnings({ warnings }: { warnings: readonly string[] }) {
  // An empty list gives an empty fragment, so no space is taken up. The text itself is the React
  // key, so the texts must differ from one another: two equal ones would share a key.
  return (
    <>
      {warnings.map((text) => (
        <View key={text} style={styles.box} accessibilityRole="alert" testID="checkout-warning">
          <Image source={icons.warningCircle} style={[commonStyles.iconSize18, styles.icon]} />
          <Text style={[commonStyles.bodySmall500, styles.text]}>{text}</Text>
        </View>
      ))}
    </>
  );
}

/**
 * The bottom margin belongs to each box, which keeps the last one clear of what follows.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Responsive.height(8),
    paddingHorizontal: Responsive.width(12),
    paddingVertical: Responsive.height(8),
    borderRadius: BORDER_RADIUS.br8,
    backgroundColor: COLORS.warning.warning300,
  },
  icon: { marginRight: Responsive.width(8), tintColor: COLORS.warning.warning100 },
  text: { flex: 1, color: COLORS.text.primary },
});
