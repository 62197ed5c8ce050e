/** The checkout's load requests. A guest's requests carry customer 0. */
import { RestaurantDetails } from '@/core/restaurantDetails';
import type { DeviceApi } from '@/platform/device/types';
import type { AsapTimeRequest, CustomerDetailsRequest, LocationInfoRequest } from '@/services/types';

/**
 * Covers both a missing user and a user without an id.
 */
export const customerIdOf = (user: { customerId?: number } | null | undefined): number =>
  user?.customerId ?? 0;

/**
 * Needs only `isIOS`, so a one-method object will do as the device. Any platform other than iOS is
 * sent as 2.
 */
export const buildLocationInfoRequest = (device: Pick<DeviceApi, 'isIOS'>): LocationInfoRequest => ({
  bundleid: RestaurantDetails.bundleId,
  devicetype: device.isIOS() ? 1 : 2,
  latitude: '',
  longitude: '',
});

export const buildCustomerDetailsRequest = (customerId: number): CustomerDetailsRequest => ({
  customerId,
  restaurantId: RestaurantDetails.RestaurantId,
});

/** Without a location the request goes without `locationId`. */
export function buildAsapTimeRequest(customerId: number, locationId: number | undefined): AsapTimeRequest {
  // The cast allows the object to exist before `locationId` is set, so the key can be absent
  // instead of present and undefined.
  const request = { customerId, restaurantId: RestaurantDetails.RestaurantId } as AsapTimeRequest;
  // Compares with undefined and null, not truthiness, so a location id of 0 is still sent.
  if (locationId !== undefined && locationId !== null) request.locationId = locationId;
  return request;
}
