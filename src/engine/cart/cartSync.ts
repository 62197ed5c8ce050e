import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { watchStoredKey } from '@/platform/storageEvents';

import { loadCart } from './cartSlice';
import { CART_STORAGE_KEY } from './cartStorage';
import type { CartRootState } from './cartQueue';

/**
 * Reloads the cart whenever another tab writes it. The load takes its turn in the cart queue, so a
 * change made here meanwhile is applied on top of the other tab's lines instead of writing over them.
 * Returns the function that stops watching.
 */
export function watchCartStorage(dispatch: ThunkDispatch<CartRootState, unknown, UnknownAction>): () => void {
  return watchStoredKey(CART_STORAGE_KEY, () => void dispatch(loadCart()));
}
