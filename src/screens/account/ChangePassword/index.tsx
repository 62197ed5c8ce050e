/*
 * Lays out the three password fields and the dialogs for each result, leaving the rules to the
 * schema and the work to `usePasswordChange`. A valid submission goes to `changePassword`, which
 * opens the wrong-password modal or starts the save. The hook's visibility flags and `failure`
 * then decide which dialog shows.
 */
import { changePasswordSchema } from '@/engine/validation/formSchemas';
import { images } from '@/ui/assets';
import { AppButton } from '@/ui/components/AppButton';
import { KeyboardFormPage } from '@/ui/components/KeyboardFormPage';
import { FormPasswordField } from '@/ui/forms/FormFields';
import { useRulesForm } from '@/ui/forms/useRulesForm';
import { AppHeader } from '@/ui/headers/AppHeader';
import { CustomerSaveFailureDialog } from '@/ui/forms/CustomerSaveFailureDialog';
import { CommonModal } from '@/ui/modals/CommonModal';

import { usePasswordChange } from './usePasswordChange';

/**
 * Defined outside the component so that each render hands the form the same starting object.
 */
const EMPTY = { currentPassword: '', newPassword: '', confirmPassword: '', phoneError: '' };

export default function ChangePassword() {
  const form = useRulesForm(changePasswordSchema, EMPTY);
  const change = usePasswordChange();
  // The button and the keyboard's submit on the last field share this one handler, so both meet
  // the same guard against repeats.
  const submit = form.submitOnce(change.changePassword);
  // Covers the password check and the reading of device details, not the reply: `changePassword`
  // starts the save without awaiting it, so the title returns to "Save Password" while the request
  // may still be out.
  const saving = form.formState.isSubmitting;

  return (
    <KeyboardFormPage header={<AppHeader title="Change Password" />}>
      <FormPasswordField
        form={form}
        name="currentPassword"
        label="Current Password"
        placeholder="Enter current password"
        dependent="newPassword"
      />
      <FormPasswordField
        form={form}
        name="newPassword"
        label="New Password"
        placeholder="Enter New Password"
        dependent="confirmPassword"
      />
      <FormPasswordField
        form={form}
        name="confirmPassword"
        label="Confirm Password"
        placeholder="Enter Password"
        onSubmitEditing={submit}
      />
      <AppButton
        title={saving ? 'Saving...' : 'Save Password'}
        size="large"
        width="100%"
        disabled={saving}
        onPress={submit}
      />
      <CommonModal
        showmodal={change.wrongPasswordVisible}
        imageSource={images.crossIcon}
        title="Password Change Failed!"
        subTitle="There was an error updating your password. Please try again."
      />
      <CommonModal
        showmodal={change.successVisible}
        imageSource={images.success}
        title="✨Password Changed!"
        subTitle="Your password has been updated successfully. You're good to go—secure and ready to order!"
      />
      <CustomerSaveFailureDialog failure={change.failure} onClose={change.closeFailure} />
    </KeyboardFormPage>
  );
}
