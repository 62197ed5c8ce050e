/*
 * Guards the public face of the constants folder: which names the index exports, that the order
 * constants pass through it as the same objects, and that a few values and patterns hold. The
 * checks work on the modules' run-time exports, so type-only exports do not show up in them.
 * Adding or removing an export means changing the expected list here, and the count too if it is
 * an order constant passed on under its own name.
 */
import * as collection from './index';
import orderConstants, * as orderModule from './orderConstants';

/**
 * Spreading the module into a plain record lets the tests look exports up by a name held in a
 * string.
 */
const collectionMembers: Record<string, unknown> = { ...collection };
const orderMembers: Record<string, unknown> = { ...orderModule };

test('the collection passes the order constants on as they are, payment modes as PAYMENT_METHODS', () => {
  const passedOn = Object.keys(collectionMembers).filter((name) => name in orderMembers);
  // The fixed count keeps the loop below from passing on an empty or shortened list.
  // `PAYMENT_METHODS` is not among the 18, since its name differs in the order constants, and is
  // compared separately.
  expect(passedOn).toHaveLength(18);
  for (const name of passedOn) expect(collectionMembers[name]).toBe(orderMembers[name]);
  expect(collection.PAYMENT_METHODS).toBe(orderModule.PAYMENT_MODES);
});

test('the collection leaves out the timing statuses, the default record and the raw payment-mode name', () => {
  expect(collection).not.toHaveProperty('TIMING_STATUS');
  expect(collection).not.toHaveProperty('default');
  expect(collection).not.toHaveProperty('PAYMENT_MODES');
});

test('the collection offers exactly the order constants it names and its own tables', () => {
  // Both sides are sorted, so only the set of names matters, not the order of the exports.
  expect(Object.keys(collection).sort()).toEqual(
    [
      'DISTANCE_CONSTANTS',
      'FEE_CONSTANTS',
      'MINIMUM_ORDER',
      'ORDER_STATUS',
      'ORDER_TYPES',
      'SCHEDULE_TYPES',
      'TIME_CONSTANTS',
      'TIP_PERCENTAGES',
      'PAYMENT_METHODS',
      'getOrderTypeValue',
      'getOrderTypeLabel',
      'getScheduleType',
      'getPaymentModeValue',
      'getOrderStatus',
      'isDeliveryOrder',
      'isPickupOrder',
      'isASAPOrder',
      'formatOrderType',
      'getMinimumOrderAmount',
      'ORDER_CONSTANTS',
      'DELIVERY_CONSTANTS',
      'API_CONSTANTS',
      'VALIDATION_CONSTANTS',
      'UI_CONSTANTS',
      'STORAGE_KEYS',
      'RESTAURANT_HOURS',
      'LOCATION_CONSTANTS',
      'ERROR_MESSAGES',
      'SUCCESS_MESSAGES',
      'REGEX_PATTERNS',
      'FEATURE_FLAGS',
      'APP_CONFIG',
    ].sort(),
  );
});

test('the default record holds every table and function of the order constants under its own name', () => {
  // The module's own `default` entry is the record under test, so it is left out of the names that
  // record must hold.
  const named = Object.entries(orderMembers).filter(([name]) => name !== 'default');
  const record: Record<string, unknown> = { ...orderConstants };
  expect(Object.keys(record).sort()).toEqual(named.map(([name]) => name).sort());
  for (const [name, value] of named) expect(record[name]).toBe(value);
});

test('the figures that steer the app', () => {
  expect(collection.DELIVERY_CONSTANTS.MAX_DELIVERY_DISTANCE_KM).toBe(10);
  expect(collection.VALIDATION_CONSTANTS.MIN_PASSWORD_LENGTH).toBe(8);
  expect(collection.SUCCESS_MESSAGES.PROFILE_UPDATED).toBe('All set! Your profile has been updated.');
});

// Each bad text misses by one detail: no character between @ and the dot, a last group of three
// digits, two spaces where one is allowed, four digits, lower-case letters.
test.each([
  ['EMAIL', 'a.b@c.d', 'a@.com'],
  ['PHONE', '1 (416) 555-0199', '416 555 019'],
  ['POSTAL_CODE', 'm5v-3a8', 'M5V  3A8'],
  ['ZIP_CODE', '12345-6789', '1234'],
  ['PROMO_CODE', 'SAVE10', 'save10'],
] as const)('REGEX_PATTERNS.%s is a whole-text pattern', (name, good, bad) => {
  expect(collection.REGEX_PATTERNS[name].test(good)).toBe(true);
  expect(collection.REGEX_PATTERNS[name].test(bad)).toBe(false);
  // A good text with ' x' added would still match if the pattern lost its closing `$`.
  expect(collection.REGEX_PATTERNS[name].test(`${good} x`)).toBe(false);
});
