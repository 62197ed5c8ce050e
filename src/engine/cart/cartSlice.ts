import { createSlice, isRejected, type PayloadAction } from '@reduxjs/toolkit';

import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';
import { createOperation } from '@/state/operation';

import { addLineToCart, generateCartItemId, removeLineFromCart, updateLineInCart } from './cartLines';
import { queued } from './cartQueue';
import { clearCartStorage, loadCartFromStorage, saveCartToStorage } from './cartStorage';
import { calculateCartSubtotal, getCartItemCount } from './cartTotals';
import { calculateLinePrice, isLineOrderable } from './linePrice';
import type { CartItem, CartItemUpdate, NewCartItem } from './types';

export interface CartState {
  items: CartItem[];
  itemsLoading: boolean;
  /** What a rejected cart operation rejected with, which is always empty. */
  itemsError: unknown;
  subtotal: number;
  itemCount: number;
}

const initialState: CartState = {
  items: [],
  itemsLoading: false,
  itemsError: null,
  subtotal: 0,
  itemCount: 0,
};

// Cart operations log their failure and reject without a value.
const noValue = () => undefined;

function requireRecord(value: unknown, what: string): void {
  if (!value || typeof value !== 'object') throw new TypeError(`No ${what} given`);
}

const addItem = createOperation<CartItem, NewCartItem>(
  'cart/addItem',
  async (line) => {
    requireRecord(line, 'cart line');
    // A line that cannot be counted or sent must not sit in the cart looking as if it would be.
    if (!isLineOrderable(line)) throw new TypeError('The line has no size priced above 0');
    const completed = {
      ...line,
      cartItemId: line.cartItemId || generateCartItemId(line),
      addedAt: new Date().toISOString(),
    } as CartItem;
    Logger.info('Adding item to cart', { cartItemId: completed.cartItemId });
    return completed;
  },
  { failureValue: noValue, thrownLog: 'Failed to add item to cart:' },
);

/** Callers may add a `menuItemId`; it is dropped. */
export type CartItemUpdateRequest = CartItemUpdate & { menuItemId?: unknown };

const updateItem = createOperation<CartItemUpdate, CartItemUpdateRequest>(
  'cart/updateItem',
  async (request) => {
    requireRecord(request, 'cart update');
    const { cartItemId, updatedItem } = request;
    Logger.info('Updating cart item', redact({ cartItemId, updatedItem }));
    return { cartItemId, updatedItem };
  },
  { failureValue: noValue, thrownLog: 'Failed to update cart item:' },
);

const removeItem = createOperation<string, string>(
  'cart/removeItem',
  async (cartItemId) => {
    Logger.info('Removing item from cart', { cartItemId });
    return cartItemId;
  },
  { failureValue: noValue, thrownLog: 'Failed to remove cart item:' },
);

const clearAll = createOperation<true>(
  'cart/clearAll',
  async () => {
    await clearCartStorage();
    Logger.info('Cart cleared');
    return true;
  },
  { failureValue: noValue, thrownLog: 'Failed to clear cart:' },
);

const load = createOperation<CartItem[]>(
  'cart/load',
  async () => {
    const items = await loadCartFromStorage();
    Logger.info('Cart loaded', { lines: items.length });
    return items;
  },
  { failureValue: noValue, thrownLog: 'Failed to load cart:' },
);

const sync = createOperation<true, CartItem[]>(
  'cart/sync',
  async (items) => {
    await saveCartToStorage(items);
    Logger.info('Cart synced to storage');
    return true;
  },
  { failureValue: noValue, thrownLog: 'Failed to sync cart:' },
);

/** Merges the line into an equal one or appends it, then writes the list. */
export const addItemToCart = queued(addItem, { writes: 'always', logSaving: true });
/** Writes only when a line with that id was there to update. */
export const updateCartItem = queued(updateItem, { writes: 'whenChanged' });
export interface LineQuantityRequest {
  cartItemId: string;
  menuItemId?: unknown;
  quantity: number;
}

/**
 * A stepper's new quantity for a line. The line is read at the operation's turn, so an edit
 * queued just before keeps its size and add-ons instead of being overwritten by an older copy.
 */
export const updateCartItemQuantity = queued<CartItemUpdate, CartItemUpdateRequest, LineQuantityRequest>(
  updateItem,
  {
    writes: 'whenChanged',
    argAtTurn: ({ cartItemId, menuItemId, quantity }, state) => {
      const line = state.cart.items.find((candidate) => candidate.cartItemId === cartItemId);
      const updatedItem = line ? { quantity, totalPrice: calculateLinePrice(line, quantity) } : { quantity };
      return { menuItemId, cartItemId, updatedItem };
    },
  },
);
/** Writes even when no line had that id. */
export const removeFromCart = queued(removeItem, { writes: 'always' });
export const clearCart = queued<true, void, void>(clearAll);
export const loadCart = queued<CartItem[], void, void>(load);
/** Stores the slice's list as the operations before it left it. */
export const syncCart = queued<true, CartItem[], void>(sync, {
  argAtTurn: (_arg, state) => state.cart.items ?? [],
});

function setItems(state: CartState, items: CartItem[]): void {
  state.items = items;
  state.subtotal = calculateCartSubtotal(items);
  state.itemCount = getCartItemCount(items);
}

const cartSlice = createSlice({
  name: 'cart',
  initialState,
  reducers: {
    /** Replaces the lines without writing them, so dropped lines return with the next load. */
    setCartItems(state, action: PayloadAction<CartItem[]>) {
      setItems(state, action.payload);
    },
    updateCartCalculations(state) {
      setItems(state, state.items);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(addItem.pending, (state) => {
        state.itemsLoading = true;
      })
      .addCase(addItem.fulfilled, (state, action) => {
        state.itemsLoading = false;
        setItems(state, addLineToCart(state.items, action.payload));
      })
      .addCase(updateItem.fulfilled, (state, action) => {
        const items = updateLineInCart(state.items, action.payload);
        if (items !== state.items) setItems(state, items);
      })
      .addCase(removeItem.fulfilled, (state, action) => {
        setItems(state, removeLineFromCart(state.items, action.payload));
      })
      .addCase(clearAll.fulfilled, (state) => {
        setItems(state, []);
        state.itemsError = null;
      })
      .addCase(load.fulfilled, (state, action) => {
        setItems(state, action.payload);
      })
      .addCase(sync.fulfilled, (state) => {
        state.itemsError = null;
      })
      .addMatcher(isRejected(addItem, updateItem, removeItem, clearAll, load, sync), (state, action) => {
        state.itemsLoading = false;
        state.itemsError = action.payload ?? null;
      });
  },
});

export const { setCartItems, updateCartCalculations } = cartSlice.actions;
export default cartSlice.reducer;
