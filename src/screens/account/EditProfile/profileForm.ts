import { AppSettings } from '@/core/appSettings';
import { storedDialCode } from '@/engine/account';
import type { EditProfileFormValues } from '@/engine/validation/formSchemas';
import type { UserDetail } from '@/services/types';
import { PHONE_COUNTRIES } from '@/ui/inputs/phoneCountries';
import { countryOfDialCode } from '@/ui/inputs/phoneNumber';

/** The form's first values, taken once from the stored customer. */
export const profileFormValues = (customer: UserDetail): EditProfileFormValues => ({
  firstname: customer.firstname ?? '',
  lastname: customer.lastname ?? '',
  emailId: customer.emailId ?? '',
  phone: customer.phone ?? '',
  countrycode: storedDialCode(customer),
  phoneError: '',
});

/** The phone field's country for the stored dial code; the restaurant's own when none matches. */
export const profilePhoneCountryIso = (countrycode: string): string =>
  countryOfDialCode(PHONE_COUNTRIES, countrycode, AppSettings.DEFAULT_COUNTRY_ISO)?.iso ??
  AppSettings.DEFAULT_COUNTRY_ISO;
