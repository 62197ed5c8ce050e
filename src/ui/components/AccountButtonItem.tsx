import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { icons } from '@/ui/assets';
import { COLORS, commonStyles, Responsive } from '@/ui/theme';

export interface AccountButtonItemProps {
  icon: ImageSourcePropType | undefined;
  title: string;
  onPress: () => void;
  /** The title in the theme's error text colour (a row that deletes). */
  danger?: boolean;
}

/** One row of an account menu: picture, title and a right arrow, the whole row pressable. */
export function AccountButtonItem({ icon, title, onPress, danger }: AccountButtonItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={[commonStyles.bodyMedium500, styles.title, danger && styles.danger]}>{title}</Text>
      <Image source={icons.arrowRightIcon} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

export interface AccountMenuRow extends AccountButtonItemProps {
  /** Unique within the menu: the list key. */
  id: string;
}

/** Rows of an account menu in a list that does not scroll by itself, with a thin line between two rows. */
export function AccountMenu({ rows }: { rows: readonly AccountMenuRow[] }) {
  return (
    <View style={styles.menu}>
      {rows.map(({ id, ...row }, index) => (
        <Fragment key={id}>
          {index > 0 ? <View style={styles.line} testID="account-menu-line" /> : null}
          <AccountButtonItem {...row} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { backgroundColor: COLORS.background.secondary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Responsive.height(16),
    paddingHorizontal: Responsive.width(4),
  },
  pressed: { opacity: 0.6 },
  icon: { width: Responsive.width(22), height: Responsive.width(22) },
  title: { flex: 1, marginLeft: Responsive.width(14), color: COLORS.text.primary },
  danger: { color: COLORS.text.error },
  arrow: { width: Responsive.width(18), height: Responsive.width(18) },
  line: { height: 1, backgroundColor: COLORS.border.borderLight },
});
