/*
 * Turns the chosen location and Home's state into the verdicts the screen draws. The manager and
 * the closed flags come first, then one bundle of inputs feeds the closed-period and unavailable
 * checks, and the banner is worded from that same bundle. The closing warning is worked out
 * separately from the manager and the chosen time.
 */
import { useMemo } from 'react';

import { TimeWindowManager } from '@/engine/time';
import type { LocationInfo } from '@/services/types';

import {
  checkOpenStatusForDate,
  closedTodayFromSpecialHours,
  closingWarningFor,
  firstWindowOfEachDay,
  isInClosedPeriod,
  isServiceUnavailable,
  statusBannerTexts,
} from '../availability';
import type { HomeState } from '../homeState';

/** The time-window manager of the chosen location and service, and every verdict drawn from it. */
export function useHomeAvailability(location: LocationInfo | null, state: HomeState) {
  const { selectedOption, selectedFutureDate, selectedTime, selectedScheduleOption } = state;
  // Rebuilt when the location, the service or the future day changes, with the special-hours flags.
  const { manager, specialClosed } = useMemo(() => {
    // Without a location or a service there is no manager, and the flags come from a null
    // location, so callers must accept a null manager.
    if (!location || !selectedOption)
      return { manager: null, specialClosed: closedTodayFromSpecialHours(null, false) };
    return {
      manager: new TimeWindowManager(location),
      specialClosed: closedTodayFromSpecialHours(location, Boolean(selectedFutureDate)),
    };
  }, [location, selectedOption, selectedFutureDate]);

  const hoursRows = useMemo(
    () => firstWindowOfEachDay(location?.pickup_hour, location?.delivery_hour),
    [location],
  );
  // The weekly rows decide at every redraw; without them the special-hours flags stand.
  const closedToday = checkOpenStatusForDate(hoursRows, Boolean(selectedFutureDate)) ?? specialClosed;
  // Split into two booleans so the memo below compares values; a fresh flags object with equal
  // contents does not make it run again.
  const { pickup: pickupClosed, delivery: deliveryClosed } = closedToday;

  const verdict = useMemo(() => {
    const choice = {
      location,
      manager,
      selectedOption,
      selectedFutureDate,
      selectedTime,
      closedToday: { pickup: pickupClosed, delivery: deliveryClosed },
    };
    const inClosedPeriod = isInClosedPeriod(choice);
    const unavailable = isServiceUnavailable(choice);
    return { choice, inClosedPeriod, unavailable };
  }, [location, manager, selectedOption, selectedFutureDate, selectedTime, pickupClosed, deliveryClosed]);

  const banner = statusBannerTexts({
    ...verdict.choice,
    inClosedPeriod: verdict.inClosedPeriod,
    unavailable: verdict.unavailable,
  });
  const closingWarning = useMemo(
    () => closingWarningFor(manager, selectedTime, selectedScheduleOption, selectedOption),
    [manager, selectedTime, selectedScheduleOption, selectedOption],
  );

  // Hiding the closing warning drops only its text; the unavailable verdict and the banner stay as
  // they are.
  return {
    manager,
    hoursRows,
    isServiceUnavailable: verdict.unavailable,
    banner,
    closingWarning: state.closingWarningHidden ? null : closingWarning,
  };
}
