/**
 * Slice `timing`: per-location snapshots of the service windows, the as-soon-as-possible answer of
 * each service, whether each is closed, the schedule choice and validation messages. Plain reducers.
 *
 * This is what the store registers, and it holds no time engine (luxon), so the first screen does not
 * wait for it: `initializeTiming` in timingSlice.ts reads a location with the engine and hands the
 * reading to the reducer here. Screens take the slice's actions and selectors from timingSlice.ts.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';
import { TIMING_STATUS } from '@/engine/constants/orderConstants';
import type { LocationInfo } from '@/services/types';

import type { DateTimeValue } from './dateTime';
import type { AsapResult, TimeWindow } from './types';

/**
 * Written as a whole by each reading that got as far as its windows. `hasPickup` and `hasDelivery`
 * are derived from the list lengths at that moment, so code that changes a list must update its
 * flag too.
 */
export interface LocationTimingSnapshot {
  locationId: number | string;
  pickupWindows: TimeWindow[];
  deliveryWindows: TimeWindow[];
  hasPickup: boolean;
  hasDelivery: boolean;
  /** ISO 8601 UTC text of when it was taken. */
  lastUpdated: string;
}

/**
 * Replaced as a whole when a reading brings answers. Between readings, `updateServiceAvailability`
 * can change the closed flags by themselves, and the next openings then stay as they were.
 */
export interface ServiceStatus {
  deliveryClosed: boolean;
  pickupClosed: boolean;
  /** The opening a "later" or "next_window" answer points at; null otherwise. */
  nextDeliveryWindow: DateTimeValue | null;
  nextPickupWindow: DateTimeValue | null;
}

/**
 * What the time engine made of one location, as far as it got: its windows (once the manager was
 * built) and both services' answers, or the failure that stopped it.
 */
export interface TimingReading {
  /**
   * Without a usable location the other members are absent. With one, `readTiming` sends a failure
   * alone (the manager could not be built), windows and a failure (an answer threw), or windows
   * and answers.
   */
  location: LocationInfo | null | undefined;
  /**
   * `takenAt` is stamped while the action is being built, so the reducer never reads the clock and
   * the same action gives the same state.
   */
  windows?: { pickup: TimeWindow[]; delivery: TimeWindow[]; takenAt: string };
  answers?: { delivery: AsapResult; pickup: AsapResult };
  /**
   * The reason is wrapped in an object so that even a thrown undefined or empty value still counts
   * as a failure in the reducer's truthiness test.
   */
  failure?: { reason: unknown };
}

/** A chosen time or date as the screens hold it. */
export type ScheduleValue = string | DateTimeValue | null;

export interface TimingState {
  /**
   * Keyed by the location id as text, so 5 and "5" share one entry.
   */
  managers: Record<string, LocationTimingSnapshot>;
  /**
   * Belongs to the last location whose reading brought answers, not to each entry of `managers`.
   * Null until there has been one.
   */
  currentASAP: { delivery: AsapResult | null; pickup: AsapResult | null };
  serviceStatus: ServiceStatus;
  scheduleOption: string;
  selectedTime: ScheduleValue;
  selectedDate: ScheduleValue;
  validationErrors: string[];
  isLoadingTiming: boolean;
  timingError: string | null;
}

/**
 * A function rather than a constant, so each call builds fresh nested objects. `createSlice` calls
 * it for the start state and `clearTiming` calls it again.
 */
const startState = (): TimingState => ({
  managers: {},
  currentASAP: { delivery: null, pickup: null },
  serviceStatus: {
    deliveryClosed: false,
    pickupClosed: false,
    nextDeliveryWindow: null,
    nextPickupWindow: null,
  },
  scheduleOption: 'ASAP',
  selectedTime: null,
  selectedDate: null,
  validationErrors: [],
  isLoadingTiming: false,
  timingError: null,
});

/**
 * Under any other status the answer's time is not an opening to wait for, so it is dropped.
 */
const nextOpening = (answer: AsapResult): DateTimeValue | null =>
  answer.status === TIMING_STATUS.LATER || answer.status === TIMING_STATUS.NEXT_WINDOW ? answer.time : null;

/**
 * Anything can be thrown in JavaScript: `new Error('clock broke')` gives "clock broke", while a
 * thrown plain string is used as it is.
 */
const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

const timingSlice = createSlice({
  name: 'timing',
  initialState: startState,
  reducers: {
    // The blocks for windows, answers and failure are separate `if`s, not alternatives, because
    // one reading can carry both windows and a failure.
    initializeTiming(state, action: PayloadAction<TimingReading>) {
      const { location, windows, answers, failure } = action.payload;
      // Compares with undefined and null instead of testing truthiness, so a location id of 0 is
      // accepted.
      if (!location || location.locationId === undefined || location.locationId === null) {
        Logger.warn('Cannot initialize timing without valid location');
        return;
      }
      if (windows) {
        state.managers[String(location.locationId)] = {
          locationId: location.locationId,
          pickupWindows: windows.pickup,
          deliveryWindows: windows.delivery,
          hasPickup: windows.pickup.length > 0,
          hasDelivery: windows.delivery.length > 0,
          lastUpdated: windows.takenAt,
        };
      }
      if (answers) {
        const { delivery, pickup } = answers;
        state.currentASAP.delivery = delivery;
        state.currentASAP.pickup = pickup;
        state.serviceStatus = {
          deliveryClosed: delivery.status === TIMING_STATUS.CLOSED,
          pickupClosed: pickup.status === TIMING_STATUS.CLOSED,
          nextDeliveryWindow: nextOpening(delivery),
          nextPickupWindow: nextOpening(pickup),
        };
        // `readTiming` sends answers only together with windows, but the type allows them alone,
        // hence the fallback to 0.
        Logger.info('Timing initialized for location:', {
          locationId: location.locationId,
          pickupWindows: windows?.pickup.length ?? 0,
          deliveryWindows: windows?.delivery.length ?? 0,
        });
      }
      if (failure) {
        // What the earlier steps wrote stays.
        Logger.error('Error initializing timing:', redact(failure.reason));
        state.timingError = messageOf(failure.reason);
      }
    },
    updateASAPStatus(state, action: PayloadAction<{ serviceType: string; time?: ScheduleValue }>) {
      if (Object.keys(state.managers).length > 0) {
        Logger.info('ASAP status update requested for:', action.payload?.serviceType);
      } else {
        Logger.warn('No timing manager available');
      }
    },
    // The option is stored whatever its text. Time and date change only in the matching branch, so
    // "Later on" without a time keeps the earlier time.
    setScheduleOption(
      state,
      action: PayloadAction<{ option: string; time?: ScheduleValue; date?: ScheduleValue }>,
    ) {
      const { option, time, date } = action.payload;
      state.scheduleOption = option;
      if (option === 'Later on' && time) {
        state.selectedTime = time;
      } else if (option === 'Future Date' && date) {
        // A time goes with its date: choosing 2025-01-22 without a time drops an 11:00 AM picked
        // for 2025-01-20.
        state.selectedDate = date;
        state.selectedTime = time ?? null;
      } else if (option === 'ASAP') {
        state.selectedTime = null;
        state.selectedDate = null;
      }
      Logger.info('Schedule option updated:', { option, time, date });
    },
    validateSelectedTime(
      state,
      action: PayloadAction<{
        locationId: number | string;
        serviceType: string;
        time?: ScheduleValue;
        date?: ScheduleValue;
      }>,
    ) {
      const { locationId, serviceType, time, date } = action.payload;
      const snapshot = state.managers[String(locationId)];
      if (!snapshot) {
        state.validationErrors = ['No timing information available for location'];
        return;
      }
      // Starts from an empty list, so a run that finds windows leaves no messages, including ones
      // added through `addValidationError`.
      state.validationErrors = [];
      // Any service type other than "delivery" reads the pickup windows.
      const windows = serviceType === 'delivery' ? snapshot.deliveryWindows : snapshot.pickupWindows;
      if (!windows || windows.length === 0) {
        state.validationErrors = [`${serviceType} is not available at this location`];
        return;
      }
      Logger.info('Time validation requested:', { locationId, serviceType, time, date });
    },
    clearTiming(state) {
      Logger.info('Timing data cleared');
      // Returning a new object replaces the whole state. The loading flag is carried over, so
      // clearing during a load does not end the loading display.
      return { ...startState(), isLoadingTiming: state.isLoadingTiming };
    },
    setTimingError(state, action: PayloadAction<string | null>) {
      state.timingError = action.payload;
      // Setting an error also ends loading, and so does passing null to clear it.
      state.isLoadingTiming = false;
    },
    setLoadingTiming(state, action: PayloadAction<boolean>) {
      state.isLoadingTiming = action.payload;
    },
    addValidationError(state, action: PayloadAction<string>) {
      // A message already in the list is not added twice, and the first order is kept.
      if (!state.validationErrors.includes(action.payload)) state.validationErrors.push(action.payload);
    },
    clearValidationErrors(state) {
      state.validationErrors = [];
    },
    updateServiceAvailability(
      state,
      action: PayloadAction<{ deliveryClosed?: boolean; pickupClosed?: boolean }>,
    ) {
      const { deliveryClosed, pickupClosed } = action.payload;
      // Compared with undefined so that an explicit false can reopen a service; a field left out
      // keeps its value.
      if (deliveryClosed !== undefined) state.serviceStatus.deliveryClosed = deliveryClosed;
      if (pickupClosed !== undefined) state.serviceStatus.pickupClosed = pickupClosed;
    },
  },
});

/** Takes a reading made by `initializeTiming` (timingSlice.ts), under that action's type. */
export const recordTimingReading = timingSlice.actions.initializeTiming;

/**
 * `initializeTiming` is left out on purpose: here it goes out as `recordTimingReading`, because
 * timingSlice.ts exports a creator of that name which takes a location instead of a reading.
 */
export const {
  updateASAPStatus,
  setScheduleOption,
  validateSelectedTime,
  clearTiming,
  setTimingError,
  setLoadingTiming,
  addValidationError,
  clearValidationErrors,
  updateServiceAvailability,
} = timingSlice.actions;

type WithTiming = { timing: TimingState };

/**
 * The selectors return the stored references without copying, so a result keeps its identity until
 * a reducer changes that part.
 */
export const selectTimingManagers = (state: WithTiming) => state.timing.managers;
export const selectCurrentASAP = (state: WithTiming) => state.timing.currentASAP;
export const selectServiceStatus = (state: WithTiming) => state.timing.serviceStatus;
export const selectScheduleOption = (state: WithTiming) => state.timing.scheduleOption;
export const selectSelectedTime = (state: WithTiming) => state.timing.selectedTime;
export const selectSelectedDate = (state: WithTiming) => state.timing.selectedDate;
export const selectValidationErrors = (state: WithTiming) => state.timing.validationErrors;
export const selectIsLoadingTiming = (state: WithTiming) => state.timing.isLoadingTiming;
export const selectTimingError = (state: WithTiming) => state.timing.timingError;

/**
 * The selectors read `state.timing`, so the store has to mount this reducer under the key
 * `timing`.
 */
export default timingSlice.reducer;
