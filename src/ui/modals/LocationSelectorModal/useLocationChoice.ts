import { useState } from 'react';

import { Logger } from '@/core/logger';
import { clearCart } from '@/engine/cart/cartSlice';
import type { LocationInfo } from '@/services/types';
import { setSelectedLocation } from '@/state/account';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { resetSelectedDeliveryAddress } from '@/state/user';

/** What a tap on a location led to: selected at once, or the clear-cart question asked first. */
export type LocationChoiceOutcome = 'selected' | 'asked';

/**
 * The rules of choosing a restaurant location, wherever it is chosen: another location resets the
 * delivery address (it was checked against the old one), and a cart with lines moves to another
 * location only once the customer has agreed to empty it.
 */
export function useLocationChoice() {
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.account.selectedLocation);
  const cartLines = useAppSelector((state) => state.cart.items.length);
  const [pending, setPending] = useState<LocationInfo | null>(null);
  const [promptShown, setPromptShown] = useState(false);

  const choose = (row: LocationInfo): LocationChoiceOutcome => {
    const changes = !selected || row.locationId !== selected.locationId;
    if (changes) dispatch(resetSelectedDeliveryAddress());
    if (selected && changes && cartLines > 0) {
      setPending(row);
      setPromptShown(true);
      return 'asked';
    }
    dispatch(setSelectedLocation(row));
    return 'selected';
  };

  const cancelClear = () => {
    Logger.info('Cancel clear cart pressed');
    setPromptShown(false);
    setPending(null);
  };

  /** Resolves true once the cart is empty and the pending location selected. */
  const confirmClear = async (): Promise<boolean> => {
    const chosen = pending;
    setPromptShown(false);
    setPending(null);
    // The new location is selected once the cart is empty: until then the cart's location would win it back.
    const cleared = await dispatch(clearCart());
    if (!chosen) return false;
    if (cleared.meta.requestStatus !== 'fulfilled') {
      Logger.warn('The cart was not cleared, so the location stays as it was');
      return false;
    }
    dispatch(setSelectedLocation(chosen));
    dispatch(resetSelectedDeliveryAddress());
    return true;
  };

  return { selected, promptShown, choose, cancelClear, confirmClear };
}
