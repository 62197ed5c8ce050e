/*
 * Converts between reward points and dollars, checks a requested redemption against a balance and
 * a cap, and works out the points earned by spending. Inputs pass through readAmount before any
 * arithmetic, so numbers and typed text take the same path. Both conversion directions share one
 * guarded helper, and the redemption and the display text build on them. Nothing is stored between
 * calls; limits are reported in the result and nothing is thrown here for them.
 */
import {
  type AmountInput,
  checkShortfall,
  finiteOrZero,
  readAmount,
  type ShortfallCheck,
  tidyNumber,
  toTwoDecimals,
} from './amounts';

/** Points per dollar when the restaurant gives no reward value. */
const DEFAULT_POINTS_PER_DOLLAR = 100;

/**
 * A negative rate counts as not set: it would turn redeemed points into a charge.
 * Points and rates are `rewardValue` points per dollar.
 */
function convert(amount: AmountInput, rate: AmountInput, toDollars: boolean): number {
  const value = readAmount(amount);
  const perDollar = readAmount(rate);
  // Stops a zero rate before the division. It also makes a zero or negative amount come out as 0
  // in both directions.
  if (value <= 0 || perDollar <= 0) return 0;
  return finiteOrZero(toDollars ? value / perDollar : value * perDollar);
}

/**
 * The default rate replaces undefined but not null: 150 points give 1.5 dollars without a rate and
 * 0 with a null one.
 */
export function pointsToDollars(points?: AmountInput, rate: AmountInput = DEFAULT_POINTS_PER_DOLLAR): number {
  return convert(points, rate, true);
}

export function dollarsToPoints(
  dollars?: AmountInput,
  rate: AmountInput = DEFAULT_POINTS_PER_DOLLAR,
): number {
  return convert(dollars, rate, false);
}

export interface RedemptionInput {
  pointsInput?: AmountInput;
  dollarInput?: AmountInput;
  pointValue?: AmountInput;
  userTotalPoints?: AmountInput;
  /**
   * A limit in dollars, not in points; 0 or a left-out value means no limit.
   */
  maxRedemption?: AmountInput;
}

export interface Redemption {
  points: number;
  dollars: number;
  isValid: boolean;
  errorMessage: string | null;
  /**
   * Taken from the unrounded points and never below 0, so it can differ from the balance minus
   * `points`: 20 less 10.7 leaves about 9.3 while `points` is 10.
   */
  remainingPoints: number;
}

/** Points asked for win over dollars asked for; a cap on the dollars is checked last. */
export function calculateRedemption(input?: RedemptionInput | null): Redemption {
  const {
    pointsInput,
    dollarInput,
    pointValue = DEFAULT_POINTS_PER_DOLLAR,
    userTotalPoints = 0,
    maxRedemption,
  } = input ?? {};
  const pointsAsked = readAmount(pointsInput);
  const dollarsAsked = readAmount(dollarInput);
  const available = readAmount(userTotalPoints);
  let points = 0;
  let dollars = 0;
  let errorMessage: string | null = null;

  // Zero points fall through to the dollar request, so an empty points field does not block it.
  if (pointsAsked > 0) {
    points = pointsAsked;
    dollars = pointsToDollars(points, pointValue);
    if (points > available) errorMessage = `You only have ${available} points available`;
  } else if (dollarsAsked > 0) {
    points = dollarsToPoints(dollarsAsked, pointValue);
    dollars = dollarsAsked;
    // Compares before rounding: 2.555 dollars at 100 per dollar need 255.5 points, more than a
    // balance of 255.
    if (points > available) {
      errorMessage = `You need ${tidyNumber(points)} points for $${toTwoDecimals(dollars)} (you have ${available})`;
    }
  }
  const cap = readAmount(maxRedemption);
  // Runs after the balance checks and overwrites their message. A request equal to the cap passes.
  if (cap && dollars > cap) errorMessage = `Maximum redemption is $${toTwoDecimals(cap)}`;

  // The request is reported as asked, not cut down to the balance or cap, so callers must look at
  // `isValid` before using the amounts. Validity follows from the message alone: a new rule just
  // has to set one.
  return {
    points: Math.floor(tidyNumber(points)),
    dollars,
    isValid: errorMessage === null,
    errorMessage,
    remainingPoints: Math.max(0, available - points),
  };
}

/**
 * Takes the required amount first, but checkShortfall expects the available one first; swapping
 * them reverses the check.
 */
export function validatePointsAvailability(required?: AmountInput, available?: AmountInput): ShortfallCheck {
  return checkShortfall(
    available,
    required,
    (shortBy) => `You need ${tidyNumber(shortBy)} more points for this redemption`,
  );
}

/** Whole points: the amount times both factors, rounded down. */
export function calculatePointsEarned(
  amount?: AmountInput,
  pointsPerDollar: AmountInput = 1,
  multiplier: AmountInput = 1,
): number {
  const spent = readAmount(amount);
  if (spent <= 0) return 0;
  // Tidied before rounding down, since 1.15 * 100 is 114.99999999999999 and would otherwise lose a
  // point.
  const points = Math.floor(tidyNumber(spent * readAmount(pointsPerDollar) * readAmount(multiplier)));
  // A product can be -0, as in 10 * -1 * 0; since -0 === 0 holds, the caller gets a plain 0.
  return points === 0 ? 0 : points;
}

/** "250 points ($2.50)". */
export function formatPointsWithValue(
  points?: AmountInput,
  rate: AmountInput = DEFAULT_POINTS_PER_DOLLAR,
): string {
  return `${tidyNumber(readAmount(points))} points ($${toTwoDecimals(pointsToDollars(points, rate))})`;
}
