import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { readNumber } from '@/engine/addons';
import { formatPrice } from '@/engine/format';
import { icons } from '@/ui/assets';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';

export interface AppOptionSelectorProps {
  name?: string;
  /** A number; a numeric text from the menu reply is read as one. */
  price?: number | string | null;
  isSelected?: boolean;
  onPress?: () => void;
  image?: ImageSourcePropType;
  disabled?: boolean;
}

/** The app's one price text ("$2.68" for 2.675); nothing for a missing or unreadable price. */
export function optionPriceText(price: AppOptionSelectorProps['price']): string | null {
  if (price === null || price === undefined || !Number.isFinite(readNumber(price))) return null;
  return formatPrice(price);
}

/** One choice row (a size or an add-on) with an optional picture, price and a tick. */
export function AppOptionSelector({
  name,
  price,
  isSelected = false,
  onPress,
  image,
  disabled = false,
}: AppOptionSelectorProps) {
  const priceText = optionPriceText(price);
  return (
    <Pressable
      accessibilityRole="radio"
      // aria-checked, not accessibilityState.checked: the browser build reads only the former.
      aria-checked={isSelected}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.left}>
        {image ? <Image source={image} style={styles.picture} /> : null}
        <Text
          style={[
            commonStyles.bodyMedium500,
            styles.name,
            isSelected ? styles.nameSelected : styles.nameIdle,
          ]}
        >
          {name}
        </Text>
      </View>
      <View style={commonStyles.row}>
        {priceText ? <Text style={[commonStyles.bodySmall500, styles.price]}>{priceText}</Text> : null}
        <Image
          testID={isSelected ? 'option-tick' : 'option-untick'}
          source={isSelected ? icons.tick : icons.untick}
          style={[commonStyles.iconSize20, styles.tick]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pressed: { opacity: 0.6 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: {
    height: Responsive.height(50),
    width: Responsive.width(50),
    borderRadius: BORDER_RADIUS.br10,
    marginRight: Responsive.width(10),
  },
  name: { flexShrink: 1 },
  nameSelected: { color: COLORS.text.highlight },
  nameIdle: { color: COLORS.text.secondary },
  price: { color: COLORS.text.secondary },
  tick: { marginLeft: Responsive.width(10) },
});
