/*
 * Draws a link row in the danger colour with a note under it that warns what is lost. It holds no
 * state and knows no route: the caller's onPress decides where the row leads.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/ui/assets';
import { COLORS, commonStyles, Responsive } from '@/ui/theme';

/** Below a thin line: the row that opens the account deletion, and what deleting erases. */
export function DeleteAccountLink({ onPress }: { onPress: () => void }) {
  // Only the row reacts to a press, with 8 extra points around it; the note lies outside the
  // Pressable. The explicit space before the nested text is needed because JSX drops whitespace at
  // a line break.
  return (
    <View style={styles.block}>
      <Pressable accessibilityRole="link" onPress={onPress} style={styles.row} hitSlop={8}>
        <Text style={[commonStyles.bodyMedium700, styles.danger]}>Delete Account</Text>
        <Image source={icons.arrowRightIcon} style={[commonStyles.iconSize15, styles.arrow]} />
      </Pressable>
      <Text style={[commonStyles.bodySmall400, styles.note]}>
        Deleting your account will erase your{' '}
        <Text style={commonStyles.bodySmall500}>order History, saved addresses, payment info,</Text> etc. This
        action is permanent.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: Responsive.height(24),
    paddingTop: Responsive.height(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border.borderLight,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  danger: { color: COLORS.danger.danger100 },
  arrow: { tintColor: COLORS.danger.danger100 },
  note: { marginTop: Responsive.height(8), color: COLORS.text.accent, lineHeight: 18 },
});
