/**
 * The stand-in of the maps web service: place autocomplete, place details and reverse geocoding under
 * /maps/api/, answered from a small fixture in the shape Google's service uses (HTTP 200 with a
 * `status` member). Any non-empty `key` is accepted; a missing one is denied, as Google does.
 */
import { FIXTURE_ADDRESSES, type FixtureAddress } from './placesFixture';
import { distanceKm } from './seed';

/**
 * The captured group names the endpoint and doubles as the key into `EMPTY_LIST`. A new
 * alternative here also needs an entry there and a branch in `placesReply`, or it would be handled
 * as reverse geocoding.
 */
const PLACES_PATH = /^\/maps\/api\/(place\/autocomplete|place\/details|geocode)\/json$/;
const MAX_PREDICTIONS = 5;
/** Reverse geocoding finds fixture addresses this close to the point, nearest first. */
const GEOCODE_RADIUS_KM = 3;

type Reply = Record<string, unknown>;

/**
 * `extra` brings the empty list that belongs to the endpoint, so a caller can read that list
 * without checking the status first. It is spread first, so it cannot replace the status or the
 * message.
 */
const deny = (extra: Reply): Reply => ({
  ...extra,
  error_message: 'You must use an API key to authenticate each request to Google Maps Platform APIs.',
  status: 'REQUEST_DENIED',
});

const invalid = (extra: Reply, what: string): Reply => ({
  ...extra,
  error_message: `Invalid request. Missing the '${what}' parameter.`,
  status: 'INVALID_REQUEST',
});

const mainText = (a: FixtureAddress) => `${a.number} ${a.street[0]}`;
const secondaryText = (a: FixtureAddress) => `${a.city}, ON, Canada`;
const description = (a: FixtureAddress) => `${mainText(a)}, ${secondaryText(a)}`;
/**
 * Uses the short street name and the postal code, while `mainText` uses the long name. Search runs
 * over `description`, so neither the abbreviation nor the postal code is searched.
 */
const formattedAddress = (a: FixtureAddress) =>
  `${a.number} ${a.street[1]}, ${a.city}, ON ${a.postalCode}, Canada`;

/**
 * An address without a neighbourhood, such as the Mississauga one, gets no entry for it rather
 * than an empty one.
 */
function addressComponents(a: FixtureAddress) {
  const part = (long: string, short: string, ...types: string[]) => ({
    long_name: long,
    short_name: short,
    types,
  });
  return [
    part(a.number, a.number, 'street_number'),
    part(a.street[0], a.street[1], 'route'),
    ...(a.neighbourhood ? [part(a.neighbourhood, a.neighbourhood, 'neighborhood', 'political')] : []),
    part(a.city, a.city, 'locality', 'political'),
    part(a.region, a.region, 'administrative_area_level_2', 'political'),
    part('Ontario', 'ON', 'administrative_area_level_1', 'political'),
    part('Canada', 'CA', 'country', 'political'),
    part(a.postalCode, a.postalCode, 'postal_code'),
  ];
}

function geometry(a: FixtureAddress) {
  // In degrees: about 145 m north and south, and about 105 m east and west at Toronto's latitude.
  const pad = 0.0013;
  return {
    location: { lat: a.lat, lng: a.lng },
    location_type: 'ROOFTOP',
    viewport: {
      northeast: { lat: a.lat + pad, lng: a.lng + pad },
      southwest: { lat: a.lat - pad, lng: a.lng - pad },
    },
  };
}

/** Everything Google's details and geocoding replies say of one address. */
function placeRecord(a: FixtureAddress): Reply {
  // These member names are what the `fields` parameter of `details` selects by, so renaming one
  // changes which requests find it.
  return {
    address_components: addressComponents(a),
    formatted_address: formattedAddress(a),
    geometry: geometry(a),
    name: `${a.number} ${a.street[1]}`,
    place_id: a.placeId,
    types: ['premise', 'street_address'],
  };
}

/**
 * Splits at everything that is not a letter or digit in any script. "2300 yon" gives ["2300",
 * "yon"]; text with punctuation alone gives an empty list.
 */
const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

/** Every typed word must begin a word of the description ("que we" finds "Queen Street West"). */
function matchedSubstrings(typed: string, text: string): { offset: number; length: number }[] | null {
  // Offsets found in the lower-cased text are reported for the original, which holds as long as
  // lower-casing does not change the text's length.
  const lower = text.toLowerCase();
  const found: { offset: number; length: number }[] = [];
  for (const word of words(typed)) {
    // Takes the first word that fits, whatever the typed order. In "100 Queen Street West", "que
    // we" gives offset 4 with length 3 and offset 17 with length 2. Two typed words may land on
    // the same word.
    const at = [...lower.matchAll(/[\p{L}\p{N}]+/gu)].find((m) => m[0].startsWith(word));
    // Compared with undefined because offset 0 is a real match, the house number. One typed word
    // without a match rejects the whole address.
    if (at?.index === undefined) return null;
    found.push({ offset: at.index, length: word.length });
  }
  // Input without a letter or digit, such as "-", counts as no match; an empty list would
  // otherwise let every address through.
  return found.length ? found : null;
}

function prediction(a: FixtureAddress, matched: { offset: number; length: number }[]): Reply {
  const text = description(a);
  // Google gives the house number a term of its own.
  const values = [a.number, a.street[0], ...secondaryText(a).split(', ')];
  // Each offset is the term's place in `text`: one space follows the number, a comma and a space
  // follow the others. For "290 Bremner Boulevard, Toronto, ON, Canada" they are 0, 4, 23, 32 and
  // 36.
  let offset = 0;
  const terms = values.map((value, i) => {
    const term = { offset, value };
    offset += value.length + (i === 0 ? 1 : 2);
    return term;
  });
  // The main text is the start of the description, so offsets below its length are valid in both
  // and the rest fall in the city part.
  return {
    description: text,
    matched_substrings: matched,
    place_id: a.placeId,
    reference: a.placeId,
    structured_formatting: {
      main_text: mainText(a),
      main_text_matched_substrings: matched.filter((m) => m.offset < mainText(a).length),
      secondary_text: secondaryText(a),
    },
    terms,
    types: ['premise', 'street_address', 'geocode'],
  };
}

function autocomplete(query: URLSearchParams): Reply {
  const input = query.get('input')?.trim() ?? '';
  if (!input) return invalid({ predictions: [] }, 'input');
  const components = query.get('components')?.toLowerCase();
  // No country filter means no restriction. Otherwise one of the parts between "|" must be exactly
  // "country:ca", in either case; "country:us" alone finds nothing.
  const inCanada = !components || components.split('|').includes('country:ca');
  const predictions = inCanada
    ? FIXTURE_ADDRESSES.flatMap((a) => {
        const matched = matchedSubstrings(input, description(a));
        return matched ? [prediction(a, matched)] : [];
      }).slice(0, MAX_PREDICTIONS)
    : [];
  return { predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' };
}

function details(query: URLSearchParams): Reply {
  // `place_id` is read only when `placeid` is absent; an empty `placeid` is still taken and leads
  // to the invalid reply.
  const placeId = query.get('placeid') ?? query.get('place_id');
  if (!placeId) return invalid({ html_attributions: [] }, 'placeid');
  const address = FIXTURE_ADDRESSES.find((a) => a.placeId === placeId);
  if (!address) return { html_attributions: [], status: 'NOT_FOUND' };
  const record = placeRecord(address);
  const fields = query
    .get('fields')
    ?.split(',')
    .map((f) => f.trim())
    .filter(Boolean);
  // No names, or "*" among them, gives the whole record. Only top-level names select anything;
  // unknown ones are ignored, so a list of nothing else gives an empty result with status OK.
  const result =
    fields?.length && !fields.includes('*')
      ? Object.fromEntries(Object.entries(record).filter(([name]) => fields.includes(name)))
      : record;
  return { html_attributions: [], result, status: 'OK' };
}

function reverseGeocode(query: URLSearchParams): Reply {
  // `Number('')` is 0, so a blank part is turned into NaN first; otherwise "43.6," would pass as
  // longitude 0. Parts after the second are ignored.
  const [lat, lng] = (query.get('latlng') ?? '')
    .split(',')
    .map((v) => (v.trim() === '' ? Number.NaN : Number(v)));
  // Also catches a missing comma, which leaves `lng` undefined. The limits themselves, 90 and 180,
  // are accepted.
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    return invalid({ results: [] }, 'latlng');
  }
  // The distance is kept beside each address so that filter and sort share one calculation. `map`
  // makes a new array, so sorting leaves the fixture's order alone.
  const results = FIXTURE_ADDRESSES.map((a) => ({ a, km: distanceKm(lat, lng, a.lat, a.lng) }))
    .filter(({ km }) => km <= GEOCODE_RADIUS_KM)
    .sort((x, y) => x.km - y.km)
    .map(({ a }) => placeRecord(a));
  return { results, status: results.length ? 'OK' : 'ZERO_RESULTS' };
}

const EMPTY_LIST: Record<string, Reply> = {
  'place/autocomplete': { predictions: [] },
  'place/details': { html_attributions: [] },
  geocode: { results: [] },
};

/** The reply for a places address, or undefined when the address is not one. */
export function placesReply(method: string | undefined, url: URL): Reply | undefined {
  const match = PLACES_PATH.exec(url.pathname);
  // Checked before the key, so a foreign path or method gives undefined even without a key and the
  // caller can answer it in its own way.
  if (!match || method !== 'GET') return undefined;
  const endpoint = match[1];
  // Comes before the endpoint's own checks: a request lacking both key and input is denied, not
  // called invalid.
  if (!url.searchParams.get('key')) return deny(EMPTY_LIST[endpoint]);
  if (endpoint === 'place/autocomplete') return autocomplete(url.searchParams);
  if (endpoint === 'place/details') return details(url.searchParams);
  // Only `geocode` is left of the three paths the pattern admits.
  return reverseGeocode(url.searchParams);
}
