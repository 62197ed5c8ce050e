/*
 * Draws the checkout screen from a single source: `useCheckout` takes the route parameters and
 * returns the values and callbacks that the sections receive as props. The component keeps no
 * state itself, so edits such as notes, clearing the cart or paying go back through those
 * callbacks and return as new props. Lines, service details, notes, bill, tip and points scroll
 * together, while the warnings and the pay button sit in a footer outside the scroll area and stay
 * in view.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatPrice } from '@/engine/format';
import type { CartRouteParams } from '@/navigation/paramLists';
import { icons } from '@/ui/assets';
import { BillSummary } from '@/ui/bill';
import { AppButton } from '@/ui/components/AppButton';
import { AppHeader } from '@/ui/headers/AppHeader';
import { CommonModal } from '@/ui/modals/CommonModal';
import { COLORS, commonStyles, Responsive } from '@/ui/theme';

import { billSummaryProps } from './billProps';
import { CartActions } from './components/CartActions';
import { CartLines } from './components/CartLines';
import { ClosingWarning } from './components/ClosingWarning';
import { EstimateLine } from './components/EstimateLine';
import { Instructions } from './components/Instructions';
import { PointsBox } from './components/PointsBox';
import { ServiceDetails } from './components/ServiceDetails';
import { TipRow } from './components/TipRow';
import { Warnings } from './components/Warnings';
import { useCheckout } from './hooks/useCheckout';

/**
 * Clearing the cart takes two steps. `onClear` merely opens the modal through
 * `showClearCart(true)`, Cancel closes it with `false`, and `confirmClearCart` is wired to the
 * Confirm button alone, so a stray tap on the clear action removes nothing.
 */
export default function Cart() {
  // The type argument is checked at compile time and not at run time. Whoever navigates here must
  // pass the parameters, because `params.isdelivery` is read below without a fallback.
  const { params } = useRoute<RouteProp<{ Cart: CartRouteParams }, 'Cart'>>();
  const checkout = useCheckout(params);
  // `location` can be null, hence the optional chaining where the tip row reads it. The countdown
  // carries a text just while it is visible, so `visible` has to be tested before `text` is read.
  const { orderTime, money, location } = checkout;
  // Formatted once so that the Total row and the pay button show the same text for the same bill.
  const total = formatPrice(money.bill.total);

  // The keyboard view wraps the footer as well as the scroll area, so on iOS its padding lifts the
  // pay button above the keyboard too. With taps persisted as "handled", a button in the list
  // reacts to the first tap while a note is being typed, instead of that tap just closing the
  // keyboard.
  return (
    <View style={styles.screen}>
      <View style={styles.fill} testID="checkout">
        <AppHeader title="Checkout" />
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            {orderTime.countdown.visible ? <ClosingWarning text={orderTime.countdown.text} /> : null}
            <CartLines items={checkout.items} unavailable={checkout.unavailable} />
            <CartActions onAddMore={checkout.addMore} onClear={() => checkout.showClearCart(true)} />
            <ServiceDetails
              isdelivery={params.isdelivery}
              location={location}
              address={checkout.address}
              estimate={<EstimateLine isdelivery={params.isdelivery} estimate={checkout.estimate} />}
            />
            <Instructions
              isdelivery={params.isdelivery}
              note={checkout.note}
              deliveryNote={checkout.deliveryNote}
              onNote={checkout.setNote}
              onDeliveryNote={checkout.setDeliveryNote}
            />
            <View style={styles.gap} />
            <BillSummary {...billSummaryProps(money.bill, money.versionData)} />
            {money.tipsEnabled ? <TipRow money={money} tipYourDriver={location?.tipYourDriver} /> : null}
            <View style={styles.total}>
              <Text style={[commonStyles.h3_700, styles.dark]}>Total</Text>
              <Text style={[commonStyles.h3_700, styles.highlight]} testID="checkout-total">
                {total}
              </Text>
            </View>
            <PointsBox money={money} />
          </ScrollView>
          <View style={styles.footer}>
            <Warnings warnings={checkout.warnings} />
            <AppButton
              title={`Pay ${total}`}
              size="large"
              width="100%"
              disabled={checkout.payDisabled}
              onPress={checkout.pay}
            />
          </View>
        </KeyboardAvoidingView>
        <CommonModal
          showmodal={checkout.clearCartVisible}
          imageSource={icons.infoAlert}
          title="Clear Cart?"
          subTitle="Are you sure you want to remove all items from your cart?"
          twoButtonModal
          leftButtonText="Cancel"
          LeftonPress={() => checkout.showClearCart(false)}
          rightButtonText="Confirm"
          onPress={checkout.confirmClearCart}
        />
      </View>
    </View>
  );
}

/**
 * `fill` is repeated on each container down to the scroll view because flex must be passed along
 * the whole chain. The footer has no flex and keeps its natural height, which leaves the remaining
 * space to the scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background.primary },
  fill: { flex: 1 },
  content: { paddingHorizontal: Responsive.width(16), paddingVertical: Responsive.height(12) },
  gap: { height: Responsive.height(16) },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: Responsive.height(16),
  },
  dark: { color: COLORS.text.primary },
  highlight: { color: COLORS.text.highlight },
  footer: {
    paddingHorizontal: Responsive.width(16),
    paddingTop: Responsive.height(10),
    paddingBottom: Responsive.height(16),
    backgroundColor: COLORS.background.secondary,
    borderTopWidth: 1,
    borderTopColor: COLORS.border.borderLight,
  },
});
