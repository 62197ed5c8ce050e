/**
 * Service windows of one restaurant location and every time question the ordering screens ask.
 * All arithmetic runs in the restaurant zone; only today's special-hours entry follows the phone's date.
 * Stored windows are never changed after construction (the timing slice keeps the same objects).
 */
import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';
import { TIMING_STATUS } from '@/engine/constants/orderConstants';
import type { LocationInfo } from '@/services/types';

import {
  formatByPattern,
  isDateTime,
  nowIn,
  parseByPattern,
  parseLocalDate,
  spanWriter,
  type DateInput,
  type DateTimeValue,
} from './dateTime';
import {
  addMinutes,
  getCurrentRestaurantTime,
  isSameDay,
  minutesBetween,
  parseRestaurantTime,
  RESTAURANT_TIMEZONE,
  subtractMinutes,
  type MaybeDateTime,
} from './restaurantTime';
import { SpecialHoursHandler } from './specialHoursHandler';
import type {
  AsapResult,
  ClosingSoonInfo,
  FormattedHours,
  NextAvailableTime,
  OrderTimeValidation,
  ServiceKey,
  SpecialHoursInfo,
  TimeSlot,
  TimeWindow,
} from './types';

/**
 * Each window text carries its own date as well as a 12-hour clock time, for example '05-03-2024
 * 11:30 AM' for 5 March.
 */
const WINDOW_TEXT = 'DD-MM-YYYY hh:mm A';
const DAY_KEY = 'YYYY-MM-DD';
const DAY_AND_CLOCK = 'YYYY-MM-DD HH:mm';
const CLOCK = 'hh:mm A';

/** Set unless false, 0, an empty text, null or missing. */
const isFlagSet = (flag: unknown): boolean => !(flag === false || flag === 0 || flag === '' || flag == null);

/**
 * A list field that is missing or not an array reads as empty, so callers can index and measure it
 * without checks.
 */
const asList = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * The 24-hour form matches the clock half of DAY_AND_CLOCK, so its result can be passed straight
 * to onDay. Seconds are dropped.
 */
const hhmm = (time: DateTimeValue): string => formatByPattern(time, 'HH:mm');

/** A clock time on a restaurant calendar day. */
const onDay = (day: string, clock: string): DateTimeValue | null =>
  parseByPattern(`${day} ${clock}`, DAY_AND_CLOCK, RESTAURANT_TIMEZONE);

const laterOf = (a: DateTimeValue, b: DateTimeValue): DateTimeValue => (b > a ? b : a);

/**
 * Three parallel lists: the same index in each describes the same window, so none may be filtered
 * or sorted on its own.
 */
interface ServiceLists {
  opening: unknown[];
  closing: unknown[];
  flags: unknown[];
}

interface Bounds {
  open: DateTimeValue;
  close: DateTimeValue;
}

/** A window of the as-soon-as-possible scan: its closing moved past midnight, its ordering window in ms. */
interface ScannedWindow extends Bounds {
  /**
   * The opening less the service's buffer. The scan treats orderFrom as inside the ordering window
   * and orderUntil, the closing itself, as outside it.
   */
  orderFrom: number;
  orderUntil: number;
}

/**
 * What a manager works out once, on first need, from its location (which it never changes): each
 * window text read, and each service's scan. Kept beside the manager so its own fields stay as they are.
 */
interface Memo {
  /**
   * A null value records a text that could not be read, which differs from a text not tried yet.
   */
  texts: Map<unknown, DateTimeValue | null>;
  scans: Map<string, (ScannedWindow | null)[]>;
}
/**
 * Weak keys let a manager's memo be collected together with the manager.
 */
const memos = new WeakMap<TimeWindowManager, Memo>();

export class TimeWindowManager {
  /**
   * The very object passed in, not a copy. The memo assumes it stays unchanged, since cached texts
   * and scans are not refreshed.
   */
  location: Partial<LocationInfo>;
  /**
   * Holds the zone for readers and the log; the calculations below use the RESTAURANT_TIMEZONE
   * constant directly.
   */
  timezone: string;
  specialHours: { delivery: SpecialHoursInfo; pickup: SpecialHoursInfo };
  pickupWindows: TimeWindow[];
  deliveryWindows: TimeWindow[];

  /**
   * The location must be stored before processWindows runs, because the lists and buffers are read
   * from this.location and not from the argument.
   */
  constructor(location?: LocationInfo | null) {
    Logger.info('[TWM] Constructor START:', { hasLocation: !!location, locationId: location?.locationId });
    this.location = location ?? {};
    this.timezone = RESTAURANT_TIMEZONE;
    // Without a location the window lists stay empty, so slot generation yields nothing and
    // getNextAvailableTime reports no operating windows.
    if (!location) {
      Logger.warn('[TWM] Constructor - null location provided');
      this.specialHours = {
        delivery: SpecialHoursHandler.processSpecialHours(null),
        pickup: SpecialHoursHandler.processSpecialHours(null),
      };
      this.pickupWindows = [];
      this.deliveryWindows = [];
      return;
    }
    this.specialHours = {
      delivery: SpecialHoursHandler.processSpecialHours(location, 'delivery'),
      pickup: SpecialHoursHandler.processSpecialHours(location, 'pickup'),
    };
    this.pickupWindows = this.processWindows('pickup');
    this.deliveryWindows = this.processWindows('delivery');
    const describe = (windows: TimeWindow[]) =>
      windows.map((w) => ({ open: hhmm(w.openTime), close: hhmm(w.closeTime), buffer: w.bufferTime }));
    Logger.info('[TWM] Constructor END:', {
      locationId: location.locationId,
      timezone: this.timezone,
      pickupCount: this.pickupWindows.length,
      deliveryCount: this.deliveryWindows.length,
      pickupWindows: describe(this.pickupWindows),
      deliveryWindows: describe(this.deliveryWindows),
      pickupSpecialHours: this.specialHours.pickup.hasSpecialHours,
      deliverySpecialHours: this.specialHours.delivery.hasSpecialHours,
    });
  }

  /** Minutes an order of the service needs: pickup 30, delivery 45 when the location gives none. */
  private bufferOf(service: string): number {
    // Number(...) accepts numeric text, so '20' gives 20. A missing or unreadable value, and also
    // 0, falls through to 45.
    if (service === 'delivery') return Number(this.location.ordersubmittime) || 45;
    return Number(this.location.takeawayextratime) || 30;
  }

  /**
   * For delivery, the second spelling of the flags field is read only when the first is null or
   * missing; an empty first list does not fall through. Entries come back raw and unchecked.
   */
  private listsOf(service: string): ServiceLists {
    const loc = this.location;
    if (service === 'delivery') {
      return {
        opening: asList(loc.OrdDeliveryOpeningTime),
        closing: asList(loc.OrdDeliveryClosingTime),
        flags: asList(loc.DeliveryAvailable ?? loc.DeilveryAvailable),
      };
    }
    return {
      opening: asList(loc.TakeoutDeliveryOpeningTime),
      closing: asList(loc.TakeoutDeliveryClosingTime),
      flags: asList(loc.TakeoutAvailable),
    };
  }

  /**
   * Keyed by the instance itself, so it already works while the constructor is still running and
   * processWindows asks for the first texts.
   */
  private memo(): Memo {
    let memo = memos.get(this);
    if (!memo) {
      memo = { texts: new Map(), scans: new Map() };
      memos.set(this, memo);
    }
    return memo;
  }

  /** A window text of the location, read once per manager. */
  private readWindowText(text: unknown): DateTimeValue | null {
    const { texts } = this.memo();
    // Tests with has rather than the value, because a stored null would otherwise send an
    // unreadable text through the parser on each call. processWindows and scanOf share these
    // results.
    if (!texts.has(text)) texts.set(text, parseRestaurantTime(text as string, WINDOW_TEXT));
    return texts.get(text) ?? null;
  }

  /** The service's raw lists in order (not merged, not filtered by the flags); null for an unreadable entry. */
  private scanOf(service: string, opening: unknown[], closing: unknown[]): (ScannedWindow | null)[] {
    const { scans } = this.memo();
    const known = scans.get(service);
    // The cache key is the service name alone, so the lists passed in must be that service's own;
    // on a later call they are not looked at.
    if (known) return known;
    const buffer = this.bufferOf(service) * 60000;
    const scan: (ScannedWindow | null)[] = [];
    // Stops at the shorter list, so an opening without a closing, or the reverse, is left out.
    for (let i = 0; i < Math.min(opening.length, closing.length); i += 1) {
      const open = this.readWindowText(opening[i]);
      const rawClose = this.readWindowText(closing[i]);
      if (!open || !rawClose) {
        Logger.warn('[TWM] Invalid time in window', { index: i });
        // The null keeps later entries at their raw index. Skipping it would shift the scan
        // against the flags list and the reported windowIndex.
        scan.push(null);
        continue;
      }
      // A window of 05:00 PM to 02:00 AM written with one date closes the next day. Equal times
      // also move on, which makes a window of a full calendar day.
      const close = rawClose <= open ? rawClose.plus({ days: 1 }) : rawClose;
      // With an 11:00 AM opening and the 30-minute pickup buffer, orderFrom is 10:30 AM.
      scan.push({ open, close, orderFrom: open.toMillis() - buffer, orderUntil: close.toMillis() });
    }
    scans.set(service, scan);
    return scan;
  }

  /**
   * Hands back the manager's own array, so callers must not sort or edit it.
   */
  private storedWindows(service: string): TimeWindow[] {
    return service === 'pickup' ? this.pickupWindows : this.deliveryWindows;
  }

  /**
   * Changing the zone keeps the instant, so a value that has already passed through here can do so
   * again unharmed. Anything that is not a date-time means now. Public methods pass the result on,
   * which keeps one moment across nested calls.
   */
  private checkTime(time: MaybeDateTime): DateTimeValue {
    return isDateTime(time) ? time.setZone(RESTAURANT_TIMEZONE) : getCurrentRestaurantTime();
  }

  /**
   * Special hours describe today only. A check on another day ignores them and falls back to the
   * stored windows.
   */
  private appliesSpecialHours(info: SpecialHoursInfo, check: DateTimeValue): boolean {
    return info.hasSpecialHours && isSameDay(check, getCurrentRestaurantTime());
  }

  /**
   * Works in three steps: pair and filter the raw entries, move closings past midnight, then
   * merge. A failure at any step is logged and yields an empty list, so the constructor can go on.
   */
  processWindows(service: string): TimeWindow[] {
    if (service !== 'pickup' && service !== 'delivery') return [];
    try {
      const { opening, closing, flags } = this.listsOf(service);
      const bufferTime = this.bufferOf(service);
      const windows: TimeWindow[] = [];
      opening.forEach((openText, i) => {
        const closeText = closing[i];
        // Also covers a closing list shorter than the opening list, where the entry is undefined.
        if (closeText == null || closeText === '') return;
        // An empty flags list leaves every window in. Once there are flags, an index without one
        // counts as not available.
        if (flags.length > 0 && !isFlagSet(flags[i])) return;
        const openTime = this.readWindowText(openText);
        const closeTime = this.readWindowText(closeText);
        if (!openTime || !closeTime) {
          Logger.warn(`Invalid time in ${service} window`, { index: i, openText, closeText });
          return;
        }
        windows.push({
          id: `${service}_${i}`,
          openTime,
          closeTime,
          isAvailable: true,
          bufferTime,
          includeExtratime: false,
          serviceType: service,
        });
      });
      // The next calendar day at the same wall-clock time, so a closing across a daylight-saving change stays put.
      const dated = windows.map((w) =>
        w.closeTime < w.openTime
          ? { ...w, closeTime: w.closeTime.plus({ days: 1 }), spansMidnight: true }
          : w,
      );
      // Merging comes last because it compares closings. Before the midnight step, a 05:00 PM to
      // 02:00 AM window would seem to close before it opens.
      return this.mergeOverlappingWindows(dated);
    } catch (error) {
      Logger.error('Error processing windows:', redact(error));
      return [];
    }
  }

  /** Sorted by opening; a window opening at most 15 whole minutes after the last one closes joins it. */
  mergeOverlappingWindows(list: TimeWindow[]): TimeWindow[] {
    // A list of one or none is returned as it is, not copied.
    if (!Array.isArray(list) || list.length <= 1) return list;
    // Sorts a copy, since sort works in place. The loop needs this order because it compares each
    // window only with the last merged one.
    const sorted = [...list].sort((a, b) => a.openTime.toMillis() - b.openTime.toMillis());
    const merged: TimeWindow[] = [sorted[0]];
    for (const window of sorted.slice(1)) {
      const last = merged[merged.length - 1];
      // A closing at 14:00 joins an opening at 14:15 but not one at 14:16. The closing compared is
      // that of the merged window so far, so a chain of short gaps becomes one window.
      if (window.openTime <= last.closeTime || minutesBetween(last.closeTime, window.openTime) <= 15) {
        // Builds a new object and leaves the source window untouched. The first window's buffer
        // and other fields are kept, and the later closing wins: 11:00-22:00 followed by
        // 12:00-15:00 still closes at 22:00.
        merged[merged.length - 1] = {
          ...last,
          id: `${last.id}_merged`,
          closeTime: laterOf(last.closeTime, window.closeTime),
        };
      } else {
        merged.push(window);
      }
    }
    return merged;
  }

  /**
   * Picks the windows that count at a given time: the stored ones, today's special ones, or none
   * on a full day off. Stored windows come back as the shared array, special ones as fresh
   * objects.
   */
  getEffectiveWindows(service: string, time?: MaybeDateTime): TimeWindow[] {
    const info = this.getSpecialHoursInfo(service);
    const stored = this.storedWindows(service);
    const check = this.checkTime(time);
    if (!this.appliesSpecialHours(info, check)) return stored;
    if (info.isFullDayOff) {
      Logger.info('Special hours: Full day off');
      return [];
    }
    // Special hours that list no windows of their own, or are not marked partial, leave the
    // regular windows in force.
    if (!info.isPartiallyAvailable || info.specialWindows.length === 0) return stored;
    Logger.info('Special hours: Partial availability');
    // Special windows hold clock times without a date, so the check's restaurant day is put in
    // front.
    const day = formatByPattern(check, DAY_KEY);
    const windows: TimeWindow[] = [];
    info.specialWindows.forEach((special, j) => {
      const openTime = onDay(day, special.openTime);
      // The closing stays on the same day even when it is earlier than the opening. The clock test
      // in holdsByClock reads that order as running past midnight.
      const closeTime = onDay(day, special.closeTime);
      if (!openTime || !closeTime) return;
      windows.push({
        id: `special_${service}_${j}`,
        openTime,
        closeTime,
        isAvailable: true,
        bufferTime: this.bufferOf(service),
        includeExtratime: false,
        serviceType: service as ServiceKey,
        isSpecialHours: true,
        specialMessage: special.message || info.message,
        categories: special.categories,
        maxOrders: special.maxOrders,
      });
    });
    return windows;
  }

  /** The window's opening and closing clock times put on the check's calendar day. */
  private onCheckDay(window: TimeWindow, check: DateTimeValue): Bounds | null {
    // Drops the stored dates and keeps the clock times. A stored 17:00-02:00 window checked on 9
    // March gives 17:00 and 02:00, both on 9 March, so a closing before the opening marks a window
    // past midnight.
    const day = formatByPattern(check, DAY_KEY);
    const open = onDay(day, hhmm(window.openTime));
    const close = onDay(day, hhmm(window.closeTime));
    return open && close ? { open, close } : null;
  }

  /** Whether a window holds a time by clock times alone, both ends included. */
  private holdsByClock(window: TimeWindow, check: DateTimeValue): boolean {
    const bounds = this.onCheckDay(window, check);
    if (!bounds) return false;
    const { open, close } = bounds;
    // For 17:00-02:00, a check at 23:30 passes the first test and 01:45 the second, while 10:00
    // fails both. Requiring both tests at once would reject every time.
    if (close < open) return check >= open || check <= close;
    // The check keeps its seconds, so a 22:00 closing holds 22:00:00 but not 22:00:30.
    return check >= open && check <= close;
  }

  /**
   * The closing that follows a time the window holds, by the clock: for a window past midnight,
   * the next day's closing from its opening on, that day's closing after midnight.
   */
  private closingAfter(window: TimeWindow, check: DateTimeValue): DateTimeValue {
    const bounds = this.onCheckDay(window, check);
    if (!bounds) return window.closeTime;
    const { open, close } = bounds;
    // With 17:00-02:00, a check at 23:30 gets the next day's 02:00, which is 150 minutes away.
    return close < open && check >= open ? close.plus({ days: 1 }) : close;
  }

  /**
   * Matches by clock time on any day, through holdsByClock, and returns the first match in list
   * order. The buffer plays no part here.
   */
  getCurrentWindow(service: string, time?: MaybeDateTime): TimeWindow | null {
    const check = this.checkTime(time);
    const windows = this.getEffectiveWindows(service, check);
    Logger.info('[TWM] getCurrentWindow:', {
      service,
      check: formatByPattern(check, 'HH:mm:ss'),
      windows: windows.map((w) => `${hhmm(w.openTime)}-${hhmm(w.closeTime)}`),
    });
    const found = windows.find((w) => w.isAvailable && this.holdsByClock(w, check)) ?? null;
    Logger.info('[TWM] getCurrentWindow RESULT:', {
      found: !!found,
      id: found?.id,
      open: found && hhmm(found.openTime),
      close: found && hhmm(found.closeTime),
    });
    return found;
  }

  /**
   * Compares full date-times, unlike getCurrentWindow, so a stored window dated before the check
   * is not found. An opening exactly at the check does not count as next.
   */
  getNextWindow(service: string, time?: MaybeDateTime): TimeWindow | null {
    const check = this.checkTime(time);
    const windows = this.getEffectiveWindows(service, check);
    Logger.info('[TWM] getNextWindow:', {
      service,
      check: formatByPattern(check, 'HH:mm:ss'),
      count: windows.length,
    });
    let next: TimeWindow | null = null;
    for (const w of windows) {
      // Searches for the earliest opening instead of taking the first hit, because special windows
      // are not sorted. On a tie the earlier entry stays.
      if (w.isAvailable && w.openTime > check && (!next || w.openTime < next.openTime)) next = w;
    }
    Logger.info('[TWM] getNextWindow RESULT:', { found: !!next, id: next?.id });
    return next;
  }

  /**
   * Special hours can refuse the order first; after that the answer comes from the raw scan, not
   * from the merged windows. In order, it tries the window open for ordering, a later opening, and
   * the window after one that is about to close.
   */
  calculateASAPTime(service: string, time?: MaybeDateTime): AsapResult {
    const check = this.checkTime(time);
    // The specialHours key is added only for refusals caused by special hours and is absent
    // otherwise.
    const closed = (message: string, specialHours?: boolean): AsapResult => {
      const result: AsapResult = { status: TIMING_STATUS.CLOSED, time: null, window: null, message };
      if (specialHours) result.specialHours = true;
      Logger.info('[TWM] RESULT:', { status: result.status, message });
      return result;
    };
    Logger.info('[TWM] calculateASAPTime START:', {
      service,
      check: formatByPattern(check, 'YYYY-MM-DD HH:mm:ss'),
      locationId: this.location.locationId,
    });

    const info = this.getSpecialHoursInfo(service);
    if (this.appliesSpecialHours(info, check)) {
      Logger.info('[TWM] Special hours apply today', { isFullDayOff: info.isFullDayOff });
      if (info.isFullDayOff) {
        return closed(info.message || 'Restaurant is closed today for special hours', true);
      }
      // Only permission is decided here. When ordering is allowed, the time offered is still
      // worked out from the regular lists below.
      const permission = SpecialHoursHandler.canPlaceOrder(info, hhmm(check));
      if (!permission.canOrder) {
        return closed(permission.reason ?? 'Restaurant is closed today for special hours', true);
      }
    }

    const buffer = this.bufferOf(service);
    const { opening, closing, flags } = this.listsOf(service);
    if (opening.length === 0 || closing.length === 0) {
      Logger.warn('[TWM] RESULT: Missing opening/closing times');
      return closed('Restaurant hours not available');
    }

    const scanned = this.scanOf(service, opening, closing);
    const at = check.toMillis();
    // For pickup from 11:00 to 22:00 with a 30-minute buffer, the window is current from 10:30
    // inclusive to 22:00 exclusive. If windows overlap, the first in the list wins.
    const current = scanned.findIndex((w) => !!w && w.orderFrom <= at && at < w.orderUntil);
    if (current < 0) {
      const later = scanned.find((w) => !!w && w.open.toMillis() > at);
      if (later) {
        const result: AsapResult = {
          status: TIMING_STATUS.LATER,
          time: later.open,
          window: null,
          message: `Opens at ${formatByPattern(later.open, CLOCK)}`,
        };
        Logger.info('[TWM] RESULT:', { status: result.status, message: result.message });
        return result;
      }
      return closed('Restaurant is closed');
    }

    const window = scanned[current]!;
    Logger.info('[TWM] Current window', {
      index: current,
      open: hhmm(window.open),
      close: hhmm(window.close),
    });
    // Because the check is at or after orderFrom, this time cannot fall before the opening: 10:30
    // plus 30 minutes is exactly 11:00.
    const asap = addMinutes(check, buffer)!;
    // The closing itself is still allowed. With a 22:00 closing and 30 minutes, a check at 21:30
    // is available, while 21:31 gives 22:01 and moves on to the next window.
    if (asap <= window.close) {
      const result: AsapResult = {
        status: TIMING_STATUS.AVAILABLE,
        time: asap,
        window: null,
        message: 'ASAP',
        estimatedTime: `Ready in ~${buffer} minutes`,
      };
      Logger.info('[TWM] RESULT:', { status: result.status, time: formatByPattern(asap, CLOCK) });
      return result;
    }

    // Looks only at entries after the current one. The flags are indexed by raw position, which
    // works because the scan keeps a null in place of unreadable entries.
    const nextIndex = scanned.findIndex(
      (w, j) => j > current && !!w && (flags.length === 0 || isFlagSet(flags[j])),
    );
    if (nextIndex < 0) return closed('Too close to closing time - No more windows today');
    const next = scanned[nextIndex]!;
    const opensAt = formatByPattern(next.open, CLOCK);
    const result: AsapResult = {
      status: TIMING_STATUS.NEXT_WINDOW,
      time: next.open,
      window: null,
      message: `Opens at ${opensAt}`,
      nextWindowInfo: { opensAt, windowIndex: nextIndex },
    };
    Logger.info('[TWM] RESULT:', { status: result.status, message: result.message });
    return result;
  }

  /**
   * Cuts the stored windows that touch the given day into back-to-back slots. Special hours and
   * the buffer are not applied here.
   */
  generateTimeSlots(service: string, date?: DateInput | null, length = 15): TimeSlot[] {
    // A slot length that is not a positive number would never reach the closing.
    if (!Number.isFinite(length) || length <= 0) return [];
    // A date-time is used as given. Other input is parsed as a calendar date, and the current day
    // stands in when that gives nothing.
    const calendarDate = isDateTime(date) ? date : (parseLocalDate(date) ?? nowIn());
    const day = formatByPattern(calendarDate, DAY_KEY);
    const slots: TimeSlot[] = [];
    const step = length * 60000;
    for (const w of this.storedWindows(service)) {
      const opensThatDay = w.isAvailable && formatByPattern(w.openTime, DAY_KEY) === day;
      // A window from 5 March 17:00 to 6 March 02:00 is matched by either date, and each date gets
      // the whole run of slots.
      const closesThatDay = !!w.spansMidnight && formatByPattern(w.closeTime, DAY_KEY) === day;
      if (!opensThatDay && !closesThatDay) continue;
      const clock = spanWriter(w.openTime, w.closeTime, CLOCK);
      const value = spanWriter(w.openTime, w.closeTime, 'HH:mm');
      const close = w.closeTime.toMillis();
      let start = w.openTime.toMillis();
      let startTime = clock(start);
      // A slot must end by the closing, so 11:00-11:50 in steps of 15 gives three slots, the last
      // ending at 11:45. In the update, start must take the old end before end moves on.
      for (let end = start + step; end <= close; start = end, end += step) {
        const endTime = clock(end);
        slots.push({
          startTime,
          endTime,
          value: value(start),
          display: `${startTime} - ${endTime}`,
          windowId: w.id,
          available: true,
        });
        // One slot's end is the next one's start, so the text is reused rather than formatted
        // twice.
        startTime = endTime;
      }
    }
    return slots;
  }

  /**
   * Checks special hours before windows. A refusal there carries no next window, while a plain
   * closed time offers the one from getNextWindow.
   */
  validateOrderTime(service: string, time?: MaybeDateTime): OrderTimeValidation {
    const check = this.checkTime(time);
    const info = this.getSpecialHoursInfo(service);
    if (this.appliesSpecialHours(info, check)) {
      if (info.isFullDayOff) {
        return {
          valid: false,
          reason: info.message || 'Restaurant is closed today for special hours',
          nextAvailable: null,
          specialHours: true,
        };
      }
      const permission = SpecialHoursHandler.canPlaceOrder(info, hhmm(check));
      if (!permission.canOrder) {
        return { valid: false, reason: permission.reason ?? '', nextAvailable: null, specialHours: true };
      }
    }
    // Having permission is not enough: the time must also lie inside one of the windows in effect
    // for that day.
    const window = this.getCurrentWindow(service, check);
    if (!window) {
      return {
        valid: false,
        reason: 'Restaurant is closed at selected time',
        nextAvailable: this.getNextWindow(service, check),
      };
    }
    return { valid: true, window, message: 'Time is available' };
  }

  /**
   * Lists the stored windows after merging, so two windows with a short gap appear as one line.
   * Today's special hours are not reflected.
   */
  getFormattedHours(service: string): FormattedHours[] {
    return this.storedWindows(service).map((w) => ({
      open: formatByPattern(w.openTime, CLOCK),
      close: formatByPattern(w.closeTime, CLOCK),
      isAvailable: w.isAvailable,
      bufferTime: w.bufferTime,
      spansMidnight: !!w.spansMidnight,
    }));
  }

  /**
   * Tells whether the service has any stored window at all, regardless of the current time; an
   * empty list gives false.
   */
  hasAvailableWindows(service: string): boolean {
    return this.storedWindows(service).some((w) => w.isAvailable);
  }

  /**
   * Returns the live arrays, so callers must treat them as read-only.
   */
  getAllWindows(): { pickup: TimeWindow[]; delivery: TimeWindow[] } {
    return { pickup: this.pickupWindows, delivery: this.deliveryWindows };
  }

  getSpecialHoursInfo(service: string): SpecialHoursInfo {
    return service === 'pickup' ? this.specialHours.pickup : this.specialHours.delivery;
  }

  getSpecialHoursMessage(service: string): string | null {
    return SpecialHoursHandler.formatSpecialHoursMessage(this.getSpecialHoursInfo(service)) ?? null;
  }

  isCloseToClosing(service: string, time: MaybeDateTime, threshold = 30): ClosingSoonInfo {
    const none: ClosingSoonInfo = { isCloseToClosing: false, minutesUntilClosing: null, closingTime: null };
    // Unlike the other questions, a missing time does not mean now; it gives the empty answer.
    if (!isDateTime(time)) return none;
    const check = this.checkTime(time);
    const window = this.getCurrentWindow(service, check);
    if (!window) return none;
    // The window holds a time of any day by its clock, so the minutes run to the closing that
    // follows the time, not to the stored day's (a chosen 01:45 AM of today is 15 minutes before 2 AM).
    const closingTime = this.closingAfter(window, check);
    const minutes = minutesBetween(check, closingTime);
    // With a threshold of 30 and a 22:00 closing, 21:30 is close and 21:29, at 31 minutes, is not.
    // At 22:00 the window still holds the time, but 0 minutes gives false.
    return {
      isCloseToClosing: minutes > 0 && minutes <= threshold,
      minutesUntilClosing: minutes,
      closingTime,
    };
  }

  getNextAvailableTime(service: string, time?: MaybeDateTime): NextAvailableTime {
    const check = this.checkTime(time);
    const windows = this.getEffectiveWindows(service);
    if (windows.length === 0) {
      return { available: false, nextTime: null, window: null, reason: 'No operating windows available' };
    }
    const buffer = this.bufferOf(service);
    for (const w of windows) {
      // Ordering starts one buffer before the opening: an 11:00 delivery window with 45 minutes
      // opens for orders at 10:15. That start is what is returned as nextTime.
      const orderFrom = subtractMinutes(w.openTime, buffer)!;
      if (orderFrom > check)
        return { available: true, nextTime: orderFrom, window: w, reason: 'Next window today' };
    }
    // Reached when no window's ordering start is still ahead. A check at 20:00 on 5 March with a
    // first opening of 11:00 gives 6 March 11:00, the opening itself without the buffer taken off.
    const first = windows[0];
    // The hour and minute are read in the restaurant zone because they are set on check, which is
    // in that zone too.
    const opening = first.openTime.setZone(RESTAURANT_TIMEZONE);
    // The next calendar day at the opening's clock time, not 1440 minutes on: days change length at daylight saving.
    const nextTime = check.plus({ days: 1 }).set({
      hour: opening.hour,
      minute: opening.minute,
      second: opening.second,
      millisecond: opening.millisecond,
    });
    return { available: true, nextTime, window: first, reason: 'Next window tomorrow' };
  }
}

export default TimeWindowManager;
