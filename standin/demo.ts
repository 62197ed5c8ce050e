/**
 * The demo customer and everything the account and history screens show of them: reward points,
 * saved addresses, favourites, past orders of every status, and notifications of every age.
 */
import { randomUUID } from 'node:crypto';

import type { DateTime } from 'luxon';

import { calculateTax, calculateTip } from '../src/engine/money';
import { roundToCents } from '../src/engine/money/amounts';
import { linesSubtotal, sentBill } from './audit';
import type { StoredLine, StoredOrderInfo } from './orderInfo';
import { hashPassword } from './passwords';
import {
  DISCOUNT_PERCENT,
  HARBOURFRONT,
  menuItems,
  QUEEN_WEST,
  QUOTE_TAX_PERCENT,
  TAX_PERCENT,
} from './seed';
import { type Order, type OrderStatus, type SavedAddress, StandinState } from './state';

/**
 * seedState spreads these fields into the stored customer, and main prints the phone for signing
 * in. Keep the phone as bare digits: LoginVerification strips everything else from the typed
 * number before it looks the customer up.
 */
export const DEMO_CUSTOMER = {
  firstname: 'Maya',
  lastname: 'Chen',
  emailId: 'maya.chen@example.com',
  phone: '4375550123',
  countryCode: '+1',
  totalRewardPoints: 1250,
} as const;

/** A demo setting, printed by `npm start` for the developer; DEMO_PASSWORD replaces it. */
export function demoPassword(): string {
  // With `||` an empty DEMO_PASSWORD counts as unset too. The variable is read on each call, so
  // the password seedState hashes and the one main prints agree as long as the environment does
  // not change in between.
  return process.env.DEMO_PASSWORD || 'Kestrova#2026';
}

/**
 * The ids and the owner are left out because seedState adds them. orderInfo also copies fields
 * from here into the address of every past delivery, so an edit changes the saved address and
 * those orders together.
 */
const HOME: Omit<SavedAddress, 'deliveryaddressId' | 'id' | 'customerId'> = {
  address1: '88 Harbord St',
  address2: 'Unit 4',
  city: 'Toronto',
  state: 'ON',
  zipcode: 'M5S 1G5',
  country: 'Canada',
  latitude: 43.6626,
  longitude: -79.4044,
  location: '88 Harbord St, Toronto, ON M5S 1G5, Canada',
  locationtag: 'Home',
  type: 'home',
};

/** Saved with only `postalCode`, as older records of the service are. */
const WORK: Omit<SavedAddress, 'deliveryaddressId' | 'id' | 'customerId'> = {
  address1: '123 Front St W',
  city: 'Toronto',
  state: 'ON',
  postalCode: 'M5J 2M2',
  country: 'Canada',
  latitude: 43.6447,
  longitude: -79.3837,
  location: '123 Front St W, Toronto, ON M5J 2M2, Canada',
  locationtag: 'Work',
  type: 'work',
};

/** A line of the menu by names: the item, its size, and add-ons with their counts. */
function line(name: string, size: string, qty = 1, addons: Record<string, number> = {}): StoredLine {
  // Every line is looked up on the Queen West menu, the Harbourfront order's too, and names must
  // match exactly. PAST_ORDERS calls this while the module loads, so a dish renamed in the seed
  // menu makes the import itself throw, before any server starts.
  const item = menuItems(QUEEN_WEST).find((entry) => entry.menuItemName === name);
  const chosen = item?.PriceList?.find((entry) => entry.type === size);
  if (!item || !chosen) throw new Error(`The demo orders name ${name} (${size}), which is not on the menu.`);
  return {
    itemname: name,
    orderitemId: item.menuitemId ?? 0,
    price: { price: chosen.price ?? 0, type: chosen.type ?? size, typeid: chosen.typeid ?? 0 },
    qty,
    OptionList: Object.entries(addons).map(([type, toppingCount]) => {
      // Add-ons are looked up under the chosen size, not the whole dish, so their ids and prices
      // are the ones that size lists.
      const option = chosen.OptionList?.find((entry) => entry.type === type);
      if (!option) throw new Error(`The demo orders name the add-on ${type}, which ${name} does not have.`);
      // `price` is for one portion and `toppingCount` multiplies it later: `Mushrooms: 2` keeps
      // the single price with a count of 2.
      return {
        labelText: option.labelText ?? '',
        typeid: option.typeid ?? 0,
        type,
        price: option.price ?? 0,
        toppingCount,
      };
    }),
  };
}

/**
 * The location's name is copied to the order as written, not looked up from `locationId`, so the
 * two have to be kept in step by hand.
 */
interface PastOrder {
  locationId: number;
  locationName: string;
  delivery: boolean;
  lines: StoredLine[];
  /** How long before now it was placed. */
  placedAgo: { days?: number; minutes?: number };
  /**
   * Stored as written and not worked out from `steps`, so the two must tell the same story.
   * 'Payment Failed' also makes addPastOrder record the payment result as 'cancelled'; the other
   * statuses get 'success'.
   */
  status: OrderStatus;
  /** Steps after placement: code, minutes after placement, status text. */
  steps: [operation: number, afterMinutes: number, orderStatus: string][];
  /**
   * Gives the order a tracking link built from the origin and its order number; left out, the link
   * is null.
   */
  tracked?: boolean;
  /**
   * Worth a tenth each in orderInfo, so 200 points take 20 off. The customer's seeded balance is
   * not lowered by them.
   */
  redeemedPoints?: number;
  note?: string;
}

/**
 * Keep these oldest first. addPastOrder draws the order ids in this sequence, and seedState picks
 * completed orders by position for its notices: index 1 is the calamari order of 10 days ago, 2
 * the burgers of 6 days ago, 3 today's lunch. A completed order inserted earlier would shift the
 * notices onto the wrong orders.
 */
const PAST_ORDERS: PastOrder[] = [
  {
    locationId: QUEEN_WEST,
    locationName: 'Queen West',
    delivery: true,
    lines: [
      line('Margherita Pizza', '14 inch', 1, { Classic: 1, Mushrooms: 2 }),
      line('Sparkling Lemonade', 'Bottle', 2),
    ],
    placedAgo: { days: 36 },
    status: 'Payment Failed',
    steps: [],
  },
  {
    locationId: HARBOURFRONT,
    locationName: 'Harbourfront',
    delivery: false,
    lines: [line('Gelato', 'Double', 1, { Pistachio: 1, 'Dark Chocolate': 1 })],
    placedAgo: { days: 22 },
    status: 'Completed',
    steps: [
      [2, 3, 'Preparing'],
      [2, 9, 'Ready'],
      [1, 31, 'Completed'],
    ],
  },
  {
    locationId: QUEEN_WEST,
    locationName: 'Queen West',
    delivery: false,
    lines: [line('Tiramisu', 'Slice', 2)],
    placedAgo: { days: 15 },
    status: 'Cancelled',
    steps: [[3, 6, 'Cancelled']],
  },
  {
    locationId: QUEEN_WEST,
    locationName: 'Queen West',
    delivery: false,
    lines: [
      line('Crispy Calamari', 'Sharing', 1, { 'Lemon Aioli': 1 }),
      line('Cold Brew', '16 oz', 1, { 'Oat Milk': 1 }),
    ],
    placedAgo: { days: 10 },
    status: 'Completed',
    steps: [
      [2, 4, 'Preparing'],
      [2, 18, 'Ready'],
      [1, 26, 'Completed'],
    ],
    note: 'Extra lemon, please.',
  },
  {
    locationId: QUEEN_WEST,
    locationName: 'Queen West',
    delivery: true,
    lines: [
      line('Kestrova Burger', 'Regular', 2, { 'Medium Well': 1, 'Sweet Potato Fries': 1 }),
      line('Garden Salad', 'Regular', 1, { Feta: 1, Avocado: 1 }),
    ],
    placedAgo: { days: 6 },
    status: 'Completed',
    steps: [
      [2, 5, 'Preparing'],
      [2, 22, 'Ready'],
      [4, 25, 'Dispatch'],
      [1, 48, 'Completed'],
    ],
    redeemedPoints: 200,
  },
  {
    // Lunch today; its kitchen step came as code 5.
    locationId: QUEEN_WEST,
    locationName: 'Queen West',
    delivery: false,
    lines: [line('Shakshuka', 'Regular', 1), line('Butter Croissant', 'One', 2)],
    placedAgo: { minutes: 190 },
    status: 'Completed',
    steps: [
      [5, 5, 'Preparing'],
      [2, 14, 'Ready'],
      [1, 23, 'Completed'],
    ],
  },
  {
    locationId: QUEEN_WEST,
    locationName: 'Queen West',
    delivery: true,
    lines: [
      line('Pasta al Forno', 'Regular', 1, { Bolognese: 1, 'Garlic Bread': 1 }),
      line('Still Water', 'Sparkling bottle', 1),
    ],
    placedAgo: { minutes: 35 },
    status: 'Dispatch',
    steps: [
      [2, 4, 'Preparing'],
      [4, 25, 'Dispatch'],
    ],
    tracked: true,
  },
  {
    locationId: QUEEN_WEST,
    locationName: 'Queen West',
    delivery: false,
    lines: [line('Bruschetta Trio', 'Three pieces', 1, { 'Tomato Basil': 1, 'Olive Tapenade': 1 })],
    placedAgo: { minutes: 8 },
    status: 'In Process',
    steps: [[2, 2, 'Preparing']],
  },
];

/** The order's money, priced as the app's checkout prices it (15 % tip on delivery). */
function orderInfo(customerId: number, past: PastOrder, placedAt: DateTime): StoredOrderInfo {
  const subtotal = linesSubtotal(past.lines);
  // The percentage is taken from the items alone; the delivery charge is not discounted.
  const discountAmt = (subtotal * DISCOUNT_PERCENT) / 100;
  const redeemed = past.redeemedPoints ?? 0;
  const discout = redeemed / 10;
  // Pickup leaves the charge undefined rather than 0, so the stored order shows that no delivery
  // fee applies.
  const deliveryCharges = past.delivery ? 3.99 : undefined;
  // The base for tax: items plus delivery, less points and discount. The tip and the system fee
  // stay outside it. It stops at 0, since points can exceed the bill: items of 10 with 3.99
  // delivery and 200 points give 13.99 - 20, which is taxed as 0.
  const preTax = Math.max(0, subtotal + (deliveryCharges ?? 0) - discout - discountAmt);
  // Type '2' is delivery and '1' pickup, and each has its own tax rate, the same pair AddOrders
  // audits with. Mind the units: calculateTax is handed a fraction, calculateTip the whole percent
  // 15.
  return {
    customerId,
    locationId: past.locationId,
    ordertype: past.delivery ? '2' : '1',
    OrderedItems: past.lines,
    deliveryaddress: past.delivery
      ? {
          address1: HOME.address1 ?? '',
          address2: HOME.address2 ?? '',
          city: 'Toronto',
          state: 'ON',
          zipcode: HOME.zipcode ?? '',
          country: 'Canada',
          latitude: HOME.latitude,
          longitude: HOME.longitude,
        }
      : undefined,
    discountAmt,
    discountPer: DISCOUNT_PERCENT,
    discout,
    redeempoints: redeemed,
    additionaltax: calculateTax(preTax, (past.delivery ? QUOTE_TAX_PERCENT : TAX_PERCENT) / 100),
    deliveryCharges,
    driverTip: past.delivery ? calculateTip(subtotal, 15) : 0,
    SystemAccessFee: 0.99,
    note: past.note ?? '',
    deliveryNote: past.delivery ? 'Buzz 4, please.' : '',
    isOrderAsap: true,
    isFutureOrder: false,
    orderdate: placedAt.toFormat('dd-MMM-yyyy hh:mm a'),
    futureDate: '',
    timeSlot: '',
  };
}

function addPastOrder(
  state: StandinState,
  customerId: number,
  past: PastOrder,
  now: DateTime,
  origin: string,
) {
  // Cut to the whole minute, so the promised time and the history steps counted from it fall on
  // whole minutes too. With `now` at 12:34:56, an order placed 8 minutes ago gets 12:26:00.
  const placedAt = now.minus(past.placedAgo).startOf('minute');
  const info = orderInfo(customerId, past, placedAt);
  const orderId = state.nextId('order');
  const orderNo = `KS${orderId}`;
  // The bill is read back from the info just built, so the stored subtotal and total follow the
  // amounts inside the order and need no second calculation here.
  const { subtotal, total } = sentBill(info);
  // The same shape AddOrders stores, but with its outcome already filled in. Steps become times by
  // adding their minutes: placed at 12:00, the step `[2, 22, 'Ready']` is dated 12:22.
  const order: Order = {
    orderId,
    orderNo,
    customerId,
    locationId: past.locationId,
    locationName: past.locationName,
    placedAt,
    status: past.status,
    paymentSession: randomUUID(),
    paymentResult: past.status === 'Payment Failed' ? 'cancelled' : 'success',
    info,
    promisedAt: placedAt.plus({ minutes: past.delivery ? 40 : 20 }),
    trackingUrl: past.tracked ? `${origin}/standin/track/${orderNo}` : null,
    subtotal: roundToCents(subtotal),
    total: roundToCents(total),
    redeemedPoints: past.redeemedPoints ?? 0,
    history: past.steps.map(([operation, after, orderStatus]) => ({
      operation,
      at: placedAt.plus({ minutes: after }),
      orderStatus,
    })),
  };
  state.orders.set(orderId, order);
  return order;
}

/** A fresh memory: the demo customer and their history, laid around `now`. */
export async function seedState(now: DateTime, origin = ''): Promise<StandinState> {
  const state = new StandinState();
  const customerId = state.nextId('customer');
  // Only the hash is kept, because LoginVerification checks the typed password with verifyPassword
  // against this field.
  state.customers.set(customerId, {
    customerId,
    ...DEMO_CUSTOMER,
    password: await hashPassword(demoPassword()),
  });
  // Work goes first so that Home takes the later id: GetDeliveryAddress sorts by id downwards and
  // so lists Home on top.
  for (const address of [WORK, HOME]) {
    const deliveryaddressId = state.nextId('address');
    // The id is stored under both names, `deliveryaddressId` and `id`; they must stay equal, as
    // AddDeliveryAddress and EditDeliveryAddress keep them.
    state.addresses.set(deliveryaddressId, {
      ...address,
      deliveryaddressId,
      id: deliveryaddressId,
      customerId,
    });
  }
  // The key is customer, location and item joined by colons. favouriteKey and
  // GetMenuItemFavorite_Version1 build the same form, so a change here must be made there as well.
  for (const menuitemId of [10202, 10402, 10301])
    state.favourites.add(`${customerId}:${QUEEN_WEST}:${menuitemId}`);

  const orders = PAST_ORDERS.map((past) => addPastOrder(state, customerId, past, now, origin));
  const byStatus = (status: OrderStatus) => orders.find((o) => o.status === status)?.orderNo ?? '';
  const completed = orders.filter((o) => o.status === 'Completed').map((o) => o.orderNo);
  // The second number uses the same codes as the order steps. The ages are written by hand to fit
  // the orders: lunch was placed 190 minutes ago and its code 5 step came 5 minutes later, hence
  // 185. The 400-day notice names its order literally instead of looking it up.
  const notices: [
    ago: { seconds?: number; minutes?: number; days?: number },
    status: number,
    orderNo: string,
    message: string,
  ][] = [
    [{ days: 400 }, 3, 'KS0412', 'Your order KS0412 was cancelled by the restaurant.'],
    [{ days: 10 }, 1, completed[1] ?? '', `Your order ${completed[1]} was picked up. Enjoy!`],
    [{ days: 6 }, 1, completed[2] ?? '', `Your order ${completed[2]} was delivered. Enjoy!`],
    [{ minutes: 185 }, 5, completed[3] ?? '', `The kitchen has started on your order ${completed[3]}.`],
    [{ minutes: 12 }, 4, byStatus('Dispatch'), `Your order ${byStatus('Dispatch')} is out for delivery.`],
    [{ seconds: 30 }, 2, byStatus('In Process'), `Your order ${byStatus('In Process')} is being prepared.`],
  ];
  // Oldest first, because GetNotification sorts and pages by id, not by date; another order here
  // would show the notices out of time.
  for (const [ago, status, orderNo, message] of notices)
    state.notify(customerId, now.minus(ago), status, orderNo, message);
  return state;
}
