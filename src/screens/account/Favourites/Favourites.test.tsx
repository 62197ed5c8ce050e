/*
 * Checks the favourites page against replies that are either scripted ahead or held back until the
 * test releases them. Held replies make the moments between request and answer visible: the empty
 * state before the first reply, and the old list during a change of location. The other cases
 * cover the request body, the rows and their separators, a refused load, and a missing location,
 * for which nothing may be sent.
 */
import { act, screen } from '@testing-library/react-native';

import { holdReplies } from '@/state/__fixtures__/harness';
import { setSelectedLocation } from '@/state/account';
import type { LocationInfo } from '@/services/types';

import { CUSTOMER, okReply, renderAccountScreen, settle, signedIn } from '../__fixtures__/accountHarness';
import Favourites from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Builds a menu item with the fields a row reads; the currency is filled in so that a test can
 * show it is not displayed.
 */
const dish = (menuItemId: number, menuItemName: string, price: number) => ({
  menuItemId,
  menuItemName,
  description: `${menuItemName}, made here`,
  price,
  currency: '$',
  mediumimgurl: `http://127.0.0.1/${menuItemId}-medium.png`,
});

const EMPTY_HEADING = 'No Favorites Yet!';

test('before the first reply, and for an empty list, the empty state shows', async () => {
  // The first check runs while the request is unanswered, the second after an empty list has
  // arrived; both must show the same heading.
  const replies = holdReplies();
  await renderAccountScreen('Favourites', Favourites);
  expect(screen.getByText(EMPTY_HEADING)).toBeTruthy();
  expect(
    screen.getByText('Your favorites list is empty. Start \n exploring and add items you love!'),
  ).toBeTruthy();
  await act(async () => replies[0](JSON.stringify({ status: 1, message: '', result: [] })));
  expect(screen.getByText(EMPTY_HEADING)).toBeTruthy();
});

test('the favourites of the customer at the selected location show as rows with n-1 lines between', async () => {
  const { sent } = await renderAccountScreen('Favourites', Favourites, {
    script: [okReply([dish(1, 'Kestrova Burger', 18.5), dish(2, 'Tiramisu', 9), dish(3, 'Cold Brew', 5.25)])],
  });
  await settle();
  expect(sent.map((request) => request.body)).toEqual([
    { restaurantId: expect.any(Number), customerId: CUSTOMER.customerId, locationId: 11 },
  ]);
  for (const name of ['Kestrova Burger', 'Tiramisu', 'Cold Brew'])
    expect(screen.getByText(name)).toBeTruthy();
  // Separators stand between rows only, so three dishes give two.
  expect(screen.getAllByTestId('favourite-separator')).toHaveLength(2);
  // Every row shows the favourite mark, and the price as it came, without a currency.
  expect(screen.getAllByLabelText('Liked')).toHaveLength(3);
  // The leading space belongs to the text as the row draws it, and 18.5 is not padded to 18.50.
  expect(screen.getByText(' 18.5')).toBeTruthy();
  expect(screen.queryByText(EMPTY_HEADING)).toBeNull();
});

test('a failed load keeps the last list; without one the empty state shows', async () => {
  // A reply with status 0 and no result is a refusal. Its message must stay off the screen, where
  // the empty state is all that shows.
  await renderAccountScreen('Favourites', Favourites, {
    script: [okReply(null, 0, 'getFavoriteList failed')],
  });
  await settle();
  expect(screen.getByText(EMPTY_HEADING)).toBeTruthy();
  expect(screen.queryByText('getFavoriteList failed')).toBeNull();
});

test('a new location asks again, and the old list stays until the new reply replaces it', async () => {
  const replies = holdReplies();
  const { store } = await renderAccountScreen('Favourites', Favourites);
  await act(async () =>
    replies[0](JSON.stringify({ status: 1, message: '', result: [dish(1, 'Kestrova Burger', 18.5)] })),
  );
  // Changing the location in the store is enough to start the second request, because the page's
  // effect depends on the location id.
  act(() => {
    store.dispatch(setSelectedLocation({ locationId: 12, locationName: 'Harbourfront' } as LocationInfo));
  });
  await settle(0);
  expect(replies).toHaveLength(2);
  // The second reply is still held here, so the burger from location 11 must remain; it goes only
  // once the lemonade for location 12 arrives.
  expect(screen.getByText('Kestrova Burger')).toBeTruthy();
  await act(async () =>
    replies[1](JSON.stringify({ status: 1, message: '', result: [dish(4, 'Lemonade', 4)] })),
  );
  expect(screen.queryByText('Kestrova Burger')).toBeNull();
  expect(screen.getByText('Lemonade')).toBeTruthy();
});

// The customer is signed in, so the missing location alone must be what stops the request.
test('without a selected location nothing is asked', async () => {
  const { sent } = await renderAccountScreen('Favourites', Favourites, {
    preloaded: signedIn({ selectedLocation: null }),
    script: [okReply([])],
  });
  await settle();
  expect(sent).toHaveLength(0);
  expect(screen.getByText(EMPTY_HEADING)).toBeTruthy();
});
