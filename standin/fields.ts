/** Reading request bodies: a member of the wrong kind is a 400 with a message that names it. */

export class BadRequest extends Error {}

export type Body = Record<string, unknown>;

export function isRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(path: string): string {
  return `\`${path}\``;
}

/** A whole number; digit texts count, since the service's own clients send both. */
export function id(body: Body, key: string, path = key): number {
  const value = body[key];
  const parsed = typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim()) ? Number(value) : value;
  if (typeof parsed !== 'number' || !Number.isSafeInteger(parsed)) {
    throw new BadRequest(`${describe(path)} must be a whole number.`);
  }
  return parsed;
}

export function optionalId(body: Body, key: string, fallback: number, path = key): number {
  return body[key] === undefined || body[key] === null ? fallback : id(body, key, path);
}

/** A finite number; numeric texts count (positions arrive as texts). Empty means `fallback`. */
export function amount(body: Body, key: string, fallback?: number, path = key): number {
  const value = body[key];
  if ((value === undefined || value === null || value === '') && fallback !== undefined) return fallback;
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof parsed !== 'number' || !Number.isFinite(parsed)) {
    throw new BadRequest(`${describe(path)} must be a number.`);
  }
  return parsed;
}

export function text(body: Body, key: string, path = key): string {
  const value = body[key];
  if (typeof value !== 'string') throw new BadRequest(`${describe(path)} must be a text.`);
  return value;
}

export function optionalText(body: Body, key: string, path = key): string {
  const value = body[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'number') return String(value);
  return text(body, key, path);
}

export function record(body: Body, key: string, path = key): Body {
  const value = body[key];
  if (!isRecord(value)) throw new BadRequest(`${describe(path)} must be a record.`);
  return value;
}

export function list(body: Body, key: string, path = key): unknown[] {
  const value = body[key];
  if (!Array.isArray(value)) throw new BadRequest(`${describe(path)} must be a list.`);
  return value;
}

export function recordAt(items: unknown[], index: number, path: string): Body {
  const value = items[index];
  if (!isRecord(value)) throw new BadRequest(`${describe(`${path}[${index}]`)} must be a record.`);
  return value;
}

/** A yes/no member; absent reads as `fallback`. */
export function flag(body: Body, key: string, fallback = false, path = key): boolean {
  const value = body[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw new BadRequest(`${describe(path)} must be true or false.`);
  return value;
}

/** An amount that may be left out: absent, null and "" read as undefined. */
export function optionalAmount(body: Body, key: string, path = key): number | undefined {
  const value = body[key];
  return value === undefined || value === null || value === ''
    ? undefined
    : amount(body, key, undefined, path);
}

/** Deeper than any body the app sends; past it a member is refused before anything reads it. */
export const MAX_BODY_DEPTH = 12;

function memberPath(parent: string, key: string | number): string {
  if (typeof key === 'number') return `${parent}[${key}]`;
  return parent ? `${parent}.${key}` : key;
}

/** Refuses a body with a member nested deeper than `limit`, naming the first such member. */
export function checkDepth(body: Body, limit = MAX_BODY_DEPTH): void {
  const pending: { value: unknown; path: string; depth: number }[] = [{ value: body, path: '', depth: 0 }];
  while (pending.length > 0) {
    const { value, path, depth } = pending.pop() as (typeof pending)[number];
    if (typeof value !== 'object' || value === null) continue;
    if (depth >= limit) throw new BadRequest(`${describe(path)} is nested too deeply.`);
    const entries: [string | number, unknown][] = Array.isArray(value)
      ? value.map((item, index) => [index, item])
      : Object.entries(value);
    for (const [key, item] of entries)
      pending.push({ value: item, path: memberPath(path, key), depth: depth + 1 });
  }
}
