/*
 * Draws one selectable row that behaves as a radio button and holds no state: the parent passes
 * `selected` and changes it in answer to `onPress`.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { icons } from '@/ui/assets';
import { COLORS, commonStyles, Responsive } from '@/ui/theme';

export interface DeleteProfileOptionsItemProps {
  title: string;
  /**
   * Sets both the picture and the checked state announced to screen readers, so the two cannot
   * disagree.
   */
  selected: boolean;
  onPress: () => void;
}

/** One reason to leave: its title, and a tick while it is the chosen one. */
export function DeleteProfileOptionsItem({ title, selected, onPress }: DeleteProfileOptionsItemProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={[commonStyles.bodyMedium500, styles.title]}> {title} </Text>
      <Image source={selected ? icons.tick : icons.untick} style={commonStyles.iconSize20} />
    </Pressable>
  );
}

/**
 * `flex: 1` on the title takes the spare width, so a long reason wraps instead of pushing the tick
 * off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Responsive.height(14),
  },
  title: { flex: 1, color: COLORS.text.secondary, marginRight: Responsive.width(8) },
});
