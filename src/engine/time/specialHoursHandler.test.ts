/*
 * Feeds single special-hours entries through SpecialHoursHandler.processSpecialHours and checks
 * the info it builds, then hands that info to the methods that word a notice, permit an order,
 * filter categories or name the next slot. Fake timers hold the time, and restaurantAt moves it to
 * an hour on the Toronto clock. The order counts: the clock must be set before todayInfo runs,
 * because the entry takes its date from that clock and the handler looks for the same date. The
 * window test is also called directly with windows already in processed form.
 */
import { DateTime } from 'luxon';

import { Logger } from '@/core/logger';
import type { LocationInfo, SpecialHoursEntry } from '@/services/types';

import { SpecialHoursHandler } from './specialHoursHandler';

// The restaurant's clock: 15 January 2025, whatever zone the phone is in; each test sets the hour it needs.
const restaurantAt = (hour: number, minute = 0, day = 15) =>
  jest.setSystemTime(
    DateTime.fromObject({ year: 2025, month: 1, day, hour, minute }, { zone: 'America/Toronto' }).toJSDate(),
  );

/**
 * The delivery list comes first because delivery is the handler's default service; pickup stays
 * empty unless a test gives it, so a lookup in the wrong list finds nothing.
 */
const locationWith = (delivery: SpecialHoursEntry[], pickup: SpecialHoursEntry[] = []): LocationInfo => ({
  locationId: 7,
  deliverySpecialHoursList: delivery,
  takeoutSpecialHoursList: pickup,
});

/** An entry dated with the restaurant's current date, which may differ from the phone's. */
const todayInfo = (entry: Partial<SpecialHoursEntry>) =>
  SpecialHoursHandler.processSpecialHours(
    locationWith([{ specialDate: DateTime.now().setZone('America/Toronto').toISODate()!, ...entry }]),
  );

/**
 * Raw windows as an entry holds them, with no categories, limit or message. Tests that need more
 * spread a window into a new object, so this shared constant stays the same for the next test.
 */
const TWO_WINDOWS = [
  { openTime: '12:00', closeTime: '15:00' },
  { openTime: '17:00', closeTime: '21:00' },
];

// The fake timers must come first, since restaurantAt works through jest.setSystemTime, which
// needs them. At 13:00 the first of the two windows, 12:00 to 15:00, is the current one unless a
// test moves the clock.
beforeEach(() => {
  jest.useFakeTimers();
  restaurantAt(13);
});

// Gives back the real clock and undoes spies such as the one on Logger.info, so that neither
// reaches the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("processSpecialHours: today's entry by the restaurant's date", () => {
  test('the first entry dated today wins; other days are ignored', () => {
    // Both entries of the 15th match, so the expected text shows that the search stops at the
    // first match in list order; the entry of the 16th stands before them and must be passed over.
    const info = SpecialHoursHandler.processSpecialHours(
      locationWith([
        { specialDate: '2025-01-16', specialMessage: 'tomorrow' },
        { specialDate: '2025-01-15', specialMessage: 'first' },
        { specialDate: '2025-01-15', specialMessage: 'second' },
      ]),
    );
    expect(info.message).toBe('first');
  });

  test('the service picks the list: delivery by default, any other key the takeout list', () => {
    const location = locationWith(
      [{ specialDate: '2025-01-15', specialMessage: 'delivery' }],
      [{ specialDate: '2025-01-15', specialMessage: 'pickup' }],
    );
    expect(SpecialHoursHandler.processSpecialHours(location).message).toBe('delivery');
    expect(SpecialHoursHandler.processSpecialHours(location, 'pickup').message).toBe('pickup');
  });

  // Run once with the phone in Vancouver and once in Kolkata: on either phone the restaurant's day decides.
  test.each([
    ['2026-12-24T23:30', false],
    ['2026-12-25T00:30', true],
    ['2026-12-25T14:00', true],
    ['2026-12-25T23:59', true],
    ['2026-12-26T00:30', false],
  ])('a 25 Dec day off holds at %s Toronto time: %s', (torontoTime, applies) => {
    // Midnight in Toronto is what turns the result. At 00:30 on the 25th it is still 21:30 on the
    // 24th in Vancouver, and at 23:59 it is already 10:29 on the 26th in Kolkata, so a date taken
    // from the phone would fail these rows.
    jest.setSystemTime(DateTime.fromISO(torontoTime, { zone: 'America/Toronto' }).toJSDate());
    const info = SpecialHoursHandler.processSpecialHours(
      locationWith([{ specialDate: '2026-12-25', isFullDayOff: true, holidayName: 'Christmas' }]),
    );
    expect([info.hasSpecialHours, info.isFullDayOff]).toEqual([applies, applies]);
  });

  // Toronto is five hours behind UTC in January: 03:00Z on the 16th is 22:00 on the 15th and
  // counts as today, while 05:30Z is 00:30 on the 16th and does not.
  test.each([
    ['a UTC date-time of the restaurant evening', '2025-01-16T03:00:00Z', true],
    ['a UTC date-time past the restaurant midnight', '2025-01-16T05:30:00Z', false],
    ['a date-time without an offset, in restaurant time', '2025-01-15T23:30:00', true],
  ])('%s counts on the restaurant day of that instant', (_rule, specialDate, applies) => {
    expect(SpecialHoursHandler.processSpecialHours(locationWith([{ specialDate }])).hasSpecialHours).toBe(
      applies,
    );
  });

  // Two rows carry a day off that must not take effect, one for want of a date and one because it
  // is dated the day before.
  test.each([
    ['no location', null],
    ['no list', { locationId: 1 }],
    ['an entry without a date', locationWith([{ isFullDayOff: true }])],
    ['only other days', locationWith([{ specialDate: '2025-01-14', isFullDayOff: true }])],
  ])('%s gives the info without special hours', (_rule, location) => {
    expect(SpecialHoursHandler.processSpecialHours(location as LocationInfo | null)).toEqual({
      hasSpecialHours: false,
      isFullDayOff: false,
      isPartiallyAvailable: false,
      specialWindows: [],
      message: null,
      restrictedCategories: [],
    });
  });

  // The optional fields end as null, false or an empty list, so later methods can read them
  // without testing for undefined. Only holidaySettings stays absent when the entry has none.
  test('an entry with a date alone gets every default, without holiday settings', () => {
    expect(todayInfo({})).toEqual({
      hasSpecialHours: true,
      isFullDayOff: false,
      isPartiallyAvailable: false,
      specialWindows: [],
      message: null,
      restrictedCategories: [],
      holidayName: null,
    });
  });

  // One setting is enough to create the whole settings object: the missing preparation time
  // becomes 0 and the missing flags false, while preOrderOnly keeps its value.
  test('partial windows and holiday settings take their defaults', () => {
    const info = todayInfo({
      holidayName: 'Family Day',
      partialWindows: [{ openTime: '12:00', closeTime: '15:00' }],
      holidaySettings: { preOrderOnly: true },
    });
    expect(info.isPartiallyAvailable).toBe(true);
    expect(info.specialWindows).toEqual([
      { openTime: '12:00', closeTime: '15:00', categories: [], maxOrders: null, message: null },
    ]);
    expect(info.holidaySettings).toEqual({
      extendedPrepTime: 0,
      limitedMenu: false,
      specialPricing: false,
      preOrderOnly: true,
    });
  });

  // The windows are dropped from the info altogether, not just hidden behind the flag, so no later
  // method can find an open window on a day off.
  test('a day off is never partial, even with windows', () => {
    const info = todayInfo({ isFullDayOff: true, partialWindows: TWO_WINDOWS });
    expect(info.isPartiallyAvailable).toBe(false);
    expect(info.specialWindows).toEqual([]);
  });
});

describe('the window test', () => {
  const windows = [
    { openTime: '12:00', closeTime: '15:00', categories: [], maxOrders: null, message: null },
    { openTime: '17:00', closeTime: '21:00', categories: [], maxOrders: null, message: null },
  ];

  // Columns are the time, whether it is available, the opening of the current window and that of
  // the next. At 12:00 the next one is also 12:00, because without a remembered later window the
  // first is offered again for tomorrow. At 15:00 the first window has just ended, so 17:00 is
  // next.
  test.each([
    // The walk stops at the current window, so nothing later is remembered.
    ['12:00', true, '12:00', '12:00'],
    ['15:00', false, null, '17:00'],
    ['22:00', false, null, '12:00'],
  ])('at %s', (time, isAvailable, current, next) => {
    const check = SpecialHoursHandler.checkSpecialWindowAvailability(windows, time);
    expect(check.isAvailable).toBe(isAvailable);
    expect(check.currentWindow?.openTime ?? null).toBe(current);
    expect(check.nextWindow?.openTime).toBe(next);
  });

  test('after the last window the next one is a copy of the first, for tomorrow', () => {
    const check = SpecialHoursHandler.checkSpecialWindowAvailability(windows, '22:00');
    expect(check.nextWindow).toEqual({ ...windows[0], isTomorrow: true });
    // The mark for tomorrow must sit on a copy: set on the stored window, it would make later
    // calls announce that window for tomorrow even when it opens today.
    expect(windows[0]).not.toHaveProperty('isTomorrow');
  });

  // In minutes the window runs from 1320 to 120. 23:00 is 1380, after the opening but not before
  // the closing; 01:00 is 60, before the opening. No number can satisfy both tests.
  test('a window from 22:00 to 02:00 never holds a time', () => {
    const overnight = [{ ...windows[0], openTime: '22:00', closeTime: '02:00' }];
    for (const time of ['23:00', '01:00', '22:00']) {
      expect(SpecialHoursHandler.checkSpecialWindowAvailability(overnight, time).isAvailable).toBe(false);
    }
  });

  // 13:00 and 16:00 in Toronto are other hours on the phone in Vancouver or Kolkata.
  test.each([
    [13, true, '12:00'],
    [16, false, null],
  ])("without a time, the restaurant's clock at %s:00 decides", (hour, isAvailable, current) => {
    // Replaces the 13:00 of beforeEach. The hour 13 is minute 780 and lies between 720 and 900;
    // the hour 16 is minute 960 and falls between the two windows.
    restaurantAt(hour);
    const check = SpecialHoursHandler.checkSpecialWindowAvailability(windows);
    expect(check.isAvailable).toBe(isAvailable);
    expect(check.currentWindow?.openTime ?? null).toBe(current);
  });

  // An empty list means that no window limits the day, so even 03:00 passes.
  test('no windows: available', () => {
    expect(SpecialHoursHandler.checkSpecialWindowAvailability([], '03:00')).toEqual({
      isAvailable: true,
      currentWindow: null,
      nextWindow: null,
    });
  });
});

describe("formatSpecialHoursMessage (the restaurant's clock)", () => {
  // Each row holds the raw entry, the restaurant's hour and the expected text. The rows follow the
  // order of precedence: a day off first, then the current window, then the next window, then the
  // message of the day.
  test.each([
    [
      'a day off with its message',
      { isFullDayOff: true, specialMessage: 'Closed for renovation' },
      13,
      'Closed for renovation',
    ],
    [
      'a day off with a holiday name',
      { isFullDayOff: true, holidayName: 'Family Day' },
      13,
      'Closed today for Family Day',
    ],
    ['a day off alone', { isFullDayOff: true }, 13, 'Closed today'],
    ['inside a window', { partialWindows: TWO_WINDOWS }, 13, 'Open until 15:00 - Special Hours'],
    ['between windows', { partialWindows: TWO_WINDOWS }, 16, 'Opens at 17:00 - Special Hours'],
    ['after the last window', { partialWindows: TWO_WINDOWS }, 22, 'Opens tomorrow at 12:00 - Special Hours'],
    [
      'the holiday name replaces "Special Hours"',
      { partialWindows: TWO_WINDOWS, holidayName: 'Boxing Day' },
      16,
      'Opens at 17:00 - Boxing Day',
    ],
    [
      'a window message wins',
      { partialWindows: [{ ...TWO_WINDOWS[0], windowMessage: 'Lunch only' }] },
      13,
      'Lunch only',
    ],
    [
      'an empty window list gives the day message',
      { partialWindows: [], specialMessage: 'Short day' },
      13,
      'Short day',
    ],
    ['neither off nor partial gives the day message', { specialMessage: 'Hello' }, 13, 'Hello'],
  ])('%s', (_rule, entry, hour, expected) => {
    // Must run before todayInfo, and it also decides which window is current, since
    // formatSpecialHoursMessage takes no time of its own.
    restaurantAt(hour);
    expect(SpecialHoursHandler.formatSpecialHoursMessage(todayInfo(entry))).toBe(expected);
  });

  test('no special hours: null', () => {
    expect(
      SpecialHoursHandler.formatSpecialHoursMessage(SpecialHoursHandler.processSpecialHours(null)),
    ).toBeNull();
  });
});

describe('canPlaceOrder', () => {
  // Each row holds the entry, the time, the category and the expected reason; a null reason means
  // the order is allowed. The times are given as text, so the frozen clock matters just for the
  // entry's date.
  test.each([
    ['no special hours', null, '16:00', undefined, null],
    ['a day off without a message', { isFullDayOff: true }, '12:00', undefined, 'Restaurant is closed today'],
    [
      'a day off with a message',
      { isFullDayOff: true, specialMessage: 'Gone fishing' },
      '12:00',
      undefined,
      'Gone fishing',
    ],
    [
      'pre-orders only without a time',
      { holidaySettings: { preOrderOnly: true } },
      undefined,
      undefined,
      'Pre-orders only today. Please select a future time.',
    ],
    ['pre-orders only with a time', { holidaySettings: { preOrderOnly: true } }, '12:00', undefined, null],
    [
      'a restricted category',
      { restrictedCategories: ['Pizza'] },
      '12:00',
      'Pizza',
      'This category is not available during special hours',
    ],
    [
      'outside the partial windows',
      { partialWindows: [TWO_WINDOWS[0]] },
      '16:00',
      undefined,
      'Orders not available at this time. Please check our special hours.',
    ],
    ['inside the partial windows', { partialWindows: [TWO_WINDOWS[0]] }, '12:00', undefined, null],
    [
      'a category the current window does not list',
      { partialWindows: [{ ...TWO_WINDOWS[0], availableCategories: ['Soups'] }] },
      '12:00',
      'Pizza',
      'This category is not available during current time window',
    ],
    ['an empty window list allows', { partialWindows: [] }, '03:00', undefined, null],
  ])('%s', (_rule, entry, time, category, reason) => {
    // A row without an entry stands for a day without special hours, whose info comes from a null
    // location.
    const info = entry ? todayInfo(entry) : SpecialHoursHandler.processSpecialHours(null);
    expect(SpecialHoursHandler.canPlaceOrder(info, time, category)).toEqual({
      canOrder: reason === null,
      reason,
    });
  });

  // With 20 orders per hour the order at 12:30 is still permitted and the log call is the sole
  // effect. The spy also keeps the message out of the test output.
  test('an hourly order limit is only logged', () => {
    const info = jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
    const special = todayInfo({ partialWindows: [{ ...TWO_WINDOWS[0], maxOrdersPerHour: 20 }] });
    expect(SpecialHoursHandler.canPlaceOrder(special, '12:30').canOrder).toBe(true);
    expect(info).toHaveBeenCalledWith('Order capacity check needed for special hours');
  });
});

// Neither method takes a time, so both test the windows against the restaurant's clock, which
// stands at 13:00 unless a test moves it.
describe('categories and next slot (phone clock)', () => {
  const categories = [
    { id: 1, name: 'Soups' },
    { id: 2, name: 'Pizza' },
  ];

  // The window row lists category 1 by its id, while the restriction row names Pizza by its name;
  // both forms must match. The window row works because 13:00 lies inside 12:00 to 15:00.
  test.each([
    ['a day off offers nothing', { isFullDayOff: true }, []],
    [
      'the current window lists what it offers',
      { partialWindows: [{ ...TWO_WINDOWS[0], availableCategories: [1] }] },
      [1],
    ],
    ['restricted categories are taken out', { restrictedCategories: ['Pizza'] }, [1]],
    ['otherwise everything', { specialMessage: 'hi' }, [1, 2]],
  ])('getAvailableCategories: %s', (_rule, entry, ids) => {
    expect(SpecialHoursHandler.getAvailableCategories(todayInfo(entry), categories).map((c) => c.id)).toEqual(
      ids,
    );
  });

  // The date comes from the restaurant's calendar, 15 January plus one day, and the time is simply
  // the opening of the window passed in.
  test('getNextAvailableSlot: a day off points at tomorrow', () => {
    expect(
      SpecialHoursHandler.getNextAvailableSlot(todayInfo({ isFullDayOff: true }), { openTime: '11:00' }),
    ).toEqual({
      date: '2025-01-16',
      time: '11:00',
      message: 'Next available slot is tomorrow',
    });
  });

  // At 16:00 the first window is over and 17:00 is still ahead, so the date stays today. The
  // window argument may be null here, as it serves just the day-off answer.
  test('getNextAvailableSlot: between windows gives the later window today', () => {
    restaurantAt(16);
    expect(
      SpecialHoursHandler.getNextAvailableSlot(todayInfo({ partialWindows: TWO_WINDOWS }), null),
    ).toEqual({
      date: '2025-01-15',
      time: '17:00',
      message: 'Next available during special hours',
    });
  });
});
