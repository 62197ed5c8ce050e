import { useCallback, useState } from 'react';

import { forgotPassword, resetForgotPasswordData } from '@/state/account';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { rejectionText } from '@/state/operation';
import { useLoaderWhile } from '@/ui/loader/useLoaderWhile';
import { useSelfClosingDialog } from '@/ui/modals/useSelfClosingDialog';

import { buildForgotPasswordRequest } from './forgotPasswordRequest';

export const NOT_REGISTERED_TEXT = 'Please enter a valid phone number.';

/**
 * The reset request's side of the screen. Each result is taken once, from the request this screen
 * made, and the operation state is reset at once, so neither dialog shows again on a later visit.
 */
export function useForgotPasswordState() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.account.forgotPasswordLoading);
  const [failureText, setFailureText] = useState(NOT_REGISTERED_TEXT);
  const [successVisible, setSuccessVisible] = useState(false);
  useLoaderWhile(loading);

  const reset = useCallback(() => dispatch(resetForgotPasswordData()), [dispatch]);
  const failure = useSelfClosingDialog(reset);

  const requestReset = async (phone: string) => {
    const outcome = await dispatch(forgotPassword(buildForgotPasswordRequest(phone)));
    if (forgotPassword.rejected.match(outcome)) {
      setFailureText(rejectionText(outcome.payload) ?? NOT_REGISTERED_TEXT);
      failure.open();
    } else if (outcome.payload?.status === 1) {
      setSuccessVisible(true);
    }
    reset();
  };

  return {
    requestReset,
    failureVisible: failure.visible,
    failureText,
    successVisible,
    closeSuccess: () => setSuccessVisible(false),
  };
}
