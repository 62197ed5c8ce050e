/*
 * Checks how separate pickup and delivery lists become one row per pickup day, first as windows
 * with closed flags, then as plain texts. Both suites use seven pickup days against five delivery
 * days, so the last two rows show what a missing delivery day turns into. The tables cover empty,
 * closed and absent input.
 */
import { dayHoursTexts, mergeHours } from './weeklyHours';

const open = (time: string) => ({ time, isClosed: false });
const closed = (time: string) => ({ time, isClosed: true });
const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

describe('mergeHours', () => {
  const pickup = WEEK.map((Day) => ({ Day, time: [open('11:00 AM - 10:00 PM')] }));
  const delivery = WEEK.slice(0, 5).map((Day) => ({ Day, time: [open('12:00 PM - 9:00 PM')] }));

  test('seven pickup days and five delivery days: seven rows, the last two closed for delivery', () => {
    const rows = mergeHours(pickup, delivery);
    expect(rows.map((r) => r.day)).toEqual(WEEK);
    // Positions 5 and 6 have no delivery day, so their window lists are empty, and `every` on an
    // empty list is true: the day counts as closed.
    expect(rows.map((r) => r.deliveryClosed)).toEqual([false, false, false, false, false, true, true]);
    expect(rows[6]).toEqual({
      day: 'Sunday',
      pickup: [open('11:00 AM - 10:00 PM')],
      delivery: [],
      pickupClosed: false,
      deliveryClosed: true,
    });
  });

  test.each([
    [
      'delivery is paired by position, not by day name',
      [{ Day: 'Monday', time: [] }],
      [{ Day: 'Friday', time: [open('x')] }],
      [{ day: 'Monday', delivery: [open('x')], pickupClosed: true, deliveryClosed: false }],
    ],
    [
      'every window closed is a closed day',
      [{ Day: 'Monday', time: [closed('a'), closed('b')] }],
      [],
      [{ pickup: [closed('a'), closed('b')], pickupClosed: true }],
    ],
    [
      'one open window among closed ones is an open day',
      [{ Day: 'Monday', time: [closed('a'), open('b')] }],
      [],
      [{ pickupClosed: false }],
    ],
    ['no pickup days, no rows', undefined, delivery, []],
  ])('%s', (_name, pickupDays, deliveryDays, rows) => {
    // `objectContaining` lets each case name only the fields it is about, while the number of rows
    // must still match exactly.
    expect(mergeHours(pickupDays, deliveryDays)).toEqual(rows.map((row) => expect.objectContaining(row)));
  });
});

describe('dayHoursTexts', () => {
  // The second window, "late", must not appear in any text.
  const pickup = WEEK.map((Day) => ({ Day, time: [open('11:00 AM - 10:00 PM'), open('late')] }));
  const delivery = WEEK.slice(0, 5).map((Day) => ({ Day, time: [closed('12:00 PM - 9:00 PM')] }));

  test('seven pickup days and five delivery days: seven rows, the last two "N/A" for delivery', () => {
    expect(dayHoursTexts(pickup, delivery)).toEqual(
      WEEK.map((day, i) => ({
        day,
        // Only the first window shows, and closed marks are not read.
        pickup: '11:00 AM - 10:00 PM',
        delivery: i < 5 ? '12:00 PM - 9:00 PM' : 'N/A',
      })),
    );
  });

  // An absent delivery list gives no rows here, whereas `mergeHours` would still return the pickup
  // days with delivery closed.
  test.each([
    [
      'an empty first time is "N/A"',
      [{ Day: 'Monday', time: [open('')] }],
      [],
      [{ day: 'Monday', pickup: 'N/A', delivery: 'N/A' }],
    ],
    [
      'a day without windows is "N/A"',
      [{ Day: 'Monday', time: [] }],
      [{ Day: 'Monday', time: [open('9-5')] }],
      [{ day: 'Monday', pickup: 'N/A', delivery: '9-5' }],
    ],
    ['no pickup list, no rows', undefined, delivery, []],
    ['no delivery list, no rows', pickup, undefined, []],
    ['a list that is not a list, no rows', pickup, 'closed' as never, []],
  ])('%s', (_name, pickupDays, deliveryDays, rows) => {
    expect(dayHoursTexts(pickupDays, deliveryDays)).toEqual(rows);
  });
});
