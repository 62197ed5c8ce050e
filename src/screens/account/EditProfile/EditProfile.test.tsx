/*
 * Drives the profile form through a rendered screen with scripted service replies, and checks both
 * what the customer sees and what goes out. The cases cover when messages appear, when "Save" is
 * disabled, the exact request body, and the order of steps after a successful save. Fake timers
 * let a test stop just before and just after the success modal closes. Two cases prove that
 * nothing is sent, one for an invalid form and one for a record without a password.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { VALIDATION_MESSAGES as M } from '@/engine/validation/messages';

import {
  CUSTOMER,
  renderAccountScreen,
  savedCustomerReply,
  settle,
} from '../__fixtures__/accountFormsHarness';
import { NO_STORED_PASSWORD_TEXT } from './useProfileSave';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const lastName = () => screen.getByPlaceholderText('Enter Your Last Name');
const firstName = () => screen.getByPlaceholderText('Enter Your First Name');
const save = () => fireEvent.press(screen.getByText('Save'));

test('messages show only after the first "Save", then follow each change; nothing is sent', async () => {
  const { sent } = await renderAccountScreen({ screen: 'EditProfile' });
  fireEvent.changeText(firstName(), '');
  // The short wait gives a message the chance to appear, so the null below shows that it is held
  // back and not merely late.
  await settle(10);
  expect(screen.queryByText(M.FIRST_NAME_REQUIRED)).toBeNull();
  save();
  expect(await screen.findByText(M.FIRST_NAME_REQUIRED)).toBeTruthy();
  fireEvent.changeText(firstName(), 'Maya');
  await settle(10);
  expect(screen.queryByText(M.FIRST_NAME_REQUIRED)).toBeNull();
  expect(sent).toEqual([]);
});

test('a stored number the phone field finds invalid disables "Save" from the start, with its verdict', async () => {
  // Three digits are too few for a phone number, so the field reports an error at mount and the
  // form disables "Save" while that error is not empty.
  await renderAccountScreen({ screen: 'EditProfile', customer: { ...CUSTOMER, phone: '416' } });
  expect(screen.getByText('Please select a valid country code')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
});

test('the demo customer (+1, Toronto) is judged for Canada, not the first +1 country: "Save" is enabled', async () => {
  await renderAccountScreen({ screen: 'EditProfile' });
  expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  expect(screen.getByLabelText('Country code Canada +1')).toBeTruthy();
});

test('a held registerData is no save; the own save shows the modal, then reads back, resets and goes back', async () => {
  const renamed = { ...CUSTOMER, lastname: 'Chen-Li' };
  // The held registerData has status 1, just as a finished save would. A screen that took any
  // stored success for its own would open the modal at once, which the first check after rendering
  // rules out.
  const { sent, store, actionTypes, logText, navigation, console } = await renderAccountScreen({
    screen: 'EditProfile',
    registerData: { status: 1, message: 'earlier', result: {} },
    selectedLocationId: 11,
    script: [savedCustomerReply(renamed)],
  });
  expect(screen.queryByText('✨Profile Updated!')).toBeNull();

  fireEvent.changeText(lastName(), 'Chen-Li');
  save();
  expect(await screen.findByText('✨Profile Updated!')).toBeTruthy();
  expect(sent).toHaveLength(1);
  // Only the last name was edited; the e-mail, phone and password must travel along unchanged
  // because the service saves the whole record.
  expect(sent[0].body).toEqual({
    customerreg: expect.objectContaining({
      customerId: 7,
      firstName: 'Maya',
      lastName: 'Chen-Li',
      emailId: 'maya@example.com',
      phone: '4375550123',
      pass: 'Kestrova#2026',
      countrycode: '+1',
      locationId: 11,
      deviceToken: 'na',
    }),
    Address: {},
  });

  // The modal is checked on both sides of its closing time: still open after 1990 ms, gone after
  // 20 more. Until then registerData must not be reset.
  await settle(1990);
  expect(screen.getByText('✨Profile Updated!')).toBeTruthy();
  expect(actionTypes()).not.toContain('account/resetRegisterData');
  await settle(20);
  expect(screen.queryByText('✨Profile Updated!')).toBeNull();
  const types = actionTypes();
  // The stored customer is read back before the result is reset, so the screen left behind already
  // has the new name in the state.
  expect(types.indexOf('account/fetchUserDetailFromStorage/pending')).toBeLessThan(
    types.indexOf('account/resetRegisterData'),
  );
  await settle();
  expect(navigation.getCurrentRoute()?.name).toBe('Start');
  expect(store.getState().account).toMatchObject({ registerData: null, currentUser: renamed });
  // The screen's own line has the tag and the fields' names, no value; no line has the password.
  const own = console.filter((line) => line.text.includes('EditProfile'));
  // phoneError is listed because the log takes the keys of all form values, including the one that
  // holds the phone field's verdict.
  expect(own.map((line) => line.values)).toEqual([
    [{ fields: ['firstname', 'lastname', 'emailId', 'phone', 'countrycode', 'phoneError'] }],
  ]);
  expect(logText()).not.toContain('Kestrova#2026');
});

test('without a selected location the body has no locationId; a customer without a dial code sends +1', async () => {
  const { sent } = await renderAccountScreen({
    screen: 'EditProfile',
    customer: { ...CUSTOMER, countryCode: undefined },
    script: [savedCustomerReply(CUSTOMER)],
  });
  save();
  await settle();
  const body = sent[0].body as { customerreg: Record<string, unknown> };
  // Looks for the key itself, which is stricter than expecting undefined: a locationId sent as
  // null would fail here.
  expect('locationId' in body.customerreg).toBe(false);
  expect(body.customerreg.countrycode).toBe('+1');
});

test('a record without a stored password is not saved: the empty password would erase it on the service', async () => {
  // The form itself is valid, so "Save" does reach the save hook, which stops at the missing
  // password and shows its text before any request is built.
  const { sent } = await renderAccountScreen({
    screen: 'EditProfile',
    customer: { ...CUSTOMER, password: undefined },
  });
  save();
  expect(await screen.findByText(NO_STORED_PASSWORD_TEXT)).toBeTruthy();
  expect(sent).toEqual([]);
});
