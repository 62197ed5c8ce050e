/*
 * Fetches a restaurant's details, menu, items and the customer's favourites from the web service
 * and keeps the results in one Redux slice. Each call passes through restaurantOperation, which
 * gives it the group's labels and failure text and hands it to serviceOperation. The menu alone
 * has a step in between: its fulfil hook filters the reply through categoriesForService before the
 * value is stored. trackOperation then ties an operation to its Loading, value and Error fields in
 * the slice. restaurantWithoutCustomer resets the favourites and keeps the rest.
 */
import { createSlice } from '@reduxjs/toolkit';

import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';
import { ORDER_TYPES } from '@/engine/constants/orderConstants';
import { deferredServices } from '@/services/deferredServices';
import type {
  CallerRecord,
  FavoriteItemRequest,
  FavoriteListRequest,
  ItemDetailRequest,
  MenuCategory,
  MenuCategoryRequest,
  MenuItem,
  RestaurantDetailsRequest,
  RestaurantInfo,
  ServiceReply,
} from '@/services/types';

import { serviceOperation, trackOperation, type RejectionValue } from './operation';

/**
 * The tests compare this text exactly, both spaces included.
 */
const UNREADABLE = 'Failed to  response:';

/** Nothing in the app adds or removes favourites; the caller's record is passed on as it is. */
type FavoriteRecord = FavoriteItemRequest | CallerRecord;

/** The restaurant group's reading: bare action types, " <name>:" refusal labels, "<name> failed" defaults. */
function restaurantOperation<Arg, Result, Value = Result>(
  type: string,
  call: (arg: Arg) => Promise<ServiceReply<Result>>,
  extra: {
    unreadable?: string;
    /**
     * Passed on to the success log, which is switched off when fulfil is given, so it has no
     * effect beside a fulfil hook.
     */
    successWith?: 'reply' | 'result';
    /**
     * Turns the result into the value that is stored. If it throws, the operation rejects and the
     * stored value stays as it was.
     */
    fulfil?: (result: Result, arg: Arg) => Value;
    /** The signed-in customer's favourites (every run of a write reaches the slice). */
    customer?: 'reads' | 'writes';
  } = {},
) {
  const { unreadable = UNREADABLE, successWith = 'result', fulfil, customer } = extra;
  // With type 'getAllItemDetail' the failure text becomes 'getAllItemDetail failed' and the
  // refusal label ' getAllItemDetail:'. An operation with a fulfil hook gets no success line here,
  // so the hook has to log for itself. Both 'reads' and 'writes' mark the operation as the
  // customer's; 'writes' also lifts the rule that only the newest run is stored.
  return serviceOperation<Arg, Result, Value>(
    {
      type,
      call,
      failedText: `${type} failed`,
      fulfil: fulfil && ((reply, arg) => fulfil(reply.result, arg)),
      log: { unreadable, refused: ` ${type}:`, success: fulfil ? undefined : type, successWith },
    },
    { ofCustomer: customer !== undefined, everyRunWrites: customer === 'writes' },
  );
}

/**
 * Keeps the categories that serve the chosen service, in the service's order. Only the boolean true
 * counts; a null entry or a flag given as a text or a number is dropped. A result that is not a list
 * is a failure.
 */
export function categoriesForService(categories: unknown, orderType: string | undefined): MenuCategory[] {
  // Returning an empty list instead would count as success and replace the menu already in the
  // store.
  if (!Array.isArray(categories)) throw new TypeError('The menu categories are not a list');
  // Delivery has to match exactly; any other order type, undefined included, is treated as
  // take-out.
  const flag = orderType === ORDER_TYPES.DELIVERY.dbValue ? 'isdeliveryavailable' : 'istakeoutavailable';
  return categories.filter(
    (category: unknown): category is MenuCategory =>
      typeof category === 'object' && category !== null && (category as MenuCategory)[flag] === true,
  );
}

export const getResraurantAllInfo = restaurantOperation(
  'getResraurantAllInfo',
  (request: RestaurantDetailsRequest) => deferredServices.Restaurant.getResraurantAllInfo(request),
  { unreadable: 'Failed to parse login response:', successWith: 'reply' },
);

/**
 * Only request.menu goes to the service. orderType travels with the request so that fulfil can
 * still read it when the reply arrives.
 */
export const getMenuCategory = restaurantOperation<MenuCategoryRequest, MenuCategory[]>(
  'getMenuCategory',
  (request) => deferredServices.Restaurant.getMenuCategory(request.menu),
  {
    fulfil: (result, request) => {
      Logger.info('getMenuCategory', request.orderType);
      // The full list is logged before filtering and the kept one after it, so the log shows what
      // was dropped. If the filter throws, the line with the full list has already been written.
      Logger.info('getMenuCategory', redact(result));
      const kept = categoriesForService(result, request.orderType);
      Logger.info('getMenuCategory', redact(kept));
      return kept;
    },
  },
);

export const getAllItemDetail = restaurantOperation('getAllItemDetail', (request: ItemDetailRequest) =>
  deferredServices.Restaurant.getAllItemDetail(request),
);

/**
 * Two overlapping adds both reach addFavoriteItemData, whereas of two overlapping menu requests
 * only the newer one does.
 */
export const addFavoriteItem = restaurantOperation(
  'addFavoriteItem',
  (request: FavoriteRecord) => deferredServices.Restaurant.addFavoriteItem(request),
  { customer: 'writes' },
);

export const deleteFavoriteItem = restaurantOperation(
  'deleteFavoriteItem',
  (request: FavoriteRecord) => deferredServices.Restaurant.deleteFavoriteItem(request),
  { customer: 'writes' },
);

export const getFavoriteList = restaurantOperation(
  'getFavoriteList',
  (request: FavoriteListRequest) => deferredServices.Restaurant.getFavoriteList(request),
  { customer: 'reads' },
);

/**
 * null in a value field means that nothing has been loaded yet, while an empty list is a real
 * answer. A value and an Error can be set together, because a success leaves the earlier Error in
 * place; an Error therefore does not prove that the latest run failed.
 */
export interface RestaurantState {
  restaurantInfo: RestaurantInfo | null;
  restaurantInfoLoading: boolean;
  restaurantInfoError: RejectionValue | null;
  menuCategoryData: MenuCategory[] | null;
  menuCategoryLoading: boolean;
  menuCategoryError: RejectionValue | null;
  getAllItemDetailData: MenuItem[] | null;
  getAllItemDetailLoading: boolean;
  getAllItemDetailError: RejectionValue | null;
  addFavoriteItemData: unknown;
  addFavoriteItemLoading: boolean;
  addFavoriteItemError: RejectionValue | null;
  getFavoriteListData: MenuItem[] | null;
  getFavoriteListLoading: boolean;
  getFavoriteListError: RejectionValue | null;
}

export const initialRestaurantState: RestaurantState = {
  restaurantInfo: null,
  restaurantInfoLoading: false,
  restaurantInfoError: null,
  menuCategoryData: null,
  menuCategoryLoading: false,
  menuCategoryError: null,
  getAllItemDetailData: null,
  getAllItemDetailLoading: false,
  getAllItemDetailError: null,
  addFavoriteItemData: null,
  addFavoriteItemLoading: false,
  addFavoriteItemError: null,
  getFavoriteListData: null,
  getFavoriteListLoading: false,
  getFavoriteListError: null,
};

/** The restaurant fields without the last customer's favourites. */
export function restaurantWithoutCustomer(state: RestaurantState): RestaurantState {
  // The start values are read from the initial state, so this reset follows any change made there.
  const { addFavoriteItemData, addFavoriteItemLoading, addFavoriteItemError } = initialRestaurantState;
  const { getFavoriteListData, getFavoriteListLoading, getFavoriteListError } = initialRestaurantState;
  // The spread comes first so that the six favourites fields override it. A new field that belongs
  // to the customer must be added here by hand, or it survives the change of customer.
  return {
    ...state,
    addFavoriteItemData,
    addFavoriteItemLoading,
    addFavoriteItemError,
    getFavoriteListData,
    getFavoriteListLoading,
    getFavoriteListError,
  };
}

// No pending here clears Error: a failure stays until another replaces it.
const restaurantSlice = createSlice({
  name: 'restaurant',
  initialState: initialRestaurantState,
  reducers: {},
  extraReducers: (builder) => {
    trackOperation(builder, getResraurantAllInfo, {
      loading: 'restaurantInfoLoading',
      value: 'restaurantInfo',
      error: 'restaurantInfoError',
    });
    trackOperation(builder, getMenuCategory, {
      loading: 'menuCategoryLoading',
      value: 'menuCategoryData',
      error: 'menuCategoryError',
    });
    trackOperation(builder, getAllItemDetail, {
      loading: 'getAllItemDetailLoading',
      value: 'getAllItemDetailData',
      error: 'getAllItemDetailError',
    });
    trackOperation(builder, addFavoriteItem, {
      loading: 'addFavoriteItemLoading',
      value: 'addFavoriteItemData',
      error: 'addFavoriteItemError',
    });
    trackOperation(builder, getFavoriteList, {
      loading: 'getFavoriteListLoading',
      value: 'getFavoriteListData',
      error: 'getFavoriteListError',
    });
    // deleteFavoriteItem has no fields.
  },
});

export default restaurantSlice.reducer;
