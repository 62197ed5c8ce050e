/** Time-picker limits as restaurant wall-clock texts "DD-MM-YYYY hh:mm A". */
import { Logger } from '@/core/logger';

import {
  addMinutes,
  debugTime,
  formatTimeForAPI,
  getCurrentRestaurantTime,
  parseRestaurantTime,
  subtractMinutes,
} from './restaurantTime';

/** The text moved by `minutes`; unchanged when the minutes are not positive or the text does not read. */
function shiftText(text: string, minutes: number, direction: 1 | -1): string {
  if (!(minutes > 0)) return text;
  const time = parseRestaurantTime(text);
  if (!time) return text;
  const moved = direction > 0 ? addMinutes(time, minutes) : subtractMinutes(time, minutes);
  return moved ? formatTimeForAPI(moved) : text;
}

/** The later of the opening and now plus the extra minutes. */
export function getMinimumTime(openingText: string, extraMinutes?: number | string | null): string {
  const extra = Number(extraMinutes) || 0;
  const shiftedOpening = shiftText(openingText, extra, -1);
  const opening = parseRestaurantTime(shiftedOpening);
  const now = getCurrentRestaurantTime();
  debugTime('Restaurant Opening', openingText);
  debugTime('Current Time', now);
  if (opening && now < opening) {
    const result = shiftText(shiftedOpening, extra, 1);
    Logger.info('getMinimumTime: before opening', { openingText, extra, result });
    return result;
  }
  const result = shiftText(formatTimeForAPI(now), extra, 1);
  Logger.info('getMinimumTime: from now', { openingText, extra, result });
  return result;
}

export function getMaximumTime(closingText: string): string {
  Logger.info('getMaximumTime:', { closingText });
  return closingText;
}
