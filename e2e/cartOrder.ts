import { type APIRequestContext, expect, type Page } from '@playwright/test';

import { BUILD_CONFIG } from '../src/core/buildConfig';
import { calculateCartSubtotal } from '../src/engine/cart/cartTotals';
import { isLineOrderable } from '../src/engine/cart/linePrice';
import type { CartItem } from '../src/engine/cart/types';
import { pickupOrder } from '../standin/__fixtures__/orderRequest';
import { callService, requestToken } from './support';

/** The cart as the app stored it in the browser. */
export async function storedCart(page: Page): Promise<CartItem[]> {
  return JSON.parse((await page.evaluate(() => localStorage.getItem('cartItem'))) ?? '[]');
}

/**
 * Places a Queen West pickup of the stored cart's lines, priced as the checkout prices them (5 %
 * discount, 13 % tax, the $0.99 system fee), and gives the stand-in's pricing audit of it: the
 * differences between what the cart said and what the menu says, none when they agree.
 */
export async function auditOfCart(request: APIRequestContext, customerId: number, lines: CartItem[]) {
  const ordered = lines.filter(isLineOrderable);
  const subtotal = calculateCartSubtotal(ordered);
  const discountAmt = (subtotal * 5) / 100;
  const restaurantId = BUILD_CONFIG.RESTAURANT_NUMERIC_ID;
  const body = pickupOrder(
    customerId,
    {
      discountAmt,
      additionaltax: (subtotal - discountAmt) * 0.13,
      cartdetail: {
        CustomeOfferMenuItem: ordered.map((line) => ({
          menuitemId: line.filterItem.menuitemId,
          qty: line.quantity,
          subparameterid: line.selectedSize?.typeid,
        })),
        locationId: 11,
        restaurantId,
      },
      OrderedItems: ordered.map((line) => ({
        itemname: line.filterItem.menuItemName,
        orderitemId: line.filterItem.menuitemId,
        imageurl: line.filterItem.fullimgurl ?? '',
        thumbimgurl: line.filterItem.thumbimgurl ?? '',
        price: {
          price: line.selectedSize?.price,
          type: line.selectedSize?.type,
          typeid: line.selectedSize?.typeid,
        },
        qty: line.quantity,
        OptionList: line.addons.map((addon) => ({
          labelText: addon.labelText,
          parameterId: addon.parameterId,
          price: addon.price,
          sizepid: addon.sizepid,
          type: addon.type,
          typeid: addon.typeid,
          toppingCount: addon.quantity || 1,
        })),
        ToppingsList: [],
        rewardpoints: 0,
      })),
    },
    restaurantId,
  );
  const placed = await callService<{ orderId: number }>(request, 'AddOrders', body);
  expect(placed.status).toBe(1);
  const audit = await request.get('/standin/test/audit', { headers: { Authorization: requestToken } });
  const { orders } = (await audit.json()) as { orders: { orderId: number; differences: unknown[] }[] };
  return orders.find((order) => order.orderId === placed.result.orderId)?.differences ?? [];
}
