/*
 * Turns the flat palette into the named colour groups that styles read, and declares the type of
 * the result. The mapping is a plain copy with no computation, so fallbacks and brand choices are
 * already settled in the palette. The theme index builds the table once and passes it on to the
 * common styles and the navigation styles. Several groups share one palette entry, so changing an
 * entry reaches all of them.
 */
import type { Palette } from './palette';

/**
 * The colour groups every style names. Members marked optional are looked up by callers but
 * never defined: they read as undefined, so the platform's default applies.
 */
export function makeColors(p: Palette): Colors {
  // The brand's main colour spreads furthest: with primary100 at '#111111', the background and
  // text highlights, the dark border, the primary button and primary.primary100 all become
  // '#111111'. The danger and error groups likewise read the same four entries.
  return {
    background: {
      primary: p.background,
      secondary: p.white,
      accent: p.primary300,
      muted: p.primary400,
      highlight: p.primary100,
      modalOverlay: p.modalOverlay,
      modalBackdrop: p.modalBackdrop,
      inputBg: p.lightGray,
      backgroundOverlay: p.backgroundOverlay,
      primaryBackground: p.primary500,
      disabledBg: p.disabledBg,
    },
    // Crossed names: `primary` is the darkest title colour, `secondary` the body colour.
    text: {
      primary: p.titleText,
      secondary: p.primaryText,
      accent: p.secondaryText,
      highlight: p.primary100,
      placeholder: p.textDisabled,
      white: p.white,
      error: p.error100,
      greenTxt: p.greentxt,
      disabled: p.textDisabled,
    },
    border: { borderLight: p.borderLight, borderDark: p.primary100 },
    info: { info100: p.info100, info200: p.info200, info300: p.info300, info400: p.info400 },
    warning: { warning100: p.warning100, warning200: p.warning200, warning300: p.warning300, warning400: p.warning400 },
    danger: { danger100: p.error100, danger200: p.error200, danger300: p.error300, danger400: p.error400 },
    button: { primary: p.primary100, secondary: p.primary300, disabled: p.textDisabled },
    success: { success100: p.success100, success200: p.success200, success300: p.success300, success400: p.success400 },
    error: { error100: p.error100, error200: p.error200, error300: p.error300, error400: p.error400 },
    primary: { primary100: p.primary100, primary200: p.primary200, primary300: p.primary300, primary400: p.primary400 },
    purple: {
      purple100: p.purple100,
      purple200: p.purple200,
      purple300: p.purple300,
      purple400: p.purple400,
      purple500: p.purple500,
    },
  };
}

/**
 * `overlay` is optional because makeColors leaves it out, so a reader has to accept undefined.
 */
interface BackgroundGroup {
  primary: string;
  secondary: string;
  accent: string;
  muted: string;
  highlight: string;
  modalOverlay: string;
  modalBackdrop: string;
  inputBg: string;
  backgroundOverlay: string;
  primaryBackground: string;
  disabledBg: string;
  overlay?: string;
}

/**
 * `placeholder` and `disabled` are separate names that makeColors fills from one palette entry, as
 * it does the disabled button colour.
 */
interface TextGroup {
  primary: string;
  secondary: string;
  accent: string;
  highlight: string;
  placeholder: string;
  white: string;
  error: string;
  greenTxt: string;
  disabled: string;
  tertiary?: string;
}

/**
 * The required members are groups, while the optional ones at the end are single colours read
 * straight from the root.
 */
interface ColorGroups {
  background: Readonly<BackgroundGroup>;
  text: Readonly<TextGroup>;
  border: Readonly<{ borderLight: string; borderDark: string }>;
  info: Readonly<{ info100: string; info200: string; info300: string; info400: string }>;
  warning: Readonly<{ warning100: string; warning200: string; warning300: string; warning400: string }>;
  danger: Readonly<{ danger100: string; danger200: string; danger300: string; danger400: string }>;
  button: Readonly<{ primary: string; secondary: string; disabled: string }>;
  success: Readonly<{ success100: string; success200: string; success300: string; success400: string }>;
  error: Readonly<{ error100: string; error200: string; error300: string; error400: string }>;
  /**
   * Stops at four tiers: the palette's primary500 is reached through background.primaryBackground
   * instead.
   */
  primary: Readonly<{ primary100: string; primary200: string; primary300: string; primary400: string }>;
  purple: Readonly<{ purple100: string; purple200: string; purple300: string; purple400: string; purple500: string }>;
  // Looked up by callers, never defined.
  white?: string;
  black?: string;
  lightGray?: string;
  darkGray?: string;
}

/**
 * Read-only for the compiler alone, since makeColors returns an ordinary object that is not
 * frozen.
 */
export type Colors = Readonly<ColorGroups>;
