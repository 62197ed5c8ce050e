import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import { RestaurantDetails } from '@/core/restaurantDetails';
import { TIMING_STATUS } from '@/engine/constants/orderConstants';
import { getCurrentRestaurantTime } from '@/engine/time';
import type { UserStackParamList } from '@/navigation/paramLists';
import * as device from '@/platform/device';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { isOutcomeUnknown } from '@/state/operation';
import { getOrderList, placeOrder } from '@/state/order';

import { buildOrderRequest } from '../orderRequest';
import { isOrderTimeValid } from '../orderTime';
import { CLOSED_TEXT, TIME_INVALID_TEXT } from '../payRules';
import type { CheckoutMoney } from './useCheckoutMoney';
import type { OrderTime } from './useOrderTime';

type Navigation = StackNavigationProp<UserStackParamList>;

/** Pay for a signed-in customer: the time checked once more, one order at a time, then the payment page. */
export function useOrderPlacement(input: {
  isdelivery: boolean;
  orderTime: OrderTime;
  money: CheckoutMoney;
  note: string;
  deliveryNote: string;
}) {
  const { isdelivery, orderTime, money, note, deliveryNote } = input;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const lines = useAppSelector((s) => s.cart.items);
  const location = useAppSelector((s) => s.account.selectedLocation);
  const user = useAppSelector((s) => s.account.currentUser);
  const address = useAppSelector((s) => s.user.selectedDeliveryAddress);
  const quote = useAppSelector((s) => s.delivery.deliveryChargesWithTaxes);
  const asapCurrentTime = useAppSelector((s) => s.delivery.asapCurrentTime);
  const currentOrder = useAppSelector((s) => s.order.currentOrder);
  const placeOrderLoading = useAppSelector((s) => s.order.placeOrderLoading);

  // Cleared whenever the time choice, the held time or the future day changes.
  const [orderTimeError, setOrderTimeError] = useState('');
  const timeKey = `${orderTime.selectOption}|${orderTime.selectedDate}|${orderTime.choice.futureDate}`;
  const [errorFor, setErrorFor] = useState(timeKey);
  if (errorFor !== timeKey) {
    setErrorFor(timeKey);
    setOrderTimeError('');
  }

  // Each new placed order opens its payment page once. The order held when the checkout opens is an
  // earlier one (perhaps already paid): the reset at mount lands only after this first run.
  const earlierOrder = useRef(currentOrder);
  useEffect(() => {
    if (!currentOrder || currentOrder === earlierOrder.current) return;
    navigation.navigate('Payment', {
      url: currentOrder.paymenturl ?? '',
      orderNo: currentOrder.orderNo,
      orderId: currentOrder.orderId,
    });
  }, [currentOrder, navigation]);

  // A second press while an order is on its way does nothing, whatever the store shows yet.
  const placing = useRef(false);

  async function orderPlacehandler() {
    if (placing.current || placeOrderLoading) return;
    const { manager, service, selectOption } = orderTime;
    const now = getCurrentRestaurantTime();
    const finalOrderTime = orderTime.finalOrderTime();
    if (manager) {
      // Closed is told first: for as soon as possible it is also why no time can be formed.
      if (selectOption === null && manager.calculateASAPTime(service, now).status === TIMING_STATUS.CLOSED) {
        setOrderTimeError(CLOSED_TEXT);
        return;
      }
      // A chosen time is checked again now: it may have passed while the screen stood open.
      if (!finalOrderTime || !finalOrderTime.isValid || !isOrderTimeValid(orderTime.choice, now)) {
        setOrderTimeError(TIME_INVALID_TEXT);
        return;
      }
    }
    const request = buildOrderRequest({
      lines,
      isdelivery,
      location,
      user,
      address,
      versionData: money.versionData,
      quote,
      asapCurrentTime,
      bill: money.bill,
      redeem: money.redeem,
      customTip: money.customTip,
      note,
      deliveryNote,
      selectOption,
      selectedDate: orderTime.selectedDate,
      futureDate: orderTime.choice.futureDate,
      finalOrderTime,
      asapText: orderTime.asapText,
      now,
      device: { appVersion: device.getAppVersion() ?? '', isIOS: device.isIOS() },
    });
    if (!request) return;
    placing.current = true;
    try {
      const outcome = await dispatch(placeOrder(request));
      // The order may have been placed: the order list shows whether it was.
      if (placeOrder.rejected.match(outcome) && isOutcomeUnknown(outcome.payload)) {
        void dispatch(
          getOrderList({ customerId: user?.customerId ?? 0, restaurantId: RestaurantDetails.RestaurantId }),
        );
      }
    } finally {
      placing.current = false;
    }
  }

  return { orderTimeError, orderPlacehandler };
}
