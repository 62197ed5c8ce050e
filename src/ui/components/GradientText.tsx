import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { COLORS } from '@/ui/theme';

export interface GradientTextProps extends TextProps {
  /** Left-to-right gradient; without it, the brand's primary to secondary colour. */
  colors?: readonly string[];
}

type GradientStops = readonly [string, string, ...string[]];

/** Two or more stops, as the gradient needs: one colour becomes a flat fill, none the brand pair. */
export function gradientStops(colors: readonly string[] | undefined): GradientStops {
  if (!colors || colors.length === 0) return [COLORS.primary.primary100, COLORS.primary.primary200];
  if (colors.length === 1) return [colors[0], colors[0]];
  return colors as GradientStops;
}

/** A text whose letters are filled with a horizontal gradient; the text itself is the mask. */
export function GradientText({ colors, style, ...textProps }: GradientTextProps) {
  return (
    <MaskedView maskElement={<Text {...textProps} style={style} />}>
      <LinearGradient colors={gradientStops(colors)} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
        {/* An invisible copy gives the gradient exactly the text's box. */}
        <Text {...textProps} style={[style, styles.invisible]} />
      </LinearGradient>
    </MaskedView>
  );
}

const styles = StyleSheet.create({ invisible: { opacity: 0 } });
