/*
 * Shows the selected location's address, last-order times and weekly hours in a bottom sheet, with
 * a button that dials the restaurant. The parent opens the sheet through the forwarded ref and
 * supplies the location; no state is kept here. Pickup and delivery hours arrive as two lists, are
 * merged into one row per entry, and each row draws both services side by side. Dialling is a
 * separate function that handles a missing number and a failed link itself.
 */
import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';
import { mergeHours, type HoursRow } from '@/engine/time/weeklyHours';
import { openURL } from '@/platform/linking';
import type { LocationInfo, WeeklyHoursWindow } from '@/services/types';
import { icons, images } from '@/ui/assets';
import { AppBottomSheet, type BottomSheetHandle } from '@/ui/sheet/AppBottomSheet';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';
import { headingProps } from '@/ui/components/headingProps';

/**
 * Kept outside the component, so every render passes the same array instead of a new one.
 */
const SNAP_POINTS = [700];
const WINDOW_LINE_HEIGHT = 18;
const MIN_DIVIDER_HEIGHT = 20;

/** Dials the location that is selected when the button is pressed. */
export async function callRestaurant(phone: string | undefined): Promise<void> {
  // Catches an empty text as well as undefined, so a bare "tel:" link is not opened.
  if (!phone) {
    Logger.warn('No phone number available for restaurant');
    return;
  }
  try {
    // Awaited inside the `try` so that a rejected link lands in the `catch`. The button discards
    // the promise with `void`, and without this a failure would surface as an unhandled rejection.
    await openURL(`tel:${phone}`);
  } catch (error) {
    // The error passes through `redact` first, so the raw object is not what gets logged.
    Logger.error('Failed to open dialer:', redact(error));
  }
}

interface RestaurantHoursSheetProps {
  /**
   * May be null while nothing is selected. The sheet still renders then, because every read of it
   * uses optional chaining.
   */
  location: LocationInfo | null;
  /**
   * Taken as an ordinary prop and handed straight to AppBottomSheet, so the handle the parent
   * holds is that sheet's own.
   */
  ref?: Ref<BottomSheetHandle>;
}

/** The selected location's weekly pickup and delivery hours, with its address and a call button. */
export function RestaurantHoursSheet({ location, ref }: RestaurantHoursSheetProps) {
  // `mergeHours` takes pickup first and delivery second; swapping them would put the hours under
  // the wrong icons. The index is part of each row's key, so a day name that occurs twice still
  // gives distinct keys.
  return (
    <AppBottomSheet
      ref={ref}
      snapPoints={SNAP_POINTS}
      closeOnDragDown
      closeOnPressMask
      draggable
      headerComponent={
        <View style={[commonStyles.row, styles.header]}>
          <Image source={icons.clock} style={commonStyles.iconSize20} />
          <Text style={[commonStyles.h3_500, styles.headerText]} {...headingProps(2)}>
            Restaurant hours
          </Text>
        </View>
      }
    >
      <View style={styles.content} testID="restaurant-hours">
        <View style={[commonStyles.row, styles.place]}>
          <Image source={images.logoRestaurant} style={styles.logo} />
          <View style={styles.placeText}>
            <Text style={commonStyles.bodySmall700}>{location?.restaurantName}</Text>
            <Text style={[commonStyles.bodySmall400, styles.address]}>
              {[location?.address1, location?.zipcode].join(' ')}
            </Text>
          </View>
          <Pressable
            onPress={() => void callRestaurant(location?.phone)}
            accessibilityRole="button"
            accessibilityLabel="Call the restaurant"
            hitSlop={8}
          >
            <Image source={icons.phone} style={styles.call} />
          </Pressable>
        </View>
        <View style={[commonStyles.row, styles.windows]}>
          <ServiceWindow
            icon={icons.deliveryVan}
            title="Delivery Window"
            minutes={location?.ordersubmittime}
          />
          <ServiceWindow
            icon={icons.pickUpWindow}
            title="Pickup Window"
            minutes={location?.takeawayextratime}
          />
        </View>
        {mergeHours(location?.pickup_hour, location?.delivery_hour).map((row, i) => (
          <DayRow key={`${row.day}-${i}`} row={row} />
        ))}
      </View>
    </AppBottomSheet>
  );
}

function ServiceWindow({
  icon,
  title,
  minutes,
}: {
  icon: ImageSourcePropType;
  title: string;
  /**
   * A value of 40 reads "Last order 40 Min before closing". The text uses `??`, so 0 is printed as
   * 0 and not treated as missing.
   */
  minutes?: number;
}) {
  return (
    <View style={[commonStyles.row, styles.window]}>
      <Image source={icon} style={commonStyles.iconSize24} />
      <View style={styles.windowText}>
        <Text style={commonStyles.bodySmall700}>{title}</Text>
        <Text style={commonStyles.bodyXSmall400}>{`Last order ${minutes ?? ''} Min before closing`}</Text>
      </View>
    </View>
  );
}

function DayRow({ row }: { row: HoursRow }) {
  // The divider grows with the delivery lines but never drops below 20: none or one gives max(20,
  // 18) = 20, two give 36 and three give 54.
  const dividerHeight = Math.max(MIN_DIVIDER_HEIGHT, WINDOW_LINE_HEIGHT * Math.max(1, row.delivery.length));
  return (
    <View style={styles.day}>
      <Text style={[commonStyles.bodySmall700, styles.dayName]}>{row.day}</Text>
      <View style={commonStyles.row}>
        <ServiceHours icon={icons.deliveryTIme} windows={row.delivery} closed={row.deliveryClosed} />
        <View style={[styles.divider, { height: dividerHeight }]} />
        <ServiceHours icon={icons.pickupTime} windows={row.pickup} closed={row.pickupClosed} />
      </View>
    </View>
  );
}

/**
 * One service's column for one day. `closed` overrides the list and gives a single CLOSED line;
 * otherwise each window gets its own line, and a window marked closed shows CLOSED in place of its
 * time.
 */
function ServiceHours({
  icon,
  windows,
  closed,
}: {
  icon: ImageSourcePropType;
  windows: WeeklyHoursWindow[];
  closed: boolean;
}) {
  // The index is enough as a key here, because the lines are plain texts that hold no state of
  // their own.
  return (
    <View style={[commonStyles.row, styles.service]}>
      <Image source={icon} style={commonStyles.iconSize18} />
      <View style={styles.serviceLines}>
        {closed ? (
          <Text style={[commonStyles.bodySmall500, styles.closed]}>CLOSED</Text>
        ) : (
          windows.map((w, i) => (
            <Text key={i} style={[commonStyles.bodySmall400, w.isClosed && styles.closed]}>
              {w.isClosed ? 'CLOSED' : w.time}
            </Text>
          ))
        )}
      </View>
    </View>
  );
}

/**
 * The logo uses the width scale for both sides, which keeps it square on any screen shape. The two
 * service columns share the width equally through `flex: 1`, which holds the divider in the middle
 * of the row.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: Responsive.width(20), paddingBottom: Responsive.height(12) },
  headerText: { marginLeft: Responsive.width(8) },
  content: { paddingHorizontal: Responsive.width(20), paddingBottom: Responsive.height(20) },
  place: {
    padding: Responsive.width(12),
    borderRadius: BORDER_RADIUS.br10,
    backgroundColor: COLORS.background.inputBg,
  },
  logo: { width: Responsive.width(44), height: Responsive.width(44), resizeMode: 'contain' },
  placeText: { flex: 1, marginHorizontal: Responsive.width(10) },
  address: { marginTop: Responsive.height(2) },
  call: { width: 30, height: 30, resizeMode: 'contain' },
  windows: { marginVertical: Responsive.height(16), justifyContent: 'space-between' },
  window: { flex: 1 },
  windowText: { marginLeft: Responsive.width(8), flexShrink: 1 },
  day: {
    paddingVertical: Responsive.height(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border.borderLight,
  },
  dayName: { letterSpacing: 1, marginBottom: Responsive.height(6) },
  service: { flex: 1, alignItems: 'flex-start' },
  serviceLines: { marginLeft: Responsive.width(8) },
  divider: { width: 2, marginHorizontal: Responsive.width(10), backgroundColor: COLORS.border.borderLight },
  closed: { color: COLORS.error.error100 },
});
