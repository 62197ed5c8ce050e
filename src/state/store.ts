import { configureStore } from '@reduxjs/toolkit';

import accountReducer from './account';

export const reducer = {
  account: accountReducer,
};

/** Made once when the app loads. The timing slice keeps date-time objects, so no serialisability check. */
export function makeStore() {
  return configureStore({
    reducer,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
    devTools: false,
  });
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
