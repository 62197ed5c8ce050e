/*
 * Turns a location's phone into a tel: link and hands it to the platform's link opener.
 */
import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';
import { openURL } from '@/platform/linking';
import type { LocationInfo } from '@/services/types';

/** Dials the location's phone; every failure stays in the log. */
export async function callRestaurant(
  location: Pick<LocationInfo, 'phone'> | null | undefined,
): Promise<void> {
  const phone = location?.phone;
  if (!phone) {
    Logger.warn('No phone number available for restaurant');
    return;
  }
  // The card's button ignores the returned promise, so a rejection has to be caught here.
  try {
    await openURL(`tel:${phone}`);
  } catch (failure) {
    Logger.error('Failed to open dialer:', redact(failure));
  }
}
