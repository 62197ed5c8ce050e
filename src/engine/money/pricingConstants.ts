/**
 * Reference pricing figures: dollars, kilometres and percentages unless a name says otherwise.
 * Only `calculateHST` reads them (the provincial rates); the checkout's live fees and rates come
 * from the web service.
 */

export const TAX_RATES = {
  PROVINCES: {
    ON: 13,
    BC: 12,
    AB: 5,
    QC: 14.975,
    NS: 15,
    NB: 15,
    MB: 12,
    PE: 15,
    SK: 11,
    NL: 15,
    YT: 5,
    NT: 5,
    NU: 5,
  },
  DEFAULT: 13,
  GST: 5,
} as const;

export type ProvinceCode = keyof typeof TAX_RATES.PROVINCES;

export const DELIVERY = {
  BASE_FEE: 3.99,
  MAX_DISTANCE_KM: 10,
  MAX_DISTANCE_MILES: 6.2,
  FREE_DELIVERY_THRESHOLD: 50,
  // A factor, not a percentage.
  RUSH_MULTIPLIER: 1.5,
  DISTANCE_TIERS: [
    { maxKm: 2, fee: 0 },
    { maxKm: 5, fee: 2 },
    { maxKm: 8, fee: 4 },
    { maxKm: 10, fee: 6 },
  ],
} as const;

export const SYSTEM_FEES = {
  FIXED_FEE: 2.99,
  PERCENTAGE_FEE: 0,
  MIN_FEE: 0.99,
  MAX_FEE: 4.99,
  WAIVE_THRESHOLD: 100,
} as const;

export const TIPS = {
  DEFAULT_PERCENTAGES: [15, 18, 20, 25],
  MINIMUM_PERCENTAGE: 10,
  MAXIMUM_PERCENTAGE: 30,
  DEFAULT_SELECTED: 18,
} as const;

export const REWARDS = {
  POINTS_PER_DOLLAR: 1,
  POINT_VALUE: 100,
  MIN_REDEMPTION_POINTS: 100,
  MAX_REDEMPTION_PERCENT: 50,
  BONUS_MULTIPLIERS: { NEW_USER: 2, BIRTHDAY: 3, SPECIAL_EVENT: 2 },
} as const;

export const ORDER_VALIDATION = {
  MIN_ORDER_AMOUNT: 15,
  MAX_ORDER_AMOUNT: 500,
  MAX_ITEMS_PER_ORDER: 50,
  MAX_QUANTITY_PER_ITEM: 20,
} as const;

export const DISCOUNT_TYPES = {
  PERCENTAGE: 'percentage',
  FIXED: 'fixed',
  BOGO: 'bogo',
  BUNDLE: 'bundle',
} as const;

export type DiscountType = (typeof DISCOUNT_TYPES)[keyof typeof DISCOUNT_TYPES];

export const CURRENCY = {
  SYMBOL: '$',
  CODE: 'CAD',
  DECIMAL_PLACES: 2,
  THOUSAND_SEPARATOR: ',',
  DECIMAL_SEPARATOR: '.',
} as const;
