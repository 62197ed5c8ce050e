/**
 * The local stand-in of the customer web service. One loopback port answers the 27 operations under
 * /RestaurantAPI.asmx/ and serves the web build; a second one serves the hosted payment page, so the
 * app meets it as a page of another origin, as it would in real life.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { DateTime } from 'luxon';

import { StandinClock } from './clock';
import { readDemoConfig, type StandinConfig } from './config';
import type { StandinContext } from './context';
import { BadRequest, checkDepth, isRecord } from './fields';
import { type Exchange, hasToken, HttpFailure, readBody, type Route, routeRequests, sendJson } from './http';
import { runOperation } from './operations';
import { expireSessions } from './orders';
import { seedState } from './demo';
import { answerPaymentNotFound, PAYMENT_ROUTES, RETURN_ROUTE, TRACKING_ROUTE } from './paymentRoutes';
import { PICTURE_ROUTE } from './pictures';
import { placesReply } from './places';
import { StandinState } from './state';
import { TEST_CONTROL_ROUTE } from './testControls';
import { serveStatic } from './staticFiles';

export interface StandinOptions {
  port: number;
  host?: string;
  /** The hosted payment page's port; 0 (the default) picks a free one. */
  paymentPort?: number;
  /** The web build to serve; without it only the service and the payment page answer. */
  webRoot?: string;
  /** Defaults to the generated demo configuration, read when the stand-in starts. */
  config?: StandinConfig;
  /** The real time source, which test controls can move. */
  now?: () => DateTime;
  /** Starts the clock at this ISO 8601 time (it runs on from there). */
  clockStart?: string;
}

export interface RunningStandin {
  port: number;
  paymentPort: number;
  close(): Promise<void>;
}

async function answerOperation(
  match: RegExpExecArray,
  { request, response, context }: Exchange<StandinContext>,
): Promise<void> {
  const name = match[1];
  if (request.method !== 'POST') throw new HttpFailure(405, 'Operations are called with POST.');
  if (!hasToken(request, context.config.token)) {
    throw new HttpFailure(401, 'The request token is missing or wrong.');
  }
  const raw = await readBody(request);
  let body: unknown;
  try {
    body = JSON.parse(raw);
  } catch {
    throw new HttpFailure(400, 'The request body is not valid JSON.');
  }
  if (!isRecord(body)) throw new HttpFailure(400, 'The request body must be a JSON record.');
  expireSessions(context.state, context.now());
  let reply;
  try {
    checkDepth(body);
    reply = await runOperation(name, body, context);
  } catch (failure) {
    if (failure instanceof BadRequest) throw new HttpFailure(400, failure.message);
    throw failure;
  }
  if (!reply) throw new HttpFailure(404, `There is no operation ${name}.`);
  // A fault a test asked for: the operation has acted, and its reply is then lost or turned into a
  // gateway's 503, as a real network or gateway can do.
  const fault = context.state.replyFaults.get(name);
  context.state.replyFaults.delete(name);
  if (fault === 'lostReply') {
    request.socket.destroy();
    return;
  }
  if (fault === 'unavailable') {
    sendJson(response, 503, { Message: 'The service is unavailable.' });
    return;
  }
  sendJson(response, 200, { d: JSON.stringify(reply) });
}

/** The app's origin. More address families go in this list, before the web build's fallback. */
const SERVICE_ROUTES: readonly Route<StandinContext>[] = [
  { pattern: /^\/RestaurantAPI\.asmx\/([A-Za-z0-9_]+)$/, handle: answerOperation },
  RETURN_ROUTE,
  TRACKING_ROUTE,
  PICTURE_ROUTE,
  TEST_CONTROL_ROUTE,
  // The maps web service's stand-in (standin/places.ts).
  {
    pattern: /^\/maps\/api\//,
    handle: (_match, { request, response, url }) => {
      if (request.method !== 'GET') throw new HttpFailure(405, 'Method not allowed.');
      const places = placesReply(request.method, url);
      if (!places) throw new HttpFailure(404, 'Not found.');
      sendJson(response, 200, places);
    },
  },
];

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolveListen((server.address() as AddressInfo).port));
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolveClose) => {
    if (!server.listening) {
      resolveClose();
      return;
    }
    server.close(() => resolveClose());
    server.closeAllConnections();
  });
}

function makeServer(listener: ReturnType<typeof routeRequests>): Server {
  const server = createServer(listener);
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
  });
  return server;
}

export async function startStandin(options: StandinOptions): Promise<RunningStandin> {
  const host = options.host ?? '127.0.0.1';
  const config = options.config ?? readDemoConfig();
  const webRoot = options.webRoot ? resolve(options.webRoot) : undefined;
  const clock = new StandinClock(options.now);
  if (options.clockStart) {
    const start = DateTime.fromISO(options.clockStart, { setZone: true });
    if (!start.isValid) throw new Error(`Not an ISO 8601 time: ${options.clockStart}`);
    clock.set(start);
  }
  const context: StandinContext = {
    state: new StandinState(),
    config,
    clock,
    now: () => clock.now(),
    origin: '',
    paymentOrigin: '',
  };

  const service = makeServer(
    routeRequests(SERVICE_ROUTES, context, ({ request, response, url }) => {
      if (request.method !== 'GET' && request.method !== 'HEAD')
        throw new HttpFailure(405, 'Method not allowed.');
      if (!webRoot) throw new HttpFailure(404, 'Not found.');
      serveStatic(webRoot, url.pathname, response, request.method === 'HEAD');
    }),
  );
  const payments = makeServer(routeRequests(PAYMENT_ROUTES, context, answerPaymentNotFound));

  const close = () => Promise.all([closeServer(service), closeServer(payments)]).then(() => undefined);
  try {
    const port = await listen(service, options.port, host);
    const paymentPort = await listen(payments, options.paymentPort ?? 0, host);
    context.origin = `http://${host}:${port}`;
    context.paymentOrigin = `http://${host}:${paymentPort}`;
    context.state = await seedState(context.now(), context.origin);
    return { port, paymentPort, close };
  } catch (failure) {
    await close();
    throw failure;
  }
}
