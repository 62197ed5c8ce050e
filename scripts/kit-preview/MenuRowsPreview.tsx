/**
 * Menu rows with their item sheets, over a store of their own whose item detail is filled in
 * from a sample, so the sheet opens with sizes and add-ons without a service.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MenuItem } from '@/services/types';
import { makeStore } from '@/state/store';
import { getAllItemDetail } from '@/state/restaurant';
import { normalizeAddons } from '@/engine/addons';
import { setCartItems } from '@/engine/cart';
import { useAppSelector } from '@/state/hooks';
import { AppZuziRanuItem, CartItemRow } from '@/ui/components';
import { COLORS } from '@/ui/theme';

/**
 * Draws two menu rows and a cart line from two fixed menu items, without a request from this code.
 * previewStore puts one margherita line in the cart and then plays the actions of a finished
 * item-detail load into the store, so the state is complete before the first render. The same two
 * objects feed the rows, the cart line and the detail payload, which keeps their ids and prices in
 * agreement. Changing a price here therefore also calls for a new total on the cart line.
 */
const margherita: MenuItem = {
  menuitemId: 901,
  menuItemName: 'Margherita Pizza',
  description: 'San Marzano tomato, fior di latte, basil',
  price: 14,
  currency: '$',
  catId: 90,
  PriceList: [
    {
      typeid: 1,
      type: 'Medium 12"',
      price: 14,
      OptionList: [
        {
          typeid: 11,
          type: 'Classic crust',
          price: 0,
          labelText: 'Crust',
          isCompulsory: true,
          maxselection: 1,
        },
        {
          typeid: 12,
          type: 'Gluten-free crust',
          price: 2.5,
          labelText: 'Crust',
          isCompulsory: true,
          maxselection: 1,
        },
        {
          typeid: 13,
          type: 'Extra mozzarella',
          price: 1.75,
          labelText: 'Toppings',
          isMultiselect: true,
          maxselection: 3,
        },
        {
          typeid: 14,
          type: 'Two cheese blend',
          price: 2,
          labelText: 'Toppings',
          isMultiselect: true,
          maxselection: 2,
        },
        {
          typeid: 15,
          type: 'Chili oil',
          price: 0.5,
          labelText: 'Toppings',
          isMultiselect: true,
          maxselection: 3,
        },
      ],
    },
    { typeid: 2, type: 'Large 16"', price: 18, OptionList: [] },
  ],
};

/**
 * Its empty PriceList makes it the item without sizes, beside margherita with two. The rows
 * compare against this very object to decide Like, so passing a copy would lose the mark.
 */
const tiramisu: MenuItem = {
  menuitemId: 902,
  menuItemName: 'Tiramisu',
  description: 'Mascarpone, espresso, cocoa',
  price: 8.5,
  currency: '$',
  catId: 91,
  PriceList: [],
};

function previewStore() {
  const store = makeStore();
  // The total is a literal that has to be kept in step by hand: the medium size at 14, plus 2.50
  // for the crust, plus 2 × 1.75 for the mozzarella, gives 20. The zero date makes addedAt the
  // same on each run.
  store.dispatch(
    setCartItems([
      {
        customerId: 0,
        cartItemId: 'preview-line',
        filterItem: margherita,
        selectedSize: margherita.PriceList?.[0],
        addons: normalizeAddons([
          {
            typeid: 12,
            type: 'Gluten-free crust',
            price: 2.5,
            quantity: 1,
            labelText: 'Crust',
            sortorder: 1,
          },
          {
            typeid: 13,
            type: 'Extra mozzarella',
            price: 1.75,
            quantity: 2,
            labelText: 'Toppings',
            sortorder: 2,
          },
        ]),
        totalPrice: 20,
        quantity: 1,
        addedAt: new Date(0).toISOString(),
      },
    ]),
  );
  // A run of its own, pending then fulfilled, as the store takes only the newest run's answer.
  const meta = { requestId: 'preview', arg: {} };
  // A plain object carrying the thunk's action type reaches the reducers without running the thunk
  // itself, so no request goes out.
  store.dispatch({ type: getAllItemDetail.pending.type, meta: { ...meta, requestStatus: 'pending' } });
  // Spreads the same meta as the pending action, so both carry one requestId; with differing ids
  // the answer would not belong to the run just started. The payload is the list of items, not a
  // single one.
  store.dispatch({
    type: getAllItemDetail.fulfilled.type,
    payload: [margherita, tiramisu],
    meta: { ...meta, requestStatus: 'fulfilled' },
  });
  // These plain dispatches take effect synchronously, so the store is already filled when it is
  // returned.
  return store;
}

/**
 * A component of its own because MenuRowsPreview renders the Provider and so cannot read that
 * store through a hook itself.
 */
function CartLines() {
  const items = useAppSelector((state) => state.cart.items);
  return (
    <View style={styles.cart}>
      {items.map((line) => (
        <CartItemRow key={line.cartItemId} item={line} />
      ))}
    </View>
  );
}

export function MenuRowsPreview({ Frame }: { Frame: ComponentType<{ title: string; children: ReactNode }> }) {
  // The function is passed, not called, so React runs it only for the initial state; calling it
  // here would build and discard a store on each later render. Unlike a module-level store, a new
  // mount gets a fresh cart.
  const [store] = useState(previewStore);
  return (
    <Frame title="Menu rows, the item sheet and a cart line">
      <SafeAreaProvider>
        <Provider store={store}>
          <View style={styles.list}>
            {[margherita, tiramisu].map((item) => (
              <AppZuziRanuItem
                key={item.menuitemId}
                title={item.menuItemName}
                description={item.description}
                price={item.price}
                currency={item.currency}
                item={item}
                disabled
                loginCheck
                selectedOption="PickUp"
                Like={item === tiramisu}
              />
            ))}
          </View>
          <CartLines />
        </Provider>
      </SafeAreaProvider>
    </Frame>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 12 },
  cart: { marginTop: 12, marginHorizontal: 20, borderTopWidth: 1, borderTopColor: COLORS.border.borderLight },
});
