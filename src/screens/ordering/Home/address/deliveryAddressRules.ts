/** Home's delivery-address rules: the distance test of a picked place, its save request, and the texts shown. */
import { RestaurantDetails } from '@/core/restaurantDetails';
import { INVALID_RESPONSE_FORMAT, UNKNOWN_ERROR } from '@/services/replies';
import type { DeliveryAddress, DeliveryAddressRequest, LocationInfo } from '@/services/types';
import type { RejectionValue } from '@/state/operation';
import type { PlaceSelection } from '@/ui/inputs/AppGoogleSearchInput';
import {
  buildDeliveryAddressRequest,
  checkDeliveryDistance,
} from '@/ui/modals/AddressSearchModal/addressRules';

export interface DistanceOutcome {
  /** The place may be delivered to. */
  deliverable: boolean;
  /** The new out-of-range flag; undefined leaves it as it is. */
  isOutOfRange?: boolean;
}

/** A place without a point is refused without calling it out of range; a failed measure counts as out of range. */
export function validateDeliveryDistance(
  latitude: unknown,
  longitude: unknown,
  location: Pick<LocationInfo, 'latitude' | 'longitude' | 'maxdeliverymiles'> | null | undefined,
): DistanceOutcome {
  const check = checkDeliveryDistance(latitude, longitude, location);
  switch (check.kind) {
    case 'noPlacePoint':
      return { deliverable: false };
    case 'noRestaurantPoint':
      return { deliverable: true };
    case 'fault':
      return { deliverable: false, isOutOfRange: true };
    case 'measured':
      return check.km > check.limit
        ? { deliverable: false, isOutOfRange: true }
        : { deliverable: true, isOutOfRange: false };
  }
}

/** The save request of a picked place, for this restaurant and the selected location. */
export function homeAddressRequest(
  place: PlaceSelection,
  location: Pick<LocationInfo, 'locationId'>,
  customerId: number,
): DeliveryAddressRequest {
  return buildDeliveryAddressRequest(
    place,
    { RestaurantId: RestaurantDetails.RestaurantId, locationId: location.locationId },
    customerId,
  );
}

/**
 * The "DELIVER TO" text: a record's own description, else its address as the customer writes it,
 * "1 Dundas Street West, Toronto, ON M5G 1Z3", missing parts left out.
 */
export function deliverToText(address: object | null | undefined): string {
  if (!address) return '';
  const record = address as DeliveryAddress & { description?: unknown };
  if (typeof record.description === 'string' && record.description !== '') return record.description;
  const text = (part: unknown) => (typeof part === 'string' ? part.trim() : '');
  const region = [text(record.state), text(record.zipcode)].filter(Boolean).join(' ');
  return [text(record.address1), text(record.city), region].filter(Boolean).join(', ');
}

/** A saved address's line: address1, address2 and city, a lone blank standing in for an empty part. */
export function savedAddressLine(address: DeliveryAddress): string {
  const part = (text: string | undefined) => (text ? `${text}, ` : ' ');
  return `${part(address.address1)}${part(address.address2)}${address.city ?? ''}`;
}

/**
 * Whether a rejected save was the service refusing the address. A save that got no reply (network,
 * time-out) or an unreadable one rejects with a fixed text, and an HTTP failure with its body record.
 */
export function isServiceRefusal(rejection: RejectionValue): boolean {
  return (
    typeof rejection === 'string' &&
    rejection !== '' &&
    rejection !== UNKNOWN_ERROR &&
    rejection !== INVALID_RESPONSE_FORMAT
  );
}

export interface DialogText {
  title: string;
  text: string;
}

export const OUT_OF_RANGE: DialogText = {
  title: 'Out of Delivery Range!',
  text: 'Selected location is out of the delivery range. Please choose a different address.',
};
export const ALREADY_EXISTS: DialogText = {
  title: 'Address Already Exists!',
  text: 'The address you entered is already in our records. Please use a different address',
};
export const SAVE_FAILED: DialogText = {
  title: 'Error!',
  text: 'An error occurred while processing your request.',
};

export function addressErrorDialog(isOutOfRange: boolean, addError: RejectionValue | null): DialogText {
  if (isOutOfRange) return OUT_OF_RANGE;
  if (addError !== null && addError !== undefined && isServiceRefusal(addError)) return ALREADY_EXISTS;
  return SAVE_FAILED;
}
