/** The two delivery-charge requests: the by-distance check and the quote with taxes. */
import { RestaurantDetails } from '@/core/restaurantDetails';
import { readNumber } from '@/engine/addons';
import type { CartItem } from '@/engine/cart';
import { addMinutes, RESTAURANT_TIMEZONE } from '@/engine/time';
import { formatByPattern, type DateTimeValue } from '@/engine/time/dateTime';
import type { DeliveryAddress, DeliveryChargeRequest, DeliveryChargeTaxRequest } from '@/services/types';

import { linesTotal } from './bill';

export interface Coordinates {
  custlat: number;
  custlong: number;
}

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The chosen address's own position. Without it no quote is asked for: a position borrowed from
 * another saved address would quote, range-check and deliver for an address never chosen.
 */
export function getCustomerCoordinates(address: DeliveryAddress | null | undefined): Coordinates | null {
  // Read strictly: an empty text is no position, where `Number` would make it 0.
  const latitude = readNumber(address?.latitude);
  const longitude = readNumber(address?.longitude);
  if (!isCoordinate(latitude) || !isCoordinate(longitude)) return null;
  return { custlat: latitude, custlong: longitude };
}

export function buildDeliveryChargeRequest(input: {
  locationId: number;
  lines: readonly CartItem[];
  coordinates: Coordinates;
}): DeliveryChargeRequest {
  return {
    isGeoFancing: 0,
    restaurantId: RestaurantDetails.RestaurantId,
    locationId: input.locationId,
    totalAmount: linesTotal(input.lines),
    custlat: input.coordinates.custlat,
    custlong: input.coordinates.custlong,
  };
}

/** The quote's time: the final order time, or 15 minutes from now, on the restaurant's wall clock. */
export function buildDeliveryChargeTaxRequest(input: {
  locationId: number;
  lines: readonly CartItem[];
  coordinates: Coordinates;
  deliveryaddressId: number | undefined;
  customerId: number;
  isAsap: boolean;
  finalOrderTime: DateTimeValue | null;
  now: DateTimeValue;
}): DeliveryChargeTaxRequest {
  const time = (input.finalOrderTime ?? addMinutes(input.now, 15)!).setZone(RESTAURANT_TIMEZONE);
  return {
    model: {
      restaurantId: RestaurantDetails.RestaurantId,
      locationId: input.locationId,
      totalAmount: linesTotal(input.lines),
      isGeoFancing: 0,
      deliveryaddressId: input.deliveryaddressId ?? 0,
      customerId: input.customerId,
      ordertype: 2,
      recievingTime: formatByPattern(time, 'HH:mm:ss'),
      recievingDate: formatByPattern(time, 'YYYY-MM-DD'),
      recievingMeridian: formatByPattern(time, 'A') as 'AM' | 'PM',
      ordertimetype: input.isAsap ? 1 : 2,
      custlat: input.coordinates.custlat,
      custlong: input.coordinates.custlong,
    },
  };
}
