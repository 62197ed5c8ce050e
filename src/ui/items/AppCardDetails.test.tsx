/*
 * Drives rendered cart lines by their accessibility labels and checks the outcome in the Redux
 * store, on the screen and in the list saved in AsyncStorage. `renderLines` fills a fresh store
 * through the real add operation and then mounts one row per line. Those rows are mapped from the
 * store once, so each keeps the item it was mounted with while the store moves on, which several
 * tests depend on. Tests that open the editor script the service's reply first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { normalizeAddons } from '@/engine/addons';
import { addItemToCart, CART_STORAGE_KEY, loadCart, type CartItem, type NewCartItem } from '@/engine/cart';
import type { MenuItem } from '@/services/types';
import { captureConsole, freshStore, okReply, scriptService } from '@/state/__fixtures__/harness';
import { ApplicationLoader } from '@/ui/loader/ApplicationLoader';

import { CartItemRow } from './CartItemRow';

/**
 * Large costs 10 and has two toppings, Small costs 8 and has none, so a change of size shows both
 * in the total and in the add-ons that survive it.
 */
const pizza: MenuItem = {
  menuitemId: 7,
  menuItemName: 'Mini Pizza',
  price: 9,
  currency: '$',
  catId: 12,
  PriceList: [
    {
      typeid: 71,
      type: 'Large',
      price: 10,
      OptionList: [
        {
          typeid: 3,
          type: 'Cheese',
          price: 1.5,
          labelText: 'Toppings',
          isMultiselect: true,
          maxselection: 3,
        },
        { typeid: 4, type: 'Olives', price: 1, labelText: 'Toppings', isMultiselect: true, maxselection: 3 },
      ],
    },
    { typeid: 72, type: 'Small', price: 8, OptionList: [] },
  ],
};

/**
 * The starting total covers the size alone: a line with cheese begins at 10, not 11.5. Totals
 * expected after a change must therefore come from a new calculation, not from this value.
 */
const newLine = (cartItemId: string, addons: NewCartItem['addons'], quantity = 1): NewCartItem => ({
  customerId: 0,
  cartItemId,
  filterItem: pizza,
  selectedSize: pizza.PriceList?.[0],
  addons,
  totalPrice: 10 * quantity,
  quantity,
});

/**
 * Carries the same id and label text as the Cheese option of `pizza`, so the editor can match the
 * line's add-on to its option.
 */
const cheese = normalizeAddons([
  { typeid: 3, type: 'Cheese', price: 1.5, quantity: 1, labelText: 'Toppings' },
]);

/**
 * The items are read once, outside any subscription: a line removed later keeps its card on
 * screen, and an edited line's card keeps the old `item`.
 */
async function renderLines(
  lines: NewCartItem[],
  props: { isDisabled?: boolean; availabilityMessage?: string } = {},
) {
  const store = await freshStore();
  // Awaited one by one, so the lines stand in the store in the order given and the tests can
  // address them by index.
  for (const line of lines) await store.dispatch(addItemToCart(line));
  const view = render(
    <Provider store={store}>
      {store.getState().cart.items.map((item: CartItem) => (
        <CartItemRow key={item.cartItemId} item={item} {...props} />
      ))}
    </Provider>,
  );
  return { store, view };
}

/**
 * A key that was never written reads as an empty list.
 */
async function storedLines(): Promise<CartItem[]> {
  return JSON.parse((await AsyncStorage.getItem(CART_STORAGE_KEY)) ?? '[]');
}

beforeEach(() => {
  captureConsole();
});

test('minus at 1 removes the line; the card of a gone line shows 0 with its minus disabled', async () => {
  const { store } = await renderLines([newLine('a', [])]);
  fireEvent.press(screen.getByLabelText('Decrease Mini Pizza'));
  await waitFor(() => expect(store.getState().cart.items).toHaveLength(0));
  // The card is still mounted because nothing maps the rows again. Its quantity is looked up in
  // the store, where the missing line reads as 0.
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getByLabelText('Decrease Mini Pizza')).toBeDisabled();
  expect(await storedLines()).toEqual([]);
});

test('an unavailable line: plus disabled, minus still works, no "Edit", and the message', async () => {
  const { store } = await renderLines([newLine('a', [], 2)], {
    isDisabled: true,
    availabilityMessage: 'Available from 11:00 AM',
  });
  expect(screen.getByText('Available from 11:00 AM')).toBeTruthy();
  expect(screen.queryByLabelText('Edit Mini Pizza')).toBeNull();
  // The line starts at 2. If this plus counted, plus and minus would end at 2 again; the expected
  // 1 shows that only the minus did.
  fireEvent.press(screen.getByLabelText('Increase Mini Pizza'));
  fireEvent.press(screen.getByLabelText('Decrease Mini Pizza'));
  await waitFor(() => expect(store.getState().cart.items[0].quantity).toBe(1));
});

test('editing a line into the configuration of another line leaves two lines', async () => {
  scriptService(okReply([pizza]));
  const { store } = await renderLines([newLine('a', cheese), newLine('b', [])]);
  // Index 1 is line "b", the one without add-ons. Adding one Cheese gives it the same size and
  // add-on as "a".
  fireEvent.press(screen.getAllByLabelText('Edit Mini Pizza')[1]);
  await screen.findByText('Choose Your Size');
  fireEvent.press(screen.getByLabelText('Add Cheese'));
  fireEvent.press(screen.getByLabelText('Update'));
  await waitFor(() => expect(store.getState().cart.items[1].addons).toHaveLength(1));
  const [a, b] = store.getState().cart.items;
  expect(store.getState().cart.items).toHaveLength(2);
  expect([a.cartItemId, b.cartItemId]).toEqual(['a', 'b']);
  // One Large with one Cheese: 10 + 1.5 = 11.5.
  expect(b).toMatchObject({ totalPrice: 11.5, quantity: 1 });
});

test('"Update" before the detail arrives writes the line with its own size and the chosen options', async () => {
  // With no reply at all, the editor has only what the line itself carries, so the options must
  // come from the line's own item.
  scriptService('no-reply');
  const { store } = await renderLines([newLine('a', cheese, 2)]);
  fireEvent.press(screen.getByLabelText('Edit Mini Pizza'));
  await screen.findByText('Cheese');
  fireEvent.press(screen.getByLabelText('Add Cheese'));
  fireEvent.press(screen.getByLabelText('Update'));
  // The editor starts from the line's one Cheese, so a single "Add Cheese" makes 2.
  await waitFor(() => expect(store.getState().cart.items[0].addons[0].quantity).toBe(2));
  // Add-ons count per piece: (10 + 2 × 1.5) × 2 = 26.
  expect(store.getState().cart.items[0]).toMatchObject({
    selectedSize: { typeid: 71 },
    quantity: 2,
    totalPrice: 26,
  });
});

test('the overlay follows the detail loading flag', async () => {
  const show = jest.spyOn(ApplicationLoader, 'show');
  const hide = jest.spyOn(ApplicationLoader, 'hide');
  scriptService(okReply([pizza]));
  await renderLines([newLine('a', [])]);
  // Drops the calls made up to here, so the last expectation can only be met by a `hide` that
  // follows the press on "Edit".
  hide.mockClear();
  fireEvent.press(screen.getByLabelText('Edit Mini Pizza'));
  await waitFor(() => expect(show).toHaveBeenCalled());
  await waitFor(() => expect(hide).toHaveBeenCalled());
});

// Line "a" goes 1, 2, 3 and back to 2. Line "b" goes from 1 to 2, gains Olives in the editor, and
// the last plus takes it to 3. The steps overlap on purpose, so each write must build on the one
// before it instead of putting back an older copy of the line.
test('rapid plus, minus and "Update" taps end with the slice and the stored list agreeing, the edit kept', async () => {
  scriptService(okReply([pizza]));
  const { store } = await renderLines([newLine('a', []), newLine('b', cheese)]);
  // One `act` around the three presses keeps the screen from rendering between them, so the second
  // plus on "a" still sees the quantity 1 in its closure.
  await act(async () => {
    // Taps before the store has answered count from the quantity last asked for.
    fireEvent.press(screen.getAllByLabelText('Increase Mini Pizza')[0]);
    fireEvent.press(screen.getAllByLabelText('Increase Mini Pizza')[0]);
    fireEvent.press(screen.getAllByLabelText('Increase Mini Pizza')[1]);
  });
  fireEvent.press(screen.getAllByLabelText('Decrease Mini Pizza')[0]);
  fireEvent.press(screen.getAllByLabelText('Edit Mini Pizza')[1]);
  await screen.findByText('Choose Your Size');
  fireEvent.press(screen.getByLabelText('Add Olives'));
  // The plus is pressed in the same `act` as "Update", before the edit has settled. It must raise
  // the quantity without undoing the Olives just chosen.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Update'));
    // The card still holds the line as it was before the edit.
    fireEvent.press(screen.getAllByLabelText('Increase Mini Pizza')[1]);
  });
  // Polls until storage has caught up with the store, since the store can be ahead of the saved
  // list while writes are under way.
  await waitFor(async () => expect(await storedLines()).toEqual(store.getState().cart.items));
  expect(
    store.getState().cart.items.map((line: CartItem) => [line.cartItemId, line.quantity, line.addons.length]),
  ).toEqual([
    ['a', 2, 0],
    ['b', 3, 2],
  ]);
  // (10 + 1.5 + 1) × 3 = 37.5, which needs both the edit and the last plus.
  expect(store.getState().cart.items[1].totalPrice).toBe(37.5);
});

test('"+, +, -" on a line at 1 before the store answers ends at 2, not removed', async () => {
  const { store } = await renderLines([newLine('a', [])]);
  // The quantities asked for are 2, 3 and 2. Counted from the rendered 1 each time, the minus
  // would ask for 0 and remove the line.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Increase Mini Pizza'));
    fireEvent.press(screen.getByLabelText('Increase Mini Pizza'));
    fireEvent.press(screen.getByLabelText('Decrease Mini Pizza'));
  });
  await waitFor(async () => expect(await storedLines()).toEqual(store.getState().cart.items));
  expect(store.getState().cart.items.map((line: CartItem) => line.quantity)).toEqual([2]);
});

test("the editor blocks a plus at the option's own limit, and a size change drops the add-ons it lacks", async () => {
  // Cheese is listed here without `maxselection`, and the tests expect such an option to stop at
  // one piece.
  const limited: MenuItem = {
    ...pizza,
    PriceList: [
      {
        ...pizza.PriceList![0],
        OptionList: [{ typeid: 3, type: 'Cheese', price: 1.5, labelText: 'Toppings', isMultiselect: true }],
      },
      pizza.PriceList![1],
    ],
  };
  scriptService(okReply([limited]));
  // The line carries the limited item too, so the limit holds whether the editor shows the line's
  // own item or the reply.
  const { store } = await renderLines([
    { ...newLine('a', []), filterItem: limited, selectedSize: limited.PriceList![0] },
  ]);
  fireEvent.press(screen.getByLabelText('Edit Mini Pizza'));
  await screen.findByText('Small');
  fireEvent.press(screen.getByLabelText('Add Cheese'));
  fireEvent.press(screen.getByLabelText('Add Cheese'));
  // Two taps, one piece: the second plus had no effect.
  expect(screen.getByLabelText('Cheese quantity').props.children).toBe(1);

  fireEvent.press(screen.getByText('Small'));
  fireEvent.press(screen.getByLabelText('Update'));
  // Small has an empty option list, so the chosen Cheese goes and the total is the bare 8.
  await waitFor(() => expect(store.getState().cart.items[0].selectedSize?.typeid).toBe(72));
  expect(store.getState().cart.items[0]).toMatchObject({ addons: [], totalPrice: 8 });
});

test('a line stored with the quantity "2" steps to 3 on plus, not to "21"', async () => {
  const store = await freshStore();
  // Written to storage by hand and then loaded, as a saved cart would be, so the quantity begins
  // as text. Joining "2" and 1 as text would give "21".
  await AsyncStorage.setItem(
    CART_STORAGE_KEY,
    JSON.stringify([{ ...newLine('a', []), addedAt: 'x', quantity: '2' }]),
  );
  await store.dispatch(loadCart());
  render(
    <Provider store={store}>
      <CartItemRow item={store.getState().cart.items[0]} />
    </Provider>,
  );
  fireEvent.press(screen.getByLabelText('Increase Mini Pizza'));
  await waitFor(() => expect(store.getState().cart.items[0].quantity).toBe(3));
  // 3 × 10; the row's own price below is worked out from the same new quantity.
  expect(store.getState().cart.items[0].totalPrice).toBe(30);
  expect(screen.getByText('$ 30.00')).toBeTruthy();
});
