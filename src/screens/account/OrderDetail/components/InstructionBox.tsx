/*
 * Shows a titled note in a dashed frame, or nothing at all.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';

/** A framed note with its title in capitals; nothing for an empty note. */
export function InstructionBox({ title, text }: { title: string; text: unknown }) {
  // The text is typed unknown, so its type is checked before trim is called on it. A note such as
  // "  " counts as empty, while a real note is shown untrimmed.
  if (typeof text !== 'string' || text.trim() === '') return null;
  return (
    <View style={styles.box}>
      <Text style={[commonStyles.bodyXSmall700, styles.title]}>{title}</Text>
      <Text style={[commonStyles.bodySmall400, styles.text]}>{text}</Text>
    </View>
  );
}

/**
 * Capitals come from the style alone; the title string keeps its own spelling.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.border.borderLight,
    borderRadius: BORDER_RADIUS.br8,
    padding: Responsive.width(10),
    marginTop: Responsive.height(12),
    backgroundColor: COLORS.background.inputBg,
  },
  title: { color: COLORS.text.accent, textTransform: 'uppercase', letterSpacing: 0.5 },
  text: { color: COLORS.text.secondary, marginTop: Responsive.height(4) },
});
