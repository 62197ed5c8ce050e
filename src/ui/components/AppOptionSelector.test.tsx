/*
 * Pins the option row at two levels. The price text is called directly with numbers, numeric
 * strings and missing values; the rendered row is then found through its radio role, its mark's
 * test id and its flattened styles. Each render passes only the props its case is about, so the
 * component's defaults are exercised too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme';

import { AppOptionSelector, optionPriceText } from './AppOptionSelector';

// Zero is a real price and shows as "$0.00"; only missing or unreadable values give null. 2.675 is
// held in binary as slightly less, so a plain toFixed(2) would give "2.67": this row demands
// rounding by the decimal digits.
test.each([
  [12.5, '$12.50'],
  [2.675, '$2.68'],
  [0, '$0.00'],
  ['12.5', '$12.50'],
  [7, '$7.00'],
  [undefined, null],
  [null, null],
  ['', null],
  ['n/a', null],
])('price %p shows %p', (price, expected) => {
  expect(optionPriceText(price)).toBe(expected);
});

test.each([
  [true, 'option-tick'],
  [false, 'option-untick'],
])(
  'selected %p: a radio named by its option, checked as selected, with the matching mark',
  (isSelected, mark) => {
    render(<AppOptionSelector name="Large" price={2} isSelected={isSelected} />);
    // Anchored at the start only, since the price text follows the name.
    const row = screen.getByRole('radio', { name: /^Large/ });
    expect(screen.getByRole('radio', { checked: isSelected })).toBe(row);
    expect(screen.getByTestId(mark)).toBeTruthy();
  },
);

test('a selected row with a price: the name in the brand colour, the price, then the tick', () => {
  render(<AppOptionSelector name="Large" price={12.5} isSelected />);
  expect(StyleSheet.flatten(screen.getByText('Large').props.style).color).toBe(COLORS.text.highlight);
  expect(screen.getByText('$12.50')).toBeTruthy();
  expect(screen.getByTestId('option-tick')).toBeTruthy();
});

test('an unselected row without a price shows the name in body colour and the open mark alone', () => {
  render(<AppOptionSelector name="Small" />);
  expect(StyleSheet.flatten(screen.getByText('Small').props.style).color).toBe(COLORS.text.secondary);
  expect(screen.queryByText(/\$/)).toBeNull();
  expect(screen.getByTestId('option-untick')).toBeTruthy();
});

test.each([
  [false, 1],
  [true, 0],
])('disabled %p: a tap calls onPress %p times, and the row looks the same', (disabled, calls) => {
  const onPress = jest.fn();
  render(<AppOptionSelector name="Medium" price="3" onPress={onPress} disabled={disabled} />);
  const row = screen.getByRole('radio');
  fireEvent.press(row);
  expect(onPress).toHaveBeenCalledTimes(calls);
  expect(StyleSheet.flatten(row.props.style).opacity).toBeUndefined();
  expect(screen.getByText('$3.00')).toBeTruthy();
});
