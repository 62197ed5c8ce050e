/*
 * Draws the sheet in which the customer chooses where to deliver, and keeps no state of its own. A
 * searched place goes up through onPlacePicked; if it lacks a postal code it comes back as
 * placeNeedingPostalCode, and the prompt appears between the search field and the saved rows. A
 * saved row goes up through onSavedAddressPicked instead. Closing the sheet after a choice is left
 * to the owner of sheetRef.
 */
import type { RefObject } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DeliveryAddress } from '@/services/types';
import { icons } from '@/ui/assets';
import { AppGoogleSearchInput, type PlaceSelection } from '@/ui/inputs/AppGoogleSearchInput';
import { AppBottomSheet, type BottomSheetHandle } from '@/ui/sheet/AppBottomSheet';
import { COLORS, commonStyles, Responsive } from '@/ui/theme';
import { headingProps } from '@/ui/components/headingProps';

import { savedAddressLine } from './deliveryAddressRules';
import { PostalCodePrompt } from './PostalCodePrompt';

export interface DeliveryAddressSheetProps {
  sheetRef: RefObject<BottomSheetHandle | null>;
  savedAddresses: DeliveryAddress[];
  /**
   * The hook behind this either closes the sheet and starts the distance check, or keeps the sheet
   * open and sets placeNeedingPostalCode, depending on whether the place carries a postal code.
   */
  onPlacePicked: (place: PlaceSelection) => void;
  /** A picked place waiting for its postal code. */
  placeNeedingPostalCode: PlaceSelection | null;
  /**
   * Receives just the code; the hook still holds the waiting place and joins the two before the
   * check begins.
   */
  onPostalCodeGiven: (zipcode: string) => void;
  onPostalCodeCancel: () => void;
  /**
   * Selects the record as it is, without the distance test that a searched place goes through.
   */
  onSavedAddressPicked: (address: DeliveryAddress) => void;
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['95%'] as const;

/** Search a new place or take one of the saved addresses. */
export function DeliveryAddressSheet({
  sheetRef,
  savedAddresses,
  onPlacePicked,
  placeNeedingPostalCode,
  onPostalCodeGiven,
  onPostalCodeCancel,
  onSavedAddressPicked,
}: DeliveryAddressSheetProps) {
  // The prompt's key changes with the picked place, so picking another one remounts it and drops
  // the code typed for the first; an empty placeId falls back to the description. Row keys use ??
  // instead, so an id of 0 still counts and the index serves only when both ids are absent.
  return (
    <AppBottomSheet
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      closeOnDragDown
      headerComponent={
        <View style={styles.header}>
          <Image source={icons.location} style={commonStyles.iconSize24} />
          <Text style={[commonStyles.h3_700, styles.title]} {...headingProps(2)}>
            Select Delivery Address
          </Text>
        </View>
      }
    >
      <View style={styles.search}>
        <AppGoogleSearchInput placeholder="Search for area, street name..." onSelect={onPlacePicked} />
      </View>
      {placeNeedingPostalCode ? (
        <PostalCodePrompt
          key={placeNeedingPostalCode.placeId || placeNeedingPostalCode.description}
          place={placeNeedingPostalCode}
          onSave={onPostalCodeGiven}
          onCancel={onPostalCodeCancel}
        />
      ) : null}
      {savedAddresses.map((address, index) => (
        <Pressable
          key={String(address.deliveryaddressId ?? address.id ?? index)}
          accessibilityRole="button"
          onPress={() => onSavedAddressPicked(address)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Image source={icons.locationGrey} style={commonStyles.iconSize20} />
          <View style={styles.rowText}>
            {address.locationtag ? (
              <Text style={[commonStyles.bodyMedium700, styles.tag]} numberOfLines={1}>
                {address.locationtag}
              </Text>
            ) : null}
            <Text style={[commonStyles.bodySmall400, styles.line]} numberOfLines={1}>
              {savedAddressLine(address)}
            </Text>
          </View>
          <Image source={icons.rightArrow} style={commonStyles.iconSize18} />
        </Pressable>
      ))}
    </AppBottomSheet>
  );
}

/**
 * Shared by the header, the search field and the rows, which keeps their side edges in line.
 */
const PADDING = Responsive.width(20);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING,
    paddingBottom: Responsive.height(12),
  },
  title: { marginLeft: Responsive.width(10), color: COLORS.text.primary },
  // Above the rows, so the suggestions can drop over them.
  search: { paddingHorizontal: PADDING, paddingBottom: Responsive.height(12), zIndex: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING,
    paddingVertical: Responsive.height(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border.borderLight,
  },
  pressed: { backgroundColor: COLORS.background.inputBg },
  rowText: { flex: 1, marginHorizontal: Responsive.width(12) },
  tag: { color: COLORS.text.primary, marginBottom: Responsive.height(2) },
  line: { color: COLORS.text.accent },
});
