/** The kitchen-closing countdown: minutes and seconds left to order within the current window. */
import type { ServiceKey } from '@/engine/constants';
import { getCurrentRestaurantTime, subtractMinutes, type TimeWindowManager } from '@/engine/time';
import type { DateTimeValue } from '@/engine/time/dateTime';
import type { LocationInfo } from '@/services/types';

export type ClosingCountdown = { visible: false } | { visible: true; text: string };

const HIDDEN: ClosingCountdown = { visible: false };
const pad = (n: number) => String(n).padStart(2, '0');

/** The minutes a service stops taking orders before it closes; none when the field is not a number. */
function bufferMinutes(location: Partial<LocationInfo> | null | undefined, service: ServiceKey): number {
  // The service may send the minutes as a text.
  const raw: unknown = service === 'delivery' ? location?.ordersubmittime : location?.takeawayextratime;
  const minutes = typeof raw === 'string' && raw.trim() ? Number(raw) : raw;
  return typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : 0;
}

export function checkClosingTime(
  manager: TimeWindowManager | null,
  service: ServiceKey,
  location: Partial<LocationInfo> | null | undefined,
  now: DateTimeValue = getCurrentRestaurantTime(),
): ClosingCountdown {
  if (!manager) return HIDDEN;
  // The closing of the window that holds now, put on today's (or, past midnight, the right) day.
  const { closingTime } = manager.isCloseToClosing(service, now);
  if (!closingTime) return HIDDEN;
  if (!manager.calculateASAPTime(service, now).time) return HIDDEN;
  const deadline = subtractMinutes(closingTime, bufferMinutes(location, service));
  if (!deadline) return HIDDEN;
  const seconds = Math.trunc((deadline.toMillis() - now.toMillis()) / 1000);
  const minutes = Math.floor(seconds / 60);
  if (seconds <= 0 || minutes > 10) return HIDDEN;
  return { visible: true, text: `${pad(minutes)}:${pad(seconds % 60)}` };
}
