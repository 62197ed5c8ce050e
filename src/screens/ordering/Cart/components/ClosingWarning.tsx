/*
 * Draws the closing alert around a time it receives as finished text, such as the `08:00` that
 * `checkClosingTime` builds. It runs no timer and has no hidden state: the caller must pass new
 * text as time passes and leave the component out when the countdown isn't visible.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/ui/assets';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';

/** "Hurry! The kitchen closes in" with the minutes and seconds left. */
export function ClosingWarning({ text }: { text: string }) {
  // The `alert` role marks the box as urgent for screen readers.
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Image source={icons.clock} style={[commonStyles.iconSize18, styles.icon]} />
      <Text style={[commonStyles.bodyMedium500, styles.label]}>Hurry! The kitchen closes in</Text>
      <View style={styles.pill}>
        <Text style={[commonStyles.bodySmall700, styles.pillText]}>{text}</Text>
      </View>
      <Text style={[commonStyles.bodySmall700, styles.label]}>MIN</Text>
    </View>
  );
}

/**
 * Border, icon and labels share `error100`. The pill is filled with that same colour, so its text
 * has to be white to be readable.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.error.error100,
    backgroundColor: COLORS.error.error400,
    borderRadius: BORDER_RADIUS.br10,
    paddingHorizontal: Responsive.width(12),
    paddingVertical: Responsive.height(10),
    marginBottom: Responsive.height(12),
  },
  icon: { tintColor: COLORS.error.error100, marginRight: Responsive.width(8) },
  label: { color: COLORS.error.error100 },
  pill: {
    marginHorizontal: Responsive.width(6),
    paddingHorizontal: Responsive.width(8),
    paddingVertical: Responsive.height(2),
    borderRadius: BORDER_RADIUS.pill,
    backgroundColor: COLORS.error.error100,
  },
  pillText: { color: COLORS.text.white },
});
