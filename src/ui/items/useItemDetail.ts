import { useRef, useState } from 'react';

import { RestaurantDetails } from '@/core/restaurantDetails';
import type { MenuItem } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getAllItemDetail } from '@/state/restaurant';

import { buildItemDetailRequest, findDetailRecord } from './itemSheetRules';

/**
 * An item's detail record in the shared list, and the request that refreshes it for the chosen
 * location. `detailFailed` tells whether this sheet's latest request was refused.
 */
export function useItemDetail(item: MenuItem | undefined) {
  const dispatch = useAppDispatch();
  const locationId = useAppSelector((state) => state.account.selectedLocation?.locationId);
  const customerId = useAppSelector((state) => state.account.currentUser?.customerId);
  const detailLoading = useAppSelector((state) => state.restaurant.getAllItemDetailLoading);
  // Selecting the record itself re-renders a row only when its own record changes.
  const record = useAppSelector((state) => findDetailRecord(state.restaurant.getAllItemDetailData, item));
  const [detailFailed, setDetailFailed] = useState(false);
  // Only the latest request of this sheet may say how the load went.
  const latestRun = useRef(0);

  const requestDetail = (of: MenuItem) => {
    const run = ++latestRun.current;
    setDetailFailed(false);
    void dispatch(
      getAllItemDetail(
        buildItemDetailRequest({
          item: of,
          locationId,
          restaurantId: RestaurantDetails.RestaurantId,
          customerId,
        }),
      ),
    ).then((action) => {
      if (run === latestRun.current) setDetailFailed(getAllItemDetail.rejected.match(action));
    });
  };

  return { record, detailLoading, detailFailed, customerId, requestDetail };
}
