/*
 * Tests adding an item from its menu row through the sheet, with the timing of the detail replies
 * in the tests' hands. `heldReplies` replaces the client's adapter and keeps each request open
 * until a test answers it by index, so a test can tap before, between or after replies.
 * `renderRow` builds the store, sets a location and mounts the row. The adapter must be in place
 * before the sheet opens and sends its request, and results are read from the cart in the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiClient } from '@/services';
import { okReply, scriptedAdapter } from '@/services/__fixtures__/scriptedAdapter';
import type { MenuItem } from '@/services/types';
import { setSelectedLocation } from '@/state/account';
import { initialRestaurantState } from '@/state/restaurant';
import { captureConsole, freshStore } from '@/state/__fixtures__/harness';

import { AppZuziRanuItem } from './AppZuziRanuItem';

// Ids come from Node's own generator here. The module is fetched inside the factory because Jest
// lifts `jest.mock` above the imports, where a name imported in this file would not be ready.
jest.mock('@/platform/uuid', () => ({ randomUUID: () => jest.requireActual('node:crypto').randomUUID() }));

// The same option ids in both sizes, at each size's own price and size id, in another order.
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
          price: 2.5,
          sizepid: 710,
          labelText: 'Toppings',
          isMultiselect: true,
          maxselection: 3,
        },
        {
          typeid: 4,
          type: 'Olives',
          price: 2,
          sizepid: 710,
          labelText: 'Toppings',
          isMultiselect: true,
          maxselection: 3,
        },
      ],
    },
    {
      typeid: 72,
      type: 'Small',
      price: 8,
      OptionList: [
        {
          typeid: 4,
          type: 'Olives',
          price: 1,
          sizepid: 720,
          labelText: 'Toppings',
          isMultiselect: true,
          maxselection: 3,
        },
        {
          typeid: 5,
          type: 'Dip',
          price: 0.5,
          sizepid: 720,
          labelText: 'Sides',
          isMultiselect: true,
          maxselection: 2,
        },
      ],
    },
  ],
};

/** Every detail request waits until the test answers it, in any order. */
function heldReplies() {
  // One entry per request, in the order sent: index 0 answers the first request made since this
  // call of `heldReplies`.
  const answers: ((result: unknown) => void)[] = [];
  apiClient.defaults.adapter = (config) =>
    new Promise((resolve) => {
      // The response is built only when the test answers, by running the scripted adapter on the
      // config of the very request that waited.
      answers.push((reply) => {
        const { result, status } = reply as { result: unknown; status: number };
        resolve(scriptedAdapter(okReply(result, status, 'Menu unavailable')).adapter(config));
      });
    });
  return {
    /** A `status` other than 1 refuses the request. */
    answer: async (index: number, result: unknown, status = 1) => {
      // The request may not have gone out yet when the test wants to answer it, so this waits
      // until its entry exists.
      await waitFor(() => expect(answers.length).toBeGreaterThan(index));
      await act(async () => {
        answers[index]({ result, status });
        // The reply passes through the client and the operation before it reaches the store.
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
    },
  };
}

/** `held`: the detail list an earlier reply left in the store. */
async function renderRow(held?: MenuItem[]) {
  // Without a held list this passes undefined and the store starts plain. With one, only the
  // detail list differs from the initial restaurant state.
  const store = await freshStore(
    held && { restaurant: { ...initialRestaurantState, getAllItemDetailData: held } },
  );
  // Set before the row mounts, so the location is there from the first render. The cast lets the
  // test give just the two fields it needs.
  store.dispatch(setSelectedLocation({ locationId: 5, isDelivery: false } as never));
  render(
    <Provider store={store}>
      <AppZuziRanuItem
        title="Mini Pizza"
        price={9}
        currency="$"
        item={pizza}
        disabled
        loginCheck
        selectedOption="PickUp"
      />
    </Provider>,
  );
  return store;
}

/**
 * The exact match keeps out the labels that merely contain the word, such as "Add Mini Pizza" on
 * the row and "Add Olives" in the sheet.
 */
const sheetAdd = () => screen.getByLabelText('Add', { exact: true });
const openSheet = () => fireEvent.press(screen.getByLabelText('Add Mini Pizza'));

beforeEach(() => {
  captureConsole();
});

afterEach(async () => {
  // Removes what a test saved, so the next one does not start with an old cart in storage.
  await AsyncStorage.clear();
});

test('a double tap on "Add" adds the line once', async () => {
  const replies = heldReplies();
  const store = await renderRow();
  openSheet();
  await replies.answer(0, [pizza]);
  fireEvent.press(sheetAdd());
  fireEvent.press(sheetAdd());
  await waitFor(() => expect(store.getState().cart.items).toHaveLength(1));
  // Leaves time for a late second add to land, which would show as a raised quantity or total in
  // the check below.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(store.getState().cart.items[0]).toMatchObject({ quantity: 1, totalPrice: 10 });
});

// Olives cost 2 under Large and 1 under Small. After the switch the total must be 8 + 1 = 9;
// keeping the old option would give 10 and the size id 710.
test("a kept add-on takes the new size's price and size id", async () => {
  const replies = heldReplies();
  const store = await renderRow();
  openSheet();
  await replies.answer(0, [pizza]);
  fireEvent.press(screen.getByLabelText('Add Olives'));
  fireEvent.press(screen.getByText('Small'));
  expect(screen.getByLabelText('Olives quantity').props.children).toBe(1);
  expect(screen.getByText('$ 9.00')).toBeTruthy();
  fireEvent.press(sheetAdd());
  await waitFor(() => expect(store.getState().cart.items).toHaveLength(1));
  expect(store.getState().cart.items[0]).toMatchObject({
    totalPrice: 9,
    addons: [{ typeid: 4, price: 1, sizepid: 720, quantity: 1 }],
  });
});

// Both cases choose Small with Dip, 8 + 0.5 = 8.5, before the reply lands. In the first the reply
// still has Small, so that stands. In the second only Large is left, which has no Dip, so the line
// falls back to the bare 10.
test.each([
  [
    'still offers the tapped size: the choice and its add-ons stay',
    [{ ...pizza }],
    { selectedSize: { typeid: 72 }, addons: [{ type: 'Dip' }], totalPrice: 8.5 },
  ],
  [
    'no longer offers it: the first size, without the add-ons it lacks',
    [{ ...pizza, PriceList: [pizza.PriceList![0]] }],
    { selectedSize: { typeid: 71 }, addons: [], totalPrice: 10 },
  ],
])('a reply landing after the customer chose a size that %s', async (_name, reply, line) => {
  const replies = heldReplies();
  // The held record is what makes the sizes tappable while the request is still open.
  const store = await renderRow([pizza]);
  openSheet();
  // The record of an earlier reply shows at once; the customer chooses before the new reply.
  fireEvent.press(screen.getByText('Small'));
  fireEvent.press(screen.getByLabelText('Add Dip'));
  // The reply arrives after both taps, so it meets a choice already made.
  await replies.answer(0, reply);
  fireEvent.press(sheetAdd());
  await waitFor(() => expect(store.getState().cart.items).toHaveLength(1));
  expect(store.getState().cart.items[0]).toMatchObject(line);
});

// Goes through the three states of the sheet in turn: loading, refused and loaded. "Add" must stay
// inactive in the first two and become active only with the record.
test('while the detail loads "Add" is inactive with a spinner; a refused detail offers a retry', async () => {
  const replies = heldReplies();
  const store = await renderRow();
  openSheet();
  expect(screen.getByLabelText('Loading item')).toBeTruthy();
  expect(sheetAdd().props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(sheetAdd());

  // Status 0 refuses the request, and the message given in `heldReplies` is the one expected in
  // the store. The sheet shows its own wording instead.
  await replies.answer(0, null, 0);
  expect(store.getState().restaurant.getAllItemDetailError).toBe('Menu unavailable');
  await waitFor(() => expect(screen.getByText("Couldn't load this item. Try again.")).toBeTruthy());
  expect(screen.queryByLabelText('Loading item')).toBeNull();
  expect(sheetAdd().props.accessibilityState).toMatchObject({ disabled: true });

  // Installed before "Retry" is pressed, so the new request goes to this adapter. Its list starts
  // empty, which makes the retry index 0 again.
  const retried = heldReplies();
  fireEvent.press(screen.getByLabelText('Retry'));
  await retried.answer(0, [pizza]);
  expect(screen.queryByText("Couldn't load this item. Try again.")).toBeNull();
  expect(sheetAdd().props.accessibilityState).toMatchObject({ disabled: false });
  fireEvent.press(sheetAdd());
  await waitFor(() => expect(store.getState().cart.items).toHaveLength(1));
});
