/*
 * Draws the full-screen list of restaurant locations and wires it to the state and handlers that
 * useLocationPicker returns. A tap on a row goes to picker.choose, which either selects the row
 * and closes through crossOnPress or raises the clear-cart prompt drawn below the list. The weekly
 * hours sit in a bottom sheet that is opened through a ref, so opening it changes no state held
 * here. The close cross is drawn only while a location is selected; guests also get a login button
 * above the list.
 */
import { useRef } from 'react';
import { FlatList, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';
import type { LocationInfo } from '@/services/types';
import { icons, images } from '@/ui/assets';
import { AppButton } from '@/ui/components/AppButton';
import type { BottomSheetHandle } from '@/ui/sheet/AppBottomSheet';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';
import { headingProps } from '@/ui/components/headingProps';

import { ClearCartPrompt } from './ClearCartPrompt';
import { LocationRow } from './LocationRow';
import { isRowSelected } from './locationRules';
import { RestaurantHoursSheet } from './RestaurantHoursSheet';
import { useLocationPicker } from './useLocationPicker';

/** What the picker needs of the caller's navigation: the guest sign-in link. */
export interface PickerNavigation {
  /**
   * Replaces the whole navigation state: index points into routes, so index 0 with one route
   * leaves nothing to go back to.
   */
  reset(state: { index: number; routes: { name: string }[] }): void;
  navigate(route: 'Login'): void;
}

export interface LocationSelectorModalProps {
  /**
   * Called by the cross and also by the picker once a choice is made. The caller must then hide
   * the picker, as nothing here does.
   */
  crossOnPress: () => void;
  /**
   * Without it the "Log In" button is still drawn for a guest, but pressing it does nothing.
   */
  navigation?: PickerNavigation | null;
  /** Accepted; nothing calls it. */
  onAddressSelected?: unknown;
}

/**
 * Swaps the navigation history for the login screen, so Back does not lead to the picker again. If
 * reset throws, the redacted error is logged and a plain navigate is tried instead, which does not
 * ask for the history to be replaced.
 */
function goToLogin(navigation: PickerNavigation | null | undefined) {
  if (!navigation) return;
  try {
    navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
  } catch (error) {
    Logger.warn('Navigation reset failed, using navigate:', redact(error));
    navigation.navigate('Login');
  }
}

/** The restaurant-location picker: choose where to order from, with today's open marks and the weekly hours. */
export function LocationSelectorModal({ crossOnPress, navigation = null }: LocationSelectorModalProps) {
  // The hook takes crossOnPress too, because it closes the picker itself after a plain selection
  // and, with a delay, after a confirmed cart clear.
  const picker = useLocationPicker(crossOnPress);
  // Both selected and cartLocation mark a row. With 11 selected and a cart from 12, both rows are
  // marked until the hook's effect selects 12.
  const { locationInfo, rows, loading, selected, isUserLoggedIn, cartLocation } = picker;
  // Handle for opening the hours sheet; it is null until the sheet has mounted, hence the optional
  // call in the row.
  const hours = useRef<BottomSheetHandle>(null);
  const insets = useSafeAreaInsets();

  // Given to the list as its header, so it scrolls away with the rows. It is a ready element and
  // not an inline component, which would be a new type on each render and be remounted.
  const header = (
    <View>
      {!isUserLoggedIn ? (
        <View style={styles.guest}>
          <AppButton
            title="Log In"
            size="large"
            variant="primary"
            width="100%"
            onPress={() => goToLogin(navigation)}
          />
          <View style={[commonStyles.row, styles.or]}>
            <View style={styles.orLine} />
            <Text style={[commonStyles.bodySmall400, styles.orText]}>or</Text>
            <View style={styles.orLine} />
          </View>
        </View>
      ) : null}
      <View style={styles.band} />
      <View style={[commonStyles.row, styles.brand]}>
        <Image source={icons.shopBg} style={styles.brandIcon} />
        <Text style={[commonStyles.bodyLarge700, styles.brandName]}>{locationInfo?.restaurantname}</Text>
      </View>
      <Text style={[commonStyles.bodyLarge500, styles.heading]} {...headingProps(2)}>
        Select Restaurant Location
      </Text>
    </View>
  );

  // The cross and the picture sit outside the list and stay put while it scrolls. Rows are keyed
  // by index, so when a second load brings another order, each place keeps its component and only
  // receives a different location.
  return (
    <View
      style={[
        styles.screen,
        commonStyles.statusBarGap,
        Platform.OS === 'android' && { paddingBottom: insets.bottom },
      ]}
    >
      {selected ? (
        <Pressable
          onPress={crossOnPress}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          style={styles.close}
        >
          <Image source={icons.crossBlack} style={styles.closeIcon} />
        </Pressable>
      ) : null}
      <Image source={images.locationBg} style={styles.picture} />
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <Text style={[commonStyles.bodyMedium400, styles.empty]}>
            {loading ? 'Loading locations...' : 'No locations available'}
          </Text>
        }
        ItemSeparatorComponent={Separator}
        renderItem={({ item }: { item: LocationInfo }) => (
          <LocationRow
            location={item}
            selected={isRowSelected(item, selected, cartLocation)}
            selectedLocation={selected}
            onPress={picker.choose}
            onShowHours={() => hours.current?.open()}
          />
        )}
      />
      <ClearCartPrompt
        shown={picker.promptShown}
        onCancel={picker.cancelClear}
        onConfirm={() => void picker.confirmClear()}
      />
      <RestaurantHoursSheet ref={hours} location={selected} />
    </View>
  );
}

/**
 * Declared at module level so the list sees the same component type on each render and keeps the
 * mounted lines.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * One side inset for the cross, guest block, heading and separators, so that their edges line up.
 */
const PADDING = Responsive.width(20);

/**
 * The brand icon takes both its sides from Responsive.width and so stays square. The close icon
 * scales its width and height separately and relies on "contain" to keep its proportions.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background.secondary },
  close: { alignSelf: 'flex-end', marginRight: PADDING, marginBottom: Responsive.height(10) },
  closeIcon: { width: Responsive.width(20), height: Responsive.height(20), resizeMode: 'contain' },
  picture: { width: '100%', height: Responsive.height(128), resizeMode: 'cover' },
  guest: { paddingHorizontal: PADDING, paddingTop: Responsive.height(20) },
  or: { marginVertical: Responsive.height(16) },
  orLine: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: COLORS.border.borderLight },
  orText: { marginHorizontal: Responsive.width(10) },
  band: {
    height: Responsive.height(8),
    backgroundColor: COLORS.background.inputBg,
    marginTop: Responsive.height(12),
  },
  brand: {
    margin: PADDING,
    padding: Responsive.width(12),
    borderRadius: BORDER_RADIUS.br10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.border.borderLight,
  },
  brandIcon: { width: Responsive.width(36), height: Responsive.width(36), resizeMode: 'contain' },
  brandName: { marginLeft: Responsive.width(12), color: COLORS.text.primary },
  heading: { paddingHorizontal: PADDING, marginBottom: Responsive.height(4), color: COLORS.text.primary },
  empty: { textAlign: 'center', padding: Responsive.height(30) },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: PADDING,
    backgroundColor: COLORS.border.borderLight,
  },
});
