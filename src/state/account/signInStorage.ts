/**
 * The signed-in customer on the phone: "login" and "userDetail" in device storage, the password in
 * the secure credential store only. These functions are the only readers and writers of the three,
 * and each runs alone, in the order called, so that a sign-out never lands inside a sign-in's writes
 * or a record's migration.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Logger } from '@/core/logger';
import { parseFailureKind, redact } from '@/core/redact';
import { deleteSecureItem, getSecureItem, setSecureItem } from '@/platform/secureStore';
import type { UserDetail } from '@/services/types';

import { failureMessage, newestRunNumber } from '../operation';

export const LOGIN_KEY = 'login';
export const USER_DETAIL_KEY = 'userDetail';
/** Never written by this app; an older one is cleared at sign-out. */
export const SELECTED_LOCATION_ID_KEY = 'selectedLocationId';
export const PASSWORD_SECURE_KEY = 'customerPassword';

type CustomerRecord = Record<string, unknown>;

let queueTail: Promise<unknown> = Promise.resolve();
/**
 * The run number of the sign-in or registration whose customer was stored last, or of the sign-out
 * that removed it: a run started before it stores nothing.
 */
let newestStoredRun = 0;

/** The lock every tab of the page's origin takes for these steps. */
export const SIGN_IN_STORAGE_LOCK = 'kestrova-signed-in-customer';

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

function originLocks(): LockManagerLike | undefined {
  const locks = (globalThis as { navigator?: { locks?: Partial<LockManagerLike> } }).navigator?.locks;
  return typeof locks?.request === 'function' ? (locks as LockManagerLike) : undefined;
}

/** Runs `work` holding the origin's lock; where the page may not take it, as this tab's own step. */
async function holdingOriginLock<T>(work: () => Promise<T>): Promise<T> {
  const locks = originLocks();
  if (!locks) return work();
  let started = false;
  try {
    return await locks.request(SIGN_IN_STORAGE_LOCK, () => {
      started = true;
      return work();
    });
  } catch (failure) {
    if (started) throw failure;
    Logger.warn('The sign-in storage lock is not available on this page:', failureMessage(failure));
    return work();
  }
}

/**
 * Runs `work` once everything queued before it has settled; a failure does not stop the queue. In a
 * browser the queue is the origin's, across tabs (Web Locks grant one name in the order asked), since
 * every tab writes the same storage; where there are no Web Locks, the page's own queue.
 */
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const step = () => holdingOriginLock(work);
  const run = queueTail.then(step, step);
  queueTail = run.catch(() => undefined);
  return run;
}

function isRecord(value: unknown): value is CustomerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function withoutPassword(record: CustomerRecord): { rest: CustomerRecord; password: unknown } {
  const { password, ...rest } = record;
  return { rest, password };
}

async function putSecurePassword(password: unknown): Promise<void> {
  if (typeof password === 'string' && password !== '') await setSecureItem(PASSWORD_SECURE_KEY, password);
  // A record without a password must not be joined with an earlier customer's.
  else await deleteSecureItem(PASSWORD_SECURE_KEY);
}

interface Slot {
  read(): Promise<string | null>;
  write(value: string): Promise<void>;
  remove(): Promise<void>;
}

const storageSlot = (key: string): Slot => ({
  read: () => AsyncStorage.getItem(key),
  write: (value) => AsyncStorage.setItem(key, value),
  remove: () => AsyncStorage.removeItem(key),
});

const recordSlot = storageSlot(USER_DETAIL_KEY);
const loginSlot = storageSlot(LOGIN_KEY);
const passwordSlot: Slot = {
  read: () => getSecureItem(PASSWORD_SECURE_KEY),
  write: (value) => putSecurePassword(value),
  remove: () => deleteSecureItem(PASSWORD_SECURE_KEY),
};

/**
 * Puts every slot back as it was before a failed sign-in. When the earlier record or password cannot
 * be put back, the password entry is deleted: one customer's record must never be read back with
 * another's password.
 */
async function restore(previous: [Slot, string | null][]): Promise<void> {
  let mismatched = false;
  for (const [slot, value] of previous.reverse()) {
    try {
      await (value === null ? slot.remove() : slot.write(value));
    } catch (failure) {
      Logger.error('Failed to undo a sign-in write:', failureMessage(failure));
      if (slot !== loginSlot) mismatched = true;
    }
  }
  if (!mismatched) return;
  try {
    await passwordSlot.remove();
  } catch (failure) {
    Logger.error('Failed to remove the password after a failed sign-in:', failureMessage(failure));
  }
}

/**
 * Stores the customer of a sign-in or registration run. "login" is written last, so it never stands
 * without a usable record; when any write fails, what was written is put back as it was and the
 * failure goes on to the caller.
 */
export function storeSignedInCustomer(customer: unknown, runNumber: number): Promise<void> {
  return inTurn(async () => {
    // A reply that comes back after a later-started sign-in or registration was stored (a double tap
    // on Save, replies in reverse order) must not put the older record back.
    if (runNumber < newestStoredRun) return;
    await writeSignedInCustomer(customer);
    newestStoredRun = runNumber;
  });
}

async function writeSignedInCustomer(customer: unknown): Promise<void> {
  if (!isRecord(customer)) throw new Error('The reply carries no customer record');
  const { rest, password } = withoutPassword(customer);
  const steps: [Slot, () => Promise<void>][] = [
    [recordSlot, () => recordSlot.write(JSON.stringify(rest))],
    [passwordSlot, () => putSecurePassword(password)],
    [loginSlot, () => loginSlot.write('true')],
  ];
  const previous: [Slot, string | null][] = [];
  try {
    for (const [slot, write] of steps) {
      previous.push([slot, await slot.read()]);
      await write();
    }
  } catch (failure) {
    await restore(previous);
    throw failure;
  }
}

/** Moves a password found in an older "userDetail" into the secure store; leaves it where it was if that fails. */
async function migrateLegacyPassword(rest: CustomerRecord, password: unknown): Promise<void> {
  try {
    await putSecurePassword(password);
    await recordSlot.write(JSON.stringify(rest));
  } catch (failure) {
    Logger.warn('Failed to move the stored password to the secure store:', failureMessage(failure));
  }
}

/** The stored customer with the password joined back, or null when there is none or it is unreadable. */
export function readStoredCustomer(): Promise<UserDetail | null> {
  return inTurn(readCustomer);
}

async function readCustomer(): Promise<UserDetail | null> {
  const text = await recordSlot.read();
  if (!text) {
    Logger.error('No user detail found in storage');
    return null;
  }
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch (failure) {
    Logger.error('Failed to parse user detail from storage:', parseFailureKind(failure));
    return null;
  }
  if (!isRecord(record)) {
    Logger.error('Stored user detail is not a customer record');
    return null;
  }
  const { rest, password: legacyPassword } = withoutPassword(record);
  let password: unknown;
  if ('password' in record) {
    password = legacyPassword;
    await migrateLegacyPassword(rest, legacyPassword);
  } else {
    password = await getSecureItem(PASSWORD_SECURE_KEY);
  }
  const customer = (typeof password === 'string' ? { ...rest, password } : rest) as unknown as UserDetail;
  Logger.info('Stored user detail read:', redact(customer));
  return customer;
}

export function readLoginFlag(): Promise<string | null> {
  return inTurn(() => loginSlot.read());
}

/**
 * Removes the signed-in customer, and with it every sign-in or registration started before: "login"
 * first, then "userDetail", "selectedLocationId" and the
 * password. When "login" cannot be removed, nothing else is: the phone stays signed in with a whole
 * record rather than signed in with none. After that, every removal is tried even when one fails, so a
 * shared phone keeps no password behind; the first failure goes on to the caller.
 */
export function clearSignedInCustomer(): Promise<void> {
  return inTurn(async () => {
    await loginSlot.remove();
    // From here on the phone is signed out: a sign-in, registration or profile save started before
    // now, whose reply comes later, must not sign it back in.
    newestStoredRun = Math.max(newestStoredRun, newestRunNumber());
    const removals = [
      () => recordSlot.remove(),
      () => AsyncStorage.removeItem(SELECTED_LOCATION_ID_KEY),
      () => passwordSlot.remove(),
    ];
    let firstFailure: unknown;
    for (const remove of removals) {
      try {
        await remove();
      } catch (failure) {
        firstFailure ??= failure;
      }
    }
    if (firstFailure !== undefined) throw firstFailure;
  });
}
