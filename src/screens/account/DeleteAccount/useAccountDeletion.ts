import { useEffect, useRef, useState } from 'react';

import { RestaurantDetails } from '@/core/restaurantDetails';
import { matchesStoredPassword } from '@/engine/account';
import { logout } from '@/state/account';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { deleteAccount, resetDeleteAccountData } from '@/state/user';
import { latestStoredCustomer } from '@/ui/forms/latestStoredCustomer';
import { useLoaderWhile } from '@/ui/loader/useLoaderWhile';
import { useSelfClosingDialog } from '@/ui/modals/useSelfClosingDialog';

import { deletionOutcome } from './deletionRules';

/**
 * The deletion's side of the screen: the confirmation and its typed password, the on-phone password
 * check, one request at a time, and what each outcome shows. A deletion done says goodbye for 2000 ms
 * and then signs out (the chosen location stays); a lost reply says the result is not known.
 */
export function useAccountDeletion() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const deleting = useAppSelector((state) => state.user.deleteAccountLoading);
  useLoaderWhile(deleting);

  const [confirmOpen, setConfirmOpen] = useState(false);
  const [wrongPasswordOpen, setWrongPasswordOpen] = useState(false);
  const [unknownOpen, setUnknownOpen] = useState(false);
  const typedPassword = useRef('');
  const inFlight = useRef(false);
  const goodbye = useSelfClosingDialog(() => void dispatch(logout()));

  // A result or a refusal left from an earlier visit is no answer to this one.
  useEffect(() => {
    dispatch(resetDeleteAccountData());
  }, [dispatch]);

  const openConfirmation = () => {
    // Emptied at every opening: a text typed before "Keep Account" must not delete the account later.
    typedPassword.current = '';
    setConfirmOpen(true);
  };

  const confirmDeletion = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    const typed = typedPassword.current;
    // Closed at once whatever follows: a second tap finds no "Delete".
    setConfirmOpen(false);
    try {
      const customer = await latestStoredCustomer(dispatch, store.getState().account.currentUser);
      if (!customer || !matchesStoredPassword(typed, customer.password)) {
        setWrongPasswordOpen(true);
        return;
      }
      const outcome = await dispatch(
        deleteAccount({ customerId: customer.customerId, restaurantId: RestaurantDetails.RestaurantId }),
      );
      dispatch(resetDeleteAccountData());
      const settled = deleteAccount.fulfilled.match(outcome)
        ? { fulfilled: true as const, result: outcome.payload }
        : { fulfilled: false as const, rejection: outcome.payload };
      const result = deletionOutcome(settled);
      if (result === 'deleted') goodbye.open();
      if (result === 'unknown') setUnknownOpen(true);
    } finally {
      inFlight.current = false;
    }
  };

  return {
    confirmOpen,
    openConfirmation,
    keepAccount: () => setConfirmOpen(false),
    onPasswordChange: (text: string) => {
      typedPassword.current = text;
    },
    confirmDeletion,
    wrongPasswordOpen,
    closeWrongPassword: () => setWrongPasswordOpen(false),
    goodbyeOpen: goodbye.visible,
    unknownOpen,
    // Whether the account is gone is not known here; signing in again tells.
    signInAgain: () => {
      setUnknownOpen(false);
      void dispatch(logout());
    },
  };
}
