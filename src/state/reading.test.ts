/** How every web-service operation reads its reply: unreadable text, refusals, success, and their log lines. */
import type { ScriptedReply } from '@/services/__fixtures__/scriptedAdapter';

import { captureConsole, freshStore, okReply, scriptService, type ConsoleLine } from './__fixtures__/harness';
import { forgotPassword, getAllLocationInfoNew, register } from './account';
import { checkAppVersion } from './app';
import {
  calculateDeliveryChargesByLatLong,
  calculateDeliveryChargesV1,
  generateTimeSlot,
  getASAPCurrentTime,
} from './delivery';
import { ORDER_OUTCOME_UNKNOWN_TEXT, type Operation } from './operation';
import { getOrderDetail, getOrderList, placeOrder } from './order';
import {
  addFavoriteItem,
  categoriesForService,
  deleteFavoriteItem,
  getAllItemDetail,
  getFavoriteList,
  getMenuCategory,
  getResraurantAllInfo,
} from './restaurant';
import {
  addDeliveryAddress,
  deleteAccount,
  deleteDeliveryAddress,
  editDeliveryAddress,
  getCustomerDetails,
  getDeliveryAddress,
  getNotificationList,
} from './user';

const INVALID = 'Invalid response format';
const UNKNOWN = 'An unknown error occurred';
const DETAIL = 'Failed to parse order detail response:';
const PLAIN = 'Failed to parse response:';
/**
 * The two spaces belong to the text. The restaurant operations log it in this form, and logged()
 * looks for the label character by character.
 */
const BLANK = 'Failed to  response:';

/** A 200 reply whose `d` unwraps to a text that is not JSON. */
const textReply = (text: string): ScriptedReply => ({ status: 200, data: { d: JSON.stringify(text) } });

/**
 * orderType steers the filtering of the reply, while menu is the part that is posted. The other
 * rows can do with an empty argument, which run() supplies.
 */
const menuRequest = {
  orderType: 'pickup',
  menu: { categoryRequest: { locationId: 1, restaurantId: 1, customerId: 0, date: null } },
};

// Any operation, whatever its value and argument.
type AnyOperation = Operation<any, any>;

/**
 * One row holds what an operation does with each kind of reply. failedText is the rejection for a
 * refusal without a message, and unreadableValue the one for a text that cannot be parsed. The two
 * differ for most rows but agree for some of the delivery ones, so neither can be derived from the
 * other.
 */
interface Row {
  operation: AnyOperation;
  arg?: unknown;
  failedText: string;
  unreadableValue: unknown;
  unreadableLog: string;
  refusedLabel: string;
  refusedLevel: 'error' | 'info';
  /** The whole refused reply is the rejection value. */
  rejectsWithReply?: boolean;
  /** result sent, fulfilled value expected; by default `result` itself */
  success?: [unknown, unknown];
}

/**
 * Some operations fulfil with the full reply and not just its result. For those, a sent customer
 * is expected back as { status: 1, message: '', result: customer }.
 */
const whole = (result: unknown) => ({ status: 1, message: '', result });
const customer = { Customer: { customerId: 5, firstname: 'Ada' } };

/**
 * The order of the rows matters: the action type test further down compares their typePrefix
 * values with a list in this same order, so a new row needs its type added at the matching place.
 */
const rows: Row[] = [
  {
    operation: register,
    failedText: 'Registration failed',
    unreadableValue: INVALID,
    unreadableLog: 'Failed to parse login response:',
    refusedLabel: 'Registration failed:',
    refusedLevel: 'error',
    success: [customer, whole(customer)],
  },
  {
    operation: getAllLocationInfoNew,
    failedText: 'Login failed',
    unreadableValue: INVALID,
    unreadableLog: 'Failed to parse login response:',
    refusedLabel: 'Login failed:',
    refusedLevel: 'error',
  },
  {
    operation: forgotPassword,
    failedText: 'Forgot password failed',
    unreadableValue: INVALID,
    unreadableLog: 'Failed to parse forgot password response:',
    refusedLabel: 'Forgot password failed:',
    refusedLevel: 'error',
    success: [null, whole(null)],
  },
  {
    operation: getResraurantAllInfo,
    failedText: 'getResraurantAllInfo failed',
    unreadableValue: INVALID,
    unreadableLog: 'Failed to parse login response:',
    refusedLabel: ' getResraurantAllInfo:',
    refusedLevel: 'error',
  },
  {
    operation: getMenuCategory,
    arg: menuRequest,
    failedText: 'getMenuCategory failed',
    unreadableValue: INVALID,
    unreadableLog: BLANK,
    refusedLabel: ' getMenuCategory:',
    refusedLevel: 'error',
    success: [[], []],
  },
  {
    operation: getAllItemDetail,
    failedText: 'getAllItemDetail failed',
    unreadableValue: INVALID,
    unreadableLog: BLANK,
    refusedLabel: ' getAllItemDetail:',
    refusedLevel: 'error',
  },
  {
    operation: addFavoriteItem,
    failedText: 'addFavoriteItem failed',
    unreadableValue: INVALID,
    unreadableLog: BLANK,
    refusedLabel: ' addFavoriteItem:',
    refusedLevel: 'error',
  },
  {
    operation: deleteFavoriteItem,
    failedText: 'deleteFavoriteItem failed',
    unreadableValue: INVALID,
    unreadableLog: BLANK,
    refusedLabel: ' deleteFavoriteItem:',
    refusedLevel: 'error',
  },
  {
    operation: getFavoriteList,
    failedText: 'getFavoriteList failed',
    unreadableValue: INVALID,
    unreadableLog: BLANK,
    refusedLabel: ' getFavoriteList:',
    refusedLevel: 'error',
  },
  {
    operation: getNotificationList,
    failedText: 'getNotificationList failed',
    unreadableValue: INVALID,
    unreadableLog: DETAIL,
    refusedLabel: ' getNotificationList:',
    refusedLevel: 'error',
  },
  {
    operation: getDeliveryAddress,
    failedText: 'getDeliveryAddress failed',
    unreadableValue: INVALID,
    unreadableLog: PLAIN,
    refusedLabel: 'getDeliveryAddress:',
    refusedLevel: 'error',
  },
  {
    operation: addDeliveryAddress,
    failedText: 'addDeliveryAddress failed',
    unreadableValue: INVALID,
    unreadableLog: DETAIL,
    refusedLabel: 'addDeliveryAddress:',
    refusedLevel: 'error',
  },
  {
    operation: editDeliveryAddress,
    failedText: 'editDeliveryAddress failed',
    unreadableValue: INVALID,
    unreadableLog: DETAIL,
    refusedLabel: 'editDeliveryAddress:',
    refusedLevel: 'error',
  },
  {
    operation: deleteDeliveryAddress,
    failedText: 'deleteDeliveryAddress failed',
    unreadableValue: INVALID,
    unreadableLog: PLAIN,
    refusedLabel: 'deleteDeliveryAddress:',
    refusedLevel: 'error',
  },
  {
    operation: deleteAccount,
    failedText: 'deleteAccount failed',
    unreadableValue: INVALID,
    unreadableLog: DETAIL,
    refusedLabel: 'deleteAccount:',
    refusedLevel: 'error',
  },
  {
    operation: getCustomerDetails,
    failedText: 'Fetching customer details failed',
    unreadableValue: INVALID,
    unreadableLog: 'Failed to parse getCustomerDetails response:',
    refusedLabel: 'Fetching customer details failed:',
    refusedLevel: 'error',
  },
  {
    operation: placeOrder,
    failedText: 'addOrder failed',
    unreadableValue: { kind: 'outcomeUnknown', message: ORDER_OUTCOME_UNKNOWN_TEXT },
    unreadableLog: 'Failed to parse addOrder response:',
    refusedLabel: 'addOrder:',
    refusedLevel: 'info',
  },
  {
    operation: getOrderList,
    failedText: 'getOrderList failed',
    unreadableValue: INVALID,
    unreadableLog: 'Failed to parse order list response:',
    refusedLabel: 'getOrderList:',
    refusedLevel: 'error',
    success: [[{ orderId: 1 }], [{ orderId: 1 }]],
  },
  {
    operation: getOrderDetail,
    failedText: 'getOrderDetail failed',
    unreadableValue: INVALID,
    unreadableLog: DETAIL,
    refusedLabel: 'getOrderDetail:',
    refusedLevel: 'error',
  },
  {
    operation: calculateDeliveryChargesByLatLong,
    failedText: 'calculateDeliveryChargesByLatLong failed',
    unreadableValue: 'calculateDeliveryChargesByLatLong failed',
    unreadableLog: 'Failed to parse calculateDeliveryChargesByLatLong response:',
    refusedLabel: 'calculateDeliveryChargesByLatLong failed:',
    refusedLevel: 'error',
    rejectsWithReply: true,
  },
  {
    operation: calculateDeliveryChargesV1,
    failedText: 'calculateDeliveryChargesV1 failed',
    unreadableValue: 'calculateDeliveryChargesV1 failed',
    unreadableLog: 'Failed to parse calculateDeliveryChargesV1 response:',
    refusedLabel: 'calculateDeliveryChargesV1:',
    refusedLevel: 'info',
  },
  {
    operation: getASAPCurrentTime,
    failedText: 'getASAPCurrentTime failed',
    unreadableValue: 'getASAPCurrentTime failed',
    unreadableLog: 'Failed to parse getASAPCurrentTime response:',
    refusedLabel: 'getASAPCurrentTime:',
    refusedLevel: 'info',
  },
  {
    operation: generateTimeSlot,
    failedText: 'generateTimeSlot failed',
    unreadableValue: INVALID,
    unreadableLog: PLAIN,
    refusedLabel: 'generateTimeSlot:',
    refusedLevel: 'error',
  },
  {
    operation: checkAppVersion,
    failedText: 'checkAppVersion failed',
    unreadableValue: UNKNOWN,
    unreadableLog: 'Failed to parse checkAppVersion response:',
    refusedLabel: 'checkAppVersion:',
    refusedLevel: 'info',
  },
];

const PREFIX = { error: '[ERROR]: ', info: '[INFO]: ' } as const;

/**
 * Replaced before each test with the array that captureConsole fills; logged() reads whichever
 * array is current.
 */
let lines: ConsoleLine[];
beforeEach(() => {
  lines = captureConsole();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks for at least one line on the channel whose text contains the level prefix followed
 * directly by the label, so ' getMenuCategory:' needs its leading space. The value, when given,
 * must be the first one logged after the text and is compared with ===, which suits texts but not
 * records. Without a value, the label alone decides.
 */
function logged(level: 'error' | 'info', label: string, value?: unknown): boolean {
  return lines.some(
    (line) =>
      line.channel === level &&
      line.text.includes(PREFIX[level] + label) &&
      (value === undefined || line.values[0] === value),
  );
}

// The action type names the group, so a failing row can be told from its neighbours in the report.
describe.each(rows.map((row) => [row.operation.typePrefix, row] as const))('%s', (_type, row) => {
  // Runs the row's operation once against a new store and returns the settled action. No state or
  // reply carries over from one run to the next.
  const run = async (reply: ScriptedReply) => {
    const store = await freshStore();
    scriptService(reply);
    // Drops what was logged while the store was being set up, so a match can only come from the
    // operation. The array is emptied in place because the console capture keeps writing to this
    // same one; a new array would stay empty.
    lines.length = 0;
    return store.dispatch(row.operation(row.arg ?? {}));
  };

  test('a reply text that is not JSON', async () => {
    // textReply puts the text in quotes as JSON, so unwrapping `d` works and yields
    // '<html>busy</html>'. The failure comes from reading that text as a reply.
    const outcome = await run(textReply('<html>busy</html>'));
    expect(outcome.payload).toEqual(row.unreadableValue);
    expect(logged('error', row.unreadableLog)).toBe(true);
  });

  // Both cases send status 0, which is what makes the reply a refusal. They differ in whether the
  // service gave a reason of its own.
  test.each([
    ['without a message', ''],
    ['with a message', 'Closed today'],
  ])('a refusal %s', async (_name, message) => {
    const outcome = await run(okReply(null, 0, message));
    // With 'Closed today' the rejection is that message; with an empty message || falls through to
    // the row's failedText. A row with rejectsWithReply gets the whole record in both cases, even
    // when its message is empty.
    const expected = row.rejectsWithReply ? { status: 0, message, result: null } : message || row.failedText;
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(outcome.payload).toEqual(expected);
    // The log has a fallback of its own: an empty message is logged as 'Unknown error', not as the
    // failedText that the caller receives.
    expect(logged(row.refusedLevel, row.refusedLabel, message || 'Unknown error')).toBe(true);
  });

  test('status 1 fulfils', async () => {
    // A row without success sends { marker: 1 } and expects it back unchanged, which shows that
    // the result passes through without being reshaped. Rows that wrap or filter the result give
    // their own pair.
    const [result, value] = row.success ?? [{ marker: 1 }, { marker: 1 }];
    const outcome = await run(okReply(result));
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(outcome.payload).toEqual(value);
  });
});

test('the action types are the specified ones, misspellings included', () => {
  // The types are written out here and not taken from the operations, so renaming one fails this
  // test. Some carry a slice name before a slash and others are bare, and both forms are fixed.
  expect(rows.map((row) => row.operation.typePrefix)).toEqual([
    'register',
    'getAllLocationInfoNew',
    'account/forgotPassword',
    'getResraurantAllInfo',
    'getMenuCategory',
    'getAllItemDetail',
    'addFavoriteItem',
    'deleteFavoriteItem',
    'getFavoriteList',
    'getNotificationList',
    'getDeliveryAddress',
    'addDeliveryAddress',
    'editDeliveryAddress',
    'deleteDeliveryAddress',
    'deleteAccount',
    'account/getCustomerDetails',
    'order/place',
    'order/getList',
    'order/getDetail',
    'delivery/calculateChargesByLatLong',
    'delivery/calculateChargesV1',
    'delivery/getASAPTime',
    'delivery/generateTimeSlot',
    'app/checkVersion',
  ]);
});

// This operation rejects with the whole reply when it is refused, but in these two cases there is
// no readable reply to hand on. Its caller must therefore expect either a record or a text.
test.each([
  ['no reply at all', { status: 200, data: {} } as ScriptedReply],
  ['an unreadable text', textReply('oops')],
])('calculateChargesByLatLong with %s rejects with its text, not a record', async (_name, reply) => {
  const store = await freshStore();
  scriptService(reply);
  const outcome = await store.dispatch(calculateDeliveryChargesByLatLong({} as never));
  expect(outcome.payload).toBe('calculateDeliveryChargesByLatLong failed');
});

describe('menu filter by service', () => {
  // Each value is given to both flags of one category, so categories 1 to 5 differ only in the
  // kind of value. The text "true" and the number 1 are truthy, and would slip through a looser
  // check than === true.
  const flags: [string, unknown][] = [
    ['true', true],
    ['false', false],
    ['missing', undefined],
    ['the text "true"', 'true'],
    ['the number 1', 1],
  ];
  // The leading null shows that an empty entry is skipped and does not throw. Categories 9 and 10
  // have opposite flags, so they reveal which of the two was read.
  const menu = [
    null,
    ...flags.map(([name, flag], index) => ({
      catId: index + 1,
      catName: name,
      isdeliveryavailable: flag,
      istakeoutavailable: flag,
    })),
    { catId: 9, isdeliveryavailable: true, istakeoutavailable: false },
    { catId: 10, isdeliveryavailable: false, istakeoutavailable: true },
  ];

  // For 'delivery' the filter reads isdeliveryavailable, which is true for 1 and 9. Any other
  // text, and undefined too, reads istakeoutavailable, which is true for 1 and 10. Category 1 has
  // both flags true and so is kept in each case.
  test.each([
    ['delivery', [1, 9]],
    ['pickup', [1, 10]],
    ['anything else', [1, 10]],
    [undefined, [1, 10]],
  ])('orderType %s keeps only the boolean true of its flag, in order', (orderType, kept) => {
    expect(categoriesForService(menu, orderType).map((category) => category.catId)).toEqual(kept);
  });

  test('a result that is not a list rejects with the fixed text and keeps the earlier menu', async () => {
    const store = await freshStore();
    // The replies are used in order. The first fills the menu with categories 1 and 9; the null
    // result of the second makes categoriesForService throw, and a rejection leaves the stored
    // menu alone.
    scriptService(okReply(menu), okReply(null));
    await store.dispatch(getMenuCategory({ ...menuRequest, orderType: 'delivery' }));
    const outcome = await store.dispatch(getMenuCategory(menuRequest));
    // The caller receives the fixed text, not the message of the TypeError thrown by the filter.
    expect(outcome.payload).toBe(UNKNOWN);
    expect(store.getState().restaurant.menuCategoryData?.map((category) => category.catId)).toEqual([1, 9]);
  });

  test('only the menu member is posted', async () => {
    const store = await freshStore();
    const sent = scriptService(okReply([]));
    await store.dispatch(getMenuCategory(menuRequest));
    // orderType stays on the device: the filter uses it after the reply has arrived, and the
    // service receives just the member below menu.
    expect(sent[0].body).toEqual(menuRequest.menu);
  });
});

describe('order list', () => {
  // Even values that are not lists count as success here as long as the status is 1, unlike the
  // menu, where they reject. Screens can then go through orderList without checking its type
  // first.
  test.each([
    ['missing', undefined],
    ['null', null],
    ['false', false],
    ['zero', 0],
    ['the empty text', ''],
    ['a record, not a list', { orderId: 1 }],
  ])('a result that is %s stores the empty list', async (_name, result) => {
    const store = await freshStore();
    // `d` is a record here, while textReply gives it as a JSON text, so the reading has to accept
    // both forms.
    scriptService({ status: 200, data: { d: { status: 1, message: '', result } } });
    await store.dispatch(getOrderList({ customerId: 1, restaurantId: 1 }));
    expect(store.getState().order.orderList).toEqual([]);
  });

  test('a rejection keeps the earlier list', async () => {
    const store = await freshStore();
    // The second reply has status 0, so its null result is never taken for an empty list: order 7
    // stays beside the new error.
    scriptService(okReply([{ orderId: 7 }]), okReply(null, 0, 'Down'));
    await store.dispatch(getOrderList({ customerId: 1, restaurantId: 1 }));
    await store.dispatch(getOrderList({ customerId: 1, restaurantId: 1 }));
    expect(store.getState().order).toMatchObject({ orderList: [{ orderId: 7 }], orderListError: 'Down' });
  });
});

test('placing an order logs its outcome', async () => {
  const store = await freshStore();
  scriptService(okReply({ orderId: 3 }), okReply(null, 0, 'Card declined'));
  await store.dispatch(placeOrder({} as never));
  expect(logged('info', 'Order placed successfully')).toBe(true);
  await store.dispatch(placeOrder({} as never));
  // A refused order leaves two lines: 'addOrder:' at info level, which its row above expects, and
  // this one at error level. A change to one must not silence the other.
  expect(logged('error', 'Failed to place order:', 'Card declined')).toBe(true);
});

// These two operations write a line of their own when the request itself fails. The line is an
// extra: the rejection still carries the body of the 500.
test.each<[string, AnyOperation, string]>([
  ['account/forgotPassword', forgotPassword, 'Forgot password error:'],
  ['account/getCustomerDetails', getCustomerDetails, 'getCustomerDetails error:'],
])('%s logs a thrown failure as %s, then rejects with the reply body', async (_type, operation, label) => {
  const store = await freshStore();
  scriptService({ status: 500, data: { Message: 'Server fault' } });
  const outcome = await store.dispatch(operation({}));
  expect(outcome.payload).toEqual({ Message: 'Server fault' });
  expect(logged('error', label)).toBe(true);
});

test('an order whose request never answers ends after the time-out with an unknown outcome: Loading clears, and it is sent once', async () => {
  const store = await freshStore();
  const sent = scriptService('never');
  jest.useFakeTimers();
  try {
    const placing = store.dispatch(placeOrder({} as never));
    // Advancing by 0 runs what is already due without moving the clock, so Loading is seen while
    // the request is still open.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().order.placeOrderLoading).toBe(true);

    await jest.advanceTimersByTimeAsync(30_000);
    await placing;
    // The message is spelled out, not taken from its constant, so a change to the words the
    // customer reads fails here.
    expect(store.getState().order).toMatchObject({
      placeOrderLoading: false,
      placeOrderError: {
        kind: 'outcomeUnknown',
        message: "We couldn't confirm your order. Please check your orders before trying again.",
      },
    });
    // One more minute gives a delayed repeat the chance to show itself; the count must still be 1.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(sent).toHaveLength(1);
  } finally {
    // The afterEach of these tests restores mocks but not timers. Being in finally, this also runs
    // when an expectation throws, so later tests do not inherit the stopped clock.
    jest.useRealTimers();
  }
});
