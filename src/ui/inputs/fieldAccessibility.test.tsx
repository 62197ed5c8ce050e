/*
 * Checks what screen readers are told about the text fields on phones, where the required state
 * and the error travel in the hint. The labelled fields are drawn and found by their label, the
 * phone form of fieldAccessibility is also called directly, and a last table compares text
 * colours.
 */
import { render, screen } from '@testing-library/react-native';

import { COLORS } from '@/ui/theme';

import { AppInput } from './AppInput';
import { AppPasswordInput } from './AppPasswordInput';
import { AppSearchInput } from './AppSearchInput';
import { fieldAccessibility as phoneFields } from './fieldAccessibility';

const labelled = [
  ['AppInput', AppInput],
  ['AppPasswordInput', AppPasswordInput],
] as const;

describe.each(labelled)('%s on a phone', (_name, Field) => {
  // The hint joins its two parts with a full stop and a space: "Required", then "Error: Password
  // is required".
  test('is named by its label, without the star, and its hint says required and the message', () => {
    render(<Field label="Password" required error="Password is required" placeholder="Enter" />);
    const field = screen.getByLabelText('Password');
    expect(field).toBe(screen.getByPlaceholderText('Enter'));
    expect(field).toHaveProp('accessibilityHint', 'Required. Error: Password is required');
  });

  // An empty error counts as none, so both parts drop out and the hint is undefined rather than an
  // empty text.
  test('without an error or star it has no hint', () => {
    render(<Field label="Email" error="" placeholder="Enter" />);
    expect(screen.getByLabelText('Email').props.accessibilityHint).toBeUndefined();
  });
});

test('phone hints name the required state even before an error', () => {
  expect(phoneFields({ label: 'City', required: true, errorId: 'x' })).toEqual({
    accessibilityLabel: 'City',
    accessibilityHint: 'Required',
  });
});

test.each([
  ['the password field', () => render(<AppPasswordInput placeholder="Enter" />)],
  ['the search box', () => render(<AppSearchInput placeholder="Enter" />)],
])('typed text in %s takes the input colour, darker than its placeholder', (_name, draw) => {
  // Each row brings its own draw function, because the two fields take different props.
  draw();
  const field = screen.getByPlaceholderText('Enter');
  expect(field).toHaveStyle({ color: COLORS.text.secondary });
  expect(field).toHaveProp('placeholderTextColor', COLORS.text.accent);
});
