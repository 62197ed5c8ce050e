import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MenuSection } from '@/navigation/paramLists';
import type { MenuItem } from '@/services/types';
import { MenuItemRows } from '@/ui/components/MenuItemRows';
import { COLORS, commonStyles, Responsive } from '@/ui/theme';

import { SECTION_ROW_HEIGHT, SECTION_TITLE_HEIGHT } from '../listingRules';

const largePicture = (item: MenuItem) => item.imgurl;

/**
 * One category: its title, then its rows. The heights are those of the layout table, so the list
 * can jump to any section without measuring; the bar above a later section lies inside its title.
 */
function Section({ section, first }: { section: MenuSection; first: boolean }) {
  const items = Array.isArray(section.data) ? section.data : [];
  return (
    <View>
      <View style={styles.titleBlock}>
        {first ? null : <View style={styles.bar} />}
        <Text accessibilityRole="header" numberOfLines={1} style={[commonStyles.h3_700, styles.title]}>
          {section.title}
        </Text>
      </View>
      <MenuItemRows
        items={items}
        pictureOf={largePicture}
        isDiscountAvailable={section.isDiscountAvailable}
        rowStyle={styles.row}
      />
    </View>
  );
}

export const ListingSection = memo(Section);

const styles = StyleSheet.create({
  titleBlock: {
    height: SECTION_TITLE_HEIGHT,
    justifyContent: 'flex-end',
    paddingHorizontal: Responsive.width(16),
  },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 4,
    backgroundColor: COLORS.background.inputBg,
  },
  title: { color: COLORS.text.primary, paddingBottom: 4 },
  row: {
    height: SECTION_ROW_HEIGHT,
    justifyContent: 'center',
    overflow: 'hidden',
    paddingHorizontal: Responsive.width(16),
  },
});
