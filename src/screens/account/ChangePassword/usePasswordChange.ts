import { Logger } from '@/core/logger';
import { matchesStoredPassword, readSaveDevice } from '@/engine/account';
import type { ChangePasswordFormValues } from '@/engine/validation/formSchemas';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { latestStoredCustomer } from '@/ui/forms/latestStoredCustomer';
import { useCustomerSave } from '@/ui/forms/useCustomerSave';
import { useSelfClosingDialog } from '@/ui/modals/useSelfClosingDialog';

import { passwordSaveRequest } from './passwordSaveRequest';

export const PASSWORD_SAVE_TEXTS = {
  refused: 'Your password could not be changed. Please try again.',
  unknown:
    "We couldn't tell whether your password was changed: the reply was lost. Sign in again to check; if your old password no longer works, use the new one.",
};

/**
 * The submission: the current password checked on the phone against the stored one (it is sent
 * nowhere), then the save with the new one. It ends as soon as the save is dispatched; the shared
 * save takes the result from there.
 */
export function usePasswordChange() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const locationId = useAppSelector((state) => state.account.selectedLocation?.locationId);
  const { save, ...result } = useCustomerSave(PASSWORD_SAVE_TEXTS);
  const wrongPassword = useSelfClosingDialog();

  const changePassword = async (values: ChangePasswordFormValues) => {
    const customer = await latestStoredCustomer(dispatch, store.getState().account.currentUser);
    if (!customer || !matchesStoredPassword(values.currentPassword, customer.password)) {
      Logger.info('ChangePassword', 'Incorrect current password');
      wrongPassword.open();
      return;
    }
    let device;
    try {
      device = await readSaveDevice();
    } catch {
      return;
    }
    Logger.info('ChangePassword', 'Password change initiated');
    void save(passwordSaveRequest(values.newPassword, customer, locationId, device));
  };

  return { changePassword, wrongPasswordVisible: wrongPassword.visible, ...result };
}
