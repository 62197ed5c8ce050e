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
import { sentWithoutReply, writeOutcomeUnknown } from '@/services/failures';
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

/** What a customer is told when a request got no reply at all (lost or timed out); it changed nothing. */
export const NO_REPLY_TEXT = "We couldn't reach Kestrova. Check your connection and try again.";

/**
 * What a customer is told when a write's reply never came: the change may have been made, so the
 * text sends them to look before trying again.
 */
export const OUTCOME_UNKNOWN_TEXT =
  "We couldn't confirm your change with Kestrova. Please check it before trying again.";

/** The same for an order: it may have been placed. */
export const ORDER_OUTCOME_UNKNOWN_TEXT =
  "We couldn't confirm your order. Please check your orders before trying again.";

/**
 * The rejection of a write whose reply was lost or timed out, or that a gateway answered in the
 * service's place: the service may have acted on it (an order placed, an address saved), so a screen
 * must not present it as a refusal to retry.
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

/**
 * What a thrown failure rejects with: a write that may have been carried out, the outcome-unknown
 * kind; a failure with an HTTP reply, that reply's body (an empty text included); a read that got no
 * reply, the no-reply text; any other, the fixed text.
 */
export function transportFailureValue(
  failure: unknown,
  outcomeUnknownText: string = OUTCOME_UNKNOWN_TEXT,
): RejectionValue {
  if (writeOutcomeUnknown(failure)) return outcomeUnknown(outcomeUnknownText);
  const response = (failure as { response?: { data?: unknown } } | null | undefined)?.response;
  if (response) return response.data ?? UNKNOWN_ERROR;
  return sentWithoutReply(failure) ? NO_REPLY_TEXT : UNKNOWN_ERROR;
}

export interface OperationOptions<Arg = never> {
  /** What a thrown failure (not a chosen rejection) rejects with. */
  failureValue?: (failure: unknown) => RejectionValue;
  /** Logged at error level with a thrown failure. */
  thrownLog?: string;
  /** Logged at info level once the operation has fulfilled. */
  fulfilledLog?: string;
  /** Logged at error level, with the rejection value, whenever the operation rejects. */
  rejectedLog?: string;
  /**
   * Every run's settlement reaches the reducers, not only the newest run's: a write (whose outcome is
   * never dropped behind a second run) or an operation whose slice orders its runs itself.
   */
  everyRunWrites?: boolean;
  /**
   * Runs of different kinds (a list asked for with the phone's position and one without) do not stand
   * for each other: the newest-run rule holds among the runs of one kind.
   */
  runKind?: (arg: Arg) => string;
  /**
   * The run reads or writes the signed-in customer's data: one still pending when the customer signs
   * out reaches no reducer when it settles.
   */
  ofCustomer?: boolean;
  /** A fulfilled run signs the customer out: the customer's runs still pending then go stale. */
  signsOut?: boolean;
}

interface RunPolicy {
  everyRun: boolean;
  runKind?: (arg: unknown) => string;
  ofCustomer: boolean;
  signsOut: boolean;
}

/** The policy of every operation made here, by action type. */
const policies = new Map<string, RunPolicy>();

/** Counts the runs of every operation in the order they start, so a later start has a higher number. */
let runsStarted = 0;

/** The number of the newest run started so far: every run started up to now has this number or a lower one. */
export function newestRunNumber(): number {
  return runsStarted;
}

export function createOperation<Value, Arg = void>(
  type: string,
  /** `runNumber` orders this run among all runs started, for writes that a newer run must win. */
  run: (arg: Arg, runNumber: number) => Promise<Value>,
  options: OperationOptions<Arg> = {},
): Operation<Value, Arg> {
  const {
    failureValue = transportFailureValue,
    thrownLog,
    fulfilledLog,
    rejectedLog,
    everyRunWrites = false,
    runKind,
    ofCustomer = false,
    signsOut = false,
  } = options;
  policies.set(type, {
    everyRun: everyRunWrites,
    runKind: runKind as ((arg: unknown) => string) | undefined,
    ofCustomer,
    signsOut,
  });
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
 * - 'thrown': fails like any thrown failure without an HTTP reply ("An unknown error occurred");
 * - 'outcomeUnknown': for a write that may have acted, a reply it cannot read (and a 200 with no reply
 *   in it) leaves its outcome unknown, like a lost reply, rather than reading as a refusal to retry.
 */
export type UnreadableText = 'invalid' | 'noReply' | 'thrown' | 'outcomeUnknown';

export interface ServiceOperationSpec<Arg, Result, Value> {
  type: string;
  call: (arg: Arg) => Promise<ServiceReply<Result>>;
  /** Rejection text for a refusal without a message. */
  failedText: string;
  /** The text of the outcome-unknown rejection, when a write's reply never came. */
  outcomeUnknownText?: string;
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

export type ServiceOperationOptions<Arg> = Omit<OperationOptions<Arg>, 'failureValue'>;

function readReply<Result>(
  raw: ServiceReply<Result>,
  unreadable: UnreadableText,
  unreadableLog: string,
  outcomeUnknownText?: string,
): ApiReply<Result> | undefined {
  if (unreadable === 'outcomeUnknown' && (raw === undefined || raw === null)) {
    return rejectWith(outcomeUnknown(outcomeUnknownText));
  }
  if (typeof raw !== 'string') return raw ?? undefined;
  try {
    return (JSON.parse(raw) as ApiReply<Result> | null) ?? undefined;
  } catch (parseFailure) {
    Logger.error(unreadableLog, parseFailureKind(parseFailure));
    if (unreadable === 'outcomeUnknown') return rejectWith(outcomeUnknown(outcomeUnknownText));
    if (unreadable === 'noReply') return undefined;
    if (unreadable === 'thrown') throw parseFailure;
    return rejectWith(INVALID_RESPONSE_FORMAT);
  }
}

export function serviceOperation<Arg, Result, Value = Result>(
  spec: ServiceOperationSpec<Arg, Result, Value>,
  options: ServiceOperationOptions<Arg> = {},
): Operation<Value, Arg> {
  const {
    call,
    failedText,
    outcomeUnknownText,
    unreadableText = 'invalid',
    refusalValue = 'message',
    fulfil,
    log,
  } = spec;
  return createOperation<Value, Arg>(
    spec.type,
    async (arg, runNumber) => {
      if (log.attempt) Logger.info(log.attempt, redact(arg));
      const raw = await call(arg);
      if (log.received) Logger.info(log.received, redact(raw));
      const reply = readReply(raw, unreadableText, log.unreadable, outcomeUnknownText);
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
    { ...options, failureValue: (failure) => transportFailureValue(failure, outcomeUnknownText) },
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
  arg?: unknown;
  /** Set on a settlement that reaches the reducers: another run that will write is still pending. */
  othersPending?: boolean;
  /** Set on a write's settlement when a run started after it has already fulfilled: it leaves the fields as they are. */
  superseded?: boolean;
}

interface PendingRun {
  /** Orders the runs of one store by their start. */
  started: number;
  kind: string;
  /** Started for a customer who has signed out since. */
  stale: boolean;
}

/**
 * Overlapping runs of one operation (a delivery quote for address 1, then for address 2) may settle
 * in any order, and the older reply must not stand for the newer request. Each store keeps the newest
 * run of each operation (of each kind); the settlement of an older run reaches no reducer, so it
 * changes no value, Error or Loading. A write's every run reaches the reducers, so a success is never
 * dropped behind a refused second run; only a run started after it that has already fulfilled keeps
 * its value and Error from being written (a double save whose replies come back in reverse order).
 * Loading stays up while a run that will still write is pending.
 * A customer's run still pending when the customer signs out reaches no reducer: the slices it would
 * write were reset. Whoever awaits a dropped run's dispatch still gets its outcome.
 */
export const newestRunOnly: () => Middleware = () => {
  const pending = new Map<string, Map<unknown, PendingRun>>();
  const newest = new Map<string, unknown>();
  /** For each write, the start of its newest run that has fulfilled. */
  const newestFulfilled = new Map<string, number>();
  let started = 0;

  const willWrite = (operation: string, policy: RunPolicy, id: unknown, run: PendingRun) =>
    !run.stale && (policy.everyRun || newest.get(`${operation}\u0000${run.kind}`) === id);

  return () => (next) => (action) => {
    const { type, meta } = action as { type?: unknown; meta?: RunMeta };
    if (typeof type !== 'string' || !meta?.requestId) return next(action);
    const cut = type.lastIndexOf('/');
    const operation = type.slice(0, cut);
    const policy = policies.get(operation);
    if (!policy) return next(action);
    const runs = pending.get(operation) ?? new Map<unknown, PendingRun>();
    pending.set(operation, runs);
    const id = meta.requestId;

    if (meta.requestStatus === 'pending') {
      const kind = policy.runKind?.(meta.arg) ?? '';
      runs.set(id, { started: (started += 1), kind, stale: false });
      newest.set(`${operation}\u0000${kind}`, id);
      return next(action);
    }

    if (policy.signsOut && meta.requestStatus === 'fulfilled') {
      // Every run for the customer still out was started for the one who has just signed out.
      for (const [name, open] of pending) {
        if (policies.get(name)?.ofCustomer) for (const customerRun of open.values()) customerRun.stale = true;
      }
    }
    const run = runs.get(id);
    runs.delete(id);
    if (!run) return next(action);
    if (!willWrite(operation, policy, id, run)) return action;
    const othersPending = [...runs].some(([other, open]) => willWrite(operation, policy, other, open));
    const superseded = policy.everyRun && (newestFulfilled.get(operation) ?? 0) > run.started;
    if (meta.requestStatus === 'fulfilled' && !superseded) newestFulfilled.set(operation, run.started);
    return next({ ...(action as object), meta: { ...meta, othersPending, superseded } });
  };
};

/**
 * Each run writes when it settles; `newestRunOnly` keeps an older run's settlement away from here and
 * says whether another run that will write is still pending, which keeps Loading up.
 */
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
      const meta = action.meta as RunMeta;
      write(state, loading, Boolean(meta.othersPending));
      if (meta.superseded) return;
      if (value) write(state, value, action.payload);
      onFulfilled?.(state, action.payload, action.meta.arg);
    })
    .addCase(operation.rejected, (state, action) => {
      const meta = action.meta as RunMeta;
      write(state, loading, Boolean(meta.othersPending));
      if (meta.superseded) return;
      if (error) write(state, error, action.payload);
      onRejected?.(state, action.payload);
    });
}
