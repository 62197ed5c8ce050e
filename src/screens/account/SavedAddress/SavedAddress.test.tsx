/*
 * Drives the saved-address screen on a real store, with each test scripting the service's replies
 * in the order the requests are expected. renderScreen fills the shared store and sent, mounts
 * Home's address hook beside the screen and lets the first list load settle; the tests then press
 * through the cards, the form and the dialogs. They check the visible texts, the operations sent
 * and the result fields in the store. The success modal and the delete reset are checked one
 * millisecond before their delay ends and again when it does, so any added wait in those tests
 * shifts the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Provider } from 'react-redux';

import type { ScriptedReply } from '@/services/__fixtures__/scriptedAdapter';
import type { DeliveryAddress } from '@/services/types';
import { useDeliveryAddress } from '@/screens/ordering/Home/address/useDeliveryAddress';
import { captureConsole, freshStore, okReply, scriptService } from '@/state/__fixtures__/harness';
import { initialAccountState } from '@/state/account';
import type { AppStore } from '@/state/store';
import { initialUserState } from '@/state/user';
import { AppGoogleSearchInput, type PlaceSelection } from '@/ui/inputs/AppGoogleSearchInput';
import { QUEEN_WEST } from '@/ui/modals/__fixtures__/locations';
import type { BottomSheetHandle } from '@/ui/sheet/AppBottomSheet';

import { ALREADY_SAVED_TEXT, NOT_SAVED_TEXT } from '../AddAddress/useAddressSave';
import SavedAddress from './index';

const HOME: DeliveryAddress = {
  deliveryaddressId: 3,
  address1: '88 Harbord St',
  address2: 'Unit 4',
  city: 'Toronto',
  state: 'ON',
  zipcode: 'M5S 1G5',
  country: 'Canada',
  latitude: 43.66,
  longitude: -79.4,
  location: '88 Harbord St, Toronto, ON M5S 1G5, Canada',
  locationtag: 'home',
};
/**
 * Spread from HOME, so the two cards share the building part, city and postal code; tests tell
 * them apart by the id, the first line and the tag.
 */
const WORK: DeliveryAddress = {
  ...HOME,
  deliveryaddressId: 4,
  address1: '123 Front St W',
  locationtag: 'work',
};
/**
 * The street reads "55 Mill Street" while the formatted text reads "55 Mill St", so the add test
 * can tell which of the two went into address1 and which into location.
 */
const MILL: PlaceSelection = {
  description: '55 Mill Street, Toronto, ON, Canada',
  formattedAddress: '55 Mill St, Toronto, ON M5A 3C4, Canada',
  coordinates: { lat: 43.6503, lng: -79.3596 },
  placeId: 'ChIJmill',
  address: { street: '55 Mill Street', city: 'Toronto', state: 'ON', zipcode: 'M5A 3C4', country: 'Canada' },
};
/**
 * MILL as the reloaded list holds it after addMill: same street and postal code, no building part,
 * tag "Office". The spread leaves HOME's coordinates and location text in place, so finding a lost
 * save in the list cannot depend on those.
 */
const SAVED_MILL = {
  ...HOME,
  deliveryaddressId: 9,
  address1: '55 Mill Street',
  address2: '',
  zipcode: 'M5A 3C4',
  locationtag: 'Office',
};
const LIST = okReply({ AddressLists: [HOME, WORK] });

/** Home stays mounted beneath the stack, and clears a fresh add result at once. */
function HomeBeneath() {
  const addressSheetRef = useRef<BottomSheetHandle>(null);
  useDeliveryAddress({
    selectedOption: 'PickUp',
    isLocationSelectorVisible: false,
    addressSheetRef,
    hasCartLines: false,
    askToClearCart: () => undefined,
  });
  return null;
}

/**
 * Both are replaced by each renderScreen call, so a test must render before it reads them.
 */
let store: AppStore;
let sent: ReturnType<typeof scriptService>;

// Fake timers have to be in place before the render, since the 1000 ms and 2000 ms delays are
// checked to the millisecond.
beforeEach(() => {
  jest.useFakeTimers();
  captureConsole();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderScreen(script: ScriptedReply[], user: Partial<typeof initialUserState> = {}) {
  // Customer 7 and the selected location supply the ids that the request bodies are checked for; a
  // test's own user fields are laid over the initial ones.
  store = await freshStore({
    account: {
      ...initialAccountState,
      isUserLoggedIn: true,
      selectedLocation: QUEEN_WEST,
      currentUser: {
        customerId: 7,
        firstname: 'Ada',
        lastname: 'L',
        emailId: 'a@x.example',
        phone: '4165550100',
      },
    },
    user: { ...initialUserState, ...user },
  });
  // The replies must be scripted before the render, because the screen asks for its list in a
  // mount effect and takes the first one.
  sent = scriptService(...script);
  render(
    <Provider store={store}>
      <HomeBeneath />
      <SavedAddress />
    </Provider>,
  );
  // Lets that first request and its reply finish, so each test starts with the list settled.
  await wait(0);
}

/**
 * Even wait(0) matters: the async advance lets pending promises run, so a scripted reply reaches
 * the store, and act applies the renders that follow.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const operations = () => sent.map(({ url }) => url.split('/').pop());
/**
 * Finds the first request whose last path segment is the whole operation name; the slash keeps a
 * longer name with the same ending from matching. The result is undefined when none was sent.
 */
const bodyOf = (operation: string) =>
  sent.find(({ url }) => url.endsWith(`/${operation}`))?.body as Record<string, never>;

/**
 * Goes from the list to a pressed Save and leaves the building part blank; the reply to the add
 * must already be scripted.
 */
async function addMill(tag = 'Office') {
  fireEvent.press(screen.getByText('+ Add Address'));
  await wait(0);
  // Calls the search input's onSelect directly, so a place is chosen without typing a search or
  // loading suggestions.
  await act(async () => screen.UNSAFE_getByType(AppGoogleSearchInput).props.onSelect(MILL));
  fireEvent.changeText(screen.getByPlaceholderText('eg., Home'), tag);
  fireEvent.press(screen.getByText('Save'));
  await wait(0);
}

test('lists the cards with their tags and lines; an empty list shows the empty state', async () => {
  await renderScreen([LIST]);
  expect(screen.getByText('HOME')).toBeTruthy();
  expect(screen.getByText('88 Harbord St, Unit 4, Toronto, ON M5S 1G5')).toBeTruthy();
  expect(screen.getByText('WORK')).toBeTruthy();
  expect(bodyOf('GetDeliveryAddress')).toEqual({ restaurantId: expect.any(Number), customerId: 7 });
});

test.each([
  ['no AddressLists', okReply({})],
  ['an empty one', okReply({ AddressLists: [] })],
])('a reply with %s shows the empty state', async (_case, reply) => {
  await renderScreen([reply]);
  expect(screen.getByText('No Saved Address Yet!')).toBeTruthy();
});

test('delete: the confirmation, the request, the selection cleared at once, the reload and the 1000 ms reset', async () => {
  await renderScreen(
    [LIST, okReply({ message: 'Address deleted successfully.' }), okReply({ AddressLists: [WORK] })],
    {
      selectedDeliveryAddress: WORK,
    },
  );
  fireEvent.press(screen.getByLabelText('Delete HOME'));
  expect(
    screen.getByText('Are you sure you want to remove this saved address from your account?'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Delete'));
  // Read before any wait: confirmDelete clears the selection right after dispatching the delete,
  // without awaiting the reply. WORK is selected while HOME is deleted, so the clearing does not
  // depend on which address goes.
  expect(store.getState().user.selectedDeliveryAddress).toBeNull();
  await wait(0);
  expect(operations()).toEqual(['GetDeliveryAddress', 'DeleteDeliveryAddress', 'GetDeliveryAddress']);
  expect(bodyOf('DeleteDeliveryAddress')).toEqual({ restaurantId: expect.any(Number), deliveryaddressId: 3 });
  expect(screen.queryByText('HOME')).toBeNull();
  expect(store.getState().user.deleteDeliveryAddressData).not.toBeNull();
  // The reset timer started when the delete result arrived during wait(0), so at 999 ms the result
  // is still there and one more millisecond clears it. It is the message in the reply that makes
  // the hook start this timer.
  await wait(999);
  expect(store.getState().user.deleteDeliveryAddressData).not.toBeNull();
  await wait(1);
  expect(store.getState().user.deleteDeliveryAddressData).toBeNull();
});

test('"Cancel" in the confirmation deletes nothing', async () => {
  await renderScreen([LIST]);
  fireEvent.press(screen.getByLabelText('Delete WORK'));
  fireEvent.press(screen.getByText('Cancel'));
  await wait(0);
  expect(operations()).toEqual(['GetDeliveryAddress']);
});

test.each([
  ['add', 'Address added successfully!'],
  ['edit', 'Address updated successfully!'],
] as const)(
  'the %s success modal stays its full 2000 ms, though Home clears the result at once',
  async (kind, title) => {
    await renderScreen([LIST, okReply({ deliveryaddressId: 9, message: 'saved' }), LIST]);
    if (kind === 'add') await addMill();
    else {
      fireEvent.press(screen.getByLabelText('Edit WORK'));
      await wait(0);
      fireEvent.changeText(screen.getByPlaceholderText('Enter building details'), 'Suite 9');
      fireEvent.press(screen.getByText('Save'));
      await wait(0);
    }
    expect(operations()).toEqual([
      'GetDeliveryAddress',
      kind === 'add' ? 'AddDeliveryAddress' : 'EditDeliveryAddress',
      'GetDeliveryAddress',
    ]);
    expect(screen.getByText(title)).toBeTruthy();
    // No Save button is left, which means the form has closed behind the modal.
    expect(screen.queryByText('Save')).toBeNull();
    // Home's hook has already emptied the add result; the modal remains because its kind is kept
    // in the screen's own state.
    if (kind === 'add') expect(store.getState().user.addDeliveryAddressData).toBeNull();
    await wait(1999);
    expect(screen.getByText(title)).toBeTruthy();
    await wait(1);
    expect(screen.queryByText(title)).toBeNull();
    // The timer that closes the modal also dispatches resetAddressData, after which no edit result
    // is left.
    expect(store.getState().user.editDeliveryAddressData).toBeNull();
  },
);

test('the add request: the place, the typed tag and building part, for the customer and the location', async () => {
  await renderScreen([LIST, okReply({ deliveryaddressId: 9 }), LIST]);
  await addMill();
  expect(bodyOf('AddDeliveryAddress')).toMatchObject({
    locationId: QUEEN_WEST.locationId,
    customerId: 7,
    DeliveryAddressInfo: {
      customerId: 7,
      address1: '55 Mill Street',
      city: 'Toronto',
      state: 'ON',
      zipcode: 'M5A 3C4',
      latitude: 43.6503,
      longitude: -79.3596,
      location: MILL.formattedAddress,
      locationtag: 'Office',
    },
  });
});

test('an add whose result is empty reloads the list and shows no modal', async () => {
  // A null result leaves no add data for the screen to open a modal on, yet the list is still
  // reloaded.
  await renderScreen([LIST, okReply(null), LIST]);
  await addMill();
  expect(operations()).toEqual(['GetDeliveryAddress', 'AddDeliveryAddress', 'GetDeliveryAddress']);
  expect(screen.queryByText('Address added successfully!')).toBeNull();
});

test('the edit form still judges its disabled fields: a saved address without a city cannot be saved', async () => {
  // Only the city differs from WORK, so the error and the absence of an edit request come from
  // that field.
  await renderScreen([okReply({ AddressLists: [{ ...WORK, city: '' }] })]);
  fireEvent.press(screen.getByLabelText('Edit WORK'));
  await wait(0);
  fireEvent.press(screen.getByText('Save'));
  await wait(0);
  expect(screen.getByText('Which city should we deliver to?')).toBeTruthy();
  expect(operations()).toEqual(['GetDeliveryAddress']);
});

test('add mode without a place: "Please select an address" under the search', async () => {
  await renderScreen([LIST]);
  fireEvent.press(screen.getByText('+ Add Address'));
  await wait(0);
  fireEvent.press(screen.getByText('Save'));
  await wait(0);
  expect(screen.getByText('Please select an address')).toBeTruthy();
  expect(screen.getByText('Help us find you! Please enter your address')).toBeTruthy();
  // Validation stops the save before the service is reached: only the mount load was sent.
  expect(operations()).toEqual(['GetDeliveryAddress']);
});

test('a refused save keeps the form open with what was typed, in the customer’s words', async () => {
  await renderScreen([LIST, okReply(null, 0, 'Address already exists')]);
  await addMill('Studio');
  expect(screen.getByText(ALREADY_SAVED_TEXT)).toBeTruthy();
  expect(screen.getByDisplayValue('Studio')).toBeTruthy();
  expect(screen.getByDisplayValue('55 Mill Street')).toBeTruthy();
  expect(screen.queryByText('Address added successfully!')).toBeNull();
});

test.each([
  ['the reloaded list holds it: saved, with its modal', okReply({ AddressLists: [HOME, SAVED_MILL] }), true],
  ['the reloaded list lacks it: not saved, and the form says so', LIST, false],
])('a save whose reply was lost reloads the list first; %s', async (_case, reloaded, saved) => {
  // The reloaded list is scripted twice: one reload decides whether the save was made, and a save
  // found there makes onSaved reload once more.
  await renderScreen([LIST, 'no-reply', reloaded, reloaded]);
  await addMill();
  await wait(0);
  // Cut to three because the saved case goes on to send that further reload.
  expect(operations().slice(0, 3)).toEqual([
    'GetDeliveryAddress',
    'AddDeliveryAddress',
    'GetDeliveryAddress',
  ]);
  expect(screen.queryByText('Address added successfully!') !== null).toBe(saved);
  expect(screen.queryByText(NOT_SAVED_TEXT) !== null).toBe(!saved);
  expect(screen.queryByText('Address Already Exists!')).toBeNull();
  expect(screen.queryByText('Error!')).toBeNull();
});
