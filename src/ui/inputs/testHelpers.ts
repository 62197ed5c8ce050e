import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

/** The nearest host element around a field: the box whose border and background tell its state. */
export function boxOf(field: ReactTestInstance): ReactTestInstance {
  let node = field.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('field has no box');
  return node;
}

export const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
