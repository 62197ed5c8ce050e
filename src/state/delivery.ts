/*
 * Sends four web-service requests (two for delivery charges, one for the ASAP time, one for time
 * slots) and keeps their outcomes in a slice. Dispatching an operation raises its Loading and
 * clears its Error; settling lowers Loading and writes either the value or the Error. The four
 * share no field, so they can run side by side. When runs of one operation overlap, the slice
 * relies on `newestRunOnly` being in the store's middleware to keep older replies out.
 */
import { createSlice } from '@reduxjs/toolkit';

import { deferredServices } from '@/services/deferredServices';
import type {
  ApiReply,
  AsapTimeReply,
  AsapTimeRequest,
  DeliveryChargeQuote,
  DeliveryChargeRequest,
  DeliveryChargeTaxRequest,
  TimeSlotRequest,
} from '@/services/types';

import { serviceOperation, trackOperation, type RejectionValue } from './operation';

/** A refusal rejects with the whole reply, whose `message` the checkout shows. */
export const calculateDeliveryChargesByLatLong = serviceOperation<DeliveryChargeRequest, unknown>(
  {
    type: 'delivery/calculateChargesByLatLong',
    call: (request) => deferredServices.Cart.calculateDeliveryChargesByLatLong(request),
    failedText: 'calculateDeliveryChargesByLatLong failed',
    unreadableText: 'noReply',
    refusalValue: 'reply',
    log: {
      unreadable: 'Failed to parse calculateDeliveryChargesByLatLong response:',
      refused: 'calculateDeliveryChargesByLatLong failed:',
      success: 'calculateDeliveryChargesByLatLong',
    },
  },
  { ofCustomer: true },
);

/**
 * With `refusalValue` left out, a refusal rejects with just its message, or with `failedText` when
 * that is missing or empty. Text that is not JSON counts as no reply and ends in `failedText` too.
 */
export const calculateDeliveryChargesV1 = serviceOperation<DeliveryChargeTaxRequest, DeliveryChargeQuote>(
  {
    type: 'delivery/calculateChargesV1',
    call: (request) => deferredServices.Cart.calculateDeliveryChargesV1(request),
    failedText: 'calculateDeliveryChargesV1 failed',
    unreadableText: 'noReply',
    log: {
      unreadable: 'Failed to parse calculateDeliveryChargesV1 response:',
      refused: 'calculateDeliveryChargesV1:',
      refusedLevel: 'info',
      success: 'calculateDeliveryChargesV1',
    },
  },
  { fulfilledLog: 'Delivery charges with taxes calculated', ofCustomer: true },
);

/**
 * Not marked `ofCustomer`, so a run pending at sign-out may still write when it settles, unlike
 * the two charge operations.
 */
export const getASAPCurrentTime = serviceOperation<AsapTimeRequest, AsapTimeReply>({
  type: 'delivery/getASAPTime',
  call: (request) => deferredServices.Cart.getASAPCurrentTime(request),
  failedText: 'getASAPCurrentTime failed',
  unreadableText: 'noReply',
  log: {
    unreadable: 'Failed to parse getASAPCurrentTime response:',
    refused: 'getASAPCurrentTime:',
    refusedLevel: 'info',
    success: 'getASAPCurrentTime',
  },
});

/**
 * `unreadableText` falls back to 'invalid': a reply that is not JSON rejects with
 * `INVALID_RESPONSE_FORMAT`, while a null reply or a refusal without a message gives
 * 'generateTimeSlot failed'.
 */
export const generateTimeSlot = serviceOperation<TimeSlotRequest, unknown>({
  type: 'delivery/generateTimeSlot',
  call: (request) => deferredServices.Restaurant.generateTimeSlot(request),
  failedText: 'generateTimeSlot failed',
  log: { unreadable: 'Failed to parse response:', refused: 'generateTimeSlot:', success: 'generateTimeSlot' },
});

export interface DeliveryState {
  deliveryCharges: unknown;
  deliveryChargesLoading: boolean;
  /** The whole refused reply, or a text. */
  deliveryChargesError: ApiReply | RejectionValue | null;
  /**
   * Survives the start of a new request and its refusal: if quote A succeeds and the request for B
   * is refused, A is still here beside B's Error. Read it together with Loading and Error.
   */
  deliveryChargesWithTaxes: DeliveryChargeQuote | null;
  deliveryChargesWithTaxesLoading: boolean;
  deliveryChargesWithTaxesError: RejectionValue | null;
  asapCurrentTime: AsapTimeReply | null;
  asapCurrentTimeLoading: boolean;
  asapCurrentTimeError: RejectionValue | null;
  timeSlots: unknown;
  timeSlotsLoading: boolean;
  timeSlotsError: RejectionValue | null;
}

export const initialDeliveryState: DeliveryState = {
  deliveryCharges: null,
  deliveryChargesLoading: false,
  deliveryChargesError: null,
  deliveryChargesWithTaxes: null,
  deliveryChargesWithTaxesLoading: false,
  deliveryChargesWithTaxesError: null,
  asapCurrentTime: null,
  asapCurrentTimeLoading: false,
  asapCurrentTimeError: null,
  timeSlots: null,
  timeSlotsLoading: false,
  timeSlotsError: null,
};

const deliverySlice = createSlice({
  name: 'delivery',
  initialState: initialDeliveryState,
  reducers: {
    // Leaves both Loading flags as they are. A request still under way is not cancelled and fills
    // the charges again if it fulfils after this reset.
    resetDeliveryCharges(state) {
      state.deliveryCharges = null;
      state.deliveryChargesError = null;
      state.deliveryChargesWithTaxes = null;
      state.deliveryChargesWithTaxesError = null;
    },
    // The charges from the last success stay; only the Error of the lat-long request goes.
    resetDeliveryChargesError(state) {
      state.deliveryChargesError = null;
    },
    resetTimeSlots(state) {
      state.timeSlots = null;
      state.timeSlotsError = null;
    },
    // Returning a state replaces the whole slice, so the Loading flags drop to false as well, even
    // while a request is pending.
    clearDeliveryState: () => initialDeliveryState,
  },
  // Every delivery operation clears its Error when it starts again.
  extraReducers: (builder) => {
    trackOperation(builder, calculateDeliveryChargesByLatLong, {
      loading: 'deliveryChargesLoading',
      value: 'deliveryCharges',
      error: 'deliveryChargesError',
      clearsError: true,
    });
    trackOperation(builder, calculateDeliveryChargesV1, {
      loading: 'deliveryChargesWithTaxesLoading',
      value: 'deliveryChargesWithTaxes',
      error: 'deliveryChargesWithTaxesError',
      clearsError: true,
    });
    trackOperation(builder, getASAPCurrentTime, {
      loading: 'asapCurrentTimeLoading',
      value: 'asapCurrentTime',
      error: 'asapCurrentTimeError',
      clearsError: true,
    });
    trackOperation(builder, generateTimeSlot, {
      loading: 'timeSlotsLoading',
      value: 'timeSlots',
      error: 'timeSlotsError',
      clearsError: true,
    });
  },
});

export const { resetDeliveryCharges, resetDeliveryChargesError, resetTimeSlots, clearDeliveryState } =
  deliverySlice.actions;

export default deliverySlice.reducer;
