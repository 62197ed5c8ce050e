/** Home's plain rules: the default service, the guards of the cart, the welcome rule and the requests. */
import type { CartItem } from '@/engine/cart';
import { getCurrentRestaurantTime, RESTAURANT_TIMEZONE } from '@/engine/time';
import { formatByPattern, type DateTimeValue } from '@/engine/time/dateTime';
import type {
  ApiReply,
  FutureOrderingDay,
  LocationInfo,
  MenuCategoryRequest,
  TimeSlotRequest,
} from '@/services/types';

import { dayKeyOf, getCurrentServiceType, type ServiceOption } from './availability';

/** Delivery where the location delivers, else pickup where it takes orders away, else delivery. */
export function defaultService(location: Pick<LocationInfo, 'isDelivery' | 'isTakeaway'>): ServiceOption {
  if (location.isDelivery === true) return 'Delivery';
  if (location.isTakeaway === true) return 'PickUp';
  return 'Delivery';
}

/** Lines stored for another customer, once a customer record is present. */
export function isOtherCustomersCart(items: readonly CartItem[], customerId: number | undefined): boolean {
  if (customerId === undefined || items.length === 0) return false;
  return !items.every((line) => line.customerId === customerId);
}

/** The points a fresh registration credited, when there are any to welcome the customer with. */
export function welcomePoints(registerData: ApiReply | null | undefined): number | null {
  const result = registerData?.result as { Customer?: { totalRewardPoints?: unknown } } | undefined;
  const points = Number(result?.Customer?.totalRewardPoints);
  return Number.isFinite(points) && points > 0 ? points : null;
}

export function buildMenuRequest(input: {
  option: ServiceOption | null;
  locationId: number;
  restaurantId: number;
  customerId: number | undefined;
  futureDay: FutureOrderingDay | null;
  now?: DateTimeValue;
}): MenuCategoryRequest {
  const now = input.now ?? getCurrentRestaurantTime();
  const futureKey = input.futureDay ? (dayKeyOf(input.futureDay.fullDay) ?? input.futureDay.fullDay) : null;
  return {
    orderType: getCurrentServiceType(input.option),
    menu: {
      categoryRequest: {
        locationId: input.locationId,
        restaurantId: input.restaurantId,
        customerId: input.customerId ?? 0,
        date: futureKey
          ? `${futureKey} ${formatByPattern(now.setZone(RESTAURANT_TIMEZONE), 'HH:mm:ss')}`
          : null,
      },
    },
  };
}

export function buildTimeSlotRequest(input: {
  option: ServiceOption | null;
  locationId: number;
  restaurantId: number;
  sheetDay: string;
  now?: DateTimeValue;
}): TimeSlotRequest {
  const now = (input.now ?? getCurrentRestaurantTime()).setZone(RESTAURANT_TIMEZONE);
  const key = dayKeyOf(input.sheetDay);
  const label = formatByPattern(key ? now.set(dayParts(key)) : now, 'MMM DD');
  return {
    request: {
      restaurantId: input.restaurantId,
      locationId: input.locationId,
      scheduleDateTime: label,
      orderType: input.option === 'PickUp' ? 1 : 2,
    },
  };
}

function dayParts(key: string) {
  const [year, month, day] = key.split('-').map(Number);
  return { year, month, day };
}
