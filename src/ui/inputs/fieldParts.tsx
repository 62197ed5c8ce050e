import { Text, type StyleProp, type TextStyle } from 'react-native';

import { COLORS, commonStyles } from '@/ui/theme';

/** An error counts only when it is a message: false, null and the empty text show nothing. */
export type FieldError = string | false | null | undefined;

interface FieldLabelProps {
  label?: string;
  required?: boolean;
  labelStyle?: StyleProp<TextStyle>;
}

/** The label line above a field; `required` adds the star only where there is a label. */
export function FieldLabel({ label, required, labelStyle }: FieldLabelProps) {
  if (!label) return null;
  return (
    <Text style={[commonStyles.bodySmall500, labelStyle]}>
      {label}
      {required ? <Text style={{ color: COLORS.text.error }}>*</Text> : null}
    </Text>
  );
}

/** The message line under a field, shown only while there is a message. */
export function FieldErrorLine({ error }: { error: FieldError }) {
  if (!error) return null;
  return <Text style={[commonStyles.bodySmall400, { color: COLORS.text.error }]}>{error}</Text>;
}
