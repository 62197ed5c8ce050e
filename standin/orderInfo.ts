/**
 * Reading an AddOrders body. Only the members the service reads are kept, each checked for its kind,
 * so nothing a client sends can break a later reply of that customer's orders.
 */
import {
  amount,
  BadRequest,
  type Body,
  flag,
  id,
  isRecord,
  list,
  optionalAmount,
  optionalId,
  optionalText,
  record,
  recordAt,
  text,
} from './fields';

/**
 * One add-on of a line, built by readOption. toppingCount is at least 1 in any record built there,
 * because count rejects smaller values.
 */
export interface StoredOption {
  labelText: string;
  typeid: number;
  type: string;
  price: number;
  toppingCount: number;
}

/**
 * One ordered item with its add-ons, built by readLine. The inner price.price holds the amount,
 * beside the type and typeid of that same price record, and qty is at least 1.
 */
export interface StoredLine {
  itemname: string;
  orderitemId: number;
  price: { price: number; type: string; typeid: number };
  qty: number;
  OptionList: StoredOption[];
}

export interface StoredAddress {
  address1: string;
  address2: string;
  city: string;
  state: string;
  zipcode: string;
  country: string;
  latitude?: number;
  longitude?: number;
}

/**
 * The checked order that readOrderInfo returns. promisedTime later works only from its two flags,
 * two date texts and slot text.
 */
export interface StoredOrderInfo {
  customerId: number;
  locationId: number;
  ordertype: '1' | '2';
  OrderedItems: StoredLine[];
  /** Absent when the order carries no address (a pickup, usually). */
  deliveryaddress?: StoredAddress;
  discountAmt: number;
  discountPer: number;
  discout: number;
  redeempoints: number;
  additionaltax: number;
  /** Absent while the app held no delivery quote. */
  deliveryCharges?: number;
  /**
   * Undefined when the body leaves it out or sends null; any other value has to pass the id check.
   */
  requestId?: number;
  driverTip: number;
  SystemAccessFee: number;
  note: string;
  deliveryNote: string;
  /**
   * When true, promisedTime returns the placement time plus the buffer at once and reads none of
   * the date or slot texts.
   */
  isOrderAsap: boolean;
  isFutureOrder: boolean;
  /**
   * Kept as plain text, with no date check here. promisedTime reads it as day and clock, such as
   * "5-Mar-2026 6:30 PM", and falls back to the as-soon-as-possible time if it doesn't parse.
   */
  orderdate: string;
  /**
   * Replaces the day taken from orderdate when a slot is resolved, but only if isFutureOrder is
   * true and this text is not empty.
   */
  futureDate: string;
  /**
   * promisedTime uses the part after " - ": "5:00 PM - 5:30 PM" on 5-Mar-2026 gives 5:30 PM that
   * day. An empty text skips the slot and goes on to orderdate.
   */
  timeSlot: string;
}

/**
 * Builds the dotted member path used in error messages: at('OrderInfo', 'note') gives
 * "OrderInfo.note".
 */
const at = (...parts: string[]) => parts.join('.');

/** How many of one add-on a line has: a whole number of at least 1 (1 when left out). */
function count(option: Body, path: string): number {
  const value = optionalId(option, 'toppingCount', 1, path);
  // The default of 1 passes this test, while 0 or less throws. Nothing in this module catches the
  // error, so one bad add-on rejects the whole order.
  if (value < 1) throw new BadRequest(`\`${path}\` must be at least 1.`);
  return value;
}

function readOption(options: unknown[], index: number, path: string): StoredOption {
  const option = recordAt(options, index, path);
  // With path "OrderInfo.OrderedItems[0].OptionList", index 2 and key "price", this gives
  // "OrderInfo.OrderedItems[0].OptionList[2].price", which names the exact add-on at fault.
  const where = (key: string) => `${path}[${index}].${key}`;
  return {
    labelText: optionalText(option, 'labelText', where('labelText')),
    typeid: id(option, 'typeid', where('typeid')),
    type: optionalText(option, 'type', where('type')),
    price: amount(option, 'price', 0, where('price')),
    toppingCount: count(option, where('toppingCount')),
  };
}

function readLine(items: unknown[], index: number): StoredLine {
  const path = `OrderInfo.OrderedItems[${index}]`;
  const item = recordAt(items, index, 'OrderInfo.OrderedItems');
  // The price is a nested record, so its members are read from it and not from the item. Its
  // amount is given no default, unlike an add-on's price, which is given 0.
  const price = record(item, 'price', at(path, 'price'));
  const qty = id(item, 'qty', at(path, 'qty'));
  // Checked before the options are read, so a line with a bad quantity fails on that first.
  if (qty < 1) throw new BadRequest(`\`${path}.qty\` must be at least 1.`);
  const options = list(item, 'OptionList', at(path, 'OptionList'));
  return {
    itemname: text(item, 'itemname', at(path, 'itemname')),
    orderitemId: optionalId(item, 'orderitemId', 0, at(path, 'orderitemId')),
    price: {
      price: amount(price, 'price', undefined, at(path, 'price.price')),
      type: optionalText(price, 'type', at(path, 'price.type')),
      typeid: optionalId(price, 'typeid', 0, at(path, 'price.typeid')),
    },
    qty,
    OptionList: options.map((_option, optionIndex) =>
      readOption(options, optionIndex, at(path, 'OptionList')),
    ),
  };
}

/** The address as the order carries it; an empty record (or none) is no address. */
function readAddress(info: Body): StoredAddress | undefined {
  const value = info.deliveryaddress;
  // Null counts as no address, and the test must come before the record check, which would
  // otherwise be asked to judge a missing value.
  if (value === undefined || value === null) return undefined;
  if (!isRecord(value)) throw new BadRequest('`OrderInfo.deliveryaddress` must be a record.');
  // Only a record without keys counts as empty. One with a single key, even a blank one, goes on
  // to be read as an address.
  if (Object.keys(value).length === 0) return undefined;
  const where = (key: string) => at('OrderInfo.deliveryaddress', key);
  // A saved address writes its postal code as `zipcode` or `postalCode`.
  const zipcode =
    optionalText(value, 'zipcode', where('zipcode')) ||
    optionalText(value, 'postalCode', where('postalCode'));
  // The postal code was chosen with ||, so a blank zipcode gives way too: zipcode "" with
  // postalCode "10001" stores "10001".
  return {
    address1: optionalText(value, 'address1', where('address1')),
    address2: optionalText(value, 'address2', where('address2')),
    city: optionalText(value, 'city', where('city')),
    state: optionalText(value, 'state', where('state')),
    zipcode,
    country: optionalText(value, 'country', where('country')),
    latitude: optionalAmount(value, 'latitude', where('latitude')),
    longitude: optionalAmount(value, 'longitude', where('longitude')),
  };
}

/**
 * Checks the order and copies it member by member into a new object. The first failed check
 * throws, so a caller gets a complete order or none.
 */
export function readOrderInfo(body: Body): StoredOrderInfo {
  const info = record(body, 'OrderInfo');
  const where = (key: string) => at('OrderInfo', key);
  const ordertype = optionalText(info, 'ordertype', where('ordertype'));
  // An empty text fails here as well. The test also narrows the string to '1' | '2', which the
  // returned type needs.
  if (ordertype !== '1' && ordertype !== '2') {
    throw new BadRequest('`OrderInfo.ordertype` must be "1" or "2".');
  }
  const items = list(info, 'OrderedItems', where('OrderedItems'));
  // Uses one key for both the lookup and the error path, so the two can't drift apart, and passes
  // 0 as the default.
  const money = (key: string) => amount(info, key, 0, where(key));
  return {
    customerId: id(info, 'customerId', where('customerId')),
    locationId: id(info, 'locationId', where('locationId')),
    ordertype,
    OrderedItems: items.map((_item, index) => readLine(items, index)),
    deliveryaddress: readAddress(info),
    discountAmt: money('discountAmt'),
    discountPer: money('discountPer'),
    discout: money('discout'),
    redeempoints: money('redeempoints'),
    additionaltax: money('additionaltax'),
    deliveryCharges: optionalAmount(info, 'deliveryCharges', where('deliveryCharges')),
    requestId:
      info.requestId === undefined || info.requestId === null
        ? undefined
        : id(info, 'requestId', where('requestId')),
    driverTip: money('driverTip'),
    SystemAccessFee: money('SystemAccessFee'),
    note: optionalText(info, 'note', where('note')),
    deliveryNote: optionalText(info, 'deliveryNote', where('deliveryNote')),
    isOrderAsap: flag(info, 'isOrderAsap', false, where('isOrderAsap')),
    isFutureOrder: flag(info, 'isFutureOrder', false, where('isFutureOrder')),
    orderdate: optionalText(info, 'orderdate', where('orderdate')),
    futureDate: optionalText(info, 'futureDate', where('futureDate')),
    timeSlot: optionalText(info, 'timeSlot', where('timeSlot')),
  };
}
