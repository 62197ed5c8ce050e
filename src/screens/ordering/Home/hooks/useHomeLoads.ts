import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { RestaurantDetails } from '@/core/restaurantDetails';
import { loadCart, watchCartStorage } from '@/engine/cart';
import type { LocationInfo } from '@/services/types';
import { fetchUserDetailFromStorage, getAllLocationInfoNew, setSelectedLocation } from '@/state/account';
import { generateTimeSlot } from '@/state/delivery';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getMenuCategory, getResraurantAllInfo } from '@/state/restaurant';
import { getDeliveryAddress } from '@/state/user';

import { getCurrentServiceType } from '../availability';
import { buildMenuRequest, buildTimeSlotRequest } from '../homeRules';
import type { HomeState } from '../homeState';

/** What Home asks of the service, and when: the mount loads, the load sequence and the single requests. */
export function useHomeLoads(location: LocationInfo | null, state: HomeState) {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector((s) => s.account.currentUser?.customerId);
  const locationInfo = useAppSelector((s) => s.account.locationInfo);
  const { selectedOption, selectedFutureDate, futureSheetDay } = state;
  const locationId = location?.locationId;
  const restaurantId = RestaurantDetails.RestaurantId;

  // Once at first show: the selected location is refreshed from the latest location list.
  const refreshed = useRef(false);
  useEffect(() => {
    if (refreshed.current) return;
    refreshed.current = true;
    const fresh = locationInfo?.addressList?.find((entry) => entry.locationId === locationId);
    if (fresh && locationId !== undefined) dispatch(setSelectedLocation(fresh));
    // Only the first show refreshes; later list changes are the picker's business.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    void dispatch(fetchUserDetailFromStorage());
    void dispatch(loadCart());
  }, [dispatch]);

  // Home stays mounted under every screen that shows the cart, so from here another browser tab's
  // cart change reaches this tab's cart before its own next change.
  useEffect(() => watchCartStorage(dispatch), [dispatch]);

  // The load sequence: each step waits for the one before to settle; a failure does not stop it.
  // The newest run of each operation decides what the store keeps, so a late reply for a service
  // or location no longer chosen changes nothing. A run that a newer one (or the pull to refresh)
  // has replaced stops where it is: its later steps would otherwise be the newest and ask for the
  // old location. It also runs again once the signed-in customer's record is read, so no step goes
  // out as a guest's.
  const runs = useRef(0);
  // The menu in the store is shown only for the choice it was asked for: after a failed reload, or
  // while the reload of another service is on its way, the old list must not be orderable.
  const menuKey = `${locationId}|${getCurrentServiceType(selectedOption)}|${selectedFutureDate?.fullDay ?? ''}`;
  const [menuFor, setMenuFor] = useState<string | null>(null);
  const getApiCall = useCallback(async () => {
    if (!restaurantId || locationId === undefined || locationId === null) return;
    runs.current += 1;
    const run = runs.current;
    const replaced = () => runs.current !== run;
    const menu = await dispatch(
      getMenuCategory(
        buildMenuRequest({
          option: selectedOption,
          locationId,
          restaurantId,
          customerId,
          futureDay: selectedFutureDate,
        }),
      ),
    );
    if (replaced()) return;
    setMenuFor(getMenuCategory.fulfilled.match(menu) ? menuKey : null);
    await dispatch(getResraurantAllInfo({ restaurantId, locationId }));
    if (replaced()) return;
    await dispatch(getDeliveryAddress({ restaurantId, customerId: customerId ?? 0 }));
    if (replaced()) return;
    await dispatch(
      getAllLocationInfoNew({
        bundleid: RestaurantDetails.bundleId,
        devicetype: Platform.OS === 'ios' ? 1 : 2,
        latitude: '',
        longitude: '',
      }),
    );
  }, [dispatch, restaurantId, locationId, selectedOption, selectedFutureDate, customerId, menuKey]);

  useEffect(() => {
    void getApiCall();
  }, [getApiCall]);

  // Leaving the screen stops the run under way.
  useEffect(
    () => () => {
      runs.current += 1;
    },
    [],
  );

  useEffect(() => {
    if (locationId === undefined || locationId === null) return;
    void dispatch(
      generateTimeSlot(
        buildTimeSlotRequest({ option: selectedOption, locationId, restaurantId, sheetDay: futureSheetDay }),
      ),
    );
    // The service is read as it is when the day or the location changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, futureSheetDay, locationId, restaurantId]);

  useEffect(() => {
    void dispatch(getDeliveryAddress({ restaurantId, customerId: customerId ?? 0 }));
    // Asked at mount, for each new location, and again once the customer's record is read.
  }, [dispatch, locationId, restaurantId, customerId]);

  /** The load sequence, for the menu's pull to refresh. */
  return { getApiCall, menuIsForChoice: menuFor === menuKey };
}
