/**
 * Request and reply records of the customer web service. Member names are the service's own,
 * misspellings included ("isGeoFancing", "recievingTime"). Reply fields the app does not read are
 * left out; the service may send more, and may leave out what is marked optional.
 */

/** The unwrapped reply of every operation. `status` 1 is success; any other value is a refusal. */
export interface ApiReply<R = unknown> {
  status: number;
  message: string;
  result: R;
}

/**
 * What a service method hands back: normally the `ApiReply`, but the service is outside the app, so a
 * `d` that held doubly encoded JSON arrives as text, and an empty `d` as nothing. Callers read it defensively.
 */
export type ServiceReply<R = unknown> = ApiReply<R> | string | null | undefined;

/** "1" on iOS, "2" on every other platform. */
export type DeviceTypeCode = '1' | '2';

// ---------------------------------------------------------------- requests

export interface LoginRequest {
  username: string;
  password: string;
  deviceToken: string;
  appVersion: string;
  deviceType: DeviceTypeCode;
  deviceModel: string;
  restaurantId: number;
  locationId: number;
  deviceName: string;
  appType: DeviceTypeCode;
}

export interface ForgotPasswordRequest {
  username: string;
  restaurantId: number;
}

export interface CustomerRegistration {
  customerId: number;
  firstName: string;
  lastName: string;
  emailId: string;
  phone: string;
  restaurantId: number;
  pass: string;
  deviceToken: string;
  appVersion: string;
  deviceName: string;
  deviceModel: string;
  deviceType: DeviceTypeCode;
  /** Left out of a profile save while no location is selected. */
  locationId?: number;
  loyaltynumber: string;
  SocialMediaFlag: number;
  SocialMediaId: string;
  isRegisteredThroungPos: boolean;
  countrycode: string;
}

/**
 * The registration's first address; the password change and the profile edit send an empty record.
 * The registration form asks for no street address, so its body leaves the street members out.
 */
export interface RegistrationAddress {
  customerId: number;
  deliveryaddressId: number;
  address1?: string;
  address2?: string;
  landmark: string;
  city?: string;
  zipcode?: string;
  contactno: string;
  contactname: string;
  latitude: number;
  longitude: number;
  state?: string;
  country: string;
  addresstype: string;
}

export interface CustomerRequest {
  customerreg: CustomerRegistration;
  Address: RegistrationAddress | Record<string, never>;
}

export interface LocationInfoRequest {
  bundleid: string;
  devicetype: 1 | 2;
  latitude: string;
  longitude: string;
}

export interface RestaurantDetailsRequest {
  restaurantId: number;
  locationId: number;
}

export interface CategoryRequest {
  locationId: number;
  restaurantId: number;
  customerId: number;
  /** null, or "YYYY-MM-DD HH:mm:ss" for a future day. */
  date: string | null;
}

/** Built by Home; only `menu` is posted. */
export interface MenuCategoryRequest {
  orderType: string;
  menu: MenuCategoryBody;
}

export interface MenuCategoryBody {
  categoryRequest: CategoryRequest;
}

export interface ItemDetailRequest {
  locationId?: number;
  restaurantId: number;
  categories: number | string;
  customerId: number;
}

export interface FavoriteListRequest {
  restaurantId: number;
  customerId: number;
  locationId: number;
}

/** AddFavorite and DeleteFavorite; nothing in the app sends them. */
export interface FavoriteItemRequest {
  restaurantId: number;
  customerId: number;
  locationId: number;
  menuitemId: number;
}

export interface TimeSlotRequest {
  request: {
    restaurantId: number;
    locationId: number;
    /** "MMM DD" */
    scheduleDateTime: string;
    orderType: 1 | 2;
  };
}

export interface DeliveryChargeRequest {
  isGeoFancing: number;
  restaurantId: number;
  locationId: number;
  totalAmount: number;
  custlat: number | string;
  custlong: number | string;
}

export interface DeliveryChargeTaxRequest {
  model: {
    restaurantId: number;
    locationId: number;
    totalAmount: number;
    isGeoFancing: number;
    deliveryaddressId: number;
    customerId: number;
    ordertype: 1 | 2;
    /** "HH:mm:ss" */
    recievingTime: string;
    /** "YYYY-MM-DD" */
    recievingDate: string;
    recievingMeridian: 'AM' | 'PM';
    ordertimetype: 1 | 2;
    custlat: number | string;
    custlong: number | string;
  };
}

export interface AsapTimeRequest {
  customerId: number;
  restaurantId: number;
  locationId: number;
}

export interface OrderedItemOption {
  labelText: string;
  parameterId: number;
  price: number;
  sizepid: number;
  type: string;
  typeid: number;
  toppingCount: number;
}

export interface OrderedItem {
  itemname: string;
  orderitemId: number;
  imageurl?: string;
  thumbimgurl?: string;
  price: { price: number; type: string; typeid: number };
  qty: number;
  OptionList: OrderedItemOption[];
  ToppingsList: unknown[];
  rewardpoints: number;
}

export interface CustomOfferMenuItem {
  menuitemId: number;
  qty: number;
  subparameterid: number;
}

export interface OrderInfo {
  discountAmt: number;
  discout: number;
  apnToken: string;
  contactno: string;
  isNextDayOrder: 0 | 1;
  isOrderAsap: boolean;
  cartdetail: { CustomeOfferMenuItem: CustomOfferMenuItem[]; locationId: number; restaurantId: number };
  SystemAccessFee: number;
  /** The selected delivery address as held (a saved address or a searched place), else an empty record. */
  deliveryaddress: DeliveryAddress | Record<string, unknown>;
  customerId: number;
  appName: string;
  additionaltax: number;
  orderTime: '1' | '2';
  contacttime: string;
  /** Absent while no delivery-charge quote is held. */
  deliveryCharges?: number;
  paymentmode: number;
  ispaypal: boolean;
  OrderedItems: OrderedItem[];
  requestId?: string | number;
  ordertype: '1' | '2';
  driverTip: string;
  locationId: number;
  note: string;
  deliveryNote: string;
  appVersion: string;
  redeempoints: string | number;
  appfor: 'ANDROID' | 'IPHONE';
  orderdate: string;
  discountPer: number;
  contactname: string;
  Asap?: string;
  PickaTime?: string;
  isFutureOrder: boolean;
  futureDate: string;
  timeSlot: string;
}

/** Built by the checkout and posted exactly as received. */
export interface OrderRequest {
  restaurantId: number;
  OrderInfo: OrderInfo;
  appOrderId: number;
  loyaltynumber: string;
}

export interface VersionCheckRequest {
  customerId: number;
  appCode: string;
  appVersion: string;
  deviceModel: string;
  deviceToken: string;
  appType: DeviceTypeCode;
  restaurantId: number;
  deviceName: string;
  locationId: number;
}

export interface CustomerOrdersRequest {
  customerId: number;
  restaurantId: number;
}

export interface OrderDetailRequest {
  customerId: number;
  restaurantId: number;
  OrderId: number;
  paymentId: number;
}

export interface NotificationListRequest {
  restaurantId: number;
  customerId: number;
  lastId: number;
  pagesize: number;
}

export interface DeliveryAddressListRequest {
  restaurantId: number;
  customerId: number;
}

export interface DeliveryAddressInfo {
  deliveryaddressId?: number;
  customerId: number;
  address1: string;
  address2?: string;
  city: string;
  country: string;
  state: string;
  latitude: number;
  longitude: number;
  zipcode: string;
  location: string;
  locationtag?: string;
}

export interface DeliveryAddressRequest {
  restaurantId: number;
  locationId: number;
  isGeoFancing: number;
  totalAmount: number;
  DeliveryAddressInfo: DeliveryAddressInfo;
  distanceWeget: number;
  customerId: number;
}

export interface DeleteDeliveryAddressRequest {
  restaurantId: number;
  deliveryaddressId: number;
}

export interface DeleteAccountRequest {
  customerId: number;
  restaurantId: number;
}

export interface CustomerDetailsRequest {
  customerId: number;
  restaurantId: number;
}

/** Bodies the app never sends (ResetPassword, Logout): the caller's record. */
export type CallerRecord = Record<string, unknown>;

// ---------------------------------------------------------------- replies

export interface UserDetail {
  customerId: number;
  firstname: string;
  lastname: string;
  emailId: string;
  phone: string;
  /** "+1" is assumed where it is missing. */
  countryCode?: string;
  password?: string;
  /** Registration only: the welcome reward points. */
  totalRewardPoints?: number;
}

export interface RegistrationResult {
  Customer: UserDetail;
}

export interface WeeklyHoursWindow {
  time: string;
  isClosed: boolean;
}

export interface WeeklyHoursDay {
  Day: string;
  time: WeeklyHoursWindow[];
}

export interface LocationTimesEntry {
  Day: string;
  time: { time: string }[];
}

export interface SpecialHoursWindow {
  openTime: string;
  closeTime: string;
  availableCategories?: unknown[];
  maxOrdersPerHour?: number | null;
  windowMessage?: string;
}

export interface SpecialHoursEntry {
  specialDate?: string;
  isFullDayOff?: boolean;
  hoursStatus?: boolean;
  openHours?: string;
  closeHours?: string;
  specialMessage?: string;
  restrictedCategories?: unknown[];
  holidayName?: string;
  partialWindows?: SpecialHoursWindow[];
  holidaySettings?: {
    extendedPrepTime?: number;
    limitedMenu?: boolean;
    specialPricing?: boolean;
    preOrderOnly?: boolean;
  };
}

export interface FutureOrderingSlot {
  /** "hh:mm A" */
  StartSlotNew: string;
  /** "hh:mm A" */
  EndSlotNew: string;
}

export interface FutureOrderingDay {
  fullDay: string;
  DeliveryFutureOrderingTimeSlots?: FutureOrderingSlot[];
  PickupFutureOrderingTimeSlots?: FutureOrderingSlot[];
}

export interface LocationInfo {
  locationId: number;
  RestaurantId?: number;
  locationName?: string;
  restaurantName?: string;
  address1?: string;
  cityName?: string;
  stateName?: string;
  zipcode?: string;
  phone?: string;
  contactNumber?: string;
  latitude?: number;
  longitude?: number;
  distance?: number | string;
  /** The delivery radius in kilometres, despite the name; 10 when missing or 0. */
  maxdeliverymiles?: number;
  isDelivery?: boolean;
  isTakeaway?: boolean;
  isactive?: boolean;
  closePickup?: boolean;
  closeDelivery?: boolean;
  /** "HH:mm" texts */
  ClosingTime?: string[];
  pickup_hour?: WeeklyHoursDay[];
  delivery_hour?: WeeklyHoursDay[];
  locationTimesList?: LocationTimesEntry[];
  /** "DD-MM-YYYY hh:mm A" texts, restaurant zone */
  TakeoutDeliveryOpeningTime?: string[];
  TakeoutDeliveryClosingTime?: string[];
  OrdDeliveryOpeningTime?: string[];
  OrdDeliveryClosingTime?: string[];
  TakeoutAvailable?: unknown[];
  DeliveryAvailable?: unknown[];
  /** Read when `DeliveryAvailable` is missing. */
  DeilveryAvailable?: unknown[];
  takeawayextratime?: number;
  ordersubmittime?: number;
  takeoutSpecialHoursList?: SpecialHoursEntry[];
  deliverySpecialHoursList?: SpecialHoursEntry[];
  categoryTimings?: Record<string, unknown>;
  menuCategoryHours?: unknown[];
  enablefutureordering?: boolean;
  futureOrderingDayDates?: FutureOrderingDay[];
  isEnableTip?: boolean;
  minTipPercentage?: number;
  /** Tip percentages joined by commas. */
  tipYourDriver?: string;
  SystemAccessFee?: number;
  MinimumOrderAmount?: number;
  isPayByCard?: boolean;
  isPayPal?: boolean;
}

export interface LocationListResult {
  restaurantname: string;
  addressList: LocationInfo[];
}

export interface DeliveryAddress {
  deliveryaddressId?: number;
  id?: number | string;
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
  zipcode?: string;
  postalCode?: string;
  country?: string;
  latitude?: number;
  longitude?: number;
  location?: string;
  locationtag?: string;
  type?: string;
}

export interface DeliveryAddressListResult {
  AddressLists: DeliveryAddress[];
}

export interface MenuTiming {
  /** 0 for Monday to 6 for Sunday. */
  nameOfDay: number;
  /** "HH:mm" */
  openingTime: string;
  closingTime: string;
}

export interface AddonOption {
  typeid?: number;
  id?: number;
  type?: string;
  price?: number;
  labelText?: string;
  isMultiselect?: boolean;
  maxselection?: number;
  suboptionmaxselection?: number;
  isCompulsory?: boolean;
  menuitemid?: number;
  sizepid?: number;
  sortorder?: number;
  parameterId?: number;
}

export interface MenuItemSize {
  id?: number;
  typeid?: number;
  type?: string;
  price?: number;
  locationId?: number;
  OptionList?: AddonOption[];
}

export interface MenuItem {
  menuitemId?: number;
  /** Some replies spell it this way. */
  menuitemid?: number;
  /** The favourites spell it this way. */
  menuItemId?: number;
  id?: number;
  menuItemName?: string;
  description?: string;
  price?: number;
  currency?: string;
  imgurl?: string;
  thumbimgurl?: string;
  mediumimgurl?: string;
  fullimgurl?: string;
  catId?: number;
  categoryId?: number;
  PriceList?: MenuItemSize[];
}

export interface MenuCategory {
  catId: number;
  catName?: string;
  isDiscountApply?: boolean;
  isdeliveryavailable?: boolean;
  istakeoutavailable?: boolean;
  timings?: MenuTiming[];
  menuitems?: MenuItem[];
}

export interface RestaurantInfo {
  /** Reward points worth one dollar. */
  rewardValue?: number;
}

export interface CustomerDetails {
  totalRewardPoints?: number;
}

export interface PlacedOrder {
  paymenturl?: string;
  orderNo?: string | number;
  orderId: number;
}

export interface OrderSummaryItem {
  itemName: string;
  qty: number;
  price: number;
  type: string;
}

export interface OrderSummaryAddress {
  businessname?: string;
  address1?: string;
  address2?: string;
  landmark?: string;
  city?: string;
  state?: string;
  zipcode?: string;
  country?: string;
}

export interface OrderSummary {
  orderNo: string | number;
  orderId: number;
  paymentId: number;
  ordertype?: string;
  trackingUrl?: string | null;
  orderstatus?: string;
  itemInfoList?: OrderSummaryItem[];
  locationName?: string;
  orderplaceon?: string;
  totalamount?: number;
  deliveryaddress?: OrderSummaryAddress;
  contactDatetime?: string;
}

export interface OrderedItemDetailOption {
  toppingquantity: number;
  type: string;
  price: number;
}

export interface OrderedItemDetail {
  itemname: string;
  qty: number;
  totalprice: number;
  deliveryCharges?: number;
  PriceList?: { type: string; price: number; OptionList?: OrderedItemDetailOption[] }[];
}

export interface OrderStatusStep {
  /** 1 to 5 */
  operation: number;
  /** "YYYY-MM-DD HH:mm:ss" */
  creationdatetime: string;
  orderStatus: string;
}

export interface OrderDetailReply {
  orderNumber?: string | number;
  /** "MM/DD/YYYY hh:mm:ss A" */
  scheduledDateTime?: string;
  DeliveryOptionName?: string;
  orderedItems?: OrderedItemDetail[];
  cookingInstruction?: string;
  deliveryNote?: string;
  discountAmt?: number;
  discountPer?: number;
  AdditionalTax?: number;
  redeempoints?: number | string;
  redeemAmountNew?: number;
  driverTip?: number | string;
  systemAccessFee?: number;
  orderStatusHistory?: OrderStatusStep[];
}

export interface NotificationRecord {
  id: number;
  /** "M/D/YYYY h:mm:ss A", restaurant wall clock */
  creationdate: string;
  OrderStatus: number;
  OrderNumber: string | number;
  message: string;
}

export interface NotificationListResult {
  NotificationList: NotificationRecord[];
}

export interface VersionData {
  discount?: number;
  taxes?: number;
}

export interface DeliveryChargeQuote {
  deliveryCharges?: number;
  taxes?: number;
  requestId?: string | number;
}

export interface AsapTimeReply {
  /** The restaurant's current time, a UTC ISO 8601 text. */
  datetime: string;
}

/** A reply whose result is only read as present or absent (address saves, deletions). */
export interface MessageResult {
  message?: string;
  [member: string]: unknown;
}
