/*
 * Draws the menu's categories as a horizontal row of tabs. It keeps no state: the parent passes
 * the highlighted id, receives the id of a pressed chip, and scrolls the strip through the ref it
 * supplies.
 */
import { memo, type RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import type { MenuCategory } from '@/services/types';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';

import type { ScrollFailure } from './scrolling';

export interface CategoryChipsProps {
  categories: MenuCategory[];
  /**
   * Null matches no category id, so no chip is highlighted.
   */
  selectedCategoryId: number | null;
  onChipPress: (catId: number) => void;
  /**
   * Chips have no fixed layout given to the list, so a scroll to one not yet measured fails and is
   * reported here instead of throwing.
   */
  onScrollToIndexFailed: (info: ScrollFailure) => void;
  stripRef: RefObject<FlatList<MenuCategory> | null>;
}

/** The horizontal strip of category chips; the highlighted one is outlined. */
function Chips({
  categories,
  selectedCategoryId,
  onChipPress,
  onScrollToIndexFailed,
  stripRef,
}: CategoryChipsProps) {
  // The category array stays the same when only the highlight moves, so extraData is what makes
  // the list redraw its chips.
  return (
    <FlatList
      ref={stripRef}
      role="tablist"
      accessibilityLabel="Menu categories"
      horizontal
      data={categories}
      extraData={selectedCategoryId}
      keyExtractor={(category) => String(category.catId)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      style={styles.bar}
      onScrollToIndexFailed={onScrollToIndexFailed}
      renderItem={({ item }) => {
        const selected = item.catId === selectedCategoryId;
        return (
          <Pressable
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onChipPress(item.catId)}
            style={[styles.chip, selected && styles.chipSelected]}
          >
            <Text style={[commonStyles.bodyMedium500, styles.label, selected && styles.labelSelected]}>
              {item.catName}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * Skips redraws while the props are shallowly equal, which only helps if the parent passes stable
 * callbacks.
 */
export const CategoryChips = memo(Chips);

/**
 * The unselected chip has a transparent border of the same width, so selecting one does not shift
 * its neighbours.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, backgroundColor: COLORS.background.secondary },
  strip: { paddingHorizontal: Responsive.width(12), paddingVertical: Responsive.height(10) },
  chip: {
    marginRight: Responsive.width(8),
    paddingHorizontal: Responsive.width(14),
    paddingVertical: Responsive.height(7),
    borderRadius: BORDER_RADIUS.br20,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: COLORS.background.inputBg,
  },
  chipSelected: { borderColor: COLORS.button.primary, backgroundColor: COLORS.background.secondary },
  label: { color: COLORS.text.secondary },
  labelSelected: { color: COLORS.button.primary },
});
