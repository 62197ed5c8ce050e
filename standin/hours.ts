/**
 * Whether a location takes an order of one service at a time, read from the hours it publishes:
 * its windows of the day, its special hours, and the slots of its days for later orders.
 */
import { DateTime } from 'luxon';

import type { LocationInfo, SpecialHoursEntry } from '../src/services/types';
import { RESTAURANT_ZONE } from './seed';

export type Service = 'pickup' | 'delivery';

const OPTIONS = { zone: RESTAURANT_ZONE, locale: 'en-US' };
const read = (text: string | undefined, format: string) => {
  const parsed = DateTime.fromFormat((text ?? '').trim(), format, OPTIONS);
  return parsed.isValid ? parsed : undefined;
};

function publishedWindows(location: LocationInfo, service: Service) {
  const [opening, closing, offered] =
    service === 'pickup'
      ? [location.TakeoutDeliveryOpeningTime, location.TakeoutDeliveryClosingTime, location.TakeoutAvailable]
      : [location.OrdDeliveryOpeningTime, location.OrdDeliveryClosingTime, location.DeliveryAvailable];
  return (opening ?? []).flatMap((openText, index) => {
    const open = read(openText, 'dd-MM-yyyy hh:mm a');
    const close = read(closing?.[index], 'dd-MM-yyyy hh:mm a');
    return open && close && offered?.[index] !== false ? [{ open, close }] : [];
  });
}

/** The minutes of the day of a "… hh:mm A" text (the part after the first blank). */
function minutesOfDay(text: string | undefined): number | undefined {
  const time = read((text ?? '').split(' ').slice(1).join(' '), 'hh:mm a');
  return time ? time.hour * 60 + time.minute : undefined;
}

/** The reason a special day keeps the service closed at `time`, if it does. */
function specialClosing(entries: SpecialHoursEntry[] | undefined, time: DateTime): string | undefined {
  const day = time.toFormat('yyyy-MM-dd');
  const entry = entries?.find((e) => e.specialDate?.slice(0, 10) === day);
  if (!entry) return undefined;
  if (entry.isFullDayOff) return entry.specialMessage || 'We are closed that day.';
  const minute = time.hour * 60 + time.minute;
  const from = minutesOfDay(entry.openHours);
  const to = minutesOfDay(entry.closeHours);
  if (
    entry.hoursStatus === false &&
    from !== undefined &&
    to !== undefined &&
    from <= minute &&
    minute < to
  ) {
    return 'We are closed at that time for special hours.';
  }
  const windows = entry.partialWindows ?? [];
  const inWindow = windows.some((w) => {
    const open = read(w.openTime, 'HH:mm');
    const close = read(w.closeTime, 'HH:mm');
    // A window holds its closing minute, as the published windows do: a slot ending at it is taken.
    return (
      open && close && open.hour * 60 + open.minute <= minute && minute <= close.hour * 60 + close.minute
    );
  });
  return windows.length > 0 && !inWindow ? 'We only take orders in the special windows that day.' : undefined;
}

function futureSlotHolds(location: LocationInfo, service: Service, time: DateTime): boolean {
  const day = location.futureOrderingDayDates?.find((d) => d.fullDay === time.toFormat('yyyy-MM-dd'));
  const slots =
    service === 'pickup' ? day?.PickupFutureOrderingTimeSlots : day?.DeliveryFutureOrderingTimeSlots;
  const at = `${time.toFormat('yyyy-MM-dd')} `;
  return (slots ?? []).some((slot) => {
    const start = read(at + slot.StartSlotNew, 'yyyy-MM-dd hh:mm a');
    const end = read(at + slot.EndSlotNew, 'yyyy-MM-dd hh:mm a');
    return start && end && start < time && time <= end;
  });
}

export interface OrderTiming {
  service: Service;
  asap: boolean;
  future: boolean;
  /** The promised time; for as soon as possible, now plus the buffer. */
  time: DateTime;
  now: DateTime;
}

/** Undefined when the order can be taken; else why not, in the customer's words. */
export function closedReason(location: LocationInfo, { service, asap, future, time, now }: OrderTiming) {
  const offered = service === 'pickup' ? location.isTakeaway !== false : location.isDelivery === true;
  if (!offered) return `This location does not offer ${service}.`;
  const at = (asap ? now : time).setZone(RESTAURANT_ZONE);
  const special = specialClosing(
    service === 'pickup' ? location.takeoutSpecialHoursList : location.deliverySpecialHoursList,
    at,
  );
  if (special) return special;
  if (future) return futureSlotHolds(location, service, at) ? undefined : 'That time slot is not offered.';
  const windows = publishedWindows(location, service);
  // As soon as possible is taken while a window of the day is open or still to come.
  const open = asap ? windows.some((w) => w.close > at) : windows.some((w) => w.open <= at && at <= w.close);
  return open ? undefined : `We're closed for ${service} at that time.`;
}
