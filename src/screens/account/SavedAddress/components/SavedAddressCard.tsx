/*
 * Shows one saved address as a row with an icon, its upper-case tag, its line from
 * savedAddressCardLine and optional delete and edit buttons. The card holds no state: a press
 * hands the whole address back to the callback, and the parent decides what happens next.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { capitalizeWords } from '@/engine/format/formatters';
import type { DeliveryAddress } from '@/services/types';
import { icons } from '@/ui/assets';
import { COLORS, commonStyles, Responsive } from '@/ui/theme';

import { savedAddressCardLine } from '../cardLine';

export interface SavedAddressCardProps {
  address: DeliveryAddress;
  /**
   * Leaving out a callback removes its button.
   */
  onDelete?: (address: DeliveryAddress) => void;
  onEdit?: (address: DeliveryAddress) => void;
  /**
   * False hides both buttons even when callbacks are given; it defaults to true.
   */
  showActions?: boolean;
}

/** One saved address: its tag and line, with delete and edit. */
function Card({ address, onDelete, onEdit, showActions = true }: SavedAddressCardProps) {
  // An empty tag draws no text, and the button labels then fall back to the address line.
  const tag = capitalizeWords(address.locationtag).toUpperCase();
  const line = savedAddressCardLine(address);
  return (
    <View style={styles.card}>
      <Image source={icons.locationGrey} style={commonStyles.iconSize24} />
      <View style={styles.text}>
        {tag ? <Text style={[commonStyles.bodyMedium700, styles.tag]}>{tag}</Text> : null}
        <Text style={[commonStyles.bodySmall400, styles.line]}>{line}</Text>
      </View>
      {showActions && onDelete ? (
        <Pressable
          onPress={() => onDelete(address)}
          accessibilityRole="button"
          accessibilityLabel={`Delete ${tag || line}`}
          hitSlop={8}
          style={styles.action}
        >
          <Image source={icons.delete} style={[commonStyles.iconSize20, styles.delete]} />
        </Pressable>
      ) : null}
      {showActions && onEdit ? (
        <Pressable
          onPress={() => onEdit(address)}
          accessibilityRole="button"
          accessibilityLabel={`Edit ${tag || line}`}
          hitSlop={8}
          style={styles.action}
        >
          <Image source={icons.edit} style={commonStyles.iconSize20} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The shallow prop comparison skips a card whose address object and callbacks are unchanged, so a
 * caller should pass stable functions, as the list does with its state setters.
 */
export const SavedAddressCard = memo(Card);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Responsive.width(20),
    paddingVertical: Responsive.height(16),
  },
  text: { flex: 1, marginHorizontal: Responsive.width(12) },
  tag: { color: COLORS.text.primary, marginBottom: Responsive.height(4) },
  line: { color: COLORS.text.accent },
  action: { marginLeft: Responsive.width(12) },
  delete: { tintColor: COLORS.text.error },
});
