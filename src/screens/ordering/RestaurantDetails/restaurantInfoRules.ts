/** The restaurant information screen's texts, its dialer address and its way back. */
import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';
import { canOpenURL, openURL } from '@/platform/linking';
import type { LocationInfo } from '@/services/types';

const part = (text: string | number | null | undefined) =>
  text === null || text === undefined ? '' : String(text);

/** The location block's address: street, state and postal code. */
export const infoAddressLine = (location: LocationInfo | null | undefined) =>
  [location?.address1, location?.stateName, location?.zipcode].map(part).join(', ');

/** A sheet row's address: street, city and postal code. */
export const listItemAddressLine = (location: LocationInfo | null | undefined) =>
  [location?.address1, location?.cityName, location?.zipcode].map(part).join(', ');

/** The first opening and the first closing of a service, as stored; a missing one is empty. */
export function serviceWindowText(
  openings: readonly string[] | null | undefined,
  closings: readonly string[] | null | undefined,
): string {
  const first = (list: readonly string[] | null | undefined) =>
    part(Array.isArray(list) ? list[0] : undefined);
  return `${first(openings)} - ${first(closings)}`;
}

export const lastOrderText = (minutes: number | string | null | undefined) =>
  `Last order ${part(minutes)} min before close`;

/** The dialer address of the location: its phone, else its contact number; null without either. */
export function dialAddress(location: LocationInfo | null | undefined, onIos: boolean): string | null {
  const number = location?.phone || location?.contactNumber;
  if (!number) return null;
  return `${onIos ? 'telprompt:' : 'tel:'}${number}`;
}

/** Calls the location. The customer sees nothing either way; a failure stays in the log. */
export async function callLocation(location: LocationInfo | null | undefined, onIos: boolean): Promise<void> {
  const address = dialAddress(location, onIos);
  if (!address) {
    Logger.warn('No phone number available for this location');
    return;
  }
  try {
    if (await canOpenURL(address)) await openURL(address);
    else Logger.warn('Phone call not supported on this device');
  } catch (failure) {
    Logger.error('Error opening phone dialer:', redact(failure));
  }
}

export interface StackBack {
  getState(): { index: number };
  canGoBack(): boolean;
  goBack(): void;
  pop(count: number): void;
}

/** Leaves this screen and the one below it; with only one screen below, leaves this one alone. */
export function goBackTwo(navigation: StackBack): void {
  if (navigation.getState().index >= 2) navigation.pop(2);
  else if (navigation.canGoBack()) navigation.goBack();
}
