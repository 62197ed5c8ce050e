/*
 * Joins the route's payment address to the hook that settles the payment, and hands that hook's
 * callbacks to the page view, so page reports and the countdown end in one place.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserStackParamList } from '@/navigation/paramLists';
import { PageView } from '@/platform/webview';
import { AppHeader } from '@/ui/headers';
import { COLORS } from '@/ui/theme';

import { SessionCountdown } from './components/SessionCountdown';
import { usePaymentResult } from './hooks/usePaymentResult';

/** The hosted payment page of a placed order, under the session countdown. */
export default function Payment() {
  // Without params the empty object leaves `url` undefined instead of making the destructuring
  // throw.
  const { url } = useRoute<RouteProp<UserStackParamList, 'Payment'>>().params ?? {};
  const insets = useSafeAreaInsets();
  // Must stay above the early return: hooks run on each render, and this one's mount effect raises
  // the alert for a missing or unusable address.
  const payment = usePaymentResult(url);

  // The check on `url` also narrows it to a string for `PageView`.
  if (!url || !payment.hasPage) return <View style={styles.page} testID="payment-unavailable" />;
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <AppHeader title="Payment" />
      <SessionCountdown remaining={payment.remaining} />
      <PageView
        url={url}
        onMessage={payment.handleWebViewMessage}
        onNavigation={payment.handleNavigationStateChange}
        onLoadError={payment.handleLoadError}
        style={styles.pageView}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background.secondary },
  pageView: { flex: 1 },
});
