/**
 * Phones: the field is named by its label (without the star); the screen readers have no
 * invalid or required state for a text field, so the hint says both, the message included.
 */
import type { FieldAccessibility } from './types';

export const fieldAccessibility = (({ label, required, error }) => {
  const hint = [required ? 'Required' : '', error ? `Error: ${error}` : ''].filter(Boolean).join('. ');
  return { accessibilityLabel: label || undefined, accessibilityHint: hint || undefined };
}) satisfies FieldAccessibility;
