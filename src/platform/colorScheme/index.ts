/*
 * Pins the app to the light scheme through React Native's Appearance.
 */
import { Appearance } from 'react-native';

import type { ColorSchemeApi } from './types';

export const forceLightColorScheme = (() => {
  Appearance.setColorScheme('light');
}) satisfies ColorSchemeApi['forceLightColorScheme'];
