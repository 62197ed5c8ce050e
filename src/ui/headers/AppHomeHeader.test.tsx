/*
 * Renders the home header against a real store with the linking module faked, and checks the shown
 * location, the picker callback and each outcome of the call button. The path under test runs from
 * the selected location in the store, through the tap, to canOpenURL and then openURL. Dialing is
 * asynchronous, so the tests wait for its effects after the press.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Logger } from '@/core/logger';
import { canOpenURL, openURL } from '@/platform/linking';
import type { LocationInfo } from '@/services/types';
import { setSelectedLocation } from '@/state/account';
import { makeStore } from '@/state/store';

import { AppHomeHeader } from './AppHomeHeader';

// Jest hoists this call above the imports, so the header's own import of the linking module
// already receives the fakes.
jest.mock('@/platform/linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const QUEEN_WEST: LocationInfo = {
  locationId: 1,
  restaurantName: 'Kestrova Queen West',
  address1: '512 Queen St W',
  cityName: 'Toronto',
  zipcode: 'M5V 2B3',
  phone: '+1 (416) 555-0199',
};

function renderHeader(location?: LocationInfo) {
  // Each render gets a new store, so a location selected in one test cannot show up in the next.
  const store = makeStore();
  if (location) store.dispatch(setSelectedLocation(location));
  const onChange = jest.fn();
  render(
    <Provider store={store}>
      <AppHomeHeader onChange={onChange} />
    </Provider>,
  );
  return { store, onChange };
}

afterEach(() => jest.restoreAllMocks());

const pressCall = () => fireEvent.press(screen.getByLabelText('Call Kestrova'));

beforeEach(() => {
  // Clearing removes the recorded calls but not the behaviour, so the two defaults are set again
  // below. Without that, a rejecting canOpenURL from one test could carry over to the next.
  jest.clearAllMocks();
  jest.mocked(canOpenURL).mockResolvedValue(true);
  jest.mocked(openURL).mockResolvedValue();
});

test('shows the selected location and opens the picker from name or address', () => {
  const { onChange } = renderHeader(QUEEN_WEST);
  fireEvent.press(screen.getByText('Kestrova Queen West'));
  // Name and address are two texts inside one touchable, so a press on either reaches the same
  // onChange and the count becomes 2.
  fireEvent.press(screen.getByText('512 Queen St W, Toronto, M5V 2B3'));
  expect(onChange).toHaveBeenCalledTimes(2);
});

test('without a location the header asks for one, not for empty parts between separators', () => {
  renderHeader();
  expect(screen.getByText('Choose a location')).toBeTruthy();
  expect(screen.queryByText(', ,')).toBeNull();
});

test('the call button dials the phone text exactly as the location holds it', async () => {
  renderHeader(QUEEN_WEST);
  pressCall();
  await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:+1 (416) 555-0199'));
  expect(canOpenURL).toHaveBeenCalledWith('tel:+1 (416) 555-0199');
});

test('the call uses the location selected at the time of the tap', async () => {
  const { store } = renderHeader(QUEEN_WEST);
  // The dispatch re-renders the header, which gives the button a call handler holding the new
  // location. Wrapping it in act makes sure that render is done before the press.
  act(() => {
    store.dispatch(setSelectedLocation({ ...QUEEN_WEST, locationId: 2, phone: '416-555-0123' }));
  });
  pressCall();
  await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:416-555-0123'));
  expect(openURL).toHaveBeenCalledTimes(1);
});

// An empty phone is falsy just like a missing one, so both rows stop before the linking module is
// asked anything.
test.each<[string, LocationInfo | undefined]>([
  ['no location', undefined],
  ['an empty phone', { ...QUEEN_WEST, phone: '' }],
])('with %s the call only writes the warning', async (_case, location) => {
  const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  renderHeader(location);
  pressCall();
  await waitFor(() => expect(warn).toHaveBeenCalledWith('No phone number available'));
  expect(canOpenURL).not.toHaveBeenCalled();
  expect(openURL).not.toHaveBeenCalled();
});

// The rows hold functions because beforeEach makes canOpenURL answer true before each case; the
// override has to run after that, inside the test.
test.each([
  ['cannot open', () => jest.mocked(canOpenURL).mockResolvedValue(false)],
  ['the question fails', () => jest.mocked(canOpenURL).mockRejectedValue(new Error('no'))],
])('when the phone %s nothing is opened or shown', async (_case, arrange) => {
  arrange();
  renderHeader(QUEEN_WEST);
  pressCall();
  await waitFor(() => expect(canOpenURL).toHaveBeenCalled());
  // The wait above ends as soon as canOpenURL is called, before the code after its await has run.
  // This empty async act lets that code finish, so an unwanted openURL would be seen by the next
  // check.
  await act(async () => undefined);
  expect(openURL).not.toHaveBeenCalled();
});

test('a failing dialer is only logged', async () => {
  const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  jest.mocked(openURL).mockRejectedValue(new Error('no dialer'));
  renderHeader(QUEEN_WEST);
  pressCall();
  // The failure goes through redact before it is logged, so the test only asks that some value
  // accompanies the message.
  await waitFor(() => expect(error).toHaveBeenCalledWith('Failed to open dialer:', expect.anything()));
});
