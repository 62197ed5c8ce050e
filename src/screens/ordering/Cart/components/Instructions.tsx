/*
 * Draws the note fields of the checkout, one for the restaurant and, on delivery, one for the
 * driver above it. Both are the same controlled input: the caller owns the text, and each
 * keystroke goes up through a callback and comes back as `value`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppInput } from '@/ui/inputs/AppInput';
import { COLORS, commonStyles, Responsive } from '@/ui/theme';

/**
 * Without an `onChange` that updates `value`, typing would not stick, since nothing is kept here.
 */
function Instruction(props: {
  title: string;
  placeholder: string;
  value: string;
  onChange(text: string): void;
}) {
  return (
    <View style={styles.block}>
      <Text style={[commonStyles.bodyMedium700, styles.title]}>{props.title}</Text>
      <AppInput
        multiline
        heightInput={80}
        placeholder={props.placeholder}
        value={props.value}
        onChangeText={props.onChange}
        addressinputStyle={styles.top}
        marginBottom={0}
      />
    </View>
  );
}

/** The instructions for the driver (delivery only) and for the restaurant. */
export function Instructions(props: {
  /**
   * Turning this off removes the driver's field but doesn't clear `deliveryNote`, so the text is
   * back when delivery is chosen again.
   */
  isdelivery: boolean;
  note: string;
  deliveryNote: string;
  onNote(text: string): void;
  onDeliveryNote(text: string): void;
}) {
  return (
    <View>
      {props.isdelivery ? (
        <Instruction
          title="Instruction for Driver"
          placeholder="Write your Note to Delivery Person"
          value={props.deliveryNote}
          onChange={props.onDeliveryNote}
        />
      ) : null}
      <Instruction
        title="Instruction for Restaurant"
        placeholder="Write your Note to Restaurant"
        value={props.note}
        onChange={props.onNote}
      />
    </View>
  );
}

/**
 * `textAlignVertical` matters on Android, where a tall multiline input would otherwise centre its
 * text vertically.
 */
const styles = StyleSheet.create({
  block: { marginTop: Responsive.height(16) },
  title: { color: COLORS.text.primary, marginBottom: Responsive.height(8) },
  top: { textAlignVertical: 'top' },
});
