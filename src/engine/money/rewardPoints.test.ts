/*
 * Checks the conversions between points and dollars, the redemption result, the balance check, the
 * points earned and the display text. Most tables hold the arguments as a tuple that is spread
 * into the call, so a shorter tuple exercises a default parameter, while an explicit null or 0
 * does not. The redemption rows pass one input object instead and list just the members of the
 * result that their rule concerns. The functions get real inputs with no mocks or shared state, so
 * rows can be added or reordered freely.
 */
import {
  calculatePointsEarned,
  calculateRedemption,
  dollarsToPoints,
  formatPointsWithValue,
  pointsToDollars,
  validatePointsAvailability,
} from './rewardPoints';

describe('pointsToDollars', () => {
  // An undefined rate takes the default of 100, whereas null and '' count as given and lead to 0.
  // Text with extra characters, such as '150 pts' or '1,500', yields 0 and not a partly read
  // number.
  test.each([
    [[150, 100], 1.5],
    [[150], 1.5],
    [[150, undefined], 1.5],
    [['150', '50'], 3],
    [['150 pts', 100], 0],
    [['1,500', 100], 0],
    [[0, 100], 0],
    [[-50, 100], 0],
    [[150, 0], 0],
    [[150, null], 0],
    [[150, ''], 0],
    [[150, -100], 0],
    [[undefined, 100], 0],
    [['abc', 100], 0],
  ] as const)('pointsToDollars(%p) is %p', (args, expected) => {
    // toBe compares with Object.is, so a result of -0 would fail a row that expects 0.
    expect(pointsToDollars(...args)).toBe(expected);
  });

  test.each([
    [[2, 100], 200],
    [[2], 200],
    [['2.5', 10], 25],
    [[2, 0], 0],
    [[0, 100], 0],
    [[-2, 100], 0],
  ] as const)('dollarsToPoints(%p) is %p', (args, expected) => {
    expect(dollarsToPoints(...args)).toBe(expected);
  });
});

describe('calculateRedemption', () => {
  // The fractional row writes its remainder as 20 - 10.7 so that the expected value carries the
  // same floating-point error as the result.
  test.each([
    [
      'points above the balance',
      { pointsInput: 500, userTotalPoints: 300 },
      {
        points: 500,
        dollars: 5,
        isValid: false,
        errorMessage: 'You only have 300 points available',
        remainingPoints: 0,
      },
    ],
    [
      'points within the balance, typed as text',
      { pointsInput: '250', userTotalPoints: 300 },
      { points: 250, dollars: 2.5, isValid: true, errorMessage: null, remainingPoints: 50 },
    ],
    [
      'fractional points are rounded down, the remainder is not',
      { pointsInput: '10.7', userTotalPoints: 20 },
      { points: 10, isValid: true, remainingPoints: 20 - 10.7 },
    ],
    [
      'dollars above the balance',
      { dollarInput: '5', userTotalPoints: 300 },
      {
        points: 500,
        dollars: 5,
        isValid: false,
        errorMessage: 'You need 500 points for $5.00 (you have 300)',
      },
    ],
    [
      'dollars within the balance at another rate',
      { dollarInput: 2, pointValue: 50, userTotalPoints: 300 },
      { points: 100, dollars: 2, isValid: true, remainingPoints: 200 },
    ],
    [
      'points win over dollars',
      { pointsInput: 100, dollarInput: 50, userTotalPoints: 300 },
      { points: 100, dollars: 1, isValid: true },
    ],
    [
      'the cap is checked last and its message wins',
      { pointsInput: 500, userTotalPoints: 300, maxRedemption: 4 },
      { isValid: false, errorMessage: 'Maximum redemption is $4.00' },
    ],
    [
      'a cap that is not reached',
      { pointsInput: 200, userTotalPoints: 300, maxRedemption: '2' },
      { isValid: true, errorMessage: null },
    ],
    ['nothing asked', {}, { points: 0, dollars: 0, isValid: true, errorMessage: null, remainingPoints: 0 }],
    [
      'a point count shown without float noise',
      { dollarInput: 2.555, userTotalPoints: 100 },
      { errorMessage: 'You need 255.5 points for $2.56 (you have 100)', points: 255 },
    ],
  ])('%s', (_name, input, expected) => {
    // toMatchObject ignores members that a row leaves out, so the cap row, for example, says
    // nothing about points or dollars.
    expect(calculateRedemption(input)).toMatchObject(expected);
  });
});

// The middle row fixes the boundary: needing exactly what is available is enough.
test.each([
  [100, 150, { isValid: true, shortBy: 0, message: null }],
  [100, 100, { isValid: true, shortBy: 0, message: null }],
  [250, 100, { isValid: false, shortBy: 150, message: 'You need 150 more points for this redemption' }],
])('validatePointsAvailability(%p, %p)', (required, available, expected) => {
  expect(validatePointsAvailability(required, available)).toEqual(expected);
});

// In floating point 1.15 * 100 is 114.99999999999999, so the row expecting 115 fails if the
// product is rounded down without being tidied first.
test.each([
  [[25.99], 25],
  [[25.99, 2], 51],
  [[10, 1, 3], 30],
  [[1.15, 100], 115],
  [['40'], 40],
  [[0, 5], 0],
  [[-10], 0],
  [[10, 0], 0],
] as const)('calculatePointsEarned(%p) is %p', (args, expected) => {
  expect(calculatePointsEarned(...args)).toBe(expected);
});

test.each([
  [[250], '250 points ($2.50)'],
  [[250, 50], '250 points ($5.00)'],
  [[0], '0 points ($0.00)'],
  [[undefined], '0 points ($0.00)'],
] as const)('formatPointsWithValue(%p) is %p', (args, expected) => {
  expect(formatPointsWithValue(...args)).toBe(expected);
});
