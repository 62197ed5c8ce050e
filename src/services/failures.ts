/**
 * What a failed request says about its outcome. Kept apart from the client so that the store's
 * operations can read a failure without loading axios.
 */
import { READING_PATHS } from './operations';

interface RequestFailure {
  isAxiosError?: unknown;
  code?: unknown;
  response?: { status?: unknown } | null;
  config?: { url?: unknown } | null;
}

const asFailure = (failure: unknown): RequestFailure =>
  typeof failure === 'object' && failure !== null ? (failure as RequestFailure) : {};

/** The codes of an attempt that had no reply within its time limit. */
const TIMED_OUT_CODES = new Set(['ETIMEDOUT', 'ECONNABORTED']);

/**
 * Gateway answers: the service behind the gateway may have acted before the gateway gave up, so for a
 * write they say as little as a lost reply.
 */
const GATEWAY_STATUSES = new Set([502, 503, 504]);

/** Whether the operation at this path (with or without a leading "/") only reads. */
export function isReadingPath(url: unknown): boolean {
  return typeof url === 'string' && READING_PATHS.has(url.replace(/^\/+/, ''));
}

/** A request that went out and got no HTTP reply: lost, timed out or cut off. */
export function sentWithoutReply(failure: unknown): boolean {
  const { isAxiosError, response } = asFailure(failure);
  return isAxiosError === true && !response;
}

export function timedOut(failure: unknown): boolean {
  const { code } = asFailure(failure);
  return sentWithoutReply(failure) && typeof code === 'string' && TIMED_OUT_CODES.has(code);
}

/**
 * A write that may have been carried out though the app was not told: its reply never came, or a
 * gateway answered in the service's place.
 */
export function writeOutcomeUnknown(failure: unknown): boolean {
  const { isAxiosError, response, config } = asFailure(failure);
  if (isAxiosError !== true || isReadingPath(config?.url)) return false;
  return !response || GATEWAY_STATUSES.has(response.status as number);
}
