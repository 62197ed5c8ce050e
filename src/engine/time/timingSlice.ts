/**
 * Slice `timing` as the screens use it: every action and selector of timingState.ts, and
 * `initializeTiming`, which reads a location's service windows and answers with the time engine and
 * records the reading in one dispatch.
 */
import type { LocationInfo } from '@/services/types';

import { TimeWindowManager } from './timeWindowManager';
import { recordTimingReading, type TimingReading } from './timingState';

export * from './timingState';
export { default } from './timingState';

function readTiming(location: LocationInfo | null | undefined): TimingReading {
  if (!location || location.locationId === undefined || location.locationId === null) return { location };
  let manager: TimeWindowManager;
  try {
    manager = new TimeWindowManager(location);
  } catch (reason) {
    return { location, failure: { reason } };
  }
  const windows = {
    pickup: manager.pickupWindows,
    delivery: manager.deliveryWindows,
    takenAt: new Date().toISOString(),
  };
  try {
    const delivery = manager.calculateASAPTime('delivery');
    const pickup = manager.calculateASAPTime('pickup');
    return { location, windows, answers: { delivery, pickup } };
  } catch (reason) {
    return { location, windows, failure: { reason } };
  }
}

export const initializeTiming = (payload: { location: LocationInfo | null | undefined }) =>
  recordTimingReading(readTiming(payload?.location));
