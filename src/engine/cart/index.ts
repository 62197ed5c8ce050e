export {
  addItemToCart,
  updateCartItem,
  updateCartItemQuantity,
  removeFromCart,
  clearCart,
  loadCart,
  syncCart,
  setCartItems,
  updateCartCalculations,
} from './cartSlice';
export type { CartState, CartItemUpdateRequest, LineQuantityRequest } from './cartSlice';
export {
  calculateLinePrice,
  isLineOrderable,
  isRecordOrderable,
  offeredSizes,
  defaultSize,
} from './linePrice';
export { saveCartToStorage, loadCartFromStorage, clearCartStorage, CART_STORAGE_KEY } from './cartStorage';
export { areCartItemOptionsEqual, findExistingCartItem, generateCartItemId } from './cartLines';
export {
  calculateTotalPrice,
  calculateCartSubtotal,
  getCartItemCount,
  validateCartItem,
  validateMinimumOrder,
  formatCartItemDisplay,
} from './cartTotals';
export type * from './types';
export { watchCartStorage } from './cartSync';
