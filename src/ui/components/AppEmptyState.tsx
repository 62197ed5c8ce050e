/*
 * Draws a centred block whose picture box is always present, while the heading, the sub-heading
 * and the button each appear when their prop is truthy. The button is an AppButton that receives
 * the label, size, variant and handler from here. The caller's style props are placed after the
 * built-in ones and so override them.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS, commonStyles, Responsive } from '@/ui/theme';

import { AppButton, type AppButtonProps, type AppButtonSize, type AppButtonVariant } from './AppButton';
import { headingProps } from './headingProps';

export interface AppEmptyStateProps {
  /**
   * Without a picture its box still takes up its space.
   */
  EmptyImage?: ImageSourcePropType;
  heading?: string;
  subHeading?: string;
  /** Show the button. */
  link?: boolean;
  /** The button's label. */
  content?: string;
  /**
   * Left out, the size becomes AppButton's default, medium.
   */
  btnSize?: AppButtonSize;
  btnVariant?: AppButtonVariant;
  /**
   * An onPress inside buttonStyle replaces this one, because buttonStyle is spread last; the same
   * holds for title, size and variant.
   */
  onPress?: () => void;
  /** Further props for the button. */
  buttonStyle?: Partial<AppButtonProps>;
  containers?: StyleProp<ViewStyle>;
  /**
   * Resizing this box resizes the picture too, which fills 100% of it unless imagesize says
   * otherwise.
   */
  imageContainerStyle?: StyleProp<ViewStyle>;
  imagesize?: StyleProp<ImageStyle>;
}

/** What a screen shows instead of an empty list: picture, heading, sub-heading and an optional button. */
export function AppEmptyState({
  EmptyImage,
  heading,
  subHeading,
  link,
  content,
  btnSize,
  btnVariant,
  onPress,
  buttonStyle,
  containers,
  imageContainerStyle,
  imagesize,
}: AppEmptyStateProps) {
  return (
    <View style={[styles.container, containers]}>
      <View style={[styles.imageBox, imageContainerStyle]}>
        <Image source={EmptyImage} resizeMode="contain" style={[styles.image, imagesize]} />
      </View>
      {heading ? (
        <Text {...headingProps(2)} style={[commonStyles.h3_700, styles.heading]}>
          {heading}
        </Text>
      ) : null}
      {subHeading ? <Text style={[commonStyles.bodySmall400, styles.subHeading]}>{subHeading}</Text> : null}
      {link ? (
        <View style={styles.buttonGap}>
          <AppButton title={content} size={btnSize} variant={btnVariant} onPress={onPress} {...buttonStyle} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each gap is a top margin on the lower part, so a part that is left out takes its gap with it.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.background.secondary,
    paddingHorizontal: Responsive.width(24),
  },
  imageBox: { height: Responsive.height(154), width: Responsive.width(154) },
  image: { width: '100%', height: '100%' },
  heading: { textAlign: 'center', marginTop: Responsive.height(16) },
  subHeading: { textAlign: 'center', marginTop: Responsive.height(6) },
  buttonGap: { marginTop: Responsive.height(30) },
});
