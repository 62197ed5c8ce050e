/** The four service groups, each built from the one table on a given HTTP client. */
import type { AxiosInstance } from 'axios';

import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';

import {
  failureLabel,
  operationPath,
  SERVICE_TABLE,
  type OperationEntry,
  type ServiceGroupName,
} from './operations';
import { handleSoapResponse } from './replies';
import type {
  AsapTimeReply,
  AsapTimeRequest,
  CallerRecord,
  CustomerDetails,
  CustomerDetailsRequest,
  CustomerOrdersRequest,
  CustomerRequest,
  DeleteAccountRequest,
  DeleteDeliveryAddressRequest,
  DeliveryAddressListRequest,
  DeliveryAddressListResult,
  DeliveryAddressRequest,
  DeliveryChargeQuote,
  DeliveryChargeRequest,
  DeliveryChargeTaxRequest,
  FavoriteItemRequest,
  FavoriteListRequest,
  ForgotPasswordRequest,
  ItemDetailRequest,
  LocationInfoRequest,
  LocationListResult,
  LoginRequest,
  MenuCategory,
  MenuCategoryBody,
  MenuItem,
  MessageResult,
  NotificationListRequest,
  NotificationListResult,
  OrderDetailReply,
  OrderDetailRequest,
  OrderRequest,
  OrderSummary,
  PlacedOrder,
  RegistrationResult,
  RestaurantDetailsRequest,
  RestaurantInfo,
  ServiceReply,
  TimeSlotRequest,
  UserDetail,
  VersionCheckRequest,
  VersionData,
} from './types';

/**
 * A fulfilled promise does not mean success: ServiceReply also allows a refusal, a plain text or
 * nothing. A rejection means that the request or the unwrapping failed.
 */
type Method<Body, Result> = (body: Body) => Promise<ServiceReply<Result>>;

/**
 * The body and result types in these groups are stated by hand. buildGroup casts to them, so the
 * compiler can't tell whether they fit what the service really takes and sends.
 */
export interface AccountMethods {
  login: Method<LoginRequest, UserDetail>;
  forgotPassword: Method<ForgotPasswordRequest, unknown>;
  register: Method<CustomerRequest, RegistrationResult>;
  getAllLocationInfo: Method<LocationInfoRequest, LocationListResult>;
  resetPassword: Method<CallerRecord, unknown>;
  logout: Method<CallerRecord, unknown>;
}

/**
 * The two delivery address methods here have twins of the same name and types in UserMethods; a
 * failure is logged under the service it was called through.
 */
export interface RestaurantMethods {
  getResraurantAllInfo: Method<RestaurantDetailsRequest, RestaurantInfo>;
  getDeliveryAddress: Method<DeliveryAddressListRequest, DeliveryAddressListResult>;
  /** Takes the `menu` member of the Home's request, not the whole request. */
  getMenuCategory: Method<MenuCategoryBody, MenuCategory[]>;
  getAllItemDetail: Method<ItemDetailRequest, MenuItem[]>;
  addFavoriteItem: Method<FavoriteItemRequest | CallerRecord, unknown>;
  deleteFavoriteItem: Method<FavoriteItemRequest | CallerRecord, unknown>;
  getFavoriteList: Method<FavoriteListRequest, MenuItem[]>;
  deleteDeliveryAddress: Method<DeleteDeliveryAddressRequest, MessageResult>;
  generateTimeSlot: Method<TimeSlotRequest, unknown>;
}

/**
 * The two charge methods take different shapes: V1 nests its fields under `model`, while the other
 * takes them at the top level.
 */
export interface CartMethods {
  calculateDeliveryChargesByLatLong: Method<DeliveryChargeRequest, unknown>;
  calculateDeliveryChargesV1: Method<DeliveryChargeTaxRequest, DeliveryChargeQuote>;
  getASAPCurrentTime: Method<AsapTimeRequest, AsapTimeReply>;
  addOrder: Method<OrderRequest, PlacedOrder>;
  checkAppVersion: Method<VersionCheckRequest, VersionData>;
}

export interface UserMethods {
  getOrderList: Method<CustomerOrdersRequest, OrderSummary[]>;
  getOrderDetail: Method<OrderDetailRequest, OrderDetailReply>;
  getNotificationList: Method<NotificationListRequest, NotificationListResult>;
  getDeliveryAddress: Method<DeliveryAddressListRequest, DeliveryAddressListResult>;
  addDeliveryAddress: Method<DeliveryAddressRequest, MessageResult>;
  editDeliveryAddress: Method<DeliveryAddressRequest, MessageResult>;
  deleteDeliveryAddress: Method<DeleteDeliveryAddressRequest, MessageResult>;
  deleteAccount: Method<DeleteAccountRequest, MessageResult>;
  getCustomerDetails: Method<CustomerDetailsRequest, CustomerDetails>;
}

export interface ApiServices {
  Account: AccountMethods;
  Restaurant: RestaurantMethods;
  Cart: CartMethods;
  User: UserMethods;
}

// Keeps the table and the typed groups in step: a method missing from either fails to compile.
type SameKeys<A, B> = [keyof A] extends [keyof B] ? ([keyof B] extends [keyof A] ? true : never) : never;
/**
 * SameKeys gives true only when each key set contains the other, and never otherwise. Since true
 * can't be assigned to never, a method added to CartMethods alone makes the third element fail to
 * compile. Names are compared, not body or result types.
 */
const groupsMatchTable: [
  SameKeys<AccountMethods, (typeof SERVICE_TABLE)['Account']['methods']>,
  SameKeys<RestaurantMethods, (typeof SERVICE_TABLE)['Restaurant']['methods']>,
  SameKeys<CartMethods, (typeof SERVICE_TABLE)['Cart']['methods']>,
  SameKeys<UserMethods, (typeof SERVICE_TABLE)['User']['methods']>,
] = [true, true, true, true];
// Counts as a use of the constant, which otherwise exists only for its type; it does nothing at
// run time.
void groupsMatchTable;

/** The essentials of a failure, never the raw client error with its request headers and body. */
export function failureEssentials(failure: unknown): unknown {
  // A thrown text, number or null has no members to pick from, so it is redacted whole.
  if (typeof failure !== 'object' || failure === null) return redact(failure);
  const { message, response, config } = failure as {
    message?: unknown;
    response?: { status?: unknown; data?: unknown };
    config?: { url?: unknown };
  };
  // Redaction runs on the picked members, reply data included. A plain Error has no response or
  // config, so its status, data and path come out undefined.
  return redact({ message, status: response?.status, data: response?.data, path: config?.url });
}

/**
 * Accepts whatever was thrown: null and undefined give undefined, and so does a thrown text, which
 * has no message member.
 */
function failureMessage(failure: unknown): unknown {
  return failure instanceof Error ? failure.message : (failure as { message?: unknown } | null)?.message;
}

/**
 * Turns each table entry of the group into an async function that keeps its own path, label and
 * client. The functions do not use `this`, so they can be passed around on their own.
 */
function buildGroup<G extends ServiceGroupName, Methods>(client: AxiosInstance, group: G): Methods {
  const methods: Record<string, OperationEntry> = SERVICE_TABLE[group].methods;
  const built: Record<string, (body: unknown) => Promise<unknown>> = {};
  for (const [name, entry] of Object.entries(methods)) {
    const label = failureLabel(group, name);
    const path = operationPath(entry.operation);
    built[name] = async (body) => {
      try {
        // The await has to stay inside the try, so that a failed request reaches the catch just as
        // an error thrown by the unwrapping does.
        return handleSoapResponse(await client.post(path, body));
      } catch (failure) {
        Logger.error(label, entry.messageOnly ? failureMessage(failure) : failureEssentials(failure));
        // Throws the same object on, so callers can still read its response. Without this line a
        // failed call would resolve with undefined.
        throw failure;
      }
    };
  }
  return built as Methods;
}

/**
 * Methods is inferred from the declared return type, not from the group name, so the two must be
 * kept matching by hand in these four factories.
 */
export const AccountService = (client: AxiosInstance): AccountMethods => buildGroup(client, 'Account');
export const RestaurantService = (client: AxiosInstance): RestaurantMethods =>
  buildGroup(client, 'Restaurant');
export const CartService = (client: AxiosInstance): CartMethods => buildGroup(client, 'Cart');
export const userService = (client: AxiosInstance): UserMethods => buildGroup(client, 'User');

/**
 * The four groups share the one client, so its base URL and adapter apply to every method.
 * Building them sends no request.
 */
export function createApiServices(client: AxiosInstance): ApiServices {
  return {
    Account: AccountService(client),
    Restaurant: RestaurantService(client),
    Cart: CartService(client),
    User: userService(client),
  };
}
