/*
 * Turns up to two texts into coloured lines, status first and notice below. StatusBanner decides
 * which lines exist, and BannerLine picks the colours, font weight and accessibility role from the
 * kind it is given.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/ui/assets';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';

import type { StatusBannerTexts } from '../availability';

/** Why the chosen service cannot be ordered now, on the danger colour, and today's special-hours notice under it. */
export function StatusBanner({ texts }: { texts: StatusBannerTexts }) {
  const { status, notice } = texts;
  // Returning null also drops the area's margins, so no empty gap is left. The check is on
  // truthiness, so an empty text counts as no text.
  if (!status && !notice) return null;
  return (
    <View style={styles.area}>
      {status ? <BannerLine text={status} kind="status" /> : null}
      {notice ? <BannerLine text={notice} kind="notice" /> : null}
    </View>
  );
}

function BannerLine({ text, kind }: { text: string; kind: 'status' | 'notice' }) {
  // Both looks have the same keys (line, icon, text), so the markup below can use either one. They
  // are declared further down, which works because this runs at render time, after the module has
  // loaded.
  const look = kind === 'status' ? statusLook : noticeLook;
  return (
    // Being closed is an alert; the special-hours notice is read when it changes, without interrupting.
    <View
      style={[styles.line, look.line]}
      role={kind === 'status' ? 'alert' : 'status'}
      accessibilityLiveRegion={kind === 'status' ? 'assertive' : 'polite'}
    >
      <Image source={icons.warningCircle} style={[commonStyles.iconSize18, styles.icon, look.icon]} />
      <Text style={[kind === 'status' ? commonStyles.bodySmall700 : commonStyles.bodySmall500, look.text]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    marginHorizontal: Responsive.width(20),
    marginBottom: Responsive.height(8),
    gap: Responsive.height(6),
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Responsive.width(12),
    paddingVertical: Responsive.height(8),
    borderRadius: BORDER_RADIUS.br8,
  },
  icon: { marginRight: Responsive.width(8) },
});

/**
 * White text and icon for the danger background. These entries come last in the style arrays, so
 * they override the shared styles on a clash.
 */
const statusLook = StyleSheet.create({
  line: { backgroundColor: COLORS.danger.danger100 },
  icon: { tintColor: COLORS.text.white },
  text: { flex: 1, color: COLORS.text.white },
});

const noticeLook = StyleSheet.create({
  line: { backgroundColor: COLORS.background.inputBg },
  icon: { tintColor: COLORS.text.highlight },
  text: { flex: 1, color: COLORS.text.primary },
});
