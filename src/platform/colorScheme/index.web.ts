import type { ColorSchemeApi } from './types';

// The browser has no app-wide scheme to override, and the app's styles never follow
// prefers-color-scheme, so it already draws light.
export const forceLightColorScheme = (() => undefined) satisfies ColorSchemeApi['forceLightColorScheme'];
