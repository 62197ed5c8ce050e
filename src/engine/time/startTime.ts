/** The as-soon-as-possible clock text of the checkout, on the phone's own clock. */
import { formatByPattern, nowIn, type DateTimeValue } from './dateTime';

const CLOCK_TEXT = 'h:mm A';

/** "11:30 AM" → that clock time today on the phone; null when the text holds no hour and minutes. */
function clockToday(text: string): DateTimeValue | null {
  const match = /^\s*(\d{1,2}):(\d{2})\s*([A-Za-z]*)/.exec(text);
  if (!match) return null;
  let hour = Number(match[1]);
  const minute = Number(match[2]);
  const meridian = match[3].toUpperCase();
  if (meridian === 'PM' && hour !== 12) hour += 12;
  else if (meridian === 'AM' && hour === 12) hour = 0;
  if (hour > 23 || minute > 59) return null;
  return nowIn().set({ hour, minute, second: 0, millisecond: 0 });
}

/**
 * The start of a "h:mm A - h:mm A" range plus `minutes`, as "h:mm A"; the phone's time plus
 * `minutes` when the range is not such a text, or when that start plus `minutes` is already past.
 * The minutes may come as a numeric text; a count that is not a number adds nothing.
 */
export function addMinutesToStartTime(range: unknown, minutes: number | string | null | undefined): string {
  const amount = Number(minutes) || 0;
  const fromNow = (): string => formatByPattern(nowIn().plus({ minutes: amount }), CLOCK_TEXT);
  if (typeof range !== 'string' || !range.includes(' - ')) return fromNow();
  const start = clockToday(range.split(' - ')[0]);
  if (!start) return fromNow();
  const text = formatByPattern(start.plus({ minutes: amount }), CLOCK_TEXT);
  // The text is read back as a clock time of today: a start that carried past midnight counts as past.
  const readBack = clockToday(text);
  if (!readBack || readBack <= nowIn()) return fromNow();
  return text;
}
