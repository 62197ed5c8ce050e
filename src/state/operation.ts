/**
 * The one way an asynchronous operation of the store is made. Every operation settles as
 * fulfilled with a value or rejected with a rejection value; none lets an exception escape.
 *
 * `createOperation` is the bare flow (used by the storage operations); `serviceOperation` adds
 * the reading of a web-service reply: the text reader, the status-1 rule, the default text and
 * the log lines. `trackOperation` writes an operation's Loading/value/Error fields in its slice, and
 * `newestRunOnly` makes sure only the newest run of an operation writes them.
 */
import {
  createAsyncThunk,
  type ActionReducerMapBuilder,
  type AsyncThunk,
  type Draft,
  type Middleware,
} from '@reduxjs/toolkit';

import { Logger } from '@/core/logger';
import { parseFailureKind, redact } from '@/core/redact';
import { INVALID_RESPONSE_FORMAT, UNKNOWN_ERROR } from '@/services/replies';
import { failureEssentials } from '@/services/services';
import type { ApiReply, ServiceReply } from '@/services/types';

/** A text, the body of a failed HTTP reply (which may be a record), or a whole refused reply. */
export type RejectionValue = unknown;

export type Operation<Value, Arg> = AsyncThunk<Value, Arg, { rejectValue: RejectionValue }>;

/** Thrown inside an operation to reject with a chosen value rather than the failure mapping. */
class Rejection {
  constructor(readonly value: RejectionValue) {}
}

/**
 * A rejection as a screen may show it: a non-empty text; a record (an HTTP error body) is never shown.
 * The service may quote the request back ("Invalid JSON primitive: <password>."), so the text is
 * masked as for the log.
 */
export function rejectionText(value: RejectionValue): string | undefined {
  return typeof value === 'string' && value !== '' ? redact(value) : undefined;
}

/** What a customer is told when a write's reply never came, so its outcome is not known. */
export const OUTCOME_UNKNOWN_TEXT = "We couldn't reach Kestrova. Check your connection and try again.";

/**
 * The rejection of a write whose reply was lost or timed out: the service may have acted on it
 * (an order placed, an address saved), so a screen must not present it as a refusal to retry.
 */
export interface OutcomeUnknownRejection {
  kind: 'outcomeUnknown';
  message: string;
}

export function outcomeUnknown(message: string = OUTCOME_UNKNOWN_TEXT): OutcomeUnknownRejection {
  return { kind: 'outcomeUnknown', message };
}

export function isOutcomeUnknown(value: RejectionValue): value is OutcomeUnknownRejection {
  return (value as Partial<OutcomeUnknownRejection> | null | undefined)?.kind === 'outcomeUnknown';
}

export function rejectWith(value: RejectionValue): never {
  throw new Rejection(value);
}

export function failureMessage(failure: unknown): string | undefined {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** A failure with an HTTP reply rejects with that reply's body (an empty text included); any other with the fixed text. */
export function transportFailureValue(failure: unknown): RejectionValue {
  const response = (failure as { response?: { data?: unknown } } | null | undefined)?.response;
  const body = response?.data;
  return body === undefined || body === null ? UNKNOWN_ERROR : body;
}

export interface OperationOptions {
  /** What a thrown failure (not a chosen rejection) rejects with. */
  failureValue?: (failure: unknown) => RejectionValue;
  /** Logged at error level with a thrown failure. */
  thrownLog?: string;
  /** Logged at info level once the operation has fulfilled. */
  fulfilledLog?: string;
  /** Logged at error level, with the rejection value, whenever the operation rejects. */
  rejectedLog?: string;
  /** Every run's settlement reaches the reducers, not only the newest run's: the slice orders them itself. */
  everyRunWrites?: boolean;
}

/** The action types of every operation made here; only their settlements are judged by age. */
const operationTypes = new Set<string>();

/** Counts the runs of every operation in the order they start, so a later start has a higher number. */
let runsStarted = 0;

export function createOperation<Value, Arg = void>(
  type: string,
  /** `runNumber` orders this run among all runs started, for writes that a newer run must win. */
  run: (arg: Arg, runNumber: number) => Promise<Value>,
  options: OperationOptions = {},
): Operation<Value, Arg> {
  const {
    failureValue = transportFailureValue,
    thrownLog,
    fulfilledLog,
    rejectedLog,
    everyRunWrites,
  } = options;
  if (!everyRunWrites) operationTypes.add(type);
  return createAsyncThunk<Value, Arg, { rejectValue: RejectionValue }>(
    type,
    async (arg, { rejectWithValue }) => {
      let value: Value;
      try {
        value = await run(arg, (runsStarted += 1));
      } catch (failure) {
        let rejection: RejectionValue;
        if (failure instanceof Rejection) {
          rejection = failure.value;
        } else {
          if (thrownLog) Logger.error(thrownLog, failureEssentials(failure));
          rejection = failureValue(failure);
        }
        if (rejectedLog) Logger.error(rejectedLog, redact(rejection));
        return rejectWithValue(rejection);
      }
      if (fulfilledLog) Logger.info(fulfilledLog);
      return value;
    },
  );
}

/**
 * How a reply that arrives as text which is not JSON ends:
 * - 'invalid': rejects with "Invalid response format";
 * - 'noReply': counts as no reply at all, so the status test refuses it with the default text;
 * - 'thrown': fails like any thrown failure without an HTTP reply ("An unknown error occurred").
 */
export type UnreadableText = 'invalid' | 'noReply' | 'thrown';

export interface ServiceOperationSpec<Arg, Result, Value> {
  type: string;
  call: (arg: Arg) => Promise<ServiceReply<Result>>;
  /** Rejection text for a refusal without a message. */
  failedText: string;
  unreadableText?: UnreadableText;
  /** A refusal rejects with its message (default) or with the whole reply record. */
  refusalValue?: 'message' | 'reply';
  /** The fulfilled value; the reply's `result` by default. Runs after the success log. */
  fulfil?: (reply: ApiReply<Result>, arg: Arg, runNumber: number) => Value | Promise<Value>;
  log: {
    /** info, with the argument, before the call */
    attempt?: string;
    /** info, with what the call returned, before it is read */
    received?: string;
    /** info, with whether `status` is 1 */
    status?: string;
    /** error, with the parse failure */
    unreadable: string;
    /** with the refusal's message, or "Unknown error" */
    refused: string;
    refusedLevel?: 'error' | 'info';
    /** info, with the whole reply (default) or its `result` */
    success?: string;
    successWith?: 'reply' | 'result';
  };
}

export type ServiceOperationOptions = Omit<OperationOptions, 'failureValue'>;

function readReply<Result>(
  raw: ServiceReply<Result>,
  unreadable: UnreadableText,
  unreadableLog: string,
): ApiReply<Result> | undefined {
  if (typeof raw !== 'string') return raw ?? undefined;
  try {
    return (JSON.parse(raw) as ApiReply<Result> | null) ?? undefined;
  } catch (parseFailure) {
    Logger.error(unreadableLog, parseFailureKind(parseFailure));
    if (unreadable === 'noReply') return undefined;
    if (unreadable === 'thrown') throw parseFailure;
    return rejectWith(INVALID_RESPONSE_FORMAT);
  }
}

export function serviceOperation<Arg, Result, Value = Result>(
  spec: ServiceOperationSpec<Arg, Result, Value>,
  options: ServiceOperationOptions = {},
): Operation<Value, Arg> {
  const { call, failedText, unreadableText = 'invalid', refusalValue = 'message', fulfil, log } = spec;
  return createOperation<Value, Arg>(
    spec.type,
    async (arg, runNumber) => {
      if (log.attempt) Logger.info(log.attempt, redact(arg));
      const raw = await call(arg);
      if (log.received) Logger.info(log.received, redact(raw));
      const reply = readReply(raw, unreadableText, log.unreadable);
      if (log.status) Logger.info(log.status, reply?.status === 1);
      if (!reply || reply.status !== 1) {
        const message = reply?.message;
        // A refusal's words may quote the request back.
        Logger[log.refusedLevel ?? 'error'](log.refused, message ? redact(message) : 'Unknown error');
        if (refusalValue === 'reply' && reply) rejectWith(reply);
        rejectWith(message || failedText);
      }
      if (log.success) Logger.info(log.success, redact(log.successWith === 'result' ? reply.result : reply));
      return fulfil ? fulfil(reply, arg, runNumber) : (reply.result as unknown as Value);
    },
    options,
  );
}

/** The whole reply, for the operations that keep it. */
export const wholeReply = <Result>(reply: ApiReply<Result>): ApiReply<Result> => reply;

export interface TrackedFields<S> {
  loading: keyof S & string;
  /** Takes the fulfilled value. */
  value?: keyof S & string;
  /** Takes the rejection value. */
  error?: keyof S & string;
  /** Pending clears Error as well. */
  clearsError?: boolean;
  /** Further writes at fulfilment or rejection, after the tracked ones. */
  onFulfilled?: (state: Draft<S>, value: unknown, arg: unknown) => void;
  onRejected?: (state: Draft<S>, value: unknown) => void;
}

interface RunMeta {
  requestId?: unknown;
  requestStatus?: unknown;
}

/**
 * Overlapping runs of one operation (a delivery quote for address 1, then for address 2) may settle
 * in any order, and the older reply must not stand for the newer request. Each store keeps the newest
 * run of each operation; the settlement of an older run reaches no reducer, so it changes no value,
 * Error or Loading, and Loading stays up until the newest run settles. Whoever awaits the older
 * dispatch still gets its outcome.
 */
export const newestRunOnly: () => Middleware = () => {
  const newest = new Map<string, unknown>();
  return () => (next) => (action) => {
    const { type, meta } = action as { type?: unknown; meta?: RunMeta };
    if (typeof type !== 'string' || !meta?.requestId) return next(action);
    const cut = type.lastIndexOf('/');
    const operation = type.slice(0, cut);
    if (!operationTypes.has(operation)) return next(action);
    if (meta.requestStatus === 'pending') newest.set(operation, meta.requestId);
    else if (newest.get(operation) !== meta.requestId) return action;
    return next(action);
  };
};

/** Each run writes when it settles; `newestRunOnly` keeps an older run's settlement away from here. */
export function trackOperation<S, Value, Arg>(
  builder: ActionReducerMapBuilder<S>,
  operation: Operation<Value, Arg>,
  fields: TrackedFields<S>,
): void {
  const { loading, value, error, clearsError, onFulfilled, onRejected } = fields;
  const write = (state: Draft<S>, field: string, fieldValue: unknown) => {
    (state as Record<string, unknown>)[field] = fieldValue;
  };
  builder
    .addCase(operation.pending, (state) => {
      write(state, loading, true);
      if (clearsError && error) write(state, error, null);
    })
    .addCase(operation.fulfilled, (state, action) => {
      write(state, loading, false);
      if (value) write(state, value, action.payload);
      onFulfilled?.(state, action.payload, action.meta.arg);
    })
    .addCase(operation.rejected, (state, action) => {
      write(state, loading, false);
      if (error) write(state, error, action.payload);
      onRejected?.(state, action.payload);
    });
}
