/** Browser: the field is named by its label and carries ARIA states; the error line describes it. */
import type { FieldAccessibility } from './types';

export const fieldAccessibility = (({ label, required, error, errorId }) => ({
  accessibilityLabel: label || undefined,
  'aria-required': required || undefined,
  'aria-invalid': Boolean(error),
  'aria-describedby': error ? errorId : undefined,
})) satisfies FieldAccessibility;
