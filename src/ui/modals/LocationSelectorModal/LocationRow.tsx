/*
 * Draws one location of the picker as a pressable row and, under the selected one, a strip with
 * today's hours. The row takes its texts from its own record, while the open or closed state and
 * the hour texts come from the helpers in locationRules. Nothing is stored here: a tap hands the
 * whole record to the parent, which answers by changing `selected`. The strip reads a second
 * record, the parent's selected location, and its information button reports through a separate
 * callback.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { LocationInfo } from '@/services/types';
import { icons } from '@/ui/assets';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';

import {
  CLOSED_FOR_TODAY,
  convertTo12HourFormat,
  getOrderAvailabilty,
  isClosedTag,
  serviceOpen,
} from './locationRules';

interface LocationRowProps {
  location: LocationInfo;
  /**
   * Swaps the arrow for the "Selected" badge and adds the strip below the row. It is passed in
   * rather than worked out here, so the parent has to keep it in step with `selectedLocation`.
   */
  selected: boolean;
  /** The selected location's record, whose hours the strip shows. */
  selectedLocation: LocationInfo | null;
  /**
   * Gets the full record rather than an id, so the parent can store it without looking it up.
   */
  onPress: (location: LocationInfo) => void;
  onShowHours: () => void;
}

/**
 * Rejects only undefined, null and the empty string. A distance of 0 therefore counts as present
 * and shows as "0 Km", where a plain truthiness test would drop it.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** One restaurant location: name, address, closing time, today's service marks and the distance. */
export function LocationRow({
  location,
  selected,
  selectedLocation,
  onPress,
  onShowHours,
}: LocationRowProps) {
  // `join` writes a null or undefined part as an empty text, so the words "undefined" and "null"
  // do not reach the screen. The same text also ends the row's accessibility label.
  const address = [location.address1, location.cityName, location.zipcode].join(', ');
  // Only the first closing time is used. With no list, or an empty one, this is undefined and the
  // "Closes at" line is left out.
  const closesAt = location.ClosingTime?.[0];
  // The strip is a sibling of the row's Pressable, not a child, so pressing its information button
  // does not also select the location. The row's accessibility label starts with the location name
  // and a comma, and the tests find rows by that prefix.
  return (
    <View>
      <Pressable
        style={styles.row}
        onPress={() => onPress(location)}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        accessibilityLabel={`${location.locationName ?? ''}, ${address}`}
      >
        <Image source={icons.shop} style={commonStyles.iconSize24} />
        <View style={styles.body}>
          <View style={commonStyles.row}>
            <Text style={[commonStyles.bodyMedium500, styles.name]} numberOfLines={1}>
              {location.locationName}
            </Text>
            {isClosedTag(location) ? (
              <Text style={[commonStyles.bodyXSmall700, styles.closedTag]}>CLOSED</Text>
            ) : null}
          </View>
          <Text style={[commonStyles.bodySmall400, styles.line]} numberOfLines={1}>
            {address}
          </Text>
          {closesAt ? (
            <Text style={[commonStyles.bodySmall500, styles.line, styles.closes]}>
              Closes at {convertTo12HourFormat(closesAt)}
            </Text>
          ) : null}
          <View style={[commonStyles.row, styles.marks]}>
            <ServiceMark label="Delivery" open={serviceOpen(location.isDelivery, location.delivery_hour)} />
            <ServiceMark label="PICKUP" open={serviceOpen(location.isTakeaway, location.pickup_hour)} />
          </View>
        </View>
        <View style={styles.side}>
          {selected ? (
            <Text style={[commonStyles.bodyXSmall700, styles.selectedBadge]}>Selected</Text>
          ) : (
            <Image source={icons.shortArrowRight} style={commonStyles.iconSize18} />
          )}
          {present(location.distance) ? (
            <Text style={[commonStyles.bodyXSmall500, styles.distance]}>{`${location.distance} Km`}</Text>
          ) : null}
        </View>
      </Pressable>
      {selected ? <TodayStrip location={selectedLocation} onShowHours={onShowHours} /> : null}
    </View>
  );
}

/**
 * Shows a service's state as a coloured dot. Colour alone tells a screen reader nothing, so the
 * label spells it out, for example "Delivery open today".
 */
function ServiceMark({ label, open }: { label: string; open: boolean }) {
  return (
    <View
      style={[commonStyles.row, styles.mark]}
      accessibilityLabel={`${label} ${open ? 'open' : 'closed'} today`}
    >
      <View
        style={[styles.dot, { backgroundColor: open ? COLORS.success.success100 : COLORS.danger.danger100 }]}
      />
      <Text style={[commonStyles.bodyXSmall700, commonStyles.textTransform]}>{label}</Text>
    </View>
  );
}

/** Today's delivery and pickup hours of the selected location, with the way to its weekly hours. */
function TodayStrip({ location, onShowHours }: { location: LocationInfo | null; onShowHours: () => void }) {
  // The gradient runs left to right at mid height. Its outer stops have alpha 0, so the tint is
  // strongest in the middle and fades out towards both edges.
  return (
    <LinearGradient
      colors={['rgba(231,248,240,0)', COLORS.success.success400, 'rgba(231,248,240,0)']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.strip}
    >
      <TodayService
        icon={icons.shoppingCart}
        label="Delivery"
        text={getOrderAvailabilty(location?.delivery_hour)}
      />
      <Pressable
        onPress={onShowHours}
        accessibilityRole="button"
        accessibilityLabel="Restaurant hours"
        hitSlop={10}
      >
        <Image source={icons.information} style={commonStyles.iconSize20} />
      </Pressable>
      <TodayService icon={icons.bagTimer} label="Pickup" text={getOrderAvailabilty(location?.pickup_hour)} />
    </LinearGradient>
  );
}

function TodayService({ icon, label, text }: { icon: ImageSourcePropType; label: string; text: string }) {
  // The state is read back from the text itself: only an exact match with the shared constant
  // gives the error colour, and any other text is drawn in the success colour. The closed wording
  // must therefore keep coming from CLOSED_FOR_TODAY.
  const closed = text === CLOSED_FOR_TODAY;
  return (
    <View style={styles.service}>
      <Image source={icon} style={commonStyles.iconSize18} />
      <View style={styles.serviceText}>
        <Text style={commonStyles.bodyXSmall500}>{label}</Text>
        <Text
          style={[
            commonStyles.bodyXSmall700,
            { color: closed ? COLORS.text.error : COLORS.success.success100 },
          ]}
          numberOfLines={1}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The name may shrink, so a long one is cut to leave room for the CLOSED tag beside it. The tag
 * and the badge are Text elements with rounded corners, and iOS clips their background to the
 * radius only with `overflow: 'hidden'`.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: Responsive.width(20),
    paddingVertical: Responsive.height(14),
  },
  body: { flex: 1, marginHorizontal: Responsive.width(12) },
  name: { flexShrink: 1, color: COLORS.text.primary },
  closedTag: {
    marginLeft: Responsive.width(8),
    paddingHorizontal: Responsive.width(6),
    paddingVertical: Responsive.height(2),
    borderRadius: BORDER_RADIUS.br4,
    overflow: 'hidden',
    color: COLORS.error.error100,
    backgroundColor: COLORS.error.error400,
  },
  line: { marginTop: Responsive.height(3) },
  closes: { color: COLORS.text.error },
  marks: { marginTop: Responsive.height(8) },
  mark: { marginRight: Responsive.width(14) },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: Responsive.width(5) },
  side: { alignItems: 'flex-end', minWidth: Responsive.width(56) },
  selectedBadge: {
    paddingHorizontal: Responsive.width(8),
    paddingVertical: Responsive.height(3),
    borderRadius: BORDER_RADIUS.br10,
    overflow: 'hidden',
    color: COLORS.success.success100,
    backgroundColor: COLORS.success.success400,
  },
  distance: { marginTop: Responsive.height(8) },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Responsive.width(20),
    paddingVertical: Responsive.height(10),
    marginBottom: Responsive.height(8),
  },
  service: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  serviceText: { marginLeft: Responsive.width(6), flexShrink: 1 },
});
