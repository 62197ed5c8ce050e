/** The stand-in's memory: customers, saved addresses, orders, favourites and notifications. */
import type { DateTime } from 'luxon';

import type { DeliveryAddress } from '../src/services/types';
import type { PricingDifference } from './audit';
import type { StoredOrderInfo } from './orderInfo';
import type { PasswordHash } from './passwords';

export interface Customer {
  customerId: number;
  firstname: string;
  lastname: string;
  emailId: string;
  phone: string;
  countryCode: string;
  password: PasswordHash;
  totalRewardPoints: number;
}

export interface SavedAddress extends DeliveryAddress {
  deliveryaddressId: number;
  customerId: number;
}

export type OrderStatus =
  'Pending' | 'In Process' | 'Payment Failed' | 'Dispatch' | 'Completed' | 'Cancelled';

/** How a payment session ended: paid, cancelled on the page, or left until it expired. */
export type PaymentResult = 'success' | 'cancelled' | 'failed';

export interface Order {
  orderId: number;
  orderNo: string;
  customerId: number;
  locationId: number;
  locationName: string;
  placedAt: DateTime;
  status: OrderStatus;
  paymentSession: string;
  info: StoredOrderInfo;
  /** When the order is promised for (its chosen time, or placement plus the preparation buffer). */
  promisedAt: DateTime;
  trackingUrl: string | null;
  subtotal: number;
  total: number;
  /** Points taken from the balance when the order was placed, given back if it is never paid. */
  redeemedPoints: number;
  paymentResult?: PaymentResult;
  history: { operation: number; at: DateTime; orderStatus: string }[];
}

export interface Notification {
  id: number;
  customerId: number;
  at: DateTime;
  OrderStatus: number;
  OrderNumber: string;
  message: string;
}

/** One order whose bill differs from the stand-in's own pricing. */
export interface AuditRecord {
  orderId: number;
  orderNo: string;
  differences: PricingDifference[];
}

/** A delivery quote as CalculateDeliveryChargesByLatLongV2 gave it, kept for the order that repeats it. */
export interface DeliveryQuote {
  deliveryCharges: number;
  taxes: number;
}

type IdKind = 'customer' | 'address' | 'order' | 'notification' | 'request';

/** How the next reply of an operation goes wrong after the operation has acted. */
export type ReplyFault = 'unavailable' | 'lostReply';

export class StandinState {
  /** Set by a test control; each is used up by the next call of its operation. */
  readonly replyFaults = new Map<string, ReplyFault>();
  readonly customers = new Map<number, Customer>();
  readonly addresses = new Map<number, SavedAddress>();
  readonly orders = new Map<number, Order>();
  readonly notifications: Notification[] = [];
  /** Keys "customerId:locationId:menuitemId". */
  readonly favourites = new Set<string>();
  readonly quotes = new Map<number, DeliveryQuote>();
  readonly audit: AuditRecord[] = [];
  private readonly nextIds: Record<IdKind, number> = {
    customer: 1,
    address: 1,
    order: 1001,
    notification: 1,
    request: 1,
  };

  nextId(kind: IdKind): number {
    const value = this.nextIds[kind];
    this.nextIds[kind] = value + 1;
    return value;
  }

  customerByPhone(phone: string): Customer | undefined {
    for (const customer of this.customers.values()) if (customer.phone === phone) return customer;
    return undefined;
  }

  orderBySession(session: string): Order | undefined {
    for (const order of this.orders.values()) if (order.paymentSession === session) return order;
    return undefined;
  }

  notify(customerId: number, at: DateTime, OrderStatus: number, OrderNumber: string, message: string): void {
    this.notifications.push({
      id: this.nextId('notification'),
      customerId,
      at,
      OrderStatus,
      OrderNumber,
      message,
    });
  }

  deleteCustomer(customerId: number): void {
    this.customers.delete(customerId);
    for (const [id, address] of this.addresses)
      if (address.customerId === customerId) this.addresses.delete(id);
    for (const key of this.favourites) if (key.startsWith(`${customerId}:`)) this.favourites.delete(key);
    for (const [id, order] of this.orders) if (order.customerId === customerId) this.orders.delete(id);
    for (let i = this.notifications.length - 1; i >= 0; i -= 1) {
      if (this.notifications[i].customerId === customerId) this.notifications.splice(i, 1);
    }
  }
}
