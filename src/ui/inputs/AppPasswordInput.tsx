/*
 * Draws a labelled password box with a TextInput and an eye button side by side, and an error line
 * below. Two independent states drive it: focus picks the background, and visibility picks the
 * masking, the picture and the button's spoken label together. The password itself stays with the
 * caller through value and onChangeText.
 */
import { useState, type Ref } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { icons } from '@/ui/assets';
import { BORDER_RADIUS, BORDER_WIDTH, COLORS, commonStyles, Responsive } from '@/ui/theme';

import { FieldErrorLine, FieldLabel, useFieldAccessibility, type FieldError } from './fieldParts';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * Narrower than a plain text field's set: return key, capitalisation and correction are fixed
 * below, so callers are not offered them.
 */
export interface AppPasswordInputProps extends Pick<
  TextInputProps,
  'placeholder' | 'value' | 'onChangeText' | 'onSubmitEditing'
> {
  label?: string;
  required?: boolean;
  /** A message text turns the border to the error colour and shows under the field. */
  error?: FieldError;
  /** Space below the whole component, in design units. */
  marginBottom?: number;
  /** Laid under the box's own border and state colours, which always win. */
  ContainerStyle?: StyleProp<ViewStyle>;
  /**
   * This and onBlur run after the field has updated its own focus state, and they get the event as
   * it came.
   */
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  /**
   * Attached to the inner TextInput, so a caller can focus the field, for example from the
   * previous field's submit.
   */
  ref?: Ref<TextInput>;
}

/** A labelled password field, masked until the eye is pressed. */
export function AppPasswordInput({
  label,
  required,
  error,
  marginBottom = 20,
  ContainerStyle,
  onFocus,
  onBlur,
  ref,
  ...passedOn
}: AppPasswordInputProps) {
  const [focused, setFocused] = useState(false);
  // Starts masked at each mount. Focus, a new value or an error leaves it as it is; the eye's
  // press is what changes it.
  const [visible, setVisible] = useState(false);
  const { errorId, fieldProps } = useFieldAccessibility({ label, required, error });
  // Flips the latest state rather than the one seen at render, so two quick presses before a
  // render still cancel out.
  const togglePasswordVisibility = () => setVisible((shown) => !shown);

  // The style order on the box carries a rule: ContainerStyle follows styles.box and can change
  // its height or padding, but the border width, border colour and background come after it and
  // cannot be overridden. Likewise the masking and keyboard settings follow the spreads on the
  // input, so passed props cannot undo them.
  return (
    <View style={{ marginBottom: Responsive.height(marginBottom) }}>
      <FieldLabel label={label} required={required} />
      <View
        style={[
          styles.box,
          ContainerStyle,
          {
            borderWidth: BORDER_WIDTH.thin,
            borderColor: error ? COLORS.text.error : COLORS.border.borderLight,
            backgroundColor: focused ? COLORS.background.secondary : COLORS.background.inputBg,
          },
        ]}
      >
        <TextInput
          ref={ref}
          {...passedOn}
          {...fieldProps}
          secureTextEntry={!visible}
          returnKeyType="done"
          autoCapitalize="none"
          autoCorrect={false}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          placeholderTextColor={COLORS.text.accent}
          style={[commonStyles.bodyMedium400, styles.text]}
        />
        <Pressable
          onPress={togglePasswordVisibility}
          accessibilityRole="button"
          accessibilityLabel={visible ? 'Hide password' : 'Show password'}
          hitSlop={8}
        >
          <Image source={visible ? icons.eye : icons.closeEye} style={commonStyles.iconSize20} />
        </Pressable>
      </View>
      <FieldErrorLine error={error} id={errorId} />
    </View>
  );
}

/**
 * The text takes the free width of the row with flex: 1, which pushes the eye to the right edge;
 * its full height makes the whole height of the box take touches.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: Responsive.height(46),
    borderRadius: BORDER_RADIUS.br10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Responsive.width(12),
    marginVertical: Responsive.height(6),
  },
  // Typed text as in AppInput, darker than the placeholder.
  text: { flex: 1, height: '100%', color: COLORS.text.secondary },
});
