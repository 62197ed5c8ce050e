/**
 * Test-only addresses under /standin/test/, beside the 27 operations and never called by the app:
 * the pricing audit, the clock, a reset of the memory, a step of an order's status, and a fault in the
 * next reply of an operation. They take the same request token as the operations.
 */
import { DateTime } from 'luxon';

import type { StandinContext } from './context';
import { type Exchange, hasToken, HttpFailure, readBody, type Route, sendJson } from './http';
import { OPERATIONS } from './operations';
import { advanceOrder, expireSessions } from './orders';
import type { ReplyFault } from './state';
import { seedState } from './demo';

type Control = (
  exchange: Exchange<StandinContext>,
  body: Record<string, unknown>,
  match: string[],
) => unknown;

async function readJson(exchange: Exchange<StandinContext>): Promise<Record<string, unknown>> {
  const raw = await readBody(exchange.request);
  if (!raw.trim()) return {};
  try {
    const body: unknown = JSON.parse(raw);
    if (body && typeof body === 'object' && !Array.isArray(body)) return body as Record<string, unknown>;
  } catch {
    // answered below
  }
  throw new HttpFailure(400, 'The request body must be a JSON record.');
}

const clockReading = ({ context }: Exchange<StandinContext>) => ({ now: context.now().toUTC().toISO() });

/** {now: ISO time} sets the clock, {advanceSeconds: n} moves it, an empty body puts it back. */
const setClock: Control = (exchange, body) => {
  const { clock } = exchange.context;
  if (typeof body.now === 'string') {
    const at = DateTime.fromISO(body.now, { setZone: true });
    if (!at.isValid) throw new HttpFailure(400, '`now` must be an ISO 8601 time.');
    clock.set(at);
  } else if (typeof body.advanceSeconds === 'number' && Number.isFinite(body.advanceSeconds)) {
    clock.advance(body.advanceSeconds);
  } else if (Object.keys(body).length === 0) {
    clock.reset();
  } else {
    throw new HttpFailure(400, 'Send `now` (an ISO time), `advanceSeconds` (a number) or nothing.');
  }
  return clockReading(exchange);
};

const reset: Control = async (exchange) => {
  const { context } = exchange;
  context.clock.reset();
  context.state = await seedState(context.now(), context.origin);
  return clockReading(exchange);
};

const advance: Control = ({ context }, _body, [, orderId]) => {
  expireSessions(context.state, context.now());
  const order = context.state.orders.get(Number(orderId));
  if (!order) throw new HttpFailure(404, `There is no order ${orderId}.`);
  const advanced = advanceOrder(context.state, order, context.now());
  return { advanced, orderstatus: order.status, history: order.history.length };
};

const FAULTS: Record<string, ReplyFault> = { '503': 'unavailable', lostReply: 'lostReply' };

/**
 * {operation: "AddOrders", fault: "503" | "lostReply"}: the next call of that operation is carried
 * out, then answered with a 503 or with no reply at all (the connection closed).
 */
const setReplyFault: Control = ({ context }, body) => {
  const { operation, fault } = body;
  if (typeof operation !== 'string' || !Object.hasOwn(OPERATIONS, operation)) {
    throw new HttpFailure(400, '`operation` must name one of the operations.');
  }
  const kind = typeof fault === 'string' && Object.hasOwn(FAULTS, fault) ? FAULTS[fault] : undefined;
  if (!kind) throw new HttpFailure(400, '`fault` must be "503" or "lostReply".');
  context.state.replyFaults.set(operation, kind);
  return { operation, fault };
};

const CONTROLS: { method: 'GET' | 'POST'; pattern: RegExp; run: Control }[] = [
  { method: 'GET', pattern: /^audit$/, run: ({ context }) => ({ orders: context.state.audit }) },
  { method: 'GET', pattern: /^clock$/, run: clockReading },
  { method: 'POST', pattern: /^clock$/, run: setClock },
  { method: 'POST', pattern: /^reset$/, run: reset },
  { method: 'POST', pattern: /^orders\/(\d{1,9})\/advance$/, run: advance },
  { method: 'POST', pattern: /^faults$/, run: setReplyFault },
];

export const TEST_CONTROL_ROUTE: Route<StandinContext> = {
  pattern: /^\/standin\/test\/(.+)$/,
  handle: async (match, exchange) => {
    const { request, response, context } = exchange;
    if (!hasToken(request, context.config.token)) {
      throw new HttpFailure(401, 'The request token is missing or wrong.');
    }
    const matching = CONTROLS.map((control) => ({ control, found: control.pattern.exec(match[1]) })).filter(
      ({ found }) => found,
    );
    const chosen = matching.find(({ control }) => control.method === request.method);
    if (chosen?.found) {
      const body = chosen.control.method === 'POST' ? await readJson(exchange) : {};
      sendJson(response, 200, await chosen.control.run(exchange, body, chosen.found));
      return;
    }
    if (matching.length > 0) throw new HttpFailure(405, 'Method not allowed.');
    throw new HttpFailure(404, 'There is no such test control.');
  },
};
