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

type DistanceLocation = Pick<LocationInfo, 'latitude' | 'longitude' | 'maxdeliverymiles'> | null | undefined;

/** How a point stands against the location's delivery radius; each caller words the outcome its own way. */
export type DistanceCheck =
  | { kind: 'noPlacePoint' }
  | { kind: 'noRestaurantPoint' }
  | { kind: 'measured'; km: number; limit: number }
  | { kind: 'fault' };

/** The radius is in kilometres, whatever the field's name says, and 10 when the location has none. */
export function checkDeliveryDistance(
  latitude: unknown,
  longitude: unknown,
  location: DistanceLocation,
): DistanceCheck {
  try {
    if (!present(latitude) || !present(longitude)) {
      Logger.warn('Missing customer coordinates for distance check');
      return { kind: 'noPlacePoint' };
    }
    const limit = location?.maxdeliverymiles || DELIVERY_CONSTANTS.MAX_DELIVERY_DISTANCE_KM;
    if (!present(location?.latitude) || !present(location?.longitude)) {
      Logger.warn('Missing restaurant coordinates for distance check');
      return { kind: 'noRestaurantPoint' };
    }
    const metres = preciseDistanceMetres(
      { latitude: location.latitude, longitude: location.longitude },
      { latitude, longitude },
    );
    return { kind: 'measured', km: metres / 1000, limit };
  } catch (fault) {
    Logger.error('Error in distance calculation:', redact(fault));
    return { kind: 'fault' };
  }
}

/** Whether the selected location delivers to the point, with the dialog's message. */
export function validateDeliveryDistance(
  latitude: unknown,
  longitude: unknown,
  location: DistanceLocation,
): DistanceVerdict {
  const check = checkDeliveryDistance(latitude, longitude, location);
  switch (check.kind) {
    case 'noPlacePoint':
      return { accepted: false, message: 'Invalid address coordinates.' };
    case 'noRestaurantPoint':
      return { accepted: true };
    case 'fault':
      return { accepted: false, message: 'Error calculating distance.' };
    case 'measured':
      return check.km > check.limit
        ? {
            accepted: false,
            message: `Selected address is out of delivery range (${check.km.toFixed(2)} km > ${check.limit} km).`,
          }
        : { accepted: true, message: '' };
  }
}

/** Parts at every comma, untrimmed: each after the first keeps the blank that followed its comma. */
const commaParts = (text: string | undefined) => (text ?? '').split(',');

/**
 * A searched place's saved address. Its parts come from the place's address components; the
 * description stands in only for a part the components lack. The postal code is never cut out of a
 * display text (its third part is the province), so a place without one gets "" and is asked for it.
 */
export function buildDeliveryAddressRequest(
  place: PlaceSelection,
  location: Pick<LocationInfo, 'RestaurantId' | 'locationId'>,
  customerId: number,
): DeliveryAddressRequest {
  const parts = commaParts(place.description);
  const address = place.address;
  return {
    restaurantId: location.RestaurantId as number,
    locationId: location.locationId,
    isGeoFancing: 0,
    totalAmount: 0,
    DeliveryAddressInfo: {
      customerId,
      address1: address?.street || parts[0] || '',
      city: address?.city || parts[1] || '',
      country: address?.country || parts[3] || 'Canada',
      state: address?.state || parts[2] || '',
      latitude: place.coordinates?.lat as number,
      longitude: place.coordinates?.lng as number,
      zipcode: address?.zipcode || '',
      location: place.formattedAddress,
    },
    distanceWeget: 0,
    customerId,
  };
}

const samePoint = (a: unknown, b: number | undefined) =>
  typeof a === 'number' && typeof b === 'number' && Math.abs(a - b) < 1e-6;

const sameText = (a: string | undefined, b: string | undefined) => !!a && a.trim() === b?.trim();

/**
 * The saved record of a place just added: by the id the add reply gave, else the newest record at the
 * place's point or with its address text. Never merely the first of the list, which may be another address.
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
  return [...list]
    .reverse()
    .find(
      (a) =>
        (samePoint(a.latitude, place.coordinates?.lat) && samePoint(a.longitude, place.coordinates?.lng)) ||
        sameText(a.location, place.formattedAddress),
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
