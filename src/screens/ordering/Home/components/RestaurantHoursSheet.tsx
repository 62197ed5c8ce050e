/*
 * Shows a restaurant's address, its last-order limits and a list of opening hours in a bottom
 * sheet. The sheet builds its header part from the location and turns each entry of the given rows
 * into one day row, in the order received. It computes no hours itself: the day, pickup and
 * delivery texts are printed as they come.
 */
import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LocationInfo } from '@/services/types';
import { icons, images } from '@/ui/assets';
import { AppBottomSheet, type BottomSheetHandle } from '@/ui/sheet/AppBottomSheet';
import { COLORS, commonStyles, Responsive } from '@/ui/theme';

import type { FirstWindowRow } from '../availability';
import { SheetTitle } from './SheetTitle';

/** One day of the hours sheet: the day, then pickup and delivery hours side by side. */
export function RestaurantHoursDayRow({
  day,
  pickup,
  delivery,
}: {
  /**
   * All three texts are optional; a missing one leaves its Text empty while the clock icons and
   * the divider stay in place.
   */
  day?: string;
  pickup?: string;
  delivery?: string;
}) {
  // Both columns share the width equally through flex: 1, so the divider stays in the middle
  // however long either text is.
  return (
    <View style={styles.dayRow}>
      <Text style={[commonStyles.bodyMedium700, styles.dark]}>{day}</Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Image source={icons.circularClock} style={commonStyles.iconSize15} />
          <Text style={commonStyles.bodySmall500}>{pickup}</Text>
        </View>
        <View style={styles.columnDivider} />
        <View style={styles.column}>
          <Image source={icons.circularClock} style={commonStyles.iconSize15} />
          <Text style={commonStyles.bodySmall500}>{delivery}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Kept outside the component so that the array is the same on every render. Unlike the other
 * measures in these styles, the 700 is not passed through Responsive.
 */
const SNAP_POINTS = [700];

export interface RestaurantHoursSheetProps {
  ref: Ref<BottomSheetHandle>;
  /**
   * Null is accepted, and for that reason every read below uses optional chaining.
   */
  location: LocationInfo | null;
  /**
   * Read-only because the sheet just maps over it; an empty list leaves the address and the two
   * window blocks with no day rows under them.
   */
  rows: readonly FirstWindowRow[];
}

/** The selected location's address, last-order times and weekly hours. Nothing on Home opens it. */
export function RestaurantHoursSheet({ ref, location, rows }: RestaurantHoursSheetProps) {
  // Array join writes a null or undefined part as empty text, so the word "undefined" cannot get
  // into the address. The order is street, city, zip code.
  const address = [location?.address1, location?.cityName, location?.zipcode].join(', ');
  // The two limits come from different fields: takeawayextratime for pickup and ordersubmittime
  // for delivery. A takeawayextratime of 15 reads "Last order 15 Min before closing". Row keys
  // join the day with the index, so two rows for the same day still get distinct keys.
  return (
    <AppBottomSheet
      ref={ref}
      snapPoints={SNAP_POINTS}
      headerComponent={<SheetTitle title="Restaurant hours" />}
    >
      <View style={styles.body}>
        <View style={styles.place}>
          <Image source={images.logoRestaurant} style={styles.logo} />
          <View style={commonStyles.fill}>
            <Text style={[commonStyles.bodyLarge700, styles.dark]}>{location?.restaurantName}</Text>
            <Text style={commonStyles.bodySmall400}>{address}</Text>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="Phone" onPress={() => undefined}>
            <Image source={icons.phone} style={commonStyles.iconSize24} />
          </Pressable>
        </View>
        <View style={styles.windows}>
          <View style={styles.window}>
            <Image source={icons.pickUpWindow} style={commonStyles.iconSize20} />
            <Text style={[commonStyles.bodyMedium700, styles.dark]}>Pickup Window</Text>
            <Text
              style={commonStyles.bodySmall400}
            >{`Last order ${location?.takeawayextratime ?? ''} Min before closing`}</Text>
          </View>
          <View style={styles.window}>
            <Image source={icons.deliveryVan} style={commonStyles.iconSize20} />
            <Text style={[commonStyles.bodyMedium700, styles.dark]}>Delivery Window</Text>
            <Text
              style={commonStyles.bodySmall400}
            >{`Last order ${location?.ordersubmittime ?? ''} Min before closing`}</Text>
          </View>
        </View>
        {rows.map((row, index) => (
          <RestaurantHoursDayRow
            key={`${row.day}-${index}`}
            day={row.day}
            pickup={row.pickup}
            delivery={row.delivery}
          />
        ))}
      </View>
    </AppBottomSheet>
  );
}

/**
 * The divider has no height of its own; alignSelf 'stretch' overrides the centring of the columns
 * row and makes it as tall as the row.
 */
const styles = StyleSheet.create({
  dark: { color: COLORS.text.primary },
  body: { paddingHorizontal: Responsive.width(20) },
  place: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: Responsive.width(48), height: Responsive.width(48), resizeMode: 'contain' },
  windows: { flexDirection: 'row', gap: 12, marginVertical: Responsive.height(16) },
  window: { flex: 1, gap: 4 },
  dayRow: {
    paddingVertical: Responsive.height(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border.borderLight,
  },
  columns: { flexDirection: 'row', alignItems: 'center', marginTop: Responsive.height(6) },
  column: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  columnDivider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: COLORS.border.borderLight,
  },
});
