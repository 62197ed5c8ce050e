import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MenuItem } from '@/services/types';
import { icons } from '@/ui/assets';
import { AppZuziRanuItem } from '@/ui/items/AppZuziRanuItem';

export interface MenuItemRowsProps {
  items: readonly MenuItem[];
  /** The picture address a row shows: the listing shows the large one, the search the small one. */
  pictureOf: (item: MenuItem) => string | undefined;
  /** Handed to every row when given; the search gives none. */
  isDiscountAvailable?: boolean;
  rowStyle?: StyleProp<ViewStyle>;
}

const rowKey = (item: MenuItem, index: number) =>
  String(item.menuitemId ?? item.menuitemid ?? item.menuItemId ?? item.id ?? `at-${index}`);

/**
 * Menu rows of one section, a line between two rows. The rows get no sign-in flag, so their "Add"
 * opens no sheet: these lists are for reading the menu.
 */
function Rows({ items, pictureOf, isDiscountAvailable, rowStyle }: MenuItemRowsProps) {
  return (
    <>
      {items.map((item, index) => (
        <View key={`${rowKey(item, index)}-${index}`} style={[styles.row, rowStyle]}>
          <AppZuziRanuItem
            title={item.menuItemName}
            description={item.description}
            price={item.price}
            currency={item.currency}
            image={pictureOf(item)}
            Like={false}
            item={item}
            {...(isDiscountAvailable === undefined ? null : { isDiscountAvailable })}
          />
          {index < items.length - 1 ? (
            <Image source={icons.line} style={styles.line} testID="row-line" resizeMode="stretch" />
          ) : null}
        </View>
      ))}
    </>
  );
}

export const MenuItemRows = memo(Rows);

const styles = StyleSheet.create({
  row: { paddingBottom: 1 },
  // Laid over the row's foot, so a row of fixed height keeps its line however tall its content is.
  line: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: 1 },
});
