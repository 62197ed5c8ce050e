/*
 * Walks the delete-account screen from choosing a reason, through the password dialog, to each way
 * a deletion can end: done, reply lost or refused. Each test renders the screen with scripted
 * replies and then reads the screen, the requests sent, the store and the log. A reason must be
 * chosen before "Continue" responds, so the tests press one first. The fixture's stored password
 * is "Kestrova#2026", and faked time lets the goodbye be measured to within milliseconds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderAccountScreen, settle } from '../__fixtures__/accountFormsHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `d` holds JSON as text inside the JSON reply. The result must be a non-empty object here: with
 * null, the deletion would not count as done.
 */
const deletedReply = {
  status: 200,
  data: {
    d: JSON.stringify({ status: 1, message: '', result: { message: 'Your account has been deleted.' } }),
  },
};
/**
 * Reduces each request to the last segment of its address, so the checks do not depend on the host
 * or path.
 */
const operations = (sent: { url: string }[]) => sent.map(({ url }) => url.split('/').pop());

/**
 * Needs a reason chosen beforehand. `null` leaves the field untouched, which is how the tests
 * cover a customer who types nothing.
 */
async function confirmWith(password: string | null) {
  fireEvent.press(screen.getByText('Continue'));
  const field = await screen.findByPlaceholderText('Enter Password');
  if (password !== null) fireEvent.changeText(field, password);
  fireEvent.press(screen.getByText('Delete'));
  await settle(10);
}

test('"Continue" is disabled until a reason is chosen; the written words are sent nowhere', async () => {
  const { sent } = await renderAccountScreen({ screen: 'DeleteAccount' });
  expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  // Written words alone are not a choice; the reason pressed next is what enables "Continue".
  fireEvent.changeText(screen.getByPlaceholderText('Write here...'), 'Moving away');
  fireEvent.press(screen.getByText('Privacy Concerns'));
  expect(screen.getByRole('radio', { name: /Privacy Concerns/ })).toBeChecked();
  expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  expect(sent).toEqual([]);
});

// Both an untouched field and a wrong letter case must end in the same dialog, before any request.
test.each([
  ['nothing typed', null],
  ['another letter case', 'kestrova#2026'],
])('%s opens "Incorrect Password" and sends nothing', async (_case, typed) => {
  const { sent, logText } = await renderAccountScreen({ screen: 'DeleteAccount' });
  fireEvent.press(screen.getByText('Privacy Concerns'));
  await confirmWith(typed);
  expect(screen.getByText('Incorrect Password')).toBeTruthy();
  // The confirmation has to be gone by the time the error shows, so that the two dialogs are not
  // stacked.
  expect(screen.queryByText('Are you sure ?')).toBeNull();
  expect(sent).toEqual([]);
  // Skipped for the untouched case, where there is no text to look for.
  if (typed) expect(logText()).not.toContain(typed);
});

test('"Keep Account", then a reopen, shows an empty field: the old text cannot delete the account', async () => {
  const { sent } = await renderAccountScreen({ screen: 'DeleteAccount' });
  fireEvent.press(screen.getByText('Privacy Concerns'));
  fireEvent.press(screen.getByText('Continue'));
  fireEvent.changeText(await screen.findByPlaceholderText('Enter Password'), 'Kestrova#2026');
  fireEvent.press(screen.getByText('Keep Account'));
  await settle(10);
  expect(screen.queryByText('Are you sure ?')).toBeNull();

  fireEvent.press(screen.getByText('Continue'));
  // The right password was typed before "Keep Account". Were it still here, the "Delete" below
  // would send a request.
  expect((await screen.findByPlaceholderText('Enter Password')).props.value).toBe('');
  fireEvent.press(screen.getByText('Delete'));
  await settle(10);
  expect(screen.getByText('Incorrect Password')).toBeTruthy();
  expect(sent).toEqual([]);
});

// The stored location id 11 is set up front so that its survival through sign-out can be checked
// at the end.
test('the right password deletes once; the goodbye shows 2000 ms, then sign-out with the location kept', async () => {
  const { sent, store, actionTypes, logText } = await renderAccountScreen({
    screen: 'DeleteAccount',
    selectedLocationId: 11,
    script: [deletedReply],
  });
  fireEvent.press(screen.getByText('Privacy Concerns'));
  fireEvent.press(screen.getByText('Continue'));
  fireEvent.changeText(await screen.findByPlaceholderText('Enter Password'), 'Kestrova#2026');
  // Pressed directly instead of through `confirmWith`, whose 10 ms wait would hide whether the
  // dialog closes at once.
  fireEvent.press(screen.getByText('Delete'));
  // The confirmation closes as the request goes out, so a second tap finds no "Delete".
  expect(screen.queryByText('Delete')).toBeNull();
  expect(await screen.findByText('Your Account has been Deleted!')).toBeTruthy();
  expect(operations(sent)).toEqual(['DeleteCustomerAccount']);
  // An exact match: neither the password nor the chosen reason travels with the request.
  expect(sent[0].body).toEqual({ customerId: 7, restaurantId: expect.any(Number) });

  // 1990 ms falls just short of the 2000 and sign-out has not begun; the next 20 ms cross it. The
  // further `settle` gives the sign-out time to finish.
  await settle(1990);
  expect(actionTypes()).not.toContain('account/logout/pending');
  await settle(20);
  await settle();
  expect(screen.queryByText('Your Account has been Deleted!')).toBeNull();
  expect(store.getState().account).toMatchObject({
    isUserLoggedIn: false,
    selectedLocation: { locationId: 11 },
  });
  // Sign-out must also remove the customer saved on the phone, not only the one in the store.
  expect(await AsyncStorage.getItem('userDetail')).toBeNull();
  expect(logText()).not.toContain('Kestrova#2026');
});

test('a lost reply says the result is not known and offers to sign in again; it never says the account was kept', async () => {
  // "no-reply" scripts a request that goes out and gets no answer, so the account's fate cannot be
  // known.
  const { sent, store } = await renderAccountScreen({ screen: 'DeleteAccount', script: ['no-reply'] });
  fireEvent.press(screen.getByText('Privacy Concerns'));
  await confirmWith('Kestrova#2026');
  await settle();
  // One entry shows that the request was not repeated after the lost reply.
  expect(operations(sent)).toEqual(['DeleteCustomerAccount']);
  expect(screen.getByText("We couldn't tell whether your account was deleted")).toBeTruthy();
  expect(screen.queryByText('Your Account has been Deleted!')).toBeNull();
  fireEvent.press(screen.getByText('Sign In Again'));
  await settle();
  expect(store.getState().account.isUserLoggedIn).toBe(false);
});

// Status 0 is a definite refusal, unlike a lost reply, so the dialog about an unknown result must
// stay closed.
test('a refusal shows nothing and keeps the reason for another try', async () => {
  await renderAccountScreen({
    screen: 'DeleteAccount',
    script: [
      {
        status: 200,
        data: { d: JSON.stringify({ status: 0, message: 'Customer not found.', result: null }) },
      },
    ],
  });
  fireEvent.press(screen.getByText('Privacy Concerns'));
  await confirmWith('Kestrova#2026');
  await settle();
  expect(screen.queryByText("We couldn't tell whether your account was deleted")).toBeNull();
  // "Continue" is enabled only while a reason is chosen, so this shows that the choice was kept.
  expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
});
