/*
 * Renders the location picker against a real store and a scripted service, then checks what a
 * customer sees and what ends up in the state. Position access and link opening are mocked, so no
 * test touches a device. Most tests go through one helper that seeds the store, the stored cart
 * and the service reply before rendering. They then wait for a row of the list, press something,
 * and read the store, the close callback or the screen. The mocks and the captured console lines
 * are shared variables, set up again before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { line } from '@/engine/cart/__fixtures__/lines';
import type { CartItem } from '@/engine/cart/types';
import { openURL } from '@/platform/linking';
import { GeoLocationAccess, getCurrentPosition } from '@/platform/location';
import { captureConsole, freshStore, okReply, scriptService } from '@/state/__fixtures__/harness';
import { initialAccountState } from '@/state/account';
import type { PreloadedState } from '@/state/store';
import { initialUserState } from '@/state/user';

import { LOCATION_LIST, QUEEN_WEST } from '../__fixtures__/locations';
import { LocationSelectorModal, type PickerNavigation } from './index';

// babel-jest lifts this call above the imports, so the picker already loads the mocked module. The
// rest of the real module stays in place; only the two functions that would reach the device are
// replaced.
jest.mock('@/platform/location', () => ({
  ...jest.requireActual('@/platform/location'),
  GeoLocationAccess: jest.fn(),
  getCurrentPosition: jest.fn(),
}));
jest.mock('@/platform/linking', () => ({ openURL: jest.fn() }));

const access = GeoLocationAccess as jest.Mock;
const fix = getCurrentPosition as jest.Mock;
/**
 * Preloaded as the delivery address, so a test can tell whether a tap cleared it (null) or kept it
 * (still equal to this).
 */
const HOME = { deliveryaddressId: 3, address1: '1 Dundas St W', city: 'Toronto' };

let crossOnPress: jest.Mock;
let lines: ReturnType<typeof captureConsole>;

beforeEach(() => {
  // Capturing starts before anything renders, so the logging test at the end sees the lines from
  // the first request on.
  lines = captureConsole();
  crossOnPress = jest.fn();
  // `mockReset` also drops results set by an earlier test. Access is refused unless a test says
  // otherwise, so the position mock needs no default result.
  access.mockReset().mockResolvedValue(false);
  fix.mockReset();
  (openURL as jest.Mock).mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  // One test switches to fake timers. Without this, later tests would wait on a clock that nobody
  // advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Builds a cart of one line that belongs to the given location. The location id sits on the line's
 * selected size, not on the line itself, which is why a line without a size names no location.
 */
const cartAt = (locationId: number): CartItem[] => [
  line({ selectedSize: { typeid: 2, type: 'Large', price: 10, locationId } }),
];

interface Setup {
  selected?: typeof QUEEN_WEST | null;
  cart?: CartItem[];
  signedIn?: boolean;
  navigation?: PickerNavigation | null;
}

/**
 * The order matters: the service script, the store and the stored cart must exist before `render`,
 * because the picker requests its list on mounting. By default nothing is selected, the cart is
 * empty and the customer is signed in.
 */
async function renderPicker({ selected = null, cart = [], signedIn = true, navigation = null }: Setup = {}) {
  const sent = scriptService(okReply(LOCATION_LIST));
  const preloaded: PreloadedState = {
    account: { ...initialAccountState, selectedLocation: selected, isUserLoggedIn: signedIn },
    user: { ...initialUserState, selectedDeliveryAddress: HOME },
    cart: { items: cart, itemsLoading: false, itemsError: null, subtotal: 0, itemCount: cart.length },
  };
  const store = await freshStore(preloaded);
  // The cart goes into storage as well as into the store, so the confirm test can prove that both
  // copies are emptied.
  if (cart.length) await AsyncStorage.setItem('cartItem', JSON.stringify(cart));
  render(
    <Provider store={store}>
      <LocationSelectorModal crossOnPress={crossOnPress} navigation={navigation} />
    </Provider>,
  );
  return { store, sent };
}

/**
 * Matches the start of a row's accessibility label, such as "Queen West, ...". The comma closes
 * the name, so a longer name with the same beginning would not match.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name},`) });
const selectedOf = (store: Awaited<ReturnType<typeof renderPicker>>['store']) =>
  store.getState().account.selectedLocation?.locationId;

test('first launch with an empty cart: no close control, then a tap selects and closes at once', async () => {
  const { store, sent } = await renderPicker();
  // Checked before the first wait, while the list is still loading.
  expect(screen.getByText('Loading locations...')).toBeTruthy();
  expect(screen.queryByLabelText('Close')).toBeNull();
  await screen.findByText('Harbourfront');
  expect(sent[0].body).toEqual(expect.objectContaining({ latitude: '', longitude: '', devicetype: 1 }));

  fireEvent.press(row('Harbourfront'));
  // Id 12 is Harbourfront and 11 is Queen West throughout these tests. The checks follow the press
  // without a wait, so selecting and closing must both happen synchronously.
  expect(selectedOf(store)).toBe(12);
  expect(store.getState().user.selectedDeliveryAddress).toBeNull();
  expect(crossOnPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Clear Cart?')).toBeNull();
});

test('each row shows its open marks, closing time and tag', async () => {
  await renderPicker({ selected: QUEEN_WEST });
  await screen.findByText('Harbourfront');
  const queenWest = within(row('Queen West'));
  expect(queenWest.getByLabelText('Delivery open today')).toBeTruthy();
  expect(queenWest.getByLabelText('PICKUP open today')).toBeTruthy();
  expect(queenWest.getByText('Closes at 10:00 PM')).toBeTruthy();
  expect(queenWest.getByText('Selected')).toBeTruthy();
  const harbourfront = within(row('Harbourfront'));
  // Delivery is closed today, yet the row carries no CLOSED tag: the marks and the tag are decided
  // by separate rules.
  expect(harbourfront.getByLabelText('Delivery closed today')).toBeTruthy();
  expect(harbourfront.queryByText(/^Closes at/)).toBeNull();
  expect(harbourfront.queryByText('CLOSED')).toBeNull();
});

describe('a selected location with a non-empty cart, tap on another', () => {
  test('"Cancel" keeps the first selected and the picker open', async () => {
    const { store } = await renderPicker({ selected: QUEEN_WEST, cart: cartAt(11) });
    await screen.findByText('Harbourfront');
    fireEvent.press(row('Harbourfront'));
    // The address is already null while the question is still open, so the tap itself clears it,
    // not the confirmation.
    expect(store.getState().user.selectedDeliveryAddress).toBeNull();
    expect(screen.getByText('Clear Cart?')).toBeTruthy();

    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Clear Cart?')).toBeNull();
    expect(selectedOf(store)).toBe(11);
    expect(store.getState().cart.items).toHaveLength(1);
    expect(crossOnPress).not.toHaveBeenCalled();
  });

  test('"Confirm" empties the cart, leaves the new location selected and closes after 500 ms', async () => {
    const { store } = await renderPicker({ selected: QUEEN_WEST, cart: cartAt(11) });
    await screen.findByText('Harbourfront');
    // The fake clock has to be in place before the closing timer is set, since advancing it does
    // not move a timer made on the real clock. It starts only after the list has loaded on real
    // time.
    jest.useFakeTimers();
    fireEvent.press(row('Harbourfront'));
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
    });
    // 499 ms must not close the picker and 1 ms more must, which pins the delay at exactly 500 ms.
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(crossOnPress).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(crossOnPress).toHaveBeenCalledTimes(1);
    expect(store.getState().cart.items).toEqual([]);
    expect(await AsyncStorage.getItem('cartItem')).toBeNull();
    // The cart's old location did not win the selection back while the cart was clearing.
    expect(selectedOf(store)).toBe(12);
    expect(store.getState().user.selectedDeliveryAddress).toBeNull();
  });
});

test('re-tapping the selected row stores the latest record and closes, keeping the delivery address', async () => {
  // Differs from the listed record only in its phone, so equality with QUEEN_WEST after the tap
  // proves that the record was replaced, although the id stayed 11.
  const stale = { ...QUEEN_WEST, phone: 'old' };
  const { store } = await renderPicker({ selected: stale, cart: cartAt(11) });
  await screen.findByText('Harbourfront');
  fireEvent.press(row('Queen West'));
  expect(store.getState().account.selectedLocation).toEqual(QUEEN_WEST);
  expect(store.getState().user.selectedDeliveryAddress).toEqual(HOME);
  expect(crossOnPress).toHaveBeenCalledTimes(1);
});

// The cart belongs to 12 in both cases. The selection must move there without a tap, whether it
// started empty or at 11.
test.each([
  ['nothing selected', null],
  ['another location selected', QUEEN_WEST],
])("the cart's location wins with %s", async (_name, selected) => {
  const { store } = await renderPicker({ selected, cart: cartAt(12) });
  await screen.findByText('Harbourfront');
  expect(selectedOf(store)).toBe(12);
  expect(within(row('Harbourfront')).getByText('Selected')).toBeTruthy();
  expect(within(row('Queen West')).queryByText('Selected')).toBeNull();
});

test('a cart line without a size names no location and breaks nothing', async () => {
  const { store } = await renderPicker({ cart: [line({ selectedSize: undefined })] });
  await screen.findByText('Harbourfront');
  expect(selectedOf(store)).toBeUndefined();
  // The cart holds a line here, but with nothing selected the tap takes effect at once, with no
  // question to answer first.
  fireEvent.press(row('Queen West'));
  expect(selectedOf(store)).toBe(11);
});

describe('the guest sign-in link', () => {
  test('resets the stack to Login; a failed reset moves there instead', async () => {
    const navigation = { reset: jest.fn(), navigate: jest.fn() };
    await renderPicker({ signedIn: false, navigation });
    expect(screen.getByText('or')).toBeTruthy();
    fireEvent.press(screen.getByText('Log In'));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
    expect(navigation.navigate).not.toHaveBeenCalled();

    // From here on `reset` throws, so the second press has to take the fallback path.
    navigation.reset.mockImplementation(() => {
      throw new Error('no such route');
    });
    fireEvent.press(screen.getByText('Log In'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });

  test('a signed-in customer sees neither "Log In" nor "or"', async () => {
    await renderPicker();
    expect(screen.queryByText('Log In')).toBeNull();
    expect(screen.queryByText('or')).toBeNull();
  });
});

test('a position fix sends a second request with decimal texts', async () => {
  access.mockResolvedValue(true);
  fix.mockResolvedValue({ latitude: 43.6514, longitude: -79.4171 });
  const { sent } = await renderPicker();
  await screen.findByText('Harbourfront');
  // Comparing the whole list fixes the number and the order of the requests. The numbers 43.6514
  // and -79.4171 must arrive as texts.
  expect(sent.map((request) => request.body)).toEqual([
    expect.objectContaining({ latitude: '', longitude: '' }),
    expect.objectContaining({ latitude: '43.6514', longitude: '-79.4171' }),
  ]);
  expect(fix).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 });
});

test('a refused location list with none before says so', async () => {
  // Rendered by hand, because the helper always scripts a successful list.
  scriptService(okReply(null, 0, 'Service down'));
  const store = await freshStore();
  render(
    <Provider store={store}>
      <LocationSelectorModal crossOnPress={crossOnPress} />
    </Provider>,
  );
  expect(await screen.findByText('No locations available')).toBeTruthy();
});

describe('the restaurant-hours sheet', () => {
  test('shows the selected location by day and calls it', async () => {
    // Cutting delivery to five entries makes the counts below traceable: seven pickup lines, five
    // delivery lines, and 7 - 5 = 2 days where delivery reads CLOSED.
    await renderPicker({ selected: { ...QUEEN_WEST, delivery_hour: QUEEN_WEST.delivery_hour?.slice(0, 5) } });
    await screen.findByText('Harbourfront');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Restaurant hours'));
    });
    expect(await screen.findByText('Restaurant hours')).toBeTruthy();
    // Limits the searches to the sheet, since the rows behind it can show a CLOSED text too.
    const sheet = within(screen.getByTestId('restaurant-hours'));
    expect(sheet.getByText('612 Queen St W M6J 1E3')).toBeTruthy();
    expect(sheet.getByText('Last order 40 Min before closing')).toBeTruthy();
    expect(sheet.getByText('Last order 20 Min before closing')).toBeTruthy();
    expect(sheet.getAllByText('11:00 AM - 10:00 PM')).toHaveLength(7);
    expect(sheet.getAllByText('12:00 PM - 9:30 PM')).toHaveLength(5);
    expect(sheet.getAllByText('CLOSED')).toHaveLength(2);

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Call the restaurant'));
    });
    expect(openURL).toHaveBeenCalledWith('tel:4165550101');
  });
});

test('the picker logs no maps key and no request token', async () => {
  await renderPicker();
  await screen.findByText('Harbourfront');
  // Logged values are serialised along with their text, so a key nested inside an object would be
  // found as well.
  const text = lines.map((l) => [l.text, ...l.values.map((v) => JSON.stringify(v))].join(' ')).join('\n');
  // Proves that lines were captured at all; with an empty capture the next check would pass
  // without testing anything.
  expect(text).toContain('Fetching all location info with params:');
  expect(text).not.toContain('0123456789abcdef0123456789abcdef');
});
