import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';

/** The place the address search hands to its caller. */
export interface PlaceSelection {
  description: string;
  coordinates: { lat: number; lng: number } | null;
  placeId: string;
  formattedAddress: string;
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
  geometry?: { location?: { lat?: unknown; lng?: unknown } };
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
  };
}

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
