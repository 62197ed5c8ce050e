/*
 * Shows the restaurant's display name from the build settings, centred in a view that fills the
 * screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppSettings } from './appSettings';

export default function App() {
  return (
    <View style={styles.root}>
      <Text>{AppSettings.RESTAURANT_DISPLAY_NAME}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
