import { useEffect, useMemo, useState } from 'react';

import { Logger } from '@/core/logger';
import { TIMING_STATUS } from '@/engine/constants/orderConstants';
import { getCurrentRestaurantTime, parseRestaurantTime, TimeWindowManager } from '@/engine/time';
import { formatByPattern } from '@/engine/time/dateTime';
import { restaurantToday } from '@/engine/time/restaurantDay';
import type { CartRouteParams } from '@/navigation/paramLists';
import type { LocationInfo } from '@/services/types';

import { checkClosingTime, type ClosingCountdown } from '../closingCountdown';
import {
  asapTimeText,
  getFinalOrderTime,
  isOrderTimeValid,
  serviceKeyOf,
  type OrderTimeChoice,
} from '../orderTime';

const MINUTE = 60_000;
const SECOND = 1_000;
const HIDDEN: ClosingCountdown = { visible: false };

/**
 * The order time and the clocks that keep it current: the time-window manager of the location and
 * service, the ASAP clock, the minute tick, the kitchen-closing countdown and the "Later on" watch.
 */
export function useOrderTime(location: LocationInfo | null, params: CartRouteParams) {
  const selectOption = params.selectedType ?? null;
  const futureDate = params.selFutureDate ?? '';
  const service = serviceKeyOf(params.isdelivery);
  const [selectedDate, setSelectedDate] = useState<string | null>(params.selectedTime ?? null);
  const [minuteTick, setMinuteTick] = useState(0);
  const [countdown, setCountdown] = useState<ClosingCountdown>(HIDDEN);
  const [laterOnDay] = useState(() => restaurantToday());

  const manager = useMemo(() => (location ? new TimeWindowManager(location) : null), [location]);

  // The ASAP clock: the held time follows the earliest time, or is cleared while none is open.
  useEffect(() => {
    if (selectOption !== null || !manager) return;
    const tick = () => {
      const asap = manager.calculateASAPTime(service);
      const next =
        asap.status === TIMING_STATUS.AVAILABLE && asap.time
          ? formatByPattern(asap.time, 'DD-MM-YYYY hh:mm A')
          : null;
      setSelectedDate((held) => (held === next ? held : next));
    };
    tick();
    const timer = setInterval(tick, MINUTE);
    return () => clearInterval(timer);
  }, [manager, service, selectOption]);

  useEffect(() => {
    const timer = setInterval(() => setMinuteTick((n) => n + 1), MINUTE);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    const tick = () => {
      const next = checkClosingTime(manager, service, location);
      setCountdown((shown) =>
        shown.visible === next.visible && (!next.visible || (shown.visible && shown.text === next.text))
          ? shown
          : next,
      );
    };
    tick();
    const timer = setInterval(tick, SECOND);
    return () => clearInterval(timer);
  }, [manager, service, location]);

  // Only logged: nothing on screen depends on it.
  useEffect(() => {
    if (selectOption !== 'Later on' || !selectedDate || !manager) return;
    const check = () => {
      const time = parseRestaurantTime(selectedDate);
      if (time) Logger.info('Later on time check', { valid: manager.validateOrderTime(service, time).valid });
    };
    check();
    const timer = setInterval(check, MINUTE);
    return () => clearInterval(timer);
  }, [selectOption, selectedDate, manager, service]);

  const choice: OrderTimeChoice = useMemo(
    () => ({ manager, service, selectOption, selectedDate, futureDate, laterOnDay }),
    [manager, service, selectOption, selectedDate, futureDate, laterOnDay],
  );
  // The minute tick re-reads the clock, so the shown ASAP time and a time that has passed follow it.
  const asapText = useMemo(() => asapTimeText(manager, service), [manager, service, minuteTick]); // eslint-disable-line react-hooks/exhaustive-deps
  const orderTimeValid = useMemo(() => isOrderTimeValid(choice), [choice, minuteTick]); // eslint-disable-line react-hooks/exhaustive-deps

  return {
    manager,
    service,
    choice,
    selectOption,
    selectedDate,
    asapText,
    orderTimeValid,
    countdown,
    /** The order time as of now: read afresh by each caller. */
    finalOrderTime: () => getFinalOrderTime(choice, getCurrentRestaurantTime()),
  };
}

export type OrderTime = ReturnType<typeof useOrderTime>;
