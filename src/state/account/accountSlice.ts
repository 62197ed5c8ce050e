/*
 * Holds the signed-in customer's account state: the replies to sign-in and registration, the
 * record read back from the phone, the location list and the sign-out progress. Async operations
 * reach the state through `trackOperation`, which is told the fields for an operation's loading
 * flag, value and error; `onFulfilled` covers what a plain field write cannot. The slice does not
 * clear one customer's data for the next by itself: `forgetsCustomer` must be asked, with the
 * state before the action, and `accountWithoutCustomer` applied before the reducer sees that
 * action. Both work on customer ids found in whichever reply or record is at hand.
 */
import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import type {
  ApiReply,
  LocationInfo,
  LocationInfoRequest,
  LocationListResult,
  UserDetail,
} from '@/services/types';

import { trackOperation, type RejectionValue } from '../operation';
import {
  checkLoginStatus,
  fetchUserDetailFromStorage,
  forgotPassword,
  getAllLocationInfoNew,
  hasPosition,
  login,
  logout,
  register,
  updateDeviceToken,
} from './accountOperations';

export interface AccountState {
  /**
   * Shared by sign-in, the device token update and the login status check.
   */
  loginLoading: boolean;
  /** The whole sign-in reply once signed in; an empty list otherwise. */
  loginData: ApiReply<UserDetail> | [];
  deviceTokenData: unknown;
  loginError: RejectionValue | null;
  isUserLoggedIn: boolean;
  /**
   * Filled by the read from device storage, not by the sign-in reply, so it can be null while
   * `loginData` already names a customer.
   */
  currentUser: UserDetail | null;
  currentUserLoading: boolean;
  currentUserError: RejectionValue | null;
  registerData: ApiReply | null;
  registerLoading: boolean;
  registerError: RejectionValue | null;
  locationInfo: LocationListResult | null;
  locationInfoLoading: boolean;
  locationInfoError: RejectionValue | null;
  /**
   * Survives a change of customer, together with the location list.
   */
  selectedLocation: LocationInfo | null;
  logoutLoading: boolean;
  logoutError: RejectionValue | null;
  logoutData: null;
  forgotPasswordLoading: boolean;
  forgotPasswordData: ApiReply | null;
  forgotPasswordError: RejectionValue | null;
}

export const initialAccountState: AccountState = {
  loginLoading: false,
  loginData: [],
  deviceTokenData: null,
  loginError: null,
  isUserLoggedIn: false,
  currentUser: null,
  currentUserLoading: false,
  currentUserError: null,
  registerData: null,
  registerLoading: false,
  registerError: null,
  locationInfo: null,
  locationInfoLoading: false,
  locationInfoError: null,
  selectedLocation: null,
  logoutLoading: false,
  logoutError: null,
  logoutData: null,
  forgotPasswordLoading: false,
  forgotPasswordData: null,
  forgotPasswordError: null,
};

/**
 * One location with a distance is enough. A distance of 0 counts, while undefined, null and the
 * empty text do not; a null list has none.
 */
function hasDistances(list: LocationListResult | null): boolean {
  return (list?.addressList ?? []).some(
    ({ distance }) => distance !== undefined && distance !== null && distance !== '',
  );
}

/** A sign-in or registration reply signs in unless it carries a `data` member that is the empty text. */
export function signsIn(reply: unknown): boolean {
  // Null, undefined and non-object replies therefore sign in too; `{ data: '' }` does not, but `{
  // data: null }` does.
  return !(typeof reply === 'object' && reply !== null && (reply as { data?: unknown }).data === '');
}

type CustomerReply = { result?: { customerId?: unknown; Customer?: { customerId?: unknown } } } | null;

/**
 * Reads both reply shapes: `{ result: { Customer: { customerId: 71 } } }` and `{ result: {
 * customerId: 71 } }` each give 71. The nested id wins when both are there, and a reply without a
 * result, such as the empty list in `loginData`, gives undefined.
 */
function replyCustomerId(reply: unknown): unknown {
  const result = (reply as CustomerReply)?.result;
  return result?.Customer?.customerId ?? result?.customerId;
}

/** The customer the account fields hold, if any. */
function heldCustomerId(state: AccountState): unknown {
  // The stored record comes first, then the sign-in reply, then the registration reply, so a
  // customer is recognised even before the record has been read from the phone.
  return (
    state.currentUser?.customerId ?? replyCustomerId(state.loginData) ?? replyCustomerId(state.registerData)
  );
}

/**
 * Whether the store is to forget its customer before this action: a fulfilled sign-out, or a sign-in,
 * registration or stored record of another customer than the one it holds.
 */
export function forgetsCustomer(state: AccountState, action: UnknownAction): boolean {
  // Sign-out needs no id comparison: it forgets even when no id is held.
  if (logout.fulfilled.match(action)) return true;
  let next: unknown;
  if (login.fulfilled.match(action) || register.fulfilled.match(action)) {
    // A reply that does not sign in brings no new customer, so the data of the held one stays.
    if (!signsIn(action.payload)) return false;
    next = replyCustomerId(action.payload);
  } else if (fetchUserDetailFromStorage.fulfilled.match(action)) {
    // Another tab may have signed another customer in on this device since.
    next = action.payload?.customerId;
  } else {
    return false;
  }
  const held = heldCustomerId(state);
  // Held 71 and next 82 gives true; 71 and 71 gives false, as does a store that holds nobody. The
  // comparison is strict, so the number 71 and the text '71' count as two customers.
  return held !== undefined && held !== null && next !== undefined && next !== held;
}

/** The account fields without any customer: only the location list and the chosen location stay. */
export function accountWithoutCustomer(state: AccountState): AccountState {
  // The kept fields must follow the spread, or the initial values would overwrite them. The login
  // flag and `logoutLoading` are carried over because the reducer that handles the same action
  // afterwards sets them.
  return {
    ...initialAccountState,
    locationInfo: state.locationInfo,
    locationInfoLoading: state.locationInfoLoading,
    locationInfoError: state.locationInfoError,
    selectedLocation: state.selectedLocation,
    isUserLoggedIn: state.isUserLoggedIn,
    logoutLoading: state.logoutLoading,
  };
}

const accountSlice = createSlice({
  name: 'account',
  initialState: initialAccountState,
  reducers: {
    resetLoginError(state) {
      state.loginError = null;
    },
    // Touches neither `currentUser` nor the phone's storage, so `heldCustomerId` can still find a
    // customer after it.
    resetLoginData(state) {
      state.loginData = [];
      state.isUserLoggedIn = false;
    },
    setSelectedLocation(state, action: PayloadAction<LocationInfo>) {
      state.selectedLocation = action.payload;
    },
    resetSelectedLocation(state) {
      state.selectedLocation = null;
    },
    resetForgotPasswordData(state) {
      state.forgotPasswordData = null;
      state.forgotPasswordLoading = false;
      state.forgotPasswordError = null;
    },
    resetRegisterData(state) {
      state.registerData = null;
      state.registerLoading = false;
      state.registerError = null;
    },
  },
  extraReducers: (builder) => {
    // Runs for sign-in, the token update and registration alike, so a reply with an empty `data`
    // text also turns the flag off.
    const signIn = (state: AccountState, reply: unknown) => {
      state.isUserLoggedIn = signsIn(reply);
    };
    trackOperation(builder, login, {
      loading: 'loginLoading',
      value: 'loginData',
      error: 'loginError',
      clearsError: true,
      onFulfilled: signIn,
    });
    trackOperation(builder, updateDeviceToken, {
      loading: 'loginLoading',
      value: 'deviceTokenData',
      onFulfilled: signIn,
    });
    trackOperation(builder, register, {
      loading: 'registerLoading',
      value: 'registerData',
      error: 'registerError',
      onFulfilled: signIn,
    });
    // No `value` field is named, because the list may only be stored after the check in
    // `onFulfilled`.
    trackOperation(builder, getAllLocationInfoNew, {
      loading: 'locationInfoLoading',
      error: 'locationInfoError',
      onFulfilled: (state, list, request) => {
        // A list asked for without the phone's position has no distances: it does not replace one that has.
        if (!hasPosition(request as LocationInfoRequest) && hasDistances(state.locationInfo)) return;
        // Reached by a list asked for with a position, and by a plain one when the held list is
        // null or has no distances.
        state.locationInfo = list as LocationListResult;
      },
    });
    trackOperation(builder, fetchUserDetailFromStorage, {
      loading: 'currentUserLoading',
      value: 'currentUser',
      error: 'currentUserError',
      clearsError: true,
    });
    trackOperation(builder, checkLoginStatus, { loading: 'loginLoading', value: 'isUserLoggedIn' });
    // The store forgets the customer (`forgetsCustomer`) before a fulfilled sign-out reaches here.
    trackOperation(builder, logout, {
      loading: 'logoutLoading',
      value: 'isUserLoggedIn',
      error: 'logoutError',
    });
    trackOperation(builder, forgotPassword, {
      loading: 'forgotPasswordLoading',
      value: 'forgotPasswordData',
      error: 'forgotPasswordError',
      clearsError: true,
    });
  },
});

export const {
  resetLoginError,
  resetLoginData,
  setSelectedLocation,
  resetSelectedLocation,
  resetForgotPasswordData,
  resetRegisterData,
} = accountSlice.actions;

export default accountSlice.reducer;
