import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { Logger } from '@/core/logger';

import { THEME_FONT_FILES } from './fontFiles';

/**
 * Loads the theme's faces. True once they are ready, or once loading has failed: the app then
 * draws in the platform's face rather than never drawing.
 */
export function useThemeFonts(): boolean {
  const [loaded, error] = useFonts(THEME_FONT_FILES);
  useEffect(() => {
    if (error) Logger.warn('Theme fonts failed to load', { message: error.message });
  }, [error]);
  return loaded || error != null;
}
