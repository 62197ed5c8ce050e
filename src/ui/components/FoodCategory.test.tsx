/*
 * Covers the category tile from its pure helpers up to a press. The title, picture and section
 * rules are checked as plain functions; the last test then renders a tile against a mocked
 * navigator and reads the route parameters it hands over. The same categories feed the section
 * test and the press test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { MenuCategory, MenuItem } from '@/services/types';
import { images } from '@/ui/assets';

import { categorySections } from './categorySections';
import { categoryPicture, categoryTitle, FoodCategory } from './FoodCategory';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names begin with "mock". The value is read when `useNavigation` runs during a render,
 * by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const soup = { menuitemId: 7, menuItemName: 'Soup' } as MenuItem;
/**
 * The three categories hold their items as a list, as null and not at all; the last also lacks the
 * discount flag.
 */
const categories = [
  { catId: 1, catName: 'Soups', isDiscountApply: true, menuitems: [soup] },
  { catId: 2, catName: 'Sides', isDiscountApply: false, menuitems: null },
  { catId: 3, catName: 'Sweets' },
] as unknown as MenuCategory[];

test.each([
  ['Soups', 'Soups'],
  ['  Hot Pots  ', '  Hot Pots  '],
  ['   ', 'Food Item'],
  ['', 'Food Item'],
  [undefined, 'Food Item'],
])('name %p shows %p', (catName, shown) => {
  expect(categoryTitle(catName)).toBe(shown);
});

// The last row has an empty address, which must count as absent and not become an empty `uri`.
test.each([
  ['the web address first', { catId: 1, thumbimgurl: 'https://img.test/a.png', image: 'https://img.test/b.png' }, { uri: 'https://img.test/a.png' }],
  ['then the picture', { catId: 1, image: 'https://img.test/b.png' }, { uri: 'https://img.test/b.png' }],
  ['then the kit food picture', { catId: 1, thumbimgurl: '' }, images.foodItem],
])('picture: %s', (_rule, item, source) => {
  expect(categoryPicture(item)).toEqual(source);
});

test('sections: one per category in order, items always a list', () => {
  expect(categorySections(categories)).toEqual([
    { catId: 1, title: 'Soups', isDiscountAvailable: true, data: [soup] },
    { catId: 2, title: 'Sides', isDiscountAvailable: false, data: [] },
    { catId: 3, title: 'Sweets', isDiscountAvailable: undefined, data: [] },
  ]);
  expect(categorySections(undefined)).toEqual([]);
});

test('a tap opens the listing with the sections and the caller values, and never the request token', () => {
  render(
    <FoodCategory
      item={categories[0]}
      index={0}
      HungryDataList1={categories}
      token="0123456789abcdef0123456789abcdef"
      isdelivery
      selectOption="Delivery"
      selectedTime="10:30 AM"
      selFutureDate={null}
    />,
  );
  expect(screen.getByText('Soups')).toBeTruthy();
  fireEvent.press(screen.getByRole('button'));
  expect(mockNavigate).toHaveBeenCalledWith(
    'FoodCategoryListing',
    expect.objectContaining({
      item: categories[0],
      index: 0,
      catId: 1,
      HungryDataList1: categories,
      formattedData: categorySections(categories),
      isdelivery: true,
      selectOption: 'Delivery',
      selectedTime: '10:30 AM',
      selFutureDate: null,
    }),
  );
  // The first recorded call is this test's own, as no earlier test here presses a tile. The
  // serialised check below also catches the token if it were nested under another key.
  const params = mockNavigate.mock.calls[0][1];
  expect(params).not.toHaveProperty('token');
  expect(JSON.stringify(params)).not.toContain('0123456789abcdef');
});
