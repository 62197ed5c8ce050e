/**
 * Date and time utilities on the phone's own clock and zone, in English (United States).
 * A date value that does not read gives an empty text (or false, or null), never a throw.
 */
import { formatByPattern, nowIn, parseLocalDate, type DateInput, type DateTimeValue } from './dateTime';

type DateArg = DateInput | null | undefined;

/** One weekday of weekly hours: "HH:mm" texts; a `close` before `open` runs over midnight. */
export interface DayHours {
  open: string;
  close: string;
  isClosed?: boolean;
}

/** Keyed by lower-case English weekday name, "monday" to "sunday". A missing day is closed. */
export type WeeklyHours = Partial<Record<string, DayHours>>;

export function formatOrderDate(value: DateArg): string {
  const date = parseLocalDate(value);
  return date ? formatByPattern(date, 'MMM D, YYYY') : '';
}

export function formatTime(value: DateArg): string {
  const date = parseLocalDate(value);
  return date ? formatByPattern(date, 'h:mm A') : '';
}

export function formatDateTime(value: DateArg): string {
  const date = parseLocalDate(value);
  return date ? `${formatOrderDate(date)}, ${formatTime(date)}` : '';
}

const plural = (count: number, unit: string): string => `${count} ${unit}${count === 1 ? '' : 's'}`;

/** "in 45 minutes", "just now", "3 hours ago", "yesterday", "3 days ago". */
export function getRelativeTime(value: DateArg): string {
  const date = parseLocalDate(value);
  if (!date) return '';
  const m = Math.round((Date.now() - date.toMillis()) / 60000);
  if (m < 0) {
    const ahead = -m;
    if (ahead < 60) return `in ${plural(ahead, 'minute')}`;
    if (ahead < 1440) return `in ${plural(Math.round(ahead / 60), 'hour')}`;
    return `in ${plural(Math.round(ahead / 1440), 'day')}`;
  }
  if (m === 0) return 'just now';
  if (m === 1) return '1 minute ago';
  if (m < 60) return `${m} minutes ago`;
  if (m < 120) return '1 hour ago';
  if (m < 1440) return `${Math.round(m / 60)} hours ago`;
  if (m < 2880) return 'yesterday';
  return `${Math.round(m / 1440)} days ago`;
}

/** `formatTime` texts of today from the first hour up to the end hour, `step` minutes apart within each hour. */
export function generateTimeSlots(startHour = 9, endHour = 21, step = 30): string[] {
  // A step that is not a positive number would never leave the hour.
  if (!Number.isFinite(step) || step <= 0 || !Number.isFinite(startHour) || !Number.isFinite(endHour))
    return [];
  const today = new Date();
  const slots: string[] = [];
  for (let hour = startHour; hour < endHour; hour += 1) {
    for (let minute = 0; minute < 60; minute += step) {
      slots.push(formatTime(new Date(today.getFullYear(), today.getMonth(), today.getDate(), hour, minute)));
    }
  }
  return slots;
}

const DAY_KEY = 'YYYY-MM-DD';

function isDayFromToday(value: DateArg, days: number): boolean {
  const date = parseLocalDate(value);
  if (!date) return false;
  return formatByPattern(date, DAY_KEY) === formatByPattern(nowIn().plus({ days }), DAY_KEY);
}

export function isToday(value: DateArg): boolean {
  return isDayFromToday(value, 0);
}

/** The next calendar day, not 24 hours on. */
export function isTomorrow(value: DateArg): boolean {
  return isDayFromToday(value, 1);
}

export function getDayName(value: DateArg): string {
  const date = parseLocalDate(value);
  return date ? formatByPattern(date, 'dddd') : '';
}

/** "ASAP", "30-45 mins", "1 hour", "2 hours", "1h 30m". */
export function formatDeliveryTime(minutes: number | null | undefined): string {
  const total = Number(minutes);
  if (!total) return 'ASAP';
  if (total < 60) return `${total}-${total + 15} mins`;
  const hours = Math.floor(total / 60);
  const rest = total % 60;
  if (rest === 0) return `${hours} hour${hours > 1 ? 's' : ''}`;
  return `${hours}h ${rest}m`;
}

function clockMinutes(text: string): number {
  const [hours, minutes] = String(text ?? '').split(':');
  return Number(hours) * 60 + Number(minutes);
}

const weekdayKey = (date: DateTimeValue): string => formatByPattern(date, 'dddd').toLowerCase();

export function isRestaurantOpen(hours: WeeklyHours | null | undefined, at?: DateArg): boolean {
  if (!hours) return false;
  const instant = at === undefined || at === null ? nowIn() : parseLocalDate(at);
  if (!instant) return false;
  const entry = hours[weekdayKey(instant)];
  if (!entry || entry.isClosed) return false;
  const t = instant.hour * 60 + instant.minute;
  const open = clockMinutes(entry.open);
  const close = clockMinutes(entry.close);
  return close < open ? t >= open || t < close : t >= open && t < close;
}

/** The candidate time `minutesAhead` from now when open then, else the next open day's opening. */
export function getNextAvailableSlot(hours: WeeklyHours | null | undefined, minutesAhead = 30): string {
  if (!hours) return 'Currently unavailable';
  const ahead = Number(minutesAhead) || 0;
  const candidate = nowIn().plus({ minutes: ahead });
  if (isRestaurantOpen(hours, candidate)) return formatTime(candidate);
  const today = nowIn().startOf('day');
  for (let k = 1; k <= 7; k += 1) {
    const day = today.plus({ days: k });
    const entry = hours[weekdayKey(day)];
    if (!entry || entry.isClosed) continue;
    const [hour, minute] = String(entry.open ?? '')
      .split(':')
      .map(Number);
    const opening = day.set({ hour: hour || 0, minute: minute || 0 });
    return `${formatByPattern(day, 'dddd')} ${formatTime(opening.plus({ minutes: ahead }))}`;
  }
  return 'Currently unavailable';
}

/** ISO 8601 in UTC with milliseconds and "Z"; empty text for a value that does not read. */
export function formatForAPI(value: DateArg): string {
  const date = parseLocalDate(value);
  return date ? date.toJSDate().toISOString() : '';
}

export function parseAPIDate(value: DateArg): Date | null {
  const date = parseLocalDate(value);
  return date ? date.toJSDate() : null;
}
