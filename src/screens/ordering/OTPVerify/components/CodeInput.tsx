/*
 * Draws the code as separate boxes while the text itself stays with the caller. Each edit goes up
 * through onChangeText and comes back as value, so a caller that sets value to empty text empties
 * the boxes.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { BORDER_RADIUS, BORDER_WIDTH, COLORS, commonStyles, Responsive } from '@/ui/theme';

/**
 * Sets the number of boxes, the test for a full code here and the one in useCodeVerification. The
 * message there spells out "6-digit", so change both together.
 */
export const CODE_LENGTH = 6;

interface CodeInputProps {
  value: string;
  onChangeText: (code: string) => void;
  /** Called with the code once all boxes are filled. */
  onComplete?: (code: string) => void;
}

/** Six one-character boxes over one hidden field, focused at mount; pasting a code fills them all. */
export function CodeInput({ value, onChangeText, onComplete }: CodeInputProps) {
  return (
    <CodeField
      value={value}
      onChangeText={(text) => {
        onChangeText(text);
        // Tests the new text, not value, which still holds the previous render's code: on typing
        // the sixth character value has five. It runs after onChangeText, so the caller has
        // already been given the text.
        if (text.length === CODE_LENGTH) onComplete?.(text);
      }}
      cellCount={CODE_LENGTH}
      autoFocus
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      accessibilityLabel="Verification code"
      rootStyle={styles.row}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={[styles.cell, isFocused && styles.focused, symbol !== '' && styles.filled]}>
          <Text style={[commonStyles.h2_700, styles.symbol]}>
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        </View>
      )}
    />
  );
}

/**
 * Worked out once when the module loads; the box takes it as its width and adds a little for its
 * height.
 */
const size = Responsive.width(48);

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', marginVertical: Responsive.height(28) },
  cell: {
    width: size,
    height: size + Responsive.height(6),
    borderRadius: BORDER_RADIUS.br12,
    borderWidth: BORDER_WIDTH.thin,
    borderColor: COLORS.border.borderLight,
    backgroundColor: COLORS.background.inputBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderColor: COLORS.border.borderDark, backgroundColor: COLORS.background.secondary },
  filled: { borderColor: COLORS.border.borderDark },
  symbol: { textAlign: 'center' },
});
