/*
 * Draws a full-screen placeholder of two cards, the first with one row and the second with three.
 * Each card is a ShimmerGroup, which runs one sweep and hands it down through context to the
 * blocks inside. The 24 blocks on the screen therefore run on two animations: 6 blocks in the
 * first card and 18 in the second, dividers included.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { LOADING_INDICATOR } from '@/ui/loader/loadingIndicator';
import { BORDER_RADIUS, COLORS, Responsive } from '@/ui/theme';

import { ShimmerGroup, SkeletonBlock } from './Shimmer';

const w = Responsive.width;
const h = Responsive.height;
const r4 = BORDER_RADIUS.br4;

/**
 * Has no outer margin of its own, so the space between rows comes from the dividers that
 * HomeSkeleton puts there.
 */
function HomeItemSkeleton() {
  return (
    <View testID="skeleton-row" style={styles.row}>
      <SkeletonBlock width={w(100)} height={h(100)} radius={BORDER_RADIUS.br10} />
      <View style={styles.rowText}>
        <SkeletonBlock width={w(130)} height={h(14)} radius={r4} />
        <SkeletonBlock width={w(180)} height={h(12)} radius={r4} style={styles.value} />
        <View style={styles.spreadLine}>
          <SkeletonBlock width={w(100)} height={h(18)} radius={r4} />
          <SkeletonBlock width={w(50)} height={h(18)} radius={r4} />
        </View>
      </View>
    </View>
  );
}

/**
 * Sits inside a ShimmerGroup in both cards and so moves in step with the rows below it.
 */
function HeadingBar() {
  return <SkeletonBlock width={w(100)} height={h(16)} radius={r4} style={styles.heading} />;
}

/** The signed-in stack's loading screen: two cards, each shimmering as one. */
export function HomeSkeleton() {
  // The keyed Fragment lets a divider and its row share one list key without an extra view. With
  // indexes 0, 1 and 2, the `i > 0` test gives two dividers for three rows, none above the first.
  return (
    <View testID="home-skeleton" {...LOADING_INDICATOR} style={styles.screen}>
      <ShimmerGroup testID="skeleton-card" style={styles.card}>
        <HeadingBar />
        <HomeItemSkeleton />
      </ShimmerGroup>
      <ShimmerGroup testID="skeleton-card" style={[styles.card, styles.ruled]}>
        <HeadingBar />
        {[0, 1, 2].map((i) => (
          <Fragment key={i}>
            {i > 0 && <SkeletonBlock width="100%" height={1} style={styles.divider} />}
            <HomeItemSkeleton />
          </Fragment>
        ))}
      </ShimmerGroup>
    </View>
  );
}

/**
 * The screen behind the cards and the cards themselves take different background colours, and the
 * second card's top border separates the two.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background.secondary },
  card: { backgroundColor: COLORS.background.primary, paddingHorizontal: w(16), paddingVertical: h(16) },
  ruled: { borderTopWidth: h(4), borderTopColor: COLORS.border.borderLight },
  heading: { marginVertical: h(15) },
  row: { flexDirection: 'row' },
  rowText: { flex: 1, marginLeft: w(10) },
  value: { marginTop: h(6) },
  spreadLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: h(25) },
  divider: { marginVertical: h(15) },
});
