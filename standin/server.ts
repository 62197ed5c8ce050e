/**
 * The local stand-in of the customer web service: the 27 operations under /RestaurantAPI.asmx/,
 * the hosted payment page, and the web build, all on one loopback port.
 */
import { timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { DateTime } from 'luxon';

import { readDemoConfig, type StandinConfig } from './config';
import { BadRequest, isRecord } from './fields';
import { type OperationContext, runOperation, settlePayment } from './operations';
import { notFoundPage, paymentPage, paymentResultPage } from './payment';
import { placesReply } from './places';
import { StandinState } from './state';
import { serveStatic } from './staticFiles';

export interface StandinOptions {
  port: number;
  host?: string;
  /** The web build to serve; without it only the service and the payment page answer. */
  webRoot?: string;
  /** Defaults to the generated demo configuration, read when the stand-in starts. */
  config?: StandinConfig;
  now?: () => DateTime;
}

export interface RunningStandin {
  port: number;
  close(): Promise<void>;
}

const OPERATION_PATH = /^\/RestaurantAPI\.asmx\/([A-Za-z0-9_]+)$/;
const PAYMENT_PATH = /^\/standin\/pay\/([0-9a-f-]{36})(?:\/(success|cancel))?$/;
const MAX_BODY_BYTES = 1024 * 1024;

class HttpFailure extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify(body));
}

function sendHtml(response: ServerResponse, status: number, html: string): void {
  response
    .writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' })
    .end(html);
}

function hasToken(request: IncomingMessage, token: string): boolean {
  const sent = request.headers.authorization;
  if (typeof sent !== 'string') return false;
  const a = Buffer.from(sent);
  const b = Buffer.from(token);
  return a.length === b.length && timingSafeEqual(a, b);
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new HttpFailure(413, 'The request body is larger than 1 MB.'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

async function answerOperation(
  name: string,
  request: IncomingMessage,
  response: ServerResponse,
  context: OperationContext,
): Promise<void> {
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
  let reply;
  try {
    reply = runOperation(name, body, context);
  } catch (failure) {
    if (failure instanceof BadRequest) throw new HttpFailure(400, failure.message);
    throw failure;
  }
  if (!reply) throw new HttpFailure(404, `There is no operation ${name}.`);
  sendJson(response, 200, { d: JSON.stringify(reply) });
}

function answerPayment(
  session: string,
  outcome: string | undefined,
  request: IncomingMessage,
  response: ServerResponse,
  context: OperationContext,
): void {
  const order = context.state.orderBySession(session);
  if (!order) {
    sendHtml(response, 404, notFoundPage());
    return;
  }
  if (!outcome) {
    sendHtml(response, 200, paymentPage(session, order.orderNo, order.total));
    return;
  }
  // Only the page's own buttons (POST) settle the order; opening the address again just shows it.
  if (request.method === 'POST') settlePayment(order, outcome === 'success', context);
  sendHtml(response, 200, paymentResultPage(order.status === 'In Process', order.orderNo));
}

export function startStandin(options: StandinOptions): Promise<RunningStandin> {
  const host = options.host ?? '127.0.0.1';
  const config = options.config ?? readDemoConfig();
  const webRoot = options.webRoot ? resolve(options.webRoot) : undefined;
  const state = new StandinState();
  const context: OperationContext = {
    state,
    config,
    now: options.now ?? (() => DateTime.now()),
    origin: '',
  };

  const server = createServer((request, response) => {
    const handle = async () => {
      const address = new URL(request.url ?? '/', 'http://standin.local');
      const { pathname } = address;
      // The maps web service's stand-in (standin/places.ts).
      const places = placesReply(request.method, address);
      if (places) return sendJson(response, 200, places);
      const operation = OPERATION_PATH.exec(pathname);
      if (operation) return answerOperation(operation[1], request, response, context);
      const payment = PAYMENT_PATH.exec(pathname);
      if (payment) return answerPayment(payment[1], payment[2], request, response, context);
      if (request.method !== 'GET' && request.method !== 'HEAD')
        throw new HttpFailure(405, 'Method not allowed.');
      if (!webRoot) throw new HttpFailure(404, 'Not found.');
      serveStatic(webRoot, pathname, response, request.method === 'HEAD');
    };
    handle().catch((failure: unknown) => {
      if (response.headersSent) {
        response.destroy();
        return;
      }
      if (failure instanceof HttpFailure) {
        sendJson(response, failure.status, { message: failure.message });
        return;
      }
      console.error('Stand-in failure:', failure instanceof Error ? failure.message : String(failure));
      sendJson(response, 500, { message: 'The stand-in could not answer this request.' });
    });
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
  });

  return new Promise((resolveStart, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => {
      const { port } = server.address() as AddressInfo;
      context.origin = `http://${host}:${port}`;
      resolveStart({
        port,
        close: () =>
          new Promise<void>((resolveClose) => {
            server.close(() => resolveClose());
            server.closeAllConnections();
          }),
      });
    });
  });
}
