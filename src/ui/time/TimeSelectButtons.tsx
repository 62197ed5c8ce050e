/*
 * Draws the two buttons that both picker variants place under their time control. It keeps no
 * state: the caller decides through `confirmDisabled` when Confirm can be pressed, while Cancel
 * stays enabled throughout.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/ui/components/AppButton';

interface TimeSelectButtonsProps {
  confirmDisabled: boolean;
  onConfirm(): void;
  onCancel(): void;
}

/** "Cancel" and "Confirm", side by side under the picker. */
export function TimeSelectButtons({ confirmDisabled, onConfirm, onCancel }: TimeSelectButtonsProps) {
  return (
    <View style={styles.row}>
      <AppButton title="Cancel" size="large" variant="secondary" width="48%" onPress={onCancel} />
      <AppButton
        title="Confirm"
        size="large"
        variant="primary"
        width="48%"
        disabled={confirmDisabled}
        onPress={onConfirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
});
