/*
 * Opens one order, given in the route parameters, and chooses between three bodies: skeleton,
 * failure message or content. useOrderDetail decides which one applies and supplies the detail and
 * the reload, which serves both "Try Again" and the pull gesture. The header lies outside that
 * choice and stays in place throughout.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UserStackParamList } from '@/navigation/paramLists';
import { useAppSelector } from '@/state/hooks';
import { AppButton } from '@/ui/components/AppButton';
import { AppHeader } from '@/ui/headers/AppHeader';
import { COLORS, commonStyles, Responsive } from '@/ui/theme';

import { OrderDetailContent } from './components/OrderDetailContent';
import { OrderDetailSkeleton } from './components/OrderDetailSkeleton';
import { formatOrderNumber } from './orderDetailRules';
import { useOrderDetail } from './useOrderDetail';

export default function OrderDetail() {
  // The summary travels with the navigation, so the order number can be shown before any reply
  // arrives.
  const { data: order, orderStatus } = useRoute<RouteProp<UserStackParamList, 'OrderDetail'>>().params;
  const { detail, view, reload } = useOrderDetail(order);
  const selectedLocation = useAppSelector((s) => s.account.selectedLocation);
  // The initial value counts only at the first render, so later selections don't alter it and the
  // call button keeps dialling the first location. It stays null if none was selected then.
  const [openedLocation] = useState(selectedLocation);

  // Any view other than "loading" and "failed" ends in the content.
  let body;
  if (view === 'loading') body = <OrderDetailSkeleton />;
  else if (view === 'failed') {
    body = (
      <View style={styles.failed}>
        <Text style={[commonStyles.bodyMedium500, styles.failedText]}>We couldn’t load this order.</Text>
        <AppButton title="Try Again" size="small" onPress={reload} />
      </View>
    );
  } else
    body = (
      <OrderDetailContent order={order} detail={detail} reload={reload} openedLocation={openedLocation} />
    );
  return (
    <View style={styles.screen}>
      <AppHeader
        title={`Order ${formatOrderNumber(order.orderNo)}`}
        orderStatus={orderStatus}
        style={styles.header}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background.primary },
  header: { backgroundColor: COLORS.background.secondary },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Responsive.width(24) },
  failedText: { color: COLORS.text.secondary, marginBottom: Responsive.height(16), textAlign: 'center' },
});
