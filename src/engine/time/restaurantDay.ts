import { formatByPattern, type DateTimeValue } from './dateTime';
import { getCurrentRestaurantTime, RESTAURANT_TIMEZONE } from './restaurantTime';

/** The restaurant's calendar date of `now` (today by default), "YYYY-MM-DD". */
export function restaurantToday(now: DateTimeValue = getCurrentRestaurantTime()): string {
  return formatByPattern(now.setZone(RESTAURANT_TIMEZONE), 'YYYY-MM-DD');
}
