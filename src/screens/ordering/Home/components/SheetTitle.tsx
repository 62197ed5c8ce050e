/*
 * Draws a sheet heading as a clock icon beside a level 2 heading text.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { icons } from '@/ui/assets';
import { COLORS, commonStyles, Responsive } from '@/ui/theme';
import { headingProps } from '@/ui/components/headingProps';

/** The clock and title that head each of Home's sheets. */
export function SheetTitle({ title, style }: { title: string; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes after the header style, so it wins where both set the same property;
  // left out, it changes nothing. The heading props are spread before style, so the style given
  // here is the one that applies.
  return (
    <View style={[styles.header, style]}>
      <Image source={icons.clock} style={commonStyles.iconSize20} />
      <Text {...headingProps(2)} style={[commonStyles.h3_700, styles.title]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: Responsive.width(20),
    paddingBottom: Responsive.height(10),
    backgroundColor: COLORS.background.secondary,
  },
  title: { color: COLORS.text.primary },
});
