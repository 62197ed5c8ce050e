/**
 * The one table of the service methods: which web-service operation each posts, whether it only
 * reads, and how its failures are labelled in the log. Three labels differ from the rule
 * "Error in <group>.<method>:".
 */

export interface OperationEntry {
  readonly operation: string;
  /**
   * The operation changes nothing on the service, so it may be sent again after a failure with no
   * reply. Everything not marked is a write: a lost reply may hide a change that was made.
   */
  readonly reads?: true;
  /** Replaces the usual label. */
  readonly label?: string;
  /** Log the failure's message alone instead of the failure record. */
  readonly messageOnly?: boolean;
}

export const SERVICE_TABLE = {
  Account: {
    logName: 'accountService',
    methods: {
      login: { operation: 'LoginVerification', reads: true },
      forgotPassword: { operation: 'ForgottPassword' },
      register: { operation: 'AddUpdateCustomer' },
      getAllLocationInfo: { operation: 'GetAllLocationDetails', reads: true },
      resetPassword: { operation: 'ResetPassword' },
      logout: { operation: 'Logout' },
    },
  },
  Restaurant: {
    logName: 'restaurantService',
    methods: {
      getResraurantAllInfo: {
        operation: 'GetRestaurantDetails',
        reads: true,
        label: 'Error in restaurantService.getRestaurantAllInfo:',
      },
      getDeliveryAddress: { operation: 'GetDeliveryAddress', reads: true },
      getMenuCategory: { operation: 'GetAllMenuCategoryItems', reads: true },
      getAllItemDetail: { operation: 'GetAllMenuItems', reads: true },
      addFavoriteItem: { operation: 'AddFavorite' },
      deleteFavoriteItem: { operation: 'DeleteFavorite' },
      getFavoriteList: { operation: 'GetMenuItemFavorite_Version1', reads: true },
      deleteDeliveryAddress: { operation: 'DeleteDeliveryAddress' },
      generateTimeSlot: { operation: 'GenerateTimeSlots', reads: true },
    },
  },
  Cart: {
    logName: 'cartService',
    methods: {
      calculateDeliveryChargesByLatLong: { operation: 'CalculateDeliveryChargesByLatLong', reads: true },
      calculateDeliveryChargesV1: {
        operation: 'CalculateDeliveryChargesByLatLongV2',
        reads: true,
        label: 'Error in cartService.calculateDeliveryChargesV1:12',
        messageOnly: true,
      },
      getASAPCurrentTime: {
        operation: 'GetCurrentTime',
        reads: true,
        label: 'Error in cartService.getCurrentTime:',
      },
      addOrder: { operation: 'AddOrders' },
      checkAppVersion: { operation: 'CheckAppVersion', reads: true },
    },
  },
  User: {
    logName: 'userService',
    methods: {
      getOrderList: { operation: 'GetOrdersList', reads: true },
      getOrderDetail: { operation: 'GetOrderDetails', reads: true },
      getNotificationList: { operation: 'GetNotification', reads: true },
      getDeliveryAddress: { operation: 'GetDeliveryAddress', reads: true },
      addDeliveryAddress: { operation: 'AddDeliveryAddress' },
      editDeliveryAddress: { operation: 'EditDeliveryAddress' },
      deleteDeliveryAddress: { operation: 'DeleteDeliveryAddress' },
      deleteAccount: { operation: 'DeleteCustomerAccount' },
      getCustomerDetails: { operation: 'GetCustomerDetails', reads: true },
    },
  },
} as const satisfies Record<string, { logName: string; methods: Record<string, OperationEntry> }>;

export type ServiceGroupName = keyof typeof SERVICE_TABLE;

export const OPERATION_PREFIX = 'RestaurantAPI.asmx/';

export function operationPath(operation: string): string {
  return `${OPERATION_PREFIX}${operation}`;
}

export function failureLabel(group: ServiceGroupName, method: string): string {
  const { logName, methods } = SERVICE_TABLE[group];
  const entry: OperationEntry | undefined = (methods as Record<string, OperationEntry>)[method];
  return entry?.label ?? `Error in ${logName}.${method}:`;
}

/** The paths of the operations that only read. */
export const READING_PATHS: ReadonlySet<string> = new Set(
  Object.values(SERVICE_TABLE).flatMap(({ methods }) =>
    Object.values(methods as Record<string, OperationEntry>)
      .filter((entry) => entry.reads)
      .map((entry) => operationPath(entry.operation)),
  ),
);
