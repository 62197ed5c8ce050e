/*
 * Runs the checkout's order time rules against a fixed restaurant clock on 15 January 2025. Small
 * builders make the hours, a manager holding them and a choice; a table row then overrides part of
 * that choice and names the clock time to judge it at. The clock is passed in as `now`, so no
 * result depends on when or where the tests run. The later tables check the ASAP text and the
 * estimate, which turn the same times into what the customer reads.
 */
import { parseRestaurantTime, TimeWindowManager } from '@/engine/time';
import { formatByPattern } from '@/engine/time/dateTime';
import type { LocationInfo } from '@/services/types';
import { captureConsole } from '@/state/__fixtures__/harness';

import {
  asapTimeText,
  estimateText,
  getFinalOrderTime,
  isOrderTimeValid,
  type OrderTimeChoice,
} from './orderTime';

// Restaurant clock: Wednesday 15 January 2025; the phone may be in any zone.
const TODAY = '15-01-2025';
/**
 * The text is day first, unlike the "YYYY-MM-DD" days in the choices. The `!` means a mistyped
 * clock in a row would hand null on as `now` instead of failing here.
 */
const at = (clock: string, day = TODAY) => parseRestaurantTime(`${day} ${clock}`)!;
/**
 * Converts to the restaurant's zone before formatting, so a result carrying another zone still
 * compares by its restaurant clock. Null passes through, which lets the "none" rows share the same
 * assertion.
 */
const toronto = (time: ReturnType<typeof at> | null) =>
  time ? formatByPattern(time.setZone('America/Toronto'), 'YYYY-MM-DD hh:mm A') : null;

/**
 * Both services get the same window but different extra minutes, so the result shows which service
 * was used: from 10:00 AM, pickup gives 10:20 and delivery 10:40.
 */
const hours = (open: string, close: string): Partial<LocationInfo> => ({
  TakeoutDeliveryOpeningTime: [`${TODAY} ${open}`],
  TakeoutDeliveryClosingTime: [`${TODAY} ${close}`],
  OrdDeliveryOpeningTime: [`${TODAY} ${open}`],
  OrdDeliveryClosingTime: [`${TODAY} ${close}`],
  takeawayextratime: 20,
  ordersubmittime: 40,
});
/**
 * The cast lets a location carry just the fields these rules need; `extra` comes last, so it could
 * replace the id as well.
 */
const manager = (extra: Partial<LocationInfo>) =>
  new TimeWindowManager({ locationId: 11, ...extra } as LocationInfo);
const OPEN = manager(hours('08:00 AM', '11:00 PM'));
/**
 * Opens after the 10:00 AM clock used in most rows, so ASAP has to move forward to 5:00 PM instead
 * of adding the buffer to now.
 */
const EVENING = manager(hours('05:00 PM', '11:00 PM'));

/**
 * The base is an ASAP pickup at the open restaurant. `over` is spread last so that a row can also
 * set a field to null, as the "no manager" rows do.
 */
const choice = (over: Partial<OrderTimeChoice>): OrderTimeChoice => ({
  manager: OPEN,
  service: 'pickup',
  selectOption: null,
  selectedDate: null,
  futureDate: '',
  ...over,
});

beforeEach(() => {
  captureConsole();
});
afterEach(() => jest.restoreAllMocks());

describe('getFinalOrderTime', () => {
  // A scheduled time is a day joined to a clock text. For the future slot the text after " - " is
  // kept, so "11:00 AM - 11:30 AM" on 2025-01-17 becomes 11:30 AM that day. "Later on" takes
  // `laterOnDay` when given, else the day of `now`, which is why one row lands on 14 January while
  // the clock is on the 15th.
  test.each<[string, Partial<OrderTimeChoice>, string, string | null]>([
    ['ASAP, open: now plus the pickup buffer', {}, '10:00 AM', '2025-01-15 10:20 AM'],
    ['ASAP, delivery: its own buffer', { service: 'delivery' }, '10:00 AM', '2025-01-15 10:40 AM'],
    ['ASAP before a 17:00 opening: the opening', { manager: EVENING }, '10:00 AM', '2025-01-15 05:00 PM'],
    ['ASAP after the last window: none', {}, '11:30 PM', null],
    [
      '"Later on" at a picked time, today',
      { selectOption: 'Later on', selectedDate: '06:15 PM' },
      '10:00 AM',
      '2025-01-15 06:15 PM',
    ],
    [
      'a future slot is ordered for its end, on its own day',
      { selectOption: 'Future Date', selectedDate: '11:00 AM - 11:30 AM', futureDate: '2025-01-17' },
      '10:00 AM',
      '2025-01-17 11:30 AM',
    ],
    [
      'a scheduled choice without a time: none',
      { selectOption: 'Later on', selectedDate: null },
      '10:00 AM',
      null,
    ],
    ['an unreadable time: none', { selectOption: 'Later on', selectedDate: 'soon' }, '10:00 AM', null],
    [
      'mend: "Later on" stays on the day the checkout opened, past midnight too',
      { selectOption: 'Later on', selectedDate: '11:00 PM', laterOnDay: '2025-01-14' },
      '10:00 AM',
      '2025-01-14 11:00 PM',
    ],
    ['no manager: none', { manager: null }, '10:00 AM', null],
  ])('%s', (_name, over, clock, expected) => {
    expect(toronto(getFinalOrderTime(choice(over), at(clock)))).toBe(expected);
  });
});

describe('isOrderTimeValid', () => {
  // Fails in both places where the manager is asked. The two rows using it take different paths,
  // and both must end in false.
  const throwing = {
    // Reached by the ASAP row inside `getFinalOrderTime`, which catches the error and returns
    // null; the missing time then makes the choice invalid.
    calculateASAPTime: () => {
      throw new Error('broken hours');
    },
    // Reached by the scheduled row: its time is built without calling the manager, so the error
    // first appears here and is caught by `isOrderTimeValid` itself.
    validateOrderTime: () => {
      throw new Error('broken hours');
    },
  } as unknown as TimeWindowManager;

  // Without a manager the answer is true, although `getFinalOrderTime` gives null for the same
  // choice. In the midnight row, 11:00 PM on the 14th is 65 minutes before the 12:05 AM clock and
  // is refused; read as the 15th, it would still lie ahead.
  test.each<[string, Partial<OrderTimeChoice>, string, boolean]>([
    ['no manager lets the time pass', { manager: null }, '10:00 AM', true],
    ['ASAP while open', {}, '10:00 AM', true],
    ['ASAP before a later opening', { manager: EVENING }, '10:00 AM', true],
    ['ASAP once closed for the day', {}, '11:30 PM', false],
    ['"Later on" inside the hours', { selectOption: 'Later on', selectedDate: '06:15 PM' }, '10:00 AM', true],
    [
      '"Later on" outside the hours',
      { selectOption: 'Later on', selectedDate: '11:45 PM' },
      '10:00 AM',
      false,
    ],
    [
      '"Later on" whose time has passed on the restaurant clock',
      { selectOption: 'Later on', selectedDate: '10:15 AM' },
      '10:30 AM',
      false,
    ],
    [
      'mend: "Later on" for yesterday evening, the checkout left open past midnight',
      { selectOption: 'Later on', selectedDate: '11:00 PM', laterOnDay: '2025-01-14' },
      '12:05 AM',
      false,
    ],
    [
      'a scheduled time that cannot be read',
      { selectOption: 'Later on', selectedDate: '' },
      '10:00 AM',
      false,
    ],
    ['a failure while checking ASAP', { manager: throwing }, '10:00 AM', false],
    [
      'a failure while checking a scheduled time',
      { manager: throwing, selectOption: 'Later on', selectedDate: '06:15 PM' },
      '10:00 AM',
      false,
    ],
    [
      'a future slot inside the hours',
      { selectOption: 'Future Date', selectedDate: '11:00 AM - 11:30 AM', futureDate: '2025-01-17' },
      '10:00 AM',
      true,
    ],
  ])('%s', (_name, over, clock, expected) => {
    expect(isOrderTimeValid(choice(over), at(clock))).toBe(expected);
  });
});

// The text follows the time the manager returns, without the status check that the final order
// time makes.
test.each<[string, TimeWindowManager | null, string, string | null]>([
  ['open: the ready time', OPEN, '10:00 AM', '10:20 AM'],
  ['before a later opening: the opening', EVENING, '10:00 AM', '05:00 PM'],
  ['closed: none', OPEN, '11:30 PM', null],
  ['no manager: none', null, '10:00 AM', null],
])('asapTimeText, %s', (_name, windows, clock, expected) => {
  expect(asapTimeText(windows, 'pickup', at(clock))).toBe(expected);
});

// The held text "6:15 PM" lacks the leading zero that formatting adds, so the expected value shows
// whether the final time or the fallback was displayed.
test.each<[string, Parameters<typeof estimateText>[0], ReturnType<typeof estimateText>]>([
  [
    'ASAP with a time',
    {
      selectOption: null,
      selectedDate: null,
      selFutureDate: null,
      asapText: '05:00 PM',
      finalOrderTime: null,
    },
    { closed: false, day: 'Today', time: '05:00 PM' },
  ],
  [
    'ASAP without a time',
    { selectOption: null, selectedDate: null, selFutureDate: null, asapText: null, finalOrderTime: null },
    { closed: true },
  ],
  [
    '"Later on": the final time',
    {
      selectOption: 'Later on',
      selectedDate: '6:15 PM',
      selFutureDate: null,
      asapText: null,
      finalOrderTime: at('06:15 PM'),
    },
    { closed: false, day: 'Today', time: '06:15 PM' },
  ],
  [
    '"Later on" without a final time: the held text',
    {
      selectOption: 'Later on',
      selectedDate: '6:15 PM',
      selFutureDate: null,
      asapText: null,
      finalOrderTime: null,
    },
    { closed: false, day: 'Today', time: '6:15 PM' },
  ],
  [
    '"Future Date": the day and the slot end',
    {
      selectOption: 'Future Date',
      selectedDate: '11:00 AM - 11:30 AM',
      selFutureDate: '2025-01-17',
      asapText: null,
      finalOrderTime: null,
    },
    { closed: false, day: '17 Jan 2025', time: '11:30 AM' },
  ],
])('estimate, %s', (_name, input, expected) => {
  expect(estimateText(input)).toEqual(expected);
});
