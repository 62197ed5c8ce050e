/** The request as a command line for the log: no Authorization header, no password at any depth. */
import { redact } from '@/core/redact';

const SECRET_MEMBERS = new Set(['password', 'pass']);

/** The one join of the base address and a request path: exactly one "/" between them. */
export function joinUrl(baseURL: string | undefined, path: string | undefined): string {
  const tail = (path ?? '').replace(/^\/+/, '');
  if (!baseURL) return path ?? '';
  return `${baseURL.replace(/\/+$/, '')}/${tail}`;
}

/** A copy without any member named `password` or `pass`, at any depth. */
function withoutSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return undefined;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => withoutSecrets(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (!SECRET_MEMBERS.has(key)) copy[key] = withoutSecrets(member, seen);
  }
  return copy;
}

/** `password` and `pass` are left out; redact() then masks other spellings ("Password", "PASS", "authorization"). */
function bodyText(data: unknown): string {
  if (typeof data === 'string') {
    // A retried attempt carries the body already written as JSON.
    try {
      return JSON.stringify(redact(withoutSecrets(JSON.parse(data))));
    } catch {
      return redact(data);
    }
  }
  return JSON.stringify(redact(withoutSecrets(data))) ?? '';
}

/** Single quotes inside the body are closed, escaped and reopened, so the line stays one shell word. */
function shellQuote(text: string): string {
  return `'${text.replace(/'/g, `'\\''`)}'`;
}

export interface CurlSource {
  method?: string;
  baseURL?: string;
  url?: string;
  headers?: unknown;
  data?: unknown;
}

function headerEntries(headers: unknown): [string, unknown][] {
  if (headers === null || typeof headers !== 'object') return [];
  const toJSON = (headers as { toJSON?: () => Record<string, unknown> }).toJSON;
  const plain = typeof toJSON === 'function' ? toJSON.call(headers) : (headers as Record<string, unknown>);
  return Object.entries(plain);
}

export function toCurlLine({ method, baseURL, url, headers, data }: CurlSource): string {
  let line = `curl -X ${(method ?? 'get').toUpperCase()}`;
  for (const [name, value] of headerEntries(headers)) {
    if (name.toLowerCase() === 'authorization' || value === undefined || value === null || value === false)
      continue;
    line += ` -H "${name}: ${Array.isArray(value) ? value.join(', ') : String(value)}"`;
  }
  if (data !== undefined && data !== null) line += ` --data ${shellQuote(bodyText(data))}`;
  return `${line} "${joinUrl(baseURL, url)}"`;
}
