/**
 * The time picker's wall-clock rules. Limits, the picked time and the output are times of one day on
 * the phone's own clock, so plain Date values serve: no zone is applied anywhere.
 */

/**
 * A limit text "DD-MM-YYYY hh:mm A" as that time today: the date part is not read, 12 AM is hour 0.
 * Null (no limit) for an absent or empty text, or one whose time cannot be read.
 */
export function parseTimeLimit(text: string | null | undefined, today: Date): Date | null {
  if (!text) return null;
  const [, clock = '', meridiem] = text.split(' ');
  const [hourText, minuteText] = clock.split(':');
  const written = Number(hourText);
  const minutes = Number(minuteText);
  if (!hourText || !minuteText || !Number.isInteger(written) || !Number.isInteger(minutes)) return null;
  const hour = meridiem === 'AM' ? written % 12 : meridiem === 'PM' ? (written % 12) + 12 : written;
  const limit = new Date(today);
  limit.setHours(hour, minutes, 0, 0);
  return limit;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** 12-hour output text: 00:05 is 12:05 AM, 12:00 is 12:00 PM, 17:30 is 05:30 PM. */
export function formatTime12(time: Date): string {
  const hours = time.getHours();
  return `${twoDigits(hours % 12 || 12)}:${twoDigits(time.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

const before = (time: Date, limit: Date | null) => limit !== null && time.getTime() < limit.getTime();
const after = (time: Date, limit: Date | null) => limit !== null && time.getTime() > limit.getTime();

/** Which limit the time breaks, the minimum first. */
export function rangeBreach(time: Date, min: Date | null, max: Date | null): 'early' | 'late' | null {
  if (before(time, min)) return 'early';
  if (after(time, max)) return 'late';
  return null;
}

/** A picker change held inside the limits; the minimum wins when the two limits cross. */
export function clampTime(time: Date, min: Date | null, max: Date | null): Date {
  const breach = rangeBreach(time, min, max);
  if (breach === 'early' && min) return min;
  if (breach === 'late' && max) return max;
  return time;
}

/**
 * The limits to hand the system wheel. It refuses a minimum after its maximum (a window that ends
 * after midnight) with a crash, so crossed limits are kept by the clamp alone.
 */
export function wheelLimits(min: Date | null, max: Date | null): { minimumDate?: Date; maximumDate?: Date } {
  if (min && max && min.getTime() > max.getTime()) return {};
  return { minimumDate: min ?? undefined, maximumDate: max ?? undefined };
}
