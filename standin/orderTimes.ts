/**
 * When an order is promised for: its chosen time (the order's date and time, or the end of its slot
 * on its day), or for as soon as possible the placement time plus the location's preparation buffer.
 */
import { DateTime } from 'luxon';

import type { StoredOrderInfo } from './orderInfo';
import { RESTAURANT_ZONE } from './seed';

/** Single-letter tokens read both "5-Mar-2026" and "05-Mar-2026". */
const DAY = 'd-MMM-yyyy';
const CLOCK = 'h:mm a';
const OPTIONS = { zone: RESTAURANT_ZONE, locale: 'en-US' };

/** The text the timeline and the confirmation read: "MM/dd/yyyy hh:mm:ss a", restaurant wall clock. */
export const PROMISED_TEXT = 'MM/dd/yyyy hh:mm:ss a';

function read(text: string, format: string): DateTime | undefined {
  const parsed = DateTime.fromFormat(text.trim(), format, OPTIONS);
  return parsed.isValid ? parsed : undefined;
}

/** The end of a "hh:mm A - hh:mm A" slot on the given day. */
function slotEnd(day: string, slot: string): DateTime | undefined {
  const end = slot.split(' - ')[1];
  return end ? read(`${day} ${end}`, `${DAY} ${CLOCK}`) : undefined;
}

export function promisedTime(info: StoredOrderInfo, placedAt: DateTime, bufferMinutes: number): DateTime {
  const asap = placedAt.setZone(RESTAURANT_ZONE).plus({ minutes: bufferMinutes });
  if (info.isOrderAsap) return asap;
  const day = (info.isFutureOrder && info.futureDate ? info.futureDate : info.orderdate).trim().split(' ')[0];
  return (
    (info.timeSlot ? slotEnd(day, info.timeSlot) : undefined) ??
    read(info.orderdate, `${DAY} ${CLOCK}`) ??
    asap
  );
}
