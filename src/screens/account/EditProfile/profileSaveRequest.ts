import { buildCustomerSave, type SaveDevice } from '@/engine/account';
import type { EditProfileFormValues } from '@/engine/validation/formSchemas';
import type { CustomerRequest, UserDetail } from '@/services/types';

/**
 * The profile save: the names as typed, the e-mail and phone the form shows, the dial code it was
 * drawn with, and the password the phone holds, unchanged (the service saves the whole record).
 */
export function profileSaveRequest(
  values: Pick<EditProfileFormValues, 'firstname' | 'lastname' | 'emailId' | 'phone' | 'countrycode'>,
  customer: Pick<UserDetail, 'customerId' | 'password'>,
  locationId: number | null | undefined,
  device: SaveDevice,
): CustomerRequest {
  return buildCustomerSave(
    {
      customerId: customer.customerId,
      firstName: values.firstname,
      lastName: values.lastname,
      emailId: values.emailId,
      phone: values.phone,
      pass: customer.password ?? '',
      countrycode: values.countrycode,
    },
    locationId,
    device,
  );
}
