import { render, screen } from '@testing-library/react-native';

import { AppInput } from './AppInput';
import { fieldAccessibility } from './fieldAccessibility/index.web';

// The fields as the browser build draws them.
jest.mock('./fieldAccessibility', () => jest.requireActual('./fieldAccessibility/index.web'));

test.each([
  [{ label: 'Email' }, { accessibilityLabel: 'Email', 'aria-invalid': false }],
  [
    { label: 'City', required: true, error: 'City is required' },
    { accessibilityLabel: 'City', 'aria-required': true, 'aria-invalid': true, 'aria-describedby': 'e1' },
  ],
  [{ error: null }, { 'aria-invalid': false }],
])('%j gives %j', (field, props) => {
  const given = fieldAccessibility({ ...field, errorId: 'e1' });
  expect(Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined))).toEqual(props);
});

test('the error line carries the id that the field is described by', () => {
  render(<AppInput label="City" error="City is required" />);
  const field = screen.getByLabelText('City');
  expect(field.props['aria-describedby']).toBeTruthy();
  expect(screen.getByText('City is required')).toHaveProp('nativeID', field.props['aria-describedby']);
});
