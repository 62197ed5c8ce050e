/*
 * Renders the search screen with given sections and checks which item names stay visible as the
 * text changes. It covers the path from the header's field through the matching rules to the rows
 * or the empty state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { MenuSection } from '@/navigation/paramLists';
import { captureConsole } from '@/state/__fixtures__/harness';
import { renderStack } from '@/screens/__fixtures__/stackHarness';

import FoodSearch from './index';

/**
 * Only the first item has a thumbnail, so the rows are also rendered for an item without a
 * picture.
 */
const SECTIONS: MenuSection[] = [
  {
    catId: 1,
    title: 'Pizza',
    data: [{ menuitemId: 1, menuItemName: 'Margherita Pizza', thumbimgurl: 'https://x/m.png' }],
  },
  { catId: 2, title: 'Drinks', data: [{ menuitemId: 2, menuItemName: 'Cold Brew' }] },
];

beforeEach(() => captureConsole());

const renderSearch = (formattedData: MenuSection[]) =>
  renderStack({
    screens: { FoodSearch },
    routes: [{ name: 'Home' }, { name: 'FoodSearch', params: { formattedData } }],
  });

test('every named item shows at first; a text that matches nothing shows the empty state, clearing it brings them back', async () => {
  await renderSearch(SECTIONS);
  expect(screen.getByText('Margherita Pizza')).toBeTruthy();
  expect(screen.getByText('Cold Brew')).toBeTruthy();
  // No section titles in the results.
  expect(screen.queryByText('Pizza')).toBeNull();
  const field = screen.getByPlaceholderText('Search for area, street name...');
  // Matches "Margherita Pizza" despite the capitals; "Cold Brew" has no such letters and goes.
  fireEvent.changeText(field, 'PIZ');
  expect(screen.getByText('Margherita Pizza')).toBeTruthy();
  expect(screen.queryByText('Cold Brew')).toBeNull();
  fireEvent.changeText(field, 'sushi');
  expect(screen.getByText('No Matches Found!')).toBeTruthy();
  expect(screen.getByText('Try another search or browse our menu')).toBeTruthy();
  // Each text is matched against the route's full sections, not the last results, so clearing the
  // field restores everything.
  fireEvent.changeText(field, '');
  expect(screen.getByText('Cold Brew')).toBeTruthy();
});

// The empty text matches every named item, but a section without items is dropped, which leaves no
// results.
test('sections without items show the empty state at once', async () => {
  await renderSearch([{ catId: 3, title: 'Empty', data: [] }]);
  expect(screen.getByText('No Matches Found!')).toBeTruthy();
});
