/** Orders as the checkout builds them, priced again by the stand-in: the restaurant's sum is the bill's. */
import type { CartItem } from '../src/engine/cart';
import { getCurrentRestaurantTime } from '../src/engine/time';
import { computeBill } from '../src/screens/ordering/Cart/bill';
import {
  buildDeliveryChargeTaxRequest,
  getCustomerCoordinates,
} from '../src/screens/ordering/Cart/deliveryCharges';
import { buildOrderRequest, type OrderInput } from '../src/screens/ordering/Cart/orderRequest';
import type { LocationInfo, MenuItem } from '../src/services/types';
import { ask, register, startHarness, testControl } from './__fixtures__/harness';
import { QUEEN_WEST } from './seed';

startHarness();

/**
 * Fetches one category and picks the item by its exact name. A name that is not there gives
 * undefined despite the assertion, and lineOf then throws on it.
 */
async function menuItem(category: number, name: string): Promise<MenuItem> {
  const items: MenuItem[] = (await ask('GetAllMenuItems', { locationId: QUEEN_WEST, categories: category }))
    .result;
  return items.find((item) => item.menuItemName === name)!;
}

/**
 * Builds a cart line on the item's first listed size with the first addonCount add-ons, one of
 * each. The default of 0 leaves the line without add-ons. totalPrice stays 0, so the sum has to
 * come from the size, the add-ons and the quantity.
 */
function lineOf(item: MenuItem, quantity: number, addonCount = 0): CartItem {
  const size = item.PriceList![0]!;
  const addons = (size.OptionList ?? []).slice(0, addonCount).map((option) => ({
    typeid: option.typeid,
    type: option.type ?? '',
    labelText: option.labelText ?? '',
    price: Number(option.price ?? 0),
    quantity: 1,
    isCompulsory: false,
    isMultiselect: true,
    sizepid: 0,
    parameterId: 0,
    sortOrder: 0,
  }));
  return {
    customerId: 0,
    cartItemId: `${item.menuitemId}`,
    filterItem: item,
    selectedSize: size,
    addons,
    totalPrice: 0,
    quantity,
    addedAt: new Date().toISOString(),
  };
}

/**
 * Follows the checkout's path: fetch the location, version data, reward value and time, get a
 * quote if delivering, compute the bill, then build the request from that same bill. Returning
 * both lets the test compare what was shown with what is sent.
 */
async function checkoutOrder(
  customerId: number,
  over: { isdelivery: boolean; lines: CartItem[]; redeem: string; tipPercentage: number },
) {
  const location: LocationInfo = (
    await ask('GetAllLocationDetails', { bundleid: 'x', latitude: '', longitude: '' })
  ).result.addressList.find((entry: LocationInfo) => entry.locationId === QUEEN_WEST);
  const versionData = (await ask('CheckAppVersion', { customerId })).result;
  const { rewardValue } = (await ask('GetRestaurantDetails', { locationId: QUEEN_WEST })).result;
  const asapCurrentTime = (await ask('GetCurrentTime', { customerId, locationId: QUEEN_WEST })).result;
  const address = {
    deliveryaddressId: 0,
    address1: '88 Harbord St',
    city: 'Toronto',
    zipcode: 'M5S 1G5',
    latitude: 43.6626,
    longitude: -79.4044,
  };
  // One reading serves both the quote request and the order, so the two cannot fall on different
  // moments.
  const now = getCurrentRestaurantTime();
  const quoteRequest = buildDeliveryChargeTaxRequest({
    locationId: QUEEN_WEST,
    lines: over.lines,
    coordinates: getCustomerCoordinates(address)!,
    deliveryaddressId: 0,
    customerId,
    isAsap: true,
    finalOrderTime: null,
    now,
  });
  // A pickup passes null here, so neither the bill nor the order has a quote to draw on. The quote
  // request is built in both cases but sent only for delivery.
  const quote = over.isdelivery
    ? (await ask('CalculateDeliveryChargesByLatLongV2', { ...quoteRequest })).result
    : null;
  const choice = { selectOption: null, selectedDate: null, futureDate: '' } as const;
  // Spreading over supplies the lines, the delivery choice, the points to redeem and the tip
  // percentage.
  const bill = computeBill({ ...over, versionData, quote, location, rewardValue, customTip: 0 });
  const input: OrderInput = {
    ...choice,
    lines: over.lines,
    isdelivery: over.isdelivery,
    location,
    user: { customerId, firstname: 'Lin', lastname: 'Wu', emailId: '', phone: '9055550100' },
    address: over.isdelivery ? address : null,
    versionData,
    quote,
    asapCurrentTime,
    bill,
    redeem: over.redeem,
    customTip: 0,
    note: '',
    deliveryNote: '',
    finalOrderTime: null,
    asapText: null,
    now,
    device: { appVersion: '1.0.0', isIOS: false },
  };
  return { request: buildOrderRequest(input)!, bill };
}

/**
 * Gives undefined when the audit has no entry for the order, which is the outcome the test below
 * looks for.
 */
const auditOf = async (orderId: number) =>
  (await testControl('GET', 'audit')).body.orders.find(
    (entry: { orderId: number }) => entry.orderId === orderId,
  );

// The two rows cover the two ways a bill is built: pickup with redeemed points and a 15 % tip, and
// delivery with a quoted fee, no points and a 10 % tip.
test.each([
  ['pickup with a tip and points', false, '100', 15],
  ['delivery with a quote', true, '', 10],
])('%s: the restaurant sums the order to the bill', async (_name, isdelivery, redeem, tipPercentage) => {
  const customerId = await register();
  const lines = [
    lineOf(await menuItem(103, 'Tiramisu'), 3),
    lineOf(await menuItem(104, 'Sparkling Lemonade'), 2),
  ];
  const { request, bill } = await checkoutOrder(customerId, { isdelivery, lines, redeem, tipPercentage });
  // Redeeming 100 points must take 10 dollars off; the empty string redeems none. This confirms
  // that the pickup row really exercises the points before the order is placed.
  expect(bill.pointsValue).toBe(redeem ? 10 : 0);
  const placed = await ask('AddOrders', request as unknown as Record<string, unknown>);
  expect(placed).toMatchObject({ status: 1 });
  // The order must be accepted first, as above; otherwise its absence from the audit would say
  // nothing about the prices.
  expect(await auditOf(placed.result.orderId)).toBeUndefined();
});
