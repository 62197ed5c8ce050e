import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CustomerRequest } from '@/services/types';
import { fetchUserDetailFromStorage, register, resetRegisterData } from '@/state/account';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { isOutcomeUnknown, rejectionText } from '@/state/operation';
import { useLoaderWhile } from '@/ui/loader/useLoaderWhile';
import { useSelfClosingDialog } from '@/ui/modals/useSelfClosingDialog';

export interface CustomerSaveTexts {
  /** The failure dialog's title when the service refuses the save without a text of its own. */
  refused: string;
  /** What the customer is told when the reply was lost: the save may or may not have been made. */
  unknown: string;
}

/**
 * A profile or password save: the overlay while it runs, and for this screen's own save only (a
 * `registerData` already held at mount is no answer to it) the success dialog for 2000 ms, then the
 * stored record read back into the store, the save's state reset, and a step back while the screen is
 * still shown. A refusal or a lost reply opens the failure dialog, which stays until closed.
 */
export function useCustomerSave(texts: CustomerSaveTexts) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const registerLoading = useAppSelector((state) => state.account.registerLoading);
  useLoaderWhile(registerLoading);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const success = useSelfClosingDialog(
    useCallback(() => {
      dispatch(fetchUserDetailFromStorage());
      dispatch(resetRegisterData());
      if (mounted.current && navigation.isFocused()) navigation.goBack();
    }, [dispatch, navigation]),
  );
  const [failure, setFailure] = useState<string | null>(null);
  // The password screen's submission ends once its save is out, so its form guard is down again while
  // the save runs: a second press or Enter must not send the record twice.
  const saving = useRef(false);

  const save = async (request: CustomerRequest) => {
    if (saving.current) return;
    saving.current = true;
    let outcome;
    try {
      outcome = await dispatch(register(request));
    } finally {
      saving.current = false;
    }
    if (register.fulfilled.match(outcome)) {
      success.open();
    } else if (register.rejected.match(outcome)) {
      setFailure(
        isOutcomeUnknown(outcome.payload) ? texts.unknown : (rejectionText(outcome.payload) ?? texts.refused),
      );
    }
  };

  return {
    save,
    successVisible: success.visible,
    failure,
    /** Opens the failure dialog with a screen's own text, for a save it refuses to send. */
    showFailure: setFailure,
    closeFailure: () => setFailure(null),
  };
}
