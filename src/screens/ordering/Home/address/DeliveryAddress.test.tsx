/*
 * Tests the choice of a delivery address through the real hook, sheet, dialogs and store, with a
 * small harness in place of Home. A picked place passes through a short wait, a range test, the
 * save and a reload of the saved list before its record is selected, and the tests interrupt or
 * break that path at several points. Replies are either scripted in advance or held and released
 * by hand. Timers are faked, so time moves only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Provider } from 'react-redux';

import type { ScriptedReply } from '@/services/__fixtures__/scriptedAdapter';
import {
  captureConsole,
  freshStore,
  holdReplies,
  okReply,
  scriptService,
} from '@/state/__fixtures__/harness';
import { getAllLocationInfoNew, initialAccountState, logout } from '@/state/account';
import type { AppStore } from '@/state/store';
import { initialUserState } from '@/state/user';
import { AppGoogleSearchInput, type PlaceSelection } from '@/ui/inputs/AppGoogleSearchInput';
import { ApplicationLoader } from '@/ui/loader/ApplicationLoader';
import { QUEEN_WEST } from '@/ui/modals/__fixtures__/locations';
import type { BottomSheetHandle } from '@/ui/sheet/AppBottomSheet';

import { DeliverToLine } from './DeliverToLine';
import { DeliveryAddressLayers } from './DeliveryAddressLayers';
import { useDeliveryAddress } from './useDeliveryAddress';

/**
 * Street and city are cut from the description at ", ", so it must begin with those two parts.
 * State and country are fixed, and the description doubles as the place id.
 */
const place = (
  description: string,
  lat: number,
  lng: number,
  formattedAddress = description,
  zipcode = 'M5H 2N2',
): PlaceSelection => {
  const [street, city] = description.split(', ');
  return {
    description,
    formattedAddress,
    coordinates: { lat, lng },
    placeId: description,
    address: { street, city, state: 'ON', zipcode, country: 'Canada' },
  };
};
const QUEEN = place('100 Queen Street West, Toronto, ON, Canada', 43.6525, -79.3839);
const DUNDAS = place('960 Dundas Street West, Toronto, ON, Canada', 43.6513, -79.4173);
/**
 * The place that the range test must refuse.
 */
const SCARBOROUGH = place('300 Borough Drive, Toronto, ON, Canada', 43.7764, -79.2578);

const HOME_ADDRESS = {
  deliveryaddressId: 3,
  address1: '1 Dundas St W',
  city: 'Toronto',
  latitude: 43.6561,
  longitude: -79.3802,
};
/**
 * Lies at exactly the latitude and longitude of DUNDAS, so it can be found by its point. Its city
 * starts with a space, yet the line on screen is expected to show just one space after the comma.
 */
const SAVED_DUNDAS = {
  deliveryaddressId: 9,
  address1: '960 Dundas Street West',
  city: ' Toronto',
  latitude: 43.6513,
  longitude: -79.4173,
};
// The refreshed list: another address comes first.
const REFRESHED = okReply({ AddressLists: [HOME_ADDRESS, SAVED_DUNDAS] });

interface HarnessProps {
  selectedOption?: string | null;
  selectorVisible?: boolean;
  cartLines?: boolean;
  askToClearCart?: () => void;
}

/**
 * Owns the sheet ref and gives it to both the hook and the layers, so that the two work on the
 * same sheet. Tests change the service, the selector or the cart by rendering it again with other
 * props.
 */
function Harness({
  selectedOption = 'Delivery',
  selectorVisible = false,
  cartLines = false,
  askToClearCart = jest.fn(),
}: HarnessProps) {
  const addressSheetRef = useRef<BottomSheetHandle>(null);
  const address = useDeliveryAddress({
    selectedOption,
    isLocationSelectorVisible: selectorVisible,
    addressSheetRef,
    hasCartLines: cartLines,
    askToClearCart,
  });
  return (
    <>
      {address.selectedDeliveryAddress ? (
        <DeliverToLine address={address.selectedDeliveryAddress} onPress={address.onDeliverToPress} />
      ) : null}
      <DeliveryAddressLayers address={address} sheetRef={addressSheetRef} />
    </>
  );
}

/**
 * Both are filled by renderAddress, so a test must call that before it reads store, sent or
 * selected().
 */
let store: AppStore;
let sent: ReturnType<typeof scriptService>;

beforeEach(() => {
  jest.useFakeTimers();
  captureConsole();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Starts with a signed-in customer whose one saved address is already selected, so a pick that
 * fails shows as a selection that stays. The script is installed before the render, which leaves
 * no request of the screen without it.
 */
async function renderAddress(props: HarnessProps = {}, ...script: ScriptedReply[]) {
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
    user: {
      ...initialUserState,
      deliveryAddressData: { AddressLists: [HOME_ADDRESS] },
      selectedDeliveryAddress: HOME_ADDRESS,
    },
  });
  sent = scriptService(...script);
  // The loader is mounted beside the harness and registered through its ref, so that tests can
  // find it by its test id.
  const view = render(
    <Provider store={store}>
      <Harness {...props} />
      <ApplicationLoader ref={(loader) => ApplicationLoader.setRef(loader)} />
    </Provider>,
  );
  // Even zero milliseconds let effects and settled promises run before the test goes on.
  await wait(0);
  return view;
}

const wait = (ms: number) =>
  act(async () => {
    // The async form also lets promises settle between timers, which a chain of wait, save and
    // reload needs.
    await jest.advanceTimersByTimeAsync(ms);
  });
const operations = () => sent.map(({ url }) => url.split('/').pop());
/**
 * Calls the input's handler directly, so no place search runs. The lookup throws when the input is
 * not mounted.
 */
const pick = (picked: PlaceSelection) =>
  act(() => screen.UNSAFE_getByType(AppGoogleSearchInput).props.onSelect(picked));
const selected = () => store.getState().user.selectedDeliveryAddress;
/** Answers a held request with a success carrying `result`. */
const answerHeld = (held: ((reply: unknown) => void)[]) => (index: number, result: unknown) =>
  act(async () => {
    held[index](JSON.stringify({ status: 1, message: '', result }));
    await jest.advanceTimersByTimeAsync(0);
  });

test('choosing Delivery opens the sheet by itself, once the location selector is out of the way', async () => {
  const view = await renderAddress({ selectorVisible: true });
  // The option defaults to Delivery, so the visible selector is all that keeps the sheet shut
  // here.
  expect(screen.queryByText('Select Delivery Address')).toBeNull();
  view.rerender(
    <Provider store={store}>
      <Harness selectorVisible={false} />
    </Provider>,
  );
  await wait(400);
  expect(screen.getByText('Select Delivery Address')).toBeTruthy();
});

test('pickup does not open the sheet', async () => {
  await renderAddress({ selectedOption: 'PickUp' });
  expect(screen.queryByText('Select Delivery Address')).toBeNull();
});

test('a saved address is taken as it is, without a test or a request', async () => {
  await renderAddress();
  // The normalizer leaves the text as it is. The default one would turn the two spaces after the
  // comma into one, and this string would no longer match.
  fireEvent.press(screen.getByText('1 Dundas St W,  Toronto', { normalizer: (text) => text }));
  expect(selected()).toEqual(HOME_ADDRESS);
  expect(sent).toHaveLength(0);
});

test('a picked place waits 200 ms, restarted by a new pick, then is tested, saved, the list reloaded and its record selected', async () => {
  await renderAddress({}, okReply({ message: 'saved' }), REFRESHED);
  await pick(QUEEN);
  // The loader comes up with the pick and not with the request, so it covers the waiting time too.
  expect(screen.getByTestId('application-loader')).toBeTruthy();
  await wait(150);
  await pick(DUNDAS);
  // The second pick came after 150 ms and started the count again. Now 349 ms have passed since
  // the first pick but 199 since the second, so nothing may have been sent; one more millisecond
  // completes the 200.
  await wait(199);
  expect(sent).toHaveLength(0);
  await wait(1);
  await wait(0);
  expect(operations()).toEqual(['AddDeliveryAddress', 'GetDeliveryAddress']);
  expect((sent[0].body as { DeliveryAddressInfo: { address1: string } }).DeliveryAddressInfo.address1).toBe(
    '960 Dundas Street West',
  );
  // Matched by its point, though the reply named no id and another address is first in the list.
  expect(selected()).toEqual(SAVED_DUNDAS);
  expect(screen.getByText('960 Dundas Street West, Toronto')).toBeTruthy();
  expect(store.getState().user.addDeliveryAddressData).toBeNull();
  expect(screen.queryByTestId('application-loader')).toBeNull();
});

test('a location list arriving while the save is on its way starts no second save', async () => {
  await renderAddress();
  // From here requests stay open until the test answers them: index 0 is the save and index 1 the
  // list reload that follows it.
  const held = holdReplies();
  const answer = answerHeld(held);
  await pick(DUNDAS);
  await wait(200);
  expect(held).toHaveLength(1);
  // Home reloads the location list after every location or service change.
  act(() => {
    // Dispatching the fulfilled action by hand changes the list without a request, so held counts
    // only what the address code sends.
    store.dispatch(
      getAllLocationInfoNew.fulfilled({ addressList: [QUEEN_WEST] } as never, 'run', {} as never),
    );
  });
  // Twice the 200 ms wait, enough for a pick started again by the new list to show up as a second
  // request.
  await wait(400);
  expect(held).toHaveLength(1);
  await answer(0, { message: 'saved' });
  await answer(1, { AddressLists: [HOME_ADDRESS, SAVED_DUNDAS] });
  await wait(400);
  // One save and one reload, even after another 400 ms.
  expect(held).toHaveLength(2);
  expect(selected()).toEqual(SAVED_DUNDAS);
  expect(screen.queryByText('Address Already Exists!')).toBeNull();
});

test('a place without a postal code is saved only once the customer gives a valid one', async () => {
  await renderAddress({}, okReply({ message: 'saved' }), REFRESHED);
  // undefined keeps the formatted address at its default, and the empty last argument takes the
  // postal code away.
  await pick(place('960 Dundas Street West, Toronto, ON, Canada', 43.6513, -79.4173, undefined, ''));
  await wait(300);
  expect(sent).toHaveLength(0);
  expect(screen.getByText('This address has no postal code. Add it so we can deliver to you.')).toBeTruthy();
  // Two letters are no postal code, so the form must stay open and nothing may be sent.
  fireEvent.changeText(screen.getByPlaceholderText('M5V 2T6'), 'ON');
  fireEvent.press(screen.getByText('Save address'));
  await wait(300);
  expect(screen.getByText('Enter a valid postal code, like M5V 2T6.')).toBeTruthy();
  expect(sent).toHaveLength(0);
  // Lower case is accepted, and the request carries it as M6J 1W6.
  fireEvent.changeText(screen.getByPlaceholderText('M5V 2T6'), 'm6j 1w6');
  fireEvent.press(screen.getByText('Save address'));
  await wait(300);
  expect(operations()).toEqual(['AddDeliveryAddress', 'GetDeliveryAddress']);
  expect(sent[0].body).toMatchObject({ DeliveryAddressInfo: { zipcode: 'M6J 1W6', state: 'ON' } });
});

test('the id in the add reply picks the record', async () => {
  // Lies away from the picked place, while SAVED_DUNDAS lies right on it. The id 12 from the reply
  // must win over the match by point, or record 9 would be selected.
  const other = { ...SAVED_DUNDAS, deliveryaddressId: 12, latitude: 43.1, longitude: -79.1 };
  await renderAddress(
    {},
    okReply({ deliveryaddressId: 12 }),
    okReply({ AddressLists: [HOME_ADDRESS, SAVED_DUNDAS, other] }),
  );
  await pick(DUNDAS);
  await wait(300);
  expect(selected()).toEqual(other);
});

test.each([
  ['beyond the radius', SCARBOROUGH, 'Out of Delivery Range!'],
  ['without coordinates', { ...QUEEN, coordinates: null }, 'Error!'],
])('a place %s is not saved and says why', async (_name, picked, title) => {
  await renderAddress();
  await pick(picked);
  await wait(300);
  expect(screen.getByText(title)).toBeTruthy();
  // Both places are turned down before the save, so no request goes out at all.
  expect(sent).toHaveLength(0);
  fireEvent.press(screen.getByText('Okay'));
  expect(screen.queryByText(title)).toBeNull();
  expect(selected()).toEqual(HOME_ADDRESS);
});

test.each([
  [
    'a refusal by the service',
    okReply(null, 0, 'Address already exists'),
    'Address Already Exists!',
    'The address you entered is already in our records. Please use a different address',
  ],
  [
    'a lost reply, and the reloaded list without the place',
    'no-reply' as const,
    'Error!',
    'An error occurred while processing your request.',
  ],
])('%s: the dialog says so and the selection stays', async (_name, addReply, title, text) => {
  // The list is reloaded after either failure. After a refusal it may hold the place and the
  // dialog still shows; after a lost reply it must lack the place, since finding it there would
  // count as saved.
  await renderAddress(
    {},
    addReply,
    addReply === 'no-reply' ? okReply({ AddressLists: [HOME_ADDRESS] }) : REFRESHED,
  );
  await pick(DUNDAS);
  await wait(300);
  expect(operations()).toEqual(['AddDeliveryAddress', 'GetDeliveryAddress']);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  expect(selected()).toEqual(HOME_ADDRESS);
  fireEvent.press(screen.getByText('Okay'));
  // No error may be left in the store that could bring the dialog back.
  expect(store.getState().user.addDeliveryAddressError).toBeNull();
});

test('a lost reply whose place the reloaded list holds counts as saved: it is selected, and no dialog', async () => {
  // Without a reply it is unknown whether the save went through, so the reloaded list decides: it
  // holds a record at the picked point.
  await renderAddress({}, 'no-reply', REFRESHED);
  await pick(DUNDAS);
  await wait(300);
  expect(operations()).toEqual(['AddDeliveryAddress', 'GetDeliveryAddress']);
  expect(selected()).toEqual(SAVED_DUNDAS);
  expect(screen.queryByText('Error!')).toBeNull();
  expect(store.getState().user.addDeliveryAddressError).toBeNull();
});

test('the DELIVER TO line asks to clear a full cart first, else opens the sheet', async () => {
  const askToClearCart = jest.fn();
  // PickUp keeps the sheet from opening by itself, so whatever appears comes from the press.
  const view = await renderAddress({ selectedOption: 'PickUp', cartLines: true, askToClearCart });
  fireEvent.press(screen.getByText('Deliver to'));
  expect(askToClearCart).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Select Delivery Address')).toBeNull();
  view.rerender(
    <Provider store={store}>
      <Harness selectedOption="PickUp" />
    </Provider>,
  );
  fireEvent.press(screen.getByText('Deliver to'));
  await wait(400);
  expect(screen.getByText('Select Delivery Address')).toBeTruthy();
});

test.each([
  ['the save', 0],
  ['the list reload', 1],
])('a sign-out while %s is on its way selects nothing for the next customer', async (_name, heldAt) => {
  await renderAddress();
  const held = holdReplies();
  const answer = answerHeld(held);
  await pick(DUNDAS);
  await wait(300);
  // heldAt is the index of the request still open at sign-out. To hold the reload, the save has to
  // be answered first.
  if (heldAt === 1) await answer(0, { message: 'saved' });
  await act(async () => {
    await store.dispatch(logout());
  });
  // The sign-out has already cleared the selection; the late reply released below must not set it
  // again.
  expect(selected()).toBeNull();
  if (heldAt === 0) await answer(0, { message: 'saved' });
  // A save answered after the sign-out asks for no list of the customer who left.
  expect(held).toHaveLength(heldAt + 1);
  if (heldAt === 1) await answer(1, { AddressLists: [HOME_ADDRESS, SAVED_DUNDAS] });
  await wait(400);
  expect(selected()).toBeNull();
  expect(screen.queryByText('Error!')).toBeNull();
});
