/*
 * Renders the small account menu and checks its rows, their order and colour, and the route each
 * one opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { COLORS } from '@/ui/theme';

import { renderAccountScreen, settle } from '../__fixtures__/accountHarness';
import MyAccount from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('three rows in order, a line between two, "Delete Account" in the error colour', async () => {
  await renderAccountScreen('MyAccount', MyAccount);
  // The header's back control is a button too, so it is filtered out by its label before the rows
  // are compared.
  const rows = screen.getAllByRole('button').filter((row) => row.props.accessibilityLabel !== 'Back');
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
    'Edit Profile',
    'Change Password',
    'Delete Account',
  ]);
  expect(screen.getAllByTestId('account-menu-line')).toHaveLength(2);
  // The colour is checked both ways: present on the deletion row and absent from an ordinary one.
  expect(screen.getByText('Delete Account')).toHaveStyle({ color: COLORS.text.error });
  expect(screen.getByText('Edit Profile')).not.toHaveStyle({ color: COLORS.text.error });
});

test.each([
  ['Edit Profile', 'EditProfile'],
  ['Change Password', 'ChangePassword'],
  ['Delete Account', 'DeleteAccount'],
] as const)('"%s" opens %s', async (title, route) => {
  // The target route is a stub that shows its own name, so the test covers the navigation without
  // rendering the real screen.
  await renderAccountScreen('MyAccount', MyAccount, { stubs: [route] });
  fireEvent.press(screen.getByText(title));
  await settle(1000);
  expect(screen.getByText(`${route} route`)).toBeTruthy();
});
