/*
 * Builds a TimeWindowManager from small made-up locations and checks its answers about opening
 * hours for pickup and delivery. The location builders turn pairs of clock texts into the dated
 * lists the manager reads, and fake timers hold the restaurant's clock, which restaurantNow moves.
 * A test has to move the clock before it creates a special-hours entry or calls a method without a
 * time. Two ways of judging a time recur: some methods compare clock times on any date, others the
 * dated moments of the stored windows.
 */
import { Logger } from '@/core/logger';
import type { LocationInfo, SpecialHoursEntry } from '@/services/types';

import { formatByPattern, nowIn, type DateTimeValue } from './dateTime';
import { parseRestaurantTime } from './restaurantTime';
import { TimeWindowManager } from './timeWindowManager';
import type { TimeWindow } from './types';

// Restaurant clock: Wednesday 15 January 2025 in Toronto, unless a test says otherwise.
const TODAY = '15-01-2025';
/**
 * The date text has the day first, so 08-03-2025 is 8 March. The text is read on the restaurant's
 * clock, which makes the result the same moment on any phone.
 */
const at = (clock: string, date = TODAY): DateTimeValue => parseRestaurantTime(`${date} ${clock}`)!;
const restaurantNow = (clock: string, date = TODAY) => jest.setSystemTime(at(clock, date).toJSDate());

/**
 * An opening and a closing clock text, in that order.
 */
type Pair = [string, string];
/**
 * Opening and closing get the same date, even for 06:00 PM to 02:00 AM. Moving such a closing to
 * the next day is the manager's work, and several tests rely on it.
 */
const texts = (pairs: Pair[], date: string) => ({
  opening: pairs.map(([open]) => `${date} ${open}`),
  closing: pairs.map(([, close]) => `${date} ${close}`),
});

/**
 * Pickup hours travel in the TakeoutDelivery lists, where one index in both lists makes one
 * window. The extra fields are spread last and so can add flags or special hours or replace the
 * lists.
 */
function pickupLocation(pairs: Pair[], extra: Partial<LocationInfo> = {}, date = TODAY): LocationInfo {
  const { opening, closing } = texts(pairs, date);
  return {
    locationId: 7,
    TakeoutDeliveryOpeningTime: opening,
    TakeoutDeliveryClosingTime: closing,
    ...extra,
  };
}

/**
 * The same shape for delivery, which reads the OrdDelivery lists. Each builder fills one service,
 * so the other has no hours.
 */
function deliveryLocation(pairs: Pair[], extra: Partial<LocationInfo> = {}, date = TODAY): LocationInfo {
  const { opening, closing } = texts(pairs, date);
  return { locationId: 7, OrdDeliveryOpeningTime: opening, OrdDeliveryClosingTime: closing, ...extra };
}

/** A special-hours entry dated with the restaurant's date, which is what the manager looks for. */
const specialToday = (entry: SpecialHoursEntry): SpecialHoursEntry => ({
  specialDate: formatByPattern(nowIn('America/Toronto'), 'YYYY-MM-DD'),
  ...entry,
});

/**
 * Passes a missing time on as null, so that rows for closed results can expect null in the same
 * column.
 */
const hhmmA = (time: DateTimeValue | null | undefined) => (time ? formatByPattern(time, 'hh:mm A') : null);
/**
 * Writes the dates as well as the clock times, so a closing that was moved to the next day, or
 * failed to move, shows in the comparison.
 */
const describeWindow = (w: TimeWindow) => [
  w.id,
  formatByPattern(w.openTime, 'DD-MM-YYYY hh:mm A'),
  formatByPattern(w.closeTime, 'DD-MM-YYYY hh:mm A'),
];

const DAY_WINDOW: Pair[] = [['11:00 AM', '10:00 PM']];

/**
 * Kept in a variable because one test asserts the warning itself; the other two log levels are
 * just silenced.
 */
let warn: jest.SpyInstance;

// restaurantNow comes after the fake timers, because setting the system time needs them. At 10:00
// AM the usual window from 11:00 AM has not opened yet.
beforeEach(() => {
  jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
  warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  jest.useFakeTimers();
  restaurantNow('10:00 AM');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('stored windows', () => {
  // The first window closes at 02:00 PM, so the second opening alone sets the gap: 02:15 PM is the
  // last one that still merges. A merged window keeps the first id with a suffix.
  test.each([
    [
      'a 15-minute gap merges',
      '02:15 PM',
      [['pickup_0_merged', '15-01-2025 11:00 AM', '15-01-2025 10:00 PM']],
    ],
    [
      'a 16-minute gap does not',
      '02:16 PM',
      [
        ['pickup_0', '15-01-2025 11:00 AM', '15-01-2025 02:00 PM'],
        ['pickup_1', '15-01-2025 02:16 PM', '15-01-2025 10:00 PM'],
      ],
    ],
  ])('%s', (_rule, secondOpening, expected) => {
    const manager = new TimeWindowManager(
      pickupLocation([
        ['11:00 AM', '02:00 PM'],
        [secondOpening, '10:00 PM'],
      ]),
    );
    expect(manager.pickupWindows.map(describeWindow)).toEqual(expected);
  });

  // Sorted, the windows open at 11:00 AM, 12:00 PM and 05:00 PM. The second ends at 01:00 PM and
  // must not shorten the closing of 06:00 PM; the third extends it to 09:00 PM. The number in the
  // id is the place in the location's lists, not in the sorted order, and each merge adds one
  // suffix.
  test('windows are sorted by opening before merging, and an overlap keeps the later closing', () => {
    const manager = new TimeWindowManager(
      pickupLocation([
        ['05:00 PM', '09:00 PM'],
        ['11:00 AM', '06:00 PM'],
        ['12:00 PM', '01:00 PM'],
      ]),
    );
    expect(manager.pickupWindows.map(describeWindow)).toEqual([
      ['pickup_1_merged_merged', '15-01-2025 11:00 AM', '15-01-2025 09:00 PM'],
    ]);
  });

  // Flags belong to windows by index. The windows in these rows lie hours apart, so no merge blurs
  // which flag acted. Any set value counts, as the text "yes" shows.
  test.each([
    [
      'a set and an unset pickup flag',
      pickupLocation(
        [
          ['11:00 AM', '02:00 PM'],
          ['05:00 PM', '10:00 PM'],
        ],
        { TakeoutAvailable: [true, false] },
      ),
      'pickup',
      ['pickup_0'],
    ],
    [
      'an empty flag list offers every window',
      pickupLocation(
        [
          ['11:00 AM', '02:00 PM'],
          ['05:00 PM', '10:00 PM'],
        ],
        { TakeoutAvailable: [] },
      ),
      'pickup',
      ['pickup_0', 'pickup_1'],
    ],
    [
      '0, "" and null are not set',
      pickupLocation(
        [
          ['08:00 AM', '09:00 AM'],
          ['11:00 AM', '12:00 PM'],
          ['02:00 PM', '03:00 PM'],
          ['05:00 PM', '06:00 PM'],
        ],
        { TakeoutAvailable: [0, '', null, 'yes'] },
      ),
      'pickup',
      ['pickup_3'],
    ],
    [
      'the misspelt DeilveryAvailable stands in for a missing DeliveryAvailable',
      deliveryLocation(
        [
          ['11:00 AM', '02:00 PM'],
          ['05:00 PM', '10:00 PM'],
        ],
        { DeilveryAvailable: [false, true] },
      ),
      'delivery',
      ['delivery_1'],
    ],
    [
      'DeliveryAvailable wins over the misspelling',
      deliveryLocation(
        [
          ['11:00 AM', '02:00 PM'],
          ['05:00 PM', '10:00 PM'],
        ],
        { DeliveryAvailable: [true, false], DeilveryAvailable: [false, true] },
      ),
      'delivery',
      ['delivery_0'],
    ],
  ])('availability flags: %s', (_rule, location, service, ids) => {
    expect(
      new TimeWindowManager(location).getAllWindows()[service as 'pickup' | 'delivery'].map((w) => w.id),
    ).toEqual(ids);
  });

  test('an unreadable or missing closing drops that window only', () => {
    const location = pickupLocation([['11:00 AM', '02:00 PM']]);
    // Index 1 now has an opening with an empty closing, and index 2 the unreadable opening "soon"
    // with a good closing. The lists must stay the same length for this, as they are matched by
    // index.
    location.TakeoutDeliveryOpeningTime!.push('15-01-2025 05:00 PM', 'soon');
    location.TakeoutDeliveryClosingTime!.push('', '15-01-2025 10:00 PM');
    expect(new TimeWindowManager(location).pickupWindows.map((w) => w.id)).toEqual(['pickup_0']);
    expect(warn).toHaveBeenCalledWith('Invalid time in pickup window', expect.objectContaining({ index: 2 }));
  });

  // "5:5 PM" is read as 17:05 and not as 17:50. The two windows lie over three hours apart, so
  // they stay separate.
  test('window texts with other separators, no blank before PM or one-digit minutes keep their window', () => {
    const manager = new TimeWindowManager({
      locationId: 7,
      TakeoutDeliveryOpeningTime: ['15/01/2025 11:00AM', '15-01-2025 5:5 PM'],
      TakeoutDeliveryClosingTime: ['15/01/2025 02:00PM', '15.01.2025 11:30 PM'],
    });
    expect(manager.pickupWindows.map(describeWindow)).toEqual([
      ['pickup_0', '15-01-2025 11:00 AM', '15-01-2025 02:00 PM'],
      ['pickup_1', '15-01-2025 05:05 PM', '15-01-2025 11:30 PM'],
    ]);
    // The time passed in is used in place of the frozen 10:00 AM; 06:00 PM lies well inside the
    // second window.
    expect(manager.calculateASAPTime('pickup', at('06:00 PM')).status).toBe('available');
  });

  // Both texts carry 15 January, and the closing lies before the opening, so it moves to the 16th.
  // The location names no delivery buffer, which leaves the 45 minutes expected here.
  test('a window past midnight closes on the next day', () => {
    const [window] = new TimeWindowManager(deliveryLocation([['06:00 PM', '02:00 AM']])).deliveryWindows;
    expect(describeWindow(window)).toEqual(['delivery_0', '15-01-2025 06:00 PM', '16-01-2025 02:00 AM']);
    expect(window.spansMidnight).toBe(true);
    expect(window.bufferTime).toBe(45);
  });

  // On 9 March 2025 the Toronto clocks jump from 02:00 to 03:00. Adding 24 hours to 03:30 EST
  // would give 04:30 EDT, so the closing has to move by a calendar day that keeps its clock time.
  test('moved one day later across the spring change, a 03:30 closing stays at 03:30 (EDT)', () => {
    const [window] = new TimeWindowManager(deliveryLocation([['06:00 PM', '03:30 AM']], {}, '08-03-2025'))
      .deliveryWindows;
    expect(formatByPattern(window.closeTime, 'YYYY-MM-DD HH:mm z')).toBe('2025-03-09 03:30 EDT');
  });

  // The gap of 10 minutes gives a merged window that also passes midnight, so both kinds of
  // adjusted window are covered. Writing to a frozen object throws in strict mode, which turns a
  // hidden change into a failure; the texts are compared afterwards because freezing does not
  // reach nested values.
  test('every method leaves frozen stored windows as they were (the timing slice keeps the same objects)', () => {
    const manager = new TimeWindowManager(
      pickupLocation([
        ['11:00 AM', '02:00 PM'],
        ['02:10 PM', '02:00 AM'],
      ]),
    );
    manager.pickupWindows.forEach((w) => Object.freeze(w));
    Object.freeze(manager.pickupWindows);
    const before = manager.pickupWindows.map(describeWindow);
    expect(() => {
      manager.calculateASAPTime('pickup');
      manager.getCurrentWindow('pickup', at('01:00 PM'));
      manager.getNextWindow('pickup', at('09:00 AM'));
      manager.validateOrderTime('pickup', at('01:00 PM'));
      manager.isCloseToClosing('pickup', at('01:45 PM'));
      manager.generateTimeSlots('pickup', at('09:00 AM'), 30);
      manager.getNextAvailableTime('pickup', at('11:00 PM'));
      manager.getFormattedHours('pickup');
    }).not.toThrow();
    expect(manager.pickupWindows.map(describeWindow)).toEqual(before);
  });
});

describe('getCurrentWindow: clock times, both ends included', () => {
  // Created while the tests are being collected, before beforeEach sets the clock. That is fine
  // here because the windows carry their own dates and each row passes its own time.
  const overnight = new TimeWindowManager(deliveryLocation([['06:00 PM', '02:00 AM']]));
  const day = new TimeWindowManager(deliveryLocation([['08:00 AM', '10:00 PM']]));
  // The stored windows belong to 15 January, yet 01:30 AM on the 20th and 09:00 PM on 1 February
  // are held: the date plays no part. For the window past midnight, 01:30 AM counts as before the
  // closing and 10:00 AM as outside.
  test.each([
    [overnight, '11:00 PM', TODAY, true],
    [overnight, '01:30 AM', '20-01-2025', true],
    [overnight, '10:00 AM', TODAY, false],
    [day, '08:00 AM', TODAY, true],
    [day, '09:00 PM', TODAY, true],
    [day, '10:00 PM', TODAY, true],
    [day, '11:00 PM', TODAY, false],
    [day, '06:00 AM', TODAY, false],
    [day, '09:00 PM', '01-02-2025', true],
  ])('%#: %s on %s', (manager, clock, date, held) => {
    expect(!!manager.getCurrentWindow('delivery', at(clock, date))).toBe(held);
  });

  test('the answer is the stored window itself', () => {
    // Compares identity, not content, so returning an adjusted copy would fail.
    expect(day.getCurrentWindow('delivery', at('09:00 PM'))).toBe(day.deliveryWindows[0]);
  });
});

describe('getNextWindow', () => {
  const manager = new TimeWindowManager(
    pickupLocation([
      ['11:00 AM', '02:00 PM'],
      ['05:00 PM', '10:00 PM'],
    ]),
  );
  // Unlike getCurrentWindow, this method goes by the dated moment. At 09:00 AM on the 16th both
  // windows of the 15th are past, so there is no next one.
  test.each([
    ['09:00 AM', TODAY, 'pickup_0'],
    ['03:00 PM', TODAY, 'pickup_1'],
    ['11:00 PM', TODAY, null],
    ['09:00 AM', '16-01-2025', null],
  ])('after %s on %s', (clock, date, id) => {
    expect(manager.getNextWindow('pickup', at(clock, date))?.id ?? null).toBe(id);
  });
});

describe('calculateASAPTime (restaurant clock)', () => {
  // The time tested is now plus 30 minutes. From 10:20 AM that is 10:50, before the opening, so
  // the answer is the opening itself; from 10:40 AM it is 11:10, available although the doors are
  // still shut. 09:30 PM lands exactly on the closing and passes, while 09:45 PM gives 10:15 PM
  // and is refused.
  test.each([
    ['10:20 AM', 'later', '11:00 AM', 'Opens at 11:00 AM'],
    ['10:40 AM', 'available', '11:10 AM', 'ASAP'],
    ['09:30 PM', 'available', '10:00 PM', 'ASAP'],
    ['09:45 PM', 'closed', null, 'Too close to closing time - No more windows today'],
    ['10:00 PM', 'closed', null, 'Restaurant is closed'],
  ])('pickup, buffer 30, one window 11:00 AM-10:00 PM, at %s', (now, status, time, message) => {
    restaurantNow(now);
    const result = new TimeWindowManager(pickupLocation(DAY_WINDOW)).calculateASAPTime('pickup');
    expect([result.status, hhmmA(result.time), result.message, result.window]).toEqual([
      status,
      time,
      message,
      null,
    ]);
    // The estimate belongs to available results alone; for the others the property has to be
    // undefined.
    expect(result.estimatedTime).toBe(status === 'available' ? 'Ready in ~30 minutes' : undefined);
  });

  const twoWindows: Pair[] = [
    ['11:00 AM', '02:00 PM'],
    ['05:00 PM', '10:00 PM'],
  ];
  // At 01:50 PM the buffer leads to 02:20 PM, past the first closing, so the answer depends on the
  // second window and its flag. At 04:40 PM it leads to 05:10 PM, inside the second window, which
  // is accepted although its flag is unset.
  test.each([
    ['an unset flag is no next window', [true, false], '01:50 PM', 'closed', null],
    ['the scan of the current window ignores the flags', [true, false], '04:40 PM', 'available', '05:10 PM'],
    ['a set flag gives the next window', [true, true], '01:50 PM', 'next_window', '05:00 PM'],
  ])('%s', (_rule, flags, now, status, time) => {
    restaurantNow(now);
    const result = new TimeWindowManager(
      pickupLocation(twoWindows, { TakeoutAvailable: flags }),
    ).calculateASAPTime('pickup');
    expect([result.status, hhmmA(result.time)]).toEqual([status, time]);
    // Runs for the last row only. The index counts from 0, so 1 is the second window.
    if (status === 'next_window')
      expect(result.nextWindowInfo).toEqual({ opensAt: '05:00 PM', windowIndex: 1 });
  });

  // The buffer is 45 real minutes. From 01:45 AM, 15 of them reach the jump to 03:00 and 30 more
  // give 03:30, exactly the closing. From 03:00 AM they give 03:45, which is too late.
  test.each([
    ['01:45 AM', 'available', '03:30 AM'],
    ['03:00 AM', 'closed', null],
  ])(
    'across the spring change the scan closes a 6:00 PM-3:30 AM window at 03:30 EDT: delivery at %s',
    (now, status, time) => {
      restaurantNow(now, '09-03-2025');
      const manager = new TimeWindowManager(deliveryLocation([['06:00 PM', '03:30 AM']], {}, '08-03-2025'));
      const result = manager.calculateASAPTime('delivery');
      expect([result.status, hhmmA(result.time)]).toEqual([status, time]);
    },
  );

  // Zero is treated like a missing buffer: noon plus 45 gives 12:45 PM, and the estimate uses the
  // same 45.
  test('a delivery buffer of 0 counts as 45', () => {
    restaurantNow('12:00 PM');
    const result = new TimeWindowManager(
      deliveryLocation(DAY_WINDOW, { ordersubmittime: 0 }),
    ).calculateASAPTime('delivery');
    expect([result.status, hhmmA(result.time), result.estimatedTime]).toEqual([
      'available',
      '12:45 PM',
      'Ready in ~45 minutes',
    ]);
  });

  // The two methods differ on purpose of this test: at 03:00 PM the scan accepts the time, while
  // getCurrentWindow finds no window, since the only moment between 11:00 AM and 11:00 AM is that
  // minute. A change to one reading must leave the other in place.
  test('a closing equal to its opening is a 24-hour window in the scan, and a window without length elsewhere', () => {
    restaurantNow('03:00 PM');
    const manager = new TimeWindowManager(pickupLocation([['11:00 AM', '11:00 AM']]));
    expect(manager.calculateASAPTime('pickup').status).toBe('available');
    expect(manager.getCurrentWindow('pickup', at('03:00 PM'))).toBeNull();
  });

  // Missing data has to end in a closed answer, not an exception. In the last row an opening
  // without any closing is not enough to make a window.
  test.each([
    ['no location', null],
    ['no hours', { locationId: 3 }],
    [
      'an empty closing list',
      {
        locationId: 3,
        TakeoutDeliveryOpeningTime: ['15-01-2025 11:00 AM'],
        TakeoutDeliveryClosingTime: [],
        OrdDeliveryOpeningTime: [],
      },
    ],
  ])('%s: both services "Restaurant hours not available"', (_rule, location) => {
    const manager = new TimeWindowManager(location as LocationInfo | null);
    for (const service of ['pickup', 'delivery']) {
      expect(manager.calculateASAPTime(service)).toEqual({
        status: 'closed',
        time: null,
        window: null,
        message: 'Restaurant hours not available',
      });
    }
    expect(manager.validateOrderTime('pickup', at('12:00 PM'))).toMatchObject({
      valid: false,
      reason: 'Restaurant is closed at selected time',
    });
  });
});

describe('special hours of today', () => {
  test.each([
    ['with its message', 'Closed for the holiday', 'Closed for the holiday'],
    ['without a message', undefined, 'Restaurant is closed today for special hours'],
  ])('a pickup day off, %s', (_rule, specialMessage, message) => {
    // The day off stands in the takeout list, and the regular pickup hours stay in the location,
    // so the refusals show that the special entry overrides them.
    const manager = new TimeWindowManager(
      pickupLocation(DAY_WINDOW, {
        takeoutSpecialHoursList: [specialToday({ isFullDayOff: true, specialMessage })],
      }),
    );
    expect(manager.calculateASAPTime('pickup')).toEqual({
      status: 'closed',
      time: null,
      window: null,
      message,
      specialHours: true,
    });
    // The effective windows are those after special hours are applied; on a day off none remain,
    // although the stored window still exists.
    expect(manager.getEffectiveWindows('pickup')).toEqual([]);
    expect(manager.validateOrderTime('pickup', at('12:00 PM'))).toEqual({
      valid: false,
      reason: message,
      nextAvailable: null,
      specialHours: true,
    });
    // Another day is judged by the stored windows.
    expect(manager.validateOrderTime('pickup', at('12:00 PM', '16-01-2025')).valid).toBe(true);
  });

  // Both times lie inside the regular hours, so the narrower special window alone makes the
  // difference. At 01:00 PM the pickup buffer of 30 minutes gives 01:30 PM, still before 15:00.
  test.each([
    [
      '04:00 PM',
      {
        status: 'closed',
        message: 'Orders not available at this time. Please check our special hours.',
        specialHours: true,
      },
    ],
    ['01:00 PM', { status: 'available', message: 'ASAP' }],
  ])('partial hours 12:00-15:00 over a regular 11:00 AM-10:00 PM, pickup, at %s', (now, expected) => {
    // Has to precede specialToday, which dates the entry from the restaurant's clock.
    restaurantNow(now);
    const manager = new TimeWindowManager(
      pickupLocation(DAY_WINDOW, {
        takeoutSpecialHoursList: [
          specialToday({ partialWindows: [{ openTime: '12:00', closeTime: '15:00' }] }),
        ],
      }),
    );
    const result = manager.calculateASAPTime('pickup');
    // Matches just the fields a row names, so the available row need not spell out its time and
    // window; the time is checked on the next line.
    expect(result).toMatchObject(expected);
    if (result.status === 'available') expect(hhmmA(result.time)).toBe('01:30 PM');
    // The special window replaces the regular one here. Its 24-hour texts have become dated times,
    // and its own id prefix and mark tell it from a stored window.
    const [special] = manager.getEffectiveWindows('pickup');
    expect([special.id, hhmmA(special.openTime), hhmmA(special.closeTime), special.isSpecialHours]).toEqual([
      'special_pickup_0',
      '12:00 PM',
      '03:00 PM',
      true,
    ]);
  });

  // The entry is in the takeout list alone, so delivery has no notice on the same day.
  test('the notice text comes from the special-hours handler; none without special hours', () => {
    const manager = new TimeWindowManager(
      pickupLocation(DAY_WINDOW, {
        takeoutSpecialHoursList: [specialToday({ isFullDayOff: true, holidayName: 'Family Day' })],
      }),
    );
    expect(manager.getSpecialHoursMessage('pickup')).toBe('Closed today for Family Day');
    expect(manager.getSpecialHoursMessage('delivery')).toBeNull();
  });
});

describe('validateOrderTime', () => {
  const manager = new TimeWindowManager(pickupLocation(DAY_WINDOW));
  // The stored window is dated 15 January and the order the 18th, so acceptance rests on the clock
  // time. The result carries the stored window with its original date.
  test('7:00 PM of a later day is judged by the windows clock times', () => {
    const result = manager.validateOrderTime('pickup', at('07:00 PM', '18-01-2025'));
    expect(result).toEqual({ valid: true, window: manager.pickupWindows[0], message: 'Time is available' });
  });

  // The clock time lies after the closing, and the stored windows of the 15th are all earlier than
  // the 18th, so nextAvailable is null and not the opening of the following day.
  test('10:30 PM of that day is refused, with no next window after it', () => {
    expect(manager.validateOrderTime('pickup', at('10:30 PM', '18-01-2025'))).toEqual({
      valid: false,
      reason: 'Restaurant is closed at selected time',
      nextAvailable: null,
    });
  });

  test('before today opening the refusal names the next window', () => {
    const result = manager.validateOrderTime('pickup', at('09:00 AM'));
    // The test of valid comes first because nextAvailable belongs to the refused form of the
    // result; it also makes an accepted order fail here.
    expect(result.valid === false && result.nextAvailable?.id).toBe('pickup_0');
  });
});

describe('isCloseToClosing, closing at 10:00 PM', () => {
  const manager = new TimeWindowManager(pickupLocation(DAY_WINDOW));
  // No limit is passed, so the rows pin the default: 30 minutes counts as close and 31 does not.
  // At 10:00 PM the window still holds the time, giving 0 minutes, yet that is not reported as
  // close; one minute later there is no window and no closing time.
  test.each([
    ['09:40 PM', true, 20],
    ['09:30 PM', true, 30],
    ['09:29 PM', false, 31],
    ['10:00 PM', false, 0],
    ['10:01 PM', false, null],
  ])('at %s', (clock, isClose, minutes) => {
    const result = manager.isCloseToClosing('pickup', at(clock));
    expect([result.isCloseToClosing, result.minutesUntilClosing]).toEqual([isClose, minutes]);
    expect(hhmmA(result.closingTime)).toBe(minutes === null ? null : '10:00 PM');
  });

  test('a missing time', () => {
    expect(manager.isCloseToClosing('pickup', null)).toEqual({
      isCloseToClosing: false,
      minutesUntilClosing: null,
      closingTime: null,
    });
  });

  // Home puts a chosen clock time on the restaurant's current date, so 01:45 AM at 11:30 PM is of today.
  test.each([
    ['01:45 AM of today', '01:45 AM', TODAY, true, 15],
    ['01:45 AM of tomorrow', '01:45 AM', '16-01-2025', true, 15],
    ['11:45 PM of today', '11:45 PM', TODAY, false, 135],
    ['06:00 PM of today', '06:00 PM', TODAY, false, 480],
  ])('a window 6 PM-2 AM at 11:30 PM, chosen %s', (_case, clock, date, isClose, minutes) => {
    restaurantNow('11:30 PM');
    const overnight = new TimeWindowManager(deliveryLocation([['06:00 PM', '02:00 AM']]));
    // The limit of 30 is passed explicitly. 01:45 AM gives 15 minutes on either date, because the
    // closing that follows the chosen clock time is meant. From 11:45 PM there are 135 minutes to
    // 02:00 AM, and from 06:00 PM the full 480.
    const result = overnight.isCloseToClosing('delivery', at(clock, date), 30);
    expect([result.isCloseToClosing, result.minutesUntilClosing, hhmmA(result.closingTime)]).toEqual([
      isClose,
      minutes,
      '02:00 AM',
    ]);
  });

  // The clock texts are 105 minutes apart, but the hour from 02:00 to 03:00 does not exist that
  // night, which leaves 45. The limit of 60 lies between the two numbers, so the flag fails as
  // well if clock times are subtracted.
  test('across the spring change: 01:45 EST to a 03:30 EDT closing is 45 minutes, not 105', () => {
    const overnight = new TimeWindowManager(deliveryLocation([['06:00 PM', '03:30 AM']], {}, '08-03-2025'));
    const result = overnight.isCloseToClosing('delivery', at('01:45 AM', '09-03-2025'), 60);
    expect([result.isCloseToClosing, result.minutesUntilClosing]).toEqual([true, 45]);
  });
});

describe('generateTimeSlots', () => {
  // The window is 70 minutes long: two slots of 30 fit, and the last 10 minutes are too short for
  // a third.
  const manager = new TimeWindowManager(pickupLocation([['11:00 AM', '12:10 PM']]));
  test('slots of the window on that day; a shorter remainder gives none', () => {
    // value is the 24-hour start, while the other texts use the 12-hour form. The end of one slot
    // is the start of the next.
    expect(manager.generateTimeSlots('pickup', at('08:00 AM'), 30)).toEqual([
      {
        startTime: '11:00 AM',
        endTime: '11:30 AM',
        value: '11:00',
        display: '11:00 AM - 11:30 AM',
        windowId: 'pickup_0',
        available: true,
      },
      {
        startTime: '11:30 AM',
        endTime: '12:00 PM',
        value: '11:30',
        display: '11:30 AM - 12:00 PM',
        windowId: 'pickup_0',
        available: true,
      },
    ]);
  });

  // Four slots of 15 minutes fill 60 of the 70 minutes. Slots go by the date of the window, unlike
  // validateOrderTime, so the 16th has none.
  test('the default length is 15 minutes; another day has no slots', () => {
    expect(manager.generateTimeSlots('pickup', at('08:00 AM'))).toHaveLength(4);
    expect(manager.generateTimeSlots('pickup', at('08:00 AM', '16-01-2025'))).toEqual([]);
  });

  // The window runs from 23:00 on the 15th to 00:30 on the 16th. Asked for the 16th, it gives its
  // whole run of three slots, including the two that start on the evening before.
  test('a window past midnight also gives its slots on its closing day', () => {
    const overnight = new TimeWindowManager(deliveryLocation([['11:00 PM', '12:30 AM']]));
    expect(
      overnight.generateTimeSlots('delivery', at('08:00 AM', '16-01-2025'), 30).map((s) => s.value),
    ).toEqual(['23:00', '23:30', '00:00']);
  });

  // A step of zero or less would never reach the closing, so such lengths have to be turned away
  // before any slot is built.
  test.each([[0], [-15], [Number.NaN]])('a slot length of %p gives no slots instead of looping', (length) => {
    expect(manager.generateTimeSlots('pickup', at('08:00 AM'), length)).toEqual([]);
  });
});

describe('getNextAvailableTime', () => {
  // nextTime is when to order, not when the window opens: 11:00 AM less the pickup buffer of 30
  // minutes is 10:30 AM.
  test('a later window today: its opening less the buffer', () => {
    const result = new TimeWindowManager(pickupLocation(DAY_WINDOW)).getNextAvailableTime(
      'pickup',
      at('09:00 AM'),
    );
    expect([result.available, hhmmA(result.nextTime), result.reason]).toEqual([
      true,
      '10:30 AM',
      'Next window today',
    ]);
  });

  // At 11:00 PM the window of 8 March is over. Its opening plus 24 hours would be 12:00 PM EDT,
  // because that night is an hour short; the expected 11:00 AM EDT needs a calendar day. Here the
  // opening is given without taking off the buffer.
  test('tomorrow is the next calendar day at the opening clock time, across the spring change too', () => {
    restaurantNow('11:00 PM', '08-03-2025');
    const manager = new TimeWindowManager(pickupLocation(DAY_WINDOW, {}, '08-03-2025'));
    const result = manager.getNextAvailableTime('pickup', at('11:00 PM', '08-03-2025'));
    expect([formatByPattern(result.nextTime!, 'YYYY-MM-DD hh:mm A z'), result.reason]).toEqual([
      '2025-03-09 11:00 AM EDT',
      'Next window tomorrow',
    ]);
  });

  test('no windows', () => {
    expect(new TimeWindowManager(null).getNextAvailableTime('pickup')).toEqual({
      available: false,
      nextTime: null,
      window: null,
      reason: 'No operating windows available',
    });
  });
});

test('display hours and availability', () => {
  // The closing prints as 02:00 AM without its date, so spansMidnight is what tells a reader that
  // it belongs to the next day. Pickup has no hours in this location and therefore no available
  // window.
  const manager = new TimeWindowManager(deliveryLocation([['06:00 PM', '02:00 AM']]));
  expect(manager.getFormattedHours('delivery')).toEqual([
    { open: '06:00 PM', close: '02:00 AM', isAvailable: true, bufferTime: 45, spansMidnight: true },
  ]);
  expect(manager.hasAvailableWindows('delivery')).toBe(true);
  expect(manager.hasAvailableWindows('pickup')).toBe(false);
});
