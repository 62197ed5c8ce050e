/*
 * Shows the selected location's name and address beside a button that dials its phone. The
 * location comes from the store, so a new selection re-renders the header and renews what the call
 * button will dial. Tapping the name or address only reports to the parent through onChange; the
 * header changes no state itself. The address text and the dialing steps, including their
 * failures, are left to the homeHeaderCall helpers.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RestaurantDetails } from '@/core/restaurantDetails';
import { useAppSelector } from '@/state/hooks';
import { icons } from '@/ui/assets';
import { COLORS, commonStyles, Responsive } from '@/ui/theme';

import { callLocation, locationAddressLine } from './homeHeaderCall';

export interface AppHomeHeaderProps {
  /** Called when the location's name or address is tapped: Home opens the location picker. */
  onChange?(): void;
}

/** Home's header: the selected location (a tap opens the picker) and a button that dials it. */
export function AppHomeHeader({ onChange }: AppHomeHeaderProps) {
  // This may be empty before a location is chosen. The name then falls back to an empty text while
  // the address line shows the request to choose one, so the touchable still has something to tap.
  const location = useAppSelector((state) => state.account.selectedLocation);
  // The tap reads the location selected at that moment.
  const call = () => void callLocation(location);
  // The call button is a sibling of the touchable around name and address, not a child of it, so a
  // tap on it does not also open the picker.
  return (
    <View style={[commonStyles.statusBarGap, styles.box]} testID="app-home-header">
      <View style={styles.left}>
        <Image source={icons.shopBg} style={styles.shop} />
        <TouchableOpacity
          activeOpacity={0.6}
          onPress={onChange}
          style={styles.place}
          accessibilityRole="button"
        >
          <Text style={[commonStyles.bodySmall700, styles.name]} numberOfLines={1}>
            {location?.restaurantName ?? ''}
          </Text>
          <View style={styles.addressRow}>
            <Text style={[commonStyles.bodySmall400, styles.address]} numberOfLines={1}>
              {locationAddressLine(location)}
            </Text>
            <Image source={icons.downFillArrow} style={styles.arrow} />
          </View>
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        onPress={call}
        style={styles.call}
        accessibilityRole="button"
        accessibilityLabel={`Call ${RestaurantDetails.RestaurantName}`}
      >
        <Image source={icons.callBg} style={styles.callPicture} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The left part takes the free width, which keeps the call button at the right edge. The address
 * has a fixed width and one line, so a long address is cut and the small arrow does not move with
 * the length of the text.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Responsive.width(20),
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: Responsive.width(10) },
  shop: { width: Responsive.width(24), height: Responsive.height(24), tintColor: COLORS.button.primary },
  place: { marginLeft: Responsive.width(4), flexShrink: 1 },
  name: { color: COLORS.text.highlight },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  address: { color: COLORS.text.secondary, width: Responsive.width(200) },
  arrow: {
    width: Responsive.width(10),
    height: Responsive.height(5),
    marginLeft: Responsive.width(2),
    resizeMode: 'contain',
  },
  call: { marginLeft: Responsive.width(12) },
  callPicture: { width: Responsive.width(30), height: Responsive.height(30), resizeMode: 'contain' },
});
