/*
 * Draws a still picture of the loaded order in grey blocks while the detail is on its way. It
 * takes no props and reads no state, so the number of rows is fixed and not tied to the real
 * order. One ShimmerGroup wraps all the blocks, and the cards imitate the spacing of the real ones
 * so that the content lands in roughly the same places. Changes to the layout of the real content
 * need a matching change here.
 */
import { StyleSheet, View } from 'react-native';

import { LOADING_INDICATOR } from '@/ui/loader/loadingIndicator';
import { ShimmerGroup, SkeletonBlock } from '@/ui/skeletons/Shimmer';
import { BORDER_RADIUS, COLORS, Responsive } from '@/ui/theme';

/**
 * Short names for the scaling helpers, which this layout calls for almost every size; the style
 * sheet at the end uses them too, so they must be defined before it.
 */
const w = Responsive.width;
const h = Responsive.height;

/**
 * Stands for one ordered item: a square at the left, three bars for name, size and option, and a
 * short bar for the line total. The middle column takes the free width, which pushes the total to
 * the right edge as in the real row.
 */
function ItemSkeleton() {
  return (
    <View style={styles.row}>
      <SkeletonBlock width={w(40)} height={h(40)} radius={BORDER_RADIUS.br6} />
      <View style={styles.itemBars}>
        <SkeletonBlock width={w(150)} height={h(12)} />
        <SkeletonBlock width={w(90)} height={h(10)} style={styles.gap} />
        <SkeletonBlock width={w(120)} height={h(10)} style={styles.gap} />
      </View>
      <SkeletonBlock width={w(50)} height={h(12)} />
    </View>
  );
}

/** The detail's layout in shimmering blocks: restaurant, items, a note, the bill and its total. */
export function OrderDetailSkeleton() {
  // The testID is how tests recognise the loading state. The round block uses the width scale for
  // both sides, since mixing the two scales could turn the circle into an oval. The note's bars
  // are percentages of their frame, so they follow its width. Five bill lines are drawn whatever
  // the order holds, and their index keys suffice because the list never changes.
  return (
    <ShimmerGroup testID="order-detail-skeleton" style={styles.screen}>
      <View {...LOADING_INDICATOR}>
        <View style={[styles.card, styles.row]}>
          <SkeletonBlock width={w(40)} height={h(40)} radius={BORDER_RADIUS.br6} />
          <View style={styles.itemBars}>
            <SkeletonBlock width={w(140)} height={h(14)} />
            <SkeletonBlock width={w(190)} height={h(10)} style={styles.gap} />
          </View>
          <SkeletonBlock width={w(36)} height={w(36)} radius={BORDER_RADIUS.circle} />
        </View>
        <View style={styles.card}>
          <View style={styles.between}>
            <SkeletonBlock width={w(70)} height={h(14)} />
            <SkeletonBlock width={w(70)} height={h(16)} radius={BORDER_RADIUS.br4} />
          </View>
          <ItemSkeleton />
          <ItemSkeleton />
          <View style={styles.note}>
            <SkeletonBlock width={w(120)} height={h(10)} />
            <SkeletonBlock width={'90%'} height={h(10)} style={styles.gap} />
            <SkeletonBlock width={'70%'} height={h(10)} style={styles.gap} />
          </View>
        </View>
        <View style={styles.card}>
          <View style={styles.row}>
            <SkeletonBlock width={w(20)} height={h(20)} radius={BORDER_RADIUS.br4} />
            <SkeletonBlock width={w(110)} height={h(14)} style={styles.beside} />
          </View>
          {Array.from({ length: 5 }, (_, i) => (
            <View key={i} style={[styles.between, styles.billLine]}>
              <SkeletonBlock width={w(100)} height={h(10)} />
              <SkeletonBlock width={w(50)} height={h(10)} />
            </View>
          ))}
          <View style={[styles.between, styles.total]}>
            <SkeletonBlock width={w(90)} height={h(16)} />
            <View style={styles.right}>
              <SkeletonBlock width={w(70)} height={h(16)} />
              <SkeletonBlock width={w(40)} height={h(12)} style={styles.gap} />
            </View>
          </View>
        </View>
      </View>
    </ShimmerGroup>
  );
}

/**
 * The row style brings its own top margin, so it can be used for the first line of a card and for
 * stacked items alike. The sizes are computed once, when the module loads, and not at each render.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingHorizontal: w(16),
    paddingTop: h(12),
    backgroundColor: COLORS.background.primary,
  },
  card: {
    backgroundColor: COLORS.background.secondary,
    borderRadius: BORDER_RADIUS.br12,
    padding: w(12),
    marginBottom: h(12),
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: h(10) },
  itemBars: { flex: 1, marginHorizontal: w(10) },
  gap: { marginTop: h(6) },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  note: {
    borderWidth: 1,
    borderColor: COLORS.border.borderLight,
    borderRadius: BORDER_RADIUS.br8,
    padding: w(10),
    marginTop: h(10),
  },
  beside: { marginLeft: w(8) },
  billLine: { paddingVertical: h(8), borderBottomWidth: 1, borderBottomColor: COLORS.border.borderLight },
  total: { marginTop: h(10) },
  right: { alignItems: 'flex-end' },
});
