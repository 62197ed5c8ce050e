/*
 * Renders Home on a real store, with the web service answered per operation, and checks its loads,
 * service tabs, cart bar, welcome modal, status banner and schedule sheet. The clock is set to ten
 * in the morning before each test, and the tests of a closed restaurant move it to 11:30 PM before
 * they render. Replies can be held back and released later, which lets a test decide the order in
 * which an old and a new run are answered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CartItem } from '@/engine/cart';
import { parseRestaurantTime } from '@/engine/time';
import type { MenuCategory } from '@/services/types';
import { captureConsole } from '@/state/__fixtures__/harness';
import { register, setSelectedLocation } from '@/state/account';
import { initialUserState } from '@/state/user';

import { answerByOperation, heldReply, openLocation, renderHome } from './__fixtures__/homeHarness';

// Restaurant clock: Wednesday 15 January 2025, 10:00 in Toronto.
const TODAY = '15-01-2025';
/**
 * Both services are open from 08:00 AM to 11:00 PM, so 10:00 AM falls inside the window and 11:30
 * PM outside it.
 */
const LOCATION = openLocation(TODAY);
const CUSTOMER = { customerId: 31, firstName: 'Mary' };
const signedIn = { selectedLocation: LOCATION, currentUser: CUSTOMER as never, isUserLoggedIn: true };

/**
 * Exactly one of the two service flags is true, so a category is offered for delivery or for
 * pickup, never for both.
 */
const category = (catId: number, catName: string, forDelivery: boolean): MenuCategory => ({
  catId,
  catName,
  isdeliveryavailable: forDelivery,
  istakeoutavailable: !forDelivery,
  menuitems: [],
});

/**
 * The unit price is worked back from the total: line('a', 3, 30) gets a size price of 10. The
 * quantity must not be zero.
 */
const line = (cartItemId: string, quantity: number, totalPrice: number): CartItem => ({
  customerId: 31,
  cartItemId,
  filterItem: { menuitemId: 1, menuItemName: 'Mini Pizza' },
  selectedSize: { typeid: 1, price: totalPrice / quantity },
  addons: [],
  totalPrice,
  quantity,
  addedAt: '2025-01-15T15:00:00.000Z',
});

/**
 * The subtotal stays 0 whatever the lines are, so a right total on screen must have been worked
 * out from the lines.
 */
const cartOf = (items: CartItem[]) => ({
  items,
  itemsLoading: false,
  itemsError: null,
  subtotal: 0,
  itemCount: items.length,
});

beforeEach(() => {
  captureConsole();
  // These two stay real, so work queued through them still runs while the faked timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(parseRestaurantTime(`${TODAY} 10:00 AM`)!.toJSDate());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const SEQUENCE = [
  'GetAllMenuCategoryItems',
  'GetRestaurantDetails',
  'GetDeliveryAddress',
  'GetAllLocationDetails',
];

test('the load sequence runs its four steps in order, each after the one before has settled, past a failure', async () => {
  const menu = heldReply();
  const sent = answerByOperation({ GetAllMenuCategoryItems: () => menu.promise });
  await renderHome({ account: { selectedLocation: LOCATION } as never });
  const sequenceOf = () => sent.map((request) => request.operation);
  // Held at the menu: nothing of the rest of the sequence has gone yet.
  expect(sequenceOf()).not.toContain('GetRestaurantDetails');
  // The 500 settles the first step as a failure. The wait on the next line ends only if the later
  // steps run all the same.
  await act(async () => menu.release({ httpStatus: 500 }));
  await waitFor(() => expect(sequenceOf()).toContain('GetAllLocationDetails'));
  // Other operations are dropped, so the indexes below are positions among these four.
  const order = sequenceOf().filter((operation) => SEQUENCE.includes(operation));
  const firstMenu = order.indexOf('GetAllMenuCategoryItems');
  expect(order.indexOf('GetRestaurantDetails')).toBeGreaterThan(firstMenu);
  // The last location request is compared, since an earlier one outside the sequence would make
  // indexOf point too far forward.
  expect(order.lastIndexOf('GetAllLocationDetails')).toBeGreaterThan(order.indexOf('GetRestaurantDetails'));
});

test('a slow "pickup" menu reply that lands after the delivery one changes nothing', async () => {
  const pickup = heldReply();
  let menuRequests = 0;
  // The service is not on the wire (the app filters the categories); the first run is the pickup one,
  // made before the location's default service is known.
  answerByOperation({
    GetAllMenuCategoryItems: () => {
      menuRequests += 1;
      // Only the first request gets the held promise. The next is answered at once, so the newer
      // reply lands before the older one.
      return menuRequests === 1 ? pickup.promise : { result: [category(1, 'Delivery specials', true)] };
    },
  });
  const { store } = await renderHome({ account: signedIn as never });
  await waitFor(() => expect(store.getState().restaurant.menuCategoryData).toHaveLength(1));
  // Released only when the delivery menu is in the store, which makes this reply the stale one.
  await act(async () => pickup.release({ result: [category(2, 'Pickup only', false)] }));
  // Lets the late reply be worked through before the check. Without this the test could pass
  // merely because the reply had not been handled yet.
  await act(async () => undefined);
  expect(store.getState().restaurant.menuCategoryData?.map((c) => c.catName)).toEqual(['Delivery specials']);
});

test('a run replaced by a newer one stops: the old location is not asked for after the new one', async () => {
  const slowA = heldReply();
  const sent = answerByOperation({
    // The menu for location 11 is held and any other is answered at once, so the run for location
    // 12 can overtake the first.
    GetAllMenuCategoryItems: (body) =>
      (body.categoryRequest as { locationId: number }).locationId === 11 ? slowA.promise : { result: [] },
    // Echoes the id it was asked for, so restaurantInfo tells which run filled it.
    GetRestaurantDetails: (body) => ({ result: { locationId: body.locationId } }),
  });
  const { store } = await renderHome({ account: { selectedLocation: LOCATION } as never });
  await act(async () => {
    store.dispatch(setSelectedLocation({ ...LOCATION, locationId: 12 }));
  });
  await waitFor(() => expect(store.getState().restaurant.restaurantInfo).toEqual({ locationId: 12 }));
  // The first run now has its menu reply. If it went on, its next step would ask for the details
  // of location 11 and the list below would hold a second id.
  await act(async () => slowA.release({ result: [] }));
  await act(async () => undefined);
  const asked = sent.filter((request) => request.operation === 'GetRestaurantDetails');
  expect(asked.map((request) => request.body.locationId)).toEqual([12]);
  expect(store.getState().restaurant.restaurantInfo).toEqual({ locationId: 12 });
});

test('signed in with a location already chosen, the loads go out again with the customer once the record is read', async () => {
  const sent = answerByOperation({});
  // The customer is put in storage and not in the account state, so the id 31 can reach a request
  // only after the record has been read.
  await renderHome(
    { account: { selectedLocation: LOCATION, isUserLoggedIn: true } as never },
    { userDetail: JSON.stringify(CUSTOMER) },
  );
  await act(async () => undefined);
  // Looks at the latest request of a kind, as earlier ones may have gone out without the customer.
  const lastOf = (operation: string) =>
    sent.filter((request) => request.operation === operation).at(-1)?.body;
  await waitFor(() => expect(lastOf('GetDeliveryAddress')).toMatchObject({ customerId: 31 }));
  expect(lastOf('GetAllMenuCategoryItems')).toMatchObject({ categoryRequest: { customerId: 31 } });
});

test('with an empty cart a service tab switches at once; "PICK UP" drops the delivery address', async () => {
  answerByOperation({});
  const { store } = await renderHome({
    account: signedIn as never,
    user: { ...initialUserState, selectedDeliveryAddress: { deliveryaddressId: 3 } as never },
  });
  fireEvent.press(screen.getByRole('tab', { name: 'PICK UP' }));
  expect(screen.getByRole('tab', { name: 'PICK UP' }).props.accessibilityState.selected).toBe(true);
  expect(screen.queryByText('Clear Cart?')).toBeNull();
  // The address was preloaded, so null here means that the tab press removed it.
  expect(store.getState().user.selectedDeliveryAddress).toBeNull();
});

test('with lines in the cart a service tab asks first: "Cancel" keeps the service, "Confirm" switches and clears', async () => {
  answerByOperation({});
  const { store } = await renderHome({
    account: signedIn as never,
    cart: cartOf([line('a', 1, 10)]) as never,
  });
  fireEvent.press(screen.getByRole('tab', { name: 'PICK UP' }));
  expect(screen.getByText('Are you sure you want to remove all items from your cart?')).toBeTruthy();
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.getByRole('tab', { name: 'DELIVERY' }).props.accessibilityState.selected).toBe(true);
  // "Cancel" must leave the line alone as well as the service.
  expect(store.getState().cart.items).toHaveLength(1);

  // The first press changed nothing, so the same tab asks again, and this time the answer is yes.
  fireEvent.press(screen.getByRole('tab', { name: 'PICK UP' }));
  fireEvent.press(screen.getByText('Confirm'));
  // Waited for, because the cart may be emptied only after the press has returned.
  await waitFor(() => expect(store.getState().cart.items).toHaveLength(0));
  expect(screen.getByRole('tab', { name: 'PICK UP' }).props.accessibilityState.selected).toBe(true);
});

test('the cart bar counts lines, not quantities, and greys while the service is closed', async () => {
  answerByOperation({});
  // Two lines hold four pieces: the bar must show 2 and not 4, and 30 + 12.5 gives $ 42.50.
  const items = [line('a', 3, 30), line('b', 1, 12.5)];
  const open = await renderHome({ account: signedIn as never, cart: cartOf(items) as never });
  expect(screen.getByText('2 Items')).toBeTruthy();
  expect(screen.getByText('$ 42.50')).toBeTruthy();
  expect(screen.getByLabelText('View cart').props.accessibilityState.disabled).toBe(false);
  // Taken down first, so that only one Home is mounted when the clock moves.
  open.view.unmount();

  // Half an hour past the closing time of both services.
  jest.setSystemTime(parseRestaurantTime(`${TODAY} 11:30 PM`)!.toJSDate());
  await renderHome({ account: signedIn as never, cart: cartOf(items) as never });
  expect(await screen.findByText('Restaurant Closed Now!')).toBeTruthy();
  // This press must lead nowhere: "Cart screen" is the text of the stub route and would appear if
  // the bar still navigated.
  fireEvent.press(screen.getByLabelText('View cart'));
  expect(screen.getByLabelText('View cart').props.accessibilityState.disabled).toBe(true);
  expect(screen.queryByText('Cart screen')).toBeNull();
});

test('the welcome modal greets a real registration, and not a later profile save', async () => {
  const reply = { Customer: { customerId: 31, firstName: 'Mary', totalRewardPoints: 50 } };
  answerByOperation({ AddUpdateCustomer: { result: reply } });
  const registered = await renderHome({ account: signedIn as never });
  // The reply fills registerData while Home is mounted, with the same 50 points as below, so only
  // the moment of its arrival differs between the two halves.
  await act(async () => {
    await registered.store.dispatch(register({ customerreg: {} as never, Address: {} }));
  });
  // Home was already on screen: this is a profile save, not the registration that opened it.
  expect(screen.queryByText('50 Reward Points!')).toBeNull();
  registered.view.unmount();

  // Here registerData is in the store before Home mounts, which is the case that gets the
  // greeting.
  const { store } = await renderHome({
    account: { ...signedIn, registerData: { status: 1, message: '', result: reply } } as never,
  });
  expect(screen.getByText('50 Reward Points!')).toBeTruthy();
  fireEvent.press(screen.getByText('Continue'));
  // "Continue" must also empty the result, so that a later mount finds nothing to greet.
  expect(store.getState().account.registerData).toBeNull();
});

test('a failed menu reload for another service leaves no menu of the old service to order from', async () => {
  const burger = { menuitemId: 5, menuItemName: 'Delivery Burger', price: 10, currency: '$' };
  let failing = false;
  answerByOperation({
    // The flag is read at each request, so the same function answers the first load and fails the
    // reload.
    GetAllMenuCategoryItems: () =>
      failing ? { httpStatus: 500 } : { result: [{ ...category(1, 'Burgers', true), menuitems: [burger] }] },
  });
  await renderHome({ account: signedIn as never });
  expect(await screen.findByText('Delivery Burger')).toBeTruthy();
  failing = true;
  fireEvent.press(screen.getByRole('tab', { name: 'PICK UP' }));
  await waitFor(() => expect(screen.queryByText('Delivery Burger')).toBeNull());
  await act(async () => undefined);
  // Checked a second time once pending work has run, in case the old menu vanishes during the
  // reload and comes back when the reload fails.
  expect(screen.queryByText('Delivery Burger')).toBeNull();
});

describe('the status banner and the schedule sheet', () => {
  // Both days and both services share this one slot, so the sheet offers 11:00 AM - 11:30 AM
  // whichever is chosen.
  const SLOTS = [{ StartSlotNew: '11:00 AM', EndSlotNew: '11:30 AM' }];
  const FUTURE = {
    enablefutureordering: true,
    futureOrderingDayDates: ['2025-01-16', '2025-01-17'].map((fullDay) => ({
      fullDay,
      PickupFutureOrderingTimeSlots: SLOTS,
      DeliveryFutureOrderingTimeSlots: SLOTS,
    })),
  };
  // Swaps the location and keeps the customer signed in.
  const at = (location: typeof LOCATION) => ({ ...signedIn, selectedLocation: location }) as never;

  test('closed now, a special-hours notice shows beside "Restaurant Closed Now!", never instead', async () => {
    jest.setSystemTime(parseRestaurantTime(`${TODAY} 11:30 PM`)!.toJSDate());
    answerByOperation({});
    const notice = 'Our patio is closed for the season; the kitchen keeps its usual hours.';
    // Dated on the day of the test clock. The same list goes to delivery and takeout below, so the
    // notice applies whichever service is selected.
    const special = [{ specialDate: '2025-01-15', hoursStatus: true, specialMessage: notice }];
    await renderHome({
      account: at(
        openLocation(TODAY, { deliverySpecialHoursList: special, takeoutSpecialHoursList: special }),
      ),
    });
    expect(await screen.findByText('Restaurant Closed Now!')).toBeTruthy();
    expect(screen.getByText(notice)).toBeTruthy();
  });

  test('pressing the service already chosen, then "Schedule", still opens on the first day with its slots', async () => {
    answerByOperation({});
    await renderHome({ account: at(openLocation(TODAY, FUTURE)) });
    fireEvent.press(screen.getByRole('tab', { name: 'DELIVERY' }));
    fireEvent.press(screen.getByRole('button', { name: 'Schedule' }));
    // The first day on offer is 2025-01-16 and the clock stands at 2025-01-15, hence "Tomorrow".
    const tomorrow = await screen.findByRole('button', { name: 'Tomorrow' });
    expect(tomorrow.props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByRole('radio', { name: '11:00 AM - 11:30 AM' })).toBeTruthy();
  });

  test('"Schedule" for delivery at a location without it says so, not an empty sheet', async () => {
    answerByOperation({});
    // isDelivery overrides the true that openLocation sets, while the delivery slots of FUTURE
    // remain. The message must therefore come from the flag and not from a lack of slots.
    await renderHome({ account: at(openLocation(TODAY, { ...FUTURE, isDelivery: false })) });
    fireEvent.press(screen.getByRole('tab', { name: 'DELIVERY' }));
    fireEvent.press(screen.getByRole('button', { name: 'Schedule' }));
    expect(await screen.findByText("Delivery isn't offered at this location.")).toBeTruthy();
  });
});
