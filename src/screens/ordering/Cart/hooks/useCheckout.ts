/*
 * Gathers the checkout's state from the store and its smaller hooks, and returns one object with
 * the values to show and the actions to run. The order time feeds the loads, the line check and
 * the placement; the store then brings back charges, quote and version data, from which the bill,
 * the warnings and the Pay state are worked out again at each render. No rule is decided here: the
 * facts are handed to isPayDisabled and checkoutWarnings.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import { clearCart } from '@/engine/cart';
import type { CartRouteParams, PublicStackParamList } from '@/navigation/paramLists';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useLoaderWhile } from '@/ui/loader/useLoaderWhile';

import { getCustomerCoordinates } from '../deliveryCharges';
import { orderTimeText } from '../orderTime';
import { checkoutWarnings, isPayDisabled } from '../payRules';
import { useCartLines } from './useCartLines';
import { useCheckoutLoads } from './useCheckoutLoads';
import { useCheckoutMoney } from './useCheckoutMoney';
import { useOrderPlacement } from './useOrderPlacement';
import { useOrderTime } from './useOrderTime';

/** A request that failed, with no earlier value to go on and no newer one on its way. */
const failedWithNone = (value: unknown, loading: boolean, error: unknown) => !value && !loading && !!error;

/** Everything the checkout shows and does, in the order its rules run. */
export function useCheckout(params: CartRouteParams) {
  const { isdelivery } = params;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<PublicStackParamList>>();
  const location = useAppSelector((s) => s.account.selectedLocation);
  const isUserLoggedIn = useAppSelector((s) => s.account.isUserLoggedIn);
  const address = useAppSelector((s) => s.user.selectedDeliveryAddress);
  // The whole slice is read, so a change to any of its fields renders the checkout again.
  const delivery = useAppSelector((s) => s.delivery);
  const placeOrderLoading = useAppSelector((s) => s.order.placeOrderLoading);
  const placeOrderError = useAppSelector((s) => s.order.placeOrderError);
  const version = useAppSelector((s) => s.app);
  // Both notes live only in this component's state, so they are lost when the checkout unmounts.
  const [note, setNote] = useState('');
  const [deliveryNote, setDeliveryNote] = useState('');
  const [clearCartVisible, setClearCartVisible] = useState(false);

  // The order time has to come first because the loads, the line check and the placement take it
  // as input. The money likewise precedes the placement, which sends its bill.
  const orderTime = useOrderTime(location, params);
  useCheckoutLoads(isdelivery, orderTime);
  const { items, unavailable } = useCartLines(orderTime);
  const money = useCheckoutMoney(isdelivery);
  const placement = useOrderPlacement({ isdelivery, orderTime, money, note, deliveryNote });
  useLoaderWhile(placeOrderLoading);

  const hasAddress = !!address;
  // An address can be chosen and still have no usable position, so the two facts are passed on
  // separately.
  const hasPosition = getCustomerCoordinates(address) !== null;
  // The range check counts as done for any result other than null or undefined, so a charge of 0
  // is still a result.
  const payDisabled = isPayDisabled({
    isdelivery,
    lines: items,
    unavailableCount: unavailable.length,
    hasAddress,
    hasPosition,
    rangeChecked: delivery.deliveryCharges !== null && delivery.deliveryCharges !== undefined,
    rangeError: delivery.deliveryChargesError,
    quoteLoading: delivery.deliveryChargesWithTaxesLoading,
    hasQuote: !!delivery.deliveryChargesWithTaxes,
    hasRestaurantTime: !!delivery.asapCurrentTime,
    hasVersionData: !!version.versionData,
    versionLoading: version.versionLoading,
    preTaxTotal: money.bill.preTaxTotal,
    minimumOrderAmount: location?.MinimumOrderAmount,
    orderTimeValid: orderTime.orderTimeValid,
    selectOption: orderTime.selectOption,
    asapText: orderTime.asapText,
    selectedDate: orderTime.selectedDate,
    futureDate: orderTime.choice.futureDate,
    placeOrderLoading,
  });
  // Takes the same address, line and minimum-order facts as the Pay check, so both judge the same
  // figures. While a request is loading its failure flag is false, so an old error is not shown
  // during a retry.
  const warnings = checkoutWarnings({
    isdelivery,
    hasAddress,
    hasPosition,
    rangeError: delivery.deliveryChargesError,
    lines: items,
    placeOrderError,
    orderTimeError: placement.orderTimeError,
    preTaxTotal: money.bill.preTaxTotal,
    minimumOrderAmount: location?.MinimumOrderAmount,
    versionFailed: failedWithNone(version.versionData, version.versionLoading, version.versionError),
    quoteFailed: failedWithNone(
      delivery.deliveryChargesWithTaxes,
      delivery.deliveryChargesWithTaxesLoading,
      delivery.deliveryChargesWithTaxesError,
    ),
  });

  return {
    params,
    location,
    address,
    items,
    unavailable,
    orderTime,
    estimate: orderTimeText(orderTime, params.selFutureDate),
    money,
    note,
    deliveryNote,
    setNote,
    setDeliveryNote,
    warnings,
    payDisabled,
    clearCartVisible,
    showClearCart: setClearCartVisible,
    addMore: () => navigation.goBack(),
    // Only empties the cart: useCartLines sees no lines left and goes back once. A goBack here as
    // well could leave a second screen.
    confirmClearCart() {
      setClearCartVisible(false);
      // The emptied cart takes the screen back.
      void dispatch(clearCart());
    },
    // Checks payDisabled itself, so a call does nothing even if it does not come through a
    // disabled button. A signed-out customer is sent to Login and no order is placed by that
    // press; for a signed-in one orderPlacehandler checks the time again before sending.
    pay() {
      if (payDisabled) return;
      if (isUserLoggedIn) void placement.orderPlacehandler();
      else navigation.navigate('Login', undefined);
    },
  };
}
