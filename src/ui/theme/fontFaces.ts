interface FontFaces {
  readonly Regular400: string;
  readonly RegularItalic400: string;
  readonly Medium500: string;
  readonly MediumItalic500: string;
  readonly Bold700: string;
  readonly BoldItalic700: string;
  readonly ExtraBold900: string;
  readonly ExtraBoldItalic900: string;
  // Looked up by callers, never defined: the platform's face applies.
  readonly regular?: string;
}

/** Face names the styles use; fonts.ts registers a font file under each of them. */
export const FONTS_FAMILY: FontFaces = Object.freeze({
  Regular400: 'CircularStd-Book',
  RegularItalic400: 'CircularStd-BookItalic',
  Medium500: 'CircularStd-Medium',
  MediumItalic500: 'CircularStd-MediumItalic',
  Bold700: 'CircularStd-Bold',
  BoldItalic700: 'CircularStd-BoldItalic',
  ExtraBold900: 'CircularStd-Black',
  ExtraBoldItalic900: 'CircularStd-BlackItalic',
});
