import { buildCustomerSave, storedDialCode, type SaveDevice } from '@/engine/account';
import type { CustomerRequest, UserDetail } from '@/services/types';

/**
 * The password change: the stored record unchanged but for the new password. The stored dial code
 * goes with it, since the service saves the whole record and the empty text would erase it.
 */
export function passwordSaveRequest(
  newPassword: string,
  customer: UserDetail,
  locationId: number | null | undefined,
  device: SaveDevice,
): CustomerRequest {
  return buildCustomerSave(
    {
      customerId: customer.customerId,
      firstName: customer.firstname,
      lastName: customer.lastname,
      emailId: customer.emailId,
      phone: customer.phone,
      pass: newPassword,
      countrycode: storedDialCode(customer),
    },
    locationId,
    device,
  );
}
