/** The real client against the stand-in service on a loopback port. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, { AxiosError } from 'axios';

import { Logger } from '@/core/logger';
import { makeRequestToken } from '@/core/requestToken';

import {
  registrationRequest,
  signInRequest,
  TEST_PASSWORD,
  TEST_RESTAURANT_ID,
} from './__fixtures__/customers';
import { nodeHttpAdapter } from './__fixtures__/nodeHttpAdapter';
import { startStandin, type RunningStandin } from '../../standin/server';
import { createApiClient } from './client';
import { createApiServices, type ApiServices } from './services';
import type { ApiReply, MenuCategory, OrderRequest, OrderSummary, PlacedOrder, UserDetail } from './types';

const RESTAURANT_ID = TEST_RESTAURANT_ID;
const TOKEN = makeRequestToken('Tst123', RESTAURANT_ID);
const PASSWORD = TEST_PASSWORD;

let standin: RunningStandin;
let baseURL: string;
let services: ApiServices;

const registration = registrationRequest();
const signIn = signInRequest;

/**
 * Builds an order for two of the category's first item at 11.99 with a 0.75 option, plus 3.12 tax
 * and a 0.99 fee. These prices are fixed here, not read from the menu, and the order test repeats
 * them in its expected total, so both must change together. A category without items still gives
 * an order, with item id 0 and an empty name.
 */
function orderFor(customerId: number, category: MenuCategory): OrderRequest {
  const item = category.menuitems?.[0];
  return {
    restaurantId: RESTAURANT_ID,
    appOrderId: Date.now(),
    loyaltynumber: '',
    OrderInfo: {
      discountAmt: 0,
      discout: 0,
      apnToken: 'NO_PUSH_TOKEN_ON_DEVICE',
      contactno: '4165550123',
      isNextDayOrder: 0,
      isOrderAsap: true,
      cartdetail: {
        CustomeOfferMenuItem: [{ menuitemId: item?.menuitemId ?? 0, qty: 2, subparameterid: 1 }],
        locationId: 11,
        restaurantId: RESTAURANT_ID,
      },
      SystemAccessFee: 0.99,
      deliveryaddress: {},
      customerId,
      appName: 'Kestrova',
      additionaltax: 3.12,
      orderTime: '1',
      contacttime: '12:30 PM',
      paymentmode: 3,
      ispaypal: true,
      OrderedItems: [
        {
          itemname: item?.menuItemName ?? '',
          orderitemId: item?.menuitemId ?? 0,
          price: { price: 11.99, type: 'Regular', typeid: 1 },
          qty: 2,
          OptionList: [
            {
              labelText: 'Dipping Sauce',
              parameterId: 1,
              price: 0.75,
              sizepid: 1,
              type: 'Garlic Butter',
              typeid: 3,
              toppingCount: 1,
            },
          ],
          ToppingsList: [],
          rewardpoints: 0,
        },
      ],
      ordertype: '1',
      driverTip: '0.00',
      locationId: 11,
      note: '',
      deliveryNote: '',
      appVersion: '15.0.7',
      redeempoints: 0,
      appfor: 'ANDROID',
      orderdate: '30-Dec-2026 12:30 PM',
      discountPer: 0,
      contactname: 'Ada',
      Asap: '12:00 PM',
      isFutureOrder: false,
      futureDate: '',
      timeSlot: '',
    },
  };
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real number is known only once the server has
  // started, and the base address must be built after this await.
  standin = await startStandin({
    port: 0,
    host: '127.0.0.1',
    config: { restaurantId: RESTAURANT_ID, restaurantName: 'Kestrova', token: TOKEN },
  });
  baseURL = `http://127.0.0.1:${standin.port}/`;
  services = createApiServices(createApiClient({ baseURL, adapter: nodeHttpAdapter }));
});

afterAll(() => standin.close());

beforeEach(async () => {
  // Stored again before each test because the wrong-token test overwrites it. The Logger spies are
  // also set each time, since restoreAllMocks removes them after every test.
  await AsyncStorage.setItem('token', TOKEN);
  jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('a registered customer signs in, and the reply echoes the password the request carried', async () => {
  const registered = (await services.Account.register(registration)) as ApiReply<{ Customer: UserDetail }>;
  expect(registered.status).toBe(1);
  expect(registered.result.Customer).toMatchObject({
    firstname: 'Ada',
    password: PASSWORD,
    totalRewardPoints: 100,
  });

  // Sign-in relies on the registration above having created the account; comparing the customer
  // ids shows that both replies speak of the same customer.
  const reply = (await services.Account.login(signIn(PASSWORD))) as ApiReply<UserDetail>;
  expect(reply).toMatchObject({
    status: 1,
    result: { customerId: registered.result.Customer.customerId, password: PASSWORD },
  });

  // A wrong password is an ordinary reply with status 0 and no result, not a rejected promise, so
  // a caller has to look at the status and cannot rely on catch.
  await expect(services.Account.login(signIn('wrong-password'))).resolves.toMatchObject({
    status: 0,
    result: null,
  });
});

test('the menu has categories with items, sizes and add-on groups', async () => {
  const reply = (await services.Restaurant.getMenuCategory({
    categoryRequest: { locationId: 11, restaurantId: RESTAURANT_ID, customerId: 0, date: null },
  })) as ApiReply<MenuCategory[]>;

  expect(reply.status).toBe(1);
  // At least three categories are required, which also makes index 1 valid in the next request.
  // The every() check alone would pass on an empty list.
  expect(reply.result.length).toBeGreaterThan(2);
  expect(reply.result.every((category) => (category.menuitems?.length ?? 0) > 0)).toBe(true);

  const detail = (await services.Restaurant.getAllItemDetail({
    locationId: 11,
    restaurantId: RESTAURANT_ID,
    categories: reply.result[1].catId,
    customerId: 0,
  })) as ApiReply<
    { PriceList: { OptionList: { isCompulsory: boolean; isMultiselect: boolean; type: string }[] }[] }[]
  >;
  const options = detail.result.flatMap((item) => item.PriceList.flatMap((size) => size.OptionList));
  // One matching option anywhere in the category is enough for each check, so different items or
  // sizes may satisfy them.
  expect(options.some((o) => o.isCompulsory)).toBe(true);
  expect(options.some((o) => !o.isCompulsory && o.isMultiselect)).toBe(true);
  expect(options.some((o) => /two/i.test(o.type))).toBe(true);
});

test('an order is placed, paid on the hosted page, and listed as in process', async () => {
  // The order list is later compared in full, so this test registers a customer of its own who
  // should have no earlier orders.
  const registered = (await services.Account.register(registrationRequest('6475550199'))) as ApiReply<{
    Customer: UserDetail;
  }>;
  const customerId = registered.result.Customer.customerId;
  const menu = (await services.Restaurant.getMenuCategory({
    categoryRequest: { locationId: 11, restaurantId: RESTAURANT_ID, customerId, date: null },
  })) as ApiReply<MenuCategory[]>;

  const placed = (await services.Cart.addOrder(
    orderFor(customerId, menu.result[0]),
  )) as ApiReply<PlacedOrder>;
  expect(placed.status).toBe(1);
  // A missing address becomes empty text, which fails the startsWith check instead of throwing on
  // undefined.
  const payUrl = placed.result.paymenturl ?? '';
  // The hosted page lives on an origin of its own, at an address that names no result.
  expect(payUrl.startsWith(`http://127.0.0.1:${standin.paymentPort}/`)).toBe(true);
  expect(payUrl.toLowerCase()).not.toMatch(/success|complete|cancel|failed|error/);

  const page = await axios.get<string>(payUrl, { adapter: nodeHttpAdapter, responseType: 'text' });
  expect(page.data).toContain('>Pay</button>');
  const paid = await axios.post(payUrl, 'action=pay', {
    adapter: nodeHttpAdapter,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    // Axios rejects statuses outside 2xx by default; accepting them all lets the 303 and its
    // location header be examined as a normal reply.
    validateStatus: () => true,
  });
  expect(paid.status).toBe(303);
  expect(paid.headers.location).toBe(`${new URL(payUrl).pathname}/success`);

  const orders = (await services.User.getOrderList({ customerId, restaurantId: RESTAURANT_ID })) as ApiReply<
    OrderSummary[]
  >;
  expect(orders.result).toEqual([
    expect.objectContaining({
      orderId: placed.result.orderId,
      orderNo: placed.result.orderNo,
      orderstatus: 'In Process',
    }),
  ]);
  // Two items with their option come to 2 * 12.74 = 25.48, and tax and fee bring that to 29.59, so
  // the option is charged per item. Comparing to two decimals absorbs floating-point rounding.
  expect(orders.result[0].totalamount).toBeCloseTo(2 * (11.99 + 0.75) + 3.12 + 0.99, 2);
});

test('a request with a wrong token is refused with 401', async () => {
  await AsyncStorage.setItem('token', makeRequestToken('Wrong1', RESTAURANT_ID));
  // The rejection is turned into a value to inspect. Had the call succeeded, its reply would land
  // here instead and fail the AxiosError check.
  const failure = await services.User.getOrderList({ customerId: 1, restaurantId: RESTAURANT_ID }).catch(
    (e: unknown) => e,
  );

  expect(failure).toBeInstanceOf(AxiosError);
  expect((failure as AxiosError).response?.status).toBe(401);
  expect((failure as AxiosError).response?.data).toEqual({
    message: 'The request token is missing or wrong.',
  });
});
