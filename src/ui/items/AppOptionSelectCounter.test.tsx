/*
 * Drives the add-on stepper through its accessibility labels and compares the count on screen with
 * the changes it reports. The two fixtures differ in step: "Cheese" moves by one, "Two Cheese" by
 * two.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AddonOption } from '@/services/types';

import { AppOptionSelectCounter } from './AppOptionSelectCounter';

const cheese: AddonOption = { type: 'Cheese', price: 1.25, menuitemid: 8, sizepid: 80 };
const double: AddonOption = { type: 'Two Cheese', price: 2, menuitemid: 9, sizepid: 90 };

const plus = (name: string) => screen.getByLabelText(`Add ${name}`);
const minus = (name: string) => screen.getByLabelText(`Remove ${name}`);
/**
 * Reads the Text's raw child, which is a number, so the expectations compare with 2 and not "2".
 */
const count = (name: string) => screen.getByLabelText(`${name} quantity`).props.children;

test('a "two" option steps 0, 2, then blocks its plus; its minus goes back to 0 in one tap', () => {
  const onQuantityChange = jest.fn();
  render(<AppOptionSelectCounter item={double} onQuantityChange={onQuantityChange} />);
  fireEvent.press(plus('Two Cheese'));
  fireEvent.press(plus('Two Cheese'));
  expect(count('Two Cheese')).toBe(2);
  fireEvent.press(minus('Two Cheese'));
  expect(count('Two Cheese')).toBe(0);
  // The second plus press adds no call, as the count is already 2. The amount is 2 × 2 = 4, and
  // only the increase carries sizepId.
  expect(onQuantityChange.mock.calls).toEqual([
    [{ id: 9, quantity: 2, amount: 4, sizepId: 90 }],
    [{ id: 9, quantity: 0, amount: 0 }],
  ]);
});

test('a "two" option given 1 cannot step down, and minus at 0 reports nothing', () => {
  const onQuantityChange = jest.fn();
  render(<AppOptionSelectCounter item={double} selquantity={1} onQuantityChange={onQuantityChange} />);
  fireEvent.press(minus('Two Cheese'));
  expect(count('Two Cheese')).toBe(1);
  // From here screen looks at this second render; both rows share one mock, so the last check
  // covers both presses.
  render(<AppOptionSelectCounter item={cheese} onQuantityChange={onQuantityChange} />);
  fireEvent.press(minus('Cheese'));
  expect(onQuantityChange).not.toHaveBeenCalled();
});

// Truthy values such as 'true' and 1 must leave the plus working.
test.each([
  [true, 0],
  ['true', 1],
  [1, 1],
  [false, 1],
])('disable %p: a plus press gives %p', (disable, expected) => {
  render(<AppOptionSelectCounter item={cheese} disable={disable} />);
  fireEvent.press(plus('Cheese'));
  expect(count('Cheese')).toBe(expected);
});

// At 0 the unit price is shown, not $0.00; at 3 it is 3 × 1.25.
test('the price text follows the count: $1.25 at 0, $3.75 at 3', () => {
  render(<AppOptionSelectCounter item={cheese} />);
  expect(screen.getByText('$1.25')).toBeTruthy();
  fireEvent.press(plus('Cheese'));
  fireEvent.press(plus('Cheese'));
  fireEvent.press(plus('Cheese'));
  expect(screen.getByText('$3.75')).toBeTruthy();
});

test('the count follows a new selquantity without reporting it', () => {
  const onQuantityChange = jest.fn();
  // Rerendering keeps the component's state, so this passes only if a later selquantity is
  // adopted, not just the initial one.
  const { rerender } = render(
    <AppOptionSelectCounter item={cheese} selquantity={1} onQuantityChange={onQuantityChange} />,
  );
  rerender(<AppOptionSelectCounter item={cheese} selquantity={3} onQuantityChange={onQuantityChange} />);
  expect(count('Cheese')).toBe(3);
  expect(onQuantityChange).not.toHaveBeenCalled();
});
