import { useAppSelector } from '@/state/hooks';
import { KeyboardFormPage } from '@/ui/components/KeyboardFormPage';
import { AppHeader } from '@/ui/headers/AppHeader';

import { ProfileForm } from './components/ProfileForm';

/**
 * The customer's names, with the e-mail and phone shown locked. The form waits for the stored record:
 * the phone field shows only the number it is mounted with.
 */
export default function EditProfile() {
  const customer = useAppSelector((state) => state.account.currentUser);
  return (
    <KeyboardFormPage header={<AppHeader title="Profile" />}>
      {customer ? <ProfileForm customer={customer} /> : null}
    </KeyboardFormPage>
  );
}
