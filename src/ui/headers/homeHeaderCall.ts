import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';
import { canOpenURL, openURL } from '@/platform/linking';
import type { LocationInfo } from '@/services/types';

/** The address line of the home header: street, city and postal code, a missing part as an empty text. */
/** The location's address line; before a location is chosen, the call to choose one. */
export const locationAddressLine = (location: LocationInfo | null | undefined): string =>
  location
    ? [location.address1, location.cityName, location.zipcode].map((part) => part ?? '').join(', ')
    : 'Choose a location';

/** Dials the location's phone as it holds it; every failure stays in the log, never on screen. */
export async function callLocation(location: LocationInfo | null | undefined): Promise<void> {
  const phone = location?.phone;
  if (!phone) {
    Logger.warn('No phone number available');
    return;
  }
  const address = `tel:${phone}`;
  const dialable = await canOpenURL(address).catch(() => false);
  if (!dialable) return;
  try {
    await openURL(address);
  } catch (failure) {
    Logger.error('Failed to open dialer:', redact(failure));
  }
}
