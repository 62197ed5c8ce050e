/*
 * Checks the replies for address search, address details and reverse geocoding, first by direct
 * calls and then over HTTP. Most tests build a URL through `ask` and pass it straight to
 * `placesReply`, so no server runs and each reply depends only on the method, the URL and the
 * fixture. The last test starts the real server on a free port, sends requests with axios and
 * closes the server again. Expected values are tied to the fixture's contents and order, so an
 * edit there can change results here.
 */
import axios from 'axios';

import { nodeHttpAdapter } from '../src/services/__fixtures__/nodeHttpAdapter';
import { placesReply } from './places';
import { FIXTURE_ADDRESSES } from './placesFixture';
import { distanceKm } from './seed';
import { startStandin } from './server';

/**
 * The same point as the seeded Queen West location; the distance checks below measure from it.
 */
const QUEEN_WEST = { lat: 43.6465, lng: -79.4037 };
const KEY = 'DEMO-not-a-real-maps-key-00000000000000';

type Reply = Record<string, any>;

/**
 * The host name is never contacted: `placesReply` reads only the path and the query. It returns
 * undefined for an address it does not serve, hence the `!` where a reply is expected.
 */
function ask(path: string, query: Record<string, string>, method = 'GET'): Reply | undefined {
  const url = new URL(`http://standin.local/maps/api/${path}/json`);
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
  return placesReply(method, url);
}

/**
 * `extra` is spread last so a case can override a default; `{ key: '' }`, for example, blanks the
 * key and leaves the other parameters as they are.
 */
const autocomplete = (input: string, extra: Record<string, string> = {}) =>
  ask('place/autocomplete', {
    input,
    key: KEY,
    components: 'country:CA',
    types: 'address',
    language: 'en',
    ...extra,
  });

describe('place autocomplete', () => {
  // Matches are expected in fixture order. "Missi" begins no word of the street line, so that case
  // passes only because the city is searched too.
  test.each([
    ['three letters of a street', 'Dun', ['1 Dundas Street West', '960 Dundas Street West']],
    ['a number and a street', '2300 yon', ['2300 Yonge Street']],
    ['words of the city', 'mill toronto', ['55 Mill Street']],
    ['another city', 'Missi', ['100 City Centre Drive']],
  ])('%s: %p', (_name, input, mains) => {
    const reply = autocomplete(input)!;
    expect(reply.status).toBe('OK');
    expect(reply.predictions.map((p: Reply) => p.structured_formatting.main_text)).toEqual(mains);
    const first = reply.predictions[0];
    expect(first.description).toMatch(/^[^,]+, [^,]+, ON, Canada$/);
    expect(first.place_id).toMatch(/^ChIJ/);
  });

  test('a match is marked where the typed word begins', () => {
    const [first] = autocomplete('Bre')!.predictions;
    expect(first.description).toBe('290 Bremner Boulevard, Toronto, ON, Canada');
    // "290 " takes four characters, so "Bremner" starts at offset 4; the length 3 is that of the
    // typed "Bre", not of the whole word.
    expect(first.matched_substrings).toEqual([{ offset: 4, length: 3 }]);
    expect(first.terms.map((t: Reply) => t.value)).toEqual([
      '290',
      'Bremner Boulevard',
      'Toronto',
      'ON',
      'Canada',
    ]);
  });

  // These replies are computed while the table is built, before any test runs, so an exception
  // here would fail the collection of the file rather than one case.
  test.each([
    ['nothing matches', autocomplete('Zzyzx'), 'ZERO_RESULTS'],
    ['another country', autocomplete('Dun', { components: 'country:us' }), 'ZERO_RESULTS'],
    ['no input', autocomplete(''), 'INVALID_REQUEST'],
    ['no key', autocomplete('Dun', { key: '' }), 'REQUEST_DENIED'],
  ])('%s answers %s with no predictions', (_name, reply, status) => {
    expect(reply).toMatchObject({ status, predictions: [] });
  });

  test('at most five predictions', () => {
    // Twelve of the thirteen fixture addresses are in Toronto and match "t", so the five come from
    // the cap and not from a shortage of matches.
    expect(autocomplete('t')!.predictions).toHaveLength(5);
  });
});

describe('place details', () => {
  const placeid = 'ChIJstandin0100QueenStW';

  test('only the asked fields, and no formatted address among them', () => {
    const reply = ask('place/details', {
      key: KEY,
      placeid,
      language: 'en',
      fields: 'place_id,name,types,geometry',
    })!;
    expect(reply.status).toBe('OK');
    // Sorting makes the check independent of the order in which the record lists its members.
    expect(Object.keys(reply.result).sort()).toEqual(['geometry', 'name', 'place_id', 'types']);
    expect(reply.result.geometry.location).toEqual({ lat: 43.6525, lng: -79.3839 });
  });

  test('without fields, the whole record with its postal code', () => {
    const { result } = ask('place/details', { key: KEY, placeid })!;
    // The formatted address uses the short street name and the postal code, unlike the description
    // in a prediction.
    expect(result.formatted_address).toBe('100 Queen St W, Toronto, ON M5H 2N2, Canada');
    expect(result.address_components).toContainEqual(
      expect.objectContaining({ short_name: 'M5H 2N2', types: ['postal_code'] }),
    );
  });

  test.each([
    [{ key: KEY, placeid: 'ChIJnowhere' }, 'NOT_FOUND'],
    [{ key: KEY }, 'INVALID_REQUEST'],
    [{ placeid }, 'REQUEST_DENIED'],
  ])('%p answers %s', (query, status) => {
    expect(ask('place/details', query)).toMatchObject({ status, html_attributions: [] });
  });
});

describe('reverse geocoding', () => {
  test('the nearest fixture addresses first', () => {
    // 960 Dundas is about 1.2 km from this point and 290 Bremner about 1.4 km, so the first comes
    // out on top although it stands later in the fixture.
    const reply = ask('geocode', { latlng: `${QUEEN_WEST.lat},${QUEEN_WEST.lng}`, key: KEY })!;
    expect(reply.status).toBe('OK');
    expect(reply.results[0]).toMatchObject({
      formatted_address: '960 Dundas St W, Toronto, ON M6J 1W6, Canada',
      place_id: 'ChIJstandin0960DundasStW',
      geometry: { location: { lat: 43.6513, lng: -79.4173 } },
    });
    const km = reply.results.map((r: Reply) =>
      distanceKm(QUEEN_WEST.lat, QUEEN_WEST.lng, r.geometry.location.lat, r.geometry.location.lng),
    );
    // The copy is needed because `sort` works in place; sorting `km` itself would compare the
    // array with itself and pass in any order.
    expect(km).toEqual([...km].sort((a, b) => a - b));
  });

  // "43.6," has an empty second half, which must count as unreadable rather than as longitude 0.
  test.each([
    ['a point far from every address', { latlng: '45.42,-75.69', key: KEY }, 'ZERO_RESULTS'],
    ['an unreadable point', { latlng: '43.6,', key: KEY }, 'INVALID_REQUEST'],
    ['a point out of range', { latlng: '91,0', key: KEY }, 'INVALID_REQUEST'],
    ['no key', { latlng: '43.6465,-79.4037' }, 'REQUEST_DENIED'],
  ])('%s answers %s with no results', (_name, query, status) => {
    expect(ask('geocode', query)).toMatchObject({ status, results: [] });
  });
});

test('the fixture has addresses within 10 km of Queen West and beyond it', () => {
  // At present nine addresses lie within 10 km and four beyond, so the limits below leave room for
  // a few edits to the fixture.
  const km = FIXTURE_ADDRESSES.map((a) => distanceKm(QUEEN_WEST.lat, QUEEN_WEST.lng, a.lat, a.lng));
  expect(km.filter((d) => d <= 10).length).toBeGreaterThanOrEqual(5);
  expect(km.filter((d) => d > 10).length).toBeGreaterThanOrEqual(3);
});

test.each([
  ['another path', '/maps/api/directions/json', 'GET'],
  ['another method', '/maps/api/geocode/json', 'POST'],
])('%s is not a places address', (_name, path, method) => {
  // A key is sent so that undefined can come only from the path or the method, not from the key
  // check.
  expect(placesReply(method, new URL(`http://standin.local${path}?key=k`))).toBeUndefined();
});

test('the stand-in answers places addresses without the request token', async () => {
  // Port 0 lets the system pick a free port, which is read back from `standin.port`. The
  // configured token is not sent with either request below.
  const standin = await startStandin({
    port: 0,
    host: '127.0.0.1',
    config: { restaurantId: 4321, restaurantName: 'Kestrova', token: 'a'.repeat(32) },
  });
  try {
    // Accepting every status makes axios resolve on the 405 below instead of throwing.
    const http = axios.create({ adapter: nodeHttpAdapter, validateStatus: () => true });
    const base = `http://127.0.0.1:${standin.port}/maps/api`;
    const found = await http.get(`${base}/place/autocomplete/json?input=Bloor&key=${KEY}`);
    expect(found.status).toBe(200);
    // 1000 Bloor comes before 2 Bloor because predictions keep fixture order; they are not sorted
    // by number or distance.
    expect(found.data.predictions.map((p: Reply) => p.description)).toEqual([
      '1000 Bloor Street West, Toronto, ON, Canada',
      '2 Bloor Street East, Toronto, ON, Canada',
    ]);
    expect((await http.post(`${base}/geocode/json?latlng=1,1&key=${KEY}`)).status).toBe(405);
  } finally {
    // Runs even when an assertion fails, so the listening server does not outlive the test.
    await standin.close();
  }
});
