/** The 27 operations of the customer web service, answered from memory. */
import { randomUUID } from 'node:crypto';

import { calculateDeliveryFee } from '../src/engine/money';
import type {
  ApiReply,
  DeliveryAddressInfo,
  MenuItem,
  OrderDetailReply,
  OrderSummary,
  UserDetail,
} from '../src/services/types';
import { auditPricing, sentPreTaxTotal } from './audit';
import type { StandinContext } from './context';
import {
  amount,
  BadRequest,
  type Body,
  id,
  optionalAmount,
  optionalId,
  optionalText,
  record,
  text,
} from './fields';
import { closedReason } from './hours';
import { readOrderInfo, type StoredOrderInfo } from './orderInfo';
import { PROMISED_TEXT, promisedTime } from './orderTimes';
import { hashPassword, verifyPassword } from './passwords';
import {
  DISCOUNT_PERCENT,
  distanceKm,
  locationIds,
  locations,
  menuCategories,
  menuItems,
  QUOTE_TAX_PERCENT,
  RESTAURANT_ZONE,
  REWARD_VALUE,
  roundCents,
  TAX_PERCENT,
  WELCOME_POINTS,
} from './seed';
import { paymentPath } from './payment';
import type { Customer, Order, SavedAddress } from './state';

export type OperationContext = StandinContext;

/**
 * An operation can say no in three ways: return `refuse(...)`, throw a Refusal from a helper that
 * has no reply to return, or throw a BadRequest for a malformed body. runOperation turns the
 * second into the first and lets the third pass through.
 */
type Operation = (body: Body, context: OperationContext) => ApiReply | Promise<ApiReply>;

const ok = (result: unknown, message = 'Success'): ApiReply => ({ status: 1, message, result });
const refuse = (message: string): ApiReply => ({ status: 0, message, result: null });

/**
 * Punctuation and blanks go, but a country code typed in front stays: "437-555-0123" gives
 * "4375550123", while "+1 437-555-0123" gives "14375550123", which is a different phone to
 * customerByPhone.
 */
function digits(value: string): string {
  return value.replace(/\D/g, '');
}

/**
 * `path` only changes how the member is named in an error; the value is read from `restaurantId`
 * of whichever record is passed in. A missing or non-numeric id is a BadRequest, a wrong one a
 * Refusal.
 */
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
  // This is the stored record itself, not a copy. AddUpdateCustomer and AddOrders rely on that
  // when they change it in place.
  const customer = context.state.customers.get(customerId);
  if (!customer) throw new Refusal(message);
  return customer;
}

function locationOf(context: OperationContext, locationId: number) {
  // The list is asked for with the current time on each call, so callers should not hold on to a
  // location across requests.
  const location = locations(context.config.restaurantId, context.config.restaurantName, context.now()).find(
    (l) => l.locationId === locationId,
  );
  if (!location) throw new Refusal('Unknown location.');
  return location;
}

/** A location's menu, its pictures served from the stand-in's own origin. */
const menuOf = (context: OperationContext, locationId: number) => menuItems(locationId, context.origin);

/** The customer record as sign-in and registration return it, with the password the request carried. */
function userDetail(customer: Customer, password: string, totalRewardPoints?: number): UserDetail {
  // The fields are picked by name so that the stored hash in `customer.password` stays behind.
  // Sign-in passes no points, and an undefined member is dropped when the reply is written as
  // JSON.
  const { customerId, firstname, lastname, emailId, phone, countryCode } = customer;
  return { customerId, firstname, lastname, emailId, phone, countryCode, password, totalRewardPoints };
}

/**
 * The demo orders carry the same 3.99 as a literal in orderInfo; change both together.
 */
const BASE_DELIVERY_FEE = 3.99;

/**
 * The shared rule for both quote operations and for AddOrders: it either returns a fee or throws a
 * Refusal worded for the customer. AddOrders calls it once just for that refusal.
 */
function deliveryQuote(context: OperationContext, locationId: number, lat: number, long: number) {
  const location = locationOf(context, locationId);
  if (!location.isDelivery) throw new Refusal('This location does not deliver. Please choose pickup.');
  const km = distanceKm(location.latitude ?? 0, location.longitude ?? 0, lat, long);
  // A radius that is missing or 0 reads as 10, because of `||`.
  const radius = location.maxdeliverymiles || 10;
  // The app's own fee rule; -1 is its answer for an address out of range.
  const deliveryCharges = calculateDeliveryFee(km, BASE_DELIVERY_FEE, { maxDistance: radius });
  // Turning the negative answer into a Refusal here means no caller can mistake -1 for a fee.
  if (deliveryCharges < 0) {
    throw new Refusal(`Sorry, this address is ${km.toFixed(1)} km away; we deliver within ${radius} km.`);
  }
  // Only the reported distance is rounded; the fee above was worked out from the exact one.
  return { deliveryCharges, distance: roundCents(km) };
}

// ---------------------------------------------------------------- account

const LoginVerification: Operation = async (body, context) => {
  const username = digits(text(body, 'username'));
  const password = text(body, 'password');
  checkRestaurant(body, context);
  const customer = context.state.customerByPhone(username);
  // An unknown number and a wrong password share one reply, so the answer does not tell which of
  // the two was wrong.
  if (!customer || !(await verifyPassword(password, customer.password))) {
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

const AddUpdateCustomer: Operation = async (body, context) => {
  // One operation serves both registration and profile edits: `customerId` 0 creates a customer,
  // any other id updates that one. The whole record is read first, so a malformed member fails
  // before anything is stored.
  const reg = record(body, 'customerreg');
  const customerId = id(reg, 'customerId', 'customerreg.customerId');
  checkRestaurant(reg, context, 'customerreg.restaurantId');
  const firstname = text(reg, 'firstName', 'customerreg.firstName').trim();
  const lastname = text(reg, 'lastName', 'customerreg.lastName').trim();
  const emailId = text(reg, 'emailId', 'customerreg.emailId').trim();
  const phone = digits(text(reg, 'phone', 'customerreg.phone'));
  const pass = text(reg, 'pass', 'customerreg.pass');
  const countryCode = optionalText(reg, 'countrycode', 'customerreg.countrycode').trim();
  // The address is checked to be a record and then not used; saving one is the work of
  // AddDeliveryAddress.
  if (body.Address !== undefined) record(body, 'Address');
  // Names were trimmed above, so a first name of blanks is refused here. The password is
  // deliberately compared untrimmed: blanks are part of it.
  if (!phone || !pass || !firstname) return refuse('First name, phone number and password are required.');

  const owner = context.state.customerByPhone(phone);
  // A phone belongs to one customer. Customer 7 saving a profile with their own number passes,
  // since the owner is the same; a registration, with id 0, is refused for a number that is
  // already taken.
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
      password: await hashPassword(pass),
      totalRewardPoints: WELCOME_POINTS,
    };
    context.state.customers.set(customer.customerId, customer);
    // Registration and update wrap the record in `Customer`, whereas sign-in returns it bare.
    // Clients read the two shapes differently, so keep them apart.
    return ok({ Customer: userDetail(customer, pass, WELCOME_POINTS) }, 'Registration successful.');
  }

  const customer = customerOf(context, customerId);
  // Hashed before the record is touched, so a failure while hashing leaves the customer as they
  // were.
  const password = await hashPassword(pass);
  Object.assign(customer, { firstname, lastname, emailId, phone, password });
  // An empty country code means "not sent" and keeps the stored one; a new registration falls back
  // to '+1' instead.
  if (countryCode) customer.countryCode = countryCode;
  return ok({ Customer: userDetail(customer, pass, 0) }, 'Profile updated successfully.');
};

const GetAllLocationDetails: Operation = (body, context) => {
  text(body, 'bundleid');
  // NaN marks a coordinate that was not sent. `amount` rejects non-finite values in the body, so
  // NaN can come only from this fallback, and 0 still counts as a real position.
  const lat = amount(body, 'latitude', Number.NaN);
  const long = amount(body, 'longitude', Number.NaN);
  const hasPosition = Number.isFinite(lat) && Number.isFinite(long);
  // Distances are added only when both coordinates came. They are texts with one decimal, such as
  // "2.4", unlike the number a delivery quote returns.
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
  // Called just for its check: a `locationId` of the wrong kind becomes a BadRequest, and the
  // reply does not depend on the value.
  optionalId(body, 'locationId', 0);
  return ok({ rewardValue: REWARD_VALUE, restaurantName: context.config.restaurantName });
};

const GetAllMenuCategoryItems: Operation = (body, context) => {
  const request = record(body, 'categoryRequest');
  checkRestaurant(request, context, 'categoryRequest.restaurantId');
  const locationId = id(request, 'locationId', 'categoryRequest.locationId');
  optionalId(request, 'customerId', 0, 'categoryRequest.customerId');
  if (request.date !== null && request.date !== undefined) text(request, 'date', 'categoryRequest.date');
  // The result is not needed; the call refuses an unknown location before a menu is built for it.
  locationOf(context, locationId);
  return ok(menuCategories(locationId, context.now(), context.origin));
};

const GetAllMenuItems: Operation = (body, context) => {
  checkRestaurant(body, context);
  // Without a location the first of the known ones is used, so the item list can be read before a
  // location is chosen.
  const locationId = optionalId(body, 'locationId', locationIds()[0]);
  const category = id(body, 'categories');
  locationOf(context, locationId);
  return ok(menuOf(context, locationId).filter((item) => item.catId === category));
};

/**
 * Builds the key under which a favourite is stored, after checking restaurant and customer. `id`
 * turns digit texts into numbers, so "10202" and 10202 lead to the same key.
 */
function favouriteKey(body: Body, context: OperationContext): string {
  checkRestaurant(body, context);
  const customerId = id(body, 'customerId');
  customerOf(context, customerId, 'Please sign in to keep favourites.');
  return `${customerId}:${id(body, 'locationId')}:${id(body, 'menuitemId')}`;
}

const AddFavorite: Operation = (body, context) => {
  const key = favouriteKey(body, context);
  const locationId = id(body, 'locationId');
  locationOf(context, locationId);
  // The item must be on this location's menu before the key is stored, since favourites are read
  // back by filtering that menu.
  if (!menuOf(context, locationId).some((item) => item.menuitemId === id(body, 'menuitemId'))) {
    return refuse('This item is not on the menu.');
  }
  context.state.favourites.add(key);
  return ok({ message: 'Added to favourites.' });
};

const DeleteFavorite: Operation = (body, context) => {
  // No menu check here, so a favourite can be removed after its dish has left the menu. Removing
  // one that was never saved changes nothing and still succeeds.
  context.state.favourites.delete(favouriteKey(body, context));
  return ok({ message: 'Removed from favourites.' });
};

const GetMenuItemFavorite_Version1: Operation = (body, context) => {
  checkRestaurant(body, context);
  const customerId = optionalId(body, 'customerId', 0);
  const locationId = id(body, 'locationId');
  // Walking the menu rather than the stored keys returns full items in menu order and skips
  // favourites no longer listed. This reply spells the id `menuItemId`, while the menu itself uses
  // `menuitemId`. A guest, read as customer 0, gets an empty list.
  const favourites: MenuItem[] = menuOf(context, locationId)
    .filter((item) => context.state.favourites.has(`${customerId}:${locationId}:${item.menuitemId}`))
    .map(({ menuitemId, ...item }) => ({ ...item, menuItemId: menuitemId }));
  return ok(favourites);
};

const GenerateTimeSlots: Operation = (body, context) => {
  const request = record(body, 'request');
  checkRestaurant(request, context, 'request.restaurantId');
  const location = locationOf(context, id(request, 'locationId', 'request.locationId'));
  text(request, 'scheduleDateTime', 'request.scheduleDateTime');
  // Type 1 is pickup; any other number is answered with delivery slots.
  const pickup = id(request, 'orderType', 'request.orderType') === 1;
  // The slots come from the first day the location publishes; the scheduled time sent with the
  // request is checked to be text but does not choose the day. With no days published the reply is
  // an empty list.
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
  // Drawn before the branch, so pickup requests get an id as well. No quote is stored under
  // theirs, and AddOrders expects no delivery fee for pickup.
  const requestId = context.state.nextId('request');
  if (id(model, 'ordertype', 'model.ordertype') !== 2) {
    locationOf(context, locationId);
    return ok({ deliveryCharges: 0, taxes: TAX_PERCENT, requestId });
  }
  const lat = amount(model, 'custlat', 0, 'model.custlat');
  const long = amount(model, 'custlong', 0, 'model.custlong');
  // An address out of range throws here, so quotes are stored only for deliveries the location
  // would make.
  const { deliveryCharges } = deliveryQuote(context, locationId, lat, long);
  // Delivery is taxed at its own rate, which differs from the version data's.
  context.state.quotes.set(requestId, { deliveryCharges, taxes: QUOTE_TAX_PERCENT });
  return ok({ deliveryCharges, taxes: QUOTE_TAX_PERCENT, requestId });
};

const GetCurrentTime: Operation = (body, context) => {
  checkRestaurant(body, context);
  const locationId = optionalId(body, 'locationId', 0);
  // 0 or no location means the question is not about a particular one, so there is nothing to look
  // up.
  if (locationId !== 0) locationOf(context, locationId);
  return ok({ datetime: context.now().toUTC().toISO() });
};

/** The first amount of the order that is below 0, in the customer's words. */
function negativeAmount(info: StoredOrderInfo): string | undefined {
  // The tip has a sentence of its own; the other amounts are named by their member path. Zero
  // passes everywhere.
  if (info.driverTip < 0) return 'The tip cannot be negative.';
  const amounts: [string, number | undefined][] = [
    ['discountAmt', info.discountAmt],
    ['discout', info.discout],
    ['redeempoints', info.redeempoints],
    ['additionaltax', info.additionaltax],
    ['deliveryCharges', info.deliveryCharges],
    ['SystemAccessFee', info.SystemAccessFee],
    ...info.OrderedItems.flatMap((line, i): [string, number][] => [
      [`OrderedItems[${i}].price.price`, line.price.price],
      ...line.OptionList.map((o, j): [string, number] => [
        `OrderedItems[${i}].OptionList[${j}].price`,
        o.price,
      ]),
    ]),
  ];
  // Amounts left out are skipped, as `deliveryCharges` may be. The order's own amounts come before
  // those of its lines, so they are reported first. An add-on at -2 in the first line's second
  // place is named `OrderedItems[0].OptionList[1].price`.
  const negative = amounts.find(([, value]) => value !== undefined && value < 0);
  return negative ? `An amount of the order is negative (${negative[0]}).` : undefined;
}

/**
 * The first add-on counted more often than the menu lets one line hold it (`suboptionmaxselection`,
 * else the group's `maxselection`, else 1), as the member it names; undefined when all are within.
 */
function optionOverLimit(info: StoredOrderInfo, menu: MenuItem[]): string | undefined {
  for (const [i, line] of info.OrderedItems.entries()) {
    // The dish is matched by id and the size by `typeid`. When either is not on the menu `size` is
    // undefined and the line's add-ons are passed over by the check below.
    const size = menu
      .find((item) => item.menuitemId === line.orderitemId)
      ?.PriceList?.find((entry) => entry.typeid === line.price.typeid);
    for (const [j, option] of line.OptionList.entries()) {
      const listed = size?.OptionList?.find((entry) => entry.typeid === option.typeid);
      if (!listed) continue; // the pricing audit records an option the menu does not sell
      // Missing, zero and non-numeric limits all fall through to the next: 0 for the option and 3
      // for the group give 3, and nothing usable in either gives 1. The limit is per line, so
      // `qty` does not multiply it.
      const limit = Number(listed.suboptionmaxselection) || Number(listed.maxselection) || 1;
      if (option.toppingCount > limit) {
        return `\`OrderInfo.OrderedItems[${i}].OptionList[${j}].toppingCount\` must be at most ${limit}.`;
      }
    }
  }
  return undefined;
}

/** The fee the service would quote for the order's address, when it has coordinates. */
function feeForAddress(context: OperationContext, info: StoredOrderInfo): number | undefined {
  const address = info.deliveryaddress;
  if (address?.latitude === undefined || address.longitude === undefined) return undefined;
  // A refusal becomes undefined here because this fee only feeds the pricing audit, where having
  // no expected fee is an answer too.
  try {
    return deliveryQuote(context, info.locationId, address.latitude, address.longitude).deliveryCharges;
  } catch {
    return undefined;
  }
}

/**
 * The checks run first and the writes last: no order id is drawn, no points are taken and no order
 * or audit entry is stored until every refusal has been passed. New checks belong above the point
 * where the id is drawn.
 */
const AddOrders: Operation = (body, context) => {
  checkRestaurant(body, context);
  const info = readOrderInfo(body);
  const customer = customerOf(context, info.customerId, 'Please sign in to place an order.');
  const location = locationOf(context, info.locationId);
  if (info.OrderedItems.length === 0) return refuse('Your order has no items.');
  const negative = negativeAmount(info);
  if (negative) return refuse(negative);
  const delivery = info.ordertype === '2';
  // Catches a missing address as well as a blank first line.
  if (delivery && !info.deliveryaddress?.address1.trim()) {
    return refuse('Please choose a delivery address for this delivery order.');
  }
  const points = info.redeempoints;
  // Negative points were already refused by negativeAmount, so from here on they are whole and at
  // least 0. Spending the entire balance is allowed.
  if (!Number.isInteger(points)) return refuse('Reward points are redeemed in whole points.');
  if (points > customer.totalRewardPoints) return refuse('You do not have that many reward points.');
  const menu = menuOf(context, info.locationId);
  const overLimit = optionOverLimit(info, menu);
  // Thrown rather than refused: too many of one add-on counts as a malformed body, so it leaves
  // runOperation as a BadRequest instead of a status-0 reply.
  if (overLimit) throw new BadRequest(overLimit);
  // Refused, with the quote's own words, when the address is beyond the location's radius.
  const address = info.deliveryaddress;
  // Coordinates are optional, so an address typed without them skips the distance check. The
  // returned fee is ignored here; the audit fetches its own below.
  if (delivery && address?.latitude !== undefined && address.longitude !== undefined) {
    deliveryQuote(context, info.locationId, address.latitude, address.longitude);
  }
  const minimum = location.MinimumOrderAmount ?? 0;
  // An order exactly at the minimum is accepted, and a location that publishes none has a minimum
  // of 0.
  if (sentPreTaxTotal(info) < minimum) {
    return refuse(
      `The minimum order at ${location.locationName ?? 'this location'} is $${minimum.toFixed(2)}.`,
    );
  }
  // One reading of the clock serves the placement time, the promised time and the opening-hours
  // check, so they cannot disagree when a minute turns over in between.
  const placedAt = context.now();
  const buffer = (delivery ? location.ordersubmittime : location.takeawayextratime) ?? 0;
  const promisedAt = promisedTime(info, placedAt, buffer);
  // The promised time has to be worked out first because closedReason tests it for scheduled
  // orders; for as soon as possible it tests `now` instead.
  const closed = closedReason(location, {
    service: delivery ? 'delivery' : 'pickup',
    asap: info.isOrderAsap,
    future: info.isFutureOrder,
    time: promisedAt,
    now: placedAt,
  });
  if (closed) return refuse(closed);

  // The request id links the order to the quote its customer saw. With `??` a quoted fee is used
  // even when it is 0; without a stored quote the fee is worked out again from the address.
  const quote = info.requestId === undefined ? undefined : context.state.quotes.get(info.requestId);
  // Compares the amounts the app sent with the ones expected from menu, rates and fees. A
  // difference does not stop the order: it is recorded in the audit list, and the order keeps the
  // total as sent, not below 0.
  const priced = auditPricing(info, {
    menu,
    discountPercent: DISCOUNT_PERCENT,
    taxPercent: delivery ? QUOTE_TAX_PERCENT : TAX_PERCENT,
    rewardValue: REWARD_VALUE,
    systemFee: location.SystemAccessFee ?? 0,
    deliveryFee: delivery ? (quote?.deliveryCharges ?? feeForAddress(context, info)) : undefined,
  });
  const orderId = context.state.nextId('order');
  // Starts as 'Pending' with an empty history and no payment result. The random payment session,
  // not the order number, is what goes into the payment address returned below.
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
    promisedAt,
    trackingUrl: null,
    subtotal: roundCents(priced.subtotal),
    total: roundCents(Math.max(0, priced.sentTotal)),
    redeemedPoints: points,
    history: [],
  };
  if (priced.differences.length > 0) {
    context.state.audit.push({ orderId, orderNo: order.orderNo, differences: priced.differences });
  }
  // Points leave the balance when the order is placed, before it is paid: 1250 with 200 redeemed
  // becomes 1050.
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
  // This is the pickup tax rate. Delivery uses QUOTE_TAX_PERCENT, which the V2 quote hands out, so
  // a client has to take the rate from there for deliveries.
  return ok({ discount: DISCOUNT_PERCENT, taxes: TAX_PERCENT });
};

// ---------------------------------------------------------------- user

function ownOrder(body: Body, context: OperationContext, key: string): Order {
  checkRestaurant(body, context);
  const customerId = id(body, 'customerId');
  const order = context.state.orders.get(id(body, key));
  // Someone else's order gets the same answer as one that does not exist, so the reply does not
  // reveal which numbers are in use.
  if (!order || order.customerId !== customerId) throw new Refusal('Order not found.');
  return order;
}

/** When the order is promised for, as the timeline and the confirmation read it. */
const promised = (order: Order) => order.promisedAt.setZone(RESTAURANT_ZONE).toFormat(PROMISED_TEXT);

/**
 * There is no separate payment record, so the order id doubles as `paymentId`. The placement time
 * is written in UTC but the promised time in the restaurant's zone: at UTC-5, an order placed at
 * 7:30 PM shows as 12:30 AM of the next day. Pickup orders get an address of empty texts.
 */
function summary(order: Order): OrderSummary {
  const address = order.info.deliveryaddress;
  return {
    orderNo: order.orderNo,
    orderId: order.orderId,
    paymentId: order.orderId,
    ordertype: order.info.ordertype === '2' ? 'Delivery' : 'Pickup',
    trackingUrl: order.trackingUrl,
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
      address1: address?.address1 ?? '',
      address2: address?.address2 ?? '',
      city: address?.city ?? '',
      state: address?.state ?? '',
      zipcode: address?.zipcode ?? '',
      country: address?.country ?? '',
    },
    contactDatetime: promised(order),
  };
}

const GetOrdersList: Operation = (body, context) => {
  checkRestaurant(body, context);
  const customerId = optionalId(body, 'customerId', 0);
  // Copied into an array, so sorting leaves the stored orders alone. Newest first; orders placed
  // at the same moment fall back to the higher id, which keeps the list steady between calls.
  const orders = [...context.state.orders.values()]
    .filter((order) => order.customerId === customerId)
    .sort((a, b) => +b.placedAt - +a.placedAt || b.orderId - a.orderId)
    .map(summary);
  return ok(orders);
};

const GetOrderDetails: Operation = (body, context) => {
  const order = ownOrder(body, context, 'OrderId');
  optionalId(body, 'paymentId', 0);
  const { info } = order;
  // A line's total includes its add-ons: a price of 10 with two portions at 1.50, ordered twice,
  // is (10 + 3) * 2 = 26. `deliveryCharges` repeats the order's one fee on each item, so it must
  // not be summed over them. History times carry no offset and are in the restaurant's zone.
  const detail: OrderDetailReply = {
    orderNumber: order.orderNo,
    scheduledDateTime: promised(order),
    DeliveryOptionName: info.ordertype === '2' ? 'Delivery' : 'Pickup',
    orderedItems: info.OrderedItems.map((item) => ({
      itemname: item.itemname,
      qty: item.qty,
      totalprice: roundCents(
        (item.price.price + item.OptionList.reduce((s, o) => s + o.price * o.toppingCount, 0)) * item.qty,
      ),
      deliveryCharges: info.deliveryCharges ?? 0,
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
    cookingInstruction: info.note,
    deliveryNote: info.deliveryNote,
    discountAmt: info.discountAmt,
    discountPer: info.discountPer,
    AdditionalTax: info.additionaltax,
    redeempoints: info.redeempoints,
    redeemAmountNew: info.discout,
    driverTip: info.driverTip,
    systemAccessFee: info.SystemAccessFee,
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
  const customerId = optionalId(body, 'customerId', 0);
  const lastId = optionalId(body, 'lastId', 0);
  // Held between 1 and 50, with 10 when absent: a request for 0 gets 1 and one for 200 gets 50.
  const pageSize = Math.min(Math.max(optionalId(body, 'pagesize', 10), 1), 50);
  // Pages run backwards by id. 0 starts at the newest, and the next request sends the smallest id
  // received: with ids 1 to 6 and a page size of 2, the first page is 6, 5 and `lastId` 5 then
  // gives 4, 3.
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
  const customerId = optionalId(body, 'customerId', 0);
  const AddressLists = [...context.state.addresses.values()]
    .filter((a) => a.customerId === customerId)
    .sort((a, b) => b.deliveryaddressId - a.deliveryaddressId);
  return ok({ AddressLists });
};

/** An address as sent; the coordinates are left out when it came without them. */
type AddressFields = Omit<DeliveryAddressInfo, 'latitude' | 'longitude'> &
  Partial<Pick<DeliveryAddressInfo, 'latitude' | 'longitude'>>;

function readAddressInfo(body: Body): AddressFields {
  const info = record(body, 'DeliveryAddressInfo');
  // Gives errors the full member name, such as `DeliveryAddressInfo.zipcode`, although the values
  // are read from the inner record.
  const at = (key: string) => `DeliveryAddressInfo.${key}`;
  const address: AddressFields = {
    customerId: optionalId(info, 'customerId', 0, at('customerId')),
    address1: text(info, 'address1', at('address1')),
    address2: optionalText(info, 'address2', at('address2')),
    city: optionalText(info, 'city', at('city')),
    state: optionalText(info, 'state', at('state')),
    country: optionalText(info, 'country', at('country')) || 'Canada',
    zipcode: optionalText(info, 'zipcode', at('zipcode')),
    location: optionalText(info, 'location', at('location')),
    locationtag: optionalText(info, 'locationtag', at('locationtag')),
  };
  // An address typed without a place search has no coordinates; it is kept without them.
  const latitude = optionalAmount(info, 'latitude', at('latitude'));
  const longitude = optionalAmount(info, 'longitude', at('longitude'));
  // Coordinates are kept as a pair: a latitude sent without a longitude is dropped.
  // EditDeliveryAddress relies on this when it tests the latitude alone.
  return latitude === undefined || longitude === undefined ? address : { ...address, latitude, longitude };
}

function addressOwner(body: Body, info: AddressFields, context: OperationContext): Customer {
  checkRestaurant(body, context);
  // The id beside the address wins; when it is absent or 0, the one inside the address is used.
  // With neither, the customer is asked to sign in.
  const customerId = optionalId(body, 'customerId', 0) || info.customerId;
  return customerOf(context, customerId, 'Please sign in to save an address.');
}

/** The kind of address its label names: "home", "work", else "other" ("home" without a label). */
function addressType(tag: string | undefined): string {
  // Blanks and case do not matter: " Work " is 'work', "Cottage" is 'other'.
  const kind = (tag ?? '').trim().toLowerCase();
  if (kind === '' || kind === 'home') return 'home';
  return kind === 'work' ? 'work' : 'other';
}

const sameText = (a: string | undefined, b: string | undefined) =>
  (a ?? '').trim().replace(/\s+/g, ' ').toLowerCase() === (b ?? '').trim().replace(/\s+/g, ' ').toLowerCase();

/** Postal codes are one whatever their blanks and case: "M5H 1A1" is "m5h1a1". */
const samePostalCode = (a: string | undefined, b: string | undefined) =>
  (a ?? '').replace(/\s+/g, '').toLowerCase() === (b ?? '').replace(/\s+/g, '').toLowerCase();

/** Another saved address of the customer's with the same first line and postal code. */
function duplicateOf(context: OperationContext, customerId: number, info: AddressFields, except = 0) {
  // `except` keeps an edited address from matching itself, and its default 0 excludes none. The
  // code falls back to `postalCode` because an older record, like the demo's work address, has no
  // `zipcode`.
  return [...context.state.addresses.values()].find(
    (a) =>
      a.customerId === customerId &&
      a.deliveryaddressId !== except &&
      sameText(a.address1, info.address1) &&
      samePostalCode(a.zipcode ?? a.postalCode, info.zipcode),
  );
}

const AddDeliveryAddress: Operation = (body, context) => {
  const info = readAddressInfo(body);
  const customer = addressOwner(body, info, context);
  if (duplicateOf(context, customer.customerId, info)) return refuse('Address already exists');
  const deliveryaddressId = context.state.nextId('address');
  // The request's fields are spread first so that the fresh id and the owner found above replace
  // whatever customer id came inside the address.
  const saved: SavedAddress = {
    ...info,
    deliveryaddressId,
    id: deliveryaddressId,
    customerId: customer.customerId,
    type: addressType(info.locationtag),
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
  // An address of another customer is answered as if it did not exist.
  if (!existing || existing.customerId !== customer.customerId) return refuse('Address not found.');
  if (duplicateOf(context, customer.customerId, info, addressId)) return refuse('Address already exists');
  // Object.assign copies only the members present, so without these deletes an address edited
  // without coordinates would keep the old ones, and delivery fees would be quoted for the wrong
  // place.
  if (info.latitude === undefined) {
    delete existing.latitude;
    delete existing.longitude;
  }
  // Changes the stored record in place. The id and owner come last, so the customer id inside the
  // request cannot move the address to someone else.
  Object.assign(existing, info, {
    deliveryaddressId: addressId,
    id: addressId,
    customerId: customer.customerId,
    type: addressType(info.locationtag),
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
  // Looked up first so that an unknown id is refused rather than reported as deleted.
  const customer = customerOf(context, id(body, 'customerId'));
  context.state.deleteCustomer(customer.customerId);
  return ok({ message: 'Your account has been deleted.' });
};

const GetCustomerDetails: Operation = (body, context) => {
  checkRestaurant(body, context);
  // Picked by name to leave the password hash out of the reply. Without an id it looks for
  // customer 0 and is refused.
  const { customerId, firstname, lastname, emailId, phone, countryCode, totalRewardPoints } = customerOf(
    context,
    optionalId(body, 'customerId', 0),
  );
  return ok({ customerId, firstname, lastname, emailId, phone, countryCode, totalRewardPoints });
};

/**
 * The keys are the public operation names, taken from the constants by shorthand. Renaming a
 * constant therefore renames the operation for clients, so spellings such as `ForgottPassword`
 * have to stay.
 */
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
export async function runOperation(
  name: string,
  body: Body,
  context: OperationContext,
): Promise<ApiReply | undefined> {
  // The name comes from outside, and a plain lookup would also find inherited members such as
  // "toString"; Object.hasOwn limits it to the table. An unknown name returns undefined and leaves
  // the answer to the caller.
  const operation = Object.hasOwn(OPERATIONS, name) ? OPERATIONS[name] : undefined;
  if (!operation) return undefined;
  try {
    // The `await` matters: returning the bare promise would leave the `try` before it settles, and
    // a Refusal thrown inside an async operation, such as an update for an unknown customer, would
    // escape the catch.
    return await operation(body, context);
  } catch (failure) {
    if (failure instanceof Refusal) return refuse(failure.message);
    throw failure;
  }
}
