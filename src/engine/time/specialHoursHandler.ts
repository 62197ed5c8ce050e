/**
 * Special hours of single days, per service. Today's entry is chosen by the restaurant's calendar
 * date, whatever zone the phone is in: a day off is the restaurant's day off. Window tests use the
 * clock text passed in, else the restaurant's clock: the windows are the restaurant's hours.
 */
import { Logger } from '@/core/logger';
import type { LocationInfo, SpecialHoursEntry } from '@/services/types';

import { calendarDayOf, formatByPattern, nowIn } from './dateTime';
import { RESTAURANT_TIMEZONE } from './restaurantTime';
import type {
  OrderPermission,
  SpecialHoursInfo,
  SpecialSlot,
  SpecialWindow,
  SpecialWindowCheck,
} from './types';

/**
 * The restaurant's date is written in this pattern and compared as text in isDatedToday, so it has
 * to stay the form in which calendarDayOf gives a day.
 */
const DAY_KEY = 'YYYY-MM-DD';

/**
 * On 15 January 2025 in Toronto, 0 gives 2025-01-15 and 1 gives 2025-01-16, whatever date the
 * phone shows.
 */
const restaurantDay = (daysFromToday = 0): string =>
  formatByPattern(nowIn(RESTAURANT_TIMEZONE).plus({ days: daysFromToday }), DAY_KEY);
/**
 * The 24-hour form matters: timeToMinutes ignores AM and PM, so 5 PM has to arrive as 17:00 to
 * become 1020.
 */
const restaurantClock = (): string => formatByPattern(nowIn(RESTAURANT_TIMEZONE), 'HH:mm');

/**
 * Builds a new object with new lists on each call, so a caller that changes its result cannot
 * affect another's. The other methods test hasSpecialHours first and then treat the day as a
 * regular one.
 */
function noSpecialHours(): SpecialHoursInfo {
  return {
    hasSpecialHours: false,
    isFullDayOff: false,
    isPartiallyAvailable: false,
    specialWindows: [],
    message: null,
    restrictedCategories: [],
  };
}

/**
 * The day an entry is for: an ISO date as written, an ISO date-time on the restaurant's calendar.
 * Other texts, as the platform's date reader takes them, name the day they show on the phone.
 */
function entryDay(specialDate: string): string {
  return calendarDayOf(specialDate, RESTAURANT_TIMEZONE) ?? '';
}

/**
 * Holes in the list and entries without a date count as not today, so one incomplete entry does
 * not stop the search.
 */
function isDatedToday(entry: SpecialHoursEntry | null | undefined, today: string): boolean {
  return !!entry?.specialDate && entryDay(entry.specialDate) === today;
}

/**
 * Holds no state. processSpecialHours turns a location into one info object, and the other public
 * steps work from that object, so it has to be built first and again once the restaurant's day
 * changes. They share checkSpecialWindowAvailability, which keeps their idea of the current window
 * the same.
 */
export class SpecialHoursHandler {
  static processSpecialHours(
    location: LocationInfo | null | undefined,
    service = 'delivery',
  ): SpecialHoursInfo {
    // The key "delivery" selects the delivery list and any other key the takeout list, so an
    // unknown service is treated as pickup.
    const list =
      service === 'delivery' ? location?.deliverySpecialHoursList : location?.takeoutSpecialHoursList;
    if (!Array.isArray(list) || list.length === 0) return noSpecialHours();
    const today = restaurantDay();
    // Stops at the first match; a second entry for the same day has no effect.
    const entry = list.find((candidate) => isDatedToday(candidate, today));
    if (!entry) return noSpecialHours();

    // Lists are copied, so changing the info leaves the location's own lists as they were.
    const info: SpecialHoursInfo = {
      hasSpecialHours: true,
      isFullDayOff: !!entry.isFullDayOff,
      isPartiallyAvailable: false,
      specialWindows: [],
      message: entry.specialMessage || null,
      restrictedCategories: Array.isArray(entry.restrictedCategories) ? [...entry.restrictedCategories] : [],
      holidayName: entry.holidayName || null,
    };
    // A day off wins over windows. An empty window list still sets the partial flag, but with no
    // window to test, the day then counts as available.
    if (!info.isFullDayOff && Array.isArray(entry.partialWindows)) {
      info.isPartiallyAvailable = true;
      info.specialWindows = entry.partialWindows.map((w) => ({
        openTime: w?.openTime ?? '',
        closeTime: w?.closeTime ?? '',
        categories: Array.isArray(w?.availableCategories) ? [...w.availableCategories] : [],
        maxOrders: w?.maxOrdersPerHour ?? null,
        message: w?.windowMessage || null,
      }));
    }
    const settings = entry.holidaySettings;
    // Without settings the property stays absent, hence the optional access in canPlaceOrder. A
    // preparation time that is not a number becomes 0.
    if (settings && typeof settings === 'object') {
      info.holidaySettings = {
        extendedPrepTime: Number(settings.extendedPrepTime) || 0,
        limitedMenu: !!settings.limitedMenu,
        specialPricing: !!settings.specialPricing,
        preOrderOnly: !!settings.preOrderOnly,
      };
    }
    return info;
  }

  /** Hours times 60 plus minutes of an "HH:mm" text; empty is 0. */
  static timeToMinutes(text: string | null | undefined): number {
    if (!text) return 0;
    const [hours, minutes] = String(text).split(':');
    // "17:30" gives 1050. A text without a colon gives NaN, for which each comparison is false, so
    // the loop over the windows passes it by.
    return Number(hours) * 60 + Number(minutes);
  }

  /** Opening included, closing excluded; a special window never passes midnight. */
  static checkSpecialWindowAvailability(
    windows: SpecialWindow[] | null | undefined,
    time?: string | null,
  ): SpecialWindowCheck {
    if (!Array.isArray(windows) || windows.length === 0) {
      return { isAvailable: true, currentWindow: null, nextWindow: null };
    }
    // A missing time means now at the restaurant, not on the phone.
    const t = SpecialHoursHandler.timeToMinutes(time || restaurantClock());
    let currentWindow: SpecialWindow | null = null;
    let nextWindow: SpecialWindow | null = null;
    for (const window of windows) {
      const open = SpecialHoursHandler.timeToMinutes(window.openTime);
      const close = SpecialHoursHandler.timeToMinutes(window.closeTime);
      // For 12:00 to 15:00 the numbers are 720 and 900: minute 720 is inside and minute 900 is
      // outside.
      if (open <= t && close > t) {
        currentWindow = window;
        break;
      }
      // Keeps the first window in list order that opens after the time; later ones do not replace
      // it.
      if (!nextWindow && open > t) nextWindow = window;
    }
    // nextWindow is filled even when a window is current, so callers must look at currentWindow
    // first. The spread keeps the tomorrow mark off the stored window.
    return {
      isAvailable: !!currentWindow,
      currentWindow,
      nextWindow: nextWindow ?? { ...windows[0], isTomorrow: true },
    };
  }

  static getAvailableCategories<T extends { id?: unknown; name?: unknown }>(
    info: SpecialHoursInfo | null | undefined,
    categories: T[],
  ): T[] {
    if (!info?.hasSpecialHours) return categories;
    if (info.isFullDayOff) return [];
    const current = SpecialHoursHandler.checkSpecialWindowAvailability(info.specialWindows).currentWindow;
    // A list may hold ids or names, so both are tried. The comparison is strict: the text "1" does
    // not match the number 1.
    const listed = (values: unknown[], c: T): boolean => values.includes(c.id) || values.includes(c.name);
    // A current window with its own list decides alone; the restrictions of the day apply when
    // there is no such list.
    if (current && current.categories.length > 0)
      return categories.filter((c) => listed(current.categories, c));
    if (info.restrictedCategories.length > 0) {
      return categories.filter((c) => !listed(info.restrictedCategories, c));
    }
    return categories;
  }

  static formatSpecialHoursMessage(info: SpecialHoursInfo | null | undefined): string | null {
    if (!info?.hasSpecialHours) return null;
    const name = info.holidayName || 'Special Hours';
    if (info.isFullDayOff) {
      return info.message || `Closed today${info.holidayName ? ` for ${info.holidayName}` : ''}`;
    }
    if (info.isPartiallyAvailable && info.specialWindows.length > 0) {
      const { currentWindow, nextWindow } = SpecialHoursHandler.checkSpecialWindowAvailability(
        info.specialWindows,
      );
      // Asked before nextWindow, which is set inside a window too and would otherwise announce an
      // opening while orders are being taken.
      if (currentWindow) return currentWindow.message || `Open until ${currentWindow.closeTime} - ${name}`;
      if (nextWindow)
        return `Opens ${nextWindow.isTomorrow ? 'tomorrow ' : ''}at ${nextWindow.openTime} - ${name}`;
    }
    return info.message;
  }

  /**
   * The checks run from the widest to the narrowest, and the first that fails gives the reason:
   * day off, pre-orders, restricted category, window, category of the window.
   */
  static canPlaceOrder(
    info: SpecialHoursInfo | null | undefined,
    time?: string | null,
    category?: unknown,
  ): OrderPermission {
    const refuse = (reason: string): OrderPermission => ({ canOrder: false, reason });
    if (!info?.hasSpecialHours) return { canOrder: true, reason: null };
    if (info.isFullDayOff) return refuse(info.message || 'Restaurant is closed today');
    if (info.holidaySettings?.preOrderOnly && !time) {
      return refuse('Pre-orders only today. Please select a future time.');
    }
    // A missing category becomes null and skips the category checks, while an id of 0 is kept.
    const cat = category === '' ? null : (category ?? null);
    if (cat !== null && info.restrictedCategories.includes(cat)) {
      return refuse('This category is not available during special hours');
    }
    if (info.isPartiallyAvailable) {
      const check = SpecialHoursHandler.checkSpecialWindowAvailability(info.specialWindows, time);
      if (!check.isAvailable)
        return refuse('Orders not available at this time. Please check our special hours.');
      const current = check.currentWindow;
      // A window without a category list offers everything, so the list is consulted just when it
      // has entries.
      if (current && current.categories.length > 0 && cat !== null && !current.categories.includes(cat)) {
        return refuse('This category is not available during current time window');
      }
      if (current?.maxOrders) Logger.info('Order capacity check needed for special hours');
    }
    return { canOrder: true, reason: null };
  }

  /**
   * Returns null both without special hours and while a window is open, so null does not mean that
   * the restaurant is closed.
   */
  static getNextAvailableSlot(
    info: SpecialHoursInfo | null | undefined,
    window?: { openTime?: string } | null,
  ): SpecialSlot | null {
    if (!info?.hasSpecialHours) return null;
    if (info.isFullDayOff) {
      return { date: restaurantDay(1), time: window?.openTime, message: 'Next available slot is tomorrow' };
    }
    if (info.isPartiallyAvailable) {
      const { currentWindow, nextWindow } = SpecialHoursHandler.checkSpecialWindowAvailability(
        info.specialWindows,
      );
      if (!currentWindow && nextWindow) {
        // At 16:00 between windows the date is today and the time 17:00; after the last window it
        // is tomorrow with the first opening.
        return {
          date: restaurantDay(nextWindow.isTomorrow ? 1 : 0),
          time: nextWindow.openTime,
          message: nextWindow.message || 'Next available during special hours',
        };
      }
    }
    return null;
  }
}

export default SpecialHoursHandler;
