import { formatByPattern, parseLocalDate, type DateInput } from '@/engine/time/dateTime';
import { isToday, isTomorrow } from '@/engine/time/deviceDateTime';

/**
 * "Today", "Tomorrow" or "27 Dec", on the phone's calendar. A date-only text is read as that local
 * day, so a future-day tab west of UTC is not labelled with the day before.
 */
export function getDayLabel(date: DateInput | null | undefined): string {
  const day = parseLocalDate(date);
  if (!day) return '';
  if (isToday(day)) return 'Today';
  if (isTomorrow(day)) return 'Tomorrow';
  return formatByPattern(day, 'D MMM');
}
