import type { Ref } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { icons } from '@/ui/assets';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';

type PassedOn = Pick<
  TextInputProps,
  | 'placeholder'
  | 'value'
  | 'onChangeText'
  | 'multiline'
  | 'editable'
  | 'maxLength'
  | 'keyboardType'
  | 'returnKeyType'
  | 'autoCapitalize'
  | 'onKeyPress'
  | 'onSubmitEditing'
>;

export interface AppSearchInputProps extends PassedOn {
  styleText?: StyleProp<TextStyle>;
  /** Laid over the box's own style; callers set its height and the space below. */
  InputCustom?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
}

/** A search box with a search picture and, while there is text, a clear button. */
export function AppSearchInput({ styleText, InputCustom, ref, ...passedOn }: AppSearchInputProps) {
  const { value, onChangeText } = passedOn;
  // Clearing only asks the caller: the text goes once the caller passes the empty value back.
  const handleClear = () => onChangeText?.('');

  return (
    <View style={[styles.box, InputCustom]}>
      <Image source={icons.search} style={commonStyles.iconSize18} />
      <TextInput
        ref={ref}
        {...passedOn}
        autoCorrect={false}
        placeholderTextColor={COLORS.text.accent}
        style={[commonStyles.bodyMedium400, styles.text, styleText]}
      />
      {typeof value === 'string' && value.length > 0 ? (
        <Pressable
          onPress={handleClear}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={8}
        >
          <Image source={icons.close} style={commonStyles.iconSize18} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Responsive.height(40),
    borderRadius: BORDER_RADIUS.br10,
    backgroundColor: COLORS.background.inputBg,
    paddingHorizontal: Responsive.width(12),
  },
  // Typed text as in AppInput, darker than the placeholder.
  text: {
    flex: 1,
    height: '100%',
    marginHorizontal: Responsive.width(8),
    color: COLORS.text.secondary,
    // The box is the field; the browser's focus outline would overrun it.
    outlineWidth: 0,
  },
});
