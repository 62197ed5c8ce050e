/**
 * The one table of the service methods: which web-service operation each posts, and how its failures
 * are labelled in the log. Three labels differ from the rule "Error in <group>.<method>:".
 */

export interface OperationEntry {
  readonly operation: string;
  /** Replaces the usual label. */
  readonly label?: string;
  /** Log the failure's message alone instead of the failure record. */
  readonly messageOnly?: boolean;
}

export const SERVICE_TABLE = {
  Account: {
    logName: 'accountService',
    methods: {
      login: { operation: 'LoginVerification' },
      forgotPassword: { operation: 'ForgottPassword' },
      register: { operation: 'AddUpdateCustomer' },
      getAllLocationInfo: { operation: 'GetAllLocationDetails' },
      resetPassword: { operation: 'ResetPassword' },
      logout: { operation: 'Logout' },
    },
  },
  Restaurant: {
    logName: 'restaurantService',
    methods: {
      getResraurantAllInfo: {
        operation: 'GetRestaurantDetails',
        label: 'Error in restaurantService.getRestaurantAllInfo:',
      },
      getDeliveryAddress: { operation: 'GetDeliveryAddress' },
      getMenuCategory: { operation: 'GetAllMenuCategoryItems' },
      getAllItemDetail: { operation: 'GetAllMenuItems' },
      addFavoriteItem: { operation: 'AddFavorite' },
      deleteFavoriteItem: { operation: 'DeleteFavorite' },
      getFavoriteList: { operation: 'GetMenuItemFavorite_Version1' },
      deleteDeliveryAddress: { operation: 'DeleteDeliveryAddress' },
      generateTimeSlot: { operation: 'GenerateTimeSlots' },
    },
  },
  Cart: {
    logName: 'cartService',
    methods: {
      calculateDeliveryChargesByLatLong: { operation: 'CalculateDeliveryChargesByLatLong' },
      calculateDeliveryChargesV1: {
        operation: 'CalculateDeliveryChargesByLatLongV2',
        label: 'Error in cartService.calculateDeliveryChargesV1:12',
        messageOnly: true,
      },
      getASAPCurrentTime: { operation: 'GetCurrentTime', label: 'Error in cartService.getCurrentTime:' },
      addOrder: { operation: 'AddOrders' },
      checkAppVersion: { operation: 'CheckAppVersion' },
    },
  },
  User: {
    logName: 'userService',
    methods: {
      getOrderList: { operation: 'GetOrdersList' },
      getOrderDetail: { operation: 'GetOrderDetails' },
      getNotificationList: { operation: 'GetNotification' },
      getDeliveryAddress: { operation: 'GetDeliveryAddress' },
      addDeliveryAddress: { operation: 'AddDeliveryAddress' },
      editDeliveryAddress: { operation: 'EditDeliveryAddress' },
      deleteDeliveryAddress: { operation: 'DeleteDeliveryAddress' },
      deleteAccount: { operation: 'DeleteCustomerAccount' },
      getCustomerDetails: { operation: 'GetCustomerDetails' },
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
