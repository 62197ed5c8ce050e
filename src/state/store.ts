import { combineReducers, configureStore } from '@reduxjs/toolkit';

import cartReducer from '@/engine/cart/cartSlice';
import timingReducer from '@/engine/time/timingState';

import accountReducer from './account';
import appReducer from './app';
import deliveryReducer from './delivery';
import { newestRunOnly } from './operation';
import orderReducer from './order';
import restaurantReducer from './restaurant';
import userReducer from './user';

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

const rootReducer = combineReducers(reducer);

/** Any slices' starting state, as tests and previews set it up. */
export type PreloadedState = Partial<ReturnType<typeof rootReducer>>;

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
