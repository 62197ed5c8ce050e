/*
 * Checks the look and the pressing of AppButton through its rendered output. renderButton draws
 * one button and returns the pressable element together with the merged styles of its box and
 * label, which the tests compare with theme values or literal colours and sizes. Because some
 * expectations are literals, changing those theme entries makes tests fail here as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS, FONTS_FAMILY, Responsive } from '@/ui/theme';

import { AppButton, type AppButtonProps } from './AppButton';

/**
 * The wider Record type lets tests pass sizes, variants and widths that AppButtonProps would
 * refuse. Flattening merges the style arrays so that later entries win, which gives the look that
 * finally applies.
 */
function renderButton(props: AppButtonProps | Record<string, unknown> = {}) {
  render(<AppButton {...(props as AppButtonProps)} />);
  const button = screen.getByRole('button');
  // Without a title the button still draws a text holding its default '', so the empty string
  // finds the label.
  const label = screen.getByText(typeof props.title === 'string' ? props.title : '');
  return { button, box: StyleSheet.flatten(button.props.style), label: StyleSheet.flatten(label.props.style) };
}

/**
 * Also expected as the label colour of the secondary and ghost variants, which AppButton takes
 * from COLORS.text.highlight, so both theme entries must hold the same colour.
 */
const brand = COLORS.button.primary;

test('with no props it is a medium primary button with an empty label, as wide as its label', () => {
  const { box, label } = renderButton();
  expect(box).toMatchObject({ height: Responsive.height(45), backgroundColor: brand, borderRadius: 10 });
  expect(box.width).toBeUndefined();
  // toEqual covers the whole label style, so an additional text style would fail this test.
  expect(label).toEqual({ fontSize: 14, fontFamily: FONTS_FAMILY.Bold700, color: '#F5F7F9' });
});

// Heights are scaled by Responsive before the comparison, while font sizes are compared unscaled.
test.each([
  ['large', 50, 16, FONTS_FAMILY.Medium500],
  ['medium', 45, 14, FONTS_FAMILY.Bold700],
  ['small', 34, 12, FONTS_FAMILY.Bold700],
])('size %s: %p high, label %p', (size, height, fontSize, fontFamily) => {
  const { box, label } = renderButton({ title: 'Go', size });
  expect(box.height).toBe(Responsive.height(height));
  expect(label).toMatchObject({ fontSize, fontFamily });
});

test.each([
  ['primary', brand, '#F5F7F9'],
  ['secondary', COLORS.button.secondary, brand],
  ['danger', COLORS.danger.danger100, '#FFFFFF'],
  ['ghost', undefined, brand],
])('variant %s: background %p, label %p', (variant, backgroundColor, color) => {
  const { box, label } = renderButton({ title: 'Go', variant });
  expect(box.backgroundColor).toBe(backgroundColor);
  expect(label.color).toBe(color);
});

test('an unknown size or variant adds nothing of its own', () => {
  // "toString" is inherited by every plain object, so a bare variants[variant] would find a
  // function. The own-property check in AppButton is what this value exercises.
  const { box, label } = renderButton({ title: 'Go', size: 'huge', variant: 'toString' });
  expect([box.height, box.backgroundColor, label.fontSize, label.fontFamily, label.color]).toEqual(Array(5).fill(undefined));
});

test('a disabled danger button is grey with a white label and calls nothing', () => {
  const onPress = jest.fn();
  const { button, box, label } = renderButton({ title: 'Delete', variant: 'danger', disabled: true, onPress });
  fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
  // The label of a danger button is white either way, so it is the background that proves the
  // disabled look is applied after the variant.
  expect(box.backgroundColor).toBe('#B5B5C3');
  expect(label.color).toBe('#FFFFFF');
});

test('an enabled button calls onPress', () => {
  const onPress = jest.fn();
  const { button } = renderButton({ title: 'Go', onPress });
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Falsy widths add no width style, so 0 does not collapse the button. A number is used as it is,
// without Responsive scaling: 120 stays 120.
test.each([
  [0, undefined],
  ['', undefined],
  ['48%', '48%'],
  ['100%', '100%'],
  [120, 120],
])('width %p gives the box width %p', (width, expected) => {
  expect(renderButton({ title: 'Go', width }).box.width).toBe(expected);
});

test('caller styles leave the look unchanged', () => {
  const plain = renderButton({ title: 'Go' });
  screen.unmount();
  const styled = renderButton({
    title: 'Go',
    buttonStyle: { backgroundColor: 'red', height: 99 },
    buttonTextStyle: { color: 'blue' },
    style: { width: 10 },
  });
  // Comparing the whole merged styles catches any member that leaks through, not just the ones
  // passed above.
  expect(styled.box).toEqual(plain.box);
  expect(styled.label).toEqual(plain.label);
});
