import { useRef, useState } from 'react';

import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';
import { RestaurantDetails } from '@/core/restaurantDetails';
import type { DeliveryAddress, DeliveryAddressRequest } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { isOutcomeUnknown, OUTCOME_UNKNOWN_TEXT, type RejectionValue } from '@/state/operation';
import { addDeliveryAddress, editDeliveryAddress, getDeliveryAddress } from '@/state/user';

import { buildAddressFormRequest, type AddressFormValues } from './addressFormRules';

export const ALREADY_SAVED_TEXT = 'This address is already in your saved addresses.';
export const NOT_SAVED_TEXT = "We couldn't save this address. Please try again.";

const sameText = (a: string | undefined, b: string | undefined) =>
  (a ?? '').trim().toLowerCase() === (b ?? '').trim().toLowerCase();

/** The list holds the address the form sent: the edited record as sent, or an added one with its street and postal code. */
export function listHolds(
  list: readonly DeliveryAddress[] | undefined,
  request: DeliveryAddressRequest,
): boolean {
  const sent = request.DeliveryAddressInfo;
  return (list ?? []).some(
    (saved) =>
      (sent.deliveryaddressId === undefined || saved.deliveryaddressId === sent.deliveryaddressId) &&
      sameText(saved.address1, sent.address1) &&
      sameText(saved.zipcode || saved.postalCode, sent.zipcode) &&
      sameText(saved.address2, sent.address2) &&
      sameText(saved.locationtag, sent.locationtag),
  );
}

/** The service refusing the address it already holds, as the stand-in and the platform word it. */
const isAlreadySaved = (rejection: RejectionValue) =>
  typeof rejection === 'string' && /already exists/i.test(rejection);

export interface SaveOutcome {
  /** The save was made; `withoutReply` when only the reloaded list showed it. */
  saved: boolean;
  withoutReply?: boolean;
}

/**
 * The form's add or edit, awaited. A save whose reply was lost reloads the list before it says
 * anything: the address counts as saved when the list holds it. A refusal or a failure keeps the form
 * open with a message in the customer's words. A second press while one runs is refused.
 */
export function useAddressSave(edit: boolean, addressData: DeliveryAddress | undefined) {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector((s) => s.account.currentUser?.customerId) ?? 0;
  const locationId = useAppSelector((s) => s.account.selectedLocation?.locationId);
  const loading = useAppSelector((s) =>
    edit ? s.user.editDeliveryAddressLoading : s.user.addDeliveryAddressLoading,
  );
  const running = useRef(false);
  const [message, setMessage] = useState<string | null>(null);
  const texts = edit
    ? {
        attempt: 'Updating address:',
        done: 'Address updated successfully',
        failed: 'Error updating address:',
      }
    : { attempt: 'Saving address:', done: 'Address saved successfully', failed: 'Error saving address:' };

  const confirmedByReload = async (request: DeliveryAddressRequest) => {
    const reloaded = await dispatch(
      getDeliveryAddress({ restaurantId: RestaurantDetails.RestaurantId, customerId }),
    );
    if (!getDeliveryAddress.fulfilled.match(reloaded)) return null;
    return listHolds(reloaded.payload?.AddressLists, request);
  };

  const save = async (values: AddressFormValues): Promise<SaveOutcome> => {
    if (running.current) return { saved: false };
    running.current = true;
    setMessage(null);
    try {
      const request = buildAddressFormRequest(values, { edit, addressData, customerId, locationId });
      // The address, its point and the customer's id are personal data: the log holds none of them.
      Logger.info(texts.attempt, { edit, hasPoint: request.DeliveryAddressInfo.latitude !== undefined });
      const operation = edit ? editDeliveryAddress(request) : addDeliveryAddress(request);
      const result = await dispatch(operation);
      if (!(edit ? editDeliveryAddress : addDeliveryAddress).rejected.match(result)) {
        Logger.info(texts.done);
        return { saved: true };
      }
      const rejection = result.payload as RejectionValue;
      Logger.error(texts.failed, {
        outcomeUnknown: isOutcomeUnknown(rejection),
        refused: typeof rejection === 'string',
      });
      if (isOutcomeUnknown(rejection)) {
        const held = await confirmedByReload(request);
        if (held) return { saved: true, withoutReply: true };
        setMessage(held === false ? NOT_SAVED_TEXT : rejection.message || OUTCOME_UNKNOWN_TEXT);
        return { saved: false };
      }
      setMessage(isAlreadySaved(rejection) ? ALREADY_SAVED_TEXT : NOT_SAVED_TEXT);
      return { saved: false };
    } catch (fault) {
      Logger.error(texts.failed, redact(fault));
      setMessage(NOT_SAVED_TEXT);
      return { saved: false };
    } finally {
      running.current = false;
    }
  };

  return { save, loading, message };
}
