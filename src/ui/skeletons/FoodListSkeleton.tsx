import { StyleSheet, View } from 'react-native';

import { LOADING_INDICATOR } from '@/ui/loader/loadingIndicator';
import { BORDER_RADIUS, COLORS, Responsive } from '@/ui/theme';

import { SkeletonBlock } from './Shimmer';

/**
 * Held as bare functions, so they are called without `this`.
 */
const w = Responsive.width;
const h = Responsive.height;

/**
 * The skeleton tests assert these three counts, so a change here needs the same change there.
 */
const CHIPS = 4;
const SECTIONS = 2;
const ROWS_PER_SECTION = 3;

/** One placeholder menu row: picture, name and description bars, price bar and add button. */
export function FoodListItemSkeleton() {
  // The text column flexes to fill what the fixed-width picture leaves, and the price line then
  // pushes its two blocks to opposite ends of that column.
  return (
    <View testID="skeleton-row" style={styles.row}>
      <SkeletonBlock width={w(100)} height={h(100)} radius={BORDER_RADIUS.br16} />
      <View style={styles.rowText}>
        <SkeletonBlock width={w(130)} height={h(14)} />
        <SkeletonBlock width={w(170)} height={h(14)} style={styles.description} />
        <View style={styles.priceLine}>
          <SkeletonBlock width={w(50)} height={h(12)} />
          <SkeletonBlock width={w(60)} height={h(30)} radius={BORDER_RADIUS.br8} style={styles.button} />
        </View>
      </View>
    </View>
  );
}

/** Stands in for Home's whole menu area while the menu loads. */
export function FoodListSkeleton() {
  // The first chip and the first section get `false` as their gap style, which React Native
  // ignores, so gaps appear only between neighbours.
  return (
    <View testID="food-list-skeleton" {...LOADING_INDICATOR} style={styles.container}>
      <View style={styles.chips}>
        {Array.from({ length: CHIPS }, (_, i) => (
          <View key={i} testID="skeleton-chip" style={i > 0 && styles.chipGap}>
            <SkeletonBlock width={w(90)} height={h(22)} />
          </View>
        ))}
      </View>
      {Array.from({ length: SECTIONS }, (_, s) => (
        <View key={s} testID="skeleton-section" style={[styles.section, s > 0 && styles.sectionGap]}>
          <SkeletonBlock width={w(100)} height={h(12)} />
          {Array.from({ length: ROWS_PER_SECTION }, (_, r) => (
            <FoodListItemSkeleton key={r} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * A row brings its own top margin, which also parts the first row from the section's heading bar.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.background.inputBg },
  chips: { flexDirection: 'row', paddingHorizontal: w(10), paddingVertical: h(10) },
  chipGap: { marginLeft: w(10) },
  section: { backgroundColor: COLORS.background.secondary, paddingHorizontal: w(16), paddingVertical: h(16) },
  sectionGap: { marginTop: h(10) },
  row: { flexDirection: 'row', marginTop: h(20) },
  rowText: { flex: 1, marginLeft: w(10) },
  description: { marginTop: h(5) },
  priceLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: h(20),
  },
  button: { marginLeft: w(10) },
});
