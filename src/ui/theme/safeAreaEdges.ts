import { Platform } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

/**
 * The edges that the app root pads: none on iOS (screens pad themselves), the bottom edge elsewhere,
 * above the system bar. The tab bar reads it, so that it pads only an inset the root has not.
 */
export const ROOT_SAFE_EDGES: readonly Edge[] = Platform.OS === 'ios' ? [] : ['bottom'];
