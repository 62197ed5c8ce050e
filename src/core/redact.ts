/**
 * The one way to hand a request, a reply, a customer record or a failure to the log.
 * Copies (never mutates), masks secrets at any depth and survives cycles. Secrets are masked by the
 * name of their member and, in any text, by the values the newest requests carried.
 */
export const REDACTED = '[redacted]';

// Compared in lower case: header names arrive in any case, and so may field names.
const SECRET_KEYS = new Set(['password', 'pass', 'authorization']);

function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

// The maps key travels in the query of every places address ("...&key=..."), and a password can too
// ("?password=..."): any logged address or failure text that quotes one loses it.
const SECRET_PARAMETER = /(\b(?:key|password|pass)=)[^&#\s"']+/gi;

// A secret member where it stands in text that is not (or not only) JSON: a reply quoting the request
// after a prefix, JSON cut short, or JSON written into a JSON string (its quotes escaped). The value is
// a quoted text or a bare word such as a number.
const SECRET_MEMBER_TEXT = /("(?:password|pass|authorization)"\s*:\s*)(?:"(?:[^"\\]|\\.)*"?|[^\s,}\]"]+)/gi;
const ESCAPED_SECRET_MEMBER_TEXT =
  /(\\"(?:password|pass|authorization)\\"\s*:\s*)(?:\\"(?:(?!\\").)*(?:\\")?|[^\s,}\]"\\]+)/gi;

/**
 * The literal secrets of the newest requests (their `password` and `pass` members and the request
 * token), masked wherever they appear: a service may quote them back in any words ("Invalid JSON
 * primitive: <password>."). Kept in memory only, and only the newest few.
 */
const knownSecrets = new Set<string>();
const KNOWN_SECRETS_KEPT = 16;

// One pattern for all of them, made again only when they change: most texts are short and many.
let knownSecretPattern: RegExp | undefined;

const HTML_ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const HTML_NUMERIC: Record<string, string> = {
  '&': '&#38;',
  '<': '&#60;',
  '>': '&#62;',
  '"': '&#34;',
  "'": '&#x27;',
};
const UNICODE_ESCAPES: Record<string, string> = {
  '<': '\\u003c',
  '>': '\\u003e',
  '&': '\\u0026',
  "'": '\\u0027',
};

const replaceEach = (text: string, table: Record<string, string>) =>
  text.replace(/[&<>"']/g, (character) => table[character] ?? character);

/**
 * The ways a service or a page may quote a secret back: as it is, JSON-escaped (with "\/" for "/",
 * and with "\u003c" for "<", ">", "&" and "'", in lower or upper case), URI-encoded, and HTML-escaped
 * by name or by number.
 */
function quotedForms(text: string): string[] {
  const json = JSON.stringify(text).slice(1, -1);
  const unicode = replaceEach(json, UNICODE_ESCAPES);
  const upper = unicode.replace(/\\u00([0-9a-f]{2})/g, (_escape, hex: string) => `\\u00${hex.toUpperCase()}`);
  const jsonForms = [json, unicode, upper];
  return [
    text,
    ...jsonForms,
    ...jsonForms.map((form) => form.replace(/\//g, '\\/')),
    encodeURIComponent(text),
    replaceEach(text, HTML_ENTITIES),
    replaceEach(text, HTML_NUMERIC),
  ];
}

function keepSecret(value: unknown): void {
  if (typeof value !== 'string' && typeof value !== 'number') return;
  const text = String(value);
  if (text === '' || text === REDACTED) return;
  const forms = [...new Set(quotedForms(text))];
  for (const form of forms) {
    knownSecrets.delete(form);
    knownSecrets.add(form);
  }
  while (knownSecrets.size > KNOWN_SECRETS_KEPT * forms.length) {
    knownSecrets.delete(knownSecrets.values().next().value as string);
  }
  // Longest first, so a secret that contains another is masked whole.
  const escaped = [...knownSecrets]
    .sort((a, b) => b.length - a.length)
    .map((secret) => secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  knownSecretPattern = new RegExp(escaped.join('|'), 'g');
}

/** Remembers the values of the secret members of a request body (a record or JSON text), or headers. */
export function rememberSecretsIn(value: unknown, seen: WeakSet<object> = new WeakSet()): void {
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (!/^[[{"]/.test(trimmed)) return;
    try {
      rememberSecretsIn(JSON.parse(trimmed), seen);
    } catch {
      // Not JSON: nothing in it is named.
    }
    return;
  }
  if (value === null || typeof value !== 'object' || seen.has(value)) return;
  seen.add(value);
  for (const [key, member] of Object.entries(value)) {
    if (isSecretKey(key)) keepSecret(member);
    else rememberSecretsIn(member, seen);
  }
}

function maskKnownSecrets(text: string): string {
  return knownSecretPattern ? text.replace(knownSecretPattern, REDACTED) : text;
}

// Cheap tests that let most texts skip the member and query patterns.
const MAY_NAME_A_SECRET = /pass|authorization/i;

/** A JSON text (axios keeps `config.data` as text) is parsed, masked and written back; undefined when it is not JSON. */
function redactJsonText(text: string, seen: WeakMap<object, unknown>): string | undefined {
  const trimmed = text.trim();
  if (!/^[[{"]/.test(trimmed)) return undefined;
  try {
    return JSON.stringify(redactValue(JSON.parse(trimmed), seen));
  } catch {
    return undefined;
  }
}

function redactText(text: string, seen: WeakMap<object, unknown>): string {
  let masked = redactJsonText(text, seen);
  if (masked === undefined) {
    masked = text;
    if (MAY_NAME_A_SECRET.test(masked)) {
      masked = masked
        .replace(SECRET_MEMBER_TEXT, `$1"${REDACTED}"`)
        .replace(ESCAPED_SECRET_MEMBER_TEXT, `$1\\"${REDACTED}\\"`);
    }
    if (masked.includes('=')) masked = masked.replace(SECRET_PARAMETER, `$1${REDACTED}`);
  }
  return maskKnownSecrets(masked);
}

function redactValue(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return redactText(value, seen);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return seen.get(value);

  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(redactValue(item, seen));
    return copy;
  }

  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  if (value instanceof Error) {
    // Own enumerable members do not include these.
    copy.name = value.name;
    copy.message = redactValue(value.message, seen);
  }
  const headers = (value as { toJSON?: unknown }).toJSON;
  const source =
    typeof headers === 'function' && value.constructor?.name === 'AxiosHeaders'
      ? (headers.call(value) as Record<string, unknown>)
      : (value as Record<string, unknown>);
  for (const key of Object.keys(source)) {
    let member: unknown;
    try {
      member = source[key];
    } catch {
      continue;
    }
    if (typeof member === 'function') continue;
    copy[key] = isSecretKey(key) ? REDACTED : redactValue(member, seen);
  }
  return copy;
}

export function redact<T>(value: T): T {
  try {
    return redactValue(value, new WeakMap()) as T;
  } catch {
    return REDACTED as unknown as T;
  }
}

/**
 * What may be logged of a failed JSON parse: its kind only. Parsers quote the text they stop at,
 * and that text can be a sign-in reply or a stored customer record with the password in it.
 */
export function parseFailureKind(failure: unknown): string {
  return failure instanceof Error ? failure.name : 'SyntaxError';
}
