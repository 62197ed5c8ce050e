/*
 * Renders the profile screen through the shared account harness with a preloaded store and
 * scripted replies, then presses its rows and buttons and checks the texts, the store, the device
 * storage and the requests sent. `renderProfile` mounts the screen and lets its first request
 * finish, so the tests start from a loaded header. Sharing is mocked at the platform module and
 * the timers are fake, which lets a test decide when a share ends and when the copied note
 * expires.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { shareText } from '@/platform/share';
import { initialRestaurantState } from '@/state/restaurant';

import {
  CUSTOMER,
  okReply,
  operationsOf,
  QUEEN_WEST,
  renderAccountScreen,
  settle,
  signedIn,
  storeCustomerRecord,
} from '../__fixtures__/accountHarness';
import Profile from './index';
import { COPIED_NOTE_MS } from './useProfileScreen';

// Jest hoists this call above the imports, so the screen's hook receives the mock as well.
jest.mock('@/platform/share', () => ({ shareText: jest.fn() }));
const share = jest.mocked(shareText);

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops one-time outcomes an earlier test left queued; the default `shared` shows
  // no note.
  share.mockReset().mockResolvedValue('shared');
});
afterEach(() => {
  jest.useRealTimers();
  // Takes back the spies on the store and on AsyncStorage; a `removeItem` left rejecting would
  // break sign-out in later tests.
  jest.restoreAllMocks();
});

/**
 * Undefined stands for no restaurant record at all, while 0 keeps a record whose value is 0, so
 * the two $0.00 cases reach the rule by different ways.
 */
const withRewardValue = (rewardValue?: number) => ({
  ...signedIn(),
  restaurant: {
    ...initialRestaurantState,
    restaurantInfo: rewardValue === undefined ? null : { rewardValue },
  },
});

/**
 * At the default 10 points a dollar these 1250 points are worth 1250 / 10 = $125.00.
 */
const detailsReply = okReply({ customerId: CUSTOMER.customerId, totalRewardPoints: 1250 });

/**
 * The options are spread last, so a test's `preloaded` or `script` replaces the default whole and
 * is not merged with it.
 */
async function renderProfile(options: Parameters<typeof renderAccountScreen<'Profile'>>[2] = {}) {
  const rendered = await renderAccountScreen('Profile', Profile, {
    preloaded: withRewardValue(10),
    script: [detailsReply],
    stubs: ['Notifications', 'EditProfile', 'ChangePassword', 'SavedAddress'],
    ...options,
  });
  await settle();
  return rendered;
}

test('the header shows the customer, and the card the points and their worth', async () => {
  const { sent } = await renderProfile();
  expect(screen.getByText('Maya Chen')).toBeTruthy();
  expect(screen.getByText('(+1) 4375550123')).toBeTruthy();
  const card = screen.getByTestId('rewards-card');
  expect(within(card).getByText('Rewards Points')).toBeTruthy();
  expect(within(card).getByText('1250')).toBeTruthy();
  expect(within(card).getByText('$125.00')).toBeTruthy();
  expect(screen.getByText(/^Version /)).toBeTruthy();
  // Comparing the whole list also proves that mounting sends one request and no more.
  expect(sent.map((request) => request.body)).toEqual([
    { customerId: CUSTOMER.customerId, restaurantId: expect.any(Number) },
  ]);
});

// Both cases still load 1250 points, so the zero comes from the reward value alone.
test.each([
  ['no restaurant information', undefined, '$0.00'],
  ['a reward value of 0', 0, '$0.00'],
])('with %s the points read worth %s', async (_case, rewardValue, worth) => {
  await renderProfile({ preloaded: withRewardValue(rewardValue) });
  expect(within(screen.getByTestId('rewards-card')).getByText(worth)).toBeTruthy();
});

test('a refused details load leaves the points empty and worth $0.00, with no message', async () => {
  await renderProfile({ script: [okReply(null, 0, 'Fetching customer details failed')] });
  expect(within(screen.getByTestId('rewards-card')).getByText('$0.00')).toBeTruthy();
  expect(screen.queryByText('Fetching customer details failed')).toBeNull();
});

test('a record without an id asks with 0, and a record that arrives later asks nothing more', async () => {
  // The cast forces a record the type forbids, to reach the hook's `|| 0`.
  const { store, sent } = await renderProfile({
    preloaded: signedIn({ currentUser: { ...CUSTOMER, customerId: undefined as unknown as number } }),
  });
  // The hook reads the customer from the store inside its mount effect and doesn't subscribe to
  // it, so this new record can't start a second request.
  await storeCustomerRecord(store, CUSTOMER);
  await settle();
  expect(operationsOf(sent)).toEqual(['GetCustomerDetails']);
  expect(sent[0].body).toMatchObject({ customerId: 0 });
});

test('a row opens its route', async () => {
  await renderProfile();
  fireEvent.press(screen.getByText('Saved Address'));
  await settle(1000);
  expect(screen.getByText('SavedAddress route')).toBeTruthy();
});

/**
 * `queryByText` gives null where `getByText` would throw, so one helper can check both the open
 * and the closed dialog.
 */
const confirmation = () => screen.queryByText('Are You Sure You Want to Log Out?');

test('"Cancel" closes the confirmation and signs nobody out', async () => {
  const { store } = await renderProfile();
  fireEvent.press(screen.getByText('Logout'));
  expect(confirmation()).toBeTruthy();
  expect(
    screen.getByText(
      'Once you log out, you’ll need to sign back in to access your account. Do you want to proceed?',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Cancel'));
  await settle();
  expect(confirmation()).toBeNull();
  expect(store.getState().account).toMatchObject({ isUserLoggedIn: true, selectedLocation: QUEEN_WEST });
});

test('"Yes, Log Me Out" signs out and empties the location at once, without waiting', async () => {
  const { store } = await renderProfile();
  await AsyncStorage.multiSet([
    ['login', 'true'],
    ['userDetail', JSON.stringify(CUSTOMER)],
    ['selectedLocationId', '11'],
  ]);
  // Spied on after the mount, so the details request isn't among the recorded calls.
  const dispatch = jest.spyOn(store, 'dispatch');
  const removals = jest.spyOn(AsyncStorage, 'removeItem');
  fireEvent.press(screen.getByText('Logout'));
  // A double tap: the second lands on the button the first tap is closing.
  const yes = screen.getByText('Yes, Log Me Out');
  fireEvent.press(yes);
  fireEvent.press(yes);
  // A thunk is a function without a `type`, so it is listed as `operation`; plain actions keep
  // their type.
  const types = dispatch.mock.calls.map(([action]) => (action as { type?: string }).type ?? 'operation');
  expect(types.filter((type) => type === 'account/resetSelectedLocation')).toHaveLength(1);
  // Checked before `settle`, which proves the location is emptied without waiting for the
  // sign-out.
  expect(store.getState().account.selectedLocation).toBeNull();
  expect(confirmation()).toBeNull();
  await settle();
  expect(store.getState().account).toMatchObject({ isUserLoggedIn: false, currentUser: null });
  // The three keys written above must be gone, while `token` must still hold some text.
  expect(await AsyncStorage.multiGet(['login', 'userDetail', 'selectedLocationId', 'token'])).toEqual([
    ['login', null],
    ['userDetail', null],
    ['selectedLocationId', null],
    ['token', expect.any(String)],
  ]);
  // One sign-out ran.
  expect(removals.mock.calls.filter(([key]) => key === 'login')).toHaveLength(1);
});

test('a sign-out that fails leaves the customer signed in, with the location emptied all the same', async () => {
  const { store } = await renderProfile();
  // Set after the render, so the failure touches the sign-out and not the mount.
  jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(new Error('disk busy'));
  fireEvent.press(screen.getByText('Logout'));
  fireEvent.press(screen.getByText('Yes, Log Me Out'));
  await settle();
  expect(store.getState().account).toMatchObject({ isUserLoggedIn: true, selectedLocation: null });
  expect(confirmation()).toBeNull();
});

test('"Share App" hands the store link to the share sheet, once per open sheet', async () => {
  // Receives the resolver of the latest share promise; until it is called the sheet counts as
  // open.
  let close: (outcome: 'shared') => void = () => undefined;
  share.mockImplementation(() => new Promise((resolve) => (close = resolve)));
  await renderProfile();
  fireEvent.press(screen.getByText('Share App'));
  fireEvent.press(screen.getByText('Share App'));
  expect(share).toHaveBeenCalledTimes(1);
  expect(share.mock.calls[0][0]).toMatch(/^Check out this Food App: https:\/\//);
  // `act` lets the hook's `finally` run and release its guard, without which the next press would
  // be ignored.
  await act(async () => close('shared'));
  fireEvent.press(screen.getByText('Share App'));
  expect(share).toHaveBeenCalledTimes(2);
});

test('a copied link is confirmed for a moment; a failed share is logged and shows nothing', async () => {
  const { console } = await renderProfile();
  // Holds for one call only.
  share.mockResolvedValueOnce('copied');
  fireEvent.press(screen.getByText('Share App'));
  // The note appears after the share promise resolves, so the text has to be awaited.
  expect(await screen.findByText('Link copied. Paste it to share the app.')).toBeTruthy();
  await settle(COPIED_NOTE_MS);
  expect(screen.queryByText('Link copied. Paste it to share the app.')).toBeNull();

  share.mockRejectedValueOnce(new Error('sheet unavailable'));
  fireEvent.press(screen.getByText('Share App'));
  await settle();
  // The failure must reach the error log, while its message must not reach the screen.
  expect(
    console.some((line) => line.channel === 'error' && line.text.includes('Error sharing app link:')),
  ).toBe(true);
  expect(screen.queryByText(/sheet unavailable/)).toBeNull();
});
