/**
 * The one way to hand a request, a reply, a customer record or a failure to the log.
 * Copies (never mutates), masks secrets at any depth and survives cycles.
 */
export const REDACTED = '[redacted]';

// Compared in lower case: header names arrive in any case, and so may field names.
const SECRET_KEYS = new Set(['password', 'pass', 'authorization']);

function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

// The maps key travels in the query of every places address ("...&key=..."), so any logged address or
// failure text that quotes one loses it.
const KEY_PARAMETER = /(\bkey=)[^&#\s"']+/gi;

/** JSON text bodies (axios keeps `config.data` as text) are parsed, masked and written back. */
function redactText(raw: string, seen: WeakMap<object, unknown>): string {
  const text = raw.replace(KEY_PARAMETER, `$1${REDACTED}`);
  const trimmed = text.trim();
  if (!(trimmed.startsWith('{') || trimmed.startsWith('['))) return text;
  try {
    return JSON.stringify(redactValue(JSON.parse(trimmed), seen));
  } catch {
    // Broken JSON still carries its members as text: mask the secret ones where they stand.
    return text.replace(SECRET_MEMBER_TEXT, `$1"${REDACTED}"`);
  }
}

const SECRET_MEMBER_TEXT = /("(?:password|pass|authorization)"\s*:\s*)"(?:[^"\\]|\\.)*"?/gi;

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
