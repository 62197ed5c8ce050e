import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';

import cartReducer from '@/engine/cart/cartSlice';
import timingReducer from '@/engine/time/timingState';

import accountReducer, { accountWithoutCustomer, forgetsCustomer } from './account';
import appReducer from './app';
import deliveryReducer, { initialDeliveryState } from './delivery';
import { newestRunOnly } from './operation';
import orderReducer, { initialOrderState } from './order';
import restaurantReducer, { restaurantWithoutCustomer } from './restaurant';
import userReducer, { initialUserState } from './user';

// Key order is the state's order: account, app, restaurant, cart, user, timing, order, delivery.
export const reducer = {
  account: accountReducer,
  app: appReducer,
  restaurant: restaurantReducer,
  cart: cartReducer,
  user: userReducer,
  timing: timingReducer,
  order: orderReducer,
  delivery: deliveryReducer,
};

const combinedReducer = combineReducers(reducer);

type StoreState = ReturnType<typeof combinedReducer>;

/**
 * A fulfilled sign-out, and a sign-in of another customer, leave nothing of the last customer: the
 * user, order and delivery slices start again, and so do the account's and the restaurant's
 * customer fields. Only the cart, the location list and the chosen location stay.
 */
function rootReducer(state: Partial<StoreState> | undefined, action: UnknownAction): StoreState {
  if (state?.account && forgetsCustomer(state.account, action)) {
    return combinedReducer(
      {
        ...state,
        account: accountWithoutCustomer(state.account),
        restaurant: state.restaurant && restaurantWithoutCustomer(state.restaurant),
        user: initialUserState,
        order: initialOrderState,
        delivery: initialDeliveryState,
      },
      action,
    );
  }
  return combinedReducer(state, action);
}

/** Any slices' starting state, as tests and previews set it up. */
export type PreloadedState = Partial<StoreState>;

/** Made once when the app loads. The timing slice keeps date-time objects, so no serialisability check. */
export function makeStore(preloadedState?: PreloadedState) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false }).concat(newestRunOnly()),
    devTools: false,
  });
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
