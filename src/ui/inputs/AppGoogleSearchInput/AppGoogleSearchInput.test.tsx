/*
 * Drives the address field through the real autocomplete library, with XMLHttpRequest replaced by
 * a fake and time under the test's control. Typing opens a suggestion request after a delay,
 * picking a suggestion opens a details request, and the answer to that one ends in onSelect. The
 * fake keeps its requests in the order they were opened, so the tests reach them by index. The
 * last test covers emptying the field through onClear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppSettings } from '@/core/appSettings';

import { AppGoogleSearchInput } from './index';

/** Records every request the suggestion list opens; answers none unless told. */
class FakeRequest {
  /**
   * Shared by all instances, because the library creates the requests itself and the test has no
   * other way to reach them. It must be emptied before each test or the indexes below would be
   * wrong.
   */
  static opened: FakeRequest[] = [];
  url = '';
  readyState = 0;
  status = 0;
  responseText = '';
  timeout = 0;
  withCredentials = false;
  onreadystatechange: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  open(_method: string, url: string) {
    this.url = url;
    FakeRequest.opened.push(this);
  }
  setRequestHeader() {}
  send() {}
  abort() {}
  /**
   * The state, status and text are set before the handler runs, since the handler reads them when
   * it is called. The body is turned into a string because a real request delivers text that the
   * library parses.
   */
  answer(body: unknown) {
    Object.assign(this, { readyState: 4, status: 200, responseText: JSON.stringify(body) });
    this.onreadystatechange?.();
  }
}

/**
 * Read once at load, before any test installs the fake, so that afterEach can put the real one
 * back.
 */
const original = globalThis.XMLHttpRequest;
beforeEach(() => {
  FakeRequest.opened = [];
  globalThis.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
  // The field waits before it asks for suggestions; fake timers let the tests step through that
  // wait to the millisecond.
  jest.useFakeTimers();
  for (const channel of ['info', 'warn', 'error'] as const)
    jest.spyOn(console, channel).mockImplementation(() => {});
});
afterEach(() => {
  globalThis.XMLHttpRequest = original;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const field = () => screen.getByPlaceholderText('Search for area, street name...');
const type = (text: string) => fireEvent.changeText(field(), text);

test('suggestions are asked for from two characters, 300 ms after the last keystroke, under the places address', () => {
  render(<AppGoogleSearchInput />);
  type('D');
  act(() => jest.advanceTimersByTime(1000));
  expect(FakeRequest.opened).toHaveLength(0);

  // The second keystroke comes 200 ms after the first and restarts the wait. At 299 ms after it
  // nothing has been sent, although 499 ms have passed since the first; one more millisecond sends
  // a single request, for "Dun".
  type('Du');
  act(() => jest.advanceTimersByTime(200));
  type('Dun');
  act(() => jest.advanceTimersByTime(299));
  expect(FakeRequest.opened).toHaveLength(0);
  act(() => jest.advanceTimersByTime(1));
  expect(FakeRequest.opened).toHaveLength(1);

  const url = new URL(FakeRequest.opened[0].url);
  // An origin has no trailing slash and the configured base address does, so one is added for the
  // comparison.
  expect(`${url.origin}/`).toBe(AppSettings.PLACES_BASE_URL);
  expect(url.pathname).toBe('/maps/api/place/autocomplete/json');
  // The comparison is exact, so a missing, changed or additional query parameter fails the test.
  expect(Object.fromEntries(url.searchParams)).toEqual({
    input: 'Dun',
    key: AppSettings.EXTERNAL_SERVICES.googleMapsApiKey,
    components: 'country:CA',
    types: 'address',
    language: 'en',
  });
  expect(FakeRequest.opened[0].timeout).toBe(20000);
});

test('a picked suggestion asks for its details and hands on the place', () => {
  const onSelect = jest.fn();
  render(<AppGoogleSearchInput onSelect={onSelect} />);
  type('Bre');
  act(() => jest.advanceTimersByTime(300));
  act(() =>
    FakeRequest.opened[0].answer({
      status: 'OK',
      predictions: [{ description: '290 Bremner Boulevard, Toronto, ON, Canada', place_id: 'ChIJbremner' }],
    }),
  );
  // The press opens the second request, which is why the details are read at index 1; onSelect has
  // to wait for its answer.
  fireEvent.press(screen.getByText('290 Bremner Boulevard, Toronto, ON, Canada'));
  const details = new URL(FakeRequest.opened[1].url);
  expect(details.pathname).toBe('/maps/api/place/details/json');
  expect(details.searchParams.get('placeid')).toBe('ChIJbremner');
  expect(details.searchParams.get('fields')).toBe(
    'place_id,name,types,geometry,formatted_address,address_components',
  );
  act(() =>
    FakeRequest.opened[1].answer({
      status: 'OK',
      result: {
        place_id: 'ChIJbremner',
        geometry: { location: { lat: 43.6426, lng: -79.3871 } },
        formatted_address: '290 Bremner Blvd, Toronto, ON M5V 3L9, Canada',
        address_components: [
          { long_name: '290', short_name: '290', types: ['street_number'] },
          { long_name: 'Bremner Boulevard', short_name: 'Bremner Blvd', types: ['route'] },
          { long_name: 'Toronto', short_name: 'Toronto', types: ['locality', 'political'] },
          { long_name: 'Ontario', short_name: 'ON', types: ['administrative_area_level_1', 'political'] },
          { long_name: 'Canada', short_name: 'CA', types: ['country', 'political'] },
          { long_name: 'M5V 3L9', short_name: 'M5V 3L9', types: ['postal_code'] },
        ],
      },
    }),
  );
  // The description comes from the suggestion and the formatted address from the details, hence
  // "Boulevard" in one and "Blvd" in the other. The street joins the number and the long route
  // name, while the state takes the short form, "ON" and not "Ontario".
  expect(onSelect).toHaveBeenCalledWith({
    description: '290 Bremner Boulevard, Toronto, ON, Canada',
    coordinates: { lat: 43.6426, lng: -79.3871 },
    placeId: 'ChIJbremner',
    formattedAddress: '290 Bremner Blvd, Toronto, ON M5V 3L9, Canada',
    address: {
      street: '290 Bremner Boulevard',
      city: 'Toronto',
      state: 'ON',
      zipcode: 'M5V 3L9',
      country: 'Canada',
    },
  });
});

test('a new truthy onClear empties the field; the same value again does nothing', () => {
  const view = render(<AppGoogleSearchInput />);
  type('55 Mill');
  // Going from undefined to 1 is a change to a truthy value and empties the field. The later
  // rerender passes 1 again, so the text typed in between has to stay.
  view.rerender(<AppGoogleSearchInput onClear={1} />);
  expect(field().props.value).toBe('');
  type('2 Bloor');
  view.rerender(<AppGoogleSearchInput onClear={1} />);
  expect(field().props.value).toBe('2 Bloor');
});
