/** The 27 operations of the customer web service, answered from memory. */
import { randomUUID } from 'node:crypto';

import type {
  ApiReply,
  DeliveryAddressInfo,
  MenuItem,
  OrderDetailReply,
  OrderInfo,
  OrderSummary,
  UserDetail,
} from '../src/services/types';
import type { StandinContext } from './context';
import {
  amount,
  BadRequest,
  type Body,
  id,
  isRecord,
  list,
  optionalId,
  optionalText,
  record,
  recordAt,
  text,
} from './fields';
import { hashPassword, verifyPassword } from './passwords';
import {
  DISCOUNT_PERCENT,
  distanceKm,
  locationIds,
  locations,
  menuCategories,
  menuItems,
  RESTAURANT_ZONE,
  REWARD_VALUE,
  roundCents,
  TAX_PERCENT,
  WELCOME_POINTS,
} from './seed';
import { paymentPath } from './payment';
import type { Customer, Order, SavedAddress } from './state';

export type OperationContext = StandinContext;

type Operation = (body: Body, context: OperationContext) => ApiReply;

const ok = (result: unknown, message = 'Success'): ApiReply => ({ status: 1, message, result });
const refuse = (message: string): ApiReply => ({ status: 0, message, result: null });

function digits(value: string): string {
  return value.replace(/\D/g, '');
}

function checkRestaurant(body: Body, { config }: OperationContext, path = 'restaurantId'): void {
  if (id(body, 'restaurantId', path) !== config.restaurantId) throw new Refusal('Unknown restaurant.');
}

/** A refusal the service answers with status 0 (a well-formed request it will not do). */
class Refusal extends Error {}

function customerOf(
  context: OperationContext,
  customerId: number,
  message = 'Customer not found.',
): Customer {
  const customer = context.state.customers.get(customerId);
  if (!customer) throw new Refusal(message);
  return customer;
}

function locationOf(context: OperationContext, locationId: number) {
  const location = locations(context.config.restaurantId, context.config.restaurantName, context.now()).find(
    (l) => l.locationId === locationId,
  );
  if (!location) throw new Refusal('Unknown location.');
  return location;
}

/** The customer record as sign-in and registration return it, with the password the request carried. */
function userDetail(customer: Customer, password: string, totalRewardPoints?: number): UserDetail {
  const { customerId, firstname, lastname, emailId, phone, countryCode } = customer;
  return { customerId, firstname, lastname, emailId, phone, countryCode, password, totalRewardPoints };
}

function deliveryQuote(context: OperationContext, locationId: number, lat: number, long: number) {
  const location = locationOf(context, locationId);
  if (!location.isDelivery) throw new Refusal('This location does not deliver. Please choose pickup.');
  const km = distanceKm(location.latitude ?? 0, location.longitude ?? 0, lat, long);
  const radius = location.maxdeliverymiles || 10;
  if (km > radius) {
    throw new Refusal(`Sorry, this address is ${km.toFixed(1)} km away; we deliver within ${radius} km.`);
  }
  return { deliveryCharges: km <= 4 ? 3.99 : 5.99, distance: roundCents(km) };
}

// ---------------------------------------------------------------- account

const LoginVerification: Operation = (body, context) => {
  const username = digits(text(body, 'username'));
  const password = text(body, 'password');
  checkRestaurant(body, context);
  const customer = context.state.customerByPhone(username);
  if (!customer || !verifyPassword(password, customer.password)) {
    return refuse('Invalid phone number or password.');
  }
  return ok(userDetail(customer, password), 'Login successful.');
};

const ForgottPassword: Operation = (body, context) => {
  const username = digits(text(body, 'username'));
  checkRestaurant(body, context);
  if (!context.state.customerByPhone(username))
    return refuse('No account is registered with this phone number.');
  return ok(null, 'Password reset instructions have been sent to your registered e-mail address.');
};

const AddUpdateCustomer: Operation = (body, context) => {
  const reg = record(body, 'customerreg');
  const customerId = id(reg, 'customerId', 'customerreg.customerId');
  checkRestaurant(reg, context, 'customerreg.restaurantId');
  const firstname = text(reg, 'firstName', 'customerreg.firstName').trim();
  const lastname = text(reg, 'lastName', 'customerreg.lastName').trim();
  const emailId = text(reg, 'emailId', 'customerreg.emailId').trim();
  const phone = digits(text(reg, 'phone', 'customerreg.phone'));
  const pass = text(reg, 'pass', 'customerreg.pass');
  const countryCode = optionalText(reg, 'countrycode', 'customerreg.countrycode').trim();
  if (body.Address !== undefined) record(body, 'Address');
  if (!phone || !pass || !firstname) return refuse('First name, phone number and password are required.');

  const owner = context.state.customerByPhone(phone);
  if (owner && owner.customerId !== customerId)
    return refuse('An account with this phone number already exists.');

  if (customerId === 0) {
    const customer: Customer = {
      customerId: context.state.nextId('customer'),
      firstname,
      lastname,
      emailId,
      phone,
      countryCode: countryCode || '+1',
      password: hashPassword(pass),
      totalRewardPoints: WELCOME_POINTS,
    };
    context.state.customers.set(customer.customerId, customer);
    return ok({ Customer: userDetail(customer, pass, WELCOME_POINTS) }, 'Registration successful.');
  }

  const customer = customerOf(context, customerId);
  Object.assign(customer, { firstname, lastname, emailId, phone, password: hashPassword(pass) });
  if (countryCode) customer.countryCode = countryCode;
  return ok({ Customer: userDetail(customer, pass, 0) }, 'Profile updated successfully.');
};

const GetAllLocationDetails: Operation = (body, context) => {
  text(body, 'bundleid');
  const lat = amount(body, 'latitude', Number.NaN);
  const long = amount(body, 'longitude', Number.NaN);
  const hasPosition = Number.isFinite(lat) && Number.isFinite(long);
  const addressList = locations(
    context.config.restaurantId,
    context.config.restaurantName,
    context.now(),
  ).map((location) =>
    hasPosition
      ? {
          ...location,
          distance: distanceKm(location.latitude ?? 0, location.longitude ?? 0, lat, long).toFixed(1),
        }
      : location,
  );
  return ok({ restaurantname: context.config.restaurantName, addressList });
};

const ResetPassword: Operation = () =>
  refuse('Password reset needs a verification code, which this service does not send.');

const Logout: Operation = () => ok(null, 'Logged out successfully.');

// ---------------------------------------------------------------- restaurant

const GetRestaurantDetails: Operation = (body, context) => {
  checkRestaurant(body, context);
  optionalId(body, 'locationId', 0);
  return ok({ rewardValue: REWARD_VALUE, restaurantName: context.config.restaurantName });
};

const GetAllMenuCategoryItems: Operation = (body, context) => {
  const request = record(body, 'categoryRequest');
  checkRestaurant(request, context, 'categoryRequest.restaurantId');
  const locationId = id(request, 'locationId', 'categoryRequest.locationId');
  optionalId(request, 'customerId', 0, 'categoryRequest.customerId');
  if (request.date !== null && request.date !== undefined) text(request, 'date', 'categoryRequest.date');
  locationOf(context, locationId);
  return ok(menuCategories(locationId));
};

const GetAllMenuItems: Operation = (body, context) => {
  checkRestaurant(body, context);
  const locationId = optionalId(body, 'locationId', locationIds()[0]);
  const category = id(body, 'categories');
  locationOf(context, locationId);
  return ok(menuItems(locationId).filter((item) => item.catId === category));
};

function favouriteKey(body: Body, context: OperationContext): string {
  checkRestaurant(body, context);
  const customerId = id(body, 'customerId');
  customerOf(context, customerId, 'Please sign in to keep favourites.');
  return `${customerId}:${id(body, 'locationId')}:${id(body, 'menuitemId')}`;
}

const AddFavorite: Operation = (body, context) => {
  context.state.favourites.add(favouriteKey(body, context));
  return ok({ message: 'Added to favourites.' });
};

const DeleteFavorite: Operation = (body, context) => {
  context.state.favourites.delete(favouriteKey(body, context));
  return ok({ message: 'Removed from favourites.' });
};

const GetMenuItemFavorite_Version1: Operation = (body, context) => {
  checkRestaurant(body, context);
  const customerId = id(body, 'customerId');
  const locationId = id(body, 'locationId');
  const favourites: MenuItem[] = menuItems(locationId)
    .filter((item) => context.state.favourites.has(`${customerId}:${locationId}:${item.menuitemId}`))
    .map(({ menuitemId, ...item }) => ({ ...item, menuItemId: menuitemId }));
  return ok(favourites);
};

const GenerateTimeSlots: Operation = (body, context) => {
  const request = record(body, 'request');
  checkRestaurant(request, context, 'request.restaurantId');
  const location = locationOf(context, id(request, 'locationId', 'request.locationId'));
  text(request, 'scheduleDateTime', 'request.scheduleDateTime');
  const pickup = id(request, 'orderType', 'request.orderType') === 1;
  const day = location.futureOrderingDayDates?.[0];
  return ok((pickup ? day?.PickupFutureOrderingTimeSlots : day?.DeliveryFutureOrderingTimeSlots) ?? []);
};

// ---------------------------------------------------------------- cart

const CalculateDeliveryChargesByLatLong: Operation = (body, context) => {
  checkRestaurant(body, context);
  const locationId = id(body, 'locationId');
  amount(body, 'totalAmount', 0);
  return ok(deliveryQuote(context, locationId, amount(body, 'custlat', 0), amount(body, 'custlong', 0)));
};

const CalculateDeliveryChargesByLatLongV2: Operation = (body, context) => {
  const model = record(body, 'model');
  checkRestaurant(model, context, 'model.restaurantId');
  const locationId = id(model, 'locationId', 'model.locationId');
  amount(model, 'totalAmount', 0, 'model.totalAmount');
  const requestId = context.state.nextId('request');
  if (id(model, 'ordertype', 'model.ordertype') !== 2) {
    locationOf(context, locationId);
    return ok({ deliveryCharges: 0, taxes: TAX_PERCENT, requestId });
  }
  const lat = amount(model, 'custlat', 0, 'model.custlat');
  const long = amount(model, 'custlong', 0, 'model.custlong');
  const { deliveryCharges } = deliveryQuote(context, locationId, lat, long);
  return ok({ deliveryCharges, taxes: TAX_PERCENT, requestId });
};

const GetCurrentTime: Operation = (body, context) => {
  checkRestaurant(body, context);
  locationOf(context, id(body, 'locationId'));
  return ok({ datetime: context.now().toUTC().toISO() });
};

function orderedItemsTotal(info: OrderInfo): number {
  return info.OrderedItems.reduce((sum, item) => {
    const options = item.OptionList.reduce((s, option) => s + option.price * option.toppingCount, 0);
    return sum + (item.price.price + options) * item.qty;
  }, 0);
}

/** Checks the members this service relies on; the rest of the checkout's record is kept as sent. */
function readOrderInfo(body: Body): OrderInfo {
  const info = record(body, 'OrderInfo');
  id(info, 'customerId', 'OrderInfo.customerId');
  id(info, 'locationId', 'OrderInfo.locationId');
  const ordertype = optionalText(info, 'ordertype', 'OrderInfo.ordertype');
  if (ordertype !== '1' && ordertype !== '2')
    throw new BadRequest('`OrderInfo.ordertype` must be "1" or "2".');
  const items = list(info, 'OrderedItems', 'OrderInfo.OrderedItems');
  items.forEach((_item, index) => {
    const path = `OrderInfo.OrderedItems[${index}]`;
    const item = recordAt(items, index, 'OrderInfo.OrderedItems');
    text(item, 'itemname', `${path}.itemname`);
    if (id(item, 'qty', `${path}.qty`) < 1) throw new BadRequest(`\`${path}.qty\` must be at least 1.`);
    amount(record(item, 'price', `${path}.price`), 'price', undefined, `${path}.price.price`);
    const options = list(item, 'OptionList', `${path}.OptionList`);
    options.forEach((_option, optionIndex) => {
      const option = recordAt(options, optionIndex, `${path}.OptionList`);
      amount(option, 'price', 0, `${path}.OptionList[${optionIndex}].price`);
      amount(option, 'toppingCount', 1, `${path}.OptionList[${optionIndex}].toppingCount`);
    });
  });
  for (const key of ['additionaltax', 'SystemAccessFee', 'discountAmt', 'discout', 'deliveryCharges']) {
    amount(info, key, 0, `OrderInfo.${key}`);
  }
  return info as unknown as OrderInfo;
}

const num = (value: unknown): number => (Number.isFinite(Number(value)) ? Number(value) : 0);

const AddOrders: Operation = (body, context) => {
  checkRestaurant(body, context);
  const info = readOrderInfo(body);
  const customer = customerOf(context, info.customerId, 'Please sign in to place an order.');
  const location = locationOf(context, info.locationId);
  if (info.OrderedItems.length === 0) return refuse('Your order has no items.');
  if (info.ordertype === '2' && !location.isDelivery) return refuse('This location does not deliver.');
  const points = num(info.redeempoints);
  if (points < 0 || points > customer.totalRewardPoints)
    return refuse('You do not have that many reward points.');

  const subtotal = orderedItemsTotal(info);
  const total = roundCents(
    subtotal +
      num(info.additionaltax) +
      num(info.deliveryCharges) +
      num(info.driverTip) +
      num(info.SystemAccessFee) -
      num(info.discountAmt) -
      num(info.discout),
  );
  const placedAt = context.now();
  const orderId = context.state.nextId('order');
  const order: Order = {
    orderId,
    orderNo: `KS${orderId}`,
    customerId: customer.customerId,
    locationId: info.locationId,
    locationName: location.locationName ?? '',
    placedAt,
    status: 'Pending',
    paymentSession: randomUUID(),
    info,
    subtotal: roundCents(subtotal),
    total: Math.max(0, total),
    redeemedPoints: points,
    history: [],
  };
  customer.totalRewardPoints -= points;
  context.state.orders.set(orderId, order);
  return ok(
    {
      paymenturl: `${context.paymentOrigin}${paymentPath(order.paymentSession)}`,
      orderNo: order.orderNo,
      orderId,
    },
    'Order placed successfully.',
  );
};

const CheckAppVersion: Operation = (body, context) => {
  checkRestaurant(body, context);
  optionalId(body, 'customerId', 0);
  return ok({ discount: DISCOUNT_PERCENT, taxes: TAX_PERCENT });
};

// ---------------------------------------------------------------- user

function ownOrder(body: Body, context: OperationContext, key: string): Order {
  checkRestaurant(body, context);
  const customerId = id(body, 'customerId');
  const order = context.state.orders.get(id(body, key));
  if (!order || order.customerId !== customerId) throw new Refusal('Order not found.');
  return order;
}

function summary(order: Order, zone: string): OrderSummary {
  const address: Body = isRecord(order.info.deliveryaddress) ? order.info.deliveryaddress : {};
  return {
    orderNo: order.orderNo,
    orderId: order.orderId,
    paymentId: order.orderId,
    ordertype: order.info.ordertype === '2' ? 'Delivery' : 'Pickup',
    trackingUrl: null,
    orderstatus: order.status,
    itemInfoList: order.info.OrderedItems.map((item) => ({
      itemName: item.itemname,
      qty: item.qty,
      price: item.price.price,
      type: item.price.type,
    })),
    locationName: order.locationName,
    orderplaceon: order.placedAt.toUTC().toFormat('dd/MM/yyyy hh:mm a'),
    totalamount: order.total,
    deliveryaddress: {
      address1: String(address.address1 ?? ''),
      address2: String(address.address2 ?? ''),
      city: String(address.city ?? ''),
      state: String(address.state ?? ''),
      zipcode: String(address.zipcode ?? ''),
      country: String(address.country ?? ''),
    },
    contactDatetime: order.placedAt.setZone(zone).plus({ minutes: 30 }).toFormat('MM/dd/yyyy hh:mm a'),
  };
}

const GetOrdersList: Operation = (body, context) => {
  checkRestaurant(body, context);
  const customerId = id(body, 'customerId');
  const orders = [...context.state.orders.values()]
    .filter((order) => order.customerId === customerId)
    .sort((a, b) => b.orderId - a.orderId)
    .map((order) => summary(order, RESTAURANT_ZONE));
  return ok(orders);
};

const GetOrderDetails: Operation = (body, context) => {
  const order = ownOrder(body, context, 'OrderId');
  optionalId(body, 'paymentId', 0);
  const { info } = order;
  const detail: OrderDetailReply = {
    orderNumber: order.orderNo,
    scheduledDateTime: order.placedAt
      .setZone(RESTAURANT_ZONE)
      .plus({ minutes: 30 })
      .toFormat('MM/dd/yyyy hh:mm:ss a'),
    DeliveryOptionName: info.ordertype === '2' ? 'Delivery' : 'Pickup',
    orderedItems: info.OrderedItems.map((item) => ({
      itemname: item.itemname,
      qty: item.qty,
      totalprice: roundCents(
        (item.price.price + item.OptionList.reduce((s, o) => s + o.price * o.toppingCount, 0)) * item.qty,
      ),
      deliveryCharges: num(info.deliveryCharges),
      PriceList: [
        {
          type: item.price.type,
          price: item.price.price,
          OptionList: item.OptionList.map((o) => ({
            toppingquantity: o.toppingCount,
            type: o.type,
            price: o.price,
          })),
        },
      ],
    })),
    cookingInstruction: info.note ?? '',
    deliveryNote: info.deliveryNote ?? '',
    discountAmt: num(info.discountAmt),
    discountPer: num(info.discountPer),
    AdditionalTax: num(info.additionaltax),
    redeempoints: info.redeempoints,
    redeemAmountNew: num(info.discout),
    driverTip: info.driverTip,
    systemAccessFee: num(info.SystemAccessFee),
    orderStatusHistory: order.history.map((step) => ({
      operation: step.operation,
      creationdatetime: step.at.setZone(RESTAURANT_ZONE).toFormat('yyyy-MM-dd HH:mm:ss'),
      orderStatus: step.orderStatus,
    })),
  };
  return ok(detail);
};

const GetNotification: Operation = (body, context) => {
  checkRestaurant(body, context);
  const customerId = id(body, 'customerId');
  const lastId = optionalId(body, 'lastId', 0);
  const pageSize = Math.min(Math.max(optionalId(body, 'pagesize', 10), 1), 50);
  const NotificationList = context.state.notifications
    .filter((n) => n.customerId === customerId && (lastId === 0 || n.id < lastId))
    .sort((a, b) => b.id - a.id)
    .slice(0, pageSize)
    .map((n) => ({
      id: n.id,
      creationdate: n.at.setZone(RESTAURANT_ZONE).toFormat('M/d/yyyy h:mm:ss a'),
      OrderStatus: n.OrderStatus,
      OrderNumber: n.OrderNumber,
      message: n.message,
    }));
  return ok({ NotificationList });
};

const GetDeliveryAddress: Operation = (body, context) => {
  checkRestaurant(body, context);
  const customerId = id(body, 'customerId');
  const AddressLists = [...context.state.addresses.values()].filter((a) => a.customerId === customerId);
  return ok({ AddressLists });
};

function readAddressInfo(body: Body): DeliveryAddressInfo {
  const info = record(body, 'DeliveryAddressInfo');
  const at = (key: string) => `DeliveryAddressInfo.${key}`;
  return {
    customerId: optionalId(info, 'customerId', 0, at('customerId')),
    address1: text(info, 'address1', at('address1')),
    address2: optionalText(info, 'address2', at('address2')),
    city: optionalText(info, 'city', at('city')),
    state: optionalText(info, 'state', at('state')),
    country: optionalText(info, 'country', at('country')) || 'Canada',
    zipcode: optionalText(info, 'zipcode', at('zipcode')),
    latitude: amount(info, 'latitude', undefined, at('latitude')),
    longitude: amount(info, 'longitude', undefined, at('longitude')),
    location: optionalText(info, 'location', at('location')),
    locationtag: optionalText(info, 'locationtag', at('locationtag')),
  };
}

function addressOwner(body: Body, info: DeliveryAddressInfo, context: OperationContext): Customer {
  checkRestaurant(body, context);
  const customerId = optionalId(body, 'customerId', 0) || info.customerId;
  return customerOf(context, customerId, 'Please sign in to save an address.');
}

const AddDeliveryAddress: Operation = (body, context) => {
  const info = readAddressInfo(body);
  const customer = addressOwner(body, info, context);
  const deliveryaddressId = context.state.nextId('address');
  const saved: SavedAddress = {
    ...info,
    deliveryaddressId,
    id: deliveryaddressId,
    customerId: customer.customerId,
    type: info.locationtag?.toLowerCase() === 'work' ? 'work' : 'home',
  };
  context.state.addresses.set(deliveryaddressId, saved);
  return ok({ deliveryaddressId, message: 'Address saved successfully.' });
};

const EditDeliveryAddress: Operation = (body, context) => {
  const info = readAddressInfo(body);
  const addressId = id(
    record(body, 'DeliveryAddressInfo'),
    'deliveryaddressId',
    'DeliveryAddressInfo.deliveryaddressId',
  );
  const customer = addressOwner(body, info, context);
  const existing = context.state.addresses.get(addressId);
  if (!existing || existing.customerId !== customer.customerId) return refuse('Address not found.');
  Object.assign(existing, info, {
    deliveryaddressId: addressId,
    id: addressId,
    customerId: customer.customerId,
  });
  return ok({ deliveryaddressId: addressId, message: 'Address updated successfully.' });
};

const DeleteDeliveryAddress: Operation = (body, context) => {
  checkRestaurant(body, context);
  const addressId = id(body, 'deliveryaddressId');
  if (!context.state.addresses.delete(addressId)) return refuse('Address not found.');
  return ok({ message: 'Address deleted successfully.' });
};

const DeleteCustomerAccount: Operation = (body, context) => {
  checkRestaurant(body, context);
  const customer = customerOf(context, id(body, 'customerId'));
  context.state.deleteCustomer(customer.customerId);
  return ok({ message: 'Your account has been deleted.' });
};

const GetCustomerDetails: Operation = (body, context) => {
  checkRestaurant(body, context);
  const { customerId, firstname, lastname, emailId, phone, countryCode, totalRewardPoints } = customerOf(
    context,
    id(body, 'customerId'),
  );
  return ok({ customerId, firstname, lastname, emailId, phone, countryCode, totalRewardPoints });
};

export const OPERATIONS: Readonly<Record<string, Operation>> = {
  LoginVerification,
  ForgottPassword,
  AddUpdateCustomer,
  GetAllLocationDetails,
  ResetPassword,
  Logout,
  GetRestaurantDetails,
  GetDeliveryAddress,
  GetAllMenuCategoryItems,
  GetAllMenuItems,
  AddFavorite,
  DeleteFavorite,
  GetMenuItemFavorite_Version1,
  DeleteDeliveryAddress,
  GenerateTimeSlots,
  CalculateDeliveryChargesByLatLong,
  CalculateDeliveryChargesByLatLongV2,
  GetCurrentTime,
  AddOrders,
  CheckAppVersion,
  GetOrdersList,
  GetOrderDetails,
  GetNotification,
  AddDeliveryAddress,
  EditDeliveryAddress,
  DeleteCustomerAccount,
  GetCustomerDetails,
};

/** Runs one operation: a refusal becomes a status-0 reply; a malformed body stays a BadRequest. */
export function runOperation(name: string, body: Body, context: OperationContext): ApiReply | undefined {
  const operation = Object.hasOwn(OPERATIONS, name) ? OPERATIONS[name] : undefined;
  if (!operation) return undefined;
  try {
    return operation(body, context);
  } catch (failure) {
    if (failure instanceof Refusal) return refuse(failure.message);
    throw failure;
  }
}
