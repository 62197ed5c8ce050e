/*
 * Pins down how category names and location data become timings, and how those timings decide what
 * can be ordered at a given minute. Most cases build a timing map through processCategoryTimings
 * and feed it to the checks, so the keyword table and its default hours are exercised along the
 * way. Times are passed as text to keep results independent of the real clock. One test fakes the
 * clock instead, to cover calls without a time or day.
 */
import type { LocationInfo } from '@/services/types';

import { CategoryTimingHandler as Handler } from './categoryTimingHandler';
import type { CategoryTiming } from './types';

/**
 * Builds a map for a single category with id 1 and takes out its entry. Without a location the
 * hours come from the keyword defaults.
 */
const timingFor = (name: string, location: LocationInfo | null = null): CategoryTiming =>
  Handler.processCategoryTimings(location, [{ id: 1, categoryId: 1, name, categoryName: name }])['1'];

// One test below freezes the clock; without this reset the frozen time would leak into the tests
// after it.
afterEach(() => jest.useRealTimers());

// 'Breakfast Pizza' holds a breakfast word and a dinner word, and breakfast stands earlier in the
// table. 'Garden SALADS' shows that case is ignored, and names without a keyword end up as all
// day.
test.each([
  ['Breakfast Pizza', 'breakfast'],
  ['Late Night Snacks', 'lateNight'],
  ['Pizza', 'dinner'],
  ['Garden SALADS', 'lunch'],
  ['Desserts', 'lateNight'],
  ['Soft Drinks', 'allDay'],
  ['Chef Specials', 'allDay'],
  ['', 'allDay'],
])('the meal type of %p is %p (first keyword in table order)', (name, mealType) => {
  expect(Handler.detectMealType(name)).toBe(mealType);
});

describe('availability by the keyword periods (times given on the phone clock)', () => {
  // The rows sit on the edges: an opening minute counts as open, a closing minute as closed. Pizza
  // is therefore open at 17:00 and 21:59, and the all-day window, which ends at 23:59, is closed
  // in that one minute. Desserts run from 22:00 to 02:00, so 01:30 is inside and 02:00 is outside.
  test.each([
    ['Pizza', '16:30', false, { day: 'Today', time: '17:00' }],
    ['Pizza', '17:00', true, null],
    ['Pizza', '21:59', true, null],
    ['Pizza', '22:30', false, { day: 'Tomorrow', time: '17:00' }],
    ['Desserts', '23:30', true, null],
    ['Desserts', '01:30', true, null],
    ['Desserts', '02:00', false, { day: 'Today', time: '22:00' }],
    ['Desserts', '12:00', false, { day: 'Today', time: '22:00' }],
    ['Soft Drinks', '23:58', true, null],
    ['Soft Drinks', '23:59', false, { day: 'Tomorrow', time: '00:00' }],
  ])('%s at %s', (name, time, isAvailable, next) => {
    // A fixed weekday keeps the result the same on whatever day the tests run.
    const result = Handler.isCategoryAvailable(timingFor(name), time, 'monday');
    expect(result.isAvailable).toBe(isAvailable);
    expect(result.reason).toBe(isAvailable ? null : `${name} is not available at this time`);
    // Drops the `window` member before comparing; for open rows the && passes the null through.
    expect(
      result.nextAvailable && { day: result.nextAvailable.day, time: result.nextAvailable.time },
    ).toEqual(next);
  });

  test('without a time or day the phone clock and weekday are used', () => {
    jest.useFakeTimers();
    // Months count from 0 here, so this is 13 January, and the parts are read in the machine's
    // local zone.
    jest.setSystemTime(new Date(2025, 0, 13, 16, 30)); // a Monday on the phone
    // From Monday the search reaches Saturday five days on, so a weekday name is expected and not
    // 'Tomorrow'.
    const saturdayOnly = {
      ...timingFor('Pizza'),
      windows: [{ openTime: '17:00', closeTime: '22:00', days: ['saturday'] }],
    };
    expect(Handler.isCategoryAvailable(timingFor('Pizza')).nextAvailable?.day).toBe('Today');
    expect(Handler.isCategoryAvailable(saturdayOnly).nextAvailable?.day).toBe('Saturday');
    // 16:30 falls in the gap between the end of lunch at 15:00 and the start of dinner at 17:00.
    expect(Handler.getCurrentMealPeriod()).toBe('allDay');
  });
});

describe('windows from the location', () => {
  // The two cases must stay apart: no list means no restriction, while an empty list has no window
  // that could be open or open later.
  test('a missing windows member means available; an empty list means never', () => {
    const missing = { ...timingFor('Pizza'), windows: undefined };
    expect(Handler.isCategoryAvailable(missing, '03:00', 'monday')).toEqual({
      isAvailable: true,
      reason: null,
      nextAvailable: null,
    });
    const empty = timingFor('Pizza', { locationId: 1, categoryTimings: { 1: { windows: [] } } });
    expect(Handler.isCategoryAvailable(empty, '18:00', 'monday')).toMatchObject({
      isAvailable: false,
      nextAvailable: null,
    });
  });

  // These hours match none of the default windows, so finding them in a result proves that they
  // came from the location.
  const own = [{ openTime: '08:00', closeTime: '09:00', days: ['monday'] }];
  // The rows go from the strongest source to the weakest: the entry under the id, then the hours
  // list by id or exact name, then the name's keywords. In the row without windows or meal type,
  // the hours follow the source's absent meal type, giving all day, while the reported meal type
  // is read from the name.
  test.each([
    [
      'categoryTimings at the id wins over menuCategoryHours',
      {
        categoryTimings: { 1: { mealType: 'breakfast', windows: own } },
        menuCategoryHours: [{ categoryId: 1, mealType: 'lunch' }],
      },
      'breakfast',
      own,
    ],
    [
      'menuCategoryHours by the category id',
      { menuCategoryHours: [{ categoryId: 1, mealType: 'lunch', windows: own }] },
      'lunch',
      own,
    ],
    [
      'menuCategoryHours by the exact name',
      { menuCategoryHours: [{ categoryName: 'Pizza', windows: own }] },
      'dinner',
      own,
    ],
    [
      'a source without windows or meal type: all-day window, meal type from the name',
      { menuCategoryHours: [{ categoryId: 1 }] },
      'dinner',
      [
        {
          openTime: '00:00',
          closeTime: '23:59',
          days: ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'],
        },
      ],
    ],
    [
      'no source for the category: keyword default',
      { categoryTimings: { 99: { windows: own } } },
      'dinner',
      [
        {
          openTime: '17:00',
          closeTime: '22:00',
          days: ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'],
        },
      ],
    ],
  ])('%s', (_rule, extra, mealType, windows) => {
    const timing = timingFor('Pizza', { locationId: 1, ...extra } as LocationInfo);
    // `isAvailable` is true here whatever the hour, because building a timing does not consult the
    // clock.
    expect(timing).toEqual({
      categoryId: 1,
      categoryName: 'Pizza',
      mealType,
      windows,
      isAvailable: true,
      restrictions: [],
    });
  });

  // JavaScript lists whole-number keys in rising order before other text keys, so 'specials' comes
  // last although it was passed first. The third record has no `id` and is keyed by its categoryId
  // 2, not its catId 3.
  test('the map is a plain object keyed by id, whole-number ids first in rising order', () => {
    const map = Handler.processCategoryTimings(null, [
      { id: 'specials', name: 'Specials' },
      { id: 10, name: 'Pizza' },
      { catId: 3, categoryId: 2, categoryName: 'Drinks' } as never,
    ]);
    // A Map or an object without a prototype would fail here.
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(Object.keys(map)).toEqual(['2', '10', 'specials']);
    expect(map['2'].categoryName).toBe('Drinks');
  });
});

describe('next opening by weekday', () => {
  const saturday = [{ openTime: '17:00', closeTime: '22:00', days: ['saturday'] }];
  // On Saturday at 23:00 this week's window has already opened and closed, so the search runs a
  // full seven days and names the weekday instead of saying 'Today'.
  test.each([
    ['monday', '12:00', 'Saturday'],
    ['friday', '12:00', 'Tomorrow'],
    ['saturday', '12:00', 'Today'],
    ['saturday', '23:00', 'Saturday'],
  ])('asked on %s at %s', (day, time, expected) => {
    expect(Handler.findNextAvailableTime(saturday, time, day)?.day).toBe(expected);
  });

  // Both windows are still to come at 12:00; 20:00 is returned because it is listed first, so the
  // order of the list matters.
  test('the first window in list order that opens later wins, not the earliest', () => {
    const windows = [
      { openTime: '20:00', closeTime: '22:00', days: ['monday'] },
      { openTime: '18:00', closeTime: '19:00', days: ['monday'] },
    ];
    expect(Handler.findNextAvailableTime(windows, '12:00', 'monday')?.time).toBe('20:00');
  });
});

// At 11:00 breakfast has just ended and lunch begins. 01:00 belongs to the late-night period that
// started before midnight, while 16:00 and 05:59 lie in gaps between periods.
test.each([
  ['16:00', 'allDay'],
  ['01:00', 'lateNight'],
  ['11:00', 'lunch'],
  ['05:59', 'allDay'],
  ['06:00', 'breakfast'],
  ['22:00', 'lateNight'],
])('getCurrentMealPeriod(%s) is %s', (time, period) => {
  expect(Handler.getCurrentMealPeriod(time)).toBe(period);
});

describe('cart lines against category timing', () => {
  const map = Handler.processCategoryTimings(null, [
    { id: 1, name: 'Pizza' },
    { id: 2, name: 'Soft Drinks' },
  ]);
  // Lines a and b name the same category through different members, and d names none, so no timing
  // can exclude it.
  const lines = [
    { cartId: 'a', categoryId: 1 },
    { cartId: 'b', catId: 1 },
    { cartId: 'c', categoryId: 2 },
    { cartId: 'd' },
  ];

  // toEqual treats an undefined member as absent but would reject `message: null`, which is what a
  // completed check with no closed lines returns.
  test('an empty cart is valid without a message member', () => {
    expect(Handler.validateCartItems([], map)).toEqual({ isValid: true, unavailableItems: [] });
    expect(Handler.validateCartItems(lines, {})).toEqual({ isValid: true, unavailableItems: [] });
  });

  test('lines of closed categories are listed with their category and reason', () => {
    // No day is passed, so the real weekday is used; the outcome is still stable because the
    // default windows list all seven days.
    const result = Handler.validateCartItems(lines, map, '12:00');
    expect(result).toEqual({
      isValid: false,
      unavailableItems: [
        {
          cartId: 'a',
          categoryId: 1,
          categoryName: 'Pizza',
          unavailabilityReason: 'Pizza is not available at this time',
        },
        {
          cartId: 'b',
          catId: 1,
          categoryName: 'Pizza',
          unavailabilityReason: 'Pizza is not available at this time',
        },
      ],
      message: '2 item(s) are no longer available due to category timing',
    });
  });

  test('a categoryId without a timing falls back to the catId entry', () => {
    const line = { cartId: 'e', categoryId: 99, catId: 1 };
    expect(Handler.validateCartItems([line], map, '12:00').unavailableItems.map((l) => l.cartId)).toEqual([
      'e',
    ]);
    expect(Handler.filterUnavailableCartItems([line], map, '12:00')).toEqual([]);
    // Menu items fall back to category_id, where cart lines fall back to catId.
    expect(Handler.filterAvailableMenuItems([{ categoryId: 99, category_id: 1 }], map, '12:00')).toEqual([]);
  });

  test('all open: valid with a null message', () => {
    expect(Handler.validateCartItems(lines, map, '18:00')).toEqual({
      isValid: true,
      unavailableItems: [],
      message: null,
    });
  });

  test('filterUnavailableCartItems keeps lines without a timing and lines of open categories', () => {
    expect(Handler.filterUnavailableCartItems(lines, map, '12:00').map((l) => l.cartId)).toEqual(['c', 'd']);
    // Without any timings the lines come back in full, even at an hour when pizza would be closed.
    expect(Handler.filterUnavailableCartItems(lines, {}, '12:00')).toEqual(lines);
    expect(Handler.filterUnavailableCartItems([], map)).toEqual([]);
  });
});

describe('members nothing calls', () => {
  const map = Handler.processCategoryTimings(null, [
    { id: 1, name: 'Pizza' },
    { id: 2, name: 'Soft Drinks' },
    { id: 3, name: 'Breakfast' },
  ]);

  test('groupCategoriesByMealType and getSuggestedCategories', () => {
    const groups = Handler.groupCategoriesByMealType(map);
    expect([
      groups.dinner.length,
      groups.allDay.length,
      groups.breakfast.length,
      groups.lunch.length,
    ]).toEqual([1, 1, 1, 0]);
    // At 18:00 the current period is dinner, so pizza is primary and drinks follow as an all-day
    // category. Breakfast belongs to neither group and is left out.
    expect(Handler.getSuggestedCategories(map, '18:00').map((t) => [t.categoryId, t.isPrimary])).toEqual([
      [1, true],
      [2, false],
    ]);
  });

  // Pizza is closed at 12:00 and dropped, while the item without a category stays, as it has no
  // timing to break.
  test('filterAvailableMenuItems and formatAvailabilityMessage', () => {
    const items = [{ category_id: 1 }, { categoryId: 2 }, { name: 'loose' }];
    expect(Handler.filterAvailableMenuItems(items, map, '12:00')).toEqual([
      { categoryId: 2 },
      { name: 'loose' },
    ]);
    const pizza = map['1'];
    expect(
      Handler.formatAvailabilityMessage(pizza, Handler.isCategoryAvailable(pizza, '18:00', 'monday')),
    ).toBe('Dinner menu available now');
    expect(
      Handler.formatAvailabilityMessage(pizza, Handler.isCategoryAvailable(pizza, '12:00', 'monday')),
    ).toBe('Pizza available Today at 17:00');
  });
});
