/**
 * The address form's rules: its values, their checks, what a picked place fills in, and the request it
 * saves. Unlike the search dialog's request (`buildDeliveryAddressRequest`), the form's carries what the
 * customer typed or corrected (the building part, the postal code, the tag) and, when editing, the
 * saved address's id, falling back to the saved point and place text.
 */
import * as yup from 'yup';

import { RestaurantDetails } from '@/core/restaurantDetails';
import { field, type FieldRule } from '@/engine/validation/formSchemas';
import { VALIDATION_MESSAGES as M } from '@/engine/validation/messages';
import { isValidPostalCode } from '@/engine/validation/validators';
import type { DeliveryAddress, DeliveryAddressInfo, DeliveryAddressRequest } from '@/services/types';
import type { PlaceSelection } from '@/ui/inputs/AppGoogleSearchInput';

export interface AddressFormValues {
  googleAddress: PlaceSelection | null;
  companyBuilding: string;
  address1: string;
  city: string;
  state: string;
  postalCode: string;
  locationtag: string;
  country: string;
  /** The kit's form fields carry a phone verdict; this form has no phone. */
  phoneError?: string;
}

/** Under the search when no place has been chosen at all. */
export const NO_PLACE_MESSAGE = 'Please select an address';

const required = (message: string): FieldRule => ({ required: true, message });

const placeRule = yup
  .mixed<PlaceSelection>()
  .nullable()
  .default(null)
  .test('place', M.GOOGLE_ADDRESS_REQUIRED, (place) => {
    if (!place || typeof place !== 'object') return false;
    const { description, coordinates, placeId, formattedAddress } = place;
    return (
      typeof description === 'string' &&
      description !== '' &&
      (coordinates === null || typeof coordinates === 'object') &&
      (placeId === undefined || typeof placeId === 'string') &&
      (formattedAddress === undefined || typeof formattedAddress === 'string')
    );
  });

/**
 * The form's checks. Edit mode disables the street, city, province and postal code but still judges
 * them, so a saved address that fails them cannot be saved again as it is.
 */
export function createAddressValidationSchema(edit: boolean) {
  return yup.object({
    googleAddress: edit ? yup.mixed<PlaceSelection>().nullable().default(null) : placeRule,
    companyBuilding: yup.string().default(''),
    address1: field([required(M.ADDRESS_REQUIRED)]),
    city: field([required(M.CITY_REQUIRED)]),
    state: field([required(M.STATE_REQUIRED)]),
    postalCode: field([
      required(M.POSTAL_CODE_REQUIRED),
      { passes: (value) => isValidPostalCode(value), message: M.POSTAL_CODE_INVALID },
    ]),
    locationtag: field([required(M.LOCATION_TAG_REQUIRED)]),
    country: yup.string().default(''),
  }) as yup.ObjectSchema<AddressFormValues>;
}

/** The form's first values: the saved address being edited, or an empty form. */
export function initialAddressFormValues(address?: DeliveryAddress | null): AddressFormValues {
  return {
    // The saved address as a place: its place text and point, without a place id.
    googleAddress: address
      ? ({
          description: address.location ?? '',
          formattedAddress: address.location ?? '',
          coordinates: { lat: address.latitude, lng: address.longitude },
        } as PlaceSelection)
      : null,
    companyBuilding: address?.address2 ?? '',
    address1: address?.address1 ?? '',
    city: address?.city ?? '',
    state: address?.state ?? '',
    postalCode: address?.zipcode ?? '',
    locationtag: address?.locationtag ?? '',
    country: address?.country ?? 'Canada',
  };
}

export type PlaceFields = Pick<AddressFormValues, 'address1' | 'city' | 'state' | 'postalCode' | 'country'>;

/**
 * A formatted address read by position: street, city, "province postal code", country; parts
 * trimmed, a missing part empty, parts past the fourth dropped.
 */
export function parseFormattedAddress(formatted: string): PlaceFields {
  const parts = formatted.split(',').map((part) => part.trim());
  const [state = '', ...postal] = (parts[2] ?? '').split(' ');
  return {
    address1: parts[0] ?? '',
    city: parts[1] ?? '',
    state: parts[2] ? state : '',
    postalCode: parts[2] ? postal.join(' ') : '',
    country: parts[3] ?? '',
  };
}

/**
 * What a picked place fills in: its address components where it has them (never a postal code cut out
 * of a display text), else its formatted address read by position; null when it says nothing.
 */
export function placeFormFields(place: PlaceSelection): PlaceFields | null {
  const parts = place.address;
  if (parts) {
    return {
      address1: parts.street,
      city: parts.city,
      state: parts.state,
      postalCode: parts.zipcode,
      country: parts.country,
    };
  }
  return place.formattedAddress ? parseFormattedAddress(place.formattedAddress) : null;
}

export interface AddressFormContext {
  edit: boolean;
  addressData?: DeliveryAddress | null;
  customerId: number;
  locationId: number | undefined;
}

/** Editing keeps the saved value where the form's is missing, 0 or empty. */
const orSaved = <T>(value: T | null | undefined, saved: T | undefined): T | undefined =>
  value === undefined || value === null || value === 0 || value === '' ? saved : value;

/** The request the form saves: an add, or an edit of `addressData`. */
export function buildAddressFormRequest(
  values: AddressFormValues,
  { edit, addressData, customerId, locationId }: AddressFormContext,
): DeliveryAddressRequest {
  const point = values.googleAddress?.coordinates ?? null;
  const saved = edit ? addressData : undefined;
  const latitude = edit ? orSaved(point?.lat, saved?.latitude) : point?.lat;
  const longitude = edit ? orSaved(point?.lng, saved?.longitude) : point?.lng;
  const location = edit
    ? orSaved(values.googleAddress?.formattedAddress, saved?.location)
    : values.googleAddress?.formattedAddress;
  const info = {
    ...(edit ? { deliveryaddressId: addressData?.deliveryaddressId } : {}),
    customerId,
    address1: values.address1,
    address2: values.companyBuilding,
    city: values.city,
    country: values.country || 'Canada',
    state: values.state,
    ...(latitude !== undefined ? { latitude } : {}),
    ...(longitude !== undefined ? { longitude } : {}),
    zipcode: values.postalCode,
    location: location ?? '',
    locationtag: values.locationtag,
  } as DeliveryAddressInfo;
  return {
    restaurantId: RestaurantDetails.RestaurantId,
    ...(locationId !== undefined ? { locationId } : {}),
    isGeoFancing: 0,
    totalAmount: 0,
    DeliveryAddressInfo: info,
    distanceWeget: 0,
    customerId,
  } as DeliveryAddressRequest;
}
