import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CartRouteParams } from '@/navigation/paramLists';
import { useAppSelector } from '@/state/hooks';
import { AppHeader } from '@/ui/headers/AppHeader';
import { useLoaderWhile } from '@/ui/loader/useLoaderWhile';
import { COLORS, Responsive } from '@/ui/theme';

import { CartLines } from './components/CartLines';
import { ClosingWarning } from './components/ClosingWarning';
import { EstimateLine } from './components/EstimateLine';
import { ServiceDetails } from './components/ServiceDetails';
import { useCartLines } from './hooks/useCartLines';
import { useCheckoutLoads } from './hooks/useCheckoutLoads';
import { useOrderTime } from './hooks/useOrderTime';
import { estimateText } from './orderTime';

export default function Cart() {
  const { params } = useRoute<RouteProp<{ Cart: CartRouteParams }, 'Cart'>>();
  const location = useAppSelector((s) => s.account.selectedLocation);
  const address = useAppSelector((s) => s.user.selectedDeliveryAddress);
  const placeOrderLoading = useAppSelector((s) => s.order.placeOrderLoading);
  const orderTime = useOrderTime(location, params);
  useCheckoutLoads(params.isdelivery, orderTime);
  const { items, unavailable } = useCartLines(orderTime);
  useLoaderWhile(placeOrderLoading);

  const estimate = estimateText({
    selectOption: orderTime.selectOption,
    selectedDate: orderTime.selectedDate,
    selFutureDate: params.selFutureDate,
    asapText: orderTime.asapText,
    finalOrderTime: orderTime.finalOrderTime(),
  });

  return (
    <View style={styles.screen} testID="checkout">
      <AppHeader title="Checkout" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {orderTime.countdown.visible ? <ClosingWarning text={orderTime.countdown.text} /> : null}
        <CartLines items={items} unavailable={unavailable} />
        <View style={styles.gap} />
        <ServiceDetails
          isdelivery={params.isdelivery}
          location={location}
          address={address}
          estimate={<EstimateLine isdelivery={params.isdelivery} estimate={estimate} />}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background.primary },
  content: { paddingHorizontal: Responsive.width(16), paddingVertical: Responsive.height(16) },
  gap: { height: Responsive.height(16) },
});
