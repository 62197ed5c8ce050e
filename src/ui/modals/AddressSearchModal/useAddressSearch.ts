import { useRef, useState } from 'react';

import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';
import type { DeliveryAddress } from '@/services/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { isOutcomeUnknown } from '@/state/operation';
import { addDeliveryAddress, getDeliveryAddress, setSelectedDeliveryAddress } from '@/state/user';
import type { PlaceSelection } from '@/ui/inputs/AppGoogleSearchInput/placeSelection';

import {
  buildDeliveryAddressRequest,
  findSavedAddress,
  savedAddressPoint,
  validateDeliveryDistance,
} from './addressRules';

const FAILED_TO_ADD = 'Failed to add address.';

/** The dialog's state and its two ways to choose: a searched place (saved first) or a saved address. */
export function useAddressSearch(onClose: () => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const location = useAppSelector((state) => state.account.selectedLocation);
  const customerId = useAppSelector((state) => state.account.currentUser?.customerId) || 0;
  const savedAddresses = useAppSelector((state) => state.user.deliveryAddressData?.AddressLists) ?? [];
  const [message, setMessage] = useState('');
  const [saving, setSaving] = useState(false);
  // One choice at a time: while a place is being saved, another place would be saved as well, and a
  // saved address chosen meanwhile would be replaced by the place once its save settles.
  const savingNow = useRef(false);

  const checkDistance = (latitude: unknown, longitude: unknown): boolean => {
    const verdict = validateDeliveryDistance(latitude, longitude, location);
    if (verdict.message !== undefined) setMessage(verdict.message);
    return verdict.accepted;
  };

  const handleSelectNewAddress = async (place: PlaceSelection) => {
    if (savingNow.current) {
      Logger.warn('An address is already being added; this place is ignored');
      return;
    }
    if (!checkDistance(place.coordinates?.lat, place.coordinates?.lng)) return;
    savingNow.current = true;
    setSaving(true);
    try {
      if (!location) throw new Error('No restaurant location is selected');
      const request = buildDeliveryAddressRequest(place, location, customerId);
      Logger.info('Adding new delivery address:', redact(request));
      // A reply that comes after the customer signed out is not for the phone's customer any more.
      const stillTheirs = () => (store.getState().account.currentUser?.customerId || 0) === customerId;
      const added = await dispatch(addDeliveryAddress(request));
      if (!stillTheirs()) return;
      // A refused address is not there to select: the dialog stays open and says so. One whose reply
      // was lost may have been saved: the reloaded list tells.
      if (addDeliveryAddress.rejected.match(added) && !isOutcomeUnknown(added.payload)) {
        setMessage(FAILED_TO_ADD);
        return;
      }
      const refreshed = await dispatch(
        getDeliveryAddress({ restaurantId: location.RestaurantId as number, customerId }),
      );
      if (!stillTheirs()) return;
      const list = getDeliveryAddress.fulfilled.match(refreshed)
        ? refreshed.payload?.AddressLists
        : undefined;
      // The saved record, not the bare place: it carries the address id and the point later requests send.
      const saved = findSavedAddress(list, place, added.payload);
      if (!saved) {
        setMessage(FAILED_TO_ADD);
        return;
      }
      dispatch(setSelectedDeliveryAddress(saved));
      onClose();
    } catch (fault) {
      Logger.error('Failed to add delivery address:', redact(fault));
      setMessage(FAILED_TO_ADD);
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
  };

  const handleSelectSavedAddress = (address: DeliveryAddress) => {
    if (savingNow.current) {
      Logger.warn('An address is already being added; this choice is ignored');
      return;
    }
    const { latitude, longitude } = savedAddressPoint(address);
    if (!checkDistance(latitude, longitude)) return;
    dispatch(setSelectedDeliveryAddress(address));
    onClose();
  };

  return { message, saving, savedAddresses, handleSelectNewAddress, handleSelectSavedAddress };
}
