import { useEffect, useRef, useState, type RefObject } from 'react';

import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';
import { RestaurantDetails } from '@/core/restaurantDetails';
import type { DeliveryAddress } from '@/services/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import {
  addDeliveryAddress,
  getDeliveryAddress,
  resetAddressData,
  setSelectedDeliveryAddress,
} from '@/state/user';
import { isOutcomeUnknown } from '@/state/operation';
import type { PlaceSelection } from '@/ui/inputs/AppGoogleSearchInput';
import { hasPostalCode, withPostalCode } from '@/ui/inputs/AppGoogleSearchInput/placeSelection';
import { useLoaderWhile } from '@/ui/loader/useLoaderWhile';
import { findSavedAddress } from '@/ui/modals/AddressSearchModal/addressRules';
import type { BottomSheetHandle } from '@/ui/sheet/AppBottomSheet';

import { addressErrorDialog, homeAddressRequest, validateDeliveryDistance } from './deliveryAddressRules';

/** The wait before a picked place is tested, so that a quick second pick replaces it. */
export const PICK_SETTLE_MS = 200;

export interface DeliveryAddressInputs {
  selectedOption: string | null;
  isLocationSelectorVisible: boolean;
  addressSheetRef: RefObject<BottomSheetHandle | null>;
  /** Home's cart holds lines. */
  hasCartLines: boolean;
  /** Asks to clear the cart first; its "Confirm" opens the sheet. */
  askToClearCart: () => void;
}

/**
 * The delivery address of Home: the sheet that opens by itself for delivery, a saved address taken as
 * it is, and a searched place tested against the delivery radius, saved, and then selected as the record
 * the service saved for it.
 */
export function useDeliveryAddress({
  selectedOption,
  isLocationSelectorVisible,
  addressSheetRef,
  hasCartLines,
  askToClearCart,
}: DeliveryAddressInputs) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const location = useAppSelector((s) => s.account.selectedLocation);
  const locationList = useAppSelector((s) => s.account.locationInfo?.addressList);
  const isUserLoggedIn = useAppSelector((s) => s.account.isUserLoggedIn);
  const customerId = useAppSelector((s) => s.account.currentUser?.customerId) || 0;
  const savedAddresses = useAppSelector((s) => s.user.deliveryAddressData?.AddressLists);
  const selectedDeliveryAddress = useAppSelector((s) => s.user.selectedDeliveryAddress);
  const addLoading = useAppSelector((s) => s.user.addDeliveryAddressLoading);
  // Read for the dialog's wording; only a save of Home's own raises the dialog (the address form
  // answers its own saves).
  const addError = useAppSelector((s) => s.user.addDeliveryAddressError);
  const addData = useAppSelector((s) => s.user.addDeliveryAddressData);

  const [pendingPlace, setPendingPlace] = useState<PlaceSelection | null>(null);
  const [isOutOfRange, setIsOutOfRange] = useState(false);
  const [isSavingAddress, setIsSavingAddress] = useState(false);
  const [isDialogVisible, setIsDialogVisible] = useState(false);
  /** A picked place whose components carry no postal code, waiting in the sheet for the customer's. */
  const [placeNeedingPostalCode, setPlaceNeedingPostalCode] = useState<PlaceSelection | null>(null);
  // The place whose checks and save have begun: a later change of the inputs starts no second run.
  const startedPlace = useRef<PlaceSelection | null>(null);

  const delivers = location?.isDelivery === true;

  // Opens by itself for a signed-in delivery customer once the location selector is out of the way.
  useEffect(() => {
    if (selectedOption === 'Delivery' && delivers && !isLocationSelectorVisible && isUserLoggedIn) {
      addressSheetRef.current?.open();
    }
  }, [selectedOption, location, isLocationSelectorVisible, delivers, isUserLoggedIn, addressSheetRef]);

  // A fresh save result is cleared at once, and with it the place that led to it.
  const addSucceeded = addData != null && addError == null && !addLoading;
  const [seenSuccess, setSeenSuccess] = useState(addSucceeded);
  if (seenSuccess !== addSucceeded) {
    setSeenSuccess(addSucceeded);
    if (addSucceeded) {
      setIsDialogVisible(false);
      setPendingPlace(null);
      setIsOutOfRange(false);
    }
  }
  useEffect(() => {
    if (addSucceeded) dispatch(resetAddressData());
  }, [addSucceeded, dispatch]);

  useLoaderWhile(addLoading);
  useLoaderWhile(isSavingAddress);

  // Test and save of a picked place. The wait restarts when the place, the customer or the locations
  // change; once the steps have begun they run to their end.
  useEffect(() => {
    if (!pendingPlace || startedPlace.current === pendingPlace) return;
    const place = pendingPlace;
    const timer = setTimeout(async () => {
      startedPlace.current = place;
      try {
        dispatch(resetAddressData());
        if (!location) throw new Error('No restaurant location is selected');
        const outcome = validateDeliveryDistance(place.coordinates?.lat, place.coordinates?.lng, location);
        if (outcome.isOutOfRange !== undefined) setIsOutOfRange(outcome.isOutOfRange);
        setIsSavingAddress(false);
        if (!outcome.deliverable) {
          setIsDialogVisible(true);
          setPendingPlace(null);
          return;
        }
        // A reply that comes after the customer signed out (or another signed in) is not for this
        // phone's customer any more: nothing of it is selected or shown.
        const stillTheirs = () => {
          const { isUserLoggedIn: signedIn, currentUser } = store.getState().account;
          return signedIn && (currentUser?.customerId || 0) === customerId;
        };
        const added = await dispatch(addDeliveryAddress(homeAddressRequest(place, location, customerId)));
        if (!stillTheirs()) return;
        const refreshed = await dispatch(
          getDeliveryAddress({ restaurantId: RestaurantDetails.RestaurantId, customerId }),
        );
        if (!stillTheirs()) return;
        // A save whose reply was lost may still have been made: the reloaded list tells.
        const lost = addDeliveryAddress.rejected.match(added) && isOutcomeUnknown(added.payload);
        const saved = getDeliveryAddress.fulfilled.match(refreshed)
          ? findSavedAddress(refreshed.payload?.AddressLists, place, added.payload)
          : undefined;
        // A refused or failed save, or a list that did not load, leaves the selection as it was.
        if (addDeliveryAddress.rejected.match(added) && !(lost && saved)) {
          addressSheetRef.current?.close();
          setIsOutOfRange(false);
          setIsDialogVisible(true);
          return;
        }
        if (!getDeliveryAddress.fulfilled.match(refreshed)) return;
        // The record saved for this place, never merely the first of the list.
        if (saved) {
          dispatch(setSelectedDeliveryAddress(saved));
          if (lost) dispatch(resetAddressData());
          return;
        }
        Logger.warn('Saved address not found in the refreshed list', {
          addresses: refreshed.payload?.AddressLists?.length ?? 0,
        });
        setIsDialogVisible(true);
      } catch (fault) {
        Logger.error('Failed to add delivery address:', redact(fault));
        setIsSavingAddress(false);
        setIsDialogVisible(true);
      }
    }, PICK_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [pendingPlace, customerId, locationList, location, dispatch, store, addressSheetRef]);

  const startCheck = (place: PlaceSelection) => {
    addressSheetRef.current?.close();
    setPlaceNeedingPostalCode(null);
    setPendingPlace(place);
    setIsSavingAddress(true);
    setIsDialogVisible(false);
  };

  // A place without a postal code cannot be delivered to: the sheet stays and asks for it.
  const onPlacePicked = (place: PlaceSelection) => {
    if (hasPostalCode(place)) startCheck(place);
    else setPlaceNeedingPostalCode(place);
  };

  const onPostalCodeGiven = (zipcode: string) => {
    if (placeNeedingPostalCode) startCheck(withPostalCode(placeNeedingPostalCode, zipcode));
  };

  // A saved address is the customer's own choice: no distance test.
  const onSavedAddressPicked = (address: DeliveryAddress) => {
    dispatch(setSelectedDeliveryAddress(address));
    addressSheetRef.current?.close();
  };

  const onDeliverToPress = () => {
    if (hasCartLines) askToClearCart();
    else if (delivers) addressSheetRef.current?.open();
  };

  const onDialogOkay = () => {
    dispatch(resetAddressData());
    setIsDialogVisible(false);
    setIsOutOfRange(false);
    setPendingPlace(null);
  };

  return {
    /** The sheet is drawn only while the location delivers. */
    hasSheet: delivers,
    savedAddresses: savedAddresses ?? [],
    selectedDeliveryAddress,
    dialog: { visible: isDialogVisible, ...addressErrorDialog(isOutOfRange, addError) },
    onPlacePicked,
    placeNeedingPostalCode,
    onPostalCodeGiven,
    onPostalCodeCancel: () => setPlaceNeedingPostalCode(null),
    onSavedAddressPicked,
    onDeliverToPress,
    onDialogOkay,
  };
}

export type DeliveryAddressModel = ReturnType<typeof useDeliveryAddress>;
