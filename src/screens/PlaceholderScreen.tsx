import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet, so every route can be reached and named. */
export function placeholderScreen(routeName: string) {
  function Placeholder() {
    return (
      <View style={styles.root} testID={`placeholder-${routeName}`}>
        <Text style={styles.title}>{routeName}</Text>
        <Text style={styles.note}>This screen is not built yet.</Text>
      </View>
    );
  }
  Placeholder.displayName = `${routeName}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 22, fontWeight: '600', color: '#3F4254' },
  note: { marginTop: 8, fontSize: 14, color: '#999999' },
});
