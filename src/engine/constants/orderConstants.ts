/**
 * Services, schedule choices, payment modes and statuses, with the classifiers the screens
 * use to read the loose service and time texts that travel between them.
 */

export const ORDER_TYPES = {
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
} as const;

/**
 * These types are derived from the literal records, which "as const" keeps narrow. Changing a
 * label, value or dbValue above therefore changes the unions, and the compiler flags code that
 * still uses the old text.
 */
export type OrderTypeKey = keyof typeof ORDER_TYPES;
export type OrderTypeRecord = (typeof ORDER_TYPES)[OrderTypeKey];
export type OrderTypeLabel = OrderTypeRecord['label'];
export type OrderTypeValue = OrderTypeRecord['value'];
/** The service key of the time windows, special hours, timing slice and menu operation. */
export type ServiceKey = OrderTypeRecord['dbValue'];

/**
 * getScheduleType compares texts with the value fields, and for LATER_TODAY with displayName as
 * well. Editing either text changes which inputs are recognised.
 */
export const SCHEDULE_TYPES = {
  ASAP: {
    label: 'ASAP',
    value: 'ASAP',
    displayName: 'ASAP',
    description: 'As soon as possible',
    isImmediate: true,
  },
  LATER_TODAY: {
    label: 'Later on',
    value: 'Later on',
    displayName: 'Later Today',
    description: 'Schedule for later today',
    isImmediate: false,
  },
  FUTURE_DATE: {
    label: 'Future Date',
    value: 'Future Date',
    displayName: 'Schedule for Future',
    description: 'Schedule for a future date',
    isImmediate: false,
  },
} as const;

export type ScheduleTypeKey = keyof typeof SCHEDULE_TYPES;
export type ScheduleTypeRecord = (typeof SCHEDULE_TYPES)[ScheduleTypeKey];

// There is deliberately no mode with the value 2.
export const PAYMENT_MODES = {
  CASH: {
    label: 'Cash',
    value: 1,
    apiValue: '1',
    displayName: 'Cash on Delivery',
    icon: 'cash',
    isOnline: false,
  },
  CARD: {
    label: 'Card',
    value: 3,
    apiValue: '3',
    displayName: 'Credit/Debit Card',
    icon: 'card',
    isOnline: true,
  },
  PAYPAL: { label: 'PayPal', value: 4, apiValue: '4', displayName: 'PayPal', icon: 'paypal', isOnline: true },
  WALLET: {
    label: 'Wallet',
    value: 5,
    apiValue: '5',
    displayName: 'Digital Wallet',
    icon: 'wallet',
    isOnline: true,
  },
} as const;

export type PaymentModeKey = keyof typeof PAYMENT_MODES;
/**
 * The union is 1, 3, 4 or 5. getPaymentModeValue yields just 1, 3 or 4, so the wallet's 5 does not
 * come from there.
 */
export type PaymentModeValue = (typeof PAYMENT_MODES)[PaymentModeKey]['value'];

/**
 * The numeric value is the key getOrderStatus searches by, so values must stay distinct: with a
 * duplicate, the record declared first would win. PENDING is also the fallback for an unknown
 * status.
 */
export const ORDER_STATUS = {
  PENDING: { label: 'Pending', value: 0, displayName: 'Order Pending', color: '#FFA500', icon: 'clock' },
  CONFIRMED: {
    label: 'Confirmed',
    value: 1,
    displayName: 'Order Confirmed',
    color: '#4CAF50',
    icon: 'check',
  },
  PREPARING: {
    label: 'Preparing',
    value: 2,
    displayName: 'Preparing Your Order',
    color: '#2196F3',
    icon: 'restaurant',
  },
  READY: { label: 'Ready', value: 3, displayName: 'Order Ready', color: '#9C27B0', icon: 'done' },
  OUT_FOR_DELIVERY: {
    label: 'Out for Delivery',
    value: 4,
    displayName: 'Out for Delivery',
    color: '#FF9800',
    icon: 'delivery',
  },
  DELIVERED: {
    label: 'Delivered',
    value: 5,
    displayName: 'Order Delivered',
    color: '#4CAF50',
    icon: 'done_all',
  },
  CANCELLED: {
    label: 'Cancelled',
    value: 6,
    displayName: 'Order Cancelled',
    color: '#F44336',
    icon: 'cancel',
  },
  REFUNDED: { label: 'Refunded', value: 7, displayName: 'Order Refunded', color: '#9E9E9E', icon: 'refund' },
} as const;

export type OrderStatusKey = keyof typeof ORDER_STATUS;
export type OrderStatusRecord = (typeof ORDER_STATUS)[OrderStatusKey];

/** Status texts of the earliest-time results; nothing computes "rush". */
export const TIMING_STATUS = {
  AVAILABLE: 'available',
  CLOSED: 'closed',
  NEXT_WINDOW: 'next_window',
  LATER: 'later',
  RUSH: 'rush',
} as const;

export type TimingStatus = (typeof TIMING_STATUS)[keyof typeof TIMING_STATUS];

/** Minutes, except `MAX_FUTURE_DAYS`. */
export const TIME_CONSTANTS = {
  DEFAULT_PREP_TIME_PICKUP: 15,
  DEFAULT_PREP_TIME_DELIVERY: 30,
  BUFFER_TIME_PICKUP: 30,
  BUFFER_TIME_DELIVERY: 45,
  TIME_SLOT_INTERVAL: 15,
  MAX_FUTURE_DAYS: 7,
  MIN_ORDER_TIME: 15,
  MAX_ASAP_TIME: 60,
} as const;

/**
 * The kilometre and mile figures are separate literals, and neither is computed from the other.
 * Change them in pairs, such as 10 km with 6.2 mi.
 */
export const DISTANCE_CONSTANTS = {
  MAX_DELIVERY_DISTANCE_KM: 10,
  MAX_DELIVERY_DISTANCE_MI: 6.2,
  FREE_DELIVERY_DISTANCE_KM: 2,
  FREE_DELIVERY_DISTANCE_MI: 1.2,
  DISTANCE_CALCULATION_UNIT: 'km',
} as const;

/** Dollars. */
export const MINIMUM_ORDER = { DELIVERY: 15, PICKUP: 0, CURRENCY: '$' } as const;

export const FEE_CONSTANTS = {
  BASE_DELIVERY_FEE: 3.99,
  RUSH_DELIVERY_MULTIPLIER: 1.5,
  SYSTEM_ACCESS_FEE: 2.99,
  MIN_SYSTEM_FEE: 0.99,
  MAX_SYSTEM_FEE: 4.99,
  // A fraction, not a percentage.
  DEFAULT_TAX_RATE: 0.13,
} as const;

/**
 * Whole percentages, unlike the fraction in DEFAULT_TAX_RATE. Divide by 100 before multiplying an
 * amount or calling a formatter that expects a fraction.
 */
export const TIP_PERCENTAGES = { OPTION_1: 15, OPTION_2: 18, OPTION_3: 20, OPTION_4: 25, CUSTOM: 0 } as const;

/** The text of a loose value; records and lists have none that any classifier would match. */
function textOf(value: unknown): string {
  // Returned untouched, with no trimming or case change; callers that ignore case raise it
  // themselves.
  if (typeof value === 'string') return value;
  // Lets a numeric code match its text form: 2 becomes "2", which equals
  // ORDER_TYPES.DELIVERY.value.
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  // Null, undefined and objects end here. Calling String() on them would give texts such as
  // "null", and would throw for an object without a prototype.
  return '';
}

/** The order request's code for a service text; anything unknown is a pickup. */
export function getOrderTypeValue(orderType?: unknown): OrderTypeValue {
  // Does not go through textOf, as this reads names and not codes: "DeLiVeRy" gives "2", while the
  // inputs 2 and "2" both give "1".
  const upper = typeof orderType === 'string' ? orderType.toUpperCase() : '';
  if (upper === 'DELIVERY') return ORDER_TYPES.DELIVERY.value;
  return ORDER_TYPES.PICKUP.value;
}

/** The screen label for a service code, text or number; anything unknown is a pickup. */
export function getOrderTypeLabel(code: unknown): OrderTypeLabel {
  // The reverse direction of getOrderTypeValue: it recognises the code 2 or "2" and not the name,
  // so the text "Delivery" yields "PickUp" here.
  return textOf(code) === ORDER_TYPES.DELIVERY.value ? ORDER_TYPES.DELIVERY.label : ORDER_TYPES.PICKUP.label;
}

/**
 * Maps a schedule text to its shared record and always returns one, so callers can read
 * isImmediate or displayName without a null check.
 */
export function getScheduleType(scheduleType?: unknown): ScheduleTypeRecord {
  const text = textOf(scheduleType);
  // Two spellings are accepted, "Later on" and "Later Today". The comparison is case-sensitive.
  if (text === SCHEDULE_TYPES.LATER_TODAY.value || text === SCHEDULE_TYPES.LATER_TODAY.displayName) {
    return SCHEDULE_TYPES.LATER_TODAY;
  }
  if (text === SCHEDULE_TYPES.FUTURE_DATE.value) return SCHEDULE_TYPES.FUTURE_DATE;
  // Unset, empty and unknown texts land here, so "tomorrow" is treated as ASAP. A new schedule
  // type needs its own test above this line.
  return SCHEDULE_TYPES.ASAP;
}

/** PayPal wins over cards; a location that takes neither is paid in cash. */
export function getPaymentModeValue(isPayByCard?: unknown, isPayPal?: unknown): PaymentModeValue {
  // Must be tested before the card flag: with both set the result is 4, and swapping the lines
  // would make it 3. Any truthy value counts, including a non-empty text such as "false".
  if (isPayPal) return PAYMENT_MODES.PAYPAL.value;
  if (isPayByCard) return PAYMENT_MODES.CARD.value;
  return PAYMENT_MODES.CASH.value;
}

/**
 * Built once when the module loads. It holds the same objects as ORDER_STATUS, so a lookup returns
 * the shared record.
 */
const STATUS_RECORDS: readonly OrderStatusRecord[] = Object.values(ORDER_STATUS);

/** Matched by type and value: the text "3" is not the number 3. */
export function getOrderStatus(status: unknown): OrderStatusRecord {
  // An unmatched status, such as 8 or undefined, cannot be told apart from a real 0 in the result;
  // both give PENDING.
  return STATUS_RECORDS.find((record) => record.value === status) ?? ORDER_STATUS.PENDING;
}

/**
 * Accepts both the code (2 or "2") and the name in any case. Unknown input is false, with no
 * fallback to a service.
 */
export function isDeliveryOrder(orderType?: unknown): boolean {
  const text = textOf(orderType);
  return text === ORDER_TYPES.DELIVERY.value || text.toUpperCase() === 'DELIVERY';
}

/**
 * Not the negation of isDeliveryOrder: "x" and undefined are false in both. The spaced form "pick
 * up" is accepted besides "pickup".
 */
export function isPickupOrder(orderType?: unknown): boolean {
  const text = textOf(orderType);
  const upper = text.toUpperCase();
  return text === ORDER_TYPES.PICKUP.value || upper === 'PICKUP' || upper === 'PICK UP';
}

/**
 * Narrower than getScheduleType: "asap" and "tomorrow" are false here but resolve to the ASAP
 * record there. The tests are explicit and not plain falsiness, so 0 and false are not ASAP.
 */
export function isASAPOrder(scheduleType?: unknown): boolean {
  return (
    scheduleType === undefined || scheduleType === null || scheduleType === '' || scheduleType === 'ASAP'
  );
}

/**
 * Keeps "Unknown" as a third outcome, where getOrderTypeLabel would say "PickUp". It returns
 * displayName, so a pickup is spelled "Pickup" and not "PickUp".
 */
export function formatOrderType(orderType?: unknown): 'Delivery' | 'Pickup' | 'Unknown' {
  if (isDeliveryOrder(orderType)) return ORDER_TYPES.DELIVERY.displayName;
  if (isPickupOrder(orderType)) return ORDER_TYPES.PICKUP.displayName;
  return 'Unknown';
}

/**
 * Anything not recognised as a delivery gets the pickup minimum of 0, unknown services included.
 */
export function getMinimumOrderAmount(orderType?: unknown): number {
  return isDeliveryOrder(orderType) ? MINIMUM_ORDER.DELIVERY : MINIMUM_ORDER.PICKUP;
}

/**
 * Bundles the same objects and functions as the named exports. An addition to this module must be
 * listed here too before it can be reached through the default export.
 */
const orderConstants = {
  ORDER_TYPES,
  SCHEDULE_TYPES,
  PAYMENT_MODES,
  ORDER_STATUS,
  TIMING_STATUS,
  TIME_CONSTANTS,
  DISTANCE_CONSTANTS,
  MINIMUM_ORDER,
  FEE_CONSTANTS,
  TIP_PERCENTAGES,
  getOrderTypeValue,
  getOrderTypeLabel,
  getScheduleType,
  getPaymentModeValue,
  getOrderStatus,
  isDeliveryOrder,
  isPickupOrder,
  isASAPOrder,
  formatOrderType,
  getMinimumOrderAmount,
};

export default orderConstants;
