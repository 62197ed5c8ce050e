import { Asset } from 'expo-asset';

import { Logger } from '@/core/logger';

import { THEME_FONT_FILES } from './fontFiles';

let started = false;

function warn(message: string): void {
  Logger.warn('Theme fonts failed to load', { message });
}

/**
 * Registers the theme's faces with the browser's own font loading and starts their downloads.
 * Each face is swapped in when its file has arrived ("swap"), so nothing waits for them: the files
 * come while the app starts, and a face that fails leaves the browser's own.
 */
function loadThemeFonts(): void {
  if (started) return;
  started = true;
  if (typeof FontFace !== 'function' || !document.fonts) {
    warn('this browser cannot load fonts from script');
    return;
  }
  const loads = Object.entries(THEME_FONT_FILES).map(([family, file]) => {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, {
      display: 'swap',
    });
    document.fonts.add(face);
    return face.load();
  });
  Promise.all(loads).catch((error: unknown) => warn(error instanceof Error ? error.message : String(error)));
}

/** Starts loading the theme's faces; the app may draw at once. */
export function useThemeFonts(): boolean {
  loadThemeFonts();
  return true;
}
