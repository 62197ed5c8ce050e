/** What the checkout's cart line card shows and the line editor sends: the toppings text and the update. */
import { readNumberOrZero, type CartAddon } from '@/engine/addons';
import type { CartItem, CartItemUpdateRequest } from '@/engine/cart';
import { toTwoDecimals } from '@/engine/money/amounts';

/** Older stored lines may carry any of these spellings of an add-on's sort order. */
type SortedAddon = Partial<CartAddon> & { sortorder?: unknown; sort_order?: unknown };

function sortOrderOf(addon: SortedAddon): number {
  const raw = addon.sortorder ?? addon.sortOrder ?? addon.sort_order;
  const order = Number.parseInt(String(raw), 10);
  return Number.isNaN(order) ? 0 : order;
}

/** "2 x Cheese, Basil": by sort order, ties in the line's order; a quantity of 0 shows the name alone. */
export function toppingsText(addons: readonly SortedAddon[] | null | undefined): string {
  if (!Array.isArray(addons)) return '';
  return addons
    .map((addon, index) => ({ addon, index, order: sortOrderOf(addon) }))
    .sort((a, b) => a.order - b.order || a.index - b.index)
    .map(({ addon }) => {
      const quantity = readNumberOrZero(addon.quantity);
      return quantity > 0 ? `${quantity} x ${addon.type ?? ''}` : `${addon.type ?? ''}`;
    })
    .join(', ');
}

/** What "Update" of the line editor writes: the line with its size, add-ons, total and quantity replaced. */
export function editedLineUpdate(input: {
  line: CartItem;
  selectedSize: CartItem['selectedSize'];
  addons: readonly CartAddon[];
  totalPrice: number;
  quantity: number;
}): CartItemUpdateRequest {
  const { line, selectedSize, addons, totalPrice, quantity } = input;
  return {
    menuItemId: line.filterItem?.menuitemId ?? line.filterItem?.menuitemid,
    cartItemId: line.cartItemId,
    updatedItem: {
      ...line,
      selectedSize,
      addons: [...addons],
      totalPrice: toTwoDecimals(totalPrice),
      quantity,
    },
  };
}
