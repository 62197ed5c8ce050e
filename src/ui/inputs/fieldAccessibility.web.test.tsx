/*
 * Checks the ARIA states that fields carry in the browser, by swapping the phone form of
 * fieldAccessibility for the web one. The first table calls that function directly; the later
 * tests draw whole fields and follow the id from the input to its error line.
 */
import { render, screen } from '@testing-library/react-native';

import { AppInput } from './AppInput';
import { AppPhoneNumberInput } from './AppPhoneNumberInput';
import { fieldAccessibility } from './fieldAccessibility/index.web';

// The fields as the browser build draws them.
jest.mock('./fieldAccessibility', () => jest.requireActual('./fieldAccessibility/index.web'));

// aria-invalid is present in every row, as true or false, while the other states appear only when
// they apply.
test.each([
  [{ label: 'Email' }, { accessibilityLabel: 'Email', 'aria-invalid': false }],
  [
    { label: 'City', required: true, error: 'City is required' },
    { accessibilityLabel: 'City', 'aria-required': true, 'aria-invalid': true, 'aria-describedby': 'e1' },
  ],
  [{ error: null }, { 'aria-invalid': false }],
])('%j gives %j', (field, props) => {
  const given = fieldAccessibility({ ...field, errorId: 'e1' });
  // The function returns all its keys each time, so the undefined ones are filtered out before
  // comparing.
  expect(Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined))).toEqual(props);
});

// The id is generated while drawing, so the test compares the two ends instead of expecting a
// fixed text.
test('the error line carries the id that the field is described by', () => {
  render(<AppInput label="City" error="City is required" />);
  const field = screen.getByLabelText('City');
  expect(field.props['aria-describedby']).toBeTruthy();
  expect(screen.getByText('City is required')).toHaveProp('nativeID', field.props['aria-describedby']);
});

test.each([
  [
    'a caller message',
    { error: "We'll need your phone number for delivery updates" },
    "We'll need your phone number for delivery updates",
  ],
  ['its own verdict', { value: '416' }, 'Please select a valid country code'],
])('the phone field is invalid and described by %s', (_case, props, message) => {
  // The second row passes no error: "416" is judged by the effect after mount, and that verdict
  // must reach the same line.
  render(<AppPhoneNumberInput defaultCountryIso="CA" {...props} />);
  const field = screen.getByLabelText('Phone Number');
  expect(field.props['aria-invalid']).toBe(true);
  expect(screen.getByText(message)).toHaveProp('nativeID', field.props['aria-describedby']);
});

test('a phone field without a message is not invalid', () => {
  render(<AppPhoneNumberInput defaultCountryIso="CA" value="4165551234" />);
  expect(screen.getByLabelText('Phone Number').props['aria-invalid']).toBe(false);
});
