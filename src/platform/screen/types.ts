export interface ScreenApi {
  /** Height of the whole display surface the app draws on, status and system bars included. */
  screenHeight(): number;
}
