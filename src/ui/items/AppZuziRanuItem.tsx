/*
 * Lays out a menu entry and leaves all ordering to AppItemBooking. The row uses the text props
 * itself and forwards the others untouched as one rest object, so a prop added to the booking
 * reaches it without a change here.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { icons, images } from '@/ui/assets';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';

import { AppItemBooking, type AppItemBookingProps } from './AppItemBooking';
import { isValidImageUri } from './itemSheetRules';

/**
 * seladdons is left out of the type, so a menu row cannot be given add-ons chosen earlier.
 */
export interface AppZuziRanuItemProps extends Omit<AppItemBookingProps, 'seladdons'> {
  title?: string;
  description?: string;
  /** Shown as it comes, without rounding. */
  price?: number | string;
  currency?: string;
  /**
   * Decides whether the heart is drawn at all, not whether it is filled.
   */
  Like?: boolean;
}

/** One menu row: picture, name, description, price and the item's "Add". */
function ZuziRanuItem({ title, description, price, currency, Like, ...booking }: AppZuziRanuItemProps) {
  // Lives in this row alone: a tap flips the icon without calling a callback, and a remounted row
  // starts as liked again.
  const [liked, setLiked] = useState(true);
  // Read from the rest object instead of being destructured above, because the sheet needs the
  // same image and would otherwise lose it.
  const { image } = booking;
  return (
    <View style={styles.row}>
      <Image source={isValidImageUri(image) ? { uri: image } : images.defaultFood} style={styles.picture} />
      <View style={styles.details}>
        <View style={commonStyles.rowSpaceBetween}>
          <Text numberOfLines={1} style={[commonStyles.bodyLarge700, styles.title]}>
            {title}
          </Text>
          {Like ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={liked ? 'Liked' : 'Not liked'}
              hitSlop={8}
              onPress={() => setLiked((value) => !value)}
            >
              <Image source={liked ? icons.like : icons.unlike} style={commonStyles.iconSize20} />
            </Pressable>
          ) : null}
        </View>
        <Text numberOfLines={1} style={[commonStyles.bodySmall400, styles.description]}>
          {description}
        </Text>
        <View style={[commonStyles.rowSpaceBetween, styles.priceLine]}>
          <Text style={[commonStyles.bodyLarge700, styles.price]}>{`${currency ?? ''} ${price ?? ''}`}</Text>
          <AppItemBooking {...booking} />
        </View>
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly, so a parent that passes a new item object or a new inline
 * callback on each render still redraws the row.
 */
export const AppZuziRanuItem = memo(ZuziRanuItem);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Responsive.height(10),
  },
  picture: {
    width: Responsive.width(100),
    height: Responsive.width(100),
    borderRadius: BORDER_RADIUS.br10,
    backgroundColor: COLORS.background.primary,
  },
  details: { flex: 1, marginLeft: Responsive.width(12) },
  title: { flexShrink: 1, color: COLORS.text.primary },
  description: { marginTop: Responsive.height(4), color: COLORS.text.secondary },
  priceLine: { marginTop: Responsive.height(12) },
  price: { color: COLORS.text.highlight },
});
