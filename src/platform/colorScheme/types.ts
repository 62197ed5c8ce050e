export interface ColorSchemeApi {
  /** Makes the whole app draw in the light scheme, whatever the system is set to. */
  forceLightColorScheme(): void;
}
