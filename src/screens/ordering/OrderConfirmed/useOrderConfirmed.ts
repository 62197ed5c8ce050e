/**
 * The last step of the order road: the placed order's detail, the store-review prompt and, after
 * 4 s, the way on to the tabs.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import { Logger } from '@/core/logger';
import { RatingManager } from '@/core/rating';
import { redact } from '@/core/redact';
import { RestaurantDetails } from '@/core/restaurantDetails';
import type { UserStackParamList } from '@/navigation/paramLists';
import type { OrderDetailReply } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getOrderDetail } from '@/state/order';

const MOVE_ON_MS = 4000;
const RATING_DELAY_MS = 2500;

/** Counts the order, then asks for a review 2.5 s after the count is stored; runs to its end. */
async function handleRating(): Promise<void> {
  await RatingManager.incrementOrderCount();
  setTimeout(() => void RatingManager.requestRating(), RATING_DELAY_MS);
}

interface Answer {
  orderId: number;
  detail: OrderDetailReply;
}

export function useOrderConfirmed(): OrderDetailReply | null {
  const navigation = useNavigation<StackNavigationProp<UserStackParamList, 'OrderConfirmed'>>();
  const dispatch = useAppDispatch();
  const currentUser = useAppSelector((state) => state.account.currentUser);
  const currentOrder = useAppSelector((state) => state.order.currentOrder);
  const orderDetail = useAppSelector((state) => state.order.orderDetail);
  const [answer, setAnswer] = useState<Answer | null>(null);
  Logger.info('OrderConfirmed - OrderDetailData:', redact(orderDetail));

  useEffect(() => {
    const customerId = currentUser?.customerId;
    const orderId = currentOrder?.orderId;
    if (!customerId || !orderId) return undefined;
    let current = true;
    void dispatch(
      getOrderDetail({
        customerId,
        restaurantId: RestaurantDetails.RestaurantId,
        OrderId: orderId,
        paymentId: 0,
      }),
    ).then((action) => {
      if (current && getOrderDetail.fulfilled.match(action)) setAnswer({ orderId, detail: action.payload });
    });
    return () => {
      current = false;
    };
  }, [currentUser, currentOrder, dispatch]);

  useEffect(() => {
    const moveOn = setTimeout(() => navigation.navigate('BottomTabNavigator'), MOVE_ON_MS);
    return () => clearTimeout(moveOn);
  }, [navigation]);

  const ratingStarted = useRef(false);
  useEffect(() => {
    if (ratingStarted.current) return;
    ratingStarted.current = true;
    void handleRating();
  }, []);

  // The detail held in the store may be an earlier order's (opened from the history): only the
  // answer to this screen's own request for this order is shown.
  const ownAnswer =
    answer !== null && answer.orderId === currentOrder?.orderId && answer.detail === orderDetail;
  return ownAnswer ? orderDetail : null;
}
