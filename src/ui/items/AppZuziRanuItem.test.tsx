/*
 * Exercises a menu row from its "Add" press to the cart, with a real store and scripted service
 * answers. The tests follow the order of use: who may open the sheet, what the detail request asks
 * for, what happens while the answer is pending, and how configured items end up as cart lines.
 * renderRow sets up a signed-in pickup customer at a delivering location, and each test overrides
 * only what it needs. Storage is emptied after each test so that no cart carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiClient } from '@/services';
import { scriptedAdapter } from '@/services/__fixtures__/scriptedAdapter';
import type { MenuItem } from '@/services/types';
import { setSelectedLocation } from '@/state/account';
import { captureConsole, freshStore, okReply, scriptService } from '@/state/__fixtures__/harness';
import { setSelectedDeliveryAddress } from '@/state/user';

import { AppZuziRanuItem } from './AppZuziRanuItem';

// Node's own generator stands in for the platform module, so cart ids are real version 4 UUIDs and
// can match the pattern checked below. It is required inside the factory because jest hoists this
// call above the imports.
jest.mock('@/platform/uuid', () => ({ randomUUID: () => jest.requireActual('node:crypto').randomUUID() }));

/**
 * "Large" offers two compulsory crusts and a multi-choice topping, "Small" just the "Thin" crust.
 * The row's price of 9 differs from both size prices, so a total built on the wrong one would
 * show.
 */
const pizza: MenuItem = {
  menuitemId: 7,
  menuItemName: 'Mini Pizza',
  description: 'Tomato, basil',
  price: 9,
  currency: '$',
  catId: 12,
  categoryId: 3,
  PriceList: [
    {
      typeid: 71,
      type: 'Large',
      price: 10,
      OptionList: [
        { typeid: 1, type: 'Thin', price: 0, labelText: 'Crust', isCompulsory: true, maxselection: 1 },
        { typeid: 2, type: 'Thick', price: 1, labelText: 'Crust', isCompulsory: true, maxselection: 1 },
        {
          typeid: 3,
          type: 'Cheese',
          price: 1.5,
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
        { typeid: 1, type: 'Thin', price: 0, labelText: 'Crust', isCompulsory: true, maxselection: 1 },
      ],
    },
  ],
};

/**
 * The caller's props are spread last and so win over the defaults. The bare disabled prop is what
 * makes the item orderable here.
 */
async function renderRow(props: Partial<Parameters<typeof AppZuziRanuItem>[0]> = {}) {
  const store = await freshStore();
  // The location must be in the store before the row is pressed, as both the delivery check and
  // the detail request use it.
  store.dispatch(setSelectedLocation({ locationId: 5, isDelivery: true } as never));
  const view = render(
    <Provider store={store}>
      <AppZuziRanuItem
        title={pizza.menuItemName}
        price={pizza.price}
        currency="$"
        item={pizza}
        disabled
        loginCheck
        selectedOption="PickUp"
        {...props}
      />
    </Provider>,
  );
  return { store, view };
}

/**
 * The exact match separates the sheet's "Add" from labels that merely start with it, such as "Add
 * Mini Pizza" or "Add Cheese".
 */
const sheetAdd = () => screen.getByLabelText('Add', { exact: true });

beforeEach(() => {
  captureConsole();
});

afterEach(async () => {
  await AsyncStorage.clear();
});

test('a guest\'s "Add" only calls the sign-in prompt and asks nothing of the service', async () => {
  const sent = scriptService(okReply([pizza]));
  const loginCheckhandler = jest.fn();
  await renderRow({ loginCheck: false, loginCheckhandler });
  fireEvent.press(screen.getByLabelText('Add Mini Pizza'));
  expect(loginCheckhandler).toHaveBeenCalledTimes(1);
  // An empty request list shows that the press stopped before the item detail was asked for.
  expect(sent).toHaveLength(0);
  expect(screen.queryByText('Choose Your Size')).toBeNull();
});

test('delivery at a delivering location without an address opens the address chooser, not the sheet', async () => {
  const sent = scriptService(okReply([pizza]));
  const handleLocationSelect = jest.fn();
  const { store } = await renderRow({ selectedOption: 'Delivery', handleLocationSelect });
  fireEvent.press(screen.getByLabelText('Add Mini Pizza'));
  expect(handleLocationSelect).toHaveBeenCalledTimes(1);
  expect(sent).toHaveLength(0);

  // With an address in the store the same press now opens the sheet, and the chooser's call count
  // stays at one.
  act(() => {
    store.dispatch(setSelectedDeliveryAddress({ id: 1 } as never));
  });
  fireEvent.press(screen.getByLabelText('Add Mini Pizza'));
  expect(await screen.findByText('Large')).toBeTruthy();
  expect(handleLocationSelect).toHaveBeenCalledTimes(1);
});

// catId is used when it is set; a catId of 0 counts as absent and categoryId 3 takes its place.
test.each([
  [{ catId: 12, categoryId: 3 }, 12],
  [{ catId: 0, categoryId: 3 }, 3],
])('the detail request for %p asks for category %p at the selected location', async (ids, categories) => {
  const sent = scriptService(okReply([pizza]));
  await renderRow({ item: { ...pizza, ...ids } });
  fireEvent.press(screen.getByLabelText('Add Mini Pizza'));
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(sent[0].body).toMatchObject({ locationId: 5, categories, customerId: 0 });
});

test('"Add" is disabled until the detail has arrived; a missing compulsory choice shows the dialog', async () => {
  // Keeps the promise's resolve function outside, so the test decides when the service answers.
  let answer: (value: unknown) => void = () => undefined;
  const pending = new Promise((resolve) => {
    answer = resolve;
  });
  const { adapter } = scriptedAdapter(okReply([pizza]));
  // Each request waits for that promise before the scripted adapter replies, which holds the sheet
  // in its loading state.
  apiClient.defaults.adapter = async (config) => {
    await pending;
    return adapter(config);
  };
  captureConsole();
  const { store } = await renderRow();
  fireEvent.press(screen.getByLabelText('Add Mini Pizza'));
  expect(sheetAdd()).toBeDisabled();
  // A press on the disabled button must be ignored.
  fireEvent.press(sheetAdd());

  // Released inside act so that the updates caused by the answer are applied before the next
  // lookups.
  await act(async () => answer(undefined));
  await screen.findByText('Large');
  fireEvent.press(sheetAdd());
  expect(screen.getByText('Mandatory Options Missing')).toBeTruthy();
  expect(screen.getByText('All Mandatory addons are required.')).toBeTruthy();
  // No crust was chosen, so the dialog appears and nothing reaches the cart.
  expect(store.getState().cart.items).toHaveLength(0);
});

/**
 * The quantity starts at 1, so one step orders 2 and zero steps order 1. "Large" is never pressed,
 * being selected already, and "Thick" meets the compulsory crust.
 */
async function addConfigured(quantitySteps: number) {
  fireEvent.press(screen.getByLabelText('Add Mini Pizza'));
  await screen.findByText('Large');
  fireEvent.press(screen.getByText('Thick'));
  for (let i = 0; i < quantitySteps; i += 1) fireEvent.press(screen.getByLabelText('Increase quantity'));
  fireEvent.press(sheetAdd());
}

test("two identical configurations make one line with the summed quantity and the first line's id", async () => {
  scriptService(okReply([pizza]));
  const { store } = await renderRow();
  await addConfigured(1);
  await waitFor(() => expect(store.getState().cart.items).toHaveLength(1));
  const [first] = store.getState().cart.items;
  // One unit is 10 for "Large" plus 1 for "Thick", so two cost 22.
  expect(first).toMatchObject({ quantity: 2, totalPrice: 22, selectedSize: { typeid: 71 } });
  expect(first.cartItemId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

  // Adding one more of the same makes 3 × 11 = 33 on the existing line, whose id must not change.
  await addConfigured(0);
  await waitFor(() => expect(store.getState().cart.items[0].quantity).toBe(3));
  expect(store.getState().cart.items).toHaveLength(1);
  expect(store.getState().cart.items[0]).toMatchObject({ cartItemId: first.cartItemId, totalPrice: 33 });
});

test('changing the size drops the add-ons that the new size does not offer', async () => {
  scriptService(okReply([pizza]));
  const { store } = await renderRow();
  fireEvent.press(screen.getByLabelText('Add Mini Pizza'));
  await screen.findByText('Large');
  fireEvent.press(screen.getByText('Thin'));
  fireEvent.press(screen.getByLabelText('Add Cheese'));
  // 10 for the size, 0 for "Thin" and 1.50 for "Cheese".
  expect(screen.getByText('$ 11.50')).toBeTruthy();
  fireEvent.press(screen.getByText('Small'));
  expect(screen.getByText('$ 8.00')).toBeTruthy();
  fireEvent.press(sheetAdd());
  await waitFor(() => expect(store.getState().cart.items).toHaveLength(1));
  // "Thin" survives because "Small" offers it too; "Cheese" is dropped along with its 1.50,
  // leaving 8.
  expect(store.getState().cart.items[0].addons.map((addon) => addon.type)).toEqual(['Thin']);
  expect(store.getState().cart.items[0]).toMatchObject({ totalPrice: 8, selectedSize: { typeid: 72 } });
});
