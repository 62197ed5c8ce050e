import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ROOT_SAFE_EDGES } from '@/ui/theme/safeAreaEdges';

import { RootStatusBar } from './RootStatusBar';

/** The root's safe-area view with the status bar, around each of the root's three trees. */
export function RootSafeArea({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView style={styles.fill} edges={ROOT_SAFE_EDGES}>
      <RootStatusBar />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
