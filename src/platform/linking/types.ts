export interface LinkingApi {
  /** Hands an address to the system (store page, dialer, browser). Rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
  /** Whether something on this device can open the address (a dialer for "tel:"). */
  canOpenURL(url: string): Promise<boolean>;
}
