import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';

/** A place's address parts, taken from its structured components; "" where it has none. */
export interface PlaceAddress {
  /** Number and street: "1 Dundas Street West". */
  street: string;
  city: string;
  /** The province's code: "ON". */
  state: string;
  zipcode: string;
  country: string;
}

/** The place the address search hands to its caller. */
export interface PlaceSelection {
  description: string;
  coordinates: { lat: number; lng: number } | null;
  placeId: string;
  formattedAddress: string;
  /** Null when the details carry no address components. */
  address?: PlaceAddress | null;
}

interface AddressComponent {
  long_name?: unknown;
  short_name?: unknown;
  types?: unknown;
}

/** What a suggestion (or the position button's stand-in for one) says of a place. */
export interface PlaceData {
  description?: string;
  place_id?: string;
}

/** What the place details (or a geocoding result) add. */
export interface PlaceDetails {
  place_id?: string;
  formatted_address?: string;
  address_components?: unknown;
  geometry?: { location?: { lat?: unknown; lng?: unknown } };
}

function componentText(components: AddressComponent[], type: string, name: 'long_name' | 'short_name') {
  const found = components.find((c) => Array.isArray(c?.types) && c.types.includes(type));
  const text = found?.[name];
  return typeof text === 'string' ? text.trim() : '';
}

/** The address parts of a place's components, never cut out of its display text. */
export function placeAddressOf(details: PlaceDetails | null | undefined): PlaceAddress | null {
  const list = details?.address_components;
  if (!Array.isArray(list) || list.length === 0) return null;
  const components = list.filter((c): c is AddressComponent => c !== null && typeof c === 'object');
  const long = (type: string) => componentText(components, type, 'long_name');
  const street = [long('street_number'), long('route')].filter(Boolean).join(' ');
  return {
    street,
    city:
      long('locality') || long('postal_town') || long('sublocality') || long('administrative_area_level_3'),
    state: componentText(components, 'administrative_area_level_1', 'short_name'),
    zipcode: long('postal_code'),
    country: long('country'),
  };
}

function pointOf(details: PlaceDetails | null | undefined): PlaceSelection['coordinates'] {
  const location = details?.geometry?.location;
  const { lat, lng } = location ?? {};
  return typeof lat === 'number' && typeof lng === 'number' ? { lat, lng } : null;
}

/** The selection for a place that has a description; the details fill what they carry. */
export function buildPlaceSelection(
  data: PlaceData & { description: string },
  details?: PlaceDetails | null,
): PlaceSelection {
  return {
    description: data.description,
    coordinates: pointOf(details),
    placeId: details?.place_id || data.place_id || '',
    formattedAddress: details?.formatted_address || data.description || '',
    address: placeAddressOf(details),
  };
}

/** The place with the postal code the customer gave, for a place whose components carry none. */
export function withPostalCode(place: PlaceSelection, zipcode: string): PlaceSelection {
  const address = place.address ?? { street: '', city: '', state: '', zipcode: '', country: '' };
  return { ...place, address: { ...address, zipcode: zipcode.trim().toUpperCase() } };
}

/** Whether the place says its postal code; without one the address cannot be delivered to. */
export const hasPostalCode = (place: PlaceSelection) => Boolean(place.address?.zipcode);

/** Builds the selection and hands it on; a place without a description, or a fault, hands nothing on. */
export function selectPlace(
  data: PlaceData | null | undefined,
  details: PlaceDetails | null | undefined,
  onSelect: ((place: PlaceSelection) => void) | undefined,
): void {
  try {
    Logger.info('Place selection started:', { hasData: Boolean(data), hasDetails: Boolean(details) });
    if (!data?.description) {
      Logger.warn('Invalid place data - missing description:', redact(data));
      return;
    }
    const place = buildPlaceSelection({ ...data, description: data.description }, details);
    Logger.info('Place processed successfully:', redact(place));
    if (typeof onSelect !== 'function') {
      Logger.warn('onSelect callback not provided or not a function');
      return;
    }
    onSelect(place);
  } catch (fault) {
    Logger.error('Unexpected error in place selection:', redact(fault));
  }
}
