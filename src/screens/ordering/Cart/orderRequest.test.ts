/*
 * Checks the order sent to the service against a fixed clock, location and customer. Each case
 * overrides a few inputs through `input`, which computes a real bill from them before
 * `buildOrderRequest` runs, so the amounts are tested through both steps. The first test fixes the
 * full shape and member order of a pickup order, and the later ones look at what changes with
 * schedule, delivery quote, tip, points, discount and payment flags.
 */
import { AppSettings } from '@/core/appSettings';
import type { CartItem } from '@/engine/cart';
import { parseRestaurantTime } from '@/engine/time';
import type { LocationInfo } from '@/services/types';

import { computeBill } from './bill';
import { buildOrderRequest, type OrderInput } from './orderRequest';

// Restaurant clock: Wednesday 15 January 2025, 10:00 in Toronto (15:00 UTC).
const NOW = parseRestaurantTime('15-01-2025 10:00 AM')!;
/**
 * The same instant as `NOW`, given as UTC text. The expected "10:00 AM" in `Asap` and `PickaTime`
 * comes from this value and not from the order time.
 */
const SERVICE_TIME = { datetime: '2025-01-15T15:00:00Z' };
const LOCATION = {
  locationId: 11,
  SystemAccessFee: 1.25,
  isPayByCard: true,
  isPayPal: false,
} as LocationInfo;
const HOME = { deliveryaddressId: 5, address1: '88 Harbord St', latitude: 43.66, longitude: -79.4 };

/**
 * The total is (16 + 2) x 2 = 36, with the addon counted once per burger. The addon's quantity of
 * 0 is deliberate input for the topping count, which is expected to be 1.
 */
const burger: CartItem = {
  customerId: 31,
  cartItemId: 'line-1',
  filterItem: {
    menuitemId: 1,
    menuItemName: 'Kestrova Burger',
    fullimgurl: 'full.png',
    thumbimgurl: 'thumb.png',
  },
  selectedSize: { typeid: 10, type: 'Regular', price: 16 },
  addons: [
    {
      typeid: 3,
      type: 'Bacon',
      labelText: 'Extras',
      price: 2,
      quantity: 0,
      isCompulsory: false,
      isMultiselect: true,
      sizepid: 10,
      parameterId: 4,
      sortOrder: 0,
    },
  ],
  totalPrice: 36,
  quantity: 2,
  addedAt: '2025-01-15T15:00:00.000Z',
};
/**
 * Its size price of 0 makes this the line that must be dropped from the request.
 */
const water: CartItem = {
  ...burger,
  cartItemId: 'line-2',
  filterItem: { menuitemId: 2, menuItemName: 'Still Water' },
  selectedSize: { typeid: 20, type: 'Glass', price: 0 },
  addons: [],
  totalPrice: 0,
  quantity: 1,
};
/**
 * Despite its name, `isDiscountAvailable: true` marks a line that the bill's discount skips, as
 * the discount test below shows.
 */
const flagged: CartItem = {
  ...burger,
  cartItemId: 'line-3',
  filterItem: { menuitemId: 3, menuItemName: 'Tiramisu' },
  selectedSize: { typeid: 30, type: 'Slice', price: 7.25 },
  addons: [],
  totalPrice: 7.25,
  quantity: 1,
  isDiscountAvailable: true,
};

/**
 * Builds a complete input from a few overrides. The tip percentage and the reward value can be
 * given too, although they belong to the bill and are not members of `OrderInput`.
 */
function input(
  over: Partial<OrderInput> & { tipPercentage?: number; rewardValue?: number } = {},
): OrderInput {
  // These two are taken out first so that they reach `computeBill` without ending up in the order
  // input.
  const { tipPercentage = 0, rewardValue = 10, ...rest } = over;
  // Defaults describe an ASAP pickup of one burger. `rest` is spread last, so an override wins
  // even when it is null, which the test without a service time depends on.
  const base: Omit<OrderInput, 'bill'> = {
    lines: [burger],
    isdelivery: false,
    location: LOCATION,
    user: {
      customerId: 31,
      firstname: 'Maya',
      lastname: 'Chen',
      emailId: 'm@example.com',
      phone: '4375550123',
      countryCode: '+1',
    } as OrderInput['user'],
    address: null,
    versionData: { discount: 5, taxes: 13 },
    quote: null,
    asapCurrentTime: SERVICE_TIME,
    redeem: '',
    customTip: 0,
    note: '',
    deliveryNote: '',
    selectOption: null,
    selectedDate: null,
    futureDate: '',
    finalOrderTime: parseRestaurantTime('15-01-2025 10:20 AM'),
    asapText: '10:20 AM',
    now: NOW,
    device: { appVersion: '1.0.0', isIOS: false },
    ...rest,
  };
  // The bill is computed after the overrides are applied, so it covers the same lines, quote and
  // tip as the request under test.
  const bill = computeBill({ ...base, rewardValue, tipPercentage });
  return { ...base, bill };
}
/**
 * The assertion holds while `asapCurrentTime` is left set; a case that expects null has to call
 * `buildOrderRequest` directly.
 */
const infoOf = (over: Parameters<typeof input>[0] = {}) => buildOrderRequest(input(over))!.OrderInfo;

test('a pickup order: every member, in the order the service expects', () => {
  const request = buildOrderRequest(input({ tipPercentage: 10 }))!;
  // Comparing key lists checks order as well as presence, since string keys keep the order in
  // which they were added.
  expect(Object.keys(request)).toEqual(['restaurantId', 'OrderInfo', 'appOrderId', 'loyaltynumber']);
  expect(request.appOrderId).toBe(Date.parse('2025-01-15T15:00:00Z'));
  expect(Object.keys(request.OrderInfo)).toEqual([
    'discountAmt',
    'discout',
    'apnToken',
    'contactno',
    'isNextDayOrder',
    'isOrderAsap',
    'cartdetail',
    'SystemAccessFee',
    'deliveryaddress',
    'customerId',
    'appName',
    'additionaltax',
    'orderTime',
    'contacttime',
    'deliveryCharges',
    'paymentmode',
    'ispaypal',
    'OrderedItems',
    'ordertype',
    'driverTip',
    'locationId',
    'note',
    'deliveryNote',
    'appVersion',
    'redeempoints',
    'appfor',
    'orderdate',
    'discountPer',
    'contactname',
    'Asap',
    'isFutureOrder',
    'futureDate',
    'timeSlot',
  ]);
  // 5 % of 36.00 gives the discount of 1.80. The 10 % tip is taken on the full 36.00, not on the
  // 34.20 left after the discount, and goes out as the text "3.60".
  expect(request.OrderInfo).toMatchObject({
    discountAmt: 1.8,
    discout: 0,
    apnToken: AppSettings.DEVICE_TOKEN_PLACEHOLDERS.order,
    contactno: '4375550123',
    isNextDayOrder: 0,
    isOrderAsap: true,
    cartdetail: { CustomeOfferMenuItem: [{ menuitemId: 1, qty: 2, subparameterid: 10 }], locationId: 11 },
    SystemAccessFee: 1.25,
    deliveryaddress: {},
    customerId: 31,
    orderTime: '1',
    contacttime: '10:20 AM',
    deliveryCharges: 0,
    ordertype: '1',
    driverTip: '3.60',
    redeempoints: 0,
    appfor: 'ANDROID',
    orderdate: '15-Jan-2025 10:20 AM',
    discountPer: 5,
    contactname: 'Maya',
    Asap: '10:00 AM',
    isFutureOrder: false,
    futureDate: '',
    timeSlot: '',
  });
  // Tax applies after the discount: 34.20 x 0.13 = 4.446, compared loosely because the amount is
  // an unrounded float.
  expect(request.OrderInfo.additionaltax).toBeCloseTo((36 - 1.8) * 0.13, 10);
  // `price` holds the size price of 16 for one piece, without the addon and not multiplied by
  // `qty`.
  expect(request.OrderInfo.OrderedItems).toEqual([
    {
      itemname: 'Kestrova Burger',
      orderitemId: 1,
      imageurl: 'full.png',
      thumbimgurl: 'thumb.png',
      price: { price: 16, type: 'Regular', typeid: 10 },
      qty: 2,
      OptionList: [
        {
          labelText: 'Extras',
          parameterId: 4,
          price: 2,
          sizepid: 10,
          type: 'Bacon',
          typeid: 3,
          toppingCount: 1,
        },
      ],
      ToppingsList: [],
      rewardpoints: 0,
    },
  ]);
});

test('a "Future Date" order on tomorrow', () => {
  const info = infoOf({
    selectOption: 'Future Date',
    selectedDate: '11:00 AM - 11:30 AM',
    futureDate: '2025-01-16',
    finalOrderTime: parseRestaurantTime('16-01-2025 11:30 AM'),
  });
  // `PickaTime` is the restaurant's current time, 10:00, while the chosen time, 11:30, is in
  // `contacttime` and `orderdate`.
  expect(info).toMatchObject({
    isNextDayOrder: 1,
    isOrderAsap: false,
    orderTime: '2',
    contacttime: '11:30 AM',
    orderdate: '16-Jan-2025 11:30 AM',
    PickaTime: '10:00 AM',
    isFutureOrder: true,
    futureDate: '16-Jan-2025',
    timeSlot: '11:00 AM - 11:30 AM',
  });
  expect(info).not.toHaveProperty('Asap');
  // The 17th is two days after `NOW`, so the next-day flag stays 0 although the order is still a
  // future one.
  expect(
    infoOf({ selectOption: 'Future Date', futureDate: '2025-01-17', selectedDate: '11:00 AM - 11:30 AM' })
      .isNextDayOrder,
  ).toBe(0);
});

test('ASAP before a later opening: placed as ASAP for the opening time', () => {
  // The time lies seven hours ahead, yet no schedule option was selected, and that alone decides
  // that the order counts as ASAP.
  const info = infoOf({ finalOrderTime: parseRestaurantTime('15-01-2025 05:00 PM'), asapText: '05:00 PM' });
  expect(info).toMatchObject({
    isOrderAsap: true,
    orderTime: '1',
    contacttime: '05:00 PM',
    Asap: '10:00 AM',
  });
});

test('delivery without a quote carries neither deliveryCharges nor requestId; with one, both', () => {
  const without = infoOf({ isdelivery: true, address: HOME as never });
  // The key must be absent, not merely undefined or 0, so that an unknown charge differs from the
  // explicit 0 of a pickup order.
  expect(without).not.toHaveProperty('deliveryCharges');
  expect(without).not.toHaveProperty('requestId');
  expect(without).toMatchObject({ ordertype: '2', deliveryaddress: HOME });
  const withQuote = infoOf({
    isdelivery: true,
    address: HOME as never,
    quote: { deliveryCharges: 4.5, taxes: 15, requestId: 'q-1' },
  });
  expect(withQuote).toMatchObject({ deliveryCharges: 4.5, requestId: 'q-1' });
  // `requestId` has a fixed place directly after `OrderedItems`, so moving its spread in the
  // builder breaks this test.
  expect(Object.keys(withQuote).indexOf('requestId')).toBe(
    Object.keys(withQuote).indexOf('OrderedItems') + 1,
  );
});

test('a custom tip "5." goes as typed', () => {
  // A tip typed by the customer is passed on as text; a formatted amount would read "5.00".
  expect(infoOf({ customTip: '5.', tipPercentage: 0 }).driverTip).toBe('5.');
});

test('points 160 at a reward value of 10: the text 160 and 16 dollars off', () => {
  // 160 points divided by a reward value of 10 give 16 dollars. The points go out as the typed
  // text, the dollars as a number.
  expect(infoOf({ redeem: '160', rewardValue: 10 })).toMatchObject({ redeempoints: '160', discout: 16 });
});

test("the discount sent is the bill's: a line that takes none is left out", () => {
  // 5 % of the burger's 36.00; the flagged 7.25 takes none.
  expect(infoOf({ lines: [burger, flagged] }).discountAmt).toBeCloseTo(1.8, 10);
});

test('a line whose size price is not above 0 is not sent', () => {
  // Both lists in the request must drop the water, since they describe the same lines.
  const info = infoOf({ lines: [burger, water] });
  expect(info.OrderedItems.map((item) => item.itemname)).toEqual(['Kestrova Burger']);
  expect(info.cartdetail.CustomeOfferMenuItem).toHaveLength(1);
});

// PayPal takes precedence: mode 4 whenever its flag is set, 3 for card alone and 1 for neither.
// `ispaypal` follows the card flag in all four rows.
test.each([
  [{ isPayByCard: true, isPayPal: false }, 3, true],
  [{ isPayByCard: false, isPayPal: true }, 4, false],
  [{ isPayByCard: true, isPayPal: true }, 4, true],
  [{ isPayByCard: false, isPayPal: false }, 1, false],
])('payment mode for %p: %p, ispaypal %p', (flags, mode, ispaypal) => {
  expect(infoOf({ location: { ...LOCATION, ...flags } })).toMatchObject({ paymentmode: mode, ispaypal });
});

test("without the restaurant's time no order is built", () => {
  expect(buildOrderRequest(input({ asapCurrentTime: null }))).toBeNull();
});
