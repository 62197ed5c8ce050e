import { Image, StyleSheet, Text, View } from 'react-native';

import { icons } from '@/ui/assets';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';

import type { StatusBannerTexts } from '../availability';

/** Why the chosen service cannot be ordered now, on the danger colour, and today's special-hours notice under it. */
export function StatusBanner({ texts }: { texts: StatusBannerTexts }) {
  const { status, notice } = texts;
  if (!status && !notice) return null;
  return (
    <View style={styles.area}>
      {status ? (
        <View style={[styles.line, styles.status]} accessibilityRole="alert">
          <Image source={icons.warningCircle} style={[commonStyles.iconSize18, styles.statusIcon]} />
          <Text style={[commonStyles.bodySmall700, styles.statusText]}>{status}</Text>
        </View>
      ) : null}
      {notice ? (
        <View style={[styles.line, styles.notice]} accessibilityRole="text">
          <Image source={icons.warningCircle} style={[commonStyles.iconSize18, styles.noticeIcon]} />
          <Text style={[commonStyles.bodySmall500, styles.noticeText]}>{notice}</Text>
        </View>
      ) : null}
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
  status: { backgroundColor: COLORS.danger.danger100 },
  statusIcon: { tintColor: COLORS.text.white, marginRight: Responsive.width(8) },
  statusText: { flex: 1, color: COLORS.text.white },
  notice: { backgroundColor: COLORS.background.inputBg },
  noticeIcon: { tintColor: COLORS.text.highlight, marginRight: Responsive.width(8) },
  noticeText: { flex: 1, color: COLORS.text.primary },
});
