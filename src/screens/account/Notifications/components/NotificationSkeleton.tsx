/*
 * Draws fixed placeholder rows for the time a notification load runs. `Bar` is the single building
 * block for text lines, and the real separator is reused between rows. Nothing here is animated or
 * reads data, so the result is the same at each render.
 */
import { StyleSheet, View } from 'react-native';

import { LOADING_INDICATOR } from '@/ui/loader/loadingIndicator';
import { BORDER_RADIUS, COLORS, Responsive } from '@/ui/theme';

import { NotificationSeparator } from './NotificationItem';

const w = Responsive.width;
const h = Responsive.height;
const ROWS = 4;

/**
 * `style` comes last in the array, so it can override the size; a bar without a height gets the
 * scaled 10.
 */
function Bar({ width, height = h(10), style }: { width: number; height?: number; style?: object }) {
  return <View style={[styles.bar, { width, height }, style]} />;
}

/** Four still grey rows in the shape of notification rows, shown while the list loads. */
export function NotificationSkeleton() {
  // Four rows get three separators, as the first row has none above it. `style` follows the
  // spread, so the container's style wins over one from `LOADING_INDICATOR`.
  return (
    <View testID="notification-skeleton" {...LOADING_INDICATOR} style={styles.container}>
      {Array.from({ length: ROWS }, (_, i) => (
        <View key={i}>
          {i > 0 ? <NotificationSeparator /> : null}
          <View style={styles.row}>
            <View style={styles.circle} />
            <View style={styles.body}>
              <View style={styles.titleLine}>
                <Bar width={w(150)} height={h(12)} />
                <Bar width={w(50)} />
              </View>
              <Bar width={w(80)} style={styles.gap} />
              <Bar width={w(260)} style={styles.gap} />
              <Bar width={w(190)} style={styles.smallGap} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Row padding 16 and 14, the circle of 40 and the text offset of 12 repeat the real row's measures
 * and have to change together with them.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.background.secondary },
  row: { flexDirection: 'row', paddingHorizontal: w(16), paddingVertical: h(14) },
  circle: { width: w(40), height: w(40), borderRadius: w(20), backgroundColor: COLORS.border.borderLight },
  body: { flex: 1, marginLeft: w(12) },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bar: { borderRadius: BORDER_RADIUS.br4, backgroundColor: COLORS.border.borderLight },
  gap: { marginTop: h(8) },
  smallGap: { marginTop: h(5) },
});
