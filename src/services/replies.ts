/** Turning the service's HTTP reply into the app's `ApiReply`, and reading failures. */
import { Logger } from '@/core/logger';
import { parseFailureKind } from '@/core/redact';

export const INVALID_RESPONSE_FORMAT = 'Invalid response format';
export const UNKNOWN_ERROR = 'An unknown error occurred';

/** The part of an HTTP reply the unwrapping reads. */
export interface HttpReply {
  status: number;
  data?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isPresentText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Text is parsed as JSON; anything else (a record, a list, a number, nothing) is returned unchanged. */
export function parseResponse(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch (failure) {
    Logger.error('Failed to parse string response:', parseFailureKind(failure));
    Logger.debug('Response data:', value);
    throw new Error(INVALID_RESPONSE_FORMAT);
  }
}

/** A 200 reply gives its `d` member, parsed; any other status is a failure, even within 2xx. */
export function handleSoapResponse(response: HttpReply): unknown {
  if (response.status !== 200) {
    throw new Error(`Request failed with status ${response.status}`);
  }
  return parseResponse(isRecord(response.data) ? response.data.d : undefined);
}

/** The most telling text a transport failure carries. */
export function extractErrorMessage(failure: unknown): string {
  const failureRecord = isRecord(failure) ? failure : {};
  const response = isRecord(failureRecord.response) ? failureRecord.response : {};
  const body = response.data;
  const bodyRecord = isRecord(body) ? body : {};
  const d = isRecord(bodyRecord.d) ? bodyRecord.d : {};
  const candidates = [d.error, bodyRecord.message, body, failureRecord.message];
  return (candidates.find(isPresentText) as string | undefined) ?? UNKNOWN_ERROR;
}

/** Kept for callers that hand the client a store; the client reads nothing from it. */
export function injectStore(_store: unknown): void {}
