import type { ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderHandlers,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS, Responsive } from '@/ui/theme';

interface SheetPanelProps {
  /** The sheet's own box: height, offset and the caller's container style. */
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** The drag handlers of the handle strip; without them there is no strip. */
  handleProps?: GestureResponderHandlers;
  handleStyle?: StyleProp<ViewStyle>;
  header?: ReactNode;
  footer?: ReactNode;
  children?: ReactNode;
}

/** The drawn sheet: handle strip, fixed header, scrolling content and fixed footer. */
export function SheetPanel({ style, handleProps, handleStyle, header, footer, children }: SheetPanelProps) {
  return (
    <Animated.View style={[styles.sheet, style]} testID="sheet">
      {handleProps ? (
        <View style={styles.strip} {...handleProps} testID="sheet-handle">
          <View style={[styles.bar, handleStyle]} />
        </View>
      ) : null}
      {header}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        // A tap on a suggestion or a row acts even while the keyboard is up.
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {footer}
    </Animated.View>
  );
}

const CORNER = Responsive.height(16);

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    overflow: 'hidden',
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    // Behind the caller's header, footer and the bottom inset, so no gap shows the backdrop.
    backgroundColor: COLORS.background.secondary,
  },
  strip: {
    backgroundColor: '#ffffff',
    paddingHorizontal: 20,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
  },
  bar: {
    alignSelf: 'center',
    width: 50,
    height: 7,
    borderRadius: 2.5,
    backgroundColor: '#EBEDF3',
    marginTop: Responsive.height(20),
    marginBottom: Responsive.height(15),
  },
  scroll: { flex: 1, backgroundColor: COLORS.background.secondary },
  content: { flexGrow: 1 },
});
