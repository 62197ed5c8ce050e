/** Which cart lines cannot be had at the order time, by their menu timings on the restaurant's clock. */
import type { CartItem } from '@/engine/cart';
import { RESTAURANT_TIMEZONE } from '@/engine/time';
import { formatByPattern, parseByPattern, type DateTimeValue } from '@/engine/time/dateTime';
import type { MenuTiming } from '@/services/types';

export type UnavailableLine = CartItem & { availabilityWindow: string };

const CLOCK_TEXT = /^\s*(\d{1,2}):(\d{2})/;

/** Minutes after midnight of an "HH:mm" text, or null. */
function clockMinutes(text: unknown): number | null {
  const match = typeof text === 'string' ? CLOCK_TEXT.exec(text) : null;
  if (!match) return null;
  const minutes = Number(match[1]) * 60 + Number(match[2]);
  return minutes < 24 * 60 ? minutes : null;
}

/** A weekday number 0 (Monday) to 6 (Sunday), read strictly. */
function weekdayOf(value: unknown): number | null {
  const day = typeof value === 'string' && value.trim() ? Number(value.trim()) : value;
  return typeof day === 'number' && Number.isInteger(day) && day >= 0 && day <= 6 ? day : null;
}

const clockText = (text: string) => {
  const time = parseByPattern(text.trim().slice(0, 5), 'HH:mm', RESTAURANT_TIMEZONE);
  return time ? formatByPattern(time, 'hh:mm A') : text;
};

/** Opening included, closing included; an entry past midnight holds from its opening or before its closing. */
function holds(open: number, close: number, t: number): boolean {
  return close < open ? t >= open || t < close : open <= t && t <= close;
}

/** The line's text when it cannot be had at `at`, or null when it can. */
function unavailabilityOf(timings: MenuTiming[] | undefined, at: DateTimeValue): string | null {
  if (!Array.isArray(timings) || timings.length === 0) return null;
  const wall = at.setZone(RESTAURANT_TIMEZONE);
  const today = wall.weekday - 1;
  const t = wall.hour * 60 + wall.minute;
  // Only the entries for the order's own weekday count.
  const todays = timings.filter(
    (entry) =>
      weekdayOf(entry?.nameOfDay) === today &&
      clockMinutes(entry.openingTime) !== null &&
      clockMinutes(entry.closingTime) !== null,
  );
  if (todays.length === 0) return 'Currently Not Available';
  if (todays.some((entry) => holds(clockMinutes(entry.openingTime)!, clockMinutes(entry.closingTime)!, t)))
    return null;
  const first = todays[0]!;
  return `available only between ${clockText(first.openingTime)} - ${clockText(first.closingTime)}`;
}

/** The lines not to be had at `at` (the order time), each a copy carrying its text. */
export function validateCartItemsForTime(lines: readonly CartItem[], at: DateTimeValue): UnavailableLine[] {
  const unavailable: UnavailableLine[] = [];
  for (const line of lines) {
    const text = unavailabilityOf(line.timings, at);
    if (text !== null) unavailable.push({ ...line, availabilityWindow: text });
  }
  return unavailable;
}

/** The entry of `unavailable` for a line: same menu item and same size. */
export function findUnavailableLine(
  unavailable: readonly UnavailableLine[],
  line: CartItem,
): UnavailableLine | undefined {
  return unavailable.find(
    (entry) =>
      entry.filterItem?.menuitemId === line.filterItem?.menuitemId &&
      entry.selectedSize?.typeid === line.selectedSize?.typeid,
  );
}
