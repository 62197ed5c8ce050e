import { useCallback, useState } from 'react';

import type { RegisterFormValues } from '@/engine/validation/formSchemas';
import { register, resetRegisterData } from '@/state/account';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { rejectionText } from '@/state/operation';
import { useLoaderWhile } from '@/ui/loader/useLoaderWhile';

import {
  buildCustomerRequest,
  dialCodeOf,
  FALLBACK_DIAL_CODE,
  readRegistrationDevice,
} from './customerRequest';

export const REGISTRATION_FAILED_TEXT = 'Registration failed';
export const DEVICE_FAILED_TEXT = "We couldn't read this device's details. Please try again.";

/**
 * Registration's side of the screen: the dial code that follows the phone field's country, the
 * request, the overlay while it runs, and the info dialog for a refusal, which stays until "OK".
 * A success needs nothing here: the root swaps in the signed-in tree, and the reply stays for Home.
 */
export function useRegistration() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const registerLoading = useAppSelector((state) => state.account.registerLoading);
  const [countrycode, setCountrycode] = useState(FALLBACK_DIAL_CODE);
  const [infoTitle, setInfoTitle] = useState<string | null>(null);
  useLoaderWhile(registerLoading);
  // Stable, since the phone field reports its country again whenever the handler changes.
  const onCountryChange = useCallback(
    (country: { code?: string } | null | undefined) => setCountrycode(dialCodeOf(country)),
    [],
  );

  const handleRegistration = async (values: RegisterFormValues) => {
    if (values.phoneError) {
      setInfoTitle(values.phoneError);
      return;
    }
    let device;
    try {
      device = await readRegistrationDevice();
    } catch {
      setInfoTitle(DEVICE_FAILED_TEXT);
      return;
    }
    const outcome = await dispatch(register(buildCustomerRequest(values, countrycode, device)));
    // A failure that settles after another registration has signed the customer in (this screen was
    // left and shown again while its request ran) is stale: its reset would drop that reply, which
    // Home still reads.
    if (register.rejected.match(outcome) && !store.getState().account.isUserLoggedIn) {
      setInfoTitle(rejectionText(outcome.payload) ?? REGISTRATION_FAILED_TEXT);
      // Cleared at once: the form keeps its values for another attempt.
      dispatch(resetRegisterData());
    }
  };

  return {
    handleRegistration,
    onCountryChange,
    infoTitle,
    closeInfo: () => setInfoTitle(null),
  };
}
