import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** For a reply or a timer that outlives its screen: it reads the store as it is then. */
export const useAppStore = useStore.withTypes<AppStore>();
