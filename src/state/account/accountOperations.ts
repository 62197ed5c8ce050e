import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';
import { RestaurantDetails } from '@/core/restaurantDetails';
import { getAppVersion, getDeviceModel, getDeviceName, isIOS } from '@/platform/device';
import { deferredServices } from '@/services/deferredServices';
import type {
  ApiReply,
  CustomerRequest,
  DeviceTypeCode,
  ForgotPasswordRequest,
  LocationInfo,
  LocationInfoRequest,
  LocationListResult,
  LoginRequest,
  RegistrationResult,
  UserDetail,
} from '@/services/types';

import { createOperation, failureMessage, rejectWith, serviceOperation, wholeReply } from '../operation';
import {
  clearSignedInCustomer,
  readLoginFlag,
  readStoredCustomer,
  storeSignedInCustomer,
} from './signInStorage';

/** What the sign-in screen gives; the operation adds the device and restaurant members. */
export type LoginCredentials = Pick<LoginRequest, 'username' | 'password' | 'deviceToken'>;

export const NO_USER_DETAIL = 'No user detail found';

export async function completeLoginRequest(credentials: LoginCredentials): Promise<LoginRequest> {
  const deviceType: DeviceTypeCode = isIOS() ? '1' : '2';
  return {
    ...credentials,
    appVersion: getAppVersion() ?? '',
    deviceType,
    deviceModel: getDeviceModel() ?? '',
    restaurantId: RestaurantDetails.RestaurantId,
    locationId: 0,
    deviceName: (await getDeviceName()) ?? '',
    appType: deviceType,
  };
}

export const login = serviceOperation<LoginCredentials, UserDetail, ApiReply<UserDetail>>(
  {
    type: 'DeliveryAppLoginVerification',
    call: async (credentials) => deferredServices.Account.login(await completeLoginRequest(credentials)),
    failedText: 'Login failed',
    fulfil: async (reply, _credentials, runNumber) => {
      await storeSignedInCustomer(reply.result, runNumber);
      return reply;
    },
    log: {
      attempt: 'Login attempt with credentials:',
      received: 'Login response received:',
      unreadable: 'Failed to parse login response:',
      status: 'Login status:',
      refused: 'Login failed:',
      success: 'Login successful:',
    },
  },
  { thrownLog: 'Login error:', ofCustomer: true },
);

/** A registration, or a profile save: a write, so a second run never drops the first one's outcome. */
export const register = serviceOperation<CustomerRequest, RegistrationResult, ApiReply<RegistrationResult>>(
  {
    type: 'register',
    call: (request) => deferredServices.Account.register(request),
    failedText: 'Registration failed',
    fulfil: async (reply, _request, runNumber) => {
      await storeSignedInCustomer(reply.result?.Customer, runNumber);
      return reply;
    },
    log: {
      unreadable: 'Failed to parse login response:',
      refused: 'Registration failed:',
      success: 'Registration successful:',
    },
  },
  { everyRunWrites: true, ofCustomer: true },
);

function logSpecialHours(location: LocationInfo): void {
  const takeout = location.takeoutSpecialHoursList;
  const delivery = location.deliverySpecialHoursList;
  Logger.info(
    'Location special hours check:',
    redact({
      locationId: location.locationId,
      hasTakeoutSpecialHours: Boolean(takeout),
      hasDeliverySpecialHours: Boolean(delivery),
      takeoutSpecialHoursCount: takeout?.length ?? 0,
      deliverySpecialHoursCount: delivery?.length ?? 0,
      firstTakeoutSpecialHours: takeout?.[0],
      firstDeliverySpecialHours: delivery?.[0],
    }),
  );
}

/** Whether a location-list request carries the phone's position (so its reply has distances). */
export const hasPosition = (request: LocationInfoRequest | undefined) =>
  Boolean(request?.latitude && request?.longitude);

/**
 * The list without the phone's position goes out first and the one with it later. The two kinds are
 * newest-run apart (the slice keeps distances over a list without them): were only the newest run to
 * count, a lost reply to the positioned request would also throw away the list that did arrive. Among
 * the lists with positions only the newest request's reply is kept.
 */
export const getAllLocationInfoNew = serviceOperation<LocationInfoRequest, LocationListResult>(
  {
    type: 'getAllLocationInfoNew',
    call: (request) => deferredServices.Account.getAllLocationInfo(request),
    failedText: 'Login failed',
    fulfil: ({ result }) => {
      const first = result?.addressList?.[0];
      if (first) logSpecialHours(first);
      Logger.info('getAllLocationInfoNew response:', redact(result));
      return result;
    },
    log: { unreadable: 'Failed to parse login response:', refused: 'Login failed:' },
  },
  { runKind: (request) => (hasPosition(request) ? 'positioned' : 'plain') },
);

export const forgotPassword = serviceOperation<ForgotPasswordRequest, unknown, ApiReply<unknown>>(
  {
    type: 'account/forgotPassword',
    call: (request) => deferredServices.Account.forgotPassword(request),
    failedText: 'Forgot password failed',
    fulfil: wholeReply,
    log: {
      attempt: 'Forgot password attempt with payload:',
      unreadable: 'Failed to parse forgot password response:',
      refused: 'Forgot password failed:',
      success: 'Forgot password successful:',
    },
  },
  { thrownLog: 'Forgot password error:', everyRunWrites: true },
);

const storageFailure = (fallback: string) => (failure: unknown) => failureMessage(failure) ?? fallback;

export const fetchUserDetailFromStorage = createOperation<UserDetail>(
  'account/fetchUserDetailFromStorage',
  async () => {
    const customer = await readStoredCustomer();
    Logger.info('Fetched user detail from storage:', redact(customer));
    return customer ?? rejectWith(NO_USER_DETAIL);
  },
  { failureValue: storageFailure('Failed to fetch user detail'), ofCustomer: true },
);

/** Reads "login" alone: any non-empty value counts as signed in. */
export const checkLoginStatus = createOperation<true>(
  'account/checkLoginStatus',
  async () => {
    const flag = await readLoginFlag();
    Logger.info('Fetched login status from storage:', flag);
    return flag ? true : rejectWith(NO_USER_DETAIL);
  },
  { failureValue: storageFailure('Failed to fetch user detail') },
);

/**
 * Sign-out is local: the service is not told. The request token and the cart stay. Every sign-in,
 * registration or profile save started before its removals stores nothing afterwards, and once it
 * has fulfilled the customer's runs still pending reach no reducer (the store forgets the customer).
 */
export const logout = createOperation<false>(
  'account/logout',
  async () => {
    await clearSignedInCustomer();
    Logger.info('User logged out successfully');
    return false;
  },
  { thrownLog: 'Error during logout:', failureValue: storageFailure('Failed to logout'), signsOut: true },
);

export interface DeviceTokenArgument {
  parsedResponse: { result: { userDetail: { userId: number; restaurantId: number; locationId: number }[] } };
  deviceTokens: string;
}

async function deviceTokenRecord({ parsedResponse, deviceTokens }: DeviceTokenArgument) {
  const { userId, restaurantId, locationId } = parsedResponse.result.userDetail[0];
  return {
    customerId: userId,
    restaurantId,
    deviceToken: deviceTokens,
    deviceType: isIOS() ? 1 : 2,
    deviceName: await getDeviceName(),
    deviceModel: getDeviceModel(),
    appVersion: getAppVersion(),
    locationId,
  };
}

/** The service offers no device-token registration, so this always rejects before anything is sent. */
export const updateDeviceToken = createOperation<never, DeviceTokenArgument>(
  'UpdateDeviceToken',
  async (argument) => {
    await deviceTokenRecord(argument);
    throw new Error('Device-token registration is not offered by the service');
  },
);
