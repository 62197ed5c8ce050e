/** When Pay can be pressed, and what the customer is told when it cannot. */
import { isLineOrderable, type CartItem } from '@/engine/cart';
import { roundToCents, toTwoDecimals } from '@/engine/money/amounts';
import type { ScheduleChoice } from '@/navigation/paramLists';
import {
  isOutcomeUnknown,
  ORDER_OUTCOME_UNKNOWN_TEXT,
  rejectionText,
  type RejectionValue,
} from '@/state/operation';

export const NO_ADDRESS_TEXT = 'Please select delivery address to proceed.';
export const NO_POSITION_TEXT =
  "We can't find this address on the map. Please choose it again from the address search.";
export const RANGE_UNCHECKED_TEXT = "We couldn't check delivery to this address. Please try again.";
export const TIME_INVALID_TEXT = 'Please select a valid time for your order.';
export const CLOSED_TEXT = "We're currently closed. Please try ordering later.";
export const QUOTE_FAILED_TEXT =
  "We couldn't work out the delivery charge for this address. Please go back and open your cart again.";
export const RATES_UNKNOWN_TEXT =
  "We couldn't load this restaurant's tax and discount. Please go back and open your cart again.";

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export interface CheckoutState {
  isdelivery: boolean;
  lines: readonly CartItem[];
  unavailableCount: number;
  hasAddress: boolean;
  /** The chosen address has a position of its own, so a range check can be asked for. */
  hasPosition: boolean;
  /** The by-distance check has passed for the current lines and address. */
  rangeChecked: boolean;
  /** The delivery quote is on its way: the bill's fee and tax are about to change. */
  quoteLoading: boolean;
  /** The delivery quote (fee and tax) for the current lines and address has arrived. */
  hasQuote: boolean;
  /** The stored by-distance failure: the whole failed reply, or a text when no reply came. */
  rangeError: unknown;
  hasRestaurantTime: boolean;
  /** The version data, which gives the tax and discount rates, has arrived. */
  hasVersionData: boolean;
  /** A version check is on its way: the bill's tax and discount are about to change. */
  versionLoading: boolean;
  preTaxTotal: number;
  minimumOrderAmount: unknown;
  orderTimeValid: boolean;
  selectOption: ScheduleChoice;
  asapText: string | null;
  selectedDate: string | null;
  futureDate: string;
  placeOrderLoading: boolean;
}

/** The message of a by-distance refusal, when the service gave one. */
function rangeRefusal(rangeError: unknown): string | null {
  const message = (rangeError as { message?: unknown } | null)?.message;
  return nonEmptyText(message) ? message : null;
}

/** The minimum, read strictly; no check when it is missing or not a number. */
function minimumOf(value: unknown): number | null {
  const minimum = typeof value === 'string' && value.trim() ? Number(value) : value;
  return typeof minimum === 'number' && Number.isFinite(minimum) ? minimum : null;
}

export function isPayDisabled(s: CheckoutState): boolean {
  const minimum = minimumOf(s.minimumOrderAmount);
  return (
    (s.isdelivery &&
      (rangeRefusal(s.rangeError) !== null ||
        !s.rangeChecked ||
        !s.hasPosition ||
        s.quoteLoading ||
        // Without the quote the bill has no delivery fee: the charge would be wrong.
        !s.hasQuote)) ||
    s.unavailableCount > 0 ||
    s.lines.length === 0 ||
    // A line the order would leave out must not be paid for.
    s.lines.some((line) => !isLineOrderable(line)) ||
    (s.isdelivery && !s.hasAddress) ||
    // The order is built on the restaurant's current time.
    !s.hasRestaurantTime ||
    // Without the rates the bill has no tax and no discount: the charge would be wrong.
    !s.hasVersionData ||
    s.versionLoading ||
    (minimum !== null && s.preTaxTotal < minimum) ||
    !s.orderTimeValid ||
    (s.selectOption === null && !s.asapText) ||
    (s.selectOption === 'Later on' && !s.selectedDate) ||
    (s.selectOption === 'Future Date' && (!s.futureDate || !s.selectedDate)) ||
    s.placeOrderLoading
  );
}

/** The warnings above Pay, in order. */
export function checkoutWarnings(input: {
  isdelivery: boolean;
  hasAddress: boolean;
  hasPosition: boolean;
  rangeError: unknown;
  lines: readonly CartItem[];
  placeOrderError: RejectionValue | null;
  orderTimeError: string;
  preTaxTotal: number;
  minimumOrderAmount: unknown;
  /** The version check failed and no rates are known. */
  versionFailed: boolean;
  /** The delivery quote failed and none is held. */
  quoteFailed: boolean;
}): string[] {
  const { isdelivery, hasAddress, hasPosition, rangeError, lines, placeOrderError, orderTimeError } = input;
  const minimum = minimumOf(input.minimumOrderAmount);
  const warnings: string[] = [];
  if (isdelivery && rangeError) warnings.push(rangeRefusal(rangeError) ?? RANGE_UNCHECKED_TEXT);
  else if (isdelivery && input.quoteFailed) warnings.push(QUOTE_FAILED_TEXT);
  if (isdelivery && !hasAddress) warnings.push(NO_ADDRESS_TEXT);
  if (isdelivery && hasAddress && !hasPosition) warnings.push(NO_POSITION_TEXT);
  for (const line of lines.filter((entry) => !isLineOrderable(entry))) {
    warnings.push(
      `${line.filterItem?.menuItemName ?? 'An item'} can't be ordered at the moment. Please remove it to continue.`,
    );
  }
  // A Pay held back for the minimum says so, or the customer sees only a grey button.
  if (minimum !== null && input.preTaxTotal < minimum) {
    warnings.push(
      `The minimum order is $${toTwoDecimals(minimum)}. Add $${toTwoDecimals(roundToCents(minimum - input.preTaxTotal))} more to continue.`,
    );
  }
  if (input.versionFailed) warnings.push(RATES_UNKNOWN_TEXT);
  if (isOutcomeUnknown(placeOrderError)) warnings.push(ORDER_OUTCOME_UNKNOWN_TEXT);
  else if (rejectionText(placeOrderError)) warnings.push(rejectionText(placeOrderError)!);
  if (orderTimeError) warnings.push(orderTimeError);
  return warnings;
}
