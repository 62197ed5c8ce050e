/** The small HTTP layer both stand-in servers share: answers, body reading and route dispatch. */
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';

export const MAX_BODY_BYTES = 1024 * 1024;
/** Past this much refused body the connection is closed rather than drained. */
const MAX_DRAIN_BYTES = 16 * MAX_BODY_BYTES;

export class HttpFailure extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify(body));
}

export function sendHtml(
  response: ServerResponse,
  status: number,
  html: string,
  headers: Record<string, string> = {},
): void {
  response
    .writeHead(status, {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      ...headers,
    })
    .end(html);
}

/** 303: the browser follows with a GET, so a reload never posts a form again. */
export function redirect(response: ServerResponse, location: string): void {
  response.writeHead(303, { Location: location, 'Cache-Control': 'no-store' }).end();
}

export function hasToken(request: IncomingMessage, token: string): boolean {
  const sent = request.headers.authorization;
  if (typeof sent !== 'string') return false;
  const a = Buffer.from(sent);
  const b = Buffer.from(token);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * The whole body as text. An oversized body is read to its end and thrown away, so the client gets
 * its 413 instead of a reset connection; only a body far past the limit has its connection closed.
 */
export function readBody(request: IncomingMessage): Promise<string> {
  const declared = Number(request.headers['content-length']);
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const tooLarge = () => new HttpFailure(413, 'The request body is larger than 1 MB.');
    if (declared > MAX_DRAIN_BYTES) {
      request.resume();
      reject(tooLarge());
      return;
    }
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
      else if (size > MAX_DRAIN_BYTES) request.destroy();
    });
    request.on('end', () =>
      size > MAX_BODY_BYTES ? reject(tooLarge()) : resolveBody(Buffer.concat(chunks).toString('utf8')),
    );
    request.on('error', reject);
  });
}

export interface Exchange<Context> {
  request: IncomingMessage;
  response: ServerResponse;
  /** The request's address; its path as sent, not decoded. */
  url: URL;
  context: Context;
}

/** One address family: the first route whose pattern matches the path answers. */
export interface Route<Context> {
  pattern: RegExp;
  handle(match: RegExpExecArray, exchange: Exchange<Context>): void | Promise<void>;
}

/** A request listener over a route table; `fallback` answers paths no route matches. */
export function routeRequests<Context>(
  routes: readonly Route<Context>[],
  context: Context,
  fallback: (exchange: Exchange<Context>) => void | Promise<void>,
): RequestListener {
  return (request, response) => {
    const handle = async () => {
      const url = new URL(request.url ?? '/', 'http://standin.local');
      const exchange: Exchange<Context> = { request, response, url, context };
      for (const route of routes) {
        const match = route.pattern.exec(url.pathname);
        if (match) return route.handle(match, exchange);
      }
      return fallback(exchange);
    };
    handle().catch((failure: unknown) => {
      if (response.headersSent) {
        response.destroy();
        return;
      }
      if (failure instanceof HttpFailure) {
        // A refused body may still be arriving; say so rather than keep the connection.
        if (failure.status === 413) response.setHeader('Connection', 'close');
        sendJson(response, failure.status, { message: failure.message });
        return;
      }
      console.error('Stand-in failure:', failure instanceof Error ? failure.message : String(failure));
      sendJson(response, 500, { message: 'The stand-in could not answer this request.' });
    });
  };
}
