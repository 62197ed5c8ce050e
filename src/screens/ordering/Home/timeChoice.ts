/** The time choice of Home: the chip text, the future-date sheet's days and slots, and what "Cart" receives. */
import { RESTAURANT_TIMEZONE } from '@/engine/time';
import type { CartRouteParams } from '@/navigation/paramLists';
import { formatByPattern, parseByPattern, parseLocalDate } from '@/engine/time/dateTime';
import type {
  FutureOrderingDay,
  FutureOrderingSlot,
  LocationInfo,
  SpecialHoursEntry,
} from '@/services/types';

import { dayKeyOf, restaurantToday, type ScheduleOption, type ServiceOption } from './availability';

/** "" for no text, "Today" for the restaurant's today, else "27 Dec". */
export function getDisplayDate(text: string | null | undefined, today: string = restaurantToday()): string {
  if (!text) return '';
  const key = dayKeyOf(text);
  if (key === today) return 'Today';
  const day = parseLocalDate(key ?? text);
  return day ? formatByPattern(day, 'D MMM') : '';
}

/** The future-date sheet's day buttons, on the same calendar as the chip: "Today", "Tomorrow", "27 Dec". */
export function futureDayLabel(text: string | null | undefined, today: string = restaurantToday()): string {
  const todayDate = parseByPattern(today, 'YYYY-MM-DD', RESTAURANT_TIMEZONE);
  const tomorrow = todayDate ? formatByPattern(todayDate.plus({ days: 1 }), 'YYYY-MM-DD') : null;
  return tomorrow !== null && dayKeyOf(text) === tomorrow ? 'Tomorrow' : getDisplayDate(text, today);
}

export interface TimeChoiceState {
  selectedScheduleOption: ScheduleOption | null;
  selectedTime: string | null;
  selectedFutureDate: FutureOrderingDay | null;
}

/** The chosen-time chip: the date part, ",", a blank, and the time (a slot's end with its own blank). */
export function chipText(choice: TimeChoiceState, today: string = restaurantToday()): string {
  const { selectedScheduleOption, selectedTime, selectedFutureDate } = choice;
  const datePart =
    selectedScheduleOption === 'Future Date'
      ? getDisplayDate(selectedFutureDate?.fullDay, today)
      : selectedScheduleOption === 'Later on'
        ? 'Today'
        : '';
  const time = selectedTime ?? '';
  const timePart = selectedScheduleOption === 'Later on' ? time : time.slice(time.indexOf('-') + 1);
  return `${datePart}, ${timePart}`;
}

/** The chip's picture: the later-on clock for today, the calendar otherwise. */
export function chipIsToday(choice: TimeChoiceState, today: string = restaurantToday()): boolean {
  return (
    choice.selectedScheduleOption === 'Later on' ||
    getDisplayDate(choice.selectedFutureDate?.fullDay, today) === 'Today'
  );
}

function slotsOf(
  day: FutureOrderingDay | null | undefined,
  option: ServiceOption | null | undefined,
): FutureOrderingSlot[] {
  const slots =
    option === 'Delivery' ? day?.DeliveryFutureOrderingTimeSlots : day?.PickupFutureOrderingTimeSlots;
  return Array.isArray(slots) ? slots : [];
}

function specialList(location: LocationInfo, option: ServiceOption | null | undefined): SpecialHoursEntry[] {
  const list = option === 'Delivery' ? location.deliverySpecialHoursList : location.takeoutSpecialHoursList;
  return Array.isArray(list) ? list : [];
}

/** The days the future-date sheet offers: with a slot for a service the location offers, and not a full day off. */
export function eligibleFutureDays(
  location: LocationInfo | null | undefined,
  option: ServiceOption | null | undefined,
): FutureOrderingDay[] {
  if (!location || !Array.isArray(location.futureOrderingDayDates)) return [];
  // Slots listed for a service the location does not offer are not orderable.
  if (option === 'Delivery' && location.isDelivery !== true) return [];
  const daysOff = new Set(
    specialList(location, option)
      .filter((entry) => entry?.isFullDayOff === true)
      .map((entry) => dayKeyOf(entry.specialDate)),
  );
  return location.futureOrderingDayDates.filter(
    (day) => slotsOf(day, option).length > 0 && !daysOff.has(dayKeyOf(day?.fullDay)),
  );
}

const DAY_MINUTES = 24 * 60;

const slotMinutes = (text: string | undefined): number | null => {
  const time = typeof text === 'string' ? parseByPattern(text.trim(), 'hh:mm A', 'UTC') : null;
  return time ? time.hour * 60 + time.minute : null;
};

const afterFirstBlank = (text: string | undefined) =>
  typeof text === 'string' && text.includes(' ') ? text.slice(text.indexOf(' ') + 1) : undefined;

/** Minutes of the day of an "HH:mm" window text. */
const windowMinutes = (text: string | undefined): number | null => {
  const time = typeof text === 'string' ? parseByPattern(text.trim(), 'HH:mm', 'UTC') : null;
  return time ? time.hour * 60 + time.minute : null;
};

interface DayWindow {
  open: number;
  close: number;
}

/**
 * The day's own windows where its special hours give them (a day of partial windows, or a day off);
 * null where the weekly hours stand, whose slots the service computed itself.
 */
function specialWindowsOf(entry: SpecialHoursEntry | undefined): DayWindow[] | null {
  if (!entry) return null;
  if (entry.isFullDayOff === true) return [];
  const partial = Array.isArray(entry.partialWindows) ? entry.partialWindows : [];
  if (partial.length === 0) return null;
  return partial.flatMap((w) => {
    const open = windowMinutes(w?.openTime);
    const close = windowMinutes(w?.closeTime);
    return open !== null && close !== null && open < close ? [{ open, close }] : [];
  });
}

/** The weekday's weekly row marks every window of that day closed. */
function closedAllWeekday(location: LocationInfo, option: ServiceOption | null | undefined, dayKey: string) {
  const rows = option === 'Delivery' ? location.delivery_hour : location.pickup_hour;
  const date = parseByPattern(dayKey, 'YYYY-MM-DD', RESTAURANT_TIMEZONE);
  if (!Array.isArray(rows) || !date) return false;
  const row = rows.find((candidate) => candidate?.Day === formatByPattern(date, 'dddd'));
  const times = Array.isArray(row?.time) ? row.time : [];
  return times.length > 0 && times.every((entry) => entry?.isClosed === true);
}

/**
 * The day's slots for the service: only those its windows hold, start and end (a special day's own
 * windows; none on a weekday the weekly hours close), less those lying wholly inside a closed range.
 */
export function slotsForDay(
  location: LocationInfo | null | undefined,
  day: FutureOrderingDay | null | undefined,
  option: ServiceOption | null | undefined,
): FutureOrderingSlot[] {
  const slots = slotsOf(day, option);
  if (!location || !day) return slots;
  const dayKey = dayKeyOf(day.fullDay);
  if (dayKey && closedAllWeekday(location, option, dayKey)) return [];
  const entry = specialList(location, option).find(
    (candidate) => dayKeyOf(candidate?.specialDate) === dayKey,
  );
  const windows = specialWindowsOf(entry);
  const held = windows
    ? slots.filter((slot) => {
        const start = slotMinutes(slot.StartSlotNew);
        const end = slotMinutes(slot.EndSlotNew);
        return (
          start !== null &&
          end !== null &&
          windows.some((w) => w.open <= start && end <= w.close && start < end)
        );
      })
    : slots;
  return outsideClosedRange(held, entry);
}

function outsideClosedRange(
  slots: FutureOrderingSlot[],
  entry: SpecialHoursEntry | undefined,
): FutureOrderingSlot[] {
  if (!entry || entry.hoursStatus !== false || !entry.openHours || !entry.closeHours) return slots;
  const open = slotMinutes(afterFirstBlank(entry.openHours));
  const close = slotMinutes(afterFirstBlank(entry.closeHours));
  if (open === null || close === null) return slots;
  // Minutes are counted from the range's opening, so a slot or a range that ends at or past
  // midnight (an end of 12:00 AM) is measured on the right side of it.
  const fromOpen = (minutes: number) => (minutes - open + DAY_MINUTES) % DAY_MINUTES;
  const rangeLength = fromOpen(close);
  return slots.filter((slot) => {
    const start = slotMinutes(slot.StartSlotNew);
    const end = slotMinutes(slot.EndSlotNew);
    if (start === null || end === null) return true;
    const slotLength = (end - start + DAY_MINUTES) % DAY_MINUTES;
    return fromOpen(start) + slotLength > rangeLength;
  });
}

/** A slot as the chip and "Cart" carry it. */
export const slotText = (slot: FutureOrderingSlot) => `${slot.StartSlotNew} - ${slot.EndSlotNew}`;

/** What the cart bar hands to "Cart"; "ASAP" is never sent, and a future day that is today travels as "Later on". */
export function cartRouteParams(
  choice: TimeChoiceState & { selectedOption: ServiceOption | null },
  today: string = restaurantToday(),
): CartRouteParams {
  const { selectedOption, selectedScheduleOption, selectedTime, selectedFutureDate } = choice;
  const futureIsToday = selectedFutureDate ? dayKeyOf(selectedFutureDate.fullDay) === today : false;
  let selectedType: ScheduleOption | null = null;
  if (selectedScheduleOption !== null) {
    selectedType = selectedFutureDate ? (futureIsToday ? 'Later on' : 'Future Date') : selectedScheduleOption;
  }
  return {
    isdelivery: selectedOption === 'Delivery',
    selectedType,
    selectedTime,
    selFutureDate: selectedFutureDate && !futureIsToday ? selectedFutureDate.fullDay : null,
  };
}
