/** The store's operations against the stand-in service on a loopback port, through the shared client. */
import { RestaurantDetails } from '@/core/restaurantDetails';
import { registrationRequest, TEST_RESTAURANT_ID } from '@/services/__fixtures__/customers';
import { nodeHttpAdapter } from '@/services/__fixtures__/nodeHttpAdapter';
import { apiClient } from '@/services';
import type { MenuItem, OrderRequest } from '@/services/types';

import { startStandin, type RunningStandin } from '../../standin/server';
import { captureConsole, freshStore, TOKEN } from './__fixtures__/harness';
import { getAllLocationInfoNew, register } from './account';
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
  apiClient.defaults.baseURL = `http://127.0.0.1:${standin.port}/`;
  apiClient.defaults.adapter = nodeHttpAdapter;
});

afterAll(() => standin.close());
beforeEach(() => captureConsole());
afterEach(() => jest.restoreAllMocks());

const registration = registrationRequest('4165550188');

function pickupOrder(customerId: number, locationId: number, item: MenuItem): OrderRequest {
  const size = item.PriceList?.[0];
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
          price: { price: size?.price ?? item.price ?? 0, type: size?.type ?? '', typeid: size?.typeid ?? 0 },
          qty: 1,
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
  const locationId = store.getState().account.locationInfo?.addressList[0]?.locationId ?? 0;
  const customerId = (await store.dispatch(register(registration)).unwrap()).result.Customer.customerId;

  await store.dispatch(
    getMenuCategory({
      orderType: 'pickup',
      menu: { categoryRequest: { locationId, restaurantId, customerId, date: null } },
    }),
  );
  const menu = store.getState().restaurant.menuCategoryData ?? [];
  expect(menu.length).toBeGreaterThan(0);
  expect(menu.every((category) => category.istakeoutavailable === true)).toBe(true);

  const item = menu.flatMap((category) => category.menuitems ?? [])[0];
  await store.dispatch(placeOrder(pickupOrder(customerId, locationId, item)));
  const { currentOrder, placeOrderError } = store.getState().order;
  expect(placeOrderError).toBeNull();
  expect(currentOrder).toEqual({
    paymenturl: expect.stringContaining(`127.0.0.1:${standin.paymentPort}/standin/pay/`),
    orderNo: expect.anything(),
    orderId: expect.any(Number),
  });

  await store.dispatch(getOrderList({ customerId, restaurantId }));
  expect(store.getState().order).toMatchObject({
    orderListLoading: false,
    orderListError: null,
    orderList: [expect.objectContaining({ orderId: currentOrder?.orderId, orderNo: currentOrder?.orderNo })],
  });
});
