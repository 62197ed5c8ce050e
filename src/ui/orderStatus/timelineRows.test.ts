/*
 * Checks which timeline rows a status history produces, with their wording, state and order.
 * `step` builds history entries on one fixed day, and `rowsOf` flattens the resulting rows to
 * strings so that a whole timeline compares at once. Separate tests cover the connectors, the
 * choice of the latest entry and a call with no data.
 */
import type { OrderStatusStep } from '@/services/types';

import { getLatestByOperations, timelineRows, type TimelineProps } from './timelineRows';

/**
 * `at` is hours and minutes; the seconds are added to complete the history pattern. The cast lets
 * a test pass a code as text, which the strict comparison of codes then ignores.
 */
const step = (operation: number | string, at: string, orderStatus = 'Preparing') =>
  ({ operation, creationdatetime: `2025-01-15 ${at}:00`, orderStatus }) as OrderStatusStep;

const PLACED = '15/01/2025 03:30 PM';
const PROMISED = '01/15/2025 11:40:00 AM';

/** Rows as "label|state|detail". */
function rowsOf(history: OrderStatusStep[] | undefined, service = 'Delivery', delivered = PROMISED) {
  const props: TimelineProps = {
    orderInfo: { DeliveryOptionName: service, orderStatusHistory: history },
    orderPlacedDate: PLACED,
    orderDeliveredTime: delivered,
  };
  // Only the props are passed, so `timelineRows` works out the history and latest steps itself
  // through its defaults.
  return timelineRows(props).map(({ label, state, detail }) => `${label}|${state}|${detail}`);
}

/**
 * The placement text is 03:30 PM UTC, five hours ahead of Eastern time in January. The promised
 * time in `estimated` is shown unshifted.
 */
const placed = 'Order Placed|done|15 Jan 2025, 10:30 AM';
const onTheWay = 'Out for Delivery|waiting|The order is on the way';
const estimated = 'Estimated Delivery|waiting|15 Jan 2025, 11:40 AM';

// Comparisons between kitchen and delivery steps are strict. With 2 and 4 both at 10:00 neither is
// later, so the kitchen stays in progress while out for delivery is done; with 5 after 4, the
// delivery row goes back to waiting. A cancelled order loses its last step unless it was also
// completed, in which case both rows appear, cancellation last. Code 7 adds no row of its own, but
// it makes the history non-empty, and that alone brings in the waiting delivery row.
test.each<[string, OrderStatusStep[] | undefined, string, string[]]>([
  ['empty history', [], 'Delivery', [placed, estimated]],
  ['no history list', undefined, 'Pickup', [placed, 'Estimated Picked Up|waiting|15 Jan 2025, 11:40 AM']],
  [
    'a single code 2',
    [step(2, '10:00')],
    'Delivery',
    [placed, 'Preparing|inProgress|15 Jan 2025, 10:00 AM', onTheWay, estimated],
  ],
  [
    'code 2 "READY"',
    [step(2, '10:00', 'READY')],
    'Delivery',
    [placed, 'Ready|done|15 Jan 2025, 10:00 AM', onTheWay, estimated],
  ],
  [
    'codes 2 then 4',
    [step(2, '10:00'), step(4, '10:30')],
    'Delivery',
    [
      placed,
      'Preparing|done|15 Jan 2025, 10:00 AM',
      'Out for Delivery|done|15 Jan 2025, 10:30 AM',
      estimated,
    ],
  ],
  [
    'code 4, then 5 later',
    [step(4, '10:00'), step(5, '10:30')],
    'Delivery',
    [placed, 'Preparing|inProgress|15 Jan 2025, 10:30 AM', onTheWay, estimated],
  ],
  [
    'codes 2 and 4 at the same time',
    [step(2, '10:00'), step(4, '10:00')],
    'Delivery',
    [
      placed,
      'Preparing|inProgress|15 Jan 2025, 10:00 AM',
      'Out for Delivery|done|15 Jan 2025, 10:00 AM',
      estimated,
    ],
  ],
  [
    'codes 2, 4, 1',
    [step(2, '10:00'), step(4, '10:30'), step(1, '11:00')],
    'Delivery',
    [
      placed,
      'Preparing|done|15 Jan 2025, 10:00 AM',
      'Out for Delivery|done|15 Jan 2025, 10:30 AM',
      'Delivered|done|15 Jan 2025, 11:00 AM',
    ],
  ],
  [
    'codes 2 and 3',
    [step(2, '10:00'), step(3, '10:20')],
    'Delivery',
    [placed, 'Preparing|inProgress|15 Jan 2025, 10:00 AM', 'Order Cancelled|cancelled|15 Jan 2025, 10:20 AM'],
  ],
  [
    'codes 3 and 1',
    [step(3, '10:20'), step(1, '11:00')],
    'Delivery',
    [placed, 'Delivered|done|15 Jan 2025, 11:00 AM', 'Order Cancelled|cancelled|15 Jan 2025, 10:20 AM'],
  ],
  [
    '"Pickup": no out-for-delivery row',
    [step(2, '10:00'), step(1, '11:00')],
    'Pickup',
    [placed, 'Preparing|done|15 Jan 2025, 10:00 AM', 'Picked Up|done|15 Jan 2025, 11:00 AM'],
  ],
  [
    '"PickUp": pickup wording, out-for-delivery row kept',
    [step(2, '10:00')],
    'PickUp',
    [
      placed,
      'Preparing|inProgress|15 Jan 2025, 10:00 AM',
      onTheWay,
      'Estimated Picked Up|waiting|15 Jan 2025, 11:40 AM',
    ],
  ],
  ['a lone code 7', [step(7, '10:00')], 'Delivery', [placed, onTheWay, estimated]],
  ['a code given as text', [step('2', '10:00')], 'Delivery', [placed, onTheWay, estimated]],
])('%s', (_case, history, service, rows) => {
  // A completed order passes its completion time as the last step's time, since `timelineRows`
  // shows the time it is given and does not look it up in the history.
  const delivered = history?.find((entry) => entry.operation === 1)?.creationdatetime ?? PROMISED;
  expect(rowsOf(history, service, delivered)).toEqual(rows);
});

test('only the last row and the cancelled row have no connector', () => {
  // There is no out-for-delivery row here because no entry has code 4 and the order is already
  // completed and cancelled. The cancelled row comes last although its entry is earlier than the
  // completion.
  const props = { orderInfo: { orderStatusHistory: [step(2, '10:00'), step(3, '10:20'), step(1, '11:00')] } };
  expect(timelineRows(props).map((row) => [row.key, row.connector])).toEqual([
    ['placed', true],
    ['kitchen', true],
    ['lastStep', false],
    ['cancelled', false],
  ]);
});

describe('the latest entry', () => {
  const first = step(5, '10:00', 'first');
  const second = step(5, '10:00', 'second');
  // An unreadable time becomes NaN, and comparing with NaN is false either way. Such an entry can
  // neither replace another nor be replaced, so its place in the list decides.
  const unreadable = { ...step(5, '10:00', 'unreadable'), creationdatetime: 'soon' };

  test.each<[string, OrderStatusStep[], string | undefined]>([
    ['equal times keep the earlier entry', [first, second], 'first'],
    ['a later time wins', [first, step(2, '10:01', 'later')], 'later'],
    ['an unreadable time never replaces', [first, unreadable], 'first'],
    ['an unreadable first entry stays', [unreadable, step(2, '11:00', 'later')], 'unreadable'],
    ['no entry of the codes', [step(4, '10:00')], undefined],
  ])('%s', (_rule, history, status) => {
    expect(getLatestByOperations(history, [2, 5])?.orderStatus).toBe(status);
  });
});

// An empty history skips the kitchen and delivery rows. Only labels are compared, as both times
// are missing and read "Invalid date".
test('nothing at all still gives the placed row and an estimate', () => {
  expect(timelineRows({}).map((row) => row.label)).toEqual(['Order Placed', 'Estimated Delivery']);
});
