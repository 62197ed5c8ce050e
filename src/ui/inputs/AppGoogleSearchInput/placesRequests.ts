/** The maps web service as the address search asks it: the query, the details fields, reverse geocoding. */
import type { PlaceType } from 'react-native-google-places-autocomplete';

import { AppSettings } from '@/core/appSettings';
import { mapsApiRoot } from '@/core/placesAddress';

import type { PlaceDetails } from './placeSelection';

// Read once, when the field's module loads.
const MAPS_KEY = AppSettings.EXTERNAL_SERVICES?.googleMapsApiKey ?? '';
export const MAPS_API_ROOT = mapsApiRoot(AppSettings.PLACES_BASE_URL);

/** Street addresses in Canada, in English. */
export const AUTOCOMPLETE_QUERY = {
  key: MAPS_KEY,
  components: 'country:CA',
  types: 'address',
  language: 'en',
};
/** The address itself comes with the point: its display text and its structured components. */
export const DETAILS_QUERY = { fields: 'place_id,name,types,geometry,formatted_address,address_components' };
/** Bind only to searches around the phone's position, which this field does not offer. */
export const NEARBY_SEARCH_QUERY = { rankby: 'distance' };
export const REVERSE_GEOCODING_TYPES: PlaceType[] = ['locality', 'administrative_area_level_3'];

export const MIN_QUERY_LENGTH = 2;
export const QUERY_DELAY_MS = 300;
export const REQUEST_TIMEOUT_MS = 20000;

/** The results of reverse geocoding a point; throws when the request fails or the reply is unreadable. */
export async function reverseGeocode(latitude: number, longitude: number): Promise<PlaceDetails[]> {
  const query = new URLSearchParams({ latlng: `${latitude},${longitude}`, key: MAPS_KEY });
  const response = await fetch(`${MAPS_API_ROOT}/geocode/json?${query.toString()}`);
  const body = (await response.json()) as { results?: unknown } | null;
  const results = body?.results;
  return Array.isArray(results)
    ? results.filter((r): r is PlaceDetails => r !== null && typeof r === 'object')
    : [];
}
