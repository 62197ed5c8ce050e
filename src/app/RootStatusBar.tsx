/*
 * Lets content draw beneath a transparent status bar with dark icons.
 */
import { StatusBar } from 'react-native';

export function RootStatusBar() {
  return <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />;
}
