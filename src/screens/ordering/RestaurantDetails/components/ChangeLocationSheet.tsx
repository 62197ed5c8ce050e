/*
 * Lists the locations in a bottom sheet and hands the pressed one to onChoose. It keeps no state
 * and does not close itself; the owner of the ref controls the sheet.
 */
import { Fragment, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LocationInfo } from '@/services/types';
import { AppBottomSheet, type BottomSheetHandle } from '@/ui/sheet/AppBottomSheet';
import { COLORS, Responsive } from '@/ui/theme';

import { RestaurantListItem } from './RestaurantListItem';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = [700];

interface ChangeLocationSheetProps {
  ref: Ref<BottomSheetHandle>;
  locations: readonly LocationInfo[];
  onChoose: (location: LocationInfo) => void;
}

/** Every location of the restaurant, in the order the service gave them. */
export function ChangeLocationSheet({ ref, locations, onChoose }: ChangeLocationSheetProps) {
  // The index keeps keys unique when ids are missing or repeated, as in "11-0" and "location-1".
  // The separator stands above each row but the first.
  return (
    <AppBottomSheet ref={ref} snapPoints={SNAP_POINTS}>
      <ScrollView>
        {locations.map((location, index) => (
          <Fragment key={`${location.locationId ?? 'location'}-${index}`}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <RestaurantListItem location={location} onPress={onChoose} />
          </Fragment>
        ))}
      </ScrollView>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  separator: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: Responsive.width(20),
    backgroundColor: COLORS.border.borderLight,
  },
});
