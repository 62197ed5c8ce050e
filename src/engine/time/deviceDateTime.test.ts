/*
 * Pins the phone-clock date functions to exact texts and booleans, with the system time frozen at
 * one local moment so that relative times, slots and opening hours are repeatable. Instants are
 * built from local date parts, which keeps the expectations independent of the zone the tests run
 * in. The cases go from relative texts through calendar formatting to slots and weekly hours, and
 * unreadable or missing input is checked along the way. A case that needs another "now" moves the
 * frozen clock itself.
 */
import {
  formatDateTime,
  formatDeliveryTime,
  formatForAPI,
  formatOrderDate,
  formatTime,
  generateTimeSlots,
  getDayName,
  getNextAvailableSlot,
  getRelativeTime,
  isRestaurantOpen,
  isToday,
  isTomorrow,
  parseAPIDate,
  type WeeklyHours,
} from './deviceDateTime';

// Phone clock: Wednesday 15 January 2025, 10:00 on the phone, whatever its zone.
const NOW = new Date(2025, 0, 15, 10, 0, 0);
const at = (hour: number, minute = 0, day = 15) => new Date(2025, 0, day, hour, minute);

// Fake timers must be installed before the system time is set; each test then starts at `NOW`
// again, even after one that moved the clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

afterEach(() => jest.useRealTimers());

describe('getRelativeTime (phone clock)', () => {
  // A positive `ms` lies in the past, a negative one in the future.
  const ago = (ms: number) => NOW.getTime() - ms;
  // Minutes are rounded before the wording is chosen, so 30 s is 0.5 and becomes 1, while 29 s
  // becomes 0, "just now". The two directions differ: 90 minutes ahead rounds 1.5 up to "in 2
  // hours", but anything from 60 to 119 minutes ago stays "1 hour ago". 36 hours is 2160 minutes,
  // below the 2880 at which "yesterday" ends.
  test.each([
    [ago(30_000), '1 minute ago'],
    [ago(29_000), 'just now'],
    [ago(-45 * 60_000), 'in 45 minutes'],
    [ago(-60_000), 'in 1 minute'],
    [ago(-90 * 60_000), 'in 2 hours'],
    [ago(90 * 60_000), '1 hour ago'],
    [ago(5 * 3600_000), '5 hours ago'],
    [ago(36 * 3600_000), 'yesterday'],
    [ago(3 * 86400_000), '3 days ago'],
    [ago(-3 * 86400_000), 'in 3 days'],
  ])('%p gives %p', (value, expected) => {
    expect(getRelativeTime(value)).toBe(expected);
  });

  test.each([[null], [undefined], ['not a date']])('%p gives empty text', (value) => {
    expect(getRelativeTime(value)).toBe('');
  });
});

// Zero and undefined both end as "ASAP", since undefined becomes NaN and is falsy too. Below an
// hour the range is the value plus 15; from an hour on, a remainder of 0 selects the plain hour
// wording, so 90 gives 1 and 30.
test.each([
  [0, 'ASAP'],
  [undefined, 'ASAP'],
  [30, '30-45 mins'],
  [60, '1 hour'],
  [120, '2 hours'],
  [90, '1h 30m'],
])('formatDeliveryTime(%p) is %p', (minutes, expected) => {
  expect(formatDeliveryTime(minutes)).toBe(expected);
});

describe('date texts on the phone calendar', () => {
  test.each([
    ['a date-only text is that local day', '2025-12-05', 'Dec 5, 2025'],
    ['a date', new Date(2025, 11, 5, 21, 5), 'Dec 5, 2025'],
    ['unreadable', 'soon', ''],
    ['missing', null, ''],
  ])('formatOrderDate: %s', (_rule, value, expected) => {
    expect(formatOrderDate(value)).toBe(expected);
  });

  test('formatDateTime and formatTime drop the hour leading zero and use a plain blank', () => {
    expect(formatDateTime(new Date(2025, 11, 5, 9, 5))).toBe('Dec 5, 2025, 9:05 AM');
    expect(formatTime(new Date(2025, 11, 5, 0, 30))).toBe('12:30 AM');
    expect(formatTime('')).toBe('');
  });

  test('isToday and isTomorrow read a date-only text as the local calendar day', () => {
    expect(isToday('2025-01-15')).toBe(true);
    expect(isTomorrow('2025-01-16')).toBe(true);
    expect(isToday('2025-01-16')).toBe(false);
    expect(isTomorrow(undefined)).toBe(false);
  });

  // Only two minutes separate the instants, yet the answer is tomorrow because calendar days are
  // compared, not elapsed hours.
  test('late at night, the next calendar day is tomorrow', () => {
    jest.setSystemTime(at(23, 59));
    expect(isTomorrow(at(0, 1, 16))).toBe(true);
    expect(isToday(at(0, 1, 16))).toBe(false);
  });

  test('getDayName is the English weekday with a capital', () => {
    expect(getDayName('2025-01-18')).toBe('Saturday');
    expect(getDayName(null)).toBe('');
  });

  test('formatForAPI is ISO 8601 in UTC with milliseconds; parseAPIDate reads it back', () => {
    const text = formatForAPI(NOW.getTime());
    expect(text).toBe(NOW.toISOString());
    expect(parseAPIDate(text)?.getTime()).toBe(NOW.getTime());
    expect(formatForAPI(undefined)).toBe('');
    expect(parseAPIDate(null)).toBeNull();
  });
});

describe('generateTimeSlots (phone clock)', () => {
  // Twelve hours from 9 up to but not including 21, two slots each, make 24, and the last is
  // 20:30.
  test('the defaults give 24 texts from 9:00 AM to 8:30 PM', () => {
    const slots = generateTimeSlots();
    expect(slots).toHaveLength(24);
    expect(slots[0]).toBe('9:00 AM');
    expect(slots[23]).toBe('8:30 PM');
  });

  // The minute restarts at 0 for each hour, so the gaps alternate between 45 and 15 minutes
  // instead of running evenly.
  test('a 45-minute step gives minutes 0 and 45 of each hour', () => {
    expect(generateTimeSlots(9, 11, 45)).toEqual(['9:00 AM', '9:45 AM', '10:00 AM', '10:45 AM']);
  });

  // Without the guard, 0 and -15 would keep the minute below 60 forever; NaN would end each hour
  // after its first slot.
  test.each([[0], [-15], [Number.NaN]])('a step of %p gives no slots instead of looping', (step) => {
    expect(generateTimeSlots(9, 21, step)).toEqual([]);
  });
});

describe('weekly hours (phone clock and weekday)', () => {
  // Gives all seven weekdays the same window, so a case does not depend on which day its instant
  // falls.
  const every = (open: string, close: string): WeeklyHours =>
    Object.fromEntries(
      ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map((d) => [
        d,
        { open, close },
      ]),
    );

  // The opening minute counts as open and the closing minute does not. With 18:00 to 02:00 the
  // close (120) is below the open (1080), so a time is inside when it is at least 1080 or below
  // 120: 01:00 is 60 and passes, 02:00 is 120 and fails, 17:59 is 1079 and fails.
  test.each([
    ['overnight, inside after midnight', every('18:00', '02:00'), at(1), true],
    ['overnight, the closing minute is outside', every('18:00', '02:00'), at(2), false],
    ['overnight, before the opening', every('18:00', '02:00'), at(17, 59), false],
    ['a day window', every('09:00', '17:00'), at(9), true],
    [
      '01:00 reads the entry of the day just begun',
      { tuesday: { open: '18:00', close: '02:00' } },
      at(1),
      false,
    ],
    ['a closed day', { wednesday: { open: '09:00', close: '17:00', isClosed: true } }, at(10), false],
    ['no hours', null, at(10), false],
  ])('isRestaurantOpen: %s', (_rule, hours, instant, expected) => {
    expect(isRestaurantOpen(hours, instant)).toBe(expected);
  });

  test('getNextAvailableSlot: open at the candidate gives its time', () => {
    expect(getNextAvailableSlot(every('09:00', '17:00'), 30)).toBe('10:30 AM');
  });

  // The candidate, Wednesday 10:30, has no entry, so the search moves on from Thursday, finds
  // Friday, and adds 30 minutes to 11:00.
  test('getNextAvailableSlot: closed now gives the next open day at its opening plus the minutes', () => {
    expect(getNextAvailableSlot({ friday: { open: '11:00', close: '22:00' } }, 30)).toBe('Friday 11:30 AM');
  });

  // Null returns at once; the other two search the seven following days and find no usable entry.
  test.each([[{}], [{ friday: { open: '11:00', close: '22:00', isClosed: true } }], [null]])(
    'getNextAvailableSlot with no open day gives "Currently unavailable"',
    (hours) => {
      expect(getNextAvailableSlot(hours)).toBe('Currently unavailable');
    },
  );
});
