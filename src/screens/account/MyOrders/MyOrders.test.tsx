/*
 * Renders the order history screen against canned service replies and checks both what is on
 * screen and which requests went out. `answerByOperation` takes a reply, or a function giving one,
 * per operation name and hands back the requests sent, which `listOf` narrows to the list loads.
 * Where a test must look at the screen in the middle of a load, `heldReply` keeps the answer
 * pending until `release`. Link opening is mocked for the whole file, so a press on the tracking
 * pill leaves a recorded call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openURL } from '@/platform/linking';
import { captureConsole } from '@/state/__fixtures__/harness';
import { placeOrder } from '@/state/order';

import { answerByOperation, heldReply, renderOrders, summary } from '../__fixtures__/ordersHarness';

// Jest hoists this call above the imports, so the `openURL` imported at the top is already the
// mock.
jest.mock('@/platform/linking', () => ({
  openURL: jest.fn(async () => undefined),
  canOpenURL: jest.fn(async () => true),
}));

beforeEach(() => {
  captureConsole();
  // One mock serves the whole file; without the clearing, a call left by an earlier row would
  // break the exact comparison of `mock.calls`.
  jest.mocked(openURL).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Prices run from 1 to 5, so they add up to the 15 used as the order total below.
 */
const FIVE_ITEMS = ['Burger', 'Fries', 'Soda', 'Salad', 'Cake'].map((itemName, i) => ({
  itemName,
  qty: 1,
  price: i + 1,
  type: 'Regular',
}));

const listOf = <T extends { operation: string }>(sent: T[]) =>
  sent.filter((s) => s.operation === 'GetOrdersList');

test('the list: number, pill, status label, the first two items, location, placement time and total', async () => {
  const sent = answerByOperation({
    GetOrdersList: {
      result: [
        summary({
          orderNo: 1002,
          ordertype: 'Delivery',
          orderstatus: 'Dispatch',
          itemInfoList: FIVE_ITEMS,
          totalamount: 15,
        }),
        summary({ orderNo: 1001, orderstatus: 'Refunded' }),
      ],
    },
  });
  await renderOrders({ screen: 'MyOrders' });
  expect(await screen.findByText('# 1002')).toBeTruthy();
  expect(screen.getByText('DELIVERY')).toBeTruthy();
  expect(screen.getByText('Dispatch')).toBeTruthy();
  expect(screen.getByText('1 x Burger $ 1')).toBeTruthy();
  expect(screen.getByText('1 x Fries $ 2')).toBeTruthy();
  // Soda is the third of the five items, the first one past the cut that `cardItems` makes.
  expect(screen.queryByText(/Soda/)).toBeNull();
  expect(screen.getByText('$ 15')).toBeTruthy();
  expect(screen.getByText('PICKUP')).toBeTruthy();
  // The second order's 'Refunded' gets the fallback label in place of its own text.
  expect(screen.getByText('Unknown order status')).toBeTruthy();
  // Neither order overrides its placement time or location, so both cards show the fixture's
  // values.
  expect(screen.getAllByText('15 Jan 2025, 10:30 AM')).toHaveLength(2);
  expect(screen.getAllByText('Queen West')).toHaveLength(2);
  expect(listOf(sent)[0].body).toEqual({ customerId: 31, restaurantId: expect.any(Number) });
});

test('the skeleton shows while the list loads, then the empty state, with no list to pull', async () => {
  const held = heldReply();
  answerByOperation({ GetOrdersList: () => held.promise });
  await renderOrders({ screen: 'MyOrders' });
  expect(screen.getByTestId('order-list-skeleton')).toBeTruthy();
  // The empty state must wait for the reply; an empty `orderList` during the load is no proof that
  // there are no orders.
  expect(screen.queryByText('No Orders Yet!')).toBeNull();
  await act(async () => held.release({ result: [] }));
  expect(await screen.findByText('No Orders Yet!')).toBeTruthy();
  expect(
    screen.getByText('You haven\u2019t placed any orders yet. Browse our menu and satisfy your cravings!'),
  ).toBeTruthy();
  expect(screen.queryByTestId('order-list-skeleton')).toBeNull();
});

test('placing an order reloads the list when it starts and when it ends', async () => {
  const placing = heldReply();
  const sent = answerByOperation({ GetOrdersList: { result: [] }, AddOrders: () => placing.promise });
  const { store } = await renderOrders({ screen: 'MyOrders' });
  await screen.findByText('No Orders Yet!');
  // This one is the load at mount.
  expect(listOf(sent)).toHaveLength(1);
  let placed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // The promise is kept, not awaited: it cannot settle before `placing` is released, so awaiting
    // it here would hang the test.
    placed = store.dispatch(placeOrder({} as never));
  });
  expect(listOf(sent)).toHaveLength(2);
  // Swapped in before the release, so the reload at the end of the placement finds order 1001,
  // where the two earlier loads got an empty list.
  answerByOperation({ GetOrdersList: { result: [summary()] }, AddOrders: { result: { orderId: 7 } } });
  await act(async () => {
    placing.release({ result: { orderId: 7, orderNo: 1001 } });
    await placed;
  });
  expect(await screen.findByText('# 1001')).toBeTruthy();
});

test('a list that fails to load keeps the orders it had', async () => {
  answerByOperation({ GetOrdersList: { result: null, status: 0, message: 'Try later' } });
  // The store starts with an order, so a card seen after the status 0 reply can only come from
  // that earlier state.
  await renderOrders({ screen: 'MyOrders' }, { order: { orderList: [summary()] } as never });
  expect(await screen.findByText('# 1001')).toBeTruthy();
});

// Label and opening are decided apart: each row must read TRACK-DELIVERY, but only the https
// address may reach `openURL`.
test.each([
  ['https://track.example/o/1', 'https://track.example/o/1'],
  ['javascript:alert(document.cookie)', null],
  ['tel:5550123', null],
  ['', null],
])('a delivery tracked at %p reads TRACK-DELIVERY and opens %p', async (trackingUrl, opened) => {
  answerByOperation({ GetOrdersList: { result: [summary({ ordertype: 'Delivery', trackingUrl })] } });
  await renderOrders({ screen: 'MyOrders' });
  fireEvent.press(await screen.findByText('TRACK-DELIVERY'));
  // Lets pending work of the press finish, so an empty call list means that nothing was opened,
  // not that it was read too early.
  await act(async () => undefined);
  expect(jest.mocked(openURL).mock.calls).toEqual(opened ? [[opened]] : []);
});

test('a card opens the order detail, which asks for that order', async () => {
  const sent = answerByOperation({ GetOrdersList: { result: [summary()] }, GetOrderDetails: { result: {} } });
  await renderOrders({ screen: 'MyOrders' });
  fireEvent.press(await screen.findByText('# 1001'));
  expect(await screen.findByText('Order #1001')).toBeTruthy();
  // The request names the order by its id 7 and payment 70, not by the number 1001 shown on the
  // card.
  expect(sent.find((s) => s.operation === 'GetOrderDetails')?.body).toEqual({
    customerId: 31,
    restaurantId: expect.any(Number),
    OrderId: 7,
    paymentId: 70,
  });
});
