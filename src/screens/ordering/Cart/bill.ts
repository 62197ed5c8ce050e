/**
 * The checkout's bill: every figure worked out afresh from the lines, the version data, the quote,
 * the tip and the points. One function per figure; the card, the Pay title and the order all call
 * these, so the customer is charged what the bill shows.
 */
import { calculateCartSubtotal, type CartItem } from '@/engine/cart';
import { calculateTax, calculateTip, pointsToDollars } from '@/engine/money';
import { readAmount } from '@/engine/money/amounts';
import type { DeliveryChargeQuote, LocationInfo, VersionData } from '@/services/types';

type Lines = readonly CartItem[];

/** The item total: each line's price from its size and add-ons, the same figure the card shows. */
export function linesTotal(lines: Lines): number {
  return calculateCartSubtotal(lines);
}

const discountPercent = (versionData: VersionData | null | undefined) => readAmount(versionData?.discount);

/** The discount over the lines that are not flagged as taking none. */
export function calculateDiscountValue(lines: Lines, versionData: VersionData | null | undefined): number {
  const percent = discountPercent(versionData);
  if (percent <= 0) return 0;
  return (linesTotal(lines.filter((line) => !line.isDiscountAvailable)) * percent) / 100;
}

/** A reward value that converts points: a number above 0. Without one no points are offered. */
export function usableRewardValue(rewardValue: unknown): number | null {
  const value = typeof rewardValue === 'string' && rewardValue.trim() ? Number(rewardValue) : rewardValue;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}

/** The dollars the typed points take off; nothing without a usable reward value. */
export function redeemedValue(redeem: string, rewardValue: unknown): number {
  const rate = usableRewardValue(rewardValue);
  return redeem && rate ? pointsToDollars(redeem, rate) : 0;
}

export function calculatePreTaxTotal(parts: {
  base: number;
  deliveryFee: number;
  pointsValue: number;
  discount: number;
}): number {
  const { base, deliveryFee, pointsValue, discount } = parts;
  return Math.max(
    0,
    readAmount(base) + readAmount(deliveryFee) - readAmount(pointsValue) - readAmount(discount),
  );
}

/** The percentage the tax is worked out with: the quote's when it has one (0 included), else the version's. */
export function getTaxPercent(
  quote: DeliveryChargeQuote | null | undefined,
  versionData: VersionData | null | undefined,
): number {
  const quoted = quote?.taxes;
  if (quoted !== undefined && quoted !== null) return readAmount(quoted);
  return readAmount(versionData?.taxes);
}

export const getTaxRate = (
  quote: DeliveryChargeQuote | null | undefined,
  versionData: VersionData | null | undefined,
) => getTaxPercent(quote, versionData) / 100;

/** The percentage tip on the item total, rounded to cents. */
export const calculateTipAmount = (lines: Lines, percent: number) => calculateTip(linesTotal(lines), percent);

/** A typed tip that reads as zero (or none typed) leaves the percentage tip. */
export function tipValue(lines: Lines, tipPercentage: number, customTip: string | 0): number {
  const typed = readAmount(customTip);
  if (typed === 0) return tipPercentage ? calculateTipAmount(lines, tipPercentage) : 0;
  return typed;
}

export interface BillInput {
  lines: Lines;
  isdelivery: boolean;
  versionData: VersionData | null | undefined;
  quote: DeliveryChargeQuote | null | undefined;
  location: Partial<LocationInfo> | null | undefined;
  rewardValue: unknown;
  tipPercentage: number;
  customTip: string | 0;
  redeem: string;
}

export interface Bill {
  subtotal: number;
  discount: number;
  discountPercent: number;
  pointsValue: number;
  pointsUsed: number;
  deliveryFee: number;
  preTaxTotal: number;
  taxPercent: number;
  tax: number;
  tip: number;
  systemFee: number;
  total: number;
}

export function computeBill(input: BillInput): Bill {
  const { lines, isdelivery, versionData, quote, location, rewardValue, tipPercentage, customTip, redeem } =
    input;
  const subtotal = linesTotal(lines);
  const discount = calculateDiscountValue(lines, versionData);
  const pointsValue = redeemedValue(redeem, rewardValue);
  const deliveryFee = isdelivery ? readAmount(quote?.deliveryCharges) : 0;
  const preTaxTotal = calculatePreTaxTotal({ base: subtotal, deliveryFee, pointsValue, discount });
  const taxPercent = getTaxPercent(quote, versionData);
  const tax = calculateTax(preTaxTotal, taxPercent / 100);
  const tip = tipValue(lines, tipPercentage, customTip);
  const systemFee = readAmount(location?.SystemAccessFee);
  return {
    subtotal,
    discount,
    discountPercent: discountPercent(versionData),
    pointsValue,
    pointsUsed: pointsValue > 0 ? Math.trunc(readAmount(redeem)) : 0,
    deliveryFee,
    preTaxTotal,
    taxPercent,
    tax,
    tip,
    systemFee,
    total: calculateTotalPrice({ preTaxTotal, tip, tax, systemFee }),
  };
}

/** The checkout's total: pre-tax total, tip, tax and system fee. */
export function calculateTotalPrice(parts: {
  preTaxTotal: number;
  tip: number;
  tax: number;
  systemFee: number;
}): number {
  return parts.preTaxTotal + parts.tip + parts.tax + parts.systemFee;
}
