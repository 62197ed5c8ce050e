/*
 * Pins down the menu timing rules: a line's own weekday counts, both limits are read on the
 * restaurant's clock, and an entry may run past midnight. A table sends one line at a time through
 * `validateCartItemsForTime`, and the closing tests cover the time zone and the lookup of a line
 * in the result.
 */
import type { CartItem } from '@/engine/cart';
import { parseRestaurantTime } from '@/engine/time';
import type { MenuTiming } from '@/services/types';
import { captureConsole } from '@/state/__fixtures__/harness';

import { findUnavailableLine, validateCartItemsForTime } from './lineAvailability';

beforeEach(() => {
  captureConsole();
});
afterEach(() => jest.restoreAllMocks());

// 13 January 2025 is a Monday (day 0), the 14th a Tuesday (day 1), on the restaurant's calendar.
const at = (text: string) => parseRestaurantTime(text)!;
/**
 * The size id is fixed at 70, so lines made here differ for the lookup by menu item id alone.
 */
const line = (timings: MenuTiming[] | undefined, menuitemId = 7): CartItem => ({
  customerId: 31,
  cartItemId: `line-${menuitemId}`,
  filterItem: { menuitemId, menuItemName: 'Eggs Benedict' },
  selectedSize: { typeid: 70, price: 14 },
  addons: [],
  totalPrice: 14,
  quantity: 1,
  timings,
  addedAt: '2025-01-13T15:00:00.000Z',
});

/**
 * Saturday's hours cover 20:00 and Monday's do not, so the Monday evening case would fail if days
 * were mixed.
 */
const MONDAY_LUNCH_SATURDAY_ALL_DAY: MenuTiming[] = [
  { nameOfDay: 0, openingTime: '11:00', closingTime: '15:00' },
  { nameOfDay: 5, openingTime: '10:00', closingTime: '22:00' },
];
/**
 * Closing is below opening, 120 against 1320 minutes. 23:30 (1410) passes as after opening, 01:30
 * (90) as before closing, and 20:00 (1200) fits neither.
 */
const MONDAY_LATE: MenuTiming[] = [{ nameOfDay: 0, openingTime: '22:00', closingTime: '02:00' }];

test.each<[string, MenuTiming[] | undefined, string, string | null]>([
  ['no timings: always available', undefined, '13-01-2025 08:00 PM', null],
  ['Monday at noon, inside its own entry', MONDAY_LUNCH_SATURDAY_ALL_DAY, '13-01-2025 12:00 PM', null],
  [
    "Monday at 20:00: Saturday's hours do not count today",
    MONDAY_LUNCH_SATURDAY_ALL_DAY,
    '13-01-2025 08:00 PM',
    'available only between 11:00 AM - 03:00 PM',
  ],
  [
    'a Tuesday: no entry for the day',
    MONDAY_LUNCH_SATURDAY_ALL_DAY,
    '14-01-2025 12:00 PM',
    'Currently Not Available',
  ],
  ['an overnight entry holds after its opening', MONDAY_LATE, '13-01-2025 11:30 PM', null],
  ['an overnight entry holds before its closing', MONDAY_LATE, '13-01-2025 01:30 AM', null],
  [
    'an overnight entry does not hold at 20:00',
    MONDAY_LATE,
    '13-01-2025 08:00 PM',
    'available only between 10:00 PM - 02:00 AM',
  ],
])('%s', (_name, timings, time, expected) => {
  // An available line is left out of the result, so `found` is undefined and becomes null below.
  const [found] = validateCartItemsForTime([line(timings)], at(time));
  expect(found?.availabilityWindow ?? null).toBe(expected);
});

test('the check reads the restaurant calendar: 23:30 Monday in Toronto is Monday, whatever the phone zone', () => {
  // 23:30 on Monday in Toronto is already 04:30 on Tuesday in UTC, where the Monday entry would
  // not match.
  const late = validateCartItemsForTime(
    [line([{ nameOfDay: 0, openingTime: '23:00', closingTime: '23:59' }])],
    at('13-01-2025 11:30 PM'),
  );
  expect(late).toEqual([]);
});

test('an unavailable line is found by its menu item and size', () => {
  const unavailable = validateCartItemsForTime(
    [line(MONDAY_LATE, 7), line(undefined, 8)],
    at('13-01-2025 08:00 PM'),
  );
  expect(unavailable.map((entry) => entry.cartItemId)).toEqual(['line-7']);
  // This line is a new object without timings, so a match shows that the ids are compared and not
  // the object.
  expect(findUnavailableLine(unavailable, line(undefined, 7))).toBeDefined();
  expect(findUnavailableLine(unavailable, line(undefined, 8))).toBeUndefined();
});
