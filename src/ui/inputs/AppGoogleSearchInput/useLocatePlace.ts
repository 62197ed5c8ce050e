import { useCallback } from 'react';

import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';
import { getCurrentPosition, POSITION_FIX_OPTIONS, requestPrecisePosition } from '@/platform/location';

import { reverseGeocode } from './placesRequests';
import { selectPlace, type PlaceSelection } from './placeSelection';

const RATIONALE = {
  title: 'Location Permission',
  message: 'This app needs access to your location to find nearby places.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

function faultEssentials(fault: unknown) {
  const { code, message } = (fault ?? {}) as { code?: unknown; message?: unknown };
  return redact({ code, message });
}

/**
 * The position button: permission, one fix, reverse geocoding, then the first result as the place.
 * Each press runs on its own; whatever fails selects nothing and shows the customer nothing.
 */
export async function locatePlace(onSelect: ((place: PlaceSelection) => void) | undefined): Promise<void> {
  Logger.info('GPS icon pressed - requesting location');
  if (!(await requestPrecisePosition(RATIONALE).catch(() => false))) {
    Logger.warn('Location permission denied by user.');
    return;
  }
  let fix;
  try {
    fix = await getCurrentPosition(POSITION_FIX_OPTIONS);
  } catch (fault) {
    Logger.error('Error getting current position:', faultEssentials(fault));
    return;
  }
  let results;
  try {
    results = await reverseGeocode(fix.latitude, fix.longitude);
  } catch (fault) {
    Logger.error('Reverse geocoding failed:', faultEssentials(fault));
    return;
  }
  const [first] = results;
  if (!first) {
    Logger.warn('No results found for reverse geocoding.');
    return;
  }
  // The result's own geometry wins; the phone's fix stands in only where the result has none.
  const details = { geometry: { location: { lat: fix.latitude, lng: fix.longitude } }, ...first };
  selectPlace({ description: first.formatted_address, place_id: first.place_id }, details, onSelect);
}

export function useLocatePlace(onSelect: ((place: PlaceSelection) => void) | undefined): () => void {
  return useCallback(() => void locatePlace(onSelect), [onSelect]);
}
