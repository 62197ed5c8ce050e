/**
 * The weekly hours of a location as its day rows. The two lists are paired by position, not by day
 * name: the service sends them in the same order, and a name that disagrees is still that day.
 */
import type { WeeklyHoursDay, WeeklyHoursWindow } from '@/services/types';

export interface HoursRow {
  day: string;
  pickup: WeeklyHoursWindow[];
  delivery: WeeklyHoursWindow[];
  /** No window, or every window closed. */
  pickupClosed: boolean;
  deliveryClosed: boolean;
}

const windowsOf = (day: WeeklyHoursDay | null | undefined): WeeklyHoursWindow[] =>
  (Array.isArray(day?.time) ? day.time : []).map(({ time, isClosed }) => ({ time, isClosed }));
const closedAllDay = (windows: readonly WeeklyHoursWindow[]) => windows.every((w) => w.isClosed);

/** One row per pickup day, in its order; delivery days beyond the pickup days are not shown. */
export function mergeHours(
  pickupDays: readonly WeeklyHoursDay[] | null | undefined,
  deliveryDays: readonly WeeklyHoursDay[] | null | undefined,
): HoursRow[] {
  if (!Array.isArray(pickupDays)) return [];
  return pickupDays.map((pickupDay, i) => {
    const pickup = windowsOf(pickupDay);
    const delivery = windowsOf(Array.isArray(deliveryDays) ? deliveryDays[i] : undefined);
    return {
      day: pickupDay?.Day ?? '',
      pickup,
      delivery,
      pickupClosed: closedAllDay(pickup),
      deliveryClosed: closedAllDay(delivery),
    };
  });
}

export interface DayHoursText {
  day: string;
  pickup: string;
  delivery: string;
}

export const NO_HOURS_TEXT = 'N/A';

const firstWindowText = (windows: readonly WeeklyHoursWindow[]) => windows[0]?.time || NO_HOURS_TEXT;

/**
 * Each day's first window as text, "N/A" for a service without one (or with an empty text).
 * Closed marks are not read. Without either list there are no rows.
 */
export function dayHoursTexts(
  pickupDays: readonly WeeklyHoursDay[] | null | undefined,
  deliveryDays: readonly WeeklyHoursDay[] | null | undefined,
): DayHoursText[] {
  if (!Array.isArray(deliveryDays)) return [];
  return mergeHours(pickupDays, deliveryDays).map((row) => ({
    day: row.day,
    pickup: firstWindowText(row.pickup),
    delivery: firstWindowText(row.delivery),
  }));
}
