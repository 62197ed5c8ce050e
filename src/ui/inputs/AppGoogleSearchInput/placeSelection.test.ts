import { buildPlaceSelection, selectPlace } from './placeSelection';

const suggestion = { description: '100 Queen Street West, Toronto, ON, Canada', place_id: 'ChIJsuggested' };
const point = { location: { lat: 43.6525, lng: -79.3839 } };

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
  expect(buildPlaceSelection(suggestion, details)).toMatchObject({
    description: suggestion.description,
    ...expected,
  });
});

test('a suggestion without a place id and no details gives an empty place id', () => {
  expect(buildPlaceSelection({ description: 'Somewhere' }).placeId).toBe('');
});

describe('selectPlace', () => {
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

  test.each([
    ['no description', { place_id: 'p' }],
    ['no place data', null],
  ])('with %s, nothing is handed on and a warning is logged', (_name, data) => {
    const onSelect = jest.fn();
    selectPlace(data, { geometry: point }, onSelect);
    expect(onSelect).not.toHaveBeenCalled();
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
    selectPlace(suggestion, null, () => {
      throw new Error('boom');
    });
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('Unexpected error in place selection:'),
      expect.objectContaining({ message: 'boom' }),
    );
  });
});
