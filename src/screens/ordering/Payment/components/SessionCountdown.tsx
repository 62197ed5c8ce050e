/*
 * Draws the countdown bar from the seconds it is handed; it keeps no clock, so a new value of the
 * prop is what moves the text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, commonStyles, Responsive } from '@/ui/theme';

import { countdownColour, countdownText } from '../sessionTimer';

export function SessionCountdown({ remaining }: { remaining: number }) {
  // The second argument is the colour used above one minute: 61 seconds keeps it, 60 already turns
  // red.
  const colour = countdownColour(remaining, COLORS.text.primary);
  return (
    <View style={styles.bar}>
      <Text style={styles.line} accessibilityRole="timer" accessibilityLiveRegion="polite">
        Session expires in:{' '}
        <Text style={[styles.time, { color: colour }]} testID="payment-countdown">
          {countdownText(remaining)}
        </Text>
      </Text>
    </View>
  );
}

/**
 * Tabular digits share one width, so the centred line does not shift as the seconds change.
 */
const styles = StyleSheet.create({
  bar: {
    paddingVertical: Responsive.height(10),
    backgroundColor: COLORS.background.muted,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border.borderLight,
  },
  line: { ...commonStyles.bodyMedium500, textAlign: 'center', color: COLORS.text.secondary },
  time: { ...commonStyles.FontFamily_Bold700, fontVariant: ['tabular-nums'] },
});
