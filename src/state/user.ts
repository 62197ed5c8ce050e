/*
 * Keeps what the app knows of the signed-in customer: notifications, saved addresses, personal
 * details and the outcome of address changes and account deletion. Each operation calls the user
 * service, and trackOperation ties its progress to its own loading, value and error fields in the
 * slice. The plain reducers only set or clear fields; they call no service. The starting state is
 * exported because the root reducer puts it back whole when the customer is forgotten.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { deferredServices } from '@/services/deferredServices';
import type {
  CustomerDetails,
  CustomerDetailsRequest,
  DeleteAccountRequest,
  DeleteDeliveryAddressRequest,
  DeliveryAddress,
  DeliveryAddressListRequest,
  DeliveryAddressListResult,
  DeliveryAddressRequest,
  MessageResult,
  NotificationListRequest,
  NotificationListResult,
  ServiceReply,
} from '@/services/types';

import { serviceOperation, trackOperation, type RejectionValue } from './operation';

/**
 * These labels go only into the log settings of the operations below, which differ in which of the
 * two they use.
 */
const UNREADABLE_DETAIL = 'Failed to parse order detail response:';
const UNREADABLE = 'Failed to parse response:';

/**
 * The user group's reading: bare action types, "<name> failed" defaults, the whole reply in the
 * success line. Every run is the signed-in customer's; a write's every run reaches the slice.
 */
function userOperation<Arg, Result>(
  type: string,
  call: (arg: Arg) => Promise<ServiceReply<Result>>,
  log: { refused: string; unreadable: string },
  writes = false,
) {
  // The type serves three times: as the action type, as the label of the success line and in the
  // default error, so 'addDeliveryAddress' yields "addDeliveryAddress failed". Renaming one
  // changes all three.
  return serviceOperation<Arg, Result>(
    { type, call, failedText: `${type} failed`, log: { ...log, success: type } },
    { ofCustomer: true, everyRunWrites: writes },
  );
}

/**
 * The service is looked up inside the arrow function, so deferredServices.User is first touched
 * when the operation runs and not when this module loads. The other operations do the same.
 */
export const getNotificationList = userOperation(
  'getNotificationList',
  (request: NotificationListRequest) => deferredServices.User.getNotificationList(request),
  { refused: ' getNotificationList:', unreadable: UNREADABLE_DETAIL },
);

export const getDeliveryAddress = userOperation(
  'getDeliveryAddress',
  (request: DeliveryAddressListRequest) => deferredServices.User.getDeliveryAddress(request),
  { refused: 'getDeliveryAddress:', unreadable: UNREADABLE },
);

/**
 * The final true marks a write. Two overlapping adds are two separate changes, so the outcome of
 * the earlier one must not be dropped as outdated, as may be done with a list that is simply read
 * again.
 */
export const addDeliveryAddress = userOperation(
  'addDeliveryAddress',
  (request: DeliveryAddressRequest) => deferredServices.User.addDeliveryAddress(request),
  { refused: 'addDeliveryAddress:', unreadable: UNREADABLE_DETAIL },
  true,
);

export const editDeliveryAddress = userOperation(
  'editDeliveryAddress',
  (request: DeliveryAddressRequest) => deferredServices.User.editDeliveryAddress(request),
  { refused: 'editDeliveryAddress:', unreadable: UNREADABLE_DETAIL },
  true,
);

export const deleteDeliveryAddress = userOperation(
  'deleteDeliveryAddress',
  (request: DeleteDeliveryAddressRequest) => deferredServices.User.deleteDeliveryAddress(request),
  { refused: 'deleteDeliveryAddress:', unreadable: UNREADABLE },
  true,
);

/**
 * A write like the address changes. The slice records only its progress and reply; the customer's
 * other fields here are not emptied by it.
 */
export const deleteAccount = userOperation(
  'deleteAccount',
  (request: DeleteAccountRequest) => deferredServices.User.deleteAccount(request),
  { refused: 'deleteAccount:', unreadable: UNREADABLE_DETAIL },
  true,
);

/** Stored by this slice, though its action type carries the account group's name. */
export const getCustomerDetails = serviceOperation<CustomerDetailsRequest, CustomerDetails>(
  {
    type: 'account/getCustomerDetails',
    // Built without userOperation because it departs from that pattern: a prefixed type, a failure
    // text in words, a line logged before the attempt and a label for thrown errors. It is a read,
    // so it does not ask for every run to be written.
    call: (request) => deferredServices.User.getCustomerDetails(request),
    failedText: 'Fetching customer details failed',
    log: {
      attempt: 'Fetching customer details with payload:',
      unreadable: 'Failed to parse getCustomerDetails response:',
      refused: 'Fetching customer details failed:',
      success: 'Fetched customer details successfully:',
      successWith: 'result',
    },
  },
  { thrownLog: 'getCustomerDetails error:', ofCustomer: true },
);

/** A saved address, or the place just added through the address search (which has `coordinates` instead). */
export type SelectedDeliveryAddress = DeliveryAddress | Record<string, unknown>;

/**
 * No two operations share a field, so a failed edit leaves the address list and its error as they
 * were. A new operation needs its own three fields, here and in the starting state.
 */
export interface UserState {
  /** An empty list until the first reply, then the result record. */
  notificationListData: NotificationListResult | [];
  notificationListLoading: boolean;
  notificationListError: RejectionValue | null;
  deliveryAddressData: DeliveryAddressListResult | null;
  /**
   * The one field no operation writes. It changes through its two reducers, so fetching the list
   * again or deleting an address leaves the choice standing.
   */
  selectedDeliveryAddress: SelectedDeliveryAddress | null;
  deliveryAddressLoading: boolean;
  deliveryAddressError: RejectionValue | null;
  /**
   * Holds the service's message, not the new address. The address list above does not change with
   * it and has to be fetched again to show the addition; the same goes for edits and deletions.
   */
  addDeliveryAddressData: MessageResult | null;
  addDeliveryAddressLoading: boolean;
  addDeliveryAddressError: RejectionValue | null;
  editDeliveryAddressData: MessageResult | null;
  editDeliveryAddressLoading: boolean;
  editDeliveryAddressError: RejectionValue | null;
  deleteDeliveryAddressData: MessageResult | null;
  deleteDeliveryAddressLoading: boolean;
  deleteDeliveryAddressError: RejectionValue | null;
  deleteAccountData: MessageResult | null;
  deleteAccountLoading: boolean;
  deleteAccountError: RejectionValue | null;
  customerDetailsData: CustomerDetails | null;
  customerDetailsLoading: boolean;
  customerDetailsError: RejectionValue | null;
}

/**
 * The notification list starts as an empty array while the other results start as null, so a check
 * for null does not tell whether notifications have been loaded.
 */
export const initialUserState: UserState = {
  notificationListData: [],
  notificationListLoading: false,
  notificationListError: null,
  deliveryAddressData: null,
  selectedDeliveryAddress: null,
  deliveryAddressLoading: false,
  deliveryAddressError: null,
  addDeliveryAddressData: null,
  addDeliveryAddressLoading: false,
  addDeliveryAddressError: null,
  editDeliveryAddressData: null,
  editDeliveryAddressLoading: false,
  editDeliveryAddressError: null,
  deleteDeliveryAddressData: null,
  deleteDeliveryAddressLoading: false,
  deleteDeliveryAddressError: null,
  deleteAccountData: null,
  deleteAccountLoading: false,
  deleteAccountError: null,
  customerDetailsData: null,
  customerDetailsLoading: false,
  customerDetailsError: null,
};

/**
 * The slice's name prefixes only the plain reducers' actions, such as 'user/resetAddressData'. The
 * operations keep the types they were given.
 */
const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    // Replaces the former choice entirely; nothing of it is merged into the new one.
    setSelectedDeliveryAddress(state, action: PayloadAction<SelectedDeliveryAddress>) {
      state.selectedDeliveryAddress = action.payload;
    },
    resetSelectedDeliveryAddress(state) {
      state.selectedDeliveryAddress = null;
    },
    // Clears the outcomes of all three address writes so that an old message or error is not taken
    // for a new one. The loading flags stay untouched: a write still under way remains marked as
    // such, and its reply can fill these fields again after the reset.
    resetAddressData(state) {
      state.addDeliveryAddressData = null;
      state.addDeliveryAddressError = null;
      state.editDeliveryAddressData = null;
      state.editDeliveryAddressError = null;
      state.deleteDeliveryAddressData = null;
      state.deleteDeliveryAddressError = null;
    },
    // Forgets the last deletion's outcome in the same way, again leaving the loading flag to the
    // operation.
    resetDeleteAccountData(state) {
      state.deleteAccountData = null;
      state.deleteAccountError = null;
    },
  },
  // The strings name fields of UserState. An operation left out here would still call the service,
  // but this slice would show nothing of it.
  extraReducers: (builder) => {
    // The first successful reply turns the value from the empty array into a result record, so
    // readers must handle both shapes.
    trackOperation(builder, getNotificationList, {
      loading: 'notificationListLoading',
      value: 'notificationListData',
      error: 'notificationListError',
    });
    trackOperation(builder, getDeliveryAddress, {
      loading: 'deliveryAddressLoading',
      value: 'deliveryAddressData',
      error: 'deliveryAddressError',
    });
    trackOperation(builder, addDeliveryAddress, {
      loading: 'addDeliveryAddressLoading',
      value: 'addDeliveryAddressData',
      error: 'addDeliveryAddressError',
    });
    trackOperation(builder, editDeliveryAddress, {
      loading: 'editDeliveryAddressLoading',
      value: 'editDeliveryAddressData',
      error: 'editDeliveryAddressError',
    });
    trackOperation(builder, deleteDeliveryAddress, {
      loading: 'deleteDeliveryAddressLoading',
      value: 'deleteDeliveryAddressData',
      error: 'deleteDeliveryAddressError',
    });
    trackOperation(builder, deleteAccount, {
      loading: 'deleteAccountLoading',
      value: 'deleteAccountData',
      error: 'deleteAccountError',
    });
    // Of the operations tracked here, only this one sets clearsError.
    trackOperation(builder, getCustomerDetails, {
      loading: 'customerDetailsLoading',
      value: 'customerDetailsData',
      error: 'customerDetailsError',
      clearsError: true,
    });
  },
});

export const {
  setSelectedDeliveryAddress,
  resetSelectedDeliveryAddress,
  resetAddressData,
  resetDeleteAccountData,
} = userSlice.actions;

export default userSlice.reducer;
