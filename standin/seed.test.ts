/*
 * Checks that the seeded restaurant keeps its promised states whatever the hour, and that its
 * hours, slots and menu hold the cases the screens need. Each group fixes a Toronto time, passes
 * it to `locations` and reads the result by position: Queen West, Harbourfront, Leslieville. The
 * first group repeats its checks at awkward times of day, and the second mostly uses one fixed
 * Wednesday so that exact dates and slots can be written down. Some checks run the app's own
 * `TimeWindowManager` on the seed, so a change in those rules can fail tests here too.
 */
import { DateTime } from 'luxon';

import { Logger } from '../src/core/logger';
import { TimeWindowManager } from '../src/engine/time';
import {
  locations,
  menuCategories,
  menuItems,
  QUOTE_TAX_PERCENT,
  RESTAURANT_ZONE,
  TAX_PERCENT,
} from './seed';

// Set again before each test because the `restoreAllMocks` below removes the spies after each one.
beforeEach(() => {
  jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The texts carry no zone, so it must be given, or they would be read in the zone of the machine.
 * The pattern has to match the one the seed writes; other text gives an invalid date, for which
 * every comparison is false.
 */
const read = (text: string) => DateTime.fromFormat(text, 'dd-MM-yyyy hh:mm a', { zone: RESTAURANT_ZONE });

// Windows are laid around the current hour and may cross midnight: at 00:30 Queen West's pickup
// window opened at 21:00 the evening before, and at 23:50 it closes at 08:00 the next morning.
describe.each([
  '2026-12-30T00:30',
  '2026-12-30T12:05',
  '2026-12-30T23:50',
  // The night the clocks go forward.
  '2026-03-08T01:40',
  '2026-03-08T03:10',
])('at %s in Toronto', (wallClock) => {
  const now = DateTime.fromISO(wallClock, { zone: RESTAURANT_ZONE });
  // Runs while the tests are collected, before the hooks above take effect.
  const [open, later] = locations(4321, 'Kestrova', now);

  test('the first location is open now for pickup and delivery', () => {
    for (const [opening, closing] of [
      [open.TakeoutDeliveryOpeningTime, open.TakeoutDeliveryClosingTime],
      [open.OrdDeliveryOpeningTime, open.OrdDeliveryClosingTime],
    ]) {
      // Luxon dates compare by their instant. A missing window becomes empty text and then an
      // invalid date, so it fails here instead of slipping through.
      expect(read(opening?.[0] ?? '') <= now).toBe(true);
      // 45 minutes is more than the longer of the two margins, the 40 minutes for delivery, so an
      // order placed now can still be ready before closing.
      expect(read(closing?.[0] ?? '') > now.plus({ minutes: 45 })).toBe(true);
    }
  });

  test("the app's own time rules find the first location open and the second not closed", () => {
    expect(new TimeWindowManager(open).calculateASAPTime('pickup', now).status).toBe('available');
    expect(new TimeWindowManager(open).calculateASAPTime('delivery', now).status).toBe('available');
    expect(new TimeWindowManager(later).calculateASAPTime('pickup', now).status).not.toBe('closed');
  });

  test('the second location offers pickup only, opening later', () => {
    expect(later.isDelivery).toBe(false);
    const openings = (later.TakeoutDeliveryOpeningTime ?? []).map(read);
    const closings = (later.TakeoutDeliveryClosingTime ?? []).map(read);
    expect(openings.every((o) => o.isValid)).toBe(true);
    // Harbourfront has two windows. At 12:05 they are 05:00 to 08:00, already over, and 13:00 to
    // 19:00, still to come.
    expect(closings[0] < now).toBe(true);
    expect(openings[1] > now).toBe(true);
  });
});

describe('the seed for the screens', () => {
  // A Wednesday. The weekday matters to the weekly hours test, which expects the closed window two
  // days earlier, on Monday.
  const now = DateTime.fromISO('2026-12-30T12:05', { zone: RESTAURANT_ZONE });
  const [queenWest, harbourfront, leslieville] = locations(4321, 'Kestrova', now);
  const day = (offset: number) => now.plus({ days: offset }).toFormat('yyyy-MM-dd');

  test('special hours: a notice today, a closed range tomorrow over its slots, a day off, partial windows', () => {
    const special = queenWest.takeoutSpecialHoursList ?? [];
    // A full day off has no `hoursStatus`, so undefined is the expected value and not a gap.
    expect(special.map((e) => [e.specialDate, e.isFullDayOff, e.hoursStatus])).toEqual([
      [day(0), false, true],
      [day(1), false, false],
      [day(2), true, undefined],
      [day(3), false, true],
    ]);
    expect(special[0].specialMessage).toBeTruthy();
    // Index 0 is today, so 1 is tomorrow. The 2:00 PM and 3:00 PM slots are still listed although
    // the closed range covers them: the seed leaves the overlap for the reader of the data to
    // resolve.
    const tomorrowSlots = queenWest.futureOrderingDayDates?.[1].PickupFutureOrderingTimeSlots ?? [];
    expect(tomorrowSlots.map((s) => s.StartSlotNew)).toEqual(
      expect.arrayContaining(['02:00 PM', '03:00 PM']),
    );
    expect(special[1]).toMatchObject({ openHours: `${day(1)} 02:00 PM`, closeHours: `${day(1)} 03:30 PM` });
    // A day off stays in the list with empty slots, so positions keep matching day offsets.
    expect(queenWest.futureOrderingDayDates?.[2]).toMatchObject({
      fullDay: day(2),
      PickupFutureOrderingTimeSlots: [],
      DeliveryFutureOrderingTimeSlots: [],
    });
    expect(special[3].partialWindows?.map((w) => [w.openTime, w.closeTime])).toEqual([
      ['11:00', '14:00'],
      ['17:00', '20:30'],
    ]);
  });

  // Today's slots start past each service's margin (20 min pickup, 40 delivery) and stay within the day.
  test.each([
    ['Queen West pickup', '12:05', 0, 'PickupFutureOrderingTimeSlots', '12:30 PM', '08:30 PM - 09:00 PM'],
    ['Queen West delivery', '12:05', 0, 'DeliveryFutureOrderingTimeSlots', '01:00 PM', '07:30 PM - 08:00 PM'],
    [
      'Harbourfront pickup, its evening window',
      '12:05',
      1,
      'PickupFutureOrderingTimeSlots',
      '01:00 PM',
      '06:30 PM - 07:00 PM',
    ],
    ['Harbourfront, no delivery', '12:05', 1, 'DeliveryFutureOrderingTimeSlots', undefined, undefined],
    ['Leslieville, closed today', '12:05', 2, 'PickupFutureOrderingTimeSlots', undefined, undefined],
    [
      'Queen West late at night, nothing past midnight',
      '23:40',
      0,
      'PickupFutureOrderingTimeSlots',
      undefined,
      undefined,
    ],
  ] as const)('today first in the days for later: %s', (_case, clock, index, list, firstStart, lastSlot) => {
    // At 12:05 the pickup margin gives 12:25, so the first half hour is 12:30; delivery gives
    // 12:45, so 1:00 PM. At 23:40 pickup would be ready at midnight, which is already tomorrow,
    // and nothing is left.
    const at = DateTime.fromISO(`2026-12-30T${clock}`, { zone: RESTAURANT_ZONE });
    const [today] = locations(4321, 'Kestrova', at)[index].futureOrderingDayDates ?? [];
    expect(today.fullDay).toBe('2026-12-30');
    const slots = today[list] ?? [];
    // An empty list gives undefined here, which is what the cases without slots expect.
    expect(slots[0]?.StartSlotNew).toBe(firstStart);
    const last = slots.at(-1);
    expect(last && `${last.StartSlotNew} - ${last.EndSlotNew}`).toBe(lastSlot);
  });

  test('category timings: the brunch ended an hour ago; two categories are listed all day', () => {
    // At 12:05 the brunch ended at 11:05 and began three hours earlier. `toEqual` also proves that
    // no other category has timings.
    expect(queenWest.categoryTimings).toEqual({
      105: expect.objectContaining({
        windows: [expect.objectContaining({ openTime: '08:05', closeTime: '11:05' })],
      }),
    });
    // One entry names its category by id and the other by name, so both ways of looking it up are
    // covered.
    expect(queenWest.menuCategoryHours).toEqual([
      expect.objectContaining({ categoryId: 101 }),
      expect.objectContaining({ categoryName: 'Mains' }),
    ]);
    // The menu states the same hours separately from the location; both come from `brunchHours`
    // and must agree for the same `now`.
    const brunch = menuCategories(11, now).find((c) => c.catId === 105);
    expect(brunch?.timings?.[0]).toEqual({ nameOfDay: 0, openingTime: '08:05', closingTime: '11:05' });
  });

  test('weekly hours: one day other than today lists a closed window', () => {
    const closedDays = (queenWest.pickup_hour ?? []).filter((d) => d.time.some((t) => t.isClosed));
    expect(closedDays.map((d) => d.Day)).toEqual(['Monday']);
    // Guards the fixed date: if it were moved to a Monday, the closed window would no longer fall
    // on Monday.
    expect(now.weekdayLong).not.toBe('Monday');
  });

  test("the third location is closed for both services today by the app's own rules", () => {
    expect(leslieville).toMatchObject({ closePickup: true, closeDelivery: true });
    for (const service of ['pickup', 'delivery']) {
      // The flags alone are not enough; the app's rules must reach the same answer from the hours
      // and special days.
      expect(new TimeWindowManager(leslieville).calculateASAPTime(service, now).status).toBe('closed');
    }
  });

  test('money: one location pays by PayPal; the quote taxes at another rate than the version', () => {
    expect([queenWest.isPayPal, harbourfront.isPayPal, leslieville.isPayPal]).toEqual([false, true, false]);
    // With equal rates, a total worked out with the wrong one would look right; at 13 and 15
    // percent it differs.
    expect(QUOTE_TAX_PERCENT).not.toBe(TAX_PERCENT);
  });

  test('the menu has the add-on shapes the item sheet must handle', () => {
    const items = menuItems(11, 'http://127.0.0.1:1');
    // Options repeat for each size, so the first size is enough. An item without sizes contributes
    // none.
    const options = items.flatMap((item) => item.PriceList?.[0]?.OptionList ?? []);
    const groups = new Map<string, typeof options>();
    for (const option of options) {
      // Keyed by item and label together, so groups of different items stay apart even if they
      // share a label.
      groups.set(`${option.menuitemid}:${option.labelText}`, [
        ...(groups.get(`${option.menuitemid}:${option.labelText}`) ?? []),
        option,
      ]);
    }
    const shapes = [...groups.values()];
    // Met by the bruschetta's spreads, where one option overrides the group's compulsory flag.
    expect(shapes.some((g) => g.some((o) => o.isCompulsory) && g.some((o) => !o.isCompulsory))).toBe(true);
    expect(shapes.some((g) => g[0].isMultiselect && g[0].maxselection === 1)).toBe(true);
    // Looks at the first option only, so it depends on Extra Parmigiano leading its group. `in`
    // asks for the member to be absent, not merely undefined.
    expect(shapes.some((g) => g[0].isMultiselect && !('maxselection' in g[0]))).toBe(true);
    // The soup has no sizes and is priced by the item alone; the check below is met by the free
    // glass of water.
    expect(items.some((item) => item.PriceList?.length === 0)).toBe(true);
    expect(items.some((item) => item.PriceList?.some((size) => size.price === 0))).toBe(true);
    expect(items.every((item) => item.imgurl?.startsWith('http://127.0.0.1:1/standin/images/'))).toBe(true);
  });
});
