/*
 * Drives the registration form through the rendered sign-in flow and checks the dialog, the store
 * and the requests sent. Each test passes its scripted replies to `openRegister`, whose first one
 * answers the restaurant details request, so a registration is the second entry in `sent`. The
 * last tests cover two registrations that settle out of order and a confirmation message that must
 * follow later edits of the password.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getUniqueId } from '@/platform/device';
import { registrationRequest } from '@/services/__fixtures__/customers';
import { holdReplies } from '@/state/__fixtures__/harness';
import { register } from '@/state/account';

import {
  okReply,
  operationsOf,
  renderSignIn,
  restaurantDetailsReply,
  settle,
} from '../__fixtures__/signInHarness';
import { DEVICE_FAILED_TEXT } from './useRegistration';

// The rest of the device module stays real. Jest hoists this call above the imports, so the
// factory holds its value as a literal; the request body below expects the same 'device-42'.
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  getUniqueId: jest.fn(async () => 'device-42'),
}));

const PASSWORD = 'S3cret!pass';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Waits for the Register screen's own headline before returning, so a test never types into the
 * screen it came from.
 */
async function openRegister(...script: Parameters<typeof renderSignIn>) {
  const rendered = await renderSignIn(...script);
  fireEvent.press(screen.getByText('Sign Up'));
  await settle();
  expect(screen.getByText('Get exclusive deals and faster checkouts!')).toBeTruthy();
  return rendered;
}

/**
 * Names go in uncapitalised and the phone without a dial code, so the request body can show what
 * submitting adds.
 */
function fillIn() {
  fireEvent.changeText(screen.getByPlaceholderText('Enter First Name'), 'mary ann');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Last Name'), "o'neil");
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'mary@example.com');
  fireEvent.changeText(screen.getByPlaceholderText('Phone number'), '4165550199');
  fireEvent.changeText(screen.getByPlaceholderText('Set Password'), PASSWORD);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), PASSWORD);
}

test('a refused registration shows its text, which stays until "OK"; the form keeps its values', async () => {
  const { sent, store, console } = await openRegister(
    restaurantDetailsReply,
    okReply(null, 0, 'An account with this phone number already exists.'),
  );
  fillIn();
  fireEvent.press(screen.getByText('Register'));
  expect(await screen.findByText('An account with this phone number already exists.')).toBeTruthy();
  // The store's error is already cleared while the dialog is still up, so the dialog cannot depend
  // on `registerError` to stay open.
  expect(store.getState().account).toMatchObject({ registerError: null, registerLoading: false });

  // Five seconds pass to show that the text does not go away by itself.
  await settle(5000);
  expect(screen.getByText('An account with this phone number already exists.')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('An account with this phone number already exists.')).toBeNull();
  // The field still holds what was typed; the capitalised "Mary Ann" appears in the request body
  // alone.
  expect(screen.getByPlaceholderText('Enter First Name').props.value).toBe('mary ann');

  // The dial code is the phone field's starting country: the restaurant's own (Canada, +1).
  const body = sent[1].body as { customerreg: Record<string, unknown>; Address: Record<string, unknown> };
  // `sent[0]` is the restaurant details request made on opening, so the registration is at index
  // 1.
  expect(body.customerreg).toMatchObject({
    firstName: 'Mary Ann',
    countrycode: '+1',
    deviceToken: 'device-42',
  });
  // The dial code is joined to the typed digits: '+1' and '4165550199' give '+14165550199'.
  expect(body.Address.contactno).toBe('+14165550199');
  // The password must not reach the captured console output in any form the log lines carry it.
  expect(JSON.stringify(console)).not.toContain(PASSWORD);
});

test('when the device cannot name itself, nothing is sent and the dialog says so', async () => {
  // Rejects a single call, so the identifier fails for this submit and the mock's normal answer
  // returns afterwards.
  jest.mocked(getUniqueId).mockRejectedValueOnce(new Error('refused'));
  const { sent } = await openRegister(restaurantDetailsReply);
  fillIn();
  fireEvent.press(screen.getByText('Register'));
  expect(await screen.findByText(DEVICE_FAILED_TEXT)).toBeTruthy();
  // The one operation sent is the one from opening the screen, so the failure came before any
  // registration request.
  expect(operationsOf(sent)).toEqual(['GetRestaurantDetails']);
});

test('an empty "Register" shows the required messages and sends nothing', async () => {
  const { sent } = await openRegister(restaurantDetailsReply);
  fireEvent.press(screen.getByText('Register'));
  expect(await screen.findByText('We need your first name to personalize your experience')).toBeTruthy();
  expect(screen.getByText('Please confirm your password to continue')).toBeTruthy();
  expect(operationsOf(sent)).toEqual(['GetRestaurantDetails']);
});

test('a failure that settles after another registration signed the customer in keeps that reply', async () => {
  const { store } = await openRegister(restaurantDetailsReply);
  fillIn();
  // Replies are held from here on, after the opening request has been answered, so index 0 is the
  // form's registration and index 1 the one dispatched below.
  const replies = holdReplies();
  fireEvent.press(screen.getByText('Register'));
  // Lets the form's request go out first; the reply indexes depend on this order.
  await settle(10);
  // Another Register screen's attempt (this one was left and shown again while its request ran).
  let other: Promise<unknown> = Promise.resolve();
  act(() => {
    other = store.dispatch(register(registrationRequest()));
  });
  await settle(10);
  const welcome = { status: 1, message: '', result: { Customer: { customerId: 3, totalRewardPoints: 50 } } };
  // The second request is answered first and awaited, so the customer is signed in before the
  // form's refusal arrives.
  await act(async () => {
    replies[1](JSON.stringify(welcome));
    await other;
  });
  // The form's own request is refused last. Neither its text nor its failure may replace the
  // signed-in state and the stored welcome reply.
  await act(async () => replies[0](JSON.stringify({ status: 0, message: 'Too late.', result: null })));
  await settle(100);
  expect(screen.queryByText('Too late.')).toBeNull();
  expect(store.getState().account).toMatchObject({ isUserLoggedIn: true, registerData: welcome });
});

const MISMATCH = "The passwords don't match. Please try again";

// In the first row the confirmation 'abcdefgX' differs from the submitted 'abcdefgh' until the
// password is changed to match, so the message must go. In the second they agree at submit and the
// new password breaks the match, so it must appear.
test.each([
  ['made equal to', 'abcdefgX', 'abcdefgX', false],
  ['made different from', 'abcdefgh', 'abcdefgZ', true],
])(
  'a password %s its confirmation after a submit updates the confirmation message',
  async (_case, confirmation, newPassword, mismatchShown) => {
    await openRegister(restaurantDetailsReply);
    fireEvent.changeText(screen.getByPlaceholderText('Set Password'), 'abcdefgh');
    fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), confirmation);
    fireEvent.press(screen.getByText('Register'));
    await settle(10);
    // The password is edited and the confirmation left alone, so the message can change only if
    // the confirmation is checked again when the other field changes.
    fireEvent.changeText(screen.getByPlaceholderText('Set Password'), newPassword);
    await settle(10);
    // Counting the matches also fails the test if the message is shown twice.
    expect(screen.queryAllByText(MISMATCH)).toHaveLength(mismatchShown ? 1 : 0);
  },
);
