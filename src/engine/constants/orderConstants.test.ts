/*
 * Pins the service and status records and runs the classifiers over tables of loose inputs: texts
 * in mixed case, codes as text or number, and unset or unreadable values. The tables record where
 * the classifiers differ. Some fall back to a default record or code, while the yes/no checks and
 * the formatted name keep an unknown service apart from a pickup. A change to a fallback or to
 * case handling shows up here first.
 */
import {
  ORDER_STATUS,
  ORDER_TYPES,
  SCHEDULE_TYPES,
  formatOrderType,
  getMinimumOrderAmount,
  getOrderStatus,
  getOrderTypeLabel,
  getOrderTypeValue,
  getPaymentModeValue,
  getScheduleType,
  isASAPOrder,
  isDeliveryOrder,
  isPickupOrder,
} from './orderConstants';

test('the two services carry the label, code and service key the screens and the order use', () => {
  expect(ORDER_TYPES).toEqual({
    PICKUP: {
      label: 'PickUp',
      value: '1',
      apiValue: 1,
      displayName: 'Pickup',
      icon: 'pickup',
      dbValue: 'pickup',
    },
    DELIVERY: {
      label: 'Delivery',
      value: '2',
      apiValue: 2,
      displayName: 'Delivery',
      icon: 'delivery',
      dbValue: 'delivery',
    },
  });
});

test('order statuses are numbered 0 to 7 with colour texts', () => {
  const values = Object.values(ORDER_STATUS).map((status) => status.value);
  // Object.values follows declaration order for these keys, so this fails when a status is moved
  // as well as when it is renumbered.
  expect(values).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  for (const status of Object.values(ORDER_STATUS)) expect(status.color).toMatch(/^#[0-9A-F]{6}$/);
  expect([ORDER_STATUS.READY.label, ORDER_STATUS.PREPARING.label]).toEqual(['Ready', 'Preparing']);
});

// Case is ignored but blanks are not trimmed, so " delivery" falls back to pickup. The number 2
// does too, because this function reads service names and not codes.
test.each([
  ['pick up', '1'],
  ['Pickup', '1'],
  ['PICKUP', '1'],
  ['delivery', '2'],
  ['DeLiVeRy', '2'],
  [' delivery', '1'],
  ['Dine in', '1'],
  [undefined, '1'],
  [null, '1'],
  [2, '1'],
])('getOrderTypeValue(%p) is %p', (input, expected) => {
  expect(getOrderTypeValue(input)).toBe(expected);
});

test.each([
  [2, 'Delivery'],
  ['2', 'Delivery'],
  [1, 'PickUp'],
  ['1', 'PickUp'],
  ['3', 'PickUp'],
  [undefined, 'PickUp'],
  [{}, 'PickUp'],
])('getOrderTypeLabel(%p) is %p', (input, expected) => {
  expect(getOrderTypeLabel(input)).toBe(expected);
});

test.each([
  [undefined, SCHEDULE_TYPES.ASAP],
  ['', SCHEDULE_TYPES.ASAP],
  ['ASAP', SCHEDULE_TYPES.ASAP],
  ['Later on', SCHEDULE_TYPES.LATER_TODAY],
  ['Later Today', SCHEDULE_TYPES.LATER_TODAY],
  ['Future Date', SCHEDULE_TYPES.FUTURE_DATE],
  ['tomorrow', SCHEDULE_TYPES.ASAP],
])('getScheduleType(%p)', (input, expected) => {
  expect(getScheduleType(input)).toBe(expected);
});

// The flags are judged by truthiness: 1 and 0 act as true and false and give 3, the card code.
test.each([
  [true, true, 4],
  [false, true, 4],
  [true, false, 3],
  [false, false, 1],
  [undefined, undefined, 1],
  [1, 0, 3],
])('getPaymentModeValue(card %p, PayPal %p) is %p', (card, payPal, expected) => {
  expect(getPaymentModeValue(card, payPal)).toBe(expected);
});

test.each([
  [3, ORDER_STATUS.READY],
  [0, ORDER_STATUS.PENDING],
  [7, ORDER_STATUS.REFUNDED],
  ['3', ORDER_STATUS.PENDING],
  [8, ORDER_STATUS.PENDING],
  [undefined, ORDER_STATUS.PENDING],
])('getOrderStatus(%p) matches by type and value', (input, expected) => {
  // toBe compares identity, so the result must be the very record held in ORDER_STATUS, not an
  // equal copy.
  expect(getOrderStatus(input)).toBe(expected);
});

// The four functions share one table because they must agree on each input. Object.create(null)
// has no toString, so a plain String() call on it would throw; the row proves it is read as no
// text and ends as "Unknown".
test.each([
  ['2', true, false, 'Delivery', 15],
  [2, true, false, 'Delivery', 15],
  ['Delivery', true, false, 'Delivery', 15],
  ['delivery', true, false, 'Delivery', 15],
  ['1', false, true, 'Pickup', 0],
  [1, false, true, 'Pickup', 0],
  ['PickUp', false, true, 'Pickup', 0],
  ['pickup', false, true, 'Pickup', 0],
  ['pick up', false, true, 'Pickup', 0],
  ['x', false, false, 'Unknown', 0],
  [undefined, false, false, 'Unknown', 0],
  [null, false, false, 'Unknown', 0],
  [Object.create(null), false, false, 'Unknown', 0],
])(
  'service %p: delivery %p, pickup %p, shown as %p, minimum %p',
  (input, delivery, pickup, label, minimum) => {
    expect(isDeliveryOrder(input)).toBe(delivery);
    expect(isPickupOrder(input)).toBe(pickup);
    expect(formatOrderType(input)).toBe(label);
    expect(getMinimumOrderAmount(input)).toBe(minimum);
  },
);

// The match is exact: lower-case "asap" is not accepted here, although getScheduleType falls back
// to the ASAP record for it.
test.each([
  [undefined, true],
  [null, true],
  ['', true],
  ['ASAP', true],
  ['asap', false],
  ['Later on', false],
])('isASAPOrder(%p) is %p', (input, expected) => {
  expect(isASAPOrder(input)).toBe(expected);
});
