/** The order the restaurant receives: its lines, its time and the bill the customer saw. */
import { AppSettings } from '@/core/appSettings';
import { RestaurantDetails } from '@/core/restaurantDetails';
import { isLineOrderable, type CartItem } from '@/engine/cart';
import { getPaymentModeValue, ORDER_TYPES } from '@/engine/constants';
import { toTwoDecimals, readAmount } from '@/engine/money/amounts';
import { addMinutes, parseUTCToRestaurantTime, RESTAURANT_TIMEZONE } from '@/engine/time';
import { calendarDayOf, formatByPattern, parseByPattern, type DateTimeValue } from '@/engine/time/dateTime';
import type { ScheduleChoice } from '@/navigation/paramLists';
import type {
  AsapTimeReply,
  CustomOfferMenuItem,
  DeliveryAddress,
  DeliveryChargeQuote,
  LocationInfo,
  OrderedItem,
  OrderInfo,
  OrderRequest,
  UserDetail,
  VersionData,
} from '@/services/types';

import type { Bill } from './bill';

/**
 * Both patterns are also joined with a space for `orderdate`, giving for example "15-Jan-2025
 * 10:20 AM".
 */
const CLOCK = 'hh:mm A';
const DAY = 'DD-MMM-YYYY';

/**
 * Expects a line that has passed `isLineOrderable`; the assertion on `selectedSize` relies on that
 * filter, and a line without a size would throw at `size.price`.
 */
function orderedItem(line: CartItem): OrderedItem {
  const size = line.selectedSize!;
  // `price` is the size price for one piece, with addons listed separately. An addon quantity of 0
  // or none is sent as a topping count of 1, because `||` replaces both.
  return {
    itemname: line.filterItem.menuItemName ?? '',
    orderitemId: line.filterItem.menuitemId ?? 0,
    imageurl: line.filterItem.fullimgurl,
    thumbimgurl: line.filterItem.thumbimgurl,
    price: { price: Number(size.price), type: size.type ?? '', typeid: size.typeid ?? 0 },
    qty: line.quantity,
    OptionList: (line.addons ?? []).map((addon) => ({
      labelText: addon.labelText,
      parameterId: addon.parameterId,
      price: addon.price,
      sizepid: addon.sizepid,
      type: addon.type,
      typeid: addon.typeid as number,
      toppingCount: addon.quantity || 1,
    })),
    ToppingsList: [],
    rewardpoints: 0,
  };
}

const offerItem = (line: CartItem): CustomOfferMenuItem => ({
  menuitemId: line.filterItem.menuitemId ?? 0,
  qty: line.quantity,
  subparameterid: line.selectedSize?.typeid ?? 0,
});

/** A restaurant-calendar day ("YYYY-MM-DD") of a date text as the location data gives it. */
const dayOf = (text: string) => calendarDayOf(text, RESTAURANT_TIMEZONE);
/**
 * The zone is set before formatting, so the text shows the restaurant's wall clock whichever zone
 * the value carries.
 */
const onRestaurantClock = (time: DateTimeValue, pattern: string) =>
  formatByPattern(time.setZone(RESTAURANT_TIMEZONE), pattern);

/**
 * Goes through the calendar-day key first, so the day is settled in the restaurant's zone:
 * "2025-01-16" becomes "16-Jan-2025". A text that yields no day gives an empty string instead of
 * an error.
 */
function futureDayText(futureDate: string): string {
  const key = dayOf(futureDate);
  const day = key ? parseByPattern(key, 'YYYY-MM-DD', RESTAURANT_TIMEZONE) : null;
  return day ? formatByPattern(day, DAY) : '';
}

/**
 * Everything the order depends on at run time comes in here, including the clock and the device,
 * which lets tests fix both. `bill` must be computed from the same lines, quote and tip as the
 * rest, since its amounts are copied and not checked against them.
 */
export interface OrderInput {
  lines: readonly CartItem[];
  isdelivery: boolean;
  location: LocationInfo | null;
  user: UserDetail | null;
  address: DeliveryAddress | null;
  versionData: VersionData | null;
  quote: DeliveryChargeQuote | null;
  asapCurrentTime: AsapTimeReply | null;
  bill: Bill;
  redeem: string;
  customTip: string | 0;
  note: string;
  deliveryNote: string;
  selectOption: ScheduleChoice;
  selectedDate: string | null;
  futureDate: string;
  finalOrderTime: DateTimeValue | null;
  asapText: string | null;
  now: DateTimeValue;
  device: { appVersion: string; isIOS: boolean };
}

/** The order, members in the order the service expects; null while the restaurant's time is unknown. */
export function buildOrderRequest(input: OrderInput): OrderRequest | null {
  const { lines, isdelivery, location, user, address, versionData, quote, bill, selectOption, futureDate } =
    input;
  // Checked before anything is built, because this time supplies `Asap` or `PickaTime`, the order
  // id and the last fallback of `orderdate`.
  const serviceTime = parseUTCToRestaurantTime(input.asapCurrentTime?.datetime);
  if (!serviceTime) return null;
  // Filtered once and used for both `OrderedItems` and the offer list, so the two cannot disagree
  // about which lines are sent.
  const sent = lines.filter(isLineOrderable);
  const isAsap = selectOption === null;
  const isFuture = selectOption === 'Future Date';
  const restaurantId = RestaurantDetails.RestaurantId;
  const locationId = location?.locationId ?? 0;
  // The zone is set before the day is added. At 11 PM on 15 January in Toronto this gives the
  // 16th; counted in UTC, where it is already the 16th, it would give the 17th.
  const tomorrow = onRestaurantClock(input.now.setZone(RESTAURANT_TIMEZONE).plus({ days: 1 }), 'YYYY-MM-DD');
  const { finalOrderTime } = input;
  // Keeps the customer's own text when it reads as more than 0. Otherwise this is null and
  // `driverTip` falls back to the bill's tip with two decimals.
  const typedTip =
    typeof input.customTip === 'string' && readAmount(input.customTip) > 0 ? input.customTip : null;

  // Member order matters here, so the conditional spreads stand where their keys belong and leave
  // a key out entirely when it does not apply. Delivery without a quote has no `deliveryCharges`,
  // while pickup sends 0. Without a final time, `contacttime` falls back to the ASAP text and then
  // to 30 minutes from now, and `orderdate` to the chosen future day without a clock time, or to
  // the service time for other orders.
  const info: OrderInfo = {
    // The discount the customer saw on the bill.
    discountAmt: bill.discount,
    discout: bill.pointsValue,
    apnToken: AppSettings.DEVICE_TOKEN_PLACEHOLDERS.order,
    contactno: user?.phone ?? '',
    isNextDayOrder: isFuture && !!futureDate && dayOf(futureDate) === tomorrow ? 1 : 0,
    isOrderAsap: isAsap,
    cartdetail: { CustomeOfferMenuItem: sent.map(offerItem), locationId, restaurantId },
    SystemAccessFee: bill.systemFee,
    deliveryaddress: address && Object.keys(address).length > 0 ? address : {},
    customerId: user?.customerId ?? 0,
    appName: RestaurantDetails.RestaurantName ?? '',
    additionaltax: bill.tax,
    orderTime: isAsap ? '1' : '2',
    contacttime: finalOrderTime
      ? onRestaurantClock(finalOrderTime, CLOCK)
      : (input.asapText ?? onRestaurantClock(addMinutes(input.now, 30)!, CLOCK)),
    ...(isdelivery ? (quote ? { deliveryCharges: bill.deliveryFee } : {}) : { deliveryCharges: 0 }),
    paymentmode: getPaymentModeValue(location?.isPayByCard, location?.isPayPal),
    // Kept as the service has it: `ispaypal` carries the location's card flag.
    ispaypal: location?.isPayByCard ?? false,
    OrderedItems: sent.map(orderedItem),
    ...(quote && quote.requestId !== undefined && quote.requestId !== null
      ? { requestId: quote.requestId }
      : {}),
    ordertype: isdelivery ? ORDER_TYPES.DELIVERY.value : ORDER_TYPES.PICKUP.value,
    driverTip: typedTip ?? toTwoDecimals(bill.tip),
    locationId,
    note: input.note,
    deliveryNote: input.deliveryNote,
    appVersion: input.device.appVersion,
    redeempoints: bill.pointsValue > 0 ? input.redeem : 0,
    appfor: input.device.isIOS ? 'IPHONE' : 'ANDROID',
    orderdate: finalOrderTime
      ? onRestaurantClock(finalOrderTime, `${DAY} ${CLOCK}`)
      : isFuture
        ? futureDayText(futureDate)
        : onRestaurantClock(serviceTime, `${DAY} ${CLOCK}`),
    discountPer: readAmount(versionData?.discount),
    contactname: user?.firstname ?? '',
    ...(isAsap
      ? { Asap: onRestaurantClock(serviceTime, CLOCK) }
      : { PickaTime: onRestaurantClock(serviceTime, CLOCK) }),
    isFutureOrder: isFuture,
    futureDate: isFuture ? futureDayText(futureDate) : '',
    timeSlot: isFuture ? (input.selectedDate ?? '') : '',
  };
  // The order id is the service time in milliseconds, so it follows the restaurant's reported time
  // and not the phone's clock.
  return { restaurantId, OrderInfo: info, appOrderId: serviceTime.toMillis(), loyaltynumber: '' };
}
