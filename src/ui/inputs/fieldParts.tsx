import { useId } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { COLORS, commonStyles } from '@/ui/theme';

import { fieldAccessibility } from './fieldAccessibility';
import type { FieldDescription } from './fieldAccessibility/types';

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
export function FieldErrorLine({ error, id }: { error: FieldError; id?: string }) {
  if (!error) return null;
  return (
    <Text nativeID={id} style={[commonStyles.bodySmall400, { color: COLORS.text.error }]}>
      {error}
    </Text>
  );
}

/** The field's name, states and the id that ties its error line to it. */
export function useFieldAccessibility(field: Omit<FieldDescription, 'errorId'>) {
  const errorId = useId();
  return { errorId, fieldProps: fieldAccessibility({ ...field, errorId }) };
}
