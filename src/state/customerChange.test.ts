/**
 * Sign-out, and a sign-in of another customer, leave nothing of the last customer in the store or on
 * the phone, whatever replies are still on their way; and a write's outcome is never dropped behind a
 * second run of the same write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { getSecureItem } from '@/platform/secureStore';

import { captureConsole, freshStore, holdReplies, okReply, scriptService } from './__fixtures__/harness';
import {
  checkLoginStatus,
  fetchUserDetailFromStorage,
  getAllLocationInfoNew,
  initialAccountState,
  login,
  logout,
  register,
  setSelectedLocation,
} from './account';
import { PASSWORD_SECURE_KEY, SIGN_IN_STORAGE_LOCK } from './account/signInStorage';
import { initialDeliveryState } from './delivery';
import { getOrderList, initialOrderState, placeOrder } from './order';
import { makeStore } from './store';
import {
  getCustomerDetails,
  getDeliveryAddress,
  getNotificationList,
  initialUserState,
  setSelectedDeliveryAddress,
} from './user';

// Jest lifts this call above the imports, so the store modules load with the fake device. The
// factory replaces the whole module: a device function not listed here would be undefined.
jest.mock('@/platform/device', () => ({
  getAppVersion: () => '15.0.7',
  getDeviceModel: () => 'Pixel 9',
  getDeviceName: async () => 'phone',
  isIOS: () => false,
}));

/**
 * The two customers differ in id, which is what `forgetsCustomer` compares, and in password, so a
 * leftover of one cannot pass for the other.
 */
const customerA = { customerId: 71, firstname: 'Ada', phone: '4165550123', password: 'Ada#pw2026' };
const customerB = { customerId: 82, firstname: 'Bo', phone: '4165550188', password: 'Bo#pw2026' };
const credentials = (who: { phone: string; password: string }) => ({
  username: who.phone,
  password: who.password,
  deviceToken: '',
});
const addressOfA = { deliveryAddressId: 71, address1: '88 Harbord St' };
/**
 * Builds the reply body as text, the form in which the held replies are answered; status 1 is a
 * success and status 0 in `refused` a refusal.
 */
const ok = (result: unknown) => JSON.stringify({ status: 1, message: '', result });
const refused = (message: string) => JSON.stringify({ status: 0, message, result: null });
/**
 * A timer callback runs after the promise callbacks already queued, so one turn lets pending steps
 * move on. It needs real timers.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Has no limit of its own: a condition that never comes true shows up as Jest's test timeout.
 */
async function until(condition: () => boolean) {
  while (!condition()) await turn();
}

/** What a fresh start finds on the phone. */
async function afterRestart() {
  // A new store starts with empty state, so whatever is found below comes from the phone and not
  // from memory.
  const store = makeStore();
  const check = await store.dispatch(checkLoginStatus());
  const read = await store.dispatch(fetchUserDetailFromStorage());
  // The password is read straight from the secure store, since a password left behind without a
  // record would not show in the customer read. The payload is opened only when the read was
  // fulfilled.
  return {
    signedIn: check.meta.requestStatus === 'fulfilled',
    customer:
      read.meta.requestStatus === 'fulfilled' ? (read.payload as { customerId?: number }).customerId : null,
    password: await getSecureItem(PASSWORD_SECURE_KEY),
  };
}
/**
 * Flag, record and password must all be gone; one left behind fails the comparison.
 */
const signedOut = { signedIn: false, customer: null, password: null };

beforeEach(() => {
  captureConsole();
});

// Undoes the spies, such as the one on the lock request, so they do not reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

/** Customer A signed in, with a chosen address, 5000 points, orders, notifications and a registration reply. */
async function storeWithCustomerA() {
  const store = await freshStore();
  // The six replies stand in the order of the six service calls below. A call added or moved there
  // needs its reply at the same position here.
  scriptService(
    okReply(customerA),
    okReply({ AddressLists: [addressOfA] }),
    okReply({ customerId: 71, totalRewardPoints: 5000 }),
    okReply([{ orderId: 9, orderNo: 'A-9' }]),
    okReply({ notifications: [{ id: 1 }] }),
    okReply({ Customer: customerA }),
  );
  await store.dispatch(login(credentials(customerA)));
  await store.dispatch(getDeliveryAddress({ customerId: 71 } as never));
  // Plain actions like this one and `setSelectedLocation` call no service and take no reply from
  // the script.
  store.dispatch(setSelectedDeliveryAddress(addressOfA));
  await store.dispatch(getCustomerDetails({ customerId: 71 } as never));
  await store.dispatch(getOrderList({ customerId: 71 } as never));
  await store.dispatch(getNotificationList({ customerId: 71 } as never));
  // Names customer 71 again, the one already held, so this registration clears nothing that was
  // loaded before it.
  await store.dispatch(register({ customerreg: { customerId: 71 } } as never));
  store.dispatch(setSelectedLocation({ locationId: 11 } as never));
  // Proves the store really held A's data; otherwise the later checks for its absence could pass
  // on a store that was never filled.
  expect(store.getState().user.customerDetailsData).toMatchObject({ totalRewardPoints: 5000 });
  return store;
}

/**
 * The user, order and delivery slices must equal their initial state as a whole, so a field added
 * to them later is covered too. The account is matched by part because the location stays.
 */
function expectNothingOfA(store: Awaited<ReturnType<typeof freshStore>>) {
  const state = store.getState();
  expect(state.user).toEqual(initialUserState);
  expect(state.order).toEqual(initialOrderState);
  expect(state.delivery).toEqual(initialDeliveryState);
  expect(state.account).toMatchObject({
    currentUser: null,
    registerData: null,
    registerError: null,
    // The chosen location stays, as the cart does.
    selectedLocation: { locationId: 11 },
  });
}

describe('sign-out forgets the customer', () => {
  test('A signs out: no address, points, orders, notifications or registration reply of A stay', async () => {
    const store = await storeWithCustomerA();
    await store.dispatch(logout());

    expectNothingOfA(store);
    expect(store.getState().account.isUserLoggedIn).toBe(false);
    // The reset value is the empty list, not null.
    expect(store.getState().account.loginData).toEqual([]);
  });

  // After the sign-out no id is held, so B's sign-in makes `forgetsCustomer` return false. What B
  // finds empty was emptied by the sign-out alone.
  test('then B signs in: B starts with none of A, and the welcome reply of A is gone', async () => {
    const store = await storeWithCustomerA();
    await store.dispatch(logout());
    scriptService(okReply(customerB));
    await store.dispatch(login(credentials(customerB)));

    expect(store.getState().user.selectedDeliveryAddress).toBeNull();
    expect(store.getState().user.customerDetailsData).toBeNull();
    expect(store.getState().account.registerData).toBeNull();
  });

  // Here the ids decide: 71 is held and the reply brings 82, so the store is cleared before B's
  // reply is written, and the login flag ends up true for B.
  test('a sign-in of another customer without a sign-out forgets A too', async () => {
    const store = await storeWithCustomerA();
    scriptService(okReply(customerB));
    await store.dispatch(login(credentials(customerB)));

    expect(store.getState().user).toEqual(initialUserState);
    expect(store.getState().account.registerData).toBeNull();
    expect(store.getState().account).toMatchObject({
      isUserLoggedIn: true,
      selectedLocation: { locationId: 11 },
    });
  });

  test('a stored record of another customer (signed in from another tab) forgets A too', async () => {
    const store = await storeWithCustomerA();
    // A stored record carries no password. With one left in, the read would take the migration
    // path for older records instead.
    const { password: _password, ...recordOfB } = customerB;
    // Written directly to storage, as another tab would do it, so this store learns of B only
    // through the read that follows.
    await AsyncStorage.setItem('userDetail', JSON.stringify(recordOfB));
    await store.dispatch(fetchUserDetailFromStorage());

    expect(store.getState().user).toEqual(initialUserState);
    expect(store.getState().account.currentUser).toMatchObject({ customerId: 82 });
  });

  // The ids match, 71 and 71, so the changed first name must not cost the chosen address or the
  // points.
  test("a profile save of the same customer keeps the customer's data", async () => {
    const store = await storeWithCustomerA();
    scriptService(okReply({ Customer: { ...customerA, firstname: 'Augusta' } }));
    await store.dispatch(register({ customerreg: { customerId: 71 } } as never));

    expect(store.getState().user.selectedDeliveryAddress).toEqual(addressOfA);
    expect(store.getState().user.customerDetailsData).toMatchObject({ totalRewardPoints: 5000 });
  });

  test("a reply of A's that comes after the sign-out writes nothing: points, addresses, orders", async () => {
    const store = await storeWithCustomerA();
    // From here replies are held back: each request adds a function to `replies`, and calling it
    // with a text answers that request.
    const replies = holdReplies();
    const late = [
      store.dispatch(getCustomerDetails({ customerId: 71 } as never)),
      store.dispatch(getDeliveryAddress({ customerId: 71 } as never)),
      store.dispatch(getOrderList({ customerId: 71 } as never)),
    ];
    // Waits until the three requests have gone out, so the sign-out really falls between request
    // and reply.
    await until(() => replies.length === 3);
    await store.dispatch(logout());
    replies[0](ok({ customerId: 71, totalRewardPoints: 5000 }));
    replies[1](ok({ AddressLists: [addressOfA] }));
    replies[2](ok([{ orderId: 9 }]));
    // Each late run must have settled before the check, or a write that comes in afterwards would
    // go unnoticed.
    await Promise.all(late);

    expectNothingOfA(store);
  });
});

test("a read of A's started while the sign-out is under way writes nothing when it lands after it", async () => {
  const store = await storeWithCustomerA();
  const replies = holdReplies();
  // Not awaited on purpose: the read below has to start after the sign-out began but before it is
  // fulfilled.
  const signingOut = store.dispatch(logout());
  const late = store.dispatch(getCustomerDetails({ customerId: 71 } as never));
  await signingOut;
  // The sign-out is complete at this point and the read still has no answer, so its reply lands in
  // a store that has already forgotten A.
  await until(() => replies.length === 1);
  replies[0](ok({ customerId: 71, totalRewardPoints: 5000 }));
  await late;

  expect(store.getState().user).toEqual(initialUserState);
});

describe('a late write does not undo a sign-out', () => {
  // Each row gives a function that makes the operation and the reply in its own shape: the save
  // nests the record under `Customer`, the sign-in does not.
  test.each([
    [
      'a profile save',
      () => register({ customerreg: { customerId: 71 } } as never),
      ok({ Customer: customerA }),
    ],
    ['a sign-in', () => login(credentials(customerA)), ok(customerA)],
  ])(
    '%s sent before the sign-out, answered after it: signed out in the store and on the phone',
    async (_name, write, reply) => {
      const store = await freshStore();
      const replies = holdReplies();
      const writing = store.dispatch(write() as never);
      await until(() => replies.length === 1);
      // The sign-out raises `newestStoredRun` to the newest run number. If the write is run 5 and
      // the sign-out run 6, the late reply finds 5 below 6 and stores nothing on the phone.
      await store.dispatch(logout());
      replies[0](reply);
      await writing;

      // The dropped reply must still end its run: both loading flags have to come down although no
      // data is written.
      expect(store.getState().account).toMatchObject({
        isUserLoggedIn: false,
        registerData: null,
        loginData: [],
        registerLoading: false,
        loginLoading: false,
      });
      // The store and the phone are guarded separately, so a signed-out store alone would not
      // prove that a restart stays signed out.
      expect(await afterRestart()).toEqual(signedOut);
    },
  );

  // The counterpart to the cases above: a run started after the sign-out has a higher number than
  // the one recorded there, so its customer is stored.
  test('a sign-in started after the sign-out still signs in', async () => {
    const store = await freshStore();
    scriptService(okReply(customerA));
    await store.dispatch(logout());
    await store.dispatch(login(credentials(customerA)));
    expect(store.getState().account.isUserLoggedIn).toBe(true);
    expect(await afterRestart()).toMatchObject({ signedIn: true, customer: 71 });
  });
});

describe('in a browser, the sign-in storage is one queue for every tab of the origin', () => {
  /** Web Locks as a browser grants them: one name at a time, in the order asked. */
  function installLocks() {
    // A single queue serves all names; the names are only recorded in `asked`, for the test to
    // check.
    let tail: Promise<unknown> = Promise.resolve();
    const asked: string[] = [];
    const locks = {
      request<T>(name: string, callback: () => Promise<T>): Promise<T> {
        asked.push(name);
        const run = tail.then(callback);
        // The queue goes on after a failed callback, while `run` still carries the failure to
        // whoever asked.
        tail = run.catch(() => undefined);
        return run;
      },
    };
    // Keeps the property's descriptor rather than its value, so that a getter comes back as a
    // getter. It is undefined where the object itself has no such property, and then `restore`
    // deletes the fake.
    const previous = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', {
      value: { ...(globalThis.navigator ?? {}), locks },
      configurable: true,
      writable: true,
    });
    return {
      locks,
      asked,
      restore: () =>
        previous
          ? Object.defineProperty(globalThis, 'navigator', previous)
          : delete (globalThis as { navigator?: unknown }).navigator,
    };
  }

  test("a sign-out in this tab waits for another tab's sign-in writes: no sign-in flag without its record", async () => {
    // The store may be made before the locks are installed, because `originLocks` looks them up
    // again on each step.
    const store = await freshStore();
    const { locks, asked, restore } = installLocks();
    try {
      // A promise runs its executor at once, so `release` is assigned before the first use
      // although the compiler cannot see it.
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      // The other tab signs B in slowly: its record is written, the password and the flag wait.
      const otherTab = locks.request(SIGN_IN_STORAGE_LOCK, async () => {
        await AsyncStorage.setItem('userDetail', JSON.stringify({ customerId: 82 }));
        await gate;
        await SecureStore.setItemAsync(PASSWORD_SECURE_KEY, customerB.password);
        await AsyncStorage.setItem('login', 'true');
      });
      const signingOut = store.dispatch(logout());
      // Gives the sign-out the chance to run ahead if it did not wait. It would then remove the
      // record, and the other tab would afterwards write password and flag with no record beside
      // them.
      await turn();
      release();
      await Promise.all([otherTab, signingOut]);

      expect(asked.every((name) => name === SIGN_IN_STORAGE_LOCK)).toBe(true);
      // The other tab's own request is the first entry, so more than one proves that the sign-out
      // asked for the lock too.
      expect(asked.length).toBeGreaterThan(1);
      expect(await afterRestart()).toEqual(signedOut);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake `navigator` in place for
      // later tests.
      restore();
    }
  });

  test('a page whose Web Locks refuse to be taken still signs in and out, in its own queue', async () => {
    const store = await freshStore();
    const { locks, restore } = installLocks();
    // Rejects without calling the callback, so `started` stays false in `holdingOriginLock` and
    // the work runs once, without the lock. A failure after the callback had started would be
    // passed on instead.
    jest.spyOn(locks, 'request').mockRejectedValue(new DOMException('Not allowed here', 'SecurityError'));
    try {
      scriptService(okReply(customerA));
      await store.dispatch(login(credentials(customerA)));
      expect(await afterRestart()).toMatchObject({ signedIn: true, customer: 71 });
      await store.dispatch(logout());
      expect(await afterRestart()).toEqual(signedOut);
    } finally {
      restore();
    }
  });
});

describe("a write's outcome is never dropped behind a second run", () => {
  test('a registration that succeeded while a second was refused leaves the customer signed in', async () => {
    const store = await freshStore();
    const replies = holdReplies();
    const first = store.dispatch(register({ customerreg: { customerId: 0 } } as never));
    const second = store.dispatch(register({ customerreg: { customerId: 0 } } as never));
    await until(() => replies.length === 2);
    // The later run is answered first. Being refused, it stores no customer, so it does not raise
    // `newestStoredRun` above the first run.
    replies[1](refused('Phone number already exists'));
    await second;
    // One run has settled but the first is still pending, so Loading must not drop yet.
    expect(store.getState().account.registerLoading).toBe(true);
    replies[0](ok({ Customer: customerA }));
    await first;

    // The success of the earlier run counts even though a later one has already ended in a
    // refusal.
    expect(store.getState().account).toMatchObject({
      isUserLoggedIn: true,
      registerLoading: false,
      registerData: { result: { Customer: { customerId: 71 } } },
    });
    expect(await afterRestart()).toMatchObject({ signedIn: true, customer: 71 });
  });

  test.each([
    ['the first placed, then the second refused', [0, 1]],
    ['the second refused, then the first placed', [1, 0]],
  ])('two runs of an order, %s: the placed order is the current order', async (_name, order) => {
    const store = await freshStore();
    const replies = holdReplies();
    const runs = [store.dispatch(placeOrder({} as never)), store.dispatch(placeOrder({} as never))];
    await until(() => replies.length === 2);
    // Indexed by run, not by arrival: run 0 is always placed and run 1 always refused, and `order`
    // only sets which answer comes first.
    const answers = [ok({ orderId: 501, orderNo: 'K-501', paymenturl: 'u' }), refused('Closed')];
    for (const run of order) {
      replies[run](answers[run]);
      await runs[run];
      // For [1, 0] this checks after run 1, while run 0 is still open; after the last answer
      // Loading is checked below.
      if (run === order[0]) expect(store.getState().order.placeOrderLoading).toBe(true);
    }

    expect(store.getState().order).toMatchObject({
      currentOrder: { orderId: 501 },
      placeOrderLoading: false,
    });
  });

  // Both runs succeed here, so start order decides: the reply of the first save arrives last and
  // must not replace 'Augusta' with 'Ada'.
  test('two saves that both succeed, answered in reverse order: the later save stays', async () => {
    const store = await freshStore();
    const replies = holdReplies();
    const first = store.dispatch(register({ customerreg: { customerId: 71 } } as never));
    const second = store.dispatch(register({ customerreg: { customerId: 71 } } as never));
    await until(() => replies.length === 2);
    replies[1](ok({ Customer: { ...customerA, firstname: 'Augusta' } }));
    await second;
    replies[0](ok({ Customer: customerA }));
    await first;
    expect(store.getState().account.registerData).toMatchObject({
      result: { Customer: { firstname: 'Augusta' } },
    });
  });
});

describe('the location lists', () => {
  // Coordinates are texts, and two empty ones stand for a request without the phone's position.
  const request = (latitude: string, longitude: string) => ({
    bundleid: 'b',
    devicetype: 2 as const,
    latitude,
    longitude,
  });
  // The distance tells the lists apart, as the location id is 11 in each.
  const list = (distance: string) => ({ addressList: [{ locationId: 11, distance }] });

  // Both requests carry a position, so the rule about missing distances plays no part: the
  // later-started list with '9.0' stays when the older '1.0' arrives.
  test('an older list with positions does not overwrite a newer one', async () => {
    const store = await freshStore();
    const replies = holdReplies();
    const older = store.dispatch(getAllLocationInfoNew(request('43.60', '-79.40')));
    const newer = store.dispatch(getAllLocationInfoNew(request('43.70', '-79.50')));
    await until(() => replies.length === 2);
    replies[1](ok(list('9.0')));
    await newer;
    replies[0](ok(list('1.0')));
    await older;

    expect(store.getState().account.locationInfo).toEqual(list('9.0'));
  });

  // Start order alone does not decide here. The plain list is newer and fills the store first, yet
  // it has no distances, so the older positioned list may still replace it.
  test('a positioned list that arrives after a newer plain one still brings its distances', async () => {
    const store = await freshStore();
    const replies = holdReplies();
    const positioned = store.dispatch(getAllLocationInfoNew(request('43.70', '-79.50')));
    const plain = store.dispatch(getAllLocationInfoNew(request('', '')));
    await until(() => replies.length === 2);
    replies[1](ok({ addressList: [{ locationId: 11 }] }));
    await plain;
    replies[0](ok(list('9.0')));
    await positioned;
    expect(store.getState().account).toMatchObject({ locationInfoLoading: false, locationInfo: list('9.0') });
  });

  test('Loading stays up while the positioned list is pending, after the plain one arrived', async () => {
    const store = await freshStore();
    const replies = holdReplies();
    const plain = store.dispatch(getAllLocationInfoNew(request('', '')));
    const positioned = store.dispatch(getAllLocationInfoNew(request('43.70', '-79.50')));
    await until(() => replies.length === 2);
    replies[0](ok({ addressList: [{ locationId: 11 }] }));
    await plain;
    // The plain list is already usable while Loading announces that the one with distances is
    // still to come.
    expect(store.getState().account).toMatchObject({
      locationInfoLoading: true,
      locationInfo: { addressList: [{ locationId: 11 }] },
    });
    replies[1](ok(list('9.0')));
    await positioned;
    expect(store.getState().account).toMatchObject({ locationInfoLoading: false, locationInfo: list('9.0') });
  });
});

test('the first state of the account has no registration reply', () => {
  // Null is also the value that the sign-out tests expect once the customer is forgotten.
  expect(initialAccountState.registerData).toBeNull();
});
