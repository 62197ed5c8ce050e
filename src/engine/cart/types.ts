import type { CartAddon } from '@/engine/addons';
import type { MenuItem, MenuItemSize, MenuTiming } from '@/services/types';

/** One cart line: one configuration of one menu item, in some quantity. */
export interface CartItem {
  /** The signed-in customer's id; 0 for a line added as a guest. */
  customerId: number;
  cartItemId: string;
  /** The item's detail record, kept whole. */
  filterItem: MenuItem;
  /** Absent when the item has no sizes. */
  selectedSize?: MenuItemSize;
  /** In the order they were chosen. */
  addons: CartAddon[];
  /** Unit price times quantity, in dollars, not rounded. */
  totalPrice: number;
  /** At least 1. */
  quantity: number;
  isDiscountAvailable?: boolean;
  timings?: MenuTiming[];
  /** ISO 8601 UTC with milliseconds, stamped by `addItemToCart`. */
  addedAt: string;
}

/** What the item sheet hands to `addItemToCart`: the id may be missing and the total may be a text. */
export type NewCartItem = Omit<CartItem, 'cartItemId' | 'totalPrice' | 'addedAt'> & {
  cartItemId?: string;
  totalPrice: number | string;
};

/** Fields laid over a line by `updateCartItem`; the edit sheet sends its total as a text. */
export type CartItemChanges = Omit<Partial<CartItem>, 'totalPrice'> & { totalPrice?: number | string };

export interface CartItemUpdate {
  cartItemId: string;
  updatedItem: CartItemChanges;
}

export interface CartValidation {
  isValid: boolean;
  errors: string[];
}

export interface MinimumOrderCheck {
  isValid: boolean;
  subtotal: number;
  minimumOrder: number;
  shortBy: number;
}

export type CartItemDisplay = CartItem & {
  displayName: unknown;
  displaySize: string;
  displayAddons: string;
  displayPrice: string;
  unitPrice: string;
};
