import type { FavoriteListRequest, MenuItem } from '@/services/types';

/** Null while no location is chosen: favourites are kept per location. A customer not yet loaded counts 0. */
export function favoriteListRequest(
  restaurantId: number,
  customerId: number | undefined,
  locationId: number | undefined,
): FavoriteListRequest | null {
  if (locationId === undefined || locationId === null) return null;
  return { restaurantId, customerId: customerId ?? 0, locationId };
}

/** The list key of a favourite: its menu item id under any of the spellings the replies use. */
export function favouriteKey(item: MenuItem, index: number): string {
  const id = item.menuItemId ?? item.menuitemId ?? item.menuitemid ?? item.id;
  return `${id === undefined ? 'at' : String(id)}-${index}`;
}
