/*
 * Lays out an order by combining two sources: the summary passed in by the screen and the detail
 * reply fetched for it. Items, notes and delivery option come from the detail; location name,
 * address, tracking link and placing time come from the summary; the bill and the delivered time
 * draw on both. The rules in orderDetailRules turn these into display values, and the child
 * components only draw them. Pulling down calls the screen's reload.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PullToRefresh } from '@/platform/pullToRefresh';
import type { LocationInfo, OrderDetailReply, OrderSummary } from '@/services/types';
import { useAppSelector } from '@/state/hooks';
import { icons } from '@/ui/assets';
import { BillSummary } from '@/ui/bill';
import { OrderTimeline } from '@/ui/orderStatus/OrderTimeline';
import { ServicePill } from '@/ui/orderStatus/ServicePill';
import { servicePillLabel, trackingAddress } from '@/ui/orderStatus/servicePill';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';

import { callRestaurant } from '../callRestaurant';
import {
  deliveredTimeOf,
  formatDeliveryAddress,
  formatOrderPrice,
  isPaymentFailed,
  itemCountText,
  orderBillProps,
  orderedItemsOf,
} from '../orderDetailRules';
import { DeliveryBlock } from './DeliveryBlock';
import { InstructionBox } from './InstructionBox';
import { OrderItemRow } from './OrderItemRow';
import { RestaurantCard } from './RestaurantCard';

export interface OrderDetailContentProps {
  order: OrderSummary;
  /**
   * May be null as far as the type goes, hence the optional chaining below and the rule functions
   * that accept a null detail.
   */
  detail: OrderDetailReply | null;
  reload: () => void;
  /** The location selected when the screen opened: the call button dials it. */
  openedLocation: LocationInfo | null;
}

/** The loaded order: restaurant, items and notes, delivery, bill and timeline. */
export function OrderDetailContent({ order, detail, reload, openedLocation }: OrderDetailContentProps) {
  // Supplies only the restaurant name on the card. The location name belongs to the order and the
  // number dialled to openedLocation, so selecting another location later changes the name but not
  // the call.
  const selectedLocation = useAppSelector((s) => s.account.selectedLocation);
  // Passed to the bill, which takes the tax rate in its label from it.
  const versionData = useAppSelector((s) => s.app.versionData);
  // Used as an array without further checks, for the count as well as for the rows.
  const items = orderedItemsOf(detail);
  // An exact match on the detail's option name; it decides whether the address block is drawn.
  const delivery = detail?.DeliveryOptionName === 'Delivery';
  // Worked out once from the summary and shared by the pill and the delivery block, so both open
  // the same page. An address of another scheme, such as "javascript:", gives no tracking row.
  const tracking = trackingAddress(order.ordertype, order.trackingUrl);
  // The refreshing flag is fixed at false: this component keeps no progress of its own for a pull
  // and merely calls reload. The timeline is left out for a failed payment, while the bill stays.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={
        <PullToRefresh refreshing={false} onRefresh={reload} tintColor={COLORS.primary.primary100} />
      }
    >
      <RestaurantCard
        restaurantName={selectedLocation?.restaurantName}
        locationName={order.locationName}
        onCall={() => callRestaurant(openedLocation)}
      />
      <View style={styles.card}>
        <View style={styles.itemsHeader}>
          <Text style={[commonStyles.bodyMedium700, styles.dark]}>{itemCountText(items.length)}</Text>
          <ServicePill
            label={servicePillLabel(detail?.DeliveryOptionName, order.trackingUrl)}
            opens={tracking}
          />
        </View>
        {items.map((item, index) => {
          // Only the first PriceList entry is used, for size, single price and options. With qty
          // 2, totalprice 27 and a first entry of "Regular" at 12.5, the row reads "2 x", "$
          // 12.5", "Regular" and "$27.00". If PriceList is no array, those three props are
          // undefined and the row leaves them out.
          const size = Array.isArray(item.PriceList) ? item.PriceList[0] : undefined;
          // The index serves as key because the same dish can be ordered on two lines, and the
          // rows hold no state that could move to the wrong one. The divider precedes all but the
          // first item, so three items have two dividers.
          return (
            <View key={index}>
              {index > 0 ? <Image source={icons.line} style={styles.line} resizeMode="stretch" /> : null}
              <OrderItemRow
                quantity={item.qty}
                name={item.itemname}
                size={size?.type}
                price={formatOrderPrice(item.totalprice)}
                eachItemPrice={size?.price}
                toppingsList={size?.OptionList}
              />
            </View>
          );
        })}
        <InstructionBox title="Cooking Instructions" text={detail?.cookingInstruction} />
        {delivery ? (
          <DeliveryBlock
            address={formatDeliveryAddress(order.deliveryaddress)}
            deliveryNote={detail?.deliveryNote}
            tracking={tracking}
          />
        ) : null}
      </View>
      <BillSummary {...orderBillProps(detail, order, versionData)} />
      <Image source={icons.lineSeperator} style={styles.band} resizeMode="stretch" />
      {isPaymentFailed(order) ? null : (
        <View style={styles.card}>
          <View style={styles.timelineTitle}>
            <Image source={icons.reserve} style={styles.reserve} />
            <Text accessibilityRole="header" style={[commonStyles.bodyMedium700, styles.dark]}>
              Order Timeline
            </Text>
          </View>
          <OrderTimeline
            orderInfo={detail}
            orderPlacedDate={order.orderplaceon}
            orderDeliveredTime={deliveredTimeOf(detail, order)}
          />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The line and band images take the full width at a fixed height, which is why they are drawn with
 * the stretch mode.
 */
const styles = StyleSheet.create({
  content: { padding: Responsive.width(16), paddingBottom: Responsive.height(32) },
  card: {
    backgroundColor: COLORS.background.secondary,
    borderRadius: BORDER_RADIUS.br12,
    padding: Responsive.width(12),
    marginTop: Responsive.height(12),
    marginBottom: Responsive.height(12),
  },
  itemsHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dark: { color: COLORS.text.primary },
  line: { width: '100%', height: Responsive.height(2) },
  band: { width: '100%', height: Responsive.height(8) },
  timelineTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: Responsive.height(12) },
  reserve: {
    width: Responsive.width(20),
    height: Responsive.height(20),
    resizeMode: 'contain',
    marginRight: Responsive.width(8),
  },
});
