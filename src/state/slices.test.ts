/*
 * Checks the reducers of six state slices: how they start, what pending, fulfilled and rejected
 * actions change, and which fields the reset actions touch. Most tests fill a slice with marker
 * values through everyFieldSet, pass one action straight to its reducer and compare before and
 * after with changedFields, so no store or request is involved. The last group instead runs real
 * operations in a store with held replies, to show that of two overlapping runs only the newest
 * decides what is stored.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { captureConsole, freshStore, holdReplies } from './__fixtures__/harness';
import accountReducer, {
  fetchUserDetailFromStorage,
  forgotPassword,
  getAllLocationInfoNew,
  initialAccountState,
  login,
  register,
  resetForgotPasswordData,
  resetLoginError,
  resetRegisterData,
} from './account';
import appReducer, { checkAppVersion, initialAppState, resetVersionData } from './app';
import deliveryReducer, {
  calculateDeliveryChargesByLatLong,
  calculateDeliveryChargesV1,
  clearDeliveryState,
  generateTimeSlot,
  getASAPCurrentTime,
  initialDeliveryState,
  resetDeliveryCharges,
  resetDeliveryChargesError,
  resetTimeSlots,
} from './delivery';
import type { Operation } from './operation';
import type { RootState } from './store';
import orderReducer, {
  getOrderDetail,
  getOrderList,
  initialOrderState,
  placeOrder,
  resetCurrentOrder,
  resetOrderDetail,
} from './order';
import restaurantReducer, {
  addFavoriteItem,
  deleteFavoriteItem,
  getAllItemDetail,
  getFavoriteList,
  getMenuCategory,
  getResraurantAllInfo,
  initialRestaurantState,
} from './restaurant';
import userReducer, {
  addDeliveryAddress,
  deleteAccount,
  deleteDeliveryAddress,
  editDeliveryAddress,
  getCustomerDetails,
  getDeliveryAddress,
  getNotificationList,
  initialUserState,
  resetAddressData,
  resetDeleteAccountData,
} from './user';

/**
 * The slices have different state types. This loose type lets their reducers share one table, at
 * the price of casts where a field is read.
 */
type Reducer = (state: object | undefined, action: UnknownAction) => object;

/**
 * Each slice is paired with its initial state, which supplies both the field names for
 * everyFieldSet and the expected values for the resets.
 */
const slices = {
  account: [accountReducer as Reducer, initialAccountState],
  app: [appReducer as Reducer, initialAppState],
  restaurant: [restaurantReducer as Reducer, initialRestaurantState],
  user: [userReducer as Reducer, initialUserState],
  order: [orderReducer as Reducer, initialOrderState],
  delivery: [deliveryReducer as Reducer, initialDeliveryState],
} as const;
type SliceName = keyof typeof slices;

/** Every field set to a value of its own, so that any field a step touches shows. */
function everyFieldSet(name: SliceName): Record<string, unknown> {
  // For example, loginError holds 'set:loginError'. Loading fields get a text as well, so a
  // reducer that writes false or true there always shows as a change.
  return Object.fromEntries(Object.keys(slices[name][1]).map((field) => [field, `set:${field}`]));
}

/**
 * Compares by identity, so a field given a new but equal object counts as changed. The names come
 * back in the key order of the first state, and a field that exists only in the second one is not
 * reported.
 */
function changedFields(before: object, after: object): string[] {
  return Object.keys(before).filter(
    (field) => (before as Record<string, unknown>)[field] !== (after as Record<string, unknown>)[field],
  );
}

beforeEach(() => captureConsole());
afterEach(() => jest.restoreAllMocks());

describe('the store', () => {
  test('holds its slices in the agreed key order', async () => {
    const state = (await freshStore()).getState();
    const order = ['account', 'app', 'restaurant', 'cart', 'user', 'timing', 'order', 'delivery'];
    // Keys that the store does not have are filtered out of the agreed list before comparing, so
    // an absent cart or timing passes. A key in the wrong place, or one that is not on the list,
    // fails.
    expect(Object.keys(state)).toEqual(order.filter((key) => key in state));
    // The filter above would also accept a store that lacks one of the six slices under test, so
    // their presence is checked separately.
    expect(Object.keys(state)).toEqual(expect.arrayContaining(Object.keys(slices)));
  });

  // Some lists start empty and others start as null, and screens may tell 'not loaded' from
  // 'loaded and empty' by it. Changing one form into the other is a change of behaviour, not a
  // tidy-up.
  test.each([
    ['account', 'loginData', []],
    ['user', 'notificationListData', []],
    ['order', 'orderList', []],
    ['restaurant', 'menuCategoryData', null],
    ['restaurant', 'getAllItemDetailData', null],
    ['restaurant', 'getFavoriteListData', null],
    ['account', 'currentUser', null],
    ['delivery', 'deliveryCharges', null],
    ['app', 'versionData', null],
  ] as const)('%s.%s starts as %p', async (slice, field, start) => {
    const state = (await freshStore()).getState();
    expect((state[slice] as unknown as Record<string, unknown>)[field]).toEqual(start);
  });

  test('every Loading starts false and every Error null', async () => {
    const state = (await freshStore()).getState() as unknown as Record<string, Record<string, unknown>>;
    for (const name of Object.keys(slices)) {
      for (const [field, value] of Object.entries(state[name])) {
        // The field name is compared along with its value, so a failure says which field was
        // wrong.
        if (field.endsWith('Loading')) expect([field, value]).toEqual([field, false]);
        if (field.endsWith('Error')) expect([field, value]).toEqual([field, null]);
      }
    }
  });
});

/** Slice, operation, its Error field, whether its pending clears that Error, its value field. */
const trackedOperations = [
  ['account', login, 'loginError', true, 'loginData'],
  ['account', register, 'registerError', false, 'registerData'],
  ['account', getAllLocationInfoNew, 'locationInfoError', false, 'locationInfo'],
  ['account', fetchUserDetailFromStorage, 'currentUserError', true, 'currentUser'],
  ['account', forgotPassword, 'forgotPasswordError', true, 'forgotPasswordData'],
  ['restaurant', getResraurantAllInfo, 'restaurantInfoError', false, 'restaurantInfo'],
  ['restaurant', getMenuCategory, 'menuCategoryError', false, 'menuCategoryData'],
  ['restaurant', getAllItemDetail, 'getAllItemDetailError', false, 'getAllItemDetailData'],
  ['restaurant', addFavoriteItem, 'addFavoriteItemError', false, 'addFavoriteItemData'],
  ['restaurant', getFavoriteList, 'getFavoriteListError', false, 'getFavoriteListData'],
  ['user', getNotificationList, 'notificationListError', false, 'notificationListData'],
  ['user', getDeliveryAddress, 'deliveryAddressError', false, 'deliveryAddressData'],
  ['user', addDeliveryAddress, 'addDeliveryAddressError', false, 'addDeliveryAddressData'],
  ['user', editDeliveryAddress, 'editDeliveryAddressError', false, 'editDeliveryAddressData'],
  ['user', deleteDeliveryAddress, 'deleteDeliveryAddressError', false, 'deleteDeliveryAddressData'],
  ['user', deleteAccount, 'deleteAccountError', false, 'deleteAccountData'],
  ['user', getCustomerDetails, 'customerDetailsError', true, 'customerDetailsData'],
  ['order', placeOrder, 'placeOrderError', true, 'currentOrder'],
  ['order', getOrderList, 'orderListError', false, 'orderList'],
  ['order', getOrderDetail, 'orderDetailError', false, 'orderDetail'],
  ['delivery', calculateDeliveryChargesByLatLong, 'deliveryChargesError', true, 'deliveryCharges'],
  ['delivery', calculateDeliveryChargesV1, 'deliveryChargesWithTaxesError', true, 'deliveryChargesWithTaxes'],
  ['delivery', getASAPCurrentTime, 'asapCurrentTimeError', true, 'asapCurrentTime'],
  ['delivery', generateTimeSlot, 'timeSlotsError', true, 'timeSlots'],
  ['app', checkAppVersion, 'versionError', false, 'versionData'],
] as const;

/**
 * The operations in the table have different argument and value types, which would make their
 * action creators impossible to call from one test body. The cast removes those types.
 */
const anyOperation = (operation: unknown) => operation as Operation<unknown, unknown>;

describe('pending', () => {
  test.each(trackedOperations)(
    '%s %s: clears %s: %p, and only sets its Loading besides',
    (slice, operation, errorField, clears) => {
      const [reducer] = slices[slice];
      const before = everyFieldSet(slice);
      // The action is made by hand with a fixed run id. The operation itself never runs, so the
      // test sees the reducer alone.
      const after = reducer(before, anyOperation(operation).pending('run-1', {}));
      // The Error field is left out because the last line checks it. What remains must be exactly
      // one field, and its name must end in Loading; that catches an operation wired to a second
      // field or to a value.
      const loading = changedFields(before, after).filter((field) => field !== errorField);
      expect(loading).toHaveLength(1);
      expect(loading[0]).toMatch(/Loading$/);
      // An operation that does not clear its Error must keep the marker, so the old failure stays
      // visible while the new run is loading.
      expect((after as Record<string, unknown>)[errorField]).toBe(clears ? null : `set:${errorField}`);
    },
  );

  test('deleteFavoriteItem changes nothing at any moment', () => {
    const before = everyFieldSet('restaurant');
    for (const action of [
      deleteFavoriteItem.pending('r', {}),
      deleteFavoriteItem.fulfilled({}, 'r', {}),
      deleteFavoriteItem.rejected(null, 'r', {}, 'failed'),
    ]) {
      // toBe asks for the very same object, not an equal one. A reducer that changed nothing hands
      // back the state it was given, so screens that watch it do not render again.
      expect(restaurantReducer(before as never, action)).toBe(before);
    }
  });
});

describe('settling', () => {
  const field = (state: object, name: string) => (state as Record<string, unknown>)[name];

  test.each(trackedOperations)(
    '%s %s: fulfilled stores the value and leaves %s as it was',
    (slice, operation, errorField, _clears, valueField) => {
      const [reducer] = slices[slice];
      // No pending action came first, so the reducer has to accept the end of a run that it has
      // not seen start.
      const after = reducer(
        everyFieldSet(slice),
        anyOperation(operation).fulfilled('new value', 'run-1', {}),
      );
      expect(field(after, valueField)).toBe('new value');
      // The marker is still there after a success: fulfilled does not clear an earlier failure.
      // For operations whose pending does not clear it either, the Error outlives a later success.
      expect(field(after, errorField)).toBe(`set:${errorField}`);
    },
  );

  test.each(trackedOperations)(
    '%s %s: rejected stores %s and changes only its Loading besides',
    (slice, operation, errorField, _clears, valueField) => {
      const [reducer] = slices[slice];
      const before = everyFieldSet(slice);
      // The last argument becomes the payload, and that is what lands in the Error field, not an
      // error object.
      const after = reducer(before, anyOperation(operation).rejected(null, 'run-1', {}, 'refused'));
      expect(field(after, errorField)).toBe('refused');
      // A failure must not wipe what was loaded before; the value field keeps its marker.
      expect(field(after, valueField)).toBe(`set:${valueField}`);
      const loading = changedFields(before, after).filter((name) => name !== errorField);
      expect(loading).toEqual([expect.stringMatching(/Loading$/)]);
    },
  );
});

describe('reducers touch exactly their fields', () => {
  // Each list names the fields its reset may change, in the order in which the slice declares
  // them, because changedFields reports them in that order. Most resets leave Loading alone, so a
  // request still under way keeps its indicator; those for register and forgotten password, and
  // clearDeliveryState, include it.
  test.each([
    [
      'user',
      resetAddressData(),
      [
        'addDeliveryAddressData',
        'addDeliveryAddressError',
        'editDeliveryAddressData',
        'editDeliveryAddressError',
        'deleteDeliveryAddressData',
        'deleteDeliveryAddressError',
      ],
    ],
    ['user', resetDeleteAccountData(), ['deleteAccountData', 'deleteAccountError']],
    [
      'delivery',
      resetDeliveryCharges(),
      [
        'deliveryCharges',
        'deliveryChargesError',
        'deliveryChargesWithTaxes',
        'deliveryChargesWithTaxesError',
      ],
    ],
    ['delivery', resetDeliveryChargesError(), ['deliveryChargesError']],
    ['delivery', resetTimeSlots(), ['timeSlots', 'timeSlotsError']],
    ['delivery', clearDeliveryState(), Object.keys(initialDeliveryState)],
    ['order', resetCurrentOrder(), ['currentOrder', 'placeOrderError']],
    ['order', resetOrderDetail(), ['orderDetail', 'orderDetailOf', 'orderDetailError']],
    ['app', resetVersionData(), ['versionData', 'versionError']],
    ['account', resetLoginError(), ['loginError']],
    ['account', resetRegisterData(), ['registerData', 'registerLoading', 'registerError']],
    [
      'account',
      resetForgotPasswordData(),
      ['forgotPasswordLoading', 'forgotPasswordData', 'forgotPasswordError'],
    ],
  ] as const)('%s %p', (slice, action, fields) => {
    const [reducer, start] = slices[slice];
    const before = everyFieldSet(slice);
    const after = reducer(before, action) as Record<string, unknown>;
    // The lists are compared as a whole, so one field too many fails just like one too few.
    expect(changedFields(before, after)).toEqual(fields);
    // A changed field must also hold its start value; being different from the marker is not
    // enough.
    for (const field of fields)
      expect(after[field]).toEqual((start as unknown as Record<string, unknown>)[field]);
  });

  test('clearDeliveryState restores the start record, Loading fields included', () => {
    expect(deliveryReducer(everyFieldSet('delivery') as never, clearDeliveryState())).toEqual(
      initialDeliveryState,
    );
  });
});

describe('overlapping runs of one operation: the newest run decides', () => {
  // A timer of 0 ms fires after the promise callbacks that are already waiting, so awaiting it
  // gives the dispatched operations a turn to reach their request.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const ok = (result: unknown) => ({ status: 1, message: '', result });
  const refused = { status: 0, message: 'Busy', result: null };

  // The address number tells the runs apart: run 1 asks for address 1 and is answered with {
  // deliveryCharges: 1, requestId: 'quote-1' }, run 2 with the same record holding 2.
  const quoteFor = (deliveryaddressId: number) =>
    calculateDeliveryChargesV1({ model: { deliveryaddressId } } as never);
  const quote = (address: number) => ({ deliveryCharges: address, requestId: `quote-${address}` });
  // The take-out flag has to be true because menuFor asks for 'pickup'. Without it the filter
  // would drop the category and both runs would store an empty list.
  const category = (catId: number) => ({ catId, istakeoutavailable: true });
  const menuFor = (locationId: number) =>
    getMenuCategory({ orderType: 'pickup', menu: { categoryRequest: { locationId } } } as never);

  // The two cases come from different slices, and one of them changes its reply before storing it,
  // so the rule is not tested on a single reducer alone. read collects the three fields that
  // belong to the operation.
  const cases = [
    {
      name: 'a delivery quote',
      run: quoteFor,
      reply: (run: number) => ok(quote(run)),
      read: (state: RootState) => ({
        value: state.delivery.deliveryChargesWithTaxes,
        error: state.delivery.deliveryChargesWithTaxesError,
        loading: state.delivery.deliveryChargesWithTaxesLoading,
      }),
      value: (run: number) => quote(run),
    },
    {
      name: 'the menu',
      run: menuFor,
      reply: (run: number) => ok([category(run)]),
      read: (state: RootState) => ({
        value: state.restaurant.menuCategoryData,
        error: state.restaurant.menuCategoryError,
        loading: state.restaurant.menuCategoryLoading,
      }),
      value: (run: number) => [category(run)],
    },
  ];

  test.each(cases)(
    '$name: the older reply arriving last changes nothing',
    async ({ run, reply, read, value }) => {
      const store = await freshStore();
      const replies = holdReplies();
      const older = store.dispatch(run(1) as never) as unknown as Promise<{ payload: unknown }>;
      const newer = store.dispatch(run(2) as never) as unknown as Promise<unknown>;
      // Waits until both requests are held, so that index 0 is the older run and index 1 the newer
      // one. If the second dispatch sent nothing, this loop would go on until the test runner
      // stops the test.
      while (replies.length < 2) await settle();

      // The newer run is answered first. Its value is in place and Loading is down while the older
      // request is still open.
      replies[1](reply(2));
      await newer;
      expect(read(store.getState())).toEqual({ value: value(2), error: null, loading: false });

      replies[0](reply(1));
      expect((await older).payload).toEqual(expect.anything()); // its caller still hears how it ended
      // Nothing moved: the late reply neither replaced value 2 nor touched Error or Loading.
      expect(read(store.getState())).toEqual({ value: value(2), error: null, loading: false });
    },
  );

  test.each(cases)(
    '$name: the older run settling first keeps Loading up and writes nothing, success or failure',
    async ({ run, reply, read, value }) => {
      // The older run ends once with a success and once with a refusal, each time in a new store,
      // because an overtaken failure must stay out of the Error field just as an overtaken value
      // must stay out of its own.
      for (const olderReply of [reply(1), refused]) {
        const store = await freshStore();
        const replies = holdReplies();
        const older = store.dispatch(run(1) as never) as unknown as Promise<unknown>;
        const newer = store.dispatch(run(2) as never) as unknown as Promise<unknown>;
        while (replies.length < 2) await settle();

        replies[0](olderReply);
        await older;
        // Loading stays up because it belongs to the newer run, which has no answer yet. If the
        // older run lowered it, the screen would look finished with no value to show.
        expect(read(store.getState())).toEqual({ value: null, error: null, loading: true });

        // The newer run still works as usual after the older one was ignored: its value is stored
        // and Loading goes down.
        replies[1](reply(2));
        await newer;
        expect(read(store.getState())).toEqual({ value: value(2), error: null, loading: false });
      }
    },
  );
});
