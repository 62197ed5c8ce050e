/*
 * Renders the order detail screen against canned service replies and checks what a customer sees
 * and what gets opened. Each test first fixes the reply per operation, then renders the screen
 * with an order summary; the replies must be in place beforehand, because the screen asks for the
 * detail without being told to. Some tests also preload the store with another order's detail, to
 * show that stale data is not drawn. Links and calls end in a mocked openURL, whose recorded calls
 * are the evidence for tracking and dialling.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openURL } from '@/platform/linking';
import type { OrderDetailReply } from '@/services/types';
import { captureConsole } from '@/state/__fixtures__/harness';
import { setSelectedLocation } from '@/state/account';

import { answerByOperation, heldReply, LOCATION, renderOrders, summary } from '../__fixtures__/ordersHarness';

// Both functions resolve without leaving the test, so a press can be judged by the address handed
// to openURL.
jest.mock('@/platform/linking', () => ({
  openURL: jest.fn(async () => undefined),
  canOpenURL: jest.fn(async () => true),
}));

beforeEach(() => {
  captureConsole();
  // The mock lives as long as the module, so its calls are cleared here; otherwise the exact call
  // lists and the "not called" check below would count presses from earlier tests.
  jest.mocked(openURL).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * One line of two burgers: 2 × (12.5 + 1 for bacon) = 27, the line total. The free "No onion"
 * option is there for the case of an option without a price, and "over" replaces whole top-level
 * fields.
 */
const detailOf = (itemname: string, over: Partial<OrderDetailReply> = {}): OrderDetailReply => ({
  DeliveryOptionName: 'Pickup',
  orderedItems: [
    {
      itemname,
      qty: 2,
      totalprice: 27,
      PriceList: [
        {
          type: 'Regular',
          price: 12.5,
          OptionList: [
            { toppingquantity: 1, type: 'Bacon', price: 1 },
            { toppingquantity: 1, type: 'No onion', price: 0 },
          ],
        },
      ],
    },
  ],
  cookingInstruction: 'Well done',
  AdditionalTax: 3.51,
  orderStatusHistory: [{ operation: 2, creationdatetime: '2025-01-15 10:35:00', orderStatus: 'Preparing' }],
  ...over,
});

/**
 * The rate of 13 is what the bill prints as "Tax (13%)".
 */
const VERSION = { result: { discount: 5, taxes: 13 } };

test('a store holding another order\u2019s detail shows the skeleton, then this order once it arrives', async () => {
  // The reply is held back so that the loading state can be inspected for as long as needed.
  const held = heldReply();
  answerByOperation({ GetOrderDetails: () => held.promise, CheckAppVersion: VERSION });
  // The stored detail is keyed to order 8 and payment 80, not to the order being opened, so it
  // must not count as loaded.
  await renderOrders(
    { screen: 'OrderDetail', order: summary() },
    { order: { orderDetail: detailOf('Tiramisu'), orderDetailOf: { OrderId: 8, paymentId: 80 } } as never },
  );
  // The header needs only the order summary, so the number is readable while the detail is still
  // on its way.
  expect(screen.getByText('Order #1001')).toBeTruthy();
  expect(screen.getByTestId('order-detail-skeleton')).toBeTruthy();
  expect(screen.queryByText(/Tiramisu/)).toBeNull();

  await act(async () => held.release({ result: detailOf('Kestrova Burger') }));
  // The name and the single price are nested texts and match as one string; the price appears as
  // sent, 12.5 and not 12.50.
  expect(await screen.findByText('Kestrova Burger $ 12.5')).toBeTruthy();
  expect(screen.queryByText(/Tiramisu/)).toBeNull();
  // Counts the entries of orderedItems, not the quantities: one entry with qty 2 still reads "1
  // Item".
  expect(screen.getByText('1 Item')).toBeTruthy();
  expect(screen.getByText('Regular')).toBeTruthy();
  expect(screen.getByText('1x  Bacon $ 1')).toBeTruthy();
  // A price of 0 is left out, whereas bacon above carries its "$ 1".
  expect(screen.getByText('1x  No onion')).toBeTruthy();
  // The formatted amount may stand in more than one place, so one match or more is enough.
  expect(screen.getAllByText('$27.00').length).toBeGreaterThan(0);
  expect(screen.getByText('Well done')).toBeTruthy();
  expect(screen.getByText('PICKUP')).toBeTruthy();
  // The address block depends on the option name "Delivery", and this detail says "Pickup".
  expect(screen.queryByText('Delivery Address')).toBeNull();
  expect(screen.getByText('Total Bill')).toBeTruthy();
  expect(screen.getByText('PAID')).toBeTruthy();
  expect(screen.getByText('Tax (13%)')).toBeTruthy();
  expect(screen.getByText('Order Timeline')).toBeTruthy();
  // The pattern is anchored at the start only, which leaves room for text after the status.
  expect(within(screen.getByTestId('timeline-kitchen')).getByText(/^Preparing/)).toBeTruthy();
});

test('a failed load shows a short failure, never another order, and "Try Again" asks again', async () => {
  const sent = answerByOperation({
    GetOrderDetails: { result: null, status: 0, message: 'Order not found.' },
  });
  // Order 8 is in the store again, this time to show that a failure does not fall back on it.
  await renderOrders(
    { screen: 'OrderDetail', order: summary() },
    { order: { orderDetail: detailOf('Tiramisu'), orderDetailOf: { OrderId: 8, paymentId: 80 } } as never },
  );
  expect(await screen.findByText('We couldn\u2019t load this order.')).toBeTruthy();
  expect(screen.queryByText(/Tiramisu/)).toBeNull();
  // The reply is swapped before the press, since pressing "Try Again" sends the next request at
  // once.
  answerByOperation({ GetOrderDetails: { result: detailOf('Kestrova Burger') } });
  fireEvent.press(screen.getByText('Try Again'));
  expect(await screen.findByText('Kestrova Burger $ 12.5')).toBeTruthy();
  // The list kept from the first set-up holds a single detail request, so the failure by itself
  // did not lead to repeated asking there.
  expect(sent.filter((s) => s.operation === 'GetOrderDetails')).toHaveLength(1);
});

test('a delivery with a tracking page: TRACK-DELIVERY, the address and "Track" open it', async () => {
  const trackingUrl = 'https://track.example/o/1001';
  answerByOperation({
    GetOrderDetails: {
      result: detailOf('Burger', { DeliveryOptionName: 'Delivery', deliveryNote: 'Ring twice' }),
    },
  });
  await renderOrders({ screen: 'OrderDetail', order: summary({ ordertype: 'Delivery', trackingUrl }) });
  fireEvent.press(await screen.findByText('TRACK-DELIVERY'));
  expect(screen.getByText('88 Harbord St, Toronto, M5S 1G5')).toBeTruthy();
  expect(screen.getByText('Ring twice')).toBeTruthy();
  expect(screen.getByText('Uber Eats Delivery')).toBeTruthy();
  fireEvent.press(screen.getByText('Track'));
  // An empty async act lets pending promises and the updates they cause settle before the calls
  // are read.
  await act(async () => undefined);
  // Two presses, two calls: one from the pill and one from the "Track" link, both with the same
  // address.
  expect(jest.mocked(openURL).mock.calls).toEqual([[trackingUrl], [trackingUrl]]);
});

test('a tracking address of another scheme opens nothing and shows no tracking row', async () => {
  answerByOperation({ GetOrderDetails: { result: detailOf('Burger', { DeliveryOptionName: 'Delivery' }) } });
  await renderOrders({
    screen: 'OrderDetail',
    order: summary({ ordertype: 'Delivery', trackingUrl: 'javascript:alert(1)' }),
  });
  // The pill still carries its label here; what is missing is an address for it to open.
  fireEvent.press(await screen.findByText('TRACK-DELIVERY'));
  await act(async () => undefined);
  // The delivery block itself is drawn, but its courier row needs a tracking address and gets
  // null.
  expect(screen.queryByText('Uber Eats Delivery')).toBeNull();
  expect(openURL).not.toHaveBeenCalled();
});

test('a failed payment shows no timeline and no paid mark', async () => {
  answerByOperation({ GetOrderDetails: { result: detailOf('Burger') } });
  // The status comes from the order summary, so the detail reply can stay the same as for a paid
  // order.
  await renderOrders({ screen: 'OrderDetail', order: summary({ orderstatus: 'Payment Failed' }) });
  // Waiting for the bill first gives the two absence checks meaning; during loading they would
  // hold anyway.
  expect(await screen.findByText('Total Bill')).toBeTruthy();
  expect(screen.queryByText('PAID')).toBeNull();
  expect(screen.queryByText('Order Timeline')).toBeNull();
});

test('the call button dials the location selected when the screen opened', async () => {
  answerByOperation({ GetOrderDetails: { result: detailOf('Burger') } });
  const { store } = await renderOrders({ screen: 'OrderDetail', order: summary() });
  // The content must be on screen before the selection changes, so that the change really happens
  // after opening.
  await screen.findByText('Kestrova Queen West');
  act(() => {
    store.dispatch(setSelectedLocation({ ...LOCATION, locationId: 12, phone: '4165550199' }));
  });
  fireEvent.press(screen.getByLabelText('Call restaurant'));
  await act(async () => undefined);
  // The number is that of the location selected at opening; location 12 with 4165550199 came later
  // and is ignored.
  expect(jest.mocked(openURL).mock.calls).toEqual([['tel:4165550100']]);
});
