/**
 * The checkout's order time: the one restaurant-zone time that the choice made on Home stands for,
 * whether it can still be ordered, and the texts the estimate shows. Every rule takes `now`, so the
 * tables run on a fixed restaurant clock whatever zone the phone is in.
 */
import { Logger } from '@/core/logger';
import { ORDER_TYPES, type ServiceKey } from '@/engine/constants';
import { TIMING_STATUS } from '@/engine/constants/orderConstants';
import {
  getCurrentRestaurantTime,
  parseRestaurantTime,
  RESTAURANT_TIMEZONE,
  type TimeWindowManager,
} from '@/engine/time';
import { calendarDayOf, formatByPattern, parseByPattern, type DateTimeValue } from '@/engine/time/dateTime';
import { restaurantToday } from '@/engine/time/restaurantDay';
import type { ScheduleChoice } from '@/navigation/paramLists';

const DAY_KEY = 'YYYY-MM-DD';
const CLOCK = 'hh:mm A';
const ORDERABLE: readonly string[] = [
  TIMING_STATUS.AVAILABLE,
  TIMING_STATUS.NEXT_WINDOW,
  TIMING_STATUS.LATER,
];

export const serviceKeyOf = (isdelivery: boolean): ServiceKey =>
  isdelivery ? ORDER_TYPES.DELIVERY.dbValue : ORDER_TYPES.PICKUP.dbValue;

export interface OrderTimeChoice {
  manager: TimeWindowManager | null;
  service: ServiceKey;
  /** null: as soon as possible. */
  selectOption: ScheduleChoice;
  /** The held time text: "hh:mm A", a slot "hh:mm A - hh:mm A", or for ASAP the clock's last time. */
  selectedDate: string | null;
  /** The future day as the location data gives it, or "". */
  futureDate: string;
  /**
   * The restaurant's date "YYYY-MM-DD" when the checkout opened: a "Later on" time is on that day,
   * so one left open past midnight is not moved to the next day. Today when missing.
   */
  laterOnDay?: string;
}

/** The time ASAP stands for now: the earliest time when it can be ordered, else null. */
function asapTime(manager: TimeWindowManager, service: ServiceKey, now: DateTimeValue): DateTimeValue | null {
  const asap = manager.calculateASAPTime(service, now);
  return ORDERABLE.includes(asap.status) && asap.time ? asap.time : null;
}

/** A slot is ordered for its end: the part after " - ", else the whole text. */
export function slotEnd(selectedDate: string | null | undefined): string {
  if (!selectedDate) return '';
  const cut = selectedDate.indexOf(' - ');
  return (cut >= 0 ? selectedDate.slice(cut + 3) : selectedDate).trim();
}

export function getFinalOrderTime(
  choice: OrderTimeChoice,
  now: DateTimeValue = getCurrentRestaurantTime(),
): DateTimeValue | null {
  const { manager, service, selectOption, selectedDate, futureDate, laterOnDay } = choice;
  if (!manager) return null;
  try {
    if (selectOption === null) return asapTime(manager, service, now);
    const day =
      selectOption === 'Future Date' && futureDate
        ? calendarDayOf(futureDate, RESTAURANT_TIMEZONE)
        : (laterOnDay ?? restaurantToday(now));
    const time = slotEnd(selectedDate);
    if (!day || !time) return null;
    return parseRestaurantTime(`${day} ${time}`, `${DAY_KEY} ${CLOCK}`);
  } catch (error) {
    Logger.error('getFinalOrderTime failed', { error: String(error) });
    return null;
  }
}

/** Whether the chosen time can be ordered now. A failure while checking never lets an order through. */
export function isOrderTimeValid(
  choice: OrderTimeChoice,
  now: DateTimeValue = getCurrentRestaurantTime(),
): boolean {
  const { manager, service, selectOption } = choice;
  if (!manager) return true;
  try {
    const final = getFinalOrderTime(choice, now);
    if (!final || !final.isValid) return false;
    if (selectOption === null) return asapTime(manager, service, now) !== null;
    // A chosen time that the clock has passed would be placed for a time gone by.
    if (final.toMillis() < now.toMillis()) return false;
    return manager.validateOrderTime(service, final).valid;
  } catch (error) {
    Logger.error('isOrderTimeValid failed', { error: String(error) });
    return false;
  }
}

/** "hh:mm A" of the ASAP result's time (its opening for "later" and "next_window"); null without one. */
export function asapTimeText(
  manager: TimeWindowManager | null,
  service: ServiceKey,
  now: DateTimeValue = getCurrentRestaurantTime(),
): string | null {
  if (!manager) return null;
  try {
    const { time } = manager.calculateASAPTime(service, now);
    return time ? formatByPattern(time.setZone(RESTAURANT_TIMEZONE), CLOCK) : null;
  } catch (error) {
    Logger.error('asapTimeText failed', { error: String(error) });
    return null;
  }
}

/** What the estimate shows: a day and a time, or "Closed Now!". */
export type Estimate = { closed: true } | { closed: false; day: string; time: string };

export function estimateText(input: {
  selectOption: ScheduleChoice;
  selectedDate: string | null;
  selFutureDate: string | null | undefined;
  asapText: string | null;
  finalOrderTime: DateTimeValue | null;
}): Estimate {
  const { selectOption, selectedDate, selFutureDate, asapText, finalOrderTime } = input;
  if (selectOption === null)
    return asapText ? { closed: false, day: 'Today', time: asapText } : { closed: true };
  if (selectOption === 'Later on') {
    const time = finalOrderTime
      ? formatByPattern(finalOrderTime.setZone(RESTAURANT_TIMEZONE), CLOCK)
      : (selectedDate ?? '');
    return { closed: false, day: 'Today', time };
  }
  const dayKey = selFutureDate ? calendarDayOf(selFutureDate, RESTAURANT_TIMEZONE) : null;
  const day = dayKey ? parseByPattern(dayKey, DAY_KEY, RESTAURANT_TIMEZONE) : null;
  return { closed: false, day: day ? formatByPattern(day, 'DD MMM YYYY') : '', time: slotEnd(selectedDate) };
}

/** The estimate of the screen's current order time. */
export function orderTimeText(
  time: {
    selectOption: ScheduleChoice;
    selectedDate: string | null;
    asapText: string | null;
    finalOrderTime(): DateTimeValue | null;
  },
  selFutureDate: string | null | undefined,
): Estimate {
  return estimateText({
    selectOption: time.selectOption,
    selectedDate: time.selectedDate,
    selFutureDate,
    asapText: time.asapText,
    finalOrderTime: time.finalOrderTime(),
  });
}
