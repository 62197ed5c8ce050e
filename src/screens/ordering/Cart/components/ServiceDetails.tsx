/*
 * Draws the card that tells where an order is delivered or picked up, followed by the time
 * estimate. The isdelivery flag picks the heading and one of two rows, while the address wording
 * comes from the helpers in serviceDetails. It keeps no state and shows only what its props hold.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { DeliveryAddress, LocationInfo } from '@/services/types';
import { icons } from '@/ui/assets';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';

import { deliverToText, pickupAddressText } from '../serviceDetails';

/**
 * Lays out an icon beside a bold title, with the children stacked under the title, so the delivery
 * and pickup rows differ only in what they pass in.
 */
function DetailRow({
  icon,
  title,
  children,
}: {
  icon: ImageSourcePropType;
  title: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Image source={icon} style={[commonStyles.iconSize24, styles.icon]} />
      <View style={styles.text}>
        <Text style={[commonStyles.bodyMedium700, styles.title]}>{title}</Text>
        {children}
      </View>
    </View>
  );
}

/** Where the order goes or is picked up, and when. */
export function ServiceDetails(props: {
  isdelivery: boolean;
  /**
   * Null is allowed: the pickup row then gets an empty title instead of failing on the missing
   * name.
   */
  location: LocationInfo | null;
  address: DeliveryAddress | null;
  /**
   * Drawn as given below the row in both modes; null leaves no gap, since the card adds no wrapper
   * around it.
   */
  estimate: ReactNode;
}) {
  const { isdelivery, location, address, estimate } = props;
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <Image source={icons.calendar} style={[commonStyles.iconSize20, styles.icon]} />
        <Text accessibilityRole="header" style={[commonStyles.h3_700, styles.title]}>
          {isdelivery ? 'Delivery Details' : 'Pickup Details'}
        </Text>
      </View>
      {isdelivery ? (
        <DetailRow icon={icons.location} title="Deliver To">
          <Text style={[commonStyles.bodySmall400, styles.detail]}>{deliverToText(address)}</Text>
        </DetailRow>
      ) : (
        <DetailRow icon={icons.shop} title={location?.restaurantName ?? ''}>
          <Text style={[commonStyles.bodySmall400, styles.detail]}>{pickupAddressText(location)}</Text>
        </DetailRow>
      )}
      {estimate}
    </View>
  );
}

/**
 * The text column has flex 1, so a long address wraps beside the icon instead of pushing past the
 * card's edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.background.secondary,
    borderRadius: BORDER_RADIUS.br12,
    borderWidth: 1,
    borderColor: COLORS.border.borderLight,
    paddingHorizontal: Responsive.width(16),
    paddingVertical: Responsive.height(14),
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: Responsive.height(4) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Responsive.height(12) },
  icon: { marginRight: Responsive.width(10), tintColor: COLORS.text.highlight },
  text: { flex: 1 },
  title: { color: COLORS.text.primary },
  detail: { marginTop: Responsive.height(2) },
});
