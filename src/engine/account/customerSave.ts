/**
 * The body of a customer save (AddUpdateCustomer) made from the profile and password screens: the
 * service saves the whole record it is sent, so every field carries what the customer means to keep.
 */
import { AppSettings } from '@/core/appSettings';
import { RestaurantDetails } from '@/core/restaurantDetails';
import { getAppVersion, getDeviceModel, getDeviceName, isIOS } from '@/platform/device';
import type { CustomerRequest, DeviceTypeCode, UserDetail } from '@/services/types';

/** The dial code of a record that has none. */
export const FALLBACK_DIAL_CODE = '+1';

/** The customer's stored dial code, else "+1": sending the empty text would erase it. */
export const storedDialCode = (customer: Pick<UserDetail, 'countryCode'> | null | undefined): string =>
  customer?.countryCode || FALLBACK_DIAL_CODE;

/** What a save tells the service about the phone it is made on. */
export interface SaveDevice {
  appVersion: string;
  deviceName: string;
  deviceModel: string;
  deviceType: DeviceTypeCode;
}

/** Throws when the platform refuses a fact; the screen then sends nothing. */
export async function readSaveDevice(): Promise<SaveDevice> {
  const deviceName = await getDeviceName();
  return {
    appVersion: getAppVersion() ?? '',
    deviceName: deviceName ?? '',
    deviceModel: getDeviceModel() ?? '',
    deviceType: isIOS() ? '1' : '2',
  };
}

/** The record as the customer means it after the save. */
export interface SavedCustomer {
  customerId: number;
  firstName: string;
  lastName: string;
  emailId: string;
  phone: string;
  /** The password the record keeps: the stored one, or the new one of a password change. */
  pass: string;
  countrycode: string;
}

export function buildCustomerSave(
  customer: SavedCustomer,
  locationId: number | null | undefined,
  device: SaveDevice,
): CustomerRequest {
  return {
    customerreg: {
      SocialMediaFlag: 0,
      SocialMediaId: '',
      appVersion: device.appVersion,
      customerId: customer.customerId,
      deviceModel: device.deviceModel,
      deviceName: device.deviceName,
      deviceToken: AppSettings.DEVICE_TOKEN_PLACEHOLDERS.profile,
      deviceType: device.deviceType,
      emailId: customer.emailId,
      firstName: customer.firstName,
      isRegisteredThroungPos: false,
      lastName: customer.lastName,
      ...(locationId === null || locationId === undefined ? {} : { locationId }),
      loyaltynumber: '',
      pass: customer.pass,
      phone: customer.phone,
      restaurantId: RestaurantDetails.RestaurantId,
      countrycode: customer.countrycode,
    },
    Address: {},
  };
}
