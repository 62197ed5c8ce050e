/*
 * Builds ready-made cart lines for tests, with any field replaceable. The default line costs 10
 * for the size plus two add-ons at 1, so 12 a unit.
 */
import type { CartAddon } from '@/engine/addons';
import type { MenuItem, MenuItemSize } from '@/services/types';

import type { CartItem } from '../types';

export const margherita: MenuItem = { menuitemId: 42, menuItemName: 'Margherita', price: 12 };

export const large: MenuItemSize = { typeid: 2, type: 'Large', price: 10, locationId: 3 };

export function addon(typeid: number, labelText: string, quantity = 1, price = 1): CartAddon {
  return {
    typeid,
    type: `Option ${typeid}`,
    labelText,
    price,
    quantity,
    isCompulsory: false,
    isMultiselect: true,
    sizepid: 0,
    parameterId: 0,
    sortOrder: 0,
  };
}

/**
 * `fields` is spread last, so a field passed as undefined empties the default. The item and size
 * objects are shared between lines.
 */
export function line(fields: Partial<CartItem> = {}): CartItem {
  return {
    customerId: 7,
    cartItemId: 'line-1',
    filterItem: margherita,
    selectedSize: large,
    addons: [addon(1, 'Toppings'), addon(2, 'Sauce')],
    totalPrice: 12,
    quantity: 1,
    addedAt: '2026-01-15T17:30:00.000Z',
    ...fields,
  };
}
