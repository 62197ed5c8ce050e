import { useCallback, useLayoutEffect, useMemo } from 'react';

import { RestaurantDetails } from '@/core/restaurantDetails';
import type { NotificationListRequest } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getNotificationList } from '@/state/user';

import { notificationEntries } from './notificationRules';

/** Only the first page: the screen never asks for a further one. */
export function notificationListRequest(customerId: number | undefined): NotificationListRequest {
  return {
    restaurantId: RestaurantDetails.RestaurantId,
    customerId: customerId ?? 0,
    lastId: 0,
    pagesize: 10,
  };
}

/** Loads at mount, again for every new customer record, and on a pull; shows whatever the store holds. */
export function useNotifications() {
  const dispatch = useAppDispatch();
  const currentUser = useAppSelector((state) => state.account.currentUser);
  const data = useAppSelector((state) => state.user.notificationListData);
  const loading = useAppSelector((state) => state.user.notificationListLoading);

  const reload = useCallback(() => {
    void dispatch(getNotificationList(notificationListRequest(currentUser?.customerId)));
  }, [dispatch, currentUser]);

  // Before the first paint, so the screen opens on the placeholder rather than a passing empty state.
  useLayoutEffect(reload, [reload]);

  const entries = useMemo(() => notificationEntries(data), [data]);
  return { entries, loading, reload };
}
