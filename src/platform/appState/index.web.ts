/** In a browser the app is in the background while its tab is hidden. */
import type { AppStateApi, AppStateName } from './types';

export type { AppStateName } from './types';

const nameNow = (): AppStateName => (document.visibilityState === 'hidden' ? 'background' : 'active');

export const currentAppState = nameNow satisfies AppStateApi['currentAppState'];

export const subscribeAppState = ((listener) => {
  const report = () => listener(nameNow());
  document.addEventListener('visibilitychange', report);
  return () => document.removeEventListener('visibilitychange', report);
}) satisfies AppStateApi['subscribeAppState'];
