/*
 * Renders the Login screen with prepared service replies and checks what it sends, what it shows
 * and what reaches the store. The first reply answers the restaurant details request made at
 * mount, so a sign-in is the second request in the list. Time is faked and moved on by settle,
 * which lets the 2000 ms failure dialog be tested exactly. The tests about overlapping or running
 * requests hold the replies back and release them by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { VALIDATION_MESSAGES as M } from '@/engine/validation/messages';
import { apiClient } from '@/services';
import { holdReplies } from '@/state/__fixtures__/harness';
import { login } from '@/state/account';

import {
  okReply,
  operationsOf,
  renderSignIn,
  restaurantDetailsReply,
  settle,
} from '../__fixtures__/signInHarness';

/**
 * The masking test builds a regular expression from this text, so it must contain no character
 * that is special there.
 */
const PASSWORD = 'Wr0ng!pass';

// The clock is faked before each render, so the timers the screen starts are the ones the test
// moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Both fields are looked up afresh on each call, so a test reads the current props after a
 * re-render.
 */
const password = () => screen.getByPlaceholderText('Enter Password');
const phone = () => screen.getByPlaceholderText('Phone number');

function fillIn(digits = '4165550199') {
  fireEvent.changeText(phone(), digits);
  fireEvent.changeText(password(), PASSWORD);
}

test('an empty "Log In" shows both messages and sends nothing', async () => {
  const { sent } = await renderSignIn(restaurantDetailsReply);
  expect(screen.queryByText(M.PHONE_REQUIRED)).toBeNull();
  fireEvent.press(screen.getByText('Log In'));
  expect(await screen.findByText(M.PHONE_REQUIRED)).toBeTruthy();
  expect(screen.getByText(M.PASSWORD_REQUIRED)).toBeTruthy();
  // The single request is the one made at mount, which proves that the empty form sent no sign-in.
  expect(operationsOf(sent)).toEqual(['GetRestaurantDetails']);
});

test('leaving the password field shows its message at once; the phone message waits for a submit', async () => {
  await renderSignIn(restaurantDetailsReply);
  // Both fields get the same focus and blur, so the difference in messages comes from the fields'
  // own rules.
  fireEvent(phone(), 'focus');
  fireEvent(phone(), 'blur');
  fireEvent(password(), 'focus');
  fireEvent(password(), 'blur');
  expect(await screen.findByText(M.PASSWORD_REQUIRED)).toBeTruthy();
  expect(screen.queryByText(M.PHONE_REQUIRED)).toBeNull();
});

test('the restaurant details load once at mount, for no location', async () => {
  const { sent } = await renderSignIn(restaurantDetailsReply);
  // Waiting before the count gives an unwanted second load the chance to appear.
  await settle();
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toEqual({ restaurantId: expect.any(Number), locationId: 0 });
});

test('a refused sign-in shows "Login Failed!" with the service text for 2000 ms, then resets', async () => {
  const { sent, actionTypes, console } = await renderSignIn(
    restaurantDetailsReply,
    okReply(null, 0, 'Invalid phone number or password.'),
  );
  fillIn();
  fireEvent.press(screen.getByText('Log In'));
  expect(await screen.findByText('Login Failed!')).toBeTruthy();
  expect(screen.getByText('Invalid phone number or password.')).toBeTruthy();
  expect(sent[1].body).toMatchObject({ username: '4165550199', password: PASSWORD });
  expect(actionTypes()).not.toContain('account/resetLoginData');

  // The two steps bracket the limit: the dialog must still be there at about 1990 ms and be gone
  // by about 2010 ms.
  await settle(1990);
  expect(screen.getByText('Login Failed!')).toBeTruthy();
  await settle(20);
  expect(screen.queryByText('Login Failed!')).toBeNull();
  expect(actionTypes().filter((type) => type === 'account/resetLoginData')).toHaveLength(1);
  // The form keeps what was typed, and the password never reached the log.
  expect(password().props.value).toBe(PASSWORD);
  expect(JSON.stringify(console)).not.toContain(PASSWORD);
});

test('a rejection that is not a text shows the fixed text', async () => {
  // The error body is an object, so there is no service text to show.
  await renderSignIn(restaurantDetailsReply, { status: 500, data: { detail: 'boom' } });
  fillIn();
  fireEvent.press(screen.getByText('Log In'));
  expect(await screen.findByText('There was an error logging in. Please try again.')).toBeTruthy();
});

test('the overlay shows while the sign-in runs and goes once it settles', async () => {
  await renderSignIn(restaurantDetailsReply);
  // This does nothing until the held request reaches the adapter, which swaps in the function that
  // answers it.
  let answer: (value: unknown) => void = () => {};
  const held: AxiosAdapter = (config) =>
    new Promise((resolve) => {
      answer = () =>
        resolve({
          status: 200,
          statusText: '',
          headers: {},
          config,
          data: { d: '{"status":0,"message":"No"}' },
        });
    });
  // The adapter is replaced only after rendering, so the mount's own request is not held.
  apiClient.defaults.adapter = held;
  fillIn();
  fireEvent.press(screen.getByText('Log In'));
  expect(await screen.findByTestId('application-loader')).toBeTruthy();
  await act(async () => answer(undefined));
  await settle(10);
  expect(screen.queryByTestId('application-loader')).toBeNull();
  expect(screen.getByText('Login Failed!')).toBeTruthy();
});

test('a double tap on "Log In" sends one sign-in', async () => {
  const { sent } = await renderSignIn(restaurantDetailsReply, okReply(null, 0, 'No'));
  fillIn();
  fireEvent.press(screen.getByText('Log In'));
  // The second press follows with no wait in between, so it lands while the first attempt is still
  // running.
  fireEvent.press(screen.getByText('Log In'));
  await settle(100);
  expect(operationsOf(sent)).toEqual(['GetRestaurantDetails', 'LoginVerification']);
});

test('a failure that settles after another attempt signed the customer in leaves them signed in', async () => {
  const { store } = await renderSignIn(restaurantDetailsReply);
  await settle(10);
  // Replies are held only once the mount's request is done, so index 0 is this screen's sign-in
  // and index 1 is the other attempt.
  const replies = holdReplies();
  fillIn();
  fireEvent.press(screen.getByText('Log In'));
  // The screen's request must be out before the other is dispatched, or the two indexes would
  // swap.
  await settle(10);
  // Another Login screen's attempt (this one was left and shown again while its request ran).
  let other: Promise<unknown> = Promise.resolve();
  act(() => {
    other = store.dispatch(login({ username: '4165550199', password: PASSWORD, deviceToken: 'x' }));
  });
  await settle(10);
  await act(async () => {
    replies[1](JSON.stringify({ status: 1, message: '', result: { customerId: 7, password: PASSWORD } }));
    await other;
  });
  // The older request is answered last, with a refusal that must not undo the newer success.
  await act(async () => replies[0](JSON.stringify({ status: 0, message: 'Too late.', result: null })));
  // This runs well past the 2000 ms after which a failure resets the login data, so a late reset
  // would show in the store check below.
  await settle(3000);
  expect(screen.queryByText('Too late.')).toBeNull();
  expect(store.getState().account.isUserLoggedIn).toBe(true);
});

// The password can come back by two routes, as the body of an HTTP error or as the message of a
// normal refusal, and both must be masked.
test.each([
  ['an HTTP error text', { status: 500, data: `Invalid JSON primitive: ${PASSWORD}.` }],
  ['a refusal message', okReply(null, 0, `No customer with the password ${PASSWORD}`)],
])('%s that quotes the password shows it masked in the dialog', async (_case, reply) => {
  await renderSignIn(restaurantDetailsReply, reply);
  fillIn();
  fireEvent.press(screen.getByText('Log In'));
  expect(await screen.findByText('Login Failed!')).toBeTruthy();
  expect(screen.getByText(/\[redacted\]/)).toBeTruthy();
  // The pattern finds the password anywhere inside a longer text, where a plain string would match
  // only the whole of it.
  expect(screen.queryAllByText(new RegExp(PASSWORD))).toHaveLength(0);
});

test('Enter in the password field signs in, and a second Enter while it runs sends nothing more', async () => {
  const { sent } = await renderSignIn(
    restaurantDetailsReply,
    okReply(null, 0, 'Invalid phone number or password.'),
  );
  fillIn();
  fireEvent(password(), 'submitEditing');
  fireEvent(password(), 'submitEditing');
  expect(await screen.findByText('Login Failed!')).toBeTruthy();
  expect(operationsOf(sent)).toEqual(['GetRestaurantDetails', 'LoginVerification']);
});
