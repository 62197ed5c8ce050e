/*
 * Draws one notification and the line between two of them. A row receives an entry whose creation
 * date has already been read, takes title and icon from the status rules, and sets the age against
 * the restaurant's current time. `NotificationSeparator` is also used by the skeleton, so a change
 * to it shows in both places.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getCurrentRestaurantTime } from '@/engine/time/restaurantTime';
import { icons } from '@/ui/assets';
import { COLORS, commonStyles, Responsive } from '@/ui/theme';

import { notificationAgeText, notificationStatus, type NotificationEntry } from '../notificationRules';

/** One notification: status icon, title with its age, the order number and the message. */
function NotificationRow({ entry }: { entry: NotificationEntry }) {
  const { record, created } = entry;
  const status = notificationStatus(record.OrderStatus);
  // Worked out when the row draws: no timer renews it.
  const age = notificationAgeText(created, getCurrentRestaurantTime());
  // A missing order number leaves "Order #" with nothing after it, while "KV-3" gives "Order
  // #KV-3". The message has no line limit, so a long one makes its row taller.
  return (
    <View style={styles.row} testID="notification-row">
      <View style={styles.iconCircle}>
        <Image source={icons[status.icon]} style={styles.icon} resizeMode="contain" />
      </View>
      <View style={styles.body}>
        <View style={commonStyles.rowSpaceBetween}>
          <Text numberOfLines={1} style={[commonStyles.bodyMedium700, styles.title]}>
            {status.title}
          </Text>
          <Text style={[commonStyles.bodyXSmall400, styles.age]}>{age}</Text>
        </View>
        <Text
          style={[commonStyles.bodySmall500, styles.order]}
        >{`Order #${String(record.OrderNumber ?? '')}`}</Text>
        <Text style={[commonStyles.bodySmall400, styles.message]}>{record.message}</Text>
      </View>
    </View>
  );
}

/**
 * With `memo` a row keeps its drawn age as long as it gets the same entry object.
 * `notificationEntries` builds new objects on each call, so entries from a new reply bring the
 * ages up to date.
 */
export const NotificationItem = memo(NotificationRow);

export function NotificationSeparator() {
  return <View style={styles.separator} testID="notification-separator" />;
}

/**
 * The icon circle takes its height from the width scale as well: 40 by 40 with radius 20 stays
 * round, where the height scale could make it an oval. The title's `flex: 1` gives it the space
 * left by the age, so a long title is cut and the age stays whole.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: Responsive.width(16),
    paddingVertical: Responsive.height(14),
    backgroundColor: COLORS.background.secondary,
  },
  iconCircle: {
    width: Responsive.width(40),
    height: Responsive.width(40),
    borderRadius: Responsive.width(20),
    backgroundColor: COLORS.background.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: Responsive.width(22), height: Responsive.width(22) },
  body: { flex: 1, marginLeft: Responsive.width(12) },
  title: { flex: 1, color: COLORS.text.primary, marginRight: Responsive.width(8) },
  age: { color: COLORS.text.placeholder },
  order: { marginTop: Responsive.height(3), color: COLORS.text.highlight },
  message: { marginTop: Responsive.height(4), lineHeight: 18 },
  separator: {
    height: 1,
    backgroundColor: COLORS.border.borderLight,
    marginHorizontal: Responsive.width(16),
  },
});
