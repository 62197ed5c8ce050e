import type { FieldError } from '../fieldParts';

export interface FieldDescription {
  label?: string;
  required?: boolean;
  error?: FieldError;
  /** The id of the field's error line, which describes the field while it shows. */
  errorId: string;
}

/** What a screen reader (and a browser test finding fields by role) is told about a text field. */
export interface FieldAccessibilityProps {
  accessibilityLabel?: string;
  accessibilityHint?: string;
  'aria-required'?: boolean;
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
}

export type FieldAccessibility = (field: FieldDescription) => FieldAccessibilityProps;
