/*
 * Checks how makePalette mixes configured brand colours with its fixed ones, first without usable
 * input, then with every brand key set, then with keys it does not read.
 */
import { makePalette } from './palette';

/**
 * Compared with toMatchObject, so palette entries that are not listed here are not checked by the
 * fallback cases.
 */
const fallbacks = {
  primary100: '#FF5722',
  primary200: '#FFB998',
  primary300: '#FFEAE0',
  info100: '#3699FF',
  info200: '#9BCCFF',
  info300: '#D7EBFF',
  info400: '#EBF5FF',
  warning100: '#FFC107',
  warning200: '#FFE083',
  warning300: '#FFF3CD',
  warning400: '#FFF9E6',
  error100: '#E82646',
  error200: '#F6A8B5',
  error300: '#F8D7DA',
  error400: '#FBEBEC',
};

const empty = { primaryColor: '', secondaryColor: '', accentColor: '', infoColor: '', warningColor: '', errorColor: '' };

describe('palette', () => {
  test.each([
    ['no theme record', undefined],
    ['an empty record', {}],
    ['every brand key an empty text', empty],
  ])('%s falls back to the fixed colours', (_name, theme) => {
    expect(makePalette(theme)).toMatchObject(fallbacks);
  });

  test('a configured tier takes the colour whole; the fixed entries stay', () => {
    const p = makePalette({
      primaryColor: '#111111',
      secondaryColor: '#222222',
      accentColor: '#333333',
      infoColor: '#0080FF',
      warningColor: '#FFA500',
      errorColor: '#ABCDEF',
    });
    // One colour fills several tiers unchanged: '#FFA500' lands in warning100, 200 and 400, while
    // warning300 keeps its fixed value. For info and error it is the 400 tier that stays fixed.
    expect(p).toMatchObject({
      primary100: '#111111',
      primary200: '#222222',
      primary300: '#333333',
      primary400: '#FFF1EB',
      info100: '#0080FF',
      info200: '#0080FF',
      info300: '#0080FF',
      info400: '#EBF5FF',
      warning100: '#FFA500',
      warning200: '#FFA500',
      warning300: '#FFF3CD',
      warning400: '#FFA500',
      error100: '#ABCDEF',
      error200: '#ABCDEF',
      error300: '#ABCDEF',
      error400: '#FBEBEC',
    });
  });

  test('the other theme keys change nothing', () => {
    const other = { backgroundColor: '#010101', textColor: '#020202', successColor: '#030303', borderColor: '#040404' };
    // The cast gets past the compiler, which rejects an object sharing no key with the brand type.
    // toEqual compares the whole palette, so reading any of these four keys would fail the test.
    expect(makePalette(other as object)).toEqual(makePalette({}));
  });
});
