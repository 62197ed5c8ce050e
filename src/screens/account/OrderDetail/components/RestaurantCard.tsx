/*
 * Shows which restaurant an order belongs to, beside a button for calling it. The card knows
 * nothing about phone numbers: the press goes to the callback, and the parent decides whom to
 * dial.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { icons } from '@/ui/assets';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';

export interface RestaurantCardProps {
  /**
   * Both texts are optional, and an empty string is replaced by the fallback just like a missing
   * one.
   */
  restaurantName?: string;
  locationName?: string;
  /**
   * Called with the press event, and its result is not awaited, so the callback has to deal with
   * its own failures.
   */
  onCall: () => void;
}

/** The location that took the order, with a call button. */
export function RestaurantCard({ restaurantName, locationName, onCall }: RestaurantCardProps) {
  // The button is only an image, so the accessibility label is its sole name for screen readers,
  // and tests find it by that label.
  return (
    <View style={styles.card}>
      <Image source={icons.shopBg} style={styles.shop} />
      <View style={styles.text}>
        <Text numberOfLines={1} style={[commonStyles.bodyMedium700, styles.name]}>
          {restaurantName || 'Restaurant'}
        </Text>
        <Text numberOfLines={2} style={[commonStyles.bodyXSmall400, styles.address]}>
          {locationName || 'Address not available'}
        </Text>
      </View>
      <TouchableOpacity
        onPress={onCall}
        accessibilityRole="button"
        accessibilityLabel="Call restaurant"
        hitSlop={8}
      >
        <Image source={icons.call} style={styles.call} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The text column takes the remaining width, so long names are cut off instead of pushing the call
 * button out of the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.background.secondary,
    borderRadius: BORDER_RADIUS.br12,
    borderWidth: 1,
    borderColor: COLORS.border.borderLight,
    padding: Responsive.width(12),
  },
  shop: { width: Responsive.width(40), height: Responsive.height(40), resizeMode: 'contain' },
  text: { flex: 1, marginHorizontal: Responsive.width(10) },
  name: { color: COLORS.text.primary },
  address: { color: COLORS.text.accent, marginTop: Responsive.height(2) },
  call: { width: Responsive.width(36), height: Responsive.height(36), resizeMode: 'contain' },
});
