/*
 * Shows a cart line's card and, when the line carries any, its special instructions underneath.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, commonStyles, Responsive } from '@/ui/theme';

import { AppCardDetails, type AppCardDetailsProps } from './AppCardDetails';

/** One entry of the checkout's cart list: the line card and the line's special instructions. */
function CartItemRowBase({ item, isDisabled = false, availabilityMessage = '' }: AppCardDetailsProps) {
  // Read as unknown and checked before use: anything but a non-empty string draws no block.
  const instructions = (item as { specialInstructions?: unknown }).specialInstructions;
  return (
    <View>
      <AppCardDetails item={item} isDisabled={isDisabled} availabilityMessage={availabilityMessage} />
      {typeof instructions === 'string' && instructions.length > 0 ? (
        <View style={styles.instructions}>
          <Text style={[commonStyles.bodySmall700, styles.label]}>Special Instructions:</Text>
          <Text style={commonStyles.bodySmall400}>{instructions}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The comparison is by reference, so a changed line must arrive as a new object to be redrawn.
 */
export const CartItemRow = memo(CartItemRowBase);

const styles = StyleSheet.create({
  instructions: { paddingBottom: Responsive.height(10) },
  label: { color: COLORS.text.primary },
});
