/*
 * Draws one category as a picture with its name over the foot, and on a press sends the whole menu
 * to the listing screen along with the chosen category. The two exported helpers settle the
 * fallbacks for name and picture. The order values, such as the service and time, are only carried
 * through to the route and do not affect the tile.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { MenuCategory } from '@/services/types';
import { images } from '@/ui/assets';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';

import { categorySections } from './categorySections';

export interface CategoryTileItem extends MenuCategory {
  thumbimgurl?: string;
  image?: ImageSourcePropType | string;
  cardBackgroundColor?: string;
}

export interface FoodCategoryProps {
  item: CategoryTileItem;
  index?: number;
  HungryDataList1: readonly MenuCategory[];
  categoryarray?: unknown;
  /** Accepted from callers but never put into the route: route parameters are not a place for secrets. */
  token?: string;
  location?: unknown;
  isdelivery?: boolean;
  selectOption?: string;
  selectedTime?: string | null;
  currenttime?: unknown;
  deliveryaddresslist?: unknown;
  selFutureDate?: string | null;
}

/** The tile's name: the category's own, blanks kept, unless it has no visible character. */
export function categoryTitle(catName: string | undefined): string {
  // One non-blank character is enough, and the name is returned untrimmed: "  Hot Pots  " stays as
  // it is, while "   " gives "Food Item".
  return catName && /\S/.test(catName) ? catName : 'Food Item';
}

/** The web address, else the given picture, else the kit's food picture. */
export function categoryPicture(item: CategoryTileItem): ImageSourcePropType {
  if (item.thumbimgurl) return { uri: item.thumbimgurl };
  // A string must be wrapped as a `uri` source, whereas a bundled picture or a ready source object
  // passes through unchanged. Empty strings fall to the kit picture.
  if (typeof item.image === 'string') return item.image ? { uri: item.image } : images.foodItem;
  return item.image || images.foodItem;
}

/** A menu category tile that opens the category listing. */
export function FoodCategory({ token: _token, ...props }: FoodCategoryProps) {
  // The loose parameter list means the compiler checks neither the route name nor its parameters,
  // so a change in the listing's route must be repeated here by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { item } = props;
  // The parameters are written out one by one, so a new prop reaches the listing only once it is
  // added here. The sections are built at the press, not on each render.
  const open = () =>
    navigation.navigate('FoodCategoryListing', {
      item,
      index: props.index,
      HungryDataList1: props.HungryDataList1,
      categoryarray: props.categoryarray,
      catId: item.catId,
      formattedData: categorySections(props.HungryDataList1),
      location: props.location,
      isdelivery: props.isdelivery,
      selectOption: props.selectOption,
      selectedTime: props.selectedTime,
      currenttime: props.currenttime,
      deliveryaddresslist: props.deliveryaddresslist,
      selFutureDate: props.selFutureDate,
    });
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: item.cardBackgroundColor || COLORS.background.muted },
        pressed && styles.pressed,
      ]}
    >
      <Image testID="category-picture" source={categoryPicture(item)} resizeMode="cover" style={styles.picture} />
      <View style={styles.band}>
        <Text numberOfLines={1} style={[commonStyles.bodyMedium700, styles.name]}>
          {categoryTitle(item.catName)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The picture's fixed height gives the tile its height, because the band is laid over it and takes
 * no space. `overflow` clips the band to the rounded corners, and 48% lets two tiles share a row
 * with a gap.
 */
const styles = StyleSheet.create({
  tile: { width: '48%', borderRadius: BORDER_RADIUS.br20, overflow: 'hidden' },
  pressed: { opacity: 0.6 },
  picture: { width: '100%', height: Responsive.height(155), borderRadius: BORDER_RADIUS.br20 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: Responsive.height(8),
    paddingHorizontal: Responsive.width(8),
    backgroundColor: COLORS.background.backgroundOverlay,
  },
  name: { textAlign: 'center', color: COLORS.text.primary },
});
