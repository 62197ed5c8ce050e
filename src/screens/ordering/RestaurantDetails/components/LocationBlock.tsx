/*
 * Draws a card with the city, the address line and a call button. It holds no state and does not
 * look at the phone number: a press goes straight to onCall, and the owner decides what to dial.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LocationInfo } from '@/services/types';
import { icons } from '@/ui/assets';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';

import { infoAddressLine } from '../restaurantInfoRules';

/** Where the location is, with its call button. */
export function LocationBlock({ location, onCall }: { location: LocationInfo | null; onCall: () => void }) {
  // A null location leaves the city empty but keeps the card and its button. The city is cut to
  // one line while the address may wrap. hitSlop extends the touch area by 8 on each side of the
  // picture.
  return (
    <View style={styles.block}>
      <Image source={icons.shopBg} style={styles.shop} />
      <View style={styles.text}>
        <Text accessibilityRole="header" style={[commonStyles.h3_700, styles.city]} numberOfLines={1}>
          {location?.cityName}
        </Text>
        <Text style={[commonStyles.bodySmall400, styles.address]}>{infoAddressLine(location)}</Text>
      </View>
      <Pressable
        onPress={onCall}
        accessibilityRole="button"
        accessibilityLabel="Call the restaurant"
        hitSlop={8}
      >
        <Image source={icons.call} style={styles.call} />
      </Pressable>
    </View>
  );
}

/**
 * The text takes the width left between the two fixed pictures, so a long address wraps instead of
 * pushing the call button out.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Responsive.width(14),
    borderRadius: BORDER_RADIUS.br10,
    borderWidth: 1,
    borderColor: COLORS.border.borderLight,
    backgroundColor: COLORS.background.secondary,
  },
  shop: { width: Responsive.width(44), height: Responsive.width(44), resizeMode: 'contain' },
  text: { flex: 1, marginHorizontal: Responsive.width(12) },
  city: { color: COLORS.text.primary },
  address: { marginTop: Responsive.height(4) },
  call: { width: Responsive.width(36), height: Responsive.width(36), resizeMode: 'contain' },
});
