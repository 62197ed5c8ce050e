import { Pressable, StyleSheet, Text, type DimensionValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BORDER_RADIUS, COLORS, FONT_SIZE, FONTS_FAMILY, Responsive } from '@/ui/theme';

export type AppButtonSize = 'large' | 'medium' | 'small';
export type AppButtonVariant = 'primary' | 'secondary' | 'danger' | 'ghost';

export interface AppButtonProps {
  title?: string;
  onPress?: () => void;
  size?: AppButtonSize;
  variant?: AppButtonVariant;
  /** A number or a percentage text; empty or 0 leaves the width to the label. */
  width?: DimensionValue | '' | 0;
  disabled?: boolean;
  testID?: string;
  // Callers hand these over; the button's look is fixed, so they change nothing.
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

const sizes: Record<AppButtonSize, { box: ViewStyle; label: TextStyle }> = {
  large: { box: { height: Responsive.height(50) }, label: { fontSize: FONT_SIZE.fs16, fontFamily: FONTS_FAMILY.Medium500 } },
  medium: { box: { height: Responsive.height(45) }, label: { fontSize: FONT_SIZE.fs14, fontFamily: FONTS_FAMILY.Bold700 } },
  small: { box: { height: Responsive.height(34) }, label: { fontSize: FONT_SIZE.fs12, fontFamily: FONTS_FAMILY.Bold700 } },
};

const variants: Record<AppButtonVariant, { box: ViewStyle; label: TextStyle }> = {
  primary: { box: { backgroundColor: COLORS.button.primary }, label: { color: COLORS.background.primary } },
  secondary: { box: { backgroundColor: COLORS.button.secondary }, label: { color: COLORS.text.highlight } },
  danger: { box: { backgroundColor: COLORS.danger.danger100 }, label: { color: COLORS.text.white } },
  ghost: { box: {}, label: { color: COLORS.text.highlight } },
};

const disabledLook = { box: { backgroundColor: COLORS.button.disabled }, label: { color: COLORS.text.white } };

/** The app's one push button. Later styles win: base, size, variant, disabled, width. */
export function AppButton({
  title = '',
  onPress,
  size = 'medium',
  variant = 'primary',
  width,
  disabled = false,
  testID,
}: AppButtonProps) {
  // An unknown size or variant (from untyped callers) adds nothing.
  const sized = Object.hasOwn(sizes, size) ? sizes[size] : undefined;
  const coloured = Object.hasOwn(variants, variant) ? variants[variant] : undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.base,
        sized?.box,
        coloured?.box,
        disabled && disabledLook.box,
        width ? { width } : null,
        pressed && !disabled && styles.pressed,
      ]}
    >
      <Text numberOfLines={1} style={[sized?.label, coloured?.label, disabled && disabledLook.label]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BORDER_RADIUS.br10,
    // Room either side of a label-wide button, so the fill never touches the letters.
    paddingHorizontal: Responsive.width(16),
  },
  pressed: { opacity: 0.6 },
});
