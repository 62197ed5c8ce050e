/*
 * Checks the pure functions behind Home's time choice, then a few Home rules such as the default
 * service and the menu request. Most chip and cart cases pass today's date in, so they do not
 * depend on the clock; the day-label suite freezes the clock instead, because it relies on the
 * default. The slot suites build small location objects by hand and read back which days or slot
 * starts survive, so each case isolates one rule about special hours, weekly hours or closed
 * ranges.
 */
import { parseRestaurantTime } from '@/engine/time';
import type { LocationInfo } from '@/services/types';

import { buildMenuRequest, defaultService, isOtherCustomersCart, welcomePoints } from './homeRules';
import {
  cartRouteParams,
  chipText,
  eligibleFutureDays,
  futureDayLabel,
  getDisplayDate,
  slotsForDay,
} from './timeChoice';

const TODAY = '2025-12-27';

describe('the chip and its date label', () => {
  it.each([
    ['', ''],
    ['2025-12-27', 'Today'],
    ['2025-12-28', '28 Dec'],
    ['2026-01-03T00:00:00', '3 Jan'],
  ])('%p is labelled %p', (text, label) => {
    // The label has no year, and a text with a time part is labelled by its day alone:
    // "2026-01-03T00:00:00" gives "3 Jan".
    expect(getDisplayDate(text, TODAY)).toBe(label);
  });

  it.each([
    [
      {
        selectedScheduleOption: 'Future Date',
        selectedTime: '11:00 AM - 11:30 AM',
        selectedFutureDate: { fullDay: '2025-12-27' },
      },
      '2025-12-26',
      '27 Dec,  11:30 AM',
    ],
    [
      { selectedScheduleOption: 'Later on', selectedTime: '02:30 PM', selectedFutureDate: null },
      TODAY,
      'Today, 02:30 PM',
    ],
  ] as const)('%p on %s reads %p', (choice, today, text) => {
    // The two blanks in "27 Dec,  11:30 AM" are intended. A future slot is cut just after its
    // dash, so " 11:30 AM" keeps its own blank behind the one that follows the comma. "Later on"
    // keeps the time uncut and says "Today" without reading a date.
    expect(chipText(choice, today)).toBe(text);
  });
});

describe('the future-date sheet labels its days on the restaurant calendar, as the chip does', () => {
  // 11:30 PM on the 27th in Toronto is already the 28th on a phone in Kolkata.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(parseRestaurantTime('27-12-2025 11:30 PM')!.toJSDate());
  });
  // Real timers come back after each case so that the frozen clock does not leak into the suites
  // below.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2025-12-27', 'Today'],
    ['2025-12-28', 'Tomorrow'],
    ['2025-12-29', '29 Dec'],
    ['', ''],
  ])('%p reads %p', (fullDay, label) => {
    // No second argument is passed, so the label falls back to the restaurant's today, read from
    // the frozen clock. Counting from the phone's date would move "Today" to the 28th.
    expect(futureDayLabel(fullDay)).toBe(label);
  });
});

describe('the "Cart" parameters', () => {
  it.each([
    [
      'as soon as possible',
      { selectedScheduleOption: null, selectedTime: null, selectedFutureDate: null },
      { selectedType: null, selectedTime: null, selFutureDate: null },
    ],
    [
      'later on',
      { selectedScheduleOption: 'Later on', selectedTime: '02:30 PM', selectedFutureDate: null },
      { selectedType: 'Later on', selectedTime: '02:30 PM', selFutureDate: null },
    ],
    [
      'a later day',
      {
        selectedScheduleOption: 'Future Date',
        selectedTime: '11:00 AM - 11:30 AM',
        selectedFutureDate: { fullDay: '2025-12-29' },
      },
      { selectedType: 'Future Date', selectedTime: '11:00 AM - 11:30 AM', selFutureDate: '2025-12-29' },
    ],
    [
      'a future day that is today',
      {
        selectedScheduleOption: 'Future Date',
        selectedTime: '11:00 AM - 11:30 AM',
        selectedFutureDate: { fullDay: TODAY },
      },
      { selectedType: 'Later on', selectedTime: '11:00 AM - 11:30 AM', selFutureDate: null },
    ],
  ] as const)('%s', (_name, choice, expected) => {
    // In the last row the chosen day equals today, so "Future Date" becomes "Later on" and the
    // date becomes null, while the slot text travels unchanged.
    const params = cartRouteParams({ ...choice, selectedOption: 'Delivery' }, TODAY);
    expect(params).toEqual({ isdelivery: true, ...expected });
    // As soon as possible is expressed by null in the type and the time, so that word must not
    // turn up in any parameter.
    expect(Object.values(params)).not.toContain('ASAP');
  });
});

describe('the future-date sheet', () => {
  const slots = [
    { StartSlotNew: '11:00 AM', EndSlotNew: '11:30 AM' },
    { StartSlotNew: '01:00 PM', EndSlotNew: '01:30 PM' },
    { StartSlotNew: '02:45 PM', EndSlotNew: '03:15 PM' },
  ];
  // The 27th has an empty delivery list, the 28th has none at all and the 29th has both lists.
  // Both special entries belong to takeout, so they must leave delivery alone.
  const location: LocationInfo = {
    locationId: 1,
    isDelivery: true,
    futureOrderingDayDates: [
      { fullDay: '2025-12-27', PickupFutureOrderingTimeSlots: slots, DeliveryFutureOrderingTimeSlots: [] },
      { fullDay: '2025-12-28', PickupFutureOrderingTimeSlots: slots },
      { fullDay: '2025-12-29', PickupFutureOrderingTimeSlots: slots, DeliveryFutureOrderingTimeSlots: slots },
    ],
    takeoutSpecialHoursList: [
      { specialDate: '2025-12-28', isFullDayOff: true },
      {
        specialDate: '2025-12-29',
        hoursStatus: false,
        openHours: '12/29/2025 12:30 PM',
        closeHours: '12/29/2025 03:00 PM',
      },
    ],
  };

  it('offers the days with a slot for the service that are not a full day off', () => {
    // The 28th has pickup slots but is a full day off for takeout, so it drops out.
    expect(eligibleFutureDays(location, 'PickUp').map((day) => day.fullDay)).toEqual([
      '2025-12-27',
      '2025-12-29',
    ]);
    // An empty list and an absent one count the same, which leaves only the 29th.
    expect(eligibleFutureDays(location, 'Delivery').map((day) => day.fullDay)).toEqual(['2025-12-29']);
    // The location's own delivery flag outweighs the slots listed for the 29th.
    expect(eligibleFutureDays({ ...location, isDelivery: false }, 'Delivery')).toEqual([]);
  });

  it('drops a slot only when it lies wholly inside the closed range', () => {
    // This is the 29th, closed for takeout from 12:30 PM to 03:00 PM, a range of 150 minutes.
    // Counted from 12:30 PM, the 01:00 PM slot ends at 60 and is dropped, while the 02:45 PM slot
    // ends at 165 and stays.
    const day = location.futureOrderingDayDates![2];
    expect(slotsForDay(location, day, 'PickUp').map((slot) => slot.StartSlotNew)).toEqual([
      '11:00 AM',
      '02:45 PM',
    ]);
    // The closed range sits in the takeout list only, so all three delivery slots remain.
    expect(slotsForDay(location, day, 'Delivery')).toHaveLength(3);
  });

  // A slot or a closed range that ends at 12:00 AM ends at midnight, not at the start of the day.
  it.each([
    ['08:00 PM', '09:00 PM', '11:45 PM', '12:00 AM', true],
    ['08:00 PM', '09:00 PM', '08:15 PM', '08:30 PM', false],
    ['10:00 PM', '12:00 AM', '11:45 PM', '12:00 AM', false],
    ['10:00 PM', '12:00 AM', '09:45 PM', '10:15 PM', true],
  ])('closed %s-%s: the slot %s-%s stays %p', (open, close, start, end, stays) => {
    const slotDay = {
      fullDay: '2025-12-30',
      PickupFutureOrderingTimeSlots: [{ StartSlotNew: start, EndSlotNew: end }],
    };
    // The range applies only when the status is false and both hours are present. Just the part
    // after the first blank is read as the time, so the date may be written in either of the two
    // styles used in these suites.
    const closed: LocationInfo = {
      locationId: 1,
      takeoutSpecialHoursList: [
        {
          specialDate: '2025-12-30',
          hoursStatus: false,
          openHours: `2025-12-30 ${open}`,
          closeHours: `2025-12-30 ${close}`,
        },
      ],
    };
    // Third row: the range 10:00 PM to 12:00 AM is 120 minutes long, and the slot starts 105
    // minutes in and lasts 15, so it ends exactly at 120 and is dropped. In the last row the slot
    // starts before the opening, which wraps round to 1425, far past the range, so it stays.
    expect(slotsForDay(closed, slotDay, 'PickUp')).toHaveLength(stays ? 1 : 0);
  });
});

describe("slots offered: only those the day's windows hold", () => {
  // Half-hour slots from 11:00 AM to 09:00 PM, as the service lists a later day's slots.
  const clock = (minutes: number) =>
    `${String(Math.floor(minutes / 60) % 12 || 12).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')} ${minutes >= 720 ? 'PM' : 'AM'}`;
  // The last of the 20 slots starts at 660 + 30 × 19 = 1230 minutes, 08:30 PM, and ends at 09:00
  // PM.
  const SLOTS = Array.from({ length: 20 }, (_unused, i) => ({
    StartSlotNew: clock(660 + 30 * i),
    EndSlotNew: clock(690 + 30 * i),
  }));
  const DAY = { fullDay: '2025-12-31', PickupFutureOrderingTimeSlots: SLOTS }; // a Wednesday
  // Windows use the 24-hour clock while slots use AM and PM; both are turned into minutes of the
  // day before they are compared.
  const LUNCH_AND_DINNER = [
    { openTime: '11:00', closeTime: '14:00' },
    { openTime: '17:00', closeTime: '20:30' },
  ];
  // A weekday counts as closed when its row has entries and all of them are marked closed. The
  // hours text itself is not used to narrow the slots.
  const weekly = (isClosed: boolean) =>
    ['Tuesday', 'Wednesday'].map((Day) => ({ Day, time: [{ time: '11:00 AM - 09:00 PM', isClosed }] }));
  const offered = (extra: Partial<LocationInfo>) =>
    slotsForDay({ locationId: 1, ...extra }, DAY, 'PickUp').map((slot) => slot.StartSlotNew);

  // The count of 13 is 6 lunch slots, starting 11:00 AM to 01:30 PM, plus 7 dinner slots, starting
  // 05:00 PM to 08:00 PM. A day off yields an empty window list, which holds no slot, whereas a
  // notice without windows yields null, which leaves the listed slots alone.
  it.each([
    ['a weekly day: the listed slots', { pickup_hour: weekly(false) }, 20, '11:00 AM', '08:30 PM'],
    ['a weekday the weekly hours close: none', { pickup_hour: weekly(true) }, 0, undefined, undefined],
    [
      'a special day of two windows: each slot within one, ends included',
      { takeoutSpecialHoursList: [{ specialDate: '2025-12-31', partialWindows: LUNCH_AND_DINNER }] },
      13,
      '11:00 AM',
      '08:00 PM',
    ],
    [
      'a special day off: none',
      { takeoutSpecialHoursList: [{ specialDate: '2025-12-31', isFullDayOff: true }] },
      0,
      undefined,
      undefined,
    ],
    [
      'a special notice without windows: the listed slots',
      { takeoutSpecialHoursList: [{ specialDate: '2025-12-31', specialMessage: 'Patio closed' }] },
      20,
      '11:00 AM',
      '08:30 PM',
    ],
  ] as const)('%s', (_case, extra, count, first, last) => {
    const starts = offered(extra as Partial<LocationInfo>);
    expect(starts).toHaveLength(count);
    // With no slots offered, the first and last starts are both undefined, as the closed rows
    // expect.
    expect(starts[0]).toBe(first);
    expect(starts[starts.length - 1]).toBe(last);
  });

  it('on the lunch-and-dinner day, nothing between 02:00 PM and 05:00 PM is offered', () => {
    const starts = offered({
      takeoutSpecialHoursList: [{ specialDate: '2025-12-31', partialWindows: LUNCH_AND_DINNER }],
    });
    // This slot ends exactly when lunch closes, and an end equal to the close still fits. The
    // 08:30 PM slot fails because it would end at 09:00 PM, past the 08:30 PM close.
    expect(starts).toContain('01:30 PM');
    expect(starts).not.toContain('02:00 PM');
    expect(starts).not.toContain('04:30 PM');
    expect(starts).toContain('05:00 PM');
    expect(starts).not.toContain('08:30 PM');
  });
});

describe('Home rules', () => {
  it.each([
    [{ isDelivery: true, isTakeaway: true }, 'Delivery'],
    [{ isDelivery: false, isTakeaway: true }, 'PickUp'],
    [{}, 'Delivery'],
  ])('the default service of %p is %s', (location, option) => {
    // Delivery wins when both services are offered, and also when neither flag is given.
    expect(defaultService(location)).toBe(option);
  });

  it.each([
    ['no customer record', [0, 0], undefined, false],
    ['lines of this customer', [5, 5], 5, false],
    ['a line of another customer', [5, 0], 5, true],
    ['an empty cart', [], 5, false],
  ])('the other-customer guard: %s', (_name, owners, customerId, clears) => {
    // Only the owner matters to the guard, so the cast lets these bare objects stand in for full
    // cart lines.
    const items = (owners as number[]).map((owner) => ({ customerId: owner }) as never);
    // One line of another customer is enough to trip the guard; without a known customer it stays
    // false.
    expect(isOtherCustomersCart(items, customerId as number | undefined)).toBe(clears);
  });

  it.each([
    [{ status: 1, message: '', result: { Customer: { totalRewardPoints: 50 } } }, 50],
    [{ status: 1, message: '', result: { Customer: { totalRewardPoints: 0 } } }, null],
    [{ status: 1, message: '', result: { Customer: {} } }, null],
    [{ status: 1, message: '', result: 'Profile updated' }, null],
    [null, null],
  ])('welcome points of %p: %p', (reply, points) => {
    // Zero points, a missing total, a result that is plain text and no reply at all give null
    // alike.
    expect(welcomePoints(reply)).toBe(points);
  });

  it('asks for the menu of the service, with the future day and the restaurant clock', () => {
    // The day is fixed by the choice but the time comes from the running clock, so only its shape
    // can be checked.
    expect(
      buildMenuRequest({
        option: 'PickUp',
        locationId: 3,
        restaurantId: 9,
        customerId: undefined,
        futureDay: { fullDay: '2025-12-29' },
      }).menu.categoryRequest.date,
    ).toMatch(/^2025-12-29 \d\d:\d\d:\d\d$/);
    // With no service chosen the request falls back to pickup, and with no future day the date is
    // null.
    expect(
      buildMenuRequest({ option: null, locationId: 3, restaurantId: 9, customerId: 4, futureDay: null }),
    ).toEqual({
      orderType: 'pickup',
      menu: { categoryRequest: { locationId: 3, restaurantId: 9, customerId: 4, date: null } },
    });
  });
});
