import { Asset } from 'expo-asset';

import { Logger } from '@/core/logger';

import { THEME_FONT_FILES } from './fontFiles';

let started = false;

/**
 * Registers the theme's faces with the browser's own font loading and starts their downloads.
 * Each face is swapped in when its file has arrived ("swap"), so nothing waits for them: the files
 * come while the app starts, and a face that fails leaves the browser's own.
 */
function loadThemeFonts(): void {
  if (started) return;
  started = true;
  const faces = Object.entries(THEME_FONT_FILES).map(
    ([family, file]) => [family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`] as const,
  );
  if (typeof FontFace !== 'function' || !document.fonts) {
    // Without script loading the faces are declared in a style sheet; each comes with the first text
    // that uses it.
    const sheet = document.createElement('style');
    sheet.textContent = faces
      .map(
        ([family, src]) => `@font-face{font-family:${JSON.stringify(family)};src:${src};font-display:swap}`,
      )
      .join('\n');
    document.head.appendChild(sheet);
    return;
  }
  const loads = faces.map(([family, src]) => {
    const face = new FontFace(family, src, { display: 'swap' });
    document.fonts.add(face);
    return face.load();
  });
  Promise.all(loads).catch((error: unknown) =>
    Logger.warn('Theme fonts failed to load', {
      message: error instanceof Error ? error.message : String(error),
    }),
  );
}

/** Starts loading the theme's faces; the app may draw at once. */
export function useThemeFonts(): boolean {
  loadThemeFonts();
  return true;
}
