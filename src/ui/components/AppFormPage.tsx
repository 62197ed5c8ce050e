import type { ComponentType, ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ScrollViewProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, commonStyles, Responsive } from '@/ui/theme';
import { headingProps } from './headingProps';

export interface AppFormPageProps {
  /** Drawn above the scrolling part, such as a header. */
  header?: ReactNode;
  children: ReactNode;
  /**
   * A scroller that itself keeps the focused field above the keyboard (`KeyboardFormPage`); the page
   * then leaves the keyboard to it.
   */
  KeyboardScroller?: ComponentType<ScrollViewProps>;
}

/** The page of a form screen: white, below the status bar, scrolling above the keyboard. */
export function AppFormPage({ header, children, KeyboardScroller }: AppFormPageProps) {
  const insets = useSafeAreaInsets();
  const Scroller = KeyboardScroller ?? ScrollView;
  return (
    <KeyboardAvoidingView
      style={[styles.page, { paddingTop: insets.top }]}
      behavior={Platform.OS === 'ios' && !KeyboardScroller ? 'padding' : undefined}
    >
      {header}
      <Scroller
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + Responsive.height(24) }]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.column}>{children}</View>
      </Scroller>
    </KeyboardAvoidingView>
  );
}

interface AppFormHeadingProps {
  /** Text, or texts and highlighted parts, of the title line. */
  title: ReactNode;
  subTitle?: string;
  centred?: boolean;
}

export function AppFormHeading({ title, subTitle, centred }: AppFormHeadingProps) {
  const align = centred ? commonStyles.textCenter : null;
  return (
    <View style={styles.heading}>
      <Text {...headingProps(1)} style={[commonStyles.h1_700, align]}>
        {title}
      </Text>
      {subTitle ? <Text style={[commonStyles.bodyMedium400, styles.subTitle, align]}>{subTitle}</Text> : null}
    </View>
  );
}

interface AppTextLinkProps {
  title: string;
  onPress: () => void;
}

/** A pressable text in the highlight colour. */
export function AppTextLink({ title, onPress }: AppTextLinkProps) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} hitSlop={8}>
      <Text style={[commonStyles.bodyMedium700, styles.link]}>{title}</Text>
    </Pressable>
  );
}

/** A centred line: a question, then a link ("Don’t have an account?" "Sign Up"). */
export function AppLinkLine({ prompt, ...link }: AppTextLinkProps & { prompt: string }) {
  return (
    <View style={[commonStyles.rowCenter, styles.linkLine]}>
      <Text style={[commonStyles.bodyMedium400, styles.prompt]}>{prompt}</Text>
      <AppTextLink {...link} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background.secondary },
  content: { flexGrow: 1, paddingHorizontal: Responsive.width(20), paddingTop: Responsive.height(8) },
  // A phone-wide column, also when the browser window is wide.
  column: { flexGrow: 1, width: '100%', maxWidth: 480, alignSelf: 'center' },
  heading: { marginBottom: Responsive.height(24) },
  subTitle: { marginTop: Responsive.height(6), lineHeight: 20 },
  link: { color: COLORS.text.highlight },
  linkLine: { flexWrap: 'wrap', marginTop: Responsive.height(20) },
  prompt: { marginRight: Responsive.width(6) },
});
