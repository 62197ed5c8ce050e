/**
 * What a customer is told when a request fails on the way: how often each kind of operation is sent,
 * and whether its rejection says that a write's outcome is not known.
 */
import type { ScriptedReply } from '@/services/__fixtures__/scriptedAdapter';

import { captureConsole, freshStore, okReply, scriptService } from './__fixtures__/harness';
import { login } from './account';
import {
  isOutcomeUnknown,
  NO_REPLY_TEXT,
  ORDER_OUTCOME_UNKNOWN_TEXT,
  OUTCOME_UNKNOWN_TEXT,
  outcomeUnknown,
} from './operation';
import { getOrderList, placeOrder } from './order';
import { addDeliveryAddress, getDeliveryAddress } from './user';

beforeEach(() => {
  captureConsole();
});

// A test that switched to fake timers leaves them on when it ends, so real ones come back here.
// Without this, anything in the next test that waits on a timer would hang on a clock that nobody
// advances.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const busy = { Message: 'Busy' };
const replies: Record<'429' | '503' | 'no reply' | 'time-out', ScriptedReply> = {
  '429': { status: 429, data: busy },
  '503': { status: 503, data: busy },
  'no reply': 'no-reply',
  'time-out': 'never',
};

type Kind = 'read' | 'write';
/**
 * Each entry wraps its operation in a function, so a fresh thunk is made for each test. No read
 * row expects 'outcome unknown', so the read's unknownText never takes part in a comparison.
 */
const operations: Record<Kind, { run: () => ReturnType<typeof placeOrder>; unknownText: string }> = {
  read: { run: () => getOrderList({ customerId: 7 } as never) as never, unknownText: '' },
  write: { run: () => placeOrder({ restaurantId: 1 } as never), unknownText: ORDER_OUTCOME_UNKNOWN_TEXT },
};

// The number is the count of requests sent: 4 is the first send plus three repeats. A write is
// repeated after a 429, which is a plain refusal, but not after a 503 or silence, where it may
// already have been carried out and a second send could double the order. A read that times out is
// also sent once.
describe.each<[Kind, keyof typeof replies, number, 'refusal' | 'no reply' | 'outcome unknown']>([
  ['read', '429', 4, 'refusal'],
  ['read', '503', 4, 'refusal'],
  ['read', 'no reply', 4, 'no reply'],
  ['read', 'time-out', 1, 'no reply'],
  ['write', '429', 4, 'refusal'],
  ['write', '503', 1, 'outcome unknown'],
  ['write', 'no reply', 1, 'outcome unknown'],
  ['write', 'time-out', 1, 'outcome unknown'],
])('a %s answered %s every time', (kind, answer, sends, rejection) => {
  test(`is sent ${sends} time(s) and rejects as ${rejection}`, async () => {
    const store = await freshStore();
    const sent = scriptService(replies[answer]);
    // The clock is replaced after the store is ready but before the dispatch, so the time-out and
    // the waits between sends are scheduled on the fake clock.
    jest.useFakeTimers();
    const settled = store.dispatch(operations[kind].run());
    // 200 s leaves room for four time-outs of 30 s (120 s), so a count of 1 is not a run cut
    // short. The async form also lets promise callbacks run between timers, which a repeat needs
    // before it can schedule its own.
    await jest.advanceTimersByTimeAsync(200_000);
    const outcome = await settled;

    expect(sent).toHaveLength(sends);
    expect(outcome.meta.requestStatus).toBe('rejected');
    const expected = {
      refusal: busy,
      'no reply': NO_REPLY_TEXT,
      'outcome unknown': outcomeUnknown(operations[kind].unknownText),
    }[rejection];
    expect(outcome.payload).toEqual(expected);
    expect(isOutcomeUnknown(outcome.payload)).toBe(rejection === 'outcome unknown');
  });
});

test.each<[string, ScriptedReply]>([
  ['a 502', { status: 502 }],
  ['a 504', { status: 504 }],
])(
  'a saved address answered by %s from the gateway has an unknown outcome, with the write text',
  async (_name, reply) => {
    const store = await freshStore();
    const sent = scriptService(reply);
    const outcome = await store.dispatch(addDeliveryAddress({ restaurantId: 1 } as never));

    expect(sent).toHaveLength(1);
    expect(outcome.payload).toEqual(outcomeUnknown(OUTCOME_UNKNOWN_TEXT));
    expect(store.getState().user.addDeliveryAddressError).toEqual(outcomeUnknown(OUTCOME_UNKNOWN_TEXT));
  },
);

test('a read answered by a 500 still rejects with the reply body, and is not sent again', async () => {
  const store = await freshStore();
  const sent = scriptService({ status: 500, data: { Message: 'Server fault' } });
  const outcome = await store.dispatch(getDeliveryAddress({ customerId: 7 } as never));
  // Unlike the 503 in the table above, which a read sends four times, a 500 ends the read at its
  // first reply.
  expect(sent).toHaveLength(1);
  expect(outcome.payload).toEqual({ Message: 'Server fault' });
});

test('a sign-in with no reply is given up after one time-out (30 s), with the no-reply text', async () => {
  const store = await freshStore();
  // The second reply is bait: a repeated sign-in would receive it and succeed, so the text and the
  // count of 1 below would both fail.
  const sent = scriptService('never', okReply({ customerId: 7 }));
  jest.useFakeTimers();
  const settled = store.dispatch(login({ username: '4165550123', password: 'pw', deviceToken: '' }));
  let done = false;
  void settled.then(() => (done = true));

  // The two steps pin the limit to the millisecond: still waiting at 29,999 ms, settled at 30,000
  // ms.
  await jest.advanceTimersByTimeAsync(29_999);
  expect(done).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toBe(true);
  const outcome = await settled;
  expect(outcome.payload).toBe(NO_REPLY_TEXT);
  expect(sent).toHaveLength(1);
  expect(store.getState().account).toMatchObject({ loginLoading: false, loginError: NO_REPLY_TEXT });
});

test.each<[string, ScriptedReply]>([
  ['a text that is not JSON', { status: 200, data: { d: JSON.stringify('<html>Gateway</html>') } }],
  ['no reply in it', { status: 200, data: {} }],
])('an order answered 200 with %s has an unknown outcome, not "addOrder failed"', async (_name, reply) => {
  const store = await freshStore();
  const sent = scriptService(reply);
  const outcome = await store.dispatch(placeOrder({ restaurantId: 1 } as never));
  expect(sent).toHaveLength(1);
  expect(outcome.payload).toEqual(outcomeUnknown(ORDER_OUTCOME_UNKNOWN_TEXT));
});
