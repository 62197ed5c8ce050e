/*
 * Draws the search box and checks that it behaves as a controlled field: the clear button depends
 * on the value passed in, and pressing it asks the caller for a change without making one. The
 * last test covers the box's look and the typing settings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppSearchInput } from './AppSearchInput';
import { boxOf, styleOf } from './testHelpers';

const field = () => screen.getByPlaceholderText('Search...');
/**
 * A query rather than a get, so that an absent button gives null instead of throwing.
 */
const clear = () => screen.queryByRole('button', { name: 'Clear search' });

describe('AppSearchInput', () => {
  test.each([
    ['no value', undefined, false],
    ['the empty text', '', false],
    ['one letter', 'a', true],
  ])('with %s the clear button shows: %s', (_name, value, shown) => {
    render(<AppSearchInput placeholder="Search..." value={value} />);
    expect(clear() !== null).toBe(shown);
  });

  test('clear hands the empty text to onChangeText once and leaves the value to the caller', () => {
    const onChangeText = jest.fn();
    render(<AppSearchInput placeholder="Search..." value="pi" onChangeText={onChangeText} />);
    fireEvent.press(clear()!);
    expect(onChangeText.mock.calls).toEqual([['']]);
    // The value prop is still "pi" here, so the text must stay although clear was pressed.
    expect(field()).toHaveProp('value', 'pi');
  });

  test('looks the same focused or not, with the caller box style over its own and auto-correction off', () => {
    render(<AppSearchInput placeholder="Search..." InputCustom={{ height: 50 }} />);
    const before = styleOf(boxOf(field()));
    fireEvent(field(), 'focus');
    expect(styleOf(boxOf(field()))).toEqual(before);
    expect(before.height).toBe(50);
    expect(field()).toHaveProp('autoCorrect', false);
  });
});
