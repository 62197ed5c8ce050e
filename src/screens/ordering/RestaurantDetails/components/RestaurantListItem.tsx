/*
 * Draws one pressable row for a location and passes that same location back when it is pressed.
 * The address wording comes from listItemAddressLine; the closing time and the service flags are
 * read from the location here, with a fallback for missing values. The row is exported through
 * memo, so it is drawn again only when its location or its handler changes.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LocationInfo } from '@/services/types';
import { icons } from '@/ui/assets';
import { COLORS, commonStyles, Responsive } from '@/ui/theme';

import { listItemAddressLine } from '../restaurantInfoRules';

/**
 * The handler receives the location, so a list can give one function to all its rows. A new
 * closure for each row would defeat the memo.
 */
interface RestaurantListItemProps {
  location: LocationInfo;
  onPress: (location: LocationInfo) => void;
}

/**
 * On screen the colour of the dot alone tells whether the service is offered, so the accessibility
 * label says it in words, as in "PICKUP offered".
 */
function ServiceMark({ label, offered }: { label: string; offered: boolean }) {
  return (
    <View
      style={[commonStyles.row, styles.mark]}
      accessibilityLabel={`${label} ${offered ? 'offered' : 'not offered'}`}
    >
      <View
        style={[
          styles.dot,
          { backgroundColor: offered ? COLORS.success.success100 : COLORS.danger.danger100 },
        ]}
      />
      <Text style={[commonStyles.bodyXSmall700, styles.markText]}>{label}</Text>
    </View>
  );
}

/** One location of the "Change" sheet: name, address, closing time, its services and its distance. */
function ListItem({ location, onPress }: RestaurantListItemProps) {
  const address = listItemAddressLine(location);
  // Uses the first closing time: ['10:00 PM'] shows "Close at 10:00 PM". A missing value, one that
  // is not an array, or an empty array gives undefined, and the line is left out.
  const closesAt = Array.isArray(location.ClosingTime) ? location.ClosingTime[0] : undefined;
  // The label starts with the name and a comma, which the screen's tests rely on to find a row. A
  // missing name leaves the comma and the address. Boolean turns a missing service flag into "not
  // offered".
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => onPress(location)}
      accessibilityRole="button"
      accessibilityLabel={`${location.locationName ?? ''}, ${address}`}
    >
      <Image source={icons.shop} style={commonStyles.iconSize24} />
      <View style={styles.body}>
        <Text style={[commonStyles.bodyMedium500, styles.name]} numberOfLines={1}>
          {location.locationName}
        </Text>
        <Text style={[commonStyles.bodySmall400, styles.line]} numberOfLines={1}>
          {address}
        </Text>
        {closesAt !== undefined ? (
          <Text
            style={[commonStyles.bodySmall500, styles.line, styles.closes]}
          >{`Close at ${closesAt}`}</Text>
        ) : null}
        <View style={[commonStyles.row, styles.marks]}>
          <ServiceMark label="PICKUP" offered={Boolean(location.isTakeaway)} />
          <ServiceMark label="Delivery" offered={Boolean(location.isDelivery)} />
        </View>
      </View>
      <View style={styles.side}>
        <Image source={icons.shortArrowRight} style={commonStyles.iconSize18} />
        <Text style={[commonStyles.bodyXSmall500, styles.distance]}>{location.distance ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow: an equal but newly made location object still draws the row again.
 */
export const RestaurantListItem = memo(ListItem);

/**
 * The capitals of the service marks come from this style, so "Delivery" is drawn as "DELIVERY"
 * while its accessibility label keeps the text as written.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: Responsive.width(20),
    paddingVertical: Responsive.height(14),
  },
  pressed: { opacity: 0.6 },
  body: { flex: 1, marginLeft: Responsive.width(12) },
  name: { color: COLORS.text.primary },
  line: { marginTop: Responsive.height(3) },
  closes: { color: COLORS.text.error },
  marks: { marginTop: Responsive.height(8) },
  mark: { marginRight: Responsive.width(14) },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: Responsive.width(5) },
  markText: { textTransform: 'uppercase' },
  side: { alignItems: 'flex-end', justifyContent: 'space-between', minHeight: Responsive.height(40) },
  distance: { marginTop: Responsive.height(6), color: COLORS.text.secondary },
});
