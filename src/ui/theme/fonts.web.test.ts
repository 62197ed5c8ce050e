/**
 * @jest-environment jsdom
 */
// jsdom has no FontFace: it stands for a browser without script font loading.
import { FONTS_FAMILY } from './fontFaces';

/**
 * Leaves the eight defined names in the order they are declared; the second test compares against
 * that order as well as the names.
 */
const themeFaces = Object.values(FONTS_FAMILY).filter(Boolean);

/**
 * The web loader keeps a module-level flag and does nothing on a second call. Requiring it in an
 * isolated registry gives each test a fresh flag, so the loading really runs again.
 */
function useThemeFontsAfresh(): boolean {
  let ready = false;
  jest.isolateModules(() => {
    ready = (require('./fonts.web') as typeof import('./fonts.web')).useThemeFonts();
  });
  return ready;
}

// Clears the style sheet and the fake constructor, because the loader picks its path by whether
// FontFace exists.
afterEach(() => {
  document.head.innerHTML = '';
  delete (globalThis as { FontFace?: unknown }).FontFace;
});

test('without script font loading, every theme face is declared in a style sheet and nothing waits', () => {
  expect(useThemeFontsAfresh()).toBe(true);
  const css = [...document.head.querySelectorAll('style')].map((sheet) => sheet.textContent).join('\n');
  for (const family of themeFaces) {
    expect(css).toMatch(
      new RegExp(`@font-face\\{font-family:"${family}";src:url\\("[^"]+"\\);font-display:swap\\}`),
    );
  }
});

test('with script font loading, every face is added with "swap" and its download started', () => {
  const added: { family: string; display?: string; loading: boolean }[] = [];
  (globalThis as { FontFace?: unknown }).FontFace = class {
    loading = false;
    constructor(
      readonly family: string,
      _src: string,
      readonly descriptors: { display?: string },
    ) {}
    /**
     * Resolves at once, so the loader's combined promise settles without logging a warning.
     */
    load() {
      this.loading = true;
      return Promise.resolve(this);
    }
  };
  // The loader needs both FontFace and document.fonts before it takes the script path.
  // `configurable` is what lets the `finally` block delete the property again.
  Object.defineProperty(document, 'fonts', {
    value: {
      add: (face: { family: string; descriptors: { display?: string }; loading: boolean }) =>
        added.push(face),
    },
    configurable: true,
  });
  try {
    expect(useThemeFontsAfresh()).toBe(true);
    expect(added.map(({ family }) => family)).toEqual(themeFaces);
    // Faces are added before load() is called, but the array holds the same objects, so the flag
    // set later is visible here.
    added.forEach((face) => expect(face).toMatchObject({ descriptors: { display: 'swap' }, loading: true }));
    expect(document.head.querySelector('style')).toBeNull();
  } finally {
    delete (document as { fonts?: unknown }).fonts;
  }
});
