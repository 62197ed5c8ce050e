/*
 * Renders the restaurant info screen in a navigation stack over a preloaded store and works it
 * through presses on its texts and labels. Results are read from the screen, from the store and
 * from the calls made to the mocked linking functions. Console lines are captured before each
 * test, so a warning counts as a result too. The routes placed below the screen matter, since
 * choosing a location also leaves it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CartItem } from '@/engine/cart';
import { canOpenURL, openURL } from '@/platform/linking';
import { renderStack } from '@/screens/__fixtures__/stackHarness';
import type { LocationInfo } from '@/services/types';
import { captureConsole, type ConsoleLine } from '@/state/__fixtures__/harness';

import RestaurantDetails from './index';

// Jest lifts this call above the imports, so the screen gets the fakes although it is imported
// earlier in the text. Their answers are set in beforeEach.
jest.mock('@/platform/linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

/**
 * Gives Monday and Tuesday the same hours text, so one call fills two day rows.
 */
const week = (text: string) =>
  ['Monday', 'Tuesday'].map((Day) => ({ Day, time: [{ time: text, isClosed: false }] }));
/**
 * Two gaps are deliberate test input: there is no OrdDeliveryClosingTime, and slice(0, 1) leaves
 * delivery hours for Monday alone. They produce the open-ended window and the "N/A" row checked
 * below.
 */
const QUEEN_WEST: LocationInfo = {
  locationId: 11,
  locationName: 'Queen West',
  cityName: 'Toronto',
  address1: '612 Queen St W',
  stateName: 'ON',
  zipcode: 'M6J 1E3',
  phone: '4165550100',
  TakeoutDeliveryOpeningTime: ['11:00 AM'],
  TakeoutDeliveryClosingTime: ['10:00 PM'],
  OrdDeliveryOpeningTime: ['12:00 PM'],
  takeawayextratime: 15,
  ordersubmittime: 30,
  pickup_hour: week('11:30 AM - 9:30 PM'),
  delivery_hour: week('12:00 PM - 9:00 PM').slice(0, 1),
  isTakeaway: true,
  isDelivery: true,
  distance: '1.2',
  ClosingTime: ['10:00 PM'],
};
/**
 * Its id differs from Queen West's, so choosing it is a real change of location.
 */
const HARBOURFRONT: LocationInfo = {
  locationId: 12,
  locationName: 'Harbourfront',
  address1: '207 Queens Quay W',
  cityName: 'Toronto',
  zipcode: 'M5J 1A7',
  isTakeaway: true,
  isDelivery: false,
  distance: '3.4',
};
const HOME_ADDRESS = { deliveryAddressId: 5, addressLine1: '88 Harbord St' };
const cartLine = {
  cartItemId: 'a',
  quantity: 1,
  totalPrice: 9,
  addons: [],
  filterItem: {},
} as unknown as CartItem;

let lines: ConsoleLine[];
beforeEach(() => {
  lines = captureConsole();
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but keeps the answers set on a mock, so both defaults are
  // set again here. Without this, a refusal arranged by one test would carry over to the next.
  jest.mocked(canOpenURL).mockResolvedValue(true);
  jest.mocked(openURL).mockResolvedValue();
});

/**
 * `below` names the routes under the screen, lowest first: the default puts Home two steps back.
 * The casts to never let each slice hold just the members that these tests need.
 */
function renderInfo({ location = QUEEN_WEST, items = [] as CartItem[], below = ['Home', 'Menu'] } = {}) {
  return renderStack({
    screens: { RestaurantDetails },
    routes: [...below.map((name) => ({ name })), { name: 'RestaurantDetails' }],
    preloaded: {
      account: {
        selectedLocation: location,
        locationInfo: { restaurantname: 'Kestrova', addressList: [QUEEN_WEST, HARBOURFRONT] },
      } as never,
      user: { selectedDeliveryAddress: HOME_ADDRESS } as never,
      cart: { items, itemsLoading: false, itemsError: null, subtotal: 0, itemCount: items.length } as never,
    },
  });
}

test('the selected location, its windows as stored and its day rows', async () => {
  await renderInfo();
  expect(screen.getByText('Restaurant Info')).toBeTruthy();
  expect(screen.getByText('612 Queen St W, ON, M6J 1E3')).toBeTruthy();
  expect(screen.getByText('11:00 AM - 10:00 PM')).toBeTruthy();
  // A missing closing shows its part empty.
  expect(screen.getByText('12:00 PM - ')).toBeTruthy();
  // The 15 comes from takeawayextratime and belongs to pickup; the 30 comes from ordersubmittime
  // and belongs to delivery.
  expect(screen.getByText('Last order 15 min before close')).toBeTruthy();
  expect(screen.getByText('Last order 30 min before close')).toBeTruthy();
  // getByLabelText throws on a second match, so this also proves that one day alone has these
  // delivery hours; the other day must show "Delivery N/A".
  expect(screen.getByLabelText('Delivery 12:00 PM - 9:00 PM')).toBeTruthy();
  expect(screen.getAllByLabelText('Pickup 11:30 AM - 9:30 PM')).toHaveLength(2);
  expect(screen.getByLabelText('Delivery N/A')).toBeTruthy();
});

/**
 * Keeps warnings and errors only, so ordinary log lines cannot upset the exact comparisons.
 */
const warnings = () => lines.filter((l) => l.channel === 'warn' || l.channel === 'error').map((l) => l.text);

// The test phone is an iPhone (jest-expo's default platform).
test.each([
  ['opens the dialer', () => undefined, ['telprompt:4165550100'], []],
  [
    'warns when the phone cannot call',
    () => jest.mocked(canOpenURL).mockResolvedValue(false),
    [],
    [expect.stringContaining('Phone call not supported on this device')],
  ],
  [
    'logs a failure to open the dialer',
    () => jest.mocked(openURL).mockRejectedValue(new Error('no dialer')),
    ['telprompt:4165550100'],
    [expect.stringContaining('Error opening phone dialer:')],
  ],
])('the call button %s', async (_case, arrange, opened, logged) => {
  // Runs after beforeEach and before the press, so a case's answer replaces the default in time.
  arrange();
  await renderInfo();
  fireEvent.press(screen.getByLabelText('Call the restaurant'));
  // The press starts asynchronous work that nothing here can await; an empty async act lets its
  // promises settle before the checks.
  await act(async () => undefined);
  expect(jest.mocked(openURL).mock.calls.map(([url]) => url)).toEqual(opened);
  expect(warnings()).toEqual(logged);
});

test('a location without phone or contact number dials nothing', async () => {
  // Only the phone is emptied, because the fixture has no contact number to fall back on.
  await renderInfo({ location: { ...QUEEN_WEST, phone: '' } });
  fireEvent.press(screen.getByLabelText('Call the restaurant'));
  await act(async () => undefined);
  expect(canOpenURL).not.toHaveBeenCalled();
  expect(warnings()).toEqual([expect.stringContaining('No phone number available for this location')]);
});

/**
 * A row's label is its name, a comma and its address. The anchored pattern matches the name at the
 * start and leaves the address open.
 */
const chooseHarbourfront = () => {
  fireEvent.press(screen.getByText('Change'));
  fireEvent.press(screen.getByLabelText(/^Harbourfront, /));
};

test('with an empty cart, another location is selected, the delivery address reset, and two screens left', async () => {
  const { store } = await renderInfo();
  chooseHarbourfront();
  await act(async () => undefined);
  expect(store.getState().account.selectedLocation?.locationId).toBe(12);
  expect(store.getState().user.selectedDeliveryAddress).toBeNull();
  expect(screen.getByText('Home screen')).toBeTruthy();
});

test('the same location selected again keeps the delivery address, and with one screen below goes back once', async () => {
  // With Home alone below there is a single step to go back, so the screen must still end on Home.
  // Choosing id 11 while 11 is selected must not reset the address.
  const { store } = await renderInfo({ below: ['Home'] });
  fireEvent.press(screen.getByText('Change'));
  fireEvent.press(screen.getByLabelText(/^Queen West, /));
  await act(async () => undefined);
  expect(store.getState().user.selectedDeliveryAddress).toEqual(HOME_ADDRESS);
  expect(screen.getByText('Home screen')).toBeTruthy();
});

test('with lines in the cart it asks first: "Cancel" keeps cart and location, "Confirm" empties and moves', async () => {
  const { store } = await renderInfo({ items: [cartLine] });
  chooseHarbourfront();
  expect(screen.getByText('Clear Cart?')).toBeTruthy();
  // Choosing alone changes nothing while the prompt is open: the id is still 11, not 12.
  expect(store.getState().account.selectedLocation?.locationId).toBe(11);
  fireEvent.press(screen.getByText('Cancel'));
  expect(store.getState().cart.items).toHaveLength(1);
  expect(store.getState().account.selectedLocation?.locationId).toBe(11);
  expect(screen.getByText('Restaurant Info')).toBeTruthy();

  // The list can still be pressed after "Cancel", so the second choice does not need "Change"
  // again.
  fireEvent.press(screen.getByLabelText(/^Harbourfront, /));
  fireEvent.press(screen.getByText('Confirm'));
  // Confirming empties the cart and then moves on asynchronously, so the test waits for Home
  // before it reads the store.
  await waitFor(() => expect(screen.getByText('Home screen')).toBeTruthy());
  expect(store.getState().cart.items).toHaveLength(0);
  expect(store.getState().account.selectedLocation?.locationId).toBe(12);
  expect(store.getState().user.selectedDeliveryAddress).toBeNull();
});
