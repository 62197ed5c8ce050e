import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { icons } from '@/ui/assets';
import { COLORS, commonStyles, Responsive } from '@/ui/theme';

import { formatScheduledDateTime, orderNumberText, serviceTimeLabel } from './scheduledTime';
import { useOrderConfirmed } from './useOrderConfirmed';

export default function OrderConfirmed() {
  const detail = useOrderConfirmed();
  const window = useWindowDimensions();
  // As wide as a phone's window; on a wide browser window it keeps to the picture's own frame.
  const side = Math.min(window.width, Responsive.height(420));

  return (
    <View style={styles.page}>
      <Image
        source={icons.OrderConfirmed}
        style={[styles.background, { width: side, height: side }]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={[styles.texts, { marginTop: Math.max(TEXTS_TOP, PICTURE_TOP + side + PICTURE_GAP) }]}>
        <View style={styles.titleLine}>
          <Image source={icons.rightTick} style={styles.tick} />
          <Text style={styles.title} accessibilityRole="header">
            Order Confirmed!
          </Text>
        </View>
        <Text style={styles.line}>Your order #{orderNumberText(detail?.orderNumber)} has been placed.</Text>
        <Text style={styles.line}>
          Order {serviceTimeLabel(detail?.DeliveryOptionName)} :{' '}
          {formatScheduledDateTime(detail?.scheduledDateTime)}
        </Text>
      </View>
    </View>
  );
}

const PICTURE_TOP = Responsive.height(90);
const PICTURE_GAP = Responsive.height(24);
// Where the texts start on a phone; a short, wide window starts them below the picture.
const TEXTS_TOP = Responsive.height(500);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background.secondary },
  background: { position: 'absolute', top: PICTURE_TOP, alignSelf: 'center' },
  texts: {
    alignItems: 'center',
    paddingHorizontal: Responsive.width(24),
    gap: Responsive.height(10),
  },
  // Sized with the title's text, which does not scale with the window.
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: Responsive.font(8) },
  tick: { width: Responsive.font(24), height: Responsive.font(24), resizeMode: 'contain' },
  title: { ...commonStyles.h1_700 },
  line: { ...commonStyles.bodyLarge500, color: COLORS.text.secondary, textAlign: 'center' },
});
