/*
 * Drives the change-password screen through its placeholders and button titles, and checks what
 * the customer sees, what is sent, what is logged and what the store holds. Some tests script the
 * replies before rendering; others hold them with `holdReplies`, to look at the screen while a
 * save is still out. The cases depend on the fixture customer's stored password being
 * "Kestrova#2026". Time is faked, so `settle` must be called before a timed effect can be
 * observed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CHANGE_PASSWORD_MESSAGES as P } from '@/engine/validation/formSchemas';
import { holdReplies } from '@/state/__fixtures__/harness';

import {
  CUSTOMER,
  renderAccountScreen,
  savedCustomerReply,
  settle,
} from '../__fixtures__/accountFormsHarness';

// Must be in place before a test renders, since the modals close on timers that the tests step
// through.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Has to differ from the stored password: a new password equal to the current one fails validation
 * and no save would start.
 */
const NEW_PASSWORD = 'Fresh#2027';
/**
 * Raw reply text for a held request: the whole customer record with only the password changed.
 */
const SAVED_WITH_NEW_PASSWORD = JSON.stringify({
  status: 1,
  message: 'ok',
  result: { Customer: { ...CUSTOMER, password: NEW_PASSWORD } },
});

/**
 * `confirm` defaults to `next`, so a call with only the current password gives a matching pair.
 * "Enter Password" is the placeholder of the confirmation field here, and of the only password
 * field in the delete dialog.
 */
function fillIn(current: string, next = NEW_PASSWORD, confirm = next) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter current password'), current);
  fireEvent.changeText(screen.getByPlaceholderText('Enter New Password'), next);
  fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), confirm);
}
/**
 * Finds the button by its idle title, so it throws if called while the button reads "Saving...".
 */
const submit = () => fireEvent.press(screen.getByText('Save Password'));

// The two cases pin an exact comparison: neither letter case nor a trailing blank is forgiven.
test.each([
  ['another letter case', 'kestrova#2026'],
  ['a blank more', 'Kestrova#2026 '],
])(
  'a current password that differs by %s opens the failure modal for 2000 ms and sends nothing',
  async (_case, typed) => {
    const { sent, console } = await renderAccountScreen({ screen: 'ChangePassword' });
    fillIn(typed);
    submit();
    expect(await screen.findByText('Password Change Failed!')).toBeTruthy();
    // Ten milliseconds past the 2000 the modal stays open.
    await settle(2010);
    expect(screen.queryByText('Password Change Failed!')).toBeNull();
    expect(sent).toEqual([]);
    // Exactly one line is expected, and its values hold the fixed text alone, not what was typed.
    expect(console.filter((line) => line.text.includes('ChangePassword')).map((line) => line.values)).toEqual(
      [['Incorrect current password']],
    );
  },
);

test('a record without a stored password always fails', async () => {
  const { sent } = await renderAccountScreen({
    screen: 'ChangePassword',
    customer: { ...CUSTOMER, password: undefined },
  });
  // The new password is valid, so the form's rules pass and the failure comes from comparing with
  // a missing stored password.
  fillIn('anything1');
  submit();
  expect(await screen.findByText('Password Change Failed!')).toBeTruthy();
  expect(sent).toEqual([]);
});

test('a rule that fails shows its message once the field is left, and nothing starts', async () => {
  const { sent } = await renderAccountScreen({ screen: 'ChangePassword' });
  // The new password repeats the current one, which breaks a rule of the form rather than the
  // stored-password check.
  fillIn('Kestrova#2026', 'Kestrova#2026');
  fireEvent(screen.getByPlaceholderText('Enter New Password'), 'blur');
  expect(await screen.findByText(P.NEW_SAME_AS_CURRENT)).toBeTruthy();
  submit();
  await settle(10);
  expect(sent).toEqual([]);
});

test('"Saving..." while handled; the new password is saved with the stored record and dial code, then kept on the phone', async () => {
  const { store, navigation, logText, actionTypes } = await renderAccountScreen({ screen: 'ChangePassword' });
  // Installed after the render, so index 0 is the first request the test itself causes, and it
  // stays unanswered until called.
  const replies = holdReplies();
  fillIn('Kestrova#2026');
  submit();
  expect(await screen.findByText('Saving...')).toBeTruthy();
  await settle(10);
  // The submission ends once the save is out; it does not wait for the reply.
  expect(screen.getByText('Save Password')).toBeTruthy();
  // The button is idle again while this flag is still set, which shows the save running on after
  // the submission ended.
  expect(store.getState().account.registerLoading).toBe(true);

  replies[0](SAVED_WITH_NEW_PASSWORD);
  expect(await screen.findByText('✨Password Changed!')).toBeTruthy();
  // Outlasts the success modal; the move to "Start" is checked only after that.
  await settle(2100);
  expect(navigation.getCurrentRoute()?.name).toBe('Start');
  expect(actionTypes()).toContain('account/resetRegisterData');
  expect(store.getState().account.currentUser?.password).toBe(NEW_PASSWORD);
  expect(logText()).toContain('Password change initiated');
  expect(logText()).not.toContain(NEW_PASSWORD);
  expect(logText()).not.toContain('Kestrova#2026');
});

// The record's `firstname`, `password` and `countryCode` travel as `firstName`, `pass` and
// `countrycode`, so a renamed key on either side shows up here.
test('the body: the stored names, e-mail, phone and dial code, and the new password', async () => {
  const { sent } = await renderAccountScreen({
    screen: 'ChangePassword',
    customer: { ...CUSTOMER, countryCode: '+91' },
    script: [savedCustomerReply({ ...CUSTOMER, password: NEW_PASSWORD })],
  });
  fillIn('Kestrova#2026');
  submit();
  await settle();
  // `toMatchObject` leaves room for the location and device values that go into the same request.
  expect((sent[0].body as { customerreg: unknown }).customerreg).toMatchObject({
    customerId: 7,
    firstName: 'Maya',
    lastName: 'Chen',
    emailId: 'maya@example.com',
    phone: '4375550123',
    pass: NEW_PASSWORD,
    countrycode: '+91',
  });
});

test('after a change, the delete-account check compares against the new password', async () => {
  const { navigation, sent } = await renderAccountScreen({
    screen: 'ChangePassword',
    script: [savedCustomerReply({ ...CUSTOMER, password: NEW_PASSWORD })],
  });
  fillIn('Kestrova#2026');
  submit();
  expect(await screen.findByText('✨Password Changed!')).toBeTruthy();
  await settle(2100);
  // Navigates inside the running app instead of rendering again, so the delete screen reads the
  // store the password change left behind.
  navigation.navigate('DeleteAccount');
  await settle();
  fireEvent.press(screen.getByText('Privacy Concerns'));
  fireEvent.press(screen.getByText('Continue'));
  fireEvent.changeText(await screen.findByPlaceholderText('Enter Password'), 'Kestrova#2026');
  fireEvent.press(screen.getByText('Delete'));
  expect(await screen.findByText('Incorrect Password')).toBeTruthy();
  // Still only the password save: the old password was turned down on the phone.
  expect(sent.map(({ url }) => url.split('/').pop())).toEqual(['AddUpdateCustomer']);

  fireEvent.press(screen.getByText('Close'));
  // The chosen reason survives the failed attempt, otherwise "Continue" would be disabled here.
  fireEvent.press(screen.getByText('Continue'));
  fireEvent.changeText(await screen.findByPlaceholderText('Enter Password'), NEW_PASSWORD);
  fireEvent.press(screen.getByText('Delete'));
  await settle();
  expect(sent.map(({ url }) => url.split('/').pop())).toEqual(['AddUpdateCustomer', 'DeleteCustomerAccount']);
});

test('a second "Save Password" while the first save is out sends nothing more', async () => {
  await renderAccountScreen({ screen: 'ChangePassword' });
  const replies = holdReplies();
  fillIn('Kestrova#2026');
  submit();
  await settle(10);
  // The first submission has ended and the button is enabled again, so its disabled state is not
  // what stops this press. The keyboard's submit on the last field is tried as well, since it
  // takes the same path.
  submit();
  fireEvent(screen.getByPlaceholderText('Enter Password'), 'submitEditing');
  await settle(10);
  expect(replies).toHaveLength(1);
  replies[0](SAVED_WITH_NEW_PASSWORD);
  expect(await screen.findByText('✨Password Changed!')).toBeTruthy();
  // Counted again after the reply, to catch a second save that was merely queued behind the first.
  expect(replies).toHaveLength(1);
});
