/*
 * Renders an item's choices for both the adding and the editing sheet without keeping state of its
 * own. A size press goes to handleSizeSelection and add-on presses go through selection; their
 * owner then passes new choices back in. The variant affects the description here and is handed on
 * to each add-on section.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { images } from '@/ui/assets';
import { AppOptionSelector } from '@/ui/components/AppOptionSelector';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';

import type { AddonGroup, AddonSelection } from '@/engine/addons';
import { offeredSizes } from '@/engine/cart';
import type { MenuItem, MenuItemSize } from '@/services/types';
import { headingProps } from '@/ui/components/headingProps';

import { AddonGroupSection, type SheetVariant } from './AddonGroupSection';
import { isValidImageUri } from './itemSheetRules';

/** What both sheets choose from and how they change it. */
export interface SheetChoices {
  /**
   * Undefined while no item data is there; the body then still draws the picture, an empty name
   * and the size heading.
   */
  record: MenuItem | undefined;
  groups: AddonGroup[];
  selectedSize: MenuItemSize | undefined;
  handleSizeSelection: (size: MenuItemSize) => void;
  /**
   * Shared by all the group sections, so choices in one group and another end up in the same
   * selection.
   */
  selection: AddonSelection;
}

export interface ItemSheetBodyProps {
  choices: SheetChoices;
  image?: string;
  loading: boolean;
  variant: SheetVariant;
}

/**
 * Used by the edit variant only; the add variant leaves the description out when there is none.
 */
const NO_DESCRIPTION = 'No description available for this item.';

/** The sheet's scrolling content: picture, name, sizes and one section per add-on group. */
export function ItemSheetBody({ choices, image, loading, variant }: ItemSheetBodyProps) {
  const { record, groups, selectedSize, handleSizeSelection, selection } = choices;
  const sizes = offeredSizes(record);
  // Uses || so that an empty description gets the fallback as well, which ?? would let through.
  const description = variant === 'edit' ? record?.description || NO_DESCRIPTION : record?.description;
  // The spinner needs both loading and no record, so a reload keeps the known content without one.
  // Size keys include the index, which keeps them distinct when a typeid repeats or is missing, as
  // in "71-0" and "71-1". Groups are keyed by labelText alone, so each label may occur only once
  // in the list.
  return (
    <View style={styles.body}>
      <Image
        source={isValidImageUri(image) ? { uri: image } : images.defaultFood}
        style={styles.picture}
        resizeMode="cover"
      />
      <Text {...headingProps(2)} style={[commonStyles.h2_700, styles.name]}>
        {record?.menuItemName ?? ''}
      </Text>
      {description ? (
        <Text style={[commonStyles.bodyMedium400, styles.description]}>{description}</Text>
      ) : null}
      {loading && !record ? <ActivityIndicator color={COLORS.text.highlight} style={styles.loading} /> : null}
      <View style={styles.section}>
        <Text {...headingProps(3)} style={[commonStyles.bodyLarge700, styles.sectionTitle]}>
          Choose Your Size
        </Text>
        <Text style={[commonStyles.bodySmall400, styles.subtitle]}>Select any one option</Text>
        {sizes.map((size, index) => (
          <View key={`${String(size.typeid)}-${index}`} style={styles.row}>
            <AppOptionSelector
              name={size.type}
              price={size.price}
              isSelected={selectedSize !== undefined && size.typeid === selectedSize.typeid}
              onPress={() => handleSizeSelection(size)}
            />
          </View>
        ))}
      </View>
      {groups.map((group) => (
        <AddonGroupSection key={group.labelText} group={group} selection={selection} variant={variant} />
      ))}
    </View>
  );
}

/**
 * The picture has a fixed height, so the content below does not jump when a remote image arrives.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: Responsive.width(20), paddingBottom: Responsive.height(24) },
  picture: { width: '100%', height: Responsive.height(190), borderRadius: BORDER_RADIUS.br10 },
  name: { marginTop: Responsive.height(14), color: COLORS.text.primary },
  description: { marginTop: Responsive.height(4), color: COLORS.text.secondary },
  loading: { marginTop: Responsive.height(16) },
  section: { marginTop: Responsive.height(18) },
  sectionTitle: { color: COLORS.text.primary },
  subtitle: { marginTop: Responsive.height(2), color: COLORS.text.placeholder },
  row: { marginTop: Responsive.height(12) },
});
