import { Image, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/ui/assets';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';

/** The one-line notice of why the chosen service cannot be ordered now, or nothing. */
export function StatusBanner({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    // A notice, read when it changes, not an alarm that interrupts.
    <View style={styles.banner} role="status" accessibilityLiveRegion="polite">
      <Image source={icons.warningCircle} style={[commonStyles.iconSize18, styles.icon]} />
      <Text style={[commonStyles.bodySmall700, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Responsive.width(20),
    marginBottom: Responsive.height(8),
    paddingHorizontal: Responsive.width(12),
    paddingVertical: Responsive.height(8),
    borderRadius: BORDER_RADIUS.br8,
    backgroundColor: COLORS.danger.danger100,
  },
  icon: { tintColor: COLORS.text.white, marginRight: Responsive.width(8) },
  text: { flex: 1, color: COLORS.text.white },
});
