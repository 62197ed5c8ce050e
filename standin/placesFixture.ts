/**
 * Toronto-area street addresses the stand-in's places service knows. The seeded Queen West location
 * (43.6465, -79.4037) has the first eight within 8 km, the ninth between 8 and 10 km, and the rest
 * farther than 10 km.
 */
export interface FixtureAddress {
  /**
   * Must be unique: `details` compares it exactly and takes the first hit, so a duplicate would
   * hide the later address. The tests expect the "ChIJ" start and name two of these ids in full.
   */
  placeId: string;
  /**
   * Text, not a number: it opens the searchable description, and its length sets the offset of the
   * street term in a prediction.
   */
  number: string;
  /** The street's long and short names: "Queen Street West", "Queen St W". */
  street: [string, string];
  /**
   * When left out, the address components simply have no neighbourhood entry.
   */
  neighbourhood?: string;
  /**
   * Part of the searched description, so "Missi" finds the Mississauga address. It must hold no
   * comma, because `prediction` splits the city part at ", " to get its terms.
   */
  city: string;
  /** The county-level area Google names for the city. */
  region: string;
  /**
   * Shown in the formatted address and the components but not searched: typing "M5H" finds
   * nothing.
   */
  postalCode: string;
  /**
   * Decimal degrees. Together with `lng` it decides which addresses reverse geocoding finds and in
   * what order, and it is the centre of the viewport.
   */
  lat: number;
  /**
   * Negative, as west of Greenwich; a lost minus sign would put the address far outside every
   * radius used here.
   */
  lng: number;
}

/**
 * The order is visible to callers: predictions come out in it and stop at five, so "t" yields the
 * entries from 100 Queen to 1000 Bloor. The tests rely on 1 Dundas standing before 960 Dundas and
 * 1000 Bloor before 2 Bloor. Moving an address also matters, since a test wants at least five
 * within 10 km of Queen West and at least three beyond.
 */
export const FIXTURE_ADDRESSES: readonly FixtureAddress[] = [
  {
    placeId: 'ChIJstandin0100QueenStW',
    number: '100',
    street: ['Queen Street West', 'Queen St W'],
    neighbourhood: 'Old Toronto',
    city: 'Toronto',
    region: 'Toronto',
    postalCode: 'M5H 2N2',
    lat: 43.6525,
    lng: -79.3839,
  },
  {
    placeId: 'ChIJstandin0290BremnerBlvd',
    number: '290',
    street: ['Bremner Boulevard', 'Bremner Blvd'],
    neighbourhood: 'Old Toronto',
    city: 'Toronto',
    region: 'Toronto',
    postalCode: 'M5V 3L9',
    lat: 43.6426,
    lng: -79.3871,
  },
  {
    placeId: 'ChIJstandin0001DundasStW',
    number: '1',
    street: ['Dundas Street West', 'Dundas St W'],
    neighbourhood: 'Old Toronto',
    city: 'Toronto',
    region: 'Toronto',
    postalCode: 'M5G 1Z3',
    lat: 43.6561,
    lng: -79.3802,
  },
  {
    placeId: 'ChIJstandin0960DundasStW',
    number: '960',
    street: ['Dundas Street West', 'Dundas St W'],
    neighbourhood: 'Trinity–Bellwoods',
    city: 'Toronto',
    region: 'Toronto',
    postalCode: 'M6J 1W6',
    lat: 43.6513,
    lng: -79.4173,
  },
  {
    placeId: 'ChIJstandin1000BloorStW',
    number: '1000',
    street: ['Bloor Street West', 'Bloor St W'],
    neighbourhood: 'Dovercourt Village',
    city: 'Toronto',
    region: 'Toronto',
    postalCode: 'M6H 1L4',
    lat: 43.6606,
    lng: -79.4302,
  },
  {
    placeId: 'ChIJstandin0002BloorStE',
    number: '2',
    street: ['Bloor Street East', 'Bloor St E'],
    neighbourhood: 'Yorkville',
    city: 'Toronto',
    region: 'Toronto',
    postalCode: 'M4W 1A8',
    lat: 43.6708,
    lng: -79.3863,
  },
  {
    placeId: 'ChIJstandin0055MillSt',
    number: '55',
    street: ['Mill Street', 'Mill St'],
    neighbourhood: 'Distillery District',
    city: 'Toronto',
    region: 'Toronto',
    postalCode: 'M5A 3C4',
    lat: 43.6503,
    lng: -79.3596,
  },
  {
    placeId: 'ChIJstandin2300YongeSt',
    number: '2300',
    street: ['Yonge Street', 'Yonge St'],
    neighbourhood: 'Yonge and Eglinton',
    city: 'Toronto',
    region: 'Toronto',
    postalCode: 'M4P 1E4',
    lat: 43.707,
    lng: -79.3985,
  },
  {
    placeId: 'ChIJstandin3401DufferinSt',
    number: '3401',
    street: ['Dufferin Street', 'Dufferin St'],
    neighbourhood: 'Yorkdale',
    city: 'Toronto',
    region: 'Toronto',
    postalCode: 'M6A 2T9',
    lat: 43.7255,
    lng: -79.4522,
  },
  {
    placeId: 'ChIJstandin5100YongeSt',
    number: '5100',
    street: ['Yonge Street', 'Yonge St'],
    neighbourhood: 'North York',
    city: 'Toronto',
    region: 'Toronto',
    postalCode: 'M2N 5V7',
    lat: 43.7677,
    lng: -79.4135,
  },
  {
    placeId: 'ChIJstandin0025TheWestMall',
    number: '25',
    street: ['The West Mall', 'The West Mall'],
    neighbourhood: 'Etobicoke',
    city: 'Toronto',
    region: 'Toronto',
    postalCode: 'M9C 1B8',
    lat: 43.6117,
    lng: -79.5573,
  },
  {
    placeId: 'ChIJstandin0300BoroughDr',
    number: '300',
    street: ['Borough Drive', 'Borough Dr'],
    neighbourhood: 'Scarborough',
    city: 'Toronto',
    region: 'Toronto',
    postalCode: 'M1P 4P5',
    lat: 43.7764,
    lng: -79.2578,
  },
  {
    placeId: 'ChIJstandin0100CityCentreDr',
    number: '100',
    street: ['City Centre Drive', 'City Centre Dr'],
    city: 'Mississauga',
    region: 'Peel Regional Municipality',
    postalCode: 'L5B 2C9',
    lat: 43.5932,
    lng: -79.6424,
  },
];
