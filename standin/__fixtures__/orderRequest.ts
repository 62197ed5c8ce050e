/**
 * An AddOrders body as the checkout builds it: three Tiramisu slices (10301, size 103011, $7.25 each,
 * above Queen West's $15 minimum order) for pickup
 * at Queen West (11), priced with the demo's 5 % discount, 13 % tax and $0.99 system fee.
 */
const SLICES = 3;

/**
 * The overrides are spread last into OrderInfo, so they replace members there and cannot reach the
 * outer restaurantId, appOrderId or loyaltynumber. Nothing is recalculated after them: a test that
 * overrides OrderedItems keeps the discount and tax of three slices unless it overrides those too.
 */
export function pickupOrder(
  customerId: number,
  overrides: Record<string, unknown> = {},
  restaurantId = 4321,
) {
  // Three slices at 7.25 make 21.75.
  const subtotal = SLICES * 7.25;
  // Five percent of 21.75 is 1.0875, left unrounded. The tax below is taken after the discount:
  // 20.6625 * 0.13 = 2.686125, so with the 0.99 fee the order comes to 24.338625.
  const discountAmt = (subtotal * 5) / 100;
  return {
    restaurantId,
    OrderInfo: {
      discountAmt,
      discout: 0,
      apnToken: 'PUSH_TOKEN_PLACEHOLDER',
      contactno: '4165550000',
      isNextDayOrder: 0,
      isOrderAsap: true,
      cartdetail: {
        CustomeOfferMenuItem: [{ menuitemId: 10301, qty: SLICES, subparameterid: 103011 }],
        locationId: 11,
        restaurantId,
      },
      SystemAccessFee: 0.99,
      deliveryaddress: {},
      customerId,
      appName: 'Kestrova',
      additionaltax: (subtotal - discountAmt) * 0.13,
      orderTime: '1',
      contacttime: '12:30 PM',
      paymentmode: 3,
      ispaypal: true,
      OrderedItems: [
        {
          itemname: 'Tiramisu',
          orderitemId: 10301,
          imageurl: '',
          thumbimgurl: '',
          price: { price: 7.25, type: 'Slice', typeid: 103011 },
          qty: SLICES,
          OptionList: [],
          ToppingsList: [],
          rewardpoints: 0,
        },
      ],
      ordertype: '1',
      driverTip: '0.00',
      locationId: 11,
      note: '',
      deliveryNote: '',
      appVersion: '1.0.0',
      redeempoints: 0,
      appfor: 'ANDROID',
      orderdate: '30-Dec-2026 12:00 PM',
      discountPer: 5,
      contactname: 'Lin',
      Asap: '12:00 PM',
      isFutureOrder: false,
      futureDate: '',
      timeSlot: '',
      ...overrides,
    },
    appOrderId: 1798650000000,
    loyaltynumber: '',
  };
}
