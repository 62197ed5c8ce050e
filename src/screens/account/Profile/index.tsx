/*
 * Puts the profile screen together from two sources. The hook supplies the menu rows, the logout
 * dialog's state and the copied flag, and asks for the customer's details at mount; the selectors
 * here read the customer, the points and the reward value, so the header redraws when one of them
 * changes. The header stands outside the scroll view and stays in place while the rows move.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppSettings } from '@/core/appSettings';
import { useAppSelector } from '@/state/hooks';
import { AccountMenu } from '@/ui/components/AccountButtonItem';
import { AppButton } from '@/ui/components/AppButton';
import { COLORS, commonStyles, Responsive, SHADOWS } from '@/ui/theme';

import { LogoutDialog } from './components/LogoutDialog';
import { ProfileHeader } from './components/ProfileHeader';
import { customerLines, rewardWorthText } from './profileRules';
import { useProfileScreen } from './useProfileScreen';

export default function Profile() {
  const screen = useProfileScreen();
  const customer = useAppSelector((state) => state.account.currentUser);
  const points = useAppSelector((state) => state.user.customerDetailsData?.totalRewardPoints);
  const rewardValue = useAppSelector((state) => state.restaurant.restaurantInfo?.rewardValue);
  const { name, phone } = customerLines(customer);
  // Null hides the card. `??` keeps a balance of 0 as "0" and gives an empty text only when the
  // points are missing.
  const rewards = AppSettings.RESTAURANT_FEATURES.enableLoyaltyProgram
    ? { points: String(points ?? ''), worth: rewardWorthText(points, rewardValue) }
    : null;

  // The note and the dialog follow the scroll view, so neither scrolls away with the rows.
  return (
    <View style={styles.screen}>
      <ProfileHeader name={name} phone={phone} rewards={rewards} />
      <ScrollView contentContainerStyle={styles.content}>
        <AccountMenu rows={screen.rows} />
        <View style={styles.logout}>
          <AppButton title="Logout" variant="danger" width="100%" onPress={screen.openLogout} />
        </View>
        <Text
          style={[commonStyles.bodySmall400, styles.version]}
        >{`Version ${AppSettings.VERSION_DISPLAY}`}</Text>
      </ScrollView>
      {screen.copied ? (
        <View style={styles.note} accessibilityLiveRegion="polite" accessibilityRole="alert">
          <Text style={[commonStyles.bodySmall500, styles.noteText]}>
            Link copied. Paste it to share the app.
          </Text>
        </View>
      ) : null}
      <LogoutDialog
        visible={screen.isLogoutVisible}
        onConfirm={screen.confirmLogout}
        onCancel={screen.cancelLogout}
      />
    </View>
  );
}

/**
 * `note` is positioned absolutely, so it lies over the content near the bottom edge and the rows
 * don't shift when it comes and goes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background.secondary },
  content: { paddingHorizontal: Responsive.width(20), paddingBottom: Responsive.height(24) },
  logout: { marginTop: Responsive.height(24) },
  version: { marginTop: Responsive.height(16), textAlign: 'center', color: COLORS.text.placeholder },
  note: {
    position: 'absolute',
    left: Responsive.width(20),
    right: Responsive.width(20),
    bottom: Responsive.height(20),
    paddingVertical: Responsive.height(12),
    paddingHorizontal: Responsive.width(16),
    borderRadius: 12,
    backgroundColor: COLORS.text.primary,
    ...SHADOWS.primaryShadow,
  },
  noteText: { color: COLORS.text.white, textAlign: 'center' },
});
