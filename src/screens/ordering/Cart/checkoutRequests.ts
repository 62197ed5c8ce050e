/** The checkout's load requests. A guest's requests carry customer 0. */
import { AppSettings } from '@/core/appSettings';
import { RestaurantDetails } from '@/core/restaurantDetails';
import type { DeviceApi } from '@/platform/device/types';
import type {
  AsapTimeRequest,
  CustomerDetailsRequest,
  LocationInfoRequest,
  VersionCheckRequest,
} from '@/services/types';

type Device = Pick<DeviceApi, 'isIOS' | 'getBuildNumber' | 'getAppVersion' | 'getDeviceModel'>;

export const customerIdOf = (user: { customerId?: number } | null | undefined): number =>
  user?.customerId ?? 0;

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
  const request = { customerId, restaurantId: RestaurantDetails.RestaurantId } as AsapTimeRequest;
  if (locationId !== undefined && locationId !== null) request.locationId = locationId;
  return request;
}

/** The version check's body, members in the order the service expects; the device name is read first. */
export function buildVersionCheckRequest(input: {
  customerId: number;
  locationId: number | undefined;
  deviceName: string | null;
  device: Device;
}): VersionCheckRequest {
  const { customerId, locationId, deviceName, device } = input;
  return {
    customerId,
    appCode: device.getBuildNumber() ?? '',
    appVersion: device.getAppVersion() ?? '',
    deviceModel: device.getDeviceModel() ?? '',
    deviceToken: AppSettings.DEVICE_TOKEN_PLACEHOLDERS.versionCheck,
    appType: device.isIOS() ? '1' : '2',
    restaurantId: RestaurantDetails.RestaurantId,
    deviceName: deviceName ?? '',
    locationId: locationId ?? 0,
  };
}
