/*
 * Places orders, loads a customer's order list and the detail of one order, and keeps the results
 * in a slice. The two loads follow the newest-run rule, whereas each placement reports its
 * outcome, since an order may stand whatever a second run does. All three belong to the signed-in
 * customer, so runs pending at sign-out are dropped by `newestRunOnly`. A detail is stored
 * together with the key of its request, which readers need to match it to an order.
 */
import { createSlice } from '@reduxjs/toolkit';

import { deferredServices } from '@/services/deferredServices';
import type {
  CustomerOrdersRequest,
  OrderDetailReply,
  OrderDetailRequest,
  OrderRequest,
  OrderSummary,
  PlacedOrder,
} from '@/services/types';

import {
  ORDER_OUTCOME_UNKNOWN_TEXT,
  outcomeUnknown,
  rejectWith,
  serviceOperation,
  trackOperation,
  type RejectionValue,
} from './operation';

/**
 * Rejects with a text, an HTTP error body or an outcome-unknown record, so test with
 * `isOutcomeUnknown` before showing a text. With `everyRunWrites`, if run 1 fulfils and run 2 is
 * then refused, `currentOrder` keeps order 1 and the Error is run 2's. The success log comes
 * before `fulfil`, so a status-1 reply with a null result logs 'addOrder' and then 'Failed to
 * place order:'.
 */
export const placeOrder = serviceOperation<OrderRequest, PlacedOrder>(
  {
    type: 'order/place',
    call: (request) => deferredServices.Cart.addOrder(request),
    failedText: 'addOrder failed',
    outcomeUnknownText: ORDER_OUTCOME_UNKNOWN_TEXT,
    unreadableText: 'noReply',
    // Accepted, yet no order came back to pay for: the order may stand, so it is not a plain failure.
    fulfil: (reply) =>
      reply.result !== null && typeof reply.result === 'object' && !Array.isArray(reply.result)
        ? reply.result
        : rejectWith(outcomeUnknown(ORDER_OUTCOME_UNKNOWN_TEXT)),
    log: {
      unreadable: 'Failed to parse addOrder response:',
      refused: 'addOrder:',
      refusedLevel: 'info',
      success: 'addOrder',
    },
  },
  {
    fulfilledLog: 'Order placed successfully',
    rejectedLog: 'Failed to place order:',
    everyRunWrites: true,
    ofCustomer: true,
  },
);

/** Always a list for its readers: a result that is missing or not a list gives the empty list. */
export const getOrderList = serviceOperation<CustomerOrdersRequest, OrderSummary[]>(
  {
    type: 'order/getList',
    call: (request) => deferredServices.User.getOrderList(request),
    failedText: 'getOrderList failed',
    // Reached only with status 1; a refusal rejects earlier, so it never turns into an empty list.
    fulfil: ({ result }) => (Array.isArray(result) ? result : []),
    log: {
      unreadable: 'Failed to parse order list response:',
      refused: 'getOrderList:',
      success: 'getOrderList',
    },
  },
  { ofCustomer: true },
);

export const getOrderDetail = serviceOperation<OrderDetailRequest, OrderDetailReply>(
  {
    type: 'order/getDetail',
    call: (request) => deferredServices.User.getOrderDetail(request),
    failedText: 'getOrderDetail failed',
    log: {
      unreadable: 'Failed to parse order detail response:',
      refused: 'getOrderDetail:',
      success: 'getOrderDetail',
    },
  },
  { ofCustomer: true },
);

/** Which order a detail reply belongs to, as its request named it. */
export type OrderDetailKey = Pick<OrderDetailRequest, 'OrderId' | 'paymentId'>;

export interface OrderState {
  currentOrder: PlacedOrder | null;
  placeOrderLoading: boolean;
  placeOrderError: RejectionValue | null;
  /**
   * Starts as [] rather than null, so an empty list can mean not loaded yet as well as no orders.
   */
  orderList: OrderSummary[];
  orderListLoading: boolean;
  orderListError: RejectionValue | null;
  orderDetail: OrderDetailReply | null;
  /** The order `orderDetail` was asked for: the reply itself does not say which order it is. */
  orderDetailOf: OrderDetailKey | null;
  orderDetailLoading: boolean;
  orderDetailError: RejectionValue | null;
}

export const initialOrderState: OrderState = {
  currentOrder: null,
  placeOrderLoading: false,
  placeOrderError: null,
  orderList: [],
  orderListLoading: false,
  orderListError: null,
  orderDetail: null,
  orderDetailOf: null,
  orderDetailLoading: false,
  orderDetailError: null,
};

const orderSlice = createSlice({
  name: 'order',
  initialState: initialOrderState,
  reducers: {
    resetCurrentOrder(state) {
      state.currentOrder = null;
      state.placeOrderError = null;
    },
    // Clears the detail and its key together, so no key is left naming an absent detail. This is
    // also what empties `orderDetailError`, which a new request leaves standing.
    resetOrderDetail(state) {
      state.orderDetail = null;
      state.orderDetailOf = null;
      state.orderDetailError = null;
    },
  },
  extraReducers: (builder) => {
    trackOperation(builder, placeOrder, {
      loading: 'placeOrderLoading',
      value: 'currentOrder',
      error: 'placeOrderError',
      clearsError: true,
    });
    // A failed list or detail load stays in Error through later successful runs.
    trackOperation(builder, getOrderList, {
      loading: 'orderListLoading',
      value: 'orderList',
      error: 'orderListError',
    });
    trackOperation(builder, getOrderDetail, {
      loading: 'orderDetailLoading',
      value: 'orderDetail',
      error: 'orderDetailError',
      // Runs in the same reducer step as the write of `orderDetail`, so value and key change
      // together. If order 7 is loaded and the request for order 8 is refused, both still describe
      // 7 while the Error is 8's.
      onFulfilled: (state, _value, arg) => {
        const { OrderId, paymentId } = arg as OrderDetailRequest;
        state.orderDetailOf = { OrderId, paymentId };
      },
    });
  },
});

export const { resetCurrentOrder, resetOrderDetail } = orderSlice.actions;

export default orderSlice.reducer;
