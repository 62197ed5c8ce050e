/**
 * In which meal periods a menu category may be ordered, on the phone's own clock, zone and weekday.
 * Hours come from the location when it supplies them, else from words in the category's name.
 */
import type { LocationInfo } from '@/services/types';

import { formatByPattern, nowIn } from './dateTime';
import type {
  CartCategoryCheck,
  CategoryAvailability,
  CategoryRecord,
  CategoryTiming,
  CategoryTimingMap,
  CategoryTimingSource,
  CategoryWindow,
  NextCategoryOpening,
} from './types';

/**
 * One row of the meal table. The times are "HH:mm" texts, and an end before the start, such as
 * 22:00 to 02:00, means the period runs over midnight.
 */
interface MealPeriod {
  name: string;
  defaultStart: string;
  defaultEnd: string;
  /**
   * Must be lower case: they are searched for as parts of a lower-cased category name.
   */
  categories: string[];
}

// Order matters: it decides both keyword detection and the current period.
const MEAL_TIMES = {
  breakfast: {
    name: 'Breakfast',
    defaultStart: '06:00',
    defaultEnd: '11:00',
    categories: ['breakfast', 'morning', 'brunch', 'coffee', 'bakery'],
  },
  lunch: {
    name: 'Lunch',
    defaultStart: '11:00',
    defaultEnd: '15:00',
    categories: ['lunch', 'midday', 'salads', 'sandwiches', 'wraps'],
  },
  dinner: {
    name: 'Dinner',
    defaultStart: '17:00',
    defaultEnd: '22:00',
    categories: ['dinner', 'evening', 'mains', 'entrees', 'pasta', 'pizza'],
  },
  lateNight: {
    name: 'Late Night',
    defaultStart: '22:00',
    defaultEnd: '02:00',
    categories: ['late night', 'snacks', 'desserts'],
  },
  allDay: {
    name: 'All Day',
    defaultStart: '00:00',
    defaultEnd: '23:59',
    categories: ['beverages', 'drinks', 'sides', 'extras', 'condiments'],
  },
} as const satisfies Record<string, MealPeriod>;

/**
 * Taken from the table's keys. A new period also needs a list in groupCategoriesByMealType, which
 * the compiler demands, and a place in getCurrentMealPeriod's own list, which it does not.
 */
export type MealType = keyof typeof MEAL_TIMES;

/**
 * Must stay in calendar order, since the search for the next opening steps through it by index.
 * Window days are compared with these exact lower-case names.
 */
const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/**
 * Tests just the beginning, so "17:00:30" passes too, and the ranges of hours and minutes are not
 * checked.
 */
const CLOCK_TEXT = /^\s*\d{1,2}:\d{2}/;

const capitalize = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1);

/**
 * Asks for an own key, because a plain `in` test would also accept inherited names such as
 * "toString".
 */
const isMealType = (type: unknown): type is MealType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(MEAL_TIMES, type);

/** Minutes of the day of an "HH:mm" text, or of now on the phone when none that reads is given. */
function referenceMinutes(time?: string | null): number {
  // Text that does not look like a time falls through to the current time; timeToMinutes alone
  // would turn it into 0, which is midnight.
  if (typeof time === 'string' && CLOCK_TEXT.test(time)) return CategoryTimingHandler.timeToMinutes(time);
  const now = nowIn();
  return now.hour * 60 + now.minute;
}

/**
 * The reverse of timeToMinutes within one day: 65 becomes "01:05".
 */
const minutesToClock = (minutes: number): string =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/** A range whose end is before its start runs over midnight; the end minute itself is outside. */
function holds(open: string, close: string, t: number): boolean {
  const from = CategoryTimingHandler.timeToMinutes(open);
  const to = CategoryTimingHandler.timeToMinutes(close);
  // For 22:00 to 02:00 the limits are 1320 and 120: 01:30 is 90 and inside, 12:00 is 720 and
  // outside. Equal limits give a range that holds nothing.
  return to < from ? t >= from || t < to : t >= from && t < to;
}

const isNonEmptyMap = (map: CategoryTimingMap | null | undefined): map is CategoryTimingMap =>
  !!map && typeof map === 'object' && Object.keys(map).length > 0;

/**
 * The different members under which a cart line or menu item may carry its category's id.
 */
interface CategoryRef {
  categoryId?: string | number | null;
  catId?: string | number | null;
  category_id?: string | number | null;
}

/**
 * The caller's order of keys is the order of preference. Callers treat an undefined result as "no
 * restriction", not as closed.
 */
function timingOf(
  map: CategoryTimingMap,
  line: object,
  keys: (keyof CategoryRef)[],
): CategoryTiming | undefined {
  const ref = line as CategoryRef;
  // The first key with an entry in the map: a line's categoryId without timing falls back to its catId.
  for (const key of keys) {
    const value = ref[key];
    const timing = value === undefined || value === null ? undefined : map[String(value)];
    if (timing) return timing;
  }
  return undefined;
}

type TimingBuilder = (id: string | number, category: CategoryRecord, name: string) => CategoryTiming;

/** One timing per category that has an id (`id`, else `categoryId`), keyed by that id. */
function keyedById(categories: CategoryRecord[] | null | undefined, build: TimingBuilder): CategoryTimingMap {
  const map: CategoryTimingMap = {};
  for (const category of Array.isArray(categories) ? categories : []) {
    // Uses ?? and not ||, so an id of 0 is kept.
    const id = category?.id ?? category?.categoryId;
    // A category without an id gets no entry, so lookups find no timing for it.
    if (id === undefined || id === null) continue;
    map[String(id)] = build(id, category, category.name || category.categoryName || '');
  }
  return map;
}

/** The meal period that the name's words give, with its default window. */
const keywordTiming: TimingBuilder = (id, category, name) => ({
  categoryId: id,
  categoryName: category.name ?? category.categoryName,
  ...CategoryTimingHandler.detectMealTypeTiming(name),
  isAvailable: true,
  restrictions: [],
});

/**
 * Static members only, so there is no instance to set up. The usual path is to build a map with
 * processCategoryTimings and hand it to the cart and menu checks, which look up each item's timing
 * and ask isCategoryAvailable. Whether a category is open is worked out again at each call; the
 * `isAvailable` stored in a timing is just its starting value.
 */
export class CategoryTimingHandler {
  static MEAL_TIMES = MEAL_TIMES;

  /**
   * Never fails: empty text and unreadable parts count as 0, and "17:30" gives 1050. Ranges are
   * not checked, so "24:00" gives 1440.
   */
  static timeToMinutes(text: string | null | undefined): number {
    if (!text) return 0;
    const [hours, minutes] = String(text).split(':');
    return (Number(hours) || 0) * 60 + (Number(minutes) || 0);
  }

  /**
   * Takes the first period in table order with a word contained anywhere in the name, so
   * 'Breakfast Pizza' is breakfast although 'pizza' is a dinner word.
   */
  static detectMealType(name: string | null | undefined): MealType {
    const lower = String(name ?? '').toLowerCase();
    const found = (Object.keys(MEAL_TIMES) as MealType[]).find((key) =>
      MEAL_TIMES[key].categories.some((word) => lower.includes(word)),
    );
    return found ?? 'allDay';
  }

  /**
   * A missing or unknown meal type gets the all-day window.
   */
  static getDefaultWindowsForMealType(mealType: string | null | undefined): CategoryWindow[] {
    const meal = isMealType(mealType) ? MEAL_TIMES[mealType] : MEAL_TIMES.allDay;
    // Copies the weekday list, so changing one category's days cannot alter the shared one.
    return [{ openTime: meal.defaultStart, closeTime: meal.defaultEnd, days: [...WEEKDAYS] }];
  }

  static detectMealTypeTiming(name: string | null | undefined): {
    mealType: MealType;
    windows: CategoryWindow[];
  } {
    const mealType = CategoryTimingHandler.detectMealType(name);
    return { mealType, windows: CategoryTimingHandler.getDefaultWindowsForMealType(mealType) };
  }

  static getDefaultCategoryTimings(categories: CategoryRecord[] | null | undefined): CategoryTimingMap {
    return keyedById(categories, keywordTiming);
  }

  static processCategoryTimings(
    location: LocationInfo | null | undefined,
    categories: CategoryRecord[] | null | undefined,
  ): CategoryTimingMap {
    const byId = location?.categoryTimings as Record<string, CategoryTimingSource> | null | undefined;
    const hours = location?.menuCategoryHours as CategoryTimingSource[] | null | undefined;
    // With neither source present, the whole list gets keyword defaults. With either one, each
    // category is looked up separately and may still end at those defaults.
    if (!byId && !hours) return CategoryTimingHandler.getDefaultCategoryTimings(categories);
    return keyedById(categories, (id, category, name) => {
      // Passes `category.name` and not the fallback name, so a record with just a categoryName can
      // match the location's hours by id alone.
      const source = CategoryTimingHandler.sourceFor(byId, hours, id, category.name);
      if (!source) return keywordTiming(id, category, name);
      return {
        categoryId: id,
        categoryName: category.name ?? category.categoryName,
        mealType: source.mealType || CategoryTimingHandler.detectMealType(name),
        // An empty list is kept: such a category is never available.
        windows: Array.isArray(source.windows)
          ? source.windows
          : CategoryTimingHandler.getDefaultWindowsForMealType(source.mealType),
        isAvailable: true,
        restrictions: Array.isArray(source.restrictions) ? source.restrictions : [],
      };
    });
  }

  private static sourceFor(
    byId: Record<string, CategoryTimingSource> | null | undefined,
    hours: CategoryTimingSource[] | null | undefined,
    id: string | number,
    name: string | undefined,
  ): CategoryTimingSource | undefined {
    // The own-key test keeps an id such as "constructor" from picking up an inherited member.
    if (byId && typeof byId === 'object' && Object.prototype.hasOwnProperty.call(byId, String(id))) {
      const entry = byId[String(id)];
      // A null entry under the id does not end the search; the hours list is tried next.
      if (entry) return entry;
    }
    if (!Array.isArray(hours)) return undefined;
    // The first entry that matches by id or by exact name wins, so one matching by name can come
    // before a later one matching by id. Ids are compared as text, which lets 1 match '1'.
    return hours.find(
      (entry) =>
        !!entry &&
        ((entry.categoryId !== undefined &&
          entry.categoryId !== null &&
          String(entry.categoryId) === String(id)) ||
          (name !== undefined && entry.categoryName === name)),
    );
  }

  static isCategoryAvailable(
    timing: CategoryTiming | null | undefined,
    time?: string | null,
    day?: string | null,
  ): CategoryAvailability {
    // Without a timing or a list of windows there is no restriction to apply, so the category
    // counts as open.
    if (!timing || !Array.isArray(timing.windows))
      return { isAvailable: true, reason: null, nextAvailable: null };
    const t = referenceMinutes(time);
    // An empty `day` also means today. A given day must be a lower-case weekday name, as it is not
    // converted.
    const weekday = day || formatByPattern(nowIn(), 'dddd').toLowerCase();
    const open = timing.windows.some(
      (w) => Array.isArray(w?.days) && w.days.includes(weekday) && holds(w.openTime, w.closeTime, t),
    );
    if (open) return { isAvailable: true, reason: null, nextAvailable: null };
    // The minute used for the check is passed on as text, so the search for the next opening
    // starts from that same minute even when no time was given.
    return {
      isAvailable: false,
      reason: `${timing.categoryName} is not available at this time`,
      nextAvailable: CategoryTimingHandler.findNextAvailableTime(timing.windows, minutesToClock(t), weekday),
    };
  }

  /** The first window (in list order) still to open today, else the first listing each following weekday. */
  static findNextAvailableTime(
    windows: CategoryWindow[] | null | undefined,
    referenceTime: string,
    day: string,
  ): NextCategoryOpening | null {
    if (!Array.isArray(windows) || windows.length === 0) return null;
    const dayIndex = WEEKDAYS.indexOf(day);
    // An unknown weekday has no place to count from, so no opening is named.
    if (dayIndex < 0) return null;
    const t = CategoryTimingHandler.timeToMinutes(referenceTime);
    const lists = (w: CategoryWindow, weekday: string) => Array.isArray(w?.days) && w.days.includes(weekday);
    // Looks for a start strictly after the reference minute: at 17:00 a window that starts at
    // 17:00 is not one still to open.
    const today = windows.find((w) => lists(w, day) && CategoryTimingHandler.timeToMinutes(w.openTime) > t);
    if (today) return { day: 'Today', time: today.openTime, window: today };
    // Going to 7 brings the search back to the same weekday a week later. With a Saturday-only
    // window on Saturday at 23:00, the index is (5 + 7) % 7 = 5, and the result is 'Saturday'.
    for (let k = 1; k <= 7; k += 1) {
      const weekday = WEEKDAYS[(dayIndex + k) % 7];
      const window = windows.find((w) => lists(w, weekday));
      // Named after the weekday it was found on, which is the phone's date k days on when `day` is today.
      if (window) return { day: k === 1 ? 'Tomorrow' : capitalize(weekday), time: window.openTime, window };
    }
    return null;
  }

  static getCurrentMealPeriod(time?: string | null): MealType {
    const t = referenceMinutes(time);
    // All day is left out because it is the answer for the gaps. If listed first, it would hide
    // the other periods for nearly the whole day.
    const periods: MealType[] = ['breakfast', 'lunch', 'dinner', 'lateNight'];
    return (
      periods.find((key) => holds(MEAL_TIMES[key].defaultStart, MEAL_TIMES[key].defaultEnd, t)) ?? 'allDay'
    );
  }

  /**
   * Lists the lines whose category is closed, leaving the cart itself unchanged. With no lines or
   * no timings it returns early without a `message`; after a full check `message` is text or null.
   */
  static validateCartItems<T extends object>(
    items: T[] | null | undefined,
    timings: CategoryTimingMap | null | undefined,
    time?: string | null,
  ): CartCategoryCheck<T> {
    if (!Array.isArray(items) || items.length === 0 || !isNonEmptyMap(timings)) {
      return { isValid: true, unavailableItems: [] };
    }
    const unavailableItems = [];
    for (const item of items) {
      const timing = timingOf(timings, item, ['categoryId', 'catId']);
      if (!timing) continue;
      // No weekday is passed, so even with a given `time` the phone's current weekday decides
      // which windows count.
      const availability = CategoryTimingHandler.isCategoryAvailable(timing, time);
      if (availability.isAvailable) continue;
      // Works on a copy of the line, whose own categoryName, if it has one, is replaced by the one
      // from the timing.
      unavailableItems.push({
        ...item,
        categoryName: timing.categoryName,
        unavailabilityReason: availability.reason,
      });
    }
    return {
      isValid: unavailableItems.length === 0,
      unavailableItems,
      message: unavailableItems.length
        ? `${unavailableItems.length} item(s) are no longer available due to category timing`
        : null,
    };
  }

  static filterUnavailableCartItems<T extends object>(
    items: T[] | null | undefined,
    timings: CategoryTimingMap | null | undefined,
    time?: string | null,
  ): T[] {
    if (!Array.isArray(items) || items.length === 0) return [];
    // Returns a new array here as well, so the caller can change the result without touching the
    // cart's list.
    if (!isNonEmptyMap(timings)) return [...items];
    return items.filter((item) => {
      const timing = timingOf(timings, item, ['categoryId', 'catId']);
      return !timing || CategoryTimingHandler.isCategoryAvailable(timing, time).isAvailable;
    });
  }

  static filterAvailableMenuItems<T extends object>(
    items: T[],
    timings: CategoryTimingMap | null | undefined,
    time?: string | null,
  ): T[] {
    // Unlike the cart filter, this hands back the very value it was given, list or not, when there
    // is nothing to check.
    if (!Array.isArray(items) || !isNonEmptyMap(timings)) return items;
    return items.filter((item) => {
      const timing = timingOf(timings, item, ['categoryId', 'category_id']);
      return !timing || CategoryTimingHandler.isCategoryAvailable(timing, time).isAvailable;
    });
  }

  static groupCategoriesByMealType(
    timings: CategoryTimingMap | null | undefined,
  ): Record<MealType, CategoryTiming[]> {
    // Each period starts with an empty list, so callers can read any group without testing that it
    // exists.
    const groups: Record<MealType, CategoryTiming[]> = {
      breakfast: [],
      lunch: [],
      dinner: [],
      lateNight: [],
      allDay: [],
    };
    for (const timing of Object.values(timings ?? {})) {
      const type = timing.mealType || 'allDay';
      // A location may supply a meal type that the table lacks; such a category appears in no
      // group.
      if (isMealType(type)) groups[type].push(timing);
    }
    return groups;
  }

  static getSuggestedCategories(
    timings: CategoryTimingMap | null | undefined,
    time?: string | null,
  ): (CategoryTiming & { isPrimary: boolean })[] {
    // The period comes from the default hours in the table, while each category must also be open
    // by its own windows, which may come from the location.
    const period = CategoryTimingHandler.getCurrentMealPeriod(time);
    const suggested = Object.values(timings ?? {})
      .filter(
        (t) =>
          (t.mealType === period || t.mealType === 'allDay') &&
          CategoryTimingHandler.isCategoryAvailable(t, time).isAvailable,
      )
      .map((t) => ({ ...t, isPrimary: t.mealType === period }));
    // Two passes put the categories of the current period first and keep the map's order within
    // each part. When the period is itself all day, the all-day categories are the primary ones.
    return [...suggested.filter((t) => t.isPrimary), ...suggested.filter((t) => !t.isPrimary)];
  }

  static formatAvailabilityMessage(timing: CategoryTiming, availability: CategoryAvailability): string {
    if (availability.isAvailable) {
      // A meal type outside the table has no display name and is shown as it stands.
      const period = isMealType(timing.mealType) ? MEAL_TIMES[timing.mealType].name : timing.mealType;
      return `${period} menu available now`;
    }
    const next = availability.nextAvailable;
    // Reached when no next opening was found, for instance for a category with an empty list of
    // windows.
    if (!next) return `${timing.categoryName} currently unavailable`;
    return `${timing.categoryName} available ${next.day} at ${next.time}`;
  }
}

export default CategoryTimingHandler;
