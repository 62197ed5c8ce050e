/*
 * Runs the account operations against a store whose service replies are scripted or held back and
 * whose phone storage is mocked, then compares the settled action, the `account` slice and what
 * was written. A customer is split over two stores, the record under "userDetail" and the password
 * in the secure store, with "login" as the flag that counts as signed in, so many tests read these
 * together. Order matters in the setup: a storage failure or a hold applies to the next calls of a
 * function, so it is queued right before the operation it should hit. The later groups let
 * operations overlap and then open a second store over the same storage to see what a restart
 * would find.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { inspect } from 'node:util';

import { getSecureItem } from '@/platform/secureStore';
import type { ScriptedReply } from '@/services/__fixtures__/scriptedAdapter';
import type { CustomerRequest } from '@/services/types';

import {
  captureConsole,
  freshStore,
  holdReplies,
  okReply,
  scriptService,
  TOKEN,
  type ConsoleLine,
} from '../__fixtures__/harness';
import accountReducer, {
  checkLoginStatus,
  fetchUserDetailFromStorage,
  getAllLocationInfoNew,
  initialAccountState,
  login,
  logout,
  register,
  resetLoginData,
  setSelectedLocation,
  updateDeviceToken,
} from './index';
import { makeStore } from '../store';
import { PASSWORD_SECURE_KEY } from './signInStorage';

// With `isIOS` false, `completeLoginRequest` picks device code '2', which the sign-in body test
// expects for both `deviceType` and `appType`.
jest.mock('@/platform/device', () => ({
  getAppVersion: () => '15.0.7',
  getDeviceModel: () => 'Pixel 9',
  getDeviceName: async () => 'Ada’s phone',
  isIOS: () => false,
}));

/**
 * The log tests search the console output for this exact text, so requests, replies and broken
 * records have to be built from this constant for a leak to be noticed.
 */
const PASSWORD = 'S3cret!pw';
const credentials = { username: '4165550123', password: PASSWORD, deviceToken: 'placeholder_device_token' };
const customer = {
  customerId: 77,
  firstname: 'Ada',
  lastname: 'Lovelace',
  emailId: 'ada@example.com',
  phone: '4165550123',
  countryCode: '+1',
  password: PASSWORD,
};
/**
 * The form "userDetail" should have on the phone: the same customer, with the password member
 * taken out rather than blanked.
 */
const { password: _omitted, ...customerWithoutPassword } = customer;

/**
 * Here the password sits under `pass`, while sign-in and the customer record use `password`, so
 * the log tests cover both member names.
 */
const registration = {
  customerreg: { customerId: 0, firstName: 'Ada', pass: PASSWORD },
  Address: {},
} as unknown as CustomerRequest;

/** Makes the n-th next call of one storage function fail (the mock's own functions, so nothing to restore). */
function failNthStorageCall(name: 'setItem' | 'removeItem', n: number, message = 'disk full') {
  // Counting starts when this helper is called, so call it after any setup that writes to storage.
  const mocked = jest.mocked(AsyncStorage[name]) as jest.Mock;
  const real = mocked.getMockImplementation()!;
  // One-time implementations are used up in order. For n = 2, one pass-through to the real mock is
  // queued and then the rejection, so the first call works, the second fails and the third is back
  // to the default.
  for (let i = 1; i < n; i += 1) mocked.mockImplementationOnce(real);
  mocked.mockRejectedValueOnce(new Error(message));
}

let consoleLines: ConsoleLine[];
beforeEach(() => {
  consoleLines = captureConsole();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The sign-in table fakes the timers. Left faked, the `setTimeout(resolve, 0)` waits in later
  // tests would never finish.
  jest.useRealTimers();
});

describe('the operation convention, on sign-in', () => {
  // 'no token' is a marker for the test body, not a reply. The expected payload is `unknown`
  // because an HTTP error can reject with the body itself, an object as well as a text.
  test.each<[string, ScriptedReply | 'no token', unknown]>([
    ['a refusal with a message rejects with it', okReply(null, 0, 'Wrong password'), 'Wrong password'],
    ['a refusal without a message rejects with the default text', okReply(null, 0, ''), 'Login failed'],
    [
      'HTTP 500 with a JSON body rejects with that body',
      { status: 500, data: { Message: 'Server fault' } },
      { Message: 'Server fault' },
    ],
    ['HTTP 500 with an empty text body rejects with the empty text', { status: 500, data: '' }, ''],
    [
      'no reply at all (after the retries) rejects with the no-reply text',
      'no-reply',
      "We couldn't reach Kestrova. Check your connection and try again.",
    ],
    ['no stored token rejects with the fixed text', 'no token', 'An unknown error occurred'],
    ['a 204 reply rejects with the fixed text', { status: 204 }, 'An unknown error occurred'],
    [
      'a d member that is not JSON rejects with the fixed text',
      { status: 200, data: { d: '<html>' } },
      'An unknown error occurred',
    ],
    [
      'a reply text that is not JSON rejects as unreadable',
      { status: 200, data: { d: JSON.stringify('not json') } },
      'Invalid response format',
    ],
  ])('%s, and leaves the earlier value in place', async (_rule, second, expected) => {
    // `nextTick` and `queueMicrotask` stay real so that promise work keeps moving while the test
    // controls the retry waits.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    const store = await freshStore();
    // In the 'no token' case the second scripted reply would sign in successfully, so a rejection
    // there can't come from the reply.
    const sent = scriptService(okReply(customer), second === 'no token' ? okReply(customer) : second);
    // This first sign-in has to succeed: its reply is the earlier value that the failing run must
    // leave in `loginData`.
    const first = await store.dispatch(login(credentials)).unwrap();
    // Removed after the first sign-in, which needs the token itself.
    if (second === 'no token') await AsyncStorage.removeItem('token');

    // Not awaited yet, because with faked timers the retries can't proceed until the clock is
    // advanced below. The waits add up to 2 + 4 + 8 = 14 s, so 15 s covers them.
    const settled = store.dispatch(login(credentials));
    await jest.advanceTimersByTimeAsync(15_000); // the network retries wait 2, 4 and 8 s
    const outcome = await settled;

    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(outcome.payload).toEqual(expected);
    const { account } = store.getState();
    expect(account).toMatchObject({ loginError: expected, loginLoading: false, loginData: first });
    // The first sign-in accounts for one request. Without a token nothing more goes out, giving 1;
    // an answered second run gives 2; a run without a reply makes one attempt and three retries,
    // giving 1 + 4 = 5.
    expect(sent.length).toBe(second === 'no token' ? 1 : second === 'no-reply' ? 5 : 2);
  });

  test('a refusal stores nothing', async () => {
    const store = await freshStore();
    // The refusal carries a complete customer, so status 0 alone has to keep it out of storage.
    scriptService(okReply(customer, 0, 'Wrong password'));
    await store.dispatch(login(credentials));
    expect(await AsyncStorage.multiGet(['login', 'userDetail'])).toEqual([
      ['login', null],
      ['userDetail', null],
    ]);
    expect(store.getState().account.isUserLoggedIn).toBe(false);
  });
});

describe('sign-in', () => {
  test('completes the body with device and restaurant facts, and stores the password only in the secure store', async () => {
    const store = await freshStore();
    const sent = scriptService(okReply(customer));
    const outcome = await store.dispatch(login(credentials));

    // Comparing entries instead of the object also fixes the order of the members: the credentials
    // first, then what `completeLoginRequest` adds.
    expect(Object.entries(sent[0].body as object)).toEqual([
      ['username', '4165550123'],
      ['password', PASSWORD],
      ['deviceToken', 'placeholder_device_token'],
      ['appVersion', '15.0.7'],
      ['deviceType', '2'],
      ['deviceModel', 'Pixel 9'],
      ['restaurantId', expect.any(Number)],
      ['locationId', 0],
      ['deviceName', 'Ada’s phone'],
      ['appType', '2'],
    ]);
    expect(sent[0].url).toMatch(/RestaurantAPI\.asmx\/LoginVerification$/);

    const reply = { status: 1, message: '', result: customer };
    // `fulfil` returns the whole reply, so the payload and `loginData` still hold the password in
    // memory. It is the copy written to "userDetail" that loses it.
    expect(outcome.payload).toEqual(reply);
    expect(store.getState().account).toMatchObject({
      loginData: reply,
      isUserLoggedIn: true,
      loginLoading: false,
    });

    expect(await AsyncStorage.getItem('login')).toBe('true');
    expect(JSON.parse((await AsyncStorage.getItem('userDetail'))!)).toEqual(customerWithoutPassword);
    await expect(getSecureItem(PASSWORD_SECURE_KEY)).resolves.toBe(PASSWORD);

    // Reading back joins the two stores again: the record comes from "userDetail", the password
    // from the secure store, and together they equal the customer the service sent.
    await store.dispatch(fetchUserDetailFromStorage());
    expect(store.getState().account.currentUser).toEqual(customer);
  });

  test.each([
    ['a reply without data signs in', {}, true],
    ['a reply whose data is the empty text does not', { data: '' }, false],
    ['a reply whose data is another text signs in', { data: 'x' }, true],
  ])('%s', async (_rule, extra, signedIn) => {
    const store = await freshStore();
    // `extra` adds `data` next to `result`. The customer is the same in each row, so the
    // difference in `isUserLoggedIn` comes from `data`: absent or 'x' signs in, the empty text
    // does not.
    scriptService({ status: 200, data: { d: { status: 1, message: '', result: customer, ...extra } } });
    await store.dispatch(login(credentials));
    expect(store.getState().account.isUserLoggedIn).toBe(signedIn);
  });

  // The failures are functions so that they are queued inside the test, after the store is set up.
  // Queued while the table is built, they could be used up by other calls.
  test.each([
    [
      'the secure password',
      () => jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked')),
    ],
    ['"login"', () => failNthStorageCall('setItem', 2)],
  ])('a failed write of %s leaves no sign-in behind and rejects', async (_write, breakIt) => {
    const store = await freshStore();
    scriptService(okReply(customer));
    breakIt();
    const outcome = await store.dispatch(login(credentials));

    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(outcome.payload).toBe('An unknown error occurred');
    // When "login" is the write that fails, an earlier `setItem` has already gone through, so
    // these nulls show that finished writes are undone as well.
    expect(await AsyncStorage.multiGet(['login', 'userDetail'])).toEqual([
      ['login', null],
      ['userDetail', null],
    ]);
    await expect(getSecureItem(PASSWORD_SECURE_KEY)).resolves.toBeNull();
    expect(store.getState().account.isUserLoggedIn).toBe(false);
  });

  test('a failed write while signed in puts the earlier customer back', async () => {
    const store = await freshStore();
    // The second reply changes both the first name and the password, so a leftover from the failed
    // write would show in the record as well as in the secure store.
    scriptService(
      okReply(customer),
      okReply({ Customer: { ...customer, firstname: 'Augusta', password: 'n3w!pw' } }),
    );
    await store.dispatch(login(credentials));
    // Queued after the first sign-in, whose own password write must succeed. The next secure write
    // is the one for 'n3w!pw'.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));

    const outcome = await store.dispatch(register(registration));
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(await AsyncStorage.getItem('login')).toBe('true');
    expect(JSON.parse((await AsyncStorage.getItem('userDetail'))!)).toEqual(customerWithoutPassword);
    await expect(getSecureItem(PASSWORD_SECURE_KEY)).resolves.toBe(PASSWORD);
  });

  test('writes no password to the log, for sign-in and registration', async () => {
    const store = await freshStore();
    scriptService(okReply(customer), okReply({ Customer: customer }));
    await store.dispatch(login(credentials));
    await store.dispatch(register(registration));
    await store.dispatch(fetchUserDetailFromStorage());
    // Without this floor the loop below would pass on an empty log and prove nothing.
    expect(consoleLines.length).toBeGreaterThan(5);
    for (const { text, values } of consoleLines) {
      for (const arg of [text, ...values]) {
        // `inspect` with unlimited depth and hidden properties also shows nested members and
        // non-enumerable ones, such as the message and stack of an Error.
        expect(inspect(arg, { depth: Infinity, showHidden: true })).not.toContain(PASSWORD);
      }
    }
  });
});

describe('a reply that quotes the request back', () => {
  // In these replies the secret sits inside free text, where hiding values by member name can't
  // find it. In the twice-encoded row the quotes around `pass` are escaped too, so a search for
  // plain JSON would also miss it.
  test.each<[string, ScriptedReply]>([
    [
      'a 500 text with the request after a prefix',
      { status: 500, data: `Invalid request: {"username":"4165550123","password":"${PASSWORD}"}` },
    ],
    ['a 400 text with the password alone', { status: 400, data: `Invalid JSON primitive: ${PASSWORD}.` }],
    ['a refusal whose message holds the password', okReply(null, 0, `No customer with password ${PASSWORD}`)],
    [
      'a 500 record holding the request written as JSON twice',
      { status: 500, data: { Message: JSON.stringify(JSON.stringify({ pass: PASSWORD })) } },
    ],
    ['a 401 text with the request token', { status: 401, data: `Token ${TOKEN} is not valid` }],
  ])('%s: no console argument holds the password or the token', async (_name, reply) => {
    const store = await freshStore();
    scriptService(reply);
    await store.dispatch(login(credentials));
    // Registration meets the same kind of reply with the password under `pass` in its request,
    // where sign-in has it under `password`.
    await store.dispatch(register(registration));

    // Confirms that the failure was logged at all, otherwise the absence of the secrets would mean
    // little.
    expect(consoleLines.some(({ channel }) => channel === 'error')).toBe(true);
    for (const { text, values } of consoleLines) {
      for (const arg of [text, ...values]) {
        const written = inspect(arg, { depth: Infinity, showHidden: true });
        expect(written).not.toContain(PASSWORD);
        expect(written).not.toContain(TOKEN);
      }
    }
  });
});

test.each([
  ['a sign-in reply that is not JSON', 'sign-in'],
  ['a stored customer record that is not JSON', 'storage'],
])('%s is logged without the text it holds', async (_name, where) => {
  const store = await freshStore();
  // The text breaks off after the password, so parsing fails while the secret is in it. An error
  // from `JSON.parse` can quote part of its input, which makes logging the error itself a possible
  // leak.
  const broken = `{"status":1,"result":{"phone":"4165550123","password":"${PASSWORD}", oops`;
  if (where === 'sign-in') {
    // Encoded once more, the broken text survives the first parse as a string and fails as the
    // reply, hence 'Invalid response format'. A `d` that isn't JSON at all, like '<html>' in the
    // table above, ends in the fixed text instead.
    scriptService({ status: 200, data: { d: JSON.stringify(broken) } });
    const outcome = await store.dispatch(login(credentials));
    expect(outcome.payload).toBe('Invalid response format');
  } else {
    await AsyncStorage.setItem('userDetail', broken);
    await store.dispatch(fetchUserDetailFromStorage());
  }
  expect(consoleLines.some(({ channel }) => channel === 'error')).toBe(true);
  for (const { text, values } of consoleLines) {
    for (const arg of [text, ...values]) {
      expect(inspect(arg, { depth: Infinity, showHidden: true })).not.toContain(PASSWORD);
    }
  }
});

describe('registration', () => {
  test('stores the Customer of the result and signs in', async () => {
    const store = await freshStore();
    // `totalRewardPoints` belongs to the customer and is stored with it. `extra` is a sibling of
    // `Customer`, so it reaches `registerData` but not the phone.
    const result = { Customer: { ...customer, totalRewardPoints: 100 }, extra: 'kept in registerData' };
    scriptService(okReply(result));
    await store.dispatch(register(registration));

    expect(JSON.parse((await AsyncStorage.getItem('userDetail'))!)).toEqual({
      ...customerWithoutPassword,
      totalRewardPoints: 100,
    });
    expect(await AsyncStorage.getItem('login')).toBe('true');
    expect(store.getState().account).toMatchObject({
      registerData: { status: 1, message: '', result },
      isUserLoggedIn: true,
      registerLoading: false,
    });
  });

  test('a status-1 reply without a customer record stores nothing and rejects', async () => {
    const store = await freshStore();
    // The status says success, but `reply.result?.Customer` is undefined. Signing in on the status
    // alone would leave "login" set with no customer to read back.
    scriptService(okReply({}));
    const outcome = await store.dispatch(register(registration));
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(await AsyncStorage.getItem('login')).toBeNull();
    expect(store.getState().account.isUserLoggedIn).toBe(false);
  });
});

describe('stored sign-in check', () => {
  test.each([
    ['"true"', 'true', true],
    ['"yes"', 'yes', true],
    ['the empty text', '', false],
    ['nothing', null, false],
  ])('"login" holding %s', async (_name, flag, signedIn) => {
    const store = await freshStore();
    const sent = scriptService();
    if (flag !== null) await AsyncStorage.setItem('login', flag);
    // An unreadable record makes sure that the answer depends on the flag and not on whether a
    // customer can be loaded.
    await AsyncStorage.setItem('userDetail', 'not even JSON');
    const reads = jest.mocked(AsyncStorage.getItem);
    // Forgets the calls recorded so far but keeps the implementation, so the exact list below
    // holds just the reads of the check.
    reads.mockClear();

    const outcome = await store.dispatch(checkLoginStatus());

    expect(reads.mock.calls).toEqual([['login']]);
    expect(sent).toEqual([]);
    // A missing flag rejects with the same text as a missing customer, `NO_USER_DETAIL`, although
    // no customer was looked up.
    expect(outcome.payload).toBe(signedIn ? true : 'No user detail found');
    expect(store.getState().account).toMatchObject({ isUserLoggedIn: signedIn, loginLoading: false });
  });
});

describe('stored customer', () => {
  // Reading has a side effect here: it moves the password to the secure store and rewrites
  // "userDetail" without it, while the caller still gets the full customer.
  test('a legacy record that still carries its password is read with it and migrated', async () => {
    const store = await freshStore();
    await AsyncStorage.setItem('userDetail', JSON.stringify(customer));

    await store.dispatch(fetchUserDetailFromStorage());

    expect(store.getState().account.currentUser).toEqual(customer);
    expect(JSON.parse((await AsyncStorage.getItem('userDetail'))!)).toEqual(customerWithoutPassword);
    await expect(getSecureItem(PASSWORD_SECURE_KEY)).resolves.toBe(PASSWORD);
  });

  // The record holds the sole copy of the password at this point. Were it rewritten although the
  // secure write failed, the password would be lost, so the old form has to stay for a later read.
  test('a legacy record stays as it was when the secure store cannot take the password', async () => {
    const store = await freshStore();
    await AsyncStorage.setItem('userDetail', JSON.stringify(customer));
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));

    await store.dispatch(fetchUserDetailFromStorage());

    expect(store.getState().account.currentUser).toEqual(customer);
    expect(JSON.parse((await AsyncStorage.getItem('userDetail'))!)).toEqual(customer);
  });

  // '[1,2]' parses without an error, so this row needs a check of the shape besides the one for
  // valid JSON.
  test.each([
    ['absent', null],
    ['empty', ''],
    ['not JSON', '{"customerId": 7'],
    ['not a record', '[1,2]'],
  ])('a record that is %s rejects and keeps the current customer', async (_name, stored) => {
    const store = await freshStore();
    // A good record is read first so that there is a current customer to keep. No password was put
    // in the secure store, so `currentUser` has none either.
    await AsyncStorage.setItem('userDetail', JSON.stringify(customerWithoutPassword));
    await store.dispatch(fetchUserDetailFromStorage());
    if (stored === null) await AsyncStorage.removeItem('userDetail');
    else await AsyncStorage.setItem('userDetail', stored);

    const outcome = await store.dispatch(fetchUserDetailFromStorage());

    expect(outcome.payload).toBe('No user detail found');
    expect(store.getState().account).toMatchObject({
      currentUser: customerWithoutPassword,
      currentUserError: 'No user detail found',
    });
  });
});

describe('sign-out', () => {
  test('removes the sign-in in order, keeps the token, the cart and the selected location', async () => {
    const store = await freshStore();
    scriptService(okReply(customer));
    await store.dispatch(login(credentials));
    await store.dispatch(fetchUserDetailFromStorage());
    // The stored "selectedLocationId" is removed on sign-out, while `selectedLocation` in the
    // slice stays. Both are set here to tell the two apart.
    await AsyncStorage.multiSet([
      ['cartItem', '[]'],
      ['selectedLocationId', '3'],
    ]);
    store.dispatch(setSelectedLocation({ locationId: 3 }));
    const removals = jest.mocked(AsyncStorage.removeItem);
    removals.mockClear();

    const outcome = await store.dispatch(logout());

    expect(outcome.payload).toBe(false);
    // The order is part of the rule: with "login" gone first, a sign-out that is cut short leaves
    // a phone that `checkLoginStatus` already reports as signed out.
    expect(removals.mock.calls).toEqual([['login'], ['userDetail'], ['selectedLocationId']]);
    await expect(getSecureItem(PASSWORD_SECURE_KEY)).resolves.toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual(expect.arrayContaining(['token', 'cartItem']));
    expect(store.getState().account).toMatchObject({
      isUserLoggedIn: false,
      currentUser: null,
      loginData: [],
      selectedLocation: { locationId: 3 },
      logoutLoading: false,
    });
  });

  // Removing keys that don't exist is no failure, so signing out twice is allowed.
  test('with no customer stored it still fulfils with false', async () => {
    const store = await freshStore();
    await expect(store.dispatch(logout()).unwrap()).resolves.toBe(false);
  });
});

describe('two saves of the profile whose replies come back in reverse order', () => {
  test('the later save is what stays on the phone and in the store', async () => {
    const store = await freshStore();
    const replies = holdReplies();
    const saving = (firstname: string) => store.dispatch(register({ ...registration, firstname } as never));
    const edited = (firstname: string) => ({ ...customer, firstname });
    const first = saving('Ada');
    const second = saving('Augusta');
    // `replies` gets an entry once a request is really sent, which takes some asynchronous steps.
    // Answering before there are two would find `replies[1]` undefined.
    while (replies.length < 2) await new Promise((resolve) => setTimeout(resolve, 0));

    replies[1](JSON.stringify({ status: 1, message: '', result: { Customer: edited('Augusta') } }));
    await second;
    // The older save is answered last. `register` passes its run number to
    // `storeSignedInCustomer`, so the storage can tell that this run is older than the one already
    // saved; going by arrival, 'Ada' would replace 'Augusta'.
    replies[0](JSON.stringify({ status: 1, message: '', result: { Customer: edited('Ada') } }));
    await first;

    expect(store.getState().account.registerData).toMatchObject({
      result: { Customer: { firstname: 'Augusta' } },
    });
    // A new store starts without a customer, so this value must come from the phone and not from
    // the state of the first store.
    await expect(makeStore().dispatch(fetchUserDetailFromStorage()).unwrap()).resolves.toEqual(
      edited('Augusta'),
    );
  });
});

describe('sign-in storage in one queue: a consistent phone after a restart', () => {
  /** What a fresh start finds: whether it is signed in, and the customer it reads back. */
  async function afterRestart() {
    // The password is also read directly, because one left behind without a record would not show
    // in the customer.
    const store = makeStore();
    const check = await store.dispatch(checkLoginStatus());
    const read = await store.dispatch(fetchUserDetailFromStorage());
    return {
      signedIn: check.meta.requestStatus === 'fulfilled',
      customer: read.meta.requestStatus === 'fulfilled' ? read.payload : null,
      password: await getSecureItem(PASSWORD_SECURE_KEY),
    };
  }
  const signedOut = { signedIn: false, customer: null, password: null };

  /** Holds the next call of a storage function until released; then it does what it would have. */
  function holdNext(fn: (...args: never[]) => Promise<unknown>) {
    const mocked = jest.mocked(fn) as unknown as jest.Mock;
    const real = mocked.getMockImplementation()!;
    let release!: () => void;
    let reached!: () => void;
    // A promise runs its executor at once, so `release` and `reached` are assigned before they can
    // be called, as the `!` declarations assume.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const arrived = new Promise<void>((resolve) => (reached = resolve));
    // `reached` reports that the code has got to this write, and the gate then stops it there.
    // Awaiting `arrived` before the next dispatch is what guarantees the overlap; otherwise the
    // second operation might simply run first.
    mocked.mockImplementationOnce(async (...args: unknown[]) => {
      reached();
      await gate;
      return real(...args);
    });
    return { arrived, release };
  }

  // The two rows differ in how far sign-out goes. If "login" can't be removed it stops, and the
  // customer stays whole with the password. If "userDetail" fails the flag is already gone, so it
  // carries on and the password still goes.
  test.each([
    ['"login"', 1, { signedIn: true, customer, password: PASSWORD }],
    // Signed out; every later removal was still tried, so no password stays behind.
    ['"userDetail"', 2, { signedIn: false, customer: customerWithoutPassword, password: null }],
  ])('a removal of %s that fails rejects the sign-out with its message', async (_key, removal, found) => {
    const store = await freshStore();
    scriptService(okReply(customer));
    await store.dispatch(login(credentials));
    // The message differs from the fallback 'Failed to logout', so the payload shows that the
    // storage's own message is passed on.
    failNthStorageCall('removeItem', removal, 'disk busy');

    const outcome = await store.dispatch(logout());

    expect(outcome).toMatchObject({ meta: { requestStatus: 'rejected' }, payload: 'disk busy' });
    // A rejected sign-out leaves the slice signed in, in the second row too, where the flag is
    // already off the phone. The restart below goes by the flag and reports signed out.
    expect(store.getState().account).toMatchObject({ isUserLoggedIn: true, logoutError: 'disk busy' });
    expect(await afterRestart()).toEqual(found);
  });

  test("a sign-out dispatched in the middle of a sign-in's writes waits for them, then signs out", async () => {
    const store = await freshStore();
    scriptService(okReply(customer));
    const passwordWrite = holdNext(SecureStore.setItemAsync);
    const signingIn = store.dispatch(login(credentials));
    await passwordWrite.arrived;
    const signingOut = store.dispatch(logout());
    // Gives the sign-out a timer turn in which it could run ahead. If it didn't wait, its removals
    // would come before the held password write, and the sign-in would then store its data again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    passwordWrite.release();
    await Promise.all([signingIn, signingOut]);

    expect(store.getState().account.isUserLoggedIn).toBe(false);
    expect(await afterRestart()).toEqual(signedOut);
  });

  test('a sign-out dispatched while an older record is migrated leaves no record or password behind', async () => {
    const store = await freshStore();
    // The stored record still has its password, so reading it starts the migration, and the first
    // secure write of that is the one held.
    await AsyncStorage.multiSet([
      ['login', 'true'],
      ['userDetail', JSON.stringify(customer)],
    ]);
    const migration = holdNext(SecureStore.setItemAsync);
    const reading = store.dispatch(fetchUserDetailFromStorage());
    await migration.arrived;
    const signingOut = store.dispatch(logout());
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The migration still has the password and the cleaned record to write. Sign-out has to come
    // after both, or they would return to a phone that has just been cleared.
    migration.release();
    await Promise.all([reading, signingOut]);

    expect(await afterRestart()).toEqual(signedOut);
  });

  test('when the earlier password cannot be put back after a failed sign-in, no password is left', async () => {
    const store = await freshStore();
    // Id, name and password all differ from the first customer, so a mix of the two would be
    // visible in the result.
    const other = { ...customer, customerId: 78, firstname: 'Grace', password: 'g0tHer3!' };
    scriptService(okReply(customer), okReply(other));
    await store.dispatch(login(credentials));
    failNthStorageCall('setItem', 2); // the new "login"
    const secureWrites = jest.mocked(SecureStore.setItemAsync);
    // The first secure write, the new password, passes through. The second, the attempt to restore
    // the earlier one, is the one that fails.
    secureWrites.mockImplementationOnce(secureWrites.getMockImplementation()!);
    secureWrites.mockRejectedValueOnce(new Error('keychain locked')); // putting the earlier one back

    const outcome = await store.dispatch(login({ ...credentials, password: other.password }));

    expect(outcome.meta.requestStatus).toBe('rejected');
    // The earlier customer is back and signed in, but without a password. Leaving 'g0tHer3!' in
    // place would join Grace's password to Ada's record on the next read.
    expect(await afterRestart()).toEqual({
      signedIn: true,
      customer: customerWithoutPassword,
      password: null,
    });
  });
});

test('updateDeviceToken sends nothing and rejects with the fixed text', async () => {
  const store = await freshStore();
  // A reply is ready, so the empty `sent` shows that the operation stopped before the service, not
  // that the service failed.
  const sent = scriptService(okReply(null));
  const outcome = await store.dispatch(
    updateDeviceToken({
      parsedResponse: { result: { userDetail: [{ userId: 77, restaurantId: 1, locationId: 2 }] } },
      deviceTokens: 'abc',
    }),
  );
  expect(outcome.payload).toBe('An unknown error occurred');
  expect(sent).toEqual([]);
  expect(store.getState().account).toMatchObject({
    isUserLoggedIn: false,
    loginLoading: false,
    deviceTokenData: null,
  });
});

test('resetLoginData empties loginData and signs out of the tree, keeping loginError', async () => {
  const store = await freshStore();
  scriptService(okReply(customer), okReply(null, 0, 'Locked'));
  await store.dispatch(login(credentials));
  // The refused second run sets `loginError` and leaves `loginData` filled, so the reset has one
  // value to clear and one to keep.
  await store.dispatch(login(credentials));
  store.dispatch(resetLoginData());
  expect(store.getState().account).toMatchObject({
    loginData: [],
    isUserLoggedIn: false,
    loginError: 'Locked',
  });
});

describe('the location list', () => {
  const withDistances = {
    restaurantname: 'Kestrova',
    addressList: [
      { locationId: 11, distance: '1.2' },
      { locationId: 12, distance: '2.9' },
    ],
  };
  const withoutDistances = {
    restaurantname: 'Kestrova',
    addressList: [{ locationId: 11 }, { locationId: 12 }],
  };
  const request = (latitude: string, longitude: string) => ({
    bundleid: 'b',
    devicetype: 2 as const,
    latitude,
    longitude,
  });
  // Calls the reducer with a hand-made fulfilled action, without a store or a request. The request
  // is passed along because the choice between the two lists depends on its position.
  const settle = (before: unknown, list: unknown, arg: ReturnType<typeof request>) =>
    accountReducer(
      { ...initialAccountState, locationInfo: before as never },
      getAllLocationInfoNew.fulfilled(list as never, 'run', arg),
    ).locationInfo;

  // The old list stays when it has distances and the new request had no position; the other
  // combinations replace it. The third row shows that the request decides and not the reply: a
  // positioned request wins even with a list that has no distances.
  test.each([
    [
      'a list without a position does not replace one with distances',
      withDistances,
      withoutDistances,
      request('', ''),
      withDistances,
    ],
    [
      'a list without a position fills an empty one',
      null,
      withoutDistances,
      request('', ''),
      withoutDistances,
    ],
    [
      'a list with a position replaces one with distances',
      withDistances,
      withoutDistances,
      request('43.6', '-79.4'),
      withoutDistances,
    ],
    [
      'a list without a position replaces one without distances',
      withoutDistances,
      withDistances,
      request('', ''),
      withDistances,
    ],
  ])('%s', (_name, before, list, arg, after) => {
    expect(settle(before, list, arg)).toEqual(after);
  });

  // The list without a position is asked for first, the one with it while the first is still out.
  const refused = { status: 0, message: 'Service down', result: null };
  const ok = (result: unknown) => ({ status: 1, message: '', result });
  // These index both `runs` and `replies`, so they must match the order of the two dispatches
  // below.
  const FIRST = 0;
  const POSITIONED = 1;
  // `runKind` counts plain and positioned requests apart. Counted together, the plain list in the
  // first row would be dropped as outdated, although the newer request brings nothing.
  test.each([
    [
      'the first arrives, the positioned one is refused',
      [
        [FIRST, ok(withoutDistances)],
        [POSITIONED, refused],
      ],
      withoutDistances,
    ],
    [
      'the first is refused, the positioned one arrives',
      [
        [FIRST, refused],
        [POSITIONED, ok(withDistances)],
      ],
      withDistances,
    ],
    [
      'the positioned one arrives, then the first',
      [
        [POSITIONED, ok(withDistances)],
        [FIRST, ok(withoutDistances)],
      ],
      withDistances,
    ],
  ] as const)('overlapping requests: %s', async (_name, answers, kept) => {
    const replies = holdReplies();
    const store = await freshStore();
    const runs = [
      store.dispatch(getAllLocationInfoNew(request('', ''))),
      store.dispatch(getAllLocationInfoNew(request('43.6', '-79.4'))),
    ];
    // Lets both requests go out, so that each has its entry in `replies` before the first answer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    for (const [run, reply] of answers) {
      replies[run](reply);
      // Waiting for each run makes the slice change in the order of the table. A refused run
      // doesn't throw here, since a dispatched operation resolves to its rejected action.
      await runs[run];
    }
    expect(store.getState().account.locationInfo).toEqual(kept);
    expect(store.getState().account.locationInfoLoading).toBe(false);
  });
});
