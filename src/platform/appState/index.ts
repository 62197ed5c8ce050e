/** The phone's foreground and background changes, through React Native's AppState. */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppStateApi, AppStateName } from './types';

export type { AppStateName } from './types';

// "unknown" and "extension" (iOS) are neither in front nor hidden; they count as in front.
const nameOf = (status: AppStateStatus): AppStateName =>
  status === 'inactive' || status === 'background' ? status : 'active';

export const currentAppState = (() => nameOf(AppState.currentState)) satisfies AppStateApi['currentAppState'];

export const subscribeAppState = ((listener) => {
  const subscription = AppState.addEventListener('change', (status) => listener(nameOf(status)));
  return () => subscription.remove();
}) satisfies AppStateApi['subscribeAppState'];
