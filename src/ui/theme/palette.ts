/*
 * Produces the flat list of colours from which the rest of the theme is built. Six brand keys can
 * replace some entries, and all others are constants. makePalette passes each configurable entry
 * through one fallback helper, so its result has a text for every entry, whatever the
 * configuration lacks.
 */
import type { RestaurantTheme } from '@/core/configTypes';

/** The brand keys that the palette reads; the other theme keys change nothing here. */
export type BrandColours = Partial<
  Pick<RestaurantTheme, 'primaryColor' | 'secondaryColor' | 'accentColor' | 'infoColor' | 'warningColor' | 'errorColor'>
>;

/**
 * Every entry is required, so adding one here makes the compiler ask for its value in makePalette.
 * An entry reaches the colour groups only once makeColors maps it too.
 */
export interface Palette {
  readonly primary100: string;
  readonly primary200: string;
  readonly primary300: string;
  readonly primary400: string;
  readonly primary500: string;
  readonly success100: string;
  readonly success200: string;
  readonly success300: string;
  readonly success400: string;
  readonly info100: string;
  readonly info200: string;
  readonly info300: string;
  readonly info400: string;
  readonly warning100: string;
  readonly warning200: string;
  readonly warning300: string;
  readonly warning400: string;
  readonly error100: string;
  readonly error200: string;
  readonly error300: string;
  readonly error400: string;
  readonly white: string;
  readonly lightGray: string;
  readonly borderLight: string;
  readonly textDisabled: string;
  /**
   * The names shift in makeColors: secondaryText becomes text.accent, primaryText becomes
   * text.secondary and titleText becomes text.primary.
   */
  readonly secondaryText: string;
  readonly primaryText: string;
  readonly titleText: string;
  readonly background: string;
  readonly purple100: string;
  readonly purple200: string;
  readonly purple300: string;
  readonly purple400: string;
  readonly purple500: string;
  readonly shadow: string;
  readonly modalOverlay: string;
  readonly modalBackdrop: string;
  readonly greentxt: string;
  readonly backgroundOverlay: string;
  readonly disabledBg: string;
}

/** A brand colour that is absent, not a text, or empty falls back to the fixed one. */
function brand(value: unknown, fallback: string): string {
  // Takes `unknown` because configuration may not match its type at run time: the number 42 gives
  // the fallback. The format is not checked, so any other text, such as 'tomato', is passed on as
  // it stands.
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** Builds the palette from the restaurant's brand colours (a missing record counts as empty). */
export function makePalette(theme: BrandColours | null | undefined): Palette {
  // Covers both null and undefined; the lookups below then read undefined and take their
  // fallbacks.
  const t = theme ?? {};
  // Primary has one brand key per tier, but info, warning and error each spread a single key over
  // three tiers. Setting infoColor to '#0080FF' makes info100, info200 and info300 identical,
  // where the defaults grow lighter step by step; info400 stays '#EBF5FF'.
  return {
    primary100: brand(t.primaryColor, '#FF5722'),
    primary200: brand(t.secondaryColor, '#FFB998'),
    primary300: brand(t.accentColor, '#FFEAE0'),
    primary400: '#FFF1EB',
    primary500: '#FFF8F5',
    success100: '#0DB969',
    success200: '#86DCB4',
    success300: '#CFF1E1',
    success400: '#E7F8F0',
    info100: brand(t.infoColor, '#3699FF'),
    info200: brand(t.infoColor, '#9BCCFF'),
    info300: brand(t.infoColor, '#D7EBFF'),
    info400: '#EBF5FF',
    warning100: brand(t.warningColor, '#FFC107'),
    warning200: brand(t.warningColor, '#FFE083'),
    warning300: '#FFF3CD',
    warning400: brand(t.warningColor, '#FFF9E6'),
    error100: brand(t.errorColor, '#E82646'),
    error200: brand(t.errorColor, '#F6A8B5'),
    error300: brand(t.errorColor, '#F8D7DA'),
    error400: '#FBEBEC',
    white: '#FFFFFF',
    lightGray: '#F7F9FC',
    borderLight: '#EBEDF3',
    textDisabled: '#B5B5C3',
    secondaryText: '#84859A',
    primaryText: '#3F4254',
    titleText: '#181C32',
    background: '#F5F7F9',
    purple100: '#6255FA',
    purple200: '#B0AAFC',
    purple300: '#E0DDFE',
    purple400: '#E7E5FE',
    purple500: '#EFEEFF',
    shadow: '#000000',
    modalOverlay: 'rgba(0,0,0,0.4)',
    modalBackdrop: 'rgba(0,0,0,0.2)',
    greentxt: '#6DA945',
    backgroundOverlay: 'rgba(255, 241, 235, 0.6)',
    disabledBg: '#FCFCFC',
  };
}
