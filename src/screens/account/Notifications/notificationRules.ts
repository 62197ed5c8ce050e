/** What a notification row shows: when it was made, how long ago that is, and its status title and icon. */
import { Logger } from '@/core/logger';
import { formatByPattern, parseByPattern, parseISOIn, type DateTimeValue } from '@/engine/time/dateTime';
import { elapsedBetween } from '@/engine/time/elapsed';
import { RESTAURANT_TIMEZONE } from '@/engine/time/restaurantTime';
import type { NotificationRecord } from '@/services/types';

// The service's form first; then the same date with the seconds left out or on a 24-hour clock.
const CREATION_PATTERNS = ['M/D/YYYY h:mm:ss A', 'M/D/YYYY h:mm A', 'M/D/YYYY H:mm:ss', 'M/D/YYYY H:mm'];

/**
 * `creationdate` as restaurant wall-clock time, else as an ISO 8601 text in the restaurant zone
 * (its own offset when it carries one); null, with a warning, when it reads neither way.
 */
export function readCreationDate(text: unknown): DateTimeValue | null {
  if (typeof text === 'string' && text.trim()) {
    for (const pattern of CREATION_PATTERNS) {
      const time = parseByPattern(text, pattern, RESTAURANT_TIMEZONE);
      if (time) return time;
    }
    const iso = parseISOIn(text, RESTAURANT_TIMEZONE);
    if (iso) return iso.setZone(RESTAURANT_TIMEZONE);
  }
  Logger.warn('Invalid date format:', text);
  return null;
}

const unit = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

/** "45 secs ago", "1 hr 5 min ago", "3 days ago", or the date itself ("05 Mar, 2024") once a year old. */
export function notificationAgeText(created: DateTimeValue, now: DateTimeValue): string {
  const { seconds, minutes, hours, days, years } = elapsedBetween(created, now.setZone(RESTAURANT_TIMEZONE));
  if (years >= 1) return formatByPattern(created.setZone(RESTAURANT_TIMEZONE), 'DD MMM, YYYY');
  if (seconds < 60) return `${unit(seconds, 'sec')} ago`;
  if (minutes < 60) return `${unit(minutes, 'min')} ago`;
  if (hours < 24) {
    const rest = minutes % 60;
    return `${unit(hours, 'hr')}${rest > 0 ? ` ${rest} min` : ''} ago`;
  }
  return `${unit(days, 'day')} ago`;
}

export type NotificationIcon = 'rightTick' | 'filledClock' | 'crossRed';

export interface NotificationStatus {
  title: string;
  icon: NotificationIcon;
}

const ON_ITS_WAY = 'Your order is on its way';

const STATUSES: ReadonlyMap<unknown, NotificationStatus> = new Map<number, NotificationStatus>([
  [1, { title: 'Order Completed', icon: 'rightTick' }],
  [2, { title: ON_ITS_WAY, icon: 'filledClock' }],
  [3, { title: 'Order Canceled', icon: 'crossRed' }],
  [4, { title: ON_ITS_WAY, icon: 'rightTick' }],
  [5, { title: ON_ITS_WAY, icon: 'rightTick' }],
]);

const OTHER_STATUS: NotificationStatus = { title: 'Order Canceled', icon: 'rightTick' };

/** By `OrderStatus` as a number: the text "1" is no number and takes the last row. */
export function notificationStatus(orderStatus: unknown): NotificationStatus {
  return STATUSES.get(orderStatus) ?? OTHER_STATUS;
}

/** A notification ready to draw: its record and its creation time. */
export interface NotificationEntry {
  key: string;
  record: NotificationRecord;
  created: DateTimeValue;
}

/** The list of one reply in its order, without the notifications whose date cannot be read. */
export function notificationEntries(data: unknown): NotificationEntry[] {
  const list = (data as { NotificationList?: unknown } | null | undefined)?.NotificationList;
  if (!Array.isArray(list)) return [];
  const entries: NotificationEntry[] = [];
  list.forEach((record: NotificationRecord, index) => {
    const created = record && typeof record === 'object' ? readCreationDate(record.creationdate) : null;
    if (!created) return;
    entries.push({ key: `${index}:${String(record.id ?? '')}`, record, created });
  });
  return entries;
}
