import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';
import { openURL } from '@/platform/linking';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';

import type { ServicePillLabel } from './servicePill';

/** Opens a tracking page that `trackingAddress` let through; a failure stays in the log. */
export function openTracking(address: string | null): void {
  if (!address) return;
  openURL(address).catch((failure: unknown) =>
    Logger.error('Failed to open tracking page:', redact(failure)),
  );
}

export interface ServicePillProps {
  label: ServicePillLabel;
  /** The tracking page it opens when pressed, or null. */
  opens: string | null;
}

function ServicePillBase({ label, opens }: ServicePillProps) {
  const look = label === 'PICKUP' ? pickup : delivery;
  const text = <Text style={[commonStyles.bodyXSmall700, styles.text, look.text]}>{label}</Text>;
  if (!opens) return <View style={[styles.pill, look.pill]}>{text}</View>;
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={() => openTracking(opens)}
      accessibilityRole="link"
      accessibilityLabel="Track delivery"
      style={[styles.pill, look.pill]}
    >
      {text}
    </TouchableOpacity>
  );
}

/** The order's service: purple for a delivery (TRACK-DELIVERY when it has a tracking page), blue for a pickup. */
export const ServicePill = memo(ServicePillBase);

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderRadius: BORDER_RADIUS.br4,
    paddingHorizontal: Responsive.width(6),
    paddingVertical: Responsive.height(2),
    marginLeft: Responsive.width(8),
  },
  text: { letterSpacing: 0.3 },
});
const delivery = StyleSheet.create({
  pill: { borderColor: COLORS.purple.purple100, backgroundColor: COLORS.purple.purple500 },
  text: { color: COLORS.purple.purple100 },
});
const pickup = StyleSheet.create({
  pill: { borderColor: COLORS.info.info100, backgroundColor: COLORS.info.info400 },
  text: { color: COLORS.info.info100 },
});
