/*
 * Draws the address chooser and leaves the decisions to `useAddressSearch`, which supplies the
 * message, the saving flag, the list and both handlers. A searched place goes from the search
 * input to `handleSelectNewAddress`, a tapped row to `handleSelectSavedAddress`. Either handler
 * runs `onClose` itself once an address is selected, so the view calls it directly just for Back
 * and for the link to the saved-address screen. A refused choice leaves the dialog open with the
 * reason under the search field.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import type { DeliveryAddress } from '@/services/types';
import { icons } from '@/ui/assets';
import { AppGoogleSearchInput } from '@/ui/inputs/AppGoogleSearchInput';
import { COLORS, commonStyles, Responsive } from '@/ui/theme';
import { headingProps } from '@/ui/components/headingProps';

import { useAddressSearch } from './useAddressSearch';

export interface AddressSearchModalProps {
  /**
   * The dialog has no visibility flag of its own, so hiding it when this runs is up to the caller.
   */
  onClose: () => void;
}

/**
 * Narrowed to the one route used here, so a misspelt route name fails the type check.
 */
interface Navigation {
  navigate(route: 'SavedAddress'): void;
}

/**
 * Android is padded at both ends; elsewhere the list runs down to the screen's bottom edge.
 */
const SAFE_EDGES: Edge[] = Platform.OS === 'android' ? ['top', 'bottom'] : ['top'];

/** A full-screen address chooser: search a place (checked against the delivery radius, then saved) or pick a saved one. */
export function AddressSearchModal({ onClose }: AddressSearchModalProps) {
  const navigation = useNavigation<Navigation>();
  const { message, saving, savedAddresses, handleSelectNewAddress, handleSelectSavedAddress } =
    useAddressSearch(onClose);

  // Closes the dialog first, then moves on; no address is selected on this path.
  const openSavedAddresses = () => {
    onClose();
    navigation.navigate('SavedAddress');
  };

  // A place 12.5 km away with a limit of 10 shows "Selected address is out of delivery range
  // (12.50 km > 10 km)." as the alert. List keys use `??`, so an id of 0 still gives the key "0",
  // and the index serves just for a record with neither id. With taps "handled", a row reacts to
  // the first tap even while the keyboard is up.
  return (
    <SafeAreaView style={styles.screen} edges={SAFE_EDGES}>
      <View style={styles.header}>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Back" hitSlop={10}>
          <Image source={icons.backArrowIcon} style={[commonStyles.iconSize24, styles.back]} />
        </Pressable>
        <Text style={[commonStyles.h3_700, styles.title]} {...headingProps(2)}>
          Select Your Address
        </Text>
      </View>
      <View style={styles.search}>
        <AppGoogleSearchInput
          placeholder="Search for area, street name..."
          onSelect={handleSelectNewAddress}
        />
        {saving ? <Text style={[commonStyles.bodySmall400, styles.note]}>Adding address...</Text> : null}
        {message ? (
          <Text style={[commonStyles.bodySmall500, styles.note, styles.error]} accessibilityRole="alert">
            {message}
          </Text>
        ) : null}
      </View>
      <View style={styles.band} />
      <View style={styles.listHeading}>
        <Text style={[commonStyles.bodyLarge700, styles.heading]}>Select Address</Text>
        <Pressable onPress={openSavedAddresses} accessibilityRole="link" hitSlop={8}>
          <Text style={[commonStyles.bodyMedium700, styles.link]}>+ Add address</Text>
        </Pressable>
      </View>
      <FlatList
        data={savedAddresses}
        keyExtractor={(address, index) => String(address.deliveryaddressId ?? address.id ?? index)}
        renderItem={({ item }) => <SavedAddressRow address={item} onPress={handleSelectSavedAddress} />}
        ItemSeparatorComponent={Separator}
        keyboardShouldPersistTaps="handled"
      />
    </SafeAreaView>
  );
}

/**
 * Hands back the whole record, not its id: the handler reads the point from it for the distance
 * check and stores it as the selected address.
 */
function SavedAddressRow({
  address,
  onPress,
}: {
  address: DeliveryAddress;
  onPress: (a: DeliveryAddress) => void;
}) {
  return (
    <Pressable style={styles.row} onPress={() => onPress(address)} accessibilityRole="button">
      <Image source={icons.locationGrey} style={commonStyles.iconSize20} />
      <View style={styles.rowText}>
        <Text style={commonStyles.bodyMedium500} numberOfLines={1}>
          {address.city}
        </Text>
        <Text style={[commonStyles.bodySmall400, styles.accent]} numberOfLines={1}>
          {address.address1}
        </Text>
      </View>
      <Image source={icons.shortArrowRight} style={commonStyles.iconSize18} />
    </Pressable>
  );
}

/**
 * Kept at module level so its identity is stable; a component created inside the render would be
 * remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Shared by the header, search field, list heading, rows and separators, so their edges line up.
 */
const PADDING = Responsive.width(20);

/**
 * `rowText` takes the width left between the two icons, which holds the arrow at the right edge
 * and makes long texts shorten instead of pushing it out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background.secondary },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING,
    paddingVertical: Responsive.height(14),
  },
  back: { tintColor: COLORS.text.primary },
  title: { marginLeft: Responsive.width(12) },
  // Above the list, so the suggestions can drop over it.
  search: { paddingHorizontal: PADDING, paddingBottom: Responsive.height(16), zIndex: 10 },
  note: { marginTop: Responsive.height(8) },
  error: { color: COLORS.text.error },
  band: { height: Responsive.height(8), backgroundColor: COLORS.background.inputBg },
  listHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PADDING,
    paddingVertical: Responsive.height(16),
  },
  heading: { color: COLORS.text.primary },
  link: { color: COLORS.text.highlight },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING,
    paddingVertical: Responsive.height(12),
  },
  rowText: { flex: 1, marginHorizontal: Responsive.width(12) },
  accent: { color: COLORS.text.accent, marginTop: Responsive.height(2) },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: PADDING,
    backgroundColor: COLORS.border.borderLight,
  },
});
