import { useCallback, useEffect, useState } from 'react';

import * as device from '@/platform/device';
import type { OrderSummary } from '@/services/types';
import { buildVersionCheckRequest, checkAppVersion } from '@/state/app';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getOrderDetail } from '@/state/order';

import { buildOrderDetailRequest, isDetailOf } from './orderDetailRules';

/**
 * The route's order's detail: asked for at mount and again for another customer or order; the
 * version check once. The store may hold another order's detail (the confirmation loads one too),
 * so the screen shows the stored detail only when it was asked for this order.
 */
export function useOrderDetail(order: OrderSummary) {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector((s) => s.account.currentUser?.customerId);
  const locationId = useAppSelector((s) => s.account.selectedLocation?.locationId);
  const stored = useAppSelector((s) => s.order.orderDetail);
  const storedFor = useAppSelector((s) => s.order.orderDetailOf);
  const loading = useAppSelector((s) => s.order.orderDetailLoading);
  const { orderId, paymentId } = order;
  const requestKey = `${customerId}/${orderId}/${paymentId}`;
  // The request whose run last settled, whatever its outcome.
  const [settledFor, setSettledFor] = useState<string | null>(null);

  const load = useCallback(() => {
    const key = `${customerId}/${orderId}/${paymentId}`;
    dispatch(getOrderDetail(buildOrderDetailRequest(customerId, { orderId, paymentId }))).then(() =>
      setSettledFor(key),
    );
  }, [customerId, orderId, paymentId, dispatch]);

  useEffect(() => {
    load();
  }, [load]);

  useEffect(() => {
    device
      .getDeviceName()
      .then((deviceName) =>
        dispatch(checkAppVersion(buildVersionCheckRequest({ customerId, locationId, deviceName, device }))),
      );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, with what the screen opened with
  }, []);

  const detail = isDetailOf(storedFor, order) ? stored : null;
  let view: 'detail' | 'loading' | 'failed' = 'loading';
  if (detail && !loading) view = 'detail';
  else if (!loading && settledFor === requestKey) view = 'failed';
  return { detail, view, reload: load };
}
