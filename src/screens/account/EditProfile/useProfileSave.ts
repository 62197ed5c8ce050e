import { Logger } from '@/core/logger';
import { readSaveDevice } from '@/engine/account';
import type { EditProfileFormValues } from '@/engine/validation/formSchemas';
import type { UserDetail } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { latestStoredCustomer } from '@/ui/forms/latestStoredCustomer';
import { useCustomerSave } from '@/ui/forms/useCustomerSave';

import { profileSaveRequest } from './profileSaveRequest';

/** The service saves the whole record: a save without the password would erase it there. */
export const NO_STORED_PASSWORD_TEXT =
  'This phone no longer holds your sign-in. Please sign out and sign in again, then save your profile.';

export const PROFILE_SAVE_TEXTS = {
  refused: 'Your profile could not be saved. Please try again.',
  unknown:
    "We couldn't tell whether your profile was saved: the reply was lost. Check your profile in a moment before saving again.",
};

/** "Save": the request from the form, with the stored password, through the shared customer save. */
export function useProfileSave(customer: UserDetail) {
  const dispatch = useAppDispatch();
  const locationId = useAppSelector((state) => state.account.selectedLocation?.locationId);
  const { save, showFailure, ...result } = useCustomerSave(PROFILE_SAVE_TEXTS);

  const saveProfile = async (values: EditProfileFormValues) => {
    if (values.phoneError) return;
    const stored = await latestStoredCustomer(dispatch, customer);
    if (!stored?.password) {
      showFailure(NO_STORED_PASSWORD_TEXT);
      return;
    }
    let device;
    try {
      device = await readSaveDevice();
    } catch {
      return;
    }
    // The values are the customer's own data: only which fields went out reaches the log.
    Logger.info('EditProfile', { fields: Object.keys(values) });
    await save(profileSaveRequest(values, stored, locationId, device));
  };

  return { saveProfile, ...result };
}
