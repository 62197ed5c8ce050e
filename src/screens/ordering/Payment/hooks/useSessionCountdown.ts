/**
 * The payment session's 300 s countdown. Time spent in the background counts: leaving stores the
 * time and the seconds left, and the return takes the seconds spent away off them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { Logger } from '@/core/logger';
import { redact } from '@/core/redact';
import { type AppStateName, currentAppState, subscribeAppState } from '@/platform/appState';

import {
  restoreAfterBackground,
  SESSION_SECONDS,
  type StoredTimer,
  TIMER_START_KEY,
  TIMER_VALUE_KEY,
  type TimerRestore,
} from '../sessionTimer';

const TICK_MS = 1000;
const inForeground = (state: AppStateName) => state === 'active';

/** Reads the stored countdown and removes it; a failure to read or remove starts the session over. */
async function restoreStoredTimer(): Promise<TimerRestore> {
  let stored: StoredTimer;
  let failure: unknown = 'the stored countdown is not a number';
  try {
    stored = {
      start: await AsyncStorage.getItem(TIMER_START_KEY),
      value: await AsyncStorage.getItem(TIMER_VALUE_KEY),
    };
  } catch (readFailure) {
    stored = 'unreadable';
    failure = readFailure;
  }
  let restore = restoreAfterBackground(stored, Date.now());
  if (restore.kind === 'nothing') return restore;
  if (stored !== 'unreadable') {
    try {
      await AsyncStorage.multiRemove([TIMER_START_KEY, TIMER_VALUE_KEY]);
    } catch (removeFailure) {
      failure = removeFailure;
      restore = { kind: 'failed', remaining: SESSION_SECONDS };
    }
  }
  if (restore.kind === 'failed') Logger.error('Error restoring timer:', redact(failure));
  return restore;
}

export interface SessionCountdown {
  remaining: number;
  /** Stops the countdown for good once a result is known. */
  stop(): void;
}

/**
 * `onTimeout` runs when the countdown reaches 0, whether by its ticks or on a return from the
 * background after the session ran out; `stopped` holds once a result is known.
 */
export function useSessionCountdown(onTimeout: () => void, stopped: RefObject<boolean>): SessionCountdown {
  const [remaining, setShown] = useState(SESSION_SECONDS);
  const left = useRef(SESSION_SECONDS);
  const paused = useRef(false);
  const timeout = useRef(onTimeout);
  useEffect(() => {
    timeout.current = onTimeout;
  }, [onTimeout]);

  useEffect(() => {
    let alive = true;
    const show = (seconds: number) => {
      left.current = seconds;
      setShown(seconds);
      if (seconds <= 0) timeout.current();
    };
    const tick = setInterval(() => {
      if (paused.current || left.current <= 0) return;
      show(left.current <= 1 ? 0 : left.current - 1);
    }, TICK_MS);

    let lastState = currentAppState();
    const handleAppStateChange = async (next: AppStateName) => {
      if (inForeground(lastState) && !inForeground(next)) {
        try {
          await AsyncStorage.setItem(TIMER_START_KEY, String(Date.now()));
          await AsyncStorage.setItem(TIMER_VALUE_KEY, String(left.current));
        } catch {
          // Nothing stored: the countdown goes on from memory, and the next return restores nothing.
          return;
        }
      } else if (!inForeground(lastState) && inForeground(next)) {
        const restore = await restoreStoredTimer();
        if (restore.kind !== 'nothing' && alive) {
          if (!stopped.current) paused.current = false;
          show(restore.remaining);
        }
      }
      lastState = next;
    };
    // One change at a time, so a quick leave-and-return cannot read before the leave has stored.
    let queue = Promise.resolve();
    const unsubscribe = subscribeAppState((next) => {
      queue = queue.then(() => handleAppStateChange(next));
    });
    return () => {
      alive = false;
      clearInterval(tick);
      unsubscribe();
    };
  }, [stopped]);

  const stop = useCallback(() => {
    paused.current = true;
  }, []);
  return { remaining, stop };
}
