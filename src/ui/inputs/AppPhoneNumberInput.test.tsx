/*
 * Drives the phone field from outside, through typed text, the country picker and changed props,
 * and checks both what it shows and what it reports. Three things are kept apart throughout: the
 * masked text on screen, the bare digits given to onChangeText, and the message given to
 * onValidationError. Most tests mount through one helper that starts on Canada and supplies mock
 * callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '@/ui/theme';

import { AppPhoneNumberInput, type AppPhoneNumberInputProps } from './AppPhoneNumberInput';
import { styleOf } from './testHelpers';

/**
 * Props are spread last, so a test can replace the country or a handler. The returned mocks are
 * the helper's own, and stay silent for a handler that was replaced.
 */
function renderField(props: AppPhoneNumberInputProps = {}) {
  const handlers = {
    onChangeText: jest.fn(),
    onValidationError: jest.fn(),
    onCountryChange: jest.fn(),
    onBlur: jest.fn(),
  };
  const view = render(<AppPhoneNumberInput defaultCountryIso="CA" {...handlers} {...props} />);
  return {
    ...handlers,
    // Rerenders with the same mocks and Canada, but not with the first call's props: a test that
    // still needs one must pass it again. The field's internal state carries over.
    rerender: (next: AppPhoneNumberInputProps) =>
      view.rerender(<AppPhoneNumberInput defaultCountryIso="CA" {...handlers} {...next} />),
  };
}

const field = () => screen.getByPlaceholderText('Phone number');
/**
 * Sends the field's whole new text, not a keystroke, so a second call replaces the first one's
 * text.
 */
const type = (text: string) => fireEvent.changeText(field(), text);
const row = () => styleOf(screen.getByTestId('phone-row'));

test('typing shows the mask and hands the caller the bare digits', () => {
  const { onChangeText } = renderField();
  // Three digits stay bare; the brackets and dash are checked on the full ten, where 4165551234
  // becomes (416) 555-1234.
  type('416');
  expect(field().props.value).toBe('416');
  type('4165551234');
  expect(field().props.value).toBe('(416) 555-1234');
  expect(onChangeText).toHaveBeenLastCalledWith('4165551234');
  // On a device the next edit starts from the masked text, so the mask's own characters must drop
  // out and leave the same ten digits.
  type('(416) 555-1234');
  expect(onChangeText).toHaveBeenLastCalledWith('4165551234');
});

// The three edits fail in different ways: 11 digits that start with 4 and so have no trunk 1 to
// drop, 15 digits, and no digits at all. None may be cut down to a number that merely fits.
test.each([
  ['an eleventh digit typed after ten', '(416) 555-12345'],
  ['fifteen digits pasted', '416555123456789'],
  ['a text with letters', 'call me'],
])('%s: the field keeps its number and says it cannot read the edit', (_case, text) => {
  const { onChangeText, onValidationError } = renderField();
  type('4165551234');
  // Forgets the calls made for the valid number, so the checks below count those of the rejected
  // edit alone.
  onChangeText.mockClear();
  onValidationError.mockClear();
  type(text);
  expect(onChangeText).not.toHaveBeenCalled();
  // The unreadable-edit message is shown on screen but not reported: the number the caller holds
  // has not changed.
  expect(onValidationError).not.toHaveBeenCalled();
  expect(field().props.value).toBe('(416) 555-1234');
  expect(screen.getByText("That doesn't look like a phone number.")).toBeTruthy();
  // Nine digits can be read again, so this edit takes the message away even though the number is
  // incomplete.
  type('416555123');
  expect(screen.queryByText("That doesn't look like a phone number.")).toBeNull();
});

// The pasted text holds 11 digits, 14375550123. Dropping the leading 1 leaves 4375550123, which is
// what the caller gets and the mask shows.
test('pasting 1 (437) 555-0123 in a +1 country gives the ten digits after the trunk 1', () => {
  const { onChangeText } = renderField();
  type('1 (437) 555-0123');
  expect(onChangeText).toHaveBeenLastCalledWith('4375550123');
  expect(field().props.value).toBe('(437) 555-0123');
});

test('a message is reported only when it changes, and the empty text returns when the field empties', () => {
  const { onValidationError } = renderField();
  // Mounting empty reports nothing, not even an empty message, so a fresh form gets no validation
  // call.
  expect(onValidationError).not.toHaveBeenCalled();
  // These two edits together must give one report, since the message does not change between them;
  // emptying the field then adds the second, with ''.
  type('41');
  type('416');
  expect(onValidationError.mock.calls).toEqual([['Please select a valid country code']]);
  type('');
  expect(onValidationError).toHaveBeenLastCalledWith('');
  expect(onValidationError).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('Please select a valid country code')).toBeNull();
});

test("a change of the caller's value is judged but not shown", () => {
  const { onValidationError, rerender } = renderField({ value: '4165551234' });
  expect(field().props.value).toBe('(416) 555-1234');
  // The new value '4' is validated and its message reported, while the text on screen stays at the
  // number given at mount. Fields that are reset from outside therefore keep their old text.
  rerender({ value: '4' });
  expect(onValidationError).toHaveBeenLastCalledWith('Phone number is too short for Canada');
  expect(screen.getByText('Phone number is too short for Canada')).toBeTruthy();
  expect(field().props.value).toBe('(416) 555-1234');
  expect(row().borderColor).toBe('red');
});

test("the caller's error is shown in place of the field's own", () => {
  // The value 416 alone would bring up the country code message, as the disabled test shows; the
  // caller's error has to displace it, not join it.
  renderField({ value: '416', error: 'Phone number is required' });
  expect(screen.getByText('Phone number is required')).toBeTruthy();
  expect(screen.queryByText('Please select a valid country code')).toBeNull();
});

test('disabled: no typing, no picker, the disabled look, and the message still shows', () => {
  const { onChangeText } = renderField({ value: '416', disabled: true });
  type('4165551234');
  expect(onChangeText).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('Country code Canada +1'));
  // The picker's title serves as the sign that it is open, here and in the tests below.
  expect(screen.queryByText('Select Country Code')).toBeNull();
  expect(row().backgroundColor).toBe(COLORS.background.disabledBg);
  expect(screen.getByText('Please select a valid country code')).toBeTruthy();
});

test('focus whitens the row, and each loss of focus calls onBlur', () => {
  const { onBlur } = renderField();
  // At rest the row uses the primary background, not the inputBg of the text and password fields.
  expect(row().backgroundColor).toBe(COLORS.background.primary);
  fireEvent(field(), 'focus');
  expect(row().backgroundColor).toBe(COLORS.background.secondary);
  fireEvent(field(), 'blur');
  expect(row().backgroundColor).toBe(COLORS.background.primary);
  expect(onBlur).toHaveBeenCalledTimes(1);
});

// A missing code and an unknown one fall back differently: undefined starts on India, while 'XX'
// starts on Afghanistan.
test.each([
  [undefined, 'India +91'],
  ['CA', 'Canada +1'],
  ['XX', 'Afghanistan +93'],
])('with defaultCountryIso %p the field starts on %s and reports it', (iso, label) => {
  const onCountryChange = jest.fn();
  render(<AppPhoneNumberInput defaultCountryIso={iso} onCountryChange={onCountryChange} />);
  expect(screen.getByLabelText(`Country code ${label}`)).toBeTruthy();
  // The starting country is reported once at mount, so the caller learns it without a pick.
  expect(onCountryChange).toHaveBeenCalledTimes(1);
});

test('the picker finds Canada by "cana", and a pick reports the country twice and revalidates', () => {
  const { onCountryChange, onValidationError } = renderField({
    defaultCountryIso: 'IN',
    value: '4',
  });
  // Drops the report made at mount. The validation mock is not cleared, which is why its list
  // below begins with India's message.
  onCountryChange.mockClear();
  fireEvent.press(screen.getByLabelText('Country code India +91'));
  expect(screen.getByText('Select Country Code')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'cana');
  // Country rows are told from other buttons by having a selected state, whether true or false;
  // one such row means that the search left Canada alone.
  expect(
    screen.getAllByRole('button').filter((node) => node.props.accessibilityState?.selected !== undefined),
  ).toHaveLength(1);
  // A string label must match in full, so this finds the row in the list and not the field's
  // button, whose label begins with "Country code".
  fireEvent.press(screen.getByLabelText('Canada +1'));
  expect(screen.queryByText('Select Country Code')).toBeNull();
  // One pick gives two calls with the same country, so a caller's handler must bear being run
  // twice.
  expect(onCountryChange.mock.calls.map(([country]) => country.iso)).toEqual(['CA', 'CA']);
  expect(screen.getByLabelText('Country code Canada +1')).toBeTruthy();
  // The value '4' never changes; the new country alone makes the field judge it again and report
  // the new message.
  expect(onValidationError.mock.calls).toEqual([
    ['Phone number is too short for India'],
    ['Phone number is too short for Canada'],
  ]);
});

test('a search with no match shows the empty state; the cross closes and empties the search', () => {
  renderField();
  fireEvent.press(screen.getByLabelText('Country code Canada +1'));
  fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'atlantis');
  expect(screen.getByText('No results found')).toBeTruthy();
  expect(screen.getByText('Try searching with a different keyword.')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Close'));
  expect(screen.queryByText('Select Country Code')).toBeNull();
  fireEvent.press(screen.getByLabelText('Country code Canada +1'));
  // Reopening must start from an empty search; a leftover "atlantis" would show the empty state
  // again.
  expect(screen.getByPlaceholderText('Search...').props.value).toBe('');
});
