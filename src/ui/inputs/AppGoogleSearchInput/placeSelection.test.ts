/*
 * Checks how a suggestion and its optional details become the place handed to a screen. The cases
 * first cover the choice between the two sources, then the address parts taken from the
 * components, then the postal code a customer adds. The last group covers selectPlace, which
 * builds the place, passes it to the callback and logs problems without throwing.
 */
import { buildPlaceSelection, placeAddressOf, selectPlace, withPostalCode } from './placeSelection';

/**
 * Its place id differs from the 'ChIJdetails' used below, so a test can tell which source the
 * result took it from.
 */
const suggestion = { description: '100 Queen Street West, Toronto, ON, Canada', place_id: 'ChIJsuggested' };
const point = { location: { lat: 43.6525, lng: -79.3839 } };

// Where both sources have a value, the details win: the first row expects 'ChIJdetails'. The
// second row's details have no id, so the suggestion's is used. A missing formatted address falls
// back to the description, and a point counts only if its coordinates are numbers; the text '43.6'
// gives null.
test.each([
  [
    'details without a formatted address (as the field asks for them)',
    { place_id: 'ChIJdetails', geometry: point },
    {
      coordinates: { lat: 43.6525, lng: -79.3839 },
      placeId: 'ChIJdetails',
      formattedAddress: suggestion.description,
    },
  ],
  [
    'details with a formatted address',
    { geometry: point, formatted_address: '100 Queen St W, Toronto, ON M5H 2N2, Canada' },
    {
      coordinates: { lat: 43.6525, lng: -79.3839 },
      placeId: 'ChIJsuggested',
      formattedAddress: '100 Queen St W, Toronto, ON M5H 2N2, Canada',
    },
  ],
  [
    'no details',
    undefined,
    { coordinates: null, placeId: 'ChIJsuggested', formattedAddress: suggestion.description },
  ],
  [
    'details whose point is not numbers',
    { geometry: { location: { lat: '43.6', lng: null } } },
    { coordinates: null },
  ],
])('from a suggestion with %s', (_name, details, expected) => {
  // A partial match, so each row lists just the fields it is about.
  expect(buildPlaceSelection(suggestion, details)).toMatchObject({
    description: suggestion.description,
    ...expected,
  });
});

const component = (long_name: string, short_name: string, ...types: string[]) => ({
  long_name,
  short_name,
  types,
});
/**
 * The postal code must stay last, because a later test drops it by taking the first six entries.
 * Toronto appears both as locality and as a level 2 area, and the state must come from level 1.
 */
const QUEEN_ST = [
  component('100', '100', 'street_number'),
  component('Queen Street West', 'Queen St W', 'route'),
  component('Toronto', 'Toronto', 'locality', 'political'),
  component('Toronto', 'Toronto', 'administrative_area_level_2', 'political'),
  component('Ontario', 'ON', 'administrative_area_level_1', 'political'),
  component('Canada', 'CA', 'country', 'political'),
  component('M5H 2N2', 'M5H 2N2', 'postal_code'),
];

// No list at all gives null, while a list with gaps gives an object whose missing parts are empty
// texts. Entries that are not components, such as null or 'x', are skipped without losing the
// valid ones after them.
test.each([
  [
    'every part',
    QUEEN_ST,
    { street: '100 Queen Street West', city: 'Toronto', state: 'ON', zipcode: 'M5H 2N2', country: 'Canada' },
  ],
  [
    'no postal code: an empty one, never the province',
    QUEEN_ST.filter((c) => !c.types.includes('postal_code')),
    { street: '100 Queen Street West', city: 'Toronto', state: 'ON', zipcode: '', country: 'Canada' },
  ],
  ['no components', undefined, null],
  [
    'junk in the list',
    [null, 'x', component('M5H 2N2', 'M5H 2N2', 'postal_code')],
    {
      street: '',
      city: '',
      state: '',
      zipcode: 'M5H 2N2',
      country: '',
    },
  ],
])('the address parts of components with %s', (_name, components, address) => {
  expect(placeAddressOf({ address_components: components })).toEqual(address);
  if (components)
    expect(buildPlaceSelection(suggestion, { address_components: components }).address).toEqual(address);
});

test('the postal code the customer gives fills a place without one', () => {
  // The first six of the seven components leave out the postal code, so the place starts with an
  // empty one for withPostalCode to fill.
  const place = buildPlaceSelection(suggestion, { address_components: QUEEN_ST.slice(0, 6) });
  // The input is trimmed and put in capitals, ' m5h 2n2 ' becoming 'M5H 2N2', and the other
  // address parts are kept.
  expect(withPostalCode(place, ' m5h 2n2 ').address).toMatchObject({
    zipcode: 'M5H 2N2',
    street: '100 Queen Street West',
  });
});

test('a suggestion without a place id and no details gives an empty place id', () => {
  expect(buildPlaceSelection({ description: 'Somewhere' }).placeId).toBe('');
});

describe('selectPlace', () => {
  // The log calls end up on the console, so these spies both keep the test output quiet and let
  // the tests below read what was logged.
  beforeEach(() => {
    for (const channel of ['info', 'warn', 'error'] as const)
      jest.spyOn(console, channel).mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  test('hands the place on', () => {
    const onSelect = jest.fn();
    selectPlace(suggestion, { geometry: point }, onSelect);
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ coordinates: point.location }));
  });

  // The description is required: a place id alone, or valid details without suggestion data, is
  // not enough to hand a place on.
  test.each([
    ['no description', { place_id: 'p' }],
    ['no place data', null],
  ])('with %s, nothing is handed on and a warning is logged', (_name, data) => {
    const onSelect = jest.fn();
    selectPlace(data, { geometry: point }, onSelect);
    expect(onSelect).not.toHaveBeenCalled();
    // Only part of the message is matched, so text that the logger may put around it does not
    // matter.
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('Invalid place data - missing description:'),
      data,
    );
  });

  test('without a callback the choice is only logged', () => {
    expect(() => selectPlace(suggestion, null, undefined)).not.toThrow();
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('onSelect callback not provided or not a function'),
    );
  });

  test('a fault in the caller is logged, not thrown', () => {
    // The callback runs inside selectPlace's own error handling, so an exception from a screen
    // ends in the log and does not reach the library that reported the tap.
    selectPlace(suggestion, null, () => {
      throw new Error('boom');
    });
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('Unexpected error in place selection:'),
      expect.objectContaining({ message: 'boom' }),
    );
  });
});
