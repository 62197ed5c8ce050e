/*
 * Drives the address dialog with device position, geocoding and service replies all scripted, then
 * reads the store, the log and `onClose`. A press on the position button runs a chain: permission,
 * position fix, reverse geocoding, radius check, `AddDeliveryAddress`, then `GetDeliveryAddress`,
 * whose record is selected before the dialog closes. Most tests break that chain at one step and
 * check that the later steps did not happen. A tap on an already saved address skips the chain and
 * selects the record directly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GooglePlacesAutocomplete } from 'react-native-google-places-autocomplete';
import { Provider } from 'react-redux';

import { AppSettings } from '@/core/appSettings';
import { getCurrentPosition, requestPrecisePosition } from '@/platform/location';
import {
  captureConsole,
  freshStore,
  holdReplies,
  okReply,
  scriptService,
} from '@/state/__fixtures__/harness';
import { initialAccountState, logout } from '@/state/account';
import type { AppStore } from '@/state/store';
import { initialUserState } from '@/state/user';

import { QUEEN_WEST } from '../__fixtures__/locations';
import { AddressSearchModal } from './index';

// Just the two device calls are replaced; the rest of the location module stays real.
jest.mock('@/platform/location', () => ({
  ...jest.requireActual('@/platform/location'),
  requestPrecisePosition: jest.fn(),
  getCurrentPosition: jest.fn(),
}));

const permission = requestPrecisePosition as jest.Mock;
const fix = getCurrentPosition as jest.Mock;
const MAPS_KEY = AppSettings.EXTERNAL_SERVICES.googleMapsApiKey;

/**
 * One component of a geocoding result. The types say which address part it fills, and the two
 * names can differ: the request below takes the long street name but the short province name.
 */
const part = (long_name: string, short_name: string, ...types: string[]) => ({
  long_name,
  short_name,
  types,
});
const DUNDAS = {
  formatted_address: '960 Dundas St W, Toronto, ON M6J 1W6, Canada',
  address_components: [
    part('960', '960', 'street_number'),
    part('Dundas Street West', 'Dundas St W', 'route'),
    part('Toronto', 'Toronto', 'locality', 'political'),
    part('Ontario', 'ON', 'administrative_area_level_1', 'political'),
    part('Canada', 'CA', 'country', 'political'),
    part('M6J 1W6', 'M6J 1W6', 'postal_code'),
  ],
  place_id: 'ChIJstandin0960DundasStW',
  geometry: { location: { lat: 43.6513, lng: -79.4173 } },
};
/**
 * Lies at another point than the geocoded place, so it cannot be mistaken for the newly saved
 * record.
 */
const SAVED_HOME = {
  deliveryaddressId: 3,
  address1: '1 Dundas St W',
  city: 'Toronto',
  latitude: 43.6561,
  longitude: -79.3802,
};
/**
 * Shares its point and location text with the geocoded place, so it can be found by id 9 or, when
 * no id arrives, by the place itself. The blank before the city shows that the stored record is
 * selected unchanged.
 */
const SAVED_DUNDAS = {
  deliveryaddressId: 9,
  address1: '960 Dundas St W',
  city: ' Toronto',
  latitude: 43.6513,
  longitude: -79.4173,
  location: DUNDAS.formatted_address,
};

let fetchMock: jest.Mock;
let onClose: jest.Mock;
let lines: ReturnType<typeof captureConsole>;

// The defaults let the chain succeed up to the service calls, so each test overrides just the step
// it is about.
beforeEach(() => {
  lines = captureConsole();
  onClose = jest.fn();
  permission.mockReset().mockResolvedValue(true);
  // Slightly off the geocoded point (43.6514 against 43.6513), so the tests can tell which of the
  // two a request carries.
  fix.mockReset().mockResolvedValue({ latitude: 43.6514, longitude: -79.4171 });
  fetchMock = jest.fn(async () => ({ json: async () => ({ results: [DUNDAS], status: 'OK' }) }));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.restoreAllMocks());

/**
 * The account and user slices are seeded before mounting because the dialog takes the customer,
 * the restaurant location and the saved list from the store.
 */
async function renderModal(customerId = 7): Promise<AppStore> {
  const store = await freshStore({
    account: {
      ...initialAccountState,
      selectedLocation: QUEEN_WEST,
      currentUser: {
        customerId,
        firstname: 'Ada',
        lastname: 'L',
        emailId: 'a@x.example',
        phone: '4165550100',
      },
    },
    user: { ...initialUserState, deliveryAddressData: { AddressLists: [SAVED_HOME] } },
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <AddressSearchModal onClose={onClose} />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * The async `act` also lets promises started by the press settle, so with scripted replies the
 * chain has finished when this returns. With held replies it stops at the first unanswered
 * request.
 */
const pressGps = async () => {
  await act(async () => fireEvent.press(screen.getByLabelText('Use my current location')));
};
/**
 * Joins each entry's text and values into one string, so a search covers logged values as well as
 * the message.
 */
const logged = () => lines.map((line) => [line.text, ...line.values.map((v) => JSON.stringify(v))].join(' '));

describe('the position button', () => {
  test('permission refused: a warning, no request, nothing selected', async () => {
    permission.mockResolvedValue(false);
    const sent = scriptService(okReply({}));
    const store = await renderModal();
    await pressGps();
    expect(logged()).toContainEqual(expect.stringContaining('Location permission denied by user.'));
    expect(fix).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(sent).toHaveLength(0);
    expect(store.getState().user.selectedDeliveryAddress).toBeNull();
  });

  test('no geocoding result: a warning and nothing selected', async () => {
    // The request itself succeeds here; it is the empty result list that ends the chain, before
    // any save is sent.
    fetchMock.mockResolvedValue({ json: async () => ({ results: [], status: 'ZERO_RESULTS' }) });
    const sent = scriptService(okReply({}));
    const store = await renderModal();
    await pressGps();
    expect(logged()).toContainEqual(expect.stringContaining('No results found for reverse geocoding.'));
    expect(sent).toHaveLength(0);
    expect(store.getState().user.selectedDeliveryAddress).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('a result is saved, and the saved record (with its id) is selected', async () => {
    // Replies are consumed in order: the add gives just an id, and the list supplies the full
    // record for it.
    const sent = scriptService(
      okReply({ deliveryaddressId: 9, message: 'Address saved successfully.' }),
      okReply({ AddressLists: [SAVED_HOME, SAVED_DUNDAS] }),
    );
    const store = await renderModal();
    await pressGps();
    const [geocodeUrl] = fetchMock.mock.calls[0];
    // The URL carries the device's fix, with its comma percent-encoded, not the point of the
    // geocoded result.
    expect(geocodeUrl).toBe(
      `${AppSettings.PLACES_BASE_URL}maps/api/geocode/json?latlng=43.6514%2C-79.4171&key=${encodeURIComponent(MAPS_KEY)}`,
    );
    expect(sent.map((r) => r.url.split('/').pop())).toEqual(['AddDeliveryAddress', 'GetDeliveryAddress']);
    // The saved point is the geocoder's 43.6513, not the fix's 43.6514. The street joins number
    // and long route name into "960 Dundas Street West".
    expect(sent[0].body).toMatchObject({
      restaurantId: 4321,
      locationId: 11,
      customerId: 7,
      DeliveryAddressInfo: {
        address1: '960 Dundas Street West',
        city: 'Toronto',
        state: 'ON',
        country: 'Canada',
        latitude: 43.6513,
        longitude: -79.4173,
        zipcode: 'M6J 1W6',
        location: DUNDAS.formatted_address,
      },
    });
    expect(sent[1].body).toEqual({ restaurantId: 4321, customerId: 7 });
    expect(store.getState().user.selectedDeliveryAddress).toEqual(SAVED_DUNDAS);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a second press', () => fireEvent.press(screen.getByLabelText('Use my current location'))],
    ['a tap on a saved address', () => fireEvent.press(screen.getByText('1 Dundas St W'))],
  ])('while a place is being saved, %s changes nothing', async (_name, second) => {
    // Held replies keep the save in flight while the second action happens; answering at once
    // would close that window.
    const replies = holdReplies();
    const store = await renderModal();
    await pressGps();
    await act(async () => second());
    await act(async () => replies[0]({ status: 1, message: '', result: { deliveryaddressId: 9 } }));
    await act(async () =>
      replies[1]({ status: 1, message: '', result: { AddressLists: [SAVED_HOME, SAVED_DUNDAS] } }),
    );
    // Two requests in all, the add and the list, so a second press started no save of its own. The
    // selection below also shows that the tapped saved address did not replace the place being
    // saved.
    expect(replies).toHaveLength(2);
    expect(store.getState().user.selectedDeliveryAddress).toEqual(SAVED_DUNDAS);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a result beyond the radius shows why and saves nothing', async () => {
    // This point is about 18 km away against a limit of 8 km. The pattern leaves the decimals
    // open, so it does not depend on the exact distance.
    fetchMock.mockResolvedValue({
      json: async () => ({
        results: [{ ...DUNDAS, geometry: { location: { lat: 43.7764, lng: -79.2578 } } }],
      }),
    });
    const sent = scriptService(okReply({}));
    await renderModal();
    await pressGps();
    expect(
      screen.getByText(/^Selected address is out of delivery range \(18\.\d\d km > 8 km\)\.$/),
    ).toBeTruthy();
    expect(sent).toHaveLength(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('a refused add keeps the dialog open with its message and selects nothing', async () => {
    // Status 0 is a definite refusal, so the list is not reloaded. The dialog shows its own text
    // rather than the service's message.
    const sent = scriptService(okReply(null, 0, 'Address already exists.'));
    const store = await renderModal();
    await pressGps();
    expect(screen.getByText('Failed to add address.')).toBeTruthy();
    expect(sent.map((r) => r.url.split('/').pop())).toEqual(['AddDeliveryAddress']);
    expect(store.getState().user.selectedDeliveryAddress).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByText('Adding address...')).toBeNull();
  });
});

test('a lost add reply reloads the list, and the place it now holds is selected', async () => {
  // Without a reply the outcome is unknown, since the service may have stored the address. The
  // reloaded list settles it, and with no id to go by the record is matched by the place.
  const sent = scriptService('no-reply', okReply({ AddressLists: [SAVED_HOME, SAVED_DUNDAS] }));
  const store = await renderModal();
  await pressGps();
  expect(sent.map((r) => r.url.split('/').pop())).toEqual(['AddDeliveryAddress', 'GetDeliveryAddress']);
  expect(store.getState().user.selectedDeliveryAddress).toEqual(SAVED_DUNDAS);
  expect(screen.queryByText('Failed to add address.')).toBeNull();
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a sign-out while the place is being saved selects nothing for the next customer', async () => {
  const replies = holdReplies();
  const store = await renderModal();
  await pressGps();
  // The sign-out lands between the add request and its reply. That late reply must not continue
  // the chain: the count of one below shows that no list was requested for the old session.
  await act(async () => {
    await store.dispatch(logout());
  });
  await act(async () => replies[0]({ status: 1, message: '', result: { deliveryaddressId: 9 } }));
  expect(replies).toHaveLength(1);
  expect(store.getState().user.selectedDeliveryAddress).toBeNull();
  expect(onClose).not.toHaveBeenCalled();
});

test('a saved address inside the radius is selected as it is', async () => {
  const store = await renderModal();
  fireEvent.press(screen.getByText('1 Dundas St W'));
  expect(store.getState().user.selectedDeliveryAddress).toEqual(SAVED_HOME);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the maps key never reaches the log', async () => {
  // The key can reach the log by two routes: the address inside a failed geocoding request, and
  // the error text that the places field passes to `onFail`.
  fetchMock.mockRejectedValue(
    new TypeError(`Failed to fetch http://127.0.0.1:4173/maps/api/geocode/json?latlng=1,1&key=${MAPS_KEY}`),
  );
  await renderModal();
  await pressGps();
  const field = screen.UNSAFE_getByType(GooglePlacesAutocomplete);
  act(() => {
    field.props.onFail(
      `GET /maps/api/place/autocomplete/json?input=que&key=${MAPS_KEY} could not be completed`,
    );
    field.props.onNotFound({ status: 'NOT_FOUND' });
  });
  const text = logged().join('\n');
  // Both entries must be present first, otherwise the absence of the key would prove nothing. The
  // encoded form is checked too because the geocoding URL carries the key encoded.
  expect(text).toContain('Reverse geocoding failed:');
  expect(text).toContain('Google Places API error:');
  expect(text).not.toContain(MAPS_KEY);
  expect(text).not.toContain(encodeURIComponent(MAPS_KEY));
});
