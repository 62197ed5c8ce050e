import { Platform } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

/** No safe edges on iOS (screens pad themselves); the bottom edge elsewhere, above the system bar. */
export const ROOT_SAFE_EDGES: readonly Edge[] = Platform.OS === 'ios' ? [] : ['bottom'];
