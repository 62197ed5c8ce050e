/**
 * The maps web service (place autocomplete, place details, reverse geocoding). Its origin is the
 * build setting PLACES_BASE_URL; the paths under it are the service's own.
 * No imports: the configuration step reads this file too.
 */
export const GOOGLE_MAPS_BASE_URL = 'https://maps.googleapis.com/';

/** What the places-autocomplete component appends its own paths to ("/place/autocomplete/json", ...). */
export function mapsApiRoot(placesBaseUrl: string): string {
  return `${placesBaseUrl.replace(/\/+$/, '')}/maps/api`;
}
