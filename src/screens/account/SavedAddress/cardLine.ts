import type { DeliveryAddress } from '@/services/types';

/**
 * A saved address's line: "12 Main St, Unit 4, Toronto, ON M5A 1B1"; without a building part one blank
 * stands in ("12 Main St,  Toronto, ON M5A 1B1"); `postalCode` when `zipcode` is empty.
 */
export function savedAddressCardLine(address: DeliveryAddress): string {
  const text = (value: string | undefined) => value ?? '';
  const building = address.address2 ? `${address.address2}, ` : ' ';
  const postal = address.zipcode || text(address.postalCode);
  return `${text(address.address1)}, ${building}${text(address.city)}, ${text(address.state)} ${postal}`;
}
