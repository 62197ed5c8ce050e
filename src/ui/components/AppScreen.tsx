import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The root of a pushed stack screen whose own lists scroll. In the browser the stack lets a card
 * that fills the page grow with its content (it expects the document to scroll, which the app's page
 * does not), so a screen filling the card by flex alone would never scroll: this one is laid over
 * the card instead, on every platform alike.
 */
export function AppScreen({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[StyleSheet.absoluteFill, style]}>{children}</View>;
}
