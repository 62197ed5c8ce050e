/*
 * Shows a dialog with six boxes for a one-time code, drawn inside BlurredModal and visible only
 * while the caller's flag is set. The outer component lays out the card, the texts and the button,
 * and passes a press of "Verify" to the caller. CodeBoxes keeps the typed characters to itself and
 * uses them to steer focus from box to box.
 */
import { useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/ui/components/AppButton';
import { BORDER_RADIUS, BORDER_WIDTH, COLORS, commonStyles, Responsive } from '@/ui/theme';
import { headingProps } from '@/ui/components/headingProps';

import { BlurredModal } from './BlurredModal';

/**
 * Sets the number of boxes, the size of the digit store and the check for the last box, so the
 * three stay in step.
 */
const CODE_LENGTH = 6;

export interface OtpVerificationModalProps {
  /**
   * Left out, it counts as hidden.
   */
  showmodal?: boolean;
  /**
   * Serves both as the heading and as the modal's label; when it is missing or empty no heading is
   * drawn.
   */
  title?: string;
  subTitle?: string;
  /** Called by "Verify", with no argument. */
  onPress?: () => void;
}

/** A one-time-code dialog: six boxes, "Verify" and a "Resend" link. Only its caller closes it. */
export function OtpVerificationModal({ showmodal, title, subTitle, onPress }: OtpVerificationModalProps) {
  // On Android the bottom inset is added to the card's padding. paddingBottom overrides padding on
  // that side, so the sum has to hold both: a padding of 20 and an inset of 24 give 44.
  const insets = useSafeAreaInsets();
  return (
    <BlurredModal visible={Boolean(showmodal)} label={title}>
      <View style={styles.screen}>
        <View
          style={[
            styles.card,
            Platform.OS === 'android' && { paddingBottom: styles.card.padding + insets.bottom },
          ]}
        >
          {title ? (
            <Text {...headingProps(2)} style={[commonStyles.h1_500, styles.title]}>
              {title}
            </Text>
          ) : null}
          {subTitle ? <Text style={[commonStyles.bodySmall500, styles.subTitle]}>{subTitle}</Text> : null}
          <CodeBoxes />
          <AppButton title="Verify" onPress={() => onPress?.()} width="100%" />
          <View style={styles.resendLine}>
            <Text style={[commonStyles.bodyMedium400, { color: COLORS.text.secondary }]}>
              Didn’t get the code?
            </Text>
            <Text accessibilityRole="link" style={[commonStyles.bodyMedium500, styles.resend]}>
              Resend
            </Text>
          </View>
        </View>
      </View>
    </BlurredModal>
  );
}

/** Six one-character boxes; typing moves on to the next box and a backspace in an empty one moves back. */
function CodeBoxes() {
  // Index of the focused box, for its tint. Blur clears it only if it still names the same box:
  // when box 3 gains focus before box 2 reports its blur, the 3 survives.
  const [active, setActive] = useState<number | null>(null);
  // Filled by the ref callbacks and null for a box that is not mounted, hence the optional calls
  // to focus.
  const boxes = useRef<(TextInput | null)[]>([]);
  // Kept in a ref because only the handlers read it; the inputs hold their own text, so storing a
  // digit needs no render.
  const digits = useRef<string[]>(Array(CODE_LENGTH).fill(''));

  return (
    <View style={styles.boxes}>
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        <TextInput
          key={i}
          ref={(box) => {
            boxes.current[i] = box;
          }}
          accessibilityLabel={`Code digit ${i + 1}`}
          autoFocus={i === 0}
          maxLength={1}
          keyboardType="number-pad"
          textAlign="center"
          onFocus={() => setActive(i)}
          onBlur={() => setActive((current) => (current === i ? null : current))}
          onChangeText={(text) => {
            // Stored even when the text is empty, so that the backspace check below knows the box
            // was cleared.
            digits.current[i] = text;
            // Only a typed character moves on, and only from indexes 0 to 4; clearing a box leaves
            // the focus where it is.
            if (text && i < CODE_LENGTH - 1) boxes.current[i + 1]?.focus();
          }}
          onKeyPress={({ nativeEvent }) => {
            // The key event comes before the text change, so a digit about to be deleted is still
            // stored here. In a box holding "7" the first backspace only empties it, and the
            // second moves to the previous box, whose digit stays.
            if (nativeEvent.key === 'Backspace' && !digits.current[i] && i > 0) boxes.current[i - 1]?.focus();
          }}
          style={[styles.box, { backgroundColor: active === i ? 'rgba(254, 115, 50, 0.5)' : '#ECF0F3' }]}
        />
      ))}
    </View>
  );
}

/**
 * Six boxes of 42 with a margin of 4 on either side need 6 × 50 = 300 of the units given to
 * Responsive.width; check that sum against the card before widening them. The component reads
 * card.padding as a number, so it must remain one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  card: {
    marginHorizontal: Responsive.width(20),
    backgroundColor: COLORS.background.secondary,
    borderRadius: BORDER_RADIUS.br20,
    padding: Responsive.width(20),
    alignItems: 'center',
  },
  title: { textAlign: 'center', color: COLORS.text.primary, marginBottom: Responsive.height(12) },
  subTitle: { textAlign: 'center', color: COLORS.text.placeholder },
  boxes: { flexDirection: 'row', justifyContent: 'center', marginVertical: Responsive.height(40) },
  box: {
    ...commonStyles.bodyLarge500,
    width: Responsive.width(42),
    height: Responsive.width(42),
    marginHorizontal: Responsive.width(4),
    borderRadius: BORDER_RADIUS.br12,
    borderWidth: BORDER_WIDTH.thin,
    borderColor: COLORS.background.highlight,
    color: COLORS.text.primary,
  },
  resendLine: { flexDirection: 'row', justifyContent: 'center', marginTop: Responsive.height(16) },
  resend: { color: COLORS.text.highlight, marginLeft: Responsive.width(6) },
});
