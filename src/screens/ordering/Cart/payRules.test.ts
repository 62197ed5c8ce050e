/*
 * Checks when Pay is blocked and which warnings appear beside it. Both halves start from a
 * delivery with nothing wrong, and a row changes the few fields that matter to it, so a wrong
 * result points at that change. The two functions are tested apart because they take different
 * inputs: some blocks, such as a quote still loading, have no warning of their own.
 */
import type { CartItem } from '@/engine/cart';
import { ORDER_OUTCOME_UNKNOWN_TEXT, outcomeUnknown } from '@/state/operation';

import {
  checkoutWarnings,
  isPayDisabled,
  NO_ADDRESS_TEXT,
  NO_POSITION_TEXT,
  QUOTE_FAILED_TEXT,
  RANGE_UNCHECKED_TEXT,
  RATES_UNKNOWN_TEXT,
  type CheckoutState,
} from './payRules';

/**
 * `price` is unknown and the object is cast, so rows can hold stored values that the type would
 * refuse. `totalPrice` stays 0 even for a priced line, and `READY` can still be paid, so that
 * field does not decide whether a line blocks Pay. The name also appears in the warning about the
 * line.
 */
const line = (price: unknown, name = 'Harvest Salad'): CartItem =>
  ({
    customerId: 31,
    cartItemId: name,
    filterItem: { menuitemId: 1, menuItemName: name },
    selectedSize: { typeid: 1, price },
    addons: [],
    totalPrice: 0,
    quantity: 1,
    addedAt: '',
  }) as CartItem;

// A delivery that can be paid: every condition met.
const READY: CheckoutState = {
  isdelivery: true,
  lines: [line(20)],
  unavailableCount: 0,
  hasAddress: true,
  hasPosition: true,
  rangeChecked: true,
  rangeError: null,
  quoteLoading: false,
  hasQuote: true,
  hasRestaurantTime: true,
  hasVersionData: true,
  versionLoading: false,
  preTaxTotal: 20,
  minimumOrderAmount: 15,
  orderTimeValid: true,
  selectOption: null,
  asapText: '10:20 AM',
  selectedDate: null,
  futureDate: '',
  placeOrderLoading: false,
};

// This has to hold for the table below to mean anything: if `READY` were already blocked, its rows
// would pass whatever they changed.
test('a delivery with everything in place can be paid, and so can the same pickup', () => {
  expect(isPayDisabled(READY)).toBe(false);
  // Address, range check and quote are conditions for delivery alone, so a pickup lacking all
  // three is still payable.
  expect(
    isPayDisabled({ ...READY, isdelivery: false, hasAddress: false, rangeChecked: false, hasQuote: false }),
  ).toBe(false);
});

// Row 1 leaves `rangeChecked` true, so the refusal's message must block by itself. A failure held
// as plain text has no `message` and counts as no refusal; there the unpassed check does the
// blocking. The "Later on" and "Future Date" rows set `selectOption`, because each held-time
// condition applies to its own option.
test.each<[string, Partial<CheckoutState>]>([
  ['1. the by-distance check refused with a message', { rangeError: { status: 0, message: 'Out of range' } }],
  ['2. a line not available at the order time', { unavailableCount: 1 }],
  ['3. the cart is empty', { lines: [] }],
  ['4. delivery without an address', { hasAddress: false }],
  ["5. the restaurant's current time never arrived (delivery)", { hasRestaurantTime: false }],
  ['6. 14.99 against a minimum of 15', { preTaxTotal: 14.99 }],
  ['7. the order time is not valid', { orderTimeValid: false }],
  ['8. ASAP without an ASAP time', { asapText: null }],
  ['9. "Later on" without a held time', { selectOption: 'Later on', selectedDate: null }],
  [
    '10. "Future Date" without a day',
    { selectOption: 'Future Date', selectedDate: '11:00 AM - 11:30 AM', futureDate: '' },
  ],
  [
    '10. "Future Date" without a slot',
    { selectOption: 'Future Date', selectedDate: null, futureDate: '2025-01-17' },
  ],
  ['mend: a line the order would leave out (size price 0)', { lines: [line(20), line(0, 'Still Water')] }],
  ['mend: a line whose size price is a text that is not a number', { lines: [line('1,299.00')] }],
  [
    'mend: a stored line whose add-on has a negative price, which the bill counts as 0',
    {
      lines: [{ ...line(20), addons: [{ typeid: 4, type: 'Feta', price: -4.25, quantity: 1 }] } as CartItem],
    },
  ],
  [
    "mend: pickup before the restaurant's current time arrived",
    { isdelivery: false, hasRestaurantTime: false },
  ],
  ['mend: an order being placed', { placeOrderLoading: true }],
  [
    'mend: the by-distance check failed without a message',
    { rangeError: 'An unknown error occurred', rangeChecked: false },
  ],
  ['mend: the by-distance check has not passed yet', { rangeChecked: false }],
  ['mend: the chosen address has no position', { hasPosition: false, rangeChecked: false }],
  ['delivery while the quote is on its way', { quoteLoading: true }],
  // Pressed before the version check answered, a pickup went out with no tax and no discount.
  ['mend: no version data yet (pickup)', { isdelivery: false, hasVersionData: false }],
  ['mend: a version check on its way', { versionLoading: true }],
  // Paid without a quote, a delivery went out with no delivery fee and the version's tax.
  ['mend: delivery without a delivery quote', { hasQuote: false }],
])('Pay is disabled: %s', (_name, change) => {
  // `change` is spread last; placed before `READY`, it would be overwritten and the row would test
  // the payable state.
  expect(isPayDisabled({ ...READY, ...change })).toBe(true);
});

// Undefined and "fifteen" both read as no minimum, so nothing is compared. The last row does
// compare, but strictly: 14.99 is not below 14.99.
test.each<[string, unknown]>([
  ['a missing minimum', undefined],
  ['a minimum that is not a number', 'fifteen'],
  ['a minimum of exactly the total', 14.99],
])('no minimum check with %s', (_name, minimumOrderAmount) => {
  expect(isPayDisabled({ ...READY, preTaxTotal: 14.99, minimumOrderAmount })).toBe(false);
});

type WarningInput = Parameters<typeof checkoutWarnings>[0];
/**
 * Gives no warnings as it stands: the address has a position, the line is orderable and 20 is
 * above the minimum of 15. Whatever a row expects therefore comes from its own change.
 */
const WARNINGS: WarningInput = {
  isdelivery: true,
  hasAddress: true,
  hasPosition: true,
  rangeError: null,
  lines: [line(20)],
  placeOrderError: null,
  orderTimeError: '',
  preTaxTotal: 20,
  minimumOrderAmount: 15,
  versionFailed: false,
  quoteFailed: false,
};

// The missing amount is rounded to cents, since 15 - 14.99 is slightly under 0.01 in floating
// point. The second row gives the minimum as the text "15", which is read as a number and is met
// exactly.
test.each<[string, number, unknown, string[]]>([
  [
    '14.99 against 15 says how much is missing',
    14.99,
    15,
    ['The minimum order is $15.00. Add $0.01 more to continue.'],
  ],
  ['the minimum itself is enough', 15, '15', []],
  ['no minimum, no word', 3.79, undefined, []],
])('the minimum order: %s', (_name, preTaxTotal, minimumOrderAmount, expected) => {
  expect(checkoutWarnings({ ...WARNINGS, preTaxTotal, minimumOrderAmount })).toEqual(expected);
});

// The comparison includes order, so moving one `push` in `checkoutWarnings` breaks this test. The
// orderable 20.00 line adds nothing; the zero-priced one is named.
test('the warnings, in order: range, address, lines left out, the order, the time', () => {
  expect(
    checkoutWarnings({
      ...WARNINGS,
      rangeError: { status: 0, message: 'We do not deliver that far.' },
      lines: [line(20), line(0, 'Still Water')],
      placeOrderError: 'The kitchen is not taking orders.',
      orderTimeError: 'Please select a valid time for your order.',
    }),
  ).toEqual([
    'We do not deliver that far.',
    "Still Water can't be ordered at the moment. Please remove it to continue.",
    'The kitchen is not taking orders.',
    'Please select a valid time for your order.',
  ]);
});

// A range error and a failed quote share one if/else, so the refusal hides the quote text. The
// position row keeps `hasAddress` true because that warning needs an address to be chosen. A
// failed order held as a record with `Message` yields no text, so no warning is added.
test.each<[string, Partial<WarningInput>, string[]]>([
  ['no address', { hasAddress: false }, [NO_ADDRESS_TEXT]],
  ['an address without a position', { hasPosition: false }, [NO_POSITION_TEXT]],
  ['a range check without a message', { rangeError: 'An unknown error occurred' }, [RANGE_UNCHECKED_TEXT]],
  [
    'an order whose outcome is not known',
    { placeOrderError: outcomeUnknown() },
    [ORDER_OUTCOME_UNKNOWN_TEXT],
  ],
  ['a failed version check and no rates', { versionFailed: true }, [RATES_UNKNOWN_TEXT]],
  ['a failed delivery quote', { quoteFailed: true }, [QUOTE_FAILED_TEXT]],
  [
    'a failed quote beside a range refusal: the refusal alone',
    { quoteFailed: true, rangeError: { status: 0, message: 'Out of range' } },
    ['Out of range'],
  ],
  ['a failed quote on a pickup says nothing', { isdelivery: false, quoteFailed: true }, []],
  ['a failed order whose value is a record', { placeOrderError: { Message: 'Server error' } }, []],
  ['pickup ignores the delivery warnings', { isdelivery: false, hasAddress: false, rangeError: 'x' }, []],
])('warnings with %s', (_name, change, expected) => {
  expect(checkoutWarnings({ ...WARNINGS, ...change } as Parameters<typeof checkoutWarnings>[0])).toEqual(
    expected,
  );
});
