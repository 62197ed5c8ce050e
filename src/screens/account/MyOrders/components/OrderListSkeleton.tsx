import { StyleSheet, View } from 'react-native';

import { LOADING_INDICATOR } from '@/ui/loader/loadingIndicator';
import { ShimmerGroup, SkeletonBlock } from '@/ui/skeletons/Shimmer';
import { BORDER_RADIUS, COLORS, Responsive } from '@/ui/theme';

const w = Responsive.width;
const h = Responsive.height;

/**
 * `items` is the number of item rows; above 2 the placeholder would be taller than a real card,
 * which `cardItems` cuts to two.
 */
function CardSkeleton({ items }: { items: number }) {
  return (
    <View style={styles.card} testID="order-card-skeleton">
      <View style={styles.between}>
        <SkeletonBlock width={w(110)} height={h(14)} />
        <SkeletonBlock width={w(70)} height={h(12)} />
      </View>
      <View style={styles.divider} />
      {Array.from({ length: items }, (_, i) => (
        <View key={i} style={styles.item}>
          <SkeletonBlock width={w(190)} height={h(12)} />
          <SkeletonBlock width={w(80)} height={h(10)} style={styles.under} />
        </View>
      ))}
      <View style={styles.divider} />
      <View style={styles.location}>
        <SkeletonBlock width={w(28)} height={h(28)} radius={BORDER_RADIUS.br6} />
        <SkeletonBlock width={w(140)} height={h(12)} style={styles.beside} />
      </View>
      <View style={styles.divider} />
      <View style={styles.between}>
        <SkeletonBlock width={w(130)} height={h(10)} />
        <SkeletonBlock width={w(60)} height={h(14)} />
      </View>
    </View>
  );
}

/** Three order cards' worth of shimmering bars while the history loads. */
export function OrderListSkeleton() {
  // Item rows of 2, 1 and 2 give the cards uneven heights, as orders with one or several items
  // have.
  return (
    <ShimmerGroup testID="order-list-skeleton" style={styles.list}>
      <View {...LOADING_INDICATOR}>
        <CardSkeleton items={2} />
        <CardSkeleton items={1} />
        <CardSkeleton items={2} />
      </View>
    </ShimmerGroup>
  );
}

/**
 * The list padding of 16 and 12 equals that of the loaded list, and the card's bottom margin of 12
 * equals the gap under a real card, so cards do not jump when the load ends.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: w(16), paddingTop: h(12) },
  card: {
    borderRadius: BORDER_RADIUS.br12,
    borderWidth: 1,
    borderColor: COLORS.border.borderLight,
    paddingHorizontal: w(14),
    paddingVertical: h(12),
    marginBottom: h(12),
  },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { height: 1, backgroundColor: COLORS.border.borderLight, marginVertical: h(10) },
  item: { marginBottom: h(8) },
  under: { marginTop: h(4) },
  location: { flexDirection: 'row', alignItems: 'center' },
  beside: { marginLeft: w(8) },
});
