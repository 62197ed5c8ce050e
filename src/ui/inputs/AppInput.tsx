/*
 * Draws a label, a bordered box with a TextInput, and an error line, and works out their look from
 * the props plus one piece of its own state: whether the input has focus. The text stays with the
 * caller, since value and onChangeText go straight through. useFieldAccessibility ties the parts
 * together: its errorId goes to the error line and its fieldProps to the input.
 */
import { useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BORDER_RADIUS, BORDER_WIDTH, COLORS, commonStyles, Responsive } from '@/ui/theme';

import { FieldErrorLine, FieldLabel, useFieldAccessibility, type FieldError } from './fieldParts';

/**
 * The TextInput props a caller may set; they reach the input through the rest spread. A prop added
 * here works without further code, unless the component sets the same one after the spread.
 */
type PassedOn = Pick<
  TextInputProps,
  | 'placeholder'
  | 'value'
  | 'onChangeText'
  | 'multiline'
  | 'maxLength'
  | 'keyboardType'
  | 'returnKeyType'
  | 'autoCapitalize'
  | 'onKeyPress'
  | 'onSubmitEditing'
>;

export interface AppInputProps extends PassedOn {
  label?: string;
  /** Adds the star after the label; it checks nothing. */
  required?: boolean;
  /**
   * False blocks typing but leaves the normal colours; disabled blocks typing and greys the field
   * as well.
   */
  editable?: boolean;
  disabled?: boolean;
  /** A message text turns the border red and shows under the field. */
  error?: FieldError;
  /**
   * Called once the field has dropped its focused state, with the event unchanged.
   */
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  /** Height of the field, in design units. */
  heightInput?: number;
  /** Space below the whole component, in design units. */
  marginBottom?: number;
  /**
   * Comes last on the outer column, so it can override even marginBottom.
   */
  ContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Applied to the input's text, as styleText is; where both set a property, styleText wins
   * because it comes later.
   */
  addressinputStyle?: StyleProp<TextStyle>;
  styleText?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
}

/** A labelled text field with a required star, an error line and a disabled look. */
export function AppInput({
  label,
  required,
  editable = true,
  disabled = false,
  error,
  onBlur,
  heightInput = 46,
  marginBottom = 20,
  ContainerStyle,
  labelStyle,
  addressinputStyle,
  styleText,
  ref,
  ...passedOn
}: AppInputProps) {
  const [focused, setFocused] = useState(false);
  const { errorId, fieldProps } = useFieldAccessibility({ label, required, error });

  // Disabled is tested first, so a field disabled while it has focus turns grey at once instead of
  // staying in the focused colour.
  const background = disabled
    ? COLORS.background.disabledBg
    : focused
      ? COLORS.background.secondary
      : COLORS.background.inputBg;

  // Order matters in the input's props: those after the two spreads replace same-named ones from
  // the caller, which keeps editable and the focus handlers under this component's control.
  return (
    <View style={[styles.column, { marginBottom: Responsive.height(marginBottom) }, ContainerStyle]}>
      <FieldLabel label={label} required={required} labelStyle={labelStyle} />
      <View
        style={[
          styles.box,
          { backgroundColor: background, borderColor: error ? 'red' : COLORS.border.borderLight },
        ]}
      >
        <TextInput
          ref={ref}
          {...passedOn}
          {...fieldProps}
          editable={editable && !disabled}
          placeholderTextColor={disabled ? COLORS.text.placeholder : COLORS.text.accent}
          onFocus={() => setFocused(true)}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[
            commonStyles.bodyMedium400,
            styles.text,
            {
              height: Responsive.height(heightInput),
              color: disabled ? COLORS.text.accent : COLORS.text.secondary,
            },
            addressinputStyle,
            styleText,
          ]}
        />
      </View>
      <FieldErrorLine error={error} id={errorId} />
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads; the height and bottom margin that depend
 * on props are computed at each render.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  box: {
    width: '100%',
    borderRadius: BORDER_RADIUS.br10,
    borderWidth: BORDER_WIDTH.thin,
    marginVertical: Responsive.height(6),
  },
  text: { paddingHorizontal: Responsive.width(12) },
});
