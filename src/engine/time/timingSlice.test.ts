/*
 * Drives the slice's reducer directly, without a store: each test passes in a state and one or
 * more actions, then compares the returned state or a selector's answer. The `initializeTiming`
 * creator does the engine work while the action is being built, so the clock and any engine mock
 * must be in place before it is called. The hours are read by the real `TimeWindowManager` against
 * a clock frozen at `NOW`. Logger spies keep the output quiet and show that a branch was reached
 * even when it leaves the state alone.
 */
import { Logger } from '@/core/logger';
import type { LocationInfo } from '@/services/types';

import { formatByPattern } from './dateTime';
import { parseRestaurantTime } from './restaurantTime';
import { TimeWindowManager } from './timeWindowManager';
import reducer, {
  addValidationError,
  clearTiming,
  initializeTiming,
  selectServiceStatus,
  setLoadingTiming,
  setScheduleOption,
  setTimingError,
  updateASAPStatus,
  updateServiceAvailability,
  validateSelectedTime,
  type TimingState,
} from './timingSlice';

/**
 * An undefined state and an action no case handles make the reducer return its start state. Immer
 * builds new objects rather than changing this one, so the tests can share it.
 */
const START = reducer(undefined, { type: '@@init' });
// Restaurant clock: 10:20 AM in Toronto on 15 January 2025.
const NOW = parseRestaurantTime('15-01-2025 10:20 AM')!.toJSDate();

/**
 * These hours produce pickup windows but no delivery ones, so one location serves both the passing
 * and the failing case of `validateSelectedTime`. Opening is 40 minutes after `NOW`, which is what
 * makes the pickup answer "later".
 */
const withPickupHours = (locationId: number): LocationInfo => ({
  locationId,
  TakeoutDeliveryOpeningTime: ['15-01-2025 11:00 AM'],
  TakeoutDeliveryClosingTime: ['15-01-2025 10:00 PM'],
});

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
  warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

// Restoring the mocks also puts back `calculateASAPTime` on the prototype; otherwise the throwing
// version would reach the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('initializeTiming', () => {
  test.each([
    ['no location', null],
    ['a location without an id', { TakeoutDeliveryOpeningTime: [] } as unknown as LocationInfo],
  ])('%s: a warning and no change', (_rule, location) => {
    // `toBe` checks for the same object: Immer hands back its input when a case writes nothing.
    expect(reducer(START, initializeTiming({ location }))).toBe(START);
    expect(warn).toHaveBeenCalledWith('Cannot initialize timing without valid location');
  });

  // The exact `lastUpdated` can be compared because `new Date()` inside the creator reads the
  // frozen clock.
  test('a location without hours: empty snapshot, both services closed', () => {
    const state = reducer(START, initializeTiming({ location: { locationId: 4 } }));
    expect(state.managers['4']).toEqual({
      locationId: 4,
      pickupWindows: [],
      deliveryWindows: [],
      hasPickup: false,
      hasDelivery: false,
      lastUpdated: NOW.toISOString(),
    });
    const closed = { status: 'closed', time: null, window: null, message: 'Restaurant hours not available' };
    expect(state.currentASAP).toEqual({ delivery: closed, pickup: closed });
    expect(selectServiceStatus({ timing: state })).toEqual({
      deliveryClosed: true,
      pickupClosed: true,
      nextDeliveryWindow: null,
      nextPickupWindow: null,
    });
  });

  // At 10:20 AM the answer's time is the 11:00 AM opening. Only a "closed" status sets
  // `pickupClosed`, so it stays false although the restaurant has not opened yet.
  test('a "later" answer records its opening as the next window', () => {
    const state = reducer(START, initializeTiming({ location: withPickupHours(5) }));
    expect(state.currentASAP.pickup?.status).toBe('later');
    expect(state.serviceStatus.pickupClosed).toBe(false);
    expect(formatByPattern(state.serviceStatus.nextPickupWindow!, 'hh:mm A')).toBe('11:00 AM');
    expect(state.managers['5'].hasPickup).toBe(true);
  });

  // The second reading of location 5 replaces its entry, while location 6 adds one. `currentASAP`
  // has a single slot per service, so it then holds location 6's message.
  test('one snapshot per location; the answers describe the last one', () => {
    let state = reducer(START, initializeTiming({ location: { locationId: 5 } }));
    state = reducer(state, initializeTiming({ location: withPickupHours(5) }));
    expect(Object.keys(state.managers)).toEqual(['5']);
    expect(state.managers['5'].hasPickup).toBe(true);
    state = reducer(state, initializeTiming({ location: { locationId: 6 } }));
    expect(Object.keys(state.managers)).toEqual(['5', '6']);
    expect(state.currentASAP.pickup?.message).toBe('Restaurant hours not available');
  });

  test('a failure keeps what was written before it and records its message', () => {
    // Only the calculation throws; the constructor still runs. The reading therefore carries
    // windows and a failure but no answers, which is why the snapshot is written and `currentASAP`
    // stays null.
    jest.spyOn(TimeWindowManager.prototype, 'calculateASAPTime').mockImplementation(() => {
      throw new Error('clock broke');
    });
    const state = reducer(START, initializeTiming({ location: withPickupHours(5) }));
    expect(state.managers['5'].hasPickup).toBe(true);
    expect(state.currentASAP).toEqual({ delivery: null, pickup: null });
    expect(state.timingError).toBe('clock broke');
    expect(error).toHaveBeenCalledWith('Error initializing timing:', expect.anything());
  });
});

describe('setScheduleOption', () => {
  // All three fields differ from their start values, so a field left alone can be told from one
  // that was cleared.
  const chosen: TimingState = {
    ...START,
    scheduleOption: 'Later on',
    selectedTime: '11:00 AM',
    selectedDate: '2025-01-20',
  };
  test.each([
    [
      '"Later on" with a time sets the time',
      { option: 'Later on', time: '12:30 PM' },
      ['Later on', '12:30 PM', '2025-01-20'],
    ],
    [
      '"Later on" without a time changes only the option',
      { option: 'Later on' },
      ['Later on', '11:00 AM', '2025-01-20'],
    ],
    [
      '"Future Date" with a date and time',
      { option: 'Future Date', date: '2025-01-22', time: '01:00 PM' },
      ['Future Date', '01:00 PM', '2025-01-22'],
    ],
    [
      '"Future Date" with a date and no time clears the time',
      { option: 'Future Date', date: '2025-01-22' },
      ['Future Date', null, '2025-01-22'],
    ],
    [
      '"Future Date" without a date changes only the option',
      { option: 'Future Date', time: '01:00 PM' },
      ['Future Date', '11:00 AM', '2025-01-20'],
    ],
    ['"ASAP" clears both', { option: 'ASAP', time: '01:00 PM' }, ['ASAP', null, null]],
    ['another option changes only the option', { option: 'Soon' }, ['Soon', '11:00 AM', '2025-01-20']],
  ])('%s', (_rule, payload, [option, time, date]) => {
    const state = reducer(chosen, setScheduleOption(payload));
    expect([state.scheduleOption, state.selectedTime, state.selectedDate]).toEqual([option, time, date]);
  });
});

describe('validateSelectedTime', () => {
  // Built while Jest collects the tests, before `beforeEach` runs, so its `lastUpdated` and
  // answers come from the real clock. The cases below use only its window lists.
  const known = reducer(START, initializeTiming({ location: withPickupHours(5) }));
  test.each([
    ['no snapshot for the location', 9, 'pickup', ['No timing information available for location']],
    ['a service without windows there', 5, 'delivery', ['delivery is not available at this location']],
    ['a service with windows: no messages', 5, 'pickup', []],
  ])('%s', (_rule, locationId, serviceType, messages) => {
    // The seeded "old" message shows that each run replaces earlier messages instead of adding to
    // them.
    const state = reducer(
      { ...known, validationErrors: ['old'] },
      validateSelectedTime({ locationId, serviceType, time: '12:00 PM' }),
    );
    expect(state.validationErrors).toEqual(messages);
  });
});

test('clearTiming restores every start value but the loading flag', () => {
  let state = reducer(START, initializeTiming({ location: withPickupHours(5) }));
  state = reducer(state, setLoadingTiming(true));
  state = reducer(state, addValidationError('x'));
  state = reducer(state, clearTiming());
  expect(state).toEqual({ ...START, isLoadingTiming: true });
});

test('the small reducers', () => {
  let state = reducer(START, addValidationError('Pick a time'));
  state = reducer(state, addValidationError('Pick a time'));
  expect(state.validationErrors).toEqual(['Pick a time']);
  // Loading is switched on first so that the next check can show `setTimingError` switching it
  // off.
  state = reducer(reducer(state, setLoadingTiming(true)), setTimingError('offline'));
  expect([state.timingError, state.isLoadingTiming]).toEqual(['offline', false]);
  state = reducer(state, updateServiceAvailability({ pickupClosed: true }));
  expect([state.serviceStatus.pickupClosed, state.serviceStatus.deliveryClosed]).toEqual([true, false]);
  // No location was initialized in this test, so `managers` is empty and the warning branch runs.
  expect(reducer(state, updateASAPStatus({ serviceType: 'pickup' }))).toBe(state);
  expect(warn).toHaveBeenCalledWith('No timing manager available');
});
