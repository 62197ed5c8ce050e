/*
 * Fills the screen with a greeting that names the reward points and offers a single Continue
 * button. The parent controls it through visible and points, and pressing the button only calls
 * onContinue.
 */
import { ImageBackground, Modal, StyleSheet, Text, View } from 'react-native';

import { images } from '@/ui/assets';
import { AppButton } from '@/ui/components/AppButton';
import { BORDER_RADIUS, COLORS, commonStyles, FONTS_FAMILY, Responsive } from '@/ui/theme';
import { headingProps } from '@/ui/components/headingProps';

export interface WelcomeBonusModalProps {
  /**
   * Not enough alone: the modal also waits for points to be set.
   */
  visible: boolean;
  /**
   * Null keeps the modal hidden even when visible is true. welcomePoints in homeRules yields such
   * a value: a total of 50 gives 50, while 0 or a total that is not a number gives null.
   */
  points: number | null;
  /**
   * The only way out offered on this page, so the handler has to turn visible off.
   */
  onContinue: () => void;
}

/** Greets a newly registered customer with the reward points the registration brought. */
export function WelcomeBonusModal({ visible, points, onContinue }: WelcomeBonusModalProps) {
  // The empty onRequestClose means that the Android back button does not dismiss the greeting. The
  // fallback to empty text in the points line satisfies the null case, in which the modal is not
  // shown anyway.
  return (
    <Modal visible={visible && points !== null} animationType="slide" onRequestClose={() => undefined}>
      <ImageBackground source={images.BonusReward} style={styles.page} resizeMode="cover">
        <View style={styles.content} accessibilityRole="summary">
          <Text {...headingProps(2)} style={[commonStyles.h2_700, styles.light]}>
            Welcome Bonus!
          </Text>
          <Text style={[commonStyles.h1_900, styles.unlocked]}>UNLOCKED</Text>
          <View style={styles.box}>
            <Text style={[commonStyles.bodyMedium500, styles.light]}>You’ve Earned</Text>
            <Text style={[commonStyles.h2_700, styles.light]}>{`${points ?? ''} Reward Points!`}</Text>
          </View>
          <Text style={[commonStyles.bodyMedium400, styles.light, styles.redeem]}>
            <Text style={styles.redeemWord}>Redeem</Text> at the time of checkout instantly on your order!
          </Text>
          <View style={styles.button}>
            <AppButton title="Continue" size="large" onPress={onContinue} />
          </View>
        </View>
      </ImageBackground>
    </Modal>
  );
}

/**
 * The sizes in unlocked replace those of h1_900 because it stands later in the style array;
 * fontSize and lineHeight are set together so that the larger text keeps a fitting line.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: {
    marginTop: Responsive.height(400),
    alignItems: 'center',
    paddingHorizontal: Responsive.width(20),
  },
  light: { color: COLORS.text.primary, textAlign: 'center' },
  unlocked: { color: COLORS.text.highlight, fontSize: 34, lineHeight: 42, marginTop: Responsive.height(4) },
  box: {
    marginTop: Responsive.height(16),
    paddingHorizontal: Responsive.width(24),
    paddingVertical: Responsive.height(12),
    borderRadius: BORDER_RADIUS.br10,
    borderWidth: 1,
    borderColor: COLORS.border.borderDark,
    alignItems: 'center',
  },
  redeem: { marginTop: Responsive.height(16) },
  redeemWord: { fontFamily: FONTS_FAMILY.Bold700, fontStyle: 'italic' },
  button: { width: '90%', marginTop: Responsive.height(24) },
});
