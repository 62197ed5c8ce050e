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
  const [checked, setChecked] = useState<{
    lines: unknown;
    time: string | null;
    unavailable: UnavailableLine[];
  }>({ lines: null, time: null, unavailable: [] });

  // Checked when the lines or the held order time change; without an order time, at the restaurant's
  // now. The ASAP time moves with the clock, and a line whose hours it has passed must not be paid for.
  const time = orderTime.selectedDate;
  if ((checked.lines !== items || checked.time !== time) && items.length > 0) {
    const at = orderTime.finalOrderTime() ?? getCurrentRestaurantTime();
    setChecked({ lines: items, time, unavailable: validateCartItemsForTime(items, at) });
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
