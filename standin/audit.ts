/**
 * The pricing audit: each placed order priced again from the stand-in's own menu with the app's own
 * money rules, so a test can see where the app's bill and the service's price part.
 */
import { calculateLinePrice, isLineOrderable, type PricedLine } from '../src/engine/cart/linePrice';
import { calculateTax, pointsToDollars } from '../src/engine/money';
import { roundToCents } from '../src/engine/money/amounts';
import type { MenuItem } from '../src/services/types';
import type { StoredLine, StoredOrderInfo } from './orderInfo';

export interface PricingDifference {
  /** The order member that differs, as the order names it ("total" for the whole). */
  member: string;
  sent: number;
  /** Null when the stand-in cannot price the member (an item or size it does not sell). */
  expected: number | null;
}

export interface PricingRules {
  /** The location's menu, with its sizes and add-ons. */
  menu: MenuItem[];
  discountPercent: number;
  /** The tax percentage the app should have used: the quote's for delivery, else the version's. */
  taxPercent: number;
  rewardValue: number;
  systemFee: number;
  /** The quoted delivery fee; undefined when there is none to hold the order to. */
  deliveryFee?: number;
}

export interface PricedOrder {
  /** What the app's parts add up to: what the customer was shown and is charged. */
  sentTotal: number;
  subtotal: number;
  differences: PricingDifference[];
}

const cents = (value: number) => roundToCents(value);

/** An ordered line as the app's cart prices it: its size and its options with their counts. */
function asCartLine(line: StoredLine): PricedLine {
  return {
    selectedSize: line.price,
    addons: line.OptionList.map((option) => ({ ...option, quantity: option.toppingCount })),
  };
}

/** The lines' total at the prices they carry, by the app's own line rule. */
export function linesSubtotal(lines: StoredLine[]): number {
  return lines.reduce((sum, line) => sum + calculateLinePrice(asCartLine(line), line.qty), 0);
}

const sentFee = (info: StoredOrderInfo) => (info.ordertype === '2' ? (info.deliveryCharges ?? 0) : 0);

/** The pre-tax total of the order's own parts, which a location's minimum order is held to. */
export function sentPreTaxTotal(info: StoredOrderInfo): number {
  return preTaxTotal(linesSubtotal(info.OrderedItems), sentFee(info), info.discout, info.discountAmt);
}

/** What the order's own parts add up to: what the customer was shown and is charged. */
export function sentBill(info: StoredOrderInfo): { subtotal: number; total: number } {
  const subtotal = linesSubtotal(info.OrderedItems);
  const fee = sentFee(info);
  const total = billTotal(
    subtotal,
    fee,
    info.discout,
    info.discountAmt,
    info.additionaltax,
    info.driverTip + info.SystemAccessFee,
  );
  return { subtotal, total };
}

/** The line's total from the menu, noting every price that differs; null for a line not on the menu. */
function expectedLineTotal(
  line: StoredLine,
  index: number,
  menu: MenuItem[],
  differences: PricingDifference[],
): number | null {
  const path = `OrderedItems[${index}]`;
  const size = menu
    .find((item) => item.menuitemId === line.orderitemId)
    ?.PriceList?.find((entry) => entry.typeid === line.price.typeid);
  if (!size) {
    differences.push({ member: `${path}.price.typeid`, sent: line.price.typeid, expected: null });
    return null;
  }
  // A line the cart would not count must not be ordered: it has no price to hold it to.
  if (!isLineOrderable(asCartLine(line))) {
    differences.push({ member: `${path}.price.price`, sent: line.price.price, expected: null });
    return null;
  }
  const sizePrice = size.price ?? 0;
  if (cents(sizePrice) !== cents(line.price.price)) {
    differences.push({ member: `${path}.price.price`, sent: line.price.price, expected: sizePrice });
  }
  const addons = line.OptionList.map((option, optionIndex) => {
    const listed = size.OptionList?.find((entry) => entry.typeid === option.typeid);
    const member = `${path}.OptionList[${optionIndex}]`;
    if (!listed) differences.push({ member: `${member}.typeid`, sent: option.typeid, expected: null });
    else if (cents(listed.price ?? 0) !== cents(option.price)) {
      differences.push({ member: `${member}.price`, sent: option.price, expected: listed.price ?? 0 });
    }
    return { price: listed?.price ?? option.price, quantity: option.toppingCount };
  });
  return calculateLinePrice({ selectedSize: { price: sizePrice }, addons }, line.qty);
}

/** The lines and the fee, less points and discount, never below 0. */
function preTaxTotal(subtotal: number, fee: number, points: number, discount: number) {
  return Math.max(0, subtotal + fee - points - discount);
}

/** A bill: the pre-tax total, then tax, tip and system fee. */
function billTotal(
  subtotal: number,
  fee: number,
  points: number,
  discount: number,
  tax: number,
  rest: number,
) {
  return preTaxTotal(subtotal, fee, points, discount) + tax + rest;
}

export function auditPricing(info: StoredOrderInfo, rules: PricingRules): PricedOrder {
  const differences: PricingDifference[] = [];
  const compare = (member: string, sent: number, expected: number) => {
    if (cents(sent) !== cents(expected)) differences.push({ member, sent, expected });
  };

  const { subtotal, total: sentTotal } = sentBill(info);
  const feeSent = sentFee(info);
  const priced = info.OrderedItems.map((line, index) =>
    expectedLineTotal(line, index, rules.menu, differences),
  );
  if (priced.some((total) => total === null)) return { sentTotal, subtotal, differences };

  const expectedSubtotal = priced.reduce<number>((sum, total) => sum + (total ?? 0), 0);
  const discount = rules.discountPercent > 0 ? (expectedSubtotal * rules.discountPercent) / 100 : 0;
  const points = pointsToDollars(info.redeempoints, rules.rewardValue);
  const fee = info.ordertype === '2' ? (rules.deliveryFee ?? feeSent) : 0;
  const preTax = preTaxTotal(expectedSubtotal, fee, points, discount);
  const tax = calculateTax(preTax, rules.taxPercent / 100);

  compare('discountAmt', info.discountAmt, discount);
  compare('discout', info.discout, points);
  if (info.ordertype === '2') compare('deliveryCharges', feeSent, fee);
  compare('additionaltax', info.additionaltax, tax);
  compare('SystemAccessFee', info.SystemAccessFee, rules.systemFee);
  compare(
    'total',
    sentTotal,
    billTotal(expectedSubtotal, fee, points, discount, tax, info.driverTip + rules.systemFee),
  );
  return { sentTotal, subtotal, differences };
}
