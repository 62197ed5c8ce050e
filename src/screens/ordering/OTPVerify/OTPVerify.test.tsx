/*
 * Drives the code screen through the real navigator: type a code, press the button, wait out the
 * pause and land on the new-password screen. Both tests open the route with a phone number,
 * because that number has to travel on to the next screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSignIn, restaurantDetailsReply, settle } from '../__fixtures__/signInHarness';

// The pause before moving on is a timer, so the clock must be fake before the screen is drawn.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Matches both "Verify" and "Verifying...", so the button is found before and during the pause.
 */
const verify = () => screen.getByRole('button', { name: /Verif/ });
const code = () => screen.getByLabelText('Verification code');

test('five characters keep "Verify" off, the sixth turns it on; "Resend" empties the boxes', async () => {
  const { navigation } = await renderSignIn(restaurantDetailsReply);
  act(() => navigation.navigate('OTPVerify', { phoneNumber: '4165550199' }));
  await settle();

  fireEvent.changeText(code(), '12345');
  expect(verify()).toBeDisabled();
  fireEvent.changeText(code(), '123456');
  expect(verify()).toBeEnabled();

  // "Resend" sets the code to empty text; with 0 of 6 characters the button goes off again.
  fireEvent.press(screen.getByText('Resend'));
  expect(code().props.value).toBe('');
  expect(verify()).toBeDisabled();
});

test('"Verify" waits 1000 ms, then opens the new-password screen with the same number', async () => {
  const { navigation } = await renderSignIn(restaurantDetailsReply);
  act(() => navigation.navigate('OTPVerify', { phoneNumber: '4165550199' }));
  await settle();

  fireEvent.changeText(code(), '654321');
  fireEvent.press(verify());
  expect(screen.getByText('Verifying...')).toBeTruthy();
  await settle(1000);
  await settle();
  expect(screen.getByText('Create a New Password')).toBeTruthy();
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'ForgotComplete',
    params: { phoneNumber: '4165550199' },
  });

  // "abc" is too short and also differs from "abd", so one press must show both messages.
  fireEvent.changeText(screen.getByPlaceholderText('Enter new password'), 'abc');
  fireEvent.changeText(screen.getByPlaceholderText('Re-enter new password'), 'abd');
  fireEvent.press(screen.getByText('Save Password'));
  expect(screen.getByText('Password must be at least 6 characters')).toBeTruthy();
  expect(screen.getByText('Passwords do not match')).toBeTruthy();
});
