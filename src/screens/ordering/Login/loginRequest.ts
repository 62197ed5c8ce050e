import { AppSettings } from '@/core/appSettings';
import { digitsOnly } from '@/engine/format/generalFormatters';
import type { LoginFormValues } from '@/engine/validation/formSchemas';
import type { LoginCredentials } from '@/state/account';

/** What the screen sends; the operation adds the device and restaurant members. The country is not sent. */
export function buildLoginCredentials({
  phone,
  password,
}: Pick<LoginFormValues, 'phone' | 'password'>): LoginCredentials {
  return {
    username: digitsOnly(phone),
    password,
    deviceToken: AppSettings.DEVICE_TOKEN_PLACEHOLDERS.signIn,
  };
}
