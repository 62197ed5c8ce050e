/** Test harness for the store's operations: a fresh store over the real client and a scripted HTTP layer. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosResponse } from 'axios';

import {
  scriptedAdapter,
  type ScriptedReply,
  type SentRequest,
} from '@/services/__fixtures__/scriptedAdapter';
import { deleteSecureItem } from '@/platform/secureStore';
import { apiClient } from '@/services';

import { PASSWORD_SECURE_KEY } from '../account/signInStorage';
import { makeStore, type PreloadedState } from '../store';

export { okReply } from '@/services/__fixtures__/scriptedAdapter';

export const TOKEN = '0123456789abcdef0123456789abcdef';

/** Answers every request of the shared client from the script; the last reply repeats. */
export function scriptService(...script: ScriptedReply[]): SentRequest[] {
  const { adapter, sent } = scriptedAdapter(...script);
  apiClient.defaults.adapter = adapter;
  return sent;
}

/** Holds every request of the shared client until the test answers it (with an `ApiReply`), in any order. */
export function holdReplies(): ((apiReply: unknown) => void)[] {
  const waiting: ((apiReply: unknown) => void)[] = [];
  apiClient.defaults.adapter = (config) =>
    new Promise<AxiosResponse>((resolve) => {
      waiting.push((apiReply) =>
        resolve({ status: 200, statusText: '', headers: {}, config, data: { d: apiReply } }),
      );
    });
  return waiting;
}

export interface ConsoleLine {
  channel: 'log' | 'info' | 'warn' | 'error' | 'debug';
  text: string;
  values: unknown[];
}

/** Everything written to the console while a test runs, and a quiet console. */
export function captureConsole(): ConsoleLine[] {
  const lines: ConsoleLine[] = [];
  for (const channel of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, channel).mockImplementation((...args: unknown[]) => {
      const [text, ...values] = args;
      lines.push({ channel, text: String(text), values });
    });
  }
  return lines;
}

export async function freshStore(preloadedState?: PreloadedState) {
  await AsyncStorage.clear();
  await deleteSecureItem(PASSWORD_SECURE_KEY);
  await AsyncStorage.setItem('token', TOKEN);
  return makeStore(preloadedState);
}
