/**
 * Whether the chosen service can be ordered at the chosen time, the status banner, and the rules of
 * the time choice. Every clock here is the restaurant's, whatever zone the phone is in.
 */
import { Logger } from '@/core/logger';
import {
  endOfDay,
  getCurrentRestaurantTime,
  RESTAURANT_TIMEZONE,
  type TimeWindowManager,
} from '@/engine/time';
import { restaurantToday } from '@/engine/time/restaurantDay';
import { mergeHours } from '@/engine/time/weeklyHours';
import { calendarDayOf, formatByPattern, parseByPattern, type DateTimeValue } from '@/engine/time/dateTime';
import type { FutureOrderingDay, LocationInfo, SpecialHoursEntry, WeeklyHoursDay } from '@/services/types';

export type ServiceOption = 'Delivery' | 'PickUp';
export type ServiceKey = 'delivery' | 'pickup';
export type ScheduleOption = 'Later on' | 'Future Date';

const PICKER_TEXT = 'DD-MM-YYYY hh:mm A';

export { restaurantToday };

/** The key the time rules and the requests use: "pickup" also while no service is set. */
export function getCurrentServiceType(option: ServiceOption | null | undefined): ServiceKey {
  return option === 'Delivery' ? 'delivery' : 'pickup';
}

export interface FirstWindowRow {
  day: string;
  pickup: string | undefined;
  delivery: string | undefined;
  closePickup: boolean | undefined;
  closeDelivery: boolean | undefined;
}

/** Each weekly day with its first window per service: its text and its closed mark; later windows do not count. */
export function firstWindowOfEachDay(
  pickupHours: readonly WeeklyHoursDay[] | null | undefined,
  deliveryHours: readonly WeeklyHoursDay[] | null | undefined,
): FirstWindowRow[] {
  return mergeHours(pickupHours, deliveryHours).map(({ day, pickup, delivery }) => ({
    day,
    pickup: pickup[0]?.time,
    delivery: delivery[0]?.time,
    closePickup: pickup[0]?.isClosed,
    closeDelivery: delivery[0]?.isClosed,
  }));
}

export interface ClosedToday {
  pickup: boolean;
  delivery: boolean;
}

const NOT_CLOSED: ClosedToday = { pickup: false, delivery: false };

function restaurantWeekday(now: DateTimeValue): string {
  return formatByPattern(now.setZone(RESTAURANT_TIMEZONE), 'dddd');
}

/**
 * The closed-today flags from the weekly hours: the row of the restaurant's weekday today.
 * Null when the location has no weekly rows, so the special-hours flags stand.
 */
export function checkOpenStatusForDate(
  rows: readonly FirstWindowRow[],
  hasFutureDay: boolean,
  now: DateTimeValue = getCurrentRestaurantTime(),
): ClosedToday | null {
  if (rows.length === 0) return null;
  if (hasFutureDay) return NOT_CLOSED;
  const today = rows.find((row) => row.day === restaurantWeekday(now));
  return today ? { pickup: Boolean(today.closePickup), delivery: Boolean(today.closeDelivery) } : NOT_CLOSED;
}

function isDayOffToday(list: readonly SpecialHoursEntry[] | null | undefined, todayKey: string): boolean {
  return (Array.isArray(list) ? list : []).some(
    (entry) => entry?.isFullDayOff === true && dayKeyOf(entry.specialDate) === todayKey,
  );
}

/**
 * The flags set when the time-window manager is rebuilt: a service is closed today only by a day
 * off dated today in the restaurant's calendar.
 */
export function closedTodayFromSpecialHours(
  location: LocationInfo | null | undefined,
  hasFutureDay: boolean,
  now: DateTimeValue = getCurrentRestaurantTime(),
): ClosedToday {
  if (!location || hasFutureDay) return NOT_CLOSED;
  const todayKey = restaurantToday(now);
  return {
    pickup: isDayOffToday(location.takeoutSpecialHoursList, todayKey),
    delivery: isDayOffToday(location.deliverySpecialHoursList, todayKey),
  };
}

/**
 * The restaurant's calendar date a special-hours or future-day text names, read as the time rules
 * read it ("2025-12-25", "2025-12-25T00:00:00", a UTC date-time by its Toronto day, "12/25/2025").
 */
export function dayKeyOf(text: unknown): string | null {
  return typeof text === 'string' ? calendarDayOf(text, RESTAURANT_TIMEZONE) : null;
}

/** A chosen "hh:mm A" (or "h:mm A") time on the restaurant's current day, or null. */
export function chosenTimeToday(text: string | null | undefined, now: DateTimeValue): DateTimeValue | null {
  if (typeof text !== 'string') return null;
  const clock = parseByPattern(text, 'hh:mm A', RESTAURANT_TIMEZONE);
  if (!clock) return null;
  return now
    .setZone(RESTAURANT_TIMEZONE)
    .set({ hour: clock.hour, minute: clock.minute, second: 0, millisecond: 0 });
}

export interface TimeChoice {
  location: LocationInfo | null | undefined;
  manager: TimeWindowManager | null | undefined;
  selectedOption: ServiceOption | null | undefined;
  selectedFutureDate: FutureOrderingDay | null | undefined;
  selectedTime: string | null | undefined;
}

/** The chosen later-on time falls where the restaurant is closed between or after its windows. */
export function isInClosedPeriod(
  choice: TimeChoice,
  now: DateTimeValue = getCurrentRestaurantTime(),
): boolean {
  const { location, manager, selectedOption, selectedFutureDate, selectedTime } = choice;
  if (!selectedTime || !manager || !location || selectedFutureDate) return false;
  try {
    const service = getCurrentServiceType(selectedOption);
    const windows = manager.getEffectiveWindows(service);
    if (!windows.length) {
      Logger.warn('No effective windows found for service type:', service);
      return false;
    }
    const time = chosenTimeToday(selectedTime, now);
    if (!time) {
      Logger.error('Invalid selectedTime format:', selectedTime);
      return false;
    }
    const at = time.toMillis();
    for (let index = 0; index < windows.length; index += 1) {
      const closing = windows[index].closeTime.set({ second: 0, millisecond: 0 }).toMillis();
      if (at === closing) return false;
      if (at > closing) {
        const next = windows[index + 1];
        if (!next || at < next.openTime.toMillis()) return true;
      }
    }
    return false;
  } catch {
    return false;
  }
}

export interface Availability extends TimeChoice {
  closedToday: ClosedToday;
}

function offers(location: LocationInfo, option: ServiceOption | null | undefined): boolean {
  return option === 'Delivery' ? location.isDelivery === true : location.isTakeaway === true;
}

/** The chosen service cannot be ordered for the chosen time. */
export function isServiceUnavailable(
  input: Availability,
  now: DateTimeValue = getCurrentRestaurantTime(),
): boolean {
  const { location, manager, selectedOption, selectedFutureDate, closedToday } = input;
  if (!location || !manager) return true;
  if (selectedOption === 'Delivery' && location.isDelivery !== true) return true;
  if (selectedOption === 'PickUp' && location.isTakeaway !== true) return true;
  if (!selectedFutureDate && (selectedOption === 'Delivery' ? closedToday.delivery : closedToday.pickup))
    return true;
  if (!offers(location, selectedOption)) return true;
  if (selectedFutureDate) return false;
  if (isInClosedPeriod(input, now)) return true;
  return manager.calculateASAPTime(getCurrentServiceType(selectedOption), now).status === 'closed';
}

export interface BannerInput extends Availability {
  inClosedPeriod: boolean;
  unavailable: boolean;
}

export interface StatusBannerTexts {
  /** Why the chosen service cannot be ordered for the chosen time, or null. */
  status: string | null;
  /** Today's special-hours notice of the service; it never stands in for a status. */
  notice: string | null;
}

function unavailableStatus(input: BannerInput): string | null {
  const { location, selectedOption, selectedFutureDate, closedToday } = input;
  if (selectedOption === 'Delivery' && location?.isDelivery !== true)
    return 'Restaurant is not accepting delivery orders';
  if (selectedOption === 'PickUp' && location?.isTakeaway !== true)
    return 'Restaurant is not accepting pickup orders';
  if (closedToday.pickup && !selectedFutureDate && selectedOption === 'PickUp')
    return 'Pickup is currently closed for today.';
  if (closedToday.delivery && !selectedFutureDate && selectedOption === 'Delivery') {
    return 'Delivery is currently closed for today.';
  }
  if (input.inClosedPeriod) return 'Restaurant closed for selected time!';
  if (input.unavailable) return 'Restaurant Closed Now!';
  return null;
}

/**
 * The status lines under the search row: a closed or unavailable status always shows, and the
 * special-hours notice beside it, so a notice can never make a closed restaurant look open.
 */
export function statusBannerTexts(input: BannerInput): StatusBannerTexts {
  const { manager, selectedOption, selectedFutureDate } = input;
  const notice =
    manager && !selectedFutureDate
      ? manager.getSpecialHoursMessage(getCurrentServiceType(selectedOption))
      : null;
  return { status: unavailableStatus(input), notice: notice || null };
}

export interface PickerLimits {
  minimum?: string;
  maximum?: string;
}

/** The later-on picker's bounds, written "DD-MM-YYYY hh:mm A": the ASAP time and the last closing. */
export function getTimePickerLimits(
  manager: TimeWindowManager | null | undefined,
  location: LocationInfo | null | undefined,
  option: ServiceOption | null | undefined,
  now: DateTimeValue = getCurrentRestaurantTime(),
): PickerLimits {
  if (!manager || !location) return {};
  const service = getCurrentServiceType(option);
  const windows = manager.getEffectiveWindows(service);
  if (!windows.length) return {};
  const asap = manager.calculateASAPTime(service, now).time;
  const last = windows[windows.length - 1].closeTime;
  // The choice is a time later today, and the picker reads only the time of day: a last window
  // that runs past midnight ends, for it, with the restaurant's day (2:00 AM would be this morning,
  // before the minimum, and nothing could be confirmed). When even the earliest time is past
  // midnight, no time is left today and the limits stay as they are, crossed.
  const dayEnd = endOfDay(now);
  const capped = last > dayEnd && !(asap && asap > dayEnd) ? dayEnd : last;
  return {
    ...(asap ? { minimum: formatByPattern(asap, PICKER_TEXT) } : {}),
    maximum: formatByPattern(capped, PICKER_TEXT),
  };
}

/** Without limits the picker starts from the restaurant's current time. */
export function pickerMinimum(limits: PickerLimits, now: DateTimeValue = getCurrentRestaurantTime()): string {
  return limits.minimum ?? formatByPattern(now.setZone(RESTAURANT_TIMEZONE), PICKER_TEXT);
}

export interface ClosingWarning {
  minutes: number;
  closeTime: string;
  message: string;
}

/** The notice under the later-on picker when the chosen time is at most 30 minutes before a closing. */
export function closingWarningFor(
  manager: TimeWindowManager | null | undefined,
  selectedTime: string | null | undefined,
  scheduleOption: ScheduleOption | null | undefined,
  option: ServiceOption | null | undefined,
  now: DateTimeValue = getCurrentRestaurantTime(),
): ClosingWarning | null {
  if (!manager || !selectedTime || !scheduleOption) return null;
  const clock = selectedTime.includes(' - ') ? selectedTime.split(' - ')[1].trim() : selectedTime;
  const day = restaurantToday(now);
  const time = parseByPattern(`${day} ${clock}`, 'YYYY-MM-DD hh:mm A', RESTAURANT_TIMEZONE);
  if (!time) return null;
  const info = manager.isCloseToClosing(getCurrentServiceType(option), time, 30);
  if (!info.isCloseToClosing || !info.closingTime || info.minutesUntilClosing === null) return null;
  const minutes = info.minutesUntilClosing;
  const closeTime = formatByPattern(info.closingTime, 'h:mm A');
  return {
    minutes,
    closeTime,
    message: `Restaurant closes at ${closeTime} (${minutes} minutes after your selected time)`,
  };
}
