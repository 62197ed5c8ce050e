/** The store's operations against the stand-in service on a loopback port, through the shared client. */
import { RestaurantDetails } from '@/core/restaurantDetails';
import { registrationRequest, TEST_RESTAURANT_ID } from '@/services/__fixtures__/customers';
import { nodeHttpAdapter } from '@/services/__fixtures__/nodeHttpAdapter';
import { apiClient } from '@/services';
import type { MenuItem, OrderRequest } from '@/services/types';

import { startStandin, type RunningStandin } from '../../standin/server';
import { captureConsole, freshStore, TOKEN } from './__fixtures__/harness';
import { getAllLocationInfoNew, register } from './account';
import { isOutcomeUnknown, ORDER_OUTCOME_UNKNOWN_TEXT } from './operation';
import { getOrderList, placeOrder } from './order';
import { getMenuCategory } from './restaurant';

const restaurantId = TEST_RESTAURANT_ID;
let standin: RunningStandin;

beforeAll(async () => {
  standin = await startStandin({
    port: 0,
    host: '127.0.0.1',
    config: { restaurantId, restaurantName: 'Kestrova', token: TOKEN },
  });
  // Both settings change the shared client for the whole file, so they come after the start and
  // before the first dispatch.
  apiClient.defaults.baseURL = `http://127.0.0.1:${standin.port}/`;
  apiClient.defaults.adapter = nodeHttpAdapter;
});

// Handing back the result of close lets Jest wait for it if it is a promise.
afterAll(() => standin.close());
beforeEach(() => captureConsole());
afterEach(() => jest.restoreAllMocks());

const registration = registrationRequest('4165550188');

/** Enough of the item to pass the location's minimum order. */
function pickupOrder(customerId: number, locationId: number, item: MenuItem): OrderRequest {
  const size = item.PriceList?.[0];
  // The first listed size wins, then the item's own price. The price also sets the quantity below,
  // which brings the line to at least 50: 12.5 gives 4 pieces, 18 gives ceil(2.78) = 3, and 80
  // gives 1.
  const price = size?.price ?? item.price ?? 0;
  return {
    restaurantId,
    appOrderId: 1,
    loyaltynumber: '',
    OrderInfo: {
      discountAmt: 0,
      discout: 0,
      apnToken: '',
      contactno: '4165550188',
      isNextDayOrder: 0,
      isOrderAsap: true,
      cartdetail: { CustomeOfferMenuItem: [], locationId, restaurantId },
      SystemAccessFee: 0,
      deliveryaddress: {},
      customerId,
      appName: 'Kestrova',
      additionaltax: 0,
      orderTime: '1',
      contacttime: '12:30 PM',
      paymentmode: 3,
      ispaypal: false,
      OrderedItems: [
        {
          itemname: item.menuItemName ?? '',
          orderitemId: item.menuitemId ?? 0,
          price: { price, type: size?.type ?? '', typeid: size?.typeid ?? 0 },
          qty: Math.max(1, Math.ceil(50 / price)),
          OptionList: [],
          ToppingsList: [],
          rewardpoints: 0,
        },
      ],
      ordertype: '1',
      driverTip: '0.00',
      locationId,
      note: '',
      deliveryNote: '',
      appVersion: '15.0.7',
      redeempoints: 0,
      appfor: 'ANDROID',
      orderdate: '30-Dec-2026 12:30 PM',
      discountPer: 0,
      contactname: 'Ada Lovelace',
      isFutureOrder: false,
      futureDate: '',
      timeSlot: '',
    },
  };
}

test('a pickup menu, a placed order and the order list land in the state', async () => {
  const store = await freshStore();
  await store.dispatch(
    getAllLocationInfoNew({
      bundleid: RestaurantDetails.bundleId,
      devicetype: 2,
      latitude: '',
      longitude: '',
    }),
  );
  // An absent or empty location list gives 0 here instead of throwing.
  const locationId = store.getState().account.locationInfo?.addressList[0]?.locationId ?? 0;
  // Unwrapping makes a refused registration throw at this point. The dispatches without it resolve
  // even when the operation fails, so their outcome is read from the state.
  const customerId = (await store.dispatch(register(registration)).unwrap()).result.Customer.customerId;

  await store.dispatch(
    getMenuCategory({
      orderType: 'pickup',
      menu: { categoryRequest: { locationId, restaurantId, customerId, date: null } },
    }),
  );
  const menu = store.getState().restaurant.menuCategoryData ?? [];
  // This has to be checked as well, because the next check would pass on an empty menu.
  expect(menu.length).toBeGreaterThan(0);
  expect(menu.every((category) => category.istakeoutavailable === true)).toBe(true);

  // Categories without items add nothing, so this is the first item of the first category that has
  // some.
  const item = menu.flatMap((category) => category.menuitems ?? [])[0];
  await store.dispatch(placeOrder(pickupOrder(customerId, locationId, item)));
  const { currentOrder, placeOrderError } = store.getState().order;
  // Checked before the order itself, so that a failed run reports the error and not merely a
  // missing order.
  expect(placeOrderError).toBeNull();
  // The payment page is served on a port of its own, apart from the one the client talks to.
  expect(currentOrder).toEqual({
    paymenturl: expect.stringContaining(`127.0.0.1:${standin.paymentPort}/standin/pay/`),
    orderNo: expect.anything(),
    orderId: expect.any(Number),
  });

  await store.dispatch(getOrderList({ customerId, restaurantId }));
  // The array must match in length too: exactly one order, carrying the id and number that the
  // placing reply gave.
  expect(store.getState().order).toMatchObject({
    orderListLoading: false,
    orderListError: null,
    orderList: [expect.objectContaining({ orderId: currentOrder?.orderId, orderNo: currentOrder?.orderNo })],
  });
});

describe('an order whose reply goes wrong after the stand-in placed it', () => {
  /** The test control, through the shared client (which sends the request token). */
  async function replyFault(operation: string, fault: '503' | 'lostReply') {
    // The fault is set for one named operation. If it were not accepted, the order would simply
    // succeed and the test would fail far from the cause, hence the status check.
    const response = await apiClient.post('standin/test/faults', { operation, fault });
    expect(response.status).toBe(200);
  }

  test.each([
    ['a gateway 503', '503', '4165550191'],
    ['a lost reply', 'lostReply', '4165550192'],
  ] as const)(
    '%s: sent once, one order placed, and the outcome is not known',
    async (_name, fault, phone) => {
      const store = await freshStore();
      const sends: string[] = [];
      const adapter = apiClient.defaults.adapter;
      // Each request is noted as the client hands it over, before it goes out, so a repeat made
      // inside the client is counted as well.
      apiClient.defaults.adapter = (config) => {
        sends.push(String(config.url));
        return nodeHttpAdapter(config);
      };
      try {
        const customerId = (await store.dispatch(register(registrationRequest(phone))).unwrap()).result
          .Customer.customerId;
        // This test names location 11 directly instead of loading the list; the menu and the order
        // must use the same one.
        await store.dispatch(
          getMenuCategory({
            orderType: 'pickup',
            menu: { categoryRequest: { locationId: 11, restaurantId, customerId, date: null } },
          }),
        );
        const item = (store.getState().restaurant.menuCategoryData ?? []).flatMap(
          (c) => c.menuitems ?? [],
        )[0];
        // Set only now, so that registration and menu run undisturbed. This request is recorded
        // too, but its path does not end in AddOrders and so does not upset the count.
        await replyFault('AddOrders', fault);

        // Not unwrapped, because a rejection is expected and its payload is what gets examined.
        const outcome = await store.dispatch(placeOrder(pickupOrder(customerId, 11, item)));

        expect(sends.filter((path) => path.endsWith('AddOrders'))).toHaveLength(1);
        expect(isOutcomeUnknown(outcome.payload)).toBe(true);
        expect(store.getState().order).toMatchObject({
          currentOrder: null,
          placeOrderError: { kind: 'outcomeUnknown', message: ORDER_OUTCOME_UNKNOWN_TEXT },
        });
        // Asking the service again shows what really happened: one order exists although the reply
        // failed, and it was not placed twice.
        await store.dispatch(getOrderList({ customerId, restaurantId }));
        expect(store.getState().order.orderList).toHaveLength(1);
      } finally {
        // The client is shared, so the recorder must come off even when a check above throws, or
        // the next case would run through it.
        apiClient.defaults.adapter = adapter;
      }
    },
  );
});
