/*
 * Renders the notification screen with scripted service replies and checks its rows, its
 * placeholder states and the requests it sends. `notification` and `reply` build the data, and
 * `madeAgo` writes creation dates relative to the current restaurant time, so expected ages can be
 * given in seconds. Most tests script the replies up front and call `settle` to let the load
 * finish; the skeleton test holds the replies back to look at the screen during a load.
 */
import { act, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { formatByPattern } from '@/engine/time/dateTime';
import { getCurrentRestaurantTime } from '@/engine/time/restaurantTime';
import { holdReplies } from '@/state/__fixtures__/harness';

import {
  CUSTOMER,
  okReply,
  operationsOf,
  renderAccountScreen,
  settle,
  storeCustomerRecord,
} from '../__fixtures__/accountHarness';
import Notifications from './index';

// Jest's fake timers stand in for `Date` too, so the moment `madeAgo` counts back from and the
// moment a row draws do not drift apart with real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The service's own form of a restaurant time `seconds` ago. */
const madeAgo = (seconds: number) =>
  formatByPattern(getCurrentRestaurantTime().minus({ seconds }), 'M/D/YYYY h:mm:ss A');

/**
 * The id is repeated in the number and the message, so id 3 can be found as "KV-3". The status is
 * `unknown` so that a test can pass a text where a number is usual.
 */
const notification = (id: number, creationdate: string, OrderStatus: unknown = 1) => ({
  id,
  creationdate,
  OrderStatus,
  OrderNumber: `KV-${id}`,
  message: `Message ${id}`,
});

const reply = (...list: object[]) => okReply({ NotificationList: list });

test('the first page is asked for the signed-in customer, and the rows keep the reply order', async () => {
  // 3660 seconds are 61 minutes, hence "1 hr 1 min ago" in the second row.
  const { sent } = await renderAccountScreen('Notifications', Notifications, {
    script: [reply(notification(3, madeAgo(45), 2), notification(2, madeAgo(3660), 3))],
  });
  await settle();
  // Comparing the whole list of bodies also proves that mounting sends a single request.
  expect(sent.map((request) => request.body)).toEqual([
    { restaurantId: expect.any(Number), customerId: CUSTOMER.customerId, lastId: 0, pagesize: 10 },
  ]);
  const rows = screen.getAllByTestId('notification-row');
  expect(within(rows[0]).getByText('Your order is on its way')).toBeTruthy();
  expect(within(rows[0]).getByText('45 secs ago')).toBeTruthy();
  expect(within(rows[0]).getByText('Order #KV-3')).toBeTruthy();
  expect(within(rows[1]).getByText('Order Canceled')).toBeTruthy();
  expect(within(rows[1]).getByText('1 hr 1 min ago')).toBeTruthy();
  // Two rows have one separator: `FlatList` draws it between rows, not after the last.
  expect(screen.getAllByTestId('notification-separator')).toHaveLength(1);
});

test('the skeleton stands in while a load runs, a pull included', async () => {
  const replies = holdReplies();
  await renderAccountScreen('Notifications', Notifications);
  expect(screen.getByTestId('notification-skeleton')).toBeTruthy();
  // Each held request has its own entry in `replies`; this answers the first.
  await act(async () =>
    replies[0](
      JSON.stringify({ status: 1, message: '', result: { NotificationList: [notification(1, madeAgo(5))] } }),
    ),
  );
  expect(screen.queryByTestId('notification-skeleton')).toBeNull();

  // Calls the refresh control's handler directly in place of a pull gesture.
  act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
  await settle(0);
  // The second request is out and stays unanswered, so the loading state can be checked below.
  expect(replies).toHaveLength(2);
  expect(screen.getByTestId('notification-skeleton')).toBeTruthy();
  expect(screen.queryByTestId('notification-row')).toBeNull();
});

test.each([
  ['an empty list', reply()],
  ['a reply without a list', okReply({})],
  ['a failed first load', okReply(null, 0, 'No notifications service')],
])('%s shows the empty state', async (_case, answer) => {
  await renderAccountScreen('Notifications', Notifications, { script: [answer] });
  await settle();
  expect(screen.getByText('No Notifications')).toBeTruthy();
  expect(screen.getByText('You have no notifications at this time.')).toBeTruthy();
  // The service's message for a failed load stays off the screen; the user sees the same empty
  // state as for an empty list.
  expect(screen.queryByText('No notifications service')).toBeNull();
});

test('a row whose date cannot be read is left out, with a warning; the others show', async () => {
  // The unreadable date sits between two good ones, so the test shows that reading goes on after
  // it.
  const { console } = await renderAccountScreen('Notifications', Notifications, {
    script: [
      reply(notification(5, madeAgo(30)), notification(4, 'sometime'), notification(3, madeAgo(90), '1')),
    ],
  });
  await settle();
  expect(screen.getAllByTestId('notification-row')).toHaveLength(2);
  expect(screen.queryByText('Order #KV-4')).toBeNull();
  expect(screen.getByText('Order #KV-3')).toBeTruthy();
  // The status given as a text matches no number.
  expect(within(screen.getAllByTestId('notification-row')[1]).getByText('Order Canceled')).toBeTruthy();
  expect(console.some((line) => line.channel === 'warn' && line.text.includes('Invalid date format:'))).toBe(
    true,
  );
});

test('a failed reload keeps the list of the last good load', async () => {
  // The second scripted reply, with status 0, answers the pull.
  await renderAccountScreen('Notifications', Notifications, {
    script: [reply(notification(1, madeAgo(20))), okReply(null, 0, 'Busy')],
  });
  await settle();
  act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
  await settle();
  expect(screen.getByText('Order #KV-1')).toBeTruthy();
});

test('a new customer record loads the list again, for that customer', async () => {
  // One reply is scripted for two loads; the second is checked by its request alone, not by its
  // rows.
  const { store, sent } = await renderAccountScreen('Notifications', Notifications, { script: [reply()] });
  await settle();
  await storeCustomerRecord(store, { ...CUSTOMER, customerId: 77 });
  await settle();
  expect(operationsOf(sent)).toEqual(['GetNotification', 'GetNotification']);
  expect(sent[1].body).toMatchObject({ customerId: 77 });
});
