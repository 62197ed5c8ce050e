/*
 * Draws the delivery part of the order card from values its parent has already prepared. The
 * address is always shown, the note only when it has text, and the courier row only when there is
 * a tracking address. That same address is what a press on "Track" passes to openTracking, so the
 * row never appears without a target.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { icons } from '@/ui/assets';
import { openTracking } from '@/ui/orderStatus/ServicePill';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';

import { InstructionBox } from './InstructionBox';

export interface DeliveryBlockProps {
  /**
   * Ready to display: the parent formats it, and an address that can't be read arrives as "N/A"
   * rather than as an empty string.
   */
  address: string;
  /**
   * Passed on unchecked, because InstructionBox itself drops a missing or blank note.
   */
  deliveryNote?: string;
  /** The tracking page, when the order has one that may be opened. */
  tracking: string | null;
}

/** Where the order goes, the driver's note and the courier's tracking page. */
export function DeliveryBlock({ address, deliveryNote, tracking }: DeliveryBlockProps) {
  // The condition on tracking also narrows its type, so the press handler gets a string and not
  // null. An empty string counts as no address too. The hitSlop widens the small link's touch area
  // by 8 on every side.
  return (
    <View style={styles.block}>
      <View style={styles.addressRow}>
        <Image source={icons.locationGrey} style={styles.pin} />
        <View style={styles.addressText}>
          <Text style={[commonStyles.bodySmall700, styles.heading]}>Delivery Address</Text>
          <Text style={[commonStyles.bodyXSmall400, styles.address]}>{address}</Text>
        </View>
      </View>
      <InstructionBox title="Delivery Instructions" text={deliveryNote} />
      {tracking ? (
        <View style={styles.trackRow}>
          <View style={styles.courier}>
            <Image source={icons.uberDelivery} style={styles.courierIcon} />
            <Text style={[commonStyles.bodySmall500, styles.heading]}>Uber Eats Delivery</Text>
          </View>
          <TouchableOpacity
            onPress={() => openTracking(tracking)}
            accessibilityRole="link"
            style={styles.track}
            hitSlop={8}
          >
            <Text style={[commonStyles.bodySmall700, styles.trackText]}>Track</Text>
            <Image source={icons.rightArrow} style={styles.arrow} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The flex of addressText makes a long address wrap beside the pin instead of running out of the
 * row, and flex-start keeps the pin level with the heading when it does.
 */
const styles = StyleSheet.create({
  block: { marginTop: Responsive.height(16) },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start' },
  pin: {
    width: Responsive.width(20),
    height: Responsive.height(20),
    resizeMode: 'contain',
    marginRight: Responsive.width(8),
  },
  addressText: { flex: 1 },
  heading: { color: COLORS.text.primary },
  address: { color: COLORS.text.accent, marginTop: Responsive.height(2) },
  trackRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Responsive.height(12),
    padding: Responsive.width(10),
    borderRadius: BORDER_RADIUS.br8,
    backgroundColor: COLORS.background.inputBg,
  },
  courier: { flexDirection: 'row', alignItems: 'center' },
  courierIcon: {
    width: Responsive.width(28),
    height: Responsive.height(28),
    resizeMode: 'contain',
    marginRight: Responsive.width(8),
  },
  track: { flexDirection: 'row', alignItems: 'center' },
  trackText: { color: COLORS.text.highlight },
  arrow: {
    width: Responsive.width(14),
    height: Responsive.height(14),
    resizeMode: 'contain',
    marginLeft: Responsive.width(4),
  },
});
