import { useEffect, useEffectEvent } from 'react';

import { loadCart, type CartItem } from '@/engine/cart';
import { getCurrentRestaurantTime } from '@/engine/time';
import * as device from '@/platform/device';
import { getAllLocationInfoNew } from '@/state/account';
import { buildVersionCheckRequest, checkAppVersion, resetVersionData } from '@/state/app';
import {
  calculateDeliveryChargesByLatLong,
  calculateDeliveryChargesV1,
  getASAPCurrentTime,
  resetDeliveryCharges,
  resetDeliveryChargesError,
} from '@/state/delivery';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { AppDispatch } from '@/state/store';
import { resetCurrentOrder } from '@/state/order';
import { getCustomerDetails } from '@/state/user';
import type { DeliveryAddress, LocationInfo } from '@/services/types';

import {
  buildAsapTimeRequest,
  buildCustomerDetailsRequest,
  buildLocationInfoRequest,
  customerIdOf,
} from '../checkoutRequests';
import {
  buildDeliveryChargeRequest,
  buildDeliveryChargeTaxRequest,
  getCustomerCoordinates,
} from '../deliveryCharges';
import type { OrderTime } from './useOrderTime';

/** The version check, once the device name has been read. */
async function requestVersionData(dispatch: AppDispatch, customerId: number, locationId: number | undefined) {
  const deviceName = await device.getDeviceName().catch(() => null);
  return dispatch(checkAppVersion(buildVersionCheckRequest({ customerId, locationId, deviceName, device })));
}

/** Both charge requests, sent together; none without the chosen address's own position. */
export function fetchDeliveryCharges(
  dispatch: AppDispatch,
  input: {
    location: LocationInfo | null;
    lines: readonly CartItem[];
    address: DeliveryAddress | null;
    customerId: number;
    orderTime: Pick<OrderTime, 'selectOption' | 'finalOrderTime'>;
  },
): boolean {
  const { location, lines, address, customerId, orderTime } = input;
  const coordinates = getCustomerCoordinates(address);
  if (!location || !coordinates) return false;
  const { locationId } = location;
  void dispatch(
    calculateDeliveryChargesByLatLong(buildDeliveryChargeRequest({ locationId, lines, coordinates })),
  );
  void dispatch(
    calculateDeliveryChargesV1(
      buildDeliveryChargeTaxRequest({
        locationId,
        lines,
        coordinates,
        deliveryaddressId: address?.deliveryaddressId,
        customerId,
        isAsap: orderTime.selectOption === null,
        finalOrderTime: orderTime.finalOrderTime(),
        now: getCurrentRestaurantTime(),
      }),
    ),
  );
  return true;
}

/** What the checkout asks of the service, and when. Effects run in the order written. */
export function useCheckoutLoads(isdelivery: boolean, orderTime: OrderTime) {
  const dispatch = useAppDispatch();
  const items = useAppSelector((s) => s.cart.items);
  const location = useAppSelector((s) => s.account.selectedLocation);
  const customerId = customerIdOf(useAppSelector((s) => s.account.currentUser));
  const address = useAppSelector((s) => s.user.selectedDeliveryAddress);
  const asapCurrentTime = useAppSelector((s) => s.delivery.asapCurrentTime);
  const deliveryCharges = useAppSelector((s) => s.delivery.deliveryCharges);
  const locationId = location?.locationId;
  // Each trigger fires on its own inputs only and reads the rest as they are then.
  const mountLoads = useEffectEvent(() => {
    void dispatch(loadCart());
    void dispatch(getAllLocationInfoNew(buildLocationInfoRequest(device)));
    dispatch(resetCurrentOrder());
    // Rates held from another screen or location are not this order's: a failed check must not charge them.
    dispatch(resetVersionData());
    void dispatch(getCustomerDetails(buildCustomerDetailsRequest(customerId)));
  });
  // A change of lines, address or location makes the old quote stale before a new one is asked for.
  const refreshLoads = useEffectEvent(() => {
    dispatch(resetCurrentOrder());
    dispatch(resetDeliveryCharges());
    void requestVersionData(dispatch, customerId, locationId);
    void dispatch(getASAPCurrentTime(buildAsapTimeRequest(customerId, locationId)));
  });
  const chargeLoads = useEffectEvent(() => {
    if (isdelivery)
      fetchDeliveryCharges(dispatch, { location, lines: items, address, customerId, orderTime });
    void requestVersionData(dispatch, customerId, locationId);
  });

  useEffect(() => mountLoads(), []);
  useEffect(() => refreshLoads(), [items, address, locationId]);
  useEffect(() => chargeLoads(), [isdelivery, address, items, asapCurrentTime]);
  useEffect(() => {
    if (deliveryCharges) dispatch(resetDeliveryChargesError());
  }, [dispatch, deliveryCharges]);
}
