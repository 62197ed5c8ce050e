/** The address dialog's rules: the delivery-distance check, the request for a searched place, and finding it once saved. */
import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';
import { DELIVERY_CONSTANTS } from '@/engine/constants/appConstants';
import { preciseDistanceMetres } from '@/platform/distance';
import type { DeliveryAddress, DeliveryAddressRequest, LocationInfo } from '@/services/types';
import type { PlaceSelection } from '@/ui/inputs/AppGoogleSearchInput/placeSelection';

export interface DistanceVerdict {
  accepted: boolean;
  /** The dialog's new message; undefined leaves the shown one as it is. */
  message?: string;
}

const present = (value: unknown): value is number =>
  typeof value === 'number' && value !== 0 && !Number.isNaN(value);

/** Whether the selected location delivers to the point, by its radius in kilometres (10 when it has none). */
export function validateDeliveryDistance(
  latitude: unknown,
  longitude: unknown,
  location: Pick<LocationInfo, 'latitude' | 'longitude' | 'maxdeliverymiles'> | null | undefined,
): DistanceVerdict {
  try {
    if (!present(latitude) || !present(longitude)) {
      Logger.warn('Missing customer coordinates for distance check');
      return { accepted: false, message: 'Invalid address coordinates.' };
    }
    const limit = location?.maxdeliverymiles || DELIVERY_CONSTANTS.MAX_DELIVERY_DISTANCE_KM;
    if (!present(location?.latitude) || !present(location?.longitude)) {
      Logger.warn('Missing restaurant coordinates for distance check');
      return { accepted: true };
    }
    const km =
      preciseDistanceMetres(
        { latitude: location.latitude, longitude: location.longitude },
        { latitude, longitude },
      ) / 1000;
    if (km > limit) {
      return {
        accepted: false,
        message: `Selected address is out of delivery range (${km.toFixed(2)} km > ${limit} km).`,
      };
    }
    return { accepted: true, message: '' };
  } catch (fault) {
    Logger.error('Error in distance calculation:', redact(fault));
    return { accepted: false, message: 'Error calculating distance.' };
  }
}

/** Parts at every comma, untrimmed: each after the first keeps the blank that followed its comma. */
const commaParts = (text: string | undefined) => (text ?? '').split(',');

export function buildDeliveryAddressRequest(
  place: PlaceSelection,
  location: Pick<LocationInfo, 'RestaurantId' | 'locationId'>,
  customerId: number,
): DeliveryAddressRequest {
  const parts = commaParts(place.description);
  const formatted = commaParts(place.formattedAddress);
  return {
    restaurantId: location.RestaurantId as number,
    locationId: location.locationId,
    isGeoFancing: 0,
    totalAmount: 0,
    DeliveryAddressInfo: {
      customerId,
      address1: parts[0] || '',
      city: parts[1] || '',
      country: parts[3] || 'Canada',
      state: parts[2] || '',
      latitude: place.coordinates?.lat as number,
      longitude: place.coordinates?.lng as number,
      zipcode: formatted[2] || '',
      location: place.formattedAddress,
    },
    distanceWeget: 0,
    customerId,
  };
}

const samePoint = (a: unknown, b: number | undefined) =>
  typeof a === 'number' && typeof b === 'number' && Math.abs(a - b) < 1e-6;

/**
 * The saved record of a place just added: by the id the add reply gave, else the newest record at the
 * place's point with its address text.
 */
export function findSavedAddress(
  saved: readonly DeliveryAddress[] | undefined,
  place: PlaceSelection,
  addResult: unknown,
): DeliveryAddress | undefined {
  const list = saved ?? [];
  const id = (addResult as { deliveryaddressId?: unknown } | null | undefined)?.deliveryaddressId;
  if (typeof id === 'number' && id > 0) {
    const byId = list.find((a) => a.deliveryaddressId === id);
    if (byId) return byId;
  }
  const address1 = commaParts(place.description)[0];
  return [...list]
    .reverse()
    .find(
      (a) =>
        samePoint(a.latitude, place.coordinates?.lat) &&
        samePoint(a.longitude, place.coordinates?.lng) &&
        (a.location === place.formattedAddress || a.address1 === address1),
    );
}

/** A saved record's point: its own latitude and longitude, else those of the place it was made from. */
export function savedAddressPoint(
  address: DeliveryAddress & { coordinates?: { lat?: number; lng?: number } },
) {
  return {
    latitude: address.latitude || address.coordinates?.lat,
    longitude: address.longitude || address.coordinates?.lng,
  };
}
