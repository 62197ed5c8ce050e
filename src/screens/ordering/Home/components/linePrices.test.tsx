/**
 * One price for a line wherever it shows: the item sheet, the stored line, the cart line card and
 * the cart bar, for each way the service may price a size.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { setCartItems, type CartItem } from '@/engine/cart';
import type { MenuItem, MenuItemSize } from '@/services/types';
import { setSelectedLocation } from '@/state/account';
import { captureConsole, freshStore, okReply, scriptService } from '@/state/__fixtures__/harness';
import { useAppSelector } from '@/state/hooks';
import { CartBar } from '@/ui/components/CartBar';
import { AppZuziRanuItem } from '@/ui/items/AppZuziRanuItem';
import { CartItemRow } from '@/ui/items/CartItemRow';

// The factory calls jest.requireActual inside itself because jest.mock is hoisted above the
// imports, where outside variables are not ready yet. Ids then come from Node's own crypto module.
jest.mock('@/platform/uuid', () => ({ randomUUID: () => jest.requireActual('node:crypto').randomUUID() }));

/**
 * The item's own price stays at 6.5 in every case, so only the size list changes what the test
 * sees.
 */
const soup = (PriceList: MenuItemSize[]): MenuItem => ({
  menuitemId: 10104,
  menuItemName: 'Soup of the Day',
  price: 6.5,
  currency: '$',
  catId: 101,
  PriceList,
});

/**
 * Takes unknown and casts it, so that a case can supply a missing price or a text although the
 * type asks for a number.
 */
const bowl = (price: unknown): MenuItemSize => ({ typeid: 1, type: 'Bowl', price: price as number });

/**
 * Reads the lines from the store, so the card and the bar show what was really stored and not what
 * the sheet displayed.
 */
function CartView() {
  const items = useAppSelector((state) => state.cart.items);
  return (
    <>
      <View testID="card">
        {items.map((item) => (
          <CartItemRow key={item.cartItemId} item={item} />
        ))}
      </View>
      <View testID="bar">
        <CartBar items={items} muted={false} onPress={() => undefined} />
      </View>
    </>
  );
}

/**
 * The same message is expected in the item sheet and on the cart card.
 */
const NOT_ORDERABLE = "This item can't be ordered online right now.";

beforeEach(() => {
  captureConsole();
});

// Empties the mocked storage so that nothing saved in one case carries over into the next.
afterEach(async () => {
  await AsyncStorage.clear();
});

// A null in stored marks an item that cannot be ordered. A size at 10 with quantity 2 gives 20 in
// all four places. In the other cases the sheet shows the item's own 6.50, not multiplied, nothing
// is stored, and the bar shows 0.00. Prices given as text, such as "1,299.00", belong to this
// group too.
test.each<
  [string, MenuItemSize[], { sheet: string; stored: number | null; card: string | null; bar: string }]
>([
  ['a size at 10', [bowl(10)], { sheet: '$ 20.00', stored: 20, card: '$ 20.00', bar: '$ 20.00' }],
  ['no sizes at all', [], { sheet: '$ 6.50', stored: null, card: null, bar: '$ 0.00' }],
  ['a size at 0', [bowl(0)], { sheet: '$ 6.50', stored: null, card: null, bar: '$ 0.00' }],
  ['a size without a price', [bowl(undefined)], { sheet: '$ 6.50', stored: null, card: null, bar: '$ 0.00' }],
  ['a size at "1,299.00"', [bowl('1,299.00')], { sheet: '$ 6.50', stored: null, card: null, bar: '$ 0.00' }],
  ['a size at -4.25', [bowl(-4.25)], { sheet: '$ 6.50', stored: null, card: null, bar: '$ 0.00' }],
  ['a size at "$12.50"', [bowl('$12.50')], { sheet: '$ 6.50', stored: null, card: null, bar: '$ 0.00' }],
])('%s, quantity 2', async (_name, sizes, shown) => {
  const record = soup(sizes);
  // The scripted reply carries the same record the item is rendered with, so the sheet's loaded
  // data and its props agree.
  scriptService(okReply([record]));
  const store = await freshStore();
  store.dispatch(setSelectedLocation({ locationId: 11, isDelivery: false } as never));
  render(
    <Provider store={store}>
      <AppZuziRanuItem
        title={record.menuItemName}
        price={6.5}
        currency="$"
        item={record}
        disabled
        loginCheck
        selectedOption="PickUp"
      />
      <CartView />
    </Provider>,
  );

  fireEvent.press(screen.getByLabelText('Add Soup of the Day'));
  // The sheet loads its item first; the quantity is raised only after the loading label has gone.
  await waitFor(() => expect(screen.queryByLabelText('Loading item')).toBeNull());
  fireEvent.press(screen.getByLabelText('Increase quantity'));
  // The exact match keeps "Add Soup of the Day" from being found as well.
  const add = screen.getByLabelText('Add', { exact: true });
  expect(within(add).getByText(shown.sheet)).toBeTruthy();
  expect(add.props.accessibilityState).toMatchObject({ disabled: shown.stored === null });
  // Compares a count with zero, so the check holds however many times the message appears.
  expect(screen.queryAllByText(NOT_ORDERABLE).length > 0).toBe(shown.stored === null);
  fireEvent.press(add);
  // Gives the asynchronous work after the press 20 ms of real time, inside act, before the store
  // is read.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

  if (shown.stored === null) {
    // The button was pressed although disabled, so an empty cart shows that the press added
    // nothing.
    expect(store.getState().cart.items).toEqual([]);
    // The same line left by an older cart, with the total that sheet used to store.
    const old: CartItem = {
      customerId: 0,
      cartItemId: 'old-line',
      filterItem: record,
      selectedSize: sizes[0],
      addons: [],
      totalPrice: 13,
      quantity: 2,
      addedAt: '2026-12-30T10:00:00.000Z',
    };
    // Puts in a line whose stored total is 13 (6.5 times 2). The card must still refuse it and the
    // bar must still show 0.00, so neither may rely on the stored total. The void keeps the
    // callback from returning the dispatch result to act.
    act(() => void store.dispatch(setCartItems([old])));
  } else {
    expect(store.getState().cart.items).toMatchObject([{ totalPrice: shown.stored, quantity: 2 }]);
  }
  const card = within(screen.getByTestId('card'));
  if (shown.card) expect(card.getByText(shown.card)).toBeTruthy();
  else {
    expect(card.getByText(NOT_ORDERABLE)).toBeTruthy();
    // No text on the card may start with a dollar sign and a space, so no price is shown beside
    // the message.
    expect(card.queryByText(/^\$ /)).toBeNull();
    expect(card.getByLabelText('Increase Soup of the Day').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  }
  expect(within(screen.getByTestId('bar')).getByText(shown.bar)).toBeTruthy();
});
