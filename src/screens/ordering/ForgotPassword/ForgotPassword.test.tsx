/*
 * Drives the password reset screen, reached from the sign-in screen, with scripted replies, and
 * checks what is shown, what is sent and what stays in the account state. The scripts begin with
 * the reply to the restaurant details request, so a reset request is the second one sent. Fake
 * timers let the tests check when a dialog closes without real waiting.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  okReply,
  operationsOf,
  renderSignIn,
  restaurantDetailsReply,
  settle,
} from '../__fixtures__/signInHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Enters through the link "Forgot Password ?" and then looks for the heading "Forgot Password?".
 * Only the space before the mark tells the two texts apart.
 */
async function openForgotPassword(...script: Parameters<typeof renderSignIn>) {
  const rendered = await renderSignIn(...script);
  fireEvent.press(screen.getByText('Forgot Password ?'));
  await settle();
  expect(screen.getByText('Forgot Password?')).toBeTruthy();
  return rendered;
}

const requestReset = (digits = '4165550199') => {
  fireEvent.changeText(screen.getByPlaceholderText('Phone number'), digits);
  fireEvent.press(screen.getByText('Verify'));
};

test('a success shows "Check Your Email" until "OK", which goes back once; the result is taken once', async () => {
  const { store, sent } = await openForgotPassword(restaurantDetailsReply, okReply(null, 1, 'Sent.'));
  requestReset();
  expect(await screen.findByText('Check Your Email')).toBeTruthy();
  // Index 0 is the restaurant details request, so the reset request is at 1.
  expect(sent[1].body).toEqual({ username: '4165550199', restaurantId: expect.any(Number) });
  // Already null while the dialog is up: its visibility is kept in the screen's hook, not in the
  // store.
  expect(store.getState().account.forgotPasswordData).toBeNull();

  // Well past the 2000 ms after which the failure dialog closes, so this dialog is shown to wait
  // for a press.
  await settle(5000);
  expect(screen.getByText('A password reset link has been sent to your email.')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  await settle();
  expect(screen.getByText('Food at Your Fingertips')).toBeTruthy();
  expect(screen.queryByText('Check Your Email')).toBeNull();

  // A later visit starts clean.
  fireEvent.press(screen.getByText('Forgot Password ?'));
  await settle();
  expect(screen.queryByText('Check Your Email')).toBeNull();
});

test('"Not Registered!" closes by itself after 2000 ms, keeping the number', async () => {
  const { store } = await openForgotPassword(
    restaurantDetailsReply,
    okReply(null, 0, 'No account is registered with this phone number.'),
  );
  requestReset();
  expect(await screen.findByText('Not Registered!')).toBeTruthy();
  expect(screen.getByText('No account is registered with this phone number.')).toBeTruthy();
  expect(store.getState().account).toMatchObject({ forgotPasswordError: null, forgotPasswordLoading: false });
  expect(screen.queryByTestId('application-loader')).toBeNull();

  // 1990 ms stops 10 ms short of the limit, and the next 20 ms go 10 ms past it.
  await settle(1990);
  expect(screen.getByText('Not Registered!')).toBeTruthy();
  await settle(20);
  expect(screen.queryByText('Not Registered!')).toBeNull();
  expect(screen.getByPlaceholderText('Phone number').props.value).toContain('416');
});

test('"Verify" with an empty number shows the required message and sends nothing', async () => {
  const { sent } = await openForgotPassword(restaurantDetailsReply);
  fireEvent.press(screen.getByText('Verify'));
  expect(await screen.findByText("We'll need your phone number for delivery updates")).toBeTruthy();
  // The one request is the restaurant details load.
  expect(sent).toHaveLength(1);
});

test('a double tap on "Verify" sends one reset request', async () => {
  const { sent } = await openForgotPassword(restaurantDetailsReply, okReply(null, 1, 'Sent.'));
  fireEvent.changeText(screen.getByPlaceholderText('Phone number'), '4165550199');
  fireEvent.press(screen.getByText('Verify'));
  // Pressed again with no wait between, while the first submission is still unsettled.
  fireEvent.press(screen.getByText('Verify'));
  await settle(100);
  expect(operationsOf(sent)).toEqual(['GetRestaurantDetails', 'ForgottPassword']);
});
