import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const made = new Map<string, ComponentType>();

/**
 * Stands in for a screen that is not built yet, so every route can be reached and named. One
 * component per route name, so every registry that names the route hands out the same one.
 */
export function placeholderScreen(routeName: string): ComponentType {
  const known = made.get(routeName);
  if (known) return known;
  function Placeholder() {
    return (
      <View style={styles.root} testID={`placeholder-${routeName}`}>
        <Text style={styles.title}>{routeName}</Text>
        <Text style={styles.note}>This screen is not built yet.</Text>
      </View>
    );
  }
  Placeholder.displayName = `${routeName}Placeholder`;
  made.set(routeName, Placeholder);
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 22, fontWeight: '600', color: '#3F4254' },
  note: { marginTop: 8, fontSize: 14, color: '#999999' },
});
