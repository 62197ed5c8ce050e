import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  SafeAreaInsetsContext,
  SafeAreaView,
  useSafeAreaInsets,
  type Edge,
  type EdgeInsets,
} from 'react-native-safe-area-context';

import { RootStatusBar } from './RootStatusBar';
import { ROOT_SAFE_EDGES } from './safeAreaEdges';

/** The insets left for the views inside once the root has padded `edges`. */
export function insetsLeftInside(insets: EdgeInsets, edges: readonly Edge[]): EdgeInsets {
  const left = { ...insets };
  for (const edge of edges) left[edge] = 0;
  return left;
}

/**
 * The root's safe-area view with the status bar. The edges it pads count as used: the views inside
 * (the tab bar among them) see them as 0, so no inset is applied twice.
 */
export function RootSafeArea({
  children,
  edges = ROOT_SAFE_EDGES,
}: {
  children: ReactNode;
  edges?: readonly Edge[];
}) {
  const insets = useSafeAreaInsets();
  return (
    <SafeAreaView style={styles.fill} edges={edges}>
      <RootStatusBar />
      <SafeAreaInsetsContext.Provider value={insetsLeftInside(insets, edges)}>
        {children}
      </SafeAreaInsetsContext.Provider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
