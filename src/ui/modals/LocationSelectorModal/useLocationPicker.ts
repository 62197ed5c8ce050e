/*
 * Feeds the location picker from the store and starts the requests that fill its list. The first
 * request goes out without a position; once the phone yields one, storing it in state triggers a
 * second request with coordinates. The rules of choosing come from useLocationChoice, and this
 * hook adds when the picker closes. Its other effects tie the loader overlay to the loading flag
 * and bring the selected location in line with the cart's.
 */
import { useEffect, useState } from 'react';

import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';
import { RestaurantDetails } from '@/core/restaurantDetails';
import { isIOS } from '@/platform/device';
import {
  GeoLocationAccess,
  getCurrentPosition,
  POSITION_FIX_OPTIONS,
  type PositionFix,
} from '@/platform/location';
import type { LocationInfo } from '@/services/types';
import { getAllLocationInfoNew, setSelectedLocation } from '@/state/account';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { ApplicationLoader } from '@/ui/loader/ApplicationLoader';

import { buildLocationInfoRequest, cartLocationId } from './locationRules';
import { useLocationChoice } from './useLocationChoice';

/**
 * Milliseconds from the confirming tap to the closing of the picker, counted from the tap and not
 * from the end of the clearing.
 */
export const CLOSE_AFTER_CONFIRM_MS = 500;
/**
 * One shared array keeps the reference of rows stable while there is no list; a new [] per render
 * would rerun the cart effect each time.
 */
const NO_ROWS: LocationInfo[] = [];

/** Loads the locations (then again with the phone's position) and keeps the picker's choice rules. */
export function useLocationPicker(crossOnPress: () => void) {
  const dispatch = useAppDispatch();
  const locationInfo = useAppSelector((state) => state.account.locationInfo);
  const loading = useAppSelector((state) => state.account.locationInfoLoading);
  const isUserLoggedIn = useAppSelector((state) => state.account.isUserLoggedIn);
  const cartLocation = useAppSelector((state) => cartLocationId(state.cart.items));
  const rows = locationInfo?.addressList ?? NO_ROWS;

  const [position, setPosition] = useState<PositionFix | null>(null);
  const choice = useLocationChoice();
  const { selected, promptShown, cancelClear } = choice;

  useEffect(() => {
    const request = buildLocationInfoRequest(position, RestaurantDetails.bundleId, isIOS());
    Logger.info('Fetching all location info with params:', redact(request));
    void dispatch(getAllLocationInfoNew(request));
  }, [dispatch, position]);

  // Refused access ends quietly and an error is only logged; either way the list requested without
  // a position stands.
  useEffect(() => {
    // The position may arrive after the picker has closed; the cleanup clears this flag so that
    // the late result is dropped.
    let mounted = true;
    const locate = async () => {
      try {
        if (!(await GeoLocationAccess())) return;
        const fix = await getCurrentPosition(POSITION_FIX_OPTIONS);
        if (mounted) setPosition({ latitude: fix.latitude, longitude: fix.longitude });
      } catch (error) {
        Logger.warn('Location Error:', redact(error));
      }
    };
    void locate();
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (loading) ApplicationLoader.show();
    else ApplicationLoader.hide();
  }, [loading]);
  // An overlay left up by a picker that closed mid-load would cover the app.
  useEffect(() => () => ApplicationLoader.hide(), []);

  // The cart's location wins: a listed location that holds the cart becomes the selected one.
  useEffect(() => {
    // This also ends the cycle: the dispatch below changes selected, the effect runs again and
    // stops here.
    if (cartLocation === undefined || selected?.locationId === cartLocation) return;
    // A cart location that is not listed changes nothing; the search is repeated when rows change.
    const cartRow = rows.find((row) => row.locationId === cartLocation);
    if (cartRow) dispatch(setSelectedLocation(cartRow));
  }, [dispatch, rows, cartLocation, selected?.locationId]);

  // On "asked" the picker stays open, because the clear-cart prompt is drawn inside it.
  const choose = (row: LocationInfo) => {
    if (choice.choose(row) === 'selected') crossOnPress();
  };

  const confirmClear = () => {
    setTimeout(crossOnPress, CLOSE_AFTER_CONFIRM_MS);
    return choice.confirmClear();
  };

  return {
    locationInfo,
    rows,
    loading,
    selected,
    isUserLoggedIn,
    cartLocation,
    promptShown,
    choose,
    cancelClear,
    confirmClear,
  };
}
