export type AppStateName = 'active' | 'inactive' | 'background';

export interface AppStateApi {
  /** Whether the app is in the foreground now. */
  currentAppState(): AppStateName;
  /** Calls `listener` with each change between foreground and background; the result ends it. */
  subscribeAppState(listener: (state: AppStateName) => void): () => void;
}
