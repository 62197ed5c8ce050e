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
