/*
 * Runs the service methods through a real API client whose HTTP adapter is scripted, so each test
 * follows a call from the method to the posted URL and back to the unwrapped reply or the log
 * line, with no network. One table of rows drives both the check on the registry's names and a
 * pair of tests per method, one for success and one for an HTTP 500. The last two tests use
 * getOrderList for outcomes outside that table: an empty 204 reply and a refusal. The setup before
 * each test stores a token and silences the logger, and its error spy is where the tests look for
 * log lines.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, type AxiosAdapter } from 'axios';

import { Logger } from '@/core/logger';

import { okReply, scriptedAdapter } from './__fixtures__/scriptedAdapter';
import { createApiClient } from './client';
import { apiServices } from './index';
import { createApiServices, type ApiServices } from './services';

/**
 * Only the group is checked by the compiler. A mistyped method name shows up in the registry test,
 * which compares these names with the real object.
 */
type Row = [group: keyof ApiServices, method: string, operation: string, label: string];

/**
 * Operations and labels are written out here instead of being read from the service table, so a
 * change to either there fails a test. A label can't be derived from the method name:
 * getASAPCurrentTime logs as getCurrentTime, and the label of calculateDeliveryChargesV1 ends in
 * ":12".
 */
const rows: Row[] = [
  ['Account', 'login', 'LoginVerification', 'Error in accountService.login:'],
  ['Account', 'forgotPassword', 'ForgottPassword', 'Error in accountService.forgotPassword:'],
  ['Account', 'register', 'AddUpdateCustomer', 'Error in accountService.register:'],
  ['Account', 'getAllLocationInfo', 'GetAllLocationDetails', 'Error in accountService.getAllLocationInfo:'],
  ['Account', 'resetPassword', 'ResetPassword', 'Error in accountService.resetPassword:'],
  ['Account', 'logout', 'Logout', 'Error in accountService.logout:'],
  [
    'Restaurant',
    'getResraurantAllInfo',
    'GetRestaurantDetails',
    'Error in restaurantService.getRestaurantAllInfo:',
  ],
  [
    'Restaurant',
    'getDeliveryAddress',
    'GetDeliveryAddress',
    'Error in restaurantService.getDeliveryAddress:',
  ],
  ['Restaurant', 'getMenuCategory', 'GetAllMenuCategoryItems', 'Error in restaurantService.getMenuCategory:'],
  ['Restaurant', 'getAllItemDetail', 'GetAllMenuItems', 'Error in restaurantService.getAllItemDetail:'],
  ['Restaurant', 'addFavoriteItem', 'AddFavorite', 'Error in restaurantService.addFavoriteItem:'],
  ['Restaurant', 'deleteFavoriteItem', 'DeleteFavorite', 'Error in restaurantService.deleteFavoriteItem:'],
  [
    'Restaurant',
    'getFavoriteList',
    'GetMenuItemFavorite_Version1',
    'Error in restaurantService.getFavoriteList:',
  ],
  [
    'Restaurant',
    'deleteDeliveryAddress',
    'DeleteDeliveryAddress',
    'Error in restaurantService.deleteDeliveryAddress:',
  ],
  ['Restaurant', 'generateTimeSlot', 'GenerateTimeSlots', 'Error in restaurantService.generateTimeSlot:'],
  [
    'Cart',
    'calculateDeliveryChargesByLatLong',
    'CalculateDeliveryChargesByLatLong',
    'Error in cartService.calculateDeliveryChargesByLatLong:',
  ],
  [
    'Cart',
    'calculateDeliveryChargesV1',
    'CalculateDeliveryChargesByLatLongV2',
    'Error in cartService.calculateDeliveryChargesV1:12',
  ],
  ['Cart', 'getASAPCurrentTime', 'GetCurrentTime', 'Error in cartService.getCurrentTime:'],
  ['Cart', 'addOrder', 'AddOrders', 'Error in cartService.addOrder:'],
  ['Cart', 'checkAppVersion', 'CheckAppVersion', 'Error in cartService.checkAppVersion:'],
  ['User', 'getOrderList', 'GetOrdersList', 'Error in userService.getOrderList:'],
  ['User', 'getOrderDetail', 'GetOrderDetails', 'Error in userService.getOrderDetail:'],
  ['User', 'getNotificationList', 'GetNotification', 'Error in userService.getNotificationList:'],
  ['User', 'getDeliveryAddress', 'GetDeliveryAddress', 'Error in userService.getDeliveryAddress:'],
  ['User', 'addDeliveryAddress', 'AddDeliveryAddress', 'Error in userService.addDeliveryAddress:'],
  ['User', 'editDeliveryAddress', 'EditDeliveryAddress', 'Error in userService.editDeliveryAddress:'],
  ['User', 'deleteDeliveryAddress', 'DeleteDeliveryAddress', 'Error in userService.deleteDeliveryAddress:'],
  ['User', 'deleteAccount', 'DeleteCustomerAccount', 'Error in userService.deleteAccount:'],
  ['User', 'getCustomerDetails', 'GetCustomerDetails', 'Error in userService.getCustomerDetails:'],
];

type AnyMethod = (body: unknown) => Promise<unknown>;
/**
 * The cast is needed because each method takes its own body type and the name is a plain string. A
 * name the group lacks gives undefined, and calling that throws a TypeError.
 */
const methodOf = (services: ApiServices, group: keyof ApiServices, method: string) =>
  (services[group] as unknown as Record<string, AnyMethod>)[method];

// Nested, with the kinds of values real bodies carry, so any rewriting shows.
const body = {
  restaurantId: 4321,
  customerId: 0,
  date: null,
  flags: [true, false],
  model: { totalAmount: 12.5, recievingTime: '10:15:00', latitude: '' },
};

let error: jest.SpyInstance;

beforeEach(async () => {
  // Must be stored before a call is made: the failure test expects this exact value, with no
  // prefix, as the Authorization header.
  await AsyncStorage.setItem('token', '0123456789abcdef0123456789abcdef');
  jest.spyOn(Logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

// Puts the real logger methods back, so the next test spies afresh and its call counts start at
// zero.
afterEach(() => jest.restoreAllMocks());

test('the registry offers exactly the 29 methods, in four groups', () => {
  // Only the keys of the shared registry are read, so no request is sent. The group is part of
  // each name because getDeliveryAddress and deleteDeliveryAddress occur in both Restaurant and
  // User.
  const offered = Object.entries(apiServices).flatMap(([group, methods]) =>
    Object.keys(methods).map((method) => `${group}.${method}`),
  );
  // Sorting both sides makes the order irrelevant, while a missing, extra or repeated row still
  // fails.
  expect(offered.sort()).toEqual(rows.map(([group, method]) => `${group}.${method}`).sort());
});

describe.each(rows)('%s.%s', (group, method, operation, label) => {
  test(`posts its body unchanged to ${operation} and returns the unwrapped reply`, async () => {
    const { adapter, sent } = scriptedAdapter(okReply({ ok: true }));
    const call = methodOf(
      createApiServices(createApiClient({ baseURL: 'https://svc.test/', adapter })),
      group,
      method,
    );
    // A deep copy taken before the call. If the service changed the body in place, comparing the
    // sent body with the same object could hide it, because both sides would show the change.
    const snapshot = structuredClone(body);

    await expect(call(body)).resolves.toEqual({ status: 1, message: '', result: { ok: true } });

    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(`https://svc.test/RestaurantAPI.asmx/${operation}`);
    expect(sent[0].body).toEqual(snapshot);
    expect(body).toEqual(snapshot);
    expect(error).not.toHaveBeenCalled();
  });

  test(`logs "${label}" and rethrows the same failure`, async () => {
    const scripted = scriptedAdapter({
      status: 500,
      data: { message: 'Server fault', password: 'S3cret!pw' },
    });
    let raised: unknown;
    // Wraps the scripted adapter to keep the error object as it leaves the HTTP layer, so the test
    // can check by identity that no later layer replaced it with another.
    const adapter: AxiosAdapter = (config) =>
      scripted.adapter(config).catch((failure: unknown) => {
        raised = failure;
        // Without the rethrow the adapter's promise would be fulfilled with undefined and the
        // request would no longer fail as scripted.
        throw failure;
      });
    const call = methodOf(
      createApiServices(createApiClient({ baseURL: 'https://svc.test/', adapter })),
      group,
      method,
    );

    // Turns the rejection into a value. Should the call resolve instead, this holds the reply and
    // the instance check below fails.
    const thrown = await call(body).catch((failure: unknown) => failure);

    expect(thrown).toBeInstanceOf(AxiosError);
    expect(thrown).toBe(raised);
    expect((thrown as AxiosError).config?.headers.Authorization).toBe('0123456789abcdef0123456789abcdef');
    // Searches by label instead of expecting a single call, so error lines logged by other layers
    // do not disturb the test.
    const serviceLine = error.mock.calls.find(([first]) => first === label);
    expect(serviceLine).toBeDefined();
    // This one method logs the message text alone. The others log an object of four members, in
    // which the password of the reply is replaced and the path has no base URL.
    if (method === 'calculateDeliveryChargesV1') {
      expect(serviceLine).toEqual([label, 'Request failed with status code 500']);
    } else {
      expect(serviceLine).toEqual([
        label,
        {
          message: 'Request failed with status code 500',
          status: 500,
          data: { message: 'Server fault', password: '[redacted]' },
          path: `RestaurantAPI.asmx/${operation}`,
        },
      ]);
    }
  });
});

test('a failure of the unwrapping is logged with its label and thrown on', async () => {
  const { adapter } = scriptedAdapter({ status: 204, data: '' });
  const services = createApiServices(createApiClient({ baseURL: 'https://svc.test/', adapter }));

  await expect(services.User.getOrderList({ customerId: 1, restaurantId: 4321 })).rejects.toThrow(
    'Request failed with status 204',
  );
  // This error carries neither a response nor a config, so three of the four members are
  // undefined.
  expect(error).toHaveBeenCalledWith('Error in userService.getOrderList:', {
    message: 'Request failed with status 204',
    status: undefined,
    data: undefined,
    path: undefined,
  });
});

// A refusal fulfils the promise, so a caller has to look at the status; a catch block alone would
// miss it.
test('a refusal (status 0) comes back as the reply, with no log line', async () => {
  const { adapter } = scriptedAdapter(okReply(null, 0, 'Invalid phone number or password.'));
  const services = createApiServices(createApiClient({ baseURL: 'https://svc.test/', adapter }));

  await expect(services.User.getOrderList({ customerId: 1, restaurantId: 4321 })).resolves.toEqual({
    status: 0,
    message: 'Invalid phone number or password.',
    result: null,
  });
  expect(error).not.toHaveBeenCalled();
});
