/**
 * Every cart operation waits for the one before it to finish: its action reduced and, for the
 * changes, its write stored. So a load cannot read a list that a change is still writing, a change
 * cannot be undone by a load that was already reading, and writes reach storage in the order of
 * the changes. Waiting on the outer thunk (not on the payload promise) matters: the settled action
 * reaches the reducer a few turns after the payload resolves, and the next operation reads the slice.
 */
import { unwrapResult, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';
import type { Operation } from '@/state/operation';

import { saveCartToStorage } from './cartStorage';
import type { CartItem } from './types';

export interface CartSliceState {
  items: CartItem[];
}

export interface CartRootState {
  cart: CartSliceState;
}

type CartDispatch = ThunkDispatch<CartRootState, unknown, UnknownAction>;

type SettledAction<Value, Arg> =
  ReturnType<Operation<Value, Arg>['fulfilled']> | ReturnType<Operation<Value, Arg>['rejected']>;

export type QueuedResult<Value, Arg> = Promise<SettledAction<Value, Arg>> & { unwrap(): Promise<Value> };

export interface QueueOptions<Arg, OuterArg> {
  /** When the list is written after a fulfilled run: always, or only when the run changed it. */
  writes?: 'always' | 'whenChanged';
  /** Logs the whole list before writing it. */
  logSaving?: boolean;
  /** Works out the operation's argument at its turn, from the slice as the run before left it. */
  argAtTurn?: (arg: OuterArg, state: CartRootState) => Arg;
}

// One queue per store; the thunk middleware hands every thunk the store's own getState.
const tails = new WeakMap<object, Promise<void>>();

export function queued<Value, Arg, OuterArg = Arg>(
  operation: Operation<Value, Arg>,
  { writes, logSaving, argAtTurn }: QueueOptions<Arg, OuterArg> = {},
) {
  // The thunk's call signature depends on Arg; for dispatching it is just a thunk of Arg.
  const startOperation = operation as unknown as (arg: Arg) => UnknownAction;
  const start = (arg: OuterArg) => (dispatch: CartDispatch, getState: () => CartRootState) => {
    let before: CartItem[] = [];
    const settled = (tails.get(getState) ?? Promise.resolve()).then(() => {
      before = getState().cart.items;
      const turnArg = argAtTurn ? argAtTurn(arg, getState()) : (arg as unknown as Arg);
      return dispatch(startOperation(turnArg)) as unknown as Promise<SettledAction<Value, Arg>>;
    });
    const done = settled
      .then(async (action) => {
        const after = getState().cart.items;
        const changed = writes === 'always' || (writes === 'whenChanged' && after !== before);
        if (action.meta.requestStatus !== 'fulfilled' || !writes || !changed) return;
        // The whole list as masked text is costly on a long cart: built only when the line is written.
        if (logSaving && Logger.writes('info'))
          Logger.info('Saving cart to storage:', redact(JSON.stringify(after)));
        // A failed write is logged by saveCartToStorage and not retried; the slice keeps the change.
        await saveCartToStorage(after).catch(() => undefined);
      })
      .catch((error: unknown) => Logger.error('Failed to run cart operation:', redact(error)));
    tails.set(getState, done);
    return Object.assign(settled, { unwrap: () => settled.then((action) => unwrapResult(action) as Value) });
  };
  const { typePrefix, pending, fulfilled, rejected } = operation;
  return Object.assign(start, { typePrefix, pending, fulfilled, rejected });
}
