/*
 * Draws a horizontal row of chips and reports a press by the chip's position. It keeps no state:
 * the parent passes the selected position in, and a press changes the highlight only once the
 * parent passes a new one.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { MenuSection } from '@/navigation/paramLists';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';

export interface ListingChipsProps {
  sections: readonly MenuSection[];
  /**
   * A position in sections; a value outside it, such as -1, highlights no chip.
   */
  selected: number;
  onChipPress: (position: number) => void;
}

/** One chip per shown section; the row scrolls only by hand, never to follow the list. */
function Chips({ sections, selected, onChipPress }: ListingChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.strip}
      accessibilityRole="tablist"
    >
      {sections.map((section, position) => {
        const isSelected = position === selected;
        // The position in the key keeps it unique when a category id occurs twice.
        return (
          <Pressable
            key={`${section.catId}-${position}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            onPress={() => onChipPress(position)}
            style={[styles.chip, isSelected && styles.chipSelected]}
          >
            <Text style={[commonStyles.bodyMedium500, styles.label, isSelected && styles.labelSelected]}>
              {section.title}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Skips rendering while all three props keep their identity, so the parent must pass a stable
 * array and a stable handler.
 */
export const ListingChips = memo(Chips);

/**
 * The unselected chip has a transparent border of the same width, so selecting one doesn't shift
 * its neighbours.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, backgroundColor: COLORS.background.secondary },
  strip: { paddingHorizontal: Responsive.width(16), paddingVertical: Responsive.height(12) },
  chip: {
    marginRight: Responsive.width(8),
    paddingHorizontal: Responsive.width(16),
    paddingVertical: Responsive.height(8),
    borderRadius: BORDER_RADIUS.br20,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: COLORS.background.inputBg,
  },
  chipSelected: { borderColor: COLORS.border.borderDark, backgroundColor: COLORS.background.muted },
  label: { color: COLORS.text.secondary },
  labelSelected: { color: COLORS.text.highlight },
});
