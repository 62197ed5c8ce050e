/*
 * Exercises the ordering rules of the availability module against a fixed restaurant day, with
 * real time-window managers instead of mocks. A helper turns pairs of clock texts into a
 * pickup-only location, and a second wraps that location and its manager into the input the rules
 * take. Each test then changes a few fields of that input and checks one result. The system clock
 * is frozen at 07:30 AM before each test, while most checks also pass their own moment explicitly,
 * so the two can differ on purpose.
 */
import { Logger } from '@/core/logger';
import { parseRestaurantTime, TimeWindowManager } from '@/engine/time';
import type { LocationInfo } from '@/services/types';

import {
  checkOpenStatusForDate,
  closedTodayFromSpecialHours,
  closingWarningFor,
  getTimePickerLimits,
  isInClosedPeriod,
  isServiceUnavailable,
  firstWindowOfEachDay,
  statusBannerTexts,
  type Availability,
} from './availability';

// Restaurant clock: Wednesday 15 January 2025 in Toronto.
const TODAY = '15-01-2025';
/**
 * The non-null assertion relies on the clock text being well formed, such as "07:30 AM"; the date
 * part is written day first.
 */
const at = (clock: string, date = TODAY) => parseRestaurantTime(`${date} ${clock}`)!;

/**
 * Opening and closing texts are matched by index, so each pair becomes one window on the fixed
 * day. The extra fields are spread last and replace the defaults, which is how tests add special
 * hours, turn pickup off or supply windows over two days.
 */
function pickupLocation(pairs: [string, string][], extra: Partial<LocationInfo> = {}): LocationInfo {
  return {
    locationId: 7,
    isTakeaway: true,
    isDelivery: false,
    TakeoutDeliveryOpeningTime: pairs.map(([open]) => `${TODAY} ${open}`),
    TakeoutDeliveryClosingTime: pairs.map(([, close]) => `${TODAY} ${close}`),
    ...extra,
  };
}

/**
 * The gaps from 11:00 AM to noon and from 2:00 PM to 5:00 PM are what the closed-period rows aim
 * at, and 10:00 PM is the last closing used by the limits and warnings.
 */
const THREE_WINDOWS: [string, string][] = [
  ['08:00 AM', '11:00 AM'],
  ['12:00 PM', '02:00 PM'],
  ['05:00 PM', '10:00 PM'],
];

beforeEach(() => {
  jest.useFakeTimers();
  // 07:30 AM lies before the first opening, on the same date the windows carry. A manager built
  // under any other date would look for a different day's special hours.
  jest.setSystemTime(at('07:30 AM').toJSDate());
  jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Defaults describe pickup with no future day and nothing closed today. The manager is built from
 * the unmodified location, so a test that replaces the location must also replace the manager, or
 * the two disagree.
 */
function choice(selectedTime: string | null, extra: Partial<Availability> = {}): Availability {
  const location = pickupLocation(THREE_WINDOWS);
  return {
    location,
    manager: new TimeWindowManager(location),
    selectedOption: 'PickUp',
    selectedFutureDate: null,
    selectedTime,
    closedToday: { pickup: false, delivery: false },
    ...extra,
  };
}

describe('isInClosedPeriod with windows 08:00-11:00, 12:00-14:00 and 17:00-22:00', () => {
  // 11:30 AM is past the 11:00 closing and before the 12:00 opening, so it is closed. 12:30 PM is
  // also past 11:00, but the next window has opened, and the loop moves on without finding a gap.
  // 2:00 PM equals a closing and still counts as open. 10:30 PM has no following window, so it is
  // closed. Text that does not parse gives false, not an error.
  it.each([
    ['03:00 PM', true],
    ['12:30 PM', false],
    ['02:00 PM', false],
    ['11:30 AM', true],
    ['10:30 PM', true],
    ['09:00 AM', false],
    ['9:05 AM', false],
    ['not a time', false],
  ])('%s gives %p', (time, closed) => {
    expect(isInClosedPeriod(choice(time), at('07:30 AM'))).toBe(closed);
  });

  // 3:00 PM is in a gap, as the rows above show, so the false here comes from the future day
  // alone.
  it('never holds with a future day chosen or without a time', () => {
    expect(isInClosedPeriod(choice('03:00 PM', { selectedFutureDate: { fullDay: '2025-01-16' } }))).toBe(
      false,
    );
    expect(isInClosedPeriod(choice(null))).toBe(false);
  });
});

describe('isServiceUnavailable, step by step', () => {
  // 9:00 AM is inside the first window, so a row that comes out unavailable owes it to its own
  // change and not to the hour.
  const now = at('09:00 AM');
  // With no service chosen, the pickup flags and windows apply. The future-day row also marks
  // pickup closed today, to show that today's flag must not block another day.
  it.each([
    ['no location', { location: null }, true],
    ['no manager', { manager: null }, true],
    ['delivery chosen where the location does not deliver', { selectedOption: 'Delivery' }, true],
    ['the chosen service closed today', { closedToday: { pickup: true, delivery: false } }, true],
    ['no service chosen at a pickup-only location', { selectedOption: null }, false],
    [
      'a future day at an offered service',
      { selectedFutureDate: { fullDay: '2025-01-16' }, closedToday: { pickup: true, delivery: false } },
      false,
    ],
    ['a later-on time in a closed period', { selectedTime: '03:00 PM' }, true],
    ['open now', {}, false],
  ] as const)('%s: %p', (_name, change, unavailable) => {
    expect(isServiceUnavailable({ ...choice(null), ...(change as Partial<Availability>) }, now)).toBe(
      unavailable,
    );
  });

  // No time is chosen, so the closed-period rule does not apply and the answer comes from the
  // manager's ASAP status. The passed 10:30 PM counts here, not the frozen 07:30 AM.
  it('is unavailable once the last window has closed', () => {
    expect(isServiceUnavailable(choice(null), at('10:30 PM'))).toBe(true);
  });

  // A null option skips both checks that name a service; the later general check treats it as
  // pickup and finds takeaway off.
  it('a location offering neither service is unavailable', () => {
    const location = pickupLocation(THREE_WINDOWS, { isTakeaway: false });
    expect(
      isServiceUnavailable(
        { ...choice(null), location, manager: new TimeWindowManager(location), selectedOption: null },
        now,
      ),
    ).toBe(true);
  });
});

describe('the status banner: the status, and the special-hours notice beside it', () => {
  // The banner takes these two flags as given and does not work them out, so rows can set them
  // freely to test which text wins.
  const base = { ...choice(null), inClosedPeriod: false, unavailable: false };
  // The entry has a message but no full-day-off mark, so it yields a notice without closing the
  // service.
  const special = pickupLocation(THREE_WINDOWS, {
    takeoutSpecialHoursList: [
      { specialDate: '2025-01-15', specialMessage: 'Closing early for a private event' },
    ],
  });
  const NOTICE = 'Closing early for a private event';
  // Rows with several causes fix the order of precedence: a service not offered beats closed
  // today, and a closed period beats the general closed text. The first row sets the delivery
  // closed-today flag as well and still expects the not-accepting text.
  it.each([
    [
      'delivery not offered',
      { selectedOption: 'Delivery', closedToday: { pickup: false, delivery: true }, unavailable: true },
      'Restaurant is not accepting delivery orders',
      null,
    ],
    [
      'pickup not offered',
      { location: { ...base.location!, isTakeaway: false }, unavailable: true },
      'Restaurant is not accepting pickup orders',
      null,
    ],
    [
      'pickup closed today',
      { closedToday: { pickup: true, delivery: false }, unavailable: true },
      'Pickup is currently closed for today.',
      null,
    ],
    [
      'delivery closed today',
      {
        location: { ...base.location!, isDelivery: true },
        selectedOption: 'Delivery',
        closedToday: { pickup: false, delivery: true },
      },
      'Delivery is currently closed for today.',
      null,
    ],
    ['a notice while open', { location: special }, null, NOTICE],
    ['a notice while closed now', { location: special, unavailable: true }, 'Restaurant Closed Now!', NOTICE],
    [
      'a notice and a closed period',
      { location: special, inClosedPeriod: true, unavailable: true },
      'Restaurant closed for selected time!',
      NOTICE,
    ],
    [
      'a notice on a day the service is closed',
      { location: special, closedToday: { pickup: true, delivery: false }, unavailable: true },
      'Pickup is currently closed for today.',
      NOTICE,
    ],
    [
      'a closed period',
      { inClosedPeriod: true, unavailable: true },
      'Restaurant closed for selected time!',
      null,
    ],
    ['closed now', { unavailable: true }, 'Restaurant Closed Now!', null],
    ['open', {}, null, null],
  ] as const)('%s', (_name, change, status, notice) => {
    const input = { ...base, ...(change as Partial<typeof base>) };
    // Built under the test's clock: the manager reads today's special hours when it is made.
    input.manager = new TimeWindowManager(input.location);
    expect(statusBannerTexts(input)).toEqual({ status, notice });
  });

  // The special entry and both closed flags are present, so the nulls can only come from the
  // future day.
  it('with a future day chosen the closed-today and special-hours rows stay silent', () => {
    expect(
      statusBannerTexts({
        ...base,
        location: special,
        manager: new TimeWindowManager(special),
        selectedFutureDate: { fullDay: '2025-01-16' },
        closedToday: { pickup: true, delivery: true },
      }),
    ).toEqual({ status: null, notice: null });
  });
});

describe('closed-today flags', () => {
  // The closed marks are crossed between the two days: picking Tuesday's row instead of
  // Wednesday's would swap both flags and fail the test.
  const rows = firstWindowOfEachDay(
    [
      { Day: 'Tuesday', time: [{ time: '11:00 AM - 10:00 PM', isClosed: false }] },
      { Day: 'Wednesday', time: [{ time: 'Closed', isClosed: true }] },
    ],
    [
      { Day: 'Tuesday', time: [{ time: '12:00 PM - 9:00 PM', isClosed: true }] },
      { Day: 'Wednesday', time: [{ time: '12:00 PM - 9:00 PM', isClosed: false }] },
    ],
  );

  it('pairs the two weekly lists by position', () => {
    expect(rows[1]).toEqual({
      day: 'Wednesday',
      pickup: 'Closed',
      delivery: '12:00 PM - 9:00 PM',
      closePickup: true,
      closeDelivery: false,
    });
    expect(firstWindowOfEachDay(undefined, [])).toEqual([]);
  });

  it.each([
    ['the restaurant weekday row decides', at('09:00 AM'), false, { pickup: true, delivery: false }],
    ['a future day clears both', at('09:00 AM'), true, { pickup: false, delivery: false }],
    [
      'an hour after Toronto midnight it is already Thursday: no row',
      at('01:00 AM', '16-01-2025'),
      false,
      { pickup: false, delivery: false },
    ],
  ])('%s', (_name, now, future, flags) => {
    expect(checkOpenStatusForDate(rows, future, now)).toEqual(flags);
  });

  // 11:30 PM in Toronto is already 04:30 UTC on the 16th, so a day taken from UTC would miss the
  // delivery entry. Pickup stays open because its day off has another date. The delivery flag is
  // set although this location does not deliver, since the flags do not look at what is offered.
  it('without weekly rows, only a day off dated today in Toronto closes a service', () => {
    const location = pickupLocation(THREE_WINDOWS, {
      takeoutSpecialHoursList: [{ specialDate: '2025-12-25', isFullDayOff: true }],
      deliverySpecialHoursList: [
        { specialDate: '2025-01-14', isFullDayOff: false },
        { specialDate: '2025-01-15T00:00:00', isFullDayOff: true },
      ],
    });
    // Null differs from two false flags: it means there were no weekly rows to decide from.
    expect(checkOpenStatusForDate([], false)).toBeNull();
    expect(closedTodayFromSpecialHours(location, false, at('11:30 PM'))).toEqual({
      pickup: false,
      delivery: true,
    });
    expect(closedTodayFromSpecialHours(location, true, at('11:30 PM'))).toEqual({
      pickup: false,
      delivery: false,
    });
  });
});

describe('a day off written as a UTC date-time falls on its Toronto day, as the time rules read it', () => {
  // 01:00 UTC on the 16th is 8 PM on the 15th in Toronto.
  const location = pickupLocation([['08:00 AM', '11:00 PM']], {
    TakeoutDeliveryOpeningTime: ['15-01-2025 08:00 AM', '16-01-2025 08:00 AM'],
    TakeoutDeliveryClosingTime: ['15-01-2025 11:00 PM', '16-01-2025 11:00 PM'],
    takeoutSpecialHoursList: [{ specialDate: '2025-01-16T01:00:00Z', isFullDayOff: true }],
  });

  it.each([
    ['on the 15th', at('09:00 PM'), true],
    ['on the 16th', at('10:00 AM', '16-01-2025'), false],
  ])('%s the day is off: %p', (_name, now, off) => {
    // The clock must move before the manager is built, because the manager picks up the day's
    // special hours at construction.
    jest.setSystemTime(now.toJSDate());
    const manager = new TimeWindowManager(location);
    const closedToday = closedTodayFromSpecialHours(location, false, now);
    // Both moments lie inside an 08:00 AM to 11:00 PM window, so only the day off can close the
    // service. The flag, the manager's ASAP status and the combined answer must agree, or the
    // screen would contradict itself.
    expect(closedToday.pickup).toBe(off);
    expect(manager.calculateASAPTime('pickup', now).status === 'closed').toBe(off);
    expect(isServiceUnavailable({ ...choice(null), location, manager, closedToday }, now)).toBe(off);
  });
});

describe('the later-on picker limits and the closing warning', () => {
  it('the minimum is the ASAP time and the maximum the last closing', () => {
    const { location, manager } = choice(null);
    const limits = getTimePickerLimits(manager, location, 'PickUp', at('07:30 AM'));
    expect(limits.maximum).toBe('15-01-2025 10:00 PM');
    // Only the hour is pinned; the minutes depend on the manager's own ASAP calculation.
    expect(limits.minimum).toMatch(/^15-01-2025 08:\d\d AM$/);
    expect(getTimePickerLimits(null, location, 'PickUp')).toEqual({});
    expect(getTimePickerLimits(manager, location, 'Delivery')).toEqual({});
  });

  // The picker reads only the time of day: crossed limits can never be confirmed.
  it.each([
    ['09:00 PM', '15-01-2025 09:30 PM', '15-01-2025 11:59 PM'],
    ['11:40 PM', '16-01-2025 12:10 AM', '16-01-2025 02:00 AM'],
  ])('a last window past midnight, at %s: from %p to %p', (clock, minimum, maximum) => {
    const location = pickupLocation([['05:00 PM', '02:00 AM']]);
    const manager = new TimeWindowManager(location);
    // At 9:00 PM the earliest time is still today, so the 2:00 AM closing is cut to 11:59 PM. At
    // 11:40 PM the earliest time is already 12:10 AM on the 16th, so the closing is left uncut.
    expect(getTimePickerLimits(manager, location, 'PickUp', at(clock))).toEqual({ minimum, maximum });
  });

  // The 30-minute limit is inclusive: 9:30 PM warns, while 9:29 PM is 31 minutes away and does
  // not. At the closing itself there is no warning either.
  it.each([
    ['09:30 PM', 30],
    ['09:59 PM', 1],
    ['09:29 PM', null],
    ['10:00 PM', null],
  ])('a later-on %s warns %p minutes before the closing', (time, minutes) => {
    const { manager } = choice(null);
    const warning = closingWarningFor(manager, time, 'Later on', 'PickUp', at('07:30 AM'));
    expect(warning?.minutes ?? null).toBe(minutes);
    if (warning)
      expect(warning.message).toBe(
        `Restaurant closes at 10:00 PM (${minutes} minutes after your selected time)`,
      );
  });

  // The end, 9:45 PM, is 15 minutes before closing; the start, 9:15 PM, would be 45 and give no
  // warning. The same 9:45 PM without a schedule option gives null.
  it('reads a slot by its end, and needs a schedule option', () => {
    const { manager } = choice(null);
    expect(
      closingWarningFor(manager, '09:15 PM - 09:45 PM', 'Future Date', 'PickUp', at('07:30 AM'))?.minutes,
    ).toBe(15);
    expect(closingWarningFor(manager, '09:45 PM', null, 'PickUp', at('07:30 AM'))).toBeNull();
  });
});
