/**
 * Browser tabs share the stored sign-in, not their memory: another tab may have changed the password
 * or signed out since this tab read the customer record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { deleteSecureItem, setSecureItem } from '@/platform/secureStore';
import { PASSWORD_SECURE_KEY } from '@/state/account/signInStorage';

import {
  CUSTOMER,
  renderAccountScreen,
  savedCustomerReply,
  settle,
} from './__fixtures__/accountFormsHarness';

// Fake timers go in before each render because settle moves time forward through them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * No form in these tests is given this value, so finding it in a request shows that it was read
 * from secure storage.
 */
const CHANGED_ELSEWHERE = 'Other#2027';
const OLD = CUSTOMER.password as string;

/**
 * Both actions touch storage alone and dispatch nothing, so the open screen's store still holds
 * the earlier customer record. That gap between storage and memory is what the tests are about.
 */
const otherTab = {
  changedPassword: () => setSecureItem(PASSWORD_SECURE_KEY, CHANGED_ELSEWHERE),
  signedOut: async () => {
    await AsyncStorage.multiRemove(['login', 'userDetail']);
    await deleteSecureItem(PASSWORD_SECURE_KEY);
  },
};

/**
 * Goes through the whole dialog. The password field is awaited because it appears only after
 * Continue, and the closing settle gives the password check, and a request if one were made, time
 * to run.
 */
async function deleteWith(password: string) {
  fireEvent.press(screen.getByText('Privacy Concerns'));
  fireEvent.press(screen.getByText('Continue'));
  fireEvent.changeText(await screen.findByPlaceholderText('Enter Password'), password);
  fireEvent.press(screen.getByText('Delete'));
  await settle();
}

/**
 * Both new password fields get the same valid pair, leaving the current password as the one thing
 * that can be refused.
 */
function changePasswordFrom(current: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter current password'), current);
  fireEvent.changeText(screen.getByPlaceholderText('Enter New Password'), 'Fresh#2028');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), 'Fresh#2028');
  fireEvent.press(screen.getByText('Save Password'));
}

test.each([
  ['the password was changed', otherTab.changedPassword],
  ['the customer signed out', otherTab.signedOut],
])('after %s in another tab, the old password deletes nothing', async (_case, elsewhere) => {
  // The screen is drawn first and storage changed afterwards. In the other order the screen could
  // start from the new state and the stale record would never be tested.
  const { sent } = await renderAccountScreen({ screen: 'DeleteAccount' });
  await elsewhere();
  await deleteWith(OLD);
  expect(screen.getByText('Incorrect Password')).toBeTruthy();
  expect(sent).toEqual([]);
});

test.each([
  ['the password was changed', otherTab.changedPassword],
  ['the customer signed out', otherTab.signedOut],
])('after %s in another tab, the old current password changes nothing', async (_case, elsewhere) => {
  const { sent } = await renderAccountScreen({ screen: 'ChangePassword' });
  await elsewhere();
  changePasswordFrom(OLD);
  expect(await screen.findByText('Password Change Failed!')).toBeTruthy();
  // The failure text alone does not prove that nothing follows it, so a little more time runs
  // before the request list is checked.
  await settle(10);
  expect(sent).toEqual([]);
});

test('a profile save after a password change in another tab keeps the new password on the service', async () => {
  // The scripted reply carries the password set elsewhere, as the service would return it after a
  // save that kept it.
  const { sent } = await renderAccountScreen({
    screen: 'EditProfile',
    script: [savedCustomerReply({ ...CUSTOMER, password: CHANGED_ELSEWHERE, lastname: 'Chen-Li' })],
  });
  await otherTab.changedPassword();
  fireEvent.changeText(screen.getByPlaceholderText('Enter Your Last Name'), 'Chen-Li');
  fireEvent.press(screen.getByText('Save'));
  expect(await screen.findByText('✨Profile Updated!')).toBeTruthy();
  expect(sent).toHaveLength(1);
  // The form changed the last name only. Sending the password from the record in memory would put
  // the old one back on the service.
  expect((sent[0].body as { customerreg: { pass: string } }).customerreg.pass).toBe(CHANGED_ELSEWHERE);
});
