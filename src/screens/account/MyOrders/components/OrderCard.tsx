/*
 * Draws one order of the history as a pressable card that leads to the order detail. The status
 * badge is worked out once per render and used twice, for the card's own status text and as a
 * navigation parameter, so the detail screen is handed the same badge. Most texts pass through
 * `asShown`, which leaves a gap for a missing value where a template would print "undefined". The
 * tracking pill sits inside the card and gets its label and its address separately, so it can
 * carry a tracking label with nothing to open.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { OrderSummary } from '@/services/types';
import { icons } from '@/ui/assets';
import { getOrderStatus, type OrderStatusBadge } from '@/ui/orderStatus/getOrderStatus';
import { formatPlacementTime } from '@/ui/orderStatus/orderTimes';
import { ServicePill } from '@/ui/orderStatus/ServicePill';
import { servicePillLabel, trackingAddress } from '@/ui/orderStatus/servicePill';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';

import { asShown, cardItems } from '../orderHistoryRules';

/**
 * Describes just the one route used here. The navigation object is cast to it through `unknown`,
 * so the compiler does not compare it with the real navigator: a renamed route or parameter has to
 * be changed here by hand.
 */
interface DetailNavigation {
  navigate(route: 'OrderDetail', params: { data: OrderSummary; orderStatus: OrderStatusBadge }): void;
}

/**
 * Both helpers are called detached from `Responsive`, so they must not depend on `this`. The sizes
 * in the style sheet are worked out once, when the module loads, not at each render.
 */
const w = Responsive.width;
const h = Responsive.height;

/**
 * Wrapped in `memo` below, so a parent's render redraws the card only when it passes another
 * `order` object; an order changed in place would keep its old look.
 */
function OrderCardBase({ order }: { order: OrderSummary }) {
  const navigation = useNavigation() as unknown as DetailNavigation;
  const badge = getOrderStatus(order.orderstatus);
  // The whole order travels as `data`, so the detail screen can read its ids without looking it up
  // again.
  const open = () => navigation.navigate('OrderDetail', { data: order, orderStatus: badge });
  // The item's position serves as its key, which holds because the rows have no state of their own
  // and equal items then do not clash. The price is nested in the item's `Text`, so both share one
  // line and its ellipsis, and an item with quantity 1 and price 1 reads "1 x Burger $ 1". Amounts
  // are printed as they came, without rounding or padding: 15 gives "$ 15". The `testID` ends in
  // the order number, as in `order-card-1002`.
  return (
    <View style={styles.gap}>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        style={styles.card}
        testID={`order-card-${asShown(order.orderNo)}`}
      >
        <View style={styles.headerRow}>
          <View style={styles.numberAndPill}>
            <Text style={[commonStyles.bodyMedium700, styles.number]}>{`# ${asShown(order.orderNo)}`}</Text>
            <ServicePill
              label={servicePillLabel(order.ordertype, order.trackingUrl)}
              opens={trackingAddress(order.ordertype, order.trackingUrl)}
            />
          </View>
          <Text style={[commonStyles.bodyXSmall700, styles.status, { color: badge.color }]}>
            {badge.text}
          </Text>
        </View>
        <View style={styles.divider} />
        {cardItems(order.itemInfoList).map((item, index) => (
          <View key={index} style={styles.item}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={[commonStyles.bodySmall500, styles.itemName]}>
              {`${asShown(item.qty)} x ${asShown(item.itemName)} `}
              <Text style={[commonStyles.bodyXSmall400, styles.muted]}>{`$ ${asShown(item.price)}`}</Text>
            </Text>
            <Text style={[commonStyles.bodyXSmall400, styles.muted]}>{asShown(item.type)}</Text>
          </View>
        ))}
        <Image source={icons.line} style={styles.line} resizeMode="stretch" />
        <View style={styles.locationRow}>
          <Image source={icons.shopBg} style={styles.shop} />
          <Text numberOfLines={1} style={[commonStyles.bodySmall500, styles.locationName]}>
            {asShown(order.locationName)}
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.footerRow}>
          <Text style={[commonStyles.bodyXSmall400, styles.muted]}>
            {formatPlacementTime(order.orderplaceon)}
          </Text>
          <View style={styles.totalBox}>
            <Text
              style={[commonStyles.bodyMedium700, styles.total]}
            >{`$ ${asShown(order.totalamount)}`}</Text>
            <Image source={icons.rightArrow} style={styles.arrow} />
          </View>
        </View>
      </Pressable>
      <Image source={icons.lineSeperator} style={styles.separator} resizeMode="stretch" />
    </View>
  );
}

/** One past order: number, service, status, the first two items, location, placement time and total. */
export const OrderCard = memo(OrderCardBase);

/**
 * Capitals for the status come from the style alone, so the text node still holds "Dispatch",
 * which is what the tests search for. React Native does not shrink row children by default;
 * `flexShrink` lets the number and pill give way to the status, and lets a long location name end
 * in an ellipsis instead of running out of the card.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: h(12) },
  card: {
    backgroundColor: COLORS.background.secondary,
    borderRadius: BORDER_RADIUS.br12,
    borderWidth: 1,
    borderColor: COLORS.border.borderLight,
    paddingHorizontal: w(14),
    paddingVertical: h(12),
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  numberAndPill: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  number: { color: COLORS.text.primary },
  status: { textTransform: 'uppercase', marginLeft: w(8) },
  divider: { height: 1, backgroundColor: COLORS.border.borderLight, marginVertical: h(10) },
  item: { marginBottom: h(6) },
  itemName: { color: COLORS.text.primary },
  muted: { color: COLORS.text.accent },
  line: { width: '100%', height: h(2), marginVertical: h(6) },
  locationRow: { flexDirection: 'row', alignItems: 'center' },
  shop: { width: w(28), height: h(28), resizeMode: 'contain', marginRight: w(8) },
  locationName: { color: COLORS.text.secondary, flexShrink: 1 },
  footerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totalBox: { flexDirection: 'row', alignItems: 'center' },
  total: { color: COLORS.text.primary },
  arrow: { width: w(16), height: h(16), resizeMode: 'contain', marginLeft: w(6) },
  separator: { width: '100%', height: h(8), marginTop: h(4) },
});
