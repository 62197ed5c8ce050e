import { RestaurantDetails } from '@/core/restaurantDetails';
import { raiseFirstLetters } from '@/engine/format/formatters';
import { digitsOnly } from '@/engine/format/generalFormatters';
import type { RegisterFormValues } from '@/engine/validation/formSchemas';
import { getAppVersion, getDeviceModel, getDeviceName, getUniqueId, isIOS } from '@/platform/device';
import type { CustomerRequest, DeviceTypeCode } from '@/services/types';

/** The dial code before the phone field has reported a country, or when its record has none. */
export const FALLBACK_DIAL_CODE = '+1';

export const dialCodeOf = (country: { code?: string } | null | undefined): string =>
  country?.code || FALLBACK_DIAL_CODE;

/** What registration sends about the phone it is made on. */
export interface RegistrationDevice {
  uniqueId: string;
  appVersion: string;
  deviceName: string;
  deviceModel: string;
  deviceType: DeviceTypeCode;
}

/** Throws when the platform refuses a fact; the screen then says so and sends nothing. */
export async function readRegistrationDevice(): Promise<RegistrationDevice> {
  const [uniqueId, deviceName] = await Promise.all([getUniqueId(), getDeviceName()]);
  return {
    uniqueId: uniqueId ?? '',
    appVersion: getAppVersion() ?? '',
    deviceName: deviceName ?? '',
    deviceModel: getDeviceModel() ?? '',
    deviceType: isIOS() ? '1' : '2',
  };
}

export type RegistrationValues = Pick<
  RegisterFormValues,
  'firstName' | 'lastName' | 'email' | 'phoneNumber' | 'confirmPassword'
>;

/**
 * The new customer and a first address for them. The form asks for no street address, so the
 * address carries only the contact: its street, city, postal code and state members are left out.
 */
export function buildCustomerRequest(
  values: RegistrationValues,
  countrycode: string,
  device: RegistrationDevice,
): CustomerRequest {
  const phone = digitsOnly(values.phoneNumber);
  return {
    customerreg: {
      customerId: 0,
      // Stored as typed, so "O'Brien-Smith" keeps its capitals; only a small first letter is raised.
      firstName: raiseFirstLetters(values.firstName.trim()),
      lastName: raiseFirstLetters(values.lastName.trim()),
      emailId: values.email,
      phone,
      restaurantId: RestaurantDetails.RestaurantId,
      pass: values.confirmPassword,
      deviceToken: device.uniqueId,
      appVersion: device.appVersion,
      deviceName: device.deviceName,
      deviceModel: device.deviceModel,
      deviceType: device.deviceType,
      locationId: 0,
      loyaltynumber: '',
      SocialMediaFlag: 0,
      SocialMediaId: '',
      isRegisteredThroungPos: false,
      countrycode,
    },
    Address: {
      customerId: 0,
      deliveryaddressId: 1,
      landmark: '',
      contactno: `${countrycode}${phone}`,
      contactname: `${values.firstName} ${values.lastName}`,
      latitude: 0,
      longitude: 0,
      country: 'USA',
      addresstype: 'Home',
    },
  };
}
