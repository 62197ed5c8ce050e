import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { getCurrentRestaurantTime } from '@/engine/time';
import { useAppSelector } from '@/state/hooks';

import { validateCartItemsForTime, type UnavailableLine } from '../lineAvailability';
import type { OrderTime } from './useOrderTime';

/** The cart lines, which of them cannot be had at the order time, and going back once the cart is empty. */
export function useCartLines(orderTime: OrderTime) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const items = useAppSelector((s) => s.cart.items);
  const itemsLoading = useAppSelector((s) => s.cart.itemsLoading);
  const [checked, setChecked] = useState<{ lines: unknown; unavailable: UnavailableLine[] }>({
    lines: null,
    unavailable: [],
  });

  // Checked when the lines change, not as time passes; without an order time, at the restaurant's now.
  if (checked.lines !== items && items.length > 0) {
    const at = orderTime.finalOrderTime() ?? getCurrentRestaurantTime();
    setChecked({ lines: items, unavailable: validateCartItemsForTime(items, at) });
  }

  // The mount's reload from storage settles first, so a cart still on its way is not taken for empty.
  // Only while the checkout is on top: the payment page above it empties the cart on success.
  const settled = useRef(false);
  const wentBack = useRef(false);
  useEffect(() => {
    if (itemsLoading) return;
    if (!settled.current) {
      settled.current = true;
      if (items.length === 0) return;
    }
    if (focused && items.length === 0 && !wentBack.current && navigation.canGoBack()) {
      wentBack.current = true;
      navigation.goBack();
    }
  }, [items, itemsLoading, navigation, focused]);

  return { items, unavailable: checked.unavailable };
}
