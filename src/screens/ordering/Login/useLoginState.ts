import { useCallback, useEffect, useState } from 'react';

import { RestaurantDetails } from '@/core/restaurantDetails';
import { login, resetLoginData } from '@/state/account';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { rejectionText } from '@/state/operation';
import { getResraurantAllInfo } from '@/state/restaurant';
import { useLoaderWhile } from '@/ui/loader/useLoaderWhile';
import { useSelfClosingDialog } from '@/ui/modals/useSelfClosingDialog';

import { buildLoginCredentials } from './loginRequest';

export const LOGIN_FAILED_TEXT = 'There was an error logging in. Please try again.';

/**
 * The sign-in's side of the screen: the restaurant details at mount, the overlay while signing in,
 * and the failure dialog that closes itself and then resets the sign-in state. A success needs
 * nothing here: the root swaps in the signed-in tree.
 */
export function useLoginState() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // A failure that settles after another attempt has signed the customer in (a Login screen shown
  // again while this one's request ran) is stale: its dialog, and above all its reset, would sign
  // the customer out again.
  const signedIn = useCallback(() => store.getState().account.isUserLoggedIn, [store]);
  const loginLoading = useAppSelector((state) => state.account.loginLoading);
  const selectedLocationId = useAppSelector((state) => state.account.selectedLocation?.locationId);

  useEffect(() => {
    dispatch(
      getResraurantAllInfo({
        restaurantId: RestaurantDetails.RestaurantId,
        locationId: selectedLocationId ?? 0,
      }),
    );
    // Once per mount: a later location choice does not reload it here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  useLoaderWhile(loginLoading);

  const [failureText, setFailureText] = useState(LOGIN_FAILED_TEXT);
  const failure = useSelfClosingDialog(
    useCallback(() => {
      if (!signedIn()) dispatch(resetLoginData());
    }, [dispatch, signedIn]),
  );

  const signIn = async (values: { phone: string; password: string }) => {
    const outcome = await dispatch(login(buildLoginCredentials(values)));
    if (login.rejected.match(outcome) && !signedIn()) {
      setFailureText(rejectionText(outcome.payload) ?? LOGIN_FAILED_TEXT);
      failure.open();
    }
  };

  return { signIn, failureVisible: failure.visible, failureText };
}
