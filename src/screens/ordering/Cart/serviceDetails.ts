/** The address texts of the checkout's service details. */
import { formatAddress } from '@/engine/format';
import type { DeliveryAddress, LocationInfo } from '@/services/types';

/** "address1, city" of the chosen address, or the searched place's description when it has no street line. */
export function deliverToText(
  address: (DeliveryAddress & { description?: string }) | null | undefined,
): string {
  if (!address) return '';
  if (!address.address1) return address.description ?? '';
  return [address.address1, address.city].filter(Boolean).join(', ');
}

export function pickupAddressText(location: LocationInfo | null | undefined): string {
  if (!location) return '';
  return formatAddress({ address1: location.address1, city: location.cityName, zipcode: location.zipcode });
}
