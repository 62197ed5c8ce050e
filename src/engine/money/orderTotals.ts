import {
  type AmountInput,
  asRecord,
  checkShortfall,
  finiteOrZero,
  readAmount,
  readWholeNumber,
  roundToCents,
  type ShortfallCheck,
  toTwoDecimals,
} from './amounts';
import { TAX_RATES } from './pricingConstants';

export { calculatePointsEarned } from './rewardPoints';

/** Out-of-range answer of `calculateDeliveryFee`. */
const OUT_OF_RANGE = -1;

export interface PricedLine {
  totalPrice?: AmountInput;
  quantity?: AmountInput;
  qty?: AmountInput;
  variations?: readonly ({ price?: AmountInput } | null | undefined)[] | null;
}

/** A line's count: `quantity`, else `qty`. */
function lineQuantity(item: PricedLine): AmountInput {
  return item.quantity || item.qty;
}

/** `totalPrice` is taken as a unit price here, and each variation is priced per unit too. */
export function calculateSubtotal(items?: readonly (PricedLine | null | undefined)[] | null): number {
  if (!Array.isArray(items)) return 0;
  let sum = 0;
  for (const entry of items) {
    const item = asRecord<PricedLine>(entry);
    const quantity = readWholeNumber(lineQuantity(item));
    sum += readAmount(item.totalPrice) * quantity;
    if (Array.isArray(item.variations)) {
      for (const variation of item.variations) {
        sum += readAmount(asRecord<{ price: unknown }>(variation).price) * quantity;
      }
    }
  }
  return finiteOrZero(sum);
}

/** `rate` is a fraction (0.13), not a percentage. */
export function calculateTax(amount?: AmountInput, rate: AmountInput = 0.13): number {
  const base = readAmount(amount);
  return base > 0 ? finiteOrZero(base * readAmount(rate)) : 0;
}

/** A province that is not listed is taxed at the default rate. */
export function calculateHST(amount?: AmountInput, province: unknown = 'ON'): number {
  const rates: Record<string, number> = TAX_RATES.PROVINCES;
  const listed = typeof province === 'string' && Object.prototype.hasOwnProperty.call(rates, province);
  const percent = listed ? rates[province as string] : TAX_RATES.DEFAULT;
  return calculateTax(amount, percent / 100);
}

export interface DeliveryFeeOptions {
  freeDeliveryThreshold?: AmountInput;
  orderAmount?: AmountInput;
  rushDelivery?: unknown;
  rushMultiplier?: AmountInput;
  maxDistance?: AmountInput;
}

/** Extra dollars over the base fee, by the largest distance each applies to; beyond the last, 6. */
const DISTANCE_EXTRAS = [
  { upToKm: 2, extra: 0 },
  { upToKm: 5, extra: 2 },
  { upToKm: 8, extra: 4 },
] as const;
const FARTHEST_EXTRA = 6;

/** -1 means out of range. A reached free-delivery threshold wins over any distance. */
export function calculateDeliveryFee(
  distance?: AmountInput,
  baseFee: AmountInput = 3.99,
  options?: DeliveryFeeOptions | null,
): number {
  const {
    freeDeliveryThreshold,
    orderAmount = 0,
    rushDelivery = false,
    rushMultiplier = 1.5,
    maxDistance = 10,
  } = asRecord<DeliveryFeeOptions>(options);
  const threshold = readAmount(freeDeliveryThreshold);
  if (threshold && readAmount(orderAmount) >= threshold) return 0;
  const km = readAmount(distance);
  if (km > readAmount(maxDistance)) return OUT_OF_RANGE;
  const tier = DISTANCE_EXTRAS.find(({ upToKm }) => km <= upToKm);
  let fee = readAmount(baseFee) + (tier ? tier.extra : FARTHEST_EXTRA);
  if (rushDelivery) fee *= readAmount(rushMultiplier);
  return roundToCents(fee);
}

/**
 * The amount times (percent / 100), then rounded to cents. A negative percent gives no tip: a tip
 * never lowers a bill.
 */
export function calculateTip(amount?: AmountInput, percent?: AmountInput): number {
  const base = readAmount(amount);
  const rate = readAmount(percent);
  if (base <= 0 || rate <= 0) return 0;
  return roundToCents(base * (rate / 100));
}

export interface DiscountInput {
  type?: unknown;
  value?: AmountInput;
}

/** Never more than the amount; a negative value gives no discount rather than a surcharge. */
export function calculateDiscount(amount?: AmountInput, discount?: DiscountInput | null): number {
  const base = readAmount(amount);
  if (!discount || typeof discount !== 'object' || base <= 0) return 0;
  const value = Math.max(0, readAmount(discount.value));
  if (discount.type === 'percentage') return finiteOrZero(Math.min(base, (base * value) / 100));
  if (discount.type === 'fixed') return Math.min(base, value);
  return 0;
}

/** A negative value per point counts as not set, like a negative rate in `pointsToDollars`. */
export function calculatePointsValue(points?: AmountInput, valuePerPoint: AmountInput = 0.01): number {
  const count = readAmount(points);
  const perPoint = readAmount(valuePerPoint);
  return count > 0 && perPoint > 0 ? finiteOrZero(count * perPoint) : 0;
}

export interface SystemFeeOptions {
  fixedFee?: AmountInput;
  percentageFee?: AmountInput;
  maxFee?: AmountInput;
  minFee?: AmountInput;
  waiveThreshold?: AmountInput;
}

/** Held between the least and the most fee; waived once the amount reaches the threshold. */
export function calculateSystemFee(amount?: AmountInput, options?: SystemFeeOptions | null): number {
  const {
    fixedFee = 2.99,
    percentageFee = 0,
    maxFee = 4.99,
    minFee = 0.99,
    waiveThreshold,
  } = asRecord<SystemFeeOptions>(options);
  const base = readAmount(amount);
  const threshold = readAmount(waiveThreshold);
  if (threshold && base >= threshold) return 0;
  const percent = readAmount(percentageFee);
  const fee = readAmount(fixedFee) + (percent > 0 ? (base * percent) / 100 : 0);
  return roundToCents(Math.min(readAmount(maxFee), Math.max(readAmount(minFee), fee)));
}

export interface OrderTotalInput {
  items?: readonly (PricedLine | null | undefined)[] | null;
  deliveryDistance?: AmountInput;
  deliveryOptions?: (DeliveryFeeOptions & { basePrice?: AmountInput }) | null;
  discount?: DiscountInput | null;
  redeemPoints?: AmountInput;
  tipPercentage?: AmountInput;
  taxRate?: AmountInput;
  province?: unknown;
  systemFeeOptions?: SystemFeeOptions | null;
}

export interface OrderTotal {
  subtotal: number;
  discountAmount: number;
  pointsValue: number;
  subtotalAfterDiscounts: number;
  deliveryFee: number;
  preTaxTotal: number;
  tax: number;
  tipAmount: number;
  systemFee: number;
  grandTotal: number;
  totalSavings: number;
  itemCount: number;
}

export interface OutOfRangeTotal {
  error: 'Address is outside delivery range';
  outOfRange: true;
}

/**
 * Subtotal, discounts, delivery, tax, tip and system fee. Each part is rounded to cents on the
 * way out, but the grand total is added from the unrounded parts, so it may differ by a cent
 * from the sum of the rounded ones.
 */
export function calculateOrderTotal(input?: OrderTotalInput | null): OrderTotal | OutOfRangeTotal {
  const {
    items = [],
    deliveryDistance = 0,
    deliveryOptions = {},
    discount,
    redeemPoints = 0,
    tipPercentage = 0,
    taxRate = 0.13,
    province = 'ON',
    systemFeeOptions = {},
  } = asRecord<OrderTotalInput>(input);
  const subtotal = calculateSubtotal(items);
  const discountAmount = calculateDiscount(subtotal, discount);
  const pointsValue = calculatePointsValue(redeemPoints, 0.01);
  const orderAmount = Math.max(0, subtotal - discountAmount - pointsValue);

  let deliveryFee = 0;
  if (readAmount(deliveryDistance) > 0) {
    const options = asRecord<DeliveryFeeOptions & { basePrice?: AmountInput }>(deliveryOptions);
    const { basePrice = 3.99 } = options;
    deliveryFee = calculateDeliveryFee(deliveryDistance, basePrice, { ...options, orderAmount });
    if (deliveryFee === OUT_OF_RANGE) return { error: 'Address is outside delivery range', outOfRange: true };
  }

  const preTaxTotal = orderAmount + deliveryFee;
  const tax = province ? calculateHST(preTaxTotal, province) : calculateTax(preTaxTotal, taxRate);
  const tipAmount = calculateTip(orderAmount, tipPercentage);
  const systemFee = calculateSystemFee(orderAmount, systemFeeOptions);
  const grandTotal = preTaxTotal + tax + tipAmount + systemFee;
  const itemCount = Array.isArray(items)
    ? items.reduce((count: number, entry) => count + readAmount(lineQuantity(asRecord<PricedLine>(entry))), 0)
    : 0;

  return {
    subtotal: roundToCents(subtotal),
    discountAmount: roundToCents(discountAmount),
    pointsValue: roundToCents(pointsValue),
    subtotalAfterDiscounts: roundToCents(orderAmount),
    deliveryFee: roundToCents(deliveryFee),
    preTaxTotal: roundToCents(preTaxTotal),
    tax: roundToCents(tax),
    tipAmount: roundToCents(tipAmount),
    systemFee: roundToCents(systemFee),
    grandTotal: roundToCents(grandTotal),
    totalSavings: roundToCents(discountAmount + pointsValue),
    itemCount,
  };
}

export function validateMinimumOrder(subtotal?: AmountInput, minimum: AmountInput = 15): ShortfallCheck {
  return checkShortfall(
    subtotal,
    minimum,
    (shortfall) => `Add $${toTwoDecimals(shortfall)} more to meet minimum order`,
    roundToCents,
  );
}

export type BreakdownRowType = 'subtotal' | 'discount' | 'fee' | 'tax' | 'tip' | 'total';

export interface BreakdownRow {
  label: string;
  value: number;
  type: BreakdownRowType;
}

const BREAKDOWN: readonly {
  label: string;
  field: keyof OrderTotal;
  type: BreakdownRowType;
  /** Shown only when above 0, and then as a deduction when `deduct` is set. */
  optional?: boolean;
  deduct?: boolean;
}[] = [
  { label: 'Subtotal', field: 'subtotal', type: 'subtotal' },
  { label: 'Discount', field: 'discountAmount', type: 'discount', optional: true, deduct: true },
  { label: 'Points Redemption', field: 'pointsValue', type: 'discount', optional: true, deduct: true },
  { label: 'Delivery Fee', field: 'deliveryFee', type: 'fee', optional: true },
  { label: 'Pre-Tax Total', field: 'preTaxTotal', type: 'subtotal' },
  { label: 'Tax', field: 'tax', type: 'tax' },
  { label: 'Tip', field: 'tipAmount', type: 'tip', optional: true },
  { label: 'System Access Fee', field: 'systemFee', type: 'fee', optional: true },
  { label: 'Total', field: 'grandTotal', type: 'total' },
];

/** The bill's rows in display order; discounts, fees and tips of 0 are left out. */
export function formatPriceBreakdown(total?: Partial<OrderTotal> | null): BreakdownRow[] {
  const values = asRecord<OrderTotal>(total);
  const rows: BreakdownRow[] = [];
  for (const { label, field, type, optional, deduct } of BREAKDOWN) {
    const value = readAmount(values[field]);
    if (optional && value <= 0) continue;
    rows.push({ label, value: deduct ? -value : value, type });
  }
  return rows;
}
