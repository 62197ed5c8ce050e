export {
  pointsToDollars,
  dollarsToPoints,
  calculateRedemption,
  validatePointsAvailability,
  calculatePointsEarned as calculateRewardPointsEarned,
  formatPointsWithValue,
} from './rewardPoints';
export type { Redemption, RedemptionInput } from './rewardPoints';
export {
  TAX_RATES,
  DELIVERY,
  SYSTEM_FEES,
  TIPS,
  REWARDS,
  ORDER_VALIDATION,
  DISCOUNT_TYPES,
  CURRENCY,
} from './pricingConstants';
export type { DiscountType, ProvinceCode } from './pricingConstants';
export {
  calculateSubtotal,
  calculateTax,
  calculateHST,
  calculateDeliveryFee,
  calculateTip,
  calculateDiscount,
  calculatePointsValue,
  calculateSystemFee,
  calculateOrderTotal,
  calculatePointsEarned,
  validateMinimumOrder,
  formatPriceBreakdown,
} from './orderTotals';
export type {
  BreakdownRow,
  BreakdownRowType,
  DeliveryFeeOptions,
  DiscountInput,
  OrderTotal,
  OrderTotalInput,
  OutOfRangeTotal,
  PricedLine,
  SystemFeeOptions,
} from './orderTotals';
export {
  calculateItemPrice,
  calculateAddonsTotal,
  getAddonPrice,
  calculateItemWithVariations,
  validateItemConfiguration,
  formatCartItem,
  calculateBulkDiscount,
  isItemCustomizable,
  getDefaultItemConfiguration,
} from './itemPrices';
export type {
  AddonGroupRule,
  BulkLine,
  CartItemChoice,
  CartItemSource,
  CustomizableItem,
  DefaultItemConfiguration,
  FormattedCartItem,
  ItemConfiguration,
  ItemConfigurationCheck,
  ItemPriceInput,
  LegacyPricedAddon,
} from './itemPrices';
export type { AmountInput, ShortfallCheck } from './amounts';
