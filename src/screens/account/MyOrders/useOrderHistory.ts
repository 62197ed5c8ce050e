import { useCallback, useEffect } from 'react';

import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getOrderList } from '@/state/order';

import { buildOrderListRequest } from './orderHistoryRules';

/** The history's list and its loads: at mount, for another customer, at each placement change, on pull. */
export function useOrderHistory() {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector((s) => s.account.currentUser?.customerId);
  const placeOrderLoading = useAppSelector((s) => s.order.placeOrderLoading);
  const orders = useAppSelector((s) => s.order.orderList);
  const loading = useAppSelector((s) => s.order.orderListLoading);

  const handleRefresh = useCallback(() => {
    const request = buildOrderListRequest(customerId);
    if (!request) return;
    Logger.info('Refreshing My Orders with payload:', redact(request));
    dispatch(getOrderList(request));
  }, [customerId, dispatch]);

  // A placement reloads twice, when it starts and when it ends, so the new order shows up.
  useEffect(() => {
    handleRefresh();
  }, [handleRefresh, placeOrderLoading]);

  return { orders, loading, handleRefresh };
}
