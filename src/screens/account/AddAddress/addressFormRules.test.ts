/*
 * Checks the address form's rules as plain functions, without rendering the form: how a picked
 * place becomes field values, which values the schema refuses, and what request is built from
 * them. Three shared records feed the tests: a search pick, a complete set of form values and a
 * stored address. Tests spread them into new objects and never change them in place, so the order
 * of the tests does not matter. The edit flag runs through both the schema and the request, where
 * it lifts the need for a place and lets saved values fill gaps.
 */
import { RestaurantDetails } from '@/core/restaurantDetails';
import type { PlaceSelection } from '@/ui/inputs/AppGoogleSearchInput';

import {
  buildAddressFormRequest,
  createAddressValidationSchema,
  initialAddressFormValues,
  parseFormattedAddress,
  placeFormFields,
  type AddressFormValues,
} from './addressFormRules';

/**
 * It has no `address` components, so `placeFormFields` has to fall back to the formatted text. The
 * description lacks the postal code, which lets a test tell the two texts apart when one ends up
 * as the request's `location`.
 */
const PLACE: PlaceSelection = {
  description: '12 Main St, Toronto, ON, Canada',
  formattedAddress: '12 Main St, Toronto, ON M5A 1B1, Canada',
  coordinates: { lat: 43.65, lng: -79.36 },
  placeId: 'p1',
};

/**
 * Passes the add-mode schema as it stands, so an error in a row below comes from that row's
 * override alone.
 */
const FILLED: AddressFormValues = {
  googleAddress: PLACE,
  companyBuilding: 'Unit 4',
  address1: '12 Main St',
  city: 'Toronto',
  state: 'ON',
  postalCode: 'M5A 1B1',
  locationtag: 'Home',
  country: 'Canada',
};

/**
 * The point, 43.1 / -79.1, differs from the 43.65 / -79.36 of `PLACE`, so a request shows which of
 * the two it was built from.
 */
const SAVED = {
  deliveryaddressId: 9,
  address1: '12 Main St',
  address2: 'Unit 4',
  city: 'Toronto',
  state: 'ON',
  zipcode: 'M5A 1B1',
  country: 'Canada',
  latitude: 43.1,
  longitude: -79.1,
  location: '12 Main St, Toronto, ON M5A 1B1, Canada',
  locationtag: 'Home',
};

// The third part is split at blanks: "ON M5A 1B1" gives the state "ON" and the rest, "M5A" and
// "1B1", joined again to "M5A 1B1". With "ON" alone the rest is empty, and so is the postal code.
test.each([
  [
    'four parts',
    '12 Main St, Toronto, ON M5A 1B1, Canada',
    { address1: '12 Main St', city: 'Toronto', state: 'ON', postalCode: 'M5A 1B1', country: 'Canada' },
  ],
  [
    'no postal code: left for the customer',
    '12 Main St, Toronto, ON, Canada',
    { address1: '12 Main St', city: 'Toronto', state: 'ON', postalCode: '', country: 'Canada' },
  ],
  [
    'more than four parts: the rest dropped',
    '12 Main St, Toronto, ON M5A 1B1, Canada, Earth',
    { address1: '12 Main St', city: 'Toronto', state: 'ON', postalCode: 'M5A 1B1', country: 'Canada' },
  ],
  [
    'three parts: no country',
    '12 Main St, Toronto, ON M5A 1B1',
    { address1: '12 Main St', city: 'Toronto', state: 'ON', postalCode: 'M5A 1B1', country: '' },
  ],
])('the formatted address with %s', (_case, formatted, fields) => {
  expect(parseFormattedAddress(formatted)).toEqual(fields);
});

test('a place with address components fills from them, not from its display text', () => {
  // The text says "St" and has no postal code, while the components say "Street" and "M5A 1B1", so
  // reading the wrong source would show in the result.
  const place = {
    ...PLACE,
    formattedAddress: '12 Main St, Toronto, ON, Canada',
    address: {
      street: '12 Main Street',
      city: 'Toronto',
      state: 'ON',
      zipcode: 'M5A 1B1',
      country: 'Canada',
    },
  };
  expect(placeFormFields(place)).toEqual({
    address1: '12 Main Street',
    city: 'Toronto',
    state: 'ON',
    postalCode: 'M5A 1B1',
    country: 'Canada',
  });
  // With neither components nor text the answer is null. Parsing the empty text would instead give
  // five empty fields, which a caller could not tell from a real result.
  expect(placeFormFields({ ...PLACE, formattedAddress: '' })).toBeNull();
});

describe('createAddressValidationSchema', () => {
  // Returns the failures as a map from field to message, or an empty object when the values pass.
  // `abortEarly: false` makes yup gather the failures of all fields instead of stopping at the
  // first. A field holds one message here, a later one replacing an earlier. An error without
  // yup's `inner` list makes the helper itself throw, so it cannot pass for a valid form.
  const errorsOf = async (values: Partial<AddressFormValues>, edit = false) => {
    try {
      await createAddressValidationSchema(edit).validate({ ...FILLED, ...values }, { abortEarly: false });
      return {};
    } catch (error) {
      const { inner } = error as { inner: { path: string; message: string }[] };
      return Object.fromEntries(inner.map((e) => [e.path, e.message]));
    }
  };

  // Each row overrides `FILLED` in add mode. The required rules do not trim, so a single blank
  // counts as filled in. Null coordinates pass because the place rule asks only for a non-empty
  // description and suitable types; the request then goes out without a point.
  test.each([
    ['"m5a1b1" passes', { postalCode: 'm5a1b1' }, {}],
    [
      '"M5A  1B1" (two blanks) fails',
      { postalCode: 'M5A  1B1' },
      { postalCode: 'Please enter a valid Canadian postal code (e.g., M5V 3A8)' },
    ],
    [
      'an empty postal code fails its required rule only',
      { postalCode: '' },
      { postalCode: 'We need your postal code for accurate delivery' },
    ],
    ['blanks only pass the required rules', { address1: '  ', city: ' ', state: ' ', locationtag: ' ' }, {}],
    [
      'every required text empty',
      { address1: '', city: '', state: '', locationtag: '' },
      {
        address1: 'Help us find you! Please enter your address',
        city: 'Which city should we deliver to?',
        state: 'Please select your state or province',
        locationtag: 'Please select a label for this address',
      },
    ],
    [
      'add mode without a place',
      { googleAddress: null },
      { googleAddress: 'Please select an address from the search suggestions' },
    ],
    [
      'add mode with a place without a description',
      { googleAddress: { ...PLACE, description: '' } },
      { googleAddress: 'Please select an address from the search suggestions' },
    ],
    ['a place without coordinates passes', { googleAddress: { ...PLACE, coordinates: null } }, {}],
  ])('%s', async (_case, values, errors) => {
    expect(await errorsOf(values)).toEqual(errors);
  });

  test('edit mode needs no place, yet still judges the disabled fields', async () => {
    expect(await errorsOf({ googleAddress: null }, true)).toEqual({});
    // "Z" is not empty, so it gets past the required rule and fails on the format. The null place
    // adds no error, since edit mode swaps the place rule for one that accepts null.
    expect(await errorsOf({ googleAddress: null, city: '', postalCode: 'Z' }, true)).toEqual({
      city: 'Which city should we deliver to?',
      postalCode: 'Please enter a valid Canadian postal code (e.g., M5V 3A8)',
    });
  });
});

describe('buildAddressFormRequest', () => {
  test('add mode: the typed values, the place point and text, no id', () => {
    // `toEqual` also fails on an extra key that has a value, so this proves that an add carries no
    // `deliveryaddressId`.
    expect(buildAddressFormRequest(FILLED, { edit: false, customerId: 7, locationId: 11 })).toEqual({
      restaurantId: RestaurantDetails.RestaurantId,
      locationId: 11,
      isGeoFancing: 0,
      totalAmount: 0,
      DeliveryAddressInfo: {
        customerId: 7,
        address1: '12 Main St',
        address2: 'Unit 4',
        city: 'Toronto',
        country: 'Canada',
        state: 'ON',
        latitude: 43.65,
        longitude: -79.36,
        zipcode: 'M5A 1B1',
        location: PLACE.formattedAddress,
        locationtag: 'Home',
      },
      distanceWeget: 0,
      customerId: 7,
    });
  });

  test('add mode: a place without coordinates sends none, an empty country is Canada, no location no id', () => {
    const request = buildAddressFormRequest(
      { ...FILLED, country: '', postalCode: 'm5a1b1', googleAddress: { ...PLACE, coordinates: null } },
      { edit: false, customerId: 7, locationId: undefined },
    );
    // `toHaveProperty` would find a key even if its value were undefined, which `toEqual`
    // overlooks. These checks therefore hold the builder to leaving the keys out altogether.
    expect(request).not.toHaveProperty('locationId');
    expect(request.DeliveryAddressInfo).not.toHaveProperty('latitude');
    expect(request.DeliveryAddressInfo).not.toHaveProperty('longitude');
    // The postal code goes out as typed, neither upper-cased nor given a blank.
    expect(request.DeliveryAddressInfo).toMatchObject({ country: 'Canada', zipcode: 'm5a1b1' });
  });

  test('edit mode: the saved id, and the saved point and text where the form has none', () => {
    // `initialAddressFormValues` already copies the saved point and text into the place, so the
    // place is blanked here; otherwise the expected values could come from the form and the
    // fallback would go untested.
    const values = {
      ...initialAddressFormValues(SAVED),
      companyBuilding: 'Suite 9',
      locationtag: 'Work',
      googleAddress: { description: '', formattedAddress: '', coordinates: null, placeId: '' },
    };
    const info = buildAddressFormRequest(values, {
      edit: true,
      addressData: SAVED,
      customerId: 7,
      locationId: 11,
    }).DeliveryAddressInfo;
    // The null point yields an undefined latitude and longitude, which fall back to 43.1 and
    // -79.1, and the empty formatted text falls back to the saved location. The building and the
    // tag have no such fallback: they are sent as the form holds them.
    expect(info).toMatchObject({
      deliveryaddressId: 9,
      address2: 'Suite 9',
      locationtag: 'Work',
      latitude: 43.1,
      longitude: -79.1,
      location: SAVED.location,
    });
  });
});

test('the edit form starts from the saved address; the add form is empty, in Canada', () => {
  expect(initialAddressFormValues(SAVED)).toMatchObject({
    companyBuilding: 'Unit 4',
    postalCode: 'M5A 1B1',
    googleAddress: { description: SAVED.location, coordinates: { lat: 43.1, lng: -79.1 } },
  });
  // "Canada" is filled in only where there is no country value at all; a saved empty string stays
  // empty in the form and becomes "Canada" when the request is built.
  expect(initialAddressFormValues()).toEqual({
    googleAddress: null,
    companyBuilding: '',
    address1: '',
    city: '',
    state: '',
    postalCode: '',
    locationtag: '',
    country: 'Canada',
  });
});
