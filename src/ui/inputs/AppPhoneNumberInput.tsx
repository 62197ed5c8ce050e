/*
 * Shows and edits a phone number as bare digits plus a country, and keeps one message about them.
 * An edit goes through editedPhoneDigits to bare digits, which are stored, handed to the caller
 * and judged against the current country; the input draws them back through the mask. A change of
 * value or country is judged by an effect. Verdicts may come at once or as a promise, so a counter
 * drops late ones and report passes on changes alone. The picker holds no state of its own: its
 * open flag and search text live here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';
import { useShownOnce } from '@/ui/modals/useShownOnce';
import { BORDER_RADIUS, BORDER_WIDTH, COLORS, commonStyles, Responsive } from '@/ui/theme';

import { CountryPicker } from './CountryPicker';
import { FieldErrorLine, useFieldAccessibility, type FieldError } from './fieldParts';
import { checkPhoneNumber, preparePhoneCheck } from './phoneCheck';
import { PHONE_COUNTRIES } from './phoneCountries';
import {
  editedPhoneDigits,
  formatPhoneNumber,
  shownPhoneDigits,
  startCountry,
  UNREADABLE_PHONE_TEXT,
  type PhoneCountry,
} from './phoneNumber';

export interface AppPhoneNumberInputProps {
  /** The caller's phone digits: shown at mount, validated whenever it changes. */
  value?: string;
  /**
   * Gets bare digits without the mask, such as 4165551234 for "(416) 555-1234", and is not called
   * for a refused edit.
   */
  onChangeText?(digits: string): void;
  /**
   * Also called after mount with the start country, so the caller learns it without a pick.
   */
  onCountryChange?(country: PhoneCountry): void;
  /** Receives the validation message each time it changes; the empty text means valid or empty. */
  onValidationError?(message: string): void;
  /**
   * Called on blur even while the field is disabled, unlike the focus colour, which then stays as
   * it is.
   */
  onBlur?(): void;
  /** The keyboard's return key, or Enter in the browser. */
  onSubmitEditing?(): void;
  /**
   * Read at the first render alone; an iso with no entry starts at the first country of the list.
   */
  defaultCountryIso?: string;
  placeholder?: string;
  /** The caller's message, shown in place of the field's own while present. */
  error?: FieldError;
  /**
   * Blocks both the country button and typing, and mutes the colours.
   */
  disabled?: boolean;
  /**
   * Applied to the bordered row, under the field's own border and background colours, which win.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Laid last over the input's text style, so it can replace the colour too.
   */
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Applied to the outer block, which holds the label, the row and the message.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

// The masked form of ten digits is 14 characters; the keypad takes no more than this.
const MAX_SHOWN_LENGTH = 20;

/** The phone-number field: a country button with its picker, the masked digits and a message for the country. */
export function AppPhoneNumberInput({
  value = '',
  onChangeText,
  onCountryChange,
  onValidationError,
  onBlur,
  onSubmitEditing,
  defaultCountryIso = 'IN',
  placeholder = 'Phone number',
  error,
  disabled = false,
  style,
  inputStyle,
  containerStyle,
}: AppPhoneNumberInputProps) {
  // The initialiser runs once, so a later value is judged by the effect below but does not replace
  // the digits on screen.
  const [digits, setDigits] = useState(() => shownPhoneDigits(value ?? ''));
  const [country, setCountry] = useState(() => startCountry(PHONE_COUNTRIES, defaultCountryIso));
  const [message, setMessage] = useState('');
  const [focused, setFocused] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [search, setSearch] = useState('');
  // An edit that could not be read: said until the next edit that can.
  const [refused, setRefused] = useState(false);
  // A ref, because a promise that settles later must compare with the latest report, not with the
  // one its render saw. It starts as the empty text, so a field that is valid or empty at mount
  // reports nothing.
  const reported = useRef('');
  // pickerShown decides whether the picker is rendered at all, pickerOpen whether it is visible.
  const pickerShown = useShownOnce(pickerOpen);

  // Only a message that differs from the last one reported is shown anew and passed on.
  const report = useCallback(
    (next: string) => {
      if (next === reported.current) return;
      reported.current = next;
      setMessage(next);
      onValidationError?.(next);
    },
    [onValidationError],
  );

  // A check whose rules were still on their way reports only if no later check has been made since.
  const latestCheck = useRef(0);
  const judge = useCallback(
    (text: string | null | undefined, against: PhoneCountry) => {
      // Counted for immediate verdicts too: clearing the field while "416" waits for its rules
      // answers at once with the empty text, and the waiting verdict then finds a newer number and
      // is dropped.
      const check = (latestCheck.current += 1);
      const verdict = checkPhoneNumber(text, against);
      if (typeof verdict === 'string') {
        report(verdict);
        return;
      }
      // A failed load leaves the message as it was and goes to the log, whether or not a later
      // check has been made.
      verdict.then(
        (message) => {
          if (check === latestCheck.current) report(message);
        },
        (failure: unknown) => Logger.error('Phone number rules could not be loaded', redact(failure)),
      );
    },
    [report],
  );
  // With no dependencies the cleanup runs at unmount; moving the counter on makes a check still
  // waiting for its rules fail the comparison in judge.
  useEffect(
    () => () => {
      latestCheck.current += 1;
    },
    [],
  );

  // When the caller passes typed digits back as value, they are judged a second time here, and
  // report swallows the repeated message. A new onValidationError also reruns this, since judge is
  // rebuilt with it.
  useEffect(() => {
    judge(value, country);
  }, [value, country, judge]);

  useEffect(() => {
    onCountryChange?.(country);
  }, [country, onCountryChange]);

  const handleChangeText = (text: string) => {
    if (disabled) return;
    const next = editedPhoneDigits(text, country.code);
    // Setting the flag also redraws the controlled input, which puts the old number back: an
    // eleventh digit after "(416) 555-1234" leaves those ten in place.
    setRefused(next === null);
    // Refused: the field and the caller keep the number they had.
    if (next === null) return;
    setDigits(next);
    onChangeText?.(next);
    judge(next, country);
  };

  const openPicker = () => {
    Keyboard.dismiss();
    setSearch('');
    setPickerOpen(true);
  };
  const closePicker = () => {
    setPickerOpen(false);
    setSearch('');
  };
  // The digits stay, and the new country makes the effect above judge value again. The search text
  // needs no reset here because openPicker clears it.
  const pick = (picked: PhoneCountry) => {
    setCountry(picked);
    setPickerOpen(false);
    onCountryChange?.(picked);
  };

  // The order is the priority: a refused edit, then the caller's message, then the field's own
  // verdict. A false, null or empty error falls through to the next.
  const shownError = (refused && UNREADABLE_PHONE_TEXT) || error || message;
  const { errorId, fieldProps } = useFieldAccessibility({ label: 'Phone Number', error: shownError });
  const textColour = disabled ? COLORS.text.accent : COLORS.text.secondary;
  // Placed after style in the row, so an error border shows whatever border colour the caller set.
  const rowColours: ViewStyle = {
    borderColor: shownError ? 'red' : COLORS.border.borderLight,
    backgroundColor: disabled
      ? COLORS.background.disabledBg
      : focused
        ? COLORS.background.secondary
        : COLORS.background.primary,
  };

  return (
    <View style={[styles.block, containerStyle]}>
      <Text style={[commonStyles.bodySmall500, styles.label]}>Phone Number</Text>
      <View style={[styles.row, style, rowColours]} testID="phone-row">
        <Pressable
          onPress={openPicker}
          disabled={disabled}
          style={styles.countryButton}
          accessibilityRole="button"
          accessibilityLabel={`Country code ${country.name} ${country.code}`}
        >
          <Text style={styles.flag}>{country.flag}</Text>
          <Text style={[commonStyles.bodyMedium400, { color: textColour }]}>{country.code}</Text>
          <View style={styles.divider} />
        </Pressable>
        <TextInput
          value={formatPhoneNumber(digits)}
          onChangeText={handleChangeText}
          onSubmitEditing={onSubmitEditing}
          {...fieldProps}
          editable={!disabled}
          keyboardType="phone-pad"
          maxLength={MAX_SHOWN_LENGTH}
          placeholder={placeholder}
          placeholderTextColor={disabled ? COLORS.text.placeholder : COLORS.text.accent}
          onFocus={() => {
            // In the browser this starts the fetch of the rules before the first keystroke; on
            // phones it does nothing.
            preparePhoneCheck();
            if (!disabled) setFocused(true);
          }}
          onBlur={() => {
            if (!disabled) setFocused(false);
            onBlur?.();
          }}
          style={[commonStyles.bodyMedium400, styles.input, { color: textColour }, inputStyle]}
        />
      </View>
      <View style={styles.errorLine}>
        <FieldErrorLine error={shownError} id={errorId} />
      </View>
      {pickerShown ? (
        <CountryPicker
          visible={pickerOpen}
          countries={PHONE_COUNTRIES}
          selected={country}
          search={search}
          onSearch={setSearch}
          onPick={pick}
          onClose={closePicker}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: Responsive.height(20) },
  label: { color: COLORS.text.secondary, marginBottom: Responsive.height(5) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: BORDER_WIDTH.thin,
    borderRadius: BORDER_RADIUS.br8,
  },
  countryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Responsive.width(12),
    gap: Responsive.width(6),
  },
  flag: { fontSize: 24 },
  divider: {
    width: BORDER_WIDTH.thin,
    height: Responsive.height(24),
    marginLeft: Responsive.width(6),
    backgroundColor: COLORS.border.borderLight,
  },
  input: { flex: 1, height: Responsive.height(50), paddingHorizontal: Responsive.width(12) },
  errorLine: { marginTop: Responsive.height(2) },
});
