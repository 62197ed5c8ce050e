/*
 * Draws two cards of hours: the service windows with their last-order margins, and the rows of the
 * week. The components only lay out text. ServiceWindows gets its wording from the rules in
 * restaurantInfoRules, while DayRows receives rows that are already worded. WindowBlock and Hours
 * are the repeated pieces that keep pickup and delivery looking alike.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { DayHoursText } from '@/engine/time/weeklyHours';
import type { LocationInfo } from '@/services/types';
import { icons } from '@/ui/assets';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';

import { lastOrderText, serviceWindowText } from '../restaurantInfoRules';

/**
 * Takes three finished texts, so it knows nothing of which service it shows.
 */
function WindowBlock({ title, window, lastOrder }: { title: string; window: string; lastOrder: string }) {
  return (
    <View style={styles.window}>
      <Image source={icons.clock} style={commonStyles.iconSize20} />
      <View style={styles.windowText}>
        <Text style={[commonStyles.bodyMedium700, styles.dark]}>{title}</Text>
        <Text style={[commonStyles.bodySmall500, styles.windowTime]}>{window}</Text>
        <Text style={commonStyles.bodyXSmall500}>{lastOrder}</Text>
      </View>
    </View>
  );
}

/** The pickup and delivery windows with their last-order margins. */
export function ServiceWindows({ location }: { location: LocationInfo | null }) {
  // Pickup pairs the TakeoutDelivery times with takeawayextratime; delivery pairs the OrdDelivery
  // times with ordersubmittime. Keep each set together, or one service shows the other's margin.
  // Opening ['11:00 AM'] and closing ['10:00 PM'] read "11:00 AM - 10:00 PM". With no location the
  // card still appears, and the rules receive undefined.
  return (
    <View style={styles.card}>
      <WindowBlock
        title="Pickup Window"
        window={serviceWindowText(location?.TakeoutDeliveryOpeningTime, location?.TakeoutDeliveryClosingTime)}
        lastOrder={lastOrderText(location?.takeawayextratime)}
      />
      <View style={styles.divider} />
      <WindowBlock
        title="Delivery Window"
        window={serviceWindowText(location?.OrdDeliveryOpeningTime, location?.OrdDeliveryClosingTime)}
        lastOrder={lastOrderText(location?.ordersubmittime)}
      />
    </View>
  );
}

/**
 * The label is not drawn; it goes into the accessibility label alone, so "Delivery" with "N/A" is
 * announced as "Delivery N/A". The tests find the hours by this joined text too, so a change to
 * its form breaks them.
 */
function Hours({ label, text }: { label: string; text: string }) {
  return (
    <View style={styles.hours} accessibilityLabel={`${label} ${text}`}>
      <View style={styles.clockDisc}>
        <Image source={icons.whiteClock} style={commonStyles.iconSize15} />
      </View>
      <Text style={[commonStyles.bodySmall500, styles.dark]}>{text}</Text>
    </View>
  );
}

/** The week, one row a day: pickup hours beside delivery hours. */
export function DayRows({ rows }: { rows: readonly DayHoursText[] }) {
  // The index in the key keeps a repeated day name unique. The dividing line starts with the
  // second row, so the card has none directly under its top edge.
  return (
    <View style={styles.card}>
      {rows.map((row, index) => (
        <View key={`${row.day}-${index}`} style={[styles.dayRow, index > 0 && styles.dayLine]}>
          <Text style={[commonStyles.bodyMedium700, styles.dark]}>{row.day}</Text>
          <View style={styles.dayHours}>
            <Hours label="Pickup" text={row.pickup} />
            <Hours label="Delivery" text={row.delivery} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The disc takes width, height and radius from the same horizontal scale (22, 22 and half of that,
 * 11), which keeps it round on any screen. flex: 1 on the hours gives pickup and delivery equal
 * halves of the row.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: Responsive.height(12),
    padding: Responsive.width(14),
    borderRadius: BORDER_RADIUS.br10,
    borderWidth: 1,
    borderColor: COLORS.border.borderLight,
    backgroundColor: COLORS.background.secondary,
  },
  window: { flexDirection: 'row', alignItems: 'flex-start' },
  windowText: { flex: 1, marginLeft: Responsive.width(12) },
  windowTime: { color: COLORS.text.highlight, marginVertical: Responsive.height(3) },
  divider: { height: 1, backgroundColor: COLORS.border.borderLight, marginVertical: Responsive.height(12) },
  dark: { color: COLORS.text.primary },
  dayRow: { paddingVertical: Responsive.height(10) },
  dayLine: { borderTopWidth: 1, borderTopColor: COLORS.border.borderLight },
  dayHours: { flexDirection: 'row', marginTop: Responsive.height(6) },
  hours: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  clockDisc: {
    width: Responsive.width(22),
    height: Responsive.width(22),
    borderRadius: Responsive.width(11),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.button.primary,
    marginRight: Responsive.width(8),
  },
});
