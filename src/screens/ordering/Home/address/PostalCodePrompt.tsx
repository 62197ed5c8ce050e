/*
 * Holds the postal code being typed and passes it on only once it is valid. The Save button and
 * the keyboard's submit key run the same save step, and Cancel goes straight to the caller.
 * Storing the code and removing the prompt are the caller's work.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isValidPostalCode } from '@/engine/validation/validators';
import { AppButton } from '@/ui/components/AppButton';
import { AppInput } from '@/ui/inputs/AppInput';
import type { PlaceSelection } from '@/ui/inputs/AppGoogleSearchInput';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';

export interface PostalCodePromptProps {
  place: PlaceSelection;
  /**
   * Called with the text as it stands in the field, neither trimmed nor reformatted.
   */
  onSave: (zipcode: string) => void;
  onCancel: () => void;
}

/** Asks for the postal code of a picked place that does not say its own, before it is saved. */
export function PostalCodePrompt({ place, onSave, onCancel }: PostalCodePromptProps) {
  const [zipcode, setZipcode] = useState('');
  // Holds the error back until the first attempt to save. It is not set back to false, so from
  // then on the message comes and goes with each keystroke.
  const [tried, setTried] = useState(false);
  const valid = isValidPostalCode(zipcode);
  const save = () => {
    setTried(true);
    if (valid) onSave(zipcode);
  };
  // The maxLength of 7 fits the placeholder's form exactly: three characters, a blank and three
  // more, as in "M5V 2T6".
  return (
    <View style={styles.panel}>
      <Text style={[commonStyles.bodyMedium700, styles.place]} numberOfLines={2}>
        {place.description}
      </Text>
      <Text style={[commonStyles.bodySmall400, styles.hint]}>
        This address has no postal code. Add it so we can deliver to you.
      </Text>
      <AppInput
        label="Postal code"
        required
        placeholder="M5V 2T6"
        value={zipcode}
        onChangeText={setZipcode}
        autoCapitalize="characters"
        maxLength={7}
        onSubmitEditing={save}
        error={tried && !valid ? 'Enter a valid postal code, like M5V 2T6.' : undefined}
      />
      <View style={styles.buttons}>
        <AppButton title="Cancel" variant="secondary" size="small" onPress={onCancel} />
        <AppButton title="Save address" size="small" onPress={save} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: Responsive.width(20),
    marginBottom: Responsive.height(12),
    padding: Responsive.width(14),
    borderRadius: BORDER_RADIUS.br12,
    backgroundColor: COLORS.background.inputBg,
  },
  place: { color: COLORS.text.primary },
  hint: { color: COLORS.text.accent, marginTop: Responsive.height(4), marginBottom: Responsive.height(10) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: Responsive.width(10) },
});
